import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface IdentityProviderModelData {
  readonly id: number;
  readonly name: string;
}

export interface SsoAccountNotFoundModelDataFields {
  obscurePassword: boolean;
  identityProviderModelData?: IdentityProviderModelData;
}

export class SsoAccountNotFoundModelData extends ValueRecord<SsoAccountNotFoundModelDataFields>() {
  static readonly initial = new SsoAccountNotFoundModelData({ obscurePassword: true });

  // The provider's name in the texts; empty until the provider is found.
  get identityProviderName(): string {
    return this.identityProviderModelData?.name ?? '';
  }
}
