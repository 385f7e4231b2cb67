/*
 * Draws one sale or rent listing as a compact, pressable row. Helper modules turn the item into
 * strings, and an empty info text, remark or chip list drops its element instead of leaving a gap.
 * The caller's bookmark records are matched against the item on each render, which decides the
 * mark on the photo and the remark line below. Notification mode changes the press ripple, the
 * content beside the prices, and the source names handed to the detail page.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocale } from '../../common/utils/app_locale';
import { LocalizedValues } from '../../common/localization/localized_values';
import {
  insertSaleOrRentViewHistoryIntoDB,
  setStatusBarBlack,
} from '../../common/utils/string_util';
import { CardImage } from '../../common/widgets/card_image';
import { openPropertyDetailPage } from '../../common/navigation/page_openers';
import { CHIP_TAG_GROUND, ChipWrap, LabelChip } from '../../common/widgets/label_chip';
import {
  houseInfoText,
  houseLocationText,
  isOwnerListing,
} from '../../common/widgets/listing_card_texts';
import {
  CenterIcon,
  ClosedVeil,
  PhotoCount,
  TopLabel,
  VerifiedTag,
  listingOpacity,
} from '../../common/widgets/listing_photo_overlays';
import { OverFlowText } from '../../common/widgets/over_flow_text';
import { ImageStyles, styledImageUrl } from '../../common/constants/image_styles';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { HouseRowPriceLines } from './house_row_price_lines';
import {
  houseRowBookmark,
  houseRowFeatureTexts,
  houseRowOwnerText,
  houseRowRemark,
  houseRowTagNames,
  houseRowTitle,
} from './house_list_item_texts';
import { Text } from '../../common/widgets/app_text';

/**
 * Metro resolves an image require to a numeric asset id, which is what the cast states.
 */
const FAV_MARK = require('../../../assets/images/ic_list_fav_status.webp') as number;
const OWNER_ICON = require('../../../assets/images/ic_sale_rent_list_owner.png') as number;
const PLAN_ICON = require('../../../assets/images/ic_sale_rent_list_plane_graph.png') as number;

/** The detail page's source names for a listing opened from a notification. */
const NOTIFY_SOURCE_PAGE_NAME = '消息中心頁';
const NOTIFY_SOURCE_NAME = '消息中心';

export interface HouseListItemProps {
  item: GetSaleHouseListResponseDataResult;
  /** The user's bookmark records that the caller holds; empty when it has none. */
  collectList?: readonly PostSearchCollectionPropertyResponseDataResultData[];
  /** Transparent when absent. */
  backgroundColor?: string;
  /** The list's kind (1 sale, 2 rent); the row follows the item's own kind. */
  type?: number;
  /**
   * Called last on a tap, without waiting for the page to open or the history row to be written.
   */
  onItemTap?: (item: GetSaleHouseListResponseDataResult) => void;
  /** Notification mode: no ripple, no area columns, the previous price struck through. */
  isFromNotify?: boolean;
  /** The previous price from a notification, as the server sends it; "" for none. */
  oldPrice?: string;
  /**
   * Handed to the detail page unchanged; 0 is kept as a real value, and an absent prop stays
   * undefined.
   */
  fromType?: number;
}

/** The compact row of one sale or rent listing: photo with marks and tags, texts, prices, chips, remark. */
export function HouseListItem({
  item,
  collectList = [],
  backgroundColor = 'transparent',
  onItemTap,
  isFromNotify = false,
  oldPrice = '',
  fromType,
}: HouseListItemProps) {
  // Texts follow the app's language.
  useAppLocale();
  // Null when no record matches, and the remark then comes out as "". The mark below needs just a
  // record, the remark line a record with text.
  const bookmark = houseRowBookmark(item, collectList);
  const remark = houseRowRemark(bookmark);
  const info = houseInfoText(item);

  // Opening the page is started but not awaited, and a rejection goes to crash reporting, so the
  // status bar, the history write and the callback go ahead even when the opening later fails. A
  // null propertyID is sent as 0. The two source names are spread in for notification mode;
  // otherwise those keys are absent from the arguments.
  const houseDetail = () => {
    openPropertyDetailPage({
      propertyId: item.propertyID ?? 0,
      fromType,
      ...(isFromNotify
        ? { sourcePageName: NOTIFY_SOURCE_PAGE_NAME, sourceName: NOTIFY_SOURCE_NAME }
        : {}),
    }).catch(reportUncaughtError);
    setStatusBarBlack();
    void insertSaleOrRentViewHistoryIntoDB(item);
    onItemTap?.(item);
  };

  // The photo's children are stacked in the order written: the image fills the box first, the
  // marks go over it, and the photo count comes after the closed veil. TopLabel and the star badge
  // use the same corner, with topType 3 bringing the badge and the frame. The floor-plan tag tests
  // label7 with a loose != null, which also covers a missing propertyLabel, where the optional
  // chain gives undefined. The title and location lines are drawn even when their text is empty;
  // the info line is not.
  return (
    <Pressable
      role="button"
      onPress={houseDetail}
      android_ripple={isFromNotify ? undefined : { color: 'rgba(0, 0, 0, 0.08)' }}
      style={[styles.container, { backgroundColor, opacity: listingOpacity(item) }]}
      testID={`house-list-item-${item.propertyID ?? 0}`}
    >
      <View style={styles.row}>
        <View style={styles.photoColumn}>
          <View style={[styles.photo, item.topType === 3 && styles.starFrame]}>
            <CardImage
              uri={styledImageUrl(item.imagePath, ImageStyles.full)}
              style={StyleSheet.absoluteFill}
              testID="house-list-item-image"
            />
            <TopLabel item={item} style={styles.topLeft} />
            {bookmark !== null ? (
              <Image source={FAV_MARK} style={styles.favMark} testID="house-list-item-bookmarked" />
            ) : null}
            <CenterIcon item={item} size={28} />
            {item.topType === 3 ? (
              <View style={[styles.starBadge, styles.topLeft]} testID="house-list-item-star">
                <Text style={styles.whiteSmall} numberOfLines={1}>
                  {item.topTypeWithCulture ?? ''}
                </Text>
              </View>
            ) : null}
            <VerifiedTag item={item} />
            <ClosedVeil item={item} />
            <PhotoCount item={item} style={styles.count} />
          </View>
          {isOwnerListing(item) ? (
            <View style={[styles.sideTag, styles.ownerTag]} testID="house-list-item-owner">
              <Image source={OWNER_ICON} style={styles.sideTagIcon} />
              <Text style={[styles.sideTagText, styles.ownerText]} numberOfLines={1}>
                {houseRowOwnerText(item)}
              </Text>
            </View>
          ) : null}
          {item.propertyLabel?.label7 != null ? (
            <View style={[styles.sideTag, styles.planTag]} testID="house-list-item-plan">
              <Image source={PLAN_ICON} style={styles.sideTagIcon} />
              <Text style={[styles.sideTagText, styles.planText]} numberOfLines={1}>
                {LocalizedValues.estatePlaneImage}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.textColumn}>
          <OverFlowText text={houseRowTitle(item)} maxLines={2} style={styles.title} />
          <Text style={styles.location} numberOfLines={1}>
            {houseLocationText(item)}
          </Text>
          {info !== '' ? (
            <Text style={styles.info} numberOfLines={1}>
              {info}
            </Text>
          ) : null}
          <HouseRowPriceLines item={item} isFromNotify={isFromNotify} oldPrice={oldPrice} />
          <HouseRowChips item={item} />
        </View>
      </View>
      {bookmark !== null && remark !== '' ? (
        <View style={styles.remarkRow} testID="house-list-item-remark">
          <Text style={styles.remark}>{`${LocalizedValues.collectionDes} `}</Text>
          <Text style={[styles.remark, styles.remarkText]} numberOfLines={1}>
            {remark}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Feature texts come first, then at most five tag names on a ground of their own; the limit of six
 * rows covers both groups together.
 */
function HouseRowChips({ item }: { item: GetSaleHouseListResponseDataResult }) {
  const features = houseRowFeatureTexts(item);
  const tags = houseRowTagNames(item);
  // With nothing to show, the wrapper is left out too; otherwise its top margin of 6 would remain.
  if (features.length === 0 && tags.length === 0) return null;
  return (
    <ChipWrap maxRows={6} style={styles.chips} testID="house-list-item-chips">
      {features.map((text, i) => (
        <LabelChip key={`f${i}`} text={text} />
      ))}
      {tags.map((text, i) => (
        <LabelChip key={`t${i}`} text={text} ground={CHIP_TAG_GROUND} />
      ))}
    </ChipWrap>
  );
}

/**
 * photoColumn and photo share the width of 120, so the side tags line up under the image. The
 * photo clips its children at the rounded corners, and the absolutely placed marks are measured
 * from it. sideTag aligns to flex-start and is as wide as its content, so the blanks that
 * houseRowOwnerText adds in English widen the owner tag. textColumn and remarkText take the
 * remaining width with flex 1, which lets single-line texts be cut off instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row' },
  photoColumn: { width: 120 },
  photo: { width: 120, height: 90, borderRadius: 4, overflow: 'hidden' },
  starFrame: { borderWidth: 2, borderColor: '#FF4600' },
  topLeft: { position: 'absolute', left: 0, top: 0 },
  favMark: { position: 'absolute', right: 0, top: 0, width: 20, height: 20 },
  starBadge: {
    backgroundColor: '#FF2119',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  whiteSmall: { color: '#FFFFFF', fontSize: 11 },
  count: { right: 6, bottom: 6 },
  sideTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  sideTagIcon: { width: 14, height: 14, marginRight: 2 },
  sideTagText: { fontSize: 12 },
  ownerTag: { backgroundColor: '#FFE3E3', borderColor: '#ED1C24' },
  ownerText: { color: '#ED1C24' },
  planTag: { backgroundColor: '#E3F0FF', borderColor: '#056DE0' },
  planText: { color: '#056DE0' },
  textColumn: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '500', color: '#000000' },
  location: { fontSize: 13, color: '#4D73BF', marginTop: 4 },
  info: { fontSize: 13, color: '#666666', marginTop: 2 },
  chips: { marginTop: 6 },
  remarkRow: { flexDirection: 'row', marginTop: 8 },
  remark: { fontSize: 12, color: '#999999' },
  remarkText: { flex: 1 },
});
