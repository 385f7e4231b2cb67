/*
 * Times the building of ten search-record summaries against one decoding of the three stored texts
 * they draw on. Each round first decodes the texts directly, then serves the same texts to the
 * cache loader through in-memory readers and walks the records in turn, loading the caches and
 * building the text of each. The fixtures are read from disk before the first round, so file
 * access is in neither figure. The medians of the two series are printed with their ratio, and
 * nothing runs until the exported function is called.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { GetDictionaryInfoResponseDataEntity } from '../src/model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../src/model/get_sale_rent_menu_area_response_data_entity';
import { SearchHistoryModel } from '../src/model/search_history_model';
import { SubwayLineResponseListApiResult } from '../src/model/subway_line_response_entity';
import { loadHistorySummaryCaches } from '../src/pages/search_pages/data_process/history_summary_caches';
import { _getText1 } from '../src/pages/search_pages/widget/item_of_history_response_list_texts';
import { median, us } from './stats';

const ROUNDS = 15;
const fixture = (path: string) =>
  readFileSync(join(__dirname, '../test/portal/fixtures', path), 'utf8');

/**
 * Each entry fills a different group of filter fields, so the summaries do not all take their
 * words from the same cache.
 */
const MENUS = [
  {
    regionCode: 'HK',
    zoneCode: ['HK10'],
    gscopeCode: ['HK1001', 'HK1002'],
    maxSalePrice: 8_000_000,
  },
  { propertyCategory: [1], subCategory: [18, 11], propertyLabel: [12, 92] },
  { regionType: 2, lineId: 1, stationIds: [101, 103] },
  { minSaleableArea: 400, maxSaleableArea: 600, minBuildingAge: 5, maxBuildingAge: 10 },
  { propertySourceList: [1, 2], roomNumbers: [1, 2], rentLabel: [3] },
];

/**
 * Menus repeat every five records and keywords every two, so each menu occurs once with a keyword
 * and once without: records 0 and 5 share the first menu, but only record 0 has the keyword.
 */
function records(): SearchHistoryModel[] {
  return Array.from({ length: 10 }, (_, i) =>
    Object.assign(new SearchHistoryModel(), {
      fromWhere: 3,
      estateType: 1,
      keyword: i % 2 === 0 ? '太古' : null,
      menuText: JSON.stringify(MENUS[i % MENUS.length]),
    }),
  );
}

/**
 * Ten filter-record summaries, each row reading its caches as a history row does, against
 * decoding the cached vocabulary, area tree and MTR lines once. Rows share one decoded copy of
 * each stored text, so the ratio stays near 1 rather than 10.
 */
export async function runHistorySummaryBench(): Promise<void> {
  const area = fixture('DictionaryInfo/GetGscope.json');
  const dictionary = fixture('DictionaryInfo/SearchDictionaryInfo.json');
  const lines = fixture('DictionaryInfo/GetAllSubwayline.json');
  const once: number[] = [];
  const rows: number[] = [];
  const list = records();
  for (let round = 0; round < ROUNDS; round++) {
    // A text not seen before, so that every round starts without a decoded copy.
    const pad = ' '.repeat(round + 1);
    let start = performance.now();
    // JSON allows trailing whitespace, so the padded text decodes to the same data while being a
    // different string. Round 0 adds one space and the last round fifteen.
    new GetSaleRentMenuAreaResponseDataEntity().fromJson(JSON.parse(area + pad));
    new GetDictionaryInfoResponseDataEntity().fromJson(JSON.parse(dictionary + pad));
    new SubwayLineResponseListApiResult().fromJson(JSON.parse(lines + pad));
    once.push(performance.now() - start);
    // The readers resolve at once with the text just decoded above, and memory offers null for all
    // three of its values.
    const sources = {
      readAreaTree: () => Promise.resolve(area + pad),
      readDictionary: () => Promise.resolve(dictionary + pad),
      readSubwayLines: () => Promise.resolve(lines + pad),
      memory: () => ({ schoolNet: null, newEstateArea: null, newEstateDictionary: null }),
    };
    start = performance.now();
    // Rows run strictly one after another, so a copy decoded for the first row is already there
    // when the second asks.
    for (const record of list) {
      const caches = await loadHistorySummaryCaches(sources);
      _getText1(record, 1, caches);
    }
    rows.push(performance.now() - start);
  }
  const base = median(once);
  const summaries = median(rows);
  console.log(
    'history summaries (ratio to decoding the cached vocabulary, area tree and lines once)',
  );
  console.log(`  decode once               ${us(base)}`);
  console.log(`  ten filter summaries      ${us(summaries)}  x${(summaries / base).toFixed(1)}`);
}
