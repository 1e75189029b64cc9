import { demoChatSeed } from '../chat/ChatSeed';
import { withDemoAgenda } from './agendaSeed';
import { withDemoCheckins } from './checkinSeed';
import { withCostsAndEvaluation } from './costsAndEvaluationSettings';
import { demoSeed } from './demoSeed';
import { withDemoApplyOffers } from './jobOfferApplySeed';
import { withMyWorkDemo } from './myWorkSeed';
import { withDemoJobOffers } from './jobOffersSeed';
import { withNativeChatAccount } from './nativeChatSeed';
import { withDemoStaffShifts } from './staffSeed';

/**
 * The organisation the browser runs start from: the base data with the running and coming
 * shifts, the job offers and the native chat account. Scenarios add what only they need.
 */
export function browserRunSeed() {
  return withDemoAgenda(
    withNativeChatAccount(
      withDemoCheckins(withDemoApplyOffers(withDemoJobOffers(withDemoStaffShifts(demoSeed())))),
    ),
  );
}

/** The demo's whole organisation: every addition the screens show, and the chat server. */
export function demoWorld() {
  return { ...withMyWorkDemo(withCostsAndEvaluation(browserRunSeed())), chat: demoChatSeed() };
}
