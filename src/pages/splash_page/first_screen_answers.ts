import { setHeaderVersionForSelectDic, setLanguageHeader } from '../../common/utils/common';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { getVersion } from '../../common/utils/string_util';
import { Address } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import {
  AD_SCRIPT_PATH,
  LATEST_PROPERTY_PATH,
  bannerParams,
  bookkeeping,
  latestPropertyParams,
} from '../main_page/home_requests';
import { launchAdParams } from './splash_page_state';

/**
 * Asks, as the app starts, for what its first screen shows: the launch ad, then the home's
 * banners and latest sale listings (the first two of the home's refresh, in its order). They
 * travel while the first frame is being built, and the splash and the home take them when they
 * send the same requests (`HttpManager.sendEarly`); a request that differs by then (another
 * language, a new login) is sent anew.
 *
 * The requests carry the language the app starts in, so this waits for `startLanguage`; the
 * language and build-number headers are set as the home's refresh sets them.
 */
export async function askFirstScreenAnswers(startLanguage: Promise<unknown>): Promise<void> {
  await startLanguage.catch(() => undefined);
  const [token, build] = await Promise.all([
    bookkeeping(() => LocalDataUtil.getToken(), null),
    bookkeeping(getVersion, 0),
  ]);
  setLanguageHeader();
  if (build !== 0) setHeaderVersionForSelectDic(build);
  const ads = { baseUrl: Address.adBaseUrl };
  HttpManager.sendEarly(AD_SCRIPT_PATH, launchAdParams(), ads);
  HttpManager.sendEarly(AD_SCRIPT_PATH, bannerParams(), ads);
  HttpManager.sendEarly(LATEST_PROPERTY_PATH, latestPropertyParams('sale', token));
}
