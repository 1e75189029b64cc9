import type { SignInNavigation } from '@/pages/sign-in/auth/SignInNavigation';
import type { SignInServices } from '@/pages/sign-in/auth/SignInServices';
import type { SsoNavigation } from '@/pages/sign-in/sso/SsoNavigation';
import type { SsoChainGuard } from '@/pages/sign-in/sso/SsoChainGuard';

// What every single sign-on notifier and tile handler is made with, bound to its screen.
export interface SsoServices extends Omit<SignInServices, 'navigation'> {
  navigation: SignInNavigation & SsoNavigation;
  // Shared by every flow unless a test gives its own.
  guard?: SsoChainGuard;
}
