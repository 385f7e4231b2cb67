import { Toast } from '../../common/controls/toast';
import { popRoute } from '../../common/navigation/navigation_ref';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { NativeSide } from '../../common/services/native_side';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { NO_PUSH_TOKEN_TEXT } from '../../common/utils/common_shared_data';
import type { CommonSharedData, PageHandle } from '../../common/utils/common_shared_data';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { PushConfig } from '../../model/push_config';

/** The toast when the configuration could not be read. */
export const PUSH_CONFIG_FAILED_TEXT = '數據獲取失敗，請檢查網絡';
/** The toast when a switch is turned on without the system permission. */
export const ENABLE_NOTIFICATIONS_FIRST_TEXT = '請先開啟接收通知';

/** The switches that the server keeps. */
export type ServerSwitch =
  | 'isNight'
  | 'isGood'
  | 'isNews'
  | 'isNewEstate'
  | 'isPropertySale'
  | 'isPropertyTool'
  | 'isPropertyRent'
  | 'isSys';

/** The switches that stay on the device. */
export type DeviceSwitch = 'sound' | 'vibrate';

export interface NotificationSettingDeps {
  shared: CommonSharedData;
  isAppNotificationEnable(): Promise<boolean>;
  go2notifySetting(): void;
  savePushConfigSound(value: boolean): Promise<void>;
  savePushConfigVibrate(value: boolean): Promise<void>;
  /** Refreshes the notification tab's prompt to turn notifications on. */
  checkNotifySwitch(): Promise<void>;
  toast(text: string): void;
  close(): void;
}

export function defaultNotificationSettingDeps(
  shared: CommonSharedData,
  checkNotifySwitch: () => Promise<void>,
): NotificationSettingDeps {
  return {
    shared,
    isAppNotificationEnable: () => NativeSide.util.isAppNotificationEnable(),
    go2notifySetting: () => NativeSide.util.go2notifySetting(),
    savePushConfigSound: (value) => LocalDataUtil.savePushConfigSound(value),
    savePushConfigVibrate: (value) => LocalDataUtil.savePushConfigVibrate(value),
    checkNotifySwitch,
    toast: (text) => Toast.show(text),
    close: () => popRoute(),
  };
}

/** A record with every type switch at `value` and the night switch as given. */
function recordWith(value: boolean, isNight: boolean): PushConfig {
  const config = new PushConfig();
  config.isSys = value;
  config.isPropertyRent = value;
  config.isPropertySale = value;
  config.isNewEstate = value;
  config.isNews = value;
  config.isGood = value;
  config.isPropertyTool = value;
  config.isNight = isNight;
  return config;
}

/**
 * The push settings: the server's switches of this device, the device-only sound and vibrate,
 * and a master switch that mirrors the system's notification permission. Values are read from
 * the shared model at every build.
 */
export class NotificationSettingPageState extends ChangeNotifier {
  /** An upload's re-read failed: the page offers a reload instead of waiting forever. */
  needsReload = false;
  private readonly page: PageHandle = { isMounted: () => !this.disposed };

  constructor(
    _args: undefined,
    private readonly deps: NotificationSettingDeps,
  ) {
    super();
  }

  private get shared(): CommonSharedData {
    return this.deps.shared;
  }

  get loaded(): boolean {
    return this.shared.pushConfigLoaded;
  }

  start(): Promise<void> {
    return this._requestConfig();
  }

  async _requestConfig(): Promise<void> {
    this.needsReload = false;
    this.notifyListeners();
    const result = await this.shared.requestDevicePushConfig();
    if (this.disposed) return;
    if (result === 0) {
      void this._checkNotificationEnable().catch(reportUncaughtError);
      this.notifyListeners();
      return;
    }
    this.deps.toast(result === -1 ? NO_PUSH_TOKEN_TEXT : PUSH_CONFIG_FAILED_TEXT);
    this.deps.close();
  }

  reload(): void {
    void this._requestConfig().catch(reportUncaughtError);
  }

  private async _checkNotificationEnable(): Promise<void> {
    const enabled = await this.deps.isAppNotificationEnable();
    if (this.disposed) return;
    this.shared.notificationEnabled = enabled;
    if (enabled) {
      this.shared.notifyListeners();
      return;
    }
    await this.setDeviceSwitches(false);
    await this.upload(recordWith(false, false));
  }

  /** A change passes when the permission is on or the switch goes off. */
  private _canSwitch(value: boolean): boolean {
    if (this.shared.notificationEnabled || !value) return true;
    this.deps.toast(ENABLE_NOTIFICATIONS_FIRST_TEXT);
    return false;
  }

  /** The master switch only leads to the system's settings. */
  openSystemSettings(): void {
    this.deps.go2notifySetting();
  }

  /** What a server switch shows: on when the record has no value. */
  serverValue(key: ServerSwitch): boolean {
    return this.shared.pushConfig?.[key] ?? true;
  }

  deviceValue(key: DeviceSwitch): boolean {
    return key === 'sound' ? this.shared.pushSound : this.shared.pushVibrate;
  }

  async changeServerSwitch(key: ServerSwitch, value: boolean): Promise<void> {
    if (!this._canSwitch(value)) return;
    const config = this.shared.pushConfig;
    if (config !== null) config[key] = value;
    await this.upload(config);
  }

  async changeDeviceSwitch(key: DeviceSwitch, value: boolean): Promise<void> {
    if (!this._canSwitch(value)) return;
    if (key === 'sound') {
      this.shared.pushSound = value;
      this.shared.notifyListeners();
      await this.deps.savePushConfigSound(value);
    } else {
      this.shared.pushVibrate = value;
      this.shared.notifyListeners();
      await this.deps.savePushConfigVibrate(value);
    }
  }

  /** Back in the foreground: a changed permission sets every type, sound and vibrate to it. */
  async onResume(): Promise<void> {
    const enabled = await this.deps.isAppNotificationEnable();
    if (this.disposed) return;
    if (enabled === this.shared.notificationEnabled) return;
    this.shared.notificationEnabled = enabled;
    const isNight = enabled ? (this.shared.pushConfig?.isNight ?? false) : false;
    await this.setDeviceSwitches(enabled);
    await this.upload(recordWith(enabled, isNight));
    await this.deps.checkNotifySwitch();
  }

  private async setDeviceSwitches(value: boolean): Promise<void> {
    this.shared.pushSound = value;
    this.shared.pushVibrate = value;
    this.shared.notifyListeners();
    await Promise.all([
      this.deps.savePushConfigSound(value),
      this.deps.savePushConfigVibrate(value),
    ]);
  }

  private async upload(config: PushConfig | null): Promise<void> {
    await this.shared.changeNotifyPushConfig(config, this.page);
    if (this.disposed) return;
    this.needsReload = !this.shared.pushConfigLoaded;
    this.notifyListeners();
  }
}
