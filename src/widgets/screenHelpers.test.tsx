import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Translations } from '@/l10n/Translations';
import {
  calculateCalendarHeight,
  getCalendarTileAspectRatio,
  getErrorMessage,
  parseHtmlString,
  showAndGetConfirmCancelDialogResult,
} from '@/widgets/screenHelpers';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';

describe('screen helpers', () => {
  it.each([
    [1200, 800, 800 / 1.35, 1.9],
    [800, 800, 800 / 1.8, 1.2],
    [500, 800, 800 / 2.3, 1.2],
    [800, 600, 600 / 2.2, 1.2],
    [800, 450, 400, 2],
    [360, 640, 640 / 1.75, 1],
  ])('a %d x %d screen', (width, height, calendarHeight, ratio) => {
    expect(calculateCalendarHeight({ width, height })).toBeCloseTo(calendarHeight);
    expect(getCalendarTileAspectRatio({ width, height })).toBe(ratio);
  });

  it('reads a lost connection as the offline message in the current language', async () => {
    const context = {
      translations: await Translations.load({ languageCode: 'nl', countryCode: 'NL' }),
    };
    expect(getErrorMessage(context, new Error('SocketException: refused'))).toBe(
      'Je lijkt offline te zijn. Probeer het later opnieuw...',
    );
    expect(getErrorMessage(context, 'Not found')).toBe('Not found');
  });

  it.each([
    ['<p>Hello &lt;b&gt;world&lt;/b&gt;</p>', 'Hello world'],
    [
      '<html><head><title>T</title></head><body><p>Caf&#233; &amp; co</p></body></html>',
      'Café & co',
    ],
    ['<script>alert(1)</script>plain', 'plain'],
    ['', ''],
  ])('%j as text', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});

describe('showAndGetConfirmCancelDialogResult', () => {
  it.each([
    ['confirm', 'Camera', true],
    ['cancel', 'Gallery', false],
  ])('%s gives %s', async (_name, press, expected) => {
    const dialogs = new DialogStack();
    render(<DialogPresenter stack={dialogs} />);
    let answer: unknown = 'pending';
    act(() => {
      void showAndGetConfirmCancelDialogResult(
        'Gallery',
        'Camera',
        { dialogs },
        'Choose an action',
      ).then((value) => (answer = value));
    });
    fireEvent.press(await screen.findByText(press));
    await act(async () => undefined);
    expect(answer).toBe(expected);
  });
});
