import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import { GetEstateAreaResponseDataEntity } from '../../model/get_estate_area_response_data_entity';
import type { NewEstateCaches } from './home_vocabulary_caches';

const LANGUAGE_SUFFIXES = ['en_US', 'zh_Hans_CN', 'zh_Hant_TW'] as const;

/** A cached JSON object, or null when it is absent, not JSON or not an object. */
function readable(text: string | null): JsonObject | null {
  if (!text) return null;
  try {
    const value = jsonDecode(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Removes the current language's value of a cache key. */
function dropStored(key: string): Promise<void> {
  return LocalStorageUtil.remove(`${key}${AppLocalizations.sCurrentLanguage}`);
}

export interface HomeAreaCacheDeps {
  newEstateCaches: NewEstateCaches;
  /** Fetches the sale/rent area tree into its preference; never fails towards the caller. */
  requestMenuAreaDataFromNet: () => Promise<void>;
}

/**
 * Versioning of the area caches by the server's "expirationtime" stamp: the cached area data
 * are reused while the stamp is unchanged and refetched, for every language, once it changes.
 */
export class HomeAreaCache {
  constructor(private readonly deps: HomeAreaCacheDeps) {}

  /**
   * Acts on the stamp answer: `ok` when the call succeeded with code 0. Errors end the work
   * quietly.
   */
  async onExpirationAnswer(ok: boolean, body: unknown): Promise<void> {
    try {
      if (!ok) {
        await this._requestConfigExpirationTime();
        return;
      }
      const stamp = isJsonObject(body) ? body.result : undefined;
      if (typeof stamp !== 'string') return;
      const stored = await LocalDataUtil.getAppConfigExpirationTimeLocalData();
      if (stamp === stored) {
        await this._validLocalData();
        return;
      }
      this._clearNewEstateAreaLocalData();
      this._clearSaleOrRentAreaLocalData();
      await this._requestConfigExpirationTime(stamp);
    } catch {
      // The next refresh tries again.
    }
  }

  /**
   * The cached data belong to the current stamp: reuse them and fill only the gaps. A cached
   * value that can't be read is dropped and fetched again like a missing one.
   */
  async _validLocalData(): Promise<void> {
    const caches = this.deps.newEstateCaches;
    const newEstateAreas = readable(await LocalDataUtil.getAppDictionaryNewEstateAreaData());
    const areas = readable(await LocalDataUtil.getAppDictionaryAreaData());
    const dictionary = readable(await LocalDataUtil.getAppDictionaryInfoData());
    if (newEstateAreas === null) {
      await dropStored(PrefKeys.appDictionaryNewEstateAreaLocalData);
      await caches.requestEstateAreaInfo();
    } else {
      caches.setEstateAreaData(new GetEstateAreaResponseDataEntity().fromJson(newEstateAreas));
    }
    if (areas === null) {
      await dropStored(PrefKeys.appDictionaryAreaLocalData);
      await this.deps.requestMenuAreaDataFromNet();
    }
    if (dictionary === null) {
      await dropStored(PrefKeys.appDictionaryInfoLocalData);
      await caches.requestSearchDictInfo();
    } else {
      caches.setSearchDictInfoData(new GetDictionaryInfoResponseDataEntity().fromJson(dictionary));
    }
  }

  /**
   * Refetches the area data. With a new stamp, the stamp is stored once the new-development
   * areas and dictionary are held and the sale/rent areas are cached for the current language.
   */
  async _requestConfigExpirationTime(expirationTime?: string): Promise<void> {
    const caches = this.deps.newEstateCaches;
    const stored = await LocalDataUtil.getAppConfigExpirationTimeLocalData();
    if (expirationTime !== undefined && expirationTime === stored) {
      await this._validLocalData();
      return;
    }
    await Promise.all([
      caches.requestEstateAreaInfo(),
      caches.requestSearchDictInfo(),
      this.deps.requestMenuAreaDataFromNet(),
    ]);
    if (expirationTime === undefined) return;
    const areas = await LocalDataUtil.getAppDictionaryAreaData();
    if (caches.estateAreaData !== null && caches.searchDictInfoData !== null && areas !== null) {
      await LocalDataUtil.setAppConfigExpirationTimeLocalData(expirationTime);
      await LocalDataUtil.setIsNeedUpdateAppDictionaryAreaData();
    }
  }

  _clearSaleOrRentAreaLocalData(): void {
    for (const suffix of LANGUAGE_SUFFIXES) {
      void LocalStorageUtil.remove(`${PrefKeys.appDictionaryAreaLocalData}${suffix}`);
    }
  }

  _clearNewEstateAreaLocalData(): void {
    for (const suffix of LANGUAGE_SUFFIXES) {
      void LocalStorageUtil.remove(`${PrefKeys.appDictionaryNewEstateAreaLocalData}${suffix}`);
    }
  }
}
