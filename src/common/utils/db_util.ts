import { jsonDecode } from '../../generated/json/base/json_codec';
import { ViewHistoryModel } from '../../model/view_history_model';
import { DatabaseUtil } from './database_util';
import { capKeyword } from './keyword_limit';
import type { SqlValue } from './sql_database';

/** Kinds of items in the histories. */
export const EstateType = {
  newEstate: 0,
  sale: 1,
  rent: 2,
  housingEstate: 3,
  propertyTool: 4,
} as const;

/** How a remembered search was made. */
export const SearchFrom = { keyword: 1, api: 2, menu: 3 } as const;

/** Rows kept per kind in the view history; kinds not listed are not trimmed. */
const VIEW_HISTORY_LIMIT: Record<number, number> = { 0: 15, 1: 30, 2: 30, 3: 15 };

/** Page size of the view-history list's further pages. */
const VIEW_HISTORY_LOAD_MORE_SIZE = 10;

/** An absent text is stored as "null", as the search-history readers expect. */
const text = (value: string | null | undefined): string => value ?? 'null';

/** Every statement the app runs on its local database. */
export class DBUtil {
  private static _instance: DBUtil | undefined;
  /** Current time in milliseconds; replaced by tests. */
  static now: () => number = () => Date.now();

  static getInstance(): DBUtil {
    DBUtil._instance ??= new DBUtil();
    return DBUtil._instance;
  }

  private get db(): DatabaseUtil {
    return DatabaseUtil.databaseContext;
  }

  selectSearchHistoryByEstateType(estateType: number): Promise<Record<string, SqlValue>[]> {
    return this.db.query(
      'select * from searchHistory where estateType = ? order by timestamp desc limit 10',
      [estateType],
    );
  }

  insertSearchHistoryFromKeyword(keyword: string | null, estateType: number): Promise<number> {
    return this.db.insert(
      'insert into searchHistory (estateType, keyword, fromWhere, timestamp) values (?, ?, ?, ?)',
      [estateType, text(capKeyword(keyword)), SearchFrom.keyword, DBUtil.now()],
    );
  }

  insertSearchHistoryFromApi1(estateType: number, apiValue1: string | null): Promise<number> {
    return this.db.insert(
      'insert into searchHistory (estateType, apiValue1, fromWhere, timestamp) values (?, ?, ?, ?)',
      [estateType, text(apiValue1), SearchFrom.api, DBUtil.now()],
    );
  }

  insertSearchHistoryFromMenu1(
    estateType: number,
    menuText: string | null,
    keyword: string | null,
  ): Promise<number> {
    return this.db.insert(
      'insert into searchHistory (estateType, menuText, fromWhere, timestamp, keyword) values (?, ?, ?, ?, ?)',
      [estateType, text(menuText), SearchFrom.menu, DBUtil.now(), text(capKeyword(keyword))],
    );
  }

  deleteSearchHistoryById(id: number): Promise<number> {
    return this.db.delete('delete from searchHistory where _id = ?', [id]);
  }

  deleteSearchHistoryByEstateType(estateType: number): Promise<number> {
    return this.db.delete('delete from searchHistory where estateType = ?', [estateType]);
  }

  /** Records an opened item: one row per kind and item, the newest kept up to the kind's limit. */
  async insertViewHistory(
    estateType: number,
    estateJson: string,
    estateUniqueId: number,
  ): Promise<void> {
    const limit = VIEW_HISTORY_LIMIT[estateType];
    // Replace and trim in one transaction: one write to the file, and never a half-done change.
    await this.db.transaction(async (tx) => {
      await tx.run('delete from viewHistory where estateType = ? and estateUniqueId = ?', [
        estateType,
        estateUniqueId,
      ]);
      await tx.run(
        'insert into viewHistory (estateType, timestamp, estateJson, estateUniqueId) values (?, ?, ?, ?)',
        [estateType, DBUtil.now(), estateJson, estateUniqueId],
      );
      if (limit === undefined) return;
      // Keep the newest rows by row id too, so rows written in the same millisecond can't exceed the limit.
      await tx.run(
        `delete from viewHistory where estateType = ? and _id not in (
           select _id from viewHistory where estateType = ? order by timestamp desc, _id desc limit ?)`,
        [estateType, estateType, limit],
      );
    });
  }

  /** One page (from 1) of the kind's view history, newest first. */
  async queryViewHistoryByEstateType(
    estateType: number,
    page: number,
    pageSize: number,
  ): Promise<ViewHistoryModel[]> {
    const offset = Math.max(0, page - 1) * VIEW_HISTORY_LOAD_MORE_SIZE;
    const rows = await this.db.query<Record<string, SqlValue>>(
      'select * from viewHistory where estateType = ? order by timestamp desc, _id desc limit ? offset ?',
      [estateType, pageSize, offset],
    );
    return rows.map((row) => ViewHistoryModel.fromRow(row));
  }

  countAllViewHistoryByEstateType(estateType: number): Promise<number> {
    return this.db.getQueryNum('select count(*) from viewHistory where estateType = ?', [
      estateType,
    ]);
  }

  deleteViewHistoryByEstateType(estateType: number): Promise<number> {
    return this.db.delete('delete from viewHistory where estateType = ?', [estateType]);
  }

  async insertPropertyToolViewedArticle(jsonStringData: string, toolID: number): Promise<void> {
    await this.db.delete('delete from propertyToolArticleHistory where toolID = ?', [toolID]);
    await this.db.insert(
      'insert into propertyToolArticleHistory (timestamp, jsonStringData, toolID) values (?, ?, ?)',
      [DBUtil.now(), jsonStringData, toolID],
    );
  }

  /** The three most recently read articles, decoded from their stored JSON. */
  async queryViewedArticleByEstateType(): Promise<unknown[]> {
    const rows = await this.db.query<{ jsonStringData: string | null }>(
      'select jsonStringData from propertyToolArticleHistory order by timestamp desc, _id desc limit 3',
    );
    // A row that can't be read is left out; the others still show.
    return rows.flatMap((row) => {
      if (!row.jsonStringData) return [null];
      try {
        return [jsonDecode(row.jsonStringData)];
      } catch {
        return [];
      }
    });
  }
}
