import type { Scenario } from '../Scenario';
import { chatUnreadBadge } from './chatUnreadBadge';
import { firstScreen } from './firstScreen';
import { homeAdministrator, homeCollaborator } from './homeNavigation';
import {
  mainPageItalian,
  mainPagePortuguese,
  mainPageSpanish,
} from './mainPageInSpanishPortugueseItalian';
import { mainPageArabic, mainPageChinese } from './mainPageLanguages';
import { signIn } from './signIn';
import { signInDutch } from './signInDutch';
import { signInFrench, signInGerman } from './signInFrenchGerman';
import { signInOneTimeCode } from './signInOneTimeCode';
import { signInWrongPassword } from './signInWrongPassword';
import { singleSignOn, singleSignOnLink } from './singleSignOn';
import { savedUserOneTap } from './savedUserOneTap';
import { workEnvironmentList } from './workEnvironmentList';

// The main road of each finished feature, in the order they run.
export const scenarios: Scenario[] = [
  firstScreen,
  signIn,
  signInDutch,
  signInFrench,
  signInGerman,
  mainPageSpanish,
  mainPagePortuguese,
  mainPageItalian,
  signInOneTimeCode,
  signInWrongPassword,
  homeCollaborator,
  homeAdministrator,
  mainPageArabic,
  mainPageChinese,
  workEnvironmentList,
  savedUserOneTap,
  singleSignOn,
  singleSignOnLink,
  chatUnreadBadge,
];
