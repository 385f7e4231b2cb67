import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLocalizations } from '../../src/common/localization/app_localizations';
import { LocalDataUtil } from '../../src/common/utils/local_data_util';
import { LocalStorageUtil } from '../../src/common/utils/local_storage_util';
import { PrefKeys } from '../../src/common/utils/preference_keys';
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
  // The menus' copies left out are removed through the preference store too, which keeps in
  // memory what it last wrote of them (a clear of the store underneath it would not reach that).
  if (parts.dictionary !== false) {
    await LocalDataUtil.setAppDictionaryData(
      fixtureText('DictionaryInfo/SearchDictionaryInfo.json'),
    );
  } else await LocalStorageUtil.remove(PrefKeys.appDictionaryLocalData);
  if (parts.area !== false) {
    await LocalDataUtil.setAppDictionaryAreaData(fixtureText('DictionaryInfo/GetGscope.json'));
  } else {
    const language = AppLocalizations.sCurrentLanguage;
    await LocalStorageUtil.remove(`${PrefKeys.appDictionaryAreaLocalData}${language}`);
  }
  if (parts.config !== false) {
    await LocalDataUtil.setAppConfigLocalData(fixtureText('AppConfig/GetAppConfig_home.json'));
  }
}
