import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentToAccept } from '@/api/models/DocumentToAccept';
import { catalogueLocaleNames } from '@/l10n/catalogueLoaders';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { Translations } from '@/l10n/Translations';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';
import {
  AcceptDocumentsDialog,
  showAcceptDocumentsDialog,
} from '@/widgets/documents/AcceptDocumentsDialog';
import type { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';

const translations = new Translations();

const documents = [
  DocumentToAccept.fromJson({
    id: 11,
    name_i18n: { en: 'Privacy policy', nl: 'Privacybeleid', fr: 'Politique de confidentialité' },
    urls: [
      { language: 'en', url: 'https://example.com/privacy-en.pdf' },
      { language: 'nl', url: 'https://example.com/privacy-nl.pdf' },
    ],
    must_accept_explicitly: true,
  }),
  DocumentToAccept.fromJson({ id: 12, name_i18n: { en: 'House rules' }, urls: [] }),
  DocumentToAccept.fromJson({
    id: 13,
    name_i18n: { en: 'Code of conduct', de: 'Verhaltenskodex' },
    urls: [{ language: 'en', url: 'javascript:alert(1)' }],
  }),
];

function show(languageCode: string | null, openUrl = jest.fn(async () => undefined)) {
  const stack = new DialogStack();
  render(<DialogPresenter stack={stack} />);
  let result!: Promise<AcceptDocumentsDialogResult | undefined>;
  act(() => {
    result = showAcceptDocumentsDialog(stack, { documents, translations, languageCode, openUrl });
  });
  return { stack, result, openUrl };
}

describe('AcceptDocumentsDialog', () => {
  it.each([
    ['nl', 'Privacybeleid', 'Privacy policy'],
    ['fr', 'Politique de confidentialité', 'Privacy policy'],
    ['es', 'Privacy policy', 'Privacy policy'],
    [null, 'Privacy policy', 'Privacy policy'],
  ])(
    'with language %p titles the row %p over its English name',
    (languageCode, title, subtitle) => {
      show(languageCode);

      expect(screen.getByTestId('documentTitle-0')).toHaveTextContent(title);
      expect(screen.getByTestId('documentSubtitle-0')).toHaveTextContent(subtitle);
    },
  );

  it('shows an empty title for a document without a name in the language', () => {
    show('de');

    expect(screen.getByTestId('documentTitle-0')).toHaveTextContent('');
    expect(screen.getByTestId('documentTitle-2')).toHaveTextContent('Verhaltenskodex');
  });

  it.each([
    ['nl', 'https://example.com/privacy-nl.pdf'],
    ['de', 'https://example.com/privacy-en.pdf'],
  ])('with language %p opens %p', (languageCode, url) => {
    const { openUrl } = show(languageCode);

    fireEvent.press(screen.getByTestId('documentRow-0'));

    expect(openUrl.mock.calls).toEqual([[url]]);
  });

  it.each([
    ['a document without links', 'documentRow-1'],
    ['a link that is not http or https', 'documentRow-2'],
  ])('opens nothing for %s', (_case, row) => {
    const { openUrl, stack } = show('en');

    fireEvent.press(screen.getByTestId(row));

    expect(openUrl).not.toHaveBeenCalled();
    expect(stack.open).toHaveLength(1);
  });

  it('accepts every listed document, in list order', async () => {
    const { result } = show('en');

    fireEvent.press(screen.getByTestId('acceptDocumentsButton'));

    await expect(result).resolves.toEqual(
      expect.objectContaining({ declined: false, acceptedDocumentIds: [11, 12, 13] }),
    );
  });

  it('declines', async () => {
    const { result } = show('en');

    fireEvent.press(screen.getByTestId('declineDocumentsButton'));

    await expect(result).resolves.toEqual(expect.objectContaining({ declined: true }));
  });

  it('stays open on a tap beside it', () => {
    const { stack } = show('en');

    fireEvent.press(screen.getByTestId('dialogBarrier'));

    expect(stack.open).toHaveLength(1);
    expect(screen.getByTestId('AcceptDocumentsDialog')).toBeTruthy();
  });

  // No catalogue holds these four texts: every language shows them in English.
  it.each(catalogueLocaleNames.map((name) => [name]))(
    'shows its English texts in %s',
    async (name) => {
      const [languageCode, countryCode] = name.split('_') as [string, string];
      const shown = await Translations.load({ languageCode, countryCode }, new CatalogueRegistry());
      render(
        <AcceptDocumentsDialog
          documents={documents}
          translations={shown}
          languageCode={languageCode}
        />,
      );

      for (const text of [
        'First things first',
        "By clicking 'Accept & proceed' you (explicitly) agree with the documents below.",
        'I do not accept',
        'Accept & proceed',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    },
  );
});
