/**
 * First render of the sale-situation screen's grid (every floor, no row limit) for buildings of
 * 30, 120 and 300 floors by 20 units, each against a virtualized plain grid of the same cells
 * (a list of floor rows of bare text cells with the same lines, beside a list of floor labels), measured side by side
 * in alternating rounds. The ratio stays the same at every size when both draw only the floors
 * near the view. Prints the figures; asserts nothing about speed.
 */
import { FlashList } from '@shopify/flash-list';
import { ScrollView, Text, View } from 'react-native';

import { NewEstateSaleSituationResponseModelResultBuildingDetailsRoom } from '../src/model/new_estate_sale_situation_response_model_entity';
import { SalSituationGridWidget } from '../src/pages/new_estate_detail_page/widgets/sal_situation_grid_widget';
import { sideBySide } from './render_support';
import { ms } from './stats';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (jest.requireActual('./render_support') as { phoneWindow: () => object }).phoneWindow(),
);

const SIZES = [30, 120, 300];
const UNITS = 20;
const ROUNDS = 9;

type Room = NewEstateSaleSituationResponseModelResultBuildingDetailsRoom;

function building(floorCount: number) {
  const floors = Array.from({ length: floorCount }, (_, f) => String(f + 1));
  const rooms = new Map<string, Room[]>(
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
  return { floors, rooms };
}

const cell = { width: 80, height: 95 };

function PlainGrid({ floors, rows }: { floors: string[]; rows: Room[][] }) {
  return (
    <View style={{ height: 900, flexDirection: 'row' }}>
      <View style={{ width: 40 }}>
        <FlashList
          data={floors}
          scrollEnabled={false}
          renderItem={({ item }) => <Text style={{ height: 97 }}>{item}</Text>}
        />
      </View>
      <ScrollView horizontal>
        <View style={{ width: UNITS * 82, height: 900 }}>
          <FlashList
            data={rows}
            renderItem={({ item }) => (
              <View style={{ flexDirection: 'row', height: 97, gap: 2 }}>
                {item.map((room) => (
                  <View key={room.roomId} style={cell} testID={`plain-${room.roomId}`}>
                    <Text>{room.unitCodeWithCulture}</Text>
                    <Text>{room.statusWithCulture}</Text>
                    <Text>{`${room.saleableArea}呎`}</Text>
                    {room.status !== '2' ? <Text>{`$${room.price}`}</Text> : null}
                    <Text>{`$${room.price}`}</Text>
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

test('sale-situation grid against a virtualized plain grid, at three building heights', async () => {
  const lines: string[] = [];
  for (const size of SIZES) {
    const { floors, rooms } = building(size);
    const rows = [...floors].reverse().map((f) => rooms.get(f) ?? []);
    const result = await sideBySide(
      () => (
        <View style={{ height: 900 }}>
          <SalSituationGridWidget
            buildingName="Dev"
            floors={floors}
            rooms={rooms}
            isDeveloperAd={false}
            estateDiscount={5}
            dialogOwner="bench"
          />
        </View>
      ),
      () => <PlainGrid floors={[...floors].reverse()} rows={rows} />,
      ROUNDS,
      { subject: /^unit-\d+$/, floor: /^plain-/ },
    );
    const { subject: g, floor: p } = result;
    lines.push(
      `  ${size} floors × ${UNITS}: grid ${ms(g.time)} (${g.built} cells built), ` +
        `plain virtualized grid ${ms(p.time)} (${p.built}), ratio ${(g.time / p.time).toFixed(2)}x`,
    );
  }
  process.stdout.write(
    `sale-situation grid against a virtualized plain grid of the same cells (median of ${ROUNDS}):\n` +
      `${lines.join('\n')}\n`,
  );
}, 300_000);
