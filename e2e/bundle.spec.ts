// The exported production bundle.
import { readdirSync, readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

const BUNDLES = 'dist/_expo/static/js/web';

test('the production bundle carries no developer tools', () => {
  const bundles = readdirSync(BUNDLES).filter((name) => name.endsWith('.js'));
  expect(bundles.length).toBeGreaterThan(0);
  const withDevTools = bundles.filter((name) =>
    readFileSync(`${BUNDLES}/${name}`, 'utf8').includes('DevToolsPluginClient'),
  );
  expect(withDevTools, 'bundles with developer tools').toEqual([]);
});
