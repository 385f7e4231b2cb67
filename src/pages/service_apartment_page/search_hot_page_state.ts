/*
 * Loads the hot and featured keywords of a property search and turns a tapped one into a search
 * record or an opened web page. `start` sends both requests side by side; each fills its own list
 * and notifies the listeners. A tap finds its keyword by index, and a record goes through
 * `_historyItemClick`, which stores hot keywords and hands the record to `args.pop`. The analytics
 * event is sent last, after the record or the address has been handed over.
 */
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { DBUtil } from '../../common/utils/db_util';
import { firebaseSearchWithTextSearchTrack } from '../../firebase_track/firebase_sale_rent_property_list_track';
import { isJsonObject, jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { PropertyRecommendKeywordEntity } from '../../model/property_recommend_keyword_entity';
import { RecommendSearchType, SearchHistoryModel } from '../../model/search_history_model';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import { SearchHotFirebaseInstance } from '../search_pages/data_process/search_hot_firebase_instance';

export interface SearchHotPageArgs {
  /** 1 sale, 2 rent, 8 serviced apartments. */
  type: number;
  isSearchClick: boolean;
  /** Closes the property search page with the record. */
  pop: (record: SearchHistoryModel) => void;
}

export interface SearchHotPageDeps {
  post: (path: string, body: JsonObject) => Promise<ResultData>;
  insertKeyword: (keyword: string, estateType: number) => Promise<unknown>;
  openWebPage: (url: string) => void;
}

export const defaultSearchHotPageDeps = (): SearchHotPageDeps => ({
  post: (path, body) => HttpManager.getInstance().post(path, body),
  insertKeyword: (keyword, estateType) =>
    DBUtil.getInstance().insertSearchHistoryFromKeyword(keyword, estateType),
  openWebPage: (url) => openCommonWebPage(url, null, false),
});

const HOT_SEARCH_TYPE: Record<number, string> = { 1: 'Sale', 2: 'Rent', 8: 'ServiceApartment' };
/**
 * There is no entry for type 8, whose featured request is never sent. Another type without an
 * entry sends a null search type.
 */
const FEATURE_SEARCH_TYPE: Record<number, string> = { 1: 'salepremium', 2: 'rentpremium' };
const SERVICE_APARTMENT = 8;

/** Whether `address` is an absolute web address the in-app web page may open. */
function isWebAddress(address: string): boolean {
  // `new URL` throws on relative or empty text, which then counts as no web address.
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The search preset of a featured keyword: its jump JSON object with the rental type of this
 * search; an empty, unreadable or non-object jump JSON gives the rental type alone.
 */
export function featurePreset(jumpJson: string | null, type: number): JsonObject {
  // Every type other than 1 gives 'Rent'.
  const rentalType = type === 1 ? 'Sale' : 'Rent';
  const text = (jumpJson ?? '').trim();
  if (text !== '') {
    try {
      const decoded = jsonDecode(text);
      // `rentalType` comes after the spread so that it wins: {"a":1,"rentalType":"Rent"} on type 1
      // gives a 1 and 'Sale'.
      if (isJsonObject(decoded)) return { ...decoded, rentalType };
    } catch {
      // Counts as empty.
    }
  }
  return { rentalType };
}

/** The hot keywords tab: hot and (for sale and rent) featured keywords as chips. */
export class SearchHotPageState extends ChangeNotifier {
  hotKeywords: string[] = [];
  featureKeywords: PropertyRecommendKeywordEntity[] = [];

  constructor(
    readonly args: SearchHotPageArgs,
    private readonly deps: SearchHotPageDeps = defaultSearchHotPageDeps(),
  ) {
    super();
  }

  start(): void {
    // Neither request waits for the other, so the lists may fill in either order.
    void this._requestReCommendKeyword();
    void this._requestReCommendKeyword({ kind: RecommendSearchType.FeatureSearch });
  }

  async _requestReCommendKeyword({
    kind = RecommendSearchType.HotSearch,
  }: { kind?: RecommendSearchType } = {}): Promise<void> {
    const type = this.args.type;
    const featured = kind === RecommendSearchType.FeatureSearch;
    if (featured && type === SERVICE_APARTMENT) return;
    const body: JsonObject = {
      ...(DataHelper.getBaseMap() as JsonObject),
      count: 10,
      searchType: (featured ? FEATURE_SEARCH_TYPE[type] : HOT_SEARCH_TYPE[type]) ?? null,
    };
    const answer = await this.deps.post('Common/GetRecommendKeyword', body);
    // The page may have been left during the request; a disposed state must not notify. A failed
    // answer leaves the list as it was.
    if (!answer.isSuccess || this.disposed) return;
    const data: unknown = answer.data ?? {};
    if (!isJsonObject(data) || !Array.isArray(data.result)) return;
    const rows = data.result;
    // Rows whose `searchTerms` is no string are dropped from the hot keywords.
    const withTerms = rows.filter(
      (row): row is JsonObject => isJsonObject(row) && typeof row.searchTerms === 'string',
    );
    if (featured) {
      // One row with terms is enough to keep all featured rows. They stay in place, a non-object
      // row as an empty entity, so the slot reported on a tap is the row's position in the answer.
      if (withTerms.length === 0) return;
      this.featureKeywords = rows.map((row) =>
        PropertyRecommendKeywordEntity.fromJson(isJsonObject(row) ? row : {}),
      );
    } else {
      // Hot keywords are appended, so a second call would add to the list, not replace it.
      this.hotKeywords = [
        ...this.hotKeywords,
        ...withTerms.map((row) => row.searchTerms as string),
      ];
    }
    this.notifyListeners();
  }

  /**
   * Last step of both kinds of tap. The slot goes into `ext1` as text before the record is popped,
   * as the receiver gets this same object.
   */
  private _historyItemClick(
    record: SearchHistoryModel,
    slot: number,
    isFeatureSearch: boolean,
  ): void {
    if (!isFeatureSearch) {
      // Storing isn't awaited, so the page closes without waiting for the database. History knows
      // kinds 1 and 2 here, so type 8 is stored under 2.
      void this.deps.insertKeyword(record.keyword ?? '', record.estateType === 1 ? 1 : 2);
    }
    record.ext1 = String(slot);
    this.args.pop(record);
  }

  tapHotKeyword(index: number): void {
    const keyword = this.hotKeywords[index];
    if (keyword === undefined) return;
    const { type, isSearchClick } = this.args;
    // Slots count from 1: the chip at index 2 is slot 3.
    const slot = index + 1;
    const record = new SearchHistoryModel();
    record.keyword = keyword;
    record.fromWhere = 4;
    record.estateType = type;
    this._historyItemClick(record, slot, false);
    const source =
      type === SERVICE_APARTMENT
        ? isSearchClick
          ? 'SLDP-Search-Popular-Slot'
          : 'SSRP-Search-Popular-Slot'
        : isSearchClick
          ? 'LDP-Search-Popular-Slot'
          : 'SRP-Search-Popular-Slot';
    // Serviced apartments are reported under 'rent' too, as only type 1 gives 'buy'.
    firebaseSearchWithTextSearchTrack(`${source}${slot}`, keyword, type === 1 ? 'buy' : 'rent');
  }

  tapFeatureKeyword(index: number): void {
    const entity = this.featureKeywords[index];
    if (!entity) return;
    const { type, isSearchClick } = this.args;
    const slot = index + 1;
    const address = (entity.jumpUrl ?? '').trim();
    // The web page opens only when there is no jump JSON at all. An empty string is not null, so
    // it leads to a search with the rental type alone.
    if (entity.jumpJson === null && isWebAddress(address)) {
      this.deps.openWebPage(address);
    } else {
      const record = new SearchHistoryModel();
      record.keyword = '';
      record.fromWhere = 3;
      record.estateType = type;
      record.menuText = jsonEncode(featurePreset(entity.jumpJson, type));
      this._historyItemClick(record, slot, true);
    }
    // The prefix ends in a space, giving 'SRP-Selected-recommend-Slot 1'; the hot sources have
    // none. The event is sent for web links and searches alike.
    const source = isSearchClick ? 'LDP-Selected-recommend-Slot ' : 'SRP-Selected-recommend-Slot ';
    SearchHotFirebaseInstance._getInstance().searchFeatureEvent(
      `${source}${slot}`,
      entity.searchTerms ?? '',
    );
  }
}
