/*
 * Shows one unit of a development as a scrolling page of pictures, prices, titles and areas, and
 * connects that page to the navigator. The route component takes the title and discount from the
 * route parameters, and looks up the unit by the key they carry. The page builds a state object
 * from these values, draws from it and passes taps and swipes back to it. When the state asks for
 * a move, an effect turns the carousel to the state's picture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { CarouselController } from '../../../common/widgets/carousel';
import {
  EstateRoomFloorDetailPageState,
  defaultEstateRoomFloorDetailPageDeps,
} from './estate_room_floor_detail_page_state';
import type {
  EstateRoomFloorDetailPageArgs,
  EstateRoomFloorDetailPageDeps,
} from './estate_room_floor_detail_page_state';
import { roomTypeRouteOptions } from './room_type_routes';
import type { EstateRoomFloorDetailPageOptions } from './room_type_routes';
import {
  shortDecimal,
  unitDetailChipColors,
  unitExtraAreas,
  unitPriceBox,
} from './room_type_texts';
import { BigTitle, Caption, RoomTypePictures, RoomTypeTopBar, StatusChip } from './room_type_views';

/**
 * `deps` can be handed in to replace the page's outside actions; all the other props go to the
 * state as its arguments.
 */
export interface EstateRoomFloorDetailPageProps extends EstateRoomFloorDetailPageArgs {
  deps?: EstateRoomFloorDetailPageDeps;
}

/**
 * A label above its value. With `width` the cell gets that fixed width; without it the cell takes
 * half of its parent, which makes two cells to a row in the wrapping grid.
 */
function Fact({ label, value, width }: { label: string; value: string; width?: number }) {
  return (
    <View style={[styles.fact, width !== undefined ? { width } : styles.factHalf]}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/** One unit: pictures and plans, the price box, titles, areas and its sale status. */
export function EstateRoomFloorDetailPage({ deps, ...args }: EstateRoomFloorDetailPageProps) {
  const state = usePageState(
    () => new EstateRoomFloorDetailPageState(args, deps ?? defaultEstateRoomFloorDetailPageDeps()),
  );
  const insets = useSafeAreaInsets();
  // Half of this width sizes the saleable-area and house-type facts, while the grid cells take
  // half of the padded container. On a window 390 wide that is 195 against (390 - 32) / 2 = 179.
  // The hook renders the page again when the window size changes.
  const { width } = useWindowDimensions();
  // The initializer function runs once, so the page keeps one controller. A controller made in
  // each render would also change the effect's dependencies and move the carousel every time.
  const [controller] = useState(() => new CarouselController());
  // Depends on the move counter and not on `imageIndex`: a new index alone does not turn the
  // carousel, while a repeated request for the same index still does. It also runs once after the
  // first render, which places the carousel on the starting picture.
  useEffect(() => {
    controller.moveTo(state.imageIndex);
    // Only a move the state asks for turns the carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.carouselMoves, controller]);

  // A saleable area that is missing or 0 shows no fact in the markup below. That same check is
  // what allows `unit.saleableArea!` there, so the two must stay together.
  const unit = state.unitInfo;
  // An empty list hides the whole price box; otherwise each entry becomes one column, with a
  // divider before every column but the first.
  const box = unitPriceBox(unit, state.discount);
  // A missing house type counts as empty text, which drops both its fact and its part of the
  // second title. With '兩房' and the title '第1座 A室', that title reads '兩房 - 第1座 A室'.
  const houseType = unit.houseTypeWithCulture ?? '';
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="room-floor-detail-page">
      <RoomTypeTopBar title={state.pageTitle} testID="room-floor-detail" />
      <ScrollView alwaysBounceVertical style={styles.body}>
        {state.showTips ? (
          <Text style={styles.tips} testID="room-floor-tips">
            {LocalizedValues.newPropertyLayoutMapTips}
          </Text>
        ) : null}
        <RoomTypePictures
          imageType={state.imageType}
          count={state.currentCount}
          imageIndex={state.imageIndex}
          imageUrl={state.currentImageUrl}
          hasRoomTypeImages={state.hasRoomTypeImages}
          hasPlanImages={state.hasPlanImages}
          controller={controller}
          onIndexChanged={(i) => state.onIndexChanged(i)}
          onTapPicture={() => state.tapPicture()}
          onTapKind={(k) => state.tapImageKind(k)}
          testID="room-floor-pictures"
        />
        <Caption text={state.caption} />
        {box.length === 0 ? null : (
          <View style={styles.priceBox} testID="room-floor-price-box">
            {box.map((column, i) => (
              <View
                key={i}
                style={[styles.priceColumn, i > 0 ? styles.divider : null]}
                testID={`room-floor-price-${i}`}
              >
                <Text style={styles.priceLabel}>{column.label}</Text>
                <Text style={[styles.price, { color: column.colour }]}>{column.price}</Text>
                <Text style={[styles.perFoot, { color: column.colour }]}>{column.perFoot}</Text>
              </View>
            ))}
          </View>
        )}
        <BigTitle>{`${unit.floor ?? ''}/F`}</BigTitle>
        <BigTitle>{houseType !== '' ? `${houseType} - ${state.title}` : state.title}</BigTitle>
        <View style={styles.line} />
        <View style={styles.facts}>
          <View style={styles.chip}>
            <StatusChip
              text={unit.statusWithCulture ?? ''}
              colors={unitDetailChipColors(unit.status)}
              testID="room-floor-status"
            />
          </View>
          {(unit.saleableArea ?? 0) !== 0 ? (
            <Fact
              label={LocalizedValues.estateRoomTypeSaleableArea}
              value={`${shortDecimal(unit.saleableArea!)}${LocalizedValues.chiUnit}`}
              width={width / 2}
            />
          ) : null}
          {houseType !== '' ? (
            <Fact label={LocalizedValues.houseType} value={houseType} width={width / 2} />
          ) : null}
          <View style={styles.grid} testID="room-floor-areas">
            {unitExtraAreas(unit).map(([label, value]) => (
              <Fact key={label} label={label} value={value} />
            ))}
          </View>
        </View>
        <View style={{ height: insets.bottom + 16 }} />
      </ScrollView>
    </View>
  );
}

export function EstateRoomFloorDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'EstateRoomFloorDetailPage'>) {
  // The unit does not travel in the route parameters themselves; they hold only the key to the
  // options that contain it.
  const options = roomTypeRouteOptions<EstateRoomFloorDetailPageOptions>(route.params.callbacksKey);
  // With no options under the key there is no unit to draw, so just the top bar appears, with the
  // route's title. The page is not mounted and no state is built.
  if (options === undefined)
    return <RoomTypeTopBar title={route.params.title} testID="room-floor-detail" />;
  // No `deps` are passed, so the page uses its default ones.
  return (
    <EstateRoomFloorDetailPage
      title={route.params.title}
      unitInfo={options.unitInfo}
      discount={route.params.discount}
    />
  );
}

/**
 * `chip` is positioned absolutely inside `facts`, so it takes no room in the layout, and its
 * `zIndex` keeps it above the facts drawn after it. `factHalf` gives two columns only because
 * `grid` wraps its row. The price columns share the width equally through `flex: 1`, within the
 * fixed height of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  tips: { fontSize: 11, color: '#999999', textAlign: 'center', padding: 8 },
  priceBox: {
    marginTop: 16,
    marginHorizontal: 16,
    height: 100,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  priceColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#DDDDDD' },
  priceLabel: { fontSize: 12, color: '#999999' },
  price: { fontSize: 18, fontWeight: '700' },
  perFoot: { fontSize: 12 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E0E0E0',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  facts: { paddingHorizontal: 16 },
  chip: { position: 'absolute', right: 16, top: 0, zIndex: 1 },
  fact: { paddingVertical: 6 },
  factHalf: { width: '50%' },
  factLabel: { fontSize: 12, color: '#999999' },
  factValue: { fontSize: 14, color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
