import { http } from 'msw';
import type { RequestHandler } from 'msw';

import type { AddressSet } from '../../../src/network/address';
import { appConfigHandlers } from './app_config';
import { byAddress } from './by_address';
import { chatHandlers } from './chat';
import { chatGptHandlers } from './chat_gpt';
import { dealHandlers } from './deal';
import { fixtureResponse } from './common';
import { detailSectionHandlers } from './detail_sections';
import { companyHandlers } from './company';
import { estateHandlers } from './estate';
import { estateDetailHandlers } from './estate_detail';
import { homeHandlers } from './home';
import { newEstateHandlers } from './new_estate';
import { notifyHandlers } from './notify';
import { newEstateDetailHandlers } from './new_estate_detail';
import { memberHandlers } from './member';
import { outageHandlers } from './outage';
import { propertyDetailHandlers } from './property_detail';
import { propertyListHandlers } from './property_list';
import { propertyToolHandlers } from './property_tools';
import { propertyStatisticsHandlers } from './property_statistics';
import { assistantRecommendHandlers, searchHandlers } from './search';
import { serviceApartmentHandlers } from './service_apartment';
import { recordsHandlers } from './records';
import { roomTypeHandlers } from './room_types';
import { webPageHandlers, webSiteStandInHandlers } from './web_pages';

/** The fixture portal: its handlers, each request tried against those that can match it. */
export function createPortalHandlers(addresses: AddressSet): RequestHandler[] {
  return [byAddress(portalHandlers(addresses))];
}

/**
 * Endpoint handlers of the fixture portal, in the order they are tried. Controller-specific
 * handlers (computed answers) go before the fallback, which serves
 * `fixtures/<Controller>/<Action>.json` for GET and POST, and `fixtures/ad/<mediaId>.json` for
 * the ad server's script.
 */
export function portalHandlers(addresses: AddressSet): RequestHandler[] {
  const api = addresses.apiBaseUrl;
  const ad = addresses.adBaseUrl;
  return [
    ...outageHandlers(),
    ...appConfigHandlers(api),
    ...webPageHandlers(addresses.webBaseUrl),
    ...homeHandlers(api),
    ...notifyHandlers(api),
    // Searches by id first: the computed searches do not narrow by ids.
    ...recordsHandlers(api),
    ...newEstateHandlers(api),
    ...newEstateDetailHandlers(api),
    ...roomTypeHandlers(api),
    ...estateHandlers(api),
    ...estateDetailHandlers(api),
    ...memberHandlers(api),
    // Before the serviced apartments' recommendations, which answer every search.
    ...assistantRecommendHandlers(api),
    ...serviceApartmentHandlers(api),
    ...propertyDetailHandlers(api),
    ...detailSectionHandlers(api),
    ...dealHandlers(api),
    ...propertyListHandlers(api),
    ...propertyStatisticsHandlers(api),
    ...searchHandlers(api),
    ...chatHandlers(api),
    ...chatGptHandlers(api),
    ...companyHandlers(api),
    ...propertyToolHandlers(api),
    http.all(`${ad}www/scripts/loader4app.php`, ({ request }) => {
      const mediaId = new URL(request.url).searchParams.get('mediaId') ?? '';
      return fixtureResponse(`ad/${mediaId.replace(/[^0-9A-Za-z_-]/g, '')}.json`);
    }),
    http.all(`${api}:controller/:action`, ({ params }) => {
      const safe = (v: unknown) => String(v).replace(/[^0-9A-Za-z_-]/g, '');
      return fixtureResponse(`${safe(params.controller)}/${safe(params.action)}.json`);
    }),
    ...webSiteStandInHandlers([addresses.webBaseUrl, addresses.mobileWebBaseUrl]),
  ];
}
