import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';

// Told of an account the moment its sign-in is accepted and its token is on the client,
// before it is stored: the page it leads to asks its first questions while the session is
// written and the home screen chooses. Only saves time: the home screen asks for whatever
// was not asked.
export class AcceptedSignIns {
  private listener: ((tenant: Tenant, user: User) => void) | undefined;

  // Takes the place of the listener before.
  listen(listener: (tenant: Tenant, user: User) => void): void {
    this.listener = listener;
  }

  accepted(tenant: Tenant, user: User): void {
    try {
      this.listener?.(tenant, user);
    } catch {
      // The home screen asks on its own once the session is stored.
    }
  }
}

export const acceptedSignIns = new AcceptedSignIns();
