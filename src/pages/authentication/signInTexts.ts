import type { Translations } from '@/app/Translations';

// English texts of the sign-in keys that neither the default table nor the English
// catalogue carries yet; any key found in Translations is taken from there.
const englishFallbacks = {
  workEnvironmentTitleLabel: 'URL of work environment',
  workEnvironmentSubTitleLabel: 'Please enter the URL of the employer you want to work for.',
  workEnvironmentUrlLabel: 'URL work environment *',
  checkAction: 'Check URL',
  otherLoginOptionsLabel: 'Other login options',
  urlHelpLabel: 'Need help finding the URL?',
  nextLabel: 'Next',
  invalidUrlErrorMessage: 'This is an invalid tenant URL',
  noInternetErrorMessage: 'We are unable to connect to the internet. Try again later.',
  contactAdministratorLabel: 'Contact your administrator',
  contactAdministratorSubText:
    'To help find the correct URL, contact the organisation you want to work for via phone or email.',
  checkEmailLabel: 'Check your email',
  checkEmailSubText:
    'Make sure to check your mailbox, spam or any other inbox for an email from your organisation with further instructions.',
  howUrlLooksLabel: 'What does a URL look like?',
  howUrlLooksSubText:
    "A URL contains 3 sections divided by a '.'\nhttps://organisation.platform.com\nFor example: https://festival.planning.com",
  emailAddressLabel: 'Email address',
  loginPassword: 'Password',
  loginAction: 'Log in',
  noAccountMessage: 'No account yet?',
  createAccount: 'Create a new account',
  rememberMeDialogTitle: 'Remember me?',
  rememberPasswordDialogSubTitle: "You won't need to enter your password the next time you log in",
  yesAction: 'Yes please',
  noAction: 'No thanks',
  welcomeBackLabel: 'Welcome back!',
  loginForgetPasswordAction: 'Forgot password?',
  backAction: 'Back',
  dialogCloseAction: 'Close',
  accountLabel: 'Account',
  authenticationLabel: 'Authentication',
  authenticationSubLabel:
    'Protecting your data is one of our top priorities. Authentication code sent to:',
  resentCodeTitleLabel: 'It may take a while for the email to reach you.\nDid not receive one?',
  resentCodeAction: 'Resend a code here',
  confirmCodeAction: 'Confirm code',
  digitsLeftLabel: 'digit(s) left',
  helloLabel: 'Hello there',
  pendingApplicationTitle: 'Your application is pending',
  pendingApplicationMessage:
    'We will revise your application shortly. You will be notified once you are able to access the platform.',
  rejectedApplicationTitle: 'Your application has been rejected',
  rejectedApplicationMessage: 'You will not be able to access the portal',
  understandAction: 'I understand',
  languageLabel: 'Language',
  languageSubLabel:
    'Select your preferred default language. You can also adjust this in the app settings',
  notificationsLabel: 'Notifications',
  notificationPermissionsSubLabel:
    'Notifications may include alerts, sounds and icon badges. These can be configured in the app settings later on',
} as const;

export type SignInTextKey = keyof typeof englishFallbacks;

export function signInText(translations: Translations, key: SignInTextKey): string {
  const found = translations.text(key);
  return found === key ? englishFallbacks[key] : found;
}
