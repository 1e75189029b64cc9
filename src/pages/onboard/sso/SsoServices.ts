import type { SignInNavigation } from '@/pages/onboard/auth/SignInNavigation';
import type { SignInServices } from '@/pages/onboard/auth/SignInServices';
import type { SsoNavigation } from '@/pages/onboard/sso/SsoNavigation';
import type { SsoChainGuard } from '@/pages/onboard/sso/SsoChainGuard';

// What every single sign-on notifier and tile handler is made with, bound to its screen.
export interface SsoServices extends Omit<SignInServices, 'navigation'> {
  navigation: SignInNavigation & SsoNavigation;
  // Shared by every flow unless a test gives its own.
  guard?: SsoChainGuard;
}
