/*
 * Renders small profile controls inside the localization and UI context providers and checks what
 * they show and which callbacks they fire. show does the first render through wrap, and queries
 * then go through the shared screen object. The translations are loaded once before the tests and
 * used by each render. The cases cover texts that should vanish, a save button that must not
 * react, the choice between a stored and a local picture, and callbacks to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UploadValue } from '@/api/models/UploadValue';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import { ClearAllButton } from '@/widgets/options/ClearAllButton';
import {
  RequiredErrorText,
  UploadValueNameText,
} from '@/pages/profile-properties/widget/ProfileTexts';
import { SaveButton } from '@/pages/profile-properties/widget/SaveButton';
import { SelectedOptionChip } from '@/widgets/options/SelectedOptionChip';
import { UploadedAttachment } from '@/pages/profile-properties/widget/UploadedAttachment';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

let translations: Translations;
// Loading is asynchronous and must finish before the first render, because wrap reads the variable
// when it is called.
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Kept apart from show because rerender replaces the whole tree: a later element has to be wrapped
 * in the same providers again, or it would lose its context.
 */
function wrap(element: ReactElement) {
  return (
    <AppLocalizationProvider
      value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
    >
      <UiContextProvider>{element}</UiContextProvider>
    </AppLocalizationProvider>
  );
}

const show = (element: ReactElement) => render(wrap(element));

describe('small profile controls', () => {
  // The keys only satisfy the rule that elements in an array need one; each case renders a single
  // element.
  it.each([
    ['no file name', <UploadValueNameText key="1" fileName={null} />, 'uploadValueName'],
    ['an empty file name', <UploadValueNameText key="2" fileName="" />, 'uploadValueName'],
    [
      'a hidden required error',
      <RequiredErrorText key="3" visible={false} text="Required" />,
      'requiredErrorText',
    ],
  ])('%s takes no room', (_case, element, testID) => {
    show(element);
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw, so absence
    // has to be checked with the query form.
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('Save while loading shows only the spinner and cannot be pressed', () => {
    const onPressed = jest.fn();
    // The handler is real here, so only the loading state can keep the press from reaching it.
    const { rerender } = show(<SaveButton onPressed={onPressed} isLoading />);
    expect(screen.UNSAFE_getAllByType(QuorinProgressIndicator)).toHaveLength(1);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('profileSaveButton'));
    expect(onPressed).not.toHaveBeenCalled();
    // Loading is now off and the handler is null: the label returns, and pressing must do nothing
    // rather than fail.
    rerender(wrap(<SaveButton onPressed={null} isLoading={false} />));
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileSaveButton'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('an attachment with an address shows the stored picture, not the local file', async () => {
    const onDelete = jest.fn();
    show(
      <UploadedAttachment
        onDelete={onDelete}
        uploadValue={
          new UploadValue({
            url: 'https://files.example/proof.png',
            localFile: 'file:///cache/proof.png',
            filename: 'proof.png',
          })
        }
      />,
    );
    // The picture loads after the first drawing.
    await act(async () => undefined);
    // Both an address and a local file are given, so finding the url container and no file
    // container shows that the address takes precedence.
    expect(screen.getByTestId('imageContainerUrl')).toBeOnTheScreen();
    expect(screen.queryByTestId('imageContainerFile')).toBeNull();
    expect(screen.getByTestId('uploadValueName')).toHaveTextContent('proof.png');
    // The remove control belongs to the picture container, so this also checks that onDelete is
    // passed down to it.
    fireEvent.press(screen.getByTestId('imageContainerRemove'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('the chip and Clear all call their owners', () => {
    const onDeleted = jest.fn();
    const onTap = jest.fn();
    show(
      <>
        <SelectedOptionChip label="First aid" onDeleted={onDeleted} />
        <ClearAllButton onTap={onTap} />
      </>,
    );
    expect(screen.getByText('Clear all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectedOptionChip-delete'));
    fireEvent.press(screen.getByTestId('clearAllButton'));
    // Comparing both counts as a pair catches a press that fires twice as well as one that never
    // arrives.
    expect([onDeleted.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});
