/*
 * Draws the page of one new development from a single mutable page state, which holds the answers,
 * the list of section keys and the selected tab. The page itself redraws for a short list of that
 * state's fields, while its memoised parts subscribe to just what they show, so one answer doesn't
 * redraw the whole screen. Layout reports flow from the sections into the state, and the state
 * moves the list through a scroller that the page attaches while mounted. A push can start the
 * state before the page exists; the page then takes it up by its start key, or builds its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentRef, ReactNode, RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { definePageStart, takeStartedState } from '../../common/navigation/page_starts';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { animateScroll } from '../../common/utils/scroll_animation';
import { useAfterFirstFrame } from '../../common/utils/use_after_first_frame';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { ReloadWidget } from '../../common/widgets/network_error_widget';
import {
  IN_LIST_TAB_BAR_MIN,
  floatFillerCount,
  mediaHeight,
  residentialLabels,
} from './new_estate_detail_rules';
import type { SectionKey } from './new_estate_detail_rules';
import {
  NewEstateDetailPageState,
  defaultNewEstateDetailPageDeps,
} from './new_estate_detail_page_state';
import type {
  NewEstateDetailPageArgs,
  NewEstateDetailPageDeps,
} from './new_estate_detail_page_state';
import { EstateDetailSalesStatus } from './widgets/estate_detail_sales_status';
import { EstateIntroductionWidget } from './widgets/estate_introduction_widget';
import { MortgageCalculatorWidget } from './widgets/mortgage_calculator_widget';
import {
  BonusDataWidget,
  DealBookWidget,
  PayPlanWidget,
  PriceListWidget,
  SalePlanWidget,
  SalesBrochureWidget,
} from './widgets/sales_sections';
import { UnitPriceWidget } from './widgets/unit_price_widget';
import { MediaPreviewCarouselWidget } from './widgets/media_preview_carousel_widget';
import { mediaListsFromDetail } from './widgets/media_preview_rules';
import { NewEstateFlyVRPreviewWidget } from './widgets/new_estate_fly_vr_preview_widget';
import { DetailAgentBarState, defaultAgentBarDeps } from './detail_agent_bar_state';
import type { AgentBarDeps } from './detail_agent_bar_state';
import {
  BottomAgentBar,
  roomTypeAgentBar,
  DetailOverlays,
  VrChatFloatTab,
  bottomBarRoom,
  renderAgentSection,
} from './widgets/detail_agent_overlays';
import { EstatePlaneImageWidget } from './widgets/floor_plan/estate_plane_image_widget';
import { EstateRoomTypeWidget, RoomTypeSeeMore } from './room_type/estate_room_type_widget';
import { NewEstateDetailTitleWidget } from './widgets/new_estate_detail_title_widget';
import { TitleBar } from './widgets/title_bar';
import type { TitleBarState } from './widgets/title_bar';
import { AppIcon } from '../../common/widgets/app_icon';

/**
 * Section keys double as localization keys, so a new section needs a text under the very same key,
 * odd spellings included.
 */
const sectionTitle = (key: SectionKey) => LocalizedValues.textOf(key);

/**
 * The page puts one under the head's title block, and each section except the calculator ends with
 * one inside its own place, so its height counts in that section's measured height.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** Back, the logo, the bookmark (it follows the bookmark answer) and share. */
const AppBar = memo(function AppBar({
  state,
  collectRef,
}: {
  /**
   * The same state object comes in on each page render, so memo skips this bar when the page
   * redraws, and a change inside the object reaches it through the subscription below.
   */
  state: NewEstateDetailPageState;
  collectRef?: RefObject<ComponentRef<typeof View> | null>;
}) {
  // Needed for the icon to change: the page's own list of watched fields leaves out isCollected,
  // and memo holds back redraws that come from the page.
  useNotifier(state, (current) => current.isCollected);
  // The bookmark is a checkbox to assistive tools, and its checked state, picture and testID are
  // all taken from isCollected, so the three agree in each render.
  return (
    <View style={styles.appBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.back}
        onPress={() => state.back()}
        style={styles.appBarIcon}
        testID="new-estate-back"
      >
        <Image
          source={require('../../../assets/images/nav_backBtnIcon_black.png')}
          style={styles.icon}
        />
      </Pressable>
      <View style={styles.appBarCentre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.titleMainNavigateHome}
          onPress={() => state.logoClick()}
          testID="new-estate-logo"
        >
          <Image
            source={require('../../../assets/images/icon_logo.png')}
            style={styles.logo}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <Pressable
        accessibilityLabel={LocalizedValues.bookmark}
        ref={collectRef}
        onPress={() => void state.collectClick()}
        style={styles.appBarIcon}
        testID="new-estate-collect"
        role="checkbox"
        aria-checked={state.isCollected}
      >
        <Image
          source={
            state.isCollected
              ? require('../../../assets/images/newEstateList_collectIcon_select.png')
              : require('../../../assets/images/collectIcon_grey.png')
          }
          style={styles.icon}
          testID={state.isCollected ? 'new-estate-collected' : 'new-estate-not-collected'}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.share}
        onPress={() => state.shareClick()}
        style={styles.appBarIcon}
        testID="new-estate-share"
      >
        <Image
          source={require('../../../assets/images/property_share_grey.png')}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
});

/** The tab bar under the app bar once the list is past the first section; short rows are padded. */
function FloatTitleBar({ state }: { state: NewEstateDetailPageState }) {
  // This bar has no subscription of its own. It redraws with the page, which watches the titles,
  // the selected tab and the flag that shows the bar.
  const { width } = useWindowDimensions();
  const fillers = floatFillerCount(state.titles.length);
  // With fillers, tabs and fillers alike take a fifth of the window, so a window 390 wide gives
  // slots of 78. Without fillers the slot stays undefined and each tab is as wide as its label
  // plus padding, and the row scrolls sideways.
  const slot = fillers > 0 ? width / 5 : undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.floatBar}
      role="tablist"
      testID="float-title-bar"
    >
      {state.titles.map((key, index) => {
        // The selected tab is an index into titles, not a key, so the order of titles must be the
        // same here, in the in-list tab bar and in the sections.
        const selected = index === state.selectedTab;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => void state.titleBarItemClick(index)}
            style={[styles.floatTab, slot !== undefined ? { width: slot } : styles.floatTabPadded]}
            testID={`float-tab-${index}`}
          >
            <Text style={selected ? styles.floatSelected : styles.floatUnselected}>
              {sectionTitle(key)}
            </Text>
            {selected ? <View style={styles.floatUnderline} testID="float-tab-underline" /> : null}
          </Pressable>
        );
      })}
      {Array.from({ length: fillers }, (_, i) => (
        <View
          key={`filler-${i}`}
          style={[styles.floatTab, { width: slot }]}
          testID="float-filler"
        />
      ))}
    </ScrollView>
  );
}

function Breadcrumb({ state }: { state: NewEstateDetailPageState }) {
  // The labels are worked out afresh from the detail on each render. The page redraws when the
  // detail entity changes, which brings the trail up to date.
  const labels = residentialLabels(state.detail);
  if (labels.length === 0) return <View />;
  // The links are nested in one Text so that the single-line limit cuts the trail as a whole.
  // Labels A, B and C read as "A > B > C".
  return (
    <Text style={styles.breadcrumb} numberOfLines={1} testID="new-estate-breadcrumb">
      {labels.map((label, i) => {
        // The last label has no arrow after it and takes the darker style, but it can still be
        // pressed like the others. The press passes the label's position, so openBreadcrumb must
        // count the same labels in the same order.
        const last = i === labels.length - 1;
        // The index is part of the key because two levels may carry the same name, and equal keys
        // would clash.
        return (
          <Text
            role="link"
            key={`${i}-${label}`}
            style={last ? styles.breadcrumbLast : null}
            onPress={() => state.openBreadcrumb(i)}
          >
            {last ? label : `${label} > `}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * Sits in the block under the last section, whose minimum height gives the last tab room to
 * scroll; the hint's own height counts towards that minimum.
 */
function BottomHint() {
  return (
    <View style={styles.hint} testID="new-estate-disclaimer">
      <AppIcon name="warning" style={styles.hintIcon} />
      <Text style={styles.hintText} numberOfLines={5}>
        {LocalizedValues.estateDetailCopyrightDesc}
      </Text>
    </View>
  );
}

/** What a section reads of the page's state: it draws again only when that changes. */
type SectionReads = (state: NewEstateDetailPageState) => unknown;

/**
 * For keys without an entry in the table: the value is the same null each time, so changes of the
 * state don't redraw such a section.
 */
const readsNothing: SectionReads = () => null;
/**
 * Puts the detail and the agents' answer in front of whatever else a section reads. The list is
 * new on each call, so a change has to be found by comparing its items, not the list itself.
 */
const readsWithAgents = (state: NewEstateDetailPageState, ...rest: unknown[]) => [
  state.detailEntity,
  state.agentEntity,
  ...rest,
];

/**
 * Must be kept in step with renderSection and the agent sections: a field that a section shows but
 * doesn't list here can change without the section being redrawn, because DetailSection is
 * memoised and its props stay the same.
 */
const SECTION_READS: Partial<Record<SectionKey, SectionReads>> = {
  estate_new_intro: (state) => [state.detailEntity, state.isShowIntroFull],
  // The agents are listed because the preview is also given the master agent, which comes in a
  // separate answer.
  estate_new_fly_title: (state) => readsWithAgents(state),
  estate_new_sales_status: (state) => [
    state.detailEntity,
    state.saleSituationEntity,
    state.saleProcessEntity,
  ],
  // The price list is handed both entities as well as the documents, so either answer has to
  // redraw it, as do a new discount and the switch between the short and the full list.
  estate_detail_price_list: (state) =>
    readsWithAgents(state, state.documents, state.discount, state.isShowPriceListFull),
  estate_sale_discount: (state) => [state.bonusEntity, state.selectedBonusIndexes],
  estate_pay_plane: (state) => [
    state.payPlanEntity,
    state.selectedPayPlanIndex,
    state.isShowPayPlanFull,
  ],
  estate_unit_list_price_image: (state) => state.documents,
  estate_part_sales_brochure: (state) => [state.detailEntity, state.documents],
  // Just the documents and the expanded flag are read here, so an answer from the agents leaves
  // the sale plans undrawn.
  estate_sale_plan: (state) => [state.documents, state.isShowSalePlanFull],
  // The floor plans of a building are added to their map as they come.
  estate_plane_image: (state) =>
    readsWithAgents(state, state.buildingPlanEntity, ...[...state.planInfoMap].flat()),
  // The discount goes to the room types themselves; the other values serve the agent bar that is
  // built along with them.
  estate_room_type_image: (state) =>
    readsWithAgents(state, state.discount, state.canLaunchWhatsApp),
  estate_deal_book_list: (state) => state.documents,
  sale_recommend: (state) => state.propertyRecommendList,
  estate_consult_agent: (state) =>
    readsWithAgents(
      state,
      state.canLaunchWhatsApp,
      state.maximum,
      state.seconds,
      state.pageOpenTime,
    ),
  // The news has an answer of its own. When it comes in, informationEntity changes and this
  // section redraws, while those that don't list that field stay as they are.
  estate_information: (state) => readsWithAgents(state, state.informationEntity),
  estate_recommend: (state) => [state.recommendEntity, state.recommendMarks],
  estate_sale_situation: (state) =>
    readsWithAgents(state, state.saleSituationEntity, state.discount),
};

/** One section's content; it subscribes to the part of the state it shows. */
const DetailSection = memo(function DetailSection({
  sectionKey,
  state,
  bar,
}: {
  sectionKey: SectionKey;
  state: NewEstateDetailPageState;
  /**
   * Handed on to the agent sections and the room types. DetailSection doesn't subscribe to it, so
   * a change in the bar alone doesn't redraw a section from here.
   */
  bar: DetailAgentBarState;
}) {
  // The hook runs before the content is built, and the key picks the reads. A section that isn't
  // in the table, such as the calculator, falls back to reading nothing.
  useNotifier(state, SECTION_READS[sectionKey] ?? readsNothing);
  return renderSection(sectionKey, state, bar);
});

/** How many sections the first screen can show under the head: the others draw a frame later. */
const FIRST_SCREEN_SECTIONS = 2;

/**
 * The sections' places, each measured for its tab. The sections past the first screen draw
 * after the frame that first shows the development's head and first sections.
 */
function DetailSections({
  sections,
  state,
  bar,
  sectionRef,
  onLayout,
}: {
  sections: readonly SectionKey[];
  state: NewEstateDetailPageState;
  bar: DetailAgentBarState;
  /**
   * Takes a key first and gives back the ref callback for that section's view, so one function can
   * register each place under its own key.
   */
  sectionRef: (key: SectionKey) => (view: ComponentRef<typeof View> | null) => void;
  /**
   * Called for the layout of whichever place changed size. It carries no key because the page
   * answers by measuring them all.
   */
  onLayout: () => void;
}) {
  // False in the first frame. With seven sections, places 0 and 1 then have content and places 2
  // to 6 are just their views and separators. The places exist from the start, so they can be
  // registered and measured early, and they report a new layout once the content fills them.
  const lowerDrawn = useAfterFirstFrame();
  return sections.map((key, index) => (
    <View key={key} ref={sectionRef(key)} onLayout={onLayout} testID={`section-${key}`}>
      {lowerDrawn || index < FIRST_SCREEN_SECTIONS ? (
        <DetailSection sectionKey={key} state={state} bar={bar} />
      ) : null}
      {key !== 'estate_mortagage_calculator' ? <Separator /> : null}
    </View>
  ));
}

/** The media carousel of the head; it starts afresh once the detail and the agents are in. */
const HeadMedia = memo(function HeadMedia({
  state,
  license,
  source,
  width,
  height,
}: {
  state: NewEstateDetailPageState;
  license: string | undefined;
  source: NewEstateDetailPageArgs['source'];
  width: number;
  height: number;
}) {
  // Both values are read in one subscription, so the carousel redraws for either answer and for
  // nothing else in the state.
  const [detail, agentEntity] = useNotifier(
    state,
    (current) => [current.detail, current.agentEntity] as const,
  );
  // The key goes from none-none through detail-none or none-agents to detail-agents, and each
  // change makes React mount a new carousel with a fresh position. A later detail that replaces an
  // earlier one keeps the key, so the carousel then gets new props but isn't mounted again.
  return (
    <MediaPreviewCarouselWidget
      key={`${detail === null ? 'none' : 'detail'}-${agentEntity === null ? 'none' : 'agents'}`}
      canTap={alwaysTappable}
      data={detail}
      fly={detail?.flys?.[0] ?? null}
      from="new"
      license={license}
      source={source}
      {...mediaListsFromDetail(detail)}
      agentData={agentEntity}
      width={width}
      height={height}
    />
  );
});

/**
 * Kept outside the component so the carousel gets the same function on each render. It is read
 * when HeadMedia draws, by which time the module has finished loading.
 */
const alwaysTappable = () => true;

/** The development's title block under the media. */
const HeadTitle = memo(function HeadTitle({ state }: { state: NewEstateDetailPageState }) {
  // The page also mounts this block just when there is a detail; the check below covers a detail
  // that goes away while the block is still mounted.
  const detail = useNotifier(state, (current) => current.detail);
  if (detail === null) return null;
  return (
    <NewEstateDetailTitleWidget
      detail={detail}
      onLocationTap={() => void state.openLocationMap()}
      onVrChatTap={() => state.openVrChat()}
    />
  );
});

/** The contact bar at the foot; it follows the agents' answer and the bar's own state. */
const AgentBar = memo(function AgentBar({
  state,
  bar,
}: {
  state: NewEstateDetailPageState;
  bar: DetailAgentBarState;
}) {
  // The list from readsWithAgents is reused here so that the foot bar follows the same two
  // entities as the agent sections, with the WhatsApp flag added.
  useNotifier(state, (current) => readsWithAgents(current, current.canLaunchWhatsApp));
  // No reads are given, so this subscription isn't narrowed to a part of the bar's state.
  useNotifier(bar);
  return <BottomAgentBar state={state} bar={bar} />;
});

/** The popup, the guide and the bookmark hint: they follow the bar's state. */
const Overlays = memo(function Overlays(props: Parameters<typeof DetailOverlays>[0]) {
  // The page passes stable refs and a stable jumpToTop, so apart from a new list top it is this
  // subscription that redraws the overlays.
  useNotifier(props.bar);
  return <DetailOverlays {...props} />;
});

/** The sections that this page places, by title. */
function renderSection(
  key: SectionKey,
  state: NewEstateDetailPageState,
  bar: DetailAgentBarState,
): ReactNode {
  // The agent sections get the first say. Undefined means the key isn't one of theirs and the
  // switch goes on; null is a real answer and leaves the section empty.
  const agentSection = renderAgentSection(key, state, bar);
  if (agentSection !== undefined) return agentSection;
  switch (key) {
    case 'estate_new_intro':
      return (
        <EstateIntroductionWidget
          detailResult={state.detail}
          showMore={state.isShowIntroFull}
          onShowMoreChange={(expanded) => state.setIntroExpanded(expanded)}
          onModelFlatTap={() => void state.openModelFlatMap()}
        />
      );
    // Only the first fly is shown. A missing detail, a missing list and an empty list all come
    // down to null.
    case 'estate_new_fly_title':
      return (
        <NewEstateFlyVRPreviewWidget
          fly={state.detail?.flys?.[0] ?? null}
          data={state.detail}
          masterAgent={state.agentEntity?.result?.masterAgent ?? null}
        />
      );
    // The situation is unwrapped to its result while the process is passed as the whole entity, so
    // the two props don't have the same shape. The process needs an explicit true in the detail; a
    // missing flag counts as false.
    case 'estate_new_sales_status':
      return (
        <EstateDetailSalesStatus
          saleSituation={state.saleSituationEntity?.result ?? null}
          saleProcess={state.saleProcessEntity}
          isShowSaleProcess={state.detail?.isShowSaleProcess === true}
        />
      );
    case 'estate_detail_price_list':
      return (
        <PriceListWidget
          pricelistList={state.documents.priceList}
          discount={state.discount}
          isShowPriceListFull={state.isShowPriceListFull}
          showMoreCallback={(expanded) => state.setPriceListExpanded(expanded)}
          detailEntity={state.detailEntity}
          agentEntity={state.agentEntity}
          firebaseInstance={state.firebase}
        />
      );
    case 'estate_sale_discount':
      return (
        <BonusDataWidget
          bonusList={state.bonusEntity?.result ?? null}
          selectedIndexes={state.selectedBonusIndexes}
          onSelectBonus={(indexes) => state.chooseBonuses(indexes)}
        />
      );
    // Before the answer the plans are an empty list, not null as with the bonuses above, so the
    // widget can count on having a list.
    case 'estate_pay_plane':
      return (
        <PayPlanWidget
          payPlans={state.payPlanEntity?.result ?? []}
          selectedIndex={state.selectedPayPlanIndex}
          onSelectPlan={(index) => state.choosePayPlan(index)}
          isShowFull={state.isShowPayPlanFull}
          showMoreCallback={(expanded) => state.setPayPlanExpanded(expanded)}
        />
      );
    case 'estate_unit_list_price_image':
      return (
        <UnitPriceWidget
          unitPriceList={state.documents.unitPriceList}
          onOpenSheet={(filePath) => state.openUnitPrice(filePath)}
        />
      );
    case 'estate_part_sales_brochure':
      return (
        <SalesBrochureWidget
          detail={state.detail}
          partSalesBrochureList={state.documents.partSalesBrochureList}
          allSalesBrochureList={state.documents.allSalesBrochureList}
        />
      );
    case 'estate_sale_plan':
      return (
        <SalePlanWidget
          data={state.documents.salePlanList}
          isShowFull={state.isShowSalePlanFull}
          showMoreCallback={(expanded) => state.setSalePlanExpanded(expanded)}
        />
      );
    // The map is passed as it is and grows in place, so its identity says nothing about new plans.
    // The redraw comes from the entries spread out in SECTION_READS: a map of A to p and B to q is
    // read there as A, p, B, q.
    case 'estate_plane_image':
      return (
        <EstatePlaneImageWidget
          buildingPlanInfo={state.buildingPlanEntity}
          planInfoMap={state.planInfoMap}
          onBuildingChanged={(buildingId) => state.onBuildingChanged(buildingId)}
          detailEntity={state.detailEntity}
          agentEntity={state.agentEntity}
          firebaseInstance={state.firebase}
        />
      );
    // At most three room types are asked for here, and the button under them opens the page for
    // the rest. That page's agent bar is built at the press, so it is made from the state as it is
    // then.
    case 'estate_room_type_image':
      return (
        <View>
          <Text style={styles.sectionTitle}>{LocalizedValues.estateRoomTypeImage}</Text>
          <EstateRoomTypeWidget
            provider={state.roomTypeProvider}
            maxCount={3}
            discount={state.discount}
            bottomAgentWidget={roomTypeAgentBar(state, bar)}
            onUnitCodeChanged={(code) => state.setRoomTypeUnitCode(code)}
          />
          <RoomTypeSeeMore
            onPress={() => void state.openRoomTypePage(roomTypeAgentBar(state, bar))}
          />
        </View>
      );
    case 'estate_deal_book_list':
      return <DealBookWidget data={state.documents.dealBookList} />;
    // Takes nothing from the page, has no entry in SECTION_READS and gets no separator after it.
    case 'estate_mortagage_calculator':
      return <MortgageCalculatorWidget />;
    // An unknown key draws no content, yet its tab, its place and its separator remain, because
    // those come from titles and not from this switch.
    default:
      return null;
  }
}

export interface NewEstateDetailPageProps extends NewEstateDetailPageArgs {
  /** The key of the state the route's push started. */
  startKey?: string;
  /**
   * Used just when no started state is found: a started state was already built with dependencies
   * of its own.
   */
  deps?: NewEstateDetailPageDeps;
  barDeps?: AgentBarDeps;
}

/** One new development: media, title block, introduction and its sales sections, with tabs. */
export function NewEstateDetailPage({
  deps,
  barDeps,
  startKey,
  ...args
}: NewEstateDetailPageProps) {
  // The page draws its head, its tab bars and the sections' places; the sections, the bars and
  // the overlays subscribe to what they show.
  const state = usePageState(
    () =>
      takeStartedState(startKey, NewEstateDetailPageState) ??
      new NewEstateDetailPageState(args, deps ?? defaultNewEstateDetailPageDeps()),
    (current) => [
      current.detailEntity,
      current.agentEntity,
      current.isNetworkError,
      current.titles.join(),
      current.selectedTab,
      current.showFloatTitleBar,
    ],
  );
  // Built on the page's state, so it has to come after it. The reads give a constant null, so the
  // page doesn't redraw for the bar; AgentBar and Overlays subscribe to it instead.
  const bar = usePageState(
    () => new DetailAgentBarState(state, barDeps ?? defaultAgentBarDeps()),
    () => null,
  );
  // Shared between the bookmark button, which fills it, and the overlays, which hold the bookmark
  // hint.
  const collectRef = useRef<ComponentRef<typeof View>>(null);
  // Null until the list has been laid out, so the overlays can tell an unknown top from a top of
  // zero.
  const [scrollTop, setScrollTop] = useState<number | null>(null);
  // Room under the last section, so that its tab too can bring it to the top of the list.
  const [viewportHeight, setViewportHeight] = useState(0);
  // With a list 700 high and a last section of 250, the block under it is at least 450 high.
  // Together they fill the list, so the last section can scroll right up to the top.
  const [lastSectionHeight, setLastSectionHeight] = useState(0);
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Empty while the in-list tab bar isn't drawn, which is so with too few sections or after a
  // network error; hence the optional call in the effect below.
  const titleBar = useRef<TitleBarState>(null);

  useEffect(() => {
    let cancel: (() => void) | null = null;
    // Reads the ref at each call, so a step of an animation does nothing once the list is gone.
    const jump = (y: number) => scroll.current?.scrollTo({ y, animated: false });
    state.attachScroller({
      // One movement at a time: a running animation is stopped before the next starts, or the two
      // would pull the list to different offsets. A duration of zero or less jumps at once;
      // otherwise the animation starts from the offset the state last knew and moves the list
      // through jump.
      scrollTo: (offset, durationMs) => {
        cancel?.();
        cancel = null;
        if (durationMs <= 0) jump(offset);
        else cancel = animateScroll(state.currentScrollOffset, offset, durationMs, jump);
      },
    });
    // The animation is stopped before the scroller is taken away, so that no step runs on after
    // the page, and the state is left without a scroller that points to an unmounted list.
    return () => {
      cancel?.();
      state.attachScroller(null);
    };
  }, [state]);

  // Runs after the commit, so the tab bar's ref is set by then, and brings the in-list tab bar
  // along when scrolling or a tap has changed the selected tab.
  useEffect(() => {
    titleBar.current?.animateTo(state.selectedTab);
  }, [state.selectedTab]);

  // A section moves when anything above it changes size, and on the web a view reports its
  // layout only when its own size changes: every report measures all sections afresh.
  const head = useRef<ComponentRef<typeof View>>(null);
  // Holds the mounted places by key. It is a ref because registering a view must not cause a
  // render.
  const sectionViews = useRef(new Map<SectionKey, ComponentRef<typeof View>>());
  // The head starts where the scroll content starts, so a top measured against it is also the
  // scroll offset that brings the section to the top, wherever the list stands now. With a head of
  // 600 and a first section of 300, the first two tops are 600 and 900.
  const measureSections = useCallback(() => {
    const origin = head.current;
    if (origin === null) return;
    for (const [key, view] of sectionViews.current) {
      view.measureLayout(origin, (_x, top, _width, sectionHeight) => {
        state.onSectionLayout(key, { top, height: sectionHeight });
        // The titles are read when the measurement comes back, so the height is taken from the
        // section that is last at that moment.
        if (key === state.titles[state.titles.length - 1]) setLastSectionHeight(sectionHeight);
      });
    }
  }, [state]);
  // Each render makes new callbacks, so React calls the old one with null and the new one with the
  // view: the entry leaves the map and returns within the same commit. A section dropped from
  // titles gets just the null, so it is no longer measured.
  const sectionRef = useCallback(
    (key: SectionKey) => (view: ComponentRef<typeof View> | null) => {
      if (view === null) sectionViews.current.delete(key);
      else sectionViews.current.set(key, view);
    },
    [],
  );

  // Kept stable because it is a prop of the memoised overlays; a new function each time would
  // redraw them with the page.
  const jumpToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);

  const detail = state.detail;
  const height = mediaHeight(width, insets.top);
  const sections = state.titles;
  // A network error takes away the title block, tabs and sections and puts the reload widget in
  // their place, but the names and the media stay, drawn from whatever detail there is.
  const content = !state.isNetworkError;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="new-estate-detail-page">
      <AppBar state={state} collectRef={collectRef} />
      {state.showFloatTitleBar && sections.length > 0 ? <FloatTitleBar state={state} /> : null}
      <ScrollView
        ref={scroll}
        style={styles.body}
        scrollEventThrottle={16}
        onScroll={(e) => state.onScroll(e.nativeEvent.contentOffset.y)}
        onLayout={(e) => {
          // The floating tab bar sits above the list, so when it appears the list moves down and
          // gets shorter. Both values are therefore taken from each layout and not just from the
          // first.
          setScrollTop(e.nativeEvent.layout.y);
          setViewportHeight(e.nativeEvent.layout.height);
        }}
        keyboardShouldPersistTaps="handled"
        testID="new-estate-scroll"
      >
        {/* Sections are measured from the top of the content, where this block starts. */}
        <View ref={head} onLayout={measureSections} testID="new-estate-head">
          <View style={styles.names}>
            <Text style={styles.nameZh} numberOfLines={1}>
              {detail?.estateName ?? ''}
            </Text>
            <Text style={styles.nameEn} numberOfLines={1}>
              {detail?.estateNameEn ?? ''}
            </Text>
            <Breadcrumb state={state} />
          </View>
          <View testID="new-estate-media">
            <HeadMedia
              state={state}
              license={args.license}
              source={args.source}
              width={width}
              height={height}
            />
          </View>
          {content && detail !== null ? <HeadTitle state={state} /> : null}
          {content ? <Separator /> : null}
          {content && sections.length >= IN_LIST_TAB_BAR_MIN ? (
            <TitleBar
              ref={titleBar}
              titles={sections.map(sectionTitle)}
              curSelIndex={state.selectedTab}
              onTap={(index) => void state.titleBarItemClick(index)}
              testID="title-bar"
            />
          ) : null}
        </View>
        {!content ? (
          <View style={[styles.error, { paddingTop: windowHeight / 6 }]} testID="new-estate-error">
            <ReloadWidget onReload={() => void state.requestAllData()} />
          </View>
        ) : (
          <>
            {sections.length > 0 ? (
              <DetailSections
                sections={sections}
                state={state}
                bar={bar}
                sectionRef={sectionRef}
                onLayout={measureSections}
              />
            ) : null}
            <View style={{ minHeight: viewportHeight - lastSectionHeight }}>
              <BottomHint />
              <View style={{ height: bottomBarRoom(state, insets.bottom) }} />
            </View>
          </>
        )}
      </ScrollView>
      <VrChatFloatTab state={state} />
      <AgentBar state={state} bar={bar} />
      <Overlays
        state={state}
        bar={bar}
        topHeight={scrollTop}
        collectRef={collectRef}
        jumpToTop={jumpToTop}
      />
    </View>
  );
}

/** The page's args from its route's params. */
function newEstateArgsOf(
  params: RootStackParamList['NewEstateDetailPage'],
): NewEstateDetailPageArgs {
  // The route spells it licenceNumber and the page license. The push and the route component both
  // go through this function, so a state started early and one built by the page get the same
  // arguments.
  return {
    estateId: params.estateId,
    license: params.licenceNumber,
    source: params.source,
    resultKey: params.resultKey,
  };
}

// The push sends the development's requests at the tap; the page takes the state up as it draws.
definePageStart(
  'NewEstateDetailPage',
  (params) =>
    new NewEstateDetailPageState(newEstateArgsOf(params), defaultNewEstateDetailPageDeps()),
);

export function NewEstateDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NewEstateDetailPage'>) {
  // The start key is passed beside the arguments, not among them, since it names a state to take
  // up and is no part of the request. The page strips it off before it builds a state.
  return (
    <NewEstateDetailPage {...newEstateArgsOf(route.params)} startKey={route.params.startKey} />
  );
}

/**
 * The float bar needs flexGrow 0 to keep its height of 40, as a ScrollView would otherwise grow to
 * fill the column. The underline is placed absolutely, so selecting a tab doesn't shift its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  appBarIcon: { padding: 8 },
  appBarCentre: { flex: 1, alignItems: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  logo: { width: 96, height: 28 },
  floatBar: {
    flexGrow: 0,
    height: 40,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  floatTab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  floatTabPadded: { paddingHorizontal: 14 },
  floatSelected: { fontSize: 14, fontWeight: '600', color: '#333333' },
  floatUnselected: { fontSize: 14, color: '#999999' },
  floatUnderline: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 2,
    backgroundColor: '#D7282F',
  },
  body: { flex: 1 },
  names: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  nameZh: { fontSize: 16, fontWeight: '600', color: '#333333', textAlign: 'center' },
  nameEn: { fontSize: 13, color: '#666666', textAlign: 'center' },
  breadcrumb: { marginTop: 4, fontSize: 12, color: '#999999' },
  breadcrumbLast: { color: '#333333' },
  pagination: { alignItems: 'flex-end', padding: 8 },
  paginationText: {
    fontSize: 12,
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  error: { alignItems: 'center' },
  separator: { height: 8, backgroundColor: '#F5F5F5' },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: '#333333',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  hint: {
    flexDirection: 'row',
    margin: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#F8F8F8',
  },
  hintIcon: { fontSize: 14, color: '#999999', marginRight: 8 },
  hintText: { flex: 1, fontSize: 11, lineHeight: 16, color: '#999999' },
});
