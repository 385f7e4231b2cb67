import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { fixtureResponse } from './common';

/** The update check's answers: `version` "upgrade1200" selects the update information. */
export const UPDATE_CHECK_FIXTURES = {
  none: 'AppConfig/GetAppConfig_upgrade1200.json',
  forced: 'AppConfig/GetAppConfig_upgrade1200_forced.json',
  optional: 'AppConfig/GetAppConfig_upgrade1200_optional.json',
} as const;

/** `AppConfig/GetAppConfig` for the update check; other versions fall through to the fixture. */
export function appConfigHandlers(
  api: string,
  update: keyof typeof UPDATE_CHECK_FIXTURES = 'none',
): RequestHandler[] {
  return [
    http.get(`${api}AppConfig/GetAppConfig`, ({ request }) => {
      if (new URL(request.url).searchParams.get('version') !== 'upgrade1200') return undefined;
      return fixtureResponse(UPDATE_CHECK_FIXTURES[update]);
    }),
  ];
}
