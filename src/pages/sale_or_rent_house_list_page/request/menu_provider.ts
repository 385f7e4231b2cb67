/*
 * Holds the state of the property filter menus in three places: the fields an open panel edits,
 * their saved twins, and the search request. For each menu a save method copies current to saved
 * and raises a flag; the matching init method reads the flag and either restores the saved values
 * or resets the current ones. The request is written by separate methods, so the caller has to
 * keep it in step with the menus. Changes stay silent until `updateLisenter` runs, so that call
 * belongs after the last write. Components reach the model through a context and two hooks, one of
 * which subscribes.
 */
import { createContext, useContext } from 'react';

import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { getLanguage } from '../../../common/utils/common';
import { useNotifier } from '../../../common/utils/use_notifier';
import { jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import type { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import type {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';

type Row = GetDictionaryInfoResponseDataResultchild;
type Zone = GetSaleRentMenuAreaResponseDataResultchild;
type District = GetSaleRentMenuAreaResponseDataResultchildchild;

/** What the price panel's state offers to whoever restores the price menu. */
export interface PriceInputsHolder {
  setPriceMenuInputSavedData(): void;
}

/** A reference to the price panel's state, empty while no price panel exists. */
export interface PriceInputsKey {
  readonly current: PriceInputsHolder | null;
}

/** A request is a sale request when its rental type is "1" or "Sale"; anything else is rent. */
export function isSaleRequest(request: SearchPropertyRequestModelEntity | null): boolean {
  const type = request?.rentalType;
  return type === '1' || type === 'Sale';
}

/**
 * Replaces the contents but keeps the array, so whoever holds `target` sees the new items. The two
 * must be different arrays: a list refilled from itself would be emptied before it is read.
 */
function refill<T>(target: T[], source: readonly T[]): void {
  target.length = 0;
  target.push(...source);
}

/**
 * The model behind every property filter menu: the request the menus edit and, for the area,
 * price, type and More menus, the current choice (what an open panel edits) and its saved twin
 * (what the panel's Confirm committed). Only `updateLisenter` notifies.
 */
export class MenuProvider extends ChangeNotifier {
  searchPropertyRequest: SearchPropertyRequestModelEntity | null =
    new SearchPropertyRequestModelEntity();

  // Area menu.
  isSavedAreaMenu = false;
  currentParentChoosePosition = 0;
  currentChildChoosePosition = 0;
  advanceSearchType = 0;
  /**
   * Null until a caller sets it: `saveSavedAreaMenuOptions` leaves this field alone, and
   * `initAreaMenuData` reads null as level 0.
   */
  savedAdvanceSearchType: number | null = null;
  selectedChildList: Zone[] = [];
  selectedGrantList: District[] = [];
  selectedAdvancedList: District[] = [];
  savedCurrentParentChoosePosition = 0;
  savedCurrentChildChoosePosition = 0;
  savedSelectedChildList: Zone[] = [];
  savedSelectedGrantList: District[] = [];
  savedSelectedAdvancedList: District[] = [];

  // Price menu and the history flag.
  isSavedPriceMenu = false;
  /**
   * -1 goes with typed bounds, kept as text in `minPrice` and `maxPrice`; 0 is the state with
   * nothing chosen.
   */
  currentChoosePosition = 0;
  minPrice = '';
  maxPrice = '';
  savedCurrentChoosePosition = 0;
  savedMinPrice = '';
  savedMaxPrice = '';
  saveToHistory = false;
  tempCurrentLandPriceChoosePosition = 0;
  savedCurrentLandPriceChoosePosition = 0;

  // Type menu.
  isTypeMenuDataSaved = false;
  typeChildCurrentChoose: Row[] = [];
  typeCurrentParentChoosePosition = 0;
  typeCurrentChildChoosePosition = 0;
  savedTypeChildCurrentChoose: Row[] = [];
  savedTypeCurrentParentChoosePosition = 0;
  savedTypeCurrentChildChoosePosition = 0;

  // More menu and the refresh flag.
  isMoreMenuDataSaved = false;
  propertyLabelCurrentChoose: Row[] = [];
  /**
   * In the More menu -1 means no choice and 0 is already one, unlike the other menus, whose
   * positions start at 0.
   */
  propertySourceCurrentPosition = -1;
  propertySoureCurrentChoose: Row[] = [];
  propertyRoomNumberCurrentChoose: Row[] = [];
  propertyRoomNumberCurrentPosition = -1;
  propertyAreaCurrentPosition = -1;
  isBuildingArea = false;
  propertyAgeCurrentPosition: number | null = -1;
  unitFloorLabelCurrentChoose: Row[] = [];
  propertyRentLabelCurrentPosition: number | null = -1;
  tag1CurChoose: Row[] = [];
  tag2CurChoose: Row[] = [];
  tag3CurChoose: Row[] = [];
  tag4CurChoose: Row[] = [];
  tag5CurChoose: Row[] = [];
  parkTagCurChoose: Row[] = [];
  savedPropertyLabelCurrentChoose: Row[] = [];
  savedPropertySourceCurrentPosition: number | null = -1;
  savedPropertySoureCurrentChoose: Row[] = [];
  savedPropertyRoomNumberCurrentChoose: Row[] = [];
  savedPropertyRoomNumberCurrentPosition: number | null = -1;
  savedPropertyAreaCurrentPosition: number | null = -1;
  savedIsBuildingArea = false;
  savedPropertyAgeCurrentPosition: number | null = -1;
  savedUnitFloorLabelCurrentChoose: Row[] = [];
  savedPropertyRentLabelCurrentPosition: number | null = -1;
  savedTag1CurChoose: Row[] = [];
  savedTag2CurChoose: Row[] = [];
  savedTag3CurChoose: Row[] = [];
  savedTag4CurChoose: Row[] = [];
  savedTag5CurChoose: Row[] = [];
  savedParkTagCurChoose: Row[] = [];
  ignoreRefresh = false;

  /** Tells the listeners that the committed filters changed. */
  updateLisenter(options: { ignoreRefresh?: boolean; resetParentEstateId?: boolean } = {}): void {
    if (options.resetParentEstateId === true && this.searchPropertyRequest) {
      this.searchPropertyRequest.parentEstateId = null;
    }
    // Set before `notifyListeners`, because a listener may read the flag while it runs. A call
    // without the option puts it back to false, so an earlier true does not stick.
    this.ignoreRefresh = options.ignoreRefresh ?? false;
    this.notifyListeners();
  }

  /** Installs a fresh request for a search of `rentalType`; the menus stay, nobody is told. */
  initPropertyRequestModel(rentalType: string | null): void {
    // Starting from a new object drops the filters of the previous request, while the menus keep
    // their current and saved choices; the two can disagree until the caller resets or reapplies
    // them.
    const request = new SearchPropertyRequestModelEntity();
    request.language = getLanguage();
    request.platform = 'app-android';
    request.cityen = 'hk';
    request.pageCount = 20;
    request.pageIndex = 1;
    request.rentalType = rentalType;
    request.order = 'default';
    this.searchPropertyRequest = request;
  }

  /**
   * Brings the area fields to the last commit, or to an empty start when there is none. The
   * restore refills the existing arrays but the reset installs new ones, so a list reference taken
   * earlier goes stale after a reset. The saved fields are left alone either way.
   */
  initAreaMenuData(): void {
    if (this.isSavedAreaMenu) {
      this.currentParentChoosePosition = this.savedCurrentParentChoosePosition;
      this.currentChildChoosePosition = this.savedCurrentChildChoosePosition;
      refill(this.selectedChildList, this.savedSelectedChildList);
      refill(this.selectedGrantList, this.savedSelectedGrantList);
      refill(this.selectedAdvancedList, this.savedSelectedAdvancedList);
      this.advanceSearchType = this.savedAdvanceSearchType ?? 0;
    } else {
      this.currentParentChoosePosition = 0;
      this.currentChildChoosePosition = 0;
      this.selectedChildList = [];
      this.selectedGrantList = [];
      this.selectedAdvancedList = [];
      this.advanceSearchType = 0;
    }
  }

  /**
   * The default index counts only while nothing is committed: passing 3 makes the current category
   * 3 and the saved one 0, whereas after a commit of category 2 the same call gives 2. A reset
   * clears the saved side too.
   */
  initTypeMenuData(options: { defaultTypeIndex?: number } = {}): void {
    if (this.isTypeMenuDataSaved) {
      this.typeCurrentParentChoosePosition = this.savedTypeCurrentParentChoosePosition;
      this.typeCurrentChildChoosePosition = this.savedTypeCurrentChildChoosePosition;
      refill(this.typeChildCurrentChoose, this.savedTypeChildCurrentChoose);
    } else {
      this.typeChildCurrentChoose.length = 0;
      this.typeCurrentParentChoosePosition = options.defaultTypeIndex ?? 0;
      this.typeCurrentChildChoosePosition = 0;
      this.savedTypeCurrentParentChoosePosition = 0;
      this.savedTypeCurrentChildChoosePosition = 0;
      this.savedTypeChildCurrentChoose.length = 0;
    }
  }

  /**
   * The chosen row and the typed texts travel together, so -1 with '5.5' comes back as that pair.
   * A reset leaves the saved side as it was, and it is not read while the flag is false.
   */
  initPriceMenuData(key: PriceInputsKey | null): void {
    if (this.isSavedPriceMenu) {
      this.currentChoosePosition = this.savedCurrentChoosePosition;
      this.tempCurrentLandPriceChoosePosition = this.savedCurrentLandPriceChoosePosition;
      this.minPrice = this.savedMinPrice;
      this.maxPrice = this.savedMaxPrice;
    } else {
      this.currentChoosePosition = 0;
      this.minPrice = '';
      this.maxPrice = '';
      this.tempCurrentLandPriceChoosePosition = 0;
    }
    // Comes last, so that whatever the panel reads from this model is already up to date; a null
    // key or an empty reference skips the call.
    key?.current?.setPriceMenuInputSavedData();
  }

  /**
   * Each list is replaced by a new array, not shared with its twin, so editing a restored choice
   * cannot alter the committed one. Code that holds an old array has to read the field again.
   */
  initMoreMenuData(): void {
    if (this.isMoreMenuDataSaved) {
      this.propertyLabelCurrentChoose = [...this.savedPropertyLabelCurrentChoose];
      // Null does not fit the current field, whose empty value is -1; the age and rent label
      // fields accept null and take it unchanged.
      this.propertySourceCurrentPosition = this.savedPropertySourceCurrentPosition ?? -1;
      this.propertySoureCurrentChoose = [...this.savedPropertySoureCurrentChoose];
      this.propertyRoomNumberCurrentPosition = this.savedPropertyRoomNumberCurrentPosition ?? -1;
      this.propertyRoomNumberCurrentChoose = [...this.savedPropertyRoomNumberCurrentChoose];
      this.propertyAreaCurrentPosition = this.savedPropertyAreaCurrentPosition ?? -1;
      this.isBuildingArea = this.savedIsBuildingArea;
      this.propertyAgeCurrentPosition = this.savedPropertyAgeCurrentPosition;
      this.unitFloorLabelCurrentChoose = [...this.savedUnitFloorLabelCurrentChoose];
      this.propertyRentLabelCurrentPosition = this.savedPropertyRentLabelCurrentPosition;
      this.tag1CurChoose = [...this.savedTag1CurChoose];
      this.tag2CurChoose = [...this.savedTag2CurChoose];
      this.tag3CurChoose = [...this.savedTag3CurChoose];
      this.tag4CurChoose = [...this.savedTag4CurChoose];
      this.tag5CurChoose = [...this.savedTag5CurChoose];
      this.parkTagCurChoose = [...this.savedParkTagCurChoose];
    } else {
      this.propertyLabelCurrentChoose = [];
      this.propertySoureCurrentChoose = [];
      this.propertyRoomNumberCurrentChoose = [];
      this.unitFloorLabelCurrentChoose = [];
      this.tag1CurChoose = [];
      this.tag2CurChoose = [];
      this.tag3CurChoose = [];
      this.tag4CurChoose = [];
      this.tag5CurChoose = [];
      this.parkTagCurChoose = [];
      this.propertySourceCurrentPosition = -1;
      this.propertyRoomNumberCurrentPosition = -1;
      this.propertyAreaCurrentPosition = -1;
      this.propertyAgeCurrentPosition = -1;
      this.propertyRentLabelCurrentPosition = -1;
      this.isBuildingArea = false;
      // The reset clears the saved lists and the saved area kind as well, but not the saved
      // positions. Those keep their old numbers, for instance a rent label of 1, and are skipped
      // while the flag is false.
      this.savedIsBuildingArea = false;
      this.savedPropertyLabelCurrentChoose = [];
      this.savedPropertySoureCurrentChoose = [];
      this.savedPropertyRoomNumberCurrentChoose = [];
      this.savedUnitFloorLabelCurrentChoose = [];
      this.savedTag1CurChoose = [];
      this.savedTag2CurChoose = [];
      this.savedTag3CurChoose = [];
      this.savedTag4CurChoose = [];
      this.savedTag5CurChoose = [];
      this.savedParkTagCurChoose = [];
    }
  }

  /**
   * Commits the area choice. The lists are copied, so later edits of the current lists do not
   * reach the saved ones, though both hold the same zone and district objects.
   */
  saveSavedAreaMenuOptions(): void {
    this.isSavedAreaMenu = true;
    this.savedCurrentParentChoosePosition = this.currentParentChoosePosition;
    this.savedCurrentChildChoosePosition = this.currentChildChoosePosition;
    refill(this.savedSelectedChildList, this.selectedChildList);
    refill(this.savedSelectedGrantList, this.selectedGrantList);
    refill(this.savedSelectedAdvancedList, this.selectedAdvancedList);
  }

  saveSavedPriceMenuOptions(): void {
    this.isSavedPriceMenu = true;
    this.savedCurrentChoosePosition = this.currentChoosePosition;
    this.savedMinPrice = this.minPrice;
    this.savedMaxPrice = this.maxPrice;
    this.savedCurrentLandPriceChoosePosition = this.tempCurrentLandPriceChoosePosition;
  }

  saveSavedTypeMenuOptions(): void {
    this.isTypeMenuDataSaved = true;
    this.savedTypeCurrentParentChoosePosition = this.typeCurrentParentChoosePosition;
    this.savedTypeCurrentChildChoosePosition = this.typeCurrentChildChoosePosition;
    refill(this.savedTypeChildCurrentChoose, this.typeChildCurrentChoose);
  }

  /**
   * Copies the More choices into their twins, and the flag makes the next init restore them. A new
   * More field needs a line here and in both branches of `initMoreMenuData`, plus one in
   * `resetTags` if it counts as a choice.
   */
  saveSavedMoreMenuOptions(): void {
    this.isMoreMenuDataSaved = true;
    this.savedPropertyLabelCurrentChoose = [...this.propertyLabelCurrentChoose];
    this.savedPropertySourceCurrentPosition = this.propertySourceCurrentPosition;
    this.savedPropertyRoomNumberCurrentPosition = this.propertyRoomNumberCurrentPosition;
    this.savedPropertyAreaCurrentPosition = this.propertyAreaCurrentPosition;
    this.savedIsBuildingArea = this.isBuildingArea;
    this.savedPropertyAgeCurrentPosition = this.propertyAgeCurrentPosition;
    this.savedUnitFloorLabelCurrentChoose = [...this.unitFloorLabelCurrentChoose];
    this.savedPropertyRentLabelCurrentPosition = this.propertyRentLabelCurrentPosition;
    this.savedPropertyRoomNumberCurrentChoose = [...this.propertyRoomNumberCurrentChoose];
    this.savedPropertySoureCurrentChoose = [...this.propertySoureCurrentChoose];
    this.savedTag1CurChoose = [...this.tag1CurChoose];
    this.savedTag2CurChoose = [...this.tag2CurChoose];
    this.savedTag3CurChoose = [...this.tag3CurChoose];
    this.savedTag4CurChoose = [...this.tag4CurChoose];
    this.savedTag5CurChoose = [...this.tag5CurChoose];
    this.savedParkTagCurChoose = [...this.parkTagCurChoose];
  }

  /**
   * Writes the three codes to the request without touching the menu fields or telling the
   * listeners. The arrays are stored as passed, so the caller should not change them afterwards.
   */
  saveRequestAreaOptions(
    gscopeCodes: string[] | null,
    zoneCodes: string[] | null,
    regionCode: string | null,
  ): void {
    const request = this.searchPropertyRequest;
    if (!request) return;
    request.gscopeCode = gscopeCodes;
    request.zoneCode = zoneCodes;
    request.regionCode = regionCode;
  }

  /**
   * Takes the area filter out of the request, `mergeGscopeCode` included. The menu's current and
   * saved choices stay, so clearing those is up to the caller.
   */
  deleteAreaOptions(): void {
    const request = this.searchPropertyRequest;
    if (!request) return;
    request.gscopeCode = null;
    request.zoneCode = null;
    request.regionCode = null;
    request.mergeGscopeCode = null;
  }

  deletePriceOptions(): void {
    const request = this.searchPropertyRequest;
    if (!request) return;
    request.maxRentPrice = null;
    request.minRentPrice = null;
    request.maxSalePrice = null;
    request.minSalePrice = null;
    request.saleForm = null;
  }

  deleteMoreRequestOptions(): void {
    const request = this.searchPropertyRequest;
    if (!request) return;
    request.propertyLabel = null;
    request.unitFloors = null;
    request.rentLabel = null;
    request.propertySource = null;
    request.roomNumber = null;
    request.propertySourceList = null;
    request.propertyRoomNumList = null;
    request.minBuildingArea = null;
    request.maxBuildingArea = null;
    request.minSaleableArea = null;
    request.maxSaleableArea = null;
    request.minBuildingAge = null;
    request.maxBuildingAge = null;
    // An empty list rather than null, the value a new request starts with.
    request.propertyTag = [];
  }

  /**
   * Asks the feature-tag blocks to recompute their offer, then answers whether any current More
   * choice remains (single-choice source and room positions and the area kind don't count).
   */
  resetTags(): boolean {
    // Emitted before the arrays are collected, so a handler that clears or replaces a tag list
    // while the event is sent is reflected in the answer.
    bus.emit(BusEvents.resetTagsFilter);
    const lists = [
      this.propertyLabelCurrentChoose,
      this.propertySoureCurrentChoose,
      this.propertyRoomNumberCurrentChoose,
      this.unitFloorLabelCurrentChoose,
      this.tag1CurChoose,
      this.tag2CurChoose,
      this.tag3CurChoose,
      this.tag4CurChoose,
      this.tag5CurChoose,
      this.parkTagCurChoose,
    ];
    const positions = [
      this.propertyAreaCurrentPosition,
      this.propertyAgeCurrentPosition,
      this.propertyRentLabelCurrentPosition,
    ];
    // Position 0 is a choice, so the test compares with -1 and null instead of looking for a
    // truthy value. With empty lists, positions 2, -1, -1 give true and -1, null, -1 give false.
    return lists.some((l) => l.length > 0) || positions.some((p) => p !== null && p !== -1);
  }
}

// Fields a copy leaves as the target had them: the merged-district level and lists, and the
// refresh flag of the target's own last notification.
const KEPT_BY_COPY = new Set<string>([
  'advanceSearchType',
  'savedAdvanceSearchType',
  'selectedAdvancedList',
  'savedSelectedAdvancedList',
  'ignoreRefresh',
]);

/**
 * Worked out once, when the module loads, from the fields of a sample model, so it must stand
 * below the class and `KEPT_BY_COPY`. A new field with an initial value is copied automatically
 * unless it is listed there, starts with `_` or holds a function.
 */
const COPIED_FIELDS: string[] = (() => {
  const sample = new MenuProvider() as unknown as Record<string, unknown>;
  return Object.keys(sample).filter(
    (key) =>
      key !== 'searchPropertyRequest' &&
      !KEPT_BY_COPY.has(key) &&
      !key.startsWith('_') &&
      typeof sample[key] !== 'function',
  );
})();

/**
 * Makes `target` hold the same filters as `source`: the request through its JSON text (the two
 * share nothing), every other menu field by value, each list as a new list of the same rows.
 * The target keeps its listeners and is not notified.
 */
export function deepCopyMenuProvider(source: MenuProvider, target: MenuProvider): void {
  const request = source.searchPropertyRequest;
  target.searchPropertyRequest =
    request === null
      ? null
      : new SearchPropertyRequestModelEntity().fromJson(
          jsonDecode(jsonEncode(request.toJson())) as JsonObject,
        );
  const from = source as unknown as Record<string, unknown>;
  const to = target as unknown as Record<string, unknown>;
  // The saved flags are among these fields, so the target's next init call takes the same branch
  // as the source's would.
  for (const key of COPIED_FIELDS) {
    const value = from[key];
    to[key] = Array.isArray(value) ? [...(value as unknown[])] : value;
  }
}

/**
 * Null by default, which lets the hooks below report a missing provider instead of handing out a
 * model that nobody shares.
 */
export const MenuProviderContext = createContext<MenuProvider | null>(null);

/** The app's `MenuProvider`, re-rendering the caller when it notifies. */
export function useMenuProvider(): MenuProvider {
  const model = useContext(MenuProviderContext);
  if (model === null) throw new Error('MenuProvider is not provided');
  return useNotifier(model);
}

/** The app's `MenuProvider` without a subscription. */
export function useMenuProviderOnce(): MenuProvider {
  // A notification does not re-render the caller, so this suits event handlers; values read during
  // render can go stale.
  const model = useContext(MenuProviderContext);
  if (model === null) throw new Error('MenuProvider is not provided');
  return model;
}
