/*
 * Tests the nested area tree in two settings: as entities read from and written to JSON, and as
 * raw text held in the local cache. The cache case depends on two pieces of shared state, the
 * stored data and the current language, and so sets both itself before reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFixture } from '../../test/portal/fixture_files';
import { AppLocalizations } from '../common/localization/app_localizations';
import { LocalDataUtil } from '../common/utils/local_data_util';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  GetEstateAreaResponseDataEntity,
  GetEstateAreaResponseDataResult,
} from './get_estate_area_response_data_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
/**
 * The non-null assertion means the tree cases need this fixture to be present.
 */
const tree = () => readFixture('DictionaryInfo/GetArea.json')!;

describe('new-development area tree', () => {
  test('a tree three levels deep reads whole and writes and reads back the same', () => {
    const answer = new GetEstateAreaResponseDataEntity().fromJson(obj(tree()));
    // Takes the first two top-level nodes by position, so the order in the fixture matters.
    const [island, nt] = answer.result!;
    expect(nt.children![0].children!.map((n) => n.areaNameWithCulture)).toEqual([
      '將軍澳',
      '日出康城',
    ]);
    // A leaf without a list has null children, so code walking the tree has to allow for null.
    expect(island.children![0].children![1].children).toBeNull();
    expect(nt.children![0].children![1].isShow).toBe(0);
    const text = jsonEncode(answer);
    // Compares text with text, so key order, number spelling and omitted keys must all be stable
    // after one write.
    expect(jsonEncode(new GetEstateAreaResponseDataEntity().fromJson(obj(text)))).toBe(text);
  });

  test.each([
    ['{"areaId":1}', false],
    ['{"areaId":1,"children":[]}', true],
  ])('node %s writes children: %p', (text, written) => {
    // An absent list is left out on writing, but an empty one is kept as [], so the two stay
    // distinguishable after a round trip.
    const node = new GetEstateAreaResponseDataResult().fromJson(obj(text));
    expect('children' in node.toJson()).toBe(written);
  });

  test('codes become text; an answer without result writes code and message only', () => {
    expect(new GetEstateAreaResponseDataResult().fromJson(obj('{"areaCode":12}')).areaCode).toBe(
      '12',
    );
    // message is written as null although the input lacks it; result is the one key omitted.
    expect(jsonEncode(new GetEstateAreaResponseDataEntity().fromJson(obj('{"code":0}')))).toBe(
      '{"code":0,"message":null}',
    );
  });

  // The second case shows that a bad value deep in the tree fails the whole read, and the third
  // that a boolean is not taken for the number isShow expects.
  test.each(['{"children":{}}', '{"children":[{"areaId":"x"}]}', '{"isShow":true}'])(
    'node %s is refused',
    (text) => {
      expect(() => new GetEstateAreaResponseDataResult().fromJson(obj(text))).toThrow(
        JsonConversionError,
      );
    },
  );

  test('the raw answer text is cached per language and reads back from the cache', async () => {
    // Leftover entries would make the null check below unreliable.
    await AsyncStorage.clear();
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    await LocalDataUtil.setAppDictionaryNewEstateAreaData(tree());
    AppLocalizations.sCurrentLanguage = 'en_US';
    // The text was saved under zh_Hant_TW, so reading under en_US must give null and not fall back
    // to the other language.
    expect(await LocalDataUtil.getAppDictionaryNewEstateAreaData()).toBeNull();
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    const cached = await LocalDataUtil.getAppDictionaryNewEstateAreaData();
    // Stored as received: the server's text, not a re-encoding.
    expect(cached).toBe(tree());
    const answer = new GetEstateAreaResponseDataEntity().fromJson(obj(cached!));
    expect(answer.result).toHaveLength(2);
  });
});
