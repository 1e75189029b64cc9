/*
 * Checks in a web DOM which gestures dismiss a dialog under different options. A real dialog stack
 * and presenter show a month picker, then a tap on the barrier and an Escape follow in that order,
 * and the step during which the dialog's promise resolves is recorded.
 */
import { act } from 'react';

import { Translations } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { DialogPresenter, DialogStack, type DialogOptions } from '@/widgets/DialogPresenter';
import { MonthPickerDialog } from '@/widgets/MonthPickerDialog';

import { byTestId, endModalAnimations, renderInDom } from '../../test/webDom';

/**
 * Loaded once, before the first test; the provider in dismiss needs it.
 */
let translations: Translations;

beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

// A month picker shown with the options, then a tap beside it and Escape: which one closed it.
async function dismiss(options: DialogOptions): Promise<string[]> {
  const stack = new DialogStack();
  renderInDom(
    <AppLocalizationProvider
      value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
    >
      <DialogPresenter stack={stack} />
    </AppLocalizationProvider>,
  );
  const closedBy: string[] = [];
  // Read when the promise resolves, not when the dialog opens, so the entry names the gesture in
  // progress at that moment.
  let step = 'shown';
  await act(async () => {
    void stack
      .showDialog<Date>(
        (close) => <MonthPickerDialog initial={new Date(2026, 11, 1)} onClose={close} />,
        options,
      )
      .then((month) => closedBy.push(`${step}:${String(month)}`));
  });
  // The opening animation is finished before the first gesture, so both act on a fully shown
  // dialog.
  endModalAnimations();
  step = 'tap beside';
  // The barrier answers a press as a touch does, not a click.
  await act(async () => {
    const barrier = byTestId('dialogBarrier');
    barrier.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    barrier.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
  });
  // If the tap already closed the dialog, Escape adds nothing, since a dialog resolves once. An
  // empty result means it outlasted both.
  step = 'Escape';
  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
  return closedBy;
}

describe('what dismisses a dialog', () => {
  // In the second row backDismissible is not given and takes the value of barrierDismissible,
  // false, so Escape is ignored too. The third row sets it apart from the barrier.
  it.each<[string, DialogOptions, string[]]>([
    ['by default, a tap beside it', {}, ['tap beside:undefined']],
    ['kept from taps beside, also from back', { barrierDismissible: false }, []],
    [
      'kept from taps beside, left by back',
      { barrierDismissible: false, backDismissible: true },
      ['Escape:undefined'],
    ],
  ])('%s', async (_name, options, expected) => {
    expect(await dismiss(options)).toEqual(expected);
  });
});
