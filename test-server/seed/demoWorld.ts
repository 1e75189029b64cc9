import { demoChatSeed } from '../chat/ChatSeed';
import { accountClockInstant, accountClockTime } from './accountClock';
import { withDemoAgenda } from './agendaSeed';
import { withDemoCheckins } from './checkinSeed';
import { withCostsAndEvaluation } from './costsAndEvaluationSettings';
import { demoSeed } from './demoSeed';
import { withDemoOrganisation } from './demoOrganisation';
import { withDocumentsToAccept } from './documentsToAcceptSeed';
import { withDemoApplyOffers } from './jobOfferApplySeed';
import { withMyWorkDemo } from './myWorkSeed';
import { withDemoJobOffers } from './jobOffersSeed';
import { withNativeChatAccount } from './nativeChatSeed';
import { withRunningMainStage } from './overviewSeed';
import { withDemoPlanningActions } from './planningActionsSeed';
import { withPropertyKinds } from './propertyKindsSeed';
import { withDemoLiveViewAndScan } from './liveViewAndScanSeed';
import { withOlderAgenda } from './olderAgendaSeed';
import { withDemoStaffShifts } from './staffSeed';
import { withContractSettings, withTeamEditDemo } from './teamEditSeed';
import { withDemoStaffActions } from './staffActionsSeed';
import { withCollaboratorWorkTimes } from './tenfoldSeed';

/**
 * The organisation the browser runs start from: the base data with the running and coming
 * shifts, the job offers and the native chat account. Scenarios add what only they need.
 * `now` is the accounts' clock time the shifts are placed around.
 */
export function browserRunSeed(now: Date = accountClockTime()) {
  // Applied in this order; one line per addition keeps the list easy to extend.
  type World = ReturnType<typeof demoSeed>;
  const additions: ((seed: World, now: Date) => World)[] = [
    (seed) =>
      seed.planning ? { ...seed, planning: withRunningMainStage(seed.planning, now) } : seed,
    withDemoStaffShifts,
    withDemoJobOffers,
    withDemoApplyOffers,
    withDemoCheckins,
    withNativeChatAccount,
    withDocumentsToAccept,
    withPropertyKinds,
    withTeamEditDemo,
    withDemoLiveViewAndScan,
    withOlderAgenda,
    withDemoStaffActions,
    withDemoPlanningActions,
    withDemoAgenda,
  ];
  return additions.reduce((seed, add) => add(seed, now), demoSeed(now));
}

/**
 * The browser runs' organisation with ten times the demo collaborator's shifts, enrolments and
 * job offers: how the app grows with a busier collaborator than the demo's.
 */
export function tenfoldBrowserRunSeed(now: Date = accountClockTime()) {
  const seed = browserRunSeed(now);
  return seed.planning
    ? { ...seed, planning: withCollaboratorWorkTimes(seed.planning, 101, 10) }
    : seed;
}

/** The demo's whole organisation: every addition the screens show, and the chat server. */
export function demoWorld(now: Date = accountClockTime()) {
  return {
    ...withDemoOrganisation(
      withContractSettings(withMyWorkDemo(withCostsAndEvaluation(browserRunSeed(now)))),
    ),
    chat: demoChatSeed(accountClockInstant(now)),
  };
}
