import type { GridElementType } from '@/api/models/enums/GridElementType';
import type {
  GridColumn,
  GridItem,
  GridRow,
  GridRowData,
  WorkSchedule,
} from '@/api/models/WorkSchedule';

// What the grid shows of one answer and the user's choices in it.
export interface GridState {
  columns: readonly GridColumn[];
  secondLevelChoices: readonly GridColumn[];
  rows: readonly GridRow[];
  columnTypes: readonly (GridElementType | null)[];
  rowTypes: readonly (GridElementType | null)[];
  firstLevelColumn: GridColumn | null;
  secondLevelColumn: GridColumn | null;
  selectedRow: GridRow | null;
  // Index of the selected row among the row choices; -1 when they no longer hold its name.
  position: number;
  rowChoices: readonly GridRow[];
  shownRows: readonly GridRow[];
}

export const EMPTY_GRID: GridState = {
  columns: [],
  secondLevelChoices: [],
  rows: [],
  columnTypes: [],
  rowTypes: [],
  firstLevelColumn: null,
  secondLevelColumn: null,
  selectedRow: null,
  position: 0,
  rowChoices: [],
  shownRows: [],
};

export function hasGrid(state: GridState): boolean {
  return state.columns.length > 0 && state.rows.length > 0;
}

// Columns compare by name only; with a second level chosen, an entry must name it too.
export function matches(
  data: GridRowData,
  first: GridColumn | null,
  second: GridColumn | null,
): boolean {
  if (first === null || data.firstLevelColumn.name !== first.name) return false;
  if (second === null) return true;
  return data.secondLevelColumn !== undefined && data.secondLevelColumn.name === second.name;
}

// Plain character-code order: capitals before small letters.
function byName(a: GridRow, b: GridRow): number {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

// The second-level rows with a matching entry, one per name, sorted by name.
export function rowChoicesOf(
  rows: readonly GridRow[],
  first: GridColumn | null,
  second: GridColumn | null,
): GridRow[] {
  const taken: GridRow[] = [];
  const names = new Set<string | undefined>();
  for (const row of rows) {
    for (const child of row.children) {
      if (names.has(child.name)) continue;
      if (child.data.some((data) => matches(data, first, second))) {
        names.add(child.name);
        taken.push(child);
      }
    }
  }
  return taken.sort(byName);
}

// The entries of a first-level row that fill its cell.
function cellEntries(row: GridRow, state: GridState): GridRowData[] {
  const { selectedRow, firstLevelColumn, secondLevelColumn } = state;
  const sources =
    selectedRow === null ? [row] : row.children.filter((child) => child.name === selectedRow.name);
  return sources.flatMap((source) =>
    source.data.filter((data) => matches(data, firstLevelColumn, secondLevelColumn)),
  );
}

// The cards of a shown row, in server order.
export function cellItems(row: GridRow, state: GridState): GridItem[] {
  return cellEntries(row, state).flatMap((data) => data.enrolments);
}

function withShownRows(state: GridState): GridState {
  return { ...state, shownRows: state.rows.filter((row) => cellEntries(row, state).length > 0) };
}

// Rebuilds the row choices, keeping the selected row by name, then the shown rows.
function withRowChoices(state: GridState): GridState {
  const rowChoices = rowChoicesOf(state.rows, state.firstLevelColumn, state.secondLevelColumn);
  const selectedRow = state.selectedRow ?? rowChoices[0] ?? null;
  const position =
    selectedRow === null ? 0 : rowChoices.findIndex((row) => row.name === selectedRow.name);
  return withShownRows({ ...state, rowChoices, selectedRow, position });
}

// A new answer: the first column and its first child are chosen; the rest starts over.
export function gridOf(overview: WorkSchedule): GridState {
  const first = overview.columns[0] ?? null;
  const children = first?.children ?? [];
  const state: GridState = {
    ...EMPTY_GRID,
    columns: overview.columns,
    secondLevelChoices: children,
    secondLevelColumn: children[0] ?? null,
    firstLevelColumn: first,
    rows: overview.rows,
    columnTypes: overview.columnTypes ?? [],
    rowTypes: overview.rowTypes ?? [],
  };
  return hasGrid(state) ? withRowChoices(state) : state;
}

export function selectFirstLevelColumn(state: GridState, column: GridColumn): GridState {
  return withRowChoices({
    ...state,
    firstLevelColumn: column,
    secondLevelChoices: column.children,
    secondLevelColumn: column.children[0] ?? null,
  });
}

export function selectSecondLevelColumn(state: GridState, column: GridColumn): GridState {
  return withRowChoices({ ...state, secondLevelColumn: column });
}

export function selectRow(state: GridState, index: number): GridState {
  const row = state.rowChoices[index];
  if (row === undefined) return state;
  return withShownRows({ ...state, selectedRow: row, position: index });
}

// The previous (-1) or next (+1) row choice; nothing past either end.
export function stepRow(state: GridState, step: -1 | 1): GridState {
  const next = state.position + step;
  if (next < 0 || next > state.rowChoices.length - 1) return state;
  return selectRow(state, next);
}
