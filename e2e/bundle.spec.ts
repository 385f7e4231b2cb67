// The exported bundles: the fixture build the roads drive and a production build.
import { readdirSync, readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

/** The bundles of the build exported into `dir`, as text. */
function bundles(dir: string): string[] {
  const folder = `${dir}/_expo/static/js/web`;
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(`${folder}/${name}`, 'utf8'));
}

/** Texts of the fixture's seeded agent chats. */
const SEEDED_TEXTS = [
  '想了解多啲單位資料',
  '高層海景兩房仲有幾個',
  '新盤開售，歡迎預約睇樓',
  'agent_19999',
];

/** Whether one of the bundles holds `text`, as written or as JavaScript escapes (\uXXXX). */
function holds(texts: string[], text: string): boolean {
  const escaped = [...text]
    .map((c) =>
      c.charCodeAt(0) > 0x7e ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c,
    )
    .join('')
    .toLowerCase();
  return texts.some((body) => body.includes(text) || body.toLowerCase().includes(escaped));
}

test('the exported bundles carry no developer tools', () => {
  for (const dir of ['dist', 'dist-production']) {
    const texts = bundles(dir);
    expect(texts.length, dir).toBeGreaterThan(0);
    expect(texts.filter((body) => body.includes('DevToolsPluginClient')).length, dir).toBe(0);
  }
});

test('the seeded agent chats are in the fixture build only', () => {
  const fixture = bundles('dist');
  const production = bundles('dist-production');
  expect(SEEDED_TEXTS.filter((text) => !holds(fixture, text))).toEqual([]);
  expect(SEEDED_TEXTS.filter((text) => holds(production, text))).toEqual([]);
});

test("the icon font's glyph map is carried only for the glyphs the app draws", () => {
  for (const dir of ['dist', 'dist-production']) {
    const texts = bundles(dir);
    // Drawn by the app (the back arrow), and one of the thousands it never draws.
    expect(
      texts.some((body) => /["']chevron-left["']:983361\b/.test(body)),
      dir,
    ).toBe(true);
    expect(texts.filter((body) => /["']ab-testing["']:/.test(body)).length, dir).toBe(0);
  }
});

/** Members and texts of the test doubles of the platform services (under test/support/). */
const TEST_DOUBLE_MARKS = [
  'fake-push-token',
  'badgeResets',
  'task database unavailable',
  'callbackRegistrations',
  'listenArguments',
  'saveSucceeds',
  'file:///tmp/qr.png',
];

test('the production build carries none of the test doubles', () => {
  const production = bundles('dist-production');
  expect(TEST_DOUBLE_MARKS.filter((mark) => holds(production, mark))).toEqual([]);
});
