import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import {
  BookmarkCaches,
  CollectKind,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import type { CollectionCache } from '../../../common/utils/property_collection_util';
import { isJsonObject, jsonEncode } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { GetEstateAreaResponseDataEntity } from '../../../model/get_estate_area_response_data_entity';
import { HttpManager } from '../../../network/http_manager';
import type { NewEstateCaches } from '../../main_page/home_vocabulary_caches';
import {
  collectionCacheFor,
  fillCollectionCache,
  isInCollectionCache,
} from '../../common_page/estate_bookmark_cache';
import { DROPPED } from '../../../common/utils/session_request';

const language = (): LanguageCode => AppLocalizations.sCurrentLanguage;

/** Looks bookmarks of new developments up; the bookmark service by default. */
export type CollectionLookup = typeof PropertyCollectionUtil.requestCollection;

/**
 * The app's one cache, per UI language, of the new-development area tree, the filter dictionary
 * and the bookmark records of new developments, with the requests that fill them. The home fills
 * the tree and the dictionary at start, the list fetches what is missing, and the bookmark service
 * reads and writes the records (installed as its new-development cache).
 */
export class NewEstateRequestProcess implements NewEstateCaches {
  private static instance: NewEstateRequestProcess | undefined;

  readonly estateAreaDataByLanguage = new Map<LanguageCode, GetEstateAreaResponseDataEntity>();
  readonly searchDictInfoDataByLanguage = new Map<
    LanguageCode,
    GetDictionaryInfoResponseDataEntity
  >();
  readonly collectDataByLanguage = new Map<LanguageCode, CollectionCache>();

  /** Tests make their own; the app uses `getInstance`. */
  constructor(
    private readonly lookup: CollectionLookup = (kind, options) =>
      PropertyCollectionUtil.requestCollection(kind, options),
  ) {}

  /** The one instance; the first call also installs its bookmark map in the bookmark service. */
  static getInstance(): NewEstateRequestProcess {
    if (!NewEstateRequestProcess.instance) {
      NewEstateRequestProcess.instance = new NewEstateRequestProcess();
    }
    NewEstateRequestProcess.instance.install();
    return NewEstateRequestProcess.instance;
  }

  /** Makes this instance's bookmark map the one the bookmark service reads and writes. */
  install(): void {
    BookmarkCaches.install(
      CollectKind.newEstate,
      () => this.collectData,
      () => this.collectDataByLanguage.forEach((map) => map.clear()),
    );
  }

  get estateAreaData(): GetEstateAreaResponseDataEntity | null {
    return this.estateAreaDataByLanguage.get(language()) ?? null;
  }

  set estateAreaData(data: GetEstateAreaResponseDataEntity) {
    this.setEstateAreaData(data);
  }

  get searchDictInfoData(): GetDictionaryInfoResponseDataEntity | null {
    return this.searchDictInfoDataByLanguage.get(language()) ?? null;
  }

  set searchDictInfoData(data: GetDictionaryInfoResponseDataEntity) {
    this.setSearchDictInfoData(data);
  }

  /** The current language's bookmark map, made empty on first use; never null. */
  get collectData(): CollectionCache {
    return collectionCacheFor(this.collectDataByLanguage, language());
  }

  set collectData(map: CollectionCache) {
    this.collectDataByLanguage.set(language(), map);
  }

  setEstateAreaData(data: GetEstateAreaResponseDataEntity, asked = language()): void {
    this.estateAreaDataByLanguage.set(asked, data);
  }

  setSearchDictInfoData(data: GetDictionaryInfoResponseDataEntity, asked = language()): void {
    this.searchDictInfoDataByLanguage.set(asked, data);
  }

  /** Whether a development is bookmarked in the current language. */
  isCollected(estateId: number | null | undefined): boolean {
    return isInCollectionCache(this.collectData, estateId);
  }

  /**
   * Fetches the dictionary when the current language has none. An answer without categories is
   * not kept, so a later call asks again. Each answer is kept under the language it was asked in.
   */
  async requestSearchDictInfo(): Promise<void> {
    if (hasCategories(this.searchDictInfoData)) return;
    const asked = language();
    try {
      const answer = await HttpManager.getInstance().get('DictionaryInfo/SearchDictionaryInfo');
      const body: unknown = answer.data;
      if (!answer.isSuccess || !isJsonObject(body)) return;
      const entity = new GetDictionaryInfoResponseDataEntity().fromJson(body);
      if (!hasCategories(entity)) return;
      this.setSearchDictInfoData(entity, asked);
      await LocalDataUtil.setAppDictionaryInfoData(jsonEncode(entity.toJson()), asked);
    } catch {
      // Nothing is stored.
    }
  }

  /**
   * Fetches the area tree, whatever is cached. Only an answer with code 0 is kept: its text goes
   * to the preference as it arrived, then the converted tree to the cache.
   */
  async requestEstateAreaInfo(): Promise<void> {
    const asked = language();
    try {
      const answer = await HttpManager.getInstance().get('DictionaryInfo/GetArea');
      const body: unknown = answer.data;
      if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return;
      await LocalDataUtil.setAppDictionaryNewEstateAreaData(jsonEncode(body), asked);
      this.setEstateAreaData(new GetEstateAreaResponseDataEntity().fromJson(body), asked);
    } catch {
      // The kept tree stays as it was.
    }
  }

  /**
   * Fills the bookmark records of `ids`. With `clear` the current language's map is emptied once
   * the lookup has answered, so it is never empty while the lookup runs. `isCurrent`, when given,
   * is asked after the answer: a lookup that no longer counts changes nothing.
   */
  async requestCollectList(
    clear: boolean,
    ids: readonly number[],
    isCurrent: () => boolean = () => true,
  ): Promise<void> {
    try {
      const answer = await this.lookup(CollectKind.newEstate, { propertyIDs: [...ids] });
      if (answer === null || answer === DROPPED || !isCurrent()) return;
      fillCollectionCache(this.collectData, clear, answer.result?.data ?? []);
    } catch {
      // The marks stay as the cache had them.
    }
  }
}

function hasCategories(entity: GetDictionaryInfoResponseDataEntity | null): boolean {
  return (entity?.result?.length ?? 0) > 0;
}
