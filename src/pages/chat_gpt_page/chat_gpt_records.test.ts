/*
 * Fixes the JSON contract of the assistant's records: what reading does with absent, null or
 * wrongly typed values, and which keys writing produces. Messages, session pages and evaluation
 * marks are each read through their fromJson, and several are written back with toJson to check
 * the other direction. Messages and pages tolerate gaps by falling back to null or empty lists,
 * whereas a mark without a usable evaluate value yields no object at all.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import {
  MessageList,
  PropertyChatGptEvaluateResponse,
  Propertychatgptgroupresponse,
  listingKindOf,
} from './chat_gpt_records';

describe('MessageList', () => {
  test('a reply without lists reads them as empty and writes them as empty', () => {
    const m = MessageList.fromJson({ messageID: 7, reply: '你好' });
    expect(m.propertyIdList).toEqual([]);
    expect(m.propertyList).toEqual([]);
    const json = m.toJson();
    // Comparing the key array pins the order as well as the set, and shows that fields absent from
    // the input are still written.
    expect(Object.keys(json)).toEqual([
      'messageID',
      'role',
      'reply',
      'searchProperty',
      'propertyUrl',
      'propertyIdList',
      'explain',
      'session',
      'messageCount',
      'messageCountStr',
      'createTime',
      'createTimeFormat',
      'topLimit',
      'propertyList',
      'userMessage',
    ]);
    expect(json).toMatchObject({
      propertyIdList: [],
      propertyList: [],
      searchProperty: null,
      userMessage: null,
    });
  });

  // The null keywords does not overwrite the request's starting '', and regionType and
  // propertyTag, absent from the input, keep 0 and [].
  test('an embedded search fills a fresh request that keeps its own starting values', () => {
    const m = MessageList.fromJson({
      searchProperty: { rentalType: '1', keywords: null, zoneCode: ['kln1'] },
    });
    expect(m.searchProperty).toMatchObject({
      rentalType: '1',
      keywords: '',
      regionType: 0,
      propertyTag: [],
      zoneCode: ['kln1'],
    });
    expect(listingKindOf(m)).toBe('Sale');
  });

  test.each([
    ['2', 'Rent'],
    ['sale', 'Rent'],
    [null, 'Rent'],
  ])('listing kind of rentalType %s is %s', (rentalType, kind) => {
    expect(listingKindOf(MessageList.fromJson({ searchProperty: { rentalType } }))).toBe(kind);
  });

  test('listing rows start with the price flags off and keep their fields', () => {
    const m = MessageList.fromJson({
      propertyList: [
        { propertyID: 880100, isReduceRentPrice: true, estateNameWithCulture: '太古城' },
      ],
      userMessage: { messageID: 3, message: '問' },
    });
    expect(m.propertyList[0]).toMatchObject({
      propertyID: 880100,
      isReduceRentPrice: false,
      estateNameWithCulture: '太古城',
    });
    expect(m.userMessage?.toJson()).toEqual({ messageID: 3, message: '問' });
  });

  // Nothing is coerced: the string '7' does not become the number 7. In a list only the offending
  // element is dropped, so the ids around 'x' survive in order.
  test('values of the wrong type are left out', () => {
    const m = MessageList.fromJson({
      messageID: '7',
      topLimit: 'yes',
      propertyIdList: [1, 'x', 2],
    });
    expect(m.messageID).toBeNull();
    expect(m.topLimit).toBeNull();
    expect(m.propertyIdList).toEqual([1, 2]);
  });
});

test('a session page writes its eight keys with its messages', () => {
  const page = Propertychatgptgroupresponse.fromJson({
    hasHistory: true,
    session: 's1',
    messageList: [{ messageID: 1, role: 2, reply: '問' }],
  });
  const json = page.toJson();
  expect(Object.keys(json)).toEqual([
    'hasHistory',
    'historyPageIndex',
    'historyPageCount',
    'createTime',
    'createTimeFormat',
    'endTimeFormat',
    'session',
    'messageList',
  ]);
  // A partial match is used because a written message carries all fifteen of its keys, not just
  // the three given.
  expect((json.messageList as object[])[0]).toMatchObject({ messageID: 1, role: 2, reply: '問' });
  expect(Propertychatgptgroupresponse.fromJson({}).messageList).toEqual([]);
});

describe('PropertyChatGptEvaluateResponse', () => {
  test.each([
    [
      { evaluate: 1, prosecution: false, session: 's', messageID: 2 },
      { evaluate: 1, prosecution: false, session: 's', messageID: 2 },
    ],
    [{ evaluate: -1 }, { evaluate: -1, prosecution: null, session: null, messageID: null }],
  ])('reads %j', (json, expected) => {
    // If reading returned null, the optional call would give undefined and the comparison would
    // fail instead of throwing.
    expect(PropertyChatGptEvaluateResponse.fromJson(json)?.toJson()).toEqual(expected);
  });

  // The evaluate value must be a whole number: a numeric string, a fraction, null and a missing
  // key each reject the whole record.
  test.each<JsonObject>([{}, { evaluate: '1' }, { evaluate: 1.5 }, { evaluate: null }])(
    '%j is no mark',
    (json) => {
      expect(PropertyChatGptEvaluateResponse.fromJson(json)).toBeNull();
    },
  );
});
