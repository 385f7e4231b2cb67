import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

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
} from '../sale_situation_rules';
import type { GridRows } from '../sale_situation_rules';
import { BuildingItemInfoDialog } from './sale_situation_dialogs';
import { ListCell } from '../../../common/widgets/list_cell';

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
  /** Where the screen's grid opens, sideways and down; the user's position stays after that. */
  initialScrollX?: number | null;
  initialScrollY?: number | null;
}

function UnitCell({ room, ...props }: Omit<RowProps, 'units'> & { room: Room }) {
  const fill = cellFill(room, props.targetroom ?? null);
  const prices = cellPrices(room, props.estateDiscount, props.isDeveloperAd);
  const bidding = room.isBidding === true;
  return (
    <Pressable
      role="button"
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
          {room.unitCodeWithCulture}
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

type Target = SalSituationGridWidgetProps['targetroom'];

interface RowProps {
  units: readonly Room[];
  buildingName: string;
  isDeveloperAd: boolean;
  estateDiscount: number;
  targetroom: Target;
  dialogOwner: string;
}

/** One floor's units side by side; a short floor ends early at the right. */
const FloorRow = memo(function FloorRow({ units, ...cell }: RowProps) {
  return (
    <View style={styles.floorRow}>
      {units.map((room, u) => (
        <UnitCell key={room.roomId ?? `u${u}`} room={room} {...cell} />
      ))}
    </View>
  );
});

function FloorLabel({ floor }: { floor: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.floor}>{floor}</Text>
    </View>
  );
}

/**
 * One building as floors by units, coloured by status. With a row limit (the detail page's
 * section) its few floors are drawn whole and the host scrolls it; without one (the sale-
 * situation screen) it fills the rest of the screen and draws only the floors near the view.
 */
export function SalSituationGridWidget(props: SalSituationGridWidgetProps) {
  const { floors, rooms, rows: limit, showStatus } = props;
  const grid = useMemo(
    () => gridRows(floors, rooms, limit, showStatus ?? 0),
    [floors, rooms, limit, showStatus],
  );
  const row: Omit<RowProps, 'units'> = {
    buildingName: props.buildingName,
    isDeveloperAd: props.isDeveloperAd,
    estateDiscount: props.estateDiscount,
    targetroom: props.targetroom ?? null,
    dialogOwner: props.dialogOwner,
  };
  return limit != null && limit > 0 ? (
    <LimitedGrid grid={grid} row={row} />
  ) : (
    <FullGrid
      grid={grid}
      row={row}
      initialScrollX={props.initialScrollX ?? null}
      initialScrollY={props.initialScrollY ?? null}
    />
  );
}

/** A row that keeps the end free of the margin after the last column. */
function useTableWidth(widest: number): number {
  const { width } = useWindowDimensions();
  return widest * (CELL_WIDTH + CELL_GAP) + (50 * width) / 375;
}

function LimitedGrid({ grid, row }: { grid: GridRows; row: Omit<RowProps, 'units'> }) {
  const rows = grid.rows.length;
  const height = rows === 0 ? 0 : rows * CELL_HEIGHT + (rows - 1) * CELL_GAP;
  const width = useTableWidth(grid.widest);
  return (
    <View style={[styles.grid, { height }]} testID="sale-situation-grid">
      <View style={styles.labels}>
        {grid.floors.map((floor, i) => (
          <FloorLabel key={`${floor}-${i}`} floor={floor} />
        ))}
      </View>
      {rows > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.table}>
          <View style={{ width }}>
            {grid.rows.map((units, r) => (
              <FloorRow key={`${grid.floors[r]}-${r}`} units={units} {...row} />
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.table} />
      )}
    </View>
  );
}

/**
 * Every floor: the units' rows are a list inside the sideways scroll, the floor labels a list of
 * their own that follows the rows' vertical offset, so they stay put while the units scroll
 * sideways. Only the floors near the view are drawn, in both lists.
 */
function FullGrid({
  grid,
  row,
  initialScrollX,
  initialScrollY,
}: {
  grid: GridRows;
  row: Omit<RowProps, 'units'>;
  initialScrollX: number | null;
  initialScrollY: number | null;
}) {
  const labels = useRef<FlashListRef<string>>(null);
  const rowList = useRef<FlashListRef<readonly Room[]>>(null);
  const sideways = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrolledX = useRef(false);
  const scrolledY = useRef(false);
  const [height, setHeight] = useState(0);
  const width = useTableWidth(grid.widest);
  const { buildingName, isDeveloperAd, estateDiscount, targetroom, dialogOwner } = row;
  const renderRow = useCallback(
    ({ item }: { item: readonly Room[] }) => (
      <FloorRow
        units={item}
        buildingName={buildingName}
        isDeveloperAd={isDeveloperAd}
        estateDiscount={estateDiscount}
        targetroom={targetroom}
        dialogOwner={dialogOwner}
      />
    ),
    [buildingName, isDeveloperAd, estateDiscount, targetroom, dialogOwner],
  );
  const follow = (offset: number) => labels.current?.scrollToOffset({ offset, animated: false });
  // A new filter or building can shorten the rows under the view: the labels take the offset
  // the rows end at.
  useEffect(() => {
    const offset = rowList.current?.getAbsoluteLastScrollOffset();
    if (offset !== undefined) follow(offset);
  }, [grid]);
  const hasRows = grid.rows.length > 0;
  return (
    <View
      style={styles.fullGrid}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="sale-situation-grid"
    >
      <View style={[styles.labels, { height }]}>
        {hasRows ? (
          <FlashList
            CellRendererComponent={ListCell}
            ref={labels}
            data={grid.floors}
            renderItem={renderLabel}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            maintainVisibleContentPosition={FIXED}
            testID="sale-situation-labels"
          />
        ) : null}
      </View>
      {hasRows ? (
        <ScrollView
          horizontal
          ref={sideways}
          showsHorizontalScrollIndicator={false}
          style={styles.table}
          onContentSizeChange={() => {
            // The opening offset once the columns are laid out; later the user's position stays.
            if (scrolledX.current || initialScrollX === null) return;
            scrolledX.current = true;
            sideways.current?.scrollTo({ x: initialScrollX, animated: false });
          }}
        >
          <View style={{ width, height }}>
            <FlashList
              CellRendererComponent={ListCell}
              ref={rowList}
              data={grid.rows}
              renderItem={renderRow}
              maintainVisibleContentPosition={FIXED}
              onLoad={() => {
                if (scrolledY.current || initialScrollY === null) return;
                scrolledY.current = true;
                rowList.current?.scrollToOffset({ offset: initialScrollY, animated: false });
                follow(initialScrollY);
              }}
              onScroll={(event) => follow(event.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}
              testID="sale-situation-rows"
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.table} />
      )}
    </View>
  );
}

/** Both lists keep the offset the user scrolled to when their rows change. */
const FIXED = { disabled: true };
const renderLabel = ({ item }: { item: string }) => <FloorLabel floor={item} />;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', paddingLeft: 15 },
  fullGrid: { flex: 1, flexDirection: 'row', paddingLeft: 15 },
  labels: { width: 40 },
  // Each floor, label and row alike, is its cells' height and the gap below it.
  label: {
    height: CELL_HEIGHT + CELL_GAP,
    paddingBottom: CELL_GAP,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 6,
  },
  floorRow: { flexDirection: 'row', height: CELL_HEIGHT + CELL_GAP, gap: CELL_GAP },
  floor: { fontSize: 12, color: '#333333', textAlign: 'right' },
  table: { flex: 1 },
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
