import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { GradientBox } from './gradient_box';
import {
  centerIconKind,
  closedVeilText,
  isOwnerListing,
  isTopLabelShown,
  propertyDetailsSource,
} from './listing_card_texts';
import { Text } from './app_text';

const VR_ICON = require('../../../assets/icons/ic_static_vr.png') as number;
const VIDEO_ICON = require('../../../assets/images/newEstateList_video_icon.png') as number;
const STAR_ICON = require('../../../assets/images/ic_sale_rent_detail_star.png') as number;

type Item = GetSaleHouseListResponseDataResult;

/** The amber label of a running placement, at `position` over the photo. */
export function TopLabel({ item, style }: { item: Item; style: StyleProp<ViewStyle> }) {
  if (!isTopLabelShown(item)) return null;
  return (
    <View
      style={[styles.tag, styles.topLabel, style]}
      pointerEvents="none"
      testID="listing-top-label"
    >
      <Text style={styles.tagText} numberOfLines={1}>
        {item.topTypeWithCulture ?? ''}
      </Text>
    </View>
  );
}

/** The VR or video icon centred on an active listing's photo. */
export function CenterIcon({ item, size }: { item: Item; size: number }) {
  const kind = centerIconKind(item);
  if (kind === null) return null;
  return (
    <Image
      source={kind === 'vr' ? VR_ICON : VIDEO_ICON}
      style={[
        styles.centre,
        { width: size, height: size, marginLeft: -size / 2, marginTop: -size / 2 },
      ]}
      pointerEvents="none"
      testID={kind === 'vr' ? 'listing-vr-icon' : 'listing-video-icon'}
    />
  );
}

/** The "星級" tag of a star listing, on a gradient rising to the top left. */
export function StarTag({ item, style }: { item: Item; style: StyleProp<ViewStyle> }) {
  if (item.topType !== 3) return null;
  return (
    <GradientBox
      colors={['#FF4141', '#FF7B69']}
      direction="to top left"
      borderRadius={2}
      style={[styles.starTag, style]}
      testID="listing-star-tag"
    >
      <Image source={STAR_ICON} style={styles.starIcon} />
      <Text style={styles.tagText}>{LocalizedValues.houseTagStar}</Text>
    </GradientBox>
  );
}

/** "樓盤已驗證" in the photo's bottom right corner. */
export function VerifiedTag({ item }: { item: Item }) {
  if (item.isVerifyLabel !== true) return null;
  return (
    <View style={[styles.tag, styles.verified]} pointerEvents="none" testID="listing-verified">
      <Text style={styles.verifiedText} numberOfLines={1}>
        {LocalizedValues.propertyHasChecked}
      </Text>
    </View>
  );
}

/** The veil over the photo of a listing that is off the market, with "已售" or "已租". */
export function ClosedVeil({ item, fontSize = 14 }: { item: Item; fontSize?: number }) {
  if (item.propertyStatus === 1) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil]}
      pointerEvents="none"
      testID="listing-closed"
    >
      <Text style={[styles.veilText, { fontSize }]}>{closedVeilText(item)}</Text>
    </View>
  );
}

/** The height of the verified tag: one line of its text and its padding. */
const VERIFIED_HEIGHT = 16;

/**
 * The number of photos, at `style` over the photo. Beside the verified tag (both sit in the
 * bottom right corner) it stands that much higher, so that neither covers the other.
 */
export function PhotoCount({ item, style }: { item: Item; style: StyleProp<ViewStyle> }) {
  const count = item.imageNumber ?? 0;
  if (count < 1) return null;
  const bottom = StyleSheet.flatten(style)?.bottom;
  const raised =
    item.isVerifyLabel === true && typeof bottom === 'number'
      ? { bottom: bottom + VERIFIED_HEIGHT }
      : null;
  return (
    <View
      style={[styles.tag, styles.count, style, raised]}
      pointerEvents="none"
      testID="listing-photo-count-box"
    >
      <Text style={styles.tagText} numberOfLines={1} testID="listing-photo-count">
        {String(count)}
      </Text>
    </View>
  );
}

/** The owner's word ("業主", "业主", "Landlord") on pink, for an owner's listing. */
export function OwnerTag({
  item,
  style,
  bold = true,
}: {
  item: Item;
  style: StyleProp<ViewStyle>;
  bold?: boolean;
}) {
  if (!isOwnerListing(item)) return null;
  return (
    <View style={[styles.tag, styles.owner, style]} pointerEvents="none" testID="listing-owner">
      <Text style={[styles.ownerText, bold && styles.bold]} numberOfLines={1}>
        {propertyDetailsSource()}
      </Text>
    </View>
  );
}

/** Opacity of a whole card: half for a listing off the market. */
export function listingOpacity(item: Item): number {
  return item.propertyStatus === 1 ? 1 : 0.5;
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  tagText: { color: '#FFFFFF', fontSize: 11 },
  topLabel: { backgroundColor: '#F2A018' },
  centre: { position: 'absolute', left: '50%', top: '50%' },
  starTag: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  starIcon: { width: 14, height: 14, marginRight: 2 },
  verified: { right: 0, bottom: 0, height: VERIFIED_HEIGHT, backgroundColor: '#0054A6' },
  verifiedText: { color: '#FFFFFF', fontSize: 11, lineHeight: VERIFIED_HEIGHT - 2 },
  veil: {
    backgroundColor: 'rgba(41, 38, 48, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#FFFFFF' },
  count: { maxWidth: 108, backgroundColor: 'rgba(0, 0, 0, 0.48)' },
  owner: { backgroundColor: '#FFE3E3' },
  ownerText: { color: '#ED1C24', fontSize: 11 },
  bold: { fontWeight: '700' },
});
