import { demoChatSeed } from '../chat/ChatSeed';
import { withCostsAndEvaluation } from './costsAndEvaluationSettings';
import { demoSeed } from './demoSeed';
import { withDemoJobOffers } from './jobOffersSeed';
import { withNativeChatAccount } from './nativeChatSeed';
import { withDemoStaffShifts } from './staffSeed';

/** The demo's whole organisation: the base data with every addition the screens show. */
export function demoWorld() {
  return {
    ...withNativeChatAccount(
      withCostsAndEvaluation(withDemoJobOffers(withDemoStaffShifts(demoSeed()))),
    ),
    chat: demoChatSeed(),
  };
}
