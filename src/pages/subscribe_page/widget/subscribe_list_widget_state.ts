import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { sessionStore } from '../../../common/utils/session_store';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import type { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import {
  defaultPropertyListDeps,
  PropertyListWidgetState,
} from '../../sale_or_rent_house_list_page/widgets/property_list_widget_state';
import type { PropertyListDeps } from '../../sale_or_rent_house_list_page/widgets/property_list_widget_state';
import type { ResultData } from '../../../network/result_data';
import type { SubscribeHomeProvider } from '../provider/subscribe_home_provider';

/** The subscription list's result list type. */
export const SUBSCRIBE_LIST_TYPE = 9;

export interface SubscribeListDeps {
  /** Ends on this device the session of an answer that reported its login expired; never rejects. */
  endExpiredSession: (answer: ResultData) => Promise<unknown>;
  listDeps: () => PropertyListDeps;
}

export function defaultSubscribeListDeps(): SubscribeListDeps {
  return {
    endExpiredSession: (answer) => sessionStore.endExpired(answer),
    listDeps: defaultPropertyListDeps,
  };
}

/**
 * One build of the subscription strip: it loads the subscriptions when it starts, hands the
 * chosen one's search to the tab's filter model and holds the result list.
 */
export class SubscribeListWidgetState extends ChangeNotifier {
  loading = true;
  /** The results of the chosen subscription; made once the first load has finished. */
  list: PropertyListWidgetState | null = null;
  private started = false;

  constructor(
    readonly provider: SubscribeHomeProvider,
    readonly menuProvider: MenuProvider,
    private readonly deps: SubscribeListDeps,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refreshByInit();
  }

  async refreshByInit(): Promise<void> {
    try {
      const expired = await this.provider.refreshCurrentData(this.provider.initialSubscribeId);
      if (this.disposed) return;
      if (expired !== null) {
        await this.deps.endExpiredSession(expired);
        return;
      }
      // A failed load shows the error view: no results are asked for behind it.
      if (this.provider.loadFailed) return;
      this.ensureList();
      this.refreshByChangeIndex();
    } finally {
      this.loading = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** The error view's reload: the indicator, then the load again. */
  reload(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.loading = true;
    this.notifyListeners();
    return this.refreshByInit();
  }

  /** Puts the chosen subscription's own search into the filter model and notifies it. */
  refreshByChangeIndex(): void {
    const current = this.provider.currentSubscribe;
    const request = current?.searchPropertyRequest ?? null;
    this.menuProvider.searchPropertyRequest = request;
    if (request !== null) request.assemble(request.rentalType);
    if (this.list !== null) this.list.isSale = current?.propertyType === 1;
    this.menuProvider.updateLisenter();
  }

  /** A chip tap: another chip is scrolled to the strip's start and its results are loaded. */
  onChipTap(index: number, scrollItemToStart: (index: number) => void): void {
    if (index === this.provider.currentIndex) return;
    scrollItemToStart(index);
    this.provider.changeCurrentIndex(index);
    this.refreshByChangeIndex();
  }

  private ensureList(): void {
    if (this.list !== null || this.provider.subscribes.length === 0) return;
    const current = this.provider.currentSubscribe;
    this.list = new PropertyListWidgetState(
      {
        isSale: current?.propertyType === 1,
        listType: SUBSCRIBE_LIST_TYPE,
        requestModel: current?.searchPropertyRequest ?? new SearchPropertyRequestModelEntity(),
        menuProvider: this.menuProvider,
        showRecommend: true,
      },
      this.deps.listDeps(),
    );
    this.list.start();
  }

  override dispose(): void {
    this.list?.dispose();
    super.dispose();
  }
}
