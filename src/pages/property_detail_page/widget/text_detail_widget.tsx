/*
 * Renders the top block of a property page from one detail record, plus the collection list that
 * feeds its remark bar. TextDetailWidget derives strings, widths and flags from the record through
 * the helpers in text_detail_texts, then lays them out; an empty string, null or empty array from
 * a helper leaves that part out. PriceLine and Chip repeat the pattern for one price and one tag.
 * Taps that belong to the page go out through the callback props, while the alerts and the area
 * tip are handled here. The only state kept is the measured anchor of that tip.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ComponentRef } from 'react';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../../common/utils/dialog_util';
import { boundingTextSize } from '../../../common/utils/string_util_calculator';
import { CardImage } from '../../../common/widgets/card_image';
import { tapTarget } from '../../../common/widgets/insets';
import { LabelChip, CHIP_TAG_GROUND } from '../../../common/widgets/label_chip';
import { MultilineUnderlineText } from '../../../common/widgets/multiline_underline_text';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import { ArrowTip } from './arrow_tip';
import type { Anchor } from './tip_dialog_geometry';
import {
  areaText,
  buildingAgeText,
  buildingLine,
  collectionRemark,
  englishLabelWidth,
  estateAvgText,
  estateLinkPieces,
  fixedWidth,
  hintMonthText,
  housePrice,
  housePriceUnit,
  labelChips,
  mapHint,
  mapThumbnailUrl,
  premiumLabel,
  priceSuffix,
  reduction,
  roomsLines,
  showMapThumbnail,
  showPremiumLabel,
  statusBadges,
  unitPrices,
} from './text_detail_texts';
import type { LabelChipText } from './text_detail_texts';
import { Text } from '../../../common/widgets/app_text';
import { AppIcon, IconLabel } from '../../../common/widgets/app_icon';

/**
 * React Native's bundler resolves require only for a literal path, so the path cannot be assembled
 * at run time. The result is a numeric asset id, hence the cast. It stands in for the map
 * thumbnail through CardImage.
 */
const MAP_PLACEHOLDER = require('../../../../assets/images/place_holder_4_3.webp') as number;
/**
 * Drawn inside the owner badge, which is the branch taken for every entry of statusBadges whose
 * kind is not 'status'.
 */
const OWNER_ICON = require('../../../../assets/images/ic_sale_rent_list_owner.png') as number;

/**
 * Everything shown comes from propertyDetailModel and collectionList; the callbacks carry no data
 * except onEstateLink, so the parent must already know which property it is showing.
 */
export interface TextDetailWidgetProps {
  /**
   * Read afresh on each render and never copied into state, so passing a new record is enough to
   * update the whole block.
   */
  propertyDetailModel: GetPropertyDetailResponseDataResult;
  /**
   * Used only to work out the remark bar. When collectionRemark gives null for it, the bar is
   * absent and onCollection cannot fire from here.
   */
  collectionList: readonly PostSearchCollectionPropertyResponseDataResultData[];
  /**
   * Fired by a tap anywhere on the remark bar, not just on its arrow.
   */
  onCollection: () => void;
  /**
   * The argument tells which part of the underlined link text was tapped. Pieces whose tap is null
   * get no handler, so this is called only with one of the two named values.
   */
  onEstateLink: (piece: 'estate' | 'phase') => void;
  /**
   * Reachable only when rentalType is 1, because the button is not rendered for other values.
   */
  onMortgageCalculatorTap: () => void;
  /**
   * Fired by the small map picture, which showMapThumbnail may leave out; the address line has its
   * own callback, so a record can offer one without the other.
   */
  onMapImageTap: () => void;
  /**
   * Fired by the underlined hint line under the title, present only when mapHint gives a non-empty
   * string.
   */
  onAddressTap: () => void;
  /**
   * Fired by the button at the end of the area row, which needs at least one entry in planImages.
   */
  onFloorPlanTap: () => void;
  /** The bank valuation section, filled by its own section. */
  valuationSlot?: React.ReactNode;
}

/**
 * A function rather than a constant, so the language is read at each render. Nothing here
 * subscribes to language changes: the new widths appear when something else causes a render. Only
 * the exact code 'en_US' counts as English.
 */
const isEnglish = () => AppLocalizations.sCurrentLanguage === 'en_US';
/**
 * Shared by the measuring callback given to roomsLines and by styles.value, which spreads it. Keep
 * the two tied together: if the drawn font differed from the measured one, the widths on which the
 * rooms text is split would no longer match the screen.
 */
const VALUE_STYLE = { fontSize: 18, fontWeight: '500' as const };

/**
 * A null width means no column is reserved and the label takes its natural size. With a width of
 * 60, a 40 wide label still occupies 60 and the value starts at the same place as in its
 * neighbours, while an 80 wide label pushes its value right.
 */
function Label({ text, width }: { text: string; width: number | null }) {
  // The fixed width lines the values up; a label longer than it keeps its whole text.
  return (
    <Text style={[styles.label, width !== null && { minWidth: width }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * Draws one tag. The info button depends on isCohabitation being exactly true, so null or
 * undefined leaves the plain chip. serviced comes from the whole property, not from the tag, and
 * rounds the corners of every chip; otherwise only chips of kind 'icon' are rounded.
 */
function Chip({ chip, serviced }: { chip: LabelChipText; serviced: boolean }) {
  // Runs on press, so the text is chosen from the tag at that moment: propertyTagValue 5 gives
  // serverHomeTips, any other value coHabitTips. The confirm action does nothing of its own, and a
  // tap outside the dialog also closes it.
  const info = () =>
    showAdaptiveAlert([new AdaptiveAlertActionModel(LocalizedValues.sure, () => undefined)], {
      message:
        chip.tag.propertyTagValue === 5
          ? LocalizedValues.serverHomeTips
          : LocalizedValues.coHabitTips,
      barrierDismissible: true,
    });
  // An icon chip gets a trailing space after its text, which separates text and icon. With an
  // empty iconUrl there is nothing to separate, so the space is dropped and chipPadded supplies 4
  // of horizontal padding instead.
  return (
    <View style={styles.chipRow}>
      <LabelChip
        text={chip.kind === 'icon' && chip.iconUrl !== '' ? `${chip.text} ` : chip.text}
        ground={CHIP_TAG_GROUND}
        iconUrl={chip.kind === 'icon' ? chip.iconUrl : null}
        style={[
          (serviced || chip.kind === 'icon') && styles.chipRound,
          chip.kind === 'icon' && chip.iconUrl === '' && styles.chipPadded,
        ]}
        testID="detail-label-chip"
      />
      {chip.tag.isCohabitation === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.info}
          onPress={info}
          testID="detail-chip-info"
          hitSlop={6}
        >
          <AppIcon name="info" style={styles.infoIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws one of the two possible prices, with the old price and ratio above it when there is a
 * reduction. TextDetailWidget mounts it twice, once per value of paid, and leaves it to this
 * component to decide whether there is anything to show.
 */
function PriceLine({
  detail,
  paid,
}: {
  /**
   * Passed whole to each helper, so price, unit, label and reduction are all taken from the same
   * record.
   */
  detail: GetPropertyDetailResponseDataResult;
  /**
   * Selects which price the helpers look up, and must be handed to all of them alike, or a price
   * could appear beside the other one's label or reduction. False also adds the 8 gap above the
   * line and changes the testID to end in 'second'.
   */
  paid: boolean;
}) {
  const price = housePrice(detail, paid);
  // An empty price removes the whole line, its label and reduction included. Returning early is
  // allowed because no hooks are called in this component; a hook added later has to go above this
  // line.
  if (price === '') return null;
  // Decided once for both rows, so the spacer above and the label below appear together or not at
  // all.
  const labelShown = showPremiumLabel(detail, paid);
  // Null outside English, where the label sizes itself and the spacer in the reduction row falls
  // back to 28. In English the same number sets both the spacer and the label.
  const labelWidth = isEnglish() ? englishLabelWidth(detail) : null;
  // Null means no reduction, and then the row with the struck price is not rendered at all, so it
  // leaves no gap above the price.
  const cut = reduction(detail, paid);
  // Only rentalType 2 is green; every other value, a missing one included, is red.
  const color = detail.rentalType === 2 ? '#30B631' : '#ED1C24';
  return (
    <View style={!paid && styles.secondLine} testID={`detail-price-${paid ? 'first' : 'second'}`}>
      {cut !== null ? (
        <View style={styles.row}>
          {labelShown ? <View style={{ width: labelWidth ?? 28 }} /> : null}
          <Text style={styles.struck} numberOfLines={1}>
            {cut.oldPrice}
          </Text>
          <Text style={styles.ratio}>{cut.ratio}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {labelShown ? (
          <Text style={[styles.premium, labelWidth !== null && { width: labelWidth }]}>
            {premiumLabel(detail, paid)}
          </Text>
        ) : null}
        <Text style={[styles.price, { color }]}>
          {price}
          {housePriceUnit(detail, paid)}
          {priceSuffix(detail)}
        </Text>
      </View>
    </View>
  );
}

/** The header block: badges, estate links, title, prices, areas, rooms and chips. */
export function TextDetailWidget(props: TextDetailWidgetProps) {
  const detail = props.propertyDetailModel;
  // Null means the tip is closed. A value is the info icon's rectangle in window coordinates, and
  // setting it mounts ArrowTip at the end of the block; onClose puts null back.
  const [tip, setTip] = useState<Anchor | null>(null);
  // Attached to the info icon beside the gross area, which exists only while isVerifyArea is not
  // true. The ref is null otherwise, so it has to be read with optional chaining.
  const tipAnchor = useRef<ComponentRef<typeof View>>(null);
  const english = isEnglish();
  // One width serves the labels for areas, unit prices, rooms and building age, which keeps their
  // values in line. Outside English it is null and the labels take their own width.
  const labelWidth = english ? englishLabelWidth(detail) : null;
  // Null, not an empty string, is what hides the bar here; an empty remark would still draw it.
  const remark = collectionRemark(props.collectionList);
  // Each piece carries its text and a tap target or null. The texts and onTaps arrays are both
  // mapped from this list in the same order, so an index means the same piece in both; filtering
  // just one of them would send taps to the wrong piece.
  const links = estateLinkPieces(detail);
  const building = buildingLine(detail);
  const hint = mapHint(detail);
  // Outside English the label is measured at size 14, the size of styles.label, so a change to
  // that style has to be repeated here. English uses the constant 42 and skips the measurement.
  const houseTypeWidth = english
    ? 42
    : boundingTextSize(LocalizedValues.houseType, { fontSize: 14 }, 1, 1000).width;
  // Splits the rooms text into one or two lines from measured widths, the callback measuring each
  // candidate in the style it will be drawn in. The second entry is null when one line is enough,
  // and its Text is then not rendered.
  const [rooms0, rooms1] = roomsLines(
    detail,
    (value) => boundingTextSize(value, VALUE_STYLE, 1, 10_000).width,
    houseTypeWidth,
  );
  // True and false mean the same here as the paid flag of PriceLine, and the rows below pair them
  // again as [first, true] and [second, false] to choose the matching premium label.
  const first = unitPrices(detail, true);
  const second = unitPrices(detail, false);
  // An empty string stands for no price, and one non-empty string out of four shows the section.
  // If only second.gross is filled, the first row is dropped and the second keeps an empty left
  // column, so the price still stands under the gross area.
  const hasUnitPrices = [first.saleable, first.gross, second.saleable, second.gross].some(
    (t) => t !== '',
  );
  // An empty string hides the box. A tap on the box opens an alert whose message, hintMonthText,
  // is worked out only at that moment.
  const avg = estateAvgText(detail);
  // A missing or null planImages counts as length 0, so it hides the button just as an empty array
  // does.
  const hasPlans = (detail.planImages?.length ?? 0) > 0;
  // Controls the mortgage calculator button only. The price colour in PriceLine tests rentalType
  // for 2 instead, so a value that is neither 1 nor 2 gets a red price and no button.
  const sale = detail.rentalType === 1;
  // Measures at the time of the tap because scrolling moves the icon. measureInWindow answers
  // through a callback, so the tip opens slightly after the press, and not at all if the icon is
  // gone. The rectangle has the Anchor form that arrowTipBand takes: with y 500 on a screen 800
  // high, that function puts the box's bottom edge 317.5 above the screen's bottom.
  const openTip = () =>
    tipAnchor.current?.measureInWindow((x, y, width, height) => setTip({ x, y, width, height }));

  // Area and unit price columns share fixedWidth() and a left margin of 10 on the second, which is
  // what lines them up; change them together. The valuation slot needs canEvaluation to be true
  // and a propertyID of at least 1, a missing id counting as 0. ArrowTip comes last and exists
  // only while tip is set.
  return (
    <View style={styles.block} testID="text-detail-widget">
      {remark !== null ? (
        <Pressable
          role="button"
          style={styles.remarkBar}
          onPress={props.onCollection}
          testID="detail-collect-remark"
        >
          <Text style={styles.remarkLabel}>{LocalizedValues.propertyCollectRemark}</Text>
          <Text style={styles.remarkText} numberOfLines={1}>
            {remark}
          </Text>
          <AppIcon name="forward" style={styles.remarkArrow} />
        </Pressable>
      ) : null}
      <View style={styles.badges}>
        {statusBadges(detail).map((badge, i) =>
          badge.kind === 'status' ? (
            <Text
              key={i}
              style={[styles.badge, { backgroundColor: badge.color }]}
              testID="detail-status-badge"
            >
              {badge.text}
            </Text>
          ) : (
            <View key={i} style={styles.ownerBadge} testID="detail-owner-badge">
              <Image source={OWNER_ICON} style={styles.ownerIcon} />
              <Text style={styles.ownerText}>{LocalizedValues.houseTagLandload}</Text>
            </View>
          ),
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          {links.length > 0 ? (
            <MultilineUnderlineText
              texts={links.map((p) => p.text)}
              onTaps={links.map((p) => (p.tap === null ? null : () => props.onEstateLink(p.tap!)))}
              style={styles.link}
              underlineColor="#333333"
              testID="detail-estate-links"
            />
          ) : null}
          {building !== '' ? (
            <Text style={styles.building} numberOfLines={2}>
              {building}
            </Text>
          ) : null}
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="detail-title">
            {detail.titleWithCulture ?? ''}
          </Text>
          {hint !== '' ? (
            <Pressable
              role="button"
              onPress={props.onAddressTap}
              style={tapTarget}
              testID="detail-map-hint"
            >
              <IconLabel icon="mapMarker" style={styles.hint} numberOfLines={2}>
                {hint}
              </IconLabel>
            </Pressable>
          ) : null}
        </View>
        {showMapThumbnail(detail) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.searchByMap}
            onPress={props.onMapImageTap}
            testID="detail-map-image"
          >
            <CardImage
              uri={mapThumbnailUrl(detail)}
              placeholder={MAP_PLACEHOLDER}
              style={styles.map}
              contentFit="cover"
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <PriceLine detail={detail} paid />
          <PriceLine detail={detail} paid={false} />
        </View>
        {sale ? (
          <Pressable
            role="button"
            style={[styles.calculator, { width: english ? 70 : 86 }]}
            onPress={props.onMortgageCalculatorTap}
            testID="detail-mortgage-calculator"
          >
            <Text style={styles.calculatorText}>{LocalizedValues.estateMortagageCalculator}</Text>
          </Pressable>
        ) : null}
      </View>
      {detail.isShowForeclosureDesc === true ? (
        <Text style={styles.note}>{LocalizedValues.descriptionBelowSellingPrice}</Text>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={[styles.column, { width: fixedWidth() }]}>
          <Label text={LocalizedValues.shiYongAbbr} width={labelWidth} />
          <Text
            style={styles.value}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="detail-saleable-area"
          >
            {areaText(detail.saleableArea, detail.isVerifyArea)}
          </Text>
        </View>
        <View style={[styles.column, { width: fixedWidth(), marginLeft: 10 }]}>
          <Label text={LocalizedValues.jianZhuAbbr} width={labelWidth} />
          <Text
            style={styles.value}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="detail-gross-area"
          >
            {areaText(detail.buildingArea, detail.isVerifyArea)}
          </Text>
          {detail.isVerifyArea !== true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.info}
              ref={tipAnchor}
              onPress={openTip}
              testID="detail-area-tip"
              hitSlop={6}
            >
              <AppIcon name="info" style={styles.infoIcon} />
            </Pressable>
          ) : null}
        </View>
        {hasPlans ? (
          <Pressable
            role="button"
            style={[styles.plans, { width: english ? 65 : 81 }]}
            onPress={props.onFloorPlanTap}
            testID="detail-floor-plans"
          >
            <Text style={styles.plansText}>{LocalizedValues.estatePlaneImageEntrance}</Text>
          </Pressable>
        ) : null}
      </View>
      {hasUnitPrices ? (
        <View testID="detail-unit-prices">
          {[[first, true] as const, [second, false] as const].map(([prices, paid]) =>
            prices.saleable === '' && prices.gross === '' ? null : (
              <View key={String(paid)} style={styles.row}>
                {[prices.saleable, prices.gross].map((text, i) => (
                  <View
                    key={i}
                    style={[styles.column, { width: fixedWidth(), marginLeft: i === 0 ? 0 : 10 }]}
                  >
                    {text !== '' ? (
                      <>
                        <Text style={[styles.label, labelWidth !== null && { width: labelWidth }]}>
                          {showPremiumLabel(detail, paid) ? premiumLabel(detail, paid) : ''}
                        </Text>
                        <Text style={styles.unitPrice} numberOfLines={1}>
                          {text}
                        </Text>
                      </>
                    ) : null}
                  </View>
                ))}
              </View>
            ),
          )}
        </View>
      ) : null}
      {avg !== '' ? (
        <Pressable
          role="button"
          style={styles.avgBox}
          onPress={() =>
            showAdaptiveAlert(
              [
                new AdaptiveAlertActionModel(
                  LocalizedValues.bottomSheetCollectConfirm,
                  () => undefined,
                ),
              ],
              { message: hintMonthText(detail) },
            )
          }
          testID="detail-estate-average"
        >
          <IconLabel iconAfter="info" style={styles.avgText}>
            {avg}
          </IconLabel>
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.column, { width: fixedWidth() }]}>
          <Label text={LocalizedValues.houseType} width={labelWidth} />
          <View>
            <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID="detail-rooms">
              {rooms0}
            </Text>
            {rooms1 !== null ? (
              <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
                {rooms1}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={[styles.column, { marginLeft: 10 }]}>
          <Label text={LocalizedValues.buildingAge} width={labelWidth} />
          <Text style={styles.value} testID="detail-building-age">
            {buildingAgeText(detail)}
          </Text>
        </View>
      </View>
      <View style={styles.chips} testID="detail-label-chips">
        {labelChips(detail).map((chip, i) => (
          <Chip key={i} chip={chip} serviced={detail.isServiceApartment === true} />
        ))}
      </View>
      {detail.isVerifyLabel === true ? (
        <View style={styles.verified} testID="detail-verified">
          <IconLabel icon="check" style={styles.verifiedTitle}>
            {LocalizedValues.propertyHasChecked}
          </IconLabel>
          <Text style={styles.verifiedTip} numberOfLines={2}>
            {LocalizedValues.propertyDetailVerifyTip1}
          </Text>
        </View>
      ) : null}
      {detail.canEvaluation === true ? (
        <View testID="detail-valuation">
          <View style={styles.band} />
          {(detail.propertyID ?? 0) >= 1 ? props.valuationSlot : null}
        </View>
      ) : null}
      <View style={styles.band} />
      {tip !== null ? (
        <ArrowTip anchor={tip} name={LocalizedValues.propertyAreaTips} onClose={() => setTip(null)}>
          <Text style={styles.tipText}>{LocalizedValues.propertyAreaTips}</Text>
        </ArrowTip>
      ) : null}
    </View>
  );
}

/**
 * The block's side padding of 16 is cancelled by the -16 margins of remarkBar and band, which
 * therefore reach both edges; the three numbers must change together. Labels have flexShrink 0 and
 * values 1, so when a row is too narrow the value gives way, and where adjustsFontSizeToFit is set
 * its text shrinks.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  column: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  remarkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEF8FF',
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  remarkLabel: { fontSize: 13, color: '#333' },
  remarkText: { flex: 1, fontSize: 13, color: '#666', textAlign: 'right', marginLeft: 8 },
  remarkArrow: { fontSize: 16, color: '#999', marginLeft: 4 },
  badges: { flexDirection: 'row', marginTop: 10, gap: 6 },
  badge: { color: '#fff', fontSize: 12, paddingHorizontal: 4, paddingVertical: 1 },
  ownerBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FDECEC',
    paddingHorizontal: 4,
  },
  ownerIcon: { width: 12, height: 12, marginRight: 2 },
  ownerText: { color: '#ED1C24', fontSize: 12 },
  link: { fontSize: 18, fontWeight: '600', color: '#333' },
  building: { fontSize: 14, color: '#666', marginTop: 4 },
  title: { fontSize: 16, color: '#333', marginTop: 4 },
  hint: { fontSize: 13, color: '#666', marginTop: 4, textDecorationLine: 'underline' },
  map: { width: 120, height: 58, marginLeft: 8 },
  secondLine: { marginTop: 8 },
  premium: {
    fontSize: 12,
    color: '#ED1C24',
    borderWidth: 1,
    borderColor: '#ED1C24',
    paddingHorizontal: 2,
    marginRight: 2,
  },
  price: { fontSize: 22, fontWeight: '700' },
  struck: { fontSize: 13, color: '#999', textDecorationLine: 'line-through', flexShrink: 1 },
  ratio: { fontSize: 13, color: '#999', marginLeft: 4 },
  calculator: {
    borderWidth: 1,
    borderColor: '#ED1C24',
    borderRadius: 2,
    paddingVertical: 4,
    alignItems: 'center',
  },
  calculatorText: { color: '#ED1C24', fontSize: 12 },
  note: { fontSize: 11, color: '#999', marginTop: 4 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  label: { fontSize: 14, color: '#999', marginRight: 8, flexShrink: 0 },
  value: { ...VALUE_STYLE, color: '#333', flexShrink: 1 },
  unitPrice: { fontSize: 13, color: '#666' },
  infoIcon: { fontSize: 13, color: '#4A90E2', marginLeft: 4 },
  plans: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: '#4A90E2',
    borderRadius: 2,
    paddingVertical: 4,
    alignItems: 'center',
    marginTop: 10,
  },
  plansText: { color: '#4A90E2', fontSize: 12 },
  avgBox: { backgroundColor: '#F7F7F7', padding: 8, marginTop: 10 },
  avgText: { fontSize: 13, color: '#333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginRight: 6 },
  chipRound: { borderRadius: 2 },
  chipPadded: { paddingHorizontal: 4 },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8F5E9',
    padding: 8,
    marginTop: 10,
  },
  verifiedTitle: { color: '#2E7D32', fontSize: 13, fontWeight: '600', marginRight: 8 },
  verifiedTip: { flex: 1, color: '#2E7D32', fontSize: 11 },
  band: { height: 15, backgroundColor: '#EEEEEE', marginHorizontal: -16, marginTop: 10 },
  tipText: { color: '#fff', fontSize: 14 },
});
