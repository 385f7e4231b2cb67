import type { SqlDatabase, SqlRunResult, SqlValue } from './sql_database';
import { SqlDatabases } from './sql_database';

export const DATABASE_NAME = 'app.db';
export const DATABASE_VERSION = 3;

/** A table of the file: its name and its columns, each as "name type". */
interface TableDefinition {
  name: string;
  columns: string[];
}

const EXT_COLUMNS = ['ext1', 'ext2', 'ext3', 'ext4', 'ext5'].map((c) => `${c} varchar(1024)`);

const SEARCH_HISTORY: TableDefinition = {
  name: 'searchHistory',
  columns: [
    '_id integer primary key autoincrement',
    'keyword varchar(1024)',
    'estateType integer',
    'fromWhere integer',
    'menuText varchar(1024)',
    ...['menuValue1', 'menuValue2', 'menuValue3', 'menuValue4'].map((c) => `${c} varchar(1024)`),
    ...['apiText1', 'apiText2', 'apiValue1', 'apiValue2'].map((c) => `${c} varchar(1024)`),
    'timestamp integer',
    ...EXT_COLUMNS,
  ],
};

const VIEW_HISTORY: TableDefinition = {
  name: 'viewHistory',
  columns: [
    '_id integer primary key autoincrement',
    'estateType integer',
    'timestamp integer',
    'estateJson varchar(1024)',
    'estateUniqueId integer',
    ...EXT_COLUMNS,
  ],
};

const ARTICLE_HISTORY: TableDefinition = {
  name: 'propertyToolArticleHistory',
  columns: [
    '_id integer primary key autoincrement',
    'timestamp integer',
    'jsonStringData varchar(1024)',
    'toolID integer',
  ],
};

const createTable = (table: TableDefinition) =>
  `create table if not exists ${table.name} (\n  ${table.columns.join(',\n  ')})`;

/**
 * Lookups by kind and item, and the newest rows of a kind, without reading the whole table: the
 * view history replaces and trims on every insert, and the search pages read the newest of a kind.
 */
const CREATE_HISTORY_INDEXES = [
  'create index if not exists viewHistory_type_item on viewHistory (estateType, estateUniqueId)',
  'create index if not exists viewHistory_type_time on viewHistory (estateType, timestamp)',
  'create index if not exists searchHistory_type_time on searchHistory (estateType, timestamp)',
];

const TABLES = [SEARCH_HISTORY, VIEW_HISTORY, ARTICLE_HISTORY];
/** Schema of the first version, kept for upgrade tests. */
export const SCHEMA_V1 = [createTable(SEARCH_HISTORY), createTable(VIEW_HISTORY)];
/** The tables of the second version and later (the third only adds indexes). */
export const SCHEMA_V2 = TABLES.map(createTable);

/** A file whose tables of the app's names are not the app's tables, so no statement can run on it. */
class ForeignSchemaError extends Error {}

/**
 * Brings the file's tables to what the statements need. Runs on every open, whatever the stored
 * version says: a file may be stamped with a version and still lack a table of it (written by a
 * build that stamped first, or cut short), and a missing table would fail its history for good.
 * A table of the app's name that lacks one of its columns is not mended but refused.
 */
async function migrate(db: SqlDatabase): Promise<void> {
  await db.withTransactionAsync(async () => {
    for (const table of TABLES) {
      const found = await db.getAllAsync<{ type: string }>(
        'select type from sqlite_master where lower(name) = lower(?)',
        [table.name],
      );
      if (found.length === 0) {
        await db.execAsync(createTable(table));
        continue;
      }
      if (found[0].type !== 'table') throw new ForeignSchemaError(`${table.name} is no table`);
      const present = await db.getAllAsync<{ name: string }>(`PRAGMA table_info(${table.name})`);
      const names = new Set(present.map((column) => column.name.toLowerCase()));
      const missing = table.columns
        .map((column) => column.split(' ')[0])
        .filter((column) => !names.has(column.toLowerCase()));
      if (missing.length > 0) {
        throw new ForeignSchemaError(`${table.name} lacks ${missing.join(', ')}`);
      }
    }
    for (const sql of CREATE_HISTORY_INDEXES) await db.execAsync(sql);
    const [{ user_version: version }] = await db.getAllAsync<{ user_version: number }>(
      'PRAGMA user_version',
    );
    // A file of a later build keeps its stamp.
    if (version < DATABASE_VERSION) await db.execAsync(`PRAGMA user_version = ${DATABASE_VERSION}`);
  });
}

/** Statements run inside one transaction of `DatabaseUtil.transaction`. */
export interface SqlStatements {
  run(sql: string, args?: SqlValue[]): Promise<SqlRunResult>;
  query<T = Record<string, SqlValue>>(sql: string, args?: SqlValue[]): Promise<T[]>;
}

/** The open database, its tables brought to the current version. */
async function openAndMigrate(): Promise<SqlDatabase> {
  const db = await SqlDatabases.open(DATABASE_NAME);
  try {
    await migrate(db);
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return db;
}

/**
 * A file this app cannot use: SQLite's answer for a file that is not a database or one whose
 * pages are damaged (read by its message and code: errors of a native module need not be this
 * realm's `Error`s), or tables of the app's names that are not its tables.
 */
function isUnreadableFile(error: unknown): boolean {
  if (error instanceof ForeignSchemaError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const text = `${String(Reflect.get(error, 'message'))} ${String(Reflect.get(error, 'code'))}`;
  return /not a database|malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i.test(text);
}

/**
 * The one connection to "app.db". The open is memoised: operations started before it has
 * finished wait for it.
 */
export class DatabaseUtil {
  private static _context: DatabaseUtil | undefined;
  private opening: Promise<SqlDatabase> | null = null;

  static get databaseContext(): DatabaseUtil {
    DatabaseUtil._context ??= new DatabaseUtil();
    return DatabaseUtil._context;
  }

  createDb(): Promise<SqlDatabase> {
    this.opening ??= (async () => {
      try {
        return await openAndMigrate();
      } catch (error) {
        if (!isUnreadableFile(error)) throw error;
        // Kept for a look later, out of the way of a fresh database.
        await SqlDatabases.move(DATABASE_NAME, `${DATABASE_NAME}.unreadable-${Date.now()}`);
        return openAndMigrate();
      }
    })();
    // A failed open may be retried by a later call.
    this.opening.catch(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private get db(): Promise<SqlDatabase> {
    return this.createDb();
  }

  async query<T = Record<string, SqlValue>>(sql: string, args: SqlValue[] = []): Promise<T[]> {
    return (await this.db).getAllAsync<T>(sql, args);
  }

  async insert(sql: string, args: SqlValue[] = []): Promise<number> {
    const db = await this.db;
    let id = 0;
    await db.withTransactionAsync(async () => {
      id = (await db.runAsync(sql, args)).lastInsertRowId;
    });
    return id;
  }

  /**
   * Runs `task` as one transaction: one write to the file, and nothing of it stays when a
   * statement fails. Statements go through `tx`, not through this class's own methods.
   */
  async transaction<T>(task: (tx: SqlStatements) => Promise<T>): Promise<T> {
    const db = await this.db;
    let result!: T;
    await db.withTransactionAsync(async () => {
      result = await task({
        run: (sql, args = []) => db.runAsync(sql, args),
        query: <R = Record<string, SqlValue>>(sql: string, args: SqlValue[] = []) =>
          db.getAllAsync<R>(sql, args),
      });
    });
    return result;
  }

  async delete(sql: string, args: SqlValue[] = []): Promise<number> {
    return (await (await this.db).runAsync(sql, args)).changes;
  }

  async getQueryNum(sql: string, args: SqlValue[] = []): Promise<number> {
    const rows = await this.query<Record<string, SqlValue>>(sql, args);
    const first = rows[0] ? Object.values(rows[0])[0] : null;
    return typeof first === 'number'
      ? Math.trunc(first)
      : Number.parseInt(String(first ?? 0), 10) || 0;
  }

  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = null;
    if (opening) await (await opening).closeAsync();
  }
}
