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
