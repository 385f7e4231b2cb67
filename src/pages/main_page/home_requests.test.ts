/*
 * Checks for three app languages that requesting the configuration also stores its links, so that
 * `LocalDataUtil.getLink` finds the estate map address afterwards.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { HttpManager } from '../../network/http_manager';
import { requestAppConfig } from './home_requests';

/** The link type of the estate map page. */
const ESTATE_MAP = 10;

describe('the home configuration', () => {
  const language = AppLocalizations.sCurrentLanguage;
  afterEach(async () => {
    // `requestAppConfig` overwrites this static with the stored language, so it is restored along
    // with the stored keys to keep cases independent.
    AppLocalizations.sCurrentLanguage = language;
    await LocalStorageUtil.remove(PrefKeys.currentLanguage);
    await LocalStorageUtil.remove(PrefKeys.appConfigLocalData);
  });

  test.each<LanguageCode>(['zh_Hant_TW', 'zh_Hans_CN', 'en_US'])(
    'in %s carries the estate map link, which the detail pages open',
    async (code) => {
      // Saved before the request, which reads this key to choose its version.
      await LocalStorageUtil.saveString(PrefKeys.currentLanguage, code);
      expect(await requestAppConfig(HttpManager.getInstance())).not.toBeNull();
      expect(await LocalDataUtil.getLink(ESTATE_MAP)).toMatch(/\/estate-map\?fromapp=android$/);
    },
  );
});
