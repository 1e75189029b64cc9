import {
  eachRecord,
  readBool,
  readText,
  requireList,
  requireRecord,
  requireText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { LocaleSetting } from '@/repository/LocaleSetting';
import { ThemeSetting } from '@/repository/ThemeSetting';

export interface WorkEnvironmentFields {
  url: string;
  name: string;
  iconPath?: string;
  description?: string;
  // No longer offered.
  archived: boolean;
}

// One of the brand's own work environments.
export class WorkEnvironment extends ValueRecord<WorkEnvironmentFields>() {
  static fromMap(map: JsonMap): WorkEnvironment {
    return new WorkEnvironment({
      url: requireText(map, 'url'),
      name: requireText(map, 'name'),
      iconPath: readText(map, 'iconPath'),
      description: readText(map, 'description'),
      archived: readBool(map, 'archived', false),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      url: this.url,
      name: this.name,
      iconPath: this.iconPath ?? null,
      description: this.description ?? null,
      archived: this.archived,
    };
  }
}

export interface SocialLinkFields {
  url: string;
  name: string;
  iconPath: string;
}

export class SocialLink extends ValueRecord<SocialLinkFields>() {
  static fromMap(map: JsonMap): SocialLink {
    return new SocialLink({
      url: requireText(map, 'url'),
      name: requireText(map, 'name'),
      iconPath: requireText(map, 'iconPath'),
    });
  }

  toMap(): Record<string, unknown> {
    return { url: this.url, name: this.name, iconPath: this.iconPath };
  }
}

export interface BrandSettingFields {
  themeSetting: ThemeSetting;
  localeSetting: LocaleSetting;
  workEnvironments: readonly WorkEnvironment[];
  socialLinks: readonly SocialLink[];
  tutorialVideosLink?: string;
  externalLink?: string;
  registrationEnabled: boolean;
}

export const DEFAULT_WORK_ENVIRONMENT_NAME = 'Lumentrovia Planning';

export const defaultThemeSetting = new ThemeSetting({
  primaryColor: 'EC661E',
  onPrimaryColor: 'FFFFFF',
  secondaryColor: 'EC661E',
});

// A brand's colours, languages, work environments and links, stored as JSON in brands.setting.
export class BrandSetting extends ValueRecord<BrandSettingFields>() {
  constructor(fields: Partial<BrandSettingFields> = {}) {
    super({
      themeSetting: fields.themeSetting ?? defaultThemeSetting,
      localeSetting: fields.localeSetting ?? LocaleSetting.defaultSetting,
      workEnvironments: fields.workEnvironments ?? [],
      socialLinks: fields.socialLinks ?? [],
      tutorialVideosLink: fields.tutorialVideosLink,
      externalLink: fields.externalLink,
      registrationEnabled: fields.registrationEnabled ?? true,
    });
  }

  // The build's default: its one planning work environment at the given https address.
  static forBuild(workEnvironmentUrl: string): BrandSetting {
    return new BrandSetting({
      workEnvironments: [
        new WorkEnvironment({
          url: workEnvironmentUrl,
          name: DEFAULT_WORK_ENVIRONMENT_NAME,
          archived: false,
        }),
      ],
    });
  }

  static fromMap(map: JsonMap): BrandSetting {
    return new BrandSetting({
      themeSetting: requireRecord(map, 'theme_setting', ThemeSetting.fromMap),
      localeSetting: requireRecord(map, 'locale_setting', LocaleSetting.fromMap),
      workEnvironments: requireList(map, 'work_environments', eachRecord(WorkEnvironment.fromMap)),
      socialLinks: requireList(map, 'social_links', eachRecord(SocialLink.fromMap)),
      tutorialVideosLink: readText(map, 'tutorial_videos_link'),
      externalLink: readText(map, 'external_link'),
      registrationEnabled: readBool(map, 'registration_enabled', false),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      theme_setting: this.themeSetting.toMap(),
      locale_setting: this.localeSetting.toMap(),
      work_environments: this.workEnvironments.map((environment) => environment.toMap()),
      social_links: this.socialLinks.map((link) => link.toMap()),
      ...(this.tutorialVideosLink !== undefined
        ? { tutorial_videos_link: this.tutorialVideosLink }
        : {}),
      ...(this.externalLink !== undefined ? { external_link: this.externalLink } : {}),
      registration_enabled: this.registrationEnabled,
    };
  }
}
