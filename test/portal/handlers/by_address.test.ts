/**
 * @jest-environment node
 */
import { getResponse, http, HttpHandler, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { productionAddresses } from '../../../src/network/address';
import { byAddress } from './by_address';
import { resetChatGptFixtures } from './chat_gpt';
import { createPortalHandlers, portalHandlers } from './index';

const SITE = 'https://api.example.test/';

/** Which handler answered `method url`, through the whole list and through `byAddress`. */
async function answeredBy(handlers: RequestHandler[], method: string, url: string) {
  // Reads the answering handler's text; `null` means that no handler in the list answered.
  const name = async (list: RequestHandler[]) =>
    (await getResponse(list, new Request(url, { method })))?.text() ?? null;
  // Each list gets its own `Request`, built inside `name`.
  return { whole: await name(handlers), dispatched: await name([byAddress(handlers)]) };
}

describe('a request tried only against the handlers that can match it', () => {
  const named = (name: string) => () => HttpResponse.text(name);
  // The order is the point of this list: the GET for `Home/Save` stands behind the `:action`
  // pattern, so the pattern must win for GET while the POST before it wins for POST. The second
  // estate handler must never answer.
  const handlers = [
    http.post(`${SITE}Home/Save`, named('save by POST')),
    http.all(`${SITE}Home/:action`, named('any Home action')),
    http.get(`${SITE}Home/Save`, named('save by GET, behind the pattern')),
    http.get(`${SITE}Estate/GetList`, named('estate list')),
    http.get(`${SITE}Estate/GetList`, named('estate list again')),
    http.get(`${SITE}Deal/Get%20One`, named('an escaped address')),
    http.all(`${SITE}:controller/:action`, named('fallback')),
  ];

  // The estate rows vary letter case, closing slash, query and hash, none of which may change the
  // handler chosen. The escaped address has a `%`, for which `byAddress` tries the whole list. The
  // last row is on another host, so neither list answers.
  test.each([
    ['POST', `${SITE}Home/Save`, 'save by POST'],
    ['GET', `${SITE}Home/Save`, 'any Home action'],
    ['GET', `${SITE}Estate/GetList`, 'estate list'],
    ['GET', `${SITE}estate/getlist`, 'estate list'],
    ['GET', `${SITE}Estate/GetList/`, 'estate list'],
    ['GET', `${SITE}Estate/GetList?page=2#top`, 'estate list'],
    ['POST', `${SITE}Estate/GetList`, 'fallback'],
    ['GET', `${SITE}Deal/Get%20One`, 'an escaped address'],
    ['GET', `${SITE}Agent/Find`, 'fallback'],
    ['GET', 'https://other.example.test/Estate/GetList', null],
  ])('%s %s: %s, as from the whole list', async (method, url, answer) => {
    expect(await answeredBy(handlers, method, url)).toEqual({
      whole: answer,
      dispatched: answer,
    });
  });

  test('the portal answers each of its fixed addresses as its whole list does', async () => {
    const addresses = productionAddresses;
    const whole = portalHandlers(addresses);
    const dispatched = createPortalHandlers(addresses);
    const fixed = whole.filter(
      (handler): handler is HttpHandler =>
        handler instanceof HttpHandler &&
        typeof handler.info.path === 'string' &&
        !/[:*]/.test(handler.info.path.replace(/^https:\/\//, '')),
    );
    // Guards the loop below, which would pass without checking anything if the filter let nothing
    // through.
    expect(fixed.length).toBeGreaterThan(50);
    const differ: string[] = [];
    for (const handler of fixed) {
      // A handler's method may also be a regular expression, as with `http.all`; whatever is not
      // GET is asked by POST.
      const method = handler.info.method === 'GET' ? 'GET' : 'POST';
      const url = String(handler.info.path);
      const ask = async (list: RequestHandler[]) => {
        // The assistant's answers count the questions asked: each list is asked afresh.
        resetChatGptFixtures();
        const request = new Request(url, {
          method,
          ...(method === 'POST'
            ? { body: '{}', headers: { 'Content-Type': 'application/json' } }
            : {}),
        });
        // Status and body are compared together, and `null` stands for no answer.
        const response = await getResponse(list, request);
        return response === undefined ? null : `${response.status} ${await response.text()}`;
      };
      // The two awaits run one after the other. They must not overlap, because both lists share
      // the assistant's state and each run starts by resetting it.
      const [a, b] = [await ask(whole), await ask(dispatched)];
      // Differences are collected so that one failure names every address concerned.
      if (a !== b) differ.push(`${method} ${url}`);
    }
    expect(differ).toEqual([]);
  });
});
