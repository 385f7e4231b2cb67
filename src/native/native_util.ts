import { isJsonObject, jsonDecode } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { LocalizedValues } from '../common/localization/localized_values';
import { navigationRef } from '../common/navigation/navigation_ref';
import { ShareServiceHolder } from '../common/share/share_service';
import { ACCENT_COLOR } from '../common/controls/dialog_frame';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../common/utils/dialog_util';
import { addressOpens } from '../common/utils/in_flight_guard';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import { StringExtension, getVersion, isEmail } from '../common/utils/string_util';
import { UrlLauncherHolder } from '../common/utils/url_launcher';
import { isWebUrl } from '../common/utils/url_policy';
import { AgentWhatsAppEntity } from '../model/agent_whats_app_entity';
import { Address } from '../network/address';
import { DataHelper } from '../network/data_helper';
import { HttpManager } from '../network/http_manager';
import { appPages } from '../common/navigation/page_openers';
import { BaseNative } from './base_native';
import type { ChannelEvent } from './channel_event';
import { MissingPluginError } from './channels/native_channels';
import type { NativeChannels } from './channels/native_channels';
import { Toast } from '../common/controls/toast';
import { reportUncaughtError } from '../common/services/crash_reporting';
import type { NativeUtilBridge, OpenWebPageOptions } from '../common/services/native_side';
import { loginCookieFor } from '../common/utils/login_cookie';
import { encodeLinkText } from '../network/well_formed_text';

export const NATIVE_UTIL_METHOD_CHANNEL = 'brivanto/MethodChannelLanguage';
export const NATIVE_UTIL_EVENT_CHANNEL = 'brivanto/EventChannelNativeUtil';

/** Paths where the native web page hides its back button. */
export const BACK_HIDDEN_KEYS: readonly string[] = [
  'my/photos',
  'my/addressCheck',
  'my/en-us/photos',
  'my/zh-cn/photos',
  'my/zh-cn/addressCheck',
  'my/en-us/addressCheck',
];

/** The fields of a listing's contact record that the WhatsApp request reads. */
export interface WhatsAppContact {
  accountID?: number | null;
  userID?: number | null;
  agentLicenceNumber?: string | null;
}

/** The fields of a listing's detail that the WhatsApp request reads. */
export interface WhatsAppListing {
  rentalType?: number | null;
  propertyID?: number | null;
  propertyNo?: string | null;
  gscopeNameWithCulture?: string | null;
  estateNameWithCulture?: string | null;
  phaseWithCulture?: string | null;
  buildingNameWithCulture?: string | null;
  unitFloorWithCulture?: string | null;
  roomNoWithCulture?: string | null;
}

/** Each non-empty part of the listing's place, each followed by one space. */
export function whatsAppTitleMessage(detail: WhatsAppListing): string {
  return [
    detail.gscopeNameWithCulture,
    detail.estateNameWithCulture,
    detail.phaseWithCulture,
    detail.buildingNameWithCulture,
    detail.unitFloorWithCulture,
    detail.roomNoWithCulture,
  ]
    .filter((part): part is string => !!part)
    .map((part) => `${part} `)
    .join('');
}

function contentObject(event: ChannelEvent): JsonObject {
  const json = jsonDecode(event.content ?? '');
  if (!isJsonObject(json)) throw new TypeError(`${event.title}: content is not a JSON object`);
  return json;
}

function requiredInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

function optionalInt(json: JsonObject, key: string): number | null {
  return json[key] === undefined || json[key] === null ? null : requiredInt(json, key);
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * The app-wide utility bridge to the native side: the native web page, fly-through, WhatsApp,
 * the app store, notification settings and language; and the dispatch of the native events.
 */
export class NativeUtil extends BaseNative implements NativeUtilBridge {
  private static _instance: NativeUtil | undefined;

  /** The app's one navigator, through which native events open pages. */
  readonly navigatorKey = navigationRef;
  webPageCloseCallback: (() => void) | null = null;
  userWebPageCloseCallback: (() => void) | null = null;
  jumpLoginCallback: (() => void) | null = null;

  /** Clock of the login cookie's expiry check; replaced by tests. */
  now: () => number = () => Date.now();

  constructor(channels?: NativeChannels) {
    super(NATIVE_UTIL_METHOD_CHANNEL, NATIVE_UTIL_EVENT_CHANNEL, channels);
  }

  static get instance(): NativeUtil {
    NativeUtil._instance ??= new NativeUtil();
    return NativeUtil._instance;
  }

  /** Replaces the single instance (tests); the next `instance` makes a new one when null. */
  static setInstance(instance: NativeUtil | null): void {
    NativeUtil._instance = instance ?? undefined;
  }

  /** Sends a call whose answer nobody waits for; its failure goes to crash reporting. */
  private send(method: string, param?: unknown): void {
    this.nativeMethod(method, param).catch(reportUncaughtError);
  }

  /**
   * Opens a page of the native side. Where this build has none, the user is told so instead of
   * waiting for a page that never comes.
   */
  private openNativePage(method: string, param: unknown): void {
    this.nativeMethod(method, param).catch((error: unknown) => {
      if (error instanceof MissingPluginError) Toast.show(LocalizedValues.nativeSideUnavailable);
      else reportUncaughtError(error);
    });
  }

  /**
   * Opens a portal page in the native web page; resolves once the call is sent. The page reads
   * the session and settings first: a second call for the same address before the first one's is
   * sent opens nothing more.
   */
  async openNativeCommonWebViewPage(url: string, options: OpenWebPageOptions = {}): Promise<void> {
    await addressOpens.run(() => this.openWebPage(url, options), url);
  }

  private async openWebPage(url: string, options: OpenWebPageOptions): Promise<void> {
    const hideNav = options.hideNav ?? false;
    const isFromLogin = options.isFromLogin ?? false;
    const isHiddenShare = options.isHiddenShare ?? false;
    let isNeedRefresh = options.isNeedRefresh ?? true;

    if (url.includes('post/step1') || options.isNeedEmailForUploadEstate === true) {
      const email = (await LocalStorageUtil.getString(PrefKeys.userEmail)) ?? '';
      if (!isEmail(email)) {
        this.showEditProfileDialog(LocalizedValues.minePublishMailExist);
        return;
      }
      const answer = await HttpManager.getInstance().post('User/IsAllowPasswordLogin', {
        type: 'Email',
        account: email,
      });
      const body: unknown = answer.data;
      const allowed = isJsonObject(body) && body.result === true;
      if (answer.isSuccess && !allowed) {
        this.showEditProfileDialog(LocalizedValues.beforePostingAProperty);
        return;
      }
      isNeedRefresh = false;
    }

    let cookie: string | null = null;
    if (await LocalDataUtil.isLogin()) {
      const token = (await LocalStorageUtil.getString(PrefKeys.token)) ?? '';
      const expiry = (await LocalStorageUtil.getInt(PrefKeys.tokenExpirationTime)) ?? 0;
      cookie = loginCookieFor(url, token, expiry, Address.cookieDomain, this.now());
    }

    const version = await getVersion();
    let pageUrl = StringExtension.addUrlParamAndOverride(url, 'version', version);
    pageUrl = StringExtension.addUrlParamAndOverride(pageUrl, 'fromapp', 'android');

    const shareHideKeys = isHiddenShare
      ? []
      : ((await LocalStorageUtil.getStringList(PrefKeys.h5HideShares)) ?? []);

    this.openNativePage('OpenNativeCommonWebViewPage', {
      url: pageUrl,
      isNeedCookie: cookie !== null,
      cookie,
      isFromLogin,
      shareHideKeys,
      isNeedRefresh,
      hideNav,
      backHiddenKeys: [...BACK_HIDDEN_KEYS],
    });
  }

  /** The e-mail and password prompts before listing a property: one button to edit the profile. */
  private showEditProfileDialog(message: string): void {
    showAdaptiveAlert(
      [
        new AdaptiveAlertActionModel(
          LocalizedValues.mineEditEmail,
          () => {
            void LocalDataUtil.getLink(2)
              .then((link) =>
                this.openNativeCommonWebViewPage(link, {
                  isNeedRefresh: false,
                  isHiddenShare: true,
                }),
              )
              .catch(reportUncaughtError);
          },
          ACCENT_COLOR,
        ),
      ],
      { message, barrierDismissible: true },
    );
  }

  openNativeFlyVR(url: string): void {
    this.openNativePage('OpenFlyVR', { url });
  }

  async canLaunchWhatsApp(): Promise<boolean> {
    return (await this.nativeMethod<boolean>('CanLaunchWhatsApp')) === true;
  }

  sendMessageToWhatsApp(
    phoneNumber: string,
    msg: string,
    options: { urlUnCode?: boolean } = {},
  ): void {
    this.send('SendMessageToWhatsApp', {
      phoneNumber,
      msg: options.urlUnCode === true ? msg : encodeLinkText(msg),
    });
  }

  /** Tells the native side the app's language code; resolves once the call is sent. */
  async notifyNativeLanguageChange(language: string): Promise<void> {
    this.send('LanguageChange', { language });
  }

  go2appStore(): void {
    this.send('Go2AppStore');
  }

  go2notifySetting(): void {
    this.send('Go2AndroidNotifySettings');
  }

  async isAppNotificationEnable(): Promise<boolean> {
    return (await this.nativeMethod<boolean>('IsAppNotificationEnable')) === true;
  }

  /** The portal's WhatsApp message and telephone for a listing's contact; two texts, "" when none. */
  async MessagecheckWhatsAppUtilsAndPhoneNUmber(
    contact: WhatsAppContact | null,
    detail: WhatsAppListing,
  ): Promise<[string, string]> {
    const params = DataHelper.getBaseMap();
    params.source = detail.rentalType === 1 ? 'sale' : 'rent';
    params.accountID = contact?.accountID ?? null;
    params.userID = contact?.userID ?? null;
    params.licenceNumber = contact?.agentLicenceNumber ?? null;
    params.objectID = detail.propertyID ?? null;
    params.description = whatsAppTitleMessage(detail);
    params.propertyNo = detail.propertyNo ?? '';
    const answer = await HttpManager.getInstance().post('Common/GetWhatsAppUrlForApp', params);
    const body: unknown = answer.data;
    try {
      const { message, telephone } = AgentWhatsAppEntity.fromJson(
        isJsonObject(body) ? body : {},
      ).contactTexts();
      return [message, telephone];
    } catch {
      // A bad answer gives no message and no number.
      return ['', ''];
    }
  }

  protected override onAsyncFailure(running: Promise<unknown>): void {
    running.catch(reportUncaughtError);
  }

  async onEvent(event: ChannelEvent): Promise<void> {
    const pages = appPages;
    switch (event.title) {
      case 'share':
        await ShareServiceHolder.instance.share({ text: required(event.content, 'share') });
        return;
      case 'flyVRShare': {
        const content = required(event.content, 'flyVRShare');
        // The share texts load with the first share.
        const { flyVrShareText } = await import('../common/utils/contact_share_text');
        await ShareServiceHolder.instance.share({ text: flyVrShareText(content) });
        return;
      }
      case 'openPage': {
        const json = contentObject(event);
        const type = requiredInt(json, 'type');
        const target = requiredInt(json, 'target');
        if (type === 13) pages.openPropertyDetailPage({ propertyId: target });
        else if (type === 72) pages.openNewEstateDetailPage({ estateId: target });
        return;
      }
      case 'openUrl': {
        const json = contentObject(event);
        const type = optionalInt(json, 'type');
        const target = optionalInt(json, 'target') ?? 0;
        const license = optionalText(json, 'license') ?? '';
        const source = optionalText(json, 'source') ?? '';
        if (type === 13) pages.openPropertyDetailPage({ propertyId: target });
        else if (type === 72) {
          pages.openNewEstateDetailPage({ estateId: target, licenceNumber: license, source });
        }
        return;
      }
      case 'web_page_close':
        this.webPageCloseCallback?.();
        return;
      case 'user_web_page_close':
        this.userWebPageCloseCallback?.();
        return;
      case 'onJumpLogin':
        this.jumpLoginCallback?.();
        return;
      case 'openUrlUseChromeCustomTabs': {
        const url = event.content ?? '';
        // Only web pages are opened: in the in-app browser view, or else in the fly-through page.
        if (!isWebUrl(url)) return;
        const launcher = UrlLauncherHolder.instance;
        if (await launcher.canOpen(url)) {
          void launcher.openInAppBrowser(url).catch(reportUncaughtError);
        } else {
          this.openNativeFlyVR(url);
        }
        return;
      }
      default:
        // "gio_track", "onAppExit", "launchApp" and unknown titles: nothing.
        return;
    }
  }
}

function required(content: string | null, title: string): string {
  if (content === null) throw new TypeError(`${title} without content`);
  return content;
}
