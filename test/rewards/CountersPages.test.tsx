import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import type { Harness } from '../api/apiHarness';
import { CountersEndpoint } from '@/api/endpoints/CountersEndpoint';
import { Counter } from '@/api/models/Counter';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { CounterHistoryPage, CountersPage } from '@/pages/rewards/CountersPage';
import { InMemoryFileSystem } from '@/platform/file-system/InMemoryFileSystem';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const COUNTERS = '/api/v1/nl/my/counters';

const counter = (name: string, days: number[] = []) => ({
  name,
  manual_value: '1',
  automatic_value: 2,
  target_value: 10,
  events: days.map((day) => ({
    created_at: `2024-05-0${day}T10:00:00.000Z`,
    total_value: String(day),
    description: `<b>Shift ${day}</b>`,
  })),
});

describe('the rewards pages', () => {
  let harness: Harness;
  let translations: Translations;
  let world: OverviewWorld;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    harness.server.clearRequests();
    harness.server.clearScripts();
  });

  function showList(openHistory = jest.fn()) {
    const endpoint = new CountersEndpoint(
      world.registry.get(apiClientToken),
      world.registry.get(appStateToken),
      new InMemoryFileSystem(),
    );
    world.render(<CountersPage endpoint={endpoint} openHistory={openHistory} />);
    return openHistory;
  }

  it('lists the first page only and opens the tapped counter’s history', async () => {
    harness.server.script({
      method: 'GET',
      path: COUNTERS,
      body: { counters: [counter('Shifts'), counter('Tokens'), counter('Km')], next: 2 },
    });
    const openHistory = showList();
    await screen.findByText('Km');
    fireEvent.press(screen.getAllByTestId('counterTile')[1]!);

    expect(openHistory.mock.calls.map(([opened]) => (opened as Counter).name)).toEqual(['Tokens']);
    expect(world.requestLines()).toEqual([`GET ${COUNTERS}?page=1`]);
  });

  it.each([
    [
      'a refusal with a body',
      { status: 500, body: { error: 'down' } },
      'Something went wrong. Please try again in a few moments. If the issue persists, upgrade the app to the latest version or try using the website for now.',
    ],
    [
      'a dropped connection',
      { drop: true, times: 5 },
      'Connection failed. Please check your internet connection or try again later.',
    ],
    ['an empty list', { status: 200, body: { counters: [] } }, 'No counters found'],
    ['a body that is no JSON', { status: 200, body: 'oops' }, /JSON|Unexpected/],
  ])('shows %s with its own text', async (_case, answer, text) => {
    harness.server.script({ method: 'GET', path: COUNTERS, ...answer });
    showList();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('a counter’s history', () => {
  let translations: Translations;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  });

  function show(json: Record<string, unknown>) {
    const world = new OverviewWorld({} as Harness, translations);
    render(world.wrap(<CounterHistoryPage counter={Counter.fromJson(json)} />));
  }

  it('lists the events newest first, markup removed, under the whole name', () => {
    show(counter('Shifts, weekends', [1, 3, 2]));
    expect(screen.getAllByText(/^Shift \d$/).map((text) => text.props.children)).toEqual([
      'Shift 3',
      'Shift 2',
      'Shift 1',
    ]);
    expect(screen.getByText('+3.0')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('QuorinAppBar')).getByText('Shifts, weekends'),
    ).toBeOnTheScreen();
  });

  it('shows the counter and the empty text when it has no events', () => {
    show(counter('Tokens'));
    expect(screen.getByTestId('counterTile')).toBeOnTheScreen();
    expect(screen.getByText('No events on this counter')).toBeOnTheScreen();
  });
});
