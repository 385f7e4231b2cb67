import { bus, BusEvents } from '../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../common/events/custom_event_bus';
import { eventBus, TappedIndexFirstEvent } from '../../common/events/events';
import type { EventBus } from '../../common/events/events';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { MainTabFlags } from '../main_page/main_tabs';

/** What the launcher reads of the app-wide shared data. */
export interface ChatGptTabSource extends MainTabFlags {
  pageIndex: number;
}

export interface ChatGptMainDeps {
  shared: ChatGptTabSource;
  customEventBus: CustomEventBus;
  eventBus: EventBus;
  /** Pushes the conversation page; resolves once it is closed. */
  openConversation: () => Promise<unknown>;
  /** Runs a callback after the next frame. */
  afterFrame: (callback: () => void) => void;
}

export function defaultChatGptMainDeps(shared: ChatGptTabSource): ChatGptMainDeps {
  return {
    shared,
    customEventBus: bus,
    eventBus,
    openConversation: () => pushRouteForResult('ChatGptConversationPage'),
    afterFrame: (callback) => void requestAnimationFrame(() => callback()),
  };
}

/** The tab index of the assistant: after home and the chat and notification tabs that are shown. */
export function assistantTabIndex(flags: MainTabFlags): number {
  return 1 + (flags.showChatTab ? 1 : 0) + (flags.showNotifyTab ? 1 : 0);
}

export const LAUNCH_TICK_MS = 500;

/**
 * The assistant tab: half a second after it is selected it opens the conversation page, and
 * once that page is closed the main page goes back to its first tab.
 */
export class ChatGptMainPageState extends ChangeNotifier {
  countdown = 0.5;
  /** The assistant tab is the selected one (as last heard). */
  selected = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly onIndexChange = () =>
    this.deps.afterFrame(() => {
      if (!this.disposed) this.initCheckBoxSelectedStatus();
    });

  constructor(
    _args: Record<string, never>,
    private readonly deps: ChatGptMainDeps,
  ) {
    super();
  }

  get isCounting(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.initCheckBoxSelectedStatus();
    this.deps.customEventBus.on(BusEvents.onPageIndexChange, this.onIndexChange);
  }

  initCheckBoxSelectedStatus(): void {
    const shared = this.deps.shared;
    const selected = shared.showChatGptTab && shared.pageIndex === assistantTabIndex(shared);
    const changed = selected !== this.selected;
    this.selected = selected;
    if (selected) {
      this.startTimer();
    } else {
      this.cancelTimer();
      if (changed) this.notifyListeners();
    }
  }

  private startTimer(): void {
    this.cancelTimer();
    this.countdown = 0.5;
    this.notifyListeners();
    this.timer = setInterval(() => {
      if (this.disposed) return;
      this.countdown -= 0.5;
      this.notifyListeners();
      if (this.countdown <= 0) {
        this.cancelTimer();
        void this.deps.openConversation().then(() => {
          this.deps.eventBus.fire(new TappedIndexFirstEvent());
        });
      }
    }, LAUNCH_TICK_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.cancelTimer();
    this.deps.customEventBus.off(BusEvents.onPageIndexChange, this.onIndexChange);
    super.dispose();
  }
}
