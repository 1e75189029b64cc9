import { StringEnum, lookupWireText } from '@/api/models/enums/StringEnum';
import type { MessageLookup } from '@/core/UiContext';

// State of a candidacy, read from the candidacy's "status".
export class CandidacyStatus extends StringEnum {
  static readonly PENDING = new CandidacyStatus(
    'PENDING',
    'waiting',
    'pendingLabel',
    'pendingLabelShort',
    0xfff86c51,
    0xf0b5a,
  );
  static readonly ACCEPTED = new CandidacyStatus(
    'ACCEPTED',
    'accepted',
    'acceptedLabel',
    'acceptedLabelShort',
    0xff5ad186,
    0xf0be2,
  );
  // Spelt so on the wire, both ways.
  static readonly TEMPORARELY_ACCEPTED = new CandidacyStatus(
    'TEMPORARELY_ACCEPTED',
    'temporarely_accepted',
    'temporarilyAcceptedLabel',
    null,
    0xff8553ef,
    0xf0b57,
  );
  static readonly BACKUP = new CandidacyStatus(
    'BACKUP',
    'standby',
    'backupLabel',
    'backupLabelShort',
    0xfff9d605,
    0xf000f,
  );
  static readonly REJECTED = new CandidacyStatus(
    'REJECTED',
    'rejected',
    'rejectedLabel',
    'rejectedLabelShort',
    0xffee5353,
    0xf0aed,
  );
  static readonly WITHDRAWN = new CandidacyStatus(
    'WITHDRAWN',
    'cancelled',
    'withdrawnLabel',
    null,
    0xffcbcbcb,
    0xf0aec,
  );

  static readonly values: readonly CandidacyStatus[] = [
    CandidacyStatus.PENDING,
    CandidacyStatus.ACCEPTED,
    CandidacyStatus.TEMPORARELY_ACCEPTED,
    CandidacyStatus.BACKUP,
    CandidacyStatus.REJECTED,
    CandidacyStatus.WITHDRAWN,
  ];

  private static readonly readTable = [
    ['waiting', CandidacyStatus.PENDING],
    ['accepted', CandidacyStatus.ACCEPTED],
    ['rejected', CandidacyStatus.REJECTED],
    ['standby', CandidacyStatus.BACKUP],
    ['waiting_list', CandidacyStatus.BACKUP],
    ['cancelled', CandidacyStatus.WITHDRAWN],
    ['temporarely_accepted', CandidacyStatus.TEMPORARELY_ACCEPTED],
  ] as const;

  private constructor(
    value: string,
    // The status text of the filter queries.
    readonly wireText: string,
    labelKey: string,
    private readonly shortLabelKey: string | null,
    readonly color: number,
    readonly icon: number,
  ) {
    super(value, labelKey);
  }

  static fromString(text: string | null | undefined): CandidacyStatus | null {
    return lookupWireText(CandidacyStatus.readTable, text);
  }

  // The filter fragment of the candidacy list, leading "&" included.
  get jsonString(): string {
    return `&team_applications_filter[statuses][]=${this.wireText}`;
  }

  toAbbreviatedTranslatedString(translations: MessageLookup): string {
    return this.shortLabelKey === null ? '' : translations.text(this.shortLabelKey);
  }
}
