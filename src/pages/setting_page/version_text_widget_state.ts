import * as Clipboard from 'expo-clipboard';

import { Toast } from '../../common/controls/toast';
import { LocalizedValues } from '../../common/localization/localized_values';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { NativeSide } from '../../common/services/native_side';
import { ChangeNotifier } from '../../common/utils/change_notifier';

/** The second tap must follow the first within this long. */
export const QUICK_TAP_MS = 300;

/** What the dialog shows when there is no device number. */
export const NO_DEVICE_NUMBER_TEXT = '获取失败';

export interface VersionTextWidgetDeps {
  now(): number;
  /** The push token, "" when none can be had. */
  pushToken(): Promise<string>;
  copyText(text: string): Promise<void>;
  toast(text: string): void;
}

export function defaultVersionTextWidgetDeps(): VersionTextWidgetDeps {
  return {
    now: () => Date.now(),
    pushToken: () => NativeSide.push.getToken(),
    copyText: async (text) => {
      await Clipboard.setStringAsync(text);
    },
    toast: (text) => Toast.show(text),
  };
}

/**
 * The version row's hidden support dialog: a first tap, a second within 300 ms, and a third at
 * any later time show the device number (the push token), which a tap copies.
 */
export class VersionTextWidgetState extends ChangeNotifier {
  counter = 0;
  previousTapTime = 0;
  latestTapTime = 0;
  dialogOpen = false;
  deviceNumber = '';

  constructor(
    _args: undefined,
    private readonly deps: VersionTextWidgetDeps = defaultVersionTextWidgetDeps(),
  ) {
    super();
  }

  start(): void {
    // Without a token the dialog says that none could be had.
    this.deps
      .pushToken()
      .catch(() => '')
      .then((token) => {
        if (this.disposed) return;
        this.deviceNumber = token;
        this.notifyListeners();
      })
      .catch(reportUncaughtError);
  }

  get deviceNumberText(): string {
    return this.deviceNumber === '' ? NO_DEVICE_NUMBER_TEXT : this.deviceNumber;
  }

  onTap(): void {
    const now = this.deps.now();
    switch (this.counter) {
      case 0:
        this.counter = 1;
        this.previousTapTime = now;
        this.latestTapTime = now;
        break;
      case 1:
        this.latestTapTime = now;
        this.counter = now - this.previousTapTime < QUICK_TAP_MS ? 2 : 0;
        this.previousTapTime = now;
        break;
      case 2:
        this._showDeviceInfo();
        break;
      default:
        this.counter = 0;
    }
  }

  private _showDeviceInfo(): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    this.counter = 0;
    this.notifyListeners();
  }

  copyDeviceNumber(): void {
    this.deps
      .copyText(this.deviceNumber)
      .then(() => this.deps.toast(LocalizedValues.alreadyCopy))
      .catch(reportUncaughtError);
  }

  closeDialog(): void {
    this.dialogOpen = false;
    this.counter = 0;
    this.notifyListeners();
  }
}
