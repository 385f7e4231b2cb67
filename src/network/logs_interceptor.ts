import type { InternalAxiosRequestConfig } from 'axios';

import { Address } from './address';
import { CommonHeaders, CREDENTIAL_HEADERS } from './common_headers';
import { RequestToken } from './request_token';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** True when `config` goes to the portal's API host. */
export function isApiRequest(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): boolean {
  const target = originOf(new URL(config.url ?? '', config.baseURL).toString());
  return target !== null && target === originOf(Address.apiBaseUrl);
}

/**
 * Reads the login token into memory (for when it isn't known yet); a store that can't be read
 * (an invalidated keystore) leaves it unknown, which the request step takes as none.
 */
export async function loadRequestToken(): Promise<void> {
  try {
    await RequestToken.read();
  } catch {
    // Sent without a token, as with none stored.
  }
}

/**
 * Request step: the common headers on every request; credentials only towards the API host.
 * It runs in the caller's own turn (the token is the one in memory), so a request is handed to
 * the transport as it is made, not after whatever else the app does in that turn.
 */
export class LogsInterceptors {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const shared = CommonHeaders.getHeaders();
    const token = RequestToken.known();
    if (token) shared.token = token;
    else delete shared.token;
    const toApi = isApiRequest(config);
    for (const [name, value] of Object.entries(shared)) {
      if (!toApi && CREDENTIAL_HEADERS.includes(name)) continue;
      config.headers.set(name, value);
    }
    return config;
  }
}
