export type NamedListener = (payload?: unknown) => void;

/**
 * Name-keyed bus. `emit` calls the listeners synchronously, from the last registered to the
 * first, so the emitter can rely on their effects once it returns.
 */
export class CustomEventBus {
  private static _instance: CustomEventBus | undefined;
  private readonly emap = new Map<string, NamedListener[] | null>();

  constructor() {
    if (CustomEventBus._instance) return CustomEventBus._instance;
    CustomEventBus._instance = this;
  }

  on(name: string, listener: NamedListener): void {
    let list = this.emap.get(name);
    if (!list) {
      list = [];
      this.emap.set(name, list);
    }
    list.push(listener);
  }

  off(name: string, listener?: NamedListener): void {
    const list = this.emap.get(name);
    if (!list) return;
    if (listener === undefined) {
      this.emap.set(name, null);
      return;
    }
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  }

  emit(name: string): void {
    const list = this.emap.get(name);
    if (!list) return;
    // Snapshot so that listeners added or removed while emitting don't shift the walk.
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i]();
  }
}

export const bus = new CustomEventBus();

/** The names carried on the name-keyed bus. */
export const BusEvents = {
  login: 'login',
  logout: 'logout',
  onNotificationComing: 'ON_NOTIFICATION_COMING',
  onPageIndexChange: 'ON_PAGE_INDEX_CHANGE',
  refreshUserInfo: 'REFRESH_USER_INFO',
  onGo2MemberCenter: 'ON_GO2MEMBER_CENTER',
  onJumpSubscribeTab: 'ON_JUMP_SUBSCRIBE_TAB',
  unreadMessageCountChange: 'unread_message_count_change',
  deleteConversation: 'delete_conversation',
  refreshMessageList: 'REFRESH_MESSAGE_LIST',
  housingEstateRequestSortBy: 'housingEstateRequestSortBy',
  resetTagsFilter: 'reset_tags_filter',
} as const;
