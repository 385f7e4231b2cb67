/*
 * Draws an estate's past deals as a grid of floors by units, with boxes to pick a phase and
 * building and popups for that choice and for one unit's deals. FullHistoryBody holds the popup
 * state: a box press opens the chooser, whose picked index goes to the view model, and a tap on a
 * unit with deal data opens the unit popup. The phase, building and floors shown are read from the
 * view model during render. Only the section subscribes to it here, through useNotifier, so
 * another parent of FullHistoryBody must see to re-rendering itself.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { DialogFrame, LIGHT_BARRIER } from '../../../common/controls/dialog_frame';
import { DialogTitle } from '../../../common/widgets/dialog_title';
import {
  cellPrice,
  dealChangeText,
  dealDateText,
  floorName,
  hasDealData,
  roomLabel,
  unitAt,
} from '../full_history_texts';
import { IMAGE_STYLE_1080 } from '../housing_estate_detail_texts';
import { subGet } from '../view_models/housing_estate_full_history_vm';
import type {
  FloorRecord,
  HousingEstateFullHistoryDealVM,
  RoomRecord,
} from '../view_models/housing_estate_full_history_vm';
import { AppIcon, IconLabel } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';
import { ListCell } from '../../../common/widgets/list_cell';

/**
 * These sizes feed both the stylesheet and the height and width sums below. A floor takes ROW +
 * GAP = 86 px in either grid layout, so labels and cells line up only while both use the same
 * constants.
 */
const ROW = 78;
const GAP = 8;
const CELL = 58;

/**
 * Keeps the tapped records themselves rather than their indexes, so an open popup goes on showing
 * the same unit whatever the model selects later. The floor travels with the room because the
 * popup's floor label is made from it.
 */
export interface UnitDeal {
  room: RoomRecord;
  floor: FloorRecord;
}

/** One unit of the grid: an empty place, or its label, area and price. */
function GridCell({
  floor,
  f,
  u,
  inRow,
  onTap,
}: {
  floor: FloorRecord;
  /**
   * Index of the floor in the list being drawn; here it serves only the test id.
   */
  f: number;
  /**
   * Column of the unit, used both to look the unit up on this floor and in the test id.
   */
  u: number;
  /**
   * True in FullGrid, where cells sit side by side and the gap moves from below the cell to its
   * right. In the limited grid the column view carries the right-hand gap instead.
   */
  inRow: boolean;
  onTap: (floor: FloorRecord, room: RoomRecord) => void;
}) {
  const room = unitAt(floor, u);
  // The empty place has the size and margins of a real cell, so a floor lacking this unit does not
  // shift the cells after it out of line.
  if (room === null) return <View style={[styles.empty, inRow ? styles.inRow : null]} />;
  // Deal data decides both the colour and whether a tap does anything: without it onPress is
  // undefined and the popup cannot be opened from this cell.
  const data = hasDealData(room);
  // The area line is left out when the area is null or not above zero; otherwise it is rounded, so
  // 412.6 shows as 413 and the unit text.
  return (
    <Pressable
      role="button"
      onPress={data ? () => onTap(floor, room) : undefined}
      style={[styles.cell, data ? styles.cellData : styles.cellNone, inRow ? styles.inRow : null]}
      testID={`estate-history-unit-${f}-${u}`}
    >
      <Text style={styles.cellLabel}>{roomLabel(room)}</Text>
      {(room.saleableArea ?? 0) > 0 ? (
        <Text style={styles.cellText}>
          {`${Math.round(room.saleableArea ?? 0)}${LocalizedValues.chiUnit}`}
        </Text>
      ) : null}
      <Text style={styles.cellText}>{cellPrice(room)}</Text>
    </Pressable>
  );
}

/**
 * The label is 86 px high with its text centred, and its list starts 4 px down, so the first text
 * is centred at 4 + 43 = 47. The first cell starts 8 px down and is 78 px high, giving 8 + 39 = 47
 * as well. A null floor number leaves the text blank but keeps the height.
 */
function FloorLabel({ floor }: { floor: FloorRecord }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText} numberOfLines={2}>
        {floor.floorNumber ?? ''}
      </Text>
    </View>
  );
}

/** One building as floors by units: the floor labels stay while the units scroll sideways. */
export function HousingEstateFullHisotryDealGridContentView({
  vm,
  maxRow,
  onTap,
}: {
  vm: HousingEstateFullHistoryDealVM;
  /**
   * A value of 1 or more selects the fixed-height grid; leaving it out, or passing less than 1,
   * selects the full one.
   */
  maxRow?: number;
  onTap: (floor: FloorRecord, room: RoomRecord) => void;
}) {
  const limited = maxRow !== undefined && maxRow >= 1;
  const all = vm.curSecondData?.floorList ?? [];
  if (!limited) return <FullGrid floors={all} onTap={onTap} />;
  // The floors of the short grid are picked by subGet alone. maxRow does not cut the list; it only
  // sets the least height below.
  const floors = subGet(all);
  // Room is kept for at least maxRow floors, so the block does not collapse when there are few or
  // none. With maxRow 3 and two floors, rows is 3 and the height is 4 * 8 + 3 * 78 = 266; five
  // floors would give 6 * 8 + 5 * 78 = 438.
  const rows = Math.max(floors.length, maxRow);
  const height = (rows + 1) * GAP + rows * ROW;
  // The first floor's room list sets the number of columns for the whole grid, and a missing list
  // counts as none.
  const columns = floors[0]?.roomList?.length ?? 0;
  // Cells are built column by column, with the unit in the outer loop and the floor in the inner
  // one. All of them are mounted at once, which suits a handful of floors; long buildings go
  // through FullGrid.
  return (
    <View style={[styles.grid, { height }]} testID="estate-history-grid">
      <View style={styles.labels}>
        {floors.map((floor, f) => (
          <FloorLabel key={f} floor={floor} />
        ))}
      </View>
      {floors.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.columns}>
            {Array.from({ length: columns }, (_, u) => (
              <View key={u} style={styles.column}>
                {floors.map((floor, f) => (
                  <GridCell key={f} floor={floor} f={f} u={u} inRow={false} onTap={onTap} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Every floor of a building, filling the rest of the page: floors are drawn only while near the
 * view, the units of a floor side by side. The floor labels are a list of their own that
 * follows the units' vertical offset, so they stay put while the units scroll sideways.
 */
function FullGrid({
  floors,
  onTap,
}: {
  floors: FloorRecord[];
  onTap: (floor: FloorRecord, room: RoomRecord) => void;
}) {
  // Handle for moving the label list from code. Its own scrolling is switched off, so the units'
  // scroll handler is what drives it.
  const labels = useRef<FlashListRef<FloorRecord>>(null);
  // Zero until the first layout, then the measured height of the grid, updated when the layout
  // changes. Both lists get it explicitly, because a virtualised list needs a bounded height to
  // know which floors are near the view.
  const [height, setHeight] = useState(0);
  const columns = floors[0]?.roomList?.length ?? 0;
  // The units list lies inside a horizontal scroller, which gives it no width of its own, so the
  // width is computed: 10 units need 10 * (58 + 8) = 660 px. Each vertical scroll event copies its
  // offset to the labels without animation, since an animated move would trail behind the rows.
  // With no columns only the labels are drawn.
  return (
    <View
      style={styles.fullGrid}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="estate-history-grid"
    >
      <View style={[styles.labelList, { height }]}>
        <FlashList
          CellRendererComponent={ListCell}
          ref={labels}
          data={floors}
          renderItem={({ item }) => <FloorLabel floor={item} />}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: GAP / 2 }}
          testID="estate-history-labels"
        />
      </View>
      {floors.length > 0 && columns > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={{ width: columns * (CELL + GAP), height }}>
            <FlashList
              CellRendererComponent={ListCell}
              data={floors}
              renderItem={({ item, index }) => (
                <View style={styles.floorRow}>
                  {Array.from({ length: columns }, (_, u) => (
                    <GridCell key={u} floor={item} f={index} u={u} inRow onTap={onTap} />
                  ))}
                </View>
              )}
              onScroll={(event) =>
                labels.current?.scrollToOffset({
                  offset: event.nativeEvent.contentOffset.y,
                  animated: false,
                })
              }
              scrollEventThrottle={16}
              contentContainerStyle={{ paddingTop: GAP }}
              testID="estate-history-rows"
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The phase and building boxes. */
export function HousingEstateFullHistoryDealChooseView({
  vm,
  onChoose,
}: {
  vm: HousingEstateFullHistoryDealVM;
  /**
   * Called with true for the phase box and false for the building box.
   */
  onChoose: (phase: boolean) => void;
}) {
  const phaseName = vm.curFirstData?.estatePhase?.phaseWithCulture ?? '';
  const buildings = vm.secondOptionsData ?? [];
  // The phase box also needs a name, so it does not appear blank while no phase is selected. The
  // building box below asks only for a non-empty list.
  const showPhase = vm.allPhaseList.length > 0 && phaseName !== '';
  const showBuilding = buildings.length > 0;
  // The building text is looked up by secondChooseIndex, while the chooser marks the current
  // building by curSecondData's name; the model has to move the two together. An index outside the
  // list gives an empty text. A box standing alone fills the row, as the gap is drawn only between
  // two.
  return (
    <View style={styles.chooseRow}>
      {showPhase ? (
        <Pressable
          role="button"
          onPress={() => onChoose(true)}
          style={styles.box}
          testID="estate-history-phase"
        >
          <Text style={styles.boxText} numberOfLines={1}>
            {phaseName}
          </Text>
          <AppIcon name="dropDown" style={styles.boxArrow} />
        </Pressable>
      ) : null}
      {showPhase && showBuilding ? <View style={styles.boxGap} /> : null}
      {showBuilding ? (
        <Pressable
          role="button"
          onPress={() => onChoose(false)}
          style={styles.box}
          testID="estate-history-building"
        >
          <Text style={styles.boxText} numberOfLines={1}>
            {buildings[vm.secondChooseIndex]?.buildingNameWithCulture ?? ''}
          </Text>
          <AppIcon name="dropDown" style={styles.boxArrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Says which list the open chooser offers: true for phases, false for buildings. A closed chooser
 * is a null state, not a value of this type.
 */
export interface ChooserState {
  phase: boolean;
}

/** The popup chooser of phases or buildings; a tap outside closes it. */
export function HousingEstatePopupChooseAlert({
  title,
  current,
  options,
  onChoose,
  onClose,
}: {
  title: string;
  /**
   * Compared with the options by text, so it must be built from the same field as they are;
   * options with equal text are all marked.
   */
  current: string;
  /**
   * Must keep the order and length of the model's list, because the position of the pressed option
   * is what gets reported.
   */
  options: readonly string[];
  onChoose: (text: string, index: number) => void;
  onClose: () => void;
}) {
  // The chooser takes 89% of the window width, for example 356 px of 400.
  const { width } = useWindowDimensions();
  // The title text is given to DialogFrame as its name; DialogTitle receives only a style.
  return (
    <DialogFrame
      visible
      onClose={onClose}
      onBarrierPress={onClose}
      name={title}
      barrierColor={LIGHT_BARRIER}
      contentStyle={styles.frame}
      testID="estate-history-chooser-frame"
    >
      <View style={[styles.chooser, { width: width * 0.89 }]} testID="estate-history-chooser">
        <View style={styles.chooserTitle}>
          <DialogTitle style={styles.chooserTitleText} />
        </View>
        <ScrollView>
          {options.map((option, index) => {
            const chosen = option === current;
            return (
              <Pressable
                role="radio"
                aria-checked={chosen}
                key={`${option}-${index}`}
                onPress={() => {
                  // Closing comes first, but the choice still works: onChoose is the function from
                  // the render in which the chooser was open, so it still knows whether phases or
                  // buildings were listed.
                  onClose();
                  onChoose(option, index);
                }}
                style={styles.option}
                testID={`estate-history-option-${index}`}
              >
                <Text style={[styles.optionText, chosen ? styles.optionChosen : null]}>
                  {option}
                </Text>
                {chosen ? <AppIcon name="check" style={styles.optionChosen} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

/** The deals of one unit, with its floor plan when there is one. */
export function HousingEstateFullHistoryDealDetailInfoPopupAlert({
  deal,
  title,
  phaseName,
  buildingName,
  floorLabel,
  onClose,
}: {
  deal: UnitDeal;
  title: string;
  phaseName: string;
  buildingName: string;
  /**
   * Already worded by the caller, because the wording depends on whether the grid is in the page
   * or the section.
   */
  floorLabel: string;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const { room } = deal;
  // A missing image address becomes an empty string, which drops the plan, puts a 26 px spacer in
  // its place and shortens the scroll area from 487 to 251 px.
  const plan = room.unitImageUrl ?? '';
  // The panel's width inside its margins and padding: 5.5% of the window on each side makes the
  // 0.11, and 16 px of padding on each side makes the 32. A 400 px window gives 356 - 32 = 324,
  // and a plan about 235 px high. Change this along with the panel style.
  const panelWidth = width * (1 - 0.11) - 32;
  // Null and an empty list differ: null draws one row of dashes, an empty list draws no row, and
  // the heading counts 0 for both.
  const deals = room.dealList;
  return (
    <DialogFrame
      visible
      onClose={onClose}
      onBarrierPress={onClose}
      name={title}
      barrierColor={LIGHT_BARRIER}
      contentStyle={styles.frame}
    >
      <View
        style={[styles.panel, { marginHorizontal: width * 0.055 }]}
        testID="estate-history-unit-popup"
      >
        <DialogTitle style={styles.popupTitle} />
        <View style={styles.popupRow}>
          <Text style={styles.popupPhase}>{`${phaseName} ${buildingName}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.close}
            style={tapTarget}
            onPress={onClose}
            testID="estate-history-unit-close"
            hitSlop={8}
          >
            <AppIcon name="close" style={styles.close} />
          </Pressable>
        </View>
        <Text style={styles.popupFloor}>{`${floorLabel} ${roomLabel(room)}`}</Text>
        <ScrollView style={{ height: plan !== '' ? 487 : 251 }}>
          {plan !== '' ? (
            <View style={styles.plan}>
              <CardImage
                uri={`${plan}${IMAGE_STYLE_1080}`}
                style={{ width: panelWidth, height: panelWidth * 0.7260726072607261 }}
              />
              <View style={styles.planStrip}>
                <Text style={styles.planText}>{LocalizedValues.estatePlaneImage}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.noPlan} />
          )}
          <Text
            style={styles.heading}
          >{`${LocalizedValues.allDealRecord}（${deals?.length ?? 0}）`}</Text>
          <View style={[styles.dealRow, styles.dealHeader]}>
            <Text style={[styles.col4, styles.headText]}>{LocalizedValues.dealDate}</Text>
            <Text style={[styles.col3, styles.headText]}>{LocalizedValues.dealPrice}</Text>
            <Text style={[styles.col3, styles.headText]}>{LocalizedValues.dealChange}</Text>
          </View>
          {deals === null ? (
            <View style={styles.dealRow}>
              <Text style={[styles.col4, styles.dealText]}>--</Text>
              <Text style={[styles.col3, styles.dealText]}>--</Text>
              <Text style={[styles.col3, styles.dealText]}>--</Text>
            </View>
          ) : (
            deals.map((d, i) => {
              // The trend picks both the colour and the arrow added to the text: green and up, red
              // and down, or dark grey with no arrow for anything else.
              const change = dealChangeText(d.profitPercent);
              const color =
                change.trend === 'up' ? '#16AB7B' : change.trend === 'down' ? '#ED1C24' : '#333333';
              // A deal without a price leaves its column empty instead of showing dashes, and the
              // row keeps its place.
              return (
                <View key={i} style={styles.dealRow} testID={`estate-history-deal-${i}`}>
                  <Text style={[styles.col4, styles.dealText]}>{dealDateText(d.dealTime)}</Text>
                  <Text style={[styles.col3, styles.dealText]}>
                    {d.dealPrice !== null ? cellPriceOf(d.dealPrice) : ''}
                  </Text>
                  <Text style={[styles.col3, styles.dealText, { color }]}>
                    {`${change.text}${change.trend === 'up' ? ' ↑' : change.trend === 'down' ? ' ↓' : ''}`}
                  </Text>
                </View>
              );
            })
          )}
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

/**
 * Wraps a bare price as a room so that deals read like the grid's cells. The cast hides the absent
 * fields from the type checker, so cellPrice must not come to need any field but dealPrice. Being
 * a constant it is not usable before this line runs, which is fine for calls made during render.
 */
const cellPriceOf = (price: number) => cellPrice({ dealPrice: price } as RoomRecord);

/** The section: phase and building boxes, three floors of the grid and the way to the page. */
export function HousingEstateFullHistoryDealView({
  vm,
  title,
  onMore,
}: {
  vm: HousingEstateFullHistoryDealVM;
  title: string;
  onMore: () => void;
}) {
  // Has to stay above the early return, since hooks must run in the same order on each render. It
  // is also what lets the section appear once phases arrive after an empty first render.
  useNotifier(vm);
  if (vm.allPhaseList.length === 0) return null;
  // With maxRow 3 the grid is at least 266 px high, and inPage false leaves out the hint and the
  // flexible height.
  return (
    <View style={styles.block} testID="estate-full-history">
      <Text style={styles.sectionTitle}>{LocalizedValues.allHistoricalTransactions}</Text>
      <FullHistoryBody vm={vm} title={title} maxRow={3} inPage={false} />
      <Pressable
        role="button"
        onPress={onMore}
        style={styles.moreRow}
        testID="estate-full-history-more"
      >
        <IconLabel iconAfter="dropDown" style={styles.moreText}>
          {LocalizedValues.estateDetailMore}
        </IconLabel>
      </Pressable>
    </View>
  );
}

/** The choose row, the grid and both popups, for the section and the page alike. */
export function FullHistoryBody({
  vm,
  title,
  maxRow,
  inPage,
}: {
  vm: HousingEstateFullHistoryDealVM;
  title: string;
  /**
   * Leaving it out selects the full grid, which takes its height from its parent, so that goes
   * together with inPage.
   */
  maxRow?: number;
  /**
   * Lets the body fill its parent, shows the area hint, and is passed to floorName for the popup's
   * floor label.
   */
  inPage: boolean;
}) {
  // Null means closed, for this state and the next. The popups are mounted only while open, so
  // each opening starts afresh.
  const [chooser, setChooser] = useState<ChooserState | null>(null);
  const [deal, setDeal] = useState<UnitDeal | null>(null);
  const phases = vm.allPhaseList;
  const buildings = vm.secondOptionsData ?? [];
  // These two names serve as the chooser's current text as well as the popup's heading. They read
  // the same fields as the option lists below, which is what makes the chosen option match.
  const phaseName = vm.curFirstData?.estatePhase?.phaseWithCulture ?? '';
  const buildingName = vm.curSecondData?.buildingNameWithCulture ?? '';
  // Options are mapped one to one from the model's lists, so the pressed index is valid there as
  // it stands; filtering or sorting the options would select the wrong entry. The void drops what
  // the model's methods return, so nothing here waits for the choice to finish.
  return (
    <View style={inPage ? styles.pageBody : null}>
      <HousingEstateFullHistoryDealChooseView vm={vm} onChoose={(phase) => setChooser({ phase })} />
      {inPage ? <Text style={styles.hint}>{LocalizedValues.areaRealityStandard}</Text> : null}
      <HousingEstateFullHisotryDealGridContentView
        vm={vm}
        maxRow={maxRow}
        onTap={(floor, room) => setDeal({ floor, room })}
      />
      {chooser !== null ? (
        <HousingEstatePopupChooseAlert
          title={chooser.phase ? LocalizedValues.selectPhase : LocalizedValues.selectSeat}
          current={chooser.phase ? phaseName : buildingName}
          options={
            chooser.phase
              ? phases.map((p) => p.estatePhase?.phaseWithCulture ?? '')
              : buildings.map((b) => b.buildingNameWithCulture ?? '')
          }
          onChoose={(_text, index) =>
            void (chooser.phase ? vm.choosePhase(index) : vm.chooseBuilding(index))
          }
          onClose={() => setChooser(null)}
        />
      ) : null}
      {deal !== null ? (
        <HousingEstateFullHistoryDealDetailInfoPopupAlert
          deal={deal}
          title={title}
          phaseName={phaseName}
          buildingName={buildingName}
          floorLabel={floorName(deal.floor, inPage)}
          onClose={() => setDeal(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * label and floorRow are ROW + GAP high, and empty and cell reach the same 86 px with their bottom
 * margin. inRow must come last in a style array to override that margin. The chooser's 316 px less
 * its 47 px title leaves 269 px, about six options of 44 px before scrolling. col4 and col3 split
 * header and deal rows alike, 4 : 3 : 3.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 8, paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: '#333' },
  moreRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 12, color: '#999' },
  hint: { fontSize: 12, color: '#999', marginTop: 8 },
  grid: { flexDirection: 'row' },
  labels: { width: 40, paddingTop: GAP / 2 },
  label: { height: ROW + GAP, justifyContent: 'center' },
  labelText: { fontSize: 13, fontWeight: '600', color: '#333' },
  columns: { flexDirection: 'row', paddingTop: GAP },
  pageBody: { flex: 1 },
  fullGrid: { flex: 1, flexDirection: 'row' },
  labelList: { width: 40 },
  floorRow: { flexDirection: 'row', height: ROW + GAP },
  inRow: { marginBottom: 0, marginRight: GAP },
  column: { marginRight: GAP },
  empty: { width: CELL, height: ROW, marginBottom: GAP },
  cell: {
    width: CELL,
    height: ROW,
    marginBottom: GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellData: { backgroundColor: '#EFF2F5' },
  cellNone: { backgroundColor: '#E1E1E1' },
  cellLabel: { fontSize: 10, fontWeight: '600', color: '#333' },
  cellText: { fontSize: 10, color: '#333' },
  chooseRow: { height: 44, flexDirection: 'row', marginTop: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    paddingHorizontal: 10,
  },
  boxGap: { width: 12 },
  boxText: { flex: 1, fontSize: 15, color: '#333' },
  boxArrow: { fontSize: 16, color: '#666666' },
  frame: { paddingHorizontal: 0 },
  chooser: { height: 316, backgroundColor: '#fff', borderRadius: 4 },
  chooserTitle: {
    height: 47,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  chooserTitleText: { fontSize: 17, fontWeight: '700', color: '#333' },
  option: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  optionText: { fontSize: 15, color: '#333333' },
  optionChosen: { color: '#ED1818' },
  panel: { backgroundColor: '#fff', borderRadius: 6, padding: 16, alignSelf: 'stretch' },
  popupTitle: { fontSize: 17, fontWeight: '700', color: '#333' },
  popupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  popupPhase: { flex: 1, fontSize: 14, fontWeight: '700', color: '#333' },
  close: { fontSize: 18, color: '#D3D3D3' },
  popupFloor: { fontSize: 14, color: '#666666', marginTop: 4 },
  plan: { marginVertical: 16 },
  planStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  planText: { color: '#fff', fontSize: 14 },
  noPlan: { height: 26 },
  heading: { fontSize: 14, fontWeight: '700', color: '#333' },
  dealRow: { height: 38, flexDirection: 'row', alignItems: 'center' },
  dealHeader: { borderBottomWidth: 1, borderBottomColor: '#D0D0D0' },
  col4: { flex: 4, textAlign: 'center' },
  col3: { flex: 3, textAlign: 'center' },
  headText: { fontSize: 14, color: '#999999' },
  dealText: { fontSize: 14, color: '#333333' },
});
