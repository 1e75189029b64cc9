/*
 * Checks on the web that icon buttons have a name, that pictures are either named or hidden from a
 * screen reader, and that a button on a tile stays separate from the tile. Each test renders
 * through show, which supplies the locale, a registry and a fake picture loader. Pictures arrive
 * asynchronously, so tests that read one first await picturesLoaded. The navigation observer is
 * shared by all tests and is reset after each of them.
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { RepresentativeImage, Team } from '@/api/models/Team';
import { createRegistry } from '@/core/ServiceRegistry';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { WorkImageHeader } from '@/pages/my-work/workDetailBlocks';
import { PlanningDetailFrame } from '@/pages/planning/PlanningDetailFrame';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';
import { URLImageReference } from '@/utilities/ImageReference';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { QuorinChatChannelTile } from '@/widgets/chat/QuorinChatChannelTile';
import { FilterDrawerButton, MainTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { NavigationObserver } from '@/widgets/observers/NavigationObserver';
import { TabbedNavigationPage } from '@/widgets/TabbedNavigationPage';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { NewProjectTile } from '@/widgets/work/NewProjectTile';
import { PictureList } from '@/widgets/work/PictureList';

import { accessibleName, byTestId, control, isHiddenFromReader, renderInDom } from '../webDom';

const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
const arabic: AppLocale = { languageCode: 'ar', countryCode: 'SA' };
/**
 * Looked up by the identity of the locale object, so callers of show have to pass one of the two
 * constants above.
 */
const texts = new Map<AppLocale, Translations>();

beforeAll(async () => {
  for (const locale of [english, arabic]) {
    texts.set(locale, await Translations.load(locale, new CatalogueRegistry()));
  }
});

// The drawer that a test installs lives on NavigationObserver itself, not in the rendered tree,
// and would otherwise still be set when the next test starts.
afterEach(() => NavigationObserver.resetForTests());

// Hands every picture over as the web build's loader does: an address the browser can show.
const pictures = { load: (url: string) => Promise.resolve({ uri: url, release: () => {} }) };

/**
 * Returns the translations it rendered with, so a test can compare against a catalogue text
 * instead of repeating the words.
 */
function show(element: ReactElement, locale: AppLocale = english): Translations {
  const translations = texts.get(locale)!;
  renderInDom(
    <AppLocalizationProvider value={{ locale, translations }}>
      <RegistryProvider value={createRegistry()}>
        <NetworkImageProvider session={{ loader: pictures, tenantUrl: '' }}>
          <UiContextProvider>{element}</UiContextProvider>
        </NetworkImageProvider>
      </RegistryProvider>
    </AppLocalizationProvider>,
  );
  return translations;
}

// The pictures arrive from their loader a moment after the first frame.
async function picturesLoaded(): Promise<void> {
  // The fake loader answers with a promise that is already resolved, so no timer is needed.
  // Waiting inside act applies the state updates that follow before the test reads the document.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Only these few fields are filled in, and the cast hides the rest from the type checker. A test
 * that makes the entry read another field of the tab has to add it here.
 */
const tab: MainTab = {
  id: 'work',
  icon: 0xf02dc,
  selectedIcon: 0xf02dc,
  title: () => 'Work',
} as unknown as MainTab;

// A main tab with a filter drawer whose page's title says what its filter button does.
class TitledFilterTab extends MainTabEntry {
  /**
   * The name may be undefined, which stands for a filter page without a title of its own.
   */
  constructor(private readonly drawerName: string | undefined) {
    super(tab, () => <Text>filter page</Text>);
  }

  override rightDrawerName(): string | undefined {
    return this.drawerName;
  }
}

/**
 * Holds just the one setting given here; the cast makes it pass as a complete account.
 */
const planningAccount = {
  tenantSettings: { showDetailedProgressBar: false },
} as unknown as AuthenticatedAccount;

describe('icon buttons say what they do', () => {
  // The rows refer to counts, which is declared further down. That works because they do so inside
  // functions that run only when the tests do, after the whole module has been evaluated.
  it.each<[string, AppLocale, () => ReactElement, string, string]>([
    ['a filter button', english, () => <FilterDrawerButton />, 'filterDrawerButton', 'Filter'],
    ['a filter button', arabic, () => <FilterDrawerButton />, 'filterDrawerButton', 'تصفية'],
    [
      'the planning detail’s filter button',
      english,
      () => (
        <PlanningDetailFrame account={planningAccount} place={[]} counts={counts}>
          {null}
        </PlanningDetailFrame>
      ),
      'filterButton',
      'Filter',
    ],
    [
      'the planning detail’s filter button',
      arabic,
      () => (
        <PlanningDetailFrame account={planningAccount} place={[]} counts={counts}>
          {null}
        </PlanningDetailFrame>
      ),
      'filterButton',
      'تصفية',
    ],
  ])('%s in %j', (_control, locale, element, testId, name) => {
    show(element(), locale);
    // Goes through the control helper instead of byTestId, and both role and name are then read
    // from the element it returns.
    const button = control(testId);
    expect(button.getAttribute('role')).toBe('button');
    expect(accessibleName(button)).toBe(name);
  });

  it('a tab’s filter button takes the title of the filter page it opens, while that page is installed', () => {
    const t = show(
      <TabbedNavigationPage
        entries={[new TitledFilterTab('Filter registrations')]}
        context={{ translations: texts.get(english)! }}
        navigationObserver={NavigationObserver}
      />,
    );
    // Nothing has been installed in the observer yet, so this name comes from the tab entry's own
    // rightDrawerName.
    expect(accessibleName(control('filterDrawerButton'))).toBe('Filter registrations');
    // A list that installs a filter page without such a title leaves the plain action.
    act(() => NavigationObserver.setRightDrawer(<Text>status filter</Text>));
    // The page just installed came without a name. The button must then fall back to the general
    // filter text and not keep the tab's title, which describes a page that is no longer the one
    // it opens.
    expect(accessibleName(control('filterDrawerButton'))).toBe(t.text('filterAction'));
    // The second argument is the installed page's name, and the button has to pick it up while it
    // stays mounted.
    act(() =>
      NavigationObserver.setRightDrawer(<Text>registrations</Text>, 'Filter registrations'),
    );
    expect(accessibleName(control('filterDrawerButton'))).toBe('Filter registrations');
  });
});

/**
 * Shared by the planning rows above, where only the filter button is checked and these numbers are
 * not.
 */
const counts = { registered: 1, unconfirmed: 0, needed: 2 };

describe('pictures say what they show or stay out of the way', () => {
  it('a work’s header picture is named by the team or project it comes from', async () => {
    // The two pictures come from different sources, one from the team and one from the project,
    // and both names are filled in. The header therefore has to tell from the picture which name
    // applies.
    const team = new Team({
      shifts: [],
      name: 'Main stage crew',
      project: 'Harbour Festival',
      teamImages: [new RepresentativeImage({ url: '/crew.png' })],
      projectImages: [new RepresentativeImage({ url: '/festival.png' })],
    });
    show(
      <WorkImageHeader
        team={team}
        images={[...team.teamImages!, ...team.projectImages!]}
        onGallery={() => {}}
      />,
    );
    await picturesLoaded();
    // A function and not a stored element, so that each check reads the image currently in the
    // document, also after the header has moved on.
    const picture = () => byTestId('imageHeader').querySelector('img')!;
    expect(isHiddenFromReader(picture())).toBe(false);
    expect(accessibleName(picture())).toBe('Main stage crew');
    // Moves from the first picture in the list, the team's, to the second, the project's. The new
    // picture is loaded in turn, hence the second wait.
    act(() => byTestId('nextImage').click());
    await picturesLoaded();
    expect(accessibleName(picture())).toBe('Harbour Festival');
  });

  it('an uploaded picture in a list is named by its file, beside its remove button', async () => {
    show(
      <PictureList
        layout={{ kind: 'row', indent: 70 }}
        frameTestID={() => 'enrolmentPhoto'}
        frames={[{ key: '1', url: '/receipt.png', alt: 'receipt.png', onRemove: () => {} }]}
      />,
    );
    await picturesLoaded();
    const picture = byTestId('enrolmentPhoto').querySelector('img')!;
    expect(isHiddenFromReader(picture)).toBe(false);
    expect(accessibleName(picture)).toBe('receipt.png');
    // The remove button needs a name of its own, because the file name belongs to the picture and
    // does not say what the button does.
    expect(accessibleName(control('imageContainerRemove'))).toBe('Delete');
  });

  it('a conversation’s picture only decorates its tile, which is named by its words', async () => {
    show(
      <QuorinChatChannelTile
        channel={{
          url: 'c1',
          members: [
            { userId: 'me', nickname: 'Me' },
            { userId: 'noor', nickname: 'Noor Claes' },
          ],
          thumbnail: new URLImageReference('Noor Claes', '/noor.png'),
        }}
        userId="me"
      />,
    );
    await picturesLoaded();
    const tile = byTestId('chatChannelTile-c1');
    const picture = tile.querySelector('img');
    // Makes sure the picture has arrived. Without it the check that it is hidden would have
    // nothing to look at.
    expect(picture).not.toBeNull();
    expect(isHiddenFromReader(picture!)).toBe(true);
    // The user's own nickname is left out: of the members Me and Noor Claes, only the other one
    // names the tile.
    expect(accessibleName(tile)).toBe('Noor Claes');
  });
});

describe('a tile with a button of its own', () => {
  it('keeps the button beside its press area, each a control on its own', () => {
    show(
      <NewProjectTile
        team={new Team({ shifts: [], project: 'Harbour Festival', extraPracticalInfo: 'Gate B' })}
        withMaterial
        showFunction={false}
      />,
    );
    // Both are looked up before anything is pressed, and the checks compare how the two elements
    // lie in the document.
    const tile = byTestId('newProjectTile');
    const info = byTestId('newProjectTile-info');
    expect([tile.getAttribute('role'), accessibleName(tile)]).toEqual([
      'button',
      'Harbour Festival',
    ]);
    // Named by what it opens, while the tile is named by its project, so a reader can tell the two
    // buttons apart.
    expect([info.getAttribute('role'), accessibleName(info)]).toEqual(['button', 'Description']);
    // No control inside another: each is reached on its own.
    expect(tile.querySelector('[role="button"], [tabindex]')).toBeNull();
    expect(tile.contains(info)).toBe(false);
    // Both still act as before.
    act(() => info.click());
    expect(byTestId('practicalInfoText').textContent).toBe('Gate B');
  });
});
