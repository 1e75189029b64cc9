/*
 * Runs the check-out guard against a fake clock and checks its outcomes: a refusal with an error
 * message, a silent pass, and a question whose answer decides. setUp renders a DialogPresenter on
 * the same dialog stack that the guard receives, so a question really appears on the screen and
 * can be pressed. Snack bar requests are collected in an array instead of being drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Blip } from '@/api/models/Blip';
import { Translations } from '@/l10n/Translations';
import type { SnackBarRequest } from '@/core/UiContext';
import { ShiftCheckoutMixin } from '@/widgets/work/ShiftCheckoutMixin';
import { FakeClock } from '@/platform/clock/FakeClock';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';

const CHECKED_IN = new Date('2026-03-02T08:00:00Z');

/**
 * The clock is set to the check-in plus the given milliseconds: 120_001 makes it 08:02:00.001Z.
 * Presenter and context must share one stack, or the dialog would be asked for and not drawn.
 */
async function setUp(millisecondsAfterCheckIn: number) {
  const stack = new DialogStack();
  render(<DialogPresenter stack={stack} />);
  const snackBars: SnackBarRequest[] = [];
  const context = {
    dialogs: stack,
    translations: await Translations.load({ languageCode: 'en', countryCode: 'GB' }),
    snackBars: { showSnackBar: (request: SnackBarRequest) => void snackBars.push(request) },
  };
  const clock = new FakeClock(CHECKED_IN.getTime() + millisecondsAfterCheckIn);
  const blip = new Blip({ inAt: CHECKED_IN });
  return { context, clock, blip, snackBars };
}

describe('the check-out guard', () => {
  it.each([
    ['119 s', 119_000, false],
    ['exactly 120 s', 120_000, false],
    ['120.001 s', 120_001, true],
    ['121 s', 121_000, true],
  ])('after %s without a confirmation asked', async (_label, after, allowed) => {
    const { context, clock, blip, snackBars } = await setUp(after);
    await expect(ShiftCheckoutMixin.canCheckOut(blip, context, false, clock)).resolves.toBe(
      allowed,
    );
    expect(screen.queryByTestId('QuorinDialog')).toBeNull();
    expect(snackBars).toEqual(
      allowed
        ? []
        : [
            {
              kind: 'error',
              durationMs: 3000,
              message:
                'It is not possible to check out within the first 2 minutes after check-in. Please try again later',
            },
          ],
    );
  });

  // On the account's clock: Brussels skips from 02:00 to 03:00 that night.
  it.each([
    [
      'a minute that reads an hour',
      new Date(2027, 2, 28, 1, 59, 30),
      new Date(2027, 2, 28, 3, 0, 30),
      false,
    ],
    [
      'three minutes over the change',
      new Date(2027, 2, 28, 1, 59),
      new Date(2027, 2, 28, 3, 2),
      true,
    ],
  ])('counts real time over a clock change: %s', async (_label, inAt, now, allowed) => {
    // setUp serves just for the context here; check-in and clock come from the row. From 01:59:30
    // to 03:00:30 the wall clock moves 61 minutes but one real minute passes, which is too early.
    // From 01:59 to 03:02 is three real minutes, so that check-out is allowed.
    const { context } = await setUp(0);
    await expect(
      ShiftCheckoutMixin.canCheckOut(new Blip({ inAt }), context, false, new FakeClock(now)),
    ).resolves.toBe(allowed);
  });

  it.each([
    ['Yes', 'dialogConfirmButton', true],
    ['No', 'dialogCancelButton', false],
    ['dismissing', 'dialogBarrier', false],
  ])('asks for a confirmation when the tenant wants one: %s', async (_label, button, result) => {
    const { context, clock, blip, snackBars } = await setUp(121_000);
    // The guard's promise stays open until a button is pressed, so it is kept here and awaited
    // after the press. Awaiting it inside the first act would hang the test.
    let answer: Promise<boolean> = Promise.resolve(false);
    // The dialog is drawn as the question is asked.
    await act(async () => {
      answer = ShiftCheckoutMixin.canCheckOut(blip, context, true, clock);
    });
    expect(await screen.findByText('Are you sure you want to check out?')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await expect(answer).resolves.toBe(result);
    // Declining is a choice of the user and not an error, so "No" and dismissing show no message
    // either.
    expect(snackBars).toEqual([]);
  });
});
