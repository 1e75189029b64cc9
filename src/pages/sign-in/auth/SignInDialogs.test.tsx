/*
 * Shows each application dialog through a fake context's outlet and checks its texts, the absence
 * of a cancel button and that the one button resolves the promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Translations } from '@/l10n/Translations';
import {
  showPendingApplicationDialog,
  showRejectedApplicationDialog,
} from '@/pages/sign-in/auth/SignInDialogs';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';

describe('application dialogs', () => {
  it.each([
    ['pending', showPendingApplicationDialog, 'Your application is pending'],
    ['rejected', showRejectedApplicationDialog, 'Your application has been rejected'],
  ])('the %s dialog shows its title and closes with its one button', async (_kind, show, title) => {
    const translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    const ui = createFakeUiContext(translations);
    render(<ui.DialogOutlet />);
    let closed = false;
    // The promise settles only after the press further down, so it is left running here; awaiting
    // it inside act would block the test before the button could be pressed.
    await act(async () => {
      void show(ui).then(() => (closed = true));
    });

    expect(screen.getByText('✋')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('dialogCancelButton')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('I understand')));
    expect(closed).toBe(true);
  });
});
