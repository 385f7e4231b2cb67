/*
 * Draws a listing as an upright card and starts the lookups of its bookmark. The store is asked
 * when the card mounts or gets another item, and again with force once the opening of the detail
 * page has resolved; no result comes back through these calls. The price part rests on one choice
 * made per render: whether the unpaid variant may appear next to the paid one.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocale } from '../../common/utils/app_locale';

import { LocalDataUtil } from '../../common/utils/local_data_util';
import {
  insertSaleOrRentViewHistoryIntoDB,
  setStatusBarBlack,
} from '../../common/utils/string_util';
import { openPropertyDetailPage } from '../../common/navigation/page_openers';
import { ListingBookmarkStore } from '../../common/widgets/listing_bookmark_store';
import { houseInfoText, housePlaceTitle } from '../../common/widgets/listing_card_texts';
import { listingOpacity } from '../../common/widgets/listing_photo_overlays';
import { hasPriceLine, isShowYibuTag } from '../../common/widgets/listing_price_texts';
import { ReducePriceWidget } from '../../common/widgets/listing_price_widgets';
import { OverFlowText } from '../../common/widgets/over_flow_text';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { UprightAreaRow, UprightListingPhoto, UprightPriceLine } from './upright_listing_parts';
import { Text } from '../../common/widgets/app_text';

type Item = GetSaleHouseListResponseDataResult;

export interface InterestedinbrowsingHouseListItemProps {
  item: Item;
  /** The listing's contact record as the caller holds it. */
  contactInfo?: GetPropertyContactUserInfoResponseDataResult | null;
  onItemTap?: () => void;
}

/** Looks up a signed-in user's bookmark of the listing; visitors never ask. */
async function requestHouseListCollection(item: Item, force: boolean): Promise<void> {
  // The check for a kind comes first, so without one the sign-in state is not even read. Both
  // early exits are silent: callers cannot tell a skipped lookup from a started one.
  const rentalType = item.rentalType;
  if (rentalType === null || !(await LocalDataUtil.isLogin())) return;
  ListingBookmarkStore.instance.request(rentalType, item.propertyID ?? 0, { force });
}

/** The upright card of a listing that the assistant suggests: photo, place, layout, areas and prices. */
export function InterestedinbrowsingHouseListItem({
  item,
  onItemTap,
}: InterestedinbrowsingHouseListItemProps) {
  // Texts follow the app's language.
  useAppLocale();
  // Runs after mounting and whenever the item object is replaced, even by one with equal contents,
  // since effects compare by identity.
  useEffect(() => {
    requestHouseListCollection(item, false).catch(reportUncaughtError);
  }, [item]);

  // The forced lookup is chained to the opening promise, and the single catch reports a failure of
  // either. The three calls after the chain do not wait for it.
  const houseDetail = () => {
    openPropertyDetailPage({ propertyId: item.propertyID ?? 0 })
      .then(() => requestHouseListCollection(item, true))
      .catch(reportUncaughtError);
    setStatusBarBlack();
    void insertSaleOrRentViewHistoryIntoDB(item);
    onItemTap?.();
  };

  const info = houseInfoText(item);
  // A sale with the premium paid shows one variant only.
  const oneVariant = isShowYibuTag(item, false);
  // Area rows come first for both variants, then the price blocks. When isShowYibuTag holds for
  // the paid variant, both unpaid parts are dropped; otherwise each still needs hasPriceLine,
  // which the price block tests itself.
  return (
    <Pressable
      role="button"
      onPress={houseDetail}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={[styles.card, { opacity: listingOpacity(item) }]}
      testID={`interest-card-${item.propertyID ?? 0}`}
    >
      <UprightListingPhoto item={item} width={200} height={150} />
      <View style={styles.texts}>
        <OverFlowText text={housePlaceTitle(item)} maxLines={1} style={styles.title} />
        {info !== '' ? (
          <Text style={styles.info} numberOfLines={1}>
            {info}
          </Text>
        ) : null}
        {hasPriceLine(item, false) ? <UprightAreaRow item={item} unpaid={false} /> : null}
        {!oneVariant && hasPriceLine(item, true) ? <UprightAreaRow item={item} unpaid /> : null}
        <InterestPriceBlock item={item} unpaid={false} afterInfo={info !== ''} />
        {!oneVariant ? <InterestPriceBlock item={item} unpaid afterInfo={info !== ''} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * With an info line above, the block has a margin of 2 and the spacer adds 2 more before the
 * price; without one, just the spacer's 2 remains.
 */
function InterestPriceBlock({
  item,
  unpaid,
  afterInfo,
}: {
  item: Item;
  unpaid: boolean;
  afterInfo: boolean;
}) {
  if (!hasPriceLine(item, unpaid)) return null;
  return (
    <View style={afterInfo ? styles.gap2 : null}>
      <ReducePriceWidget item={item} unpaid={unpaid} />
      <View style={styles.gap2} />
      <UprightPriceLine item={item} unpaid={unpaid} />
    </View>
  );
}

/**
 * The card's width of 200 matches the width given to the photo; with 10 of padding on each side,
 * 180 is left for the texts.
 */
const styles = StyleSheet.create({
  card: { width: 200, backgroundColor: '#FFFFFF' },
  texts: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#000000' },
  info: { fontSize: 13, color: '#666666', marginTop: 2 },
  gap2: { marginTop: 2 },
});
