import { LocalizedValues } from '../../common/localization/localized_values';
import { reportMessageBrowse } from '../../common/utils/message_browse';
import type { HttpClient } from '../../network/http_manager';
import type { NotifyData } from './model/notify_records';
import type { NotifyProvider } from './notify_provider';
import type { AppIconName } from '../../common/widgets/app_icon';

/** Message types of the message centre and its feeds. */
export const NotifyType = {
  all: -1,
  system: 0,
  featured: 1,
  news: 2,
  subscribe: 3,
  newEstate: 4,
  sale: 5,
  rent: 6,
  propertyTool: 7,
} as const;

/** One tab of the notification tab bar. */
export class NotifyTabItem {
  constructor(
    /** The unselected icon. */
    readonly icon: string,
    readonly selectedIcon: string,
    /** The message type the tab lists. */
    readonly type: number,
  ) {}
}

const tab = (name: string, type: number) =>
  new NotifyTabItem(
    `assets/icons/icon_notify_${name}_unselected.png`,
    `assets/icons/icon_notify_${name}_selected.png`,
    type,
  );

/** Marks of the message types, drawn in place of the tab artwork this build doesn't ship. */
const TYPE_GLYPHS: Record<number, AppIconName> = {
  [-1]: 'menu',
  0: 'settings',
  1: 'star',
  2: 'edit',
  3: 'heart',
  4: 'home',
  5: 'money',
  6: 'hash',
  7: 'sparkle',
};

let requesting = false;

/** Shared helpers of the notification tab. */
export class NotifyUtils {
  private constructor() {}

  /** The nine tabs in their fixed order; the tab index is the position here. */
  static readonly _notifyTabList: readonly NotifyTabItem[] = [
    tab('all', -1),
    tab('subscribe', 3),
    tab('news', 2),
    tab('property_tool', 7),
    tab('new_estate', 4),
    tab('sale', 5),
    tab('rent', 6),
    tab('sys', 0),
    tab('feature', 1),
  ];

  /**
   * Set by a list page of the tab while it awaits a refresh or a page of the model; the tab bar
   * takes no taps meanwhile. One flag, not a count: the first request to finish clears it.
   */
  static get isNotifyRequesting(): boolean {
    return requesting;
  }

  static set isNotifyRequesting(value: boolean) {
    requesting = value;
  }

  /** The label of a message type in a message cell. */
  static getNotifyNameByType(type: number | null): string {
    switch (type) {
      case -1:
        return LocalizedValues.notifyPageBarAll;
      case 0:
        return LocalizedValues.notifyPageBarSys;
      case 1:
        return LocalizedValues.notifyPageBarFeature;
      case 2:
        return LocalizedValues.notifyPageBarNews;
      case 3:
        return LocalizedValues.notifyPageVarSubscribe;
      case 4:
        return LocalizedValues.notifyPageBarNewEstate;
      case 5:
        return LocalizedValues.notifyPageBarSale;
      case 6:
        return LocalizedValues.notifyPageBarRent;
      case 7:
        return LocalizedValues.notifyPageTabBarNamePropertyTool;
      default:
        return '全部';
    }
  }

  /** The label of a tab in the tab bar (the property-tool tab reads longer than in a cell). */
  static getTabNameByType(type: number): string {
    if (type === NotifyType.propertyTool) return LocalizedValues.notifyPageItemNamePropertyTool;
    return type >= -1 && type <= 6 ? NotifyUtils.getNotifyNameByType(type) : '';
  }

  /** The message list of type -1, 0, 1, 2 or 7; the all list for any other type. */
  static getNotifyMsgListData(type: number, model: NotifyProvider): NotifyData[] {
    switch (type) {
      case 0:
        return model.systemList;
      case 1:
        return model.featuredList;
      case 2:
        return model.newsList;
      case 7:
        return model.propertyToolList;
      default:
        return model.allList;
    }
  }

  /** The has-data flag of type -1, 0, 1 or 2; true for any other type. */
  static getNotifyHasData(type: number, model: NotifyProvider): boolean {
    switch (type) {
      case -1:
        return model.allHasData;
      case 0:
        return model.systemHasData;
      case 1:
        return model.featuredHasData;
      case 2:
        return model.newsHasData;
      default:
        return true;
    }
  }

  /** The request-ok flag of type -1, 0, 1 or 2; true for any other type. */
  static getNotifyRequestOk(type: number, model: NotifyProvider): boolean {
    switch (type) {
      case -1:
        return model.allRequestOk;
      case 0:
        return model.systemRequestOk;
      case 1:
        return model.featuredRequestOk;
      case 2:
        return model.newsRequestOk;
      default:
        return true;
    }
  }

  /** The mark drawn for a message type (the all mark for an unknown one). */
  static glyphOfType(type: number | null): AppIconName {
    return TYPE_GLYPHS[type ?? -1] ?? TYPE_GLYPHS[-1];
  }

  /** Reports a message as opened; never awaited, never shown. */
  static messageBrowse(messageId: number, http?: HttpClient): void {
    reportMessageBrowse(messageId, http);
  }

  /** Whether a message was sent after the read time, with ten seconds of margin. */
  static isUnread(message: NotifyData, readTimeMs: number | null): boolean {
    if (message.sendTime === null || readTimeMs === null) return false;
    return message.sendTime > readTimeMs / 1000 - 10;
  }

  /** Whether a message's validity has ended by `nowMs`. */
  static hasEnded(message: NotifyData, nowMs: number): boolean {
    const end = message.effectiveTime;
    return end !== null && end >= 0 && end * 1000 < nowMs;
  }
}
