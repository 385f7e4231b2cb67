import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { fixtureResponse } from './common';

/** The home tab's configuration query: "version" is the language code followed by 1820. */
const HOME_CONFIG_VERSION = /^(zh-hk|zh-cn|en-us)1820$/;

/**
 * Answers of the home tab that depend on a query parameter; any other request falls through to
 * the fixture of its path.
 */
export function homeHandlers(api: string): RequestHandler[] {
  const param = (request: Request, name: string) => new URL(request.url).searchParams.get(name);
  return [
    http.get(`${api}AppConfig/GetAppConfig`, ({ request }) =>
      HOME_CONFIG_VERSION.test(param(request, 'version') ?? '')
        ? fixtureResponse('AppConfig/GetAppConfig_home.json')
        : undefined,
    ),
    http.get(`${api}AppConfig/GetAppConfigByKey`, ({ request }) =>
      param(request, 'key') === 'expirationtime'
        ? fixtureResponse('AppConfig/GetAppConfigByKey_expirationtime.json')
        : undefined,
    ),
    http.get(`${api}Property/GetLatestProperty`, ({ request }) =>
      param(request, 'rentalType')?.toLowerCase() === 'sale'
        ? fixtureResponse('Property/GetLatestProperty_sale.json')
        : undefined,
    ),
  ];
}
