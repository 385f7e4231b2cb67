/*
 * Holds the behaviour of the fly-through page behind an interface of outside calls, so the
 * decisions can run without a device. The page reads the title and the links from getters and
 * passes in taps, navigation requests and web messages. Links and messages are first sorted into a
 * kind by flyNavigation and flyMessage, and a switch on that kind picks the outside call. Nothing
 * a web page sends reaches those calls without passing through that sorting.
 */
import * as Clipboard from 'expo-clipboard';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { popRoute } from '../../../common/navigation/navigation_ref';
import { appPages } from '../../../common/navigation/page_openers';
import { NativeSide } from '../../../common/services/native_side';
import { FlutterShare } from '../../../common/share/flutter_share';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../../common/utils/dialog_util';
import { UrlLauncherHolder } from '../../../common/utils/url_launcher';
import { addUrlParamText } from '../../../common/utils/url_param';
import { isWebUrl } from '../../../common/utils/url_policy';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { NewEstateDetailResultResponseModelResultFly } from '../../../model/new_estate_detail_result_response_model_entity';
import { Address } from '../../../network/address';
import {
  isPortalPage,
  isSecurePortalTransport,
  whatsAppTarget,
} from '../../common_page/common_web_page_links';
import {
  FLY_LISTING_SOURCE,
  FLY_LISTING_SOURCE_PAGE,
  flyCopyText,
  flyMessage,
  flyNavigation,
} from './fly_detail_rules';

/**
 * Nullable fields may be missing without breaking the page: a null fly gives empty links, and null
 * titles count as empty text.
 */
export interface FlyDetailPageArgs {
  fly: JsonObject | null;
  showTitleBar: boolean;
  title: string | null;
  subTitle: string | null;
  shareContent: string | null;
  estateId: string | null;
}

/**
 * The calls that leave this class. Most return nothing, so the state cannot learn whether they
 * worked; copy and canLaunchWhatsApp are promises because the next step depends on them.
 */
export interface FlyDetailPageDeps {
  webBaseUrl(): string;
  /** Whether a page may talk to the app: the portal's own, over https. */
  isBridgePage(url: string): boolean;
  copy(text: string): Promise<void>;
  showCopied(): void;
  share(text: string, linkUrl: string): void;
  back(): void;
  openNewEstate(id: number): void;
  openListing(id: number): void;
  openExternal(url: string): void;
  canLaunchWhatsApp(): Promise<boolean>;
  sendWhatsApp(phone: string, text: string): void;
}

/**
 * Wires each call to the app's real services. Address is read inside the functions, so its values
 * are those at the time of the call, not at the time this object is made.
 */
export function defaultFlyDetailPageDeps(): FlyDetailPageDeps {
  return {
    webBaseUrl: () => Address.webBaseUrl,
    // Both checks must pass: the page has to belong to the portal and has to have arrived over an
    // accepted transport.
    isBridgePage: (url) =>
      isPortalPage(url, Address.cookieDomain, Address.webBaseUrl) &&
      isSecurePortalTransport(url, Address.webBaseUrl),
    copy: (text) => Clipboard.setStringAsync(text).then(() => undefined),
    showCopied: () =>
      void showAdaptiveAlert(
        [new AdaptiveAlertActionModel(LocalizedValues.bottomSheetCollectConfirm)],
        {
          message: LocalizedValues.estateShareCopySuccess,
          barrierDismissible: false,
        },
      ),
    // A failed share is swallowed here, because the interface returns nothing and a caller could
    // not catch the rejection.
    share: (text, linkUrl) =>
      void FlutterShare.share('\t', { text, linkUrl }).catch(() => undefined),
    back: () => void popRoute(),
    openNewEstate: (estateId) => appPages.openNewEstateDetailPage({ estateId }),
    openListing: (propertyId) =>
      appPages.openPropertyDetailPage({
        propertyId,
        sourcePageName: FLY_LISTING_SOURCE_PAGE,
        sourceName: FLY_LISTING_SOURCE,
      }),
    openExternal: (url) => void UrlLauncherHolder.instance.openExternal(url).catch(() => undefined),
    canLaunchWhatsApp: () => NativeSide.util.canLaunchWhatsApp(),
    sendWhatsApp: (phone, text) => NativeSide.util.sendMessageToWhatsApp(phone, text),
  };
}

/** The fly-through page of an estate: with a title bar and share, or bridged to the app. */
export class FlyDetailPageState extends ChangeNotifier {
  readonly fly: NewEstateDetailResultResponseModelResultFly | null;

  constructor(
    readonly args: FlyDetailPageArgs,
    private readonly deps: FlyDetailPageDeps = defaultFlyDetailPageDeps(),
  ) {
    super();
    // The raw JSON is parsed once, at construction; the links below are derived from this object
    // each time they are read.
    this.fly =
      args.fly === null
        ? null
        : new NewEstateDetailResultResponseModelResultFly().fromJson(args.fly);
  }

  /**
   * The space is added even when a part is missing: T and S give "T S", while T alone gives "T "
   * with a trailing space.
   */
  get titleText(): string {
    return `${this.args.title ?? ''} ${this.args.subTitle ?? ''}`;
  }

  /**
   * Trimmed before the web link check, so both views judge and load the same text.
   */
  private get shareUrl(): string {
    return (this.fly?.shareUrl ?? '').trim();
  }

  /** What the title-bar view loads; "" when the link is no web link. */
  get plainUrl(): string {
    const url = this.shareUrl;
    return isWebUrl(url) ? addUrlParamText(url, 'fromapp', 'android') : '';
  }

  /** What the bridged view loads; "" when the link is no web link. */
  get bridgedUrl(): string {
    const url = this.shareUrl;
    return isWebUrl(url) ? url : '';
  }

  /**
   * Without share content or an estate id there is no text, and the tap ends with no copy and no
   * dialog.
   */
  async shareClick(): Promise<void> {
    const text = flyCopyText(this.args.shareContent, this.deps.webBaseUrl(), this.args.estateId);
    if (text === null) return;
    // Awaited so that the success dialog follows a finished copy. If copying fails, the dialog is
    // skipped and the rejection goes to the caller.
    await this.deps.copy(text);
    this.deps.showCopied();
  }

  /** The bridged view's navigation rule: false keeps the view where it is. */
  onShouldStartLoad(url: string): boolean {
    const decision = flyNavigation(url);
    switch (decision.kind) {
      case 'load':
        return true;
      case 'whatsapp':
        // The web view needs its answer at once, so the WhatsApp check runs on its own and the
        // load is refused right away. The catch keeps a failed check from becoming an unhandled
        // rejection.
        void this.processWhatsAppUri(url).catch(() => undefined);
        return false;
      case 'tel':
      case 'sms':
        this.deps.openExternal(url);
        return false;
      case 'block':
        return false;
    }
  }

  /**
   * Sends through the app when it can be launched, and otherwise opens the link outside.
   */
  async processWhatsAppUri(url: string): Promise<void> {
    if (await this.deps.canLaunchWhatsApp()) {
      const { phone, text } = whatsAppTarget(url, 'universal');
      if (phone !== '' && text !== '') this.deps.sendWhatsApp(phone, text);
      return;
    }
    this.deps.openExternal(url);
  }

  /** A message of the bridged page; only the portal's own top frame over https is heard. */
  onMessage(message: string, pageUrl: string, fromTopFrame: boolean): void {
    // Comes before the message is parsed, so content from a subframe or a foreign page is dropped
    // without being read.
    if (!fromTopFrame || !this.deps.isBridgePage(pageUrl)) return;
    const action = flyMessage(message);
    switch (action.kind) {
      case 'back':
        this.deps.back();
        return;
      case 'share':
        this.deps.share(action.text, this.fly?.shareUrl ?? '');
        return;
      case 'openNewEstate':
        this.deps.openNewEstate(action.id);
        return;
      case 'openListing':
        this.deps.openListing(action.id);
        return;
      case 'download':
        this.deps.openExternal(action.url);
        return;
      case 'none':
        return;
    }
  }

  back(): void {
    this.deps.back();
  }
}
