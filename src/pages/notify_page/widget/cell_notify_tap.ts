/*
 * Turns a tap on a notification message into a decision and then carries that decision out. The
 * decision step is a function of the message alone: it picks the target, and says whether to mark
 * messages as read and whether to report this one as opened. The carrying-out step reaches
 * storage, shared state, navigation and reporting through a set of injected functions, so it can
 * run against recorders. It marks as read first, then acts, then reports. A separate factory binds
 * those functions to the app's real services.
 */
import { BusEvents, bus } from '../../../common/events/custom_event_bus';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { Toast } from '../../../common/controls/toast';
import {
  openCommonWebPage,
  openNewEstateDetailPage,
  openPropertyDetailPage,
  openPropertyToolMainBodyDetailPage,
} from '../../../common/navigation/page_openers';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import type { CommonSharedData } from '../../../common/utils/common_shared_data';
import { currentTimeMillis } from '../../../common/utils/date_util';
import { ExternalUrlLauncher } from '../../../common/utils/external_url_launcher';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { StringExtension } from '../../../common/utils/string_util';
import { isWebUrl } from '../../../common/utils/url_policy';
import type { NotifyData } from '../model/notify_records';
import { NotifyUtils } from '../notify_utils';

/** The detail page's source names for what a message opens. */
export const NOTIFY_SOURCE_PAGE = '消息中心頁';
export const NOTIFY_SOURCE_CHANNEL = '消息中心';
/** Shown when a message names no development or listing it can open. */
export const EMPTY_ESTATE_ID_TEXT = '樓盤編號為空';

/** What a tap on a message opens. */
export type NotifyTapAction =
  | { kind: 'toast'; text: string }
  | { kind: 'none' }
  | { kind: 'newEstate'; estateId: number }
  | { kind: 'webPage'; url: string }
  | { kind: 'systemBrowser'; url: string }
  | { kind: 'textDetail' }
  | { kind: 'listing'; propertyId: number }
  | { kind: 'subscribeTab' }
  | { kind: 'propertyTool'; toolsID: number };

/**
 * The two flags are independent of the action: a type 0 message with an empty id gives markRead
 * true, a toast, and browse false.
 */
export interface NotifyTapDecision {
  /** Whether the tap marks every message as read. */
  markRead: boolean;
  action: NotifyTapAction;
  /** Whether the message is reported as opened. */
  browse: boolean;
}

/** A whole decimal id, or null. */
function idOf(text: string | null): number | null {
  // Signs, decimal points, inner letters and the empty string fail the pattern, while surrounding
  // spaces are allowed: " 6012 " gives 6012, "60x2" gives null. The test must precede parseInt,
  // which would read "60x2" as 60.
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text.trim(), 10);
  // Digits too large for an exact number are refused, since rounding could turn them into a
  // different id. An id of 0 passes, so callers compare with null and not for truthiness.
  return Number.isSafeInteger(value) ? value : null;
}

/** What a tap on `message` does, step by step. */
export function decideNotifyTap(message: NotifyData): NotifyTapDecision {
  // Comes before the switch so that a blocked message never reaches its target, whatever its type
  // or content. It also leaves the read time untouched.
  if (message.noJumpType === 1) {
    return {
      markRead: false,
      action: { kind: 'toast', text: LocalizedValues.houseChangedCannotView },
      browse: false,
    };
  }
  // For targets that can be opened. A message without an id still opens, but there is nothing to
  // report it under, so browse is false.
  const opened = (action: NotifyTapAction): NotifyTapDecision => ({
    markRead: true,
    action,
    browse: message.messageId !== null,
  });
  // For a missing or unusable target: the tap still marks messages as read, but the message does
  // not count as opened.
  const stopped = (action: NotifyTapAction): NotifyTapDecision => ({
    markRead: true,
    action,
    browse: false,
  });
  const content = message.jumpContent;
  switch (message.jumpTargetType) {
    case 0: {
      const estateId = idOf(content);
      return estateId === null
        ? stopped({ kind: 'toast', text: EMPTY_ESTATE_ID_TEXT })
        : opened({ kind: 'newEstate', estateId });
    }
    case 1: {
      // Only web addresses leave the app; anything else is ignored like an empty target.
      if (content === null || !isWebUrl(content)) return stopped({ kind: 'none' });
      // The second call works on the result of the first, so both parameters end up in the
      // address. A source_page already present is overwritten: ?source_page=old becomes the
      // encoded page name.
      let url = StringExtension.addUrlParamAndOverride(content, 'source_page', NOTIFY_SOURCE_PAGE);
      url = StringExtension.addUrlParamAndOverride(url, 'source_channel', NOTIFY_SOURCE_CHANNEL);
      return opened(
        message.isSystemBrowser === true
          ? { kind: 'systemBrowser', url }
          : { kind: 'webPage', url },
      );
    }
    case 3: {
      const propertyId = idOf(content);
      return propertyId === null
        ? stopped({ kind: 'toast', text: EMPTY_ESTATE_ID_TEXT })
        : opened({ kind: 'listing', propertyId });
    }
    case 4:
      return opened({ kind: 'subscribeTab' });
    // Unlike types 0 and 3, an unusable id here ends silently, without a toast: "tips" gives the
    // action none.
    case 5: {
      const toolsID = idOf(content);
      return toolsID === null
        ? stopped({ kind: 'none' })
        : opened({ kind: 'propertyTool', toolsID });
    }
    // Type 2 has no case of its own and lands here, as do a null type and unknown numbers such as
    // 9, so an unfamiliar message still shows its text.
    default:
      return opened({ kind: 'textDetail' });
  }
}

/** What carrying out a tap reaches. */
export interface NotifyTapDeps {
  /**
   * Milliseconds since the epoch; the same value goes to storage and to the shared state.
   */
  now: () => number;
  saveReadTime: (ms: number) => void;
  /**
   * Narrowed to the two methods used here, so a test can pass a small object instead of the whole
   * shared data.
   */
  shared: Pick<CommonSharedData, 'updateNotificationReadedTimestamp' | 'updateNotificationFlag'>;
  toast: (text: string) => void;
  openNewEstate: (estateId: number) => void;
  openWebPage: (url: string) => void;
  openSystemBrowser: (url: string) => void;
  openTextDetail: (message: NotifyData) => void;
  openListing: (propertyId: number) => void;
  jumpToSubscribeTab: () => void;
  openPropertyTool: (toolsID: number) => void;
  messageBrowse: (messageId: number) => void;
}

/**
 * The shared state is passed in by the caller; the other dependencies are bound to app modules
 * here.
 */
export function defaultNotifyTapDeps(shared: NotifyTapDeps['shared']): NotifyTapDeps {
  return {
    now: currentTimeMillis,
    // Not awaited: the tap goes on while the time is being stored, and a failed write is handed to
    // error reporting instead of holding up the navigation.
    saveReadTime: (time) =>
      void LocalDataUtil.setNotifyReadTime({ time }).catch(reportUncaughtError),
    shared,
    toast: (text) => Toast.show(text),
    openNewEstate: (estateId) =>
      void openNewEstateDetailPage({ estateId }).catch(reportUncaughtError),
    openWebPage: (url) => void openCommonWebPage(url, url, false),
    openSystemBrowser: (url) => void ExternalUrlLauncher.jumpUrl(url),
    // The route receives the output of toJson, not the NotifyData instance, so the detail page has
    // to work from that form.
    openTextDetail: (message) =>
      void pushRoute('NotifyTextDetailPage', { notifyData: message.toJson() }),
    openListing: (propertyId) =>
      void openPropertyDetailPage({
        propertyId,
        sourcePageName: NOTIFY_SOURCE_PAGE,
        sourceName: NOTIFY_SOURCE_CHANNEL,
        fromType: 2,
      }).catch(reportUncaughtError),
    jumpToSubscribeTab: () => bus.emit(BusEvents.onJumpSubscribeTab),
    openPropertyTool: (toolsID) => void openPropertyToolMainBodyDetailPage({ toolId: toolsID }),
    messageBrowse: (messageId) => NotifyUtils.messageBrowse(messageId),
  };
}

/** Marks every message as read now: stored, shared with the cells, badge cleared. */
export function updateReadedTimeStamp(deps: NotifyTapDeps): void {
  // The clock is read once, so the stored and the shared time cannot differ by a few milliseconds.
  const now = deps.now();
  deps.saveReadTime(now);
  deps.shared.updateNotificationReadedTimestamp(now);
  deps.shared.updateNotificationFlag(false);
}

/** Carries out a tap on `message`. */
export function runNotifyTap(message: NotifyData, deps: NotifyTapDeps): void {
  const decision = decideNotifyTap(message);
  // Runs before the action, so the read state is already updated when another page opens.
  if (decision.markRead) updateReadedTimeStamp(deps);
  const action = decision.action;
  switch (action.kind) {
    case 'toast':
      deps.toast(action.text);
      break;
    case 'newEstate':
      deps.openNewEstate(action.estateId);
      break;
    case 'webPage':
      deps.openWebPage(action.url);
      break;
    case 'systemBrowser':
      deps.openSystemBrowser(action.url);
      break;
    case 'textDetail':
      deps.openTextDetail(message);
      break;
    case 'listing':
      deps.openListing(action.propertyId);
      break;
    case 'subscribeTab':
      deps.jumpToSubscribeTab();
      break;
    case 'propertyTool':
      deps.openPropertyTool(action.toolsID);
      break;
    case 'none':
      break;
  }
  // The decision already rules out a null id; the second check is what lets the compiler accept
  // messageId as a number.
  if (decision.browse && message.messageId !== null) deps.messageBrowse(message.messageId);
}
