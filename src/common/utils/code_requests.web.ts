/**
 * The browser's requests for chunks of code go through the bundler's chunk loader
 * (`__loadBundleAsync`, which expo's async require installs): it keeps each chunk's request until
 * that request ends, and the browser joins a script request for an address still being fetched.
 * A request that hangs would so be joined by every later ask for its chunk, and code whose wait
 * was given up could never load in this page. Once a wait has been given up, a chunk that has
 * not loaded is asked for under an address of its own (the same file, a query the host ignores),
 * through the same loader.
 */

/** The loader's shape, as Metro's async require calls it. */
export type ChunkLoader = ((path: string | readonly string[]) => Promise<void>) & {
  /** Whether every chunk of the list has run (exported builds). */
  isReady?: (paths: readonly string[]) => boolean;
};

/** How many times waits for code have been given up in this page. */
let abandoned = 0;

export function abandonCodeRequests(): void {
  abandoned += 1;
}

/** `stock`, asking for a chunk not loaded yet under a new address once a wait has been given up. */
export function resendingChunkLoader(stock: ChunkLoader): ChunkLoader {
  /** The address each chunk loaded from through this loader. */
  const loadedFrom = new Map<string, string>();
  const addressOf = (chunk: string): string => {
    const loaded = loadedFrom.get(chunk);
    if (loaded !== undefined) return loaded;
    // A chunk that the page's own tags ran keeps its address.
    if (abandoned === 0 || stock.isReady?.([chunk])) return chunk;
    return `${chunk}${chunk.includes('?') ? '&' : '?'}attempt=${abandoned}`;
  };
  const loadChunk = async (chunk: string): Promise<void> => {
    const address = addressOf(chunk);
    await stock([address]);
    loadedFrom.set(chunk, address);
  };
  // A single path is the development server's bundle, whose loader asks anew once it has failed.
  const load: ChunkLoader = async (path) =>
    typeof path === 'string' ? stock(path) : void (await Promise.all(path.map(loadChunk)));
  const isReady = stock.isReady;
  if (isReady) load.isReady = (paths) => isReady(paths.map(addressOf));
  return load;
}

/** Puts `resendingChunkLoader` in place of the loader that expo's async require installed. */
export function resendAbandonedChunkRequests(): void {
  const runtime = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const stock = runtime[key] as ChunkLoader | undefined;
  if (stock) runtime[key] = resendingChunkLoader(stock);
}
