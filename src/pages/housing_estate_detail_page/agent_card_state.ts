/*
 * Holds the state and tap handling of one agent card on the estate page. Each contact button first
 * asks `handleContactAction` whether the tap may go ahead, then performs the contact and tracks
 * it. Tapping a shown number goes through `reveal` instead, which unmasks, logs and dials without
 * that check. Side effects run through `AgentCardDeps`, whose defaults bind to the real platform
 * helpers, and the surrounding page supplies the estate, position and click limits as
 * `AgentCardContext`.
 */
import { LocalizedValues } from '../../common/localization/localized_values';
import { NativeSide } from '../../common/services/native_side';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { showWechatDialog } from '../../common/utils/dialog_wechat_util';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import {
  ContactType,
  HandleContactActionTools,
} from '../../common/utils/handle_contact_action_tools';
import { PhoneNumberProvider } from '../../common/utils/phone_number_provider';
import { StringExtension, telUri } from '../../common/utils/string_util';
import { AppLocalizations } from '../../common/localization/app_localizations';
import {
  firebaseEstateDetailListingPhoneTrack,
  firebaseEstateDetailListingWechatTrack,
  firebaseEstateDetailListingWhatsappTrack,
} from '../../firebase_track/firebase_estate_property_detail_track';
import { listingDistrict, logEvent } from '../../firebase_track/firebase_track_util';
import type { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import { Address } from '../../network/address';
import { estateNames, languagePath } from './housing_estate_detail_texts';
import type { Result } from './models/housing_estate_entity';

/** The phone button stays off this long after the limiter answered. */
export const PHONE_LATCH_MS = 2000;

export type AgentNumberKind = 'telephone' | 'store' | 'customer';

/**
 * The outside effects a card can cause, replaceable as a set through the constructor. The
 * trackers' `slot` counts from 1, unlike the context's `index`.
 */
export interface AgentCardDeps {
  handleContactAction: typeof HandleContactActionTools.handleContactAction;
  dial: (uri: string) => void;
  sendWhatsApp: (phone: string, message: string) => void;
  showWechat: (qr: string | null, id: string | null) => void;
  logEvent: (name: string, params: Record<string, string>) => void;
  trackPhone: (
    agent: NewEstateAgentResponseModelResultData,
    estate: Result | null,
    slot: number,
  ) => void;
  trackWhatsApp: (
    agent: NewEstateAgentResponseModelResultData,
    estate: Result | null,
    slot: number,
  ) => void;
  trackWeChat: (
    agent: NewEstateAgentResponseModelResultData,
    estate: Result | null,
    slot: number,
  ) => void;
  webBase: () => string;
  wait: (ms: number) => Promise<void>;
}

/**
 * A null `agentID` is reported as an empty string.
 */
const agencyOf = (agent: NewEstateAgentResponseModelResultData) => ({
  agencyId: agent.agentID ?? '',
});

export function defaultAgentCardDeps(): AgentCardDeps {
  return {
    // Wrapped in an arrow function so the static method keeps its class as `this` and is looked up
    // at call time.
    handleContactAction: (...args) => HandleContactActionTools.handleContactAction(...args),
    // A rejected launch is turned into false and dropped, so a failed dial causes no unhandled
    // rejection and the card is not told of it.
    dial: (uri) => void ExternalUrlLauncher.openContact(uri, 'tel').catch(() => false),
    sendWhatsApp: (phone, message) => NativeSide.util.sendMessageToWhatsApp(phone, message),
    showWechat: (qr, id) => void showWechatDialog(qr, id),
    logEvent: (name, params) => void logEvent(name, params),
    trackPhone: (agent, estate, slot) =>
      firebaseEstateDetailListingPhoneTrack(agencyOf(agent), estate, slot),
    // This tracker takes the slot inside an object, whereas the phone and WeChat ones take it as a
    // plain number.
    trackWhatsApp: (agent, estate, slot) =>
      firebaseEstateDetailListingWhatsappTrack(agencyOf(agent), estate, { index: slot }),
    trackWeChat: (agent, estate, slot) =>
      firebaseEstateDetailListingWechatTrack(agencyOf(agent), estate, slot),
    // A function, so the base address is read when a message is built, not when the card is
    // created.
    webBase: () => Address.webBaseUrl,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export interface AgentCardContext {
  estate: Result | null;
  /**
   * Zero-based position; the card adds 1 for tracking, so index 0 is reported as slot 1.
   */
  index: number;
  whatsAppAvailable: boolean;
  /**
   * Both click limits and `pageOpenTime` are handed on unchanged to `handleContactAction`; the
   * card does no counting itself.
   */
  clickLimitMaximum: number | null;
  clickLimitSeconds: number | null;
  pageOpenTime: Date | null;
}

/** The WhatsApp question to one of the estate's agents. */
export function agentWhatsAppMessage(
  agent: NewEstateAgentResponseModelResultData,
  estate: Result | null,
  webBase: string,
): string {
  // For an agent named Chan the text opens with "Chan ," in English and "Chan " otherwise,
  // followed directly by the invitation. The link is joined without separators, so any slash
  // between the base address and the language path must come from those values.
  const en = AppLocalizations.sCurrentLanguage === 'en_US';
  return (
    `${agent.agentNameWithCulture ?? ''} ${en ? ',' : ''}${LocalizedValues.estateInvitation}` +
    `【${estateNames(estate).culture}】${LocalizedValues.estateMoreInformation}` +
    `${webBase}${languagePath()}estate-${estate?.estateID ?? ''}/`
  );
}

/** One agent card: its masked numbers, the 2-second phone latch and the contact actions. */
export class AgentCardState extends ChangeNotifier {
  /**
   * Keeps a separate reveal flag for each of the three numbers, so unmasking one leaves the
   * handling of the others to their own flags.
   */
  readonly numbers = new PhoneNumberProvider();
  /**
   * Guards `tapPhone` only; `reveal` can still dial while this is false.
   */
  phoneEnabled = true;

  constructor(
    readonly agent: NewEstateAgentResponseModelResultData,
    private readonly context: AgentCardContext,
    private readonly deps: AgentCardDeps = defaultAgentCardDeps(),
  ) {
    super();
  }

  /** The agent's own number as shown: the code in front unless it is Hong Kong's. */
  get telephone(): string {
    return StringExtension.getNewPhoneNumber(
      this.agent.telephone ?? '',
      this.agent.phoneCode ?? '',
    );
  }

  get whatsAppNumber(): string {
    const { whatsApp, whatsAppCode } = this.agent;
    // Null returns early, so a country code is never formatted without a number field behind it.
    if (whatsApp === null) return '';
    return StringExtension.getNewWhatsapp(whatsApp, whatsAppCode ?? '');
  }

  get isShowWhatsApp(): boolean {
    // Needs both the page's WhatsApp availability and the agent's own flag; a null flag counts as
    // hidden.
    return this.context.whatsAppAvailable && this.agent.isShowWhatsApp === true;
  }

  get isShowWeChat(): boolean {
    return this.agent.isShowWeChat === true;
  }

  /** The number line's parts: each number masked until revealed. */
  get numberParts(): { kind: AgentNumberKind | null; text: string; revealed: boolean }[] {
    // Null and empty are treated alike from here on, which keeps the separator tests below to
    // simple comparisons.
    const telephone = this.agent.telephone ?? '';
    const store = this.agent.storeTelephone ?? '';
    const customer = this.agent.customerTel ?? '';
    // `full` is masked at the tail until its flag is set; `revealed` travels along with the text.
    const part = (kind: AgentNumberKind, full: string, revealed: boolean) => ({
      kind,
      text: revealed ? full : StringExtension.hidePhoneNumberTail(full),
      revealed,
    });
    const parts: { kind: AgentNumberKind | null; text: string; revealed: boolean }[] = [];
    // Shows the formatted number with its code, while the raw `telephone` above only decides about
    // separators.
    if (this.agent.telephone !== null)
      parts.push(part('telephone', this.telephone, this.numbers.isShowCompleteTelephone));
    if (telephone !== '' && store !== '')
      parts.push({ kind: null, text: ' \t | \t ', revealed: true });
    if (store !== '') parts.push(part('store', store, this.numbers.isShowCompleteCompany));
    // Joining the two strings asks whether either number comes before this one. With a telephone
    // and a customer number but no store, the result is telephone, separator, customer; with all
    // three it is five parts.
    if (`${telephone}${store}` !== '' && customer !== '')
      parts.push({ kind: null, text: ' \t | \t ', revealed: true });
    if (customer !== '')
      parts.push(part('customer', customer, this.numbers.isShowCompleteCustomer));
    return parts;
  }

  /** A tap on a number: reveal it, log the tap (without the number) and dial it. */
  reveal(kind: AgentNumberKind): void {
    // The same value that `numberParts` shows once unmasked, so the number dialled matches the one
    // on screen.
    const full =
      kind === 'telephone'
        ? this.telephone
        : kind === 'store'
          ? (this.agent.storeTelephone ?? '')
          : (this.agent.customerTel ?? '');
    if (kind === 'telephone') this.numbers.clickShowTelephoneCompletePhoneNumber();
    else if (kind === 'store') this.numbers.clickShowCompanyCompletePhoneNumber();
    else this.numbers.clickShowCustomerCompletePhoneNumber();
    const estate = this.context.estate;
    // Index 0 is logged as `EDP-Slot1`. Without an estate the listing id becomes "0" and the
    // building and region are empty strings.
    this.deps.logEvent('listingPhoneNumber', {
      listing_channel: 'estate',
      event_source: `EDP-Slot${this.context.index + 1}`,
      event_target: '',
      listing_product_type: 'standard',
      listing_property_type: 'estate',
      agency_id: this.agent.agentID ?? '',
      listing_id: String(estate?.estateID ?? 0),
      listing_region: estate?.regionNameWithCulture ?? '',
      listing_district: listingDistrict(estate?.zoneNameWithCulture, estate?.gscopeNameWithCulture),
      listing_building: estate?.estateNameWithCulture ?? '',
    });
    // Comes after the logging, so a tap on an empty number is still recorded but opens no dialler.
    if (full !== '') this.deps.dial(telUri(full));
  }

  /**
   * The shared gate for the three contact buttons; it resolves to whether the tap may proceed.
   */
  private allowed(type: ContactType): Promise<boolean> {
    // `parseInt` reads leading digits, so "12ab" gives 12; a null or non-numeric id gives NaN,
    // which is sent as 0.
    const accountId = Number.parseInt(this.agent.agentID ?? '', 10);
    return this.deps.handleContactAction(
      type,
      this.context.pageOpenTime,
      'houseingEstate',
      this.context.estate?.estateID ?? 0,
      Number.isFinite(accountId) ? accountId : 0,
      this.context.clickLimitMaximum,
      this.context.clickLimitSeconds,
    );
  }

  async tapPhone(): Promise<void> {
    if (!this.phoneEnabled) return;
    // Set before the first await, so a second tap during the check returns at once instead of
    // asking again.
    this.phoneEnabled = false;
    let ok = false;
    try {
      ok = await this.allowed(ContactType.phone);
    } finally {
      // Runs even if the check throws, so the button cannot stay off for good. The wait is not
      // awaited, so dialling is not delayed. It counts from the answer: a check taking 300 ms
      // keeps the button off for about 2300 ms in total.
      void this.deps.wait(PHONE_LATCH_MS).then(() => {
        this.phoneEnabled = true;
      });
    }
    if (!ok) return;
    // Tests the raw number but dials the formatted one, which may carry the country code.
    if ((this.agent.telephone ?? '') !== '') this.deps.dial(telUri(this.telephone));
    this.deps.trackPhone(this.agent, this.context.estate, this.context.index + 1);
  }

  async tapWhatsApp(): Promise<void> {
    if (!(await this.allowed(ContactType.whatsapp))) return;
    if (this.isShowWhatsApp) {
      let phone = this.whatsAppNumber;
      // Every plus sign goes, but only if the number starts with one: "+1+2" becomes "12", while
      // "1+2" is left as it is.
      if (phone.startsWith('+')) phone = phone.replaceAll('+', '');
      this.deps.sendWhatsApp(
        phone,
        agentWhatsAppMessage(this.agent, this.context.estate, this.deps.webBase()),
      );
    }
    this.deps.trackWhatsApp(this.agent, this.context.estate, this.context.index + 1);
  }

  async tapWeChat(): Promise<void> {
    // The check runs first even for an agent whose WeChat is hidden. Tracking and the dialog
    // follow only when both conditions hold.
    if (!(await this.allowed(ContactType.wechat)) || !this.isShowWeChat) return;
    this.deps.trackWeChat(this.agent, this.context.estate, this.context.index + 1);
    this.deps.showWechat(this.agent.weChatQRCode, this.agent.weChatNo);
  }
}
