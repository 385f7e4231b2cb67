/*
 * Pins how an assistant reply becomes a list-page search and how a clicked listing card becomes
 * event parameters. Replies are built through MessageList.fromJson, so the search under test has
 * passed through the same parsing as a real one, while contacts and rows are real model instances
 * with a few fields overwritten. The cases concentrate on fallbacks: unknown sort codes, a missing
 * search, zero or null ids and absent district parts.
 */
import { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import {
  chatGptCardClickParams,
  chatGptFullResults,
  chatGptSortName,
} from './chat_gpt_full_results';
import { MessageList } from './chat_gpt_records';

describe('sort names', () => {
  // The table has twenty entries, so '19' is the last valid code and '20' falls past the end. '-1'
  // is a well-formed integer that matches no entry, while 'abc' and '3.5' are refused before any
  // lookup; parseInt alone would read '3.5' as 3.
  test.each([
    ['0', 'default'],
    ['1', 'publishTimeDesc'],
    ['9', 'saleableAvgPriceDesc'],
    ['14', 'publishTimeDesc'],
    ['19', 'priceRatioDesc'],
    ['20', 'default'],
    ['25', 'default'],
    ['-1', 'default'],
    ['abc', 'default'],
    ['3.5', 'default'],
  ])('%s → %s', (code, name) => expect(chatGptSortName(code)).toBe(name));
});

describe('full results of a reply', () => {
  // Null leaves the searchProperty key out altogether, which is how a reply without a search is
  // represented here.
  const reply = (search: Record<string, unknown> | null) =>
    MessageList.fromJson(search === null ? {} : { searchProperty: search as never });

  test.each([
    ['1', 0, 1, 'Sale'],
    ['SALE', 0, 1, 'Sale'],
    ['Sale', 0, 1, 'Sale'],
    ['2', 2, 2, 'Rent'],
  ])('rentalType %s opens list type %s', (rentalType, pageType, estateType, kind) => {
    const results = chatGptFullResults(reply({ rentalType }));
    expect(results).toMatchObject({ pageType, kind });
    expect(results.searchHistoryModel.estateType).toBe(estateType);
  });

  test('no search opens the rent list with the JSON of null', () => {
    const results = chatGptFullResults(reply(null));
    expect(results.pageType).toBe(2);
    // The model holds the four-letter string "null", not a null value, because the missing search
    // is still JSON-encoded.
    expect(results.searchHistoryModel.menuText).toBe('null');
    expect(results.searchHistoryModel.keyword).toBe('');
  });

  // Both values would change if their guards went: '' would be renamed to 'default', and [1, 2]
  // would be replaced by [3].
  test('an empty order stays and a given source list is kept', () => {
    const results = chatGptFullResults(
      reply({ order: '', propertySource: 3, propertySourceList: [1, 2], keywords: '太古' }),
    );
    const menu = JSON.parse(results.searchHistoryModel.menuText ?? '{}');
    expect(menu.order).toBe('');
    expect(menu.propertySourceList).toEqual([1, 2]);
    expect(results.searchHistoryModel.keyword).toBe('太古');
  });
});

describe('card click event', () => {
  const row = (fields: Partial<GetSaleHouseListResponseDataResult>) =>
    Object.assign(new GetSaleHouseListResponseDataResult(), fields);
  const contact = (userID: number | null, accountID: number | null) =>
    Object.assign(new GetPropertyContactUserInfoResponseDataResult(), { userID, accountID });

  // A zero id counts as absent, so user 0 with account 57 gives A57. When both ids are usable, the
  // user id wins.
  test.each([
    [contact(12, 57), 'U12'],
    [contact(0, 57), 'A57'],
    [contact(null, 0), ''],
    [null, ''],
  ])('agency id of %j is %s', (card, id) => {
    expect(chatGptCardClickParams(card, row({})).agency_id).toBe(id);
  });

  test('a serviced apartment to rent, with district and school net', () => {
    const params = chatGptCardClickParams(
      contact(0, 57),
      row({
        propertyID: 880100,
        regionNameWithCulture: '九龍',
        zoneNameWithCulture: '九龍城',
        gscopeNameWithCulture: '何文田',
        estateNameWithCulture: '半島豪庭',
        topTypeWithCulture: '住宅',
        rentalType: 2,
        isServiceApartment: true,
        propertyCategoryWithCulture: '分層住宅',
      }),
    );
    // The service apartment flag takes precedence over the category 分層住宅, and toEqual also fails
    // if an unexpected parameter with a value appears.
    expect(params).toEqual({
      event_source: 'Chat-GPT-Listing Card',
      event_target: '',
      listing_id: '880100',
      listing_region: '九龍',
      listing_district: '九龍城,何文田',
      listing_building: '半島豪庭',
      listing_product_type: '住宅',
      listing_channel: 'rent',
      listing_property_type: '服務式住宅',
      agency_id: 'A57',
    });
  });

  // A lone part is written without a comma, whether the other is unset or an empty string.
  test.each([
    [{ gscopeNameWithCulture: '何文田' }, '何文田'],
    [{ zoneNameWithCulture: '九龍城', gscopeNameWithCulture: '' }, '九龍城'],
  ])('district of %j', (fields, district) => {
    expect(chatGptCardClickParams(null, row({ ...fields, rentalType: 1 }))).toMatchObject({
      listing_district: district,
      listing_channel: 'buy',
      listing_id: '',
    });
  });
});
