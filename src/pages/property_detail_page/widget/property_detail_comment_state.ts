import { LocalizedValues } from '../../../common/localization/localized_values';
import { go2loginWithReturn } from '../../../common/navigation/page_openers';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { NativeSide } from '../../../common/services/native_side';
import { WebPageCloseSlot } from '../../../common/services/web_page_close_slot';
import { sessionStore } from '../../../common/utils/session_store';
import type { SessionStore } from '../../../common/utils/session_store';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { InFlightGuard } from '../../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../../common/utils/local_storage_util';
import { PrefKeys } from '../../../common/utils/preference_keys';
import { getAppVersionStr } from '../../../common/utils/string_util';
import type { PropertyDetailSharedData } from '../property_detail_shared_data';
import { messageMenu, messagePage, messagePageUrl } from './property_detail_comment_rules';
import type { LeavedMessage, MessageMenuEntry, MessagePage } from './property_detail_comment_rules';
import { DROPPED, inSession } from '../../../common/utils/session_request';

/** The login page's source code of the leave-message button; a login from it returns it. */
export const LEAVE_MESSAGE_LOGIN_SOURCE = 274;

export const MessageLinkType = { leave: 13, edit: 14, reply: 15 } as const;

export interface PropertyDetailCommentDeps {
  /** The app's session: the viewer is read again at each start and end. */
  session: SessionStore;
  isLogin: () => Promise<boolean>;
  getUserId: () => Promise<number | null>;
  getLink: (type: number) => Promise<string>;
  getAppVersion: () => Promise<string>;
  go2loginWithReturn: (source: number) => Promise<unknown>;
  openNativeWebPage: (url: string) => void;
  /** The native web page's close slot, shared by every detail page open. */
  webPageClose: WebPageCloseSlot;
  wait: (ms: number) => Promise<void>;
}

let appSlot: WebPageCloseSlot | null = null;

export function defaultPropertyDetailCommentDeps(): PropertyDetailCommentDeps {
  appSlot ??= new WebPageCloseSlot(() => NativeSide.util);
  return {
    session: sessionStore,
    isLogin: () => LocalDataUtil.isLogin(),
    getUserId: () => LocalStorageUtil.getInt(PrefKeys.userId),
    getLink: (type) => LocalDataUtil.getLink(type),
    getAppVersion: getAppVersionStr,
    go2loginWithReturn: (source) => go2loginWithReturn(source),
    openNativeWebPage: (url) =>
      void NativeSide.util.openNativeCommonWebViewPage(url).catch(() => undefined),
    webPageClose: appSlot,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export interface PropertyDetailCommentArgs {
  propertyId: number;
  sharedData: PropertyDetailSharedData;
}

/** The leave-message section: who the viewer is, the toggle, and the row actions. */
export class PropertyDetailCommentState extends ChangeNotifier {
  isExpanded = false;
  isLogin = false;
  userId: number | null = null;
  private releaseSlot: (() => void) | null = null;
  private shownAnswer: unknown = null;
  /** A message's deletion until its list reloads: a second tap on it sends nothing. */
  private readonly submits = new InFlightGuard(() => this.disposed);
  /** The page-wide model also tells of every scroll: only a new answer redraws the section. */
  private readonly onShared = () => {
    const answer = this.args.sharedData.leaveMessages;
    if (answer === this.shownAnswer) return;
    this.shownAnswer = answer;
    this.notifyListeners();
  };

  constructor(
    private readonly args: PropertyDetailCommentArgs,
    private readonly deps: PropertyDetailCommentDeps = defaultPropertyDetailCommentDeps(),
  ) {
    super();
  }

  start(): void {
    this.args.sharedData.addListener(this.onShared);
    this.releaseSlot = this.deps.webPageClose.claim(() => this.refresh());
    this.deps.session.follow(this, () => void this.readViewer());
    void this.readViewer();
  }

  override dispose(): void {
    this.args.sharedData.removeListener(this.onShared);
    this.releaseSlot?.();
    this.releaseSlot = null;
    super.dispose();
  }

  /** The viewer's sign-in and user id, read again on every sign-in and sign-out. */
  async readViewer(): Promise<void> {
    const viewer = await inSession(
      () => Promise.all([this.deps.isLogin(), this.deps.getUserId()]),
      this.deps.session,
    );
    // A read begun before the session changed is the reading's that followed the change.
    if (this.disposed || viewer === DROPPED) return;
    const [login, userId] = viewer;
    this.isLogin = login;
    this.userId = login ? userId : null;
    this.notifyListeners();
  }

  get page(): MessagePage {
    return messagePage(this.args.sharedData.leaveMessages);
  }

  /** "留言給放盤人(共12條留言)". */
  get title(): string {
    return (
      LocalizedValues.propertyDetailLeavingMessageSale +
      LocalizedValues.propertyDetailLeavingMessageSaleCount +
      String(this.page.count) +
      LocalizedValues.propertyDetailLeavingMessageSaleCount2
    );
  }

  menuOf(message: LeavedMessage): MessageMenuEntry[] {
    return this.isLogin ? messageMenu(message, this.userId) : [];
  }

  /** The toggle works only when there are messages to show. */
  toggle(): void {
    if (this.page.messages.length === 0) return;
    this.isExpanded = !this.isExpanded;
    this.notifyListeners();
  }

  refresh(): void {
    if (this.disposed) return;
    void this.args.sharedData.searchLeaveMessage();
  }

  /**
   * The leave-message page, after a login when signed out. A second press before the page is
   * open opens nothing; a step that fails is reported.
   */
  async leaveMessage(): Promise<void> {
    await this.submits.run(async () => {
      if (await this.deps.isLogin()) {
        await this.openLeaveMessagePage();
        return;
      }
      if (this.disposed) return;
      const back = await this.deps.go2loginWithReturn(LEAVE_MESSAGE_LOGIN_SOURCE);
      if (back === LEAVE_MESSAGE_LOGIN_SOURCE && !this.disposed) {
        await this.openLeaveMessagePage();
      }
    }, 'open:leave');
  }

  private async openLeaveMessagePage(): Promise<void> {
    const link = await this.deps.getLink(MessageLinkType.leave);
    const version = await this.deps.getAppVersion();
    const url = messagePageUrl(link, [
      ['sourceID', this.args.propertyId],
      ['version', version],
    ]);
    if (url !== null && !this.disposed) this.deps.openNativeWebPage(url);
  }

  /** A message's reply (15) or edit (14) page; a second press before it is open opens nothing. */
  async openMessagePage(message: LeavedMessage, type: 14 | 15): Promise<void> {
    await this.submits.run(
      async () => {
        const link = await this.deps.getLink(type);
        const version = await this.deps.getAppVersion();
        const url = messagePageUrl(link, [
          ['messageID', message.messageID ?? ''],
          ['propertyID', this.args.propertyId],
          ['version', version],
        ]);
        if (url !== null && !this.disposed) this.deps.openNativeWebPage(url);
      },
      `open:${type}:${message.messageID ?? ''}`,
    );
  }

  /**
   * Deletes the message, then reloads the list a second later whatever the server said; a step
   * that breaks off (an answer that cannot be read) is reported and the list reloads all the same.
   */
  async deleteMessage(message: LeavedMessage): Promise<void> {
    const id = message.messageID;
    if (id === null) return;
    await this.submits.run(async () => {
      await this.args.sharedData.deleteMsg(id).catch(reportUncaughtError);
      await this.deps.wait(1000).catch(reportUncaughtError);
      this.refresh();
    }, String(id));
  }
}
