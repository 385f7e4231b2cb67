import { go2loginWithReturn } from '../../common/navigation/page_openers';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { NativeSide } from '../../common/services/native_side';
import { showWechatDialog } from '../../common/utils/dialog_wechat_util';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { clearContactTaps, decideContactTap } from '../../common/utils/contact_click_rule';
import type { ContactClickRecords } from '../../common/utils/contact_click_rule';
import {
  getSaleOrRentPropertyWhatsAppContactMsg,
  getSMSTextFromSaleOrRentPropertyDetail,
} from '../../common/utils/contact_share_text';
import { ContactType } from '../../common/utils/handle_contact_action_tools';
import { StringExtension, smsUri, telUri } from '../../common/utils/string_util';
import type { ContactScheme } from '../../common/utils/url_policy';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { PuzzleVCodeDialog } from '../../puzzle_vcode/src/puzzle_vcode_dialog';

type Contact = GetPropertyContactUserInfoResponseDataResult;

/** The login page's return code for the leave-message road. */
export const LEAVE_MESSAGE_LOGIN_SOURCE = 280;
/** The configured link type of the portal's leave-message page. */
export const LEAVE_MESSAGE_LINK_TYPE = 13;
/** The record key of a held tap inside the early-tap guard: it has no record to clear. */
export const INITIAL_VERIFICATION_KEY = 'initial_verification';
/** The pause between a solved puzzle and the action. */
export const AFTER_PUZZLE_MS = 400;

const EVENT_OF: Record<ContactType, string> = {
  [ContactType.phone]: 'listingPhone',
  [ContactType.whatsapp]: 'listingWhatsapp',
  [ContactType.sms]: 'listingSMS',
  [ContactType.wechat]: 'listingWeChat',
};

/** What the actions read of the page that owns them. */
export interface ContactActionsHost {
  readonly propertyId: number;
  readonly propertyDetailModel: GetPropertyDetailResponseDataResult;
  readonly maximum: number;
  readonly seconds: number;
  /** The guard's start (ms); the page sets it at start and when its contacts first appear. */
  readonly clickGuardStart: number;
  readonly firebaseTrackParams: TrackParams;
  /** False once the page has closed. */
  readonly isMounted: boolean;
}

export interface ContactActionsDeps {
  http: () => HttpClient;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  pushToken: () => Promise<string>;
  now: () => number;
  wait: (ms: number) => Promise<void>;
  /** The puzzle, which cannot be dismissed; true once solved. */
  showPuzzle: () => Promise<boolean>;
  /** Opens a tel or sms link; false when the system refuses it. */
  openContact: (url: string, scheme: ContactScheme) => Promise<boolean>;
  whatsAppServerMessage: (
    contact: Contact,
    detail: GetPropertyDetailResponseDataResult,
  ) => Promise<[string, string]>;
  sendToWhatsApp: (number: string, message: string, options: { urlUnCode: boolean }) => void;
  /** The WeChat dialog; false when it showed nothing. */
  showWechat: (qrImageUrl: string | null, wechatId: string | null) => boolean;
  isLogin: () => Promise<boolean>;
  /** The login page; resolves with its return value. */
  login: (source: number) => Promise<unknown>;
  getLink: (type: number) => Promise<string>;
  openNativeWebPage: (url: string) => void;
}

/**
 * The detail page's contact actions: the click limit on a record of the page's own, the puzzle,
 * then the phone, WhatsApp, SMS or WeChat action, its event and the contact log.
 */
export class PropertyContactActions {
  /** Tap times per agent record key and kind; lives as long as the page. */
  readonly agentClickRecords: ContactClickRecords = new Map();
  /** The leave-message road (login check, login page, stored link) of a tap on its way. */
  private readonly leaveMessageOpens = new InFlightGuard();

  constructor(
    private readonly host: ContactActionsHost,
    private readonly deps: ContactActionsDeps,
  ) {}

  /** The record key of a contact: its account id, else the given agent id, else "sticky". */
  static recordKey(contact: Contact | null, agentId: number | null | undefined): string {
    const id = contact?.accountID ?? agentId;
    return id === null || id === undefined ? 'sticky' : String(id);
  }

  /** A tap on a contact button; `index` is the contact list's 1-based row, absent for the bottom bar. */
  async handleContactAction(
    type: ContactType,
    contact: Contact,
    agentId: number | null | undefined,
    index?: number,
  ): Promise<void> {
    const key = PropertyContactActions.recordKey(contact, agentId);
    const decision = decideContactTap(
      this.agentClickRecords,
      key,
      type,
      this.deps.now(),
      this.host.clickGuardStart,
      { maximum: this.host.maximum, seconds: this.host.seconds },
    );
    if (decision.kind === 'verify') {
      void this.addOperateContactLog(contact, type, decision.verType);
      void this.showVerificationDialog(
        type,
        contact,
        index,
        decision.verType === 2 ? INITIAL_VERIFICATION_KEY : key,
      );
      return;
    }
    await this.executeOriginalAction(type, contact, index);
  }

  private async showVerificationDialog(
    type: ContactType,
    contact: Contact,
    index: number | undefined,
    key: string,
  ): Promise<void> {
    let solved = false;
    try {
      solved = await this.deps.showPuzzle();
    } catch {
      solved = false;
    }
    if (!solved) return;
    clearContactTaps(this.agentClickRecords, key, type);
    await this.deps.wait(AFTER_PUZZLE_MS);
    if (!this.host.isMounted) return;
    await this.executeOriginalAction(type, contact, index);
  }

  /** The event source: the bar's "Sticky" or the row's slot, "SLDP" for a serviced apartment. */
  private eventSource(index: number | undefined): string {
    const page = this.host.propertyDetailModel.isServiceApartment === true ? 'SLDP' : 'LDP';
    return index === undefined ? `${page}-Sticky` : `${page}-Agent-Slot${index}`;
  }

  async executeOriginalAction(type: ContactType, contact: Contact, index?: number): Promise<void> {
    switch (type) {
      case ContactType.phone: {
        const number = StringExtension.getNewPhoneNumber(
          contact.telphone ?? '',
          contact.phoneCode ?? '',
        );
        try {
          await this.deps.openContact(telUri(number), 'tel');
        } catch (error) {
          // A dialler that could not be opened is reported: no event and no log of a call that
          // did not happen.
          reportUncaughtError(error);
          return;
        }
        break;
      }
      case ContactType.whatsapp:
        await this.prepareWhatsAppData(contact);
        break;
      case ContactType.sms:
        if (!(await this.loadsmsClick(contact))) return;
        break;
      case ContactType.wechat:
        // Nothing was shown: no event and no log of a contact that did not happen.
        if (!this.deps.showWechat(contact.weChatQRCode, contact.weChatNo)) return;
        break;
    }
    void this.deps.logEvent(EVENT_OF[type], {
      event_source: this.eventSource(index),
      ...this.host.firebaseTrackParams,
    });
    void this.addOperateContactLog(contact, type);
  }

  private async prepareWhatsAppData(contact: Contact): Promise<void> {
    const detail = this.host.propertyDetailModel;
    let number = StringExtension.getNewWhatsapp(contact.whatsApp ?? '', contact.whatsAppCode ?? '');
    let message = getSaleOrRentPropertyWhatsAppContactMsg(detail, contact);
    let encode = true;
    let server: [string, string] = ['', ''];
    try {
      server = await this.deps.whatsAppServerMessage(contact, detail);
    } catch {
      server = ['', ''];
    }
    const [serverMessage, serverTelephone] = server;
    if (serverMessage !== '') {
      message = serverMessage;
      encode = false;
      if (serverTelephone !== '') number = `852${serverTelephone}`;
    }
    if (number.startsWith('+')) number = number.replace(/\+/g, '');
    this.deps.sendToWhatsApp(number, message, { urlUnCode: !encode });
  }

  /**
   * The messages app, launched and not waited for (a launch that fails is reported), or the
   * leave-message page for a contact without a telephone. False when the tap opened nothing of
   * its own: the leave-message road of an earlier tap still on its way, or a step of it failed.
   */
  private async loadsmsClick(contact: Contact): Promise<boolean> {
    const telephone = contact.telphone ?? '';
    if (telephone !== '') {
      const number = StringExtension.getNewPhoneNumber(telephone, contact.phoneCode ?? '');
      const body = getSMSTextFromSaleOrRentPropertyDetail(this.host.propertyDetailModel, contact);
      void Promise.resolve()
        .then(() => this.deps.openContact(smsUri(number, body), 'sms'))
        .catch(reportUncaughtError);
      return true;
    }
    const opened = await this.leaveMessageOpens.run(async () => {
      if (await this.deps.isLogin()) {
        await this.startWebViewLeaveMessage();
        return true;
      }
      const answer = await this.deps.login(LEAVE_MESSAGE_LOGIN_SOURCE);
      if (answer === LEAVE_MESSAGE_LOGIN_SOURCE && this.host.isMounted) {
        await this.startWebViewLeaveMessage();
      }
      return true;
    });
    return opened.kind === 'done';
  }

  /** The portal's leave-message page for this listing; nothing when no such page is configured. */
  private async startWebViewLeaveMessage(): Promise<void> {
    const link = await this.deps.getLink(LEAVE_MESSAGE_LINK_TYPE);
    if (link === '' || link.startsWith('?') || link.startsWith('&')) return;
    this.deps.openNativeWebPage(
      `${link}&sourceID=${this.host.propertyDetailModel.propertyID ?? ''}`,
    );
  }

  /** The contact log; with a `verType`, the log of a puzzle asked for instead. */
  private async addOperateContactLog(
    contact: Contact,
    type: ContactType,
    verType?: 1 | 2,
  ): Promise<void> {
    try {
      const body: JsonObject = {
        ...DataHelper.getBaseMap(),
        objectID: this.host.propertyId,
        objectSource: 'property',
        deviceID: await this.deps.pushToken(),
        contactType: type,
        userID: contact.userID ?? 0,
        accountID: contact.accountID ?? 0,
      };
      if (verType !== undefined) body.verType = verType;
      await this.deps
        .http()
        .post(
          verType === undefined ? 'User/AddOperateContactLog' : 'User/AddOperateContactVerLog',
          body,
        );
    } catch {
      // Sent once and forgotten.
    }
  }
}

/** The app's own services behind the contact actions. */
export function defaultContactActionsDeps(): ContactActionsDeps {
  return {
    http: () => HttpManager.getInstance(),
    logEvent,
    pushToken: async () => {
      try {
        return await NativeSide.push.getToken();
      } catch {
        return '';
      }
    },
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    showPuzzle: () => PuzzleVCodeDialog.show(),
    openContact: (url, scheme) => ExternalUrlLauncher.openContact(url, scheme),
    whatsAppServerMessage: (contact, detail) =>
      NativeSide.util.MessagecheckWhatsAppUtilsAndPhoneNUmber(contact, detail),
    sendToWhatsApp: (number, message, options) =>
      NativeSide.util.sendMessageToWhatsApp(number, message, options),
    showWechat: (qr, id) => showWechatDialog(qr, id),
    isLogin: () => LocalDataUtil.isLogin(),
    login: (source) => go2loginWithReturn(source),
    getLink: (type) => LocalDataUtil.getLink(type),
    openNativeWebPage: (url) =>
      void NativeSide.util.openNativeCommonWebViewPage(url).catch(() => undefined),
  };
}
