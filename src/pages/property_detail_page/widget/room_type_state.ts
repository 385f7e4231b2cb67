/*
 * Keeps the room-type tabs of a serviced apartment and a short strip of listings for the selected
 * tab, and notifies its listeners as each part arrives. requestRoomNumberStat must come first: it
 * stores the property detail, loads the tabs and then hands over to chooseTab. That method loads
 * the listings and starts a bookmark lookup for them without waiting for it. Both compare their
 * own choice number with the shared counter after waiting, so a slow answer cannot overwrite a
 * newer tab. moreRoomTypesRequest stands apart from this state and only builds the search for the
 * full list.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { getLanguage } from '../../../network/server_language';

type Row = GetSaleHouseListResponseDataResult;
type Stat = GetDictionaryInfoResponseDataResult;

/** Room types of a serviced apartment's estate and agency, and the listings of the chosen one. */
export interface RoomTypeDeps {
  http: () => HttpClient;
  isLogin: () => Promise<boolean>;
}

export function defaultRoomTypeDeps(): RoomTypeDeps {
  return { http: () => HttpManager.getInstance(), isLogin: () => LocalDataUtil.isLogin() };
}

/** A room-number value as an integer; anything else is none. */
export function roomNumberOf(value: unknown): number | null {
  // Numbers are turned into text so that one digit test serves both forms: 2 and ' 2 ' give 2,
  // while 1.5, -1 and '1房' give null.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

/**
 * The raw value as text, for comparing and for sending. Unlike roomNumberOf it keeps values that
 * are not integers, and a number 2 and a text '2' both read as '2'.
 */
const valueText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : JSON.stringify(value);

/** "開放式(3)": a tab's name and count. */
export const roomTabText = (stat: Stat): string =>
  `${stat.dictionaryNameWithCulture ?? ''}(${stat.count ?? 0})`;

/** The chip opens the list from five listings of the chosen type. */
export const MORE_ROOM_TYPES_FROM = 5;

/** The list search of the chip: the chosen room number in the listing's estate, or its parent. */
export function moreRoomTypesRequest(
  detail: GetPropertyDetailResponseDataResult,
  stat: Stat | undefined,
): SearchPropertyRequestModelEntity | null {
  const room = roomNumberOf(stat?.dictionaryValue);
  // Null tells the caller that there is no list to open; a value that is not a whole number ends
  // here too.
  if (stat === undefined || stat.dictionaryValue === null || room === null) return null;
  const request = new SearchPropertyRequestModelEntity();
  request.propertyRoomNumList = [room];
  const estate = detail.estateNameWithCulture ?? '';
  // Null and 0 both mean that the listing has no estate of its own. With parentEstateID 9 the
  // search then uses [9] and the estate name alone; the phase name is added only for the listing's
  // own estate.
  if (detail.estateID === null || detail.estateID === 0) {
    // Without a usable parent, estateIds keeps the entity's initial value and the search rests on
    // the keywords.
    if (detail.parentEstateID !== null && detail.parentEstateID !== 0) {
      request.estateIds = [detail.parentEstateID];
    }
    request.keywords = estate;
  } else {
    request.estateIds = [detail.estateID];
    request.keywords = `${estate}${detail.phaseWithCulture ?? ''}`;
  }
  return request;
}

export class RoomTypeState extends ChangeNotifier {
  roomNumberStats: Stat[] = [];
  selectedIndex = 0;
  /**
   * Also 0 when the selected tab's value is not a whole number, so 0 does not prove that no tab is
   * selected.
   */
  currentRoomNumber = 0;
  currentRoomCount = 0;
  roomTypeList: Row[] = [];
  /** Bookmark records of those listings for a signed-in user. */
  roomTypeCollectionList: JsonObject[] = [];
  /** Counts tab choices, so an answer for a tab no longer chosen is dropped. */
  private choice = 0;
  /**
   * Set by requestRoomNumberStat; while it is null, chooseTab does nothing.
   */
  private detail: GetPropertyDetailResponseDataResult | null = null;
  private propertyId = 0;
  /**
   * 1 stands for sale and 2 for rent, as the search text and the bookmark source type read it.
   */
  private rentalType = 1;

  constructor(private readonly deps: RoomTypeDeps = defaultRoomTypeDeps()) {
    super();
  }

  start(): void {}

  get hasTabs(): boolean {
    return this.roomNumberStats.length > 0;
  }

  private get rentalText(): string {
    return this.rentalType === 1 ? 'Sale' : 'Rent';
  }

  /** The room types of a serviced apartment with an estate and an agency; the requested tab first. */
  async requestRoomNumberStat(
    detail: GetPropertyDetailResponseDataResult,
    propertyId: number,
    rentalType: number,
    selectedRoomNumber: number | undefined,
  ): Promise<void> {
    // Stored ahead of the guards and the request, because chooseTab reads these fields instead of
    // taking them as arguments.
    this.detail = detail;
    this.propertyId = propertyId;
    this.rentalType = rentalType;
    const estateId = detail.estateID;
    // The comparison with true also turns away a null flag.
    if (estateId === null || detail.isServiceApartment !== true) return;
    if (detail.companyID === null || detail.companyID === 0) return;
    const body = DataHelper.getBaseMap();
    // Assigned over the base map, so a field listed here wins over one of the same name there.
    Object.assign(body, {
      estateIds: [estateId],
      language: getLanguage(),
      cityen: 'hk',
      platform: 'app-android',
      pageIndex: 1,
      pageCount: 20,
      rentalType: this.rentalText,
      propertyCategory: [1],
      subCategory: [19],
      companyID: detail.companyID,
      excludePropertyIdList: [propertyId],
    });
    const answer = await this.deps.http().post('Property/GetPropertyRoomNumberStat', body);
    // The owner may have disposed of this object during the request, so nothing is changed or
    // notified after that. A failed answer leaves the present tabs as they are.
    if (!answer.isSuccess || this.disposed) return;
    const data: unknown = answer.data;
    // The tabs are expected as an array directly under result; any other shape counts as no tabs.
    const result = isJsonObject(data) && Array.isArray(data.result) ? data.result : [];
    this.roomNumberStats = result.filter(isJsonObject).map((json) => {
      // An object that cannot be parsed becomes a blank stat, so one bad entry neither loses the
      // other tabs nor shifts their positions.
      try {
        return new GetDictionaryInfoResponseDataResult().fromJson(json);
      } catch {
        return new GetDictionaryInfoResponseDataResult();
      }
    });
    // Reset before notifying, so listeners do not pair the new tabs with an index from the old
    // ones.
    this.selectedIndex = 0;
    this.notifyListeners();
    if (this.roomNumberStats.length === 0) return;
    // Compared as text because the server value may be a number or a string. A missing room number
    // and one without a match both give -1.
    const wanted =
      selectedRoomNumber === undefined
        ? -1
        : this.roomNumberStats.findIndex(
            (stat) => valueText(stat.dictionaryValue) === String(selectedRoomNumber),
          );
    // Turns -1 into 0, so the first tab opens when the wanted one is not there.
    await this.chooseTab(Math.max(wanted, 0));
  }

  /** Tab `index` chosen: its listings replace the strip, unless another tab is chosen meanwhile. */
  async chooseTab(index: number): Promise<void> {
    const stat = this.roomNumberStats[index];
    // An index outside the tabs gives undefined and is ignored without using up a choice number.
    if (stat === undefined || this.detail === null) return;
    // Taken before the request, so this call can later tell whether it is still the latest.
    // Choosing the same tab twice also counts as two choices.
    const choice = ++this.choice;
    this.selectedIndex = index;
    this.currentRoomNumber = roomNumberOf(stat.dictionaryValue) ?? 0;
    this.currentRoomCount = stat.count ?? 0;
    // Shows the new tab and its count at once; the strip keeps the former listings until the
    // answer arrives.
    this.notifyListeners();
    const companyID = this.detail.companyID;
    if (companyID === null || companyID === 0) return;
    const answer = await this.deps.http().post('Property/SearchProperty', {
      pageIndex: 1,
      pageCount: 20,
      estateIds: [this.detail.estateID ?? 0],
      companyID,
      subCategory: [19],
      propertyCategory: [1],
      roomNumbers: [valueText(stat.dictionaryValue)],
      excludePropertyIdList: [this.propertyId],
      rentalType: this.rentalText,
    });
    // Checked after the wait: if this call took number 2 and the counter is now 3, another tab was
    // chosen and the answer is dropped. A failed answer keeps the former strip.
    if (!answer.isSuccess || this.disposed || choice !== this.choice) return;
    const data: unknown = answer.data;
    const result = isJsonObject(data) ? data.result : null;
    // Listings sit one level deeper than the tabs, under result.data.
    const list = isJsonObject(result) && Array.isArray(result.data) ? result.data : [];
    // Entries that are not objects are removed before the cut, so they do not use up one of the
    // four places. Up to 20 rows are asked for and at most four are kept.
    this.roomTypeList = list
      .filter(isJsonObject)
      .slice(0, 4)
      .map((json) => new GetSaleHouseListResponseDataResult().fromJson(json));
    this.notifyListeners();
    // Not awaited, so chooseTab finishes once the listings are in place. The choice number goes
    // along to let the lookup do the same staleness check.
    void this.requestHouseListCollection(choice);
  }

  private async requestHouseListCollection(choice: number): Promise<void> {
    const ids = this.roomTypeList.map((row) => row.propertyID);
    // An empty strip ends here without even asking for the login state.
    if (ids.length === 0 || !(await this.deps.isLogin())) return;
    const body = DataHelper.getBaseMap();
    if (this.rentalType === 1) body.sourceType = 'sale';
    else if (this.rentalType === 2) body.sourceType = 'rent';
    Object.assign(body, { isShowSourceInfo: false, pageIndex: 1, pageCount: 20, sourceIDs: ids });
    const answer = await this.deps.http().post('User/SearchCollection', body);
    const data: unknown = answer.data;
    const result = isJsonObject(data) ? data.result : null;
    if (!isJsonObject(result) || !Array.isArray(result.data)) return;
    // The login check and the request both take time, so the choice is compared again before
    // bookmarks are stored beside the current listings.
    if (this.disposed || choice !== this.choice) return;
    this.roomTypeCollectionList = result.data.filter(isJsonObject);
    this.notifyListeners();
  }

  /**
   * Undefined while there are no tabs, which moreRoomTypesRequest accepts and answers with null.
   */
  get currentStat(): Stat | undefined {
    return this.roomNumberStats[this.selectedIndex];
  }
}
