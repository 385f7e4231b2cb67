/*
 * Checks how bookmark answers and view-history rows become records and go back to JSON. The
 * bookmark tests hand object literals straight to the static readers, so no JSON text is decoded,
 * and then look at the records or at what their writers return. One ill-typed value has to reject
 * the whole answer, while a null result is accepted. The view-history tests start from a
 * database-style row and pin the written column names, their order and the text form.
 */
import { JsonConversionError } from '../generated/json/base/json_field';
import { CollectionResponseModel, Data } from './collection_response_model';
import { ViewHistoryModel } from './view_history_model';

describe('bookmark answer', () => {
  test('a page of records with a listing, a new development and an estate', () => {
    const model = CollectionResponseModel.fromJson({
      code: 0,
      result: {
        count: 3,
        data: [
          {
            collectionID: 11,
            sourceID: 880100,
            sourceType: 'Sale',
            property: { propertyID: 880100 },
          },
          {
            collectionID: 12,
            sourceID: 5001,
            sourceType: 'NewEstate',
            newEstate: { estateId: 5001 },
          },
          { collectionID: 0, sourceID: 7001, sourceType: 'Estate', estate: { estateID: 7001 } },
        ],
      },
      message: 'success',
    });
    const [sale, development, estate] = model.result?.data ?? [];
    expect(model.result?.count).toBe(3);
    expect(sale.property?.propertyID).toBe(880100);
    expect(development.newEstate?.estateId).toBe(5001);
    expect(estate.estate?.estateID).toBe(7001);
    // The third record came in a page of bookmarks, yet its collectionID of 0 counts as not
    // bookmarked; the first one has 11.
    expect(estate.isBookmarked).toBe(false);
    expect(sale.isBookmarked).toBe(true);
  });

  test('"result": null gives no result; written back without it', () => {
    const model = CollectionResponseModel.fromJson({ code: 0, result: null, message: 'ok' });
    expect(model.result).toBeNull();
    // toEqual overlooks undefined values but not nulls, so a written `result: null` would fail
    // here.
    expect(model.toJson()).toEqual({ code: 0, message: 'ok' });
  });

  test.each([
    ['a text for an int', { code: '0' }],
    ['a real for an int', { code: 0, result: { count: 1.5 } }],
    ['an int for a text', { code: 0, message: 5 }],
    ['a list that is no list', { code: 0, result: { data: {} } }],
    ['a record that is no object', { code: 0, result: { data: [1] } }],
    ['a bookmark id as text', { code: 0, result: { data: [{ collectionID: '12' }] } }],
  ])('%s fails the whole conversion', (_name, json) => {
    // The bad value may sit three levels down, as with the bookmark id, and the error still has to
    // reach the caller of the outermost reader.
    expect(() => CollectionResponseModel.fromJson(json)).toThrow(JsonConversionError);
  });

  test('a record writes its keys back; entities only when present', () => {
    const record = Data.fromJson({ collectionID: 3, userID: 9, remark: 'note', sourceID: 1 });
    // sourceType and source were absent from the input and come back as null, whereas the three
    // entity keys are left out altogether.
    expect(record.toJson()).toEqual({
      collectionID: 3,
      userID: 9,
      sourceType: null,
      remark: 'note',
      sourceID: 1,
      source: null,
    });
    const withEstate = Data.fromJson({ collectionID: 3, estate: { estateID: 7 } });
    expect((withEstate.toJson().estate as { estateID: number }).estateID).toBe(7);
  });
});

describe('view-history row', () => {
  const row = {
    _id: 4,
    timestamp: 1766000000000,
    estateType: 1,
    estateJson: `{"remark":"${'x'.repeat(5000)}"}`,
    estateUniqueId: 880100,
    ext1: null,
  };

  test('read from a row and written back under the column names, a long JSON whole', () => {
    const model = ViewHistoryModel.fromRow(row);
    expect(model.iId).toBe(4);
    // The text is 5013 characters long: 5000 for the remark and 13 for the JSON around it.
    expect(model.estateJson).toHaveLength(row.estateJson.length);
    // Object.keys follows insertion order, so this pins the column order too. ext2 to ext5 are
    // missing from the row and are written all the same.
    expect(Object.keys(model.toJson())).toEqual([
      '_id',
      'timestamp',
      'estateType',
      'estateJson',
      'estateUniqueId',
      'ext1',
      'ext2',
      'ext3',
      'ext4',
      'ext5',
    ]);
  });

  test('its text form', () => {
    const model = ViewHistoryModel.fromRow({
      _id: 1,
      estateType: 3,
      estateJson: '{}',
      estateUniqueId: 7,
    });
    expect(String(model)).toBe(
      'ViewHistoryModel{iId: 1, timestamp: null, estateType: 3, estateJson: {}, estateUniqueId: 7, ' +
        'ext1: null, ext2: null, ext3: null, ext4: null, ext5: null}',
    );
  });
});
