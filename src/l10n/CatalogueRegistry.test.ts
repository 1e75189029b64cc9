import { CatalogueRegistry, canonicalLocaleName } from '@/l10n/CatalogueRegistry';
import { catalogueLocaleNames } from '@/l10n/catalogueLoaders';
import { MessageCatalogue } from '@/l10n/MessageCatalogue';

const belgian = new MessageCatalogue('nl_BE', () => [['teamLabel', 'Ploeg (BE)']]);
const dutch = new MessageCatalogue('nl_NL', () => [['teamLabel', 'Ploeg (NL)']]);
const british = new MessageCatalogue('en_GB', () => [['teamLabel', 'Team (GB)']]);

function registry(): { registry: CatalogueRegistry; loadBelgian: jest.Mock } {
  const loadBelgian = jest.fn(async () => belgian);
  const loaders = { nl_BE: loadBelgian, nl_NL: async () => dutch, en_GB: async () => british };
  return { registry: new CatalogueRegistry(loaders, catalogueLocaleNames), loadBelgian };
}

describe('canonicalLocaleName', () => {
  it.each([
    ['nl_BE', 'nl_BE'],
    ['nl-be', 'nl_BE'],
    ['NL_be', 'nl_BE'],
    ['nl', 'nl'],
    ['en_US', 'en_US'],
    ['sr_Latn', 'sr_Latn'],
  ])('%s becomes %s', (name, expected) => {
    expect(canonicalLocaleName(name)).toBe(expected);
  });
});

describe('CatalogueRegistry', () => {
  it.each([
    ['nl_BE', true, 'Ploeg (BE)'],
    ['nl-BE', true, 'Ploeg (BE)'],
    ['nl_NL', true, 'Ploeg (NL)'],
    ['nl', false, undefined],
    ['en_GB', true, 'Team (GB)'],
    // The app's own toolkit locale has no catalogue, even beside the British one.
    ['en_US', false, undefined],
    ['pl', false, undefined],
    ['pl_BE', false, undefined],
    // A catalogue name whose file is not part of the app yet: accepted, nothing to show.
    ['fr_FR', true, undefined],
  ])('%s is accepted: %s, and shows %p', async (name, accepted, shown) => {
    const { registry: messages } = registry();
    await expect(messages.initializeMessages(name)).resolves.toBe(accepted);
    messages.messageLocale = canonicalLocaleName(name);
    expect(messages.lookup('teamLabel', [])).toBe(shown);
  });

  it('finds nothing before the first load', () => {
    expect(registry().registry.lookup('teamLabel', [])).toBeUndefined();
  });

  it('loads a catalogue once and keeps it beside the others', async () => {
    const { registry: messages, loadBelgian } = registry();
    await messages.initializeMessages('nl_BE');
    await messages.initializeMessages('nl_NL');
    await messages.initializeMessages('nl_BE');
    expect(loadBelgian).toHaveBeenCalledTimes(1);
    messages.messageLocale = 'nl_BE';
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (BE)');
    messages.messageLocale = 'nl_NL';
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (NL)');
  });

  it('sees a catalogue registered after its locale was asked for', async () => {
    const { registry: messages } = registry();
    messages.messageLocale = 'nl_BE';
    expect(messages.lookup('teamLabel', [])).toBeUndefined();
    await messages.initializeMessages('nl_BE');
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (BE)');
  });

  it('reads a catalogue asked for ahead once, and shows it only once its locale is loaded', async () => {
    const { registry: messages, loadBelgian } = registry();
    await messages.initializeMessages('en_GB');
    messages.messageLocale = 'en_GB';
    const version = messages.version;
    messages.prefetch('nl-BE');
    messages.prefetch('nl_BE');
    await Promise.resolve();
    expect(messages.lookup('teamLabel', [])).toBe('Team (GB)');
    expect(messages.version).toBe(version);

    await expect(messages.initializeMessages('nl_BE')).resolves.toBe(true);
    messages.messageLocale = 'nl_BE';
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (BE)');
    expect(loadBelgian).toHaveBeenCalledTimes(1);
  });

  it('reads again a catalogue whose read ahead failed', async () => {
    const { registry: messages, loadBelgian } = registry();
    loadBelgian.mockRejectedValueOnce(new Error('offline'));
    messages.prefetch('nl_BE');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(messages.initializeMessages('nl_BE')).resolves.toBe(true);
    messages.messageLocale = 'nl_BE';
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (BE)');
    expect(loadBelgian).toHaveBeenCalledTimes(2);
  });
});

describe('a head standing in for a catalogue being read', () => {
  const heads = { nl_BE: { teamLabel: 'Ploeg (kop)' } };

  function held() {
    let release = () => {};
    const read = new Promise<void>((resolve) => (release = resolve));
    const loadBelgian = jest.fn(async () => {
      await read;
      return new MessageCatalogue('nl_BE', () => [
        ['teamLabel', 'Ploeg (BE)'],
        ['okAction', 'Oké'],
      ]);
    });
    const loaders = { nl_BE: loadBelgian, en_GB: async () => british };
    const messages = new CatalogueRegistry(loaders, catalogueLocaleNames, heads);
    return { messages, loadBelgian, release };
  }

  it("answers the head's keys at once and the others once the catalogue is read, read once", async () => {
    const { messages, loadBelgian, release } = held();
    messages.standInWhileReading('nl-BE');
    messages.standInWhileReading('nl_BE');
    expect(messages.standsIn('nl_BE')).toBe(true);
    messages.messageLocale = 'nl_BE';
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (kop)');
    expect(messages.lookup('okAction', [])).toBeUndefined();

    const loaded = messages.initializeMessages('nl_BE');
    release();
    await expect(loaded).resolves.toBe(true);
    expect(messages.standsIn('nl_BE')).toBe(false);
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (BE)');
    expect(messages.lookup('okAction', [])).toBe('Oké');
    expect(loadBelgian).toHaveBeenCalledTimes(1);
  });

  it('stands in only where asked: a locale merely loading shows nothing of its head', () => {
    const { messages } = held();
    messages.prefetch('nl_BE');
    void messages.initializeMessages('nl_BE');
    messages.messageLocale = 'nl_BE';
    expect(messages.standsIn('nl_BE')).toBe(false);
    expect(messages.lookup('teamLabel', [])).toBeUndefined();
  });

  it.each([
    ['a catalogue already read', 'nl_BE', true],
    ['a catalogue without head', 'en_GB', false],
    ['a locale without catalogue', 'pl_BE', false],
  ])('nothing stands in for %s', async (_case, name, readFirst) => {
    const { messages, release } = held();
    if (readFirst) {
      release();
      await messages.initializeMessages(name);
    }
    messages.standInWhileReading(name);
    expect(messages.standsIn(name)).toBe(false);
  });

  it('tells its listeners when a head comes to stand in for the locale shown', () => {
    const { messages } = held();
    messages.messageLocale = 'nl_BE';
    const heard = jest.fn();
    messages.subscribe(heard);
    messages.standInWhileReading('nl_BE');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (kop)');
  });

  it('keeps the head when the read fails, and reads again when the locale is next loaded', async () => {
    const { messages, loadBelgian, release } = held();
    loadBelgian.mockRejectedValueOnce(new Error('offline'));
    messages.standInWhileReading('nl_BE');
    await expect(messages.initializeMessages('nl_BE')).rejects.toThrow('offline');
    messages.messageLocale = 'nl_BE';
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (kop)');

    release();
    await messages.initializeMessages('nl_BE');
    expect(messages.lookup('teamLabel', [])).toBe('Ploeg (BE)');
    expect(loadBelgian).toHaveBeenCalledTimes(2);
  });
});
