import type { Brand } from '@/repository/Brand';
import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';
import { UserRole } from '@/repository/UserRole';
import type { Screen } from '@/pages/home/Screen';

// The stored state the first screen follows, in the order it is combined.
export type HomeTuple = readonly [
  walkThrough: boolean | undefined,
  brand: Brand,
  tenant: Tenant | undefined,
  user: User | undefined,
];

// The rules that pick the first screen; the first rule that matches wins.
export class ScreenSelector {
  getScreen([walkThrough, brand, tenant, user]: HomeTuple): Screen {
    if (walkThrough === undefined || walkThrough) return { kind: 'WalkThrough' };
    if (tenant === undefined) {
      const workEnvironments = brand.setting.workEnvironments.filter(
        (environment) => !environment.archived,
      );
      return workEnvironments.length === 0
        ? { kind: 'WorkEnvironmentInput' }
        : { kind: 'WorkEnvironmentSelection', workEnvironments };
    }
    if (user === undefined) {
      return tenant.setting.eidp.enabled === true
        ? { kind: 'SSOLogin', tenantUrl: tenant.url }
        : { kind: 'Login', tenantUrl: tenant.url };
    }
    return this.getSignedInScreen(tenant, user);
  }

  // The screen a signed-in account of the work environment is shown.
  getSignedInScreen(tenant: Tenant, user: User): Screen {
    const account = user.account;
    if (user.role === UserRole.admin) return { kind: 'Admin', account };
    const mayEdit = tenant.setting.volunteersCanEditAccount;
    if (mayEdit && account.missingPersonalData) return { kind: 'PersonalData', account };
    if (account.missingProfilePicture) return { kind: 'PersonalData', account };
    if (mayEdit && account.missingProfileProperty) return { kind: 'ProfileProperties', account };
    return { kind: 'Collaborator', account };
  }
}
