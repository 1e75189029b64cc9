/*
 * Carries the state of the e-mail login screen as one record; the initial one hides the password
 * and the create-account button until a changed copy replaces it.
 */
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface LoginModelDataFields {
  tenantUrl: string;
  tenantName: string;
  tenantLogo?: string;
  introductionText?: string;
  showCreateAccountButton: boolean;
  obscurePassword: boolean;
}

export class LoginModelData extends ValueRecord<LoginModelDataFields>() {
  static readonly initial = new LoginModelData({
    tenantUrl: '',
    tenantName: '',
    showCreateAccountButton: false,
    obscurePassword: true,
  });
}
