import type { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import type { GetEstateAreaResponseDataEntity } from '../../model/get_estate_area_response_data_entity';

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
