import { BusEvents, bus } from '../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../common/events/custom_event_bus';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { RefreshController } from '../../common/widgets/pull2refresh';
import type { NotifyProvider } from './notify_provider';
import { NotifyUtils } from './notify_utils';

export interface NotifyListPageDeps {
  model: NotifyProvider;
  customEventBus: CustomEventBus;
  /** Runs `action` once the first frame is drawn. */
  afterFrame: (action: () => void) => void;
  /** Whether the first refresh may start (the pages that need a sign-in ask). */
  mayStartRefresh: () => boolean;
  /** The app's session: a start refreshes the page, an end shows the signed-out page. */
  session?: SessionStore;
}

export function defaultNotifyListPageDeps(
  model: NotifyProvider,
  mayStartRefresh: () => boolean = () => true,
): NotifyListPageDeps {
  return {
    model,
    customEventBus: bus,
    afterFrame: (action) => requestAnimationFrame(() => action()),
    mayStartRefresh,
  };
}

/**
 * The state of one list page of the notification tab: its pull-to-refresh controller, its
 * refresh on a pushed message and on sign-in, and the shared busy flag around each request.
 */
export abstract class NotifyListPageState extends ChangeNotifier {
  readonly controller = new RefreshController();
  private readonly onBusEvent = () => void this.onRefresh();

  constructor(protected readonly deps: NotifyListPageDeps) {
    super();
  }

  /** One request of the model: a refresh, or the next page with `loadMore`. */
  protected abstract request(loadMore: boolean): Promise<void>;

  /** What the page does when a session ends, after the model has forgotten the user's lists. */
  protected onSignedOut(): void {
    // The user's own lists show their sign-in placeholder.
  }

  start(): void {
    this.deps.customEventBus.on(BusEvents.onNotificationComing, this.onBusEvent);
    (this.deps.session ?? sessionStore).follow(this, (change) => {
      if (change === 'start') void this.onRefresh();
      else this.onSignedOut();
    });
    this.deps.afterFrame(() => {
      if (this.disposed || !this.deps.mayStartRefresh()) return;
      // The header shows while the first refresh runs.
      if (this.controller.requestRefresh()) void this.onRefresh();
    });
  }

  onRefresh(): Promise<void> {
    return this.run(false);
  }

  onLoading(): Promise<void> {
    return this.run(true);
  }

  private run(loadMore: boolean): Promise<void> {
    return this.busy(() => this.request(loadMore));
  }

  /** A request of the model, under the tab's busy flag. */
  protected async busy(request: () => Promise<void>): Promise<void> {
    NotifyUtils.isNotifyRequesting = true;
    try {
      await request();
    } catch (error) {
      reportUncaughtError(error);
    } finally {
      NotifyUtils.isNotifyRequesting = false;
    }
  }

  override dispose(): void {
    this.deps.customEventBus.off(BusEvents.onNotificationComing, this.onBusEvent);
    this.controller.dispose();
    super.dispose();
  }
}

/** The key of the tab's first page, the list of every message type. */
export const ALL_PAGE_KEY = 'all';

/** A message list of the notification tab; it lists the model's current message type. */
export class PageViewNotifyState extends NotifyListPageState {
  constructor(
    readonly pageKey: string,
    deps: NotifyListPageDeps,
  ) {
    super(deps);
  }

  protected request(loadMore: boolean): Promise<void> {
    return this.deps.model.requestNotifyData(loadMore, this.controller);
  }

  /**
   * The list of every type, forgotten with the session, is read again for whoever uses the app
   * now, whichever tab is shown: once every listener of the end has run, so that the model has
   * forgotten the session first.
   */
  protected override onSignedOut(): void {
    if (this.pageKey !== ALL_PAGE_KEY) return;
    void Promise.resolve().then(() => {
      if (this.disposed) return;
      return this.busy(() => this.deps.model.requestNotifyData(false, this.controller, -1));
    });
  }
}

/** The subscription tab: saved searches with their newest listings. */
export class PageViewSubscribeState extends NotifyListPageState {
  protected request(): Promise<void> {
    return this.deps.model.requestSubscribeData(this.controller);
  }
}

/** The changes of the user's bookmarked new developments. */
export class PageViewNewEstateState extends NotifyListPageState {
  protected request(loadMore: boolean): Promise<void> {
    return this.deps.model.requestNewEstateData(loadMore, this.controller);
  }
}

/** The changes of the user's bookmarked sale or rent listings, by the selected tab. */
export class PageViewSaleRentState extends NotifyListPageState {
  constructor(
    readonly pageKey: string,
    deps: NotifyListPageDeps,
  ) {
    super(deps);
  }

  protected request(loadMore: boolean): Promise<void> {
    return this.deps.model.requestSaleRentData(loadMore, this.controller);
  }
}
