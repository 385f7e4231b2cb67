/*
 * Draws one estate as a pressable row with a picture, texts, badges and a bookmark star. The
 * strings come from the cell text functions, and taps go to a HousingEstateCellActions object that
 * is kept between renders while its inputs stay the same. The bookmark state is not held in the
 * component: it is read from the actions on each render, and the actions get a rebuild function to
 * ask for a new one. The star is a Pressable inside the row's Pressable, so a press on it goes to
 * the bookmark and does not open the detail.
 */
import { useMemo, useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { useAppLocale } from '../../../common/utils/app_locale';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { useViewContext } from '../../../common/widgets/view_context';
import type { EstateData } from '../../../model/search_estate_request_entity';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { HousingEstateCellActions } from './housing_estate_cell_actions';
import type { EstateCellActionDeps, EstateCollectCallback } from './housing_estate_cell_actions';
import {
  estateCellLabel,
  estateCellMonthLine,
  estateCellPrice,
  estateImagePath,
  estateLocation,
  estateMainTitle,
  estatePriceIncrease,
  estateRentTag,
  estateSaleTag,
  estateSubTitle,
} from './housing_estate_cell_texts';

/**
 * React Native turns a required picture into a numeric asset handle, hence the casts. The path has
 * to be a literal, because the bundler resolves it at build time.
 */
const COLLECTED_ICON =
  require('../../../../assets/images/ic_estate_collected_collapse.png') as number;
const COLLECT_ICON = require('../../../../assets/images/ic_estate_collect_collapse.png') as number;
const TAG_ICON = require('../../../../assets/images/newEstateList_tagIcon.png') as number;
const PLAY_ICON = require('../../../../assets/images/list_cell_play.png') as number;
const MAP_ICON = require('../../../../assets/images/newEstateList_map_icon.png') as number;
/**
 * Chosen by the sign of the price change: +2.5% shows this arrow with green text, -1.5% the other
 * one with red.
 */
const UP_ICON = require('../../../../assets/images/housingEstate_pricrIncrease_up.png') as number;
const DOWN_ICON =
  require('../../../../assets/images/housingEstate_pricrIncrease_down.png') as number;

/**
 * Keep the objects and functions passed here stable between renders where possible: a new identity
 * for the estate, a callback or deps makes the cell build a new actions object.
 */
export interface HousingEstateTableCellWidgetProps {
  estateData: EstateData;
  /** The cell is in the view-history list; passed to every bookmark add. */
  isFromHistory: boolean;
  /**
   * Told of a tap on the row, in addition to the detail being opened, not instead of it.
   */
  onTap?: (estate: EstateData) => void;
  /**
   * Gets a null record when a bookmark was removed and a record with a null collectionID when an
   * add failed. One tap can lead to two calls, when the detail comes back with true.
   */
  collectCallback?: EstateCollectCallback;
  /**
   * Replaces the services behind the actions; the tests pass fakes here.
   */
  deps?: EstateCellActionDeps;
}

/** One housing estate as a row, wherever the app lists estates. */
export function HousingEstateTableCellWidget({
  estateData,
  isFromHistory,
  onTap,
  collectCallback,
  deps,
}: HousingEstateTableCellWidgetProps) {
  // Called for its effect, with the result unused. The texts below read the language from a static
  // field, and a change to that alone would not make React draw the cell again.
  useAppLocale();
  // The count itself is never read. Adding 1 gives React a new state on each call, which forces a
  // render although no prop has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const context = useViewContext();
  // Remade when one of the listed inputs changes, so a row reused for another estate does not act
  // on the earlier one. The rebuild function is missing from the list because React keeps a
  // reducer's dispatch the same for the component's whole life.
  const actions = useMemo(
    () =>
      new HousingEstateCellActions(
        estateData,
        { context, isFromHistory, onTap, collectCallback, rebuild },
        deps,
      ),
    [estateData, context, isFromHistory, onTap, collectCallback, deps],
  );
  // Used for test IDs alone. An estate without an ID gives an empty ending, as in 'estate-cell-',
  // so such rows cannot be told apart by it.
  const id = estateData.estateID ?? '';
  // Decides how far the title may run: two lines in English, one in the other languages.
  const english = AppLocalizations.sCurrentLanguage === 'en_US';
  // Null drops the line altogether, so the location moves up and no empty row is left.
  const subTitle = estateSubTitle(estateData);
  // Null when there is no change to show, a ratio of 0 included; arrow and text are then both left
  // out.
  const change = estatePriceIncrease(estateData);
  // Can be null or an empty string, and both are tested before drawing. Otherwise an empty name
  // would still put a bare tag on the photo.
  const cert = estateData.estateCertNameWithCulture;
  // Read once per render, so the icon, its test ID and the checked state agree. A record changed
  // elsewhere shows up when the cell next renders, not by itself.
  const collected = actions.isCollected;
  return (
    <Pressable
      role="link"
      aria-label={estateCellLabel(estateData)}
      onPress={() => actions.openDetail().catch(reportUncaughtError)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID={`estate-cell-${id}`}
    >
      <View style={styles.row}>
        <View style={styles.picture} testID="estate-cell-picture">
          <CardImage uri={estateImagePath(estateData)} style={styles.picture} />
          {cert !== null && cert !== '' ? (
            <View style={styles.certTag} testID="estate-cell-cert">
              <Image source={TAG_ICON} resizeMode="stretch" style={styles.certImage} />
              <Text style={styles.certText} numberOfLines={1}>
                {cert}
              </Text>
            </View>
          ) : null}
          {estateData.isVideo === true ? (
            <View style={styles.centre} pointerEvents="none">
              <Image source={PLAY_ICON} style={styles.play} />
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={english ? 2 : 1} testID="estate-cell-title">
            {estateMainTitle(estateData)}
          </Text>
          {subTitle !== null ? (
            <Text style={styles.subTitle} numberOfLines={2}>
              {subTitle}
            </Text>
          ) : null}
          <View style={styles.line}>
            <Image source={MAP_ICON} style={styles.mapIcon} />
            <Text style={styles.location} numberOfLines={1}>
              {estateLocation(estateData)}
            </Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.price} numberOfLines={1} testID="estate-cell-price">
              {estateCellPrice(estateData)}
            </Text>
            {change !== null ? (
              <View style={styles.line}>
                <Image source={change.rising ? UP_ICON : DOWN_ICON} style={styles.arrow} />
                <Text
                  style={[styles.change, { color: change.rising ? '#30B631' : '#ED1818' }]}
                  testID="estate-cell-change"
                >
                  {change.text}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.month} numberOfLines={1} testID="estate-cell-month">
            {estateCellMonthLine(estateData)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.line}>
          {estateData.isVr === true ? (
            <Text style={[styles.badge, styles.gap]}>{LocalizedValues.propertyLabelVR}</Text>
          ) : null}
          {estateData.isFly === true ? (
            <Text style={styles.badge}>{LocalizedValues.flyVR}</Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.badge, styles.gap, styles.sale]}>{estateSaleTag(estateData)}</Text>
          <Text style={styles.badge}>{estateRentTag(estateData)}</Text>
        </View>
      </View>
      <Pressable
        accessibilityLabel={LocalizedValues.bookmark}
        onPress={() => actions.onCollectClick().catch(reportUncaughtError)}
        style={styles.star}
        hitSlop={6}
        role="checkbox"
        aria-checked={collected}
        testID={`estate-cell-star-${id}`}
      >
        <Image
          source={collected ? COLLECTED_ICON : COLLECT_ICON}
          style={styles.starIcon}
          testID={collected ? 'estate-cell-collected' : 'estate-cell-not-collected'}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * Shared by the photo and the tag's maximum width, so the two change together.
 */
const PICTURE_WIDTH = 120;
/**
 * The gap between tag and photo edge, taken off on both sides: 120 - 2 * 6 leaves a tag at most
 * 108 wide, and its own padding of 6 a side leaves 96 for the name.
 */
const CERT_INSET = 6;

/**
 * Some values depend on each other. The star lies over the row's top right corner and reaches 34
 * in from the edge (4 + 30), while the title stops 46 short of it (padding 16 + margin 30), so
 * long titles stay clear; a larger star needs a larger title margin. In style arrays the later
 * entry wins, which is how sale turns the blue badge red and pressed changes the cell's
 * background.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(153,153,153,0.2)',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  row: { flexDirection: 'row' },
  picture: { width: PICTURE_WIDTH, height: 90 },
  // A small tag over the photo's corner: a long name is cut, never drawn past the photo.
  certTag: {
    position: 'absolute',
    left: CERT_INSET,
    top: CERT_INSET,
    maxWidth: PICTURE_WIDTH - 2 * CERT_INSET,
    height: 18,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  // The tag picture is stretched over the tag's own box, whatever the picture's size.
  certImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  certText: { color: '#FFFFFF', fontSize: 10 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 36, height: 36 },
  column: { flex: 1, marginLeft: 12 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginRight: 30 },
  subTitle: { fontSize: 11, color: '#999999', marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mapIcon: { width: 15, height: 15, marginRight: 2 },
  location: { flex: 1, fontSize: 12, color: '#056DE0' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 14, fontWeight: '600', color: '#ED1C24', marginTop: 4 },
  arrow: { width: 10, height: 10, marginRight: 2 },
  change: { fontSize: 12 },
  month: { fontSize: 11, color: '#999999', marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  badge: {
    color: '#FFFFFF',
    fontSize: 12,
    backgroundColor: '#056DE0',
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
  sale: { backgroundColor: '#ED1818' },
  gap: { marginRight: 4 },
  star: { position: 'absolute', right: 4, top: 4, width: 30, height: 30 },
  starIcon: { width: 30, height: 30 },
});
