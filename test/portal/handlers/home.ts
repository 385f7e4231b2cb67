import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { fixtureResponse } from './common';

/** The home tab's configuration query: "version" is the language code followed by 1820. */
const HOME_CONFIG_VERSION = /^(zh-hk|zh-cn|en-us)1820$/;

/** The languages with answers of their own; Traditional Chinese ("zh-hk") is the plain fixture. */
const TRANSLATED = new Set(['zh-cn', 'en-us']);

/** The fixture `<name>.json` in `language`: `<name>_<language>.json` where the server translates. */
function inLanguage(name: string, language: string | null | undefined): Response {
  return fixtureResponse(
    language && TRANSLATED.has(language) ? `${name}_${language}.json` : `${name}.json`,
  );
}

/**
 * Answers of the home tab that depend on a query parameter; any other request falls through to
 * the fixture of its path. The configuration, the theme ads and the news come in the language
 * asked, as the server's do.
 */
export function homeHandlers(api: string): RequestHandler[] {
  const param = (request: Request, name: string) => new URL(request.url).searchParams.get(name);
  return [
    http.get(`${api}AppConfig/GetAppConfig`, ({ request }) => {
      const version = HOME_CONFIG_VERSION.exec(param(request, 'version') ?? '');
      return version ? inLanguage('AppConfig/GetAppConfig_home', version[1]) : undefined;
    }),
    http.get(`${api}AdInfo/GetAdInfoByLocation`, ({ request }) =>
      inLanguage('AdInfo/GetAdInfoByLocation', param(request, 'language')),
    ),
    http.get(`${api}Information/GetFeaturedInformation`, ({ request }) =>
      inLanguage('Information/GetFeaturedInformation', param(request, 'language')),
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
