import { demoChatSeed } from '../chat/ChatSeed';
import { withDemoCheckins } from './checkinSeed';
import { withCostsAndEvaluation } from './costsAndEvaluationSettings';
import { demoSeed } from './demoSeed';
import { withDemoApplyOffers } from './jobOfferApplySeed';
import { withMyWorkDemo } from './myWorkSeed';
import { withDemoJobOffers } from './jobOffersSeed';
import { withNativeChatAccount } from './nativeChatSeed';
import { withPropertyKinds } from './propertyKindsSeed';
import { withDemoStaffShifts } from './staffSeed';
import { withContractSettings, withTeamEditDemo } from './teamEditSeed';

/**
 * The organisation the browser runs start from: the base data with the running and coming
 * shifts, the job offers and the native chat account. Scenarios add what only they need.
 */
export function browserRunSeed() {
  return withTeamEditDemo(
    withPropertyKinds(
      withNativeChatAccount(
        withDemoCheckins(withDemoApplyOffers(withDemoJobOffers(withDemoStaffShifts(demoSeed())))),
      ),
    ),
  );
}

/** The demo's whole organisation: every addition the screens show, and the chat server. */
export function demoWorld() {
  return {
    ...withContractSettings(withMyWorkDemo(withCostsAndEvaluation(browserRunSeed()))),
    chat: demoChatSeed(),
  };
}
