import { http } from 'msw';

import { server } from '../portal/server';
import { holdAnswer } from './app_idle';

/**
 * Holds the portal's answers to GET `url` until `release()`; each then answers with `answer()`,
 * or with the fixture portal's own answer where that gives none. `sent` records the token each
 * request carried, in order.
 */
export function holdAnswers(
  url: string,
  answer: () => Response | undefined = () => undefined,
): { sent: (string | null)[]; release: () => void } {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const sent: (string | null)[] = [];
  server.use(
    http.get(url, async ({ request, requestId }) => {
      sent.push(new URL(request.url).searchParams.get('token'));
      await holdAnswer(requestId, released);
      return answer();
    }),
  );
  return { sent, release: () => release() };
}
