import { demoChatSeed } from '../chat/ChatSeed';
import { withDemoAgenda } from './agendaSeed';
import { withDemoCheckins } from './checkinSeed';
import { withCostsAndEvaluation } from './costsAndEvaluationSettings';
import { demoSeed } from './demoSeed';
import { withDemoOrganisation } from './demoOrganisation';
import { withDemoApplyOffers } from './jobOfferApplySeed';
import { withMyWorkDemo } from './myWorkSeed';
import { withDemoJobOffers } from './jobOffersSeed';
import { withNativeChatAccount } from './nativeChatSeed';
import { withDemoPlanningActions } from './planningActionsSeed';
import { withPropertyKinds } from './propertyKindsSeed';
import { withDemoLiveViewAndScan } from './liveViewAndScanSeed';
import { withOlderAgenda } from './olderAgendaSeed';
import { withDemoStaffShifts } from './staffSeed';
import { withContractSettings, withTeamEditDemo } from './teamEditSeed';
import { withDemoStaffActions } from './staffActionsSeed';

/**
 * The organisation the browser runs start from: the base data with the running and coming
 * shifts, the job offers and the native chat account. Scenarios add what only they need.
 */
export function browserRunSeed() {
  // Applied in this order; one line per addition keeps the list easy to extend.
  type World = ReturnType<typeof demoSeed>;
  const additions: ((seed: World) => World)[] = [
    withDemoStaffShifts,
    withDemoJobOffers,
    withDemoApplyOffers,
    withDemoCheckins,
    withNativeChatAccount,
    withPropertyKinds,
    withTeamEditDemo,
    withDemoLiveViewAndScan,
    withOlderAgenda,
    withDemoStaffActions,
    withDemoPlanningActions,
    withDemoAgenda,
  ];
  return additions.reduce((seed, add) => add(seed), demoSeed());
}

/** The demo's whole organisation: every addition the screens show, and the chat server. */
export function demoWorld() {
  return {
    ...withDemoOrganisation(
      withContractSettings(withMyWorkDemo(withCostsAndEvaluation(browserRunSeed()))),
    ),
    chat: demoChatSeed(),
  };
}
