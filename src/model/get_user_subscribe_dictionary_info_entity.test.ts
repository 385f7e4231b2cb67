import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  GetUserSubscribeDictionaryInfoResult,
  GetUserSubscribeDictionaryInfoResultChild,
} from './get_user_subscribe_dictionary_info_entity';

const text =
  '{"dictionaryNameWithCulture":"價錢","dictionaryValue":5,"itemName":"price","sequence":1.0,' +
  '"children":[{"dictionaryNameWithCulture":"500萬以下","dictionaryValue":5,"itemName":"price","sequence":2,' +
  '"children":[{"a":1.0},{"b":[2]}]}]}';
const top = () =>
  new GetUserSubscribeDictionaryInfoResult().fromJson(jsonDecode(text) as JsonObject);

describe('subscription dictionary nodes', () => {
  test('a top node keeps a number value; a child holds its text', () => {
    const node = top();
    expect(node.dictionaryValue).toBe(5);
    expect(node.sequence).toBe(1);
    expect(node.children![0]).toBeInstanceOf(GetUserSubscribeDictionaryInfoResultChild);
    expect(node.children![0].dictionaryValue).toBe('5');
  });

  test('writing gives the number back and the grandchildren unchanged', () => {
    expect(jsonEncode(top())).toBe(
      '{"dictionaryNameWithCulture":"價錢","dictionaryValue":5,"itemName":"price","sequence":1,' +
        '"children":[{"dictionaryNameWithCulture":"500萬以下","dictionaryValue":"5","itemName":"price","sequence":2,' +
        '"children":[{"a":1.0},{"b":[2]}]}]}',
    );
  });

  test.each(['{"children":{}}', '{"children":[1]}'])('a top node with %s raises', (bad) => {
    expect(() =>
      new GetUserSubscribeDictionaryInfoResult().fromJson(jsonDecode(bad) as JsonObject),
    ).toThrow(JsonConversionError);
  });
});
