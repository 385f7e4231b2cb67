import type * as CodeRequests from './code_requests.web';

type ChunkLoader = CodeRequests.ChunkLoader;

/** The module afresh: nothing given up yet. */
function freshCodeRequests(): typeof CodeRequests {
  let module: typeof CodeRequests | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./code_requests.web');
  });
  return module!;
}

/**
 * Expo's chunk loader as the browser serves it: one request per address, joined while it is under
 * way (a request that hangs is joined for ever), and a chunk ready once its script has run.
 */
function browserLoader() {
  const requests: string[] = [];
  const ran = new Set<string>();
  const underWay = new Map<string, { promise: Promise<void>; answer: () => void }>();
  const request = (address: string): Promise<void> => {
    if (ran.has(address)) return Promise.resolve();
    let entry = underWay.get(address);
    if (entry === undefined) {
      requests.push(address);
      let answer = () => {};
      const promise = new Promise<void>((resolve) => (answer = resolve));
      entry = { promise, answer: () => (ran.add(address), answer()) };
      underWay.set(address, entry);
    }
    return entry.promise;
  };
  const stock: ChunkLoader = Object.assign(
    async (path: string | readonly string[]) => {
      await Promise.all((typeof path === 'string' ? [path] : path).map(request));
    },
    { isReady: (paths: readonly string[]) => paths.every((path) => ran.has(path)) },
  );
  return { stock, requests, ran, answer: (address: string) => underWay.get(address)!.answer() };
}

/** Whether `promise` has settled once what is queued has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('resendingChunkLoader', () => {
  test('asks for a chunk once while its request is under way', async () => {
    const { resendingChunkLoader } = freshCodeRequests();
    const browser = browserLoader();
    const load = resendingChunkLoader(browser.stock);
    const first = load(['/page.js', '/shared.js']);
    const joined = load(['/page.js']);
    expect(browser.requests).toEqual(['/page.js', '/shared.js']);
    expect(load.isReady?.(['/page.js'])).toBe(false);

    browser.answer('/page.js');
    expect(await settled(joined)).toBe(true);
    expect(await settled(first)).toBe(false);
    browser.answer('/shared.js');
    expect(await settled(first)).toBe(true);
    expect(load.isReady?.(['/page.js', '/shared.js'])).toBe(true);
  });

  test('once a wait is given up, a chunk that has not come is asked for under a new address, one that has run is not', async () => {
    const { abandonCodeRequests, resendingChunkLoader } = freshCodeRequests();
    const browser = browserLoader();
    // The page's own tags ran the app's chunk.
    browser.ran.add('/main.js');
    const load = resendingChunkLoader(browser.stock);
    void load(['/page.js', '/shared.js']);
    browser.answer('/shared.js');

    // The request for /page.js hangs; its wait is given up.
    abandonCodeRequests();
    expect(load.isReady?.(['/main.js', '/shared.js'])).toBe(true);
    expect(load.isReady?.(['/page.js', '/shared.js'])).toBe(false);
    const retried = load(['/page.js', '/shared.js']);
    expect(browser.requests).toEqual(['/page.js', '/shared.js', '/page.js?attempt=1']);
    browser.answer('/page.js?attempt=1');
    expect(await settled(retried)).toBe(true);
    expect(load.isReady?.(['/page.js', '/shared.js'])).toBe(true);

    // A later give-up leaves what has come where it came from.
    abandonCodeRequests();
    expect(await settled(load(['/page.js', '/shared.js', '/main.js']))).toBe(true);
    expect(browser.requests).toHaveLength(3);
  });
});
