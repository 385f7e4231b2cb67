/*
 * Runs the three view-history recorders against a real SQLite database and checks what ends up
 * stored. Each test writes through a recorder and reads back by estate kind through `DBUtil`, so
 * both the kind a row is filed under and the rows that were skipped show in the result.
 */
import { jsonDecode } from '../../generated/json/base/json_codec';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { EstateData } from '../../model/search_estate_request_entity';
import { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import { openBetterSqlite } from '../../../test/sqlite/better_sqlite_database';
import { DatabaseUtil } from './database_util';
import { DBUtil, EstateType } from './db_util';
import { SqlDatabases } from './sql_database';
import {
  insertEstateViewHistoryIntoDB,
  insertNewEstateViewHistoryIntoDB,
  insertSaleOrRentViewHistoryIntoDB,
} from './string_util';

beforeEach(async () => {
  // The shared database context is closed before the opener is replaced, so that a test does not
  // go on with the connection the previous one left open.
  await DatabaseUtil.databaseContext.close();
  SqlDatabases.install(async () => openBetterSqlite());
});

const history = (kind: number) => DBUtil.getInstance().queryViewHistoryByEstateType(kind, 1, 1000);

function listing(fields: Partial<GetSaleHouseListResponseDataResult>) {
  return Object.assign(new GetSaleHouseListResponseDataResult(), fields);
}

describe('view-history recorders', () => {
  test('a rent row is recorded as kind 2 with its converter map; a row without rentalType is not', async () => {
    await insertSaleOrRentViewHistoryIntoDB(listing({ propertyID: 11, rentalType: 2 }));
    // With `rentalType` null, listing 12 belongs to neither kind: it must be missing from the rent
    // list ([11]) and from the sale list ([13]).
    await insertSaleOrRentViewHistoryIntoDB(listing({ propertyID: 12, rentalType: null }));
    await insertSaleOrRentViewHistoryIntoDB(listing({ propertyID: 13, rentalType: 1 }));
    const rent = await history(EstateType.rent);
    expect(rent.map((r) => r.estateUniqueId)).toEqual([11]);
    expect(jsonDecode(rent[0].estateJson!)).toMatchObject({ propertyID: 11, rentalType: 2 });
    expect((await history(EstateType.sale)).map((r) => r.estateUniqueId)).toEqual([13]);
  });

  test('the same estate opened twice leaves one row; new developments go under kind 0', async () => {
    const estate = Object.assign(new EstateData(), { estateID: 5 });
    await insertEstateViewHistoryIntoDB(estate);
    await insertEstateViewHistoryIntoDB(estate);
    await insertNewEstateViewHistoryIntoDB(
      Object.assign(new SearchNewEstateResultData(), { estateId: 9 }),
    );
    // No `estateId` is set here, so nothing may be stored: the list under kind 0 still holds just
    // 9.
    await insertNewEstateViewHistoryIntoDB(new SearchNewEstateResultData());
    expect(await history(EstateType.housingEstate)).toHaveLength(1);
    expect((await history(EstateType.newEstate)).map((r) => r.estateUniqueId)).toEqual([9]);
  });
});
