import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { useObservable } from '@/core/useObservable';

function Counter({ stream }: { stream: Observable<number> }) {
  const count = useObservable(stream, -1);
  return <Text testID="count">{count}</Text>;
}

describe('useObservable', () => {
  it('shows the initial value until the stream delivers, then every new value', () => {
    const stream = new Subject<number>();
    render(<Counter stream={stream} />);
    expect(screen.getByTestId('count')).toHaveTextContent('-1');

    act(() => stream.next(1));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    act(() => stream.next(2));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it('shows a replaying stream’s latest value and unsubscribes on unmount', () => {
    const stream = new BehaviorSubject(7);
    const { unmount } = render(<Counter stream={stream} />);
    expect(screen.getByTestId('count')).toHaveTextContent('7');

    unmount();
    expect(stream.observed).toBe(false);
  });

  it('follows a replaced stream and leaves the old one', () => {
    const first = new BehaviorSubject(1);
    const second = new BehaviorSubject(20);
    function Switcher() {
      const [stream, setStream] = useState<Observable<number>>(first);
      return (
        <>
          <Pressable testID="switch" onPress={() => setStream(second)} />
          <Counter stream={stream} />
        </>
      );
    }
    render(<Switcher />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('count')).toHaveTextContent('20');
    expect(first.observed).toBe(false);

    act(() => first.next(3));
    expect(screen.getByTestId('count')).toHaveTextContent('20');
  });
});
