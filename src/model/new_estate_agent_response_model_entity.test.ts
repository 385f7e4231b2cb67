/*
 * These tests cover two answers about a new development: its agents and its recommended
 * developments. Fixtures show that nested records become instances of the right classes, and short
 * inline texts show which values are refused and which keys are written. The agent record writes
 * every key even when null, while its containers leave out a null `masterAgent` or `result`.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  NewEstateAgentResponseModelEntity,
  NewEstateAgentResponseModelResult,
  NewEstateAgentResponseModelResultData,
  NewEstateRecommendResponseModelEntity,
} from './new_estate_agent_response_model_entity';
import { SearchNewEstateResultData } from './search_new_estate_result_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;

/**
 * The order matters as well as the names: `toEqual` on arrays compares position by position, so
 * moving a key in the writer fails the test.
 */
const AGENT_WRITER_ORDER = [
  'agentNameWithCulture',
  'telephone',
  'phoneCode',
  'customerTel',
  'isShowWhatsApp',
  'whatsApp',
  'isShowVRChat',
  'isShowWeChat',
  'imagePath',
  'signature',
  'license',
  'companyLicense',
  'companyNameWithCulture',
  'departmentNameWithCulture',
  'companyTelephone',
  'chatUserName',
  'weChatNo',
  'weChatQRCode',
  'storeTelephone',
  'whatsAppCode',
  'isVirtualNumber',
  'agentID',
];

describe('agents', () => {
  // Each call reads the fixture again, so no test shares objects with another.
  const answer = () =>
    new NewEstateAgentResponseModelEntity().fromJson(
      obj(readFixture('NewEstate/GetNewEstateAgentByEstateId.json')!),
    );

  test('numbers in text fields become texts; the leading agent reads as its own record', () => {
    const result = answer().result!;
    const [agent] = result.data!;
    expect([agent.telephone, agent.whatsApp, agent.phoneCode]).toEqual([
      '91234567',
      '91234567',
      '852',
    ]);
    // The class check matters because a plain object with the same fields would pass the
    // `weChatNo` check below.
    expect(result.masterAgent).toBeInstanceOf(NewEstateAgentResponseModelResultData);
    expect(result.masterAgent!.weChatNo).toBe('leechiho_hk');
  });

  test('an agent is written with all 22 keys in the writer order', () => {
    expect(jsonKeys(answer().result!.data![0].toJson())).toEqual(AGENT_WRITER_ORDER);
    // An empty payload gives the same key list as a full one, so a missing value shows up as null
    // and not as an absent key.
    const empty = new NewEstateAgentResponseModelResultData().fromJson({}).toJson();
    expect(jsonKeys(empty)).toEqual(AGENT_WRITER_ORDER);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
  });

  test('empty data and no leading agent write data and count only', () => {
    const result = new NewEstateAgentResponseModelResult().fromJson(obj('{"data":[],"count":0}'));
    expect(result.masterAgent).toBeNull();
    // An empty list is still written as `[]`; only the null `masterAgent` disappears.
    expect(jsonEncode(result)).toBe('{"data":[],"count":0}');
  });

  // Conversion is not general: `telephone` accepts a number, but `agentID` and `phoneCode` must
  // already be text, and the text "true" is not taken as a boolean.
  test.each([['{"agentID":10293}'], ['{"phoneCode":852}'], ['{"isShowWhatsApp":"true"}']])(
    '%s is refused',
    (text) => {
      expect(() => new NewEstateAgentResponseModelResultData().fromJson(obj(text))).toThrow(
        JsonConversionError,
      );
    },
  );
});

describe('recommendations', () => {
  test('rows are new-development search rows', () => {
    const answer = new NewEstateRecommendResponseModelEntity().fromJson(
      obj(readFixture('NewEstate/GetNewEstateRecommendEstateById.json')!),
    );
    expect(answer.result![0]).toBeInstanceOf(SearchNewEstateResultData);
    expect(answer.result![0].intakeYear).toBe('2027');
  });

  // The two rows separate empty from null: an empty `result` keeps its key between `code` and
  // `message`, while a null one drops it.
  test.each([
    ['{"code":0,"result":[],"message":"ok"}', '{"code":0,"result":[],"message":"ok"}'],
    ['{"code":0,"result":null,"message":"ok"}', '{"code":0,"message":"ok"}'],
  ])('%s writes %s', (text, written) => {
    expect(jsonEncode(new NewEstateRecommendResponseModelEntity().fromJson(obj(text)))).toBe(
      written,
    );
  });
});
