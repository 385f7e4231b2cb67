import { createContext, useContext } from 'react';

import { openHousingEstateDetailPage } from '../../common/navigation/page_openers';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { HttpManager } from '../../network/http_manager';
import type { PropertyDetailCommentDeps } from './widget/property_detail_comment_state';
import type { NewsInformationDeps } from './widget/property_detail_news_information_state';
import type { StripDeps } from './widget/property_section_strips';
import type { RemovedListingDeps } from './widget/removed_listing_state';
import type { RoomTypeDeps } from './widget/room_type_state';
import type { PropertyEvaluationDeps } from './widget/property_evaluation_state';
import type { HttpClient } from '../../network/http_manager';

/** What the detail page's lower sections reach outside themselves: requests, pages, analytics. */
export interface DetailSectionServices {
  http: () => HttpClient;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  /** The latest-deals page with a preset search. */
  openLatestDeals: (search: JsonObject) => void;
  openEstatePage: (estateID: number) => void;
  /** The in-app web page. */
  openWebPage: (url: string) => void;
  /** The records hub on its view-history tab, of sale (1) or rent (2) listings. */
  openViewHistory: (listingKind: number) => void;
  stripDeps?: StripDeps;
  roomTypeDeps?: RoomTypeDeps;
  removedDeps?: RemovedListingDeps;
  /** The sections' own services; their defaults where absent. */
  commentDeps?: PropertyDetailCommentDeps;
  newsDeps?: NewsInformationDeps;
  valuationDeps?: PropertyEvaluationDeps;
}

export function defaultDetailSectionServices(): DetailSectionServices {
  return {
    http: () => HttpManager.getInstance(),
    logEvent,
    openLatestDeals: (search) =>
      void pushRoute('PropertyLatestDealPage', { presetSearch: search, flag: true }),
    openEstatePage: (estateID) => void openHousingEstateDetailPage(estateID),
    openWebPage: (url) => void pushRoute('CommonWebPage', { url }),
    openViewHistory: (listingKind) =>
      void pushRoute('PropertySubscribeCollectPage', {
        pageType: 'viewHistory',
        saleOrRentOrNewEstate: listingKind,
      }),
  };
}

export const DetailSectionServicesContext = createContext<DetailSectionServices | null>(null);

/** The services the page provides; the app's own where no page provides any. */
export function useDetailSectionServices(): DetailSectionServices {
  return useContext(DetailSectionServicesContext) ?? fallback();
}

let shared: DetailSectionServices | null = null;
function fallback(): DetailSectionServices {
  shared ??= defaultDetailSectionServices();
  return shared;
}
