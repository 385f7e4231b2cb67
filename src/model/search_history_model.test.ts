/*
 * Covers the search-history record first as a plain value and then as rows of a real SQLite table.
 * The value tests fix which keys are written, what missing input reads as, and that equality looks
 * at the keyword alone. The table tests insert through `DBUtil`, select by estate type and pass
 * each row through `SearchHistoryModel.fromJson`, the path a stored search takes back into the
 * program.
 */
import { openBetterSqlite } from '../../test/sqlite/better_sqlite_database';
import { DatabaseUtil } from '../common/utils/database_util';
import { DBUtil, EstateType } from '../common/utils/db_util';
import { SqlDatabases } from '../common/utils/sql_database';
import type { JsonObject } from '../generated/json/base/json_codec';
import {
  RecommendSearchType,
  SearchHistoryModel,
  recommendSearchTypeText,
} from './search_history_model';

describe('SearchHistoryModel as a value', () => {
  test('a new record has keyword "" and every other field null', () => {
    const model = new SearchHistoryModel();
    const json = model.toJson();
    expect(json.keyword).toBe('');
    expect(Object.entries(json).filter(([key, v]) => key !== 'keyword' && v !== null)).toEqual([]);
  });

  test('toJson writes the keys in their order, trims the keyword and leaves the presets out', () => {
    const model = SearchHistoryModel.fromJson({ keyword: '  sha tin ', estateType: 1 });
    // The presets are assigned directly because `fromJson` does not read them; even when set they
    // must stay out of the written keys.
    model.zoneCode = ['Z1'];
    model.regionCode = 'HK1';
    const json = model.toJson();
    expect(json.keyword).toBe('sha tin');
    expect(Object.keys(json)).toEqual([
      'isHistoryRecord',
      '_id',
      'keyword',
      'estateType',
      'estateIdOrParentEstateID',
      'estateName',
      'timestamp',
      'fromWhere',
      'menuText',
      'menuValue1',
      'menuValue2',
      'menuValue3',
      'menuValue4',
      'apiText1',
      'apiText2',
      'apiValue1',
      'ext1',
      'ext2',
      'ext3',
      'ext4',
      'ext5',
    ]);
  });

  test('fromJson: a null keyword stays null, presets are never read, the flag only when present', () => {
    const row = SearchHistoryModel.fromJson({
      keyword: null,
      apiValue1: '{}',
      fromWhere: 2,
      zoneCode: ['Z'],
      regionCode: 'R',
    } as JsonObject);
    expect(row.keyword).toBeNull();
    expect(row.zoneCode).toBeNull();
    expect(row.regionCode).toBeNull();
    expect(row.isHistoryRecord).toBeNull();
    expect(SearchHistoryModel.fromJson({ isHistoryRecord: true }).isHistoryRecord).toBe(true);
    // An absent keyword reads as null, although `new SearchHistoryModel()` starts with "".
    expect(SearchHistoryModel.fromJson({}).keyword).toBeNull();
  });

  // The first pair differs in `fromWhere` and `estateType` and is still equal. "" and null count
  // as different keywords, so an empty keyword search does not equal a suggestion row.
  test.each([
    {
      a: { keyword: 'abc', fromWhere: 1, estateType: 1 },
      b: { keyword: 'abc', fromWhere: 3, estateType: 2 },
      equal: true,
    },
    { a: { keyword: '' }, b: { keyword: null }, equal: false },
    { a: { keyword: null }, b: { keyword: null }, equal: true },
    { a: { keyword: 'a' }, b: { keyword: 'b' }, equal: false },
  ] as { a: JsonObject; b: JsonObject; equal: boolean }[])(
    'equality by keyword only: $a / $b',
    ({ a, b, equal }) => {
      expect(SearchHistoryModel.fromJson(a).equals(SearchHistoryModel.fromJson(b))).toBe(equal);
    },
  );

  // Equality needs an instance of the class, so a raw map has to go through `fromJson` before it
  // is compared.
  test('a record is not equal to a plain object with the same keyword', () => {
    expect(new SearchHistoryModel().equals({ keyword: '' })).toBe(false);
  });

  test('text form', () => {
    const model = SearchHistoryModel.fromJson({ _id: 3, keyword: 'k', ext1: '2' });
    // The uneven spacing around some colons and commas is part of the expected text, and `_id`
    // appears there as `iId`.
    expect(model.toString()).toBe(
      'SearchHistoryModel{iId: 3, keyword: k, estateType: null, estateIdOrParentEstateID :null , estateName :null, ' +
        'fromWhere: null, timestamp: null, menuText: null, menuValue1: null, menuValue2: null, menuValue3: null, ' +
        'menuValue4: null, apiText1: null, apiText2: null, apiValue1: null,ext1: 2, ext2: null, ext3: null, ' +
        'ext4: null, ext5: null}',
    );
    expect(recommendSearchTypeText(RecommendSearchType.FeatureSearch)).toBe(
      'RecommendSearchType.FeatureSearch',
    );
  });
});

describe('SearchHistoryModel through the searchHistory table', () => {
  // The database context, the opener and `DBUtil.now` are shared statics, so they are set up anew
  // before each test: the old connection is closed first, then the opener is replaced, then the
  // clock starts again from 100.
  beforeEach(async () => {
    await DatabaseUtil.databaseContext.close();
    SqlDatabases.install(async () => openBetterSqlite());
    let clock = 100;
    // Each reading is one higher than the last, so rows get distinct timestamps and newest-first
    // order does not depend on the real clock.
    DBUtil.now = () => ++clock;
  });
  afterAll(() => DatabaseUtil.databaseContext.close());

  const rows = async (kind: number) =>
    (await DBUtil.getInstance().selectSearchHistoryByEstateType(kind)).map((row) =>
      SearchHistoryModel.fromJson(row as JsonObject),
    );

  test('keywords with quotes and a suggestion row come back as they went in, newest first', async () => {
    const db = DBUtil.getInstance();
    // The quotes and the SQL fragment must be stored as plain data; if they were run as part of
    // the statement, the later inserts and selects would find no table. The leading spaces are
    // gone on reading because `fromJson` trims.
    await db.insertSearchHistoryFromKeyword(
      `  Tai Koo's "Shing"'); drop table searchHistory; --`,
      EstateType.sale,
    );
    await db.insertSearchHistoryFromApi1(EstateType.sale, '{"tagWithCulture":"O\'Brien"}');
    await db.insertSearchHistoryFromKeyword('rent one', EstateType.rent);
    // Newest first puts the second insert ahead of the first. The first insert takes 101 and the
    // second 102, the timestamp expected below; the rent row is left out by its estate type.
    const [suggestion, keyword] = await rows(EstateType.sale);
    expect(suggestion).toMatchObject({
      keyword: null,
      fromWhere: 2,
      apiValue1: '{"tagWithCulture":"O\'Brien"}',
      timestamp: 102,
    });
    expect(keyword).toMatchObject({
      keyword: `Tai Koo's "Shing"'); drop table searchHistory; --`,
      fromWhere: 1,
      estateType: EstateType.sale,
    });
    expect(typeof keyword._id).toBe('number');
    expect((await rows(EstateType.rent)).map((m) => m.keyword)).toEqual(['rent one']);
  });
});
