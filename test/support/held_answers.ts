import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';

import { server } from '../portal/server';
import { holdAnswer } from './app_idle';

/**
 * Holds the portal's answers to `method` (GET unless told) `url` until `release()`; each then
 * answers with `answer()`, or with the fixture portal's own answer where that gives none. `sent`
 * records the token each request's address carried, in order.
 */
export function holdAnswers(
  url: string,
  answer: () => Response | undefined = () => undefined,
  method: 'get' | 'post' = 'get',
): { sent: (string | null)[]; release: () => void } {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const sent: (string | null)[] = [];
  server.use(
    http[method](url, async ({ request, requestId }) => {
      sent.push(new URL(request.url).searchParams.get('token'));
      await holdAnswer(requestId, released);
      return answer();
    }),
  );
  return { sent, release: () => release() };
}

/**
 * Holds the portal's answers to `method` `url` until `release()`, then answers each with
 * `answer`; `reached` settles once the first request has come.
 */
export function holdAnswersAt(
  method: 'get' | 'post',
  url: string,
  answer: JsonBodyType,
): { reached: Promise<void>; release: () => void } {
  let arrived = () => undefined as void;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](url, async () => {
      arrived();
      await released;
      return HttpResponse.json(answer);
    }),
  );
  return { reached, release: () => release() };
}
