/*
 * Draws the page of a listing that is no longer offered: a banner, a loading box, then up to three
 * strips of alternative listings. RemovedListingState does the searching and holds the rows and
 * contacts; this component reads them on each render and passes taps on a strip's "more" button
 * back to openMore. The loading box depends on a flag of its own, so it can vanish while some
 * strips are still empty or on their way.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { ScreenScale } from '../../../common/utils/screen_scale';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { OverFlowText } from '../../../common/widgets/over_flow_text';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { Property_detials_intresbrowsListItem } from '../../../widgets/statefull/property_detials_intresbrows_list_item';
import { RemovedListingState } from './removed_listing_state';
import type { RemovedListingDeps, RemovedStripKind } from './removed_listing_state';
import { IconLabel } from '../../../common/widgets/app_icon';

/**
 * Passed to each card as its sourceKind. Typing it as a Record over the strip kinds makes the
 * compiler demand a number for any kind added later.
 */
const SOURCE: Record<RemovedStripKind, number> = { estate: 3, area: 4, general: 5 };
/**
 * The order of the strips from top to bottom. Unlike SOURCE, this array is not checked for
 * completeness: a new kind left out here would load but not be drawn.
 */
const STRIPS: RemovedStripKind[] = ['estate', 'area', 'general'];

export interface RemovedListingLayoutProps {
  detail: GetPropertyDetailResponseDataResult;
  /**
   * 2 stands for rent and 1 for sale; the state bases its searches, headings and list pages on
   * this value, not on a field of the detail.
   */
  rentalType: number;
  /** The list scrolls once the detail has arrived. */
  scrollEnabled: boolean;
  /**
   * When left out, the state uses its default HTTP client, list pages and event log.
   */
  deps?: RemovedListingDeps;
}

/** A removed listing: the not-found banner and listings of the same estate, area or kind. */
export function RemovedListingLayout({
  detail,
  rentalType,
  scrollEnabled,
  deps,
}: RemovedListingLayoutProps) {
  // The state keeps the detail and rental type it was constructed with and has no method to
  // replace them.
  const state = usePageState(() => new RemovedListingState(detail, rentalType, deps));
  // Used by the spacer at the end: with hideType 1 it is 100 plus the bottom inset, so an inset of
  // 34 gives 134; otherwise it is a flat 30.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView scrollEnabled={scrollEnabled} testID="removed-listing">
      <View style={styles.banner} testID="removed-banner">
        <View style={styles.picture} />
        <Text style={styles.bannerText} numberOfLines={6}>
          {LocalizedValues.servicedresidencehasremovedstatus}
        </Text>
      </View>
      {state.isServiceOffLoaded ? null : (
        <View style={styles.loading} testID="removed-loading">
          <ActivityIndicator />
        </View>
      )}
      {STRIPS.map((strip) => {
        // Contacts belong to rows by position, contacts[i] to rows[i]. They arrive in a later
        // answer than the rows, so a card is first drawn with null and gets its contact on a
        // following render.
        const { rows, contacts } = state.strips[strip];
        // A strip without rows takes no space at all, heading and "more" button included.
        if (rows.length === 0) return null;
        // Cards are 240 wide, except rent rows in the area strip, which are 200; a rent row in the
        // estate strip keeps 240.
        return (
          <View key={strip} testID={`removed-strip-${strip}`}>
            <View style={styles.hairline} />
            <View style={styles.heading}>
              <View style={styles.headingTitle}>
                <OverFlowText
                  text={state.title(strip)}
                  maxLines={2}
                  style={styles.title}
                  testID={`removed-title-${strip}`}
                />
              </View>
              <Pressable
                role="button"
                style={styles.more}
                onPress={() => state.openMore(strip)}
                testID={`removed-more-${strip}`}
              >
                <IconLabel iconAfter="forward" style={styles.moreText}>
                  {LocalizedValues.estateDetailMore}
                </IconLabel>
              </Pressable>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
              {rows.map((item, i) => (
                <View
                  key={`${item.propertyID ?? i}`}
                  style={[
                    styles.card,
                    { width: strip === 'area' && item.rentalType === 2 ? 200 : 240 },
                  ]}
                  testID={`removed-${strip}-card-${i}`}
                >
                  <Property_detials_intresbrowsListItem
                    item={item}
                    contactInfo={contacts[i] ?? null}
                    sourceKind={SOURCE[strip]}
                    position={i + 1}
                  />
                </View>
              ))}
            </ScrollView>
            <View style={{ height: ScreenScale.h(25) }} />
          </View>
        );
      })}
      <View
        style={{ height: detail.hideType === 1 ? 100 + insets.bottom : 30 }}
        testID={`removed-end-${detail.hideType === 1 ? 'tall' : 'short'}`}
      />
    </ScrollView>
  );
}

/**
 * The ScreenScale calls in here run once, when the module loads, while the spacer below each strip
 * is computed on every render. In the heading, flex 4 against flex 1 gives the title four fifths
 * of the width inside the padding.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  picture: { width: 160, height: 120, borderRadius: 8, backgroundColor: '#F4F4F4' },
  bannerText: { fontWeight: 'bold', textAlign: 'center', marginTop: 16, color: '#333333' },
  loading: {
    width: ScreenScale.w(200),
    height: ScreenScale.w(200),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  hairline: { height: 0.5, backgroundColor: '#EEEEEE', marginHorizontal: 16, marginTop: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: ScreenScale.h(40),
  },
  headingTitle: { flex: 4 },
  title: { fontSize: 18, fontWeight: '600', color: '#333333' },
  more: { flex: 1, alignItems: 'flex-end' },
  moreText: { fontSize: 14, color: '#999999' },
  row: { maxHeight: 332, marginTop: 16 },
  card: {
    marginLeft: ScreenScale.w(49),
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
