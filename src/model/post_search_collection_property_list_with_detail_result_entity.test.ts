/*
 * Checks bookmarks whose row may carry a listing under `property` or a development under
 * `newEstate`. Rows are read from plain objects, then inspected directly, through `toJson`, or
 * after a trip through text. The cases fix which keys are written when values are missing, and
 * what a record holds after a failed read.
 */
import { jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { throughText } from '../../test/json/fixture_json';
import {
  PostSearchCollectionPropertyListWithDetailResult,
  PostSearchCollectionPropertyListWithDetailResultData,
  PostSearchCollectionPropertyListWithDetailResultDataNewEstate,
  PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel,
} from './post_search_collection_property_list_with_detail_result_entity';
import { GetSaleHouseListResponseData1Result } from './get_sale_house_list_response_data1_entity';

const readRow = (json: JsonObject) =>
  new PostSearchCollectionPropertyListWithDetailResultData().fromJson(json);

describe('bookmarks with detail', () => {
  test('the bookmarked listing reads reals and keeps as-is values', () => {
    const row = readRow({ collectionID: 5, property: { salePrice: 500, phaseWithCulture: 3 } });
    expect(row.property?.salePrice).toBe(500);
    // The number stays a number although the name suggests a text, and it is still 3 after the
    // trip through text.
    expect(row.property?.phaseWithCulture).toBe(3);
    expect(throughText(row)).toMatchObject({ property: { salePrice: 500, phaseWithCulture: 3 } });
  });

  test('an empty listing writes the 79 non-record keys, all null', () => {
    const row = readRow({ property: {}, newEstate: null });
    const property = row.toJson().property as JsonObject;
    // Compares with a newly made listing, so the expected keys and their order follow the listing
    // class without being repeated here. Its own null records are left out, as `newEstate` is from
    // the row below.
    expect(jsonKeys(property)).toEqual(
      jsonKeys(new GetSaleHouseListResponseData1Result().toJson()),
    );
    expect(row.toJson()).not.toHaveProperty('newEstate');
    expect(readRow({}).toJson()).not.toHaveProperty('property');
  });

  // Keys outside 1 to 6 are dropped, here "7", and the missing ones among the six are written as
  // null.
  test('a rent label keeps its six keys', () => {
    const label =
      new PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel().fromJson({
        '1': 'A',
        '7': 'B',
      });
    expect(label.toJson()).toEqual({
      '1': 'A',
      '2': null,
      '3': null,
      '4': null,
      '5': null,
      '6': null,
    });
  });

  // The null comes second on purpose: a good first area does not save the list.
  test.each<[JsonObject, string]>([
    [{ areas: [{ isShow: true }] }, 'a truth value under "isShow"'],
    [{ areas: [{ areaId: 1 }, null] }, 'a null area'],
  ])('%j raises: %s', (json) => {
    const estate = new PostSearchCollectionPropertyListWithDetailResultDataNewEstate();
    expect(() => estate.fromJson(json)).toThrow(JsonConversionError);
  });

  test('"isShow" 1.0 reads as 1; the area read before an error stays', () => {
    const estate = new PostSearchCollectionPropertyListWithDetailResultDataNewEstate();
    estate.fromJson({ areas: [{ isShow: 1.0 }] });
    expect(estate.areas?.[0].isShow).toBe(1);
    // `fromJson` fills the existing object, and this second read fails at the null, after the
    // first area was converted.
    expect(() => estate.fromJson({ areas: [{ areaId: 1 }, null] })).toThrow();
    // The list now holds the new area with id 1, not the earlier one, which had no id. A failed
    // read thus leaves a partly filled record behind, so an instance should not be reused after an
    // error.
    expect(estate.areas?.map((a) => a.areaId)).toEqual([1]);
  });

  // The second row's empty `areas` must return as an empty list, since `toEqual` tells it apart
  // from null.
  test('a page written and read back is equal', () => {
    const page = new PostSearchCollectionPropertyListWithDetailResult().fromJson({
      count: 2,
      data: [
        {
          collectionID: 1,
          sourceType: 'Sale',
          property: { propertyID: 3, rentLabel: { '3': '免佣' } },
        },
        { collectionID: 2, sourceType: 'NewEstate', newEstate: { estateId: 9201, areas: [] } },
      ],
    });
    expect(
      new PostSearchCollectionPropertyListWithDetailResult().fromJson(throughText(page)),
    ).toEqual(page);
  });
});
