/**
 * The estate page's deal history and price trend. A building of 1,000 floors in the whole-building
 * grid against a plain list that builds every row of the same cells: time to first draw and the
 * unit cells built. The trend's preparation of its three periods (reading the answer's months,
 * cutting the periods, the axis scales of each) against plain decoding of the same answer.
 * Asserts nothing about speed.
 */
import { render } from '@testing-library/react-native';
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
import { median, ms } from './stats';

// A phone's window for the lists (the list library's own test sizes).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 86)),
  };
});

const FLOORS = 1_000;
const UNITS = 6;
const ROUNDS = 3;

const floors: FloorRecord[] = Array.from({ length: FLOORS }, (_, f) => ({
  floorNumber: `${f + 1}`,
  roomList: Array.from({ length: UNITS }, (_, u) => ({
    roomNo: String.fromCharCode(65 + u),
    dealPrice: 5_000_000 + f * 1_000,
    saleableArea: 400 + u,
  })),
})) as unknown as FloorRecord[];
const vm = { curSecondData: { floorList: floors } } as unknown as HousingEstateFullHistoryDealVM;

function PlainRows() {
  return (
    <ScrollView>
      {floors.map((floor, f) => (
        <View key={f} style={{ flexDirection: 'row', height: 86 }}>
          <Text>{floor.floorNumber ?? ''}</Text>
          {(floor.roomList ?? []).map((room, u) => (
            <View key={u} testID={`plain-unit-${f}-${u}`} style={{ width: 58, height: 78 }}>
              <Text>{room?.roomNo ?? ''}</Text>
              <Text>{`${room?.saleableArea ?? 0}呎`}</Text>
              <Text>{`${room?.dealPrice ?? 0}`}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** Time to the first draw, and the unit cells it built. */
async function timeRender(element: React.ReactElement, prefix: string) {
  const times: number[] = [];
  let cells = 0;
  const pattern = new RegExp(`^${prefix}`);
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    const view = await render(element);
    times.push(performance.now() - start);
    cells = view.queryAllByTestId(pattern).length;
    await view.unmount();
  }
  return { time: median(times), cells };
}

test('estate deal history grid and price trend preparation', async () => {
  const plain = await timeRender(<PlainRows />, 'plain-unit-');
  const grid = await timeRender(
    <View style={{ height: 900 }}>
      <HousingEstateFullHisotryDealGridContentView vm={vm} onTap={() => undefined} />
    </View>,
    'estate-history-unit-',
  );

  const answer = readFixture('Deal/GetEstateDealByEsateId.json') ?? '{"code":0,"result":[]}';
  const client: HttpClient = {
    get: async () => new ResultData({ code: 0 }, true, 200),
    post: async () => new ResultData(JSON.parse(answer), true, 200),
  };
  const decode: number[] = [];
  const prepare: number[] = [];
  for (let i = 0; i < 200; i++) {
    let start = performance.now();
    JSON.parse(answer);
    decode.push(performance.now() - start);
    start = performance.now();
    const trend = new HousingEstatePropertyPricesTrendVM(5007, () => client);
    await trend.refreshTrendData();
    for (const index of [0, 1, 2]) {
      trend.selectPeriod(index);
      trendScales(trend.curList);
    }
    prepare.push(performance.now() - start);
  }

  console.log(
    [
      `estate deal history: ${FLOORS} floors × ${UNITS} units`,
      `  grid ${ms(grid.time)} (${grid.cells} unit cells built) vs plain list ${ms(plain.time)} (${plain.cells}): ratio ${(grid.time / plain.time).toFixed(3)}`,
      `  price trend: three periods prepared ${ms(median(prepare))} vs decoding the answer ${ms(median(decode))}: ratio ${(median(prepare) / median(decode)).toFixed(2)}`,
    ].join('\n'),
  );
});
