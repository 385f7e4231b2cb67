/*
 * Draws one housing estate as a pressable card and handles its three actions: opening the detail
 * page, sharing, and bookmarking. The displayed strings come from the text helpers, which turn the
 * row into ready-to-show text. Bookmark state is not held in the card; it sits in the shared
 * bookmark cache, and the nested button looks it up on render. A change to that cache therefore
 * shows only after something renders the button again, either the provider it listens to or the
 * card's own rebuild after the detail page returns.
 */
import { useContext, useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocale } from '../../common/utils/app_locale';

import { LocalizedValues } from '../../common/localization/localized_values';
import { FlutterShare } from '../../common/share/flutter_share';
import { insertEstateViewHistoryIntoDB } from '../../common/utils/string_util';
import { BookmarkCaches } from '../../common/utils/property_collection_util';
import { useNotifier } from '../../common/utils/use_notifier';
import { CardImage } from '../../common/widgets/card_image';
import { openHousingEstateDetailPage } from '../../common/navigation/page_openers';
import { firebaseSaleRentBrowseShareOrSaveTrack } from '../../firebase_track/firebase_sale_rent_browse_card_track';
import type { EstateData } from '../../model/search_estate_request_entity';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import {
  estateAreaRange,
  estateCardLabel,
  estateCount,
  estateImagePath,
  estateLocation,
  estateMainTitle,
  estatePriceIncrease,
  estatePriceRange,
  estateShareContent,
  estateShareLink,
  estateSubTitle,
} from './estate_property_card_texts';
import {
  PropertyCollectProvider,
  PropertyCollectProviderContext,
} from './property_collect_provider';
import { CardCollectButton, CardShareButton } from './development_card_buttons';
import { CARD_BLUE, developmentCardStyles } from './development_card_styles';
import { Text } from '../../common/widgets/app_text';
import { TagFlag } from '../../common/widgets/tag_flag';

const VIDEO_ICON = require('../../../assets/images/video_logo.png') as number;
const MAP_ICON = require('../../../assets/images/newEstateList_map_icon.png') as number;
const UP_ICON = require('../../../assets/images/housingEstate_pricrIncrease_up.png') as number;
const DOWN_ICON = require('../../../assets/images/housingEstate_pricrIncrease_down.png') as number;

/**
 * Selects the bookmark cache and is also sent as the type when collecting. Both uses have to
 * agree, or the button would look up one kind of bookmark while saving another.
 */
const ESTATE_KIND = 3;
/**
 * Cache keys are strings, so a numeric id such as 812 is looked up as '812'. A missing id gives an
 * empty key.
 */
const estateKey = (estate: EstateData): string => String(estate.estateID ?? '');

export interface EstatePropertyCardWidgetProps {
  estateData: EstateData;
  /** Called with the row after the card has handled a tap on its body. */
  onCardTap: (estate: EstateData) => void;
}

/** The card of one housing estate: picture with marks, names, deal price and listing counts. */
export function EstatePropertyCardWidget({ estateData, onCardTap }: EstatePropertyCardWidgetProps) {
  // Texts follow the app's language.
  useAppLocale();
  // The counter's value is never read; raising it merely forces a render, because deleting from
  // the bookmark cache does not change any React state here.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const estate = estateData;

  // Handles a tap on the card body. A null id skips only the navigation; the view history entry
  // and the parent's callback still happen.
  const houseDetail = () => {
    const estateID = estate.estateID;
    if (estateID !== null) {
      // The promise settles after the code below has run, so the history write and onCardTap do
      // not wait for the user to come back from the detail page.
      void openHousingEstateDetailPage(estateID)
        .then((bookmarked) => {
          // Only an explicit false counts as "no longer bookmarked". Any other result, including
          // undefined, leaves the cached record as it is.
          if (bookmarked !== false) return;
          // The key must have the same string form as estateKey gives, since the button looks the
          // record up under that key.
          BookmarkCaches.of(ESTATE_KIND)?.delete(String(estateID));
          // Has to follow the delete: the new render makes the button read the cache again, find
          // no record and show the estate as not collected.
          rebuild();
        })
        .catch(reportUncaughtError);
    }
    // Started without being awaited, so a slow write does not hold back onCardTap.
    void insertEstateViewHistoryIntoDB(estate);
    onCardTap(estate);
  };

  // Tracking runs as soon as the share call has been made, not when it resolves. A share that
  // later fails is reported as an error but has still been counted.
  const share = () => {
    FlutterShare.share('\t', {
      text: estateShareContent(estate),
      linkUrl: estateShareLink(estate),
    }).catch(reportUncaughtError);
    firebaseSaleRentBrowseShareOrSaveTrack('listingShare', { kind: 'estate', row: estate });
  };

  // Null when there is no price change to show, which drops the text and the arrow together.
  // Otherwise the rising flag picks both colour and icon: green with the up arrow, red with the
  // down arrow.
  const increase = estatePriceIncrease(estate);
  const subTitle = estateSubTitle(estate);
  // Checked below for both null and the empty string, since an empty name would otherwise draw a
  // flag with no text in it.
  const certName = estate.estateCertNameWithCulture;
  return (
    <Pressable
      role="link"
      aria-label={estateCardLabel(estate)}
      onPress={houseDetail}
      style={styles.card}
      testID={`estate-card-${estateKey(estate)}`}
    >
      <View style={styles.picture}>
        <CardImage
          uri={estateImagePath(estate)}
          placeholderContentFit="contain"
          style={styles.picture}
          testID="estate-card-image"
        />
        <CardShareButton onPress={share} testID="estate-card-share" />
        <EstateCollectButton estate={estate} />
        {certName !== null && certName !== '' ? (
          <TagFlag style={styles.hotFlag} testID="estate-card-cert-name">
            <Text style={styles.hotFlagText} numberOfLines={1}>
              {certName}
            </Text>
          </TagFlag>
        ) : null}
        {estate.isVideo === true ? (
          <View style={styles.centre} pointerEvents="none">
            <Image source={VIDEO_ICON} style={styles.video} testID="estate-card-video" />
          </View>
        ) : null}
        {estate.isVr === true || estate.isFly === true ? (
          <View style={styles.mediaTags} pointerEvents="none">
            {estate.isVr === true ? (
              <Text style={[styles.mediaTag, styles.vrGap]}>{LocalizedValues.propertyLabelVR}</Text>
            ) : null}
            {estate.isFly === true ? (
              <Text style={styles.mediaTag}>{LocalizedValues.flyVR}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1}>
          {estateMainTitle(estate)}
        </Text>
        {subTitle !== null ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Image source={MAP_ICON} style={styles.mapIcon} />
          <Text style={styles.location} numberOfLines={1}>
            {estateLocation(estate)}
          </Text>
        </View>
        <View style={[styles.row, styles.priceRow]}>
          <Text style={styles.price} numberOfLines={1}>
            {estatePriceRange(estate)}
          </Text>
          {increase !== null ? (
            <View style={styles.row} testID="estate-card-increase">
              <Text style={{ color: increase.rising ? '#30B631' : '#ED1818' }}>
                {increase.text}
              </Text>
              <Image source={increase.rising ? UP_ICON : DOWN_ICON} style={styles.arrow} />
            </View>
          ) : null}
        </View>
        <Text style={styles.areaRange} numberOfLines={1}>
          {estateAreaRange(estate)}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.countTag, styles.saleTag]}>
            {`${LocalizedValues.singleSaleForEstateList} ${estateCount(estate.propertySaleCount)}`}
          </Text>
          <Text style={[styles.countTag, styles.rentTag]}>
            {`${LocalizedValues.singleRent} ${estateCount(estate.propertyRentCount)}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The bookmark button; it follows the page's bookmark model. */
function EstateCollectButton({ estate }: { estate: EstateData }) {
  // Can be empty when the card is rendered outside a collect provider; the fallback below and the
  // optional call in collect cover that case.
  const provider = useContext(PropertyCollectProviderContext);
  // Hooks must run on every render in the same order, so the subscription cannot be skipped when
  // there is no provider; the shared none instance is passed instead.
  useNotifier(provider ?? PropertyCollectProvider.none);
  // Read afresh on each render rather than kept in state. An undefined record means not collected,
  // and that alone decides how the button looks.
  const record = BookmarkCaches.of(ESTATE_KIND)?.get(estateKey(estate));
  // Hands over the cached record's collectionID, or null when the estate is not collected. Without
  // a provider the whole chain, including catch, is skipped, while the tracking call below still
  // runs.
  const collect = () => {
    void provider
      ?.collect(estate.estateID, record?.collectionID ?? null, { type: ESTATE_KIND })
      .catch(reportUncaughtError);
    // Sent on every press, whether the estate was collected before or not, and without waiting for
    // the request.
    firebaseSaleRentBrowseShareOrSaveTrack('listingSave', { kind: 'estate', row: estate });
  };
  return (
    <CardCollectButton
      collected={record !== undefined}
      onPress={collect}
      testIDPrefix="estate-card"
    />
  );
}

/**
 * The shared styles are spread first so that entries here win over shared ones of the same name.
 * The price may shrink, so a long range is cut off before it pushes the increase out of the row.
 */
const styles = StyleSheet.create({
  ...developmentCardStyles,
  title: { fontSize: 16, fontWeight: '600', color: '#000000' },
  priceRow: { justifyContent: 'space-between', marginTop: 4 },
  price: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: '#ED1818' },
  arrow: { width: 15, height: 15 },
  countTag: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
    marginTop: 6,
    marginRight: 6,
  },
  saleTag: { backgroundColor: '#ED1818' },
  rentTag: { backgroundColor: CARD_BLUE },
});
