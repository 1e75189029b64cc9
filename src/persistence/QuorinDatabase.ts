import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import {
  joinDatabasePath,
  SqlDatabaseKeyError,
  type SqlDatabase,
  type SqlDatabaseOpener,
  type SqlOpenOptions,
} from '@/persistence/SqlDatabase';
import type { SecureStorage } from '@/persistence/SecureStorage';
import { CreateHelper } from '@/persistence/schema/CreateHelper';
import { UpgradeHelper } from '@/persistence/schema/UpgradeHelper';

export const DATABASE_FILE_NAME = 'quorin_encrypted.db';

export interface QuorinDatabaseOptions {
  readonly opener: SqlDatabaseOpener;
  readonly secureStorage: SecureStorage;
  // Hears once of a database that had to be made afresh.
  readonly logger: ErrorLogger;
  readonly createHelper?: CreateHelper;
  readonly upgradeHelper?: UpgradeHelper;
}

// The encrypted main database: brands, tenants and users.
export class QuorinDatabase {
  private readonly opener: SqlDatabaseOpener;
  private readonly secureStorage: SecureStorage;
  private readonly logger: ErrorLogger;
  private readonly createHelper: CreateHelper;
  private readonly upgradeHelper: UpgradeHelper;

  constructor(options: QuorinDatabaseOptions) {
    this.opener = options.opener;
    this.secureStorage = options.secureStorage;
    this.logger = options.logger;
    this.createHelper = options.createHelper ?? new CreateHelper();
    this.upgradeHelper = options.upgradeHelper ?? new UpgradeHelper();
  }

  async open(): Promise<SqlDatabase> {
    const [directory, password] = await Promise.all([
      this.opener.databasesPath(),
      this.secureStorage.getDBPassword(),
    ]);
    const path = joinDatabasePath(directory, DATABASE_FILE_NAME);
    const options: SqlOpenOptions = {
      version: this.upgradeHelper.maximumVersion,
      password,
      onConfigure: (database) => database.execute('PRAGMA foreign_keys = ON'),
      onCreate: (database, version) => this.createHelper.create(database, version),
      onUpgrade: (database, oldVersion, newVersion) =>
        this.upgradeHelper.upgrade(database, oldVersion, newVersion),
    };
    try {
      return await this.opener.open(path, options);
    } catch (error) {
      if (!(error instanceof SqlDatabaseKeyError)) throw error;
      // The key store lost or replaced the key. Everything in the file comes back from the
      // server at the next sign-in, so start afresh rather than leave the app unable to start.
      this.logger.e(
        'Error opening the encrypted database, creating it afresh',
        errorLogContext(error),
      );
      await this.opener.deleteDatabase(path);
      return this.opener.open(path, options);
    }
  }
}
