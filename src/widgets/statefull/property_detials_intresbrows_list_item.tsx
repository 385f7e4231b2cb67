/*
 * Draws a small listing card for the horizontal rows and handles its three actions: opening the
 * detail page, sharing and bookmarking. The bookmark state is not held in the card: it is read
 * from `ListingBookmarkStore` by rental type and property id, and successful adds and removals are
 * written back under the same pair. The row's `sourceKind` and `position` decide which analytics
 * names are sent and where the bookmark snackbar shows. Failures of the page opening, bookmark and
 * share promises go to `reportUncaughtError`, so the card shows no error of its own.
 */
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocale } from '../../common/utils/app_locale';
import { FlutterShare } from '../../common/share/flutter_share';
import {
  addAtLimit,
  addedId,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import type { BookmarkAdd } from '../../common/utils/property_collection_util';
import type { Dropped } from '../../common/utils/session_request';
import { getSharePropertyTitle, saleRentShareDesc } from '../../common/utils/contact_share_text';
import {
  insertSaleOrRentViewHistoryIntoDB,
  setStatusBarBlack,
} from '../../common/utils/string_util';
import {
  openPropertyDetailPage,
  showLoginCollectionPopup,
} from '../../common/navigation/page_openers';
import {
  ListingBookmarkStore,
  useListingBookmark,
} from '../../common/widgets/listing_bookmark_store';
import {
  houseInfoText,
  housePlaceTitle,
  listingPhotoTexts,
} from '../../common/widgets/listing_card_texts';
import { listingOpacity } from '../../common/widgets/listing_photo_overlays';
import { hasPriceLine, reduceLineTexts } from '../../common/widgets/listing_price_texts';
import { ReducePriceWidget } from '../../common/widgets/listing_price_widgets';
import { OverFlowText } from '../../common/widgets/over_flow_text';
import { rowLabel } from '../../common/widgets/row_label';
import { useViewContext } from '../../common/widgets/view_context';
import {
  firebaseClickListingEvent,
  firebaseServiceSaleRentDetailSaveTrack,
  firebaseServiceSaleRentDetailShareTrack,
} from '../../firebase_track/firebase_sale_rent_property_item_track';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import {
  SourceKind,
  isShowTopSnackbar,
  recommendAreaLine,
  roomEventName,
  saveShareEventName,
  shownVariantIsUnpaid,
} from './property_detials_intresbrows_list_item_texts';
import { UprightListingPhoto, UprightPriceLine, uprightPriceTexts } from './upright_listing_parts';
import { Text } from '../../common/widgets/app_text';
import { LocalizedValues } from '../../common/localization/localized_values';
import { tapTarget } from '../../common/widgets/insets';

/** The gap between the price line's prefix and its figure. */
const PRICE_GAP = 6;

/**
 * `require` of an image gives a numeric asset id in React Native, hence the cast. The path must
 * stay a literal for the bundler to find it.
 */
const SHARE_ICON =
  require('../../../assets/images/iserviceAparment_share_white_icon.png') as number;
const COLLECTED_ICON =
  require('../../../assets/images/newEstateList_collectIcon_select.png') as number;
const COLLECT_ICON = require('../../../assets/images/collection_black.png') as number;

type Item = GetSaleHouseListResponseDataResult;

export interface PropertyDetialsIntresbrowsListItemProps {
  item: Item;
  /** Handed to analytics only. */
  contactInfo?: GetPropertyContactUserInfoResponseDataResult | null;
  /** The row the card stands in: chooses the analytics names and the snackbar's place. */
  sourceKind: number;
  /** The card's place in its row, from 1. */
  position: number;
  /** The room-type tab that the detail page preselects; 0 for none. */
  selectedRoomNumber?: number;
  /**
   * Called as soon as the detail page has been asked for, without waiting for that call to finish.
   */
  onItemTap?: (item: Item) => void;
  /** Called after a tap with the serviced-apartment flag and the position written together. */
  onTrackTap?: (text: string) => void;
}

/** The small listing card of the horizontal rows: photo with share and bookmark buttons, texts, one price. */
export function Property_detials_intresbrowsListItem(
  props: PropertyDetialsIntresbrowsListItemProps,
) {
  // Texts follow the app's language.
  useAppLocale();
  const {
    item,
    contactInfo,
    sourceKind,
    position,
    selectedRoomNumber = 0,
    onItemTap,
    onTrackTap,
  } = props;
  // The 0 merely gives the store, the page opener and the test id a number to work with. `collect`
  // checks `item.propertyID` itself, so a listing without an id is never bookmarked under 0.
  const propertyID = item.propertyID ?? 0;
  const entry = useListingBookmark(item.rentalType, propertyID);
  const record = entry?.record ?? null;
  // The loose comparison covers both a missing record and a null id; a `collectionID` of 0 also
  // counts as not bookmarked.
  const bookmarked = record?.collectionID != null && record.collectionID !== 0;
  const context = useViewContext();
  // Null for rows without save and share events, such as kinds 3 to 5; `collect` and `share` then
  // skip the tracking but still do their work.
  const eventName = saveShareEventName(item, sourceKind, position);

  // Opening the page is not awaited: the history entry, the callbacks and the click event follow
  // at once, even if the opening fails later.
  const houseDetail = () => {
    openPropertyDetailPage({ propertyId: propertyID, selectedRoomNumber })
      .then(() => {
        // Once the opening promise resolves, the bookmark is asked for again by force, because it
        // may have changed in the meantime. The store needs a rental type, so a listing without
        // one is skipped.
        if (item.rentalType !== null) {
          ListingBookmarkStore.instance.request(item.rentalType, propertyID, { force: true });
        }
      })
      .catch(reportUncaughtError);
    setStatusBarBlack();
    void insertSaleOrRentViewHistoryIntoDB(item);
    onItemTap?.(item);
    // Flag and position are joined without a separator: a serviced apartment in third place gives
    // "true3", and a null flag gives "false3".
    onTrackTap?.(`${item.isServiceApartment === true}${position}`);
    // Other rows send no click event from here. For a two-room listing in third place the name is
    // "LDP-2rooms-Slot3", or "SLDP-2rooms-Slot3" for a serviced apartment.
    if (sourceKind === SourceKind.detailRoomType) {
      firebaseClickListingEvent(roomEventName(item, position), contactInfo, { item });
    }
  };

  // Takes the answer of the first attempt or of the one after the login popup. An answer without
  // an id, such as a dropped request, leaves the store as it was.
  const applyAdd = (answer: BookmarkAdd | Dropped) => {
    const { rentalType } = item;
    const id = addedId(answer);
    if (id === null || rentalType === null) return;
    // The record is put together from the new id and the listing, so the card can show the
    // bookmark without another request. The id is what a later removal needs.
    const added = Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
      collectionID: id,
      sourceID: item.propertyID,
      sourceType: rentalType === 1 ? 'sale' : 'rent',
    });
    ListingBookmarkStore.instance.set(rentalType, propertyID, added);
  };

  // Toggles the bookmark. The direction comes from the `bookmarked` value of the render that
  // created this handler, and the store changes after the answer, not before it.
  const collect = async () => {
    Keyboard.dismiss();
    const { rentalType } = item;
    if (item.propertyID === null) return;
    // Removal returns before the analytics call, so the save event is sent for additions alone.
    if (bookmarked && record !== null) {
      if (rentalType === null) return;
      const removed = await PropertyCollectionUtil.deleteCollection(
        record.collectionID ?? 0,
        item.propertyID,
        rentalType,
      );
      // The entry is cleared on a confirmed removal alone; after any other answer the card keeps
      // its bookmarked icon.
      if (removed === true) ListingBookmarkStore.instance.set(rentalType, propertyID, null);
      return;
    }
    // Sent before the request, so it counts the tap whether or not the bookmark is then saved.
    if (eventName !== null) firebaseServiceSaleRentDetailSaveTrack(eventName, item, contactInfo);
    // The add call works with the view context, so it is not started for a card that has gone from
    // the screen.
    if (rentalType === null || !context.mounted) return;
    // Kinds 1, 2 and 7 ask for the top; other rows pass no option and leave the place to the
    // default.
    const options = isShowTopSnackbar(sourceKind) ? { isShowTop: true } : {};
    const answer = await PropertyCollectionUtil.addCollection(
      context,
      item.propertyID,
      rentalType,
      options,
    );
    // At the limit nothing has been added yet. The popup gets a callback that makes the same
    // request again, and this run ends without applying the first answer.
    if (addAtLimit(answer)) {
      // Copied to a constant because TypeScript forgets the null check on `item.propertyID` inside
      // the callback; `rentalType` is already a constant and keeps its check.
      const id = item.propertyID;
      showLoginCollectionPopup(() => {
        // Time passes while the popup is open, so the card may be gone by now and the earlier
        // check no longer holds.
        if (!context.mounted) return;
        // `collect` has already returned when this runs, so its caller's catch cannot see a
        // failure here; this chain needs its own. A second answer at the limit is not offered the
        // popup again.
        PropertyCollectionUtil.addCollection(context, id, rentalType, options)
          .then(applyAdd)
          .catch(reportUncaughtError);
      });
      return;
    }
    applyAdd(answer);
  };

  const share = () => {
    // Sent before the share sheet is asked for, so it counts taps on the button, not completed
    // shares.
    if (eventName !== null) firebaseServiceSaleRentDetailShareTrack(eventName, item, contactInfo);
    FlutterShare.share('\t', {
      text: saleRentShareDesc(item),
      linkUrl: getSharePropertyTitle(item),
      chooserTitle: '',
    }).catch(reportUncaughtError);
  };

  // An empty text removes the info line and also the gap above the price block, so the two
  // conditions below must stay in step.
  const info = houseInfoText(item);
  // Worked out once and handed to both the spoken label and the drawn price widgets, so a screen
  // reader hears the same variant that is shown.
  const unpaid = shownVariantIsUnpaid(item);
  // The share and bookmark buttons are pressables inside the card's own pressable; the inner one
  // takes the touch, so using them does not open the detail page. The label is assembled by hand
  // from the same helpers as the drawn texts, so a line added to or removed from the card has to
  // be changed in `rowLabel` too.
  return (
    <Pressable
      role="link"
      // Read by its own texts: its share and bookmark buttons are read as themselves.
      aria-label={rowLabel([
        ...listingPhotoTexts(item, 'tag'),
        housePlaceTitle(item),
        info,
        recommendAreaLine(item),
        ...(hasPriceLine(item, unpaid)
          ? [...reduceLineTexts(item, unpaid), ...uprightPriceTexts(item, unpaid, PRICE_GAP)]
          : []),
      ])}
      onPress={houseDetail}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={[styles.card, { opacity: listingOpacity(item) }]}
      testID={`recommend-card-${propertyID}`}
    >
      <UprightListingPhoto item={item} width={240} height={150}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.share}
          onPress={share}
          hitSlop={6}
          style={styles.share}
          testID="recommend-card-share"
        >
          <Image source={SHARE_ICON} style={styles.icon20} />
        </Pressable>
        <Pressable
          accessibilityLabel={LocalizedValues.bookmark}
          onPress={() => void collect().catch(reportUncaughtError)}
          hitSlop={6}
          style={styles.collect}
          role="checkbox"
          aria-checked={bookmarked}
          testID="recommend-card-collect"
        >
          <Image
            source={bookmarked ? COLLECTED_ICON : COLLECT_ICON}
            style={styles.icon20}
            testID={bookmarked ? 'recommend-card-collected' : 'recommend-card-not-collected'}
          />
        </Pressable>
      </UprightListingPhoto>
      <View style={styles.texts}>
        <OverFlowText text={housePlaceTitle(item)} maxLines={1} style={styles.title} />
        {info !== '' ? (
          <Text style={[styles.info, styles.gap6]} numberOfLines={1}>
            {info}
          </Text>
        ) : null}
        <Text style={[styles.area, styles.gap6]} numberOfLines={1} testID="recommend-card-area">
          {recommendAreaLine(item)}
        </Text>
        {hasPriceLine(item, unpaid) ? (
          <View style={info !== '' ? styles.gap6 : null}>
            <ReducePriceWidget item={item} unpaid={unpaid} />
            <View style={styles.gap2} />
            <UprightPriceLine item={item} unpaid={unpaid} prefixGap={PRICE_GAP} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card's width of 240 matches the width given to the photo, so change both together. The two
 * buttons share one tap target and differ just in their right inset, 42 against 14; that sets them
 * 28 px apart and leaves 8 px between the 20 px icons.
 */
const styles = StyleSheet.create({
  card: { width: 240, backgroundColor: '#FFFFFF' },
  icon20: { width: 20, height: 20 },
  // The buttons are a tap target around the 20 px icon, which stays where it was drawn.
  share: { ...tapTarget, alignItems: 'center', position: 'absolute', top: 14, right: 42 },
  collect: { ...tapTarget, alignItems: 'center', position: 'absolute', top: 14, right: 14 },
  texts: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10, flexGrow: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#000000' },
  info: { fontSize: 13, color: '#666666' },
  gap6: { marginTop: 6 },
  gap2: { height: 2 },
  area: { fontSize: 12, color: '#999999' },
});
