/*
 * Draws the card of a new development and also returns its texts as a list, so that the feed row
 * around it can name itself for a screen reader. The same formatting helpers serve both, which
 * keeps what is read aloud in step with what is shown. The bookmark control hands a press to the
 * toggle, together with a check that the card is still mounted and a callback that redraws it.
 * Whether the card is bookmarked is read from a shared cache on each render and not kept in state,
 * so a change to the cache shows only after a redraw.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageStyles, styledImageUrl } from '../../../common/constants/image_styles';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { useSession } from '../../../common/utils/session_store';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { areaRange, newEstateLocation, priceRangeWithZeroText } from '../log_page/log_texts';
import {
  defaultNewEstateCollectDeps,
  newEstateCollectData,
  toggleNewEstateCollect,
} from './new_estate_card_collect';
import type { NewEstateCollectDeps } from './new_estate_card_collect';
import { TagFlag } from '../../../common/widgets/tag_flag';

/**
 * React Native turns a required image into a numeric asset id, hence the casts. The bundler needs
 * the paths as literals, so they can't be put together at run time.
 */
const VIDEO_ICON = require('../../../../assets/images/newEstateList_video_icon.png') as number;
const MAP_ICON = require('../../../../assets/images/newEstateList_map_icon.png') as number;
const COLLECT_ICON =
  require('../../../../assets/images/ic_estate_collected_collapse.png') as number;

/** The card's price: the prices' range, or for both 0 the undecided text unless the last area is 3. */
export function feedCardPriceRange(row: SearchNewEstateResultData): string {
  // Only the last area counts: ids ending in 3, such as [1, 3], give an empty placeholder, while
  // [3, 1], an empty list and null give the undecided text. An empty result makes the card leave
  // out its price line.
  const areas = row.areas ?? [];
  const placeholder =
    areas.length > 0 && areas[areas.length - 1].areaId === 3 ? '' : LocalizedValues.undecidedPrice;
  return priceRangeWithZeroText(row.minSalePrice, row.maxSalePrice, placeholder);
}

/** The card's saleable areas, joined by " ~ ". */
export function feedCardAreaRange(row: SearchNewEstateResultData): string {
  return areaRange(row.minSaleableArea, row.maxSaleableArea, ' ~ ');
}

/** The texts the card draws, in reading order: the feed row's name for a screen reader holds them. */
export function feedCardTexts(row: SearchNewEstateResultData): (string | null)[] {
  // The order and content are matched to the card by hand, so a text added to the drawing must be
  // added here too. Missing values stay in the list as null, and the consumer has to accept them.
  return [
    row.newEstateLabelWithCulture,
    row.isVr === true ? 'VR' : null,
    row.estateStatusWithCulture,
    row.estateName,
    row.estateNameEn,
    newEstateLocation(row.areas, row.detailAddressWithCulture),
    feedCardPriceRange(row),
    feedCardAreaRange(row),
  ];
}

export interface NewEstateTableCellWidgetCloneProps {
  data: SearchNewEstateResultData;
  /**
   * When true the control is not rendered at all, as in the feed row, and the card then offers no
   * way to change the bookmark.
   */
  hideCollect: boolean;
  /** Replaces what the bookmark control reaches (tests). */
  collectDeps?: Partial<NewEstateCollectDeps>;
}

/** A new development inside a feed row: picture with marks, status and names, place, prices, areas. */
export function NewEstateTableCellWidgetClone({
  data,
  hideCollect,
  collectDeps,
}: NewEstateTableCellWidgetCloneProps) {
  // The marks are the session's: the card is drawn again when it starts or ends.
  useSession();
  // The count itself is not used; raising it forces a render, which reads the cache again. React
  // keeps this function the same between renders, so a toggle still waiting for its answer can
  // call it later.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, because the toggle asks after its awaits and needs the value of that
  // moment, not the one from the render in which the press happened.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave the flag false on a visible card.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The overrides are spread last, so each one given replaces its default and the rest stay. The
  // press handler does not wait for the toggle, so a rejection is reported here.
  const collect = () =>
    void toggleNewEstateCollect(data, {
      ...defaultNewEstateCollectDeps(() => mounted.current, rebuild),
      ...collectDeps,
    }).catch(reportUncaughtError);
  // The id must be turned into text as the toggle does when it stores a mark: 6012 is found under
  // '6012', not under the number. An overridden cache is used here as well, so the toggle and the
  // checked state look at the same one.
  const collected = (collectDeps?.collectData ?? newEstateCollectData)().has(String(data.estateId));
  const price = feedCardPriceRange(data);
  const status = data.estateStatusWithCulture ?? '';
  // The label flag is drawn for any label that is not null or undefined, even an empty one,
  // whereas the status and the price are left out when their text is empty.
  return (
    <View style={styles.card} testID={`feed-new-estate-card-${data.estateId ?? 0}`}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <CardImage
            uri={styledImageUrl(data.defaultImage ?? '', ImageStyles.full)}
            style={StyleSheet.absoluteFill}
          />
          {data.newEstateLabelWithCulture != null ? (
            <TagFlag style={styles.label}>
              <Text style={styles.labelText} numberOfLines={1}>
                {data.newEstateLabelWithCulture}
              </Text>
            </TagFlag>
          ) : null}
          <View style={styles.marks}>
            {data.isVr === true ? (
              <View style={styles.vr} testID="feed-card-vr">
                <Text style={styles.vrText}>VR</Text>
              </View>
            ) : null}
            {data.isVideo === true ? <Image source={VIDEO_ICON} style={styles.mark} /> : null}
          </View>
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            {status !== '' ? (
              <View style={styles.status}>
                <Text style={styles.statusText}>{status}</Text>
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {data.estateName ?? ''}
            </Text>
          </View>
          <Text style={styles.english} numberOfLines={2}>
            {data.estateNameEn ?? ''}
          </Text>
          <View style={styles.location}>
            <Image source={MAP_ICON} style={styles.mapIcon} />
            <Text style={styles.locationText} numberOfLines={1}>
              {newEstateLocation(data.areas, data.detailAddressWithCulture)}
            </Text>
          </View>
          {price !== '' ? (
            <Text style={styles.price} numberOfLines={1} testID="feed-card-price">
              {price}
            </Text>
          ) : null}
          <Text style={styles.area} numberOfLines={1} testID="feed-card-area">
            {feedCardAreaRange(data)}
          </Text>
        </View>
        <View style={styles.endGap} />
      </View>
      <View style={styles.divider} />
      {hideCollect ? null : (
        <Pressable
          accessibilityLabel={LocalizedValues.bookmark}
          style={styles.collect}
          onPress={collect}
          role="checkbox"
          aria-checked={collected}
          testID="feed-card-collect"
        >
          <Image source={COLLECT_ICON} style={styles.collectIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The picture clips its content, so the label and the marks placed inside follow its rounded
 * corners. The bookmark icon covers 8 to 38 from the card's right edge; the name row's text ends
 * 50 from it (12 row padding, 8 end gap, 30 own padding), so the two do not overlap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  picture: { width: 100, height: 74.5, borderRadius: 4, overflow: 'hidden' },
  label: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 6, paddingVertical: 1 },
  labelText: { fontSize: 10, color: '#FFFFFF' },
  marks: { position: 'absolute', left: 4, bottom: 4, flexDirection: 'row' },
  vr: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    marginRight: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vrText: { fontSize: 10, color: '#FFFFFF', fontWeight: 'bold' },
  mark: { width: 27, height: 27 },
  texts: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 30 },
  status: { backgroundColor: '#F5A623', borderRadius: 2, paddingHorizontal: 4, marginRight: 4 },
  statusText: { fontSize: 10, color: '#FFFFFF' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#000000' },
  english: { marginTop: 2, fontSize: 11, color: '#999999' },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  mapIcon: { width: 15, height: 15 },
  locationText: { flex: 1, marginLeft: 2, fontSize: 12, color: '#3D7BE0' },
  price: { marginTop: 2, fontSize: 14, fontWeight: 'bold', color: '#ED1C24' },
  area: { marginTop: 2, fontSize: 11, color: '#999999' },
  endGap: { width: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  collect: { position: 'absolute', top: -4, right: 8 },
  collectIcon: { width: 30, height: 30 },
});
