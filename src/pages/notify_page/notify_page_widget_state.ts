import { BusEvents, bus } from '../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../common/events/custom_event_bus';
import { LanguageChangeEvent, eventBus } from '../../common/events/events';
import type { EventBus, EventSubscription } from '../../common/events/events';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { NotifyProvider } from './notify_provider';
import { NotifyUtils } from './notify_utils';

/** Width of one tab and the gap before the next. */
export const TAB_STEP = 48 + 21.5;
export const TAB_SCROLL_MS = 300;

/** Where the tab bar scrolls for the tab `index`: its start, an offset, or its end. */
export function tabBarOffsetFor(index: number): number | 'end' {
  if (index <= 2) return 0;
  if (index <= 4) return (index - 2) * TAB_STEP;
  return 'end';
}

export interface NotifyPageWidgetDeps {
  model: NotifyProvider;
  customEventBus: CustomEventBus;
  eventBus: EventBus;
  /** Opens the push settings; settles when that page has closed. */
  openNotificationSettings: () => Promise<unknown>;
  /** The app's session, whose end takes the member's feeds with it. */
  session?: SessionStore;
}

export function defaultNotifyPageWidgetDeps(model: NotifyProvider): NotifyPageWidgetDeps {
  return {
    model,
    customEventBus: bus,
    eventBus,
    openNotificationSettings: () => pushRouteForResult('NotificationSettingPage'),
  };
}

/** The notification tab's screen: the tab bar's scroll, the page shown, the banner's actions. */
export class NotifyPageWidgetState extends ChangeNotifier {
  /** Where the tab bar was last asked to scroll; `scrollRequest` counts the asks. */
  barOffset: number | 'end' = 0;
  scrollRequest = 0;
  /** The pages built so far; a page stays once built. */
  readonly builtPages = new Set<number>([0]);
  private languageSubscription: EventSubscription | null = null;
  private readonly onPageIndexChange = () => void this.checkNotifySwitch();
  private readonly onJumpSubscribeTab = () => void this.onTabTap(1);

  constructor(private readonly deps: NotifyPageWidgetDeps) {
    super();
  }

  get currentTabIndex(): number {
    return this.deps.model.currentTabIndex;
  }

  start(): void {
    // Labels follow the new language.
    this.languageSubscription = this.deps.eventBus.on(LanguageChangeEvent, () => {
      if (!this.disposed) this.notifyListeners();
    });
    void this.checkNotifySwitch();
    this.deps.customEventBus.on(BusEvents.onPageIndexChange, this.onPageIndexChange);
    this.deps.customEventBus.on(BusEvents.onJumpSubscribeTab, this.onJumpSubscribeTab);
    (this.deps.session ?? sessionStore).follow(this, (change) => {
      if (change === 'end') this.deps.model.forgetSession();
    });
  }

  private checkNotifySwitch(): Promise<void> {
    return this.deps.model.checkNotifySwitch().catch(reportUncaughtError);
  }

  /** Selects tab `index`; false when it is already selected or a list is loading. */
  onTabTap(index: number): boolean {
    if (index === this.deps.model.currentTabIndex || NotifyUtils.isNotifyRequesting) return false;
    this.barOffset = tabBarOffsetFor(index);
    this.scrollRequest++;
    this.builtPages.add(index);
    this.deps.model.changeCurrentTab(index);
    this.notifyListeners();
    return true;
  }

  /** The banner's button: the push settings, then the permission read again. */
  async openNotificationSettings(): Promise<void> {
    await this.deps.openNotificationSettings();
    if (!this.disposed) await this.checkNotifySwitch();
  }

  closePrompt(): void {
    this.deps.model.notShowNotifyClosePrompt().catch(reportUncaughtError);
  }

  override dispose(): void {
    this.languageSubscription?.cancel();
    this.deps.customEventBus.off(BusEvents.onPageIndexChange, this.onPageIndexChange);
    this.deps.customEventBus.off(BusEvents.onJumpSubscribeTab, this.onJumpSubscribeTab);
    super.dispose();
  }
}
