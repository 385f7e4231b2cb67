/*
 * Draws one new development as a pressable card and handles opening its detail page, sharing and
 * bookmarking. The text helpers supply the strings, and optional parts such as tags, price and
 * chips are left out when there is nothing to show. The bookmark state comes from the shared
 * cache, read by the nested button on render. After the detail page returns, the card first
 * corrects that cache and then tells the page's collect provider, which the button listens to.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocale } from '../../common/utils/app_locale';

import { LocalizedValues } from '../../common/localization/localized_values';
import { FlutterShare } from '../../common/share/flutter_share';
import { insertNewEstateViewHistoryIntoDB } from '../../common/utils/string_util';
import { BookmarkCaches } from '../../common/utils/property_collection_util';
import { useNotifier } from '../../common/utils/use_notifier';
import { CardImage } from '../../common/widgets/card_image';
import { openNewEstateDetailPage } from '../../common/navigation/page_openers';
import { ChipWrap, LabelChip } from '../../common/widgets/label_chip';
import { firebaseSaleRentBrowseShareOrSaveTrack } from '../../firebase_track/firebase_sale_rent_browse_card_track';
import type { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import {
  getSaleStatusColor,
  newEstateAreaRange,
  newEstateCardLabel,
  newEstateImagePath,
  newEstateLabels,
  newEstateLocation,
  newEstatePriceRange,
  newEstateShareContent,
  newEstateShareLink,
} from './new_property_card_texts';
import {
  PropertyCollectProvider,
  PropertyCollectProviderContext,
} from './property_collect_provider';
import { CardCollectButton, CardShareButton } from './development_card_buttons';
import { developmentCardStyles } from './development_card_styles';
import { Text } from '../../common/widgets/app_text';
import { TagFlag } from '../../common/widgets/tag_flag';

const VIDEO_ICON = require('../../../assets/images/video_logo.png') as number;
const MAP_ICON = require('../../../assets/images/newEstateList_map_icon.png') as number;

/**
 * Picks the bookmark cache for new developments. The button and the tap handler must use the same
 * kind, or a removal would miss the record being shown.
 */
const NEW_ESTATE_KIND = 0;
/**
 * Has to give the same string as the key used for deleting after the detail page returns: id 9201
 * becomes '9201' in both places.
 */
const newEstateKey = (row: SearchNewEstateResultData): string => String(row.estateId ?? '');

export interface NewPropertyCardWidgetProps {
  newEstateData: SearchNewEstateResultData;
  /** Called with the row after the card has handled a tap on its body. */
  onCardTap: (row: SearchNewEstateResultData) => void;
}

/** The card of one new development: picture with marks, status tags, names, price and area ranges, chips. */
export function NewPropertyCardWidget({ newEstateData, onCardTap }: NewPropertyCardWidgetProps) {
  // Texts follow the app's language.
  useAppLocale();
  const row = newEstateData;
  // May be empty when no provider surrounds the card, hence the optional call after the detail
  // page closes.
  const collectProvider = useContext(PropertyCollectProviderContext);

  // Handles a tap on the card body. Without an id nothing is opened, but the visit is still
  // recorded and the parent is still told.
  const houseDetail = () => {
    const estateId = row.estateId;
    if (estateId !== null) {
      // Resolves later than the two calls at the end of this handler, so the history entry and
      // onCardTap come first. A failure to open is reported and leaves the cache untouched.
      void openNewEstateDetailPage({ estateId })
        .then((collectionId) => {
          // Left by its own back control the page tells its bookmark; without a value it tells nothing.
          if (collectionId === 0) {
            // Only the value 0 removes the record. Another id or no value leaves it in place.
            BookmarkCaches.of(NEW_ESTATE_KIND)?.delete(String(estateId));
          }
          // Runs after the delete, so that whoever reacts to the update finds the record already
          // gone. It is called on every successful return, not just when the bookmark was removed.
          collectProvider?.updateData();
        })
        .catch(reportUncaughtError);
    }
    // Not awaited, so the parent's callback follows at once, whether or not the entry has been
    // written yet.
    void insertNewEstateViewHistoryIntoDB(row);
    onCardTap(row);
  };

  // The share event is tracked right after the call, before its outcome is known; a rejected share
  // is reported separately.
  const share = () => {
    FlutterShare.share('\t', {
      text: newEstateShareContent(row),
      linkUrl: newEstateShareLink(row),
      chooserTitle: '',
    }).catch(reportUncaughtError);
    firebaseSaleRentBrowseShareOrSaveTrack('listingShare', { kind: 'newEstate', row });
  };

  const label = row.newEstateLabelWithCulture;
  // Drawn as a tag coloured by its wording. The sale status beside it takes its colour from the
  // saleStatus code instead, where '1' gives pink and any other value blue. Either tag is skipped
  // when its text is null or empty.
  const estateStatus = row.estateStatusWithCulture;
  const saleStatus = row.saleStatusWithCulture;
  // Empty when there are no prices and the last area has id 3. The line is then left out
  // altogether, so its top margin leaves no gap.
  const price = newEstatePriceRange(row);
  // An empty list drops the whole chip block. The chip keys include the index because two labels
  // could carry the same text.
  const labels = newEstateLabels(row);
  return (
    <Pressable
      role="link"
      aria-label={newEstateCardLabel(row)}
      onPress={houseDetail}
      style={styles.card}
      testID={`new-estate-card-${newEstateKey(row)}`}
    >
      <View style={styles.picture}>
        <CardImage
          uri={newEstateImagePath(row)}
          placeholderContentFit="contain"
          style={styles.picture}
          testID="new-estate-card-image"
        />
        <CardShareButton onPress={share} testID="new-estate-card-share" />
        <NewEstateCollectButton row={row} />
        {label !== null ? (
          <TagFlag style={styles.hotFlag}>
            <Text style={styles.hotFlagText} numberOfLines={1} testID="new-estate-card-label">
              {label}
            </Text>
          </TagFlag>
        ) : null}
        {row.isVideo === true ? (
          <View style={styles.centre} pointerEvents="none">
            <Image source={VIDEO_ICON} style={styles.video} testID="new-estate-card-video" />
          </View>
        ) : null}
        {row.isVr === true || row.isFly === true ? (
          <View style={styles.mediaTags} pointerEvents="none">
            {row.isVr === true ? (
              <Text style={[styles.mediaTag, styles.vrGap]}>{LocalizedValues.propertyLabelVR}</Text>
            ) : null}
            {row.isFly === true ? (
              <Text style={styles.mediaTag}>{LocalizedValues.flyVR}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.row}>
          {estateStatus !== null && estateStatus !== '' ? (
            <Text
              style={[
                styles.statusTag,
                styles.shrinkFirst,
                { backgroundColor: getSaleStatusColor(estateStatus) },
              ]}
              numberOfLines={1}
            >
              {estateStatus}
            </Text>
          ) : null}
          {saleStatus !== null && saleStatus !== '' ? (
            <Text
              style={[
                styles.statusTag,
                styles.shrinkLast,
                { backgroundColor: row.saleStatus === '1' ? '#D24E8F' : '#2191E9' },
              ]}
              numberOfLines={1}
            >
              {saleStatus}
            </Text>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {row.estateName ?? ''}
        </Text>
        <Text style={styles.subTitle} numberOfLines={2}>
          {row.estateNameEn ?? ''}
        </Text>
        <View style={styles.row}>
          <Image source={MAP_ICON} style={styles.mapIcon} />
          <Text style={styles.location} numberOfLines={1}>
            {newEstateLocation(row)}
          </Text>
        </View>
        {price !== '' ? (
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
        ) : null}
        <Text style={styles.areaRange} numberOfLines={1}>
          {newEstateAreaRange(row)}
        </Text>
        {labels.length > 0 ? (
          <ChipWrap maxRows={3} style={styles.chips} testID="new-estate-card-labels">
            {labels.map((text, i) => (
              <LabelChip key={`${i}-${text}`} text={text} />
            ))}
          </ChipWrap>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The bookmark button; it follows the page's bookmark model. */
function NewEstateCollectButton({ row }: { row: SearchNewEstateResultData }) {
  const provider = useContext(PropertyCollectProviderContext);
  // The hook must be called on every render, so without a provider it subscribes to the shared
  // none instance rather than being skipped.
  useNotifier(provider ?? PropertyCollectProvider.none);
  // Looked up on each render, so a provider notification is enough to refresh the button. No
  // record means not collected.
  const record = BookmarkCaches.of(NEW_ESTATE_KIND)?.get(newEstateKey(row));
  // Passes the known collectionID, or null when there is none, along with the estate id. No type
  // is given here, unlike on the estate card. Without a provider nothing is sent, yet the press is
  // still tracked.
  const collect = () => {
    void provider?.collect(row.estateId, record?.collectionID ?? null).catch(reportUncaughtError);
    firebaseSaleRentBrowseShareOrSaveTrack('listingSave', { kind: 'newEstate', row });
  };
  return (
    <CardCollectButton
      collected={record !== undefined}
      onPress={collect}
      testIDPrefix="new-estate-card"
    />
  );
}

/**
 * Local entries come after the shared ones and override equal names. The shrink factors decide
 * which status tag gives way in a narrow row: for two equally wide tags that are 22 units too wide
 * together, the first loses 20 and the last 2, so the sale status stays readable longer.
 */
const styles = StyleSheet.create({
  ...developmentCardStyles,
  statusTag: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
    marginRight: 4,
    marginBottom: 4,
  },
  shrinkFirst: { flexShrink: 10 },
  shrinkLast: { flexShrink: 1 },
  name: { fontSize: 16, fontWeight: '700', color: '#000000' },
  price: { fontSize: 14, fontWeight: '700', color: '#ED1818', marginTop: 4 },
  chips: { backgroundColor: '#FFFFFF', marginTop: 6 },
});
