/*
 * Tests the search result page from the HTTP answer down to its nested records. Some tests post a
 * real search request against a mock server, while others read small literals directly. Together
 * they show where reading is lenient and where it raises, which keys are written when a value is
 * null, and that a page survives being written and read back.
 */
import { http, HttpResponse } from 'msw';

import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { HttpManager } from '../network/http_manager';
import { productionAddresses } from '../network/address';
import { fixtureResponse } from '../../test/portal/handlers/common';
import { server } from '../../test/portal/server';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import { SearchPropertyRequestModelEntity } from './search_property_request_model_entity';
import {
  Ads,
  NewEstateDrainages,
  PostSearchPropertyListEntity,
  PropertyData,
} from './post_search_property_list_entity';
import { GetSaleHouseListResponseDataResult } from './get_sale_house_list_response_data_entity';
import { SearchNewEstateResultData } from './search_new_estate_result_entity';

/**
 * Reads a bare page without the envelope, so a case needs only the keys it is about.
 */
const readPage = (json: JsonObject) => new PropertyData().fromJson(json);

/**
 * Follows the full path: build the request, post it, read the envelope, return its page. Nothing
 * is caught here, so a conversion error rejects the promise, which the last test relies on.
 */
async function searchPage(): Promise<PropertyData | null> {
  const request = new SearchPropertyRequestModelEntity();
  request.assemble('Sale');
  const res = await HttpManager.getInstance().post('Property/SearchProperty', request.toJson());
  return new PostSearchPropertyListEntity().fromJson(res.data as JsonObject).result;
}

describe('search result page', () => {
  test('a page from the portal with rows, ads, new developments and a redirect', async () => {
    // The portal computes its search pages; this answer is its full-featured fixture page.
    server.use(
      http.post(`${productionAddresses.apiBaseUrl}Property/SearchProperty`, () =>
        fixtureResponse('Property/SearchProperty.json'),
      ),
    );
    // The cast only quiets the compiler. A null page would still fail at the next line.
    const page = (await searchPage()) as PropertyData;
    // The count covers all matches, not the rows on this page: 1268 against 20.
    expect(page.count).toBe(1268);
    expect(page.data).toHaveLength(20);
    expect(page.data?.[0]).toBeInstanceOf(GetSaleHouseListResponseDataResult);
    expect(page.popularizePropertyResponse?.estateNameWithCulture).toBe('太古城');
    expect(page.propertyRedirectResponse).toMatchObject({ propertyID: 880100, rentalType: 1 });
    expect(page.newEstates?.map((e) => e.estateNameWithCulture)).toEqual(['維港匯', '沙田嶺峰']);
    expect(page.newEstates?.[0]).toBeInstanceOf(SearchNewEstateResultData);
    // With no ads both names would be undefined, and the next line would throw instead of passing
    // unnoticed.
    const [webAd, estateAd] = page.ads ?? [];
    expect(webAd.newEstate).toBeNull();
    expect(estateAd.newEstate?.estateId).toBe(9201);
    const unit = page.newEstateDrainages?.[0];
    expect(unit).toMatchObject({ estateID: 9201, salePrice: 9680000, isVr: true });
    expect(unit?.vRs?.[0].source).toBe('matterport');
    // Both values come from getters that look into `estateDetail`; the page has no stored name or
    // id.
    expect(page.estateName).toBe('太古城');
    expect(page.estateId).toBe(1001);
  });

  test('the page written and read back is equal, and writes back the answer', () => {
    const answer = fixtureJson('Property/SearchProperty.json');
    const entity = new PostSearchPropertyListEntity().fromJson(answer);
    const back = new PostSearchPropertyListEntity().fromJson(throughText(entity));
    expect(back).toEqual(entity);
    // Read directly from the written object too: the nested records are written as objects.
    expect(readPage(entity.result?.toJson() as JsonObject)).toEqual(entity.result);
    const written = entity.toJson();
    // The code is held as text, so it is written as '0'. For that reason the checks below compare
    // the page and not the whole envelope.
    expect(written.code).toBe('0');
    const page = written.result as JsonObject;
    const source = answer.result as JsonObject;
    expect(jsonKeys(page)).toEqual(jsonKeys(source));
    // Comparing encoded text is stricter than `toEqual`: it also catches a changed key order or a
    // real number written in another form.
    for (const key of ['newEstateDrainages', 'estateDetail', 'propertyRedirectResponse'] as const) {
      expect(jsonEncode(page[key])).toBe(jsonEncode(source[key]));
    }
  });

  // An empty list is kept, but an absent one is not written at all. `count` is the exception and
  // appears even when null.
  test.each([
    [
      { count: 3, data: [] },
      { count: 3, data: [] },
    ],
    [{}, { count: null }],
  ])('%j writes %j', (json, written) => {
    const page = readPage(json);
    expect(page.toJson()).toEqual(written);
  });

  test('a redirect or promoted listing that is not an object is ignored', () => {
    // Neither a string nor an array is an object, so both fields stay null and the rest of the
    // page can still be read.
    const page = readPage({ propertyRedirectResponse: 'x', popularizePropertyResponse: [1] });
    expect(page.propertyRedirectResponse).toBeNull();
    expect(page.popularizePropertyResponse).toBeNull();
    const redirect = readPage({ propertyRedirectResponse: { propertyID: 88, rentalType: 2 } });
    expect(redirect.propertyRedirectResponse?.propertyNo).toBeNull();
  });

  // The input is JSON text because 12 and 12.0 are the same number in JavaScript. Decoding from
  // text lets the getter tell them apart, and it rejects 12.0 as an id. A quoted "12" is rejected
  // too, without being parsed.
  test.each([
    ['{"estateDetail": {"estateID": 12, "estateNameWithCulture": "太古城"}}', 12, '太古城'],
    ['{"estateDetail": {"estateID": "12", "estateNameWithCulture": 5}}', null, null],
    ['{"estateDetail": {"estateID": 12.0}}', null, null],
    ['{}', null, null],
  ])('%s gives estateId %j and estateName %j', (text, id, name) => {
    const page = readPage(jsonDecode(text) as JsonObject);
    expect(page.estateId).toBe(id);
    expect(page.estateName).toBe(name);
  });

  test('nested records read by construction with strict kinds', () => {
    expect(new NewEstateDrainages().fromJson({ salePrice: 45.5 }).salePrice).toBe(45.5);
    expect(new NewEstateDrainages().fromJson({}).salePrice).toBeNull();
    // Unlike the bookmark rows, these records do not convert between kinds: a numeric id sent as
    // text raises.
    expect(() => new NewEstateDrainages().fromJson({ estateID: '9201' })).toThrow(
      JsonConversionError,
    );
    expect(() => new NewEstateDrainages().fromJson({ images: [null] })).toThrow(
      JsonConversionError,
    );
    // A price is written as a real number, so a whole 45 comes out as 45.0.
    expect(jsonEncode(new NewEstateDrainages().fromJson({ salePrice: 45 }))).toContain(
      '"salePrice":45.0',
    );
  });

  test('an ad without a development writes "newEstate": null; a unit without features no key', () => {
    // Null is handled field by field: this one keeps its key, while `featureDictionary` on a unit
    // loses it.
    expect(new Ads().toJson()).toHaveProperty('newEstate', null);
    expect(new NewEstateDrainages().toJson()).not.toHaveProperty('featureDictionary');
  });

  test('an envelope with a JSON code 0 and a null message', () => {
    const entity = new PostSearchPropertyListEntity().fromJson({ code: 0, message: null });
    // The JSON number 0 becomes the text '0', so comparing `code` with the number 0 would never
    // match.
    expect(entity.code).toBe('0');
    expect(entity.message).toBeNull();
  });

  test('a null row raises and gives no page', async () => {
    server.use(
      http.post(`${productionAddresses.apiBaseUrl}Property/SearchProperty`, () =>
        HttpResponse.json({ code: 0, result: { count: 1, data: [null] }, message: 'success' }),
      ),
    );
    // One null row fails the whole read instead of being skipped, so the caller gets an error and
    // not a shorter page.
    await expect(searchPage()).rejects.toThrow(JsonConversionError);
  });
});
