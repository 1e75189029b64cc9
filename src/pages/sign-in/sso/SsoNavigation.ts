import type { NavigationController } from '@/pages/navigation/NavigationController';

// What the single sign-on screens ask of the navigation controller bound to their screen.
export type SsoNavigation = Pick<
  NavigationController,
  | 'goToEIdPLoginScreen'
  | 'goToEIdPCreateAccountScreen'
  | 'goToSsoAccountNotFoundScreen'
  | 'goToSsoCreateAccountScreen'
  | 'goToCreateAccountScreen'
  | 'goToLoginScreen'
  | 'goToForgotPasswordScreen'
  | 'showIntroductionDialog'
  | 'hideKeyboard'
  | 'pop'
>;
