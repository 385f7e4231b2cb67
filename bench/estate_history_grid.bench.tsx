/**
 * The estate page's deal history and price trend. The whole-building grid for buildings of 30,
 * 120 and 300 floors, each against a virtualized plain grid of the same cells (a list of floor
 * rows of bare cells beside a list of floor labels), side by side in alternating rounds: time to
 * first draw and the unit cells built. The trend's preparation of its three periods (reading the
 * answer's months, cutting the periods, the axis scales of each) against plain decoding of the
 * same answer. Asserts nothing about speed.
 */
import { FlashList } from '@shopify/flash-list';
import { performance } from 'node:perf_hooks';
import { ScrollView, View } from 'react-native';

import { Text } from '../src/common/widgets/app_text';
import { readFixture } from '../test/portal/fixture_files';
import { ResultData } from '../src/network/result_data';
import type { HttpClient } from '../src/network/http_manager';
import { HousingEstateFullHisotryDealGridContentView } from '../src/pages/housing_estate_detail_page/views/full_history_views';
import { trendScales } from '../src/pages/housing_estate_detail_page/views/price_trend_view';
import { HousingEstatePropertyPricesTrendVM } from '../src/pages/housing_estate_detail_page/view_models/housing_estate_section_vms';
import type {
  FloorRecord,
  HousingEstateFullHistoryDealVM,
} from '../src/pages/housing_estate_detail_page/view_models/housing_estate_full_history_vm';
import { sideBySide } from './render_support';
import { median, ms } from './stats';

// Jest hoists this call above the imports, so the factory must load its helper with requireActual
// instead of using an imported name. The list takes its sizes from this module, and the test
// renderer has no native layout to measure.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (jest.requireActual('./render_support') as { phoneWindow: () => object }).phoneWindow(),
);

const SIZES = [30, 120, 300];
const UNITS = 6;
const ROUNDS = 9;

/**
 * Floors are numbered from 1 and rooms lettered from A to F. The price rises by 1,000 a floor, so
 * the thirtieth floor (f = 29) has 5,029,000, and areas run from 400 to 405 within each floor.
 */
function building(size: number): FloorRecord[] {
  return Array.from({ length: size }, (_, f) => ({
    floorNumber: `${f + 1}`,
    roomList: Array.from({ length: UNITS }, (_, u) => ({
      roomNo: String.fromCharCode(65 + u),
      dealPrice: 5_000_000 + f * 1_000,
      saleableArea: 400 + u,
    })),
  })) as unknown as FloorRecord[];
}

/**
 * The yardstick for the real grid. The fixed height of 900 bounds both lists, so with rows of 86
 * the first 11 floors are at least partly in view whatever the building's size. Labels and rows
 * must keep the same height to stay level.
 */
function PlainGrid({ floors }: { floors: FloorRecord[] }) {
  return (
    <View style={{ height: 900, flexDirection: 'row' }}>
      <View style={{ width: 40 }}>
        <FlashList
          data={floors}
          scrollEnabled={false}
          renderItem={({ item }) => <Text style={{ height: 86 }}>{item.floorNumber ?? ''}</Text>}
        />
      </View>
      <ScrollView horizontal>
        <View style={{ width: UNITS * 66, height: 900 }}>
          <FlashList
            data={floors}
            renderItem={({ item, index: f }) => (
              <View style={{ flexDirection: 'row', height: 86 }}>
                {(item.roomList ?? []).map((room, u) => (
                  <View key={u} testID={`plain-unit-${f}-${u}`} style={{ width: 58, height: 78 }}>
                    <Text>{room?.roomNo ?? ''}</Text>
                    <Text>{`${room?.saleableArea ?? 0}呎`}</Text>
                    <Text>{`${room?.dealPrice ?? 0}`}</Text>
                  </View>
                ))}
              </View>
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

test('estate deal history grid and price trend preparation', async () => {
  const lines: string[] = [];
  for (const size of SIZES) {
    const floors = building(size);
    // Only the floor list is filled in and the cast hides the rest, so any other field the grid
    // comes to read from the model will be undefined here.
    const vm = {
      curSecondData: { floorList: floors },
    } as unknown as HousingEstateFullHistoryDealVM;
    // The patterns match the start of the cells' test ids, such as `plain-unit-3-2` for the third
    // room of the fourth floor. Renaming the ids in either grid means changing its pattern as
    // well.
    const { subject: g, floor: p } = await sideBySide(
      () => (
        <View style={{ height: 900 }}>
          <HousingEstateFullHisotryDealGridContentView vm={vm} onTap={() => undefined} />
        </View>
      ),
      () => <PlainGrid floors={floors} />,
      ROUNDS,
      { subject: /^estate-history-unit-/, floor: /^plain-unit-/ },
    );
    lines.push(
      `  ${size} floors × ${UNITS}: grid ${ms(g.time)} (${g.built} unit cells built), ` +
        `plain virtualized grid ${ms(p.time)} (${p.built}), ratio ${(g.time / p.time).toFixed(2)}x`,
    );
  }

  // If the fixture cannot be read, an empty result takes its place and both timings then run on
  // that short text.
  const answer = readFixture('Deal/GetEstateDealByEsateId.json') ?? '{"code":0,"result":[]}';
  const client: HttpClient = {
    get: async () => new ResultData({ code: 0 }, true, 200),
    // The text is parsed anew on every post, so the caller gets a fresh object and pays for the
    // decoding inside its own sample.
    post: async () => new ResultData(JSON.parse(answer), true, 200),
  };
  const decode: number[] = [];
  const prepare: number[] = [];
  for (let i = 0; i < 200; i++) {
    let start = performance.now();
    // The decoded value is dropped, as only the time of the parse is wanted.
    JSON.parse(answer);
    decode.push(performance.now() - start);
    start = performance.now();
    // A new model in each pass, so that no data held by the previous one shortens the work being
    // timed.
    const trend = new HousingEstatePropertyPricesTrendVM(5007, () => client);
    await trend.refreshTrendData();
    for (const index of [0, 1, 2]) {
      // The period must be selected first, because the scales are computed from curList as it
      // stands after the selection.
      trend.selectPeriod(index);
      trendScales(trend.curList);
    }
    prepare.push(performance.now() - start);
  }

  console.log(
    [
      `estate deal history grid against a virtualized plain grid of the same cells (median of ${ROUNDS}):`,
      ...lines,
      `  price trend: three periods prepared ${ms(median(prepare))} vs decoding the answer ${ms(median(decode))}: ratio ${(median(prepare) / median(decode)).toFixed(2)}`,
    ].join('\n'),
  );
}, 300_000);
