import { movePlatformDatabase } from './sql_database_mover';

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
/** Renames the closed database file `name` to `newName` in the same folder. */
export type SqlDatabaseMover = (name: string, newName: string) => Promise<void>;

/** SQLite's code loads with the first database opened, not with the app. */
const openPlatformDatabase: SqlDatabaseOpener = async (name) =>
  (await import('./sql_database_platform')).openPlatformDatabase(name);

let opener: SqlDatabaseOpener = openPlatformDatabase;
let mover: SqlDatabaseMover = movePlatformDatabase;

export const SqlDatabases = {
  open(name: string): Promise<SqlDatabase> {
    return opener(name);
  },
  move(name: string, newName: string): Promise<void> {
    return mover(name, newName);
  },
  /** Replaces how databases are opened and moved (tests use better-sqlite3 files). */
  install(open: SqlDatabaseOpener, move: SqlDatabaseMover = movePlatformDatabase): void {
    opener = open;
    mover = move;
  },
};
