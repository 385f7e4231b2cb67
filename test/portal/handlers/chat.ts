import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { servedFixtureText } from './common';

/** A user name whose profile search the portal answers with a code other than 0. */
export const PROFILE_CODE_FAILURE_NAME = 'agent_code_1';
/** A user name whose profile search does not get through. */
export const PROFILE_TRANSPORT_FAILURE_NAME = 'agent_offline';

interface Profile {
  userName?: string;
}

/**
 * `Chat/SearchUserInfo`: the profiles of the fixture file whose user names were asked for, in
 * the file's order; names it does not hold are left out.
 */
export function chatHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Chat/SearchUserInfo`, async ({ request }) => {
      let names: unknown[] = [];
      try {
        const body = (await request.clone().json()) as { userNames?: unknown };
        if (Array.isArray(body.userNames)) names = body.userNames;
      } catch {
        names = [];
      }
      if (names.includes(PROFILE_TRANSPORT_FAILURE_NAME)) return HttpResponse.error();
      if (names.includes(PROFILE_CODE_FAILURE_NAME)) {
        return HttpResponse.json({ code: 1, result: null, message: 'failed' });
      }
      const text = servedFixtureText('Chat/SearchUserInfo.json');
      const all = text === null ? [] : ((JSON.parse(text) as { result: Profile[] }).result ?? []);
      const found = all.filter((p) => names.includes(p.userName));
      return HttpResponse.json({ code: 0, result: found, message: 'success' });
    }),
  ];
}
