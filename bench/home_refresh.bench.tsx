/**
 * The home refresh against a slow local portal, under Jest (the home's state loads React Native
 * modules). Prints the ratio; asserts nothing about speed.
 */
import { runHomeRefreshBench } from './home_refresh_bench';

test('home refresh bench', async () => {
  await runHomeRefreshBench();
}, 120_000);
