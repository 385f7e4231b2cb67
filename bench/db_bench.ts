import { performance } from 'node:perf_hooks';

import { DatabaseUtil } from '../src/common/utils/database_util';
import { DBUtil, EstateType } from '../src/common/utils/db_util';
import { SqlDatabases } from '../src/common/utils/sql_database';
import { openBetterSqlite } from '../test/sqlite/better_sqlite_database';
import { median, us } from './stats';

/** Median cost of one view-history insert with its trim, over 10,000 inserts. */
export async function runDbBench(): Promise<void> {
  SqlDatabases.install(async () => openBetterSqlite());
  await DatabaseUtil.databaseContext.close();
  const db = DBUtil.getInstance();
  const row = JSON.stringify({ propertyID: 1, estateName: '太古城', price: 12349950.0 });
  const costs: number[] = [];
  for (let i = 0; i < 10_000; i++) {
    const kind = i % 2 ? EstateType.sale : EstateType.rent;
    const start = performance.now();
    await db.insertViewHistory(kind, row, i % 400);
    costs.push(performance.now() - start);
  }
  const kept = await db.countAllViewHistoryByEstateType(EstateType.sale);
  await DatabaseUtil.databaseContext.close();
  console.log(`view history: median insert with trim ${us(median(costs))} over 10,000 inserts (sale rows kept: ${kept})`);
}
