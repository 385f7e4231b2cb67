import { sessionStore } from '../../src/common/utils/session_store';
import { EventBus } from '../../src/common/events/events';
import { HttpManager } from '../../src/network/http_manager';
import type { HttpClient } from '../../src/network/http_manager';
import { MenuProvider } from '../../src/pages/sale_or_rent_house_list_page/request/menu_provider';
import type { SaleOrRentListPageDeps } from '../../src/pages/sale_or_rent_house_list_page/sale_or_rent_list_page_state';
import { defaultPropertyListDeps } from '../../src/pages/sale_or_rent_house_list_page/widgets/property_list_widget_state';
import type { PropertyListDeps } from '../../src/pages/sale_or_rent_house_list_page/widgets/property_list_widget_state';

/**
 * The sale list page's services for a page test: the fixture portal over HTTP, nothing cached or
 * stored, no login, every opener and tracker a no-op; `over` and `list` replace what a test needs.
 */
export function saleListDeps(
  over: Partial<SaleOrRentListPageDeps> = {},
  list: Partial<PropertyListDeps> = {},
): SaleOrRentListPageDeps {
  return {
    appMenuProvider: () => new MenuProvider(),
    http: () => HttpManager.getInstance(),
    getToken: async () => null,
    getLink: async () => '',
    readAreaCache: async () => null,
    readDictionaryCache: async () => null,
    readSubwayLines: async () => null,
    collectCount: async () => 0,
    share: async () => undefined,
    eventBus: new EventBus(),
    session: sessionStore,
    popToFirst: () => undefined,
    pop: () => undefined,
    openSearchPage: async () => undefined,
    openCollectPage: async () => undefined,
    openWebPage: () => undefined,
    openInAppBrowser: async () => true,
    insertViewHistory: async () => undefined,
    openDetail: () => undefined,
    fillTrackModel: async () => undefined,
    logEvent: async () => undefined,
    lastScreenName: () => null,
    afterFirstFrame: () => undefined,
    delay: async () => undefined,
    schedule: (action, ms) => {
      const timer = setTimeout(action, ms);
      return () => clearTimeout(timer);
    },
    listDeps: {
      ...defaultPropertyListDeps(),
      isLogin: async () => false,
      viewedListingJson: async () => [],
      requestCollection: async () => [],
      trackResultCount: async () => undefined,
      ...list,
    },
    ...over,
  };
}

/** Listing-list services that answer quietly over `http`: a visitor, no history, no analytics. */
export function quietListDeps(http: HttpClient): PropertyListDeps {
  return {
    http: () => http,
    isLogin: async () => false,
    getToken: async () => null,
    viewedListingJson: async () => [],
    insertSearchHistory: async () => {},
    requestCollection: async () => [],
    trackResultCount: async () => {},
    trackExposure: () => {},
    showSnackbar: () => {},
    afterFrame: (action) => action(),
    now: () => new Date(0),
  };
}
