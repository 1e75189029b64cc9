/*
 * Checks two decisions taken from the preferences model alone: what a save would send or warn
 * about, and whether the save button shows. The model helper builds three departments and three
 * functions, one function per department, and each case states only what differs from that. No
 * repository, notifier or screen is involved.
 */
import {
  DepartmentTileModelData,
  FunctionTileModelData,
  PreferencesModelData,
} from '@/pages/preferences/PreferencesModelData';
import { preferencesUpdateOf } from '@/pages/preferences/PreferencesNotifier';

/**
 * Enabled and not marked primary; the primary department of a case is set on the model, not by
 * this flag.
 */
const department = (id: number, selected: boolean) =>
  new DepartmentTileModelData(id, `Department ${id}`, '', selected, true, false);
const fn = (id: number, selected: boolean, departmentIds: number[]) =>
  new FunctionTileModelData(id, `Function ${id}`, '', selected, true, departmentIds);

/**
 * Both switches are off unless a case turns them on, and editing is always allowed here. Functions
 * 11, 12 and 13 belong to departments 1, 2 and 3 in that order.
 */
function model(options: {
  departments?: boolean;
  functions?: boolean;
  ticked?: number[];
  primary?: number;
  tickedFunctions?: number[];
}): PreferencesModelData {
  const ticked = options.ticked ?? [];
  const departments = [1, 2, 3].map((id) => department(id, ticked.includes(id)));
  // A function can be ticked while its department is not, which the cases use to tell the filtered
  // list from the full one.
  const functions = [fn(11, false, [1]), fn(12, false, [2]), fn(13, false, [3])].map((row) =>
    row.copyWith({ selected: (options.tickedFunctions ?? []).includes(row.id) }),
  );
  return new PreferencesModelData().copyWith({
    collaboratorCanManageDepartments: options.departments ?? false,
    applyForFunctions: options.functions ?? false,
    volunteersCanEditAccount: true,
    departments,
    functions,
    filteredFunctions: functions.filter((row) =>
      row.departmentIds.some((id) => ticked.includes(id)),
    ),
    // Looks the id up among the three rows and does not require the department to be ticked.
    primaryDepartment: () =>
      options.primary === undefined
        ? null
        : (departments.find((d) => d.id === options.primary) ?? null),
  });
}

// In the first case functions 11 and 13 are ticked but only departments 1 and 2, so 13 is filtered
// out and [11] remains. With functions only, 12 and 13 are both sent although just department 1 is
// ticked.
describe('what Save sends', () => {
  it.each([
    [
      'both switches: the ticked departments, the primary and the functions of ticked departments',
      model({
        departments: true,
        functions: true,
        ticked: [1, 2],
        primary: 2,
        tickedFunctions: [11, 13],
      }),
      { update: { departmentIds: [1, 2], primaryDepartmentId: 2, functionIds: [11] } },
    ],
    [
      'both switches, a ticked department without a ticked function: a warning',
      model({ departments: true, functions: true, ticked: [1], tickedFunctions: [12] }),
      { warningKey: 'doNotForgetToSelectAtLeastOneFunction' },
    ],
    [
      'both switches, nothing ticked: two empty lists',
      model({ departments: true, functions: true }),
      { update: { departmentIds: [], functionIds: [] } },
    ],
    [
      'departments only, one ticked and no primary: it is sent as primary, no function ids',
      model({ departments: true, ticked: [3] }),
      { update: { departmentIds: [3], primaryDepartmentId: 3 } },
    ],
    [
      'departments only, two ticked and no primary: no primary key',
      model({ departments: true, ticked: [1, 3] }),
      { update: { departmentIds: [1, 3] } },
    ],
    [
      'functions only: every ticked function, no department keys',
      model({ functions: true, ticked: [1], primary: 1, tickedFunctions: [12, 13] }),
      { update: { functionIds: [12, 13] } },
    ],
    [
      'functions only, none ticked: a warning',
      model({ functions: true }),
      { warningKey: 'selectAtLeastOneFunction' },
    ],
    ['neither switch: only a log line', model({ ticked: [1] }), { warningKey: null }],
  ])('%s', (_case, data, expected) => {
    expect(preferencesUpdateOf(data)).toEqual(expected);
  });
});

describe('the save bar', () => {
  it.each([
    ['both lists, editing allowed', { departments: true, functions: true }, true, true],
    ['editing not allowed', { departments: true, functions: true }, false, false],
    ['departments only, no functions offered', { departments: true }, true, true],
    ['neither switch', {}, true, true],
  ])('%s', (_case, switches, editable, shown) => {
    // The helper always allows editing, so the flag is overridden afterwards to reach the case
    // where it is off.
    const data = model(switches).copyWith({ volunteersCanEditAccount: editable });
    expect(data.showSaveButton).toBe(shown);
  });

  it('is hidden when a list whose switch is on is empty', () => {
    // The same empty function list hides the button when the functions switch is on, and does not
    // matter when only departments are managed.
    expect(model({ functions: true }).copyWith({ functions: [] }).showSaveButton).toBe(false);
    expect(model({ departments: true }).copyWith({ functions: [] }).showSaveButton).toBe(true);
  });
});
