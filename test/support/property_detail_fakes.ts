import { sessionStore } from '../../src/common/utils/session_store';
import { EventBus } from '../../src/common/events/events';
import { PostSearchCollectionPropertyResponseDataEntity } from '../../src/model/post_search_collection_property_response_data_entity';
import { HttpManager } from '../../src/network/http_manager';
import type { PropertyDetailPageDeps } from '../../src/pages/property_detail_page/property_detail_page_state';
import type { MediaOpeners } from '../../src/pages/property_detail_page/media_openers';
import { added } from './bookmark_adds';

/** Listing-detail services that answer quietly (a visitor, no bookmarks, no links); `over` replaces some. */
export function quietDetailDeps(
  over: Partial<PropertyDetailPageDeps> = {},
): PropertyDetailPageDeps {
  return {
    http: () => HttpManager.getInstance(),
    session: sessionStore,
    eventBus: new EventBus(),
    logEvent: async () => undefined,
    bookmarks: {
      requestCollection: async () =>
        new PostSearchCollectionPropertyResponseDataEntity().fromJson({
          code: 0,
          result: { count: 0, data: [] },
        }),
      addCollection: async () => added(990300),
      deleteCollection: async () => true,
    },
    isLogin: async () => false,
    getToken: async () => null,
    getUserId: async () => null,
    hasShowCollectPrompt: async () => true,
    firstShowCollectPrompt: async () => undefined,
    getCompanyInfo: async () => false,
    getLink: async () => '',
    getDeviceId: async () => 'device-1',
    getPropertyNav: async () => [],
    insertSearchHistory: async () => undefined,
    showGoneDialog: () => undefined,
    showLoginCollectionPopup: () => undefined,
    showUpdatedNotice: () => undefined,
    go2loginWithReturn: async () => null,
    pop: () => undefined,
    popToFirst: () => undefined,
    listPages: { openSaleOrRentList: () => undefined, openServiceApartmentList: () => undefined },
    openNativeWebPage: () => undefined,
    openWebPage: () => undefined,
    openPictures: () => undefined,
    share: () => undefined,
    launchUrl: () => undefined,
    closeKeyboard: () => undefined,
    now: () => 0,
    wait: async () => undefined,
    ...over,
  };
}

/** Media openers that record what the gallery and the carousel open. */
export function fakeOpeners() {
  return {
    openPictures: jest.fn(),
    openVideo: jest.fn(() => true),
    openVr: jest.fn(async () => true),
  } satisfies MediaOpeners;
}
