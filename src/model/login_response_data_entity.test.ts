/*
 * These tests pin how a login answer is read from JSON text and written back. Fixture files or
 * inline text go through `jsonDecode` and then `fromJson` on a new entity, and the result is
 * compared field by field or as re-encoded text. The nested user record and the envelope around it
 * treat null differently on writing, so each has its own test.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { LoginResponseDataEntity, LoginResponseDataResult } from './login_response_data_entity';

const read = (text: string) =>
  new LoginResponseDataEntity().fromJson(jsonDecode(text) as JsonObject);

describe('LoginResponseDataEntity', () => {
  test.each(['User/LoginByPassword.json', 'User/LoginByCaptcha.json'])(
    'reads the %s answer',
    (path) => {
      const entity = read(readFixture(path)!);
      const user = entity.result!;
      expect([entity.code, entity.message]).toEqual([0, '登入成功']);
      expect([user.userID, user.nickName, user.token, user.expirationTime]).toEqual([
        880123,
        '陳大文',
        'c2Vzc2lvbi04ODAxMjMtZml4dHVyZQ',
        4102444800,
      ]);
      // A number under a text key is read as its decimal text.
      expect(user.telephone).toBe('91234567');
      expect([
        user.subscribeEmail,
        user.subscribeEmailStatus,
        user.disableReasonWithCulture,
      ]).toEqual(['taiman.chan@example.com.hk', true, null]);
    },
  );

  // Number-to-text conversion is decided per key: `email` turns 12 into '12', while
  // `subscribeEmail` raises on the same value.
  test('a number under "subscribeEmail" raises; one under "email" is its text', () => {
    expect(() => read('{"result":{"subscribeEmail":12}}')).toThrow(JsonConversionError);
    expect(read('{"result":{"email":12}}').result?.email).toBe('12');
  });

  test('an empty payload writes all sixteen keys as null', () => {
    const json = new LoginResponseDataResult().fromJson({}).toJson();
    expect(jsonKeys(json)).toHaveLength(16);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('write then read gives an equal answer', () => {
    // `toStrictEqual` also compares classes, so a nested `result` rebuilt as a plain object would
    // fail here.
    const entity = read(readFixture('User/LoginByPassword.json')!);
    expect(read(jsonEncode(entity))).toStrictEqual(entity);
  });

  test('the envelope writes "result" only when set', () => {
    expect(jsonEncode(read('{"code":1312,"message":"disabled"}'))).toBe(
      '{"code":1312,"message":"disabled"}',
    );
  });
});
