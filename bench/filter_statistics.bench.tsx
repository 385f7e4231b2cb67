/**
 * The statistics that one change of the property type asks again (price, gross and saleable
 * area, building age), each answered after a fixed delay: their total time against the slowest
 * of them sent alone. Sent side by side the ratio stays near 1; one after another it would be
 * near 4. Prints the ratio; asserts nothing about speed.
 */
import { performance } from 'node:perf_hooks';

import { jsonDecode } from '../src/generated/json/base/json_codec';
import { ResultData } from '../src/network/result_data';
import { MenuProvider } from '../src/pages/sale_or_rent_house_list_page/request/menu_provider';
import {
  defaultDropMenuWidgetDeps,
  DropMenuWidgetState,
  MenuType,
} from '../src/pages/sale_or_rent_house_list_page/widgets/drop_menu_widget_state';
import { StepAreaChatProvider } from '../src/pages/service_apartment_page/step_area_chat_provider';
import { readFixture } from '../test/portal/fixture_files';
import { median, ms } from './stats';

const DELAY_MS = 60;
const ROUNDS = 5;

const PATHS = [
  'Property/GetPropertyPriceStat',
  'Property/GetPropertyBuildingAreaStat',
  'Property/GetPropertySaleableAreaStat',
  'Property/GetPropertyAgeStat',
];

test('statistics after a type change', async () => {
  const inFlight: Promise<ResultData>[] = [];
  const post = (path: string) => {
    const answer = new Promise<ResultData>((resolve) =>
      setTimeout(
        () =>
          resolve(new ResultData(jsonDecode(readFixture(`${path}_sale.json`) ?? '{}'), true, 200)),
        DELAY_MS,
      ),
    );
    inFlight.push(answer);
    return answer;
  };
  const model = new MenuProvider();
  model.initPropertyRequestModel('Sale');
  const state = new DropMenuWidgetState(
    { type: 1, menuProvider: model, onRegionClick: () => undefined, onMenuClick: () => undefined },
    {
      ...defaultDropMenuWidgetDeps(),
      post,
      chartProvider: () => new StepAreaChatProvider({ post }),
    },
  );

  const totals: number[] = [];
  const slowest: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    inFlight.length = 0;
    let start = performance.now();
    state.updateData(MenuType.propertyType, 1);
    const sent = inFlight.length;
    await Promise.all(inFlight);
    totals.push(performance.now() - start);
    expect(sent).toBe(PATHS.length);
    let single = 0;
    for (const path of PATHS) {
      start = performance.now();
      await post(path);
      single = Math.max(single, performance.now() - start);
    }
    slowest.push(single);
  }
  const total = median(totals);
  const alone = median(slowest);
  console.log(
    `filter statistics after a type change: all four ${ms(total)}, slowest alone ${ms(alone)}, ratio ${(total / alone).toFixed(2)}`,
  );
  state.dispose();
});
