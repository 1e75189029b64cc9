import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { LogManager } from '@/manager/LogManager';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { ClearAllTileEventHandler } from '@/pages/profile-properties/options/ClearAllTileEventHandler';
import { MultiOptionTileEventHandler } from '@/pages/profile-properties/options/MultiOptionTileEventHandler';
import { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import {
  ClearAllOptionsEvent,
  DeleteOptionEvent,
  DoneEvent,
  SearchEvent,
  SelectMultiOptionEvent,
  SelectSingleOptionEvent,
} from '@/pages/profile-properties/options/ProfilePropertyOptionsEvents';
import {
  SelectType,
  type SelectOptionTileModelData,
} from '@/widgets/options/ProfilePropertyOptionsModelData';
import { ProfilePropertyOptionsNotifier } from '@/pages/profile-properties/options/ProfilePropertyOptionsNotifier';
import { SelectedOptionTileEventHandler } from '@/pages/profile-properties/options/SelectedOptionTileEventHandler';
import { SingleOptionTileEventHandler } from '@/pages/profile-properties/options/SingleOptionTileEventHandler';

/**
 * The slug defaults to the lower-cased name, so the tests address 'Apple' as 'apple'.
 */
const option = (name: string, slug = name.toLowerCase()) =>
  new ProfilePropertyOption({ name, slug });
/**
 * Unsorted and of mixed case on purpose of the order test: plain code-unit sorting would put
 * 'Apple' and 'Cherry' before 'avocado'.
 */
const fruit = [option('banana'), option('Apple'), option('avocado'), option('Cherry')];
/**
 * Shared by all tests and not emptied between them, so an expectation should look for a message
 * rather than compare the whole list.
 */
const warnings: string[] = [];
/**
 * Just the warnings are recorded; the cast is needed because the object has three methods instead
 * of a full LogManager.
 */
const logManager = {
  e: () => undefined,
  w: (message: string) => warnings.push(message),
  i: () => undefined,
} as unknown as LogManager;

/**
 * Resolves on a later turn of the event loop, after pending microtasks have run. Events are added
 * without awaiting them, so an expectation placed before this could read the old state.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function picker(
  selectType: SelectType,
  options = fruit,
  selectedOptions: ProfilePropertyOption[] = [],
) {
  const model = new ProfilePropertyOptionsDomainModel(logManager);
  const navigation = new FakeNavigationController();
  const notifier = new ProfilePropertyOptionsNotifier(model, navigation, logManager);
  const done: ProfilePropertyOption[][] = [];
  // Hands over the argument and fills the model at once: tests read rows straight after picker()
  // without settling. Each Done adds one list to done, so its length also shows how often the
  // callback ran.
  notifier.init({ title: 'Fruit', options, selectedOptions, selectType }, (chosen) =>
    done.push(chosen),
  );
  const handlers = {
    single: new SingleOptionTileEventHandler(model, logManager),
    multi: new MultiOptionTileEventHandler(model, logManager),
    chip: new SelectedOptionTileEventHandler(model, logManager),
    clearAll: new ClearAllTileEventHandler(model, logManager),
  };
  Object.values(handlers).forEach((handler) => handler.init());
  // Flattens the tiles to strings so that order, headers and selection fit one comparison: '[A]'
  // is a header, '--' a divider and 'Gent*' a selected option.
  const rows = () =>
    notifier.value.optionTiles.map((tile) =>
      tile.kind === 'group'
        ? `[${tile.name}]`
        : tile.kind === 'divider'
          ? '--'
          : `${tile.name}${(tile as SelectOptionTileModelData).selected ? '*' : ''}`,
    );
  const chips = () => notifier.value.selectedOptions.map((chosen) => chosen.slug);
  // Finds a row among those now shown, so it must be called while the search still lets that
  // option through; the non-null assertion hides a miss from the compiler.
  const row = (slug: string) =>
    notifier.value.optionTiles.find(
      (tile): tile is SelectOptionTileModelData => 'slug' in tile && tile.slug === slug,
    )!;
  return { notifier, handlers, rows, chips, row, done };
}

describe('option picker', () => {
  // A holds two names and gets a divider; B and C hold one each and get none.
  it('orders by name ignoring case and heads each first character, a divider only over groups of more', () => {
    expect(picker(SelectType.single).rows()).toEqual([
      '[A]',
      '--',
      'Apple',
      'avocado',
      '[B]',
      'banana',
      '[C]',
      'Cherry',
    ]);
  });

  it('finds a name with a small typing error and keeps a filtered-out choice as a chip', async () => {
    const towns = [option('Antwerpen'), option('Brussel'), option('Gent'), option('Leuven')];
    const { notifier, rows, chips, handlers, row } = picker(SelectType.single, towns);
    // The row is read before the search hides it. Selection and search are then added back to
    // back, and one settle covers both.
    handlers.single.add(new SelectSingleOptionEvent({ ...row('gent'), selected: true }));
    // One letter is missing from an eight-letter query, an error share of 1/8 = 0.125, which is
    // under the search threshold of 0.2.
    notifier.add(new SearchEvent('antwrpen'));
    await settle();
    expect(rows()).toEqual(['[A]', 'Antwerpen']);
    expect(chips()).toEqual(['gent']);
    // Emptying the query brings the row back still marked, since the selection is kept apart from
    // the rows.
    notifier.add(new SearchEvent(''));
    await settle();
    expect(rows()).toContain('Gent*');
  });

  it('matches an exact occurrence only near the start of the name', async () => {
    // Distance from the start costs 1/100 per character: position 21 scores 0.21 and is over the
    // 0.2 threshold, position 5 scores 0.05 and passes.
    const names = [option('x'.repeat(21) + 'q'), option('x'.repeat(5) + 'q')];
    const { notifier, rows } = picker(SelectType.multi, names);
    notifier.add(new SearchEvent('q'));
    await settle();
    expect(rows()).toEqual(['[X]', 'xxxxxq']);
  });

  // Columns are case title, option names, query and expected rows. The score is errors divided by
  // query length plus position/100, and may reach 0.2. So position 20 gives exactly 0.20 and
  // passes; 'kortr1' has one error in six, about 0.17; 'kortx' in 'De Kortrijk' gives 0.20 + 0.03
  // and fails; 'kxrtx' gives 2/5 = 0.40. The last query has 43 characters, so it is split at runs
  // of spaces and one word contained in the name is enough.
  it.each<[string, string[], string, string[]]>([
    [
      'an exact occurrence at position 20',
      ['x'.repeat(20) + 'q', 'x'.repeat(21) + 'q'],
      'q',
      ['[X]', 'x'.repeat(20) + 'q'],
    ],
    [
      'one error in five characters at the start',
      ['Kortrijk', 'Brussel'],
      'kortr1',
      ['[K]', 'Kortrijk'],
    ],
    ['not one error in five characters further on', ['De Kortrijk'], 'kortx', []],
    ['not two errors in five characters', ['Kortrijk'], 'kxrtx', []],
    ['a name equal to the query whatever its case', ['GENT'], 'gent', ['[G]', 'GENT']],
    [
      'any word of a query over 32 characters, found anywhere',
      ['Vlaamse Gebarentaal', 'Nederlands', 'Frans'],
      'zzzzzzzzzz yyyyyyyyyy xxxxxx    gebarentaal',
      ['[V]', 'Vlaamse Gebarentaal'],
    ],
  ])('searches by %s', async (_case, names, query, expected) => {
    const { notifier, rows } = picker(
      SelectType.multi,
      names.map((name) => option(name)),
    );
    notifier.add(new SearchEvent(query));
    await settle();
    expect(rows()).toEqual(expected);
  });

  it('rebuilds the chosen rows, headers and dividers for every query over the same selection', async () => {
    const { notifier, rows, handlers, row } = picker(SelectType.multi);
    handlers.multi.add(new SelectMultiOptionEvent({ ...row('avocado'), selected: true }));
    notifier.add(new SearchEvent('av'));
    await settle();
    // With a single match left in group A the divider goes too, as groups are built from the
    // filtered rows.
    expect(rows()).toEqual(['[A]', 'avocado*']);
    notifier.add(new SearchEvent(''));
    await settle();
    expect(rows()).toEqual(['[A]', '--', 'Apple', 'avocado*', '[B]', 'banana', '[C]', 'Cherry']);
  });

  it('in single choice keeps one option; choosing it again changes nothing; its chip removes it', async () => {
    const { handlers, row, chips, notifier, done } = picker(SelectType.single, fruit, [
      option('Cherry'),
    ]);
    expect(chips()).toEqual(['cherry']);
    // The first event replaces Cherry; the second finds banana already chosen and leaves the
    // selection alone.
    handlers.single.add(new SelectSingleOptionEvent({ ...row('banana'), selected: true }));
    handlers.single.add(new SelectSingleOptionEvent({ ...row('banana'), selected: true }));
    await settle();
    expect(chips()).toEqual(['banana']);
    handlers.chip.add(new DeleteOptionEvent('banana'));
    await settle();
    notifier.add(new DoneEvent());
    await settle();
    // One call with an empty list: Done reports an empty selection too.
    expect(done).toEqual([[]]);
  });

  it('in multiple choice keeps the order of choosing, toggles, and clears all but the search', async () => {
    const { handlers, row, chips, notifier, done } = picker(SelectType.multi);
    handlers.multi.add(new SelectMultiOptionEvent({ ...row('banana'), selected: true }));
    handlers.multi.add(new SelectMultiOptionEvent({ ...row('apple'), selected: true }));
    await settle();
    notifier.add(new DoneEvent());
    await settle();
    // The order is that of choosing, banana before Apple, although the rows are sorted the other
    // way round.
    expect(done[0]).toEqual([option('banana'), option('Apple')]);
    // The event says selected: true for an option already chosen, and still the option is expected
    // to go: the stored selection decides, not the flag in the event.
    handlers.multi.add(new SelectMultiOptionEvent({ ...row('banana'), selected: true }));
    await settle();
    expect(chips()).toEqual(['apple']);
    // Search and clearing are queued together; clearing must leave the query as the search set it.
    notifier.add(new SearchEvent('a'));
    handlers.clearAll.add(new ClearAllOptionsEvent());
    await settle();
    expect(chips()).toEqual([]);
    expect(notifier.value.searchQuery).toBe('a');
  });

  it('hands back the caller selection unchanged from an empty option list', async () => {
    // Kiwi is not among the options, so it has no row, yet it stays in the selection and is
    // returned.
    const { rows, notifier, done } = picker(SelectType.multi, [], [option('Kiwi')]);
    expect(rows()).toEqual([]);
    notifier.add(new DoneEvent());
    await settle();
    expect(done).toEqual([[option('Kiwi')]]);
  });

  it('logs an event of another kind as unhandled', async () => {
    const { handlers } = picker(SelectType.single);
    handlers.single.add(new ClearAllOptionsEvent());
    await settle();
    // The text must match the handler's message, which is made of its kind of tile and the event's
    // eventType.
    expect(warnings).toContain('Unhandled single option tile event type: ClearAllOptionsEvent');
  });
});
