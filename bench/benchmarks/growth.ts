/*
 * Times how long content takes to appear when an account holds ten times the data, once for the
 * road from sign-in to the first card and once for taps that open the agenda and a chat
 * conversation. Both benchmarks pass a table of seeds and web builds to withServers, which serves
 * each entry from its own local server and lends out one shared Chromium. Inside it, alternate
 * calls two measuring functions, and their results come back as the lists ours and baseline. Those
 * lists are then regrouped by size or by page and turned into paired figures.
 */
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import type { ScenarioContext } from '../../e2e/Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
} from '../../e2e/scenarios/signInSteps';
import { typeInto } from '../../e2e/typing';
import { demoChatSeed, startTestServer, type TestServer } from '../../test-server';
import type { SeedData } from '../../test-server/seed/SeedData';
import { accountClockInstant, accountClockTime } from '../../test-server/seed/accountClock';
import { browserRunSeed, tenfoldBrowserRunSeed } from '../../test-server/seed/demoWorld';
import {
  withCollaboratorAvailabilitiesTimes,
  withMessagesTimes,
} from '../../test-server/seed/tenfoldSeed';
import { alternate, pairedFigure, type Benchmark, type Figure } from '../Benchmark';
import { appWebExport } from '../webExports';
import {
  plainCardsWebExport,
  plainRoad,
  roadFigures,
  signInRoad,
  spread,
  unrehearsedWebRoot,
  inTurn,
  type Road,
} from './signInRoad';

// Each run signs in anew on every side; the pairs' ratios spread less than the road's own.
const runs = Number(process.env.BENCH_RUNS ?? 21);

/**
 * Servers come up first, then the browser, then the measuring; closing goes the other way round,
 * so no page is still open against a server that is shutting down. The nested finally blocks keep
 * this order when the measuring throws as well.
 */
async function withServers<T>(
  seeds: Record<string, { seed: () => SeedData; webRoot: string }>,
  measure: (servers: Record<string, TestServer>, browser: Browser) => Promise<T>,
): Promise<T> {
  // Filled as the servers start, so that the outer finally knows exactly which ones are up: if the
  // third of six fails to start, the two before it are still closed.
  const servers: Record<string, TestServer> = {};
  try {
    for (const [name, { seed, webRoot }] of Object.entries(seeds)) {
      // The seed is built here, one server at a time, so a seed that reads the account clock is
      // dated from just before its own server starts.
      servers[name] = await startTestServer({ seed: seed(), webRoot });
    }
    // Chromium is launched with the key hashes of all the servers in one comma-separated string,
    // so it can start only after the last server has.
    const browser = await launchChromium(
      Object.values(servers)
        .map((server) => server.spkiHash)
        .join(','),
    );
    try {
      // The await is needed: with a bare return the finally would close the browser while the
      // measuring is still going on.
      return await measure(servers, browser);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of Object.values(servers)) await server.close();
  }
}

interface AppRoads {
  rehearsed: Road;
  unrehearsed: Road;
}

// Both builds of the app, taking turns going first.
const appRoads = (
  browser: Browser,
  rehearsed: TestServer,
  unrehearsed: TestServer,
  first: boolean,
): Promise<AppRoads> =>
  inTurn(first ? 0 : 1, {
    // Passed as functions, not as started promises, so that inTurn decides when each sign-in
    // begins.
    rehearsed: async () => (await signInRoad(browser, rehearsed)).road,
    unrehearsed: async () => (await signInRoad(browser, unrehearsed)).road,
  });

// Both sizes, the one going first swapping from pair to pair.
async function bothSizes<T>(
  tenfoldFirst: boolean,
  atSize: (tenfold: boolean) => Promise<T>,
): Promise<{ tenfold: T; demo: T }> {
  // The first size is awaited before the second is begun, so the two never compete for the CPU.
  // The result has the same shape in either order, and callers need not know which size went
  // first.
  if (tenfoldFirst) {
    const tenfold = await atSize(true);
    return { tenfold, demo: await atSize(false) };
  }
  const demo = await atSize(false);
  return { demo, tenfold: await atSize(true) };
}

/**
 * The app's two builds are ours and the plain page is the baseline, each measured at both sizes in
 * every turn. A road's growth can therefore be taken within one turn, without comparing runs made
 * far apart.
 */
export const signInRoadGrowth: Benchmark = {
  name: 'sign-in at ten times the collaborator’s shifts, enrolments and job offers: Sign in press and remember-me answer to the first card, with the main page rehearsed and without, against the plain page served the same data, and each road’s growth from the demo’s size (web, Chromium)',
  async run(): Promise<Figure[]> {
    const app = appWebExport();
    const unrehearsed = unrehearsedWebRoot(app);
    const plain = plainCardsWebExport();
    const demoSeed = () => browserRunSeed();
    const tenfoldSeed = () => tenfoldBrowserRunSeed();
    // Three builds at two sizes make six servers. Their names are read back below with a non-null
    // assertion, which the compiler does not check against these keys: a key renamed only here
    // would still compile and hand undefined to the sign-in.
    const runsOf = await withServers(
      {
        app: { seed: demoSeed, webRoot: app },
        unrehearsed: { seed: demoSeed, webRoot: unrehearsed },
        plain: { seed: demoSeed, webRoot: plain },
        appTenfold: { seed: tenfoldSeed, webRoot: app },
        unrehearsedTenfold: { seed: tenfoldSeed, webRoot: unrehearsed },
        plainTenfold: { seed: tenfoldSeed, webRoot: plain },
      },
      (servers, browser) => {
        // Shared by both callbacks: the app's side counts it up, the plain page's side only reads
        // it. At 1 the app starts with ten times the data, while the plain page reading that same
        // value starts with the demo's size.
        let turn = 0;
        return alternate(
          runs,
          async () => {
            turn += 1;
            // Swaps the order of the sizes and of the builds together. In turn 1 it is true: ten
            // times goes first and passes 0 to inTurn, then the demo's size passes 1. In turn 2
            // the demo's size goes first with 0, and ten times follows with 1.
            const first = turn % 2 === 1;
            const atSize = async (tenfold: boolean) =>
              tenfold
                ? appRoads(browser, servers.appTenfold!, servers.unrehearsedTenfold!, first)
                : appRoads(browser, servers.app!, servers.unrehearsed!, !first);
            return bothSizes(first, atSize);
          },
          async () =>
            bothSizes(turn % 2 === 0, (tenfold) =>
              plainRoad(browser, tenfold ? servers.plainTenfold! : servers.plain!),
            ),
        );
      },
    );
    // The maps keep the order of the runs, so the same index in the ten-times and the demo lists
    // belongs to the same turn. Filtering or sorting one list alone would break the pairs.
    const tenfold = {
      rehearsed: runsOf.ours.map((run) => run.tenfold.rehearsed),
      unrehearsed: runsOf.ours.map((run) => run.tenfold.unrehearsed),
      plain: runsOf.baseline.map((run) => run.tenfold),
    };
    const demo = {
      rehearsed: runsOf.ours.map((run) => run.demo.rehearsed),
      unrehearsed: runsOf.ours.map((run) => run.demo.unrehearsed),
      plain: runsOf.baseline.map((run) => run.demo),
    };
    const presses = (roads: Road[]) => spread(roads.map((road) => road.press));
    console.log(
      `  press to card at ten times (ms): rehearsed ${presses(tenfold.rehearsed)}, without the rehearsal ${presses(tenfold.unrehearsed)}, plain page ${presses(tenfold.plain)}`,
    );
    // Here a side is its own baseline: ten times the data against the demo's size on the same
    // page. Each call gives two figures, one from the press and one from the remember-me answer.
    const growth = (label: string, side: keyof typeof demo): Figure[] =>
      (['press', 'confirm'] as const).map((from) =>
        pairedFigure({
          name: `${label}: ${from === 'press' ? 'Sign in press' : 'remember-me answer'} to the first card at ten times against the demo's size (median)`,
          unit: 'ms',
          ours: tenfold[side].map((road) => road[from]),
          baseline: demo[side].map((road) => road[from]),
        }),
      );
    return [
      ...roadFigures('ten times, rehearsed', tenfold.rehearsed, tenfold.plain, 1.3),
      ...roadFigures('ten times, without the rehearsal', tenfold.unrehearsed, tenfold.plain, 1.3),
      ...growth('growth, rehearsed', 'rehearsed'),
      ...growth('growth, without the rehearsal', 'unrehearsed'),
      ...growth('growth, plain page', 'plain'),
    ];
  },
};

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
// From the mouse button going down on the element with the test id until `ready()` holds in
// an animation frame.
const watchTap = (testId: string, ready: string) => `(() => {
  const ready = ${ready};
  window.__tapToContent = new Promise((resolve) => {
    const down = (event) => {
      if (!(event.target instanceof Element) || event.target.closest('[data-testid="${testId}"]') === null) return;
      window.removeEventListener('pointerdown', down, { capture: true });
      const started = event.timeStamp;
      const step = () => (ready() ? resolve(performance.now() - started) : requestAnimationFrame(step));
      requestAnimationFrame(step);
    };
    window.addEventListener('pointerdown', down, { capture: true });
  });
})()`;

// An element that is drawn and stands on top where its middle is, inside the viewport.
const onTop = `(element) => {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 10), 0), innerHeight - 1);
  const top = document.elementFromPoint(x, y);
  return top !== null && element.contains(top);
}`;

/**
 * conversationShown looks for a message tile containing this text, so it has to be in the office
 * conversation at both sizes. Without it the check never holds and the page goes on asking in
 * every frame.
 */
const LAST_MESSAGE = 'Bring your ID card, please.';
/**
 * Serves both as a Playwright test id and inside a double-quoted attribute selector in watchTap,
 * so it must not contain a double quote.
 */
const OFFICE_CHANNEL = 'chatChannelTile-chat://channels/robin-office';

// The conversation counts as shown once its page stands on top and its newest message is drawn.
const conversationShown = `() => {
  const onTop = ${onTop};
  const page = document.querySelector('[data-testid="QuorinChatChannelPage"]');
  if (!page || !onTop(page.querySelector('[data-testid="chatInputBar"]'))) return false;
  return [...page.querySelectorAll('[data-testid="MessageTile"]')].some((tile) => tile.textContent.includes(${JSON.stringify(LAST_MESSAGE)}));
}`;

// The agenda counts as shown once its month stands on top with the availabilities' marks.
const agendaShown = `() => {
  const onTop = ${onTop};
  const page = document.querySelector('[data-testid="NewAgendaPage"]');
  return !!page && onTop(page.querySelector('[data-testid="agendaMonthHeader"]')) && page.querySelector('[data-testid="agendaMarker"]') !== null;
}`;

/**
 * Both ends of the time are taken inside the page, from the press event's timestamp to
 * performance.now() in the frame where the check holds. Playwright's round trips and its wait for
 * a clickable element are thus left out, and the result is as fine as one frame.
 */
async function tapToContent(page: Page, testId: string, ready: string): Promise<number> {
  // The listener must be in place before the click. The script leaves its promise on window and
  // returns nothing, so this await ends at once instead of waiting for a tap still to come.
  await page.evaluate(watchTap(testId, ready));
  await page.getByTestId(testId).first().click();
  // Evaluating a promise waits for its value. It lives on window, so the tap must not load a new
  // document, and a second call may start only after this one has ended, as it replaces the
  // promise.
  return (await page.evaluate('window.__tapToContent')) as number;
}

/**
 * Both in milliseconds, from the pointer going down to the content check holding.
 */
interface PageTimes {
  agenda: number;
  conversation: number;
}

// Signed in (not timed), the agenda tab is tapped, then the office conversation in the chat.
async function openPages(browser: Browser, server: TestServer): Promise<PageTimes> {
  // A fresh context shares no storage with earlier runs, so the walkthrough and the sign-in come
  // up again each time.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    // The sign-in steps get only a server and a screenshot that does nothing. The cast hides the
    // rest from the compiler: a step reading another member would find undefined.
    const scenario = { server, screenshot: async () => undefined } as ScenarioContext;
    await passWalkthrough(page, scenario, noSnaps);
    await enterWorkEnvironment(page, scenario, noSnaps);
    await typeInto(page.getByTestId('emailField'), collaborator.email);
    await typeInto(page.getByTestId('passwordField'), collaborator.password);
    await page.getByTestId('loginButton').click();
    await shown(page, 'dialogConfirmButton');
    await page.getByTestId('dialogConfirmButton').click();
    await shown(page, 'CollaboratorMainPage');
    // Waiting for the card keeps the main page's own loading up to it out of the agenda's time.
    await shown(page, 'NextJobCard');
    const agenda = await tapToContent(page, 'bottomNavItem-3', agendaShown);
    await page.getByTestId('MenuIconKey').first().click();
    await shown(page, 'menuRow-messages');
    await page.getByTestId('menuRow-messages').click();
    await shown(page, 'QuorinChatPage');
    // The tile has to show its name before the timed tap, so that loading the channel list is not
    // counted as opening the conversation.
    await page.getByTestId(OFFICE_CHANNEL).getByText('Festival office').waitFor();
    const conversation = await tapToContent(page, OFFICE_CHANNEL, conversationShown);
    return { agenda, conversation };
  } finally {
    await context.close();
  }
}

// The browser runs' organisation on the newer availabilities, with the demo's chat; at ten
// times, the collaborator's availabilities and every conversation's messages ten times over.
function pagesSeed(times: number) {
  // Read once and used for both the organisation and the chat, so that their times are laid out
  // around the same moment.
  const now = accountClockTime();
  const seed = browserRunSeed(now);
  const chat = demoChatSeed(accountClockInstant(now));
  const withSettings = {
    ...seed,
    workEnvironment: {
      ...seed.workEnvironment,
      settings: { ...seed.workEnvironment.settings, availabilities_2_enabled: true },
    },
    chat: times === 1 ? chat : withMessagesTimes(chat, times),
  };
  // At 1 neither multiplying helper is called. At 10 the chat has already been multiplied above,
  // and the availabilities follow here on top of the changed settings.
  return times === 1 ? withSettings : withCollaboratorAvailabilitiesTimes(withSettings, 101, times);
}

/**
 * Both sides serve the same web build and differ only in their seed, with ten times the data as
 * ours and the demo's size as the baseline.
 */
export const messagesAndAvailabilitiesGrowth: Benchmark = {
  name: 'messages and availabilities at ten times: the tap that opens the chat’s conversation and the agenda to their content shown, at ten times the messages and availabilities against the demo’s size (web, Chromium)',
  async run(): Promise<Figure[]> {
    const app = appWebExport();
    const runsOf = await withServers(
      {
        demo: { seed: () => pagesSeed(1), webRoot: app },
        tenfold: { seed: () => pagesSeed(10), webRoot: app },
      },
      (servers, browser) =>
        alternate(
          runs,
          () => openPages(browser, servers.tenfold!),
          () => openPages(browser, servers.demo!),
        ),
    );
    // One run of openPages yields both times, so the two figures come from the same sign-ins.
    return (['conversation', 'agenda'] as const).map((which) =>
      pairedFigure({
        name: `${which === 'conversation' ? 'chat conversation' : 'availabilities (agenda tab)'}: tap to content shown at ten times against the demo's size (median)`,
        unit: 'ms',
        ours: runsOf.ours.map((times) => times[which]),
        baseline: runsOf.baseline.map((times) => times[which]),
      }),
    );
  },
};
