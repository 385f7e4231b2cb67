/*
 * Covers contact cards from single fields up to the lookup of a card by listing. The first group
 * fixes the written key order, how strict each field is and how a repeated read merges into an
 * existing card. The second requests the cards for a page of listings and checks that cardFor
 * matches them by propertyID and not by position.
 */
import { jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { HttpManager } from '../network/http_manager';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import {
  GetPropertyContactUserInfoResponseDataEntity,
  GetPropertyContactUserInfoResponseDataResult,
} from './get_property_contact_user_info_response_data_entity';
import { GetSaleHouseListResponseDataResult } from './get_sale_house_list_response_data_entity';

const readCard = (json: JsonObject) =>
  new GetPropertyContactUserInfoResponseDataResult().fromJson(json);

/**
 * The exact order in which a card's keys are written; a new or moved key has to be changed here
 * too.
 */
const WRITER_ORDER = [
  'isShowTel',
  'companyNameCN',
  'companyNameEN',
  'companyAddress',
  'companyAddressEN',
  'isJoinAgentIntroduce',
  'isHideCompanyInfo',
  'propertyID',
  'userID',
  'accountID',
  'contactImagePath',
  'contactNameCN',
  'contactNameEN',
  'email',
  'telphone',
  'isShowWhatsApp',
  'isShowWeChat',
  'companyTel',
  'customerTel',
  'companyNameWithCulture',
  'companyAddressWithCulture',
  'companyLicenceNumber',
  'agentLicenceNumber',
  'agentIntroduce',
  'storeId',
  'whatsApp',
  'isVirtualNumber',
  'weChatNo',
  'weChatQRCode',
  'phoneCode',
  'whatsAppCode',
  'containsAgent',
  'isShowDetailPages',
];

describe('contact card', () => {
  test('a fresh card writes 33 null keys, "isShowDetailPages" last', () => {
    const json = new GetPropertyContactUserInfoResponseDataResult().toJson();
    expect(jsonKeys(json)).toEqual(WRITER_ORDER);
    // Null fields are written as keys with null, not left out, which is why an empty card still
    // has all 33 keys.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('text keys take numbers; strict ones refuse them', () => {
    expect(readCard({ telphone: 12345678 }).telphone).toBe('12345678');
    // whatsApp takes text only, while telphone above converts the number 12345678 to its digits.
    expect(() => readCard({ whatsApp: 12345678 })).toThrow(JsonConversionError);
  });

  test('"contactNameEN" keeps any value', () => {
    // The field is not limited to text: an object and the number 7 both come through without
    // conversion.
    const card = readCard({ contactNameEN: { en: 'Chan' } });
    expect(card.toJson().contactNameEN).toEqual({ en: 'Chan' });
    expect(readCard({ contactNameEN: 7 }).contactNameEN).toBe(7);
  });

  test('reading keeps the values of absent keys', () => {
    const card = readCard({ telphone: '91234567' });
    // The second read touches just the keys it is given, so the phone number from the first stays.
    // Reusing a card for another listing would therefore keep old values.
    card.fromJson({ propertyID: 5 });
    expect(card).toMatchObject({ telphone: '91234567', propertyID: 5 });
  });

  test('an envelope without "result" writes only "code" and "message"', () => {
    const entity = new GetPropertyContactUserInfoResponseDataEntity().fromJson({});
    expect(entity.result).toBeNull();
    // code and message are written even when null; result is dropped.
    expect(entity.toJson()).toEqual({ code: null, message: null });
  });

  test('the one-listing answer reads and writes back unchanged', () => {
    const answer = fixtureJson('Property/GetPropertyUserInfoById.json');
    const entity = new GetPropertyContactUserInfoResponseDataEntity().fromJson(answer);
    expect(entity.toJson()).toEqual(answer);
    expect(
      new GetPropertyContactUserInfoResponseDataEntity().fromJson(throughText(entity)),
    ).toEqual(entity);
  });
});

describe('cards of a page', () => {
  test('each row gets the card of its own listing, not the card at its position', async () => {
    const page = fixtureJson('Property/SearchProperty.json').result as JsonObject;
    // Six rows at most, so that the request stays small and the count of missing cards below is
    // predictable.
    const rows = (page.data as JsonObject[])
      .slice(0, 6)
      .map((r) => new GetSaleHouseListResponseDataResult().fromJson(r));
    const res = await HttpManager.getInstance().post('Property/GetPropertyUserInfoList', {
      propertyIds: rows.map((r) => r.propertyID),
    });
    expect(res.isSuccess).toBe(true);
    const cards = new GetPropertyContactUserInfoResponseDataEntity().fromJson(
      res.data as JsonObject,
    );
    // Confirms that the answer is not in request order; otherwise a lookup by position could pass
    // unnoticed.
    expect(cards.result?.[0].propertyID).not.toBe(rows[0].propertyID);
    for (const row of rows) {
      const card = cards.cardFor(row.propertyID);
      // A row without a card is allowed here and counted after the loop.
      if (card !== null) expect(card.propertyID).toBe(row.propertyID);
    }
    // Exactly one row lacks a card. This also keeps the loop honest, since a lookup that returned
    // null for every row would pass it.
    expect(rows.filter((r) => cards.cardFor(r.propertyID) === null)).toHaveLength(1);
  });

  test('no card for a listing without an id or an answer without cards', () => {
    const cards = new GetPropertyContactUserInfoResponseDataEntity().fromJson({
      result: [{ propertyID: 1 }],
    });
    // Three ways to get null: no id, an id that matches no card, and an envelope whose result is
    // still null.
    expect(cards.cardFor(null)).toBeNull();
    expect(cards.cardFor(2)).toBeNull();
    expect(new GetPropertyContactUserInfoResponseDataEntity().cardFor(1)).toBeNull();
  });
});
