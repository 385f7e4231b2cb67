/*
 * Checks the texts and button targets chosen for an inactive listing. Each case builds a detail
 * object from a few JSON fields, passes it to one exported function and compares the result, so
 * the cases share no state and can run in any order. The list cases cover both shapes of target:
 * the sale/rent one with its search request and the serviced one with its plain record.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import {
  hasEstateForSameEstate,
  housePositionNameWithCulture,
  sameAreaTarget,
  sameEstateTarget,
  statusText,
} from './property_detail_status';

/**
 * Goes through fromJson, so a field left out of a case has whatever value the model gives to a
 * missing key.
 */
const detailOf = (fields: JsonObject) => new GetPropertyDetailResponseDataResult().fromJson(fields);

describe('status text', () => {
  test.each([
    [{ hideType: 2 }, 1, false, '此樓盤已過期\n點擊瀏覽更多售盤樓盤'],
    [{ hideType: 2 }, 2, false, '此樓盤已過期\n點擊瀏覽更多租盤樓盤'],
    [
      { hideType: 2, isServiceApartment: true },
      2,
      false,
      '此樓盤已過期\n點擊瀏覽更多服務式住宅樓盤',
    ],
    [{ hideType: 3 }, 1, false, '此樓盤已被隱藏\n點擊瀏覽更多售盤樓盤'],
    [{ hideType: 4 }, 1, true, '此樓盤正在審核中，尚未生效'],
    [{ hideType: 4 }, 1, false, '此樓盤尚未生效，資料只供參考'],
    [{ hideType: 6 }, 1, true, '此樓盤尚未生效，正等待付款中'],
    [{ hideType: 6 }, 1, false, '此樓盤尚未生效，資料只供參考'],
    [{ hideType: 7 }, 1, false, ''],
  ])('%j (rental type %p, own %p)', (fields, rentalType, own, text) => {
    // Windows line breaks are reduced first, so a text stored with either kind passes. Type 7 has
    // no branch of its own and yields the empty text.
    expect(statusText(detailOf(fields), rentalType, own).replace(/\r?\n/g, '\n')).toBe(text);
  });
});

describe('status bar lists', () => {
  test('same estate is offered only with an estate or parent estate', () => {
    expect(hasEstateForSameEstate(detailOf({ estateID: 0, parentEstateID: 0 }))).toBe(false);
    // A parent estate alone is enough; no estate id is given here.
    expect(hasEstateForSameEstate(detailOf({ parentEstateID: 4 }))).toBe(true);
  });

  test.each([
    [
      'rent listing of estate 123',
      { estateID: 123, parentEstateID: 0, estateNameWithCulture: '太古城' },
      2,
      {
        pageType: 2,
        request: { estateIds: [123], rentalType: '2', keywords: '' },
        displayKeyword: '太古城',
      },
    ],
    [
      'sale listing without estate ids',
      { estateNameWithCulture: '太古城' },
      1,
      {
        pageType: 0,
        request: { estateIds: null, rentalType: '1', keywords: '太古城' },
        displayKeyword: '',
      },
    ],
  ])('same estate: %s', (_name, fields, rentalType, expected) => {
    const target = sameEstateTarget(detailOf(fields), rentalType);
    // Fails the test on the wrong kind and also narrows the union, so that request can be read
    // below.
    if (target.kind !== 'saleRent') throw new Error('expected the sale/rent list');
    // toMatchObject compares only the fields named in expected, so other request fields are not
    // checked. Without an id the estate name is expected in keywords and no longer in
    // displayKeyword.
    expect({
      pageType: target.pageType,
      request: target.request.toJson(),
      displayKeyword: target.displayKeyword,
    }).toMatchObject(expected);
  });

  test.each([
    [
      'with a parent estate: mode 2 and the plain name',
      { parentEstateID: 77, estateID: 5, estateNameWithCulture: 'A' },
      2,
      { estateIdOrParentEstateID: 77, estateName: 'A' },
    ],
    [
      'without: mode 1 and the estate label',
      { parentEstateID: 0, estateID: 5, estateNameWithCulture: 'A', phaseWithCulture: ' B ' },
      1,
      { estateIdOrParentEstateID: 5, estateName: ' A B' },
    ],
  ])('same estate of a serviced apartment %s', (_name, fields, mode, record) => {
    // The rental type 2 has no effect here, as a serviced target carries none.
    const target = sameEstateTarget(detailOf({ isServiceApartment: true, ...fields }), 2);
    expect(target).toEqual({ kind: 'serviced', mode, record: { keyword: '', ...record } });
  });

  test('same area: one-element lists of the listing codes, "" for missing ones', () => {
    const target = sameAreaTarget(detailOf({ zoneCode: 'HK10', regionCode: 'HK' }), 1);
    if (target.kind !== 'saleRent') throw new Error('expected the sale/rent list');
    expect(target.request.toJson()).toMatchObject({
      zoneCode: ['HK10'],
      regionCode: 'HK',
      gscopeCode: [''],
      rentalType: '1',
    });
    // With no codes at all, the lists still hold one empty string each instead of being empty or
    // null.
    expect(sameAreaTarget(detailOf({ isServiceApartment: true }), 2)).toEqual({
      kind: 'serviced',
      mode: 1,
      record: { keyword: '', gscopeCode: [''], zoneCode: [''], regionCode: '' },
    });
  });

  test('estate label starts with a blank', () => {
    expect(
      housePositionNameWithCulture(
        detailOf({ estateNameWithCulture: 'A', phaseWithCulture: ' B ' }),
      ),
    ).toBe(' A B');
  });
});
