/*
 * What the login data page is opened with: the endpoint, two permissions and the profile read so
 * far, null without one.
 */
import type { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import type { MyProfile } from '@/api/models/MyProfile';

export interface LoginDataArgument {
  readonly endpoint: MyProfileEndpoint;
  readonly canEditAccount: boolean;
  readonly canBlockAccount: boolean;
  readonly profile: MyProfile | null;
}
