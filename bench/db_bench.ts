import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { DatabaseUtil } from '../src/common/utils/database_util';
import { DBUtil, EstateType } from '../src/common/utils/db_util';
import { SqlDatabases } from '../src/common/utils/sql_database';
import { openBetterSqlite } from '../test/sqlite/better_sqlite_database';
import { median, us } from './stats';

const INSERTS = 2_000;
const STORED = [0, 1_000, 10_000];

/** Fills the view history with `rows` rows of a kind that is never trimmed, in one write. */
async function seed(rows: number): Promise<void> {
  const row = JSON.stringify({ toolID: 1, title: '按揭計算機' });
  await DatabaseUtil.databaseContext.transaction(async (tx) => {
    for (let i = 0; i < rows; i++) {
      await tx.run(
        'insert into viewHistory (estateType, timestamp, estateJson, estateUniqueId) values (?, ?, ?, ?)',
        [EstateType.propertyTool, i, row, i],
      );
    }
  });
}

/**
 * Median cost of one view-history insert with its trim on a database file, with 0, 1,000 and
 * 10,000 other rows stored: with the history's indexes the cost stays flat.
 */
export async function runDbBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'brivanto-bench-db-'));
  const db = DBUtil.getInstance();
  const row = JSON.stringify({ propertyID: 1, estateName: '太古城', price: 12349950.0 });
  const results: string[] = [];
  try {
    for (const stored of STORED) {
      const path = join(dir, `app-${stored}.db`);
      SqlDatabases.install(async () => openBetterSqlite(path));
      await DatabaseUtil.databaseContext.close();
      await seed(stored);
      const costs: number[] = [];
      for (let i = 0; i < INSERTS; i++) {
        const kind = i % 2 ? EstateType.sale : EstateType.rent;
        const start = performance.now();
        await db.insertViewHistory(kind, row, i % 400);
        costs.push(performance.now() - start);
      }
      await DatabaseUtil.databaseContext.close();
      results.push(`${stored.toLocaleString('en')} stored ${us(median(costs))}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    `view history on a file: median insert with trim, ${results.join(', ')} (${INSERTS} inserts each)`,
  );
}
