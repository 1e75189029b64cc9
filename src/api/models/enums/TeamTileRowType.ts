import { StringEnum, lookupWireText } from '@/api/models/enums/StringEnum';

// An information row of the administrator's enrolment tiles.
export class TeamTileRowType extends StringEnum {
  static readonly PROJECT = new TeamTileRowType('PROJECT', 'projectLabel', 0xf0255);
  static readonly CLUSTER = new TeamTileRowType('CLUSTER', 'subProjectLabel', 0xf0b9c);
  static readonly TEAM = new TeamTileRowType('TEAM', 'teamLabel', 0xf0b58);
  static readonly WORK_STATION = new TeamTileRowType('WORK_STATION', 'workStationsLabel', 0xf07d9);
  static readonly CHECKIN_LOCATION = new TeamTileRowType(
    'CHECKIN_LOCATION',
    'checkinLocation',
    0xf034d,
  );
  static readonly FUNCTION = new TeamTileRowType('FUNCTION', 'functionLabel', 0xf09ad);
  static readonly CONTRACT_TYPE = new TeamTileRowType(
    'CONTRACT_TYPE',
    'contractTypeLabel',
    0xf09ed,
  );
  static readonly SHIFT_START_TIME = new TeamTileRowType(
    'SHIFT_START_TIME',
    'shiftAndDayLabel',
    0xf00f0,
  );

  static readonly values: readonly TeamTileRowType[] = [
    TeamTileRowType.PROJECT,
    TeamTileRowType.CLUSTER,
    TeamTileRowType.TEAM,
    TeamTileRowType.WORK_STATION,
    TeamTileRowType.CHECKIN_LOCATION,
    TeamTileRowType.FUNCTION,
    TeamTileRowType.CONTRACT_TYPE,
    TeamTileRowType.SHIFT_START_TIME,
  ];

  // The order the tile settings page offers them in.
  static readonly offered: readonly TeamTileRowType[] = [
    TeamTileRowType.FUNCTION,
    TeamTileRowType.SHIFT_START_TIME,
    TeamTileRowType.TEAM,
    TeamTileRowType.CLUSTER,
    TeamTileRowType.PROJECT,
    TeamTileRowType.WORK_STATION,
    TeamTileRowType.CHECKIN_LOCATION,
    TeamTileRowType.CONTRACT_TYPE,
  ];

  static readonly defaultRows: readonly TeamTileRowType[] = [
    TeamTileRowType.FUNCTION,
    TeamTileRowType.SHIFT_START_TIME,
    TeamTileRowType.TEAM,
  ];

  private static readonly readTable = TeamTileRowType.values.map(
    (type) => [`${type}`, type] as const,
  );

  private constructor(
    value: string,
    labelKey: string,
    readonly icon: number,
  ) {
    super(value, labelKey);
  }

  // Exact match of the stored text.
  static fromString(text: string | null | undefined): TeamTileRowType | null {
    return lookupWireText(TeamTileRowType.readTable, text);
  }

  // The rows a tile shows: the stored ones when there are exactly three, else the defaults.
  static rowsOrDefault(
    rows: readonly TeamTileRowType[] | null | undefined,
  ): readonly TeamTileRowType[] {
    return rows && rows.length === 3 ? rows : TeamTileRowType.defaultRows;
  }
}
