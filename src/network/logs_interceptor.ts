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

/** The stored login token; a store that can't be read (an invalidated keystore) counts as none. */
async function storedToken(): Promise<string> {
  try {
    return (await RequestToken.read()) ?? '';
  } catch {
    return '';
  }
}

/** Request step: the common headers on every request; credentials only towards the API host. */
export class LogsInterceptors {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const shared = CommonHeaders.getHeaders();
    const token = await storedToken();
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
