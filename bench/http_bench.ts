/*
 * Sends the same GET through the app's client and a bare axios client, in turn, to a fixture
 * portal started on a local port, and prints both medians with their ratio. The portal has to be
 * up before the first request, and it is closed even when a request fails. Printing comes after
 * that, so a failed run reports nothing.
 */
import { create as createAxios } from 'axios';
import { performance } from 'node:perf_hooks';

import { Address, localAddresses } from '../src/network/address';
import { HttpManager } from '../src/network/http_manager';
import { startPortal } from '../test/portal/serve';
import { median, us } from './stats';

/** The wrapper's cost per request against the local fixture portal, next to a bare axios call. */
export async function runHttpBench(): Promise<void> {
  const port = 4391;
  const portal = await startPortal(port);
  const addresses = localAddresses(`http://localhost:${port}/`);
  Address.select(addresses);
  const bare = createAxios({ baseURL: addresses.adBaseUrl, responseType: 'text' });
  const client = HttpManager.getInstance({ baseUrl: addresses.adBaseUrl });
  const path = 'www/scripts/loader4app.php';
  const params = { mediaId: '21', language: 'zh-hk' };
  const rounds = 400;
  const wrapped: number[] = [];
  const plain: number[] = [];
  try {
    // Fifty untimed pairs come first, so connection set-up and cold code stay out of the 400
    // samples.
    for (let i = 0; i < 50; i++) {
      await bare.get(path, { params });
      await client.get(path, params);
    }
    // Alternate the two so that both see the same machine state.
    for (let i = 0; i < rounds; i++) {
      let start = performance.now();
      await bare.get(path, { params });
      plain.push(performance.now() - start);
      start = performance.now();
      await client.get(path, params);
      wrapped.push(performance.now() - start);
    }
  } finally {
    portal.close();
  }
  const w = median(wrapped);
  const p = median(plain);
  console.log(
    `http: wrapper ${us(w)} vs bare axios ${us(p)} per request (median of ${rounds}); ratio ${(w / p).toFixed(2)}`,
  );
}
