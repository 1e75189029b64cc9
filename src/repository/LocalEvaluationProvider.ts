import {
  joinDatabasePath,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlRow,
} from '@/persistence/SqlDatabase';
import { WORKED_HOURS_DATABASE } from '@/repository/HourRegistrationProvider';

const TABLE = 'evaluations';

export const CREATE_EVALUATIONS = `CREATE TABLE IF NOT EXISTS evaluations (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      enrolment_id INTEGER,
      was_skipped BOOL,
      evaluator_had_a_look BOOL)`;

// What the collaborator did with the evaluation of one enrolment on this device.
export interface LocalEvaluation {
  readonly id?: number;
  readonly enrolmentId: number;
  readonly wasSkipped?: boolean;
  readonly evaluatorHadALook?: boolean;
}

export function localEvaluationToMap(
  evaluation: LocalEvaluation,
): Record<string, number | boolean | null> {
  return {
    id: evaluation.id ?? null,
    enrolment_id: evaluation.enrolmentId,
    was_skipped: evaluation.wasSkipped ?? null,
    evaluator_had_a_look: evaluation.evaluatorHadALook ?? null,
  };
}

// A null column reads as false.
export function localEvaluationFromMap(row: SqlRow): LocalEvaluation {
  return {
    id: Number(row['id']),
    enrolmentId: Number(row['enrolment_id']),
    wasSkipped: row['was_skipped'] === 1,
    evaluatorHadALook: row['evaluator_had_a_look'] === 1,
  };
}

// The evaluations table of the plain database file; every use makes its own provider.
export class LocalEvaluationProvider {
  private database: Promise<SqlDatabase> | null = null;

  constructor(private readonly opener: SqlDatabaseOpener) {}

  ensureOpen(): Promise<SqlDatabase> {
    this.database ??= this.open();
    return this.database;
  }

  private async open(): Promise<SqlDatabase> {
    const path = joinDatabasePath(await this.opener.databasesPath(), WORKED_HOURS_DATABASE);
    const database = await this.opener.open(path);
    await database.execute(CREATE_EVALUATIONS);
    return database;
  }

  async insert(evaluation: LocalEvaluation): Promise<LocalEvaluation> {
    const database = await this.ensureOpen();
    const id = await database.insert(TABLE, localEvaluationToMap(evaluation));
    return { ...evaluation, id };
  }

  // The latest row wins, so that a report after a skip reads as reported.
  async get(enrolmentId: number): Promise<LocalEvaluation | undefined> {
    const database = await this.ensureOpen();
    const rows = await database.rawQuery(
      `SELECT DISTINCT * FROM ${TABLE} WHERE enrolment_id = ? ORDER BY id DESC LIMIT 1`,
      [enrolmentId],
    );
    return rows[0] === undefined ? undefined : localEvaluationFromMap(rows[0]);
  }
}
