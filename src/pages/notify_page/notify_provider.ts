import { createContext, useContext } from 'react';

import { NativeSide } from '../../common/services/native_side';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { currentTimeMillis, hongKongDateTimeText } from '../../common/utils/date_util';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { SessionMark } from '../../common/utils/session_request';
import type { SessionReader } from '../../common/utils/session_request';
import { sessionStore } from '../../common/utils/session_store';
import { useNotifier } from '../../common/utils/use_notifier';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import { HttpManager } from '../../network/http_manager';
import { okEnvelope, readEnvelope } from '../../network/result_data';
import type { HttpClient } from '../../network/http_manager';
import type * as NotifyAnswerCodecModule from './notify_answer_codecs';
import type { EstateLogItem, NotifyData, NotifySubscribe } from './model/notify_records';
import { NotifyUtils } from './notify_utils';
import type { NotifyTabItem } from './notify_utils';

export const MESSAGE_CENTER_PATH = 'User/SearchMessageCenter';
export const SUBSCRIBES_PATH = 'User/GetUserSubscribesV2';
export const SOURCE_CHANGE_PATH = 'User/SearchUserCollectionSourceChange';
const PAGE_COUNT = 20;

/** The steps of a pull-to-refresh list that the model drives. */
export interface NotifyListController {
  refreshCompleted(): void;
  loadComplete(): void;
  loadNoData(): void;
  resetNoData(): void;
  /** A later page failed: the footer offers it again. */
  loadFailed(): void;
}

export interface NotifyProviderDeps {
  http: () => HttpClient;
  isLogin: () => Promise<boolean>;
  /** The stored read time of the notifications, in milliseconds. */
  readTime: () => Promise<number | null>;
  isNotificationEnabled: () => Promise<boolean>;
  getString: (key: string) => Promise<string | null>;
  saveString: (key: string, value: string) => Promise<void>;
  now: () => number;
  /** The app's session: the lists are read for the session now, unless told. */
  session?: SessionReader;
}

export function defaultNotifyProviderDeps(): NotifyProviderDeps {
  return {
    http: () => HttpManager.getInstance(),
    isLogin: () => LocalDataUtil.isLogin(),
    readTime: () => LocalDataUtil.getNotifyReadTime(),
    isNotificationEnabled: () => NativeSide.util.isAppNotificationEnable(),
    getString: (key) => LocalStorageUtil.getString(key),
    saveString: (key, value) => LocalStorageUtil.saveString(key, value),
    now: currentTimeMillis,
  };
}

/** The message types whose lists `requestNotifyData` fills. */
type MessageListType = -1 | 0 | 1 | 2 | 7;
const MESSAGE_LIST_TYPES: readonly number[] = [-1, 0, 1, 2, 7];

/** The fields of one message list, by type (the property-tool list has no flags). */
const MESSAGE_FIELDS = {
  [-1]: { list: 'allList', page: 'allPageIndex', ok: 'allRequestOk', has: 'allHasData' },
  0: { list: 'systemList', page: 'systemPageIndex', ok: 'systemRequestOk', has: 'systemHasData' },
  1: {
    list: 'featuredList',
    page: 'featuredPageIndex',
    ok: 'featuredRequestOk',
    has: 'featuredHasData',
  },
  2: { list: 'newsList', page: 'newsPageIndex', ok: 'newsRequestOk', has: 'newsHasData' },
  7: { list: 'propertyToolList', page: 'propertyToolPageIndex', ok: null, has: null },
} as const;

type FeedKind = 'newEstate' | 'sale' | 'rent';

const FEED_FIELDS = {
  newEstate: {
    list: 'newEstateLogList',
    page: 'newEstatePageIndex',
    ok: 'newEstateRequestOk',
    has: 'newEstateHasData',
  },
  sale: { list: 'saleLogList', page: 'salePageIndex', ok: 'saleRequestOk', has: 'saleHasData' },
  rent: { list: 'rentLogList', page: 'rentPageIndex', ok: 'rentRequestOk', has: 'rentHasData' },
} as const;

type NotifyAnswerCodecs = typeof NotifyAnswerCodecModule;

/**
 * The answers' converters, fetched with the first request that reads an answer; null when they
 * failed to load, which the request then takes as a failed answer (a later call asks again).
 */
function answerCodecs(): Promise<NotifyAnswerCodecs | null> {
  return import('./notify_answer_codecs').catch(() => null);
}

/** Converts an answer, or null when it can't be read. */
function readAnswer<T>(convert: () => T): T | null {
  try {
    return convert();
  } catch {
    return null;
  }
}

/** The local date "yyyy-MM-dd" of `ms`. */
export function localDateText(ms: number): string {
  return hongKongDateTimeText(ms).slice(0, 10);
}

/**
 * The notification centre's model: its tabs and the selected one, one list per message type
 * with its page index and flags, the banner asking for notifications, and the unread check.
 */
export class NotifyProvider extends ChangeNotifier {
  readonly tabList: readonly NotifyTabItem[] = NotifyUtils._notifyTabList;
  currentTabIndex = 0;
  messageType = -1;

  allList: NotifyData[] = [];
  systemList: NotifyData[] = [];
  featuredList: NotifyData[] = [];
  newsList: NotifyData[] = [];
  propertyToolList: NotifyData[] = [];
  subscribeList: NotifySubscribe[] = [];
  newEstateLogList: EstateLogItem[] = [];
  saleLogList: EstateLogItem[] = [];
  rentLogList: EstateLogItem[] = [];

  allPageIndex = 1;
  systemPageIndex = 1;
  featuredPageIndex = 1;
  newsPageIndex = 1;
  propertyToolPageIndex = 1;
  newEstatePageIndex = 1;
  salePageIndex = 1;
  rentPageIndex = 1;

  allRequestOk = true;
  systemRequestOk = true;
  featuredRequestOk = true;
  newsRequestOk = true;
  subscribeRequestOk = true;
  newEstateRequestOk = true;
  saleRequestOk = true;
  rentRequestOk = true;

  allHasData = true;
  systemHasData = true;
  featuredHasData = true;
  newsHasData = true;
  subscribeHasData = true;
  newEstateHasData = true;
  saleHasData = true;
  rentHasData = true;

  /** The banner may be shown today. */
  showNotifyPrompt = true;
  /** The system lets the app show notifications. */
  isNotificationEnabled = true;
  /** The latest message-list request of each message type. */
  private readonly messageGenerations = new Map<number, number>();

  constructor(private readonly deps: NotifyProviderDeps = defaultNotifyProviderDeps()) {
    super();
  }

  /**
   * True when the first page of messages holds one sent after the stored read time; false when
   * the request fails or its answer can't be read (also when the converters fail to load).
   */
  async requestAllData(): Promise<boolean> {
    const readTime = await this.deps.readTime();
    if (readTime === null) return false;
    const [answer, codecs] = await Promise.all([
      this.deps.http().get(MESSAGE_CENTER_PATH, { pageCount: PAGE_COUNT, pageIndex: 1 }),
      answerCodecs(),
    ]);
    if (!answer.isSuccess || codecs === null) return false;
    const { NotifyMsgListModel, answerObject } = codecs;
    const model = readAnswer(() => NotifyMsgListModel.fromJson(answerObject(answer.data)));
    const data = model?.result?.data ?? [];
    return data.some((m) => m.sendTime !== null && m.sendTime > readTime / 1000);
  }

  /**
   * Refreshes, or with `loadMore` extends, the message list of the current message type. Of two
   * requests of one type the later decides: an answer that arrives after a newer request of its
   * type is dropped. A failed first page shows the error view, a failed later page the footer's
   * retry. `type` is the current message type unless told.
   */
  async requestNotifyData(
    loadMore: boolean,
    controller: NotifyListController,
    type: number = this.messageType,
  ): Promise<void> {
    if (!MESSAGE_LIST_TYPES.includes(type)) return;
    const fields = MESSAGE_FIELDS[type as MessageListType];
    const page = loadMore ? this[fields.page] + 1 : 1;
    const generation = (this.messageGenerations.get(type) ?? 0) + 1;
    this.messageGenerations.set(type, generation);
    const session = this.sessionNow();
    const [answer, codecs] = await Promise.all([
      this.deps.http().get(MESSAGE_CENTER_PATH, {
        messageType: type === -1 ? null : type,
        pageCount: PAGE_COUNT,
        pageIndex: page,
      }),
      answerCodecs(),
    ]);
    if (this.disposed || this.messageGenerations.get(type) !== generation) return;
    // The list of every type may hold the user's own messages: it is not shown to the next one.
    if (type === -1 && !this.reads(session)) return this.dropped(controller);
    const model =
      codecs === null
        ? null
        : readEnvelope(answer, (body) => codecs.NotifyMsgListModel.fromJson(body));
    if (model === null) {
      if (loadMore) controller.loadFailed();
      else {
        if (fields.ok !== null) this[fields.ok] = false;
        controller.refreshCompleted();
        controller.loadComplete();
      }
      this.notifyListeners();
      return;
    }
    this[fields.page] = page;
    const data = model.result?.data ?? null;
    if (fields.ok !== null) this[fields.ok] = true;
    if (!loadMore) {
      const filled = data !== null && data.length > 0;
      this[fields.list] = filled ? data : [];
      if (fields.has !== null) this[fields.has] = filled;
      controller.refreshCompleted();
      controller.resetNoData();
    } else if (data === null) {
      controller.loadNoData();
    } else {
      this[fields.list] = [...this[fields.list], ...data];
      if (data.length >= PAGE_COUNT) controller.loadComplete();
      else controller.loadNoData();
    }
    this.notifyListeners();
  }

  /**
   * Loads the saved searches, then one search per saved search for its newest listings. The
   * new list shows once the first search answers; each answer fills one more saved search.
   */
  async requestSubscribeData(controller: NotifyListController): Promise<void> {
    this.subscribeHasData = true;
    this.subscribeRequestOk = true;
    const session = this.sessionNow();
    if (!(await this.deps.isLogin()) || !this.reads(session)) return;
    const http = this.deps.http();
    const [answer, codecs] = await Promise.all([
      http.get(SUBSCRIBES_PATH, { changeDateOrder: true }),
      answerCodecs(),
    ]);
    if (!this.reads(session)) return this.dropped(controller);
    const body = okEnvelope(answer);
    const model =
      codecs !== null && body !== null && Array.isArray(body.result)
        ? readAnswer(() => codecs.NotifySubscribeModel.fromJson(body))
        : null;
    if (codecs === null || model === null) {
      this.subscribeRequestOk = false;
      controller.refreshCompleted();
      controller.loadComplete();
      this.notifyListeners();
      return;
    }
    const subscribes = model.result ?? [];
    if (subscribes.length === 0) {
      this.subscribeHasData = false;
      this.subscribeList = [];
      this.notifyListeners();
      controller.refreshCompleted();
      return;
    }
    this.subscribeHasData = true;
    // The saved searches themselves come from the subscription record, paired by id: that
    // record skips odd items, so its rows need not line up with these.
    const { SubscribeListResponseEntity, answerObject, searchPropertyRequestModelEntityToJson } =
      codecs;
    const saved = readAnswer(() => SubscribeListResponseEntity.fromJson(answerObject(answer.data)));
    const searchOf = new Map<number, ReturnType<typeof searchPropertyRequestModelEntityToJson>>();
    for (const row of saved?.result ?? []) {
      if (row.subscribeID === null || searchOf.has(row.subscribeID)) continue;
      searchOf.set(
        row.subscribeID,
        searchPropertyRequestModelEntityToJson(row.searchPropertyRequest),
      );
    }
    for (const subscribe of subscribes) {
      const search =
        subscribe.subscribeID === null ? undefined : searchOf.get(subscribe.subscribeID);
      if (search === undefined) continue;
      void this.searchSubscription(
        codecs,
        http,
        subscribe,
        subscribes,
        search,
        controller,
        session,
      );
    }
    controller.refreshCompleted();
  }

  private async searchSubscription(
    { PostSearchPropertyListEntity, answerObject }: NotifyAnswerCodecs,
    http: HttpClient,
    subscribe: NotifySubscribe,
    list: NotifySubscribe[],
    search: object,
    controller: NotifyListController,
    session: SessionMark,
  ): Promise<void> {
    try {
      const answer = await http.post('Property/SearchProperty', {
        ...search,
        pageIndex: 1,
        pageCount: PAGE_COUNT,
      });
      if (!this.reads(session)) return;
      if (!answer.isSuccess || answerObject(answer.data).code !== 0) return;
      const result = new PostSearchPropertyListEntity().fromJson(answerObject(answer.data));
      subscribe.propertyList = result.result?.data ?? [];
      this.subscribeRequestOk = true;
      this.subscribeList = list;
      controller.refreshCompleted();
      this.notifyListeners();
    } catch {
      // One saved search that can't be shown leaves the others be.
    }
  }

  /** Refreshes, or with `loadMore` extends, the changes of bookmarked new developments. */
  requestNewEstateData(loadMore: boolean, controller: NotifyListController): Promise<void> {
    return this.requestFeed('newEstate', loadMore, controller);
  }

  /** Refreshes or extends the sale feed when the sale tab is selected, else the rent feed. */
  requestSaleRentData(loadMore: boolean, controller: NotifyListController): Promise<void> {
    return this.requestFeed(this.messageType === 5 ? 'sale' : 'rent', loadMore, controller);
  }

  private async requestFeed(
    kind: FeedKind,
    loadMore: boolean,
    controller: NotifyListController,
  ): Promise<void> {
    const fields = FEED_FIELDS[kind];
    this[fields.has] = true;
    this[fields.ok] = true;
    const session = this.sessionNow();
    if (!(await this.deps.isLogin()) || !this.reads(session)) return;
    const page = loadMore ? this[fields.page] + 1 : 1;
    this[fields.page] = page;
    const http = this.deps.http();
    const fail = () => {
      this[fields.ok] = false;
      controller.refreshCompleted();
      controller.loadComplete();
      this.notifyListeners();
    };
    const [answer, codecs] = await Promise.all([
      http.get(SOURCE_CHANGE_PATH, {
        sourceType: kind === 'newEstate' ? 'NewEstate' : kind === 'sale' ? 'Sale' : 'Rent',
        pageCount: PAGE_COUNT,
        PageIndex: page,
      }),
      answerCodecs(),
    ]);
    if (!this.reads(session)) return this.dropped(controller);
    if (codecs === null) return fail();
    const model = readEnvelope(answer, (body) => codecs.EstateLogModel.fromJson(body));
    if (model === null) return fail();
    const items = model.result?.data ?? null;
    const ids = (items ?? []).map((i) => i.sourceId).filter((id): id is number => id !== null);
    if (ids.length > 0) {
      const found = await (kind === 'newEstate'
        ? this.findNewEstates(codecs, http, ids)
        : this.findListings(codecs, http, ids, kind === 'sale' ? '1' : '2'));
      if (!this.reads(session)) return this.dropped(controller);
      if (found === null) return fail();
      for (const item of items ?? []) {
        if (kind === 'newEstate') {
          const row = (found as SearchNewEstateResultData[]).find(
            (r) => r.estateId === item.sourceId,
          );
          if (row === undefined) continue;
          item.estateType = 0;
          item.newEstateData = row;
        } else {
          const row = (found as GetSaleHouseListResponseDataResult[]).find(
            (r) => r.propertyID === item.sourceId,
          );
          if (row === undefined) continue;
          item.estateType = kind === 'sale' ? 1 : 2;
          item.propertyData = row;
        }
      }
    }
    this[fields.ok] = true;
    if (loadMore) {
      if (items === null) {
        controller.loadNoData();
      } else {
        this[fields.list] = [...this[fields.list], ...items];
        if (items.length >= PAGE_COUNT) controller.loadComplete();
        else controller.loadNoData();
      }
    } else {
      const filled = items !== null && items.length > 0;
      this[fields.list] = filled ? items : [];
      this[fields.has] = filled;
      controller.refreshCompleted();
      controller.loadComplete();
      controller.resetNoData();
    }
    this.notifyListeners();
  }

  /** The new developments of `ids`; null when the search failed, empty when none was found. */
  private async findNewEstates(
    { SearchNewEstateEntity, answerObject }: NotifyAnswerCodecs,
    http: HttpClient,
    ids: number[],
  ): Promise<SearchNewEstateResultData[] | null> {
    const answer = await http.post('NewEstate/SearchNewEstate', {
      estateIds: ids,
      pageIndex: 1,
      pageCount: PAGE_COUNT,
    });
    if (!answer.isSuccess) return null;
    const entity = readAnswer(() =>
      new SearchNewEstateEntity().fromJson(answerObject(answer.data)),
    );
    return entity?.result?.data ?? [];
  }

  /** The listings of `ids`; null when the search failed, empty when none was found. */
  private async findListings(
    { PostSearchPropertyListEntity, answerObject }: NotifyAnswerCodecs,
    http: HttpClient,
    ids: number[],
    rentalType: string,
  ): Promise<GetSaleHouseListResponseDataResult[] | null> {
    const answer = await http.post('Property/SearchProperty', {
      propertyIds: ids,
      pageIndex: 1,
      pageCount: PAGE_COUNT,
      rentalType,
    });
    if (!answer.isSuccess) return null;
    const entity = readAnswer(() =>
      new PostSearchPropertyListEntity().fromJson(answerObject(answer.data)),
    );
    return entity?.result?.data ?? [];
  }

  /** The session the lists are read for now: an answer for one that has ended is dropped. */
  private sessionNow(): SessionMark {
    return new SessionMark(this.deps.session ?? sessionStore);
  }

  /** The model is in use and its session `session` has not ended. */
  private reads(session: SessionMark): boolean {
    return !this.disposed && !session.ended;
  }

  /** An answer for a session that has ended: the list's indicators stop, nothing else changes. */
  private dropped(controller: NotifyListController): void {
    if (this.disposed) return;
    controller.refreshCompleted();
    controller.loadComplete();
  }

  /**
   * The end of a session: the user's lists go with their pages and flags (the list of every
   * message type too, which holds the user's own messages among the portal's), and answers of
   * requests made for them before it are dropped. A list read afterwards reads for whoever uses
   * the app next.
   */
  forgetSession(): void {
    this.allList = [];
    this.allPageIndex = 1;
    this.allRequestOk = true;
    this.allHasData = true;
    this.subscribeList = [];
    this.subscribeRequestOk = true;
    this.subscribeHasData = true;
    for (const fields of Object.values(FEED_FIELDS)) {
      this[fields.list] = [];
      this[fields.page] = 1;
      this[fields.ok] = true;
      this[fields.has] = true;
    }
    this.notifyListeners();
  }

  /** Re-reads the system permission and whether the banner was closed today. */
  async checkNotifySwitch(): Promise<void> {
    this.isNotificationEnabled = await this.deps.isNotificationEnabled().catch(() => false);
    const closedOn = await this.deps.getString(PrefKeys.closeNotifyPromptByDate);
    this.showNotifyPrompt = closedOn !== localDateText(this.deps.now());
    this.notifyListeners();
  }

  /** Hides the banner until the next local calendar day. */
  async notShowNotifyClosePrompt(): Promise<void> {
    this.showNotifyPrompt = false;
    this.notifyListeners();
    await this.deps.saveString(PrefKeys.closeNotifyPromptByDate, localDateText(this.deps.now()));
  }

  changeCurrentTab(index: number): void {
    this.currentTabIndex = index;
    this.messageType = this.tabList[index].type;
    this.notifyListeners();
  }
}

export const NotifyProviderContext = createContext<NotifyProvider | null>(null);

/** The app's `NotifyProvider`, re-rendering the caller when it notifies. */
export function useNotifyProvider(): NotifyProvider {
  const model = useContext(NotifyProviderContext);
  if (model === null) throw new Error('NotifyProvider is not provided');
  return useNotifier(model);
}
