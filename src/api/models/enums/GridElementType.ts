import { StringEnum, lookupWireText } from '@/api/models/enums/StringEnum';
import { eachText } from '@/api/models/json/JsonReader';
import type { MessageLookup } from '@/core/UiContext';

// What a level of the work-schedule headers or a line of a card shows.
export class GridElementType extends StringEnum {
  static readonly PROJECT = GridElementType.message('PROJECT', 'projectLabel', 0xf0255);
  static readonly CLUSTER = GridElementType.message('CLUSTER', 'subProjectLabel', 0xf0b9c);
  static readonly TEAM = GridElementType.message('TEAM', 'teamLabel', 0xf0b58);
  static readonly WORK_STATION = GridElementType.message(
    'WORK_STATION',
    'workStationsLabel',
    0xf07d9,
  );
  static readonly SUPERVISOR = GridElementType.message('SUPERVISOR', 'managerLabel', 0xf0a12);
  static readonly ENROLMENT_STATUS = GridElementType.fixed('ENROLMENT_STATUS', 'Status', 0xf085e);
  static readonly POSITION = GridElementType.fixed('POSITION', 'Position', 0xf0be8);
  static readonly FUNCTION = GridElementType.fixed('FUNCTION', 'Function', 0xf08bb);
  static readonly CONTRACT_TYPE = GridElementType.fixed('CONTRACT_TYPE', 'Contract type', 0xf09ed);
  static readonly FULL_DATE = GridElementType.fixed('FULL_DATE', 'Day + Date', 0xf00ed);
  static readonly DATE = GridElementType.fixed('DATE', 'Date', 0xf00ed);
  static readonly SHIFT_START_TIME = GridElementType.fixed(
    'SHIFT_START_TIME',
    'Shift start time',
    0xf00f0,
  );
  static readonly SHIFT_END_TIME = GridElementType.fixed(
    'SHIFT_END_TIME',
    'Shift end time',
    0xf00f0,
  );
  static readonly SHIFT_DURATION = GridElementType.fixed(
    'SHIFT_DURATION',
    'Shift duration',
    0xf00f0,
  );
  static readonly SHIFT_BREAK_DURATION = GridElementType.fixed(
    'SHIFT_BREAK_DURATION',
    'Shift break duration',
    0xf06ca,
  );
  static readonly SHIFT_WORK_DURATION = GridElementType.fixed(
    'SHIFT_WORK_DURATION',
    'Shift work duration',
    0xf00f0,
  );
  static readonly COLLABORATOR_NAME = GridElementType.fixed(
    'COLLABORATOR_NAME',
    'Collaborator name',
    0xf0004,
  );
  static readonly MOBILE = GridElementType.fixed('MOBILE', 'Mobile', 0xf03f2);
  static readonly CALLSHEET = GridElementType.fixed('CALLSHEET', 'Callsheet', 0xf0966);

  static readonly values: readonly GridElementType[] = [
    GridElementType.PROJECT,
    GridElementType.CLUSTER,
    GridElementType.TEAM,
    GridElementType.WORK_STATION,
    GridElementType.SUPERVISOR,
    GridElementType.ENROLMENT_STATUS,
    GridElementType.POSITION,
    GridElementType.FUNCTION,
    GridElementType.CONTRACT_TYPE,
    GridElementType.FULL_DATE,
    GridElementType.DATE,
    GridElementType.SHIFT_START_TIME,
    GridElementType.SHIFT_END_TIME,
    GridElementType.SHIFT_DURATION,
    GridElementType.SHIFT_BREAK_DURATION,
    GridElementType.SHIFT_WORK_DURATION,
    GridElementType.COLLABORATOR_NAME,
    GridElementType.MOBILE,
    GridElementType.CALLSHEET,
  ];

  private static readonly readTable = GridElementType.values.map(
    (type) => [`${type}`, type] as const,
  );

  private constructor(
    value: string,
    labelKey: string | null,
    // Shown as it stands in every language.
    private readonly fixedLabel: string | null,
    readonly icon: number,
  ) {
    super(value, labelKey);
  }

  private static message(value: string, labelKey: string, icon: number): GridElementType {
    return new GridElementType(value, labelKey, null, icon);
  }

  private static fixed(value: string, label: string, icon: number): GridElementType {
    return new GridElementType(value, null, label, icon);
  }

  static fromString(text: string | null | undefined): GridElementType | null {
    return lookupWireText(GridElementType.readTable, text);
  }

  // Null for a null list; an unknown text is a null entry.
  static parseTypes(
    list: readonly unknown[] | null | undefined,
  ): (GridElementType | null)[] | null {
    if (list === null || list === undefined) return null;
    return list.map((item, index) => GridElementType.fromString(eachText(item, index)));
  }

  override toTranslatedString(translations: MessageLookup): string {
    return this.fixedLabel ?? super.toTranslatedString(translations);
  }
}
