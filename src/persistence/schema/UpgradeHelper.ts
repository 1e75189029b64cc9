import type { SqlExecutor } from '@/persistence/SqlDatabase';

// One schema change, producing the schema of its version.
export interface DBVersionUpGrader {
  readonly version: number;
  upgrade(database: SqlExecutor): Promise<void>;
}

export class UpgradeHelper {
  private readonly versionUpGraders: readonly DBVersionUpGrader[];

  constructor(versionUpGraders: readonly DBVersionUpGrader[] = []) {
    const byVersion = new Map(versionUpGraders.map((step) => [step.version, step]));
    this.versionUpGraders = [...byVersion.values()].sort((a, b) => a.version - b.version);
  }

  get maximumVersion(): number {
    return this.versionUpGraders.at(-1)?.version ?? 1;
  }

  // Runs, in order, the steps above the old version up to the new one.
  async upgrade(database: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
    for (const step of this.versionUpGraders) {
      if (step.version > oldVersion && step.version <= newVersion) await step.upgrade(database);
    }
  }
}
