/*
 * Checks the functions that turn a new-estate unit into the texts, photo address, features and
 * share link of its card. The cases build a unit from just the fields they need and compare the
 * returned strings exactly, apart from the English area, which is matched by a pattern. Wording
 * depends on the static `AppLocalizations.sCurrentLanguage`, so a test that changes it relies on
 * the shared clean-up to put Traditional Chinese back. The link cases also parse the address again
 * to show that its values survive the trip.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { NewEstateDrainages } from '../../model/post_search_property_list_entity';
import { Address } from '../../network/address';
import {
  roomArea,
  roomFeatures,
  roomImagePath,
  roomPrice,
  roomPriceUnit,
  roomShareLink,
  roomTitle,
  roomUnitPrice,
} from './new_estate_room_item_texts';

/**
 * Fields left out keep the entity's own defaults, so a case can test an absent value simply by not
 * naming it.
 */
const room = (fields: Partial<NewEstateDrainages>) =>
  Object.assign(new NewEstateDrainages(), fields);

// The language is static state shared by the tests here; without this reset, the English or
// Simplified Chinese setting would leak into whichever test runs next.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('unit card texts', () => {
  test('title joins the parts of a broken title; the photo keeps a style it names', () => {
    expect(roomTitle(room({ titleWithCulture: '維港匯\n2房' }))).toBe('維港匯2房');
    expect(roomImagePath(room({ defaultImage: 'https://img/u.jpg' }))).toBe(
      'https://img/u.jpg?x-oss-process=style/1080xauto_f.webp',
    );
    expect(roomImagePath(room({ defaultImage: 'https://img/u.jpg?x-oss-process=style/x' }))).toBe(
      'https://img/u.jpg?x-oss-process=style/x',
    );
  });

  test.each([
    [
      'an ordinary unit',
      { salePrice: 9680000, saleableArea: 452, saleableAvgPrice: 21415.9 },
      ['$968', '萬', '實452呎', '@$21416'],
    ],
    [
      'a developer ad',
      { salePrice: 12345678, saleableAvgPrice: 21415.5, isDeveloperAd: true },
      ['$1234.57', '萬', '', '@$21,416'],
    ],
    ['no price', { salePrice: 0, saleableArea: 0 }, ['', '', '', '']],
  ])('%s', (_case, fields, [price, unit, area, unitPrice]) => {
    // Price, unit, area and unit price are compared together because they blank out independently:
    // the developer ad has a price but no area, so just its third text is empty.
    const unitRoom = room(fields);
    expect([
      roomPrice(unitRoom),
      roomPriceUnit(unitRoom),
      roomArea(unitRoom),
      roomUnitPrice(unitRoom),
    ]).toEqual([price, unit, area, unitPrice]);
  });

  test('in English the area label is followed by a blank and millions carry three decimals for ads', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    // A pattern rather than a full string: it pins the blank and the two decimals, not the label's
    // English wording.
    expect(roomArea(room({ saleableArea: 432.5 }))).toMatch(/ 432\.50/);
    expect(roomPrice(room({ salePrice: 12345678, isDeveloperAd: true }))).toBe('$12.346');
  });

  test('of seven text features the first five count; the one under "0" goes under the photo', () => {
    // The keys are deliberately out of numeric order. A plain object would list "0" first, so the
    // expected labels also prove that the written order is kept. The number under "x" uses up one
    // of the five places without giving a label, which leaves "3", "0", "1" and "2".
    const featureDictionary = jsonDecode(
      '{"3":"海景","0":"現樓","1":"近港鐵","x":5,"2":"會所","4":"高層","5":"特色戶","6":"平台"}',
    ) as JsonObject;
    expect(roomFeatures(room({ featureDictionary }))).toEqual({
      photoLabel: '現樓',
      labels: ['海景', '近港鐵', '會所'],
    });
    expect(roomFeatures(room({}))).toEqual({ photoLabel: null, labels: [] });
  });
});

describe('unit share link', () => {
  const unit = room({
    buildingNameWithCulture: '第1座',
    titleWithCulture: '2房 & 海景',
    roomID: 92010112,
    estateID: 9201,
    floor: '12/F & 13',
    featureWithCulture: '海景 近港鐵',
  });

  test('every query value is encoded and the discount is written as a real', () => {
    const link = roomShareLink(unit, 0);
    expect(link).toBe(
      `${Address.webBaseUrl}new-property-sale-detail/?&active-sample=-1` +
        '&build-id=%E7%AC%AC1%E5%BA%A7&property-title=2%E6%88%BF%20%26%20%E6%B5%B7%E6%99%AF' +
        '&room-id=92010112&estateId=9201&unitFloor=12%2FF%20%26%2013' +
        '&featureWithCulture=%E6%B5%B7%E6%99%AF%20%E8%BF%91%E6%B8%AF%E9%90%B5' +
        '&total-discount=0.0&isOtherWay=true',
    );
    // The query starts with "&"; `URLSearchParams` skips the empty piece before it. An unencoded
    // "&" in the floor would end the value at "12/F ".
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('unitFloor')).toBe('12/F & 13');
    expect(query.get('property-title')).toBe('2房 & 海景');
  });

  test.each([
    [5, '5.0'],
    [5.5, '5.5'],
  ])('discount %p is written %p', (discount, text) => {
    // The closing "&" pins the end of the number, so "5.0" could not pass on a longer figure such
    // as "5.05".
    expect(roomShareLink(unit, discount)).toContain(`&total-discount=${text}&`);
  });

  test('Simplified Chinese takes its language segment; absent values are empty', () => {
    AppLocalizations.sCurrentLanguage = 'zh_Hans_CN';
    // A unit with no fields set must give empty values, not the word "null", while the parameter
    // names all stay in place.
    expect(roomShareLink(room({}), 0)).toBe(
      `${Address.webBaseUrl}zh-cn/new-property-sale-detail/?&active-sample=-1&build-id=&property-title=` +
        '&room-id=&estateId=&unitFloor=&featureWithCulture=&total-discount=0.0&isOtherWay=true',
    );
  });
});
