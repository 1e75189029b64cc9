import type { SqlExecutor } from '@/persistence/SqlDatabase';
import { AddTable } from '@/persistence/schema/AddTable';
import { Column } from '@/persistence/schema/Column';
import { DbType, DeleteRule } from '@/persistence/schema/DbType';

const { int, text, bool } = DbType;

// The three tables of the encrypted database.
export class CreateHelper {
  static readonly brands = new AddTable('brands', [
    new Column('id', text, { primaryKey: true }),
    new Column('name', text, { notNull: true }),
    new Column('setting', text, { notNull: true }),
    new Column('selected', bool, { defaultValue: '0', notNull: true }),
    new Column('selected_language_code', text),
  ]);

  static readonly tenants = new AddTable('tenants', [
    new Column('local_id', int, { primaryKey: true }),
    new Column('cloud_id', text, { unique: true }),
    new Column('url', text, { notNull: true }),
    new Column('name', text, { notNull: true }),
    new Column('logo_url', text),
    new Column('selected', bool, { defaultValue: '0', notNull: true }),
    new Column('selected_language_code', text),
    new Column('tenant_json', text, { notNull: true }),
  ]);

  static readonly users = new AddTable('users', [
    new Column('local_id', int, { primaryKey: true }),
    new Column('cloud_id', int, { notNull: true, unique: true }),
    new Column('tenant_cloud_id', text, {
      notNull: true,
      unique: true,
      reference: { table: 'tenants', column: 'cloud_id', onDelete: DeleteRule.cascade },
    }),
    new Column('name', text, { notNull: true }),
    new Column('email', text, { notNull: true }),
    new Column('photo_url', text),
    new Column('token', text, { notNull: true }),
    new Column('remember_me', bool, { notNull: true }),
    new Column('role', text, { defaultValue: 'collaborator', notNull: true }),
    new Column('logged_in', bool, { defaultValue: '0', notNull: true }),
    new Column('eidp_id', int),
    new Column('auth_account_json', text, { notNull: true }),
  ]);

  static readonly tables: readonly AddTable[] = [
    CreateHelper.brands,
    CreateHelper.tenants,
    CreateHelper.users,
  ];

  // One statement after the other: users refers to tenants.
  async create(database: SqlExecutor, _version: number): Promise<void> {
    for (const table of CreateHelper.tables) await table.add(database);
  }
}
