import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import type { NewEstateSaleSituationResponseModelResultBuildingDetailsRoom } from '../../../model/new_estate_sale_situation_response_model_entity';
import {
  CELL_COLOURS,
  CELL_GAP,
  CELL_HEIGHT,
  CELL_WIDTH,
  areaText,
  cellFill,
  cellPrices,
  gridRows,
  unitCodeText,
} from '../sale_situation_rules';
import { BuildingItemInfoDialog } from './sale_situation_dialogs';

type Room = NewEstateSaleSituationResponseModelResultBuildingDetailsRoom;

export interface SalSituationGridWidgetProps {
  buildingName: string;
  floors: readonly string[];
  isDeveloperAd: boolean;
  rooms: ReadonlyMap<string, readonly Room[]> | null;
  estateDiscount: number;
  rows?: number | null;
  showStatus?: number;
  targetroom?: { roomID?: number | null; buildingID?: number | null } | null;
  /** Which host shows the unit dialog. */
  dialogOwner: string;
  initialScrollX?: number | null;
}

function UnitCell({ room, props }: { room: Room; props: SalSituationGridWidgetProps }) {
  const fill = cellFill(room, props.targetroom ?? null);
  const prices = cellPrices(room, props.estateDiscount, props.isDeveloperAd);
  const bidding = room.isBidding === true;
  return (
    <Pressable
      style={[
        styles.cell,
        { backgroundColor: CELL_COLOURS[fill] },
        fill === 'target' ? styles.target : null,
      ]}
      onPress={() =>
        BuildingItemInfoDialog.show({
          owner: props.dialogOwner,
          buildingName: props.buildingName,
          info: room,
          discount: prices.dialogDiscount,
          isDeveloperAd: props.isDeveloperAd,
        })
      }
      testID={`unit-${room.roomId ?? ''}`}
    >
      {room.unitCodeWithCulture != null ? (
        <Text style={styles.code} numberOfLines={1}>
          {unitCodeText(room.unitCodeWithCulture)}
        </Text>
      ) : null}
      {room.statusWithCulture != null ? (
        <Text style={styles.line} numberOfLines={1}>
          {room.statusWithCulture}
        </Text>
      ) : null}
      {room.saleableArea != null ? (
        <Text style={styles.line} numberOfLines={1}>
          {areaText(room.saleableArea)}
        </Text>
      ) : null}
      {!bidding && prices.struck !== null ? (
        <Text
          style={[styles.price, styles.struck]}
          numberOfLines={1}
          testID={`unit-${room.roomId ?? ''}-struck`}
        >
          {prices.struck}
        </Text>
      ) : null}
      {!bidding && prices.price !== null ? (
        <Text style={styles.price} numberOfLines={1} testID={`unit-${room.roomId ?? ''}-price`}>
          {prices.price}
        </Text>
      ) : null}
      {bidding ? (
        <Text style={styles.price} numberOfLines={1}>
          {LocalizedValues.bidding}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** One building as floors by units, coloured by status; scrolls sideways, cells built as they come into view. */
export function SalSituationGridWidget(props: SalSituationGridWidgetProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<number>>(null);
  const scrolledOnce = useRef(false);
  const grid = gridRows(props.floors, props.rooms, props.rows, props.showStatus ?? 0);
  const rows = grid.rows.length;
  const height = rows === 0 ? 0 : rows * CELL_HEIGHT + (rows - 1) * CELL_GAP;
  const columns = Array.from({ length: grid.widest }, (_, i) => i);
  return (
    <View style={[styles.grid, { height }]} testID="sale-situation-grid">
      <View style={styles.labels}>
        {grid.floors.map((floor, i) => (
          <View key={`${floor}-${i}`} style={[styles.label, i < rows - 1 ? styles.gapBelow : null]}>
            <Text style={styles.floor}>{floor}</Text>
          </View>
        ))}
      </View>
      {rows > 0 ? (
        <FlatList
          horizontal
          data={columns}
          keyExtractor={(c) => String(c)}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={6}
          windowSize={5}
          ref={list}
          onContentSizeChange={() => {
            const x = props.initialScrollX;
            if (scrolledOnce.current || x == null) return;
            scrolledOnce.current = true;
            list.current?.scrollToOffset({ offset: x, animated: false });
          }}
          getItemLayout={(_, index) => ({
            length: CELL_WIDTH + CELL_GAP,
            offset: (CELL_WIDTH + CELL_GAP) * index,
            index,
          })}
          ListFooterComponent={<View style={{ width: (50 * width) / 375 }} />}
          renderItem={({ item: column }) => (
            <View style={styles.column}>
              {grid.rows.map((units, r) => {
                const room = units[column];
                return (
                  <View key={r} style={r < rows - 1 ? styles.gapBelow : null}>
                    {room === undefined ? (
                      <View style={styles.empty} />
                    ) : (
                      <UnitCell room={room} props={props} />
                    )}
                  </View>
                );
              })}
            </View>
          )}
          style={styles.table}
        />
      ) : (
        <View style={styles.table} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', paddingLeft: 15 },
  labels: { width: 40 },
  label: { height: CELL_HEIGHT, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 6 },
  gapBelow: { marginBottom: CELL_GAP },
  floor: { fontSize: 12, color: '#333333', textAlign: 'right' },
  table: { flex: 1 },
  column: { width: CELL_WIDTH, marginRight: CELL_GAP },
  empty: { width: CELL_WIDTH, height: CELL_HEIGHT },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  target: { borderWidth: 1, borderColor: '#FA5018' },
  code: { fontSize: 13, fontWeight: '600', color: '#333333' },
  line: { fontSize: 11, color: '#666666' },
  price: { fontSize: 11, fontWeight: '600', color: '#333333' },
  struck: { color: '#999999', textDecorationLine: 'line-through' },
});
