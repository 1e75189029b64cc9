/*
 * Models the tiles of the property kinds and turns them into the body sent for a property. A tile
 * is frozen: the base constructor copies the fields in, and a change goes through copyWith, which
 * builds a new tile of the same kind. The show getters and the shared error getters are computed
 * at each read and build on valueMissing, so a kind that overrides valueMissing changes them
 * together. toMap takes the extras from the same show getters and the value keys from the kind's
 * valueMap or missingValueMap.
 */
import { mimeTypeOfExtension } from '@/utilities/FileType';
import type { PropertyType } from '@/api/models/enums/PropertyType';
import { formatWireDate } from '@/api/models/json/WireDates';
import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { UploadValue } from '@/api/models/UploadValue';
import type { CalendarDate } from '@/utilities/CalendarDate';
import type { TimeOfDay } from '@/utilities/TimeOfDay';
import { valueEquals } from '@/utilities/valueEquals';
import { localTimeZone } from '@/l10n/TimezoneManager';

// A number as typed or stored: "3" is an integer, "3.0" a real, which matters for the
// whole-number rule and for the text sent back.
export class PropertyNumber {
  /**
   * The flag is kept beside the number because JavaScript has one number type, in which 3 and 3.0
   * are equal.
   */
  constructor(
    readonly value: number,
    readonly isReal: boolean,
  ) {}

  static integer(value: number): PropertyNumber {
    return new PropertyNumber(value, false);
  }

  static real(value: number): PropertyNumber {
    return new PropertyNumber(value, true);
  }

  // Typed text that is no number: kept so that saving is refused instead of saving the last
  // number read on the way ("1.234" of "1.234,5").
  static unreadable(): PropertyNumber {
    // NaN fails every bound comparison, so hasUnreadableError is the check that reports it.
    return new PropertyNumber(Number.NaN, true);
  }

  get isReadable(): boolean {
    return !Number.isNaN(this.value);
  }

  /**
   * real(3) is no integer here although its number is whole; the way it was written decides.
   */
  get isInteger(): boolean {
    return !this.isReal && Number.isInteger(this.value);
  }

  // An integer without a decimal point, a real with at least one decimal.
  toText(): string {
    if (!this.isReal) return String(this.value);
    // real(3) becomes "3.0" through toFixed(1). real(3.25) has decimals already and keeps them
    // all, where toFixed(1) would round.
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }

  /**
   * Two unreadable numbers are never equal, since NaN differs from itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PropertyNumber && other.value === this.value && other.isReal === this.isReal
    );
  }
}

export interface PropertyTileFields<V> {
  name: string;
  id: number;
  description: string;
  required: boolean;
  type: PropertyType;
  remark?: string;
  editable: boolean;
  value?: V;
  /**
   * This flag and the next two say which extras are asked for; they take effect only once a value
   * is present.
   */
  commentsEnabled: boolean;
  proofRequired: boolean;
  expirationDateRequired: boolean;
  expirationDate?: Date;
  evidence?: UploadValue;
  collaboratorHadALook: boolean;
}

// Each optional value is given as a function so that a change can also clear it.
export interface PropertyTileChanges<V> {
  value?: () => V | undefined;
  remark?: () => string | undefined;
  expirationDate?: () => Date | undefined;
  evidence?: () => UploadValue | undefined;
  collaboratorHadALook?: boolean;
}

/**
 * An undefined value marks a file already stored; ExtraInfo then leaves the key out and does not
 * call toMap.
 */
export class PieceOfEvidence {
  constructor(
    readonly value: string | undefined,
    readonly filename: string,
    readonly mimeType: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { value: this.value ?? null, filename: this.filename, mime_type: this.mimeType };
  }
}

export class ExtraInfo {
  constructor(
    readonly remark: string | undefined,
    readonly expirationDate: Date | undefined,
    readonly pieceOfEvidence: PieceOfEvidence | undefined,
  ) {}

  /**
   * Remark and expiration date are always in the map, null when absent. The evidence has three
   * outcomes: null when there is none, no key at all when it has no file content, and its full map
   * when it has.
   */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      remark: this.remark ?? null,
      // A fixed wire pattern whatever the display locale.
      expiration_date:
        this.expirationDate === undefined ? null : formatWireDate(this.expirationDate),
    };
    if (this.pieceOfEvidence === undefined) map['piece_of_evidence'] = null;
    // A stored piece of evidence is not sent again.
    else if (this.pieceOfEvidence.value !== undefined) {
      map['piece_of_evidence'] = this.pieceOfEvidence.toMap();
    }
    return map;
  }
}

// Wire "yyyy-MM-dd HH:mm:ss", local clock time without a zone.
function formatLocalDateTime(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${formatWireDate(moment)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

// One property of the open group: its definition, the collaborator's value and extras, and
// the rules that decide what the tile shows, whether the group may be saved and what is sent.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfilePropertyTileModelData<V> extends PropertyTileFields<V> {}
/**
 * The interface of the same name types the fields without declaring them in the class. A field
 * with an initialiser in a subclass would be set after this constructor has run and would fail on
 * the frozen object.
 */
export abstract class ProfilePropertyTileModelData<V> {
  // The message toMap fails with when a required property has no value.
  protected abstract get noValueMessage(): string | undefined;

  constructor(fields: PropertyTileFields<V>) {
    Object.assign(this, fields);
    // Freezing is shallow: the tile's fields cannot be reassigned, but a Date or list held in one
    // is not frozen by it.
    Object.freeze(this);
  }

  copyWith(changes: PropertyTileChanges<V>): this {
    // Takes the tile's own class, so a numeric tile stays numeric; this needs each kind's
    // constructor to accept a single object of fields.
    const Constructor = this.constructor as new (fields: object) => this;
    // Spreading takes the own fields, a kind's unit or options included, and leaves the getters
    // behind, since these sit on the prototype.
    const next: Record<string, unknown> = { ...(this as object) };
    if (changes.value) next['value'] = changes.value();
    if (changes.remark) next['remark'] = changes.remark();
    if (changes.expirationDate) next['expirationDate'] = changes.expirationDate();
    if (changes.evidence) next['evidence'] = changes.evidence();
    if (changes.collaboratorHadALook !== undefined) {
      next['collaboratorHadALook'] = changes.collaboratorHadALook;
    }
    return new Constructor(next);
  }

  /**
   * Both tiles must be of exactly the same class; the spreads then compare fields only, without
   * the getters.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProfilePropertyTileModelData &&
      other.constructor === this.constructor &&
      valueEquals({ ...this }, { ...other })
    );
  }

  /**
   * Kinds widen this for their own empty values, the empty text and the empty list; the answer
   * false is not missing.
   */
  get valueMissing(): boolean {
    return this.value === undefined || this.value === null;
  }

  get showRemark(): boolean {
    return !this.valueMissing && this.commentsEnabled;
  }

  get showEvidence(): boolean {
    return !this.valueMissing && this.proofRequired;
  }

  get showExpirationDate(): boolean {
    return !this.valueMissing && this.expirationDateRequired;
  }

  /**
   * Goes through the overridden getters, so a yes/no tile answered no shows no record at all.
   */
  get showEvidenceRecord(): boolean {
    return this.showEvidence || this.showExpirationDate || this.showRemark;
  }

  /**
   * A read-only tile raises no required error; toMap does not make this exception and throws for
   * it.
   */
  get hasRequiredError(): boolean {
    return this.required && this.editable && this.valueMissing;
  }

  /**
   * Not part of hasError: an optional tile left empty and not looked at raises this flag alone.
   */
  get hasPropertyCheckError(): boolean {
    return !this.collaboratorHadALook && this.editable && this.valueMissing;
  }

  get hasEvidenceError(): boolean {
    return !this.valueMissing && this.evidence === undefined && this.proofRequired;
  }

  // Read against the current moment at every call: a reached date is an error.
  get hasExpirationDateError(): boolean {
    // A date equal to the current moment already counts as reached, and a missing date is an error
    // as well.
    return (
      !this.valueMissing &&
      this.expirationDateRequired &&
      (this.expirationDate === undefined ||
        localTimeZone.now().getTime() >= this.expirationDate.getTime())
    );
  }

  get hasError(): boolean {
    return this.hasRequiredError || this.hasEvidenceError || this.hasExpirationDateError;
  }

  // The kind's value keys; called only when a value is present.
  protected abstract valueMap(value: V): Record<string, unknown>;

  // The keys of a kind without value (the upload asks for the stored file's removal).
  protected missingValueMap(): Record<string, unknown> {
    return {};
  }

  /**
   * Refuses a required tile without value, unless the kind's noValueMessage is undefined. The
   * extras pass through the show getters, so a remark kept from an earlier yes is not sent once
   * the answer is no.
   */
  toMap(): Record<string, unknown> {
    if (this.noValueMessage !== undefined && this.required && this.valueMissing) {
      throw new Error(this.noValueMessage);
    }
    const evidence = this.evidence;
    const piece =
      this.showEvidence && evidence !== undefined
        ? new PieceOfEvidence(
            evidence.file,
            evidence.filename ?? '',
            `image/${evidence.extension ?? ''}`,
          )
        : undefined;
    const extraInfo = new ExtraInfo(
      this.showRemark ? this.remark : undefined,
      this.showExpirationDate ? this.expirationDate : undefined,
      piece,
    );
    // Tested for undefined and null rather than by valueMissing, so an empty text or list still
    // reaches valueMap, which has its own answer for it.
    const value = this.value;
    return {
      collaborator_had_a_look: this.collaboratorHadALook,
      extra_info: extraInfo.toMap(),
      ...(value === undefined || value === null ? this.missingValueMap() : this.valueMap(value)),
    };
  }
}

export class TextTileModelData extends ProfilePropertyTileModelData<string> {
  protected get noValueMessage(): string | undefined {
    return 'No text was provided.';
  }

  /**
   * An empty text counts as unanswered, but a blank does not, as nothing is trimmed.
   */
  override get valueMissing(): boolean {
    return super.valueMissing || this.value === '';
  }

  /**
   * An optional empty text adds no value key; a required one has already made toMap throw.
   */
  protected valueMap(value: string): Record<string, unknown> {
    return value === '' ? {} : { value };
  }
}

export interface NumericFields {
  minimumValue?: number;
  maximumValue?: number;
  unit?: string;
  wholeNumber: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NumericTileModelData extends NumericFields {}
export class NumericTileModelData extends ProfilePropertyTileModelData<PropertyNumber> {
  protected get noValueMessage(): string | undefined {
    return 'No numeric value was provided.';
  }

  // Types the kind's further fields.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: PropertyTileFields<PropertyNumber> & NumericFields) {
    super(fields);
  }

  get hasUnreadableError(): boolean {
    return this.value != null && !this.value.isReadable;
  }

  /**
   * The bound itself is allowed: 18 passes a minimum of 18, 17.5 does not. Without a value or a
   * bound there is no error.
   */
  get hasLowerValueError(): boolean {
    const { value, minimumValue } = this;
    return value != null && minimumValue != null && value.value < minimumValue;
  }

  get hasUpperValueError(): boolean {
    const { value, maximumValue } = this;
    return value != null && maximumValue != null && value.value > maximumValue;
  }

  /**
   * Unreadable text is left to hasUnreadableError; without the isReadable test it would raise both
   * errors, as NaN is no integer.
   */
  get hasIntegerError(): boolean {
    return this.wholeNumber && this.value != null && this.value.isReadable && !this.value.isInteger;
  }

  override get hasError(): boolean {
    return (
      super.hasError ||
      this.hasUnreadableError ||
      this.hasLowerValueError ||
      this.hasUpperValueError ||
      this.hasIntegerError
    );
  }

  protected valueMap(value: PropertyNumber): Record<string, unknown> {
    return { value: value.toText() };
  }
}

/**
 * Extras belong to the answer yes only: for no, the overrides below hide them and drop their
 * errors, and toMap therefore sends them as null.
 */
export class BooleanTileModelData extends ProfilePropertyTileModelData<boolean> {
  protected get noValueMessage(): string | undefined {
    return 'No option was selected for yes/no.';
  }

  get valueIsYes(): boolean {
    return !this.valueMissing && this.value === true;
  }

  override get showRemark(): boolean {
    return super.showRemark && this.valueIsYes;
  }

  override get showEvidence(): boolean {
    return super.showEvidence && this.valueIsYes;
  }

  override get showExpirationDate(): boolean {
    return super.showExpirationDate && this.valueIsYes;
  }

  override get hasEvidenceError(): boolean {
    return super.hasEvidenceError && this.valueIsYes;
  }

  override get hasExpirationDateError(): boolean {
    return super.hasExpirationDateError && this.valueIsYes;
  }

  /**
   * The answer goes out as a string, not as a JSON boolean.
   */
  protected valueMap(value: boolean): Record<string, unknown> {
    return { value: value ? 'true' : 'false' };
  }
}

export interface DateFields {
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DateTileModelData extends DateFields {}
export class DateTileModelData extends ProfilePropertyTileModelData<Date> {
  protected get noValueMessage(): string | undefined {
    return 'No date was provided.';
  }

  // Types the kind's further fields.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: PropertyTileFields<Date> & DateFields) {
    super(fields);
  }

  get hasLowerValueError(): boolean {
    const { value, minimumDate } = this;
    return value != null && minimumDate != null && value < minimumDate.toDateTime();
  }

  get hasUpperValueError(): boolean {
    const { value, maximumDate } = this;
    return value != null && maximumDate != null && value > maximumDate.toDateTime();
  }

  override get hasError(): boolean {
    return super.hasError || this.hasLowerValueError || this.hasUpperValueError;
  }

  /**
   * A clock time in the value is dropped by the yyyy-MM-dd pattern.
   */
  protected valueMap(value: Date): Record<string, unknown> {
    return { value: formatWireDate(value) };
  }
}

export interface DateTimeFields {
  minimumDateTime?: Date;
  maximumDateTime?: Date;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DateTimeTileModelData extends DateTimeFields {}
export class DateTimeTileModelData extends ProfilePropertyTileModelData<Date> {
  protected get noValueMessage(): string | undefined {
    return 'No date time was provided.';
  }

  // Types the kind's further fields.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: PropertyTileFields<Date> & DateTimeFields) {
    super(fields);
  }

  get hasLowerValueError(): boolean {
    const { value, minimumDateTime } = this;
    return value != null && minimumDateTime != null && value < minimumDateTime;
  }

  get hasUpperValueError(): boolean {
    const { value, maximumDateTime } = this;
    return value != null && maximumDateTime != null && value > maximumDateTime;
  }

  override get hasError(): boolean {
    return super.hasError || this.hasLowerValueError || this.hasUpperValueError;
  }

  protected valueMap(value: Date): Record<string, unknown> {
    // 9 May 2031 at 7:05 in the morning gives "2031-05-09 07:05:00".
    return { value: formatLocalDateTime(value) };
  }
}

export interface TimeFields {
  minimumTime?: TimeOfDay;
  maximumTime?: TimeOfDay;
}

/**
 * 8:00:00 gives 28800 and 7:59:00 gives 28740, so times of day can be compared as plain numbers.
 */
const secondsOfDay = (hour: number, minute: number, second: number) =>
  hour * 3600 + minute * 60 + second;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TimeTileModelData extends TimeFields {}
export class TimeTileModelData extends ProfilePropertyTileModelData<Date> {
  protected get noValueMessage(): string | undefined {
    return 'No time was provided.';
  }

  // Types the kind's further fields.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: PropertyTileFields<Date> & TimeFields) {
    super(fields);
  }

  /**
   * Takes the local clock time and ignores the date and the milliseconds.
   */
  private get valueSeconds(): number | undefined {
    const value = this.value;
    return value == null
      ? undefined
      : secondsOfDay(value.getHours(), value.getMinutes(), value.getSeconds());
  }

  get hasLowerValueError(): boolean {
    const seconds = this.valueSeconds;
    const bound = this.minimumTime;
    return (
      seconds !== undefined &&
      bound != null &&
      seconds < secondsOfDay(bound.hour, bound.minute, bound.second)
    );
  }

  get hasUpperValueError(): boolean {
    const seconds = this.valueSeconds;
    const bound = this.maximumTime;
    return (
      seconds !== undefined &&
      bound != null &&
      seconds > secondsOfDay(bound.hour, bound.minute, bound.second)
    );
  }

  override get hasError(): boolean {
    return super.hasError || this.hasLowerValueError || this.hasUpperValueError;
  }

  /**
   * The body carries date and time, although the bounds judge only the time.
   */
  protected valueMap(value: Date): Record<string, unknown> {
    return { value: formatLocalDateTime(value) };
  }
}

export interface SelectFields {
  options: readonly ProfilePropertyOption[];
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SingleSelectTileModelData extends SelectFields {}
export class SingleSelectTileModelData extends ProfilePropertyTileModelData<ProfilePropertyOption> {
  protected get noValueMessage(): string | undefined {
    return 'No option was selected.';
  }

  // Types the kind's further fields.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: PropertyTileFields<ProfilePropertyOption> & SelectFields) {
    super(fields);
  }

  protected valueMap(value: ProfilePropertyOption): Record<string, unknown> {
    return { value: value.slug };
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MultiSelectTileModelData extends SelectFields {}
export class MultiSelectTileModelData extends ProfilePropertyTileModelData<
  readonly ProfilePropertyOption[]
> {
  // Nothing chosen is sent as an empty list, never refused.
  protected get noValueMessage(): string | undefined {
    return undefined;
  }

  // Types the kind's further fields.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: PropertyTileFields<readonly ProfilePropertyOption[]> & SelectFields) {
    super(fields);
  }

  /**
   * A list cleared of its last option counts as missing, so a required editable tile raises an
   * error, while toMap would still send the empty list.
   */
  override get valueMissing(): boolean {
    return super.valueMissing || this.value?.length === 0;
  }

  protected valueMap(value: readonly ProfilePropertyOption[]): Record<string, unknown> {
    return { value: value.map((option) => option.slug) };
  }

  /**
   * Gives an undefined value the same body as an empty list.
   */
  protected override missingValueMap(): Record<string, unknown> {
    return { value: [] };
  }
}

export class UploadTileModelData extends ProfilePropertyTileModelData<UploadValue> {
  protected get noValueMessage(): string | undefined {
    return 'No file was uploaded.';
  }

  protected valueMap(value: UploadValue): Record<string, unknown> {
    // A value without file content is a file already stored, so no key is sent. That differs from
    // missingValueMap, where the value is gone and removal is requested.
    if (value.file === undefined) return {};
    return {
      value: value.file,
      filename: value.filename ?? null,
      mime_type: mimeTypeOfExtension(value.extension),
    };
  }

  /**
   * Reached only for a tile that is not required; a required one without value makes toMap throw
   * first.
   */
  protected override missingValueMap(): Record<string, unknown> {
    return { remove_upload_collaborator: true };
  }
}

/**
 * Lets tiles of different kinds share one type; the value stays unknown until an instanceof check
 * narrows the tile.
 */
export type AnyPropertyTileModelData = ProfilePropertyTileModelData<unknown>;
