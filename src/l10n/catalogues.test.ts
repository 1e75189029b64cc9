/*
 * Checks the message catalogues on three levels: their layout, their wording, and what reaches a
 * screen through the loader. The layout tests walk each catalogue entry by entry and compare its
 * keys, entry kinds, function numbers and label markers with values worked out once from the
 * English catalogue, while the lists near the top name the permitted deviations per locale.
 * Several of those lists are tested both ways, so an outdated exception fails just as a missing
 * one does. The wording tests evaluate single entries directly, which leaves label markers
 * unreplaced; the last group goes through Translations.load, where custom labels are filled in.
 * Those labels are state shared between tests, so they are cleared after each one.
 */
import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { Translations } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { defaultPlurals, defaultTemplates, defaultTexts } from '@/l10n/defaultTexts';
import {
  PluralEntry,
  type MessageCatalogue,
  type MessageEntry,
  type MessageValue,
} from '@/l10n/MessageCatalogue';
import * as arabic from '@/l10n/messages_ar_SA';
import * as german from '@/l10n/messages_de_DE';
import * as british from '@/l10n/messages_en_GB';
import * as spanish from '@/l10n/messages_es_ES';
import * as belgianFrench from '@/l10n/messages_fr_BE';
import * as french from '@/l10n/messages_fr_FR';
import * as italian from '@/l10n/messages_it_IT';
import * as belgian from '@/l10n/messages_nl_BE';
import * as dutch from '@/l10n/messages_nl_NL';
import * as polish from '@/l10n/messages_pl_PL';
import * as portuguese from '@/l10n/messages_pt_PT';
import * as ukrainian from '@/l10n/messages_uk_UA';
import * as chinese from '@/l10n/messages_zh_HK';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';

/**
 * Each row pairs a locale name with the catalogue taken straight from its own message module,
 * without the asynchronous loaders. describe.each passes the two items of a row as separate
 * arguments, and the name is also the key into the exception tables below, so it has to be spelt
 * as it is there. The name is tested against the catalogue's own localeName as well, which catches
 * a row that points at the wrong import. A locale without a row here gets no layout tests, and
 * catalogueNamed throws for it.
 */
const catalogues: readonly (readonly [string, MessageCatalogue])[] = [
  ['en_GB', british.messages],
  ['nl_NL', dutch.messages],
  ['nl_BE', belgian.messages],
  ['fr_FR', french.messages],
  ['fr_BE', belgianFrench.messages],
  ['de_DE', german.messages],
  ['es_ES', spanish.messages],
  ['pt_PT', portuguese.messages],
  ['it_IT', italian.messages],
  ['pl_PL', polish.messages],
  ['uk_UA', ukrainian.messages],
  ['ar_SA', arabic.messages],
  ['zh_HK', chinese.messages],
];

// Per-locale exceptions to the shared layout, looked up by locale name. A catalogue that is
// not named here holds all 1005 keys and the English markers, capitalised as in English.
const keyCounts: Readonly<Record<string, number>> = { ar_SA: 915 };
// The Arabic catalogue alone lacks keys; in Arabic these show their English default.
const ARABIC_MISSING_KEYS = (
  'accountConnectedWith accountNotFound addressCountryLabel alreadyHaveAccount authenticationLabel ' +
  'authenticationSubLabel bankAccount certificateError checkFields checkPropertyMessage ' +
  'completeCandidacy completeInformationLabel connect connectAccountToLogin connectWithEIDPAccounts ' +
  'connectionError connectionTimeout contractTypesContractual contractTypesInterim contractTypesIntern ' +
  'contractTypesVolunteer couldNotFindAccount createAccount createAccountWith createMyAccount disconnect ' +
  'emergencyContactPerson enterPassword evidence expirationDateLabel forLabel loginAndLinkWith ' +
  'mustBeGreaterOrEqualTo mustBeInteger mustBeLessOrEqualTo noPersonalDataFoundMessage ' +
  'noPropertyGroupFoundMessage noPropertyGroupsFoundMessage numberShouldBeHigherThanZeroMessage ' +
  'openSettings orCreateAccountWith orLoginWith permissionDenied permissionRequired ' +
  'personToContactInEmergency personalDataRequiredMessage personalDataUpdateSuccess ' +
  'pieceOfEvidenceLabel premiums profilePicture profilePictureRequiredMessage profileProperties ' +
  'profileProperty provideRequiredInformation rememberMeDialogTitle requestCancelled requestTimeout ' +
  'responseTimeout search selectProfilePicture selectWorkplaceCountry serverError socialStatus ' +
  'socialStatutesCareerPause socialStatutesDisabledEntrepreneur socialStatutesEarlyRetired ' +
  'socialStatutesEntrepreneur socialStatutesFlexijobs socialStatutesFunctionary ' +
  'socialStatutesIncapacitated socialStatutesLivingWager socialStatutesRetired socialStatutesStudent ' +
  'socialStatutesUnemployed socialStatutesUnemployedWaitingPeriod socialStatutesUnknown ' +
  'socialStatutesWorkStudent socialStatutesWorkingClass socialStatutesWorkingClassBlueCollar team ' +
  'teamApplications teamRegistrations teams thanksForInterest undoCandidacy unknownError ' +
  'unknownNetworkError volunteer volunteers workEnvironment'
).split(' ');

// Dutch word order puts some marked words at the start of a text, and others after it.
const dutchMarkerCaseChanges = [
  'acceptCandidacyButtonLabel',
  'completeCandidacy',
  'completeEnrollingAction',
  'costsTitleLabel',
  'putAsBackupAction',
  'startCandidacyButton',
  'undoCandidacy',
  'updateEnrolmentLabel',
  'updateTeamAction',
  'updatedPremiumByAdmin',
  'costsPendingLabel',
  'costsToBeReportedLabel',
  'costsToReportLabel',
  'jobEvaluatedLabel',
];
// Each language's word order and capitals, as its catalogue gives them.
const markerCaseChanges: Readonly<Record<string, readonly string[]>> = {
  nl_NL: dutchMarkerCaseChanges,
  nl_BE: dutchMarkerCaseChanges,
  fr_FR: [
    'acceptedJobsLabel',
    'activeTeamsCardLabel',
    'activeTeamsLabel',
    'candidacyConfirmed',
    'dailyCompensationLabel',
    'endedTeamsCardLabel',
    'enrolmentConfirmed',
    'enrolmentWillBeRejected',
    'functionDescriptionLabel',
    'globalTeamsFilterLabel',
    'hourlyCompensationLabel',
    'jobOfferApplyPageLabel',
    'overlappingCandidaciesMessage',
    'overlappingCandidaciesRejectedMessage',
    'primaryDepartment',
    'rejectedJobsLabel',
    'savedJobsLabel',
    'specialDayCompensationLabel',
    'specialHourCompensationLabel',
    'specialTeamCompensationLabel',
    'startingTeamsCardLabel',
    'teamCompensationLabel',
    'teamMembersLabel',
    'updatedPremiumByAdmin',
  ],
  fr_BE: [
    'acceptedJobsLabel',
    'activeTeamsCardLabel',
    'activeTeamsLabel',
    'candidacyConfirmed',
    'dailyCompensationLabel',
    'endedTeamsCardLabel',
    'enrolmentConfirmed',
    'enrolmentWillBeRejected',
    'functionDescriptionLabel',
    'globalTeamsFilterLabel',
    'hourlyCompensationLabel',
    'jobOfferApplyPageLabel',
    'overlappingCandidaciesMessage',
    'overlappingCandidaciesRejectedMessage',
    'primaryDepartment',
    'rejectedJobsLabel',
    'savedJobsLabel',
    'specialDayCompensationLabel',
    'specialHourCompensationLabel',
    'specialTeamCompensationLabel',
    'startingTeamsCardLabel',
    'teamCompensationLabel',
    'teamMembersLabel',
    'updatedPremiumByAdmin',
  ],
  de_DE: [
    'absentReasonRequiredMessage',
    'acceptCandidacyButtonLabel',
    'acceptedJobsLabel',
    'activeTeamsCardLabel',
    'adminUpdatedReportedPremium',
    'allTeamsRepetitionLabel',
    'alsoCancelCollaboratorEnrolmentMessage',
    'cancelCandidacyButtonLabel',
    'cancelCollaboratorEnrolmentLabel',
    'cancelEnrolmentButtonLabel',
    'capacityLabel',
    'costsFilterTitleLabel',
    'costsNoFoundMessage',
    'costsTitleLabel',
    'dailyCompensationLabel',
    'doNotForgetToSelectAtLeastOneFunction',
    'documentCountLabel',
    'documentsNoFound',
    'emptyNewJobsCardText',
    'endOfShiftMessage',
    'endOfShiftNoCheckinMessage',
    'enrolRepetitionLabel',
    'enrolmentConfirmed',
    'enrolmentsConfirmDialogTitle',
    'globalTeamsFilterLabel',
    'hourlyCompensationLabel',
    'invitationsNoInvitationsFound',
    'manageTeamSettingsInfoMessage',
    'moveCollaboratorEnrolmentLabel',
    'moveEnrolmentLabel',
    'myReportedPremiumFor',
    'newEnrolmentLabel',
    'newJobsCardTitle',
    'noActiveTeamsFoundMessage',
    'noCostsReportedMessage',
    'noEnrolmentsWarningMessage',
    'noFutureTeamsFoundMessage',
    'noImagesOnJobMessage',
    'noMembersYetMessage',
    'noPastTeamsFoundMessage',
    'noSubProjectsMessage',
    'onlyThisTeamRepetitionLabel',
    'overlappingCandidaciesMessage',
    'overlappingCandidaciesRejectedMessage',
    'putAsBackupAction',
    'rejectCandidacyButtonLabel',
    'rejectCandidacyForCollaboratorLabel',
    'rejectedJobsLabel',
    'reportCostsMessage',
    'savedJobsLabel',
    'searchAllCollaboratorsLabel',
    'selectDepartmentFirst',
    'selectTeamForReplacementMessage',
    'sendInviteAction',
    'specialHourCompensationLabel',
    'specialTeamCompensationLabel',
    'startCandidacyButton',
    'startOfShiftHourRegistrationMessage',
    'startOfShiftNoCheckinMessage',
    'startingTeamsCardLabel',
    'teamMembersSubTextLabel',
    'unconfirmedEnrolmentMessage',
    'undoCandidacy',
    'undoEnrolment',
    'updatePropertyErrorMessage',
    'updatePropertySuccessMessage',
    'updateTeamAction',
    'updatedPremiumByAdmin',
    'wantToRejectEnrolment',
    'youDidNotReportCostsMessage',
  ],
  es_ES: [
    'acceptedJobsLabel',
    'activeTeamsCardLabel',
    'activeTeamsLabel',
    'candidacyConfirmed',
    'clientEvaluationLabel',
    'collaboratorEvaluationLabel',
    'dailyCompensationLabel',
    'endedTeamsCardLabel',
    'enrolmentConfirmed',
    'functionDescriptionLabel',
    'hourlyCompensationLabel',
    'jobOfferApplyPageLabel',
    'overlappingCandidaciesRejectedMessage',
    'primaryDepartment',
    'rejectedJobsLabel',
    'savedJobsLabel',
    'specialDayCompensationLabel',
    'specialHourCompensationLabel',
    'specialTeamCompensationLabel',
    'startingTeamsCardLabel',
    'teamCompensationLabel',
    'teamInfoLabel',
    'teamMembersLabel',
    'updatedPremiumByAdmin',
  ],
  pt_PT: [
    'candidacyConfirmed',
    'clientEvaluationLabel',
    'enrolmentConfirmed',
    'teamInfoLabel',
    'updatedPremiumByAdmin',
  ],
  it_IT: [
    'acceptedJobsLabel',
    'activeTeamsCardLabel',
    'activeTeamsLabel',
    'candidacyConfirmed',
    'clientEvaluationLabel',
    'collaboratorEvaluationLabel',
    'dailyCompensationLabel',
    'endedTeamsCardLabel',
    'enrolmentConfirmed',
    'enrolmentWillBeRejected',
    'enrolmentWillCancelMessage',
    'enrolmentsConfirmMessage',
    'functionDescriptionLabel',
    'globalTeamsFilterLabel',
    'hourlyCompensationLabel',
    'jobOfferApplyPageLabel',
    'overlappingCandidaciesMessage',
    'overlappingCandidaciesRejectedMessage',
    'primaryDepartment',
    'rejectedJobsLabel',
    'savedJobsLabel',
    'specialDayCompensationLabel',
    'specialHourCompensationLabel',
    'specialTeamCompensationLabel',
    'startingTeamsCardLabel',
    'teamInfoLabel',
    'updatedPremiumByAdmin',
  ],
  pl_PL: [
    'candidacyConfirmed',
    'clientEvaluationLabel',
    'collaboratorEvaluationLabel',
    'costReportedSuccessMessage',
    'costsApproved',
    'costsPendingLabel',
    'costsReportedLabel',
    'costsToBeReportedLabel',
    'costsToReportLabel',
    'dailyCompensationLabel',
    'enrolmentConfirmed',
    'enrolmentsConfirmMessage',
    'functionDescriptionLabel',
    'jobEvaluatedLabel',
    'jobOfferApplyPageLabel',
    'jobsMatchmakerLabel',
    'overlappingCandidaciesRejectedMessage',
    'specialDayCompensationLabel',
    'specialHourCompensationLabel',
    'teamInfoLabel',
    'teamMembersLabel',
    'unconfirmedEnrolmentMessage',
    'updatedPremiumByAdmin',
    'volunteerProfileLabel',
  ],
  uk_UA: [
    'candidaciesNoCandidaciesFound',
    'collaboratorSearchNoFoundMessage',
    'costsNoFoundMessage',
    'documentsNoFound',
    'emptyNextJobsCardText',
    'enrolmentsConfirmMessage',
    'enrolmentsIsEmpty',
    'functionDescriptionLabel',
    'invitationsNoInvitationsFound',
    'jobOfferApplyPageLabel',
    'noFutureTeamsFoundMessage',
    'noPastTeamsFoundMessage',
    'noProjectsMessage',
    'noPropertiesFoundMessage',
    'noSubProjectsMessage',
    'noTeamsFoundMessage',
    'overlappingCandidaciesMessage',
    'overlappingCandidaciesRejectedMessage',
    'specialDayCompensationLabel',
    'specialHourCompensationLabel',
    'startingTeamsCardLabel',
    'startingTeamsLabel',
    'teamInfoLabel',
    'teamMembersLabel',
    'unconfirmedEnrolmentMessage',
    'volunteerProfileLabel',
  ],
  ar_SA: ['noCostsReportedMessage'],
  zh_HK: [
    'activeTeamsCardLabel',
    'activeTeamsLabel',
    'allTeamsRepetitionLabel',
    'costsTitleLabel',
    'emptyNextJobsCardText',
    'endedTeamsCardLabel',
    'enrolRepetitionLabel',
    'enrolmentNeedsConfirmMessage',
    'enrolmentWillBeRejected',
    'enrolmentWillCancelMessage',
    'globalTeamsFilterLabel',
    'noActiveTeamsFoundMessage',
    'noEnrolmentsWarningMessage',
    'overlappingCandidaciesRejectedMessage',
    'selectTeamLabel',
    'specialDayCompensationLabel',
    'startingTeamsCardLabel',
    'updateTeamAction',
  ],
};
// Keys whose translation marks other words than the English text (still whole markers).
const markerChanges: Readonly<Record<string, readonly string[]>> = {
  fr_FR: [
    'collaboratorNotFullyAvailableMessage',
    'costsSuccessfulTransmitMessage',
    'endedTeamsLabel',
    'evaluationNotReadyMessage',
    'extraConfirmCollCheckoutMessage',
    'newEnrolmentSubLabel',
    'startingTeamsLabel',
    'thisAndFollowingNTeamsRepetitionLabel',
    'thisAndFollowingTeamsRepetitionLabel',
    'volunteerProfileLabel',
  ],
  fr_BE: [
    'collaboratorNotFullyAvailableMessage',
    'costsSuccessfulTransmitMessage',
    'endedTeamsLabel',
    'evaluationNotReadyMessage',
    'extraConfirmCollCheckoutMessage',
    'newEnrolmentSubLabel',
    'startingTeamsLabel',
    'thisAndFollowingNTeamsRepetitionLabel',
    'thisAndFollowingTeamsRepetitionLabel',
    'volunteerProfileLabel',
  ],
  de_DE: [
    'collaboratorNotFullyAvailableMessage',
    'costsSuccessfulTransmitMessage',
    'emptyNextJobsCardText',
    'endedTeamsLabel',
    'evaluationNotReadyMessage',
    'extraConfirmCollCheckoutMessage',
    'newEnrolmentSubLabel',
    'startingTeamsLabel',
    'thisAndFollowingNTeamsRepetitionLabel',
    'thisAndFollowingTeamsRepetitionLabel',
    'volunteerProfileLabel',
  ],
  es_ES: [
    'collaboratorNotFullyAvailableMessage',
    'costsSuccessfulTransmitMessage',
    'emptyNextJobsCardText',
    'endedTeamsLabel',
    'evaluationNotReadyMessage',
    'extraConfirmCollCheckoutMessage',
    'newEnrolmentSubLabel',
    'startingTeamsLabel',
    'thisAndFollowingNTeamsRepetitionLabel',
    'thisAndFollowingTeamsRepetitionLabel',
    'volunteerProfileLabel',
  ],
  pt_PT: [
    'collaboratorNotFullyAvailableMessage',
    'costsSuccessfulTransmitMessage',
    'endedTeamsLabel',
    'evaluationNotReadyMessage',
    'extraConfirmCollCheckoutMessage',
    'newEnrolmentSubLabel',
    'noProjectsMessage',
    'startingTeamsLabel',
    'thisAndFollowingNTeamsRepetitionLabel',
    'thisAndFollowingTeamsRepetitionLabel',
    'volunteerProfileLabel',
  ],
  it_IT: [
    'collaboratorNotFullyAvailableMessage',
    'costsSuccessfulTransmitMessage',
    'endedTeamsLabel',
    'evaluationNotReadyMessage',
    'extraConfirmCollCheckoutMessage',
    'newEnrolmentSubLabel',
    'startingTeamsLabel',
    'thisAndFollowingNTeamsRepetitionLabel',
    'thisAndFollowingTeamsRepetitionLabel',
    'volunteerProfileLabel',
  ],
  pl_PL: ['costsSuccessfulTransmitMessage', 'thisAndFollowingNTeamsRepetitionLabel'],
  uk_UA: [
    'collaboratorNotFullyAvailableMessage',
    'costsSuccessfulTransmitMessage',
    'evaluationNotReadyMessage',
    'newEnrolmentSubLabel',
    'thisAndFollowingNTeamsRepetitionLabel',
    'thisAndFollowingTeamsRepetitionLabel',
  ],
  ar_SA: [
    'acceptedJobsLabel',
    'activeTeamsCardLabel',
    'adminUpdatedReportedPremium',
    'emptyNewJobsCardText',
    'functionDescriptionLabel',
    'functionLabel',
    'invitationsNoInvitationsFound',
    'jobEvaluatedLabel',
    'jobOfferApplyPageLabel',
    'jobsMatchmakerLabel',
    'mainNavigationJobsLabel',
    'mainNavigationWorkLabel',
    'myReportedPremiumFor',
    'newJobsCardTitle',
    'noImagesOnJobMessage',
    'rejectedJobsLabel',
    'savedJobsLabel',
    'sendInviteAction',
    'startingTeamsCardLabel',
    'thisAndFollowingNTeamsRepetitionLabel',
    'updatePropertyErrorMessage',
    'updatePropertySuccessMessage',
    'updatedPremiumByAdmin',
  ],
  zh_HK: ['thisAndFollowingNTeamsRepetitionLabel', 'thisAndFollowingTeamsRepetitionLabel'],
};

/**
 * Message functions that declare two parameters; the other 41 of the 50 functions declare one.
 * What counts is the declared number and not how many values the text shows: the English
 * contactSupport leaves out its first value and shows just the reference, yet it still has to
 * declare both to be counted as "function of 2". The comparison of the Dutch and Belgian wording
 * also reads this list to decide how many values to pass.
 */
const TWO_VALUE_KEYS = [
  'contactSupport',
  'defaultInviteFriendMessage',
  'endOfShiftMessage',
  'endOfShiftNoCheckinMessage',
  'replacementConfirmMessageWithName',
  'replacementSuccessMessageWithName',
  'startOfCheckinMessage',
  'startOfShiftHourRegistrationMessage',
  'startOfShiftNoCheckinMessage',
];

// The keys whose English catalogue text differs from the in-code default; every other key
// that the code looks up shows its default exactly.
const ENGLISH_DIFFERS_FROM_DEFAULT = new Set([
  'absentReasonRequiredMessage',
  'accountSubTitleLabel',
  'addedEvidenceLabel',
  'addressMenuItemLabel',
  'adminUpdatedReportedPremium',
  'aimCameraMessage',
  'allShiftsMessage',
  'alreadyCheckedoutMessage',
  'alsoCancelCollaboratorEnrolmentMessage',
  'appReviewSubText',
  'appReviewTitle',
  'availabilitiesListLabel',
  'bankMenuItemLabel',
  'bikeLabel',
  'breakDurationLenghtMessage',
  'busLabel',
  'cancelCandidacyButtonLabel',
  'cancelCollaboratorEnrolmentLabel',
  'candidaciesTitle',
  'candidacyConfirmed',
  'cannotDetermineLocation',
  'carLabel',
  'checkAction',
  'checkEmailSubText',
  'checkedInAtLocationLabel',
  'checkedInLabel',
  'checkedOutAtLocationLabel',
  'checkedOutLabel',
  'checkinInFutureMessage',
  'checkinLocation',
  'checkinSelfieMessage',
  'checkinSuccessMessage',
  'checkoutLabel',
  'chooseActionLabel',
  'chooseLocationAction',
  'collaboratorAgeLabel',
  'collaboratorNotFullyAvailableMessage',
  'collaboratorSearchNoFoundMessage',
  'confirmSplitMessage',
  'confirmStopHintMessage',
  'connectAccountToLogin',
  'contactAdministratorSubText',
  'contactSupport',
  'costsUpdatedByAdmin',
  'countersPageTitleLabel',
  'defaultInviteFriendMessage',
  'distanceHomeWorkLabel',
  'editWorkedHoursSubPageTitle',
  'emailAddressLabel',
  'emailAndMessageRequiredErrorMessage',
  'emptyNextJobsCardText',
  'endOfShiftMessage',
  'endOfShiftNoCheckinMessage',
  'enrolRepetitionLabel',
  'enrolmentConfirmed',
  'enrolmentsConfirmMessage',
  'enrolmentsTitle',
  'enterAuthorizationCode',
  'enterWorkedHoursSubPageTitle',
  'evaluationNotReadyMessage',
  'evaluationPageSubTitle',
  'femaleLabel',
  'forgotPasswordSubLabel',
  'fullTeamMessage',
  'generalInfoLabel',
  'generalServerErrorMessage',
  'hoursReportedSuccessMessage',
  'howUrlLooksSubText',
  'iceMenuItemLabel',
  'infoMenuItemLabel',
  'invalidCheckinLocationMessage',
  'invalidRangeErrorMessage',
  'invalidUrlErrorMessage',
  'inviteAFriendConfirmMessage',
  'inviteAFriendTitleLabel',
  'knowUrlAction',
  'lateForCheckinMessage',
  'liveListViewLabel',
  'liveMapViewLabel',
  'locationCheckinTitle',
  'loginAction',
  'loginAndLinkWith',
  'loginForgetPasswordAction',
  'loginOptionsSubTitleLabel',
  'mainNavigationAgendaLabel',
  'maleLabel',
  'manageTeamSettingsInfoMessage',
  'metersLabel',
  'minLabel',
  'mobileLabel',
  'myReportedPremiumFor',
  'needsCheckoutLabel',
  'newEnrolmentSubLabel',
  'nextJobsCardTitle',
  'nextXAvailabilitiesLabel',
  'noAbsenceReasonsMessage',
  'noTypeSelectedMessage',
  'notCheckedInLabel',
  'notificationTypeMessage',
  'notifyMeForWorkLabel',
  'pausedShiftLabel',
  'payrollBranchesLabel',
  'planningOverviewLabel',
  'profileProperties',
  'profileProperty',
  'provinceLabel',
  'publicTransportLabel',
  'putAsBackupAction',
  'quickySwitchAccountsTitle',
  'regionLabel',
  'registeredLabel',
  'rejectSplitMessage',
  'rejectedApplicationTitle',
  'relationshipLabel',
  'rememberPasswordDialogSubTitle',
  'reportedHoursAreImmutable',
  'resentCodeTitleLabel',
  'resetFilterLabel',
  'respondToInvitationErrorMessage',
  'reviewAction',
  'secondaryPhoneLabel',
  'selectDepartmentFirst',
  'smsCampaignsLabel',
  'socialStatus',
  'specialDayCompensationLabel',
  'specialHourCompensationLabel',
  'startOfCheckinMessage',
  'startOfShiftHourRegistrationMessage',
  'startOfShiftNoCheckinMessage',
  'startedShiftLabel',
  'stoppedShiftLabel',
  'streetLabel',
  'successfulRegistrationMessage',
  'switchProfilesAction',
  'teamMembersSubTextLabel',
  'thanksForInterest',
  'thisAndFollowingNTeamsRepetitionLabel',
  'thisAndFollowingTeamsRepetitionLabel',
  'unconfirmedEnrolmentMessage',
  'undoEnrolment',
  'updateRepeatingMessage',
  'updateSplitMessage',
  'updatedPremiumByAdmin',
  'walkLabel',
  'welcomeBackLabel',
  'workEnvironmentSubTitleLabel',
  'workStationsLabel',
  'workschedulesPageTitleLabel',
  'youCantRespondThroughChannel',
  'zipLabel',
]);

/**
 * No catalogue may hold these keys, which is tested for each locale. They are also left out when
 * the English catalogue is compared with the defaults, because text() throws for a key that a
 * catalogue lacks. A key added here therefore has to be removed from all the catalogues, and the
 * key counts change with it.
 */
const ALWAYS_ENGLISH_KEYS = [
  'acceptAndProceed',
  'agreeWithDocuments',
  'firstThingsFirst',
  'iDoNotAccept',
];

/**
 * Group 1 catches the case of the first letter and group 2 the label key up to the closing brace:
 * "&{Label.activerecord.models.happenings/team.one}" gives "L" and
 * "activerecord.models.happenings/team.one". An opening without "label.", without a key or without
 * a closing brace does not match, and the marker test relies on that to find broken markers. The g
 * flag is required, since matchAll throws for a pattern without it; matchAll works on a copy, so
 * this shared pattern keeps no position between calls.
 */
const MARKER = /&\{([Ll])abel\.([^}]+)\}/g;

/**
 * Evaluates one entry of a catalogue directly, so the result is the catalogue's own wording: there
 * is no fallback to the in-code default, and label markers stay in the text as written. Tests that
 * want defaults or filled-in labels go through Translations instead.
 */
function text(catalogue: MessageCatalogue, key: string, ...values: MessageValue[]): string {
  const found = catalogue.evaluate(key, values);
  // Only undefined counts as missing, so an entry that evaluates to an empty string is still
  // returned and compared. Throwing here names the locale and the key in the failure, where
  // returning undefined would show a bare mismatch in whichever test asked for it.
  if (found === undefined) throw new Error(`${catalogue.localeName} lacks ${key}`);
  return found;
}

// The text of any entry with blank values, as markers are read from it.
function shownText(entry: MessageEntry): string {
  if (typeof entry === 'string') return entry;
  // All forms of a plural are read together, so a marker or a forbidden word in any one of them is
  // noticed. The space between them keeps the end of one form and the start of the next from
  // running together into something that neither form contains.
  if (entry instanceof PluralEntry) return Object.values(entry.forms).join(' ');
  // The function receives as many empty strings as it declares parameters, so nothing from a value
  // can be mistaken for a marker, and no "undefined" ends up in the text. An entry of length 2 is
  // called with two empty strings. This depends on the catalogue functions declaring their
  // parameters plainly, as length does not count rest parameters or those with a default value.
  return entry(...Array.from({ length: entry.length }, () => ''));
}

/**
 * Turns each marker into one string made of its initial, a colon and the label key, in the order
 * of the text and with repeats kept. The Dutch teamCompensationLabel gives
 * "L:activerecord.models.happenings/team.one" and
 * "l:activerecord.models.happenings/team/compensation.one". The prefix is exactly two characters
 * long, and callers cut it off with slice(2) when the capital does not matter, so a change of this
 * format has to be made there too.
 */
function markers(entry: MessageEntry): string[] {
  return [...shownText(entry).matchAll(MARKER)].map(([, initial, key]) => `${initial}:${key}`);
}

/**
 * Reduces an entry to a short string that tests can compare and that reads well in a failure:
 * "text", "plural", "function of 1" and so on. The number of parameters is part of the result, so
 * a translation that takes a different number of values than the shared format shows up as a
 * different kind. A key that is not in the catalogue gives "absent" instead of failing here.
 */
function kindOf(entry: MessageEntry | undefined): string {
  if (entry === undefined) return 'absent';
  if (typeof entry === 'string') return 'text';
  return entry instanceof PluralEntry ? 'plural' : `function of ${entry.length}`;
}

/**
 * Finds the catalogue for a table row that holds just a locale name. A misspelt or unlisted name
 * throws with that name in the message, which is easier to trace than an error from reading an
 * undefined row.
 */
function catalogueNamed(localeName: string): MessageCatalogue {
  const row = catalogues.find(([name]) => name === localeName);
  if (row === undefined) throw new Error(`no catalogue row for ${localeName}`);
  return row[1];
}

// Custom labels are set on CustomLabelUtils itself and not on one Translations object, so they
// would outlive the test that sets them. The hook also runs after a failed test. Without it a
// label could replace a marker that another test expects to find unreplaced, as the one that loads
// the Belgian texts does with the volunteer label.
afterEach(() => CustomLabelUtils.setCustomValues([]));

// The full English catalogue is the reference every other catalogue is held to.
const reference = british.messages.messages;
/**
 * The order of this array matters as much as its content: the other catalogues have to list their
 * keys in the same order, and the numbers of the message functions are positions in a list
 * filtered from it.
 */
const referenceKeys = [...reference.keys()];
/**
 * Every key whose English entry is not a plain text, in key order. The plural entry is
 * deliberately part of the list, because it uses up a number as well: memberLabel stands at
 * position 26, so the functions around it are m25 and m27. Filtering it out would shift the
 * expected name of each later function by one.
 */
const functionKeys = referenceKeys.filter((key) => typeof reference.get(key) !== 'string');
/**
 * Collects the label keys that English uses anywhere, not per message. slice(2) removes the "L:"
 * or "l:" in front, so a label that is marked both with a capital and without one counts once.
 */
const englishLabelKeys = new Set(
  [...reference.values()].flatMap((entry) => markers(entry).map((marker) => marker.slice(2))),
);

// These tests pin the reference itself to fixed numbers. The other catalogues are compared with
// English, so a key that vanished from all of them at once would go unnoticed if the totals were
// not written out here. Adding a key means raising the total of 1005 here and in the per-locale
// test, and also the number of texts or of functions.
describe('the English reference layout', () => {
  it('lists 1005 distinct keys in ascending code-unit order', () => {
    expect(referenceKeys).toHaveLength(1005);
    expect(new Set(referenceKeys).size).toBe(1005);
    // This neighbouring pair tells code-unit order from an order that ignores case. The names part
    // after "account": the capital S (code 83) sorts before the small s (code 115), so
    // accountSubTitleLabel comes first. Ignoring case, the comparison would come down to "i"
    // against "u" one letter later and put accountsInfoMessage first.
    expect(referenceKeys.indexOf('accountsInfoMessage')).toBe(
      referenceKeys.indexOf('accountSubTitleLabel') + 1,
    );
  });

  // The three kinds add up to the full list: 954 + 50 + 1 = 1005. The numbering runs from m0 to
  // m50, which is 51 numbers for 50 functions, because the plural takes one of them without being
  // a function itself.
  it('has 954 texts, 50 message functions and one plural, numbered m0 to m50 in key order', () => {
    const kinds = [...reference.values()].map(kindOf);
    expect(kinds.filter((kind) => kind === 'text')).toHaveLength(954);
    // The kind of a function ends in its number of parameters, so the prefix is compared here in
    // order to count functions of one and of two values together.
    expect(kinds.filter((kind) => kind.startsWith('function'))).toHaveLength(50);
    expect(kindOf(reference.get('memberLabel'))).toBe('plural');
    expect(functionKeys).toHaveLength(51);
    // Fixes the number that the plural takes up. A message function added under a key that sorts
    // before memberLabel moves this position, and with it the expected names of all later
    // functions in every catalogue.
    expect(functionKeys.indexOf('memberLabel')).toBe(26);
  });

  // This 51 counts distinct label keys and has nothing to do with the 51 entries that are not
  // plain texts. A translation may use just these labels, so a label that is new to English raises
  // the number here and becomes available to the other catalogues at the same time.
  it('marks the tenant words with 51 label keys', () => {
    expect(englishLabelKeys.size).toBe(51);
  });
});

// Runs the whole group once per catalogue, English included. For en_GB the comparisons with the
// reference compare the catalogue with itself, while the locale name, the function names, the
// absent keys and the brand name are still real tests there.
describe.each(catalogues)('the %s catalogue', (localeName, catalogue) => {
  const keys = [...catalogue.messages.keys()];

  it('names its locale and holds its keys in the shared order', () => {
    expect(catalogue.localeName).toBe(localeName);
    // A locale without an entry in keyCounts falls back to the full 1005 keys. For ar_SA the
    // expected number is 915, so the list of its missing keys has to hold 1005 - 915 = 90 names.
    expect(keys).toHaveLength(keyCounts[localeName] ?? 1005);
    if (localeName === 'ar_SA') {
      // The missing keys are collected in reference order and toEqual compares position by
      // position, so the Arabic list has to be in code-unit order too: connectWithEIDPAccounts
      // stands before connectionError, because a capital W sorts before a small i. Translating one
      // of these keys into Arabic means removing it from the list and raising the count of 915.
      expect(referenceKeys.filter((key) => !catalogue.messages.has(key))).toEqual(
        ARABIC_MISSING_KEYS,
      );
    }
    // One comparison covers two rules. A key that English does not have is absent from the
    // right-hand side, so the arrays differ; a key in another position makes them differ as well.
    // Keys that are merely missing drop out on both sides, which is why the count is tested
    // separately above.
    expect(keys).toEqual(referenceKeys.filter((key) => catalogue.messages.has(key)));
  });

  // A caller passes the same values whatever the language is, so an entry has to have the same
  // kind and take the same number of values in each catalogue. A text that became a function in
  // one language alone, or a function with a parameter fewer, fails here.
  it('gives every key the kind, function number and value count of the shared format', () => {
    for (const [key, entry] of catalogue.messages) {
      // The plural has to be tested first, since memberLabel is in functionKeys as well and would
      // otherwise be expected to be a function of one value. For the rest, a key in functionKeys
      // takes two values if TWO_VALUE_KEYS lists it and one if not: contactSupport gives "function
      // of 2", and checkFields gives "function of 1".
      const expectedKind =
        key === 'memberLabel'
          ? 'plural'
          : functionKeys.includes(key)
            ? `function of ${TWO_VALUE_KEYS.includes(key) ? 2 : 1}`
            : 'text';
      // The key stands in both arrays so that a failure inside this loop shows which entry it
      // concerns; on its own, "text" against "function of 1" would not tell. The other loops in
      // this file use the same pattern.
      expect([key, kindOf(entry)]).toEqual([key, expectedKind]);
      if (typeof entry === 'function') {
        // The expected name comes from the position in the English list and not from counting
        // within this catalogue. A catalogue that lacks a function key therefore has a gap in its
        // numbers: Arabic has no checkFields, so that number is skipped there and the functions
        // after it keep the numbers they have in English.
        expect([key, entry.name]).toEqual([key, `m${functionKeys.indexOf(key)}`]);
      }
    }
  });

  it('holds none of the keys that always show English', () => {
    for (const key of ALWAYS_ENGLISH_KEYS) expect(catalogue.messages.has(key)).toBe(false);
  });

  // Tests markers in steps that grow stricter. Splitting a text on "&{" gives one part more than
  // there are openings, so the number of parts minus one has to equal the number of complete
  // markers found. After that each label has to be known in English, then the labels have to be
  // the same as in the English entry, and last the capitals are compared. The two exception tables
  // switch off or reverse just the later steps.
  it('keeps the English label markers, whole and with the English capitals', () => {
    const caseChanges = markerCaseChanges[localeName] ?? [];
    const changes = markerChanges[localeName] ?? [];
    for (const [key, entry] of catalogue.messages) {
      const shown = shownText(entry);
      const found = markers(entry);
      // Every "&{" opens a complete marker whose label key English uses too.
      expect([key, shown.split('&{').length - 1]).toEqual([key, found.length]);
      // The label has to occur somewhere in the English catalogue, but not necessarily in the same
      // message. This also holds for the keys in markerChanges, which may choose other labels than
      // the English text but may not bring in new ones.
      for (const marker of found)
        expect([key, englishLabelKeys.has(marker.slice(2))]).toEqual([key, true]);
      // Messages listed as marking other words skip both comparisons with the English entry. The
      // completeness of their markers and the label keys have already been tested at this point,
      // so this line has to stay below those two steps.
      if (changes.includes(key)) continue;
      const english = markers(reference.get(key)!);
      // Removes the initial and sorts, so neither capitals nor word order count. Repeats stay in
      // the list: a label that English marks twice has to be marked twice in the translation too.
      // map makes a new array, so the sorting leaves the list passed in as it was.
      const caseless = (list: string[]) => list.map((marker) => marker.slice(2)).sort();
      expect([key, caseless(found)]).toEqual([key, caseless(english)]);
      if (caseChanges.includes(key)) {
        // A listed key has to differ from English in its capitals, so an exception that is no
        // longer needed fails until it is removed. In putAsBackupAction the English label stands
        // inside the sentence and gives an "l:" marker, while the Dutch text starts with it and
        // gives "L:". Both lists hold the same label, as tested just above, and differ in that one
        // letter.
        expect([key, found.sort()]).not.toEqual([key, english.sort()]);
      } else {
        // Sorting both sides lets a translation place its labels in another order, as long as each
        // label keeps the capital it has in English. sort changes these arrays in place, which
        // does no harm, as both were built for this entry and are not read again.
        expect([key, found.sort()]).toEqual([key, english.sort()]);
      }
    }
  });

  it('names the product by the brand name', () => {
    // The expected name is read from the build settings instead of being written out, so the test
    // follows the brand that the build is set up for. The catalogue texts have to contain that
    // same name once they are evaluated.
    const brand = getBuildSettings().displayName;
    for (const [key, values] of [
      ['avoidContactLabel', []],
      ['connectAccountToLogin', ['Itsme']],
      ['couldNotFindAccount', ['Itsme']],
    ] as const) {
      // Arabic lacks connectAccountToLogin and couldNotFindAccount, and text() would throw for
      // them, so a key that the catalogue does not hold is passed over. avoidContactLabel is not
      // among the missing Arabic keys and is tested there as well.
      if (catalogue.messages.has(key)) expect(text(catalogue, key, ...values)).toContain(brand);
    }
    // Searches every entry, including all forms of a plural and the fixed parts of message
    // functions, for one literal word that may not appear in any of them. Together with the test
    // above this means that the display name in the build settings cannot itself contain that
    // word: avoidContactLabel would then have to show it and leave it out at once.
    for (const [key, entry] of catalogue.messages) {
      expect([key, shownText(entry).includes('Quorin')]).toEqual([key, false]);
    }
  });

  it('shows the one value of couldNotFindAccount twice', () => {
    if (!catalogue.messages.has('couldNotFindAccount')) return;
    // Splitting on the value gives one part more than the number of times it occurs, so three
    // parts mean that it is shown twice. The value has to be a word that the fixed text does not
    // contain, or it would be counted as well. Arabic has no such entry and returns before this
    // point.
    expect(text(catalogue, 'couldNotFindAccount', 'Itsme').split('Itsme')).toHaveLength(3);
  });
});

// Picks the rows whose locale name starts with "en_", which at present is en_GB alone. A further
// English variety added to the table would be held to the same defaults and to the same list of
// differences. The locale name is needed for the title but not in the body, hence the underscore.
describe.each(catalogues.filter(([localeName]) => localeName.startsWith('en_')))(
  'the English %s catalogue against the in-code defaults',
  (_, catalogue) => {
    // Two different values, so that a template and a catalogue function that use them in opposite
    // order give different texts. In the default, "{0}" becomes "value one" and "{1}" becomes
    // "value two"; the catalogue function is given the same pair in the same order.
    const values = ['value one', 'value two'];
    // Brings texts, templates and plurals into one shape, namely key, default wording and
    // catalogue wording, so that the two tests below can treat them alike. The list is built while
    // Jest collects the tests and not inside one of them: a default whose key the catalogue lacks
    // makes text() throw at that moment, which fails the file as a whole instead of a single test.
    const defaults: [string, string, string | undefined][] = [
      // The keys that always show English have their text in the code only.
      ...Object.entries(defaultTexts)
        .filter(([key]) => !ALWAYS_ENGLISH_KEYS.includes(key))
        .map(([key, value]): [string, string, string | undefined] => [
          key,
          value,
          text(catalogue, key),
        ]),
      ...Object.entries(defaultTemplates).map(([key, template]): [string, string, string] => [
        key,
        template.text.replace(/\{(\d)\}/g, (_, index: string) => values[Number(index)]!),
        text(catalogue, key, ...values),
      ]),
      ...Object.entries(defaultPlurals).map(([key, forms]): [string, string, string] => {
        // Plurals are compared through their forms as JSON, so one string comparison covers them
        // all. The order of the forms counts too, since JSON.stringify writes properties in the
        // order they were defined. An entry that is not a plural is passed on as it is and so
        // cannot pass for a matching set of forms.
        const entry = catalogue.messages.get(key);
        return [
          key,
          JSON.stringify(forms),
          JSON.stringify(entry instanceof PluralEntry ? entry.forms : entry),
        ];
      }),
    ];

    it('names the product three times where it cannot find the account', () => {
      const brand = getBuildSettings().displayName;
      // Four parts mean three occurrences of the brand name. This is a rule for English alone; the
      // test for all catalogues asks just that the name is in the text at all.
      expect(text(catalogue, 'couldNotFindAccount', 'Itsme').split(brand)).toHaveLength(4);
    });

    // This test and the next one split the defaults between them, which makes the list of
    // differences exact. A changed word in either the code or the English catalogue fails here
    // until the other side is changed as well or the key is listed.
    it('shows the default exactly for every key outside the listed differences', () => {
      for (const [key, defaultText, catalogueText] of defaults) {
        if (!ENGLISH_DIFFERS_FROM_DEFAULT.has(key)) {
          expect([key, catalogueText]).toEqual([key, defaultText]);
        }
      }
    });

    // The reverse of the test above: a listed key whose two wordings have become equal fails and
    // has to be taken off the list. For templates the texts are compared with the values filled
    // in, so a difference in the placing of the values counts as a difference in wording.
    it('words the listed keys otherwise than their defaults', () => {
      for (const [key, defaultText, catalogueText] of defaults) {
        if (ENGLISH_DIFFERS_FROM_DEFAULT.has(key)) {
          expect([key, catalogueText]).not.toEqual([key, defaultText]);
        }
      }
    });
  },
);

describe('memberLabel', () => {
  // Chosen to show where languages count differently. Ukrainian goes by the last digits: 21 and
  // 101 take the form of 1, and 22 that of 2, but 11, 14 and 111 take the form of 5. French treats
  // 0.5 and 1.5 as singular and 0 as plural. Minus one is plural in Italian, Spanish and
  // Portuguese, so the sign is not ignored. Polish uses one word for everything but 1, even for 2
  // and 22, and German, Arabic and Chinese show the same word throughout.
  it.each([
    ['en_GB', 0, 'Members'],
    ['en_GB', 1, 'Member'],
    ['en_GB', 2, 'Members'],
    ['en_GB', 11, 'Members'],
    ['en_GB', 100, 'Members'],
    ['nl_NL', 0, 'Leden'],
    ['nl_NL', 1, 'Lid'],
    ['nl_NL', 1.0, 'Lid'],
    ['nl_NL', 3, 'Leden'],
    ['nl_NL', 100, 'Leden'],
    ['nl_BE', 1, 'Lid'],
    ['nl_BE', 7, 'Leden'],
    ['fr_FR', 0, 'Membres'],
    ['fr_FR', 1, 'Membre'],
    ['fr_FR', 1.0, 'Membre'],
    ['fr_FR', 1.5, 'Membre'],
    ['fr_FR', 0.5, 'Membre'],
    ['fr_FR', 2.5, 'Membres'],
    ['fr_FR', 2, 'Membres'],
    ['fr_FR', 3, 'Membres'],
    ['fr_FR', 100, 'Membres'],
    ['fr_FR', -4, 'Membres'],
    ['fr_FR', 1_000_000, 'Membres'],
    ['fr_BE', 0, 'Membres'],
    ['fr_BE', 1, 'Membre'],
    ['fr_BE', 2, 'Membres'],
    ['de_DE', 0, 'Mitglieder'],
    ['de_DE', 1, 'Mitglieder'],
    ['de_DE', 2, 'Mitglieder'],
    ['de_DE', 5, 'Mitglieder'],
    ['de_DE', -3, 'Mitglieder'],
    ['es_ES', 0, 'Miembros'],
    ['es_ES', 1, 'Miembro'],
    ['es_ES', 2, 'Miembros'],
    ['es_ES', 21, 'Miembros'],
    // Portuguese keeps the English words for the member count.
    ['pt_PT', 0, 'Members'],
    ['pt_PT', 1, 'Member'],
    ['pt_PT', 2, 'Members'],
    ['pt_PT', 1000, 'Members'],
    ['it_IT', 0, 'Membri'],
    ['it_IT', 1, 'Membro'],
    ['it_IT', 2, 'Membri'],
    ['it_IT', -1, 'Membri'],
    ['es_ES', -1, 'Miembros'],
    ['pt_PT', -1, 'Members'],
    ['es_ES', 1_000_000, 'Miembros'],
    ['ar_SA', 0, 'عضو\n'],
    ['ar_SA', 1, 'عضو\n'],
    ['ar_SA', 2, 'عضو\n'],
    ['ar_SA', 3, 'عضو\n'],
    ['ar_SA', 11, 'عضو\n'],
    ['ar_SA', 100, 'عضو\n'],
    ['zh_HK', 0, '成員'],
    ['zh_HK', 1, '成員'],
    ['zh_HK', 2, '成員'],
    ['zh_HK', 5, '成員'],
    ['zh_HK', 100, '成員'],
    ['zh_HK', 1.5, '成員'],
    ['pl_PL', 0, 'członków'],
    ['pl_PL', 1, 'członek'],
    ['pl_PL', 2, 'członków'],
    ['pl_PL', 3, 'członków'],
    ['pl_PL', 5, 'członków'],
    ['pl_PL', 12, 'członków'],
    ['pl_PL', 22, 'członków'],
    ['pl_PL', 101, 'członków'],
    ['uk_UA', 0, 'Учасників'],
    ['uk_UA', 1, 'Учасник'],
    ['uk_UA', 2, 'Учасники'],
    ['uk_UA', 3, 'Учасники'],
    ['uk_UA', 5, 'Учасників'],
    ['uk_UA', 11, 'Учасників'],
    ['uk_UA', 14, 'Учасників'],
    ['uk_UA', 21, 'Учасник'],
    ['uk_UA', 22, 'Учасники'],
    ['uk_UA', 25, 'Учасників'],
    ['uk_UA', 101, 'Учасник'],
    ['uk_UA', 111, 'Учасників'],
    ['uk_UA', 1.5, 'Учасники'],
  ])('%s gives for %d the form %s', (localeName, count, expected) => {
    const catalogue = catalogueNamed(localeName);
    // The count is passed as the sole value, as a message function would receive it; the catalogue
    // picks the form. The result is the bare word without the number, and it is compared exactly,
    // which for Arabic includes the line break at its end.
    expect(text(catalogue, 'memberLabel', count)).toBe(expected);
  });
});

describe('catalogue texts', () => {
  // Each row gives the locale, the key, the values and the exact text. Spaces and line breaks at
  // the end, double spaces and unusual punctuation belong to the expectation, so a row must not be
  // tidied up unless the catalogue changes with it. Markers are expected in their raw form,
  // because labels are not filled in at this level. Some rows pass a value that the text leaves
  // out, such as "Bar team" in the English endOfShiftMessage, and so pin that too.
  it.each<[string, string, MessageValue[], string]>([
    ['en_GB', 'helloLabel', [], 'Hello there'],
    [
      'en_GB',
      'workEnvironmentSubTitleLabel',
      [],
      'Please enter the URL of the employer you want to work for.',
    ],
    ['en_GB', 'workEnvironmentUrlLabel', [], 'URL work environment *'],
    ['en_GB', 'checkAction', [], 'Check URL'],
    ['en_GB', 'urlHelpLabel', [], 'Need help finding the URL?'],
    ['en_GB', 'invalidUrlErrorMessage', [], 'This is an invalid tenant URL'],
    [
      'en_GB',
      'contactAdministratorSubText',
      [],
      'To help find the correct URL, contact the organisation you want to work for via phone or email.',
    ],
    [
      'en_GB',
      'checkEmailSubText',
      [],
      'Make sure to check your mailbox, spam or any other inbox for an email from your organisation with further instructions.',
    ],
    ['en_GB', 'welcomeBackLabel', [], 'Welcome back!'],
    ['en_GB', 'loginAction', [], 'Log in'],
    ['en_GB', 'loginForgetPasswordAction', [], 'Forgot password?'],
    [
      'en_GB',
      'rememberPasswordDialogSubTitle',
      [],
      "You won't need to enter your password the next time you log in",
    ],
    [
      'en_GB',
      'authenticationSubLabel',
      [],
      'Protecting your data is one of our top priorities. Authentication code sent to:',
    ],
    ['en_GB', 'resentCodeAction', [], 'Resend a code here'],
    ['en_GB', 'digitsLeftLabel', [], 'digit(s) left'],
    ['en_GB', 'rejectedApplicationTitle', [], 'Your application has been rejected'],
    [
      'en_GB',
      'loginOptionsSubTitleLabel',
      [],
      'Please select the most convenient way for you to log in to the app',
    ],
    ['en_GB', 'knowUrlAction', [], 'I know the URL that I need to log in to'],
    [
      'en_GB',
      'forgotPasswordSubLabel',
      [],
      'Please enter your email address or phone number to search for your account.',
    ],
    ['en_GB', 'emailAddressLabel', [], 'Email address '],
    ['en_GB', 'notifyMeForWorkLabel', [], 'Notify me when to leave for work\n'],
    [
      'en_GB',
      'resentCodeTitleLabel',
      [],
      'It may take a while for the email to reach you.\nDid not receive one?',
    ],
    [
      'en_GB',
      'invalidCertificateErrorMessage',
      [],
      'We could not connect to the URL you entered. Tip: try changing \u201chttps://\u201c to \u201chttp://\u201c (or vice versa) at the start of the URL.',
    ],
    ['en_GB', 'teams', [], '&{Label.activerecord.models.happenings/team.other}'],
    [
      'en_GB',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Please contact our Customer Success team with this error reference: ref-1',
    ],
    [
      'en_GB',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Hi &{label.activerecord.models.volunteers/volunteer.one} of Acme, don\u2019t forget to check-out at the end of your shift!',
    ],
    [
      'en_GB',
      'endOfShiftNoCheckinMessage',
      ['Acme', 'Bar team'],
      'Hi &{label.activerecord.models.volunteers/volunteer.one} of Acme, your shift for Bar team has ended.',
    ],
    [
      'en_GB',
      'startOfCheckinMessage',
      ['09:00:00', '09:30:00'],
      'Check-in is now available between 09:00:00 to 09:30:00',
    ],
    ['nl_NL', 'absenceLabel', [], 'Afwezigheid'],
    ['nl_NL', 'accountLabel', [], 'Account '],
    [
      'nl_NL',
      'teamCompensationLabel',
      [],
      '&{Label.activerecord.models.happenings/team.one}&{label.activerecord.models.happenings/team/compensation.one}',
    ],
    ['nl_NL', 'collaboratorAgeLabel', [34], '34 jaar oud'],
    ['nl_NL', 'totalEnrolmentsNeeded', [5], 'Totaal: 5'],
    ['nl_NL', 'checkFields', ['Naam'], 'Controleer de volgende velden: Naam'],
    [
      'nl_NL',
      'successfulRegistrationMessage',
      ['Acme'],
      'Bedankt voor je sollicitatie Acme.  Je sollicitatie is met succes ontvangen. Er zal binnenkort contact met je worden opgenomen. ',
    ],
    [
      'nl_NL',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Beste &{label.activerecord.models.volunteers/volunteer.one} van Acme, vergeet niet om aan het einde van je shift uit te checken!\n\n',
    ],
    [
      'nl_NL',
      'startOfShiftMessage',
      ['Acme'],
      'Beste &{label.activerecord.models.volunteers/volunteer.one} van Acme, vergeet niet om aan het begin van je shift in te checken!\n',
    ],
    ['nl_BE', 'absenceLabel', [], 'Afwezigheid'],
    ['nl_BE', 'accountLabel', [], 'Account '],
    ['nl_BE', 'understandAction', [], 'Ik begrijp het '],
    ['nl_BE', 'helloLabel', [], 'Hallo'],
    [
      'nl_BE',
      'cannotLaunchAppMessage',
      ['Waze'],
      'Kon Waze niet lanceren. Zorg ervoor dat deze app op je toestel is geïnstalleerd.',
    ],
    [
      'nl_BE',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Beste &{label.activerecord.models.volunteers/volunteer.one} van Acme, vergeet niet om aan het einde van je shift uit te checken!\n',
    ],
    [
      'nl_BE',
      'searchAllCollaboratorsLabel',
      [],
      'Zoek alle &{label.activerecord.models.volunteers/volunteer.other} op naam',
    ],
    ['es_ES', 'importantLabel', [], 'Importante '],
    [
      'es_ES',
      'editWorkedHoursSubPageTitle',
      [],
      'Siempre puede cambiar manualmente sus horas trabajadas después de terminar su turno.\n\n',
    ],
    ['es_ES', 'busLabel', [], 'Calle (2.ª línea)'],
    ['es_ES', 'somethingWentWrong', [], 'Ups! ¡Algo salió mal!'],
    ['es_ES', 'checkedInLabel', [], 'Entrada'],
    ['es_ES', 'checkinLabel', [], 'Entrada'],
    ['es_ES', 'approvedByLabel', [], 'Aprobrado por'],
    [
      'es_ES',
      'invalidCertificateErrorMessage',
      [],
      "No pudimos conectarnos a la URL que indicó. Consejo: pruebe a cambiar 'https://' por 'http://' (o viceversa) al comienzo de la URL.",
    ],
    [
      'es_ES',
      'resentCodeTitleLabel',
      [],
      'El correo electrónico puede tardar en llegarle.\n¿No ha recibido ninguno?',
    ],
    [
      'es_ES',
      'updateRepeatingMessage',
      [],
      'Esta disponibilidad es parte de un período repitiendo. ¿Quiere: ',
    ],
    [
      'es_ES',
      'overlappingCandidaciesRejectedMessage',
      [],
      'Las &{label.activerecord.models.volunteers/team_application.other} superpuestas se rechazarán automáticamente al aceptar esta. Las &{label.activerecord.models.volunteers/team_application.other} de los &{label.activerecord.models.happenings/team.other} globales no se verán afectadas.',
    ],
    ['es_ES', 'teamLabel', [], '&{Label.activerecord.models.happenings/team.one}'],
    [
      'es_ES',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Comunícate con nuestro equipo de éxito del cliente con esta referencia de error: ref-1',
    ],
    [
      'es_ES',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      '¡Hola &{label.activerecord.models.volunteers/volunteer.one} de Acme! No olvide registrar su salida al final de su turno!',
    ],
    [
      'es_ES',
      'startOfShiftHourRegistrationMessage',
      ['Acme', 'Bar team'],
      'Hola &{label.activerecord.models.volunteers/volunteer.one} de Acme, tu turno por Bar team comienza ahora.\n¡No te olvides de registrar tus horas!',
    ],
    [
      'es_ES',
      'cancelCollaboratorEnrolmentLabel',
      ['Ana'],
      'Cancelar la &{label.activerecord.models.volunteers/team_registration.one} de Ana ',
    ],
    [
      'es_ES',
      'replacementConfirmMessageWithName',
      ['Ana', 'Luis'],
      'Está a punte de reemplazar Ana con Luis',
    ],
    [
      'es_ES',
      'defaultInviteFriendMessage',
      ['Acme', 'Ana Pérez'],
      'Hola: \n\nSe le ha invitado a unirse a la red de trabajo/empleo de Acme. Se trata de un sitio estupendo para encontrar su próxima gran oportunidad, donde puede gestionar su propio tiempo.\n\n¡Nos vemos allí! \nAna Pérez',
    ],
    ['es_ES', 'collaboratorAgeLabel', [-3], '-3 años'],
    ['es_ES', 'documentCountLabel', [1000], 'Tiene 1000 &{label.activerecord.models.upload.other}'],
    ['pt_PT', 'menuLogoutAction', [], 'Terminar sessão '],
    [
      'pt_PT',
      'adminUpdatedReportedHours',
      [],
      'O Administrador atualizou as suas horas informadas. ',
    ],
    [
      'pt_PT',
      'checkinSelfieMessage',
      [],
      'Uma última coisa que deve fazer antes de fazer check-in: tire uma selfie para confirmar a sua localização exata.\n\n',
    ],
    ['pt_PT', 'noConnectionError', [], 'Parece estar offline. Tente mais tarde..'],
    [
      'pt_PT',
      'invalidCertificateErrorMessage',
      [],
      'Não foi possível conectar-se ao URL que inseriu. Dica: tente alterar \u201chttps://\u201c para \u201chttp://\u201c (ou vice-versa) no início do URL.',
    ],
    [
      'pt_PT',
      'thisAndFollowingNTeamsRepetitionLabel',
      [],
      'Neste &{label.activerecord.models.happenings/team.one} e no seguinte ___ &{label.activerecord.models.happenings/team.other}',
    ],
    ['pt_PT', 'activeFilterMessage', [], 'Existem 2 filtros ativos'],
    ['pt_PT', 'backAction', [], 'Anterior'],
    ['pt_PT', 'pastPeriodLabel', [], 'Anterior'],
    ['pt_PT', 'previousLabel', [], 'Anterior'],
    ['pt_PT', 'checkinLabel', [], 'Check-in'],
    ['pt_PT', 'checkoutLabel', [], 'Check out'],
    ['pt_PT', 'streetLabel', [], 'Rua + n.º'],
    [
      'pt_PT',
      'noProjectsMessage',
      [],
      'Nenhum &{label.activerecord.models.happenings/team/invite.other} encontrado',
    ],
    ['pt_PT', 'acceptedJobsLabel', [], '&{label.custom_keys_defaults.jobs} aceites'],
    [
      'pt_PT',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Entre em contacto com a nossa equipa de sucesso do cliente com esta referência de erro: ref-1',
    ],
    [
      'pt_PT',
      'defaultInviteFriendMessage',
      ['Acme', 'Ana Silva'],
      'Olá,\n\nEstá convidado a juntar-se à rede de empregos/empregos da Acme; um ótimo lugar para encontrar a sua próxima oportunidade, onde pode gerir o seu próprio tempo.\n\nVejomo-nos lá!\nAna Silva',
    ],
    [
      'pt_PT',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Olá &{label.activerecord.models.volunteers/volunteer.one} de Acme, não se esqueça de fazer check-out no final do seu turno!',
    ],
    [
      'pt_PT',
      'startOfCheckinMessage',
      ['09:00', '09:30'],
      'O check-in agora está disponível entre 09:00 e 09:30',
    ],
    [
      'it_IT',
      'editWorkedHoursSubPageTitle',
      [],
      'Potrai sempre modificare manualmente le ore lavorate una volta terminato il turno. ',
    ],
    [
      'it_IT',
      'appReviewSubText',
      [],
      "Cosa ne pensi dell'applicazione? Faccelo sapere con una breve recensione.\n\n",
    ],
    [
      'it_IT',
      'invalidCertificateErrorMessage',
      [],
      'Non siamo riusciti a connetterci all\'URL che hai inserito. Suggerimento: prova a cambiare "https://" in "http://" (o viceversa) all\'inizio dell\'URL.',
    ],
    ['it_IT', 'busLabel', [], 'Via (2° riga)'],
    ['it_IT', 'acceptedLabelShort', [], 'A'],
    ['it_IT', 'pendingLabelShort', [], 'IAR'],
    ['it_IT', 'checkedInLabel', [], 'Ingresso registrato'],
    ['it_IT', 'checkedOutLabel', [], 'Uscito'],
    ['it_IT', 'teamLabel', [], '&{Label.activerecord.models.happenings/team.one}'],
    [
      'it_IT',
      'teamMembersLabel',
      [],
      'Membri del &{Label.activerecord.models.happenings/team.one}',
    ],
    [
      'it_IT',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Contatta il team Customer Success con questo codice errore: ref-1',
    ],
    [
      'it_IT',
      'unknownError',
      ['ref-2'],
      'Si è verificato un errore sconosciuto. Contatta il team Customer Success con questo codice errore:\n\nref-2',
    ],
    [
      'it_IT',
      'replacementSuccessMessageWithName',
      ['Anna', 'Luca'],
      'Anna è stato sostituito con successo da Luca',
    ],
    ['it_IT', 'nextXAvailabilitiesLabel', ['3'], 'Incide su questa e le prossime 3 disponibilità'],
    [
      'ar_SA',
      'contactSupport',
      ['Server error', 'ref-1'],
      'يرجى الإتصال بعميلنا  "فريق النجاح "مع مرجع الخطأ هذا: ref-1',
    ],
    [
      'ar_SA',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'مرحبا &{label.activerecord.models.volunteers/volunteer.one} Acme, لا تنسى تسجيل الخروج عند انتهاء نوبة عملك!',
    ],
    ['ar_SA', 'collaboratorAgeLabel', [34], '34 سنة'],
    ['ar_SA', 'addUnplannedCostMessage', ['نفقة'], 'إضافة نفقة غير مخطط له'],
    [
      'ar_SA',
      'cancelCollaboratorEnrolmentLabel',
      ['Ann'],
      'إلغاء &{label.activerecord.models.volunteers/team_registration.one} الخاص بـAnn',
    ],
    [
      'ar_SA',
      'startOfCheckinMessage',
      ['09:00:00', '09:30:00'],
      'يتوفر تسجيل الدخول الآن بين 09:00:00 إلى 09:30:00',
    ],
    ['ar_SA', 'replacementSuccessMessageWithName', ['Ann', 'Bob'], 'تم استبدال Ann بــBob بنجاح '],
    ['ar_SA', 'activeFilterMessage', [], 'هناك2 من  المصفيات  نشطة\n'],
    ['ar_SA', 'pendingLabelShort', [], 'WFR'],
    ['ar_SA', 'rejectedLabelShort', [], 'مرفوضة'],
    ['ar_SA', 'withdrawnLabelShort', [], 'مسحوب'],
    ['ar_SA', 'openWazeAction', [], 'open waze'],
    // Trailing white space trimmed: the label ends at its colon.
    ['ar_SA', 'payrollStatusLabel', [], 'حالة الموافقة على الرواتب:'],
    [
      'zh_HK',
      'contactSupport',
      ['Server error', 'ref-1'],
      '請聯繫我們的客戶成功團隊並提供以下錯誤代碼：ref-1',
    ],
    [
      'zh_HK',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      '您好！Acme的&{label.activerecord.models.volunteers/volunteer.one}, 請於值班完成後登記離開！',
    ],
    [
      'zh_HK',
      'defaultInviteFriendMessage',
      ['Acme', 'Ann Lee'],
      '您好，\n\n誠邀您加入Acme的工作/就業網絡；在這裡，您可以尋找新的工作機會，還可以管理自己的時間。\n\n期待您的加入！\nAnn Lee',
    ],
    [
      'zh_HK',
      'unknownError',
      ['ref-2'],
      '發生未知錯誤。請聯絡我們的客戶成功團隊，並附上錯誤參考：\n\nref-2',
    ],
    ['zh_HK', 'uploadedAt', ['01/02/2026 10:00'], '上傳於： 01/02/2026 10:00'],
    ['zh_HK', 'uploadedBy', ['Ann Lee'], '上傳自：Ann Lee'],
    ['zh_HK', 'youCantRespondThroughChannel', ['Bar'], '您無法通過 Bar 渠道回复'],
    [
      'zh_HK',
      'costsNoFoundMessage',
      [],
      '找不到&{label.activerecord.models.tenant/premium.other} ',
    ],
    ['zh_HK', 'profileOfLabel', [], '____的個人檔案'],
    ['zh_HK', 'lateForLabel', [], '____遲到'],
    ['zh_HK', 'noConnectionError', [], '您看似離線了，請重試……'],
    ['zh_HK', 'loginURL', [], 'URL'],
    ['zh_HK', 'textButtonLabel', [], 'SMS'],
    [
      'pl_PL',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Skontaktuj się z naszym zespołem ds. obsługi klienta, podając ten numer błędu: ref-1',
    ],
    [
      'pl_PL',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Cześć, &{label.activerecord.models.volunteers/volunteer.one} z firmy Acme! Nie zapomnij zarejestrować zakończenia czasu pracy na końcu zmiany!',
    ],
    [
      'pl_PL',
      'defaultInviteFriendMessage',
      ['Acme', 'Anna Nowak'],
      'Witaj,\n\nzapraszam do dołączenia do sieci ofert pracy/zatrudnienia Acme. Jest to świetne miejsce na znalezienie kolejnej możliwości zawodowej, w którym możesz samodzielnie zarządzać swoim czasem.\n\nDo zobaczenia!\nAnna Nowak',
    ],
    [
      'pl_PL',
      'unknownError',
      ['ref-2'],
      'Wystąpił nieznany błąd. Skontaktuj się z naszym zespołem ds. obsługi klienta, podając ten numer błędu:\n\nref-2',
    ],
    ['pl_PL', 'collaboratorAgeLabel', [22], '22 lat(a)'],
    ['pl_PL', 'collaboratorAgeLabel', [1], '1 lat(a)'],
    [
      'pl_PL',
      'replacementConfirmMessageWithName',
      ['Ann', 'Bob'],
      'Nazwa Ann zostanie zastąpiona nazwą Bob',
    ],
    [
      'pl_PL',
      'startOfCheckinMessage',
      ['09:00:00', '09:30:00'],
      'Rejestracja rozpoczęcia pracy jest teraz możliwa między 09:00:00 a 09:30:00',
    ],
    ['pl_PL', 'notifyMeForWorkLabel', [], 'Powiadom mnie, kiedy wyjść do pracy\n'],
    ['pl_PL', 'digitsLeftLabel', [], '\u2013 pozostało cyfr'],
    ['pl_PL', 'completeConfirmed', [], 'Gotowe \u2013 potwierdzone'],
    ['pl_PL', 'acceptedLabelShort', [], 'A'],
    ['pl_PL', 'backupLabelShort', [], 'B'],
    ['pl_PL', 'pendingLabelShort', [], 'WFR'],
    ['pl_PL', 'rejectedLabelShort', [], 'R'],
    ['pl_PL', 'withdrawnLabelShort', [], 'W'],
    ['pl_PL', 'okAction', [], 'OK'],
    ['pl_PL', 'lateForLabel', [], 'spóźnienie:'],
    [
      'pl_PL',
      'invalidCertificateErrorMessage',
      [],
      'Nie udało się połączyć z wprowadzonym adresem URL. Wskazówka: spróbuj zmienić \u201ehttps://\u201d na \u201ehttp://\u201d (lub odwrotnie) na początku adresu URL.',
    ],
    [
      'uk_UA',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Будь ласка, зв\u2019яжіться з нашою командою підтримки клієнтів із цим посиланням на помилку: ref-1',
    ],
    [
      'uk_UA',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Привіт, &{label.activerecord.models.volunteers/volunteer.one}, Acme, не забудьте скасувати реєстрацію в кінці вашої зміни!',
    ],
    [
      'uk_UA',
      'defaultInviteFriendMessage',
      ['Acme', ''],
      'Привіт,\n\nВас запрошують приєднатися до мережі роботи/працевлаштування Acme; чудове місце, щоб знайти наступну можливість, де ви можете керувати своїм часом.\n\nПобачимось там!\n',
    ],
    ['uk_UA', 'uploadedAt', ['01/02/2026 10:00'], 'Завантажено: 01/02/2026 10:00'],
    ['uk_UA', 'uploadedBy', ['01/02/2026 10:00'], 'Завантажено: 01/02/2026 10:00'],
    ['uk_UA', 'collaboratorAgeLabel', [34], '34 років'],
    ['uk_UA', 'requestCancelled', [], 'Запит на сервер було скасовано. Повторіть спробу. '],
    ['uk_UA', 'notifyMeForWorkLabel', [], 'Повідомте мене, коли виходити на роботу'],
    ['uk_UA', 'payrollStatusLabel', [], 'Статус затвердження платіжної відомості:'],
    ['uk_UA', 'unlink', [], 'Від\u2019єднати'],
    ['uk_UA', 'streetLabel', [], 'Вулиця + \u2116'],
    ['uk_UA', 'okAction', [], 'ОК'],
    ['uk_UA', 'textButtonLabel', [], 'СМС'],
    ['uk_UA', 'completeUnconfirmed', [], 'Завершено \u2013 Непідтверджено'],
    [
      'uk_UA',
      'invalidCertificateErrorMessage',
      [],
      'Не вдалося підключитися до URL-адреси, яку ви ввели. Порада: спробуйте змінити \u00abhttps://\u00bb на \u00abhttp://\u00bb (або навпаки) на початку URL-адреси.',
    ],
    [
      'zh_HK',
      'teamCompensationLabel',
      [],
      '&{Label.activerecord.models.happenings/team.one}&{label.activerecord.models.happenings/team/compensation.one}',
    ],
  ])('%s %s with %j', (localeName, key, values, expected) => {
    const catalogue = catalogueNamed(localeName);
    // Rows for plain texts have an empty list, so nothing but the key is passed. For functions the
    // values go in the order of the row, which makes a swap visible: the Spanish
    // replacementConfirmMessageWithName has to name Ana first and Luis second.
    expect(text(catalogue, key, ...values)).toBe(expected);
  });

  // Evaluates each Dutch key in both catalogues with the same values and collects those whose
  // texts differ. Even a difference at the very end counts: endOfShiftMessage closes with two line
  // breaks in Dutch and with one in Belgian Dutch, so it is in the list, while accountLabel is the
  // same in both and is not.
  it('gives the Belgian wording exactly where it differs from the Dutch', () => {
    const differing = [...dutch.messages.messages.keys()].filter((key) => {
      const values = TWO_VALUE_KEYS.includes(key) ? ['Acme', 'Bar team'] : ['Acme'];
      // A plain text gets no values; any other entry gets one or two, depending on TWO_VALUE_KEYS.
      // memberLabel is not a string either, so it receives "Acme" in place of a count. That is
      // enough here, as the question is just whether both catalogues answer the same input alike.
      const count = typeof dutch.messages.messages.get(key) === 'string' ? 0 : values.length;
      return (
        text(dutch.messages, key, ...values.slice(0, count)) !==
        text(belgian.messages, key, ...values.slice(0, count))
      );
    });
    // The keys appear in the order of the Dutch catalogue, which is the shared key order, so a new
    // entry has to be put in its sorted place. A correction made in one of the two catalogues and
    // not in the other adds a key here, and wording that is made equal removes one.
    expect(differing).toEqual([
      'acceptCandidacyButtonLabel',
      'adminStatusLabel',
      'adminUpdatedReportedExpense',
      'adminUpdatedReportedHours',
      'adminUpdatedReportedPremium',
      'brandedDropdownLoginUrlInfoMessage',
      'cannotLaunchAppMessage',
      'confirmStopHintMessage',
      'costsUpdatedByAdmin',
      'endOfShiftMessage',
      'generalServerErrorMessage',
      'helloLabel',
      'hoursReportedLabel',
      'hoursReportedSuccessMessage',
      'invalidCheckinLocationMessage',
      'noProjectsMessage',
      'noPropertyGroupFoundMessage',
      'payrollStatusLabel',
      'rejectAvailabilityLabel',
      'shiftEndLabel',
      'thisShiftHasEndedMessage',
      'unconfirmedEnrolmentMessage',
      'understandAction',
      'updatedExpenseByAdmin',
      'updatedHoursByAdmin',
      'updatedPremiumByAdmin',
      'workEnvironmentUrlLabel',
      'workingHoursEnteredLabel',
    ]);
  });
});

// From here on the texts are read as a screen reads them, from a Translations object that is
// loaded for a language and a country. That covers what the direct tests leave out: the choice of
// catalogue by locale, the fallback to the in-code default, the named properties and methods, and
// the filling in of custom labels.
describe('catalogues through the loader', () => {
  async function load(languageCode: string, countryCode: string): Promise<Translations> {
    // Each call creates its own CatalogueRegistry, so the tests do not hand one registry on to
    // each other and their order does not matter for it.
    return Translations.load({ languageCode, countryCode }, new CatalogueRegistry(), true);
  }

  // The key is one whose English catalogue text differs from the in-code default, so the row for
  // GB can pass only if the catalogue was really used. The regional pairs differ by a single word,
  // "je" against "uw" in Dutch and "essayez" against "essayer" in French, which is enough to
  // notice if one variant were served in place of the other.
  it.each([
    [
      'en',
      'GB',
      'Something went wrong. Please try again in a few moments. If the issue persists, upgrade the app to the latest version or try using the website for now.',
    ],
    [
      'nl',
      'NL',
      'We kunnen je verzoek niet verwerken, probeer het later opnieuw. Als het probleem aanhoudt, probeer voorlopig de website te gebruiken.',
    ],
    [
      'nl',
      'BE',
      'We kunnen uw verzoek niet verwerken, probeer het later opnieuw. Als het probleem aanhoudt, probeer voorlopig de website te gebruiken.',
    ],
    [
      'fr',
      'FR',
      "Nous ne pouvons procéder à votre requête, merci de réessayer ultérieurement. Si le problème persiste, essayez d'utiliser provisoirement le site web.",
    ],
    [
      'fr',
      'BE',
      "Nous ne pouvons procéder à votre requête, merci de réessayer ultérieurement. Si le problème persiste, essayer d'utiliser provisoirement le site web.",
    ],
    [
      'de',
      'DE',
      'Wir konnten Ihre Anfrage nicht bearbeiten. Versuchen Sie es später erneut. Sollte der Fehler weiterhin bestehen, bitten wir um entsprechenden Hinweis an den Support und verweisen darauf zwischenzeitlich den Browser zu nutzen.',
    ],
    // English for the United States has no catalogue and shows the in-code default.
    ['en', 'US', 'We could not process your request, try again later'],
    [
      'es',
      'ES',
      'Algo salió mal. Inténtalo de nuevo dentro de unos momentos. Si el problema persiste, actualiza la app a la última versión o usa el sitio web por ahora.',
    ],
    [
      'pt',
      'PT',
      'Ocorreu um erro. Tente novamente dentro de alguns instantes. Se o problema persistir, tente usar o site agora.',
    ],
    [
      'it',
      'IT',
      "Qualcosa è andato storto. Riprova tra qualche istante. Se il problema persiste, aggiorna l'app all'ultima versione oppure usa per ora il sito web.",
    ],
  ])('%s_%s shows its catalogue text', async (languageCode, countryCode, expected) => {
    const t = await load(languageCode, countryCode);
    expect(t.generalServerErrorMessage).toBe(expected);
  });

  // The three sign-in keys are all on the list of English differences, so GB shows the catalogue
  // and US the default. Rewording one of them on either side means changing its row here as well.
  it.each([
    ['GB', 'Check URL', 'Forgot password?', 'This is an invalid tenant URL'],
    ['US', 'Check', 'Forgot password', 'This is an invalid tenant url'],
  ])(
    'en_%s words the sign-in texts in its own variety of English',
    async (countryCode, check, forgot, invalid) => {
      const t = await load('en', countryCode);
      expect([t.checkAction, t.loginForgetPasswordAction, t.invalidUrlErrorMessage]).toEqual([
        check,
        forgot,
        invalid,
      ]);
      // helloLabel is not on the list of differences, so both varieties have to show the same
      // text. It shows that US English falls back key by key to a complete set of texts and does
      // not differ from GB everywhere.
      expect(t.helloLabel).toBe('Hello there');
    },
  );

  it('passes values through the catalogue function of the current locale', async () => {
    const t = await load('nl', 'BE');
    // Both values are passed in their fixed order, although this message shows just the second. If
    // the two were swapped on the way to the catalogue function, "Server error" would appear where
    // the reference belongs.
    expect(t.contactSupport('Server error', 'ref-9')).toBe(
      'Neem contact op met ons Customer Success-team met deze foutreferentie: ref-9',
    );
    // The general method takes the key and then the values, and has to reach the same kind of
    // function as a named method does. No custom labels are set in this test, so the volunteer
    // marker comes out unreplaced; a label left over from another test could change this text.
    expect(t.text('endOfShiftNoCheckinMessage', 'Acme', 'Bar team')).toBe(
      'Beste &{label.activerecord.models.volunteers/volunteer.one} van Acme, jouw shift voor Bar team stopt nu.',
    );
    expect(t.memberLabel(1)).toBe('Lid');
  });

  it('puts the work environment labels into catalogue texts, also where the default has none', async () => {
    // The keys are given without the "label." that precedes them in a marker. The translations are
    // written in small letters or in capitals on purpose, so that the expectations below show that
    // the marker, and not the label as it was entered, decides the capitals.
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.happenings/team.one', translation: 'ploeg' }),
      new CustomLabel({
        key: 'activerecord.models.happenings/team/compensation.one',
        translation: 'VERGOEDING',
      }),
      new CustomLabel({
        key: 'activerecord.models.volunteers/team_application.one',
        translation: 'kandidatuur',
      }),
    ]);
    const dutchTexts = await load('nl', 'NL');
    // The Dutch text is two markers with nothing between them. The first is written "Label", so
    // "ploeg" becomes "Ploeg"; the second is written "label", so "VERGOEDING" becomes
    // "vergoeding". Joined, they give the single word "Ploegvergoeding".
    expect(dutchTexts.text('teamCompensationLabel')).toBe('Ploegvergoeding');
    expect(dutchTexts.updateTeamAction).toBe('Ploeg wijzigen');
    // The same label as in the English text further down, but here it opens the sentence and is
    // marked with a capital, which turns "kandidatuur" into "Kandidatuur". This is the difference
    // that the list of Dutch case changes allows for putAsBackupAction.
    expect(dutchTexts.text('putAsBackupAction')).toBe('Kandidatuur indienen voor de wachtrij');
    const englishTexts = await load('en', 'GB');
    expect(englishTexts.text('putAsBackupAction')).toBe('Submit a kandidatuur for the queue');
    // None of the labels set above touches this text, so the catalogue wording has to come through
    // unchanged. The key is on the list of English differences, which means that the in-code
    // default would not satisfy this line.
    expect(englishTexts.text('nextJobsCardTitle')).toBe('Current shifts');
  });
});
