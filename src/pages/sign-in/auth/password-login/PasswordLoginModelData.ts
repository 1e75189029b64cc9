/*
 * Carries the state of the password login screen: the saved user, the work environment and the
 * password's visibility. The initial record stands until PasswordLoginDomainModel has loaded both
 * rows.
 */
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface PasswordLoginModelDataFields {
  userName: string;
  userPhoto?: string;
  userEmail: string;
  tenantName: string;
  tenantUrl: string;
  tenantLogo?: string;
  obscurePassword: boolean;
}

export class PasswordLoginModelData extends ValueRecord<PasswordLoginModelDataFields>() {
  static readonly initial = new PasswordLoginModelData({
    userName: '',
    userEmail: '',
    tenantName: '',
    tenantUrl: '',
    obscurePassword: true,
  });
}
