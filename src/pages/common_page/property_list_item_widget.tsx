/*
 * Draws one sale or rent listing as a pressable card: title and menu, photo with overlays, texts,
 * price, contact row and the user's remark. Each render hands the current props to one long-lived
 * actions object, then derives the menu and texts through memos, and the JSX reads those results
 * together with the raw record. Taps go to the actions object, whose rebuild callback can ask for
 * another drawing. The bookmark and the contact come from the caller and are not copied into state
 * here. The contact buttons lie inside the outer pressable, and React Native gives a tap to the
 * innermost one, so using them does not also open the detail page.
 */
import { useMemo, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocale } from '../../common/utils/app_locale';

import { LocalizedValues } from '../../common/localization/localized_values';
import { CardImage } from '../../common/widgets/card_image';
import { CardPopupMenu } from '../../common/widgets/card_popup_menu';
import type { CardMenuEntry } from '../../common/widgets/card_popup_menu';
import { GradientBox } from '../../common/widgets/gradient_box';
import { ChipWrap, LabelChip } from '../../common/widgets/label_chip';
import {
  centerIconKind,
  collectMenuText,
  houseInfoText,
  houseLocationText,
  isOwnerListing,
  isTopLabelShown,
  shareMenuText,
} from '../../common/widgets/listing_card_texts';
import {
  CenterIcon,
  ClosedVeil,
  OwnerTag,
  PhotoCount,
  TopLabel,
  VerifiedTag,
  listingOpacity,
} from '../../common/widgets/listing_photo_overlays';
import { ListingPhotoCarousel } from '../../common/widgets/listing_photo_carousel';
import { OverFlowText } from '../../common/widgets/over_flow_text';
import { useAttachedView } from '../../common/widgets/view_context';
import { useCanLaunchWhatsApp } from '../../common/widgets/whatsapp_availability';
import { StringExtension } from '../../common/utils/string_util';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { ListingPriceBlock } from '../../common/widgets/listing_price_widgets';
import { PropertyListItemActions } from './property_list_item_actions';
import {
  categoryChipText,
  isPhoneEnable,
  isWhatsAppEnable,
  listingCardLabel,
  listingGround,
  listingLabels,
  listingTitle,
  photoTags,
} from './property_list_item_texts';
import { Text } from '../../common/widgets/app_text';

/**
 * The bundler resolves these require calls statically, so each path must stay a literal string. In
 * React Native the result is a numeric asset id that Image takes as its source, hence the casts.
 */
const SHARE_ICON = require('../../../assets/images/property_share_grey.png') as number;
/**
 * Menu icon for a listing that is already bookmarked. It is picked by the same flag as the menu
 * text, so icon and wording change together.
 */
const COLLECTED_ICON =
  require('../../../assets/images/newEstateList_collectIcon_select.png') as number;
const COLLECT_ICON = require('../../../assets/images/collectIcon_grey.png') as number;
/**
 * Drawn at 12 by 12 inside the gradient badge, which appears only when topType is 3.
 */
const STAR_WHITE = require('../../../assets/images/star_white.png') as number;
/**
 * Given to CardImage next to the avatar address. A missing contactImagePath becomes an empty
 * string before that address is built, so the helper is never handed null.
 */
const AGENT_PLACEHOLDER =
  require('../../../assets/images/ic_agent_detail_man_default.png') as number;
/**
 * One image serves both states: a phone that isPhoneEnable rejects is drawn with the same picture
 * at half opacity.
 */
const PHONE_ICON = require('../../../assets/images/phone_yellow.png') as number;
/**
 * Dimmed like the phone icon, but the decision also depends on whether WhatsApp can be launched on
 * this device, not on the contact alone.
 */
const WHATSAPP_ICON = require('../../../assets/images/ic_whats_app_green.png') as number;

/**
 * One type for both directions: the record that comes in as collectData and the one reported
 * through onCollectionChanged.
 */
export type ListingBookmark = PostSearchCollectionPropertyResponseDataResultData;

/**
 * The caller owns the bookmark, the contact and the selection. Because the card draws the bookmark
 * straight from collectData, a changed star or remark shows up only once the caller passes the new
 * record back in.
 */
export interface PropertyListItemWidgetProps {
  /**
   * Pass a new object when the listing changes. The texts are memoised on this reference, so a
   * record edited in place would keep its old title and labels while the price block and photo
   * overlays, which read the record on each drawing, could already show new values.
   */
  item: GetSaleHouseListResponseDataResult;
  /**
   * The contact row is drawn only when containsAgent is exactly true; null, undefined or a contact
   * without that flag leaves the row out entirely.
   */
  contact?: GetPropertyContactUserInfoResponseDataResult | null;
  /** The user's bookmark of this listing; a non-zero `collectionID` means bookmarked. */
  collectData?: ListingBookmark | null;
  /** The promoted first result of a search. */
  isPopularize?: boolean;
  /** The caller marks the listing as already opened. */
  isViewed?: boolean;
  /** Shown by the bookmark list. */
  isFromCollection?: boolean;
  /** Source of the card's analytics events; without it the card sends none of its own. */
  eventSource?: string | null;
  /**
   * Has no effect on the drawing; it reaches the actions object with the rest of the props.
   */
  eventTarget?: string | null;
  /** Shown by the view history or a subscription's results. */
  isFromHistory?: boolean;
  /**
   * Not read by the drawing either, and it has no default here, so an omitted value reaches the
   * actions as undefined rather than false.
   */
  isServiceApartmentList?: boolean;
  /** Called on every tap of the card, before the detail page opens. */
  onViewed: () => void;
  /** Called after every bookmark change or re-read. */
  onCollectionChanged: (record: ListingBookmark | null, propertyID: number | null) => void;
  /**
   * Neither this nor pageNumber changes what is drawn. Both travel to the actions with each
   * act.update.
   */
  index?: number;
  pageNumber?: number;
  /** The listing the caller marks as last opened. */
  selectedPropertyID?: number | null;
  /** The listing id on a tap of the card; null when the menu opens, the avatar or a contact button is used. */
  onItemSelected?: (propertyID: number | null) => void;
}

/**
 * The null test covers a missing record as well as a record without an id, and it must come first
 * so that the second half can read the id. An id of 70123 gives true; 0, null and undefined give
 * false.
 */
const isCollected = (record: ListingBookmark | null | undefined): boolean =>
  record?.collectionID != null && record.collectionID !== 0;

/** The card of one sale or rent listing in the result lists. */
export function PropertyListItemWidget(props: PropertyListItemWidgetProps) {
  // Texts follow the app's language.
  const locale = useAppLocale();
  // The defaults apply to these local names only. The actions receive the raw props, so an omitted
  // isPopularize is false in the drawing code but undefined there.
  const { item, contact, collectData, isPopularize = false, isViewed = false } = props;
  // Each dispatch moves the counter on, and since the number differs every time React cannot skip
  // the redraw as it would for an unchanged state value. The number itself is dropped. React keeps
  // the dispatch function the same between renders, so the actions object can hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read at the top because a hook may not be called inside the conditional contact row. The same
  // value decides the dimming and is passed to act.whatsApp, so the look of the button and the
  // handling of its tap rest on one answer.
  const canLaunchWhatsApp = useCanLaunchWhatsApp();
  // attachView becomes the ref of the outer pressable, which React fills in only after the drawing
  // is committed. The actions receive view earlier, during the first render, so their constructor
  // cannot count on an attached element.
  const [view, attachView] = useAttachedView();
  // The initializer form builds the object once, on mount; a plain argument would construct a new
  // one on each render and discard it. When a list reuses this card for another listing under the
  // same key, the object stays and learns of the new item through act.update, so anything it keeps
  // between calls outlives the change of listing.
  const [act] = useState(() => new PropertyListItemActions(props, view, rebuild));
  // The actions read the configuration of the latest drawing; taking it here costs a list of
  // cards no effect per card.
  act.update(props);

  // The menu depends on this boolean instead of the record. Replacing bookmark 812 with 813 keeps
  // the memoised entries, while going from 0 to 812 rebuilds them with the other icon and text.
  const collected = isCollected(collectData);
  // Computed once per record, bookmark state and language, not on every redraw.
  const menu = useMemo<CardMenuEntry<'share' | 'collect'>[]>(
    () => [
      { value: 'share', icon: SHARE_ICON, text: shareMenuText() },
      {
        value: 'collect',
        icon: collected ? COLLECTED_ICON : COLLECT_ICON,
        text: collectMenuText(collected),
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [collected, locale],
  );
  // The remark is compared as text, so a fresh bookmark record with the same remark does not
  // recompute anything. The lint rule is switched off for this list, which means a helper that
  // starts to depend on another prop needs that prop added by hand, or the card will show stale
  // text.
  const texts = useMemo(
    () => ({
      title: listingTitle(item),
      label: listingCardLabel(item, {
        viewed: isViewed,
        popularize: isPopularize,
        remark: collectData?.remark ?? '',
      }),
      location: houseLocationText(item),
      info: houseInfoText(item),
      category: categoryChipText(item),
      labels: listingLabels(item),
      photoTags: photoTags(item),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [item, locale, isViewed, isPopularize, collectData?.remark],
  );
  // Empty results remove their element: an empty category draws no chip, an empty info no line,
  // and an empty labels array no wrap, so no stray margin is left behind. The tag area under the
  // photo is the exception; it is mounted even when it has no chips.
  const { category, labels, info } = texts;
  // A missing record and a missing remark both end up as the empty string, which hides the note
  // row. In that row the caption and the remark are separate one-line texts, and the remark's flex
  // box takes the width the caption leaves.
  const remark = collectData?.remark ?? '';
  // Frame and badge follow different rules. With topType 3 and no promotion the photo gets the
  // frame and the gradient badge; with topType 1 and isPopularize it gets the frame and the
  // promotion chip below, but no badge. The frame ignores pointer events so that touches reach the
  // carousel under it, and it comes before the labels so that they paint on top.
  const framed = item.topType === 3 || isPopularize;

  return (
    <Pressable
      role="link"
      aria-label={texts.label}
      ref={attachView}
      onPress={() => act.houseDetail()}
      style={[
        styles.card,
        {
          backgroundColor: listingGround(item, props.selectedPropertyID, isPopularize),
          opacity: listingOpacity(item),
        },
      ]}
      testID={`property-list-item-${item.propertyID ?? 0}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {texts.title}
        </Text>
        <CardPopupMenu
          entries={menu}
          maxWidth={140}
          onOpened={() => act.menuOpened()}
          onSelected={(value) => (value === 'share' ? act.share() : void act.collect())}
          testID="property-list-item-menu"
        />
      </View>
      <View style={styles.mainRow}>
        <View style={styles.photoColumn}>
          <ListingPhotoCarousel item={item} width={120} height={90} radius={4}>
            {isViewed ? (
              <View style={styles.viewed} pointerEvents="none">
                <Text style={styles.viewedText}>{LocalizedValues.viewed}</Text>
              </View>
            ) : null}
            {framed ? (
              <View style={styles.frame} pointerEvents="none" testID="property-list-item-frame" />
            ) : null}
            {isTopLabelShown(item) ? <TopLabel item={item} style={styles.topLeft} /> : null}
            {centerIconKind(item) !== null ? <CenterIcon item={item} size={36} /> : null}
            {item.topType === 3 ? (
              <GradientBox
                colors={['#FF7B69', '#FF4141']}
                style={[styles.topThree, styles.topLeft6]}
                testID="property-list-item-top-three"
              >
                <Image source={STAR_WHITE} style={styles.star} />
                <Text style={styles.whiteSmall}>{item.topTypeWithCulture ?? ''}</Text>
              </GradientBox>
            ) : null}
            {item.isVerifyLabel === true ? <VerifiedTag item={item} /> : null}
            {item.propertyStatus !== 1 ? <ClosedVeil item={item} fontSize={17} /> : null}
            <PhotoCount item={item} style={styles.bottomRight6} />
            {isOwnerListing(item) ? (
              <OwnerTag item={item} style={styles.bottomLeft6} bold={false} />
            ) : null}
          </ListingPhotoCarousel>
          <ChipWrap maxRows={6} style={styles.tagArea} testID="property-list-item-tags">
            {category !== '' ? <LabelChip text={category} /> : null}
            {item.propertyLabel?.label7 != null ? (
              <LabelChip text={LocalizedValues.estatePlaneImage} />
            ) : null}
            {texts.photoTags.map((tag, i) => (
              <LabelChip key={`p${i}`} text={tag.propertyTagName ?? ''} iconUrl={tag.iconUrl} />
            ))}
          </ChipWrap>
          {isPopularize ? (
            <LabelChip
              text={item.popularizeTag ?? ''}
              ground="#5856D6"
              textColor="#FFFFFF"
              style={styles.promotion}
              testID="property-list-item-promotion"
            />
          ) : null}
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.location} numberOfLines={2}>
            {texts.location}
          </Text>
          {info !== '' ? (
            <Text style={styles.info} numberOfLines={1}>
              {info}
            </Text>
          ) : null}
          <ListingPriceBlock item={item} />
          {contact?.containsAgent === true ? (
            // The agent's avatar, phone and WhatsApp buttons; a dimmed button takes the tap and
            // does nothing.
            <View style={styles.contactRow} testID="property-list-item-contact">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={LocalizedValues.agentPhoto}
                accessible={false}
                tabIndex={-1}
                onPress={() => act.showAgentDetail()}
                style={contactButtonStyle}
                testID="property-list-item-avatar"
              >
                <CardImage
                  uri={StringExtension.getAvatarUrl(contact.contactImagePath ?? '')}
                  placeholder={AGENT_PLACEHOLDER}
                  style={styles.avatar}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={LocalizedValues.propertyDetailPhone}
                accessible={false}
                tabIndex={-1}
                onPress={() => void act.phone()}
                style={contactButtonStyle}
                testID="property-list-item-phone"
              >
                <Image
                  source={PHONE_ICON}
                  style={isPhoneEnable(contact) ? styles.contactIcon : styles.contactIconDimmed}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={LocalizedValues.whatsapp}
                accessible={false}
                tabIndex={-1}
                onPress={() => act.whatsApp(canLaunchWhatsApp)}
                style={contactButtonStyle}
                testID="property-list-item-whatsapp"
              >
                <Image
                  source={WHATSAPP_ICON}
                  style={
                    isWhatsAppEnable(contact, canLaunchWhatsApp)
                      ? styles.contactIcon
                      : styles.contactIconDimmed
                  }
                />
              </Pressable>
            </View>
          ) : null}
          {labels.length > 0 ? (
            <ChipWrap maxRows={6} style={styles.labels} testID="property-list-item-labels">
              {labels.map((label, i) => (
                <LabelChip key={`l${i}`} text={label.text} iconUrl={label.iconUrl} />
              ))}
            </ChipWrap>
          ) : null}
        </View>
      </View>
      {remark !== '' ? (
        <View style={styles.noteRow} testID="property-list-item-note">
          <OverFlowText
            text={`${LocalizedValues.collectionDes} `}
            maxLines={1}
            style={styles.note}
          />
          <View style={styles.noteText}>
            <OverFlowText text={remark} maxLines={1} style={styles.note} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A contact button is dimmed while a finger is down. */
const contactButtonStyle = ({ pressed }: { pressed: boolean }) =>
  pressed ? styles.contactButtonPressed : styles.contactButton;

/**
 * The widths of photoColumn and tagArea repeat the 120 passed to the carousel, and the frame's
 * radius repeats its 4, so these have to change together. topLeft, bottomRight6 and bottomLeft6
 * set offsets only and go to the overlay components, whereas topLeft6, viewed and frame position
 * elements drawn directly in this card. The avatar is round because its radius of 13 is half its
 * size of 26.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: '#000000' },
  mainRow: { flexDirection: 'row', marginTop: 10 },
  photoColumn: { width: 120 },
  viewed: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: '#EEEEEE',
    borderRadius: 2,
    paddingHorizontal: 4,
  },
  viewedText: { fontSize: 11, color: '#999999' },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 3,
    borderColor: '#FF4600',
    borderRadius: 4,
  },
  topLeft: { left: 0, top: 0 },
  topLeft6: { position: 'absolute', left: 6, top: 6 },
  topThree: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  star: { width: 12, height: 12, marginRight: 2 },
  whiteSmall: { color: '#FFFFFF', fontSize: 11 },
  bottomRight6: { right: 6, bottom: 6 },
  bottomLeft6: { left: 6, bottom: 6 },
  tagArea: { width: 120, marginTop: 6 },
  promotion: { alignSelf: 'flex-start', marginTop: 4 },
  textColumn: { flex: 1, marginLeft: 12 },
  location: { fontSize: 16, color: '#4D73BF' },
  info: { fontSize: 14, color: '#666666', marginTop: 2 },
  contactRow: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 16,
    marginTop: 6,
  },
  avatar: { width: 26, height: 26, borderRadius: 13, borderWidth: 0.5, borderColor: '#CCCCCC' },
  contactIcon: { width: 22, height: 22 },
  contactIconDimmed: { width: 22, height: 22, opacity: 0.5 },
  contactButton: { paddingHorizontal: 6, paddingVertical: 4 },
  contactButtonPressed: { paddingHorizontal: 6, paddingVertical: 4, opacity: 0.7 },
  labels: { marginTop: 6 },
  noteRow: { flexDirection: 'row', marginTop: 8 },
  note: { fontSize: 12, color: '#999999' },
  noteText: { flex: 1 },
});
