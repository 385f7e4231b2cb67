/*
 * Checks how the app configuration is read, queried and written, first on a complete fixture
 * answer and then on small payloads that each aim at one rule. Two helpers build the records: one
 * reads the whole envelope, the other just the part under `result`. Both go through the project's
 * decoder, which keeps 2 and 2.0 apart. The last group covers input that may be malformed: phone
 * patterns that do not compile or are too long, and answers that must give null instead of an
 * error.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  FALLBACK_PHONE_PATTERN,
  GetAppConfigResponseDataEntity,
  GetAppConfigResponseDataResult,
  GetAppConfigResponseDataResultSortAgent,
  GetAppConfigResponseDataResultSortSale,
  PhoneCode,
  loanRateText,
  readAppConfig,
  readAppConfigText,
} from './get_app_config_response_data_entity';

/**
 * Kept as text and not as a record, so that each call of config() decodes it afresh and no test
 * sees changes made by another.
 */
const fixtureText = readFixture('AppConfig/GetAppConfig.json')!;
const config = () =>
  new GetAppConfigResponseDataEntity().fromJson(jsonDecode(fixtureText) as JsonObject);
/**
 * Calls the converter directly, so a conversion error reaches the test; readAppConfig would turn
 * it into null.
 */
const payload = (text: string) =>
  new GetAppConfigResponseDataResult().fromJson(jsonDecode(text) as JsonObject);

describe('app configuration from the fixture', () => {
  test('reads the envelope and the switches', () => {
    const entity = config();
    const result = entity.result!;
    expect([entity.code, entity.message]).toEqual([0, 'success']);
    expect([
      result.companyInfo,
      result.toggleIM,
      result.enableChatGpt,
      result.toggleHousingEstate,
    ]).toEqual([true, true, false, false]);
    expect(result.responsiveUrl).toBe('https://m.brivanto.com.hk/');
    expect(result.hideH5ShareBtnKeys).toEqual(['/member/', '/tools/mortgage']);
    expect(result.variable?.map((v) => v.value)).toEqual(['1820', '2.0']);
    expect(result.phoneCode?.map((p) => p.value)).toEqual(['852', '853', '86']);
    // The entry classes of the order menus have the same fields, so the class is what tells
    // whether the right converter ran for this list.
    expect(result.sort?.agent?.[0]).toBeInstanceOf(GetAppConfigResponseDataResultSortAgent);
  });

  test.each([
    [1, 'https://www.brivanto.com.hk/member/forget-password?fromapp=android'],
    [2, 'https://www.brivanto.com.hk/member/profile?tab=info&fromapp=android'],
    [18, 'https://www.brivanto.com.hk/news'],
    [4, ''],
  ])('link of type %p is %p', (type, url) => {
    // The first address has no query and gets "?fromapp=android"; the second already has
    // "?tab=info" and gets "&fromapp=android". Type 18 is returned unchanged, and type 4 has no
    // address to return.
    expect(config().result!.getLink(type)).toBe(url);
  });

  test('a tolerant subList keeps the object entries and reads their values as text', () => {
    const tools = config().result!.module![0].list![3];
    expect(tools.subList?.map((s) => [s.itemName, s.value])).toEqual([
      ['categoryId', '12'],
      ['subCategoryId', '18'],
    ]);
    expect(config().result!.module![0].list![1].subList).toBeNull();
  });

  test('menu items are left out on the build named by hideVersion and estate items need the toggle', () => {
    const grid = config().result!.module![0].list!;
    // Type 80 is the estate item and needs the toggle. Type 70 is not, so what removes it on build
    // 1820 is a hideVersion equal to that number; on 1821 it is back. The comparison is for
    // equality, so a newer build is not affected.
    expect(grid.filter((item) => item.isVisible(1820, false)).map((i) => i.type)).toEqual([1, 2]);
    expect(grid.filter((item) => item.isVisible(1821, true)).map((i) => i.type)).toEqual([
      1, 2, 80, 70,
    ]);
  });

  test.each([
    ['the fixture rate', fixtureText, '3.0'],
    ['an integer rate', '{"code":0,"result":{"loanCalculator":{"rate":3}}}', '3.0'],
    ['a fractional rate', '{"code":0,"result":{"loanCalculator":{"rate":2.375}}}', '2.375'],
    ['a null rate', '{"code":0,"result":{"loanCalculator":{"rate":null}}}', '2.5'],
    ['no calculator', '{"code":0,"result":{}}', '2.5'],
  ])('loan-rate text: %s', (_name, text, rate) => {
    // The rate is written as a real, so the integer 3 shows as "3.0". A null rate and a missing
    // calculator both end in the default "2.5".
    expect(loanRateText(readAppConfigText(text))).toBe(rate);
  });

  test('write then read gives an equal configuration', () => {
    const entity = config();
    const copy = new GetAppConfigResponseDataEntity().fromJson(
      jsonDecode(jsonEncode(entity)) as JsonObject,
    );
    // toStrictEqual compares classes as well as values, so nested parts must come back as
    // instances of their own classes and not as plain objects.
    expect(copy).toStrictEqual(entity);
  });
});

describe('app configuration reading rules', () => {
  test('an empty payload leaves every field null and toggleHousingEstate false', () => {
    const result = payload('{}');
    expect(result.toggleHousingEstate).toBe(false);
    // Every field is initialised on the instance, so listing the entries that are not null shows
    // each one that the empty payload failed to leave alone.
    expect(Object.entries(result).filter(([, v]) => v !== null)).toEqual([
      ['toggleHousingEstate', false],
    ]);
  });

  test('the payload writer writes scalars with null and the key "ResponsiveUrl"', () => {
    const json = payload(
      '{"responsiveUrl":"https://m.example/","loanCalculator":{"rate":null}}',
    ).toJson();
    // Scalars are written even when null, but lists and nested records such as `variable` and
    // `sort` are left out. The calculator appears because the payload had one, though its rate is
    // null.
    expect(jsonKeys(json)).toEqual([
      'loanCalculator',
      'menuVersion',
      'hideAdVersion',
      'companyInfo',
      'toggleIM',
      'toggleHousingEstate',
      'ResponsiveUrl',
      'enableChatGpt',
      'loginWhatsApp',
      'loginEmail',
    ]);
    // The input spelled the key with a small r, which the reader does not look up, so the address
    // was not taken over.
    expect(json.ResponsiveUrl).toBeNull();
    expect(json.loanCalculator).toEqual({ rate: null });
  });

  test.each([
    ['a sort entry id of 2.0 is taken as 2', '{"sort":{"sale":[{"id":2.0}]}}', 2],
    ['a sort entry id of 2', '{"sort":{"sale":[{"id":2}]}}', 2],
  ])('%s', (_name, text, id) => {
    // A zero fraction is dropped on reading an integer field; 2.5 is refused in the table further
    // down.
    expect(payload(text).sort?.sale?.[0].id).toBe(id);
  });

  test('every sort entry type is written alike', () => {
    const sale = Object.assign(new GetAppConfigResponseDataResultSortSale(), {
      text: 'A',
      value: 'a',
      id: 1,
    });
    const agent = Object.assign(new GetAppConfigResponseDataResultSortAgent(), {
      text: 'A',
      value: 'a',
      id: 1,
    });
    expect(jsonEncode(agent)).toBe(jsonEncode(sale));
    // The literal text also fixes the key order, which comparing the two entries with each other
    // would not.
    expect(jsonEncode(agent)).toBe('{"text":"A","value":"a","id":1}');
  });

  test.each([
    ['a sort entry id of 2.5', '{"sort":{"sale":[{"id":2.5}]}}'],
    ['a non-truth toggleIM', '{"toggleIM":1}'],
    ['a non-text ResponsiveUrl', '{"ResponsiveUrl":5}'],
    ['a non-object sort', '{"sort":[]}'],
    ['a non-object module element', '{"module":[1]}'],
    ['a text subList', '{"module":[{"list":[{"subList":"x"}]}]}'],
    ['a phone code value of 852', '{"phoneCode":[{"value":852}]}'],
  ])('%s raises a conversion error', (_name, text) => {
    // A subList that is a text is an error, although single entries in a list that do not fit are
    // passed over without one.
    expect(() => payload(text)).toThrow(JsonConversionError);
  });

  test('a phone code with only a text reads the rest as null', () => {
    const code = new PhoneCode().fromJson({ text: '+852' });
    expect([code.text, code.value, code.patternStr]).toEqual(['+852', null, null]);
    // The writer puts out all three keys, with null for those that were absent from the input.
    expect(code.toJson()).toEqual({ text: '+852', value: null, patternStr: null });
  });

  test('a key differing from "ResponsiveUrl" in case only is not read', () => {
    expect(payload('{"responsiveUrl":"https://m.example/"}').responsiveUrl).toBeNull();
  });
});

describe('outside input', () => {
  test.each([
    ['the configured pattern', '^[4-9]\\d{7}$', '91234567', true],
    ['the configured pattern refusing', '^[4-9]\\d{7}$', '31234567', false],
    ['the configured pattern refusing a digit more', '^[4-9]\\d{7}$', '912345678', false],
    ['no pattern accepts any number', null, '123', true],
    ['an invalid pattern falls back', '([0-9', '91234567', true],
    ['an invalid pattern falls back, refusing', '([0-9', '1234', false],
    ['an invalid pattern falls back, refusing a digit more', '([0-9', '912345678', false],
    ['an overlong pattern falls back', `^${'\\d?'.repeat(200)}$`, '912', false],
  ])('phone pattern: %s', (_name, pattern, phone, ok) => {
    const code = Object.assign(new PhoneCode(), { patternStr: pattern });
    // A null pattern becomes an empty expression, which matches any text. "([0-9" does not
    // compile, so the built-in rule decides. The long pattern has 602 characters, above the limit
    // of 256; it would accept "912" itself, so the refusal shows that the fallback was used.
    expect(code.phoneRegExp().test(phone)).toBe(ok);
  });

  test('the fallback entry is +852 with the built-in rule', () => {
    expect(PhoneCode.fallback().toJson()).toEqual({
      text: '+852',
      value: '852',
      patternStr: FALLBACK_PHONE_PATTERN,
    });
  });

  test.each([
    ['eight digits from 9', '91234567', true],
    ['eight digits from 4', '41234567', true],
    ['eight digits from 3', '31234567', false],
    ['seven digits', '9123456', false],
    ['nine digits', '912345678', false],
    ['eight good digits after another', '191234567', false],
    ['eight digits after a space', ' 91234567', false],
    ['eight digits before a letter', '91234567a', false],
  ])('the built-in rule: %s, accepted %p', (_name, phone, ok) => {
    // The built-in rule is anchored at both ends, which is why a good number inside a longer text,
    // such as 191234567, is refused.
    expect(PhoneCode.fallback().phoneRegExp().test(phone)).toBe(ok);
  });

  test.each([
    ['an empty text', ''],
    ['a text that is not JSON', '<html>'],
    ['a value the configuration refuses', '{"code":0,"result":{"toggleIM":"yes"}}'],
    ['a JSON array', '[1]'],
  ])('readAppConfigText of %s is null, so it is not stored', (_name, text) => {
    // The four texts stop at different points: the empty check, the decoder, the converter and the
    // test for an object. The caller sees null for each of them.
    expect(readAppConfigText(text)).toBeNull();
  });

  test('readAppConfig reads a decoded answer', () => {
    expect(readAppConfig(jsonDecode(fixtureText))?.result?.loginEmail).toBe('cs@brivanto.com.hk');
    // This entry point takes a decoded value, so a string is not parsed as JSON; it is refused for
    // not being an object.
    expect(readAppConfig('text')).toBeNull();
  });
});
