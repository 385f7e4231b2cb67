/*
 * Picks login, SMS-code and subscription answers by comparing the password, account or phone sent
 * with one shared table of special numbers. Password logins and the e-mail lookup get an answer
 * here in every case. The other two handlers return undefined for ordinary numbers, so msw goes on
 * to the handlers registered after them.
 */
import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { envelope, fixtureResponse } from './common';

/** The fixture member's number and e-mail; the password "wrong" is refused. */
export const FIXTURE_MEMBER = {
  phone: '91234567',
  email: 'taiman.chan@example.com.hk',
  /** Accounts with their own answers. */
  captchaDemanded: '92000002',
  disabled: '92000003',
  withoutPassword: '93000000',
  /** The SMS-code request for this number answers "too many requests". */
  sendLimited: '94000000',
} as const;

/**
 * A body that is not JSON, or is JSON but no object, counts as empty: the handlers then compare
 * undefined fields and take their ordinary branch.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Login answers by account: a refused password, a demanded captcha, a disabled account. */
export function memberHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}User/LoginByPassword`, async ({ request }) => {
      const body = await bodyOf(request);
      const captcha = new URL(request.url).searchParams.get('h-recaptchavalue');
      // Tested before the account, so "wrong" sent for 92000003 is answered with the 1300 fixture,
      // not the 1312 one.
      if (body.password === 'wrong') return fixtureResponse('User/LoginByPassword_1300.json');
      if (body.account === FIXTURE_MEMBER.disabled) {
        return fixtureResponse('User/LoginByPassword_1312.json');
      }
      // The captcha value comes from the query, not the body, and an empty one counts as missing.
      // Repeating the login with a value reaches the success answer.
      if (body.account === FIXTURE_MEMBER.captchaDemanded && !captcha) {
        return fixtureResponse('User/LoginByPassword_101.json');
      }
      return fixtureResponse('User/LoginByPassword.json');
    }),
    http.post(`${api}User/IsAllowPasswordLogin`, async ({ request }) =>
      (await bodyOf(request)).account === FIXTURE_MEMBER.withoutPassword
        ? fixtureResponse('User/IsAllowPasswordLogin_false.json')
        : undefined,
    ),
    http.post(`${api}Common/SendCaptchaByRecaptcha`, async ({ request }) =>
      (await bodyOf(request)).phone === FIXTURE_MEMBER.sendLimited
        ? fixtureResponse('Common/SendCaptchaByRecaptcha_104.json')
        : undefined,
    ),
    http.get(`${api}User/GetUserSubscribeEmailByPhone`, ({ request }) =>
      new URL(request.url).searchParams.get('phone') === FIXTURE_MEMBER.phone
        ? fixtureResponse('User/GetUserSubscribeEmailByPhone.json')
        : envelope(null),
    ),
  ];
}
