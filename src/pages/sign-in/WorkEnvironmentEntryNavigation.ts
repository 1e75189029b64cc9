/*
 * Names the four page pushes offered to the address entry step; their promises let the caller hold
 * back further pushes until the page has closed.
 */
import type { LoginArgument } from '@/pages/sign-in/auth/login/LoginArgument';

export interface SsoLoginArgument {
  readonly pushedInsideFlow: boolean;
  readonly url: string;
}

// Each resolves when the pushed page closes.
export interface WorkEnvironmentEntryNavigation {
  goToLoginScreen(argument: LoginArgument): Promise<unknown>;
  goToSsoLoginScreen(argument: SsoLoginArgument): Promise<unknown>;
  goToLoginOptionsScreen(): Promise<unknown>;
  goToUrlFindHelpScreen(): Promise<unknown>;
}
