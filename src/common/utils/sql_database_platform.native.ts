/*
 * Adapts an expo-sqlite connection to the app's `SqlDatabase`: the returned functions share one
 * opened connection, so closing it ends them all, and parameters left out are passed on as an
 * empty list.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase } from './sql_database';

/** Opens `name` in the platform's database directory. */
export async function openPlatformDatabase(name: string): Promise<SqlDatabase> {
  const db = await openDatabaseAsync(name);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: async (sql, params = []) => {
      const r = await db.runAsync(sql, params);
      return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
    },
    getAllAsync: (sql, params = []) => db.getAllAsync(sql, params),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
    closeAsync: () => db.closeAsync(),
  };
}
