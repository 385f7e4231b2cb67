import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { GetUserInfoResponseDataEntity } from './get_user_info_response_data_entity';

const read = (text: string) =>
  new GetUserInfoResponseDataEntity().fromJson(jsonDecode(text) as JsonObject);

describe('GetUserInfoResponseDataEntity', () => {
  test('reads the fixture, an integral real coin count included', () => {
    const user = read(readFixture('User/GetUserInfo.json')!).result!;
    expect([user.userID, user.userCode, user.nickName, user.remainderPropertyCoin]).toEqual([
      880123,
      'U880123',
      '陳大文',
      1200,
    ]);
    expect(jsonEncode(user)).toBe(
      '{"userID":880123,"userCode":"U880123","userName":"chan.taiman","nickName":"陳大文",' +
        '"email":"taiman.chan@example.com.hk","imagePath":"https://img.brivanto.com.hk/avatar/880123.jpg",' +
        '"remainderPropertyCoin":1200}',
    );
  });

  test('a payload is read whatever the code', () => {
    expect(read('{"code":500,"result":{"nickName":"A"}}').result?.nickName).toBe('A');
  });
});
