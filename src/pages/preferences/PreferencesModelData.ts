/*
 * Holds the state of the preferences screen as read-only values: tile rows for departments and
 * functions, the tenant's switches, and the loading, saving and failure states. A change is made
 * by copyWith, which builds a new object and leaves the old one as it was. Rows and the whole
 * model compare by value, so two separately built objects with the same contents are equal. The
 * getters derive what the screen offers from these fields and store nothing.
 */
import { valueEquals } from '@/utilities/valueEquals';

// One department or function row; equal by value over every field.
abstract class PreferenceTileModelData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly selected: boolean,
    readonly enabled: boolean,
  ) {}

  /**
   * Covers the fields both kinds of row share. Each subclass adds its instanceof check and its own
   * field, so a department never equals a function with the same id and name.
   */
  protected sameBase(other: PreferenceTileModelData): boolean {
    return (
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description &&
      other.selected === this.selected &&
      other.enabled === this.enabled
    );
  }
}

export class DepartmentTileModelData extends PreferenceTileModelData {
  constructor(
    id: number,
    name: string,
    description: string,
    selected: boolean,
    enabled: boolean,
    readonly primary: boolean,
  ) {
    super(id, name, description, selected, enabled);
  }

  /**
   * The ?? falls back only on null or undefined, so selected: false does untick the row. Only the
   * tick and enabled can change; primary keeps the value the row was built with, even when another
   * primary department is chosen.
   */
  copyWith(values: { selected?: boolean; enabled?: boolean }): DepartmentTileModelData {
    return new DepartmentTileModelData(
      this.id,
      this.name,
      this.description,
      values.selected ?? this.selected,
      values.enabled ?? this.enabled,
      this.primary,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DepartmentTileModelData &&
      this.sameBase(other) &&
      other.primary === this.primary
    );
  }
}

export class FunctionTileModelData extends PreferenceTileModelData {
  constructor(
    id: number,
    name: string,
    description: string,
    selected: boolean,
    enabled: boolean,
    readonly departmentIds: readonly number[],
  ) {
    super(id, name, description, selected, enabled);
  }

  /**
   * Same rule as for departments; the copy shares the departmentIds array, which is typed
   * read-only.
   */
  copyWith(values: { selected?: boolean; enabled?: boolean }): FunctionTileModelData {
    return new FunctionTileModelData(
      this.id,
      this.name,
      this.description,
      values.selected ?? this.selected,
      values.enabled ?? this.enabled,
      this.departmentIds,
    );
  }

  /**
   * The ids go through valueEquals because two reads give two arrays, and === would call them
   * different even with the same ids.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FunctionTileModelData &&
      this.sameBase(other) &&
      valueEquals(other.departmentIds, this.departmentIds)
    );
  }
}

interface PreferencesFields {
  collaboratorCanManageDepartments: boolean;
  applyForFunctions: boolean;
  primaryDepartment: DepartmentTileModelData | null;
  departments: readonly DepartmentTileModelData[];
  functions: readonly FunctionTileModelData[];
  /**
   * The part of functions that belongs to ticked departments. It is stored and not computed on
   * access, so a change to a department's tick or to functions has to update it too.
   */
  filteredFunctions: readonly FunctionTileModelData[];
  loadingPreferences: boolean;
  // Why the preferences could not be read; null unless they could not.
  loadFailure: string | null;
  updatingPreferences: boolean;
  volunteersCanEditAccount: boolean;
}

/**
 * The other keys take plain values, so loadFailure: null clears the failure text, while a key left
 * out keeps its value.
 */
type PreferencesChanges = Partial<Omit<PreferencesFields, 'primaryDepartment'>> & {
  // A function, so that a copy can clear the primary department.
  primaryDepartment?: () => DepartmentTileModelData | null;
};

/**
 * The state before the first read: with both switches off and both lists empty, no list and no
 * save button appear.
 */
const initial: PreferencesFields = {
  collaboratorCanManageDepartments: false,
  applyForFunctions: false,
  primaryDepartment: null,
  departments: [],
  functions: [],
  filteredFunctions: [],
  loadingPreferences: false,
  loadFailure: null,
  updatingPreferences: false,
  volunteersCanEditAccount: false,
};

// The departments and functions the collaborator can choose, the switches and the running states.
export class PreferencesModelData implements PreferencesFields {
  readonly collaboratorCanManageDepartments: boolean;
  readonly applyForFunctions: boolean;
  readonly primaryDepartment: DepartmentTileModelData | null;
  readonly departments: readonly DepartmentTileModelData[];
  readonly functions: readonly FunctionTileModelData[];
  readonly filteredFunctions: readonly FunctionTileModelData[];
  readonly loadingPreferences: boolean;
  readonly loadFailure: string | null;
  readonly updatingPreferences: boolean;
  readonly volunteersCanEditAccount: boolean;

  constructor(fields: PreferencesFields = initial) {
    this.collaboratorCanManageDepartments = fields.collaboratorCanManageDepartments;
    this.applyForFunctions = fields.applyForFunctions;
    this.primaryDepartment = fields.primaryDepartment;
    this.departments = fields.departments;
    this.functions = fields.functions;
    this.filteredFunctions = fields.filteredFunctions;
    this.loadingPreferences = fields.loadingPreferences;
    this.loadFailure = fields.loadFailure;
    this.updatingPreferences = fields.updatingPreferences;
    this.volunteersCanEditAccount = fields.volunteersCanEditAccount;
  }

  copyWith(changes: PreferencesChanges): PreferencesModelData {
    // The function is taken out of the changes first, so that its result, not the function itself,
    // lands in the model. Leaving it out keeps the current primary department; () => null clears
    // it.
    const { primaryDepartment, ...rest } = changes;
    return new PreferencesModelData({
      ...this.fields(),
      ...rest,
      primaryDepartment: primaryDepartment ? primaryDepartment() : this.primaryDepartment,
    });
  }

  // Editing must be allowed, and every list whose switch is on must offer something; with
  // neither switch on both lists must be non-empty.
  get showSaveButton(): boolean {
    if (!this.volunteersCanEditAccount) return false;
    if (!this.collaboratorCanManageDepartments && !this.applyForFunctions) {
      return this.departments.length > 0 && this.functions.length > 0;
    }
    // With only applyForFunctions on, an empty department list does not matter and one function is
    // enough. With both switches on, 3 departments and 0 functions give false.
    return (
      (!this.collaboratorCanManageDepartments || this.departments.length > 0) &&
      (!this.applyForFunctions || this.functions.length > 0)
    );
  }

  // A primary department can be chosen while editing is allowed and a department is ticked.
  get canChoosePrimaryDepartment(): boolean {
    // A ticked row is required because the drop-down offers ticked departments only.
    return this.volunteersCanEditAccount && this.departments.some((row) => row.selected);
  }

  /**
   * Compares every field, the running flags included, so a model that differs only in
   * loadingPreferences is not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof PreferencesModelData && valueEquals(this.fields(), other.fields());
  }

  /**
   * The single list of fields that copyWith and equals work from. A new field has to be added
   * here, in the constructor and in initial, or copies and comparisons would miss it.
   */
  private fields(): PreferencesFields {
    return {
      collaboratorCanManageDepartments: this.collaboratorCanManageDepartments,
      applyForFunctions: this.applyForFunctions,
      primaryDepartment: this.primaryDepartment,
      departments: this.departments,
      functions: this.functions,
      filteredFunctions: this.filteredFunctions,
      loadingPreferences: this.loadingPreferences,
      loadFailure: this.loadFailure,
      updatingPreferences: this.updatingPreferences,
      volunteersCanEditAccount: this.volunteersCanEditAccount,
    };
  }
}
