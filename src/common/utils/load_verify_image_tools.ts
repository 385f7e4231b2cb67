import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { LocalDataUtil } from './local_data_util';
import { PuzzleImageStoreHolder, isValidImageUrl, puzzleImageFileName } from './puzzle_image_cache';
import { RawImageClient } from './raw_image_client';

const APP_CONFIG_BY_KEY = 'AppConfig/GetAppConfigByKey';

/** Taps of one agent and kind allowed within the window, and the window in seconds. */
export interface ClickLimit {
  maximum: number;
  seconds: number;
}

export const DEFAULT_CLICK_LIMIT: Readonly<ClickLimit> = { maximum: 3, seconds: 10 };

function toInteger(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value))
    return Math.trunc(Number(value));
  return null;
}

/** The limit of a "clicktimelimit" result; a missing, null or non-numeric field takes its default. */
export function clickLimitFromConfig(result: JsonObject | null | undefined): ClickLimit {
  return {
    maximum: toInteger(result?.maximum) ?? DEFAULT_CLICK_LIMIT.maximum,
    seconds: toInteger(result?.seconds) ?? DEFAULT_CLICK_LIMIT.seconds,
  };
}

/** The body of a successful app-configuration answer whose `code` is 0, else null. */
async function appConfigByKey(key: string): Promise<JsonObject | null> {
  const params = DataHelper.getBaseMap();
  params.key = key;
  const result = await HttpManager.getInstance().get(APP_CONFIG_BY_KEY, params);
  const body: unknown = result.data;
  if (!result.isSuccess || !isJsonObject(body) || body.code !== 0) return null;
  return body;
}

/**
 * The puzzle image URLs of the "verifyimages" configuration, or null when the answer has none.
 * A `result` that is not JSON text of a list of texts throws.
 */
export async function fetchVerifyImageUrls(): Promise<string[] | null> {
  const body = await appConfigByKey('verifyimages');
  const text = body?.result;
  if (typeof text !== 'string') return null;
  const list = jsonDecode(text);
  if (!Array.isArray(list) || !list.every((url): url is string => typeof url === 'string')) {
    throw new TypeError('verifyimages is not a list of texts');
  }
  return list;
}

/**
 * The bytes of `url` from the puzzle-image cache, downloading and storing them when absent.
 * Null when the download carries no byte body.
 */
export async function loadPuzzleImage(
  client: RawImageClient,
  url: string,
): Promise<Uint8Array | null> {
  const store = PuzzleImageStoreHolder.instance;
  await store.ensureFolder();
  const name = puzzleImageFileName(url);
  if (await store.exists(name)) return store.read(name);
  return downloadPuzzleImage(client, url);
}

/** Downloads `url` into the cache; null when the answer carries no byte body. */
async function downloadPuzzleImage(
  client: RawImageClient,
  url: string,
): Promise<Uint8Array | null> {
  const bytes = await client.getBytes(url);
  if (bytes === null) return null;
  await PuzzleImageStoreHolder.instance.write(puzzleImageFileName(url), bytes);
  return bytes;
}

let gettingUrls = false;
let cachingImages = false;
let imageClient: RawImageClient | null = null;

/** Guards one stage: a second start while it runs does nothing; errors end the stage quietly. */
async function guarded(
  isBusy: () => boolean,
  setBusy: (busy: boolean) => void,
  stage: () => Promise<void>,
) {
  if (isBusy()) return;
  setBusy(true);
  try {
    await stage();
  } catch {
    // A failed prefetch is retried at the next start; nothing is reported.
  } finally {
    setBusy(false);
  }
}

/** The click-limit configuration and the prefetch of the puzzle's images. */
export const LoadVerifyImageTools = {
  /** Loads "clicktimelimit"; `callback` gets (true, result) for a usable answer, else (false, null). */
  async loadClickLimitConfig(
    callback: (ok: boolean, result: JsonObject | null) => void,
  ): Promise<void> {
    let result: JsonObject | null = null;
    try {
      const body = await appConfigByKey('clicktimelimit');
      const value = body?.result;
      if (isJsonObject(value)) result = value;
    } catch {
      result = null;
    }
    if (result === null) {
      callback(false, null);
      return;
    }
    try {
      callback(true, result);
    } catch {
      callback(false, null);
    }
  },

  /** Starts the prefetch of the puzzle images in the background and returns at once. */
  safeGetVerifyImageUrl(): void {
    void LoadVerifyImageTools.prefetch();
  },

  /** The prefetch run; resolves when it has ended. */
  prefetch(): Promise<void> {
    return guarded(
      () => gettingUrls,
      (busy) => (gettingUrls = busy),
      () => getVerifyImageUrl(),
    );
  },
};

async function getVerifyImageUrl(): Promise<void> {
  // The prefetch waits until the one-time bookmark prompt has been shown (true or false stored).
  if ((await LocalDataUtil.hasShowCollectPrompt()) === null) return;
  const urls = await fetchVerifyImageUrls();
  if (urls !== null && urls.length > 0) await safeLoadImageWithCache(urls);
}

function safeLoadImageWithCache(urls: string[]): Promise<void> {
  return guarded(
    () => cachingImages,
    (busy) => (cachingImages = busy),
    () => loadImageWithCache(urls),
  );
}

async function loadImageWithCache(urls: string[]): Promise<void> {
  const store = PuzzleImageStoreHolder.instance;
  await store.ensureFolder();
  imageClient ??= new RawImageClient();
  const client = imageClient;
  await Promise.all(
    urls.map(async (url) => {
      if (!isValidImageUrl(url)) return;
      try {
        if (!(await store.exists(puzzleImageFileName(url)))) await downloadPuzzleImage(client, url);
      } catch {
        // One failed download leaves the others and the files already written.
      }
    }),
  );
}
