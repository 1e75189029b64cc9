import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import { ValueNotifier } from '@/core/ValueNotifier';

class Greeting {
  constructor(readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof Greeting && other.name === this.name;
  }
}

describe('ValueListenableBinder', () => {
  it('rebuilds on an unequal value only, and hands the fixed child to every build', () => {
    const notifier = new ValueNotifier(new Greeting('Ada'));
    const builder = jest.fn((greeting: Greeting, child?: React.ReactNode) => (
      <>
        <Text testID="greeting">Hello {greeting.name}</Text>
        {child}
      </>
    ));
    render(
      <ValueListenableBinder listenable={notifier} builder={builder}>
        <Text>footer</Text>
      </ValueListenableBinder>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.getByText('footer')).toBeOnTheScreen();
    const builds = builder.mock.calls.length;

    act(() => {
      notifier.value = new Greeting('Ada');
    });
    expect(builder.mock.calls.length).toBe(builds);

    act(() => {
      notifier.value = new Greeting('Grace');
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(screen.getByText('footer')).toBeOnTheScreen();
  });

  it('stops listening when it goes away', () => {
    const notifier = new ValueNotifier(1);
    const { unmount } = render(
      <ValueListenableBinder listenable={notifier} builder={(value) => <Text>{value}</Text>} />,
    );
    const removeListener = jest.spyOn(notifier, 'removeListener');
    unmount();
    expect(removeListener).toHaveBeenCalled();
  });
});
