import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { isJsonObject, jsonEncode } from '../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import { GetEstateAreaResponseDataEntity } from '../../model/get_estate_area_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { HttpManager } from '../../network/http_manager';

/**
 * The new-development caches that the home refresh fills: the area tree and the dictionary of
 * the current language, with the requests that fetch them.
 */
export interface NewEstateCaches {
  readonly estateAreaData: GetEstateAreaResponseDataEntity | null;
  readonly searchDictInfoData: GetDictionaryInfoResponseDataEntity | null;
  setEstateAreaData(data: GetEstateAreaResponseDataEntity): void;
  setSearchDictInfoData(data: GetDictionaryInfoResponseDataEntity): void;
  /** Fetches the area tree; never fails towards the caller. */
  requestEstateAreaInfo(): Promise<void>;
  /** Fetches the dictionary when it is missing; never fails towards the caller. */
  requestSearchDictInfo(): Promise<void>;
}

/** The school-net tree that the estate list reads. */
export interface SchoolNetCache {
  /** Fetches the tree when the current language has none; never fails towards the caller. */
  requestSearchSchoolNetGscope(): Promise<void>;
}

const language = (): LanguageCode => AppLocalizations.sCurrentLanguage;

/** Per-language in-memory caches of the new-development area tree and dictionary. */
export class HomeNewEstateCaches implements NewEstateCaches {
  private readonly areas = new Map<LanguageCode, GetEstateAreaResponseDataEntity>();
  private readonly dictionaries = new Map<LanguageCode, GetDictionaryInfoResponseDataEntity>();

  get estateAreaData(): GetEstateAreaResponseDataEntity | null {
    return this.areas.get(language()) ?? null;
  }

  get searchDictInfoData(): GetDictionaryInfoResponseDataEntity | null {
    return this.dictionaries.get(language()) ?? null;
  }

  setEstateAreaData(data: GetEstateAreaResponseDataEntity, asked = language()): void {
    this.areas.set(asked, data);
  }

  setSearchDictInfoData(data: GetDictionaryInfoResponseDataEntity, asked = language()): void {
    this.dictionaries.set(asked, data);
  }

  // Each answer is kept under the language it was asked in, which may have changed meanwhile.
  async requestEstateAreaInfo(): Promise<void> {
    const asked = language();
    try {
      const answer = await HttpManager.getInstance().get('DictionaryInfo/GetArea');
      const body: unknown = answer.data;
      if (!answer.isSuccess || !isJsonObject(body)) return;
      this.setEstateAreaData(new GetEstateAreaResponseDataEntity().fromJson(body), asked);
      await LocalDataUtil.setAppDictionaryNewEstateAreaData(jsonEncode(body), asked);
    } catch {
      // The kept tree stays as it was.
    }
  }

  async requestSearchDictInfo(): Promise<void> {
    if (this.searchDictInfoData !== null) return;
    const asked = language();
    try {
      const answer = await HttpManager.getInstance().get('DictionaryInfo/SearchDictionaryInfo');
      const body: unknown = answer.data;
      if (!answer.isSuccess || !isJsonObject(body)) return;
      const entity = new GetDictionaryInfoResponseDataEntity().fromJson(body);
      this.setSearchDictInfoData(entity, asked);
      await LocalDataUtil.setAppDictionaryInfoData(jsonEncode(entity.toJson()), asked);
    } catch {
      // Nothing is stored.
    }
  }
}

/** Per-language in-memory school-net trees. */
export class HomeSchoolNetCache implements SchoolNetCache {
  private readonly trees = new Map<LanguageCode, GetSaleRentMenuAreaResponseDataEntity>();

  get schoolNetData(): GetSaleRentMenuAreaResponseDataEntity | null {
    return this.trees.get(language()) ?? null;
  }

  async requestSearchSchoolNetGscope(): Promise<void> {
    if (this.schoolNetData !== null) return;
    const asked = language();
    try {
      const answer = await HttpManager.getInstance().get('DictionaryInfo/GetSchoolNetGscope');
      const body: unknown = answer.data;
      if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return;
      this.trees.set(asked, new GetSaleRentMenuAreaResponseDataEntity().fromJson(body));
    } catch {
      // Nothing is stored.
    }
  }
}

/** The app's caches until the new-development and estate lists provide their own. */
export const homeNewEstateCaches = new HomeNewEstateCaches();
export const homeSchoolNetCache = new HomeSchoolNetCache();
