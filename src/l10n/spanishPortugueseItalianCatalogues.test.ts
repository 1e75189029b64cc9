import { catalogueLoaders } from '@/l10n/catalogueLoaders';
import type { MessageCatalogue } from '@/l10n/MessageCatalogue';
import { messages as spanish } from '@/l10n/messages_es_ES';
import { messages as italian } from '@/l10n/messages_it_IT';
import { messages as portuguese } from '@/l10n/messages_pt_PT';

const MARKER = /&\{([Ll])abel\.[^}]+\}/g;

function constantTexts(catalogue: MessageCatalogue): [string, string][] {
  return [...catalogue.messages].filter((pair): pair is [string, string] => {
    return typeof pair[1] === 'string';
  });
}

function keysWhere(catalogue: MessageCatalogue, test: (text: string) => boolean): string[] {
  return constantTexts(catalogue)
    .filter(([, text]) => test(text))
    .map(([key]) => key);
}

// Where a marker opens the text or a sentence it asks for the capitalised label.
function markerCaseExceptions(catalogue: MessageCatalogue): string[] {
  return keysWhere(catalogue, (text) =>
    [...text.matchAll(MARKER)].some((match) => {
      const before = text.slice(0, match.index);
      const opensSentence = before === '' || /[.!?:]\s*$|[¡¿]$/.test(before);
      return opensSentence !== (match[1] === 'L');
    }),
  );
}

describe.each([
  {
    name: 'es_ES',
    catalogue: spanish,
    distinctTexts: 889,
    sharedGroups: 59,
    keysInSharedGroups: 124,
    markerCaseExceptions: [],
    trailingSpaces: 18,
    lineBreaks: ['editWorkedHoursSubPageTitle', 'howUrlLooksSubText', 'resentCodeTitleLabel'],
    beyondLatin1: [],
  },
  {
    name: 'pt_PT',
    catalogue: portuguese,
    distinctTexts: 890,
    sharedGroups: 58,
    keysInSharedGroups: 122,
    markerCaseExceptions: ['acceptedJobsLabel', 'collaboratorEvaluationLabel'],
    trailingSpaces: 2,
    lineBreaks: ['checkinSelfieMessage', 'howUrlLooksSubText', 'resentCodeTitleLabel'],
    beyondLatin1: ['invalidCertificateErrorMessage'],
  },
  {
    name: 'it_IT',
    catalogue: italian,
    distinctTexts: 877,
    sharedGroups: 66,
    keysInSharedGroups: 143,
    markerCaseExceptions: ['teamMembersLabel'],
    trailingSpaces: 1,
    lineBreaks: ['appReviewSubText', 'howUrlLooksSubText', 'resentCodeTitleLabel'],
    beyondLatin1: [],
  },
])('$name catalogue', (expected) => {
  const { catalogue } = expected;

  it('is registered under its exact locale name and built once', async () => {
    expect(catalogue.localeName).toBe(expected.name);
    const loader = catalogueLoaders[expected.name as keyof typeof catalogueLoaders];
    await expect(loader!()).resolves.toBe(catalogue);
    expect(catalogue.messages).toBe(catalogue.messages);
  });

  it('shares texts between exactly its groups of keys', () => {
    const keysByText = new Map<string, string[]>();
    for (const [key, text] of constantTexts(catalogue)) {
      keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    }
    const groups = [...keysByText.values()].filter((keys) => keys.length > 1);
    expect(keysByText.size).toBe(expected.distinctTexts);
    expect(groups).toHaveLength(expected.sharedGroups);
    expect(groups.flat()).toHaveLength(expected.keysInSharedGroups);
  });

  it('holds 181 markers in 169 texts, capitalised where they open a sentence', () => {
    const counts = constantTexts(catalogue).map(([, text]) => text.match(MARKER)?.length ?? 0);
    expect(counts.filter((count) => count > 0)).toHaveLength(169);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(181);
    expect(markerCaseExceptions(catalogue)).toEqual(expected.markerCaseExceptions);
  });

  it('keeps its texts as stored: spaces, line breaks and characters', () => {
    expect(keysWhere(catalogue, (text) => text === '' || /^\s/.test(text))).toEqual([]);
    expect(keysWhere(catalogue, (text) => text.endsWith(' '))).toHaveLength(
      expected.trailingSpaces,
    );
    expect(keysWhere(catalogue, (text) => text.includes('\n'))).toEqual(expected.lineBreaks);
    expect(keysWhere(catalogue, (text) => /[^\u0000-\u00ff]/.test(text))).toEqual(
      expected.beyondLatin1,
    );
  });
});
