import { createContext, useContext } from 'react';

import { AppLocalizations } from '../localization/app_localizations';
import { popRoute } from '../navigation/navigation_ref';
import { Toast } from '../controls/toast';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { GetUserInfoResponseDataEntity } from '../../model/get_user_info_response_data_entity';
import type { GetUserInfoResponseDataResult } from '../../model/get_user_info_response_data_entity';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import { NativeSide } from '../services/native_side';
import type { PushContext } from '../services/native_side';
import { PushConfig, PushConfigModel } from '../../model/push_config';
import { reportUncaughtError } from '../services/crash_reporting';
import { CheckUpdateModel } from './check_update_model';
import { ChangeNotifier } from './change_notifier';
import { getLanguage, updateLocalUserInfoData } from './common';
import { DialogUtil } from './dialog_util';
import { LocalDataUtil } from './local_data_util';
import { sessionStore } from './session_store';
import type { SessionStore } from './session_store';
import { useNotifier } from './use_notifier';
import { DROPPED, SessionMark } from './session_request';

/** The page that saves push settings: whether it is still shown. */
export interface PageHandle {
  isMounted(): boolean;
}

export interface CommonSharedDataDeps {
  /** The push token, "" when none can be had. */
  pushToken: () => Promise<string>;
  /** Re-subscribes the push topics to the stored configuration. */
  subscribeTopics: (context: PushContext) => Promise<void>;
}

const defaultDeps: CommonSharedDataDeps = {
  pushToken: () => NativeSide.push.getToken(),
  subscribeTopics: (context) => NativeSide.push.subscribe(context),
};

/** The text of the toast when no push token can be had. */
export const NO_PUSH_TOKEN_TEXT = '未獲取到token，請檢查網絡';

/** The one app-wide shared state: login, profile, configuration, tabs, notifications, push. */
export class CommonSharedData extends ChangeNotifier {
  checkUpdateModel: CheckUpdateModel | null = null;
  appConfig: GetAppConfigResponseDataEntity | null = null;
  userInfo: GetUserInfoResponseDataResult | null = null;
  pageIndex = 0;
  jumpToMemberCenter = false;
  notificationReadedTimestamp: number | null = null;
  notificationFlag = false;
  pushMessageArrived = false;
  showChatTab = false;
  showNotifyTab = true;
  showChatGptTab = true;
  pushConfig: PushConfig | null = null;
  pushConfigLoaded = false;
  notificationEnabled = true;
  pushSound = true;
  pushVibrate = true;

  private started: Promise<void> | null = null;
  private readonly deps: CommonSharedDataDeps;

  constructor(
    deps: Partial<CommonSharedDataDeps> = {},
    /** The app's session, which holds the signed-in state; the profile goes at its end. */
    readonly session: SessionStore = sessionStore,
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    session.addListener(() => {
      if (session.lastChange === 'end') this.userInfo = null;
      this.notifyListeners();
    });
  }

  /** Whether a member is signed in, as the session store holds it; "logout" is heard first. */
  get isLogin(): boolean {
    return this.session.signedIn;
  }

  /**
   * Reads the last read time of the notifications, the login and the user's profile; settles
   * once all have finished. Later calls answer the same reads.
   */
  start(): Promise<void> {
    this.started ??= (() => {
      const readTime = LocalDataUtil.getNotifyReadTime().then((time) => {
        this.notificationReadedTimestamp = time;
        this.notifyListeners();
      });
      return Promise.all([readTime, this._checkIsLogin(), this.getUserInfo()]).then(
        () => undefined,
        (error: unknown) => reportUncaughtError(error),
      );
    })();
    return this.started;
  }

  /** Reads the stored login, which the session store takes as signed in or ends when expired. */
  async _checkIsLogin(): Promise<void> {
    await this.session.checkStoredLogin(() => LocalDataUtil.now());
    this.notifyListeners();
  }

  /** Loads the signed-in user's profile into `userInfo` and the preferences. */
  async getUserInfo(): Promise<void> {
    if (!(await LocalDataUtil.isLogin())) return;
    const params = DataHelper.getBaseMap();
    params.cityen = 'hk';
    params.platform = 'app-android';
    params.language = getLanguage();
    const session = new SessionMark(this.session);
    const token = await LocalDataUtil.getToken();
    if (token) params.token = token;
    const answer = await session.answer(
      HttpManager.getInstance({ baseUrl: Address.apiBaseUrl }).get('User/GetUserInfo', params, {
        session: session.id,
      }),
    );
    // The profile of a session that has ended since it was asked for is nobody's to show.
    if (answer === DROPPED || !answer.isSuccess) return;
    const data: unknown = answer.data;
    if (!isJsonObject(data)) return;
    const info = new GetUserInfoResponseDataEntity().fromJson(data).result;
    if (info === null) return;
    updateLocalUserInfoData(info).catch(reportUncaughtError);
    this.userInfo = info;
    this.notifyListeners();
  }

  /**
   * Signs out as the user asked: at the server when it can be told, and on this device in any
   * case, also when the server can't be reached or a step fails (reported, never thrown). Every
   * road that ends a session as asked comes here (the member tab, the native side's forced
   * sign-in). It ends the session of when it was asked for: a call for the session a sign-out is
   * on its way for joins it and sends nothing more; a session begun since is not its to end.
   */
  signOut(): Promise<void> {
    return this.session.signOut(async (session) => {
      if (!(await this.storedLogin())) {
        // Nothing stored (or an expired login, which the check has ended): the screens follow.
        return this.isLogin;
      }
      const token = await this.readToken();
      // A session whose token can't be read can't be named to the server.
      if (token !== undefined && this.session.id === session) await this.sendLogout(token ?? '');
      return true;
    });
  }

  /**
   * Whether a login is stored; when the store can't tell (reported), whether one is shown: a
   * session already ended is not ended again.
   */
  private async storedLogin(): Promise<boolean> {
    try {
      return await LocalDataUtil.isLogin();
    } catch (error) {
      reportUncaughtError(error);
      return this.isLogin;
    }
  }

  /** The stored token; undefined, reported, when the store can't give it. */
  private async readToken(): Promise<string | null | undefined> {
    try {
      return await LocalDataUtil.getToken();
    } catch (error) {
      reportUncaughtError(error);
      return undefined;
    }
  }

  private async sendLogout(token: string): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.cityen = 'hk';
    params.platform = 'app-android';
    params.language = getLanguage();
    params.token = token;
    const deviceCode = await this.deps.pushToken();
    if (deviceCode !== '') params.deviceCode = deviceCode;
    await HttpManager.getInstance().get('User/LoginOut', params);
  }

  /**
   * Signs out on this device only, when the server answered that the login a request carried
   * has expired; true when it ended that session. An answer of a session that has ended since,
   * or of a request without a login, ends nothing. Never rejects.
   */
  endExpiredSession(answer: ResultData): Promise<boolean> {
    return this.session.endExpired(answer);
  }

  /** Loads the device's push configuration: 0 stored, -1 no push token, -2 no answer. */
  async requestDevicePushConfig(): Promise<number> {
    this.pushConfigLoaded = false;
    const token = await this.deps.pushToken();
    if (token === '') return -1;
    const answer = await HttpManager.getInstance().get('User/GetDevicePushConfig', {
      deviceCode: token,
      isInitPropertyTool: true,
    });
    if (!answer.isSuccess) return -2;
    const data: unknown = answer.data;
    const model = PushConfigModel.fromJson(isJsonObject(data) ? data : {});
    this.pushConfig = model.result ?? PushConfig.defaults();
    this.pushConfigLoaded = true;
    this.pushSound = (await LocalDataUtil.getPushConfigSound()) ?? true;
    this.pushVibrate = (await LocalDataUtil.getPushConfigVibrate()) ?? true;
    this.notifyListeners();
    return 0;
  }

  /** Saves the push switches of the notification settings page, then reloads them. */
  async changeNotifyPushConfig(config: PushConfig | null, page: PageHandle): Promise<void> {
    const token = await this.deps.pushToken();
    if (token === '') {
      Toast.show(NO_PUSH_TOKEN_TEXT);
      if (page.isMounted()) popRoute();
      return;
    }
    if (config !== null) config.deviceCode = token;
    if (page.isMounted()) DialogUtil.showLoadingDialog();
    await HttpManager.getInstance().post('User/UpdatePushConfig', config?.toJson() ?? null);
    await this.requestDevicePushConfig();
    if (page.isMounted()) {
      DialogUtil.hideLoadingDialog();
      await this.deps.subscribeTopics({
        commonSharedData: this,
        isMounted: () => page.isMounted(),
      });
    }
  }

  updateNotificationFlag(value: boolean): void {
    this.notificationFlag = value;
    this.notifyListeners();
  }

  updateNotificationReadedTimestamp(value: number): void {
    if (this.notificationReadedTimestamp === value) return;
    this.notificationReadedTimestamp = value;
    this.notifyListeners();
  }

  /** Asks whether this build must or may be updated; null when the answer is not a success. */
  async checkUpdate(): Promise<CheckUpdateModel | null> {
    const params = DataHelper.getBaseMap();
    params.version = 'upgrade1200';
    const answer = await HttpManager.getInstance().get('AppConfig/GetAppConfig', params);
    const data: unknown = answer.data;
    if (!answer.isSuccess || !isJsonObject(data) || data.code !== 0) return null;
    const model = CheckUpdateModel.fromJson(data);
    this.checkUpdateModel = model;
    this.notifyListeners();
    return model;
  }

  changePageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  /** The notification tab is offered in every language but English. */
  initPages(): void {
    this.showNotifyTab = AppLocalizations.sCurrentLanguage !== 'en_US';
    this.notifyListeners();
  }
}

export const CommonSharedDataContext = createContext<CommonSharedData | null>(null);

/** The app's `CommonSharedData`, re-rendering the caller when it notifies. */
export function useCommonSharedData(): CommonSharedData {
  const data = useContext(CommonSharedDataContext);
  if (data === null) throw new Error('CommonSharedData is not provided');
  return useNotifier(data);
}
