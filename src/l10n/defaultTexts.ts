// English default texts, compiled in so the app is complete without any catalogue.
// {0} and {1} stand for the first and second value; \n is a line break.
import type { MessageValue } from '@/l10n/MessageCatalogue';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';

// Texts that name the product show the brand's own name.
const productName = getBuildSettings().displayName;

export const defaultTexts = {
  absentReasonRequiredMessage:
    'You need to select an absence reason for every &{label.activerecord.models.volunteers/volunteer.one}',
  acceptCandidacyButtonLabel: 'Accept &{label.activerecord.models.volunteers/team_application.one}',
  activeTeamsCardLabel: 'Active &{label.activerecord.models.happenings/team.other}',
  activeTeamsLabel: 'Active &{label.activerecord.models.happenings/team.other}',
  addEnrolmentPhotoAction:
    'Add photo to &{label.activerecord.models.volunteers/team_registration.one}',
  allTeamsRepetitionLabel: 'In all &{label.activerecord.models.happenings/team.other}',
  appReviewSubText:
    'It seems that you have made your first &{label.activerecord.models.volunteers/team_registration.one} using our app. Are you enjoying the app? Let us know!',
  attentionNotificationLabel: 'Attention',
  cancelCandidacyButtonLabel: 'Cancel &{Label.activerecord.models.volunteers/team_application.one}',
  cancelEnrolmentButtonLabel:
    'Cancel &{label.activerecord.models.volunteers/team_registration.one}',
  candidaciesNoCandidaciesFound:
    'No &{label.activerecord.models.volunteers/team_application.other} found',
  candidaciesTitle: 'My &{label.activerecord.models.volunteers/team_application.other}',
  candidacyConfirmed: '&{Label.activerecord.models.volunteers/team_application.one} confirmed',
  candidacyDetailPageLabel: '&{Label.activerecord.models.volunteers/team_application.one}',
  capacityLabel: 'Number of &{label.activerecord.models.volunteers/volunteer.other}',
  clientEvaluationLabel: '&{Label.activerecord.models.tenant/client.one} evaluation',
  clientLabel: '&{Label.activerecord.models.tenant/client.one}',
  collaboratorEvaluationLabel: '&{Label.activerecord.models.volunteers/volunteer.one} evaluation',
  collaboratorNotFullyAvailableMessage:
    "This &{label.activerecord.models.volunteers/volunteer.one} is not 100% available for this &{label.activerecord.models.happenings/team/compensation.one}'s scheduled shifts.",
  collaboratorSearchNoFoundMessage:
    'No &{Label.activerecord.models.volunteers/volunteer.other} found for that query',
  compensationLabel: '&{Label.activerecord.models.happenings/team/compensation.one}',
  completeCandidacy: 'Complete &{label.activerecord.models.volunteers/team_application.one}',
  completeEnrollingAction: 'Complete &{label.activerecord.models.volunteers/team_registration.one}',
  connectWithEIDPAccounts: 'Connect with EIDP accounts',
  contractTypesContractual: '&{Label.custom_keys_defaults.contract_types.contractual}',
  contractTypesFreelancer: '&{Label.custom_keys_defaults.contract_types.freelancer}',
  contractTypesInterim: '&{Label.custom_keys_defaults.contract_types.interim}',
  contractTypesIntern: '&{Label.custom_keys_defaults.contract_types.intern}',
  contractTypesVolunteer: '&{Label.custom_keys_defaults.contract_types.volunteer}',
  costReportedSuccessMessage: 'Success! &{Label.activerecord.models.tenant/premium.one} reported',
  costsApproved: '&{Label.activerecord.models.tenant/premium.other} approved',
  costsHandledLabel: '&{Label.activerecord.models.tenant/premium.other} handled by admin',
  costsPendingLabel: '&{Label.activerecord.models.tenant/premium.other} pending',
  costsReportedLabel: '&{Label.activerecord.models.tenant/premium.other} reported',
  costsToBeReportedLabel: '&{Label.activerecord.models.tenant/premium.other} to be reported',
  costsToReportLabel: '&{Label.activerecord.models.tenant/premium.other} to report',
  customerLabel: '&{Label.activerecord.models.tenant/client.one}',
  dailyCompensationLabel: 'Daily &{label.activerecord.models.happenings/team/compensation.one}',
  deleteAccountDialogLabel:
    'Are you sure you want to request the deletion of your account? One of our admins will handle your request.',
  deleteAccountRequestSuccessLabel:
    'The deletion of your account has been requested. We will let you know when your account is deleted.',
  deleteProfilePictureAction: 'Delete picture',
  departments: '&{Label.activerecord.models.tenant/department.other}',
  documentsNoFound: 'No &{label.activerecord.models.upload.other} found',
  documentsTitleLabel: 'My &{label.activerecord.models.upload.other}',
  doNotForgetToSelectAtLeastOneFunction:
    "Don't forget to select at least one &{label.activerecord.models.happenings/function.one}!",
  downloadButtonLabel:
    'Download &{label.activerecord.models.volunteers/team_registration/callsheet.one}',
  durationTooLongMessage: 'A duration must be shorter than 24 hours',
  emergencyContactPerson: 'Contact person in case of emergency (ICE).',
  emptyNewJobsCardText: 'No new &{label.custom_keys_defaults.jobs}',
  emptyNextJobsCardText: 'No next &{label.custom_keys_defaults.jobs}',
  endedTeamsCardLabel: 'Ended &{label.activerecord.models.happenings/team.other}',
  enrolmentConfirmed: '&{Label.activerecord.models.volunteers/team_registration.one} confirmed',
  enrolmentNeedsConfirmMessage:
    '&{Label.activerecord.models.volunteers/team_registration.one} still needs confirmation',
  enrolmentsConfirmMessage:
    'The &{label.activerecord.models.volunteers/team_registration.one} was confirmed successfully',
  enrolmentsDialogCancelLabel:
    'Are you sure you want to cancel this &{label.activerecord.models.volunteers/team_registration.one}?',
  enrolmentsIsEmpty: 'No &{label.activerecord.models.volunteers/team_registration.other} found',
  enrolmentsTitle: 'My &{label.activerecord.models.volunteers/team_registration.other}',
  enrolmentWillBeRejected:
    '&{Label.activerecord.models.volunteers/team_registration.one} will be rejected',
  enrolmentWillCancelMessage:
    '&{Label.activerecord.models.volunteers/team_registration.one} will be cancelled',
  enrolRepetitionLabel:
    'Enrol in &{label.activerecord.models.happenings/team.other} of the repetition',
  enterPassword: 'Please enter your password.',
  evaluationLabel: 'Evaluation',
  evaluationNotReadyMessage:
    'You need to submit worked hours and &{label.activerecord.models.tenant/premium.other} on all shifts to be able to evaluate the enrolment',
  evaluationNotSubmittableInfoText:
    'It is currently not possible to submit this evaluation. This may be because the planned work is not fully in the past, related to hour registration.',
  evaluationPageSubTitle: "Please fill in these questions before proceeding. These won't take long",
  evaluationPageTitle: 'Quick questions',
  feeLabel: '&{Label.activerecord.models.happenings/team/compensation.one}',
  filtersEnrolmentsFilterTitle:
    'Filter &{label.activerecord.models.volunteers/team_registration.other}',
  firstNameLabel: 'First name',
  fullTeamMessage:
    'This &{label.activerecord.models.happenings/team.one} is already full. But you can still apply as a',
  functionDescriptionLabel: '&{Label.activerecord.models.happenings/function.one} description',
  functionLabel: '&{Label.activerecord.models.happenings/function.one}',
  functions: '&{Label.activerecord.models.happenings/function.other}',
  functionsLabel: '&{Label.activerecord.models.happenings/function.other}',
  globalTeamsFilterLabel: 'Global &{label.activerecord.models.happenings/team.other}',
  hourlyCompensationLabel: 'Hourly &{label.activerecord.models.happenings/team/compensation.one}',
  invitationDetailPageLabel: '&{Label.activerecord.models.happenings/team/invite.one}',
  invitationsNoInvitationsFound:
    'No &{label.activerecord.models.happenings/team/invite.other} found',
  invitationsTitle: '&{Label.activerecord.models.happenings/team/invite.other}',
  jobEvaluatedLabel: '&{Label.custom_keys_defaults.job} evaluated',
  jobLabel: '&{Label.custom_keys_defaults.job}',
  jobOfferApplyPageLabel: '&{Label.custom_keys_defaults.job} offer',
  lastNameLabel: 'Last name',
  locationDataUsageMessage:
    'When enabled we will collect location data even when the app is closed or not in use to make sure you arrive on time.',
  mainNavigationJobsLabel: '&{Label.custom_keys_defaults.jobs}',
  mainNavigationWorkLabel: '&{Label.custom_keys_defaults.my_work}',
  manageTeamSettingsInfoMessage:
    "Decide yourself what's important to know of a &{label.activerecord.models.happenings/team.one}. Made a choice:",
  moveEnrolmentLabel: 'Move &{label.activerecord.models.volunteers/team_registration.one}',
  myCostsPageTitle: 'My &{label.activerecord.models.tenant/premium.other}',
  newEnrolmentLabel: 'New &{label.activerecord.models.volunteers/team_registration.one}',
  newEnrolmentSubLabel: 'Select a &{label.activerecord.models.volunteers/volunteer.one} to enrol',
  newJobsCardTitle: 'New &{label.custom_keys_defaults.jobs}',
  nextJobsCardTitle: 'Next &{label.custom_keys_defaults.jobs}',
  nextTeamsSubtitle: '&{Label.activerecord.models.happenings/team.other} in the next 24 hours',
  noActiveTeamsFoundMessage: 'No active &{label.activerecord.models.happenings/team.other} found',
  noCostsReportedMessage: 'No &{label.activerecord.models.tenant/premium.other} reported',
  noFutureTeamsFoundMessage:
    'No &{label.activerecord.models.happenings/team.other} found starting in the next 12 hours',
  noMembersYetMessage: 'No &{label.activerecord.models.happenings/team.one} members yet',
  noPastTeamsFoundMessage:
    'No &{label.activerecord.models.happenings/team.other} found that ended in the previous 12 hours',
  noProjectsMessage: 'No &{label.activerecord.models.happenings/happening.other} found',
  noPropertiesFoundMessage:
    'No &{label.activerecord.models.volunteers/profile_property.other} found',
  noPropertyGroupFoundMessage:
    'No &{label.activerecord.models.volunteers/profile_property.one} group found',
  noPropertyGroupsFoundMessage:
    'No &{label.activerecord.models.volunteers/profile_property.one} groups found',
  noSubProjectsMessage: 'No &{label.activerecord.models.happenings/cluster.other} found',
  noTeamsFoundMessage: 'No &{label.activerecord.models.happenings/team.other} found',
  onlyThisTeamRepetitionLabel: 'Only in this &{label.activerecord.models.happenings/team.one}',
  organisationLabel: '&{Label.activerecord.models.volunteers/organisation.one}',
  overlappingAvailabilitiesMessage:
    'You are not allowed to enter overlapping availabilities. You have overlapping availabilities. If you want to continue, you must remove them all or make manual edits and try again: ',
  overlappingCandidaciesMessage:
    'Overlapping &{label.activerecord.models.volunteers/team_application.other}',
  overlappingCandidaciesRejectedMessage:
    'Overlapping &{label.activerecord.models.volunteers/team_application.other} will be automatically rejected when you accept this one. &{Label.activerecord.models.volunteers/team_application.other} on global &{label.activerecord.models.happenings/team.other} will not be affected',
  personalDataRequiredMessage: 'This field is required',
  personalDataUpdateSuccess: 'Personal data updated successfully',
  personToContactInEmergency: 'A person we can contact in case of emergency.',
  predefinedTagsLabel: 'Pre-defined tags',
  premiums: '&{Label.activerecord.models.tenant/premium.other}',
  previousTeamsSubtitle:
    '&{Label.activerecord.models.happenings/team.other} in the previous 24 hours',
  primaryDepartment: 'Primary &{label.activerecord.models.tenant/department.one}',
  profileLoginDataSubTitleLabel:
    'Made a mistake in your name? Please contact our helpdesk to alter your name.',
  profilePictureRequiredMessage: 'The profile picture is required',
  profileProperties: '&{label.activerecord.models.volunteers/profile_property.other}',
  profileProperty: '&{label.activerecord.models.volunteers/profile_property.one}',
  projectLabel: '&{Label.activerecord.models.happenings/happening.one}',
  projectsLabel: '&{Label.activerecord.models.happenings/happening.other}',
  rejectCandidacyButtonLabel: 'Reject &{label.activerecord.models.volunteers/team_application.one}',
  reportCostsMessage: 'Report &{label.activerecord.models.tenant/premium.other} for this shift',
  searchAllCollaboratorsLabel:
    'Search all &{label.activerecord.models.volunteers/volunteer.other} by name',
  selectAtLeastOneFunction:
    'Please select at least one &{label.activerecord.models.happenings/function.one}.',
  selectDepartmentFirst:
    'Please select a &{label.activerecord.models.tenant/department.one} first\nbefore selecting a &{label.activerecord.models.happenings/function.one}.',
  selectTeamForReplacementMessage:
    'Select a &{label.activerecord.models.happenings/team.one} for replacements',
  selectTeamLabel: 'Select a &{label.activerecord.models.happenings/team.one}',
  sendActionLabel: 'Send',
  sendInviteAction: 'Send &{label.activerecord.models.happenings/team/invite.one}',
  specialDayCompensationLabel:
    'Special day &{label.activerecord.models.happenings/team/compensation.one}',
  specialHourCompensationLabel:
    'Special hour &{label.activerecord.models.happenings/team/compensation.one}',
  specialTeamCompensationLabel:
    'Special &{label.activerecord.models.happenings/team.one} &{label.activerecord.models.happenings/team/compensation.one}',
  startCandidacyButton: 'Apply for &{label.activerecord.models.volunteers/team_application.one}',
  startingTeamsCardLabel: 'Starting &{label.activerecord.models.happenings/team.other}',
  subProjectLabel: '&{Label.activerecord.models.happenings/cluster.one}',
  subProjectsLabel: '&{Label.activerecord.models.happenings/cluster.other}',
  team: '&{Label.activerecord.models.happenings/team.one}',
  teamApplications: '&{Label.activerecord.models.volunteers/team_application.other}',
  teamInfoLabel: '&{Label.activerecord.models.happenings/team.one} info',
  teamLabel: '&{Label.activerecord.models.happenings/team.one}',
  teamMembersLabel: '&{Label.activerecord.models.happenings/team.one} members',
  teamMembersSubTextLabel:
    'People who are also working on this &{label.activerecord.models.happenings/team.one}',
  teamRegistrations: '&{Label.activerecord.models.volunteers/team_registration.other}',
  teams: '&{Label.activerecord.models.happenings/team.other}',
  thisAndFollowingNTeamsRepetitionLabel:
    'In this and the following ___ &{label.activerecord.models.happenings/team.other}',
  thisAndFollowingTeamsRepetitionLabel:
    'In this and the following &{label.activerecord.models.happenings/team.other}',
  toLabel: 'to',
  unconfirmedEnrolmentMessage:
    'The &{label.activerecord.models.volunteers/team_registration.one} has not been confirmed yet by the &{label.activerecord.models.volunteers/volunteer.one}',
  undoCandidacy: 'Undo &{label.activerecord.models.volunteers/team_application.one}',
  undoEnrolment: 'Undo &{label.activerecord.models.volunteers/team_registration.other}',
  updateEnrolmentLabel: 'Update &{label.activerecord.models.volunteers/team_registration.one}',
  updatePropertySuccessMessage:
    'All &{label.activerecord.models.volunteers/profile_property.other} updated successfully',
  updateTeamAction: 'Update &{label.activerecord.models.happenings/team.one}',
  volunteer: '&{Label.activerecord.models.volunteers/volunteer.one}',
  volunteers: '&{Label.activerecord.models.volunteers/volunteer.other}',
  wantToRejectEnrolment:
    'Are you sure you want to reject this &{label.activerecord.models.volunteers/team_registration.one}?',
  youDidNotReportCostsMessage:
    'You did not report any &{label.activerecord.models.tenant/premium.other} for this shift yet.',
  // Sign-in and onboarding.
  workEnvironmentTitleLabel: 'URL of work environment',
  workEnvironmentSubTitleLabel: 'Please enter the URL of the place you want to work for.',
  workEnvironmentUrlLabel: 'URL work environment *',
  checkAction: 'Check',
  otherLoginOptionsLabel: 'Other login options',
  urlHelpLabel: 'Need help finding the URL?',
  nextLabel: 'Next',
  invalidUrlErrorMessage: 'This is an invalid tenant url',
  noInternetErrorMessage: 'We are unable to connect to the internet. Try again later.',
  contactAdministratorLabel: 'Contact your administrator',
  checkEmailLabel: 'Check your email',
  howUrlLooksLabel: 'What does a URL look like?',
  loginPassword: 'Password',
  loginAction: 'Login',
  noAccountMessage: 'No account yet?',
  createAccount: 'Create a new account',
  rememberMeDialogTitle: 'Remember me?',
  rememberPasswordDialogSubTitle: "You won't need to enter your password the next time you login",
  yesAction: 'Yes please',
  noAction: 'No thanks',
  welcomeBackLabel: 'Welcome back',
  loginForgetPasswordAction: 'Forgot password',
  backAction: 'Back',
  dialogCloseAction: 'Close',
  accountLabel: 'Account',
  authenticationLabel: 'Authentication',
  authenticationSubLabel:
    'Protecting your data is one of our top priorities. Authentication code sent to:',
  resentCodeTitleLabel: 'It may take a while for the mail to reach you. \nDid not receive one?',
  resentCodeAction: 'Resend a code here',
  confirmCodeAction: 'Confirm code',
  digitsLeftLabel: 'digit(s) left',
  helloLabel: 'Hello there',
  pendingApplicationTitle: 'Your application is pending',
  pendingApplicationMessage:
    'We will revise your application shortly. You will be notified once you are able to access the platform.',
  rejectedApplicationTitle: 'Your application is rejected',
  rejectedApplicationMessage: 'You will not be able to access the portal',
  understandAction: 'I understand',
  loginOptionsSubTitleLabel: 'Please select the most convenient way for you to login to the app',
  knowUrlAction: 'I know the URL that I need to log in',
  forgotPasswordSubLabel: 'Please enter your email or phone number to search for your account.',
  languageLabel: 'Language',
  languageSubLabel:
    'Select your preferred default language. You can also adjust this in the app settings',
  notificationsLabel: 'Notifications',
  notificationPermissionsSubLabel:
    'Notifications may include alerts, sounds and icon badges. These can be configured in the app settings later on',
  connectionTimeout:
    'Connection to the server timed out. Please check your internet connection and try again.',
  requestTimeout: 'Request to the server timed out. Please try again.',
  responseTimeout: 'The server took too long to respond. Please try again later.',
  certificateError:
    'A security certificate error occurred. Please ensure your connection is secure.',
  serverError: 'A server error occurred.',
  requestCancelled: 'Request to the server was cancelled. Please try again.',
  connectionError: 'Connection failed. Please check your internet connection or try again later.',
  unknownNetworkError: 'Network error occurred. Please check your internet connection.',
  permissionDenied: 'Permission denied',
  permissionRequired:
    'This feature requires permission to access your photos or camera. Please enable permissions in your device settings.',
  okAction: 'Ok',
  openSettings: 'Open settings',
  replacedFilterLabel: 'Replaces someone',
  replacedByFilterLabel: 'Was replaced',
  replacedNoneFilterLabel: 'Is not a part of any replacement',
  generalServerErrorMessage: 'We could not process your request, try again later',
} as const;

// A template's values are typed by the member that fills it in.
export interface MessageTemplate<Values extends readonly MessageValue[]> {
  readonly text: string;
  readonly values?: Values;
}

function template<Values extends readonly MessageValue[]>(text: string): MessageTemplate<Values> {
  return { text };
}

export const defaultTemplates = {
  acceptCandidacyForCollaboratorLabel: template<[personName: string]>(
    "Confirm accept for {0}'s &{label.activerecord.models.volunteers/team_application.one}",
  ),
  accountConnectedWith: template<[identityProviderName: string]>(
    'Your account is connected with {0}',
  ),
  addUnplannedCostMessage: template<[costTypeLabel: string]>('Add an unplanned {0}'),
  adminRemarkEnrolmentLabel: template<[personName: string]>("{0}'s admin remark"),
  alreadyCheckedoutMessage: template<[personName: string]>('{0} was already checked-out'),
  alsoCancelCollaboratorEnrolmentMessage: template<[personName: string]>(
    "Also cancel {0}'s &{label.activerecord.models.volunteers/team_registration.one}",
  ),
  appReviewTitle: template<[firstName: string]>(
    'Hi {0}, congratulations with your first &{label.team_registration}!',
  ),
  cancelCollaboratorEnrolmentLabel: template<[personName: string]>(
    "Cancel {0}'s &{label.activerecord.models.volunteers/team_registration.other}",
  ),
  cannotLaunchAppMessage: template<[applicationName: string]>(
    'Could not launch {0}. Make sure this app is installed on your device.',
  ),
  checkFields: template<[fieldNames: string]>('Please check the following fields: {0}'),
  collaboratorAgeLabel: template<[ageInYears: number]>('{0}yo'),
  collaboratorAgendaLabel: template<[personName: string]>("{0}'s agenda"),
  connectAccountToLogin: template<[identityProviderName: string]>(
    `Connect your {0} account to login in ${productName}`,
  ),
  contactSupport: template<[message: string, errorReference: string]>(
    '{0} Please contact our Customer Success team with this error reference:\n\n{1}',
  ),
  couldNotFindAccount: template<[identityProviderName: string]>(
    `We could not find an existing ${productName} account linked to your {0} account. If you already have a ${productName} account, please fill in your credentials so we can link your ${productName} account to your {0} account.`,
  ),
  createAccountWith: template<[identityProviderName: string]>('Create a new account with {0}'),
  defaultInviteFriendMessage: template<[organisationName: string, link: string]>(
    "Hello, \n\nI invite you to join {0}'s job network; It is a great source of work opportunities where you stay in control of your time. \n\nSee you there! \n{1}",
  ),
  documentCountLabel: template<[numberOfDocuments: number]>(
    'You have {0} &{label.activerecord.models.upload.other}',
  ),
  endOfShiftMessage: template<[workEnvironmentName: string, teamName: string]>(
    'Hi fellow {0} member, your shift for {1} has ended. Don’t forget to clock out!',
  ),
  endOfShiftNoCheckinMessage: template<[workEnvironmentName: string, teamName: string]>(
    'Hi fellow {0} member, your shift for {1} has ended.',
  ),
  enterAuthorizationCodeGenerated: template<[workEnvironmentName: string]>(
    'Please enter authorization code that was generated in {0} to establish this link.',
  ),
  extraConfirmCheckoutMessage: template<[personName: string]>(
    'Are you sure you want to check-out {0}?',
  ),
  loginAndLinkWith: template<[identityProviderName: string]>('Login and link with {0}'),
  markAsAbsentSuccessMessage: template<[personName: string]>(
    '{0} was successfully marked as absent',
  ),
  markAsAbsentWithNameLabel: template<[personName: string]>('Mark {0} as absent'),
  missingPiecesOfEvidenceLabel: template<[number: number]>(
    'You are missing {0} piece(s) of evidence',
  ),
  moveCollaboratorEnrolmentLabel: template<[personName: string]>(
    "Move {0}'s &{label.activerecord.models.volunteers/team_registration.one}",
  ),
  moveCollaboratorLabel: template<[personName: string]>('Move {0}'),
  mustBeGreaterOrEqualTo: template<[lowerBound: string]>('Must be greater than or equal to {0}'),
  mustBeLessOrEqualTo: template<[upperBound: string]>('Must be less than or equal to {0}'),
  nextXAvailabilitiesLabel: template<[numberOfAvailabilities: MessageValue]>(
    'Affect this and next {0} availabilities',
  ),
  piecesOfEvidenceLabel: template<[number: number]>('Please add {0} piece(s) of evidence'),
  rejectCandidacyForCollaboratorLabel: template<[personName: string]>(
    "Reject {0}'s &{label.activerecord.models.volunteers/team_application.one}",
  ),
  replaceEnrolmentLabel: template<[personName: string]>('Replace {0}'),
  replacementConfirmMessageWithName: template<[replacedName: string, replacementName: string]>(
    "You're about to replace {0} with {1}",
  ),
  replacementSuccessMessageWithName: template<[replacedName: string, replacementName: string]>(
    '{0} was successfully replaced with {1}',
  ),
  selectAReplacementWithNameLabel: template<[personName: string]>('Select a replacement for {0}'),
  startOfCheckinMessage: template<[windowStart: string, windowEnd: string]>(
    'You can now check-in from {0} to {1}.',
  ),
  startOfShiftHourRegistrationMessage: template<[workEnvironmentName: string, teamName: string]>(
    "Hi fellow {0} member, your shift for {1} starts now. Don't forget to register your time!",
  ),
  startOfShiftNoCheckinMessage: template<[workEnvironmentName: string, teamName: string]>(
    'Hi fellow {0} member, your shift for {1} starts now.',
  ),
  successfulRegistrationMessage: template<[appliedFor: string]>(
    'Thank you for your application for {0}. Your application has been successfully received. You will be contacted for next steps.',
  ),
  thanksForInterest: template<[organisationName: string]>(
    'Thanks for your interest to become a collaborator of {0}. To complete your registration, please create an account. This will only take a few minutes.',
  ),
  totalEnrolmentsNeeded: template<[numberNeeded: MessageValue]>('Total: {0}'),
  unknownError: template<[errorReference: string]>(
    'An unknown error occurred. Please contact our Customer Success team with this error reference:\n\n{0}',
  ),
  unplannedCostSuccessMessage: template<[costTypeLabel: string]>('Unplanned {0} added'),
  uploadedAt: template<[uploadedAt: string]>('Uploaded at: {0}'),
  uploadedBy: template<[personName: string]>('Uploaded by: {0}'),
  youCantRespondThroughChannel: template<[channelName: string]>(
    'You cannot respond through {0} channel',
  ),
} as const;

export const defaultPlurals = {
  memberLabel: {
    zero: 'Members',
    one: 'Member',
    two: 'Members',
    many: 'Members',
    other: 'Members',
  },
} as const;
