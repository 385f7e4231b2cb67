/*
 * Runs `DBUtil` and the shared `DatabaseUtil.databaseContext` against real SQLite databases
 * instead of mocks, covering the histories, schema upgrades, damaged files and concurrent opening.
 * `SqlDatabases.install` supplies the function that opens a database, and the first statement
 * after a close makes the context open one through it. A test that needs a particular file
 * therefore prepares and closes that file, installs an opener for it, and only then calls
 * `DBUtil`. The context, the opener and `DBUtil.now` are shared state, so they are reset before
 * each test.
 */
import { mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openBetterSqlite } from '../../../test/sqlite/better_sqlite_database';
import { DATABASE_VERSION, DatabaseUtil, SCHEMA_V1, SCHEMA_V2 } from './database_util';
import { DBUtil, EstateType } from './db_util';
import { SqlDatabases } from './sql_database';

/**
 * Counts up by one per recorded row, so rows written in sequence get distinct, rising timestamps
 * and newest-first order is predictable.
 */
let clock = 1_000;

beforeEach(async () => {
  // Closing comes before installing: the context outlives a test, and an open connection would
  // carry the previous test's rows into the next one.
  await DatabaseUtil.databaseContext.close();
  SqlDatabases.install(async () => openBetterSqlite());
  clock = 1_000;
  // The increment comes first, so the first write of a test is stamped 1001 and the second 1002.
  DBUtil.now = () => ++clock;
});

afterAll(() => DatabaseUtil.databaseContext.close());

/** Folders of the database files a test made, removed once it has closed them. */
const folders: string[] = [];
/**
 * `mkdtempSync` adds a random suffix, so each call yields a separate folder, and the folder is
 * noted at once so it is removed even when the test fails.
 */
function tempFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'brivanto-db-'));
  folders.push(folder);
  return folder;
}
afterEach(async () => {
  await DatabaseUtil.databaseContext.close();
  // The files are closed first because some systems refuse to delete an open file. `splice(0)`
  // hands over the folders and empties the list in one step, so the next test does not remove them
  // again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

const db = () => DBUtil.getInstance();
/**
 * A page size of 1000 is far above the largest limit of 30, so this returns everything stored for
 * the kind, newest first.
 */
const ids = async (kind: number) =>
  (await db().queryViewHistoryByEstateType(kind, 1, 1000)).map((m) => m.estateUniqueId);

describe('view history', () => {
  // The second insert deletes the row for kind and id before adding its own, so both the time
  // (1002) and the JSON come from the later visit.
  test('opening the same listing twice leaves one row with the later time', async () => {
    await db().insertViewHistory(EstateType.sale, '{"propertyID":7}', 7);
    await db().insertViewHistory(EstateType.sale, '{"propertyID":7,"v":2}', 7);
    const rows = await db().queryViewHistoryByEstateType(EstateType.sale, 1, 30);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      estateUniqueId: 7,
      timestamp: 1002,
      estateJson: '{"propertyID":7,"v":2}',
    });
  });

  // The limits repeat those in `DBUtil` and have to change with them. One insert beyond the limit
  // should push out id 1, the oldest: for sale, 31 inserts leave ids 31 down to 2.
  test.each([
    { kind: EstateType.sale, limit: 30 },
    { kind: EstateType.rent, limit: 30 },
    { kind: EstateType.housingEstate, limit: 15 },
    { kind: EstateType.newEstate, limit: 15 },
  ])(
    'kind $kind keeps its newest $limit rows and leaves other kinds alone',
    async ({ kind, limit }) => {
      const other = kind === EstateType.sale ? EstateType.rent : EstateType.sale;
      // This row is written first and so has the oldest time of all. Trimming that forgot to
      // filter by kind would remove it.
      await db().insertViewHistory(other, '{}', 999);
      for (let id = 1; id <= limit + 1; id++) await db().insertViewHistory(kind, '{}', id);
      const kept = await ids(kind);
      expect(kept).toHaveLength(limit);
      expect(kept[0]).toBe(limit + 1);
      expect(kept).not.toContain(1);
      expect(await ids(other)).toEqual([999]);
    },
  );

  // With a constant clock the timestamp cannot tell rows apart, so trimming has to fall back on
  // the row id. Of 20 inserts exactly 15 must remain.
  test('rows written in the same millisecond still respect the limit', async () => {
    DBUtil.now = () => 5;
    for (let id = 1; id <= 20; id++)
      await db().insertViewHistory(EstateType.housingEstate, '{}', id);
    expect(await db().countAllViewHistoryByEstateType(EstateType.housingEstate)).toBe(15);
  });

  // An item is identified by kind and id together; replacing by id alone would make the rent row
  // delete the sale row.
  test('the same id as sale and as rent gives two rows; an empty kind counts 0', async () => {
    await db().insertViewHistory(EstateType.sale, '{}', 7);
    await db().insertViewHistory(EstateType.rent, '{}', 7);
    expect(await db().countAllViewHistoryByEstateType(EstateType.sale)).toBe(1);
    expect(await db().countAllViewHistoryByEstateType(EstateType.rent)).toBe(1);
    expect(await db().countAllViewHistoryByEstateType(EstateType.newEstate)).toBe(0);
  });

  // The offset steps by a fixed 10 whatever page size is passed. With ids 25 down to 1, page 2
  // skips 25 to 16 and starts at 15; page 4 skips 30 rows, more than exist, and gives an empty
  // list.
  test('later pages skip (page - 1) x 10 rows, newest first', async () => {
    for (let id = 1; id <= 25; id++) await db().insertViewHistory(EstateType.sale, '{}', id);
    expect(
      (await db().queryViewHistoryByEstateType(EstateType.sale, 2, 10)).map(
        (m) => m.estateUniqueId,
      ),
    ).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
    expect(await db().queryViewHistoryByEstateType(EstateType.sale, 4, 10)).toEqual([]);
  });

  test('JSON with quotes is stored as data, not as SQL', async () => {
    // The text closes a string and a statement on purpose. It comes back character for character
    // only because it is bound to a placeholder and not joined into the SQL.
    const json = `{"name":"O'Brien'); drop table viewHistory; --"}`;
    await db().insertViewHistory(EstateType.sale, json, 1);
    expect((await db().queryViewHistoryByEstateType(EstateType.sale, 1, 30))[0].estateJson).toBe(
      json,
    );
  });
});

describe('search history', () => {
  test('gives the newest ten of a kind', async () => {
    for (let i = 1; i <= 12; i++)
      await db().insertSearchHistoryFromKeyword(`k${i}`, EstateType.sale);
    // Written last, so it is the newest row overall; it must still be missing from the sale list.
    await db().insertSearchHistoryFromKeyword('rent', EstateType.rent);
    const rows = await db().selectSearchHistoryByEstateType(EstateType.sale);
    expect(rows.map((r) => r.keyword)).toEqual([
      'k12',
      'k11',
      'k10',
      'k9',
      'k8',
      'k7',
      'k6',
      'k5',
      'k4',
      'k3',
    ]);
  });

  // The menu insert turns a null keyword into the text "null", while the API insert does not name
  // the keyword column at all, which leaves a real SQL NULL. Readers have to cope with both forms.
  test('absent texts read back as "null"; a suggestion row has no keyword at all', async () => {
    await db().insertSearchHistoryFromMenu1(EstateType.sale, '沙田', null);
    await db().insertSearchHistoryFromApi1(EstateType.sale, '{"id":1}');
    // Newest first, so the API row, written second, is the first element.
    const [api, menu] = await db().selectSearchHistoryByEstateType(EstateType.sale);
    expect(menu).toMatchObject({ keyword: 'null', menuText: '沙田', fromWhere: 3 });
    expect(api).toMatchObject({ keyword: null, apiValue1: '{"id":1}', fromWhere: 2 });
  });

  test('deletes by id and by kind', async () => {
    // The insert resolves to the new row's id, which is what deletion by id expects; both deletes
    // resolve to the number of rows removed.
    const id = await db().insertSearchHistoryFromKeyword('a', EstateType.sale);
    await db().insertSearchHistoryFromKeyword('b', EstateType.sale);
    await db().insertSearchHistoryFromKeyword('c', EstateType.rent);
    expect(await db().deleteSearchHistoryById(id)).toBe(1);
    expect(
      (await db().selectSearchHistoryByEstateType(EstateType.sale)).map((r) => r.keyword),
    ).toEqual(['b']);
    expect(await db().deleteSearchHistoryByEstateType(EstateType.sale)).toBe(1);
    expect(await db().selectSearchHistoryByEstateType(EstateType.rent)).toHaveLength(1);
  });
});

describe('viewed articles', () => {
  test('empty table gives an empty list; an article read twice is listed once; three at most', async () => {
    expect(await db().queryViewedArticleByEstateType()).toEqual([]);
    // Reading article 1 again deletes its old row and adds a new one, so the order becomes 2, 1,
    // 3, 4. The newest three are 4, 3 and 1; article 2 stays stored but lies beyond the query's
    // limit.
    for (const id of [1, 2, 1, 3, 4])
      await db().insertPropertyToolViewedArticle(`{"toolID":${id}}`, id);
    expect(await db().queryViewedArticleByEstateType()).toEqual([
      { toolID: 4 },
      { toolID: 3 },
      { toolID: 1 },
    ]);
  });

  // The limit of three applies before decoding, so a broken row still uses up one of the three
  // places; here two articles are left.
  test('a row that is not JSON is left out and the good rows still show', async () => {
    await db().insertPropertyToolViewedArticle('{"toolID":1}', 1);
    await db().insertPropertyToolViewedArticle('{"toolID":2,"title":"cut', 2);
    await db().insertPropertyToolViewedArticle('{"toolID":3}', 3);
    expect(await db().queryViewedArticleByEstateType()).toEqual([{ toolID: 3 }, { toolID: 1 }]);
  });
});

describe('database file', () => {
  // The old file is built with the adapter directly, because going through `DBUtil` would create
  // the current schema instead of version 1.
  test('an upgrade from version 1 keeps the histories and adds the article table', async () => {
    const path = join(tempFolder(), 'app.db');
    const v1 = openBetterSqlite(path);
    for (const sql of SCHEMA_V1) await v1.execAsync(sql);
    await v1.execAsync('PRAGMA user_version = 1');
    await v1.runAsync(
      'insert into viewHistory (estateType, timestamp, estateJson, estateUniqueId) values (1, 1, ?, 9)',
      ['{}'],
    );
    await v1.runAsync(
      "insert into searchHistory (estateType, keyword, timestamp) values (1, 'old', 1)",
    );
    await v1.closeAsync();

    // The opener ignores the requested name and returns the prepared file, so the first query
    // below is what triggers the upgrade.
    SqlDatabases.install(async () => openBetterSqlite(path));
    expect(await ids(EstateType.sale)).toEqual([9]);
    expect((await db().selectSearchHistoryByEstateType(EstateType.sale))[0].keyword).toBe('old');
    await db().insertPropertyToolViewedArticle('{"toolID":1}', 1);
    expect(await db().queryViewedArticleByEstateType()).toHaveLength(1);
    const [{ user_version }] = await DatabaseUtil.databaseContext.query<{ user_version: number }>(
      'PRAGMA user_version',
    );
    expect(user_version).toBe(DATABASE_VERSION);
  });

  test('an upgrade from version 2 keeps every row and indexes the histories', async () => {
    const path = join(tempFolder(), 'app.db');
    const v2 = openBetterSqlite(path);
    for (const sql of SCHEMA_V2) await v2.execAsync(sql);
    await v2.execAsync('PRAGMA user_version = 2');
    // Each entry is kind, id, time, but the insert binds time before id. Id 7 appears as both sale
    // and rent to show that the upgrade keeps the two apart.
    for (const [kind, id, time] of [
      [1, 7, 5],
      [1, 8, 6],
      [2, 7, 4],
    ]) {
      await v2.runAsync(
        'insert into viewHistory (estateType, timestamp, estateJson, estateUniqueId) values (?, ?, ?, ?)',
        [kind, time, '{}', id],
      );
    }
    await v2.runAsync(
      "insert into searchHistory (estateType, keyword, timestamp) values (1, 'old', 1)",
    );
    await v2.runAsync(
      'insert into propertyToolArticleHistory (timestamp, jsonStringData, toolID) values (1, \'{"toolID":3}\', 3)',
    );
    await v2.closeAsync();

    SqlDatabases.install(async () => openBetterSqlite(path));
    expect(await ids(EstateType.sale)).toEqual([8, 7]);
    expect(await ids(EstateType.rent)).toEqual([7]);
    expect((await db().selectSearchHistoryByEstateType(EstateType.sale))[0].keyword).toBe('old');
    expect(await db().queryViewedArticleByEstateType()).toEqual([{ toolID: 3 }]);
    // SQLite stores no SQL text for indexes it creates itself, so `sql is not null` leaves just
    // the declared ones.
    const indexes = await DatabaseUtil.databaseContext.query<{ tbl_name: string; sql: string }>(
      "select tbl_name, sql from sqlite_master where type = 'index' and sql is not null order by name",
    );
    // The replacement cuts everything through the table name and leaves the column list, so the
    // index names are not compared; they still decide the order of the rows.
    expect(indexes.map((i) => [i.tbl_name, i.sql.replace(/.* on \w+ /, '')])).toEqual([
      ['searchHistory', '(estateType, timestamp)'],
      ['viewHistory', '(estateType, estateUniqueId)'],
      ['viewHistory', '(estateType, timestamp)'],
    ]);
    // The reopened file is not migrated again.
    await DatabaseUtil.databaseContext.close();
    // The clock stamps this row 1001, later than the migrated times 5 and 6, so id 9 comes first.
    await db().insertViewHistory(EstateType.sale, '{}', 9);
    expect(await ids(EstateType.sale)).toEqual([9, 8, 7]);
  });

  // The version number in these files does not match the tables they hold, or is later than the
  // two upgrades cover. The tables actually present have to decide what gets created; trusting the
  // number alone would make the first insert fail.
  test.each([
    ['version 2 without any table', 2, []],
    ['version 2 without the article table', 2, SCHEMA_V1],
    ['version 1 with the search history only', 1, SCHEMA_V1.slice(0, 1)],
    ['version 3 without any table', 3, []],
    ['version 3 with the search history only', 3, SCHEMA_V1.slice(0, 1)],
    ['a later version without the article table', 4, SCHEMA_V1],
  ])(
    'a file of %s gains the missing tables and every history works',
    async (_, version, schema) => {
      const path = join(tempFolder(), 'app.db');
      const old = openBetterSqlite(path);
      for (const sql of schema) await old.execAsync(sql);
      await old.execAsync(`PRAGMA user_version = ${version}`);
      await old.closeAsync();

      SqlDatabases.install(async () => openBetterSqlite(path));
      await db().insertViewHistory(EstateType.sale, '{}', 9);
      expect(await ids(EstateType.sale)).toEqual([9]);
      await db().insertSearchHistoryFromMenu1(EstateType.sale, 'menu', 'kw');
      expect((await db().selectSearchHistoryByEstateType(EstateType.sale))[0].keyword).toBe('kw');
      await db().insertPropertyToolViewedArticle('{"toolID":1}', 1);
      expect(await db().queryViewedArticleByEstateType()).toEqual([{ toolID: 1 }]);
    },
  );

  // These are copies of the two deletes in `insertViewHistory`, which run on every opened item.
  // When a statement there changes, its copy has to change too, or this test checks a query that
  // is no longer used.
  test.each([
    [
      'replacing an item',
      'delete from viewHistory where estateType = ? and estateUniqueId = ?',
      [1, 5],
    ],
    [
      'trimming a kind',
      `delete from viewHistory where estateType = ? and _id not in (
         select _id from viewHistory where estateType = ? order by timestamp desc, _id desc limit ?)`,
      [1, 1, 30],
    ],
  ])('%s reads an index, not the whole table', async (_, sql, args) => {
    // Opens the database and creates the schema, so there is a table and its indexes to plan
    // against.
    await db().insertViewHistory(EstateType.sale, '{}', 1);
    const plan = await DatabaseUtil.databaseContext.query<{ detail: string }>(
      `explain query plan ${sql}`,
      args,
    );
    const details = plan.map((p) => p.detail);
    expect(details.some((d) => /USING (COVERING )?INDEX/.test(d))).toBe(true);
    // The anchored pattern matches only a plain scan of the table; a scan that goes through an
    // index has more text after the name and is allowed.
    expect(details.filter((d) => /^SCAN viewHistory$/.test(d))).toEqual([]);
  });

  test('a failing statement undoes the whole transaction', async () => {
    await db().insertViewHistory(EstateType.sale, '{}', 1);
    // The delete succeeds and the insert then fails on an unknown table. If the transaction did
    // not roll back, the sale row would be gone although the call was rejected.
    await expect(
      DatabaseUtil.databaseContext.transaction(async (tx) => {
        await tx.run('delete from viewHistory where estateType = ?', [EstateType.sale]);
        await tx.run('insert into noSuchTable values (1)');
      }),
    ).rejects.toThrow();
    expect(await ids(EstateType.sale)).toEqual([1]);
  });

  /** Opens and renames databases of a fresh folder, as the device does in its database folder. */
  function databaseFolder() {
    const folder = tempFolder();
    // Both functions resolve names inside the same folder. The rename function is what lets the
    // context move an unusable file out of the way.
    SqlDatabases.install(
      async (name) => openBetterSqlite(join(folder, name)),
      async (name, newName) => renameSync(join(folder, name), join(folder, newName)),
    );
    return folder;
  }

  test('a file that is not a database is set aside and a new one takes the history', async () => {
    const folder = databaseFolder();
    writeFileSync(join(folder, 'app.db'), 'this is not a database');
    await db().insertViewHistory(EstateType.sale, '{}', 5);
    expect(await ids(EstateType.sale)).toEqual([5]);
    // Only the prefix is checked, since the rest of the name varies. The original bytes must
    // survive under the new name, so nothing is overwritten or deleted.
    const aside = readdirSync(folder).filter((name) => name.startsWith('app.db.unreadable-'));
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(folder, aside[0]), 'utf8')).toBe('this is not a database');
  });

  // Here the table name exists but its shape is wrong: other columns, one column missing, or a
  // view that cannot take inserts. Checking for the name alone would accept these files and fail
  // later, at the first write.
  test.each([
    [
      'a view history of other columns',
      3,
      'viewHistory',
      'create table viewHistory (id integer, data text)',
    ],
    [
      'a view history without its item id',
      2,
      'viewHistory',
      SCHEMA_V1[1].replace('estateUniqueId integer,', ''),
    ],
    [
      'a view in place of the article table',
      3,
      'propertyToolArticleHistory',
      'create view propertyToolArticleHistory as select 1 as toolID',
    ],
  ])(
    'a file with %s (version %s) is set aside and a new one takes the history',
    async (_, version, table, foreign) => {
      const folder = databaseFolder();
      const old = openBetterSqlite(join(folder, 'app.db'));
      // Creates the version 2 tables except the one under test, recognised by its name followed by
      // an opening bracket, so that the foreign definition can take that name.
      for (const sql of SCHEMA_V2) if (!sql.includes(` ${table} (`)) await old.execAsync(sql);
      await old.execAsync(foreign);
      await old.execAsync(`PRAGMA user_version = ${version}`);
      await old.closeAsync();

      await db().insertViewHistory(EstateType.sale, '{}', 5);
      expect(await ids(EstateType.sale)).toEqual([5]);
      await db().insertPropertyToolViewedArticle('{"toolID":1}', 1);
      expect(await db().queryViewedArticleByEstateType()).toEqual([{ toolID: 1 }]);
      const aside = readdirSync(folder).filter((name) => name.startsWith('app.db.unreadable-'));
      expect(aside).toHaveLength(1);
      // The set-aside file is opened again to show that it is still a whole database with its
      // other tables, not an empty leftover.
      const kept = openBetterSqlite(join(folder, aside[0]));
      const tables = await kept.getAllAsync<{ name: string }>('select name from sqlite_master');
      expect(tables.map((t) => t.name)).toContain('searchHistory');
      await kept.closeAsync();
    },
  );

  // SQLite reports version 0 for a file whose version was never set, so 0 does not prove that the
  // file is new. Creating the schema has to tolerate tables that already exist.
  test('a version-0 file that already has the tables keeps its rows and gains the missing one', async () => {
    const folder = databaseFolder();
    const old = openBetterSqlite(join(folder, 'app.db'));
    for (const sql of SCHEMA_V1) await old.execAsync(sql);
    await old.runAsync(
      'insert into viewHistory (estateType, timestamp, estateJson, estateUniqueId) values (1, 1, ?, 9)',
      ['{}'],
    );
    await old.closeAsync();
    expect(await ids(EstateType.sale)).toEqual([9]);
    await db().insertPropertyToolViewedArticle('{"toolID":1}', 1);
    expect(await db().queryViewedArticleByEstateType()).toEqual([{ toolID: 1 }]);
    // A single file under its original name shows that it was repaired in place and not set aside.
    expect(readdirSync(folder)).toEqual(['app.db']);
  });

  test('calls made before the open has finished wait for it; the database opens once', async () => {
    let opens = 0;
    // The `!` is needed because TypeScript does not see the assignment inside the promise
    // callback, although that callback runs at once.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    SqlDatabases.install(async () => {
      opens++;
      await gate;
      return openBetterSqlite();
    });
    // All three calls start while the opener is held at the gate, so each of them needs a
    // connection that does not exist yet.
    const opening = DatabaseUtil.databaseContext.createDb();
    const insert = db().insertViewHistory(EstateType.sale, '{}', 1);
    const count = db().countAllViewHistoryByEstateType(EstateType.sale);
    release();
    await Promise.all([opening, insert]);
    // The count was started without waiting for the insert, so 0 and 1 are both valid here. The
    // next count starts after the insert has finished and must be 1.
    expect(await count).toBeLessThanOrEqual(1);
    expect(await db().countAllViewHistoryByEstateType(EstateType.sale)).toBe(1);
    expect(opens).toBe(1);
  });
});
