import { GridElementType } from '@/api/models/enums/GridElementType';
import { Filter, WorkStation } from '@/api/models/Filter';
import {
  asJsonList,
  eachRecord,
  eachText,
  hasValue,
  parseRecords,
  readList,
  readRecord,
  readText,
  requireRecord,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { PeriodCallsheet } from '@/api/models/PeriodCallsheet';
import { SimpleContactData } from '@/api/models/SimpleContactData';

function readTypes(map: JsonMap, key: string): (GridElementType | null)[] | null {
  return hasValue(map, key) ? GridElementType.parseTypes(asJsonList(map[key], key)) : null;
}

export interface GridItemLineInfoFields {
  name?: string;
  // Unset for a type this app does not know.
  type?: GridElementType;
  contactInfo?: SimpleContactData;
}

// One piece of information on a card line.
export class GridItemLineInfo extends ValueRecord<GridItemLineInfoFields>() {
  static fromJson(map: JsonMap): GridItemLineInfo {
    return new GridItemLineInfo({
      name: readText(map, 'name'),
      type: GridElementType.fromString(readText(map, 'type')) ?? undefined,
      contactInfo: readRecord(map, 'contact_info', SimpleContactData.fromJson),
    });
  }

  static parseLineInfoList(list: unknown): GridItemLineInfo[] {
    return parseRecords(list, GridItemLineInfo.fromJson);
  }
}

export interface GridItemLineFields {
  infos: GridItemLineInfo[];
}

export class GridItemLine extends ValueRecord<GridItemLineFields>() {
  // "lines" is a list of lists.
  static parseLines(list: unknown): GridItemLine[] {
    return asJsonList(list, 'lines').map(
      (inner) => new GridItemLine({ infos: GridItemLineInfo.parseLineInfoList(inner) }),
    );
  }
}

export interface GridItemFields {
  name?: string;
  photoUrl?: string;
  lines: GridItemLine[];
}

// One card of a cell, one per enrolment.
export class GridItem extends ValueRecord<GridItemFields>() {
  static fromJson(map: JsonMap): GridItem {
    return new GridItem({
      name: readText(map, 'name'),
      photoUrl: readText(map, 'photo_url'),
      lines: hasValue(map, 'lines') ? GridItemLine.parseLines(map['lines']) : [],
    });
  }

  static parseItems(list: unknown): GridItem[] {
    return parseRecords(list, GridItem.fromJson);
  }
}

export interface GridColumnFields {
  name?: string;
  children: GridColumn[];
}

export class GridColumn extends ValueRecord<GridColumnFields>() {
  static fromJson(map: JsonMap): GridColumn {
    return new GridColumn({
      name: readText(map, 'name'),
      children: readList(map, 'children', eachRecord(GridColumn.fromJson), []),
    });
  }

  static parseColumns(list: unknown): GridColumn[] {
    return parseRecords(list, GridColumn.fromJson);
  }
}

export interface GridRowDataFields {
  firstLevelColumn: GridColumn;
  secondLevelColumn?: GridColumn;
  enrolments: GridItem[];
}

// One cell of a row.
export class GridRowData extends ValueRecord<GridRowDataFields>() {
  static fromJson(map: JsonMap): GridRowData {
    return new GridRowData({
      firstLevelColumn: requireRecord(map, 'first_level_column', GridColumn.fromJson),
      secondLevelColumn: readRecord(map, 'second_level_column', GridColumn.fromJson),
      enrolments: readList(map, 'enrolments', eachRecord(GridItem.fromJson), []),
    });
  }

  static parseDataList(list: unknown): GridRowData[] {
    return parseRecords(list, GridRowData.fromJson);
  }
}

export interface GridRowFields {
  name?: string;
  children: GridRow[];
  data: GridRowData[];
}

export class GridRow extends ValueRecord<GridRowFields>() {
  static fromJson(map: JsonMap): GridRow {
    return new GridRow({
      name: readText(map, 'name'),
      children: readList(map, 'children', eachRecord(GridRow.fromJson), []),
      data: readList(map, 'data', eachRecord(GridRowData.fromJson), []),
    });
  }

  static parseRows(list: unknown): GridRow[] {
    return parseRecords(list, GridRow.fromJson);
  }
}

export interface WorkScheduleFields {
  // Null when the answer has no type list.
  columnTypes: (GridElementType | null)[] | null;
  rowTypes: (GridElementType | null)[] | null;
  columns: GridColumn[];
  rows: GridRow[];
}

// The work-schedule grid of a week or a month.
export class WorkSchedule extends ValueRecord<WorkScheduleFields>() {
  static fromJson(map: JsonMap): WorkSchedule {
    return new WorkSchedule({
      columnTypes: readTypes(map, 'column_types'),
      rowTypes: readTypes(map, 'row_types'),
      columns: readList(map, 'columns', eachRecord(GridColumn.fromJson), []),
      rows: readList(map, 'rows', eachRecord(GridRow.fromJson), []),
    });
  }
}

export interface WorkScheduleFiltersFields {
  functions: Filter[];
  workLocations: string[];
  workLocationFullAddresses: WorkStation[];
}

// The choices of the work-schedule filter.
export class WorkScheduleFilters extends ValueRecord<WorkScheduleFiltersFields>() {
  static fromJson(map: JsonMap): WorkScheduleFilters {
    return new WorkScheduleFilters({
      functions: hasValue(map, 'functions') ? Filter.parseList(map['functions']) : [],
      workLocations: readList(map, 'work_locations', eachText, []),
      workLocationFullAddresses: hasValue(map, 'work_location_full_addresses')
        ? WorkStation.parseWorkStations(map['work_location_full_addresses'])
        : [],
    });
  }
}

export class WorkScheduleResult {
  private constructor(readonly planningOverview: WorkSchedule | null) {
    Object.freeze(this);
  }

  static forSuccess(schedule: WorkSchedule): WorkScheduleResult {
    return new WorkScheduleResult(schedule);
  }

  static forFailure(): WorkScheduleResult {
    return new WorkScheduleResult(null);
  }
}

export class WorkScheduleListResult {
  private constructor(
    readonly callsheets: readonly PeriodCallsheet[] | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(callsheets: readonly PeriodCallsheet[]): WorkScheduleListResult {
    return new WorkScheduleListResult(callsheets, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): WorkScheduleListResult {
    return new WorkScheduleListResult(null, error);
  }
}

export class WorkScheduleFiltersResult {
  private constructor(
    readonly filters: WorkScheduleFilters | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(filters: WorkScheduleFilters): WorkScheduleFiltersResult {
    return new WorkScheduleFiltersResult(filters, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): WorkScheduleFiltersResult {
    return new WorkScheduleFiltersResult(null, error);
  }
}
