import { MessageCatalogue, plural } from '@/l10n/MessageCatalogue';

const members = plural({
  zero: 'zero form',
  one: 'one form',
  two: 'two form',
  many: 'many form',
  other: 'other form',
});

function catalogue(localeName: string): MessageCatalogue {
  return new MessageCatalogue(localeName, () => [
    ['memberLabel', members],
    ['fixedText', 'a fixed text'],
    ['contactSupport', (_message, reference) => `reference ${reference}`],
  ]);
}

describe('MessageCatalogue', () => {
  it.each([
    ['pl_PL', 0, 'zero form'],
    ['pl_PL', 1, 'one form'],
    ['pl_PL', 2, 'two form'],
    ['pl_PL', 3, 'other form'],
    ['pl_PL', 5, 'many form'],
    ['pl_PL', 12, 'many form'],
    ['pl_PL', 21, 'many form'],
    ['pl_PL', 22, 'other form'],
    ['uk_UA', 21, 'one form'],
    ['uk_UA', 11, 'many form'],
    ['uk_UA', 23, 'other form'],
    ['uk_UA', 1.5, 'other form'],
    ['zh_HK', 5, 'other form'],
    ['ar_SA', 3, 'other form'],
    ['ar_SA', 11, 'many form'],
    ['ar_SA', 100, 'other form'],
    ['fr_BE', 1_000_000, 'many form'],
    ['en_GB', 5, 'other form'],
  ])('%s chooses for %d the %s', (localeName, count, expected) => {
    expect(catalogue(localeName).evaluate('memberLabel', [count])).toBe(expected);
  });

  it('evaluates fixed texts and message functions, and lacks unknown keys', () => {
    const messages = catalogue('nl_BE');
    expect(messages.evaluate('fixedText', [])).toBe('a fixed text');
    expect(messages.evaluate('contactSupport', ['Server error', 'abc-123'])).toBe(
      'reference abc-123',
    );
    expect(messages.evaluate('missingKey', [])).toBeUndefined();
  });

  it('builds its map once, on first use, in list order', () => {
    const entries = jest.fn(() => [['b', 'second'] as const, ['a', 'first'] as const]);
    const messages = new MessageCatalogue('nl_NL', entries);
    expect(entries).not.toHaveBeenCalled();
    expect([...messages.messages.keys()]).toEqual(['b', 'a']);
    messages.evaluate('a', []);
    expect(entries).toHaveBeenCalledTimes(1);
  });
});
