/*
 * Pins how the bookmark models read and write JSON, in three groups: the lookup answer, the list
 * request and the short answer. The lookup tests start from a recorded fixture or small literals
 * and check which odd values are converted and which raise. The request tests cover key order, the
 * default page number and the masking of the login token. The last group checks when a short
 * answer counts as done.
 */
import { jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import {
  CollectedPropertyRequestModelEntity,
  DeleteCollectionModelEntity,
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResult,
  PostSearchCollectionPropertyResponseDataResultData,
  TOKEN_MASK,
} from './post_search_collection_property_response_data_entity';
import { GetSaleHouseListResponseDataResult } from './get_sale_house_list_response_data_entity';

describe('bookmark lookup', () => {
  test('the answer reads with its items as received and writes back unchanged', () => {
    const answer = fixtureJson('User/SearchCollection.json');
    const entity = new PostSearchCollectionPropertyResponseDataEntity().fromJson(answer);
    const rows = entity.result?.data ?? [];
    expect(entity.result?.count).toBe(5);
    expect(rows.map((r) => r.sourceType)).toEqual(['Sale', 'Sale', 'Sale', 'Sale', 'NewEstate']);
    const data = answer.result as { data: JsonObject[] };
    // `toBe` compares identity: the row holds the very object from the decoded answer, not a copy.
    // Changing one would change the other.
    expect(rows[0].property).toBe(data.data[0].property);
    expect(entity.toJson()).toEqual(answer);
    // The raw item can still be read into the listing class on demand, and the id it yields
    // matches the bookmark's `sourceID`.
    const listing = new GetSaleHouseListResponseDataResult().fromJson(
      rows[0].property as JsonObject,
    );
    expect(listing.propertyID).toBe(rows[0].sourceID);
  });

  // Scalars of a neighbouring kind are converted instead of refused: 7.9 loses its fraction and
  // becomes 7, and the number 2 becomes the text "2". `property` accepts even a bare string, since
  // it is kept as received.
  test.each([
    [{ collectionID: 7.9 }, 'collectionID', 7],
    [{ sourceType: 2 }, 'sourceType', '2'],
    [{ property: 'x' }, 'property', 'x'],
  ] as const)('%j reads %s as %j', (json, field, expected) => {
    const row = new PostSearchCollectionPropertyResponseDataResultData().fromJson(json);
    expect(row[field]).toBe(expected);
  });

  test('"data": [] gives an empty list; an absent key keeps null', () => {
    expect(
      new PostSearchCollectionPropertyResponseDataResult().fromJson({ data: [] }).data,
    ).toEqual([]);
    expect(new PostSearchCollectionPropertyResponseDataResult().fromJson({}).data).toBeNull();
  });

  test('an envelope without a result writes only "code" and "message"', () => {
    const entity = new PostSearchCollectionPropertyResponseDataEntity().fromJson({
      code: 0,
      result: null,
    });
    // The two nulls are treated differently: a null `result` drops its key, while `message`,
    // absent from the input, is still written as null.
    expect(entity.toJson()).toEqual({ code: 0, message: null });
    // An array is not accepted where the result object belongs; it raises instead of reading as
    // null.
    expect(() => entity.fromJson({ result: [] })).toThrow(JsonConversionError);
  });
});

describe('bookmark-list request', () => {
  // Builds a new request on each call, so a test can change its copy without affecting another.
  const filled = () => {
    const request = new CollectedPropertyRequestModelEntity();
    request.token = 'secret-login-token';
    request.language = 'zh-hk';
    request.platform = 'app-android';
    request.cityen = 'hk';
    request.pageCount = 15;
    request.sourceType = 'Sale';
    request.isShowSourceInfo = true;
    return request;
  };

  test('writes its ten keys in order', () => {
    const request = new CollectedPropertyRequestModelEntity().fromJson({});
    request.pageIndex = 1;
    const json = request.toJson();
    expect(jsonKeys(json)).toEqual([
      'cityen',
      'language',
      'platform',
      'pageIndex',
      'pageCount',
      'token',
      'sourceType',
      'sourceIDs',
      'isShowSourceInfo',
      'collectionId',
    ]);
    // Ten keys less `pageIndex`, which is 1, leaves nine nulls. Unset fields are written, not left
    // out.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(9);
  });

  test('a request never given a page number asks for page 1', () => {
    // An explicit null does not overwrite the initial value of 1.
    const request = new CollectedPropertyRequestModelEntity().fromJson({ pageIndex: null });
    expect(request.toJson().pageIndex).toBe(1);
    expect(request.toString()).toContain('pageIndex: 1,');
    expect(request.fromJson({ pageIndex: 3 }).toJson().pageIndex).toBe(3);
  });

  test('"sourceIDs" is written as the list held, null included', () => {
    const request = new CollectedPropertyRequestModelEntity();
    expect(request.toJson().sourceIDs).toBeNull();
    request.sourceIDs = [3, 4];
    expect(request.toJson().sourceIDs).toEqual([3, 4]);
  });

  test('the text form masks the login token', () => {
    const request = filled();
    request.sourceIDs = [880100, 880107];
    const text = request.toString();
    expect(text).toBe(
      'CollectedPropertyRequestModelEntity{cityen: hk, language: zh-hk, platform: app-android, ' +
        `pageIndex: 1, pageCount: 15, token: ${TOKEN_MASK}, sourceType: Sale, ` +
        'sourceIDs: [880100, 880107], isShowSourceInfo: true, collectionId: null}',
    );
    // Looks for a fragment of the token, so a partly masked value would fail as well.
    expect(text).not.toContain('secret');
    // An unset token prints as null, not as the mask, so the text still shows whether one was set.
    expect(`${new CollectedPropertyRequestModelEntity()}`).toContain('token: null,');
  });

  test('written and read back gives an equal request', () => {
    const request = filled();
    // Differs from the default of 1, so a page number lost on the way would make the comparison
    // fail.
    request.pageIndex = 4;
    expect(new CollectedPropertyRequestModelEntity().fromJson(throughText(request))).toEqual(
      request,
    );
  });
});

describe('short answer', () => {
  // Either condition is enough: code 1 with `result` true is done. An empty answer is not, because
  // its null code does not equal 0.
  test.each([
    [{ code: 0 }, true],
    [{ code: 1, result: true }, true],
    [{ code: 1, result: false }, false],
    [{}, false],
  ])('%j is done: %s', (json, done) => {
    expect(new DeleteCollectionModelEntity().fromJson(json).isDone).toBe(done);
  });

  test('"result" must be a truth value; an absent one stays null', () => {
    // The text 'true' is refused even though code 0 alone would make the answer done. Truth values
    // get no conversion from text here.
    expect(() => new DeleteCollectionModelEntity().fromJson({ code: 0, result: 'true' })).toThrow(
      JsonConversionError,
    );
    expect(new DeleteCollectionModelEntity().fromJson({ code: 0 }).result).toBeNull();
  });
});
