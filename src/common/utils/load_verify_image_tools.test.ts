/*
 * Tests the two app-configuration reads, the tap limit and the puzzle-image list, together with
 * the background prefetch that fills the image cache. Requests are answered by a mock server,
 * which also records the configuration keys asked for and the pictures downloaded. Images land in
 * an in-memory store, so a test can compare what was requested with what was kept. Prefetch cases
 * must first store the bookmark-prompt preference, because without it the run stops before its
 * first request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { productionAddresses } from '../../network/address';
import {
  LoadVerifyImageTools,
  clickLimitFromConfig,
  fetchVerifyImageUrls,
} from './load_verify_image_tools';
import { LocalDataUtil } from './local_data_util';
import {
  MemoryPuzzleImageStore,
  PuzzleImageStoreHolder,
  puzzleImageFileName,
  puzzleImageHash,
} from './puzzle_image_cache';

const CONFIG_BY_KEY = `${productionAddresses.apiBaseUrl}AppConfig/GetAppConfigByKey`;
const IMG = 'https://img.example.hk/puzzle';
const bytesOf = (text: string) => new TextEncoder().encode(text);

let store: MemoryPuzzleImageStore;
let configKeys: string[];

/** Serves `answers[key]` for the configuration key a request asks for. */
function serveConfig(answers: Record<string, () => Response>) {
  // Emptied here so that a test calling this twice sees just the keys asked for since the latest
  // call.
  configKeys = [];
  // Handlers added later take precedence, so a second call in one test replaces the earlier
  // answers.
  server.use(
    http.get(CONFIG_BY_KEY, ({ request }) => {
      const key = new URL(request.url).searchParams.get('key') ?? '';
      configKeys.push(key);
      // A key without an entry gets a 404, so an unexpected configuration request cannot pass for
      // a usable answer.
      return answers[key]?.() ?? HttpResponse.json({ code: 404 }, { status: 404 });
    }),
  );
}

/**
 * Returns a factory and not a response, because a response body can be read once and some tests
 * ask for the same key twice.
 */
const envelope =
  (result: unknown, code = 0) =>
  () =>
    HttpResponse.json({ code, result, message: 'ok' });

beforeEach(async () => {
  await AsyncStorage.clear();
  store = new MemoryPuzzleImageStore();
  PuzzleImageStoreHolder.install(store);
});

test('the cache file name is a 30-bit hash of the URL', () => {
  // The exact value is pinned because the hash is the cache file name: a changed hash would no
  // longer find images already stored.
  expect(puzzleImageHash('abc')).toBe(756227931);
  expect(puzzleImageFileName('abc')).toBe('756227931');
  const h = puzzleImageHash(`${IMG}/a.png`);
  expect(h).toBeGreaterThan(0);
  expect(h).toBeLessThan(2 ** 30);
});

describe('click-limit configuration', () => {
  // Each field falls back on its own. 4.9 is truncated to 4 and the text '30' becomes 30, while
  // 'many' and `true` are not numeric and take the defaults 3 and 10.
  test.each<[string, unknown, { maximum: number; seconds: number }]>([
    ['both fields', { maximum: 5, seconds: 20 }, { maximum: 5, seconds: 20 }],
    ['fractions and numeric texts', { maximum: 4.9, seconds: '30' }, { maximum: 4, seconds: 30 }],
    ['missing and null fields', { seconds: null }, { maximum: 3, seconds: 10 }],
    ['unreadable fields', { maximum: 'many', seconds: true }, { maximum: 3, seconds: 10 }],
    ['no result', null, { maximum: 3, seconds: 10 }],
  ])('limit from %s', (_case, result, expected) => {
    expect(clickLimitFromConfig(result as never)).toEqual(expected);
  });

  // Collects each callback call, so a test also notices a callback that runs twice or not at all.
  const load = async () => {
    const calls: [boolean, unknown][] = [];
    await LoadVerifyImageTools.loadClickLimitConfig((ok, result) => calls.push([ok, result]));
    return calls;
  };

  test('a usable answer reaches the callback with its result', async () => {
    serveConfig({ clicktimelimit: envelope({ maximum: 5, seconds: 20 }) });
    expect(await load()).toEqual([[true, { maximum: 5, seconds: 20 }]]);
    expect(configKeys).toEqual(['clicktimelimit']);
  });

  // These fail at different points: the request itself, the `code` check, or the check that
  // `result` is a map. The caller sees the same (false, null) for each of them.
  test.each<[string, () => Response]>([
    ['a non-zero code', envelope({ maximum: 5 }, 1)],
    ['a result that is no map', envelope('5,20')],
    ['a result that is a list', envelope([5, 20])],
    ['a server error', () => HttpResponse.json({ code: 0, result: {} }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('%s gives (false, null)', async (_case, answer) => {
    serveConfig({ clicktimelimit: answer });
    expect(await load()).toEqual([[false, null]]);
  });

  // The error thrown by the callback is caught and leads to a second call, so a callback must
  // tolerate being called twice for one load.
  test('a callback that throws on the answer is called again with (false, null)', async () => {
    serveConfig({ clicktimelimit: envelope({ maximum: 5, seconds: 20 }) });
    const calls: boolean[] = [];
    await LoadVerifyImageTools.loadClickLimitConfig((ok) => {
      calls.push(ok);
      if (ok) throw new Error('page gone');
    });
    expect(calls).toEqual([true, false]);
  });
});

describe('puzzle-image prefetch', () => {
  let downloads: string[];

  function serveImages(failing: string[] = []) {
    downloads = [];
    server.use(
      http.get(`${IMG}/:name`, ({ params }) => {
        const name = String(params.name);
        downloads.push(name);
        // A network-level failure and not an error status. The name is recorded first, so failed
        // attempts count as downloads too.
        if (failing.includes(name)) return HttpResponse.error();
        return new HttpResponse(bytesOf(`bytes of ${name}`), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
  }

  /** Plain names are pictures of the image host; addresses and paths are given as they are. */
  const urls = (...names: string[]) =>
    JSON.stringify(names.map((n) => (/^[\w.-]+$/.test(n) ? `${IMG}/${n}` : n)));

  // With no stored preference the prefetch returns before asking for the configuration, hence no
  // keys as well as no files.
  test('nothing is fetched until the bookmark prompt has been shown', async () => {
    serveConfig({ verifyimages: envelope(urls('a.png')) });
    serveImages();
    await LoadVerifyImageTools.prefetch();
    expect(configKeys).toEqual([]);
    expect(store.files.size).toBe(0);
  });

  test.each([true, false])(
    'with the prompt preference %p, valid http(s) URLs are downloaded into the cache',
    async (shown) => {
      // Stored directly so that `false` can be tried too: the prefetch checks whether a value is
      // present, not whether it is true.
      await AsyncStorage.setItem('COLLECT_PROMPT', JSON.stringify(shown));
      serveConfig({
        verifyimages: envelope(
          urls('a.png', 'b.png', 'ftp://img.example.hk/c.png', '/relative.png'),
        ),
      });
      serveImages();
      await LoadVerifyImageTools.prefetch();
      // Downloads run in parallel and may arrive in either order, so the names are sorted before
      // comparing.
      expect(downloads.sort()).toEqual(['a.png', 'b.png']);
      expect(new TextDecoder().decode(store.files.get(puzzleImageFileName(`${IMG}/a.png`)))).toBe(
        'bytes of a.png',
      );
      // Two files from four addresses: the ftp address and the relative path are skipped without a
      // download attempt.
      expect(store.files.size).toBe(2);
    },
  );

  test('cached images are not downloaded again, and a failed download leaves the others', async () => {
    await LocalDataUtil.firstShowCollectPrompt();
    // Content that differs from the server's 'bytes of a.png', so an overwritten file would show.
    await store.write(puzzleImageFileName(`${IMG}/a.png`), bytesOf('old'));
    serveConfig({ verifyimages: envelope(urls('a.png', 'b.png', 'c.png')) });
    serveImages(['b.png']);
    await LoadVerifyImageTools.prefetch();
    expect(downloads.sort()).toEqual(['b.png', 'c.png']);
    expect(new TextDecoder().decode(store.files.get(puzzleImageFileName(`${IMG}/a.png`)))).toBe(
      'old',
    );
    expect(store.files.has(puzzleImageFileName(`${IMG}/c.png`))).toBe(true);
    expect(store.files.has(puzzleImageFileName(`${IMG}/b.png`))).toBe(false);
  });

  // The empty list, the non-text result and the non-zero code end the run normally. The other two
  // make `fetchVerifyImageUrls` throw, and the prefetch swallows that error, so its promise still
  // resolves.
  test.each<[string, () => Response]>([
    ['an empty list', envelope('[]')],
    ['a result that is no text', envelope(['https://img.example.hk/puzzle/a.png'])],
    ['text that is no list', envelope('{"a":1}')],
    ['a list with a non-text element', envelope('["https://img.example.hk/puzzle/a.png", 3]')],
    ['a non-zero code', envelope(urls('a.png'), 2)],
  ])('%s downloads nothing', async (_case, answer) => {
    await LocalDataUtil.firstShowCollectPrompt();
    serveConfig({ verifyimages: answer });
    serveImages();
    await expect(LoadVerifyImageTools.prefetch()).resolves.toBeUndefined();
    expect(downloads).toEqual([]);
  });

  test('a second start while one runs does nothing', async () => {
    await LocalDataUtil.firstShowCollectPrompt();
    serveConfig({ verifyimages: envelope(urls('a.png')) });
    serveImages();
    // The first call sets its busy flag before its first await, so the second finds it set and
    // returns without a request.
    await Promise.all([LoadVerifyImageTools.prefetch(), LoadVerifyImageTools.prefetch()]);
    expect(configKeys).toEqual(['verifyimages']);
    // Once it has ended, the next start runs again.
    await LoadVerifyImageTools.prefetch();
    expect(configKeys).toEqual(['verifyimages', 'verifyimages']);
  });

  test('the puzzle reads the configured URLs', async () => {
    serveConfig({ verifyimages: envelope(urls('a.png')) });
    await expect(fetchVerifyImageUrls()).resolves.toEqual([`${IMG}/a.png`]);
    // A null `result` is not text, so the answer is null; an error is thrown only for text that is
    // not a list of texts.
    serveConfig({ verifyimages: envelope(null) });
    await expect(fetchVerifyImageUrls()).resolves.toBeNull();
  });
});
