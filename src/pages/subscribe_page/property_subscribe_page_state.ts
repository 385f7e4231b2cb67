import { Decimal } from 'decimal.js';

import { Toast } from '../../common/controls/toast';
import { LocalizedValues } from '../../common/localization/localized_values';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import {
  AdaptiveAlertActionModel,
  DialogUtil,
  showAdaptiveAlert,
} from '../../common/utils/dialog_util';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { NativeSide } from '../../common/services/native_side';
import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../model/get_dictionary_info_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../model/get_sale_rent_menu_area_response_data_entity';
import type { SubscribeListResponseEntityResult } from '../../model/subscribe_list_response_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { isSaleRequest, MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import {
  Data,
  plainDecimal,
  rangeText,
  readAreaTree,
} from '../sale_or_rent_house_list_page/request/menu_provider_data';
import type { OnMenuCallback } from '../sale_or_rent_house_list_page/widgets/on_menu_callback';
import { MenuIndex } from '../sale_or_rent_house_list_page/widgets/on_menu_callback';
import { withAreaAllRows } from '../sale_or_rent_house_list_page/widgets/selection_of_area_widget_state';
import { SessionMark } from '../../common/utils/session_request';

type Group = GetDictionaryInfoResponseDataResult;
type Row = GetDictionaryInfoResponseDataResultchild;
type Region = GetSaleRentmanuAreaResponseDataResult;

/** The criteria chosen as a list of rows, in the order they were tapped. */
export type MultiChoiceField =
  | 'propertySoureCurrentChoose'
  | 'propertyRoomNumberCurrentChoose'
  | 'unitFloorLabelCurrentChoose'
  | 'propertyLabelCurrentChoose';
/** The criteria chosen as one row or none. */
export type SingleChoiceField = 'propertyAgeCurrentPosition' | 'propertyRentLabelCurrentPosition';
/** The editor's two bottom sheets. */
export type SubscribeSheet = 'area' | 'category';

/** What the district section shows of the saved area choice; null groups are hidden. */
export interface AreaChips {
  region: string | null;
  zones: string[] | null;
  gscopes: string[] | null;
}

export const ADD_SUBSCRIBE_PATH = 'User/AddUserSubscribe';
export const UPDATE_SUBSCRIBE_PATH = 'User/UpdateUserSubscribe';
/** The server's answer code when the user already keeps the most subscriptions. */
export const SUBSCRIBE_LIMIT_CODE = 1332;
/** A sale price is typed in units of 10,000 dollars in every language. */
const SALE_PRICE_UNIT = 10_000;

export interface PropertySubscribePageArgs {
  subscribeModel: SubscribeListResponseEntityResult | null;
  isAdd: boolean;
}

export interface PropertySubscribePageDeps {
  http: () => HttpClient;
  readDictionary: () => Promise<string | null>;
  readAreaTree: () => Promise<Region[] | null>;
  pushToken: () => Promise<string>;
  userId: () => Promise<number | null>;
  close: (saved: boolean) => void;
  /** The session ended: the page leaves the stack wherever it stands, with no result. */
  leave: () => void;
  /** The app's session: the subscription is the one of the session the page opened in. */
  session: SessionStore;
  showLoading: () => void;
  hideLoading: () => void;
  showLimitAlert: () => void;
  toast: (text: string) => void;
}

export function defaultPropertySubscribePageDeps(
  close: (saved: boolean) => void,
  leave: () => void,
): PropertySubscribePageDeps {
  return {
    http: () => HttpManager.getInstance(),
    readDictionary: () => LocalDataUtil.getAppDictionaryData(),
    readAreaTree,
    pushToken: () => NativeSide.push.getToken(),
    userId: () => LocalStorageUtil.getInt(PrefKeys.userId),
    close,
    leave,
    session: sessionStore,
    showLoading: () => void DialogUtil.showLoadingDialog(),
    hideLoading: () => void DialogUtil.hideLoadingDialog(),
    showLimitAlert: () =>
      void showAdaptiveAlert([new AdaptiveAlertActionModel(LocalizedValues.propertySubscribeOK)], {
        message: LocalizedValues.propertySubscribeLimitTips,
      }),
    toast: (text) => Toast.show(text),
  };
}

/** Weight of a title: 2 for each CJK unified ideograph (U+4E00–U+9FA5), 1 for any other unit. */
export function calculateTitleLength(title: string | null): number {
  if (!title) return 0;
  let n = 0;
  for (let i = 0; i < title.length; i++) {
    const c = title.charCodeAt(i);
    n += c >= 0x4e00 && c <= 0x9fa5 ? 2 : 1;
  }
  return n;
}

function decimalOf(text: string): Decimal | null {
  const t = text.trim();
  if (t === '') return null;
  try {
    return new Decimal(t);
  } catch {
    return null;
  }
}

/** A range is invalid only when both ends are given and the minimum exceeds the maximum. */
export function rangeValid(min: string, max: string): boolean {
  if (min.trim() === '' || max.trim() === '') return true;
  const a = decimalOf(min) ?? new Decimal(0);
  const b = decimalOf(max) ?? new Decimal(0);
  return !a.greaterThan(b);
}

/** The default title of a new subscription of `rentalType` in the current language. */
export function defaultTitle(rentalType: string | null): string {
  const sale = rentalType === '1';
  switch (AppLocalizations.sCurrentLanguage) {
    case 'zh_Hans_CN':
      return sale ? '买楼列表' : '租屋列表';
    case 'en_US':
      return sale ? 'Sale listings' : 'Rental listings';
    default:
      return sale ? '買樓列表' : '租屋列表';
  }
}

function anyRow(): Row {
  const row = new GetDictionaryInfoResponseDataResultchild();
  row.dictionaryNameWithCulture = LocalizedValues.searchRequestAny;
  return row;
}

/**
 * The editor of one saved search: the criteria, the title and the save. When the session ends it
 * sends nothing more, takes no answer and leaves.
 */
export class PropertySubscribePageState extends ChangeNotifier implements OnMenuCallback {
  readonly menuProvider = new MenuProvider();
  /** The region rows of the area panel, an "All" row first at every level. */
  regionList: Region[] = [];
  isPanelShowing = false;
  /** The sheet on screen, null when none. */
  sheet: SubscribeSheet | null = null;
  dictionary: GetDictionaryInfoResponseDataEntity | null = null;
  salePriceData = new GetDictionaryInfoResponseDataResult();
  rentPriceData = new GetDictionaryInfoResponseDataResult();
  landPremiumData = new GetDictionaryInfoResponseDataResult();
  propertyLabelData = new GetDictionaryInfoResponseDataResult();
  propertySourceData = new GetDictionaryInfoResponseDataResult();
  roomNumberData = new GetDictionaryInfoResponseDataResult();
  areaData = new GetDictionaryInfoResponseDataResult();
  buildingAgeData = new GetDictionaryInfoResponseDataResult();
  unitFloorData = new GetDictionaryInfoResponseDataResult();
  forRentData = new GetDictionaryInfoResponseDataResult();
  propertyTagData = new GetDictionaryInfoResponseDataResult();
  categoryList: Row[] = [];
  minPrice = '';
  maxPrice = '';
  minArea = '';
  maxArea = '';
  title: string | null = null;
  isPriceValid = true;
  isAreaValid = true;
  /** True once the loader has installed the request. */
  loaded = false;
  private started = false;
  /** The session the subscription belongs to: the one the page opened in. */
  private readonly opened: SessionMark;
  /** Whether the page has left, its session having ended. */
  private closed = false;
  /** Whether the save's loading indicator is open. */
  private loading = false;
  /** The save holds while it is in flight: a second press sends nothing. */
  private readonly submits = new InFlightGuard(() => this.disposed || this.ended);

  constructor(
    readonly args: PropertySubscribePageArgs,
    private readonly deps: PropertySubscribePageDeps,
  ) {
    super();
    this.menuProvider.searchPropertyRequest = null;
    this.opened = new SessionMark(deps.session);
  }

  /** Whether the session the subscription belongs to has ended. */
  private get ended(): boolean {
    return this.opened.ended;
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  get request(): SearchPropertyRequestModelEntity | null {
    return this.menuProvider.searchPropertyRequest;
  }

  /** The sale/rent dialog is wanted while the request has no rental type. */
  get needsRentalType(): boolean {
    return this.loaded && (this.request?.rentalType ?? null) === null;
  }

  get isSale(): boolean | null {
    const t = this.request?.rentalType ?? null;
    if (t === '1' || t === 'Sale') return true;
    if (t === '2' || t === 'Rent') return false;
    return null;
  }

  get canConfirm(): boolean {
    const n = calculateTitleLength(this.title);
    return n >= 1 && n <= 30 && this.isAreaValid && this.isPriceValid;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.deps.session.follow(this, () => this.endSession());
    if (this.ended) return this.endSession();
    void this.load();
  }

  /** The session ended: a save on its way closes its indicator and the page leaves. */
  private endSession(): void {
    if (this.disposed || this.closed || !this.ended) return;
    this.closed = true;
    this.hideLoading();
    this.deps.leave();
  }

  private showLoading(): void {
    this.loading = true;
    this.deps.showLoading();
  }

  private hideLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    this.deps.hideLoading();
  }

  private async load(): Promise<void> {
    const text = await this.deps.readDictionary();
    if (this.disposed) return;
    if (text !== null && text !== '') {
      try {
        const json = jsonDecode(text);
        if (isJsonObject(json))
          this.dictionary = new GetDictionaryInfoResponseDataEntity().fromJson(json);
      } catch {
        this.dictionary = null;
      }
    }
    const groups = this.groups;
    if (groups.length > 0) {
      const pick = (name: string) =>
        groups.find((g) => g.itemName === name) ?? new GetDictionaryInfoResponseDataResult();
      const withAny = (g: Group) => {
        if (g.children) g.children.unshift(anyRow());
        return g;
      };
      this.salePriceData = withAny(pick('SalePrice'));
      this.landPremiumData = withAny(pick('PremPaidStatus'));
      this.rentPriceData = withAny(pick('RentPrice'));
      this.propertyLabelData = pick('PropertyLabel');
      this.propertySourceData = pick('PropertySource');
      this.roomNumberData = pick('RoomNumber');
      this.areaData = pick('Area');
      this.buildingAgeData = pick('BuildingAge');
      this.unitFloorData = pick('UnitFloor');
      this.forRentData = pick('ForRent');
      this.propertyTagData = pick('PropertyTag');
      for (const row of this.propertyTagData.children ?? []) {
        if (row.dictionaryValue !== '4') continue;
        for (const sub of row.children ?? []) {
          if (sub.dictionaryValue === '24') sub.displayType = 2;
        }
      }
    }
    const tree = await this.deps.readAreaTree().catch(() => null);
    if (this.disposed) return;
    if (tree !== null && tree.length > 0) this.regionList = withAreaAllRows(tree);
    const model = this.args.subscribeModel;
    if (model === null) {
      this.menuProvider.searchPropertyRequest = new SearchPropertyRequestModelEntity();
    } else {
      // A copy: the listed subscription stays as it was until the save succeeds.
      this.menuProvider.searchPropertyRequest = model.searchPropertyRequest.copy();
      this.title = model.title ?? '';
      // An edited subscription shows only the labels and tags of its own kind, as a new one does.
      const stored = this.isSale;
      if (stored !== null) this.pruneForRentalType(stored ? '1' : '2');
      await this.initSelectedData(model);
      if (this.disposed) return;
    }
    this.categoryList = await Data.getCategoryData(this.menuProvider);
    if (this.disposed) return;
    this.loaded = true;
    this.rebuild();
  }

  private get groups(): Group[] {
    return this.dictionary?.result ?? [];
  }

  private async initSelectedData(model: SubscribeListResponseEntityResult): Promise<void> {
    const m = this.menuProvider;
    await Data.initSelectedArea(m);
    await Data.initSelectedPrice(m);
    if (m.currentChoosePosition === -1) {
      const stored = model.searchPropertyRequest;
      const text = (v: number | null, unit: number) =>
        v === null ? '' : plainDecimal(new Decimal(v).div(unit));
      if (stored.rentalType === '1') {
        this.minPrice = text(this.request?.minSalePrice ?? null, SALE_PRICE_UNIT);
        this.maxPrice = text(this.request?.maxSalePrice ?? null, SALE_PRICE_UNIT);
      } else if (stored.rentalType === '2') {
        this.minPrice = text(this.request?.minRentPrice ?? null, 1);
        this.maxPrice = text(this.request?.maxRentPrice ?? null, 1);
      }
    }
    await Data.initSelectedType(m);
    await Data.initSelectedMore(m);
    this.restoreAreaInputs();
    m.updateLisenter();
  }

  /** Stored area bounds that match no area row come back as the custom range. */
  private restoreAreaInputs(): void {
    const request = this.request;
    if (request === null) return;
    const rows = this.areaData.children ?? [];
    const text = (v: number | null) => (v === null ? '' : plainDecimal(v));
    const pairs: [number | null, number | null][] = [
      [request.minBuildingArea, request.maxBuildingArea],
      [request.minSaleableArea, request.maxSaleableArea],
    ];
    for (const [min, max] of pairs) {
      if (min === null && max === null) continue;
      const code = rangeText(min, max);
      if (rows.some((r) => r.dictionaryValue === code)) continue;
      this.setAreaInputs(text(min), text(max));
    }
  }

  /** The sale/rent dialog's choice. */
  chooseRentalType(rentalType: '1' | '2'): void {
    const request = this.request;
    if (request === null) return;
    request.rentalType = rentalType;
    this.setDefaultTitle();
    this.pruneForRentalType(rentalType);
    // The categories follow the chosen kind, so the saved position names the row shown.
    void Data.getCategoryData(this.menuProvider).then((rows) => {
      this.categoryList = rows;
      this.rebuild();
    });
    this.rebuild();
  }

  /** Rent has no label "92"; feature tags are kept for the rental type only. */
  private pruneForRentalType(rentalType: '1' | '2'): void {
    if (rentalType === '2') {
      const labels = this.propertyLabelData.children;
      const i = labels?.findIndex((r) => r.dictionaryValue === '92') ?? -1;
      if (labels && i >= 0) labels.splice(i, 1);
    }
    this.initTagData(rentalType === '1' ? 1 : 2);
  }

  private initTagData(wanted: number): void {
    const keep = (r: Row) =>
      (r.displayType !== 1 && r.displayType !== 2) || r.displayType === wanted;
    const rows = this.propertyTagData.children;
    if (!rows) return;
    for (const row of rows) row.children = (row.children ?? []).filter(keep);
    this.propertyTagData.children = rows.filter(keep);
  }

  private setDefaultTitle(): void {
    if (!this.args.isAdd || (this.title !== null && this.title !== '')) return;
    this.title = defaultTitle(this.request?.rentalType ?? null);
  }

  setTitle(text: string): void {
    this.title = text;
    this.rebuild();
  }

  /** A typed price switches the price menu to a custom range; no text returns it to "any". */
  setPriceInputs(min: string, max: string): void {
    this.minPrice = min;
    this.maxPrice = max;
    this.isPriceValid = rangeValid(min, max);
    if (min.trim() !== '' || max.trim() !== '') this.menuProvider.currentChoosePosition = -1;
    else if (this.menuProvider.currentChoosePosition < 0)
      this.menuProvider.currentChoosePosition = 0;
    this.rebuild();
  }

  setAreaInputs(min: string, max: string): void {
    this.minArea = min;
    this.maxArea = max;
    this.isAreaValid = rangeValid(min, max);
    if (min.trim() !== '' || max.trim() !== '') this.menuProvider.propertyAreaCurrentPosition = -1;
    this.rebuild();
  }

  back(): void {
    this.deps.close(false);
  }

  // -------------------------------------------------------------------------------------------
  // Sheets: the area and category panels report back through the menu callbacks.

  /** Select in the district section: the panel starts from the saved choice. */
  openAreaSheet(): void {
    this.menuProvider.isSavedAreaMenu = true;
    this.menuProvider.initAreaMenuData();
    this.showSheet('area');
  }

  /** Select in the category section: the panel starts from the committed category. */
  openCategorySheet(): void {
    this.menuProvider.initTypeMenuData();
    this.showSheet('category');
  }

  private showSheet(sheet: SubscribeSheet): void {
    this.isPanelShowing = true;
    this.sheet = sheet;
    this.rebuild();
  }

  /** The sheet dismissed without the panel's confirm: nothing is committed. */
  dismissSheet(): void {
    this.isPanelShowing = false;
    this.sheet = null;
    this.rebuild();
  }

  onConfirmClick(_chosen: boolean, menuIndex: number): void {
    if (!this.isPanelShowing) return;
    if (menuIndex === MenuIndex.type) this.menuProvider.updateLisenter();
    this.dismissSheet();
  }

  onCancelAllClick(menuIndex: number): void {
    const m = this.menuProvider;
    if (menuIndex === MenuIndex.area) {
      m.savedCurrentParentChoosePosition = 0;
      m.savedCurrentChildChoosePosition = 0;
    } else if (menuIndex === MenuIndex.type) {
      m.savedTypeCurrentParentChoosePosition = 0;
      m.savedTypeCurrentChildChoosePosition = 0;
    }
    if (this.isPanelShowing) this.dismissSheet();
  }

  /** The saved region, zones and gscopes as the district section shows them; null when hidden. */
  get areaChips(): AreaChips | null {
    const m = this.menuProvider;
    const at = m.savedCurrentParentChoosePosition;
    if (at < 1) return null;
    const request = this.request;
    const hasRegion = (request?.regionCode ?? '') !== '';
    const hasZones = hasRegion && (request?.zoneCode ?? []).length > 0;
    const hasGscopes = hasZones && (request?.gscopeCode ?? []).length > 0;
    const names = (rows: readonly { gscopeNameWithCulture: string | null }[], built: boolean) =>
      rows.length === 0 ? null : built ? rows.map((r) => r.gscopeNameWithCulture ?? '') : [];
    return {
      region: hasRegion ? (this.regionList[at]?.gscopeNameWithCulture ?? '') : null,
      zones: names(m.savedSelectedChildList, hasZones),
      gscopes: names(m.savedSelectedGrantList, hasGscopes),
    };
  }

  /** The committed category and its sub-categories; null at "any" or past the list. */
  get categoryChips(): { category: string; subs: string[] } | null {
    const m = this.menuProvider;
    const at = m.savedTypeCurrentParentChoosePosition;
    if (at < 1 || at >= this.categoryList.length) return null;
    return {
      category: this.categoryList[at].dictionaryNameWithCulture ?? '',
      subs: m.savedTypeChildCurrentChoose.map((r) => r.dictionaryNameWithCulture ?? ''),
    };
  }

  // -------------------------------------------------------------------------------------------
  // Option grids.

  /** The price rows of the subscription's kind, "any" first. */
  get priceRows(): Row[] {
    return (this.isSale ? this.salePriceData : this.rentPriceData).children ?? [];
  }

  /** A price row replaces any custom range; the selected row stays selected. */
  tapPrice(index: number): void {
    const m = this.menuProvider;
    this.minPrice = '';
    this.maxPrice = '';
    this.isPriceValid = true;
    m.currentChoosePosition = index;
    m.minPrice = '';
    m.maxPrice = '';
    const request = this.request;
    if (request !== null) {
      request.minSalePrice = null;
      request.maxSalePrice = null;
      request.minRentPrice = null;
      request.maxRentPrice = null;
    }
    this.rebuild();
  }

  /** An area row replaces any custom range; a second tap deselects it. */
  tapArea(index: number): void {
    const m = this.menuProvider;
    this.minArea = '';
    this.maxArea = '';
    this.isAreaValid = true;
    m.propertyAreaCurrentPosition = m.propertyAreaCurrentPosition === index ? -1 : index;
    this.rebuild();
  }

  /** Gross (true) or saleable area; the chosen row and the typed range stay. */
  setBuildingArea(gross: boolean): void {
    this.menuProvider.isBuildingArea = gross;
    this.rebuild();
  }

  isChosen(field: MultiChoiceField, row: Row): boolean {
    return this.menuProvider[field].some((r) => r.dictionaryValue === row.dictionaryValue);
  }

  /** Several rows may be chosen; they are kept in the order they were tapped. */
  toggleMulti(field: MultiChoiceField, row: Row): void {
    const list = this.menuProvider[field];
    const at = list.findIndex((r) => r.dictionaryValue === row.dictionaryValue);
    this.menuProvider[field] = at >= 0 ? list.filter((_, i) => i !== at) : [...list, row];
    this.rebuild();
  }

  /** One row or none: a tap on the chosen row clears it. */
  toggleSingle(field: SingleChoiceField, index: number): void {
    const m = this.menuProvider;
    m[field] = m[field] === index ? -1 : index;
    this.rebuild();
  }

  /** Feature tags do not apply to category 5. */
  get isShowFeature(): boolean {
    return !(this.request?.propertyCategory ?? []).includes(5);
  }

  /** The request part of the save's body. */
  requestBody(priceGroup: Group): JsonObject {
    const m = this.menuProvider;
    const json = (this.request ?? new SearchPropertyRequestModelEntity()).toJson();
    for (const key of Object.keys(json)) if (json[key] === null) delete json[key];
    json.pageIndex = 1;
    json.pageCount = 20;
    if (json.order === undefined) json.order = 'Default';
    delete json.keywords;
    const price = m.savedCurrentChoosePosition;
    const priceRows = priceGroup.children ?? [];
    if (price >= 0 && price < priceRows.length) json.priceCode = priceRows[price].itemName;
    const areaRows = this.areaData.children ?? [];
    const area = m.savedPropertyAreaCurrentPosition ?? -1;
    if (area >= 0 && area < areaRows.length) {
      json[m.savedIsBuildingArea ? 'buildingAreaCode' : 'saleableAreaCode'] =
        areaRows[area].itemName;
    }
    const ageRows = this.buildingAgeData.children ?? [];
    const age = m.savedPropertyAgeCurrentPosition ?? -1;
    if (age >= 0 && age < ageRows.length) json.buildingAgeCode = ageRows[age].itemName;
    return json;
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    // A step that cannot be taken (the stored user id, an answer that cannot be read) is reported
    // and ends as a failed save.
    const sent = await this.submits.run(async () => (await this.send()).data);
    if (sent.kind !== 'held') this.saved(sent.kind === 'done' ? sent.value : null);
  }

  private saved(data: unknown): void {
    if (this.disposed || this.ended) return;
    this.hideLoading();
    const json = isJsonObject(data) ? data : null;
    if (json !== null && json.result === true) {
      this.deps.close(true);
    } else if (this.args.isAdd && json !== null && json.code === SUBSCRIBE_LIMIT_CODE) {
      this.deps.showLimitAlert();
    } else {
      this.deps.toast(
        this.args.isAdd
          ? LocalizedValues.addSubscribleError
          : LocalizedValues.modifySubscribleError,
      );
    }
  }

  /** Commits the menus and sends the subscription behind the loading indicator. */
  private async send(): Promise<ResultData> {
    const m = this.menuProvider;
    if (!rangeValid(this.minPrice, this.maxPrice)) this.setPriceInputs('', '');
    if (!rangeValid(this.minArea, this.maxArea)) this.setAreaInputs('', '');
    const sale = isSaleRequest(this.request);
    const priceGroup = sale ? this.salePriceData : this.rentPriceData;
    m.minPrice = this.minPrice.trim();
    m.maxPrice = this.maxPrice.trim();
    Data.savedPrice(m, priceGroup);
    const request = this.request;
    if (m.currentChoosePosition === -1 && request !== null) {
      const bound = (t: string, unit: number) => decimalOf(t)?.mul(unit).toNumber() ?? null;
      if (sale) {
        request.minSalePrice = bound(this.minPrice, SALE_PRICE_UNIT);
        request.maxSalePrice = bound(this.maxPrice, SALE_PRICE_UNIT);
      } else {
        request.minRentPrice = bound(this.minPrice, 1);
        request.maxRentPrice = bound(this.maxPrice, 1);
      }
    }
    Data.savedType(m, this.categoryList);
    const areaBound = (t: string) => decimalOf(t)?.toNumber() ?? null;
    Data.savedMore(m, areaBound(this.maxArea), areaBound(this.minArea), this.groups);
    this.showLoading();
    const body: JsonObject = { ...(DataHelper.getBaseMap() as JsonObject) };
    const device = await this.deps.pushToken().catch(() => '');
    if (device !== '') body.deviceCode = device;
    body.searchPropertyRequest = this.requestBody(priceGroup);
    body.title = this.title;
    body.propertyType = this.request?.rentalType ?? null;
    if (!this.args.isAdd) body.subscribeID = this.args.subscribeModel?.subscribeID ?? null;
    body.userID = String((await this.deps.userId()) ?? 0);
    // The session ended while the body was made: nothing goes for it.
    if (this.ended) return new ResultData(null, false, -1);
    return this.deps
      .http()
      .post(this.args.isAdd ? ADD_SUBSCRIBE_PATH : UPDATE_SUBSCRIBE_PATH, body);
  }
}
