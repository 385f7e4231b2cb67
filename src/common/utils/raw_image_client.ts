import { create as createAxios } from 'axios';
import type { AxiosInstance } from 'axios';

/**
 * A plain HTTP client for image bytes: no base address, no interceptors, no common headers.
 * The answer must begin within `connectTimeoutMs` and each further piece arrive within `receiveTimeoutMs`.
 */
export class RawImageClient {
  private readonly client: AxiosInstance = createAxios({ responseType: 'arraybuffer' });

  constructor(
    readonly connectTimeoutMs = 15_000,
    readonly receiveTimeoutMs = 15_000,
  ) {}

  /** The body of `url` as bytes; null when the answer carries no byte body. Transport errors throw. */
  async getBytes(url: string): Promise<Uint8Array | null> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), ms);
    };
    arm(this.connectTimeoutMs);
    try {
      const response = await this.client.get<unknown>(url, {
        signal: controller.signal,
        onDownloadProgress: () => arm(this.receiveTimeoutMs),
      });
      const data = response.data;
      if (data instanceof ArrayBuffer) return new Uint8Array(data);
      if (ArrayBuffer.isView(data))
        return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      return null;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
