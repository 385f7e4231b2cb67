/*
 * Checks how the app's language maps to the server's, and what the profile and version helpers
 * leave in the preferences and in the shared request headers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonHeaders } from '../../network/common_headers';
import { AppLocalizations } from '../localization/app_localizations';
import type { LanguageCode } from '../localization/app_localizations';
import { getLanguage, setHeaderVersionForSelectDic, updateLocalUserInfoData } from './common';
import { LocalStorageUtil } from './local_storage_util';

describe('getLanguage', () => {
  // The current language is static state, so a test that changes it must put it back.
  afterEach(() => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  // The last row covers a code with no server language of its own: ja_JP falls back to zh-hk.
  test.each([
    ['zh_Hant_TW', 'zh-hk'],
    ['zh_Hans_CN', 'zh-cn'],
    ['en_US', 'en-us'],
    ['ja_JP', 'zh-hk'],
  ])('%s goes to the server as %s', (code, server) => {
    AppLocalizations.sCurrentLanguage = code as LanguageCode;
    expect(getLanguage()).toBe(server);
  });
});

describe('profile and version helpers', () => {
  beforeEach(() => AsyncStorage.clear());

  test('a user-information answer without userID stores 0 and empty texts', async () => {
    await updateLocalUserInfoData({ userName: 'chan', imagePath: null });
    // The keys are spelled out instead of taken from PrefKeys, so a renamed key fails here.
    expect(await LocalStorageUtil.getInt('user_id')).toBe(0);
    expect(await LocalStorageUtil.getString('user_name')).toBe('chan');
    expect(await LocalStorageUtil.getString('user_avatar_url')).toBe('');
  });

  test('the version header carries the build number', () => {
    setHeaderVersionForSelectDic(1200);
    expect(CommonHeaders.headers.version).toBe('1200');
  });
});
