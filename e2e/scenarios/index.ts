import type { Scenario } from '../Scenario';
import { firstScreen } from './firstScreen';
import { signIn } from './signIn';

// The main road of each finished feature, in the order they run.
export const scenarios: Scenario[] = [firstScreen, signIn];
