import { createContext, useContext } from 'react';

import { AppLocalizations } from '../localization/app_localizations';
import { BusEvents, bus } from '../events/custom_event_bus';
import { popRoute } from '../navigation/navigation_ref';
import { Toast } from '../controls/toast';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { GetUserInfoResponseDataEntity } from '../../model/get_user_info_response_data_entity';
import type { GetUserInfoResponseDataResult } from '../../model/get_user_info_response_data_entity';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { NativeSide } from '../services/native_side';
import type { PushContext } from '../services/native_side';
import { PushConfig, PushConfigModel } from '../../model/push_config';
import { reportUncaughtError } from '../services/crash_reporting';
import { CheckUpdateModel } from './check_update_model';
import { ChangeNotifier } from './change_notifier';
import { getLanguage, updateLocalUserInfoData } from './common';
import { DialogUtil } from './dialog_util';
import { LocalDataUtil } from './local_data_util';
import { useNotifier } from './use_notifier';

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

/** A sign-out on its way and the session it ends. */
interface SignOutRun {
  /** The session's token: null when none was stored, undefined when the store couldn't give it. */
  session: string | null | undefined;
  /** `LocalDataUtil.storedSessions` when it began: a sign-in stored since is not its to end. */
  storedBefore: number;
  done: Promise<void>;
}

/** The one app-wide shared state: login, profile, configuration, tabs, notifications, push. */
export class CommonSharedData extends ChangeNotifier {
  checkUpdateModel: CheckUpdateModel | null = null;
  appConfig: GetAppConfigResponseDataEntity | null = null;
  userInfo: GetUserInfoResponseDataResult | null = null;
  isLogin = false;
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
  /** The sign-outs on their way, one per session. */
  private readonly signOuts: SignOutRun[] = [];
  private readonly deps: CommonSharedDataDeps;

  constructor(deps: Partial<CommonSharedDataDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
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

  async _checkIsLogin(): Promise<void> {
    this.isLogin = await LocalDataUtil.isLogin();
    this.notifyListeners();
  }

  /** Loads the signed-in user's profile into `userInfo` and the preferences. */
  async getUserInfo(): Promise<void> {
    if (!(await LocalDataUtil.isLogin())) return;
    const params = DataHelper.getBaseMap();
    params.cityen = 'hk';
    params.platform = 'app-android';
    params.language = getLanguage();
    const storedBefore = LocalDataUtil.storedSessions;
    const token = await LocalDataUtil.getToken();
    if (token) params.token = token;
    const answer = await HttpManager.getInstance({ baseUrl: Address.apiBaseUrl }).get(
      'User/GetUserInfo',
      params,
    );
    if (!answer.isSuccess) return;
    // The profile of a session that has ended since it was asked for is nobody's to show.
    if (!(await this.stillStored(token, storedBefore))) return;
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
   * road that ends a session comes here (the member tab, the native side's forced sign-in). Each
   * run ends the session stored when it was asked for: a call for the session a run is on its way
   * for joins that run and sends nothing more; a call for another session is a run of its own.
   */
  signOut(): Promise<void> {
    const storedBefore = LocalDataUtil.storedSessions;
    return this.readSession().then((session) => {
      const joined = this.signOuts.find((run) => run.session === session);
      if (joined !== undefined) return joined.done;
      const run: SignOutRun = { session, storedBefore, done: Promise.resolve() };
      this.signOuts.push(run);
      run.done = this.endSession(run).finally(() => {
        this.signOuts.splice(this.signOuts.indexOf(run), 1);
      });
      return run.done;
    });
  }

  /** The stored token; undefined, reported, when the store can't give it. */
  private async readSession(): Promise<string | null | undefined> {
    try {
      return await LocalDataUtil.getToken();
    } catch (error) {
      reportUncaughtError(error);
      return undefined;
    }
  }

  private async endSession(run: SignOutRun): Promise<void> {
    try {
      if (!(await LocalDataUtil.isLogin())) {
        // Nothing stored (or an expired login, which the check removed): the screens follow.
        if (this.isLogin && LocalDataUtil.storedSessions === run.storedBefore) this.signedOut();
        return;
      }
      // A session whose token can't be read can't be named to the server.
      if (run.session !== undefined) await this.sendLogout(run.session ?? '');
    } catch (error) {
      reportUncaughtError(error);
    }
    await this.forgetSession(run);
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
   * Ends the run's session on this device, unless another one has been stored since the run began
   * (a sign-in made while it was on its way), which is not this run's to end.
   */
  private async forgetSession(run: SignOutRun): Promise<void> {
    if (LocalDataUtil.storedSessions !== run.storedBefore) return;
    if (run.session !== undefined) {
      let stored: string | null | undefined;
      try {
        stored = await LocalDataUtil.getToken();
      } catch (error) {
        reportUncaughtError(error);
      }
      if (stored !== undefined && stored !== run.session) {
        // Another session is not this run's to end; with none stored the screens follow.
        if (stored === null && this.isLogin) this.signedOut();
        return;
      }
    }
    // Removed before "logout" is heard, so that what pages ask for then goes without it.
    await LocalDataUtil.removeLoginData().catch(reportUncaughtError);
    this.signedOut();
  }

  /**
   * Signs out on this device only, when the server reports that the login `token` a request
   * carried has expired; true when it ended that session. An answer for another session than
   * the stored one, or for none, ends nothing: it was sent before a sign-out or a sign-in since.
   */
  async clearLocalUserMsg(token: string | null): Promise<boolean> {
    if (!token) return false;
    const storedBefore = LocalDataUtil.storedSessions;
    if (!(await this.stillStored(token, storedBefore))) return false;
    await LocalDataUtil.removeLoginData();
    this.signedOut();
    return true;
  }

  /** Whether `token` is the stored session and no sign-in began to store another since. */
  private async stillStored(token: string | null, storedBefore: number): Promise<boolean> {
    const stored = await LocalDataUtil.getToken();
    return stored === token && LocalDataUtil.storedSessions === storedBefore;
  }

  /** "logout" listeners run while `isLogin` is still true; the profile goes with the session. */
  private signedOut(): void {
    bus.emit(BusEvents.logout);
    this.userInfo = null;
    this.changeIsLogin(false);
  }

  changeIsLogin(value: boolean): void {
    this.isLogin = value;
    this.notifyListeners();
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
