import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import {
  BookmarkCaches,
  CollectKind,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import type { CollectionCache } from '../../../common/utils/property_collection_util';
import { EstateTrackTrees } from '../../../firebase_track/firebase_estate_property_list_track';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchEstateDeveloperResponsesDataEntity } from '../../../model/search_estate_developer_responses_data_entity';
import { SearchEstateFacilitiesDataEntity } from '../../../model/search_estate_facilities_data_entity';
import type { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { ResultData } from '../../../network/result_data';
import type { SchoolNetCache } from '../../main_page/home_vocabulary_caches';
import {
  collectionCacheFor,
  fillCollectionCache,
  isInCollectionCache,
} from '../../common_page/estate_bookmark_cache';
import { capBodyKeywords } from '../../../common/utils/keyword_limit';
import { DROPPED } from '../../../common/utils/session_request';

const language = (): LanguageCode => AppLocalizations.sCurrentLanguage;

/** The region the estate lists never offer. */
const DROPPED_REGION = 'HK10';
export const DEFAULT_ESTATE_ORDER = 'PropertyCountDesc';
export const ESTATE_PAGE_COUNT = 20;

/** The transport the cache asks through; `HttpManager` by default. */
export interface EstateRequester {
  get(path: string, params?: Record<string, unknown> | null): Promise<ResultData>;
  post(path: string, params?: unknown): Promise<ResultData>;
}

export interface EstateCacheStore {
  getAreaData(): Promise<string | null>;
  getDictionaryData(): Promise<string | null>;
  getDictionaryLanguage(): Promise<string | null>;
}

export interface HousingEstateRequestDeps {
  http: EstateRequester;
  store: EstateCacheStore;
  lookup: typeof PropertyCollectionUtil.requestCollection;
}

export function defaultHousingEstateRequestDeps(): HousingEstateRequestDeps {
  return {
    http: {
      get: (path, params) => HttpManager.getInstance().get(path, params as never),
      post: (path, params) => HttpManager.getInstance().post(path, params),
    },
    store: {
      getAreaData: () => LocalDataUtil.getAppDictionaryAreaData(),
      getDictionaryData: () => LocalDataUtil.getAppDictionaryData(),
      getDictionaryLanguage: () => LocalDataUtil.getAppDictionaryDataLanguage(),
    },
    lookup: (kind, options) => PropertyCollectionUtil.requestCollection(kind, options),
  };
}

/** The body of an estate search and of its option searches: the base map, the request on top. */
export function estateSearchBody(request: SearchEstateRequestModelEntity): JsonObject {
  return capBodyKeywords({ ...DataHelper.getBaseMap(), ...request.toJson() } as JsonObject);
}

/** The answer's body when the call succeeded with code 0, else null. */
function okBody(answer: ResultData): JsonObject | null {
  const body: unknown = answer.data;
  if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return null;
  return body;
}

/**
 * The app's one store of estate reference data: per UI language the area and school-net trees,
 * the estate dictionary and the estate bookmark records; and the latest developer and facility
 * options of the estate list, one slot each for all languages.
 */
export class HousingEstateRequestProcess implements SchoolNetCache {
  private static _instance: HousingEstateRequestProcess | undefined;

  readonly schoolNetByLanguage = new Map<LanguageCode, GetSaleRentMenuAreaResponseDataEntity>();
  readonly areaByLanguage = new Map<LanguageCode, GetSaleRentMenuAreaResponseDataEntity>();
  readonly dictByLanguage = new Map<LanguageCode, GetDictionaryInfoResponseDataEntity>();
  readonly collectByLanguage = new Map<LanguageCode, CollectionCache>();
  searchDeveloperResponsesData: SearchEstateDeveloperResponsesDataEntity | null = null;
  searchEstateFacilitiesData: SearchEstateFacilitiesDataEntity | null = null;

  /** The answers of option requests older than the latest one are dropped. */
  private developerTicket = 0;
  private facilityTicket = 0;

  /** Tests make their own; the app uses `instance`. */
  constructor(
    private readonly deps: HousingEstateRequestDeps = defaultHousingEstateRequestDeps(),
  ) {}

  /** The one instance; the first call installs its bookmark map and trees where others read them. */
  static get instance(): HousingEstateRequestProcess {
    if (!HousingEstateRequestProcess._instance) {
      const process = new HousingEstateRequestProcess();
      HousingEstateRequestProcess._instance = process;
      BookmarkCaches.install(
        CollectKind.estate,
        () => process.collectData,
        () => process.collectByLanguage.forEach((map) => map.clear()),
      );
      EstateTrackTrees.install({
        areaTree: () => process.getSaleRentMenuAreaResponseData,
        schoolNetTree: () => process.searchgetSchoolNotGscopeData,
      });
    }
    return HousingEstateRequestProcess._instance;
  }

  get collectData(): CollectionCache {
    return collectionCacheFor(this.collectByLanguage, language());
  }

  set collectData(map: CollectionCache) {
    this.collectByLanguage.set(language(), map);
  }

  get getSaleRentMenuAreaResponseData(): GetSaleRentMenuAreaResponseDataEntity | null {
    return this.areaByLanguage.get(language()) ?? null;
  }

  set getSaleRentMenuAreaResponseData(data: GetSaleRentMenuAreaResponseDataEntity | null) {
    this.setAreaData(data, language());
  }

  get searchgetSchoolNotGscopeData(): GetSaleRentMenuAreaResponseDataEntity | null {
    return this.schoolNetByLanguage.get(language()) ?? null;
  }

  set searchgetSchoolNotGscopeData(data: GetSaleRentMenuAreaResponseDataEntity) {
    this.schoolNetByLanguage.set(language(), data);
  }

  get searchDictInfoDataInfo(): GetDictionaryInfoResponseDataEntity | null {
    return this.dictByLanguage.get(language()) ?? null;
  }

  set searchDictInfoDataInfo(data: GetDictionaryInfoResponseDataEntity) {
    this.dictByLanguage.set(language(), data);
  }

  /** Stores a tree under `asked` without the dropped region; null is ignored. */
  private setAreaData(
    data: GetSaleRentMenuAreaResponseDataEntity | null,
    asked: LanguageCode,
  ): void {
    if (data === null) return;
    if (data.result) {
      const kept = data.result.filter((region) => region.gscopeCode !== DROPPED_REGION);
      data.result.splice(0, data.result.length, ...kept);
    }
    this.areaByLanguage.set(asked, data);
  }

  /** Fills the area tree: from the local copy when there is one, else from the server. */
  async requestMenuAreaDataFromNet(): Promise<void> {
    const asked = language();
    if (this.areaByLanguage.has(asked)) return;
    try {
      const local = await this.deps.store.getAreaData();
      if (local !== null && local !== '') {
        const json = jsonDecode(local);
        if (isJsonObject(json)) {
          this.setAreaData(new GetSaleRentMenuAreaResponseDataEntity().fromJson(json), asked);
          return;
        }
      }
      const body = okBody(
        await this.deps.http.get('DictionaryInfo/GetGscope', DataHelper.getBaseMap()),
      );
      if (body === null) return;
      this.setAreaData(new GetSaleRentMenuAreaResponseDataEntity().fromJson(body), asked);
    } catch {
      // Nothing is stored; the next caller asks again.
    }
  }

  /**
   * Fills the dictionary. The local copy has one key for all languages; it serves only the
   * language it was written in, and a copy of unknown language serves none.
   */
  async requestSearchDictInfo(): Promise<void> {
    const asked = language();
    if (this.dictByLanguage.has(asked)) return;
    try {
      const local = await this.deps.store.getDictionaryData();
      if (local !== null && local !== '') {
        const json = jsonDecode(local);
        const written = await this.deps.store.getDictionaryLanguage();
        if (isJsonObject(json) && written === asked) {
          this.dictByLanguage.set(asked, new GetDictionaryInfoResponseDataEntity().fromJson(json));
          return;
        }
      }
      const body = okBody(await this.deps.http.get('DictionaryInfo/SearchDictionaryInfo'));
      if (body === null) return;
      this.dictByLanguage.set(asked, new GetDictionaryInfoResponseDataEntity().fromJson(body));
    } catch {
      // Nothing is stored.
    }
  }

  async requestSearchSchoolNetGscope(): Promise<void> {
    const asked = language();
    if (this.schoolNetByLanguage.has(asked)) return;
    try {
      const body = okBody(await this.deps.http.get('DictionaryInfo/GetSchoolNetGscope'));
      if (body === null) return;
      this.schoolNetByLanguage.set(
        asked,
        new GetSaleRentMenuAreaResponseDataEntity().fromJson(body),
      );
    } catch {
      // Nothing is stored.
    }
  }

  /** Replaces the developer options with those counted for `request`. */
  async requestSearchDeveloperResponses(request: SearchEstateRequestModelEntity): Promise<void> {
    const ticket = ++this.developerTicket;
    const answer = await this.askOptions('Estate/SearchDeveloperResponses', request);
    if (ticket !== this.developerTicket || answer === undefined) return;
    try {
      this.searchDeveloperResponsesData =
        answer === null ? null : SearchEstateDeveloperResponsesDataEntity.fromJson(answer);
    } catch {
      // An unreadable answer leaves the slot as it was.
    }
  }

  /** Replaces the facility options with those counted for `request`. */
  async requestSearchEstateFacilities(request: SearchEstateRequestModelEntity): Promise<void> {
    const ticket = ++this.facilityTicket;
    const answer = await this.askOptions('Estate/SearchEstateFacilities', request);
    if (ticket !== this.facilityTicket || answer === undefined) return;
    try {
      this.searchEstateFacilitiesData =
        answer === null ? null : SearchEstateFacilitiesDataEntity.fromJson(answer);
    } catch {
      // An unreadable answer leaves the slot as it was.
    }
  }

  /**
   * Sends a copy of the request at page 1: the list shares the caller's object and computes its
   * next page from it, so the option searches must not move its paging. Null for a failure,
   * undefined when the transport itself threw.
   */
  private async askOptions(
    path: string,
    request: SearchEstateRequestModelEntity,
  ): Promise<JsonObject | null | undefined> {
    const copy = Object.assign(
      Object.create(Object.getPrototypeOf(request) as object) as object,
      request,
    ) as SearchEstateRequestModelEntity;
    copy.pageIndex = 1;
    copy.pageCount = ESTATE_PAGE_COUNT;
    if (copy.order === null || copy.order === '') copy.order = DEFAULT_ESTATE_ORDER;
    try {
      return okBody(await this.deps.http.post(path, estateSearchBody(copy)));
    } catch {
      return undefined;
    }
  }

  /** Fills the bookmark records of the estates `ids`; with `clear` the map is emptied first. */
  async requestCollectList(
    clear: boolean,
    ids: readonly number[],
    isCurrent: () => boolean = () => true,
  ): Promise<void> {
    try {
      const answer = await this.deps.lookup(CollectKind.estate, { propertyIDs: [...ids] });
      if (answer === null || answer === DROPPED || !isCurrent()) return;
      fillCollectionCache(this.collectData, clear, answer.result?.data ?? []);
    } catch {
      // The marks stay as they were.
    }
  }

  /** Whether an estate is bookmarked in the current language. */
  isCollected(estateId: number | null | undefined): boolean {
    return isInCollectionCache(this.collectData, estateId);
  }
}
