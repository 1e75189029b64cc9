import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { ActionButton } from '@/widgets/ActionButton';
import { IconButtonWithBadge } from '@/widgets/IconButtonWithBadge';
import { LongHoldButton } from '@/widgets/LongHoldButton';
import { QuorinButton } from '@/widgets/QuorinButton';
import { WidgetThemeProvider } from '@/widgets/theme/WidgetTheme';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ActionButton', () => {
  const theme = { primary: 0xff112233, onPrimary: 0xffffffff, secondary: 0xff1a237e };

  it.each([
    ['no action', 'rgba(158, 158, 158, 1)', { color: 0xffffeb3b }],
    ['outlined', 'rgba(0, 0, 0, 0)', { isOutlined: true, onPressed: () => {} }],
    ['loading', 'rgba(158, 158, 158, 1)', { isLoading: true, onPressed: () => {} }],
    ['plain', 'rgba(26, 35, 126, 1)', { onPressed: () => {} }],
  ])('%s has background %s', (_name, background, props) => {
    render(
      <WidgetThemeProvider theme={theme}>
        <ActionButton testID="button" label="Go" {...props} />
      </WidgetThemeProvider>,
    );
    expect(styleOf('button').backgroundColor).toBe(background);
  });

  it('outlines an outlined button in its colour', () => {
    render(
      <ActionButton
        testID="button"
        label="Go"
        isOutlined
        color={0xff2196f3}
        onPressed={jest.fn()}
      />,
    );
    expect(styleOf('button')).toEqual(
      expect.objectContaining({ borderWidth: 1, borderColor: 'rgba(33, 150, 243, 1)' }),
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(
      'rgba(33, 150, 243, 1)',
    );
  });

  it.each([
    ['light yellow', 0xffffeb3b, 'rgba(0, 0, 0, 1)'],
    ['dark blue', 0xff1a237e, 'rgba(255, 255, 255, 1)'],
  ])('labels a %s button in the contrasting colour', (_name, color, label) => {
    render(<ActionButton label="Go" color={color} onPressed={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  it('ignores presses while loading and shows only the spinner', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <ActionButton testID="button" label="Send" isLoading onPressed={onPressed} />,
    );
    expect(screen.queryByText('Send')).toBeNull();
    // Drawn, though kept from the screen reader: the button says it is busy.
    expect(
      screen.getByTestId('QuorinProgressIndicator', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).not.toHaveBeenCalled();
    rerender(<ActionButton testID="button" label="Send" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('QuorinButton', () => {
  it.each([
    ['default', 'rgba(67, 69, 78, 1)', 'rgba(255, 255, 255, 1)', undefined, true],
    ['white', 'rgba(255, 255, 255, 1)', 'rgba(67, 69, 78, 1)', 0xffffffff, true],
    ['disabled', 'rgba(158, 158, 158, 1)', 'rgba(255, 255, 255, 1)', undefined, false],
  ])('%s: background %s, text %s', (_name, background, text, color, enabled) => {
    render(
      <QuorinButton
        testID="button"
        label="Next"
        {...(color !== undefined ? { color } : {})}
        {...(enabled ? { onPressed: jest.fn() } : {})}
      />,
    );
    expect(styleOf('button').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(text);
  });
});

describe('LongHoldButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderButton() {
    const onHoldFinished = jest.fn();
    render(
      <LongHoldButton
        testID="hold"
        label="Stop shift"
        color={0xfff44336}
        onHoldFinished={onHoldFinished}
      />,
    );
    return onHoldFinished;
  }

  const touch = {
    nativeEvent: {
      timestamp: 0,
      pageX: 0,
      pageY: 0,
      locationX: 0,
      locationY: 0,
      touches: [],
      changedTouches: [],
    },
    persist: () => {},
    currentTarget: { measure: () => {} },
  };

  it('reports false when released before the fill completes', () => {
    const onHoldFinished = renderButton();
    fireEvent(screen.getByTestId('hold'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByTestId('hold'), 'pressOut');
    expect(onHoldFinished.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onHoldFinished.mock.calls).toEqual([[false]]);
  });

  it('reports false when the system takes the press away', () => {
    const onHoldFinished = renderButton();
    const host = screen.getByTestId('hold');
    fireEvent(host, 'responderGrant', touch);
    act(() => jest.advanceTimersByTime(500));
    fireEvent(host, 'responderTerminate', touch);
    act(() => jest.advanceTimersByTime(2000));
    expect(onHoldFinished.mock.calls).toEqual([[false]]);
  });

  it('reports true once after a full hold, then starts from empty again', () => {
    const onHoldFinished = renderButton();
    fireEvent(screen.getByTestId('hold'), 'pressIn');
    act(() => jest.advanceTimersByTime(1499));
    expect(onHoldFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHoldFinished.mock.calls).toEqual([[true]]);
    fireEvent(screen.getByTestId('hold'), 'pressOut');
    expect(onHoldFinished.mock.calls).toEqual([[true]]);

    fireEvent(screen.getByTestId('hold'), 'pressIn');
    act(() => jest.advanceTimersByTime(1499));
    expect(onHoldFinished).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onHoldFinished.mock.calls).toEqual([[true], [true]]);
  });
});

describe('IconButtonWithBadge', () => {
  it('shows the unread count only from 1 on', () => {
    const counts = new BehaviorSubject<number | null>(0);
    render(<IconButtonWithBadge unreadCounts={counts} onPress={jest.fn()} />);
    expect(screen.queryByTestId('unreadBadge')).toBeNull();
    act(() => counts.next(12));
    expect(screen.getByTestId('unreadBadge')).toHaveTextContent('12');
    act(() => counts.next(null));
    expect(screen.queryByTestId('unreadBadge')).toBeNull();
  });
});
