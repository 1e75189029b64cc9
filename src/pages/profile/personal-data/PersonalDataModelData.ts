/*
 * The state of the personal data screen is built here as a tree: a model holds tabs, a tab holds
 * tiles, and a tile holds one field's value with its flags and error. Properties are readonly, so
 * a change goes from the bottom up: copy the tile, copy its tab with the new tile list, then copy
 * the model with the new tab list. The kind literals tell tiles and tabs apart in the unions.
 * Tiles and tabs share one copying helper, which keeps their class intact, so instanceof checks
 * still hold on copies.
 */
import type { Country } from '@/api/models/Country';
import type { Gender } from '@/api/models/enums/Gender';
import type { SocialStatute } from '@/api/models/MyProfile';
import type { UploadValue } from '@/api/models/UploadValue';

// Gives the new value of a field that may also be cleared: a producer yielding undefined clears it.
export type Producer<T> = () => T | undefined;

/**
 * Builds the copy on the source's prototype without running a constructor, so getters such as
 * apiError and the subclass's own fields survive. The copy is shallow: arrays and objects inside
 * are shared with the source. A key present in the patch wins even when its value is undefined,
 * which is how a field gets cleared. The result is frozen, so later assignments to it fail.
 */
function copied<T extends object>(source: T, patch: Partial<T>): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(source) as object) as T, source);
  return Object.freeze(Object.assign(copy, patch));
}

/**
 * Constructor input for a field; leaving out error or value gives a tile without one.
 */
export interface FieldTileFields<T> {
  required: boolean;
  editable: boolean;
  error?: string;
  value?: T;
}

// One editable field: whether it must be filled, may be changed, what the server objected and its value.
export abstract class FieldTileModelData<T> {
  abstract readonly kind: string;
  readonly required: boolean;
  readonly editable: boolean;
  readonly error: string | undefined;
  readonly value: T | undefined;

  constructor(fields: FieldTileFields<T>) {
    this.required = fields.required;
    this.editable = fields.editable;
    this.error = fields.error;
    this.value = fields.value;
  }

  /**
   * An empty message counts as no error, just like undefined.
   */
  get apiError(): boolean {
    return this.error !== undefined && this.error !== '';
  }

  /**
   * A property left out keeps its old value, while a producer that yields undefined clears it. For
   * a tile with value 'Ghent' and error 'is required', passing only error: () => undefined keeps
   * 'Ghent' and drops the error. A plain optional value could not tell these two cases apart.
   */
  copyWith(change: { error?: Producer<string>; value?: Producer<T> }): this {
    const patch: { error?: string; value?: T } = {};
    if (change.error) patch.error = change.error();
    if (change.value) patch.value = change.value();
    return copied(this, patch as Partial<this>);
  }
}

export interface VisibleFieldTileFields<T> extends FieldTileFields<T> {
  visible: boolean;
}

// A field that the server may hide.
export abstract class VisibleFieldTileModelData<T> extends FieldTileModelData<T> {
  /**
   * Kept apart from required and editable; this class does not enforce any link between them, so
   * whoever builds the tile must keep a hidden field from being required.
   */
  readonly visible: boolean;

  constructor(fields: VisibleFieldTileFields<T>) {
    super(fields);
    this.visible = fields.visible;
  }
}

export interface CountryTileFields extends VisibleFieldTileFields<string> {
  countries: readonly Country[];
}

/**
 * Shared by the three tiles whose value is picked from a list of countries. Each tile carries its
 * own list, because nationality, birth country and address country offer different choices.
 */
abstract class CountryChoiceTileModelData extends VisibleFieldTileModelData<string> {
  readonly countries: readonly Country[];

  constructor(fields: CountryTileFields) {
    super(fields);
    this.countries = fields.countries;
  }
}

// Info tab.
export class NationalityTileModelData extends CountryChoiceTileModelData {
  readonly kind = 'NationalityTileModelData';
}
export class NationalRegistrationNumberTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'NationalRegistrationNumberTileModelData';
}
export class GenderTileModelData extends VisibleFieldTileModelData<Gender> {
  readonly kind = 'GenderTileModelData';
}
export class BirthDateTileModelData extends VisibleFieldTileModelData<Date> {
  readonly kind = 'BirthDateTileModelData';
}
export class BirthPlaceTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'BirthPlaceTileModelData';
}
export class CountryTileModelData extends CountryChoiceTileModelData {
  readonly kind = 'CountryTileModelData';
}
export class MobileTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'MobileTileModelData';
}
export class SecondaryPhoneTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'SecondaryPhoneTileModelData';
}
export class SocialStatusTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'SocialStatusTileModelData';
  /**
   * The choices that belong to this field; copies made with copyWith share the same list.
   */
  readonly statutes: readonly SocialStatute[];

  constructor(fields: VisibleFieldTileFields<string> & { statutes: readonly SocialStatute[] }) {
    super(fields);
    this.statutes = fields.statutes;
  }
}

export interface CampaignTileFields {
  editable: boolean;
  error?: string;
  value: boolean;
}

// A consent switch; it is never required.
export abstract class CampaignTileModelData {
  abstract readonly kind: string;
  readonly editable: boolean;
  readonly error: string | undefined;
  readonly value: boolean;

  constructor(fields: CampaignTileFields) {
    this.editable = fields.editable;
    this.error = fields.error;
    this.value = fields.value;
  }

  get apiError(): boolean {
    return this.error !== undefined && this.error !== '';
  }

  /**
   * The value is a plain boolean here, since there is nothing to clear. The comparison with
   * undefined lets false through; a truthiness test would make it impossible to switch a consent
   * off. The error still needs a producer, because it can be removed.
   */
  copyWith(change: { error?: Producer<string>; value?: boolean }): this {
    const patch: { error?: string; value?: boolean } = {};
    if (change.error) patch.error = change.error();
    if (change.value !== undefined) patch.value = change.value;
    return copied(this, patch as Partial<this>);
  }
}
export class EmailCampaignTileModelData extends CampaignTileModelData {
  readonly kind = 'EmailCampaignTileModelData';
}
export class SmsCampaignTileModelData extends CampaignTileModelData {
  readonly kind = 'SmsCampaignTileModelData';
}

/**
 * Wraps the two consent switches as one tile of the info tab. Code that walks a tab's tiles must
 * step into this group to reach them, and the group itself has no error, value or editable flag.
 */
export class CampaignGroupTileModelData {
  readonly kind = 'CampaignGroupTileModelData';
  /**
   * Constant, so the group shows whenever the info tab does.
   */
  readonly visible = true;

  /**
   * The tuple fixes both the number and the order: email first, then SMS.
   */
  constructor(readonly tiles: readonly [EmailCampaignTileModelData, SmsCampaignTileModelData]) {}

  /**
   * Both switches must be passed, also when only one of them changed.
   */
  copyWith(tiles: readonly [EmailCampaignTileModelData, SmsCampaignTileModelData]): this {
    return copied(this, { tiles } as Partial<this>);
  }
}

/**
 * Has no error field, unlike the other input tiles, so code that spreads server errors over tiles
 * has to leave it out.
 */
export class ProfilePictureTileModelData {
  readonly kind = 'ProfilePictureTileModelData';
  readonly visible: boolean;
  readonly editable: boolean;
  readonly value: UploadValue | undefined;
  readonly required: boolean;

  constructor(fields: {
    visible: boolean;
    editable: boolean;
    value?: UploadValue;
    required: boolean;
  }) {
    this.visible = fields.visible;
    this.editable = fields.editable;
    this.value = fields.value;
    this.required = fields.required;
  }

  /**
   * The producer is mandatory here because the value is the only thing that can change; one
   * yielding undefined removes the picture.
   */
  copyWith(value: Producer<UploadValue>): this {
    return copied(this, { value: value() } as Partial<this>);
  }
}

/**
 * Checking kind narrows this union to one class, so a new tile needs a kind literal of its own.
 */
export type InfoTileModelData =
  | NationalityTileModelData
  | NationalRegistrationNumberTileModelData
  | GenderTileModelData
  | BirthDateTileModelData
  | BirthPlaceTileModelData
  | CountryTileModelData
  | MobileTileModelData
  | SecondaryPhoneTileModelData
  | SocialStatusTileModelData
  | CampaignGroupTileModelData
  | ProfilePictureTileModelData;

// Address tab, in tab order.
export class PrimaryAddressTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'PrimaryAddressTileModelData';
}
export class SecondaryAddressTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'SecondaryAddressTileModelData';
}
export class ZipTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'ZipTileModelData';
}
export class CityTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'CityTileModelData';
}
export class ProvinceTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'ProvinceTileModelData';
}
export class RegionTileModelData extends VisibleFieldTileModelData<string> {
  readonly kind = 'RegionTileModelData';
}
export class AddressCountryTileModelData extends CountryChoiceTileModelData {
  readonly kind = 'AddressCountryTileModelData';
}

export type AddressTileModelData =
  | PrimaryAddressTileModelData
  | SecondaryAddressTileModelData
  | ZipTileModelData
  | CityTileModelData
  | ProvinceTileModelData
  | RegionTileModelData
  | AddressCountryTileModelData;

// Bank and emergency-contact tabs: their tiles show whenever the tab shows.
export class IbanNumberTileModelData extends FieldTileModelData<string> {
  readonly kind = 'IbanNumberTileModelData';
}
export class BicNumberTileModelData extends FieldTileModelData<string> {
  readonly kind = 'BicNumberTileModelData';
}
export type BankTileModelData = IbanNumberTileModelData | BicNumberTileModelData;

export class IceNameTileModelData extends FieldTileModelData<string> {
  readonly kind = 'IceNameTileModelData';
}
export class IceMobileTileModelData extends FieldTileModelData<string> {
  readonly kind = 'IceMobileTileModelData';
}
export class IceRelationshipTileModelData extends FieldTileModelData<string> {
  readonly kind = 'IceRelationshipTileModelData';
}
export type IceTileModelData =
  IceNameTileModelData | IceMobileTileModelData | IceRelationshipTileModelData;

/**
 * A tab's visibility is fixed when it is built; only its tiles can be replaced.
 */
abstract class TabModelDataBase<T> {
  abstract readonly kind: string;

  constructor(
    readonly visible: boolean,
    readonly tiles: readonly T[],
  ) {}

  /**
   * Replaces the whole list and does not merge. Fields added by a subclass, such as contactId, are
   * carried over by the helper.
   */
  copyWith(tiles: readonly T[]): this {
    return copied(this, { tiles } as Partial<this>);
  }
}

export class InfoModelData extends TabModelDataBase<InfoTileModelData> {
  readonly kind = 'InfoModelData';
}
export class AddressModelData extends TabModelDataBase<AddressTileModelData> {
  readonly kind = 'AddressModelData';
}
export class BankModelData extends TabModelDataBase<BankTileModelData> {
  readonly kind = 'BankModelData';
}
export class IceModelData extends TabModelDataBase<IceTileModelData> {
  readonly kind = 'IceModelData';

  /**
   * The contact id belongs to the tab and not to a tile, as it is not something the user fills in.
   * It is undefined when there is no contact yet.
   */
  constructor(
    visible: boolean,
    // The id of the existing emergency contact, sent back with the save.
    readonly contactId: number | undefined,
    tiles: readonly IceTileModelData[],
  ) {
    super(visible, tiles);
  }
}

export type TabModelData = InfoModelData | AddressModelData | BankModelData | IceModelData;

// The personal data screen's whole state; the tabs are the visible ones, in tab order.
export class PersonalDataModelData {
  /**
   * The defaults describe the state before any load: no tabs, nothing in progress and no failure.
   */
  constructor(
    readonly loadingProfile: boolean = false,
    readonly volunteersCanEditAccount: boolean = false,
    readonly tabs: readonly TabModelData[] = [],
    readonly updatingProfile: boolean = false,
    // The last load failed, so the screen offers a retry.
    readonly loadFailed: boolean = false,
  ) {}

  /**
   * Goes through the constructor, so a new constructor parameter must be added here too or copies
   * fall back to its default. The ?? operator falls back only on null or undefined, so an explicit
   * false does switch a flag off. The edit permission cannot be changed this way and is carried
   * over.
   */
  copyWith(change: {
    loadingProfile?: boolean;
    tabs?: readonly TabModelData[];
    updatingProfile?: boolean;
    loadFailed?: boolean;
  }): PersonalDataModelData {
    return new PersonalDataModelData(
      change.loadingProfile ?? this.loadingProfile,
      this.volunteersCanEditAccount,
      change.tabs ?? this.tabs,
      change.updatingProfile ?? this.updatingProfile,
      change.loadFailed ?? this.loadFailed,
    );
  }
}
