/*
 * Holds the search state behind a two-tab agent directory: a free text, the area codes and the ids
 * of a picked company, account or estate. Changes arrive by two paths. The shared filter model
 * notifies onFilterChanged, and search() waits for a record from the search page; both end in
 * onRefreshData, which pushes the query to the callbacks the tabs have registered. The area codes
 * live in the shared request and as copies here, and the tabs receive the copies, so these must be
 * brought up to date before a refresh. start() attaches the listener and dispose() detaches it.
 */
import { Keyboard } from 'react-native';

import { pushRouteForResult } from '../../../common/navigation/route_results';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { DBUtil } from '../../../common/utils/db_util';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { isJsonObject, jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import type {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { readSearchHistoryModel } from '../../../model/search_history_model';
import type { SearchHistoryModel } from '../../../model/search_history_model';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import type { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import { loadAgentAreaList } from './agent_list_area';
import type { AgentListRefreshFunction } from './agent_list_tab_state';

type Region = GetSaleRentmanuAreaResponseDataResult;
type Zone = GetSaleRentMenuAreaResponseDataResultchild;
type District = GetSaleRentMenuAreaResponseDataResultchildchild;

/** A search record's origin. */
export const FROM_SUGGESTION = 2;
/**
 * A record whose origin is neither of these two values is applied as a plain keyword.
 */
export const FROM_MENU = 3;

/**
 * The outside effects the state needs, passed in so that a caller can replace them. A null from
 * openSearchPage means there is nothing to apply, and search() then leaves the query as it was.
 */
export interface AgentListPageDeps {
  loadAreaList: () => Promise<Region[]>;
  openSearchPage: (estateType: 5 | 6, keyword: string | null) => Promise<SearchHistoryModel | null>;
  insertSearchHistoryFromMenu1: (
    estateType: number,
    menuText: string,
    keyword: string | null,
  ) => Promise<unknown>;
  dismissKeyboard: () => void;
}

export function defaultAgentListPageDeps(): AgentListPageDeps {
  return {
    loadAreaList: loadAgentAreaList,
    openSearchPage: async (estateType, keyword) =>
      readSearchHistoryModel(await pushRouteForResult('SingleSearchPage', { estateType, keyword })),
    // The database helper is looked up at each insert, not when this object is built.
    insertSearchHistoryFromMenu1: (type, menuText, keyword) =>
      DBUtil.getInstance().insertSearchHistoryFromMenu1(type, menuText, keyword),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

export interface AgentListPageArgs {
  /** The app-wide filter model. */
  menuProvider: MenuProvider;
}

/** A whole number, from a number or a text of digits only; null for anything else. */
export function readWholeNumber(value: unknown): number | null {
  // 7 gives 7, while 7.5, NaN and Infinity give null.
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  // Spaces around the digits and a sign are accepted, so ' +12 ' gives 12; '' and '1.5' fail the
  // pattern and give null.
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    // Digits too long for an exact number are refused instead of rounded: '9007199254740993' would
    // become 9007199254740992, so it gives null.
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/**
 * No conversion takes place: a code that arrives as the number 5 becomes null, not '5'.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A copy of a district or sub-district row: its code, name, place and order; no children. */
const copyArea = <T extends Zone | District>(row: T): T =>
  Object.assign(new (row.constructor as new () => T)(), {
    gscopeCode: row.gscopeCode,
    gscopeNameWithCulture: row.gscopeNameWithCulture,
    longitudes: row.longitudes,
    latitudes: row.latitudes,
    sequence: row.sequence,
  });

/**
 * A row without a code matches nothing, while 'hk' matches 'HK'.
 */
const sameIgnoringCase = (a: string | null, b: string) =>
  a !== null && a.toUpperCase() === b.toUpperCase();

/**
 * The agent directory: one query (keyword, area filter, one picked agency, agent or estate)
 * handed to the agency and agent tabs whenever it changes. It works on the app-wide filter
 * model, into which it installs a fresh request when it opens.
 */
export class AgentListPageState extends ChangeNotifier {
  isShowAreaMenu = false;
  areaList: Region[] = [];
  readonly tabs: [string, string];
  tabIndex = 0;
  /** Whether the agent tab has been shown; it is built then and kept. */
  agentTabBuilt = false;
  /**
   * Null until the tab registers itself; onRefreshData skips a callback that is still null.
   */
  agentCompanyRefreshFunction: AgentListRefreshFunction | null = null;
  professionalRefreshFunction: AgentListRefreshFunction | null = null;
  companyId: number | null = null;
  accountId: number | null = null;
  estateId: number | null = null;
  keyword: string | null = null;
  /**
   * Copies of the request's area codes. The tabs are sent these fields, so a change to the request
   * alone does not reach them.
   */
  regionCode: string | null = null;
  zoneCode: string[] | null = null;
  gscopeCode: string[] | null = null;
  /**
   * Keeps a second start() from installing another empty request over the current filter.
   */
  private started = false;
  /** Closes the area panel without its unconfirmed choice; set by the panel while it lives. */
  private areaPanelConfirm: (() => void) | null = null;

  constructor(
    private readonly args: AgentListPageArgs,
    private readonly deps: AgentListPageDeps = defaultAgentListPageDeps(),
  ) {
    super();
    this.tabs = [
      LocalizedValues.textOf('agent_company'),
      LocalizedValues.textOf('professional_agent'),
    ];
  }

  get menuProvider(): MenuProvider {
    return this.args.menuProvider;
  }

  /** 5 on the agency tab, 6 on the agent tab. */
  get currentEstateType(): 5 | 6 {
    // An index other than 1 counts as the agency tab.
    return this.tabIndex === 1 ? 6 : 5;
  }

  get placeholder(): string {
    return this.currentEstateType === 5
      ? LocalizedValues.agentCompanySearchPlaceholder
      : LocalizedValues.professionalAgentSearchPlaceholder;
  }

  /** The area title is red while the panel is open or a region is filtered. */
  get areaTitleActive(): boolean {
    // The request may be absent, and both null and '' stand for no region filter.
    const code = this.menuProvider.searchPropertyRequest?.regionCode ?? null;
    return this.isShowAreaMenu || (code !== null && code !== '');
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    // The load is not awaited. Until rows arrive areaList is empty, so an area pick finds no
    // region; an empty answer keeps it that way and notifies nobody.
    void this.deps.loadAreaList().then((rows) => {
      if (this.disposed || rows.length === 0) return;
      this.areaList = rows;
      this.notifyListeners();
    });
    // The zero delay lets the current call finish before the keyboard is closed; the page may be
    // gone by the time the timer fires.
    setTimeout(() => {
      if (!this.disposed) this.deps.dismissKeyboard();
    }, 0);
    // The model is shared, so a new request drops the filter values an earlier user of it left
    // behind.
    this.menuProvider.searchPropertyRequest = new SearchPropertyRequestModelEntity();
    this.menuProvider.addListener(this.onFilterChanged);
  }

  /**
   * The model outlives this page. The listener has to go, and the area codes are blanked so that
   * this page's area filter does not linger in the shared request.
   */
  override dispose(): void {
    this.menuProvider.removeListener(this.onFilterChanged);
    const request = this.menuProvider.searchPropertyRequest;
    if (request) {
      request.regionCode = null;
      request.zoneCode = null;
      request.gscopeCode = null;
    }
    super.dispose();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    // Set on the first switch and not reset here, so going back to the agency tab keeps the agent
    // tab built.
    if (index === 1) this.agentTabBuilt = true;
    this.notifyListeners();
  }

  /**
   * Null unregisters the panel, after which toggleAreaMenu and search skip the call.
   */
  setAreaPanelConfirm(confirm: (() => void) | null): void {
    this.areaPanelConfirm = confirm;
  }

  setAgentCompanyRefreshFunction = (refresh: AgentListRefreshFunction): void => {
    this.agentCompanyRefreshFunction = refresh;
  };

  setProfessionalRefreshFunction = (refresh: AgentListRefreshFunction): void => {
    this.professionalRefreshFunction = refresh;
  };

  /**
   * The order matters: the codes are copied first because insertIntoHistory tests regionCode and
   * onRefreshData sends the copies. It is an arrow property so that addListener and removeListener
   * get the same function object.
   */
  private readonly onFilterChanged = (): void => {
    if (this.disposed) return;
    this.isShowAreaMenu = false;
    this.copyAreaCodes();
    if (this.menuProvider.saveToHistory) this.insertIntoHistory();
    this.notifyListeners();
    this.onRefreshData();
  };

  private copyAreaCodes(): void {
    const request = this.menuProvider.searchPropertyRequest;
    this.regionCode = request?.regionCode ?? null;
    this.zoneCode = request?.zoneCode ?? null;
    this.gscopeCode = request?.gscopeCode ?? null;
  }

  private insertIntoHistory(): void {
    // A filter without a region is not recorded.
    if (this.regionCode === null || this.regionCode === '') return;
    const request = this.menuProvider.searchPropertyRequest;
    // The whole request is stored as JSON text, which applyMenuRecord later reads back with
    // fromJson.
    const menuText = jsonEncode(request ? request.toJson() : null);
    void this.deps
      .insertSearchHistoryFromMenu1(this.currentEstateType, menuText, this.keyword)
      .catch(() => undefined);
  }

  /** The area title: opens or closes the panel; closing drops unconfirmed choices. */
  toggleAreaMenu(): void {
    this.isShowAreaMenu = !this.isShowAreaMenu;
    this.notifyListeners();
    // Runs only when this toggle closed the panel, after the flag is down and the listeners have
    // been told.
    if (!this.isShowAreaMenu) this.areaPanelConfirm?.();
  }

  /** The panel's mask or confirm: closes it, back to the saved area choice. */
  onClickMask = (): void => {
    this.isShowAreaMenu = false;
    this.menuProvider.initAreaMenuData();
    this.notifyListeners();
  };

  /**
   * Both tabs are refreshed, whichever one is showing. A tab's refresh function turns a value it
   * is not given into null, so the full query goes out each time. orderDesc is left out on purpose
   * of that rule's exception: each tab keeps its own sort value.
   */
  private onRefreshData(): void {
    const query = {
      regionCode: this.regionCode,
      zoneCode: this.zoneCode,
      gscopeCode: this.gscopeCode,
      keyword: this.keyword,
      companyId: this.companyId,
      estateId: this.estateId,
    };
    this.agentCompanyRefreshFunction?.(query);
    // Only the agent tab is given the account id.
    this.professionalRefreshFunction?.({ ...query, accountId: this.accountId });
  }

  /** The search bar: the search page of the current tab, then its record applied. */
  async search(): Promise<void> {
    // Drops an unconfirmed area choice before the search page covers the panel.
    this.areaPanelConfirm?.();
    const record = await this.deps.openSearchPage(this.currentEstateType, this.keyword);
    // Without a record the old query stays untouched. The page may also have been disposed while
    // the search page was open.
    if (record === null || this.disposed) return;
    // Earlier picks must not mix with the new one: with companyId 7 still set, picking agent 52001
    // would send both ids to the agent tab. The area codes are not reset, so an area filter
    // carries over to a new keyword.
    this.companyId = null;
    this.accountId = null;
    this.estateId = null;
    this.keyword = null;
    this.applyRecord(record);
    this.notifyListeners();
    this.onRefreshData();
  }

  private applyRecord(record: SearchHistoryModel): void {
    const request = this.ensureRequest();
    if (record.fromWhere === FROM_SUGGESTION) {
      this.applySuggestion(record.apiValue1);
    } else if (record.fromWhere === FROM_MENU) {
      this.applyMenuRecord(record);
    } else {
      this.keyword = record.keyword;
      request.keywords = record.keyword;
    }
  }

  /**
   * Creates a request only when the model has none, so values already in an existing request
   * survive.
   */
  private ensureRequest(): SearchPropertyRequestModelEntity {
    const model = this.menuProvider;
    model.searchPropertyRequest ??= new SearchPropertyRequestModelEntity();
    return model.searchPropertyRequest;
  }

  /**
   * Reads the suggestion's JSON text. Null, malformed text, a non-object or a missing tagCategory
   * ends the method early; search() has already cleared the keyword and ids by then, so the
   * refresh runs without them.
   */
  private applySuggestion(apiValue1: string | null): void {
    if (apiValue1 === null) return;
    let json: JsonObject;
    try {
      const decoded: unknown = jsonDecode(apiValue1);
      if (!isJsonObject(decoded)) return;
      json = decoded;
    } catch {
      return;
    }
    const category = textOrNull(json.tagCategory);
    if (category === null) return;
    const tag = textOrNull(json.tagWithCulture) ?? '';
    const request = this.ensureRequest();
    switch (category.toUpperCase()) {
      case 'E':
      case 'CE': {
        this.keyword = tag;
        const objectID = json.objectID;
        this.estateId = readWholeNumber(objectID);
        // '7001' gives estateId 7001 and estateIds [7001]; 'abc' gives null and []. A missing or
        // empty objectID leaves the request's estateIds as they were.
        if (objectID !== null && objectID !== undefined && objectID !== '') {
          request.estateIds = this.estateId === null ? [] : [this.estateId];
        }
        break;
      }
      case 'Z':
        // An area pick sets no keyword, so the null from search() remains and the tabs filter by
        // area codes.
        this.applyArea(json, false);
        break;
      case 'G':
        this.applyArea(json, true);
        break;
      case 'COMPANY':
        this.companyId = readWholeNumber(json.objectID);
        this.keyword = tag;
        break;
      case 'AGENT':
        this.accountId = readWholeNumber(json.objectID);
        this.keyword = tag;
        break;
      default:
        break;
    }
  }

  /** A district or sub-district pick: the menu positions and the request's codes. */
  private applyArea(json: JsonObject, withDistrict: boolean): void {
    const model = this.menuProvider;
    const request = this.ensureRequest();
    const regionCode = textOrNull(json.regionCode);
    const zoneCode = textOrNull(json.zoneCode);
    const gscopeCode = textOrNull(json.gscopeCode);
    // This comparison is exact, unlike the one for menu records, which ignores case. With no match
    // the menu and the request keep their values.
    const p =
      regionCode === null ? -1 : this.areaList.findIndex((r) => r.gscopeCode === regionCode);
    if (p >= 0) {
      const region = this.areaList[p];
      // Current and saved values are written together, so the pick counts as a confirmed choice
      // and not as a pending one in the panel.
      model.isSavedAreaMenu = true;
      model.currentParentChoosePosition = p;
      model.savedCurrentParentChoosePosition = p;
      request.regionCode = region.gscopeCode;
      const zones = region.children ?? [];
      const q = zoneCode === null ? -1 : zones.findIndex((z) => z.gscopeCode === zoneCode);
      if (q >= 0) {
        const zone = zones[q];
        model.currentChildChoosePosition = q;
        model.savedCurrentChildChoosePosition = q;
        model.selectedChildList = [zone];
        model.savedSelectedChildList = [zone];
        // The request takes a list even for a single pick, so zone 'E' is stored as ['E'].
        request.zoneCode = zone.gscopeCode === null ? [] : [zone.gscopeCode];
      }
      // The district is looked up only inside the zone named by the suggestion; if either is not
      // found, the request's district codes are left alone.
      if (withDistrict && gscopeCode !== null) {
        const zone = zones.find((z) => z.gscopeCode === zoneCode);
        const district = zone?.children?.find((d) => d.gscopeCode === gscopeCode);
        if (district) {
          model.selectedGrantList = [district];
          model.savedSelectedGrantList = [district];
          request.gscopeCode = district.gscopeCode === null ? [] : [district.gscopeCode];
        }
      }
    }
    // Runs even when no region matched, so the copies sent to the tabs agree with the request.
    this.copyAreaCodes();
  }

  /** A filter-menu record of the history: its keyword and its stored request. */
  private applyMenuRecord(record: SearchHistoryModel): void {
    const model = this.menuProvider;
    const request = this.ensureRequest();
    this.keyword = '';
    request.keywords = '';
    request.estateIds = null;
    const stored = record.keyword;
    // The text 'null' counts as no keyword, just like null and ''.
    const keyword = stored !== null && stored !== '' && stored !== 'null' ? stored : '';
    this.keyword = keyword;
    request.keywords = keyword;
    const menuText = record.menuText;
    // A record without a stored request changes only the keyword and estate ids; the present area
    // filter stays.
    if (menuText === null || menuText === '') return;
    // Filled apart from the live request and installed only at the end of the method.
    const r = new SearchPropertyRequestModelEntity();
    try {
      const json: unknown = jsonDecode(menuText);
      if (isJsonObject(json)) r.fromJson(json);
    } catch {
      // An unreadable stored request: a request with its defaults.
    }
    const regionCode = r.regionCode;
    const p =
      regionCode === null
        ? -1
        : this.areaList.findIndex((row) => sameIgnoringCase(row.gscopeCode, regionCode));
    if (p >= 0) {
      const region = this.areaList[p];
      const zones = region.children ?? [];
      model.isSavedAreaMenu = true;
      model.currentParentChoosePosition = p;
      model.savedCurrentParentChoosePosition = p;
      if (r.zoneCode !== null) {
        const found: Zone[] = [];
        let last = 0;
        // Unknown codes are skipped, and last follows the order of the codes, not the highest
        // position. With zones E, W, S and stored codes ['s', 'x', 'W'], found holds S and W, and
        // last is 1. With no match it stays 0.
        for (const code of r.zoneCode) {
          const q = zones.findIndex((z) => sameIgnoringCase(z.gscopeCode, code));
          if (q >= 0) {
            found.push(copyArea(zones[q]));
            last = q;
          }
        }
        // Two separate arrays, so adding to or removing from the current choice does not change
        // the saved one.
        model.selectedChildList = [...found];
        model.savedSelectedChildList = [...found];
        model.currentChildChoosePosition = last;
        model.savedCurrentChildChoosePosition = last;
        if (r.gscopeCode !== null) {
          const districts: District[] = [];
          // Searches every zone of the region, not just the selected ones, and does not stop at
          // the first hit: a code found under two zones adds two rows.
          for (const code of r.gscopeCode) {
            for (const zone of zones) {
              const district = zone.children?.find((d) => sameIgnoringCase(d.gscopeCode, code));
              if (district) districts.push(copyArea(district));
            }
          }
          model.selectedGrantList = [...districts];
          model.savedSelectedGrantList = [...districts];
        }
      }
    }
    // Installed even when the region is not in areaList, so the stored codes still filter the tabs
    // although the menu shows no matching position.
    model.searchPropertyRequest = r;
    this.regionCode = r.regionCode;
    this.zoneCode = r.zoneCode;
    this.gscopeCode = r.gscopeCode;
  }
}
