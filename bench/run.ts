import './node_platform';

import { runCardRenderBench } from './card_render_bench';
import { runDbBench } from './db_bench';
import { runFilterMappingBench } from './filter_mapping_bench';
import { runHomeRefreshBench } from './home_refresh_bench';
import { runHttpBench } from './http_bench';
import { runJsonBench } from './json_bench';

async function main(): Promise<void> {
  await runJsonBench();
  await runDbBench();
  await runHttpBench();
  await runHomeRefreshBench();
  await runCardRenderBench();
  await runFilterMappingBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
