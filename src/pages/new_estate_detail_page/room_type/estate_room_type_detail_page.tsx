/*
 * Draws the units of one room type: a top bar, then a spinner, an error with a reload button, or
 * the content with floor tabs, status tabs, pictures and the unit table. What it shows is read
 * from one `EstateRoomTypeDetailPageState`, and taps go back to that object's methods, which
 * change it in place. The carousel is the exception: it is moved through a controller whenever the
 * state's move counter changes. A separate route component looks up the entity and the bottom bar
 * by key and passes them on as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { CarouselController } from '../../../common/widgets/carousel';
import { NetworkErrorWidget } from '../../../common/widgets/network_error_widget';
import {
  EstateRoomTypeDetailPageState,
  defaultEstateRoomTypeDetailPageDeps,
} from './estate_room_type_detail_page_state';
import type {
  EstateRoomTypeDetailPageArgs,
  EstateRoomTypeDetailPageDeps,
} from './estate_room_type_detail_page_state';
import { roomTypeRouteOptions } from './room_type_routes';
import type { EstateRoomTypeDetailPageOptions } from './room_type_routes';
import { unitAreaDesc, unitChipColors, unitPriceCell, unitTableHeader } from './room_type_texts';
import { BigTitle, Caption, RoomTypePictures, RoomTypeTopBar, StatusChip } from './room_type_views';

/**
 * Passing `deps` replaces the request, the link opener, the gallery and the unit page together,
 * which lets the page run without the real ones.
 */
export interface EstateRoomTypeDetailPageProps extends EstateRoomTypeDetailPageArgs {
  deps?: EstateRoomTypeDetailPageDeps;
}

/**
 * Flex weights of the floor, area and price columns, shared by the header and the rows so that
 * they line up. They add up to 343, which is what a 375-wide screen leaves after the row's padding
 * of 16 on both sides, so there the columns are exactly 52, 91 and 200 wide.
 */
const COLUMNS = [52, 91, 200];

/**
 * Renders the headings and rows straight from the page's state object. That object stays the same
 * while its fields change, so the table updates because the page re-renders; wrapping it in `memo`
 * would freeze it on old data. `saleStatusList` is empty until units have been grouped once and
 * then holds at least the All label, so an answer without units still shows the header row, with
 * no rows below.
 */
function UnitTable({ state }: { state: EstateRoomTypeDetailPageState }) {
  // The discount goes into the header as well as into the price cells, so both must get the same
  // value.
  const header = unitTableHeader(state.discount);
  return (
    <View testID="room-type-units">
      {state.floorIndex !== 0 ? (
        <BigTitle>{state.roomTypeEntity.houseTypeWithCulture ?? ''}</BigTitle>
      ) : null}
      <BigTitle>{state.subTitle}</BigTitle>
      {state.saleStatusList.length === 0 ? null : (
        <>
          <View
            style={[styles.row, { backgroundColor: '#FFFFFF' }]}
            testID="room-type-units-header"
          >
            {header.map((cell, i) => (
              <Text key={i} style={[styles.headerCell, { flex: COLUMNS[i] }]}>
                {cell}
              </Text>
            ))}
          </View>
          {state.shownUnits.map((unit, i) => {
            // One lookup by status code colours both the row's background and the status chip,
            // which keeps the two in step.
            const colors = unitChipColors(unit.status);
            // The result is either the text "--" or an object with a total and a price per foot,
            // so the comparison with "--" below must come before either field is read.
            const cell = unitPriceCell(unit, state.discount);
            return (
              <Pressable
                role="button"
                key={`${unit.roomId ?? 'u'}-${i}`}
                onPress={() => state.tapUnit(unit)}
                style={[styles.row, { backgroundColor: colors.row }]}
                testID={`room-type-unit-${i}`}
              >
                <Text style={[styles.cell, { flex: COLUMNS[0] }]}>{unit.floor ?? ''}</Text>
                <Text style={[styles.cell, { flex: COLUMNS[1] }]}>{unitAreaDesc(unit)}</Text>
                <View style={[styles.priceCell, { flex: COLUMNS[2] }]}>
                  {cell === '--' ? (
                    <Text style={styles.cell}>--</Text>
                  ) : (
                    <View>
                      <Text style={styles.total}>{cell.total}</Text>
                      <Text style={styles.perFoot}>{cell.perFoot}</Text>
                    </View>
                  )}
                  <StatusChip text={unit.statusWithCulture ?? ''} colors={colors} />
                </View>
              </Pressable>
            );
          })}
        </>
      )}
    </View>
  );
}

/** The units of one room type: floor groups, sale statuses, pictures and the unit table. */
export function EstateRoomTypeDetailPage({ deps, ...args }: EstateRoomTypeDetailPageProps) {
  // The object is built inside a function so that the hook decides when to create it; building it
  // here directly would make a new state on each render and lose the loaded units.
  const state = usePageState(
    () => new EstateRoomTypeDetailPageState(args, deps ?? defaultEstateRoomTypeDetailPageDeps()),
  );
  const insets = useSafeAreaInsets();
  // The function form of `useState` creates one controller and keeps it across renders. A new one
  // per render would rerun the effect below each time, because the controller is among its
  // dependencies.
  const [controller] = useState(() => new CarouselController());
  useEffect(() => {
    // A swipe changes `imageIndex` without raising `carouselMoves`, so this does not run and the
    // carousel is not told to go where it already is. A change of floor tab or picture kind raises
    // the counter, and the effect then sends the carousel to the new index.
    controller.moveTo(state.imageIndex);
    // Only a move the state asks for turns the carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.carouselMoves, controller]);

  const bar = state.bottomAgentWidget;
  // A hidden bar is still rendered below, but takes no room from the content. With a bottom inset
  // of 34 the body's margin is 114 while the bar shows and 34 when it is hidden or null.
  const barShown = bar !== null && !bar.isHidden();

  // Loading is tested before success because `reload` clears both flags: the spinner has to win
  // over the error while the new request runs. An answer that succeeds but holds no units counts
  // as content, not as an error.
  let body;
  if (!state.isLoaded) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size={40} testID="room-type-units-loading" />
      </View>
    );
  } else if (!state.isSuccess) {
    body = <NetworkErrorWidget onReload={() => state.reload()} />;
  } else {
    body = (
      <ScrollView alwaysBounceVertical testID="room-type-units-scroll">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.floorBar}
          role="tablist"
        >
          {state.floorTabs.slice(0, state.floorTabCount ?? 1).map((label, i) => {
            // Position 0 is All and position i stands for floor group i - 1, so the index goes to
            // the state unchanged. The count falls back to 1 when no grouping has run, which
            // leaves just the All tab.
            const chosen = i === state.floorIndex;
            return (
              <Pressable
                key={i}
                onPress={() => state.tapFloorTab(i)}
                style={[styles.floorTab, chosen ? styles.floorChosen : null]}
                accessibilityRole="tab"
                aria-selected={chosen}
                testID={`room-type-floor-tab-${i}`}
              >
                <Text style={chosen ? styles.floorChosenText : styles.floorText}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={{ height: 16 }} />
        {state.saleStatusTabs.length === 0 ? null : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.statusBar}
            role="tablist"
          >
            {state.saleStatusTabs.map((label, i) => {
              // The index counts tabs, but the state uses it to read `saleStatusList`. The two
              // match because a status label enters that list together with its first unit and so
              // has a tab; only All can be empty, and then there are no tabs.
              const chosen = i === state.saleStatusIndex;
              return (
                <Pressable
                  key={label}
                  onPress={() => state.tapSaleStatusTab(i)}
                  style={styles.statusTab}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  testID={`room-type-status-tab-${i}`}
                >
                  <Text style={chosen ? styles.statusChosen : styles.statusText}>{label}</Text>
                  {chosen ? <View style={styles.indicator} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
        <RoomTypePictures
          imageType={state.imageType}
          count={state.currentImages.length}
          imageIndex={state.imageIndex}
          imageUrl={state.currentImageUrl}
          hasRoomTypeImages={state.roomTypeImages.length > 0}
          hasPlanImages={state.planImages.length > 0}
          controller={controller}
          onIndexChanged={(i) => state.onIndexChanged(i)}
          onTapPicture={() => state.tapPicture()}
          onTapKind={(k) => state.tapImageKind(k)}
          testID="room-type-units-pictures"
        />
        <Caption text={state.caption} />
        <UnitTable state={state} />
      </ScrollView>
    );
  }

  // The bar is placed over the page with absolute positioning and comes last, so it is drawn above
  // the content. The margin on the body keeps the last rows from ending up beneath it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="room-type-detail-page">
      <RoomTypeTopBar title={state.title} testID="room-type-detail" />
      <View style={[styles.body, { marginBottom: insets.bottom + (barShown ? 80 : 0) }]}>
        {body}
      </View>
      {bar !== null ? <View style={styles.sheet}>{bar.render()}</View> : null}
    </View>
  );
}

/**
 * The discount travels in the route params, while the entity and the bar, an object with methods,
 * are found through `callbacksKey`.
 */
export function EstateRoomTypeDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'EstateRoomTypeDetailPage'>) {
  const options = roomTypeRouteOptions<EstateRoomTypeDetailPageOptions>(route.params.callbacksKey);
  // When the key finds nothing there is no entity to ask for, so just the top bar with an empty
  // title appears and no request is made.
  if (options === undefined) return <RoomTypeTopBar title="" testID="room-type-detail" />;
  return (
    <EstateRoomTypeDetailPage
      roomTypeEntity={options.roomTypeEntity}
      bottomAgentWidget={options.bottomAgentWidget}
      discount={route.params.discount}
    />
  );
}

/**
 * Some of these values depend on one another: the red indicator is inset by 12 to match the tab's
 * horizontal padding, and the status tabs share the bar's height of 44 so that the indicator sits
 * on its lower edge. `flexGrow: 0` stops the horizontal scroll views from stretching.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floorBar: { flexGrow: 0, paddingHorizontal: 12, paddingTop: 8 },
  floorTab: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    marginRight: 8,
    backgroundColor: '#FFFFFF',
  },
  floorChosen: { backgroundColor: '#106FC4' },
  floorText: { color: '#333333', fontSize: 14 },
  floorChosenText: { color: '#FFFFFF', fontSize: 14 },
  statusBar: {
    flexGrow: 0,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  statusTab: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  statusText: { color: '#666666', fontSize: 14 },
  statusChosen: { color: '#ED1C24', fontSize: 14, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 12,
    right: 12,
    height: 2,
    backgroundColor: '#ED1C24',
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  headerCell: { fontSize: 12, color: '#999999' },
  cell: { fontSize: 13, color: '#333333' },
  priceCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: 13, color: '#ED1C24', fontWeight: '600' },
  perFoot: { fontSize: 11, color: '#999999' },
});
