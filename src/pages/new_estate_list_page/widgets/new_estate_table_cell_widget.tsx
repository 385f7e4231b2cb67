/*
 * Draws the row of one development and passes taps on it and on its star to the action functions.
 * Prices, areas, labels and location arrive as ready texts from shared helpers, and the flags from
 * the caller decide which tags, badges and controls appear. The row holds no bookmark state: it
 * looks the mark up at each render, so an action that changes a bookmark must be followed by a
 * redraw. Both actions are asynchronous and may end after the row has gone, which is why they work
 * with a view context.
 */
import { useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { useAppLocale } from '../../../common/utils/app_locale';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { rowLabel } from '../../../common/widgets/row_label';
import { ChipWrap, LabelChip } from '../../../common/widgets/label_chip';
import { useViewContext } from '../../../common/widgets/view_context';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import {
  getSaleStatusColor,
  newEstateAreaRange,
  newEstateImagePath,
  newEstateLabels,
  newEstateLocation,
  newEstatePriceRange,
} from '../../common_page/new_property_card_texts';
import {
  isNewEstateBookmarked,
  openNewEstateRow,
  toggleNewEstateBookmark,
} from './new_estate_table_cell_actions';
import type { OnCollectChanged } from './new_estate_table_cell_actions';
import { TagFlag } from '../../../common/widgets/tag_flag';

/**
 * Passed on so that users of the row can import it from here, as the row's tests do.
 */
export { getSaleStatusColor };

/**
 * A required image becomes a number that `Image` takes as its source; the cast gives the untyped
 * result of `require` that type.
 */
const COLLECTED_ICON =
  require('../../../../assets/images/ic_estate_collected_collapse.png') as number;
const COLLECT_ICON = require('../../../../assets/images/ic_estate_collect_collapse.png') as number;
const PLAY_ICON = require('../../../../assets/images/list_cell_play.png') as number;
const MAP_ICON = require('../../../../assets/images/newEstateList_map_icon.png') as number;

/**
 * The flags combine. With both `hideEstateStatus` and `isInPropertyList` set, the picture still
 * gets the new-property badge, while the status tag and the star are gone. `isInPropertyList`
 * alone keeps the status tag in the title.
 */
export interface NewEstateTableCellWidgetProps {
  /**
   * Its id may be null: the row is still drawn and a tap is still logged, but no page opens and
   * the star does nothing.
   */
  data: SearchNewEstateResultData;
  /** Hides the development-status tag and the label badge (recommendations on a detail page). */
  hideEstateStatus: boolean;
  /** Among sale/rent listings: no star, and the new-property badge on the picture. */
  isInPropertyList: boolean;
  /** In the bookmark list: removing the bookmark tells `onCollectChanged`. */
  isCollectionList: boolean;
  /** In the view-history list; passed on to the bookmark call. */
  isfromHistory: boolean;
  /** Told when the detail page opened from this row closes, and after a removal in the bookmark list. */
  onCollectChanged?: OnCollectChanged;
  /** Where the star's mark is read: the list's own bookmark marks; the app-wide ones by default. */
  bookmarks?: { isBookmarked(estateId: number | null): boolean };
}

/**
 * The type predicate lets the code after the check use the value as a plain string, for instance
 * when it asks for the status colour. A text of blanks counts as non-empty.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The row of one new development, wherever the app lists new developments. */
export function NewEstateTableCellWidget({
  data,
  hideEstateStatus,
  isInPropertyList,
  isCollectionList,
  isfromHistory,
  onCollectChanged,
  bookmarks,
}: NewEstateTableCellWidgetProps) {
  useAppLocale();
  // The count itself is never read; raising it forces a render. That is needed because the
  // bookmark records sit in a map outside React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Its `mounted` flag is checked after each wait, since a request or an open detail page can
  // outlast the row.
  const context = useViewContext();
  // Used for test ids only, so a missing id gives `new-estate-cell-` with nothing after it.
  const id = data.estateId ?? '';

  // The promise settles once the detail page has closed, so the redraw picks up a bookmark changed
  // there. A press handler has no one to await it, hence the explicit catch.
  const onTap = () => {
    openNewEstateRow(data, onCollectChanged)
      .then(() => {
        // `onCollectChanged` has run just before this, and the caller may have removed the row in
        // response.
        if (context.mounted) rebuild();
      })
      .catch(reportUncaughtError);
  };
  const onStar = () => {
    // `rebuild` is handed over rather than chained with `then`. At the visitor limit this promise
    // settles as soon as the popup is requested, and the add after a login happens later; only the
    // action knows when that bookmark is stored. It also skips the redraw when a removal or an add
    // fails.
    toggleNewEstateBookmark(data, {
      context,
      isCollectionList,
      isfromHistory,
      onCollectChanged,
      rebuild,
    }).catch(reportUncaughtError);
  };

  const label = data.newEstateLabelWithCulture;
  // The tag's colour is worked out from this displayed text, so `getSaleStatusColor` has to know
  // the wording of each language.
  const estateStatus = data.estateStatusWithCulture;
  // Only the text comes from here. The tag's colour depends on the code in `data.saleStatus`,
  // where `1` gives pink and anything else blue, whatever the language.
  const saleStatus = data.saleStatusWithCulture;
  // An empty string means that no price line is drawn, and the lines below move up.
  const price = newEstatePriceRange(data);
  // Feeds both the spoken label and the chips; an empty list leaves the chip area out.
  const labels = newEstateLabels(data);
  // A `bookmarks` object from the caller replaces the shared lookup altogether; the two are not
  // merged.
  const bookmarked =
    bookmarks !== undefined
      ? bookmarks.isBookmarked(data.estateId)
      : isNewEstateBookmarked(data.estateId);
  // The spoken label repeats the conditions used for drawing: the new-property text wins over the
  // label badge, and `hideEstateStatus` drops the label and the status. Change both places
  // together, or a screen reader will announce something the row does not show. The star is a
  // pressable inside the row's pressable, and the inner one takes the touch, so pressing it does
  // not open the detail page.
  return (
    <Pressable
      role="link"
      // Read by its own texts: its bookmark button is read as itself.
      aria-label={rowLabel([
        isInPropertyList ? LocalizedValues.newProperty : hideEstateStatus ? null : label,
        data.isVr === true ? LocalizedValues.propertyLabelVR : null,
        data.isFly === true ? LocalizedValues.flyVR : null,
        hideEstateStatus ? null : estateStatus,
        saleStatus,
        data.estateName,
        data.estateNameEn,
        newEstateLocation(data),
        price,
        newEstateAreaRange(data),
        ...labels,
      ])}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`new-estate-cell-${id}`}
    >
      <View>
        <View style={styles.picture}>
          <CardImage uri={newEstateImagePath(data)} style={styles.picture} />
          {isInPropertyList ? (
            <Text style={styles.newProperty} testID="new-estate-cell-new-property">
              {LocalizedValues.newProperty}
            </Text>
          ) : nonEmpty(label) && !hideEstateStatus ? (
            <TagFlag style={styles.labelBadge}>
              <Text style={styles.labelText} numberOfLines={1} testID="new-estate-cell-label">
                {label}
              </Text>
            </TagFlag>
          ) : null}
          {data.isVideo === true ? (
            <View style={styles.centre} pointerEvents="none">
              <Image source={PLAY_ICON} style={styles.play} testID="new-estate-cell-play" />
            </View>
          ) : null}
        </View>
        {data.isVr === true || data.isFly === true ? (
          <View style={styles.media}>
            {data.isVr === true ? (
              <Text style={[styles.mediaTag, styles.mediaGap]}>
                {LocalizedValues.propertyLabelVR}
              </Text>
            ) : null}
            {data.isFly === true ? (
              <Text style={styles.mediaTag}>{LocalizedValues.flyVR}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text
          style={[styles.title, !isInPropertyList && styles.starRoom]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="new-estate-cell-title"
        >
          {nonEmpty(estateStatus) && !hideEstateStatus ? (
            <Text style={[styles.tag, { backgroundColor: getSaleStatusColor(estateStatus) }]}>
              {` ${estateStatus} `}
            </Text>
          ) : null}
          {nonEmpty(estateStatus) && !hideEstateStatus ? ' ' : null}
          {nonEmpty(saleStatus) ? (
            <Text
              style={[
                styles.tag,
                { backgroundColor: data.saleStatus === '1' ? '#D24E8F' : '#2191E9' },
              ]}
              numberOfLines={1}
            >
              {` ${saleStatus} `}
            </Text>
          ) : null}
          {nonEmpty(saleStatus) ? ' ' : null}
          {data.estateName ?? ''}
        </Text>
        <Text style={styles.subTitle} numberOfLines={2} ellipsizeMode="tail">
          {data.estateNameEn ?? ''}
        </Text>
        <View style={styles.line}>
          <Image source={MAP_ICON} style={styles.mapIcon} />
          <Text style={styles.location} numberOfLines={1} testID="new-estate-cell-location">
            {newEstateLocation(data)}
          </Text>
        </View>
        {price !== '' ? (
          <Text style={styles.price} numberOfLines={1} testID="new-estate-cell-price">
            {price}
          </Text>
        ) : null}
        <View style={styles.areaRow}>
          <Text style={styles.area} numberOfLines={1} testID="new-estate-cell-area">
            {newEstateAreaRange(data)}
          </Text>
        </View>
        {labels.length > 0 ? (
          <ChipWrap maxRows={5} testID="new-estate-cell-labels">
            {labels.map((text, i) => (
              <LabelChip key={`${i}-${text}`} text={text} />
            ))}
          </ChipWrap>
        ) : null}
      </View>
      {isInPropertyList ? null : (
        <Pressable
          accessibilityLabel={LocalizedValues.bookmark}
          onPress={onStar}
          style={styles.star}
          hitSlop={6}
          role="checkbox"
          aria-checked={bookmarked}
          testID={`new-estate-cell-star-${id}`}
        >
          <Image
            source={bookmarked ? COLLECTED_ICON : COLLECT_ICON}
            style={styles.starIcon}
            testID={bookmarked ? 'new-estate-cell-collected' : 'new-estate-cell-not-collected'}
          />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The star covers the strip from 8 to 38 points off the right edge. `starRoom` ends the title at
 * 16 + 30 = 46 points, leaving 8 between them, so adjust these figures together. `picture` sizes
 * both the frame and the image, which lets the badges and the play mark be placed against the same
 * 120 by 90 box. `areaRow` has a fixed height, so the chips below do not shift when the area text
 * is empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(153,153,153,0.2)',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  picture: { width: 120, height: 90 },
  labelBadge: {
    position: 'absolute',
    left: 6,
    top: 6,
    height: 18,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  labelText: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
  newProperty: {
    position: 'absolute',
    left: 6,
    top: 5,
    color: '#FFFFFF',
    fontSize: 10,
    backgroundColor: '#0054A6',
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 36, height: 36 },
  media: { flexDirection: 'row', marginTop: 4 },
  mediaTag: {
    color: '#FFFFFF',
    fontSize: 12,
    backgroundColor: '#056DE0',
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
  mediaGap: { marginRight: 4 },
  column: { flex: 1, marginLeft: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  starRoom: { marginRight: 30 },
  tag: { color: '#FFFFFF', fontSize: 12, fontWeight: '400', borderRadius: 2 },
  subTitle: { fontSize: 11, color: '#999999', marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mapIcon: { width: 15, height: 15, marginRight: 2 },
  location: { flex: 1, fontSize: 12, color: '#333333' },
  price: { fontSize: 13, fontWeight: '600', color: '#ED1C24', marginTop: 4 },
  areaRow: { height: 20, justifyContent: 'center' },
  area: { fontSize: 11, color: '#999999' },
  star: { position: 'absolute', right: 8, top: 6, width: 30, height: 30 },
  starIcon: { width: 30, height: 30 },
});
