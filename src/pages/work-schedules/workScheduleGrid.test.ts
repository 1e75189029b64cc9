/*
 * Checks the grid's state functions and the swipe detection as plain function calls, without
 * rendering anything. One shared two-day overview is parsed from JSON, turned into a state by
 * gridOf, and then passed through the select and step functions, which return states instead of
 * changing the one they get. The names helper reduces a state to plain strings, so that choices,
 * position, shown days and cards can be compared in one go.
 */
import { WorkSchedule } from '@/api/models/WorkSchedule';
import {
  cellItems,
  gridOf,
  hasGrid,
  selectFirstLevelColumn,
  selectRow,
  stepRow,
  type GridState,
} from '@/pages/work-schedules/workScheduleGrid';
import { Direction, swipeDirection } from '@/pages/work-schedules/GestureDetectorWithDirection';

/**
 * A null second level leaves the key out altogether, which is how an entry of a column without
 * sub-columns looks. With no people given, the entry still exists but has an empty enrolments
 * list.
 */
const entry = (first: string, second: string | null, ...people: string[]) => ({
  first_level_column: { name: first },
  ...(second === null ? {} : { second_level_column: { name: second } }),
  enrolments: people.map((name) => ({ name })),
});

// Two days; teams under them; the festival has two sub-projects, the marathon none.
const overview = WorkSchedule.fromJson({
  column_types: ['project', 'cluster'],
  row_types: ['full_date', 'team'],
  columns: [
    { name: 'Festival', children: [{ name: 'Stage' }, { name: 'Food' }] },
    { name: 'Marathon' },
  ],
  rows: [
    {
      name: 'Mon',
      children: [
        { name: 'bar', data: [entry('Festival', 'Stage', 'Ann')] },
        { name: 'Bar', data: [entry('Festival', 'Stage', 'Bo')] },
        { name: 'Water', data: [entry('Marathon', null, 'Cas')] },
      ],
    },
    {
      name: 'Tue',
      children: [
        { name: 'Abc', data: [entry('Festival', 'Stage', 'Dee')] },
        { name: 'bar', data: [entry('Festival', 'Stage', 'Eli'), entry('Festival', 'Food', 'Fé')] },
        { name: 'Cook', data: [entry('Festival', 'Food', 'Gus')] },
      ],
    },
  ],
});

const names = (state: GridState) => ({
  choices: state.rowChoices.map((row) => row.name),
  position: state.position,
  shown: state.shownRows.map((row) => row.name),
  cards: state.shownRows.map((row) => cellItems(row, state).map((item) => item.name)),
});

describe('the work schedules grid', () => {
  it('offers each matching row name once, in character-code order, the first one chosen', () => {
    // Festival and its first child Stage are preselected. Matching children are met as bar, Bar,
    // Abc; Tuesday's bar is skipped as a known name, Water and Cook have no Stage entry, and
    // sorting gives Abc, Bar, bar. Abc exists on Tuesday only, so Monday is not shown.
    const state = gridOf(overview);
    expect(state.firstLevelColumn?.name).toBe('Festival');
    expect(state.secondLevelColumn?.name).toBe('Stage');
    expect(names(state)).toEqual({
      choices: ['Abc', 'Bar', 'bar'],
      position: 0,
      shown: ['Tue'],
      cards: [['Dee']],
    });
    // "bar" of both days is one choice and shows both days' Stage cards only.
    expect(names(selectRow(state, 2))).toMatchObject({
      shown: ['Mon', 'Tue'],
      cards: [['Ann'], ['Eli']],
    });
  });

  it('stops at both ends of the row choices', () => {
    const last = selectRow(gridOf(overview), 2);
    // The comparison is by identity: position 2 plus 1 exceeds the last index 2, so stepRow hands
    // back the very same state object.
    expect(stepRow(last, 1)).toBe(last);
    const first = stepRow(stepRow(last, -1), -1);
    expect(first.position).toBe(0);
    expect(stepRow(first, -1)).toBe(first);
  });

  it('matches by the first level only when the column has no sub-columns', () => {
    const marathon = selectFirstLevelColumn(gridOf(overview), overview.columns[1]!);
    expect(marathon.secondLevelChoices).toEqual([]);
    expect(marathon.secondLevelColumn).toBeNull();
    // The chosen row is kept by name; Marathon has no "Abc", so no day shows.
    expect(names(marathon)).toEqual({ choices: ['Water'], position: -1, shown: [], cards: [] });
    // Choosing from the rebuilt list replaces the stale Abc, and the position becomes valid again.
    expect(names(selectRow(marathon, 0))).toMatchObject({ shown: ['Mon'], cards: [['Cas']] });
  });

  it('shows the rows with entries of their own when there are no second-level rows', () => {
    // Without children there are no row choices, so the selected row stays null and each day's own
    // data is matched. Wednesday is shown although it has no cards, because a row counts by its
    // matching entries and not by the enrolments in them.
    const state = gridOf(
      WorkSchedule.fromJson({
        columns: [{ name: 'Festival' }],
        rows: [
          { name: 'Mon', data: [entry('Festival', null, 'Ann')] },
          { name: 'Tue', data: [entry('Other', null, 'Bo')] },
          { name: 'Wed', data: [entry('Festival', null)] },
        ],
      }),
    );
    expect(names(state)).toEqual({
      choices: [],
      position: 0,
      shown: ['Mon', 'Wed'],
      cards: [['Ann'], []],
    });
  });

  it.each([
    ['columns without rows', { columns: [{ name: 'Festival' }] }],
    ['rows without columns', { rows: [{ name: 'Mon', data: [entry('Festival', null, 'Ann')] }] }],
  ])('has no grid for %s', (_case, json) => {
    // With either list empty, gridOf returns before it builds any row choices.
    expect(hasGrid(gridOf(WorkSchedule.fromJson(json)))).toBe(false);
  });
});

describe('swipes over the rows', () => {
  // The sign of dx picks the direction. The last case has the same dx as the first, so its dy
  // alone turns the result into null.
  it.each([
    [-60, 4, Direction.left],
    [60, -10, Direction.right],
    // No sideways movement, too short, or mostly up or down: the page scrolls instead.
    [0, 0, null],
    [-20, 0, null],
    [-60, 90, null],
  ])('a drag of %p by %p is %p', (dx, dy, expected) => {
    expect(swipeDirection(dx, dy)).toBe(expected);
  });
});
