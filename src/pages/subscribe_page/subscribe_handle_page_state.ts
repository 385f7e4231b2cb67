import { LocalizedValues } from '../../common/localization/localized_values';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { afterBlank } from '../../common/utils/string_util';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../common/utils/dialog_util';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { Loading } from '../../common/widgets/loading';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { GetDictionaryInfoResponseDataResult } from '../../model/get_dictionary_info_response_data_entity';
import { foldRoomNumber } from './provider/subscribe_category_desc';
import { SubscribeHandleProvider } from './provider/subscribe_handle_provider';
import type { SubscribeHandleDeps } from './provider/subscribe_handle_provider';
import { subscribeOrders } from './subscribe_order_queue';
import type { OrderViewer } from './subscribe_order_queue';
import { SubscribeChooseOptionType } from './widget/subscribe_choose_options_state';
import type { SubscribeChooseOptionsArgs } from './widget/subscribe_choose_options_state';
import { SessionMark } from '../../common/utils/session_request';

type Node = GetDictionaryInfoResponseDataResult;

/** The first load waits this long after the page is shown. */
export const FIRST_LOAD_DELAY_MS = 10;

export type PushSetting = 'days' | 'time' | 'method';

export interface SubscribeHandlePageDeps {
  provider?: SubscribeHandleDeps;
  showLoading: () => void;
  hideLoading: () => void;
  /** An alert with one "OK" button. */
  alert: (title: string) => void;
  /** The delete question; settles with true on Confirm. */
  confirm: (title: string) => Promise<boolean>;
  /** Opens the editor on a record's JSON; settles with its result. */
  openEditor: (subscribeModel: JsonObject) => Promise<unknown>;
  close: (isChanged: boolean) => void;
  /** The session ended: the page leaves the stack wherever it stands, with no result. */
  leave: () => void;
  /** The app's session: the page shows the one it opened in. */
  session: SessionStore;
}

export function defaultSubscribeHandlePageDeps(
  close: (isChanged: boolean) => void,
  leave: () => void,
): SubscribeHandlePageDeps {
  return {
    showLoading: () => Loading.showLoading(),
    hideLoading: () => Loading.hideLoading(),
    alert: (title) => void showAdaptiveAlert([new AdaptiveAlertActionModel('OK')], { title }),
    confirm: (title) =>
      new Promise((resolve) => {
        const shown = showAdaptiveAlert(
          [
            new AdaptiveAlertActionModel(LocalizedValues.cancel, () => resolve(false)),
            new AdaptiveAlertActionModel(LocalizedValues.subscribleConfirm, () => resolve(true)),
          ],
          { title },
        );
        if (!shown) resolve(false);
      }),
    openEditor: (subscribeModel) =>
      pushRouteForResult<boolean>('PropertySubscribePage', { subscribeModel, isAdd: false }),
    close,
    leave,
    session: sessionStore,
  };
}

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

const numericValue = (node: Node) => {
  const n = Number.parseInt(String(node.dictionaryValue ?? ''), 10);
  return Number.isNaN(n) ? Number.MAX_SAFE_INTEGER : n;
};

/**
 * The subscription management page: ticks, order, edit, delete, default and push settings. The
 * app opens it once at a time. When the session ends it shows nothing more of the user's,
 * sends nothing for them and leaves.
 */
export class SubscribeHandlePageState extends ChangeNotifier implements OrderViewer {
  readonly provider: SubscribeHandleProvider;
  isChanged = false;
  isFirstLoad = true;
  /** The push option chooser on screen, null when none. */
  chooser: SubscribeChooseOptionsArgs | null = null;
  private firstLoadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Each change sent to the server holds its control while it is in flight. */
  private readonly submits = new InFlightGuard(() => this.stopped);
  /** The new orders, which outlive the visit. */
  private readonly orders = subscribeOrders;
  /** Whether a list of this visit's own has come in. */
  private listed = false;
  /** The session the page shows: the one it opened in. */
  private readonly opened: SessionMark;
  /** Whether the page has let go of what it showed, its session having ended. */
  private closed = false;
  /** Loading indicators this page has open. */
  private loading = 0;

  constructor(private readonly deps: SubscribeHandlePageDeps) {
    super();
    this.provider = new SubscribeHandleProvider(deps.provider);
    this.opened = new SessionMark(deps.session);
  }

  /** Whether the session the page shows has ended. */
  private get ended(): boolean {
    return this.opened.ended;
  }

  /** Hears the end of the session, and starts the first load a moment after the page shows. */
  start(): void {
    if (!this.isFirstLoad || this.disposed) return;
    this.isFirstLoad = false;
    this.deps.session.follow(this, () => this.endSession());
    if (this.ended) return this.endSession();
    this.firstLoadTimer = setTimeout(() => void this.refreshByInit(), FIRST_LOAD_DELAY_MS);
  }

  override dispose(): void {
    this.stop();
    this.provider.dispose();
    super.dispose();
  }

  /** Left, or its session ended: the page starts nothing more. */
  private get stopped(): boolean {
    return this.disposed || this.ended;
  }

  private stop(): void {
    if (this.firstLoadTimer !== null) clearTimeout(this.firstLoadTimer);
    this.firstLoadTimer = null;
    this.orders.detach(this);
  }

  /**
   * The session ended (signed out on the member tab, by the native side's forced sign-in, or an
   * expired login): the rows and settings go, answers still on their way change nothing, the
   * indicators it holds close and the page leaves.
   */
  private endSession(): void {
    if (this.disposed || this.closed || !this.ended) return;
    this.closed = true;
    this.stop();
    while (this.loading > 0) this.hideLoading();
    this.chooser = null;
    this.provider.endSession();
    this.rebuild();
    this.deps.leave();
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private showLoading(): void {
    this.loading++;
    this.deps.showLoading();
  }

  /** Closes an indicator this page opened; one the end of the session closed stays closed. */
  private hideLoading(): void {
    if (this.loading === 0) return;
    this.loading--;
    this.deps.hideLoading();
  }

  /**
   * The list and the push settings, side by side, under the loading indicator. From now on the
   * visit hears the answers of the orders.
   */
  async refreshByInit(): Promise<void> {
    if (this.stopped) return;
    this.orders.attach(this);
    this.showLoading();
    // The push settings are read against the vocabulary, which the model reads at creation.
    await this.provider.ready;
    await Promise.all([this.reload(true), this.provider.requestPushInfo()]);
    this.provider.notify();
    this.hideLoading();
  }

  async refreshByModify(): Promise<void> {
    this.showLoading();
    await this.reload();
    this.provider.notify();
    this.hideLoading();
    this.isChanged = true;
  }

  /**
   * Reloads the rows (with `listDefaults`, the stars too are the list's). The list may have been
   * read before the server took an order answered since the reload was asked: the server's order
   * is then that one. While an order is still to go, the rows show in the newest one, which the
   * server is about to take.
   */
  private async reload(listDefaults = false): Promise<void> {
    const p = this.provider;
    const mark = this.orders.mark();
    if (await p.requestSubscribeCategorys(listDefaults)) this.listed = true;
    const taken = this.orders.takenSince(mark);
    if (taken !== null) {
      p.arrange(taken);
      p.keepOrder();
    }
    const newest = this.orders.newest;
    if (newest !== undefined) p.arrange(newest);
  }

  shownIds(): ReadonlySet<number> | null {
    return this.listed ? this.rowIds() : null;
  }

  private rowIds(): ReadonlySet<number> {
    return new Set(this.provider.subscribes.map((r) => r.subscribeID ?? 0));
  }

  /** A taken order is the one a refusal puts back; a refusal with none left to go puts it back. */
  orderSettled(ids: readonly number[], taken: boolean): void {
    if (taken) {
      this.provider.orderTaken(ids);
      this.isChanged = true;
    } else if (!this.orders.pending && !this.stopped) {
      this.provider.restore();
    }
  }

  /**
   * A row dropped at a new place: the rows move at once and every id goes to the server. Orders
   * go one at a time, in the order they were made, so the server ends with the last one, also
   * when the page is left before they have all gone; a drop that gives the order already on its
   * way sends nothing more. A refusal puts back the order the server last accepted, unless a
   * later order is still to go.
   */
  onDrop(from: number, to: number): Promise<void> {
    const p = this.provider;
    if (from === to || this.stopped) return this.orders.done;
    p.moveRow(from, to);
    this.rebuild();
    const ids = p.subscribes.map((r) => r.subscribeID ?? 0);
    const last = this.orders.newest;
    if (last !== undefined && sameIds(last, ids)) return this.orders.done;
    return this.orders.add(
      ids,
      (sent) => p.updateSubscribesOrder(sent),
      () => this.rowIds(),
    );
  }

  /** Opens the editor on the ticked row; a second press while it is open opens nothing. */
  async edit(): Promise<void> {
    const rows = this.provider.selectSubscribes();
    if (rows.length === 0) return;
    if (rows.length > 1) {
      this.deps.alert(LocalizedValues.onlyEditOneSubscrible);
      return;
    }
    // An editor that cannot be opened is reported and changes nothing.
    await this.submits.run(async () => {
      foldRoomNumber(rows[0].searchPropertyRequest);
      const saved = await this.deps.openEditor(rows[0].toJson());
      if (saved === true && !this.stopped) await this.refreshByModify();
    }, 'edit');
  }

  /** Asks first; the title of a single subscription is put in as it is. */
  async deleteSubscribesByAffirm(): Promise<void> {
    const rows = this.provider.selectSubscribes();
    if (rows.length === 0) return;
    const title =
      rows.length === 1
        ? LocalizedValues.comfirmDeleteSubscrible.replace('%s', () => rows[0].title ?? '')
        : LocalizedValues.comfirmDeleteAllSubscrible;
    // The question is part of the press: a second press neither asks again nor deletes again.
    // A question that cannot be shown is reported and deletes nothing.
    await this.submits.run(async () => {
      if ((await this.deps.confirm(title)) && !this.stopped) await this.deleteSubscribes();
    }, 'delete');
  }

  /**
   * Whatever the answer, the subscriptions may have changed: reload and report a change. A page
   * left meanwhile asks for no list.
   */
  private async deleteSubscribes(): Promise<void> {
    this.showLoading();
    const ids = this.provider.selectSubscribes().map((r) => r.subscribeID ?? 0);
    // An answer that cannot be read is reported and taken as a refusal.
    const taken = await this.provider.deleteAllSelelctSubscribes().catch(reportUncaughtError);
    if (this.ended) return;
    // The rows go, whether or not the list comes again: orders still to go leave them out.
    if (taken === true) this.provider.dropRows(ids);
    this.isChanged = true;
    if (!this.disposed) {
      await this.reload();
      this.provider.notify();
    }
    this.hideLoading();
  }

  /**
   * Flips the star the row shows: a row that is its kind's default is unset, any other row
   * becomes the default. The star is the provider's: the row's own flag is only what the list
   * said.
   */
  async favorite(): Promise<void> {
    const rows = this.provider.selectSubscribes();
    if (rows.length === 0) return;
    if (rows.length > 1) {
      this.deps.alert(LocalizedValues.onlyAddOneFavoriteSubscrible);
      return;
    }
    const row = rows[0];
    const id = row.subscribeID;
    if (id === null) return;
    if (this.stopped) return;
    // Only the same row is held, also over visits: another row's star may be sent meanwhile.
    await this.orders.star(id, async () => {
      const flag = !this.provider.isDefaultRow(row);
      await this.provider.updateFavorite(id, flag, row.propertyType === 1);
    });
  }

  /** The value shown in a push-settings cell, after a blank; a value without a name shows nothing. */
  pushValue(setting: PushSetting): string {
    return afterBlank(this.pushChoice(setting));
  }

  private pushChoice(setting: PushSetting): string {
    const p = this.provider;
    switch (setting) {
      case 'days': {
        const all = p.pushNotificationPeriodItem?.copyChildren?.length ?? 0;
        const chosen = p.curPushNotificationPeriodItems;
        if (chosen.length === all) return LocalizedValues.everyDay;
        return chosen.map((n) => n.dictionaryNameWithCulture ?? '').join('、');
      }
      case 'time':
        return p.curPushTimeItem?.dictionaryNameWithCulture ?? '';
      case 'method':
        return p.curPushMethodItem?.dictionaryNameWithCulture ?? '';
    }
  }

  pushLabel(setting: PushSetting): string {
    const p = this.provider;
    const node =
      setting === 'days'
        ? p.pushNotificationItem
        : setting === 'time'
          ? p.pushTimeItem
          : p.pushMethodItem;
    return node?.dictionaryNameWithCulture ?? '';
  }

  /** Opens the chooser of one push setting. */
  openChooser(setting: PushSetting): void {
    const p = this.provider;
    const onConfirm = (options: Node[]) => void this.applyChoice(setting, options);
    if (setting === 'days') {
      this.chooser = {
        type: SubscribeChooseOptionType.remind,
        rowCount: 7,
        isMultiple: true,
        title: p.pushNotificationItem?.dictionaryNameWithCulture ?? '',
        optionsNode: p.pushNotificationPeriodItem,
        selectedOptions: p.curPushNotificationPeriodItems,
        onConfirm,
      };
    } else {
      const current = setting === 'time' ? p.curPushTimeItem : p.curPushMethodItem;
      this.chooser = {
        type: setting === 'time' ? SubscribeChooseOptionType.time : SubscribeChooseOptionType.mode,
        rowCount: setting === 'time' ? 4 : 3,
        isMultiple: false,
        title: null,
        optionsNode: setting === 'time' ? p.pushTimeItem : p.pushMethodItem,
        selectedOptions: current === null ? [] : [current],
        onConfirm,
      };
    }
    this.rebuild();
  }

  closeChooser(): void {
    this.chooser = null;
    this.rebuild();
  }

  /** Stores the chosen options and saves them; a refused save puts the previous value back. */
  async applyChoice(setting: PushSetting, options: Node[]): Promise<void> {
    this.closeChooser();
    await this.submits.run(() => this.saveChoice(setting, options), 'push');
  }

  private async saveChoice(setting: PushSetting, options: Node[]): Promise<void> {
    const p = this.provider;
    let undo: () => void;
    if (setting === 'days') {
      const previous = p.curPushNotificationPeriodItems;
      p.curPushNotificationPeriodItems = [...options].sort(
        (a, b) => numericValue(a) - numericValue(b),
      );
      undo = () => (p.curPushNotificationPeriodItems = previous);
    } else if (setting === 'time') {
      const previous = p.curPushTimeItem;
      p.curPushTimeItem = options[0] ?? null;
      undo = () => (p.curPushTimeItem = previous);
    } else {
      const previous = p.curPushMethodItem;
      p.curPushMethodItem = options[0] ?? null;
      undo = () => (p.curPushMethodItem = previous);
    }
    const ok = await this.updatePushInfo();
    // After the end of the session nothing of it is shown again.
    if (!ok && !this.ended) undo();
  }

  private async updatePushInfo(): Promise<boolean> {
    let ok = false;
    try {
      this.showLoading();
      ok = await this.provider.updatePushInfo();
    } catch (error) {
      // A save that cannot be made is reported and taken as a refusal.
      reportUncaughtError(error);
    }
    if (!this.disposed) this.hideLoading();
    return ok;
  }

  back(): void {
    this.deps.close(this.isChanged);
  }
}
