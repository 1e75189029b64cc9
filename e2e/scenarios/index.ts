import type { Scenario } from '../Scenario';
import { costsAndEvaluation } from './costsAndEvaluation';
import { credentialRedirects } from './credentialRedirects';
import { chatUnreadBadge } from './chatUnreadBadge';
import { checkInByLocation, checkInByQrCode, checkOutByLocation } from './checkIn';
import {
  firstScreen,
  firstScreenEngineFetchAborted,
  firstScreenEngineWrongType,
} from './firstScreen';
import { firstVisitLayout } from './firstVisitLayout';
import {
  startUpUnsplit,
  startUpWithoutCompileHints,
  startUpWithoutLaterParts,
  startUpWithoutWarmUp,
} from './startUpAids';
import { homeAdministrator, homeCollaborator } from './homeNavigation';
import {
  phoneSizeAdministratorArabic,
  phoneSizeAdministratorDutch,
  phoneSizeAdministratorEnglish,
} from './phoneSizeAdministrator';
import { hoursAndCosts } from './hoursAndCosts';
import { jobOfferApply, jobOfferApplyArabic } from './jobOfferApply';
import {
  mainPageItalian,
  mainPagePortuguese,
  mainPageSpanish,
} from './mainPageInSpanishPortugueseItalian';
import { linkedWorkEnvironmentsSettings } from './linkedWorkEnvironments';
import { switchingWorkEnvironments } from './switchingWorkEnvironments';
import { mainPageArabic, mainPageChinese } from './mainPageLanguages';
import { manageStaff } from './manageStaff';
import { liveViewScanVolunteers } from './liveViewScanVolunteers';
import { myProfile } from './myProfile';
import { personalDataAtSignIn } from './personalDataAtSignIn';
import { profileProperties } from './profileProperties';
import { profilePropertyKinds } from './profilePropertyKinds';
import { demoTour } from './demoTour';
import { rewardsDocumentsSchedules, workSchedulesArabic } from './rewardsDocumentsSchedules';
import { datesInLanguages } from './datesInLanguages';
import { documentsAtSignIn } from './documentsAtSignIn';
import { newAvailability } from './newAvailability';
import { offlineFirstLoads } from './offlineFirstLoads';
import {
  laterPagesFetchAbortedAdministrator,
  laterPagesFetchAbortedCollaborator,
  sharedPagesScriptFailing,
} from './laterPagesFetchedAhead';
import { planningTab } from './planningTab';
import { planningActions } from './planningActions';
import { listShownAgain } from './listShownAgain';
import { signIn } from './signIn';
import { signInDutch } from './signInDutch';
import { signInEnglishTexts } from './signInEnglishTexts';
import { signInFrench, signInGerman } from './signInFrenchGerman';
import { signInOneTimeCode } from './signInOneTimeCode';
import { signInTenantAskedAgain } from './signInTenantAskedAgain';
import { signInDeepIntroduction } from './signInDeepIntroduction';
import { signInWrongPassword } from './signInWrongPassword';
import { singleSignOn, singleSignOnLink } from './singleSignOn';
import { upcomingShifts } from './upcomingShifts';
import { savedUserOneTap } from './savedUserOneTap';
import { keyboardOnly } from './keyboardOnly';
import { screenReaderNames } from './screenReaderNames';
import { jobsTab } from './jobsTab';
import { latinTextsInArabic } from './latinTextsInArabic';
import { workEnvironmentEntryFailures } from './workEnvironmentEntryFailures';
import { workEnvironmentList } from './workEnvironmentList';
import { arabicMirrored, browserHistory, secondTab } from './webBuild';
import { nativeChat } from './nativeChat';
import {
  backAfterSignIn,
  connectionFailureTexts,
  enrolmentOutcome,
  languageSwitchPath,
  typedCodeCheckIn,
} from './newUser';
import { flagsChatCardMarkers, teamMembersAndUpload } from './partsPictures';
import { inHouseChat } from './inHouseChat';
import { chatReconnect } from './chatReconnect';
import { collaboratorTiles, domainTiles, domainTilesArabic } from './domainTiles';
import { shiftWorkday } from './shiftWorkday';
import { myWork, myWorkArabic } from './myWork';
import { teamEditing } from './teamEditing';
import { olderAgenda, olderAgendaArabic } from './olderAgenda';
import { staffActions } from './staffActions';
import { newAgenda, newAgendaArabic } from './newAgenda';
import {
  readingDirectionArabicAdministrator,
  readingDirectionArabicCollaborator,
  readingDirectionEnglishAdministrator,
  readingDirectionEnglishCollaborator,
} from './readingDirection';

// The main road of each finished feature, in the order they run.
export const scenarios: Scenario[] = [
  firstScreen,
  firstScreenEngineFetchAborted,
  firstScreenEngineWrongType,
  startUpUnsplit,
  startUpWithoutCompileHints,
  startUpWithoutWarmUp,
  startUpWithoutLaterParts,
  signIn,
  documentsAtSignIn,
  firstVisitLayout,
  signInDutch,
  signInFrench,
  signInGerman,
  mainPageSpanish,
  mainPagePortuguese,
  mainPageItalian,
  signInOneTimeCode,
  signInWrongPassword,
  signInTenantAskedAgain,
  signInDeepIntroduction,
  homeCollaborator,
  homeAdministrator,
  phoneSizeAdministratorEnglish,
  phoneSizeAdministratorDutch,
  phoneSizeAdministratorArabic,
  mainPageArabic,
  mainPageChinese,
  workEnvironmentList,
  savedUserOneTap,
  singleSignOn,
  singleSignOnLink,
  signInEnglishTexts,
  upcomingShifts,
  hoursAndCosts,
  credentialRedirects,
  workEnvironmentEntryFailures,
  arabicMirrored,
  browserHistory,
  secondTab,
  myProfile,
  personalDataAtSignIn,
  chatUnreadBadge,
  profileProperties,
  linkedWorkEnvironmentsSettings,
  switchingWorkEnvironments,
  newAvailability,
  planningTab,
  manageStaff,
  nativeChat,
  flagsChatCardMarkers,
  teamMembersAndUpload,
  inHouseChat,
  chatReconnect,
  costsAndEvaluation,
  domainTiles,
  domainTilesArabic,
  collaboratorTiles,
  jobsTab,
  jobOfferApply,
  jobOfferApplyArabic,
  shiftWorkday,
  rewardsDocumentsSchedules,
  workSchedulesArabic,
  checkInByLocation,
  checkInByQrCode,
  checkOutByLocation,
  myWork,
  myWorkArabic,
  planningActions,
  profilePropertyKinds,
  teamEditing,
  liveViewScanVolunteers,
  olderAgenda,
  olderAgendaArabic,
  staffActions,
  newAgenda,
  newAgendaArabic,
  backAfterSignIn,
  languageSwitchPath,
  connectionFailureTexts,
  offlineFirstLoads,
  laterPagesFetchAbortedCollaborator,
  laterPagesFetchAbortedAdministrator,
  sharedPagesScriptFailing,
  listShownAgain,
  enrolmentOutcome,
  typedCodeCheckIn,
  readingDirectionArabicCollaborator,
  readingDirectionArabicAdministrator,
  readingDirectionEnglishCollaborator,
  readingDirectionEnglishAdministrator,
  latinTextsInArabic,
  screenReaderNames,
  keyboardOnly,
  demoTour,
  ...datesInLanguages,
];
