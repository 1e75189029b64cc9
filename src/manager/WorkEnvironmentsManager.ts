/*
 * Carries out a switch to a linked target in one of two ways, chosen by its entity type. A linked
 * work environment is signed in to with a link token: the token is fetched first, then a session
 * trial runs the requests and stores the new tenant and user. An external application only has its
 * address fetched and opened outside the app, leaving the stored session alone. Both ways check an
 * address before using it, and a failure reaches the caller as a rejected promise.
 */
import type { ApiClient } from '@/api/ApiClient';
import type { EntityType } from '@/api/models/LinkedEnvironment';
import { EntityType as EntityTypes } from '@/api/models/LinkedEnvironment';
import type { SessionTrial } from '@/manager/SessionTrial';
import { createClock } from '@/platform/clock/createClock';
import type { Clock } from '@/platform/clock/Clock';
import type { BrandRepository } from '@/repository/BrandRepository';
import { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';
import { CalendarDate } from '@/utilities/CalendarDate';
import { launchURL, withoutQuery } from '@/utilities/UrlUtils';
import {
  InvalidWorkEnvironmentAddressError,
  isWorkEnvironmentAddress,
} from '@/utilities/WorkEnvironmentAddress';

/**
 * The three ids go into the token or address request. The url is the sign-in address of a linked
 * work environment; for an external application the address comes from the API's answer instead.
 */
export interface SwitchTarget {
  entityType: EntityType;
  linkId: string;
  loginId: string;
  lweId: number | string;
  url: string;
}

export interface WorkEnvironmentsManagerOptions {
  clock?: Clock;
  // Opens a URL outside the app.
  openUrl?: (url: string) => Promise<void>;
}

/**
 * 30 days: 30 × 86,400 seconds.
 */
const linkedSessionSeconds = 2_592_000;

/**
 * Schemes are given with their colon, as URL.protocol returns them. Text that does not parse as an
 * absolute URL makes the constructor throw and counts as no match.
 */
function hasScheme(url: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

// Moves the user to a linked work environment, or opens a linked external application.
export class WorkEnvironmentsManager {
  private readonly clock: Clock;
  private readonly openUrl: (url: string) => Promise<void>;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly brandRepository: Pick<BrandRepository, 'getCurrentBrand'>,
    private readonly tenantRepository: TenantRepository,
    private readonly userRepository: Pick<UserRepository, 'upsertUser'>,
    private readonly sessionTrial: Pick<SessionTrial, 'attempt'>,
    options: WorkEnvironmentsManagerOptions = {},
  ) {
    this.clock = options.clock ?? createClock();
    this.openUrl = options.openUrl ?? ((url) => launchURL(url));
  }

  async switchWorkEnvironment({
    entityType,
    linkId,
    loginId,
    lweId,
    url,
  }: SwitchTarget): Promise<void> {
    const userApi = this.apiClient.getUserApi();
    if (entityType === EntityTypes.linkedEnvironment) {
      // The new environment receives a sign-in token: only at a work environment address.
      if (!isWorkEnvironmentAddress(url)) {
        throw new InvalidWorkEnvironmentAddressError(
          `Linked work environment needs an https origin: ${withoutQuery(url)}`,
        );
      }
      // Asked before the trial starts, while the client still addresses the environment being
      // left.
      const linkToken = await userApi.getLinkedEnvironmentToken(linkId, loginId, lweId);
      await this.linkedSignIn(linkToken, url);
      return;
    }
    if (entityType === EntityTypes.externalApplication) {
      const applicationUrl = await userApi.getExternalApplicationUrl(linkId, loginId, lweId);
      // The address comes from an answer, so it is checked before it leaves the app: a mailto: or
      // file: address is refused.
      if (!hasScheme(applicationUrl, ['https:', 'http:'])) {
        throw new Error(`External application address refused: ${withoutQuery(applicationUrl)}`);
      }
      await this.openUrl(applicationUrl);
      return;
    }
    throw new Error(
      `Unknown entity type. url: ${url}, lweId: ${lweId}, linkId: ${linkId}, loginId: ${loginId}, entityType: ${entityType.name}`,
    );
  }

  private async linkedSignIn(linkToken: string, url: string): Promise<void> {
    // The new environment is asked without the token of the one being left; a failure puts
    // the stored session back.
    await this.sessionTrial.attempt({ url }, async () => {
      // Counted from the injected clock: noon on 12 June gives 12 July.
      const expiryDate = CalendarDate.fromDateTime(
        new Date(this.clock.now().getTime() + linkedSessionSeconds * 1000),
      );
      // The requests run side by side, and both must succeed before anything is stored: if one
      // fails, the await throws and neither upsert is reached.
      const [info, account] = await Promise.all([
        this.apiClient.getTenantApi().getTenant(),
        this.brandRepository
          .getCurrentBrand()
          .then((brand) =>
            this.apiClient.getUserApi().ssoTokenLogin(brand.name, linkToken, expiryDate),
          ),
      ]);
      // The root URL is read inside the trial, so the tenant is stored under the address the
      // client uses for these requests.
      const tenant = Tenant.fromTenantInfo(info, this.apiClient.getRootUrl()).copyWith({
        selected: true,
      });
      await this.tenantRepository.upsertTenant(tenant);
      // Stored after its tenant, whose cloudId it carries. The user gets no eidpId, and rememberMe
      // is false.
      await this.userRepository.upsertUser(
        User.fromAccount(account, undefined, false, tenant.cloudId).copyWith({ loggedIn: true }),
      );
    });
  }
}
