// Column types of the schema builder. Booleans are stored as the integers 0 and 1.
export class DbType {
  static readonly int = new DbType('int', 'INTEGER');
  static readonly text = new DbType('text', 'TEXT');
  static readonly bool = new DbType('bool', 'INTEGER');

  static readonly values: readonly DbType[] = [DbType.int, DbType.text, DbType.bool];

  private constructor(
    readonly name: string,
    readonly sql: string,
  ) {}
}

// What a foreign key does when its parent row is deleted.
export class DeleteRule {
  static readonly cascade = new DeleteRule('cascade', 'CASCADE');

  private constructor(
    readonly name: string,
    readonly sql: string,
  ) {}
}

export interface Reference {
  readonly table: string;
  readonly column: string;
  readonly onDelete: DeleteRule;
}
