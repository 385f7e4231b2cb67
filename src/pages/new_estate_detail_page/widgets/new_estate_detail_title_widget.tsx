/*
 * Draws the heading block of a development from a single detail record and keeps no state of its
 * own. Texts, colours and visibility mostly come from helper functions; the code here decides the
 * layout and which optional parts appear. Status chips, feature labels and the VR banner are left
 * out when they have nothing to show, while the name, price, area and address lines are always
 * laid out. Taps on the banner's button and on the address row are handed to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import type { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import {
  featureChips,
  locationImageUrl,
  locationText,
  saleStatusChipColor,
  saleStatusColor,
  showsVrChatBanner,
  titleAreaText,
  titlePriceText,
  vrChatCaption,
} from '../new_estate_detail_texts';
import type { FeatureChip } from '../new_estate_detail_texts';

export interface NewEstateDetailTitleWidgetProps {
  /**
   * The source of everything shown here. The fields read directly may be null, and each then falls
   * back to an empty string.
   */
  detail: NewEstateDetailResultResponseModelResult;
  /** The address row: the development's location map. */
  onLocationTap: () => void;
  /** The VR chat banner's button. */
  onVrChatTap: () => void;
}

/**
 * A filled status label. The text is always white, so the colour passed in has to be dark enough
 * to read it on.
 */
function Chip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.statusChip, { backgroundColor: color }]}>
      <Text style={styles.statusChipText}>{text}</Text>
    </View>
  );
}

/**
 * A label in one of two looks: filled with white text for the red and blue kinds, or a thin grey
 * outline with grey text for any other kind.
 */
function FeatureLabel({ chip }: { chip: FeatureChip }) {
  // Null means the outlined look. For a filled chip the same colour goes to background and border,
  // because the base style's grey border would otherwise show around it: kind 'red' gives #E8364B
  // for both, and the text style switches to white along with them.
  const filled = chip.kind === 'red' ? '#E8364B' : chip.kind === 'blue' ? '#2191E9' : null;
  return (
    <View
      style={[
        styles.feature,
        filled !== null ? { backgroundColor: filled, borderColor: filled } : null,
      ]}
      testID={`feature-${chip.key}`}
    >
      <Text style={[styles.featureText, filled !== null ? styles.featureTextFilled : null]}>
        {chip.text}
      </Text>
    </View>
  );
}

/** The block under the carousel: names, status chips, price, area, labels, VR chat and address. */
export function NewEstateDetailTitleWidget({
  detail,
  onLocationTap,
  onVrChatTap,
}: NewEstateDetailTitleWidgetProps) {
  // Null and empty are treated alike, and both suppress the chip; otherwise an empty coloured box
  // would stand beside the name. This chip's colour is derived from the displayed text itself.
  const status = detail.estateStatusWithCulture ?? '';
  // Independent of the status above, so a development can show both chips, one, or none. Its
  // colour is derived from the whole record rather than from this text.
  const saleStatus = detail.saleStatusWithCulture ?? '';
  // Computed once, so the emptiness check and the list work on the same array. With no chips the
  // whole container is dropped, and its top margin with it.
  const chips = featureChips(detail);
  // Two lists depend on unique keys: the feature labels on chip.key, and the VR caption on the
  // text of its parts, so two parts with equal text would clash. The address row is one pressable
  // that includes the map picture, so a tap on either the texts or the map calls onLocationTap.
  return (
    <View style={styles.block} testID="new-estate-title">
      <View style={styles.wrapper}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {(detail.estateName ?? '').trim()}
          </Text>
          {status !== '' ? <Chip text={status} color={saleStatusColor(status)} /> : null}
          {saleStatus !== '' ? (
            <Chip text={saleStatus} color={saleStatusChipColor(detail)} />
          ) : null}
        </View>
        <Text style={styles.nameEn} numberOfLines={2}>
          {detail.estateNameEn ?? ''}
        </Text>
        <Text style={styles.price} numberOfLines={1} testID="new-estate-title-price">
          {titlePriceText(detail)}
        </Text>
        <Text style={styles.area} numberOfLines={1} testID="new-estate-title-area">
          {titleAreaText(detail)}
        </Text>
        {chips.length > 0 ? (
          <View style={styles.features}>
            {chips.map((chip) => (
              <FeatureLabel key={chip.key} chip={chip} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.separator1} />
      {showsVrChatBanner(detail) ? (
        <View style={[styles.wrapper, styles.vrBanner]} testID="vr-chat-banner">
          <Text style={styles.vrIcon}>VR</Text>
          <Text style={styles.vrCaption}>
            {vrChatCaption().map((part) => (
              <Text key={part.text} style={part.stressed ? styles.vrStressed : null}>
                {part.text}
              </Text>
            ))}
          </Text>
          <Pressable
            role="button"
            style={styles.vrButton}
            onPress={onVrChatTap}
            testID="vr-chat-button"
          >
            <Text style={styles.vrButtonText}>{LocalizedValues.nowVrChat}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        role="button"
        style={[styles.wrapper, styles.location]}
        onPress={onLocationTap}
        testID="new-estate-location"
      >
        <View style={styles.locationTexts}>
          <Text style={styles.address} numberOfLines={100}>
            {detail.detailAddressWithCulture ?? ''}
          </Text>
          <Text style={styles.district} numberOfLines={1}>
            {locationText(detail.areas)}
          </Text>
        </View>
        <CardImage uri={locationImageUrl(detail)} style={styles.map} />
      </Pressable>
    </View>
  );
}

/**
 * The name may shrink, which React Native does not do by default, so a long name is cut to one
 * line instead of pushing the chips out of the row. The banner's caption and the location texts
 * take the remaining width, which keeps the button and the 96 by 54 map at the right edge. The
 * first row of feature labels sits 4 + 6 = 10 below the area line, and wrapped rows are 6 apart.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingVertical: 12 },
  wrapper: { paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 20, fontWeight: '600', color: '#333333' },
  statusChip: { borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  statusChipText: { fontSize: 11, color: '#FFFFFF' },
  nameEn: { marginTop: 4, fontSize: 14, color: '#666666' },
  price: { marginTop: 8, fontSize: 20, fontWeight: '600', color: '#E8364B' },
  area: { marginTop: 4, fontSize: 14, color: '#333333' },
  features: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, marginTop: 4 },
  feature: {
    marginTop: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B2B2B2',
    borderRadius: 2,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  featureText: { fontSize: 11, color: '#666666' },
  featureTextFilled: { color: '#FFFFFF' },
  separator1: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginTop: 12 },
  vrBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#EEF4FF',
  },
  vrIcon: { fontSize: 13, fontWeight: '700', color: '#2191E9', marginRight: 8 },
  vrCaption: { flex: 1, fontSize: 14, color: '#333333' },
  vrStressed: { fontWeight: '700', color: '#2191E9' },
  vrButton: {
    borderWidth: 1,
    borderColor: '#2191E9',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  vrButtonText: { fontSize: 12, color: '#2191E9' },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  locationTexts: { flex: 1, marginRight: 12 },
  address: { fontSize: 14, color: '#1C7CD5' },
  district: { marginTop: 4, fontSize: 12, color: '#999999' },
  map: { width: 96, height: 54, borderRadius: 4 },
});
