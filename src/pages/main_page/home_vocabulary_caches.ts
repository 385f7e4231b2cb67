import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import type { GetEstateAreaResponseDataEntity } from '../../model/get_estate_area_response_data_entity';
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

/** The app's school-net cache until the estate list provides its own. */
export const homeSchoolNetCache = new HomeSchoolNetCache();
