/*
 * Checks the WhatsApp answer from JSON text to the two contact texts: the normal answer, missing
 * payload parts, values of the wrong kind and the printed forms. The cases go through one helper
 * that decodes and reads, so decoding is part of what is tested.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { AgentWhatsAppEntity } from './agent_whats_app_entity';

/**
 * Starts from text because a JavaScript number cannot tell 0.0 from 0; only the text can pose that
 * case.
 */
const read = (text: string) => AgentWhatsAppEntity.fromJson(jsonDecode(text) as JsonObject);

describe('AgentWhatsAppEntity', () => {
  test('reads the misspelt "messasge" key and gives the contact texts', () => {
    const answer = read(readFixture('Common/GetWhatsAppUrlForApp.json')!);
    expect(answer.code).toBe(0);
    expect(answer.contactTexts()).toEqual({
      message: '你好，我想查詢太古城 金星閣 高層 2 房單位 (HK1234567)',
      telephone: '91234567',
    });
  });

  test.each([
    ['no payload', '{"code":0}', { message: '', telephone: '' }],
    [
      'a payload with only the number',
      '{"result":{"telephone":"61234567"}}',
      { message: '', telephone: '61234567' },
    ],
  ])('%s', (_name, text, texts) => {
    // Each half falls back to '' by itself, so a payload with only the number keeps it beside an
    // empty message.
    expect(read(text).contactTexts()).toEqual(texts);
  });

  test('an integral real code is taken as the integer', () => {
    // Only the fraction matters: 0.0 passes as 0, while 0.5 below raises.
    expect(read('{"code":0.0}').code).toBe(0);
  });

  test.each([
    '{"code":0.5}',
    '{"code":"0"}',
    '{"message":1}',
    '{"result":{"messasge":1}}',
    '{"result":[]}',
  ])('%s raises', (text) => {
    expect(() => read(text)).toThrow(JsonConversionError);
  });

  test('text forms', () => {
    // A missing payload prints as null, and a present one prints under the name ResultData, not
    // under its class name.
    expect(read('{"code":2}').toString()).toBe(
      'AgentWhatsAppEntity{result: null, message: null, code: 2}',
    );
    expect(read('{"result":{"messasge":"hi"},"message":"ok","code":0}').toString()).toBe(
      'AgentWhatsAppEntity{result: ResultData{someField: hi, anotherField: null}, message: ok, code: 0}',
    );
  });
});
