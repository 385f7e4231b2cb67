import { getResponse, http, HttpHandler } from 'msw';
import type { RequestHandler } from 'msw';

/**
 * A handler's fixed address, as `addressKey` keys it: a plain address with no parameter, wildcard
 * or pattern in its path; `null` for any other handler.
 */
function fixedAddress(handler: RequestHandler): string | null {
  if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') return null;
  const address = /^(https?:\/\/[^/?#]+)([A-Za-z0-9/_.-]*)$/.exec(handler.info.path);
  return address === null ? null : addressKey(address[1], address[2]);
}

/** An address as the handlers match it: any letter case, with or without a closing slash. */
function addressKey(origin: string, path: string): string {
  return `${origin}${path.replace(/\/$/, '')}`.toLowerCase();
}

/**
 * `handlers` as one handler that tries, for each request, only those that can match it: the ones
 * of its own fixed address and every one with a pattern, in their order in `handlers`, so the
 * first of them that answers answers as it would from the whole list. Each request otherwise runs
 * every handler's matching (its cookies read, its path compiled) until one answers, a hundred
 * times for the portal's last fallback.
 */
export function byAddress(handlers: readonly RequestHandler[]): RequestHandler {
  const fixed = new Map<string, number[]>();
  const patterned: number[] = [];
  handlers.forEach((handler, at) => {
    const key = fixedAddress(handler);
    if (key === null) patterned.push(at);
    else fixed.set(key, [...(fixed.get(key) ?? []), at]);
  });
  const candidates = (url: URL): readonly RequestHandler[] => {
    // An escaped character may stand for one of a fixed address: every handler then.
    if (url.pathname.includes('%')) return handlers;
    const own = fixed.get(addressKey(url.origin, url.pathname)) ?? [];
    return [...own, ...patterned].sort((a, b) => a - b).map((at) => handlers[at]);
  };
  return http.all('*', ({ request }) =>
    getResponse([...candidates(new URL(request.url))], request),
  );
}
