import { Toast } from '../../../common/controls/toast';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonValue } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { SubscribeListResponseEntity } from '../../../model/subscribe_list_response_entity';
import type { SubscribeListResponseEntityResult } from '../../../model/subscribe_list_response_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { readAreaTree } from '../../sale_or_rent_house_list_page/request/menu_provider_data';
import { subscribeCategoryDesc } from './subscribe_category_desc';
import type { SubscribeCriteriaVocabulary } from './subscribe_category_desc';
import { SUBSCRIBES_PATH } from './subscribe_home_provider';

type Node = GetDictionaryInfoResponseDataResult;
type Option = GetDictionaryInfoResponseDataResultchild;

export const PUSH_INFO_PATH = 'User/GetUserSubscribePushInfo';
export const UPDATE_PUSH_INFO_PATH = 'User/UpdateUserSubscribePushInfo';
export const UPDATE_SEQUENCE_PATH = 'User/UpdateUserSubscribeSequence';
export const DELETE_SUBSCRIBE_PATH = 'User/DeleteUserSubscribe';
export const UPDATE_DEFAULT_PATH = 'User/UpdateUserSubscribeDefault';
/** The option of the "PushNotification" group whose options are the weekdays. */
const PERIOD_VALUE = '4';

export enum LoadingState {
  none = 'none',
  loading = 'loading',
  complete = 'complete',
}

export interface SubscribeHandleDeps {
  http: () => HttpClient;
  readDictionary: () => Promise<string | null>;
  readAreaTree: () => Promise<GetSaleRentmanuAreaResponseDataResult[] | null>;
  toast: (text: string) => void;
}

export function defaultSubscribeHandleDeps(): SubscribeHandleDeps {
  return {
    http: () => HttpManager.getInstance(),
    readDictionary: () => LocalDataUtil.getAppDictionaryData(),
    readAreaTree,
    toast: (text) => Toast.show(text),
  };
}

/** A vocabulary value as text, whether the server sent it as a text or a number. */
function valueText(value: JsonValue | null | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

const resultIsTrue = (data: unknown) => isJsonObject(data) && data.result === true;

/**
 * The management page's model: the subscriptions in display order, the ticked ones, the
 * default of each kind, the push settings with their vocabulary, and the page's requests.
 */
export class SubscribeHandleProvider extends ChangeNotifier implements SubscribeCriteriaVocabulary {
  defaultRentSubscribeID: number | null = null;
  defaultSaleSubscribeID: number | null = null;
  loadingState = LoadingState.none;
  /** Default-flag updates on their way; `loadingState` is loading while there are any. */
  private defaultUpdates = 0;
  /** Default-flag updates sent so far: each is numbered in the order it was sent. */
  private defaultsSent = 0;
  /** Per kind the number of the latest set applied. */
  private readonly setApplied = { sale: 0, rent: 0 };
  /**
   * Per kind, the default updates sent before the last list that gave that kind's star was asked
   * for: that list shows them.
   */
  private readonly listedAfter = { sale: 0, rent: 0 };
  /** Whether the session whose subscriptions these are has ended: answers change nothing. */
  private ended = false;
  readonly subscribes: SubscribeListResponseEntityResult[] = [];
  /**
   * The ticked subscriptions by id, in ticking order: a tick stays on its subscription when
   * the rows move or reload, and drops out when the subscription is gone.
   */
  readonly selectedIds = new Set<number>();
  private _curPushNotificationPeriodItems: Node[] = [];
  private _curPushTimeItem: Node | null = null;
  private _curPushMethodItem: Node | null = null;
  pushNotificationItem: Node | null = null;
  pushNotificationPeriodItem: Node | null = null;
  pushTimeItem: Node | null = null;
  pushMethodItem: Node | null = null;
  regions: GetSaleRentmanuAreaResponseDataResult[] | null = null;
  propertySourceItems: Option[] | null = [];
  propertyCategoryItems: Option[] | null = [];
  salePriceItems: Option[] | null = [];
  rentPriceItems: Option[] | null = [];
  areaItems: Option[] | null = [];
  roomNumberItems: Option[] | null = [];
  buildingAgeItems: Option[] | null = [];
  unitFloorItems: Option[] | null = [];
  /** The rows in the order the server last accepted: what `restore` puts back. */
  originalSubscribes: SubscribeListResponseEntityResult[] = [];
  /** Settles when the vocabulary and the region tree are read. */
  readonly ready: Promise<void>;

  constructor(private readonly deps: SubscribeHandleDeps = defaultSubscribeHandleDeps()) {
    super();
    this.ready = Promise.all([this.initCommonData(), this.initRegionsData()]).then(() => undefined);
  }

  get curPushNotificationPeriodItems(): Node[] {
    return this._curPushNotificationPeriodItems;
  }
  set curPushNotificationPeriodItems(items: Node[]) {
    this._curPushNotificationPeriodItems = items;
    this.notify();
  }
  get curPushTimeItem(): Node | null {
    return this._curPushTimeItem;
  }
  set curPushTimeItem(item: Node | null) {
    this._curPushTimeItem = item;
    this.notify();
  }
  get curPushMethodItem(): Node | null {
    return this._curPushMethodItem;
  }
  set curPushMethodItem(item: Node | null) {
    this._curPushMethodItem = item;
    this.notify();
  }

  notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** The push groups and the eight criteria lists from the cached vocabulary. */
  async initCommonData(): Promise<void> {
    const text = await this.deps.readDictionary().catch(() => null);
    if (text === null || text === '') return;
    let groups: Node[];
    try {
      const json = jsonDecode(text);
      if (!isJsonObject(json)) return;
      groups = new GetDictionaryInfoResponseDataEntity().fromJson(json).result ?? [];
    } catch {
      return;
    }
    for (const group of groups) {
      switch (group.itemName) {
        case 'PushNotification':
          for (const option of group.copyChildren ?? []) {
            this.pushNotificationItem = group;
            if (valueText(option.dictionaryValue) === PERIOD_VALUE) {
              this.pushNotificationPeriodItem = option;
            }
          }
          break;
        case 'PushTime':
          this.pushTimeItem = group;
          break;
        case 'PushMethod':
          this.pushMethodItem = group;
          break;
        case 'PropertySource':
          this.propertySourceItems = group.children;
          break;
        case 'PropertyCategory':
          this.propertyCategoryItems = group.children;
          break;
        case 'SalePrice':
          this.salePriceItems = group.children;
          break;
        case 'RentPrice':
          this.rentPriceItems = group.children;
          break;
        case 'Area':
          this.areaItems = group.children;
          break;
        case 'RoomNumber':
          this.roomNumberItems = group.children;
          break;
        case 'BuildingAge':
          this.buildingAgeItems = group.children;
          break;
        case 'UnitFloor':
          this.unitFloorItems = group.children;
          break;
        default:
          break;
      }
    }
  }

  async initRegionsData(): Promise<void> {
    this.regions = await this.deps.readAreaTree().catch(() => null);
  }

  /**
   * Reloads the rows and the default ids; true when the list came. A failed or unreadable answer
   * keeps the rows shown, so a failed reload never reads as "all deleted". A default id is kept
   * when the list names none of its kind, unless `listDefaults`: then the list's are the only
   * ones. A list answered after the session ended changes nothing. Does not notify.
   */
  async requestSubscribeCategorys(listDefaults = false): Promise<boolean> {
    const defaultsBefore = this.defaultsSent;
    const query = { ...DataHelper.getBaseMap(), changeDateOrder: false };
    const answer = await this.deps.http().get(SUBSCRIBES_PATH, query);
    if (this.ended) return false;
    const body = answer.data ?? {};
    if (!answer.isSuccess || !isJsonObject(body)) return false;
    let rows: SubscribeListResponseEntityResult[];
    try {
      rows = SubscribeListResponseEntity.fromJson(body).result;
    } catch {
      return false;
    }
    this.subscribes.length = 0;
    this.subscribes.push(...rows);
    if (listDefaults) this.defaultSaleSubscribeID = this.defaultRentSubscribeID = null;
    const listed = { sale: listDefaults, rent: listDefaults };
    for (const row of rows) {
      if (row.isDefault !== true) continue;
      if (row.propertyType === 1) this.defaultSaleSubscribeID = row.subscribeID;
      if (row.propertyType === 2) this.defaultRentSubscribeID = row.subscribeID;
      if (row.propertyType === 1) listed.sale = true;
      if (row.propertyType === 2) listed.rent = true;
    }
    for (const kind of ['sale', 'rent'] as const) {
      if (listed[kind]) this.listedAfter[kind] = Math.max(this.listedAfter[kind], defaultsBefore);
    }
    const ids = new Set(rows.map((r) => r.subscribeID));
    for (const id of [...this.selectedIds]) if (!ids.has(id)) this.selectedIds.delete(id);
    this.keepOrder();
    return true;
  }

  /** The server deleted these subscriptions: their rows go, also from what `restore` puts back. */
  dropRows(ids: readonly number[]): void {
    const kept = (rows: SubscribeListResponseEntityResult[]) =>
      rows.filter((r) => !ids.includes(r.subscribeID ?? 0));
    const shown = kept(this.subscribes);
    this.subscribes.length = 0;
    this.subscribes.push(...shown);
    this.originalSubscribes = kept(this.originalSubscribes);
    for (const id of ids) this.selectedIds.delete(id);
    this.notify();
  }

  /** Takes the copy that `restore` puts back. */
  keepOrder(): void {
    this.originalSubscribes = [...this.subscribes];
  }

  /**
   * Reads the push days, time and method; on an unreadable answer takes the defaults. An answer
   * after the session ended changes nothing.
   */
  async requestPushInfo(): Promise<boolean> {
    const answer = await this.deps.http().get(PUSH_INFO_PATH, DataHelper.getBaseMap());
    if (this.ended) return false;
    try {
      const body = answer.data;
      if (!isJsonObject(body) || !isJsonObject(body.result)) throw new Error('no push info');
      const info = body.result;
      const weeks = valueText(info.pushWeeks);
      const time = valueText(info.pushTime);
      const method = valueText(info.pushMethod);
      const hasNotification = info.pushNotification !== null && info.pushNotification !== undefined;
      if (
        weeks !== null &&
        hasNotification &&
        (this.pushNotificationItem?.copyChildren ?? []).length > 0
      ) {
        const period = this.pushNotificationPeriodItem;
        if (period === null) throw new Error('no weekday options');
        const parts = weeks.split(',');
        this._curPushNotificationPeriodItems = (period.copyChildren ?? []).filter((o) =>
          parts.includes(valueText(o.dictionaryValue) ?? '\u0000'),
        );
      }
      const times = this.pushTimeItem?.copyChildren ?? [];
      if (time !== null && times.length > 0) {
        const chosen = times.find((o) => valueText(o.dictionaryValue) === time);
        if (chosen !== undefined) this._curPushTimeItem = chosen;
        this.notify();
      }
      const methods = this.pushMethodItem?.copyChildren ?? [];
      if (method !== null && methods.length > 0) {
        for (const o of methods) {
          if (valueText(o.dictionaryValue) === method) this.curPushMethodItem = o;
        }
      }
      return true;
    } catch {
      const days = this.pushNotificationPeriodItem?.copyChildren ?? [];
      if (days.length > 0) this._curPushNotificationPeriodItems = [...days];
      const times = this.pushTimeItem?.copyChildren ?? [];
      if (times.length > 0) this.curPushTimeItem = times[0];
      const methods = this.pushMethodItem?.copyChildren ?? [];
      if (methods.length > 1) this.curPushMethodItem = methods[1];
      return false;
    }
  }

  /** The body of the push-settings write: days always, time and method only when held. */
  pushInfoBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      ...DataHelper.getBaseMap(),
      pushNotification: PERIOD_VALUE,
      pushWeeks: this._curPushNotificationPeriodItems
        .map((o) => valueText(o.dictionaryValue) ?? '')
        .join(','),
    };
    const time = this._curPushTimeItem?.dictionaryValue;
    if (time !== null && time !== undefined) body.pushTime = time;
    const method = this._curPushMethodItem?.dictionaryValue;
    if (method !== null && method !== undefined) body.pushMethod = method;
    return body;
  }

  async updatePushInfo(): Promise<boolean> {
    const answer = await this.deps.http().post(UPDATE_PUSH_INFO_PATH, this.pushInfoBody());
    return resultIsTrue(answer.data);
  }

  /**
   * Sends the rows' ids in display order. Once the server accepts them, `restore` goes back to
   * the rows there are when the answer comes, in that order: rows may move again before it, and a
   * reload may have dropped some meanwhile.
   */
  async updateSubscribesOrder(ids: number[]): Promise<boolean> {
    const answer = await this.deps
      .http()
      .post(UPDATE_SEQUENCE_PATH, { ...DataHelper.getBaseMap(), ids });
    const ok = resultIsTrue(answer.data);
    if (ok) this.orderTaken(ids);
    return ok;
  }

  /** The server took `ids`: `restore` goes back to the rows there are now, in that order. */
  orderTaken(ids: readonly number[]): void {
    this.originalSubscribes = this.inOrder(ids);
  }

  /** The rows in the order of `ids` (0 for a row without an id); the others after them, as they are. */
  private inOrder(ids: readonly number[]): SubscribeListResponseEntityResult[] {
    const rank = (row: SubscribeListResponseEntityResult) => {
      const i = ids.indexOf(row.subscribeID ?? 0);
      return i < 0 ? ids.length : i;
    };
    return [...this.subscribes].sort((a, b) => rank(a) - rank(b));
  }

  /** Shows the rows in the order of `ids`, as `inOrder` puts them. Does not notify. */
  arrange(ids: readonly number[]): void {
    const rows = this.inOrder(ids);
    this.subscribes.length = 0;
    this.subscribes.push(...rows);
  }

  /** Deletes the ticked subscriptions, in ticking order; a confirmed delete clears the ticks. */
  async deleteAllSelelctSubscribes(): Promise<boolean> {
    const ids = this.selectSubscribes().map((r) => r.subscribeID ?? 0);
    const answer = await this.deps
      .http()
      .post(DELETE_SUBSCRIBE_PATH, { ...DataHelper.getBaseMap(), ids });
    const ok = resultIsTrue(answer.data);
    if (ok) this.selectedIds.clear();
    return ok;
  }

  /** The ticked rows in ticking order. */
  selectSubscribes(): SubscribeListResponseEntityResult[] {
    const rows: SubscribeListResponseEntityResult[] = [];
    for (const id of this.selectedIds) {
      const row = this.subscribes.find((r) => r.subscribeID === id);
      if (row !== undefined) rows.push(row);
    }
    return rows;
  }

  get selectedCount(): number {
    return this.selectSubscribes().length;
  }

  isSelect(position: number): boolean {
    const id = this.subscribes[position]?.subscribeID;
    return id !== null && id !== undefined && this.selectedIds.has(id);
  }

  /** Ticks or unticks a row; a row without an id cannot be ticked. */
  switchSelect(position: number): void {
    const id = this.subscribes[position]?.subscribeID;
    if (id === null || id === undefined) return;
    if (this.selectedIds.has(id)) this.selectedIds.delete(id);
    else this.selectedIds.add(id);
    this.notify();
  }

  /** Every row that can be ticked (one with an id) is, and there is at least one. */
  get isAllSelect(): boolean {
    const ids = this.subscribes.map((r) => r.subscribeID).filter((id) => id !== null);
    return ids.length > 0 && ids.every((id) => this.selectedIds.has(id));
  }

  switchAllSelect(): void {
    if (this.isAllSelect) this.selectedIds.clear();
    else {
      for (const row of this.subscribes) {
        if (row.subscribeID !== null) this.selectedIds.add(row.subscribeID);
      }
    }
    this.notify();
  }

  /** Moves the row at `from` to `to`; the rows between shift by one place. */
  moveRow(from: number, to: number): void {
    const rows = this.subscribes;
    if (from === to || from < 0 || to < 0 || from >= rows.length || to >= rows.length) return;
    const [row] = rows.splice(from, 1);
    rows.splice(to, 0, row);
    this.notify();
  }

  /** Puts the rows back in the order the server last accepted. */
  restore(): void {
    this.subscribes.length = 0;
    this.subscribes.push(...this.originalSubscribes);
    this.notify();
  }

  setLoadingState(state: LoadingState): void {
    this.loadingState = state;
    this.notify();
  }

  /** Whether the row is the default of its kind: the star follows the two default ids. */
  isDefaultRow(row: SubscribeListResponseEntityResult): boolean {
    if (row.subscribeID === null) return false;
    if (row.propertyType === 1) return row.subscribeID === this.defaultSaleSubscribeID;
    if (row.propertyType === 2) return row.subscribeID === this.defaultRentSubscribeID;
    return false;
  }

  /** The spinner stands on the first ticked row while a default update runs. */
  shouldShowLoading(subscribeID: number | null): boolean {
    if (subscribeID === null || this.loadingState !== LoadingState.loading) return false;
    const first = this.selectSubscribes()[0];
    return first !== undefined && first.subscribeID === subscribeID;
  }

  subscribeCategoryDescByIndex(position: number): string | null {
    return subscribeCategoryDesc(this.subscribes[position], this);
  }

  /**
   * Sets or clears the default flag of one subscription. Only an answer with code 0 whose
   * result is not false counts: a refusal is reported as one and moves no star.
   */
  async updateFavorite(subscribeID: number, isDefault: boolean, isSale: boolean): Promise<boolean> {
    this.defaultUpdates++;
    const sent = ++this.defaultsSent;
    this.setLoadingState(LoadingState.loading);
    const path = `${UPDATE_DEFAULT_PATH}?subscribeID=${subscribeID}&isDefault=${isDefault ? 'true' : 'false'}`;
    let ok = false;
    try {
      const answer = await this.deps.http().post(path, {});
      const body = answer.data;
      ok = answer.isSuccess && isJsonObject(body) && body.code === 0 && body.result !== false;
    } catch (error) {
      // An answer that cannot be read is reported and taken as a refusal.
      reportUncaughtError(error);
    }
    // Updates of other rows may still be on their way: the indicator stays until the last ends.
    const last = --this.defaultUpdates === 0;
    // The session ended meanwhile: the answer is not the next user's to see.
    if (this.ended) return false;
    if (ok) this.takeDefault(subscribeID, isDefault, isSale, sent);
    this.deps.toast(
      ok
        ? LocalizedValues.propertySubscribeEditedSucceed
        : LocalizedValues.propertySubscribeEditedFailed,
    );
    if (last) this.setLoadingState(LoadingState.complete);
    else this.notify();
    return ok;
  }

  /**
   * A default update the server took, numbered `sent` in the order the updates were sent, whose
   * answer may come before or after those of updates sent around it. The server took them in
   * that order: a list asked for after it was sent that gave its kind's star already shows it
   * (one that names no star of the kind keeps the one shown); a set stands unless a set
   * sent after it has already been applied; a clear takes the star only from its own row, and
   * only when no set sent after it put the star there. The two default ids are the only place
   * the star lives. Does not notify.
   */
  private takeDefault(subscribeID: number, isDefault: boolean, isSale: boolean, sent: number) {
    const kind = isSale ? 'sale' : 'rent';
    if (sent <= this.listedAfter[kind]) return;
    const current = isSale ? this.defaultSaleSubscribeID : this.defaultRentSubscribeID;
    let id = current;
    if (isDefault) {
      if (sent < this.setApplied[kind]) return;
      this.setApplied[kind] = sent;
      id = subscribeID;
    } else if (current === subscribeID && this.setApplied[kind] < sent) {
      id = null;
    }
    if (isSale) this.defaultSaleSubscribeID = id;
    else this.defaultRentSubscribeID = id;
  }

  /**
   * The session ended: the rows, the ticks, the stars and the push settings go from the screen,
   * and answers still on their way change nothing.
   */
  endSession(): void {
    this.ended = true;
    this.subscribes.length = 0;
    this.originalSubscribes = [];
    this.selectedIds.clear();
    this.defaultSaleSubscribeID = this.defaultRentSubscribeID = null;
    this._curPushNotificationPeriodItems = [];
    this._curPushTimeItem = this._curPushMethodItem = null;
    this.notify();
  }
}
