import type { Language } from '@/l10n/LanguageLocale';
import { valueEquals } from '@/utilities/valueEquals';

// One identity provider of the work environment and whether the account is connected with it.
export class IdentityProviderTileModelData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly connected: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IdentityProviderTileModelData &&
      other.id === this.id &&
      other.name === this.name &&
      other.connected === this.connected
    );
  }
}

// What the settings screen shows: the languages to choose from and the identity providers.
export class SettingsModelData {
  constructor(
    readonly languages: readonly Language[] = [],
    readonly selectedLanguage: Language | null = null,
    readonly identityProvidersEnabled: boolean = false,
    readonly identityProviderTileModelDataList: readonly IdentityProviderTileModelData[] = [],
  ) {}

  // Both lists are always replaced; the selection and the switch stay when not given.
  copyWith(values: {
    languages: readonly Language[];
    identityProviderTileModelDataList: readonly IdentityProviderTileModelData[];
    selectedLanguage?: Language | null;
    identityProvidersEnabled?: boolean;
  }): SettingsModelData {
    return new SettingsModelData(
      values.languages,
      values.selectedLanguage ?? this.selectedLanguage,
      values.identityProvidersEnabled ?? this.identityProvidersEnabled,
      values.identityProviderTileModelDataList,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SettingsModelData &&
      valueEquals(other.languages, this.languages) &&
      valueEquals(other.selectedLanguage, this.selectedLanguage) &&
      other.identityProvidersEnabled === this.identityProvidersEnabled &&
      valueEquals(other.identityProviderTileModelDataList, this.identityProviderTileModelDataList)
    );
  }
}
