import { encodeLinkText } from '../../network/well_formed_text';

/**
 * Appends `key=value` to a URL: "&" when its query already holds a parameter, else "?".
 * The value is encoded as a query component.
 */
export function addUrlParamText(
  url: string,
  key: string,
  value: string | number | boolean,
): string {
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const queryAt = base.indexOf('?');
  const hasParam = queryAt >= 0 && base.length > queryAt + 1;
  const joiner = hasParam ? (base.endsWith('&') ? '' : '&') : queryAt >= 0 ? '' : '?';
  return `${base}${joiner}${encodeLinkText(key)}=${encodeLinkText(String(value))}${hash}`;
}
