/*
 * Checks when the summary loader hands back the same decoded objects and when it falls back to an
 * empty set. The loader keeps its decoded copies at module level, so they outlive a single call
 * and carry over from one test to the next.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import { loadHistorySummaryCaches } from './history_summary_caches';
import type { HistorySummarySources } from './history_summary_caches';

const area = readFixture('DictionaryInfo/GetGscope.json') ?? '';
const dictionary = readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '';

function sources(areaText: string | null, dictionaryText: string | null): HistorySummarySources {
  return {
    readAreaTree: () => Promise.resolve(areaText),
    readDictionary: () => Promise.resolve(dictionaryText),
    // This text fails to decode, which leaves only `subway` null; the area tree and the vocabulary
    // are still delivered.
    readSubwayLines: () => Promise.resolve('not json'),
    memory: () => ({ schoolNet: null, newEstateArea: null, newEstateDictionary: null }),
  };
}

test('rows share one decoded copy per stored text; a new text decodes anew', async () => {
  const first = await loadHistorySummaryCaches(sources(area, dictionary));
  const second = await loadHistorySummaryCaches(sources(area, dictionary));
  expect(second.area).toBe(first.area);
  expect(second.dictionary).toBe(first.dictionary);
  expect(first.subway).toBeNull();
  // The added space changes the stored text but not its JSON, so a fresh object with equal content
  // is expected.
  const third = await loadHistorySummaryCaches(sources(`${area} `, dictionary));
  expect(third.area).not.toBe(first.area);
  expect(third.area?.result?.[0]?.gscopeCode).toBe('HK');
});

test.each([
  ['no area tree', null, dictionary],
  ['an unreadable vocabulary', area, '{oops'],
])('%s leaves every cache empty', async (_name, areaText, dictionaryText) => {
  const caches = await loadHistorySummaryCaches(sources(areaText, dictionaryText));
  expect(caches.area).toBeNull();
  expect(caches.dictionary).toBeNull();
});
