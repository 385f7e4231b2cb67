import { openPlatformDatabase } from './sql_database_platform';

export type SqlValue = string | number | null;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** The few operations the app needs of an SQLite connection; bound parameters only. */
export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T = Record<string, SqlValue>>(sql: string, params?: SqlValue[]): Promise<T[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

export type SqlDatabaseOpener = (name: string) => Promise<SqlDatabase>;

let opener: SqlDatabaseOpener = openPlatformDatabase;

export const SqlDatabases = {
  open(name: string): Promise<SqlDatabase> {
    return opener(name);
  },
  /** Replaces how databases are opened (tests open them on better-sqlite3). */
  install(open: SqlDatabaseOpener): void {
    opener = open;
  },
};
