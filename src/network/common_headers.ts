import { getLanguage } from './server_language';

/** Tag that names this client; sent as a header and in the base parameter map. */
export const CLIENT_PLATFORM_TAG = 'brivanto-android';

/** Headers that carry the user's credentials; they go to the portal's API host only. */
export const CREDENTIAL_HEADERS: readonly string[] = ['token', 'h-recaptcha', 'h-recaptchavalue'];

export class CommonHeaders {
  /** The one shared header map; every request copies its entries. */
  static readonly headers: Record<string, string> = {};

  /** Writes the four fixed headers and returns the shared map itself. */
  static getHeaders(): Record<string, string> {
    const h = CommonHeaders.headers;
    h.platform = CLIENT_PLATFORM_TAG;
    h.language = getLanguage();
    h.cityen = 'hk';
    h.user_from = 'app-android';
    return h;
  }
}
