/*
 * Draws the card of a new-development unit and handles its tap, share and bookmark actions.
 * Bookmark and discount belong to the whole development, so both are looked up by estateID in
 * stores shared between cards, and the card keeps no copy of its own. On mount it asks for the
 * development's discount, which the share link reads later. Bookmarking calls the portal, writes
 * the result to the shared cache and then forces a redraw, because a change in that cache does not
 * cause one. After each wait the card checks that it is still mounted before touching the cache or
 * drawing.
 */
import { useEffect, useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocale } from '../../common/utils/app_locale';

import { LocalizedValues } from '../../common/localization/localized_values';
import { FlutterShare } from '../../common/share/flutter_share';
import {
  BookmarkCaches,
  addAtLimit,
  addedId,
  addToDraw,
  CollectKind,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import type { BookmarkAdd } from '../../common/utils/property_collection_util';
import type { Dropped } from '../../common/utils/session_request';
import { setStatusBarBlack } from '../../common/utils/string_util';
import { ScreenScale } from '../../common/utils/screen_scale';
import { CardImage } from '../../common/widgets/card_image';
import { rowLabel } from '../../common/widgets/row_label';
import {
  openNewEstateDetailPage,
  openSalSituationDetailPage,
  showLoginCollectionPopup,
} from '../../common/navigation/page_openers';
import { CardPopupMenu } from '../../common/widgets/card_popup_menu';
import type { CardMenuEntry } from '../../common/widgets/card_popup_menu';
import { CHIP_TAG_GROUND, ChipWrap, LabelChip } from '../../common/widgets/label_chip';
import { collectMenuText, shareMenuText } from '../../common/widgets/listing_card_texts';
import { OverFlowText } from '../../common/widgets/over_flow_text';
import { useViewContext } from '../../common/widgets/view_context';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { NewEstateDrainages } from '../../model/post_search_property_list_entity';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { NewEstateSchemeDiscounts } from './new_estate_scheme_discounts';
import {
  roomArea,
  roomFeatures,
  roomImagePath,
  roomLocation,
  roomPrice,
  roomPriceUnit,
  roomShareLink,
  roomTitle,
  roomUnitPrice,
} from './new_estate_room_item_texts';
import { Text } from '../../common/widgets/app_text';

/**
 * In React Native, require on an image gives a numeric asset id, hence the casts.
 */
const SHARE_ICON = require('../../../assets/images/property_share_grey.png') as number;
const COLLECTED_ICON =
  require('../../../assets/images/newEstateList_collectIcon_select.png') as number;
const COLLECT_ICON = require('../../../assets/images/collectIcon_grey.png') as number;
const VR_ICON = require('../../../assets/icons/ic_static_vr.png') as number;
const VIDEO_ICON = require('../../../assets/images/newEstateList_video_icon.png') as number;

/**
 * Sent with each add, both the first attempt and the one after signing in; a removal sends none.
 * The language value is fixed and does not follow the app's locale.
 */
const FIREBASE_PARAMS: TrackParams = {
  event_source: 'SRP-New-Listing Card',
  event_target: 'Bookmark',
  user_language: 'zh-hk',
  agency_id: '',
};

/**
 * All callbacks are optional. For a unit without estateID only onShare can fire, as opening and
 * bookmarking stop at once without an id.
 */
export interface NewEstateRoomListItemProps {
  room: NewEstateDrainages;
  /** Called after the tap has opened the next page. */
  onItemTap?: (room: NewEstateDrainages) => void;
  /** Called after the share sheet was opened. */
  onShare?: (room: NewEstateDrainages) => void;
  /** Called when the bookmark entry of the menu is chosen, before anything else. */
  onCollect?: (room: NewEstateDrainages) => void;
  /** Called after a bookmark was added or removed. */
  onCollectChanged?: () => void;
}

/** The card of one new-development unit among the listing rows. */
export function NewEstateRoomListItem({
  room,
  onItemTap,
  onShare,
  onCollect,
  onCollectChanged,
}: NewEstateRoomListItemProps) {
  // Texts follow the app's language.
  useAppLocale();
  // The counter's value is never read. Raising it makes React render again, and that render reads
  // the bookmark cache afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Its mounted flag is read after awaits, when the card may have scrolled away or been closed;
  // addCollection needs the context as well.
  const context = useViewContext();
  // The development's id, not the unit's. Two units of one development therefore share bookmark
  // and discount.
  const estateID = room.estateID;

  // Runs on mount and when the card is given another development, not on every redraw. The store
  // itself takes care of repeated calls, so each card may ask.
  useEffect(() => {
    if (estateID !== null) NewEstateSchemeDiscounts.load(estateID);
  }, [estateID]);

  // Read on every render and not memoised, so a redraw is enough to show a changed bookmark. Keys
  // are the id as text: 9201 is stored under '9201'.
  const cache = BookmarkCaches.of(CollectKind.newEstate);
  const record = estateID === null ? undefined : cache?.get(String(estateID));
  // The loose comparison covers both no record and a record with a null id. An id of 0 counts as
  // not bookmarked too.
  const bookmarked = record?.collectionID != null && record.collectionID !== 0;

  // Takes the result of an add into the cache and the card; shared by the first attempt and the
  // one after signing in. It does nothing when the card is gone or the result is not one to draw.
  const applyResult = (result: BookmarkAdd | Dropped) => {
    if (!context.mounted || estateID === null || !addToDraw(result)) return;
    const id = addedId(result);
    // A result may be worth drawing and yet bring no id; the cache is then left alone and the card
    // is only redrawn.
    if (id !== null) {
      const added = Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
        collectionID: id,
        sourceID: estateID,
        sourceType: 'newEstate',
      });
      // The cache is fetched again here instead of using the one from the render, since an await
      // lies between the two.
      BookmarkCaches.of(CollectKind.newEstate)?.set(String(estateID), added);
    }
    rebuild();
  };

  // Toggles the bookmark. Whether it adds or removes depends on the state at the render that built
  // this handler, so the menu text the user chose and the action agree.
  const collect = async () => {
    if (estateID === null) return;
    onCollect?.(room);
    // bookmarked already implies a record; the second test is there so that TypeScript narrows the
    // type.
    if (bookmarked && record !== undefined) {
      const removed = await PropertyCollectionUtil.deleteCollection(
        record.collectionID ?? 0,
        estateID,
        CollectKind.newEstate,
      );
      // Only an explicit true counts as removed. After anything else the bookmark stays and the
      // parent hears nothing.
      if (removed !== true) return;
      onCollectChanged?.();
      // The wait for the portal may have outlived the card, while the parent was told either way.
      if (context.mounted) {
        BookmarkCaches.of(CollectKind.newEstate)?.delete(String(estateID));
        rebuild();
      }
      return;
    }
    if (!context.mounted) return;
    // Kept as a function because the same add, with the same arguments, may be needed a second
    // time after signing in.
    const add = () =>
      PropertyCollectionUtil.addCollection(context, estateID, CollectKind.newEstate, {
        firebaseparams: FIREBASE_PARAMS,
      });
    const result = await add();
    // Tested before addToDraw, because reaching the limit calls for the sign-in popup and not for
    // a redraw.
    if (addAtLimit(result)) {
      showLoginCollectionPopup(() => {
        // This runs whenever the user finishes signing in, which may be long after the card has
        // gone.
        if (!context.mounted) return;
        // No caller awaits the retry, so its failure is reported here. Its result goes straight to
        // applyResult: a second limit does not open another popup, and onCollectChanged is not
        // called.
        add().then(applyResult).catch(reportUncaughtError);
      });
      return;
    }
    // A dropped or failed add ends here, before the parent is told of a change.
    if (!addToDraw(result)) return;
    onCollectChanged?.();
    applyResult(result);
  };

  // Reads the discount that is in the store at this moment and does not wait for a load. Until one
  // has arrived, or after a failed load, the link carries 0.0.
  const share = () => {
    const discount = estateID === null ? 0 : NewEstateSchemeDiscounts.discountOf(estateID);
    FlutterShare.share('\t', { text: roomShareLink(room, discount) }).catch(reportUncaughtError);
    // Runs right after the share call without waiting for its promise, so a failure that comes
    // later is reported but does not hold this back.
    onShare?.(room);
  };

  const openNext = () => {
    // Both pages need the development's id.
    if (estateID === null) return;
    // An advertisement page needs only the id. The other page also gets the name, "" when missing,
    // and the unit itself.
    const opened =
      room.isDeveloperAd === true
        ? openNewEstateDetailPage({ estateId: estateID })
        : openSalSituationDetailPage({
            estateId: estateID,
            estateName: room.estateNameWithCulture ?? '',
            room,
          });
    // The opener's promise is not awaited: the callback and the status bar change follow at once,
    // and a failure to open is only reported.
    opened.catch(reportUncaughtError);
    onItemTap?.(room);
    setStatusBarBlack();
  };

  // Rebuilt on each render, so the bookmark entry's icon and text follow the cache. The values are
  // what onSelected tells apart: 'share' shares, the other one toggles the bookmark.
  const menu: CardMenuEntry<'share' | 'collect'>[] = [
    { value: 'share', icon: SHARE_ICON, text: shareMenuText() },
    {
      value: 'collect',
      icon: bookmarked ? COLLECTED_ICON : COLLECT_ICON,
      text: collectMenuText(bookmarked),
    },
  ];
  // Splits the unit's features into the one label under the photo, which may be null, and the
  // rest, drawn as chips in the right column. The spoken label of the card uses both parts as
  // well.
  const features = roomFeatures(room);
  // May be null or empty, and the line is left out in both cases.
  const developer = room.developerWithCulture;
  return (
    <Pressable
      role="link"
      // Read by its own texts: its menu is read as itself.
      aria-label={rowLabel([
        roomTitle(room),
        LocalizedValues.newProperty,
        features.photoLabel,
        roomLocation(room),
        developer,
        `${roomPrice(room)}${roomPriceUnit(room)}`,
        roomArea(room),
        roomUnitPrice(room),
        ...features.labels,
      ])}
      onPress={openNext}
      style={styles.card}
      testID={`new-estate-room-${room.roomID ?? 0}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {roomTitle(room)}
        </Text>
        <CardPopupMenu
          entries={menu}
          maxWidth={130}
          onSelected={(value) =>
            value === 'share' ? share() : void collect().catch(reportUncaughtError)
          }
          testID="new-estate-room-menu"
        />
      </View>
      <View style={styles.columns}>
        <View>
          <View style={styles.photo}>
            <CardImage
              uri={roomImagePath(room)}
              style={styles.photo}
              testID="new-estate-room-image"
            />
            {room.isVr === true || room.isVideo === true ? (
              <View style={styles.centre} pointerEvents="none">
                <Image
                  source={room.isVr === true ? VR_ICON : VIDEO_ICON}
                  style={styles.centreIcon}
                  testID={room.isVr === true ? 'new-estate-room-vr' : 'new-estate-room-video'}
                />
              </View>
            ) : null}
            <Text style={styles.newTag}>{LocalizedValues.newProperty}</Text>
          </View>
          {features.photoLabel !== null ? (
            <ChipWrap maxRows={5} style={styles.photoLabel} testID="new-estate-room-photo-label">
              <LabelChip text={features.photoLabel} />
            </ChipWrap>
          ) : null}
        </View>
        <View style={[styles.right, { marginLeft: ScreenScale.w(30) }]}>
          <Text style={styles.location} numberOfLines={1}>
            {roomLocation(room)}
          </Text>
          {developer !== null && developer !== '' ? (
            <Text style={styles.developer} numberOfLines={1}>
              {developer}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={styles.price} numberOfLines={1} testID="new-estate-room-price">
              {roomPrice(room)}
              <Text style={styles.unit}>{roomPriceUnit(room)}</Text>
            </Text>
            <View style={styles.priceSide}>
              <OverFlowText text={roomArea(room)} maxLines={1} style={styles.grey} />
              <OverFlowText text={roomUnitPrice(room)} maxLines={1} style={styles.grey} />
            </View>
          </View>
          {features.labels.length > 0 ? (
            <ChipWrap maxRows={5} style={styles.labels} testID="new-estate-room-labels">
              {features.labels.map((text, i) => (
                <LabelChip key={`${i}-${text}`} text={text} ground={CHIP_TAG_GROUND} />
              ))}
            </ChipWrap>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The photo style serves both the frame and the image in it, so the two share one size; its hidden
 * overflow cuts the corners round. centre and newTag are positioned absolutely and lie over the
 * photo without moving the layout. photoLabel has the photo's width of 120, which keeps its chips
 * within the left column. The flex on right and priceSide lets them take what is left beside the
 * photo and the price, and price is capped at 120 so that area and unit price keep some room.
 */
const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#000000' },
  columns: { flexDirection: 'row', marginTop: 8 },
  photo: { width: 120, height: 90, borderRadius: 4, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreIcon: { width: 28, height: 28 },
  newTag: {
    position: 'absolute',
    left: 6,
    top: 5,
    color: '#FFFFFF',
    fontSize: 11,
    backgroundColor: '#0C68C6',
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  photoLabel: { width: 120, marginTop: 6 },
  right: { flex: 1 },
  location: { fontSize: 14, color: '#4D73BF' },
  developer: { fontSize: 13, color: '#666666', marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { maxWidth: 120, fontSize: 18, fontWeight: '600', color: '#ED1C24' },
  unit: { fontSize: 14, fontWeight: '400' },
  priceSide: { flex: 1, marginLeft: 8 },
  grey: { fontSize: 12, color: '#999999' },
  labels: { marginTop: 8 },
});
