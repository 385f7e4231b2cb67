/*
 * Loads the sort rows for one property list from the cached app configuration and applies the row
 * the user picks. The start method parses the configuration and keeps only the rows for the list
 * kind in args.type; the panel then refers to a row by its index. A pick is written to the search
 * request, announced through the bus or the menu provider, and reported to onClose before any
 * analytics work begins. Configuration reads, bus events and logging go through the deps object,
 * so each can be replaced separately.
 */
import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { firebaseSearchWithSortFirebaseTrack } from '../../../firebase_track/firebase_sale_rent_property_list_track';
import { logEvent } from '../../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../../firebase_track/firebase_track_util';
import { TrackSearchPropertyRequestModelEntity } from '../../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import { GetAppConfigResponseDataEntity } from '../../../model/get_app_config_response_data_entity';
import type { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import type { MenuProvider } from '../request/menu_provider';
import { fillSearchTrackModel } from './search_track_model';

/** A sort row of the app configuration: the label and the order code sent to the server. */
export interface SortRow {
  text: string | null;
  value: string | null;
}

export interface PropertyOrderWidgetArgs {
  /** 1 sale list, 2 rent list, 3 housing-estate list, 8 serviced-apartment list. */
  type: number;
  menuProvider: MenuProvider;
  /**
   * Used only for type 3. When it is null, a pick stores no order, though the sort event still
   * goes out and the sheet still closes.
   */
  estateRequest?: SearchEstateRequestModelEntity | null;
  /** Closes the sheet that holds the panel, with its result. */
  onClose?: (result: boolean) => void;
}

export interface PropertyOrderWidgetDeps {
  readAppConfig: () => Promise<string | null>;
  logEvent: (name: string, params: TrackParams) => void;
  logSortSearch: (target: string, record: TrackSearchPropertyRequestModelEntity) => void;
  emit: (name: string) => void;
  /**
   * Resolves to false to call off the analytics event; the sort itself has already been applied by
   * then.
   */
  fillTrackModel: (
    menuProvider: MenuProvider,
    type: number,
    record: TrackSearchPropertyRequestModelEntity,
  ) => Promise<boolean>;
}

export const defaultPropertyOrderWidgetDeps = (): PropertyOrderWidgetDeps => ({
  readAppConfig: () => LocalDataUtil.getAppConfigLocalData(),
  // The void operator drops the promise, so a pick does not wait for the event to be delivered.
  logEvent: (name, params) => void logEvent(name, params),
  logSortSearch: firebaseSearchWithSortFirebaseTrack,
  emit: (name) => bus.emit(name),
  fillTrackModel: fillSearchTrackModel,
});

/**
 * A non-breaking space is a different character from an ordinary one, so comparing the labels
 * below with plain-space text fails.
 */
const NBSP = '\u00A0';

const SORT_DESCRIPTIONS: Record<string, string> = {
  default: 'Default',
  publishTimeDesc: 'Latest',
  salePriceDesc: 'Price:High to Low',
  salePrice: 'Price:Low to High',
  priceRatioDesc: `Price reduced %${NBSP}-${NBSP}High to Low`,
  priceRatio: `Price reduced %${NBSP}-${NBSP}Low to High`,
  buildingAvgPriceDesc: 'Unit Price/GFA:High to Low',
  buildingAvgPrice: 'Unit Price/GFA:Low to High',
  saleableAvgPriceDesc: 'Unit Price/SFA:High to Low',
  saleableAvgPrice: 'Unit Price/SFA:Low to High',
  buildingAreaDesc: 'Gross Area:High to Low',
  buildingArea: 'Gross Area:Low to High',
  saleableAreaDesc: 'Saleable Area:High to Low',
  saleableArea: 'Saleable Area:Low to High',
  rentPriceDesc: 'Price:High to Low',
  rentPrice: 'Price:Low to High',
};

/** The English name of a sort row for analytics; the row's own text when its code is unknown. */
export function _sortDescInEnglish(row: SortRow | undefined): string {
  const value = row?.value ?? '';
  // The own-property check keeps a code such as "toString" from matching a member inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(SORT_DESCRIPTIONS, value)
    ? SORT_DESCRIPTIONS[value]
    : (row?.text ?? '');
}

/** The sort orders of one list kind, from the cached app configuration. */
export class PropertyOrderWidgetState extends ChangeNotifier {
  saleSorts: SortRow[] = [];
  rentSorts: SortRow[] = [];
  estateSorts: SortRow[] = [];
  /**
   * One record serves every pick made through this state; chooseOrder passes it to fillTrackModel
   * each time.
   */
  readonly trackModel = new TrackSearchPropertyRequestModelEntity();

  constructor(
    private readonly args: PropertyOrderWidgetArgs,
    private readonly deps: PropertyOrderWidgetDeps = defaultPropertyOrderWidgetDeps(),
  ) {
    super();
  }

  async start(): Promise<void> {
    const text = await this.deps.readAppConfig();
    // Disposal is checked after the await because the panel can go away while the configuration is
    // being read.
    if (text === null || text === '' || this.disposed) return;
    let sort;
    try {
      const json = jsonDecode(text);
      if (!isJsonObject(json)) return;
      sort = new GetAppConfigResponseDataEntity().fromJson(json).result?.sort;
    } catch {
      // Unreadable configuration leaves the lists empty and notifies nobody.
      return;
    }
    const type = this.args.type;
    // Types other than 1 and 3, which include 2 and 8, share the rent rows. The rows getter must
    // branch the same way, or it would return a list that was never filled.
    if (type === 3) this.estateSorts = sort?.estate ?? [];
    else if (type === 1) this.saleSorts = sort?.sale ?? [];
    else this.rentSorts = sort?.rent ?? [];
    this.notifyListeners();
  }

  /** The rows shown for the panel's list kind. */
  get rows(): SortRow[] {
    const type = this.args.type;
    if (type === 3) return this.estateSorts;
    return type === 1 ? this.saleSorts : this.rentSorts;
  }

  /**
   * Compares the row's code with the order held by the request, so the highlight follows the
   * request and no separate selection is stored.
   */
  isChosen(index: number): boolean {
    const row = this.rows[index];
    if (this.args.type === 3) {
      const order = this.args.estateRequest?.order ?? null;
      // For estates the first row also counts as chosen when the order is "default", whatever its
      // own code is. With order "default" and a first row coded "x", index 0 is still chosen.
      return (index === 0 && order === 'default') || (row !== undefined && row.value === order);
    }
    const order = this.args.menuProvider.searchPropertyRequest?.order ?? null;
    // Unlike the estate branch, a null order matches no row here, even one whose code is null.
    return row !== undefined && order !== null && row.value === order;
  }

  /** Writes the row's order, tells the list, closes the sheet, then logs the sort. */
  async chooseOrder(index: number): Promise<void> {
    const { type, menuProvider, estateRequest } = this.args;
    const row = this.rows[index];
    if (type === 3) {
      // The order must be set before the event goes out, so that a handler reading the request
      // sees the new value. An index past the end gives null.
      if (estateRequest) estateRequest.order = row?.value ?? null;
      this.deps.emit(BusEvents.housingEstateRequestSortBy);
    } else {
      const request = menuProvider.searchPropertyRequest;
      if (request) request.order = row?.value ?? null;
      menuProvider.updateLisenter();
    }
    // Called before the first await, so the sheet does not stay open while the tracking record is
    // filled.
    this.args.onClose?.(true);

    const filled = await this.deps.fillTrackModel(menuProvider, type, this.trackModel);
    if (!filled) return;
    if (type === 8) {
      // Type 8 reports through its own call and returns, which keeps the pick from being logged a
      // second time as listingSearch.
      this.deps.logSortSearch(_sortDescInEnglish(this.rentSorts[index]), this.trackModel);
      return;
    }
    const record = this.trackModel.toJson();
    // Type 3 sends the row's text as displayed, while types 1 and 2 send the English name. Only
    // type 1 reports "buy"; an estate pick is therefore logged under "rent".
    this.deps.logEvent('listingSearch', {
      event_source: 'SRP-Sorting',
      event_target: type === 3 ? (row?.text ?? '') : _sortDescInEnglish(row),
      search_channel: type === 1 ? 'buy' : 'rent',
      search_region: record.search_region,
      search_district: record.search_district,
      search_building: record.search_building,
      search_keyword: record.search_keyword,
      search_property_type: record.search_property_type,
      search_price: record.search_price,
      search_size_1: record.search_size_1,
      search_listing_type: record.search_listing_type,
      search_bedrooms: record.search_bedrooms,
      search_years: record.search_years,
      search_view: record.search_view,
      search_facilities: record.search_facilities,
      search_size_2: null,
      search_property_sales_status: null,
      search_school_net: null,
      search_developer: null,
    });
  }
}
