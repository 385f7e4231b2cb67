import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalDataUtil } from '../../src/common/utils/local_data_util';
import { readFixture } from '../portal/fixture_files';

function fixtureText(path: string): string {
  const text = readFixture(path);
  if (text === null) throw new Error(`no fixture ${path}`);
  return text;
}

/**
 * Fills the caches that the home refresh writes and the filter menus read: the vocabulary, the
 * area tree of the current language and the app configuration, from the fixture portal's answers.
 */
export async function storeFilterCaches(
  parts: { dictionary?: boolean; area?: boolean; config?: boolean } = {},
): Promise<void> {
  await AsyncStorage.clear();
  if (parts.dictionary !== false) {
    await LocalDataUtil.setAppDictionaryData(
      fixtureText('DictionaryInfo/SearchDictionaryInfo.json'),
    );
  }
  if (parts.area !== false) {
    await LocalDataUtil.setAppDictionaryAreaData(fixtureText('DictionaryInfo/GetGscope.json'));
  }
  if (parts.config !== false) {
    await LocalDataUtil.setAppConfigLocalData(fixtureText('AppConfig/GetAppConfig_home.json'));
  }
}
