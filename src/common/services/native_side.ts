import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import type { ConversationModel, MessageModel, Result } from '../../model/im_models';
import type { CommonSharedData } from '../utils/common_shared_data';

/**
 * What the app's code asks of the native side and of push handling. The root installs the
 * channel bridges of `src/native` here, so nothing above this layer imports them.
 */

/** A call that this build's native side cannot serve: the build has no such native side. */
export class NativeSideUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NativeSideUnavailableError';
  }
}

export interface OpenWebPageOptions {
  hideNav?: boolean;
  isFromLogin?: boolean;
  isHiddenShare?: boolean;
  isNeedEmailForUploadEstate?: boolean;
  isNeedRefresh?: boolean;
}

/** The native utilities: native web page, WhatsApp, app store, language. */
export interface NativeUtilBridge {
  /**
   * Opens a portal page in the native web page, one at a time per address; resolves once the
   * call is sent and never rejects (a step that breaks on the way is reported).
   */
  openNativeCommonWebViewPage(url: string, options?: OpenWebPageOptions): Promise<void>;
  canLaunchWhatsApp(): Promise<boolean>;
  sendMessageToWhatsApp(phoneNumber: string, msg: string, options?: { urlUnCode?: boolean }): void;
  /** The portal's WhatsApp message and telephone for a listing's contact; "" each when none. */
  MessagecheckWhatsAppUtilsAndPhoneNUmber(
    contact: GetPropertyContactUserInfoResponseDataResult | null,
    detail: GetPropertyDetailResponseDataResult,
  ): Promise<[string, string]>;
  notifyNativeLanguageChange(language: string): Promise<void>;
  go2appStore(): void;
  /** Opens the native fly-through page at `url`. */
  openNativeFlyVR(url: string): void;
  /** Runs when the native web page was closed ("web_page_close"); one callback at a time. */
  webPageCloseCallback: (() => void) | null;
  /** Opens the system's notification settings of the app. */
  go2notifySetting(): void;
  /** Whether the app may show notifications; false without an answer. */
  isAppNotificationEnable(): Promise<boolean>;
  /** Runs when the native side asks for the login page. */
  jumpLoginCallback: (() => void) | null;
  /** Runs when a member web page of the native side (such as the profile editor) was closed. */
  userWebPageCloseCallback: (() => void) | null;
}

/** Where push handling reads the shared state and whether its page is still shown. */
export interface PushContext {
  readonly commonSharedData: CommonSharedData;
  isMounted(): boolean;
}

/** Push messaging as the app uses it. */
export interface PushBridge {
  setup(context: PushContext): void;
  getToken(options?: { isUpdateToken?: boolean }): Promise<string>;
  subscribe(context: PushContext): Promise<void>;
  /** Clears the shown notifications and the icon badge. */
  clearNotifications(): void;
}

/** An event of the messaging side: its title and two texts. */
export interface ImEvent {
  title: string | null;
  content: string | null;
  content1: string | null;
}

/** Agent messaging as the app uses it. */
export interface ImBridge {
  /** Rejects with `NativeSideUnavailableError` where the build has no messaging side. */
  fetchAllConversations(): Promise<ConversationModel[]>;
  removeConversation(conversationId: string): Promise<boolean | null>;
  getConversationByIdAndType(conversationId: string): Promise<ConversationModel>;
  /** One history page, newest first, with the invitations' text copies; "" for the newest. */
  getHistoryMessageByConversationIdAndPage(
    conversationId: string,
    startMsgId: string,
  ): Promise<MessageModel[]>;
  markAllMessageAsReadByConversation(conversationId: string): Promise<void>;
  /** The one handler of read receipts; the page opened last holds it. */
  messagesBeenReadCallback: ((event: ImEvent) => void) | null;
  /** The one handler of send results; the page opened last holds it. */
  sendMessageResultCallback: ((event: ImEvent) => void) | null;
  sendText(content: string | null, user: Result): void;
  sendImage(imagePaths: string[] | null, user: Result): void;
  sendConsultCard(card: Record<string, string>, user: Result): void;
}

/** Voice recognition results of the native side. */
export interface VoiceBridge {
  /** Hands each non-empty result to `onResult` until the returned function is called. */
  listen(onResult: (text: string) => void): () => void;
}

/** One event of the native side: a title and up to two texts. */
export interface NativeSideEvent {
  title: string | null;
  content: string | null;
  content1: string | null;
}

/** The native VR take-look: its events and its exit. */
export interface VrTakeLookBridge {
  /** Where the VR events go; a later page's handler replaces an earlier one's. */
  setEventHandler(handler: ((event: NativeSideEvent) => void) | null): void;
  /** Tells the native side that the VR page went away; nobody waits for the answer. */
  exit(): void;
  /**
   * The close of the app's own VR view where the platform has no native one: the finish event
   * as the native side would send it, so that the page closes the same way.
   */
  finishFromStandIn(): void;
}

/** Without a native side the VR events never come and the exit goes nowhere. */
const silentVr: VrTakeLookBridge = {
  setEventHandler: () => undefined,
  exit: () => undefined,
  finishFromStandIn: () => undefined,
};

/** Without a native side no result ever comes. */
const silentVoice: VoiceBridge = { listen: () => () => undefined };

export interface NativeSideBridges {
  util(): NativeUtilBridge;
  push(): PushBridge;
  im(): ImBridge;
  voice?(): VoiceBridge;
  vr?(): VrTakeLookBridge;
}

let bridges: NativeSideBridges | null = null;

function installed(): NativeSideBridges {
  if (bridges === null) throw new Error('the native side is not installed');
  return bridges;
}

/** The native side's bridges, installed by the root at start. */
export const NativeSide = {
  get util(): NativeUtilBridge {
    return installed().util();
  },
  get push(): PushBridge {
    return installed().push();
  },
  get im(): ImBridge {
    return installed().im();
  },
  get voice(): VoiceBridge {
    return bridges?.voice?.() ?? silentVoice;
  },
  get vr(): VrTakeLookBridge {
    return bridges?.vr?.() ?? silentVr;
  },
  install(next: NativeSideBridges): void {
    bridges = next;
  },
};
