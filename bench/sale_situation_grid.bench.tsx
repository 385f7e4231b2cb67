/**
 * Render cost of a building of 60 floors by 20 units in the sale-situation grid against a plain
 * list of the same 1,200 cells, measured side by side (alternating rounds). The grid builds its
 * columns as they scroll into view, so its first render draws only what fits. Prints the figures;
 * asserts nothing about speed.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { NewEstateSaleSituationResponseModelResultBuildingDetailsRoom } from '../src/model/new_estate_sale_situation_response_model_entity';
import { SalSituationGridWidget } from '../src/pages/new_estate_detail_page/widgets/sal_situation_grid_widget';
import { median, ms } from './stats';

const FLOORS = 60;
const UNITS = 20;
const ROUNDS = 7;

const floors = Array.from({ length: FLOORS }, (_, f) => String(f + 1));
const rooms = new Map(
  floors.map((floor) => [
    floor,
    Array.from({ length: UNITS }, (_, u) =>
      Object.assign(new NewEstateSaleSituationResponseModelResultBuildingDetailsRoom(), {
        roomId: Number(floor) * 100 + u,
        unitCodeWithCulture: String.fromCharCode(65 + u),
        status: String(u % 3),
        statusWithCulture: ['未開售', '待售', '已售'][u % 3],
        saleableArea: 400 + u,
        price: 8_000_000 + u * 10_000,
      }),
    ),
  ]),
);

function PlainCells() {
  return (
    <View>
      {[...rooms.values()].flat().map((room) => (
        <Text key={room.roomId}>{`${room.unitCodeWithCulture} ${room.statusWithCulture} ${room.price}`}</Text>
      ))}
    </View>
  );
}

async function timeRender(element: ReactElement): Promise<number> {
  const start = performance.now();
  const screen = await render(element);
  const took = performance.now() - start;
  await screen.unmount();
  return took;
}

test('sale-situation grid against a plain list of its cells', async () => {
  const grid = (
    <SalSituationGridWidget
      buildingName="Dev"
      floors={floors}
      rooms={rooms}
      isDeveloperAd={false}
      estateDiscount={5}
      dialogOwner="bench"
    />
  );
  await timeRender(grid);
  await timeRender(<PlainCells />);
  const gridMs: number[] = [];
  const plainMs: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    gridMs.push(await timeRender(grid));
    plainMs.push(await timeRender(<PlainCells />));
  }
  const g = median(gridMs);
  const p = median(plainMs);
  process.stdout.write(
    `sale-situation grid: ${FLOORS}×${UNITS} units ${ms(g)}, plain list of ${FLOORS * UNITS} cells ${ms(p)}, ` +
      `ratio ${(g / p).toFixed(2)}x (median of ${ROUNDS})\n`,
  );
}, 120_000);
