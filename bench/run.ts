import './node_platform';

/** Each bench loads on its own, so that one that can't load or fails leaves the others' figures. */
const BENCHES: [string, () => Promise<() => Promise<void>>][] = [
  ['json', async () => (await import('./json_bench')).runJsonBench],
  ['view history', async () => (await import('./db_bench')).runDbBench],
  ['http', async () => (await import('./http_bench')).runHttpBench],
  // The card render, listing-detail open, home refresh, filter statistics and list paging benches run under Jest.
  ['jest', async () => (await import('./card_render_bench')).runCardRenderBench],
  ['filter mapping', async () => (await import('./filter_mapping_bench')).runFilterMappingBench],
  [
    'history summaries',
    async () => (await import('./history_summary_bench')).runHistorySummaryBench,
  ],
  ['start-up', async () => (await import('./startup_bench')).runStartupBench],
  ['page open', async () => (await import('./page_open_bench')).runPageOpenBench],
];

async function main(): Promise<void> {
  for (const [name, load] of BENCHES) {
    try {
      await (
        await load()
      )();
    } catch (error: unknown) {
      console.error(`${name} bench failed:`, error);
      process.exitCode = 1;
    }
  }
}

void main();
