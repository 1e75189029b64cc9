/*
 * Checks which segments the enrolment progress bar draws, how wide each one is and which of its
 * ends are curved. A table of counts drives one test body: it renders the bar, reads each
 * segment's flattened style by test id and compares it with the expected shape, where null means
 * not drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UiContextProvider } from '@/widgets/UiContextProvider';
import { EnrolmentProgressBar } from '@/pages/planning/EnrolmentProgressBar';
import { DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarQueue } from '@/widgets/SnackBarHost';

/**
 * Derives the open count as FillState does: 3 registered of 5 gives 5 - 3 - 0 = 2.
 */
function show(registered: number, unconfirmed: number, needed: number) {
  render(
    <UiContextProvider hosts={{ snackBars: new SnackBarQueue(), dialogs: new DialogStack() }}>
      <EnrolmentProgressBar
        registeredCount={registered}
        unconfirmedCount={unconfirmed}
        neededCount={needed}
        openCount={needed - registered - unconfirmed}
      />
    </UiContextProvider>,
  );
}

// Each drawn segment: its width share, its number and which ends are curved.
function segment(testID: string) {
  // The query form returns null for an absent segment instead of throwing, so the table can expect
  // null.
  const found = screen.queryByTestId(testID);
  if (found === null) return null;
  // The segment's style is an array; flattening merges it into one object whose fields can be
  // read.
  const style = StyleSheet.flatten(found.props.style);
  return {
    flex: style.flex as number,
    left: (style.borderTopLeftRadius as number) > 0,
    right: (style.borderTopRightRadius as number) > 0,
  };
}

describe('EnrolmentProgressBar', () => {
  // In the over-filled row the open count is 5 - 6 - 1 = -2, so no grey segment is expected and
  // orange takes the curved right end.
  it.each([
    [
      '3 of 5',
      3,
      0,
      5,
      { flex: 3, left: true, right: true },
      null,
      { flex: 2, left: false, right: true },
    ],
    ['only unconfirmed', 0, 2, 2, null, { flex: 2, left: true, right: true }, null],
    ['all open', 0, 0, 4, null, null, { flex: 4, left: true, right: true }],
    ['nothing', 0, 0, 0, null, null, null],
    [
      'over-filled',
      6,
      1,
      5,
      { flex: 6, left: true, right: false },
      { flex: 1, left: false, right: true },
      null,
    ],
  ])('%s', (_name, registered, unconfirmed, needed, blue, orange, grey) => {
    show(registered, unconfirmed, needed);
    expect(segment('registeredSegment')).toEqual(blue);
    expect(segment('unconfirmedSegment')).toEqual(orange);
    expect(segment('openSegment')).toEqual(grey);
    // The total is the needed number, not the number enrolled: the over-filled row shows 5, not 7.
    expect(screen.getByText(`Total: ${needed}`)).toBeOnTheScreen();
  });
});
