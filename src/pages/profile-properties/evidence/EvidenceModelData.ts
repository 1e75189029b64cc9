/*
 * Describes the evidence data in two forms: a plain argument that enters and leaves the sheet, and
 * an immutable model that is edited by copying. Both copying and comparing go through the plain
 * form.
 */
import type { UploadValue } from '@/api/models/UploadValue';
import { valueEquals } from '@/utilities/valueEquals';

// The sheet's input and its result.
export interface EvidenceArgument {
  readonly profilePropertyName: string;
  readonly remark?: string;
  readonly expirationDate?: Date;
  readonly evidence?: UploadValue;
  readonly remarkVisible: boolean;
  readonly expirationDateVisible: boolean;
  readonly evidenceVisible: boolean;
}

/**
 * Values are wrapped in functions so that "set to none" differs from "leave alone". With a remark
 * of "Category B", an empty object keeps it, while a remark function returning undefined clears
 * it.
 */
export interface EvidenceChanges {
  remark?: () => string | undefined;
  expirationDate?: () => Date | undefined;
  evidence?: () => UploadValue | undefined;
}

// The extra information of one property while the evidence sheet edits it.
export class EvidenceModelData implements EvidenceArgument {
  readonly profilePropertyName: string;
  readonly remark?: string;
  readonly expirationDate?: Date;
  readonly evidence?: UploadValue;
  readonly remarkVisible: boolean;
  readonly expirationDateVisible: boolean;
  readonly evidenceVisible: boolean;

  /**
   * Without an argument the name is empty and all three sections are hidden, which gives the model
   * a valid state before its data arrives.
   */
  constructor(argument?: EvidenceArgument) {
    this.profilePropertyName = argument?.profilePropertyName ?? '';
    this.remark = argument?.remark;
    this.expirationDate = argument?.expirationDate;
    this.evidence = argument?.evidence;
    this.remarkVisible = argument?.remarkVisible ?? false;
    this.expirationDateVisible = argument?.expirationDateVisible ?? false;
    this.evidenceVisible = argument?.evidenceVisible ?? false;
  }

  /**
   * Starts from all current values and lets the given changes overwrite them, since later spreads
   * win. The instance itself stays unchanged.
   */
  copyWith(changes: EvidenceChanges): EvidenceModelData {
    return new EvidenceModelData({
      ...this.toArgument(),
      ...(changes.remark ? { remark: changes.remark() } : {}),
      ...(changes.expirationDate ? { expirationDate: changes.expirationDate() } : {}),
      ...(changes.evidence ? { evidence: changes.evidence() } : {}),
    });
  }

  /**
   * A new field must be listed here too, or copyWith would drop it and equals would overlook it.
   */
  toArgument(): EvidenceArgument {
    return {
      profilePropertyName: this.profilePropertyName,
      remark: this.remark,
      expirationDate: this.expirationDate,
      evidence: this.evidence,
      remarkVisible: this.remarkVisible,
      expirationDateVisible: this.expirationDateVisible,
      evidenceVisible: this.evidenceVisible,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof EvidenceModelData && valueEquals(this.toArgument(), other.toArgument());
  }
}
