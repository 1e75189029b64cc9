import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ErrorLogContext, ErrorLogger } from '@/core/ErrorLogger';
import { QuorinDatabase } from '@/persistence/QuorinDatabase';
import { RxDatabase } from '@/persistence/RxDatabase';
import { SecureStorage } from '@/persistence/SecureStorage';
import type { SqlDatabase, SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import type { WarningLogger } from '@/persistence/WarningLogger';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import { BrandRepositoryImpl } from '@/repository/BrandRepositoryImpl';
import { TenantRepositoryImpl } from '@/repository/TenantRepositoryImpl';
import { UserRepositoryImpl } from '@/repository/UserRepositoryImpl';

export class RecordingLogger implements ErrorLogger, WarningLogger {
  readonly entries: { level: 'e' | 'w'; message: string; context: unknown }[] = [];

  e(message: string, context?: ErrorLogContext): void {
    this.entries.push({ level: 'e', message, context });
  }

  w(message: string, context?: Record<string, unknown>): void {
    this.entries.push({ level: 'w', message, context });
  }
}

export const nodeRandomBytes = (count: number): Uint8Array => new Uint8Array(randomBytes(count));

// A temp directory with the encrypted database opened as the app opens it.
export class LocalDataFixture {
  readonly directory = mkdtempSync(join(tmpdir(), 'local-data-'));
  readonly opener: SqlDatabaseOpener = NodeSqlDatabase.createOpener(this.directory);
  readonly keyStore = new FakeSecureKeyStore();
  readonly logger = new RecordingLogger();
  private readonly opened: SqlDatabase[] = [];

  async openDatabase(): Promise<SqlDatabase> {
    const database = await new QuorinDatabase({
      opener: this.opener,
      secureStorage: new SecureStorage(this.keyStore, nodeRandomBytes),
      logger: this.logger,
    }).open();
    this.opened.push(database);
    return database;
  }

  async openRepositories() {
    const rx = new RxDatabase(await this.openDatabase(), { logger: this.logger });
    return {
      rx,
      brands: new BrandRepositoryImpl(rx, this.logger),
      tenants: new TenantRepositoryImpl(rx, this.logger),
      users: new UserRepositoryImpl(rx, this.logger),
    };
  }

  // Ends this "run" of the app: the next open is a fresh start on the same files.
  async closeAll(): Promise<void> {
    await Promise.all(this.opened.splice(0).map((database) => database.close()));
  }

  async dispose(): Promise<void> {
    await this.closeAll();
    rmSync(this.directory, { recursive: true, force: true });
  }
}
