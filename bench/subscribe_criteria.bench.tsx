/**
 * The criteria lines of 10 subscriptions on the fixture vocabulary and area tree, as the
 * management page builds them on every rebuild: their absolute cost (no other work does the
 * same, so no ratio is printed). Asserts nothing about speed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { LocalDataUtil } from '../src/common/utils/local_data_util';
import { SubscribeListResponseEntity } from '../src/model/subscribe_list_response_entity';
import { SubscribeHandleProvider } from '../src/pages/subscribe_page/provider/subscribe_handle_provider';
import { median, us } from './stats';

const ROUNDS = 15;
const TIMES = 300;
const ROWS = 10;
const fixture = (path: string) =>
  readFileSync(join(__dirname, '../test/portal/fixtures', path), 'utf8');

function perCall(work: () => unknown): number {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < TIMES; i++) work();
    samples.push((performance.now() - start) / TIMES);
  }
  return median(samples);
}

test('subscription criteria lines', async () => {
  await LocalDataUtil.setAppDictionaryData(fixture('DictionaryInfo/SearchDictionaryInfo.json'));
  await LocalDataUtil.setAppDictionaryAreaData(fixture('DictionaryInfo/GetGscope.json'));
  const provider = new SubscribeHandleProvider();
  await provider.ready;
  const listed = JSON.parse(fixture('User/GetUserSubscribesV2_manage.json'));
  listed.result = Array.from({ length: ROWS }, (_, i) => listed.result[i % listed.result.length]);
  provider.subscribes.push(...SubscribeListResponseEntity.fromJson(listed).result);
  const texts = perCall(() => {
    for (let i = 0; i < ROWS; i++) provider.subscribeCategoryDescByIndex(i);
  });
  process.stdout.write(
    `subscription criteria: ${ROWS} lines ${us(texts)}, ${us(texts / ROWS)} a line ` +
      `(absolute cost, median of ${ROUNDS} rounds)\n`,
  );
  provider.dispose();
}, 120_000);
