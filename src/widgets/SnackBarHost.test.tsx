import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarPresenter, SnackBarQueue } from '@/widgets/SnackBarHost';
import { SnackBarType } from '@/widgets/SnackBarType';
import { glyphText } from '@/widgets/icons/MdiIcon';

import { iconQuery } from '../../test/icons';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function host() {
  const queue = new SnackBarQueue();
  render(<SnackBarPresenter queue={queue} />);
  return { queue, context: { snackBars: queue } };
}

describe('snack bars', () => {
  it('shows them one after another, each for its own time', () => {
    const { context } = host();
    act(() => {
      showSnackBar(context, 'Saved', SnackBarType.success);
      showSnackBar(context, 'Offline', SnackBarType.error, { durationMs: 3000 });
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Offline')).toBeNull();

    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Offline')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('tells one failure that several loads meet once, while it is shown or waiting', () => {
    const { context, queue } = host();
    act(() => {
      showSnackBar(context, 'Offline', SnackBarType.error);
      showSnackBar(context, 'Saved', SnackBarType.success);
      showSnackBar(context, 'Offline', SnackBarType.error);
      showSnackBar(context, 'Saved', SnackBarType.success);
    });
    const told: string[] = [];
    for (let bar = queue.current; bar !== null; bar = queue.current) {
      told.push(bar.message);
      act(() => queue.hideCurrent());
    }
    expect(told).toEqual(['Offline', 'Saved', 'Saved']);

    // Once gone, the same failure met again is told again.
    act(() => showSnackBar(context, 'Offline', SnackBarType.error));
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it.each([
    [SnackBarType.info, 'rgba(215, 232, 255, 1)', 'rgba(56, 139, 255, 1)', 0xf02fc],
    [SnackBarType.success, 'rgba(214, 243, 224, 1)', 'rgba(90, 208, 133, 1)', 0xf05e0],
    [SnackBarType.error, 'rgba(251, 212, 212, 1)', 'rgba(238, 84, 84, 1)', 0xf0159],
    [SnackBarType.warning, 'rgba(255, 223, 210, 1)', 'rgba(255, 127, 75, 1)', 0xf0028],
  ])('draws a %s notice in its colours and icon', (type, background, foreground, icon) => {
    const { context } = host();
    act(() => showSnackBar(context, 'Notice', type));
    const bar = screen.getByTestId(`snackBar-${type.kind}`);
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Notice').props.style).color).toBe(foreground);
    expect(screen.getByText(glyphText(icon), iconQuery)).toBeTruthy();
  });

  it('runs the action once, closes the bar and moves on to the next', () => {
    const { context } = host();
    const action = jest.fn();
    act(() => {
      showSnackBar(context, 'Applied', SnackBarType.success, {
        durationMs: 10_000,
        action,
        actionLabel: 'Show',
      });
      showSnackBar(context, 'Next one', SnackBarType.info);
    });
    fireEvent.press(screen.getByText('Show'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Applied')).toBeNull();
    expect(screen.getByText('Next one')).toBeTruthy();
    // The first bar's timer must not cut the second one short.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Next one')).toBeTruthy();
  });

  it('has no action button without both the action and its label', () => {
    const { context } = host();
    act(() => showSnackBar(context, 'Plain', SnackBarType.info, { actionLabel: 'Show' }));
    expect(screen.queryByText('Show')).toBeNull();
  });
});
