import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { HomePageRefreshEvent, LanguageChangeEvent, eventBus } from '../../common/events/events';
import type { EventBus, EventSubscription } from '../../common/events/events';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { getLanguage, setLanguageHeader } from '../../common/utils/common';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { DROPPED, SessionMark } from '../../common/utils/session_request';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { isJsonObject } from '../../generated/json/base/json_codec';
import {
  GetSaleHouseListResponseDataEntity,
  type GetSaleHouseListResponseDataResult,
} from '../../model/get_sale_house_list_response_data_entity';
import {
  PostSearchCollectionPropertyResponseDataEntity,
  type PostSearchCollectionPropertyResponseDataResultData,
} from '../../model/post_search_collection_property_response_data_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { reportUncaughtError } from '../../common/services/crash_reporting';

/**
 * The home tab's latest rent listings: loaded on start, on every home refresh and on every
 * language change; only a load that returns rows changes what is shown.
 */
export class RentHouseListWidgetState extends ChangeNotifier {
  latestRentList: GetSaleHouseListResponseDataResult[] = [];
  latestRentCollections: PostSearchCollectionPropertyResponseDataResultData[] = [];

  private readonly subscriptions: EventSubscription[] = [];
  /** The load in flight and the language it asks in. */
  private loading: { language: string; run: Promise<void> } | null = null;
  private onHasData: () => void = () => undefined;
  /** The language of the last load asked for. */
  private askedLanguage: string | null = null;

  constructor(
    private readonly bus: EventBus = eventBus,
    private readonly session: SessionStore = sessionStore,
  ) {
    super();
  }

  /** Called each time a load returned rows. */
  setOnHasData(listener: () => void): void {
    this.onHasData = listener;
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  async start(): Promise<void> {
    const reload = () => void this._getHouseRentList().catch(reportUncaughtError);
    this.session.follow(this, this.onSessionChange);
    this.subscriptions.push(this.bus.on(LanguageChangeEvent, reload));
    this.subscriptions.push(this.bus.on(HomePageRefreshEvent, reload));
    const stored = await LocalStorageUtil.getString(PrefKeys.currentLanguage);
    if (stored) {
      // A stored code of another build is taken as it is.
      AppLocalizations.sCurrentLanguage = stored as LanguageCode;
      this.rebuild();
      setLanguageHeader();
    }
    // After the current task, so that the home's requests, started in the same pass, leave
    // first and the sale strip above this one is drawn first. A load asked meanwhile in the same
    // language (the home's first refresh asks for one) stands for this one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.askedLanguage === getLanguage()) {
      await this.loading?.run;
      return;
    }
    await this._getHouseRentList();
  }

  /**
   * Loads the rows. The start, a home refresh and a language change often ask at the same
   * moment: an ask in the language of the load in flight joins it.
   */
  _getHouseRentList(): Promise<void> {
    const language = getLanguage();
    this.askedLanguage = language;
    if (this.loading?.language === language) return this.loading.run;
    const run: Promise<void> = this.loadRentList(language).finally(() => {
      if (this.loading?.run === run) this.loading = null;
    });
    this.loading = { language, run };
    return run;
  }

  private async loadRentList(language: string): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.language = language;
    params.rentalType = 'Rent';
    params.length = 9;
    params.cityen = 'hk';
    params.platform = 'app-android';
    const token = await LocalDataUtil.getToken();
    if (token) params.token = token;
    const answer = await HttpManager.getInstance().get('Property/GetLatestProperty', params);
    const body: unknown = answer.data;
    if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return;
    let rows: GetSaleHouseListResponseDataResult[];
    try {
      rows = new GetSaleHouseListResponseDataEntity().fromJson(body).result ?? [];
    } catch {
      return;
    }
    if (rows.length === 0 || this.disposed) return;
    this.onHasData();
    this.latestRentList = rows;
    this.rebuild();
    await this.lookUpBookmarks();
  }

  /** A sign-in or sign-out: the bookmarks shown were the earlier session's. */
  private readonly onSessionChange = () => {
    this.latestRentCollections = [];
    this.rebuild();
    void this.lookUpBookmarks().catch(reportUncaughtError);
  };

  /** The signed-in member's bookmarks among the listings shown, for this session. */
  private async lookUpBookmarks(): Promise<void> {
    const mark = new SessionMark(this.session);
    if (!(await LocalDataUtil.getToken())) return;
    const ids = this.latestRentList
      .map((row) => row.propertyID)
      .filter((id): id is number => id !== null);
    if (ids.length === 0) return;
    const bookmarks = await mark.answer(
      HttpManager.getInstance().post('User/SearchCollection', {
        sourceType: 'Rent',
        isShowSourceInfo: false,
        pageIndex: 1,
        pageCount: 15,
        sourceIDs: ids,
      }),
    );
    if (bookmarks === DROPPED || this.disposed) return;
    const answerBody: unknown = bookmarks.data;
    if (!bookmarks.isSuccess || !isJsonObject(answerBody)) return;
    try {
      const data =
        new PostSearchCollectionPropertyResponseDataEntity().fromJson(answerBody).result?.data ??
        [];
      if (data.length === 0) return;
      this.latestRentCollections = data;
      this.rebuild();
    } catch {
      // The marks shown stay.
    }
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.length = 0;
    super.dispose();
  }
}
