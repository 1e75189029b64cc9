import type { Scenario } from '../Scenario';
import { firstScreen } from './firstScreen';
import { homeAdministrator, homeCollaborator } from './homeNavigation';
import { signIn } from './signIn';
import { signInDutch } from './signInDutch';
import { signInOneTimeCode } from './signInOneTimeCode';
import { signInWrongPassword } from './signInWrongPassword';
import { singleSignOn, singleSignOnLink } from './singleSignOn';
import { savedUserOneTap } from './savedUserOneTap';
import { workEnvironmentList } from './workEnvironmentList';
import { arabicMirrored, browserHistory, secondTab } from './webBuild';

// The main road of each finished feature, in the order they run.
export const scenarios: Scenario[] = [
  firstScreen,
  signIn,
  signInDutch,
  signInOneTimeCode,
  signInWrongPassword,
  homeCollaborator,
  homeAdministrator,
  workEnvironmentList,
  savedUserOneTap,
  singleSignOn,
  singleSignOnLink,
  arabicMirrored,
  browserHistory,
  secondTab,
];
