/*
 * Reads the tenant settings and the preference list together, turns them into sorted tile rows,
 * and applies ticks and the choice of primary department to those rows. Each change copies the
 * current model with copyWith and hands the copy to add, so rows are replaced and not edited in
 * place. Ticks live only in this model; nothing here writes them to the repository.
 * processPreferences also serves callers that already hold a list, so it leaves the switches and
 * the running flags as they are.
 */
import { DomainModel } from '@/core/DomainModel';
import { errorLogContext } from '@/core/ErrorLogger';
import { appTexts } from '@/l10n/appTexts';
import type { LogManager } from '@/manager/LogManager';
import {
  DepartmentTileModelData,
  FunctionTileModelData,
  PreferencesModelData,
} from '@/pages/preferences/PreferencesModelData';
import type { TenantRepository } from '@/repository/TenantRepository';
import { Department, QuorinFunction, type Preference } from '@/repository/rest/Preference';
import type { PreferencesRepository } from '@/repository/rest/PreferencesRepository';
import { loadFailureMessage } from '@/widgets/LoadFailure';

/**
 * Lower-casing puts "alpha" before "Beta", which a plain comparison would reverse. Names that
 * differ only in case compare as 0 and keep their order from the list, since sort is stable.
 */
const byLowerCaseName = (a: { name: string }, b: { name: string }) => {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * Missing values get defaults: id 0, empty texts, and false for a tick or primary flag that is not
 * exactly true. Rows start as enabled; load then sets enabled from the tenant setting.
 */
function departmentRow(department: Department): DepartmentTileModelData {
  return new DepartmentTileModelData(
    department.id ?? 0,
    department.name ?? '',
    department.description ?? '',
    department.selected === true,
    true,
    department.primary === true,
  );
}

// Holds the collaborator's departments and functions and the rules for ticking them.
export class PreferencesDomainModel extends DomainModel<PreferencesModelData> {
  constructor(
    readonly preferencesRepository: PreferencesRepository,
    readonly tenantRepository: TenantRepository,
    readonly logManager: LogManager,
  ) {
    super(new PreferencesModelData());
  }

  refreshData(): void {
    void this.load();
  }

  /**
   * Splits the mixed list by class. Filter and map make new arrays, so the sorting does not
   * reorder the caller's list. If several departments are marked primary, the first in list order
   * counts.
   */
  processPreferences(list: readonly Preference[]): PreferencesModelData {
    const departments = list.filter((entry): entry is Department => entry instanceof Department);
    const primary = departments.find((department) => department.primary === true);
    const rows = departments.map(departmentRow).sort(byLowerCaseName);
    const functions = list
      .filter((entry): entry is QuorinFunction => entry instanceof QuorinFunction)
      .map(
        (entry) =>
          new FunctionTileModelData(
            entry.id ?? 0,
            entry.name ?? '',
            entry.description ?? '',
            entry.selected === true,
            true,
            entry.departmentIds ?? [],
          ),
      )
      .sort(byLowerCaseName);
    const selectedIds = rows.filter((row) => row.selected).map((row) => row.id);
    return this.getModelData().copyWith({
      primaryDepartment: () => (primary ? departmentRow(primary) : null),
      departments: rows,
      functions,
      filteredFunctions: this.getFunctionsForDepartments(selectedIds, functions),
    });
  }

  /**
   * Keeps a function once if it shares at least one department with the given ids. For ids [1, 2],
   * a function of [2, 5] stays and one of [3] goes; a function without departments is never kept.
   */
  getFunctionsForDepartments(
    departmentIds: readonly number[],
    functions: readonly FunctionTileModelData[],
  ): FunctionTileModelData[] {
    return functions.filter((item) => item.departmentIds.some((id) => departmentIds.includes(id)));
  }

  selectDepartment(id: number, selected: boolean | null | undefined): void {
    if (selected === null || selected === undefined) {
      this.logManager.w(`Unknown selected state of department (id: ${id})`);
      return;
    }
    const model = this.getModelData();
    const before = model.departments.find((row) => row.id === id);
    const departments = model.departments.map((row) =>
      row.id === id ? row.copyWith({ selected }) : row,
    );
    const changed = departments.find((row) => row.id === id);
    // The primary department can be a separate object from its row in the list, so they are
    // compared by value, and before the tick is changed: afterwards the two would differ in
    // selected.
    const wasPrimary = before !== undefined && before.equals(model.primaryDepartment);
    const selectedIds = departments.filter((row) => row.selected).map((row) => row.id);
    // Unticking the primary department clears it, and ticking the same department again does not
    // bring it back. The filter runs on the full function list, so functions of a newly ticked
    // department return with the ticks they had.
    this.add(
      model.copyWith({
        departments,
        filteredFunctions: this.getFunctionsForDepartments(selectedIds, model.functions),
        ...(wasPrimary ? { primaryDepartment: () => (selected ? (changed ?? null) : null) } : {}),
      }),
    );
  }

  selectFunction(id: number, selected: boolean | null | undefined): void {
    if (selected === null || selected === undefined) {
      this.logManager.w(`Unknown selected state of function (id: ${id})`);
      return;
    }
    const model = this.getModelData();
    // Applied to both lists, because filteredFunctions holds its own references to the rows;
    // updating one list alone would show or save an old tick.
    const toggle = (row: FunctionTileModelData) =>
      row.id === id ? row.copyWith({ selected }) : row;
    this.add(
      model.copyWith({
        functions: model.functions.map(toggle),
        filteredFunctions: model.filteredFunctions.map(toggle),
      }),
    );
  }

  changePrimaryDepartment(id: number | null | undefined): void {
    if (id === null || id === undefined) {
      this.logManager.w('Selected department Id is null');
      return;
    }
    const model = this.getModelData();
    this.add(
      model.copyWith({
        // An id without a row clears the primary department. Taking the row as it stands keeps it
        // equal to its list entry, which selectDepartment relies on.
        primaryDepartment: () => model.departments.find((row) => row.id === id) ?? null,
      }),
    );
  }

  // Reads the preferences again after a failed read.
  reload(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Clearing the old failure along with setting the flag lets a retry show progress in place of
    // the message.
    this.add(this.getModelData().copyWith({ loadingPreferences: true, loadFailure: null }));
    try {
      // Both reads run at once, and the failure of either one leads to the catch, so the lists are
      // never updated without the settings.
      const [tenant, list] = await Promise.all([
        this.tenantRepository.getCurrentTenant(),
        this.preferencesRepository.getPreferences(),
      ]);
      const model = this.processPreferences(list);
      const settings = tenant?.setting;
      // Without tenant settings, editing counts as allowed, while the two switches below count as
      // off.
      const enabled = settings?.volunteersCanEditAccount ?? true;
      this.add(
        model.copyWith({
          departments: model.departments.map((row) => row.copyWith({ enabled })),
          functions: model.functions.map((row) => row.copyWith({ enabled })),
          filteredFunctions: model.filteredFunctions.map((row) => row.copyWith({ enabled })),
          // Needs the same enabled value as the list rows, or the comparison by value in
          // selectDepartment would no longer recognise the primary department.
          primaryDepartment: () => model.primaryDepartment?.copyWith({ enabled }) ?? null,
          collaboratorCanManageDepartments: settings?.collaboratorCanManageDepartments ?? false,
          applyForFunctions: settings?.applyForFunctions ?? false,
          volunteersCanEditAccount: enabled,
        }),
      );
    } catch (error: unknown) {
      this.logManager.e('Error getting preferences', errorLogContext(error));
      // Empty lists would read as nothing to choose from.
      this.add(
        this.getModelData().copyWith({ loadFailure: loadFailureMessage(error, appTexts()) }),
      );
    } finally {
      this.add(this.getModelData().copyWith({ loadingPreferences: false }));
    }
  }
}
