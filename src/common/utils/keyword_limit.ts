import { cutText } from './text_cut';

/**
 * The longest search keyword the app sends or keeps, in UTF-16 units as a text field counts them.
 * The portal's keyword fields take short texts (an estate, a street, a few words); a hundred
 * characters holds any of them, while a pasted page of text goes no further than here.
 */
export const KEYWORD_MAX_LENGTH = 100;

/** `keyword` cut to `KEYWORD_MAX_LENGTH`, never inside a surrogate pair; absent stays absent. */
export function capKeyword<T extends string | null | undefined>(keyword: T): T {
  if (typeof keyword !== 'string') return keyword;
  return cutText(keyword, KEYWORD_MAX_LENGTH) as T;
}

/** A request body with its `keywords` text capped; the body is changed in place and returned. */
export function capBodyKeywords<T extends Record<string, unknown>>(body: T): T {
  if (typeof body.keywords === 'string') {
    (body as Record<string, unknown>).keywords = capKeyword(body.keywords);
  }
  return body;
}
