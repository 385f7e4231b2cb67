/*
 * Wraps one synchronous connection in promise-returning methods, so each statement has finished by
 * the time its promise is returned.
 */
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '../../src/common/utils/sql_database';

/** An `SqlDatabase` on better-sqlite3, so tests and benches run the app's real SQL. */
export function openBetterSqlite(path = ':memory:'): SqlDatabase {
  const db = new Database(path);
  return {
    async execAsync(sql) {
      db.exec(sql);
    },
    async runAsync(sql: string, params: SqlValue[] = []) {
      const r = db.prepare(sql).run(...params);
      // The driver may type the row id as a bigint.
      return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
    },
    async getAllAsync<T>(sql: string, params: SqlValue[] = []) {
      return db.prepare(sql).all(...params) as T[];
    },
    async withTransactionAsync(task) {
      // Outside the try: a nested call fails here without itself rolling back the transaction
      // already open.
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    async closeAsync() {
      db.close();
    },
  };
}
