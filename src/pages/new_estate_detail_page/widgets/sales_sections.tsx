/*
 * Draws the sales part of an estate page: price lists, payment plans, bonuses, brochures, sale
 * plans and deal books, each from data passed in by the page. Long lists are cut by visibleCount
 * to a limit and get a footer when they exceed it; the expanded flag lives in the widget, and most
 * lists also report it to the page. The chosen plan is kept locally with a report on change,
 * whereas ticked bonuses belong wholly to the page. Texts come ready-made from the helpers in
 * sales_texts, and file rows share one builder.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import type { NewEstateAgentResponseModelEntity } from '../../../model/new_estate_agent_response_model_entity';
import type {
  NewEstateDetailResultResponseModelEntity,
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultAttachmants,
} from '../../../model/new_estate_detail_result_response_model_entity';
import type {
  NewEstateBonusResponseModelResult,
  NewEstatePayPlanResponseModelResult,
} from '../../../model/new_estate_pay_plan_response_model_entity';
import type { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import {
  brochureTimeLines,
  dealBookDateText,
  dealBookModifyText,
  priceListDateText,
  priceListOriginPriceText,
  priceListPriceText,
  priceListSizeText,
  priceListUnitsText,
  salePlanTimeText,
  showsOriginPrice,
  toggleBonus,
  visibleCount,
} from '../sales_texts';
import { DisplayFileItemWidget, FileDownloadIndicatorWidget } from './display_file_item_widget';
import { useDocumentDownload } from './file_download_state';
import { MoreDetailWidget } from './more_detail_widget';

/**
 * Price lists, brochures, sale plans and deal books all arrive in this one shape, so the helpers
 * here can be shared among them.
 */
type Attachment = NewEstateDetailResultResponseModelResultAttachmants;

/**
 * The row spreads its children apart, so trailing content lands at the right edge while the title
 * stays on the left.
 */
export function SectionTitle({ children, trailing }: { children: string; trailing?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{children}</Text>
      {trailing}
    </View>
  );
}

/**
 * Draws a circle for payment plans, where one is chosen, and a square for bonuses, where several
 * may be. It has no press handling or state of its own; the surrounding row supplies both.
 */
function ChoiceMark({ chosen, square = false }: { chosen: boolean; square?: boolean }) {
  // One colour serves outline and fill. The fill is used only when chosen, so an unchosen mark is
  // a grey outline, and the white tick is drawn last to lie on top of the red.
  const colour = chosen ? '#D7282F' : '#CCCCCC';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      {square ? (
        <Rect
          x={1.5}
          y={1.5}
          width={15}
          height={15}
          rx={3}
          stroke={colour}
          strokeWidth={1.5}
          fill={chosen ? colour : 'none'}
        />
      ) : (
        <Circle
          cx={9}
          cy={9}
          r={7.5}
          stroke={colour}
          strokeWidth={1.5}
          fill={chosen ? colour : 'none'}
        />
      )}
      {chosen ? (
        <Path d="M5 9.2 L8 12 L13 6.5" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
      ) : null}
    </Svg>
  );
}

// Price lists.

export interface PriceListCellProps {
  data: Attachment;
  /**
   * Zero-based position in the list. It names the test ids and is also sent with the click event.
   */
  index: number;
  /**
   * A percentage taken off the price: 5 turns 1000萬 into 950萬.
   */
  discount: number;
  detailEntity: NewEstateDetailResultResponseModelEntity | null;
  agentEntity: NewEstateAgentResponseModelEntity | null;
  firebaseInstance: NewEstateFirebaseInstance;
}

/** One price list: name, date and download state; size and units; the price after the discount. */
export function PriceListCellWidget({
  data,
  index,
  discount,
  detailEntity,
  agentEntity,
  firebaseInstance,
}: PriceListCellProps) {
  // The hook holds the download state of this one file, so each card follows its own progress. It
  // must run on every render, even when the path is missing, because hooks may not be called
  // conditionally.
  const download = useDocumentDownload(data.filePath ?? '', 'priceList');
  const { fileState, progress } = download.view;
  // Kept in a variable because it is used twice: as the text and to decide whether the divider is
  // drawn. Without a date the indicator stands alone.
  const date = priceListDateText(data);
  return (
    <Pressable
      role="button"
      style={styles.card}
      testID={`price-list-${index}`}
      onPress={() => {
        // The promise is deliberately not awaited, so the event below is sent on each tap without
        // waiting for the download or depending on how it ends.
        void download.tap();
        firebaseInstance.clickPricelistEvent(
          detailEntity?.result,
          agentEntity?.result?.masterAgent,
          index,
        );
      }}
    >
      <View style={styles.cardRow}>
        <Text style={[styles.cardLeft, styles.cardName]}>
          {data.attachmentNameWithCulture ?? ''}
        </Text>
        <View style={[styles.cardRight, styles.cardRightRow]}>
          <Text style={styles.cardDate} numberOfLines={1}>
            {date}
          </Text>
          {date !== '' ? <View style={styles.vDivider} /> : null}
          <FileDownloadIndicatorWidget
            fileState={fileState}
            progress={progress}
            testID={`price-list-${index}-indicator`}
          />
        </View>
      </View>
      <View style={styles.cardRow}>
        <View style={styles.figuresLeft}>
          {/* Two lines: the English label and range are wider than the half card. */}
          <Text style={styles.cardLine} numberOfLines={2} testID={`price-list-${index}-size`}>
            {priceListSizeText(data)}
          </Text>
          <Text style={styles.cardLine} numberOfLines={2} testID={`price-list-${index}-units`}>
            {priceListUnitsText(data)}
          </Text>
        </View>
        <View style={styles.figuresRight}>
          <Text
            style={[styles.cardLine, styles.cardPrice]}
            numberOfLines={1}
            testID={`price-list-${index}-price`}
          >
            {priceListPriceText(data, discount)}
          </Text>
          {showsOriginPrice(data, discount) ? (
            <Text
              style={[styles.cardLine, styles.struck]}
              numberOfLines={1}
              testID={`price-list-${index}-origin`}
            >
              {priceListOriginPriceText(data)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export interface PriceListWidgetProps {
  pricelistList: readonly Attachment[];
  discount: number;
  /**
   * Read once as the starting state; see the useState call below.
   */
  isShowPriceListFull: boolean;
  /**
   * Receives the new state after each press on the footer, so that the page can keep it.
   */
  showMoreCallback: (expanded: boolean) => void;
  detailEntity: NewEstateDetailResultResponseModelEntity | null;
  agentEntity: NewEstateAgentResponseModelEntity | null;
  firebaseInstance: NewEstateFirebaseInstance;
}

/**
 * Serves as both the cut and the threshold for the footer: five lists show no footer, six show
 * five cards and More.
 */
const PRICE_LIST_LIMIT = 5;

/** The price lists: five cards until expanded. */
export function PriceListWidget(props: PriceListWidgetProps) {
  // The prop only seeds this state. Changing it on a mounted widget has no effect; the footer is
  // what changes it afterwards.
  const [showFull, setShowFull] = useState(props.isShowPriceListFull);
  const list = props.pricelistList;
  // For six lists this takes five while collapsed and six when expanded. The slice starts at 0, so
  // positions in it equal those in the full list, which the click event relies on.
  const shown = list.slice(0, visibleCount(list.length, showFull, PRICE_LIST_LIMIT));
  return (
    <View style={styles.section} testID="price-list-section">
      <SectionTitle>{LocalizedValues.estateDetailPriceList}</SectionTitle>
      {shown.map((item, index) => (
        <PriceListCellWidget
          key={`${index}-${item.filePath ?? ''}`}
          data={item}
          index={index}
          discount={props.discount}
          detailEntity={props.detailEntity}
          agentEntity={props.agentEntity}
          firebaseInstance={props.firebaseInstance}
        />
      ))}
      {list.length > PRICE_LIST_LIMIT ? (
        <MoreDetailWidget
          isExpanded={showFull}
          canToggle
          detailClick={(expanded) => {
            // The footer passes the state it wants next. The same value goes to the local state
            // and to the page, so the two cannot drift apart.
            setShowFull(expanded);
            props.showMoreCallback(expanded);
          }}
          testID="price-list-more"
        />
      ) : null}
      <View style={styles.gap8} />
    </View>
  );
}

// Payment plans and bonuses.

const CHOICE_LIMIT = 3;

export interface PayPlanWidgetProps {
  payPlans: readonly NewEstatePayPlanResponseModelResult[];
  /**
   * Position in payPlans of the plan chosen at the start; later choices are held in the widget.
   */
  selectedIndex: number;
  /**
   * Also receives whether the list was expanded when the choice was made.
   */
  onSelectPlan?: (index: number, isShowFull: boolean) => void;
  isShowFull: boolean;
  showMoreCallback?: (expanded: boolean) => void;
}

/** The payment plans: exactly one chosen, its terms under it; three until expanded. */
export function PayPlanWidget(props: PayPlanWidgetProps) {
  // A local copy, so the mark moves at once on a tap without waiting for the page. A changed prop
  // does not reset it while the widget stays mounted.
  const [selectedIndex, setSelectedIndex] = useState(props.selectedIndex);
  const [showFull, setShowFull] = useState(props.isShowFull);
  const plans = props.payPlans;
  // Cut at three plans while collapsed. A plan chosen further down keeps its index when the list
  // is collapsed again, but then no visible row carries the mark.
  const shown = plans.slice(0, visibleCount(plans.length, showFull, CHOICE_LIMIT));
  return (
    <View style={styles.section} testID="pay-plan-section">
      <SectionTitle>{LocalizedValues.estatePayPlane}</SectionTitle>
      {shown.map((plan, index) => {
        // Comparing with a single index is what guarantees at most one chosen plan.
        const chosen = index === selectedIndex;
        // A term without a description stays in the list as an empty line, so it still counts when
        // deciding whether the block is shown.
        const terms = (plan.schemeTerms ?? []).map((t) => t.descriptionWithCulture ?? '');
        const limitation = plan.limitationWithCulture ?? '';
        return (
          <Pressable
            key={`${index}-${plan.schemeNameWithCulture ?? ''}`}
            style={styles.choice}
            accessibilityRole="radio"
            aria-checked={chosen}
            testID={`pay-plan-${index}`}
            onPress={() => {
              // A radio choice cannot be undone by tapping it again, so the chosen row does
              // nothing and the page gets no repeated report.
              if (chosen) return;
              setSelectedIndex(index);
              // showFull is the value of the current render, so a choice made while collapsed
              // reports false.
              props.onSelectPlan?.(index, showFull);
            }}
          >
            <View style={styles.choiceLine}>
              <ChoiceMark chosen={chosen} />
              <Text style={styles.choiceName} numberOfLines={1}>
                {plan.schemeNameWithCulture ?? ''}
              </Text>
            </View>
            {chosen && (terms.length > 0 || limitation !== '') ? (
              <View style={styles.terms} testID="pay-plan-terms">
                {terms.map((term, i) => (
                  <Text key={`term-${i}`} style={styles.term} numberOfLines={100}>
                    {term}
                  </Text>
                ))}
                {limitation !== '' ? (
                  <Text style={styles.term} numberOfLines={100}>
                    <Text style={styles.star}>*</Text>
                    {limitation}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <View style={styles.hDivider} />
          </Pressable>
        );
      })}
      {plans.length > CHOICE_LIMIT ? (
        <MoreDetailWidget
          isExpanded={showFull}
          canToggle
          detailClick={(expanded) => {
            setShowFull(expanded);
            // The callback is optional here, unlike in the price lists, hence the guarded call.
            props.showMoreCallback?.(expanded);
          }}
          testID="pay-plan-more"
        />
      ) : (
        <View style={styles.gap8} />
      )}
    </View>
  );
}

export interface BonusDataWidgetProps {
  /**
   * Null is treated as an empty list: the title and hint still appear, without rows or footer.
   */
  bonusList: readonly NewEstateBonusResponseModelResult[] | null;
  /**
   * Positions in bonusList, not ids. They lose their meaning if the page reorders the list without
   * adjusting them.
   */
  selectedIndexes: readonly number[];
  /**
   * Gets the complete new selection and not just the row tapped. The page must pass it back
   * through selectedIndexes, or the tick does not move.
   */
  onSelectBonus: (indexes: number[]) => void;
}

/** The bonuses: any number ticked, at most one of each group; three until expanded. */
export function BonusDataWidget({
  bonusList,
  selectedIndexes,
  onSelectBonus,
}: BonusDataWidgetProps) {
  // Starts collapsed on each mount and is not reported to the page, unlike the expansion of the
  // other lists here.
  const [showFull, setShowFull] = useState(false);
  const bonuses = bonusList ?? [];
  // Four bonuses show three rows until expanded. Rows are hidden but not unticked, so a ticked
  // fourth bonus stays in the selection while out of sight.
  const shown = bonuses.slice(0, visibleCount(bonuses.length, showFull, CHOICE_LIMIT));
  return (
    <View style={styles.section} testID="bonus-section">
      <SectionTitle>{LocalizedValues.estateSaleDiscount}</SectionTitle>
      <Text style={styles.subtitle}>{LocalizedValues.clickEstateSaleDiscount}</Text>
      {shown.map((bonus, index) => {
        // The tick is derived from the prop alone. On a press, toggleBonus receives the whole list
        // and not the visible part, since a rival in the same group may be hidden. With groups 1,
        // 1, 2, 3 and [0] selected, pressing row 1 gives [1].
        const ticked = selectedIndexes.includes(index);
        return (
          <Pressable
            key={`${index}-${bonus.bonusNameWithCulture ?? ''}`}
            style={styles.choice}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            testID={`bonus-${index}`}
            onPress={() => onSelectBonus(toggleBonus(bonuses, selectedIndexes, index))}
          >
            <View style={styles.choiceLine}>
              <ChoiceMark chosen={ticked} square />
              <Text style={styles.choiceName} numberOfLines={100}>
                {bonus.bonusNameWithCulture ?? ''}
              </Text>
            </View>
            <Text style={[styles.term, styles.bonusDescription]} numberOfLines={100}>
              {bonus.descriptionWithCulture ?? ''}
            </Text>
          </Pressable>
        );
      })}
      {bonuses.length > CHOICE_LIMIT ? (
        <MoreDetailWidget
          isExpanded={showFull}
          canToggle
          detailClick={setShowFull}
          testID="bonus-more"
        />
      ) : (
        <View style={styles.gap8} />
      )}
    </View>
  );
}

// Brochures, sale plans and deal books.

function documentRow(
  item: Attachment,
  key: string,
  height: number,
  date?: string,
  modifyDate?: string,
) {
  // The one string is both React key and test id, so callers build it from a prefix and the
  // position to keep it unique among siblings. This is a plain function returning an element, so
  // it must not use hooks itself.
  return (
    <DisplayFileItemWidget
      key={key}
      fileName={item.attachmentNameWithCulture ?? ''}
      url={item.filePath ?? ''}
      fileSize={item.fileSize ?? 0}
      date={date}
      modifyDate={modifyDate}
      height={height}
      testID={key}
    />
  );
}

export function SalesBrochureWidget({
  detail,
  partSalesBrochureList,
  allSalesBrochureList,
}: {
  /**
   * May be null; the time lines are still requested and rendered in that case.
   */
  detail: NewEstateDetailResultResponseModelResult | null;
  partSalesBrochureList: readonly Attachment[];
  allSalesBrochureList: readonly Attachment[];
}) {
  // The pair is positional: the first line is about printing, the second about viewing.
  const [printLine, viewLine] = brochureTimeLines(detail);
  // Gives null for an empty list, so that no heading stands over nothing. The prefixes passed
  // below differ, which keeps the ids of the two lists apart. These rows carry no dates and use a
  // height of 56, against 72 for rows with dates.
  const subsection = (title: string, list: readonly Attachment[], prefix: string) =>
    list.length === 0 ? null : (
      <View>
        <Text style={styles.subsectionTitle}>{title}</Text>
        {list.map((item, i) => documentRow(item, `${prefix}-${i}`, 56))}
      </View>
    );
  return (
    <View style={styles.section} testID="brochure-section">
      <SectionTitle>{LocalizedValues.estatePartSalesBrochure}</SectionTitle>
      <Text style={styles.timeLine}>{printLine}</Text>
      <Text style={styles.timeLine}>{viewLine}</Text>
      {subsection(LocalizedValues.estateDetailPartContent, partSalesBrochureList, 'brochure-part')}
      {subsection(LocalizedValues.estateDetailAllContent, allSalesBrochureList, 'brochure-full')}
    </View>
  );
}

/**
 * Held apart from the price-list limit although both are five, so either can change without the
 * other.
 */
const SALE_PLAN_LIMIT = 5;

export function SalePlanWidget({
  data,
  isShowFull,
  showMoreCallback,
}: {
  data: readonly Attachment[];
  /**
   * Starting state only; the widget keeps its own flag afterwards.
   */
  isShowFull: boolean;
  showMoreCallback: (expanded: boolean) => void;
}) {
  const [showFull, setShowFull] = useState(isShowFull);
  // Rows keep their position from the full list, so sale-plan-0 names the same plan before and
  // after expanding.
  const shown = data.slice(0, visibleCount(data.length, showFull, SALE_PLAN_LIMIT));
  return (
    <View style={styles.section} testID="sale-plan-section">
      <SectionTitle>{LocalizedValues.estateSalePlan}</SectionTitle>
      {shown.map((item, i) => documentRow(item, `sale-plan-${i}`, 72, salePlanTimeText(item)))}
      {data.length > SALE_PLAN_LIMIT ? (
        <MoreDetailWidget
          isExpanded={showFull}
          canToggle
          detailClick={(expanded) => {
            // Skips a report that brings no change, so the page hears only of real switches
            // between collapsed and expanded.
            if (expanded === showFull) return;
            setShowFull(expanded);
            showMoreCallback(expanded);
          }}
          testID="sale-plan-more"
        />
      ) : null}
    </View>
  );
}

/**
 * Shows all deal books without a limit, so it needs no state or footer. Its rows are the ones that
 * also pass a modification text beside the date.
 */
export function DealBookWidget({ data }: { data: readonly Attachment[] }) {
  return (
    <View style={styles.section} testID="deal-book-section">
      <SectionTitle>{LocalizedValues.estateDealBookList}</SectionTitle>
      {data.map((item, i) =>
        documentRow(item, `deal-book-${i}`, 72, dealBookDateText(item), dealBookModifyText(item)),
      )}
    </View>
  );
}

/**
 * The indent of 26 under plans and bonuses is the 18 wide mark plus the gap of 8, which lines the
 * smaller text up with the name above. Change these numbers together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#333333' },
  subtitle: { fontSize: 12, color: '#999999', marginBottom: 8 },
  gap8: { height: 8 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    padding: 12,
    marginBottom: 8,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  cardLeft: { width: '45%' },
  cardRight: { width: '55%', alignItems: 'flex-end' },
  // The prices keep their 55 % unless a line needs more (a long English range); the size and units
  // beside them wrap in what is left.
  figuresLeft: { flex: 1 },
  figuresRight: { minWidth: '55%', maxWidth: '70%', alignItems: 'flex-end' },
  cardRightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  cardName: { fontSize: 15, fontWeight: '600', color: '#333333' },
  cardDate: { flexShrink: 1, fontSize: 12, color: '#999999', textAlign: 'right' },
  vDivider: {
    width: StyleSheet.hairlineWidth,
    height: 14,
    backgroundColor: '#CCCCCC',
    marginHorizontal: 6,
  },
  cardLine: { fontSize: 13, color: '#666666' },
  cardPrice: { color: '#E8364B', fontWeight: '600' },
  struck: { color: '#999999', textDecorationLine: 'line-through' },
  choice: { paddingTop: 10 },
  choiceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceName: { flex: 1, fontSize: 15, color: '#333333' },
  terms: { paddingLeft: 26, paddingTop: 6 },
  term: { fontSize: 12, lineHeight: 18, color: '#999999' },
  star: { color: '#E8364B' },
  bonusDescription: { paddingLeft: 26, paddingTop: 4, paddingBottom: 6 },
  hDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginTop: 10 },
  subsectionTitle: { fontSize: 15, fontWeight: '600', color: '#333333', marginTop: 10 },
  timeLine: { fontSize: 13, color: '#666666', marginTop: 2 },
});
