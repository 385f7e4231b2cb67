/*
 * Shows an estate's sale and rent listings one kind at a time, below a strip of up to two tabs and
 * beside a link to more. The lists and the shown kind come from `vm`. A tab press writes `vm.type`
 * and starts a timed scroll of the strip, and the next draw reads `shownType` and `shownList` back
 * from `vm`. The rows and the value handed to `onMore` follow that same shown kind.
 */
import { Easing, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { HouseListItem } from '../../../widgets/statefull/house_list_item';
import { HousingEstateRecommendType } from '../view_models/housing_estate_recommend_vm';
import type { HousingEstateRecommendVM } from '../view_models/housing_estate_recommend_vm';
import { IconLabel } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';
import { useTimedStrip } from '../../../common/widgets/use_timed_strip';

/** Sale and rent listings of the estate, one kind at a time, with a see-more link. */
export function HousingEstateRecommendView({
  vm,
  onMore,
}: {
  vm: HousingEstateRecommendVM;
  /**
   * Gets true when the rent listings are on show and false otherwise.
   */
  onMore: (rent: boolean) => void;
}) {
  useNotifier(vm);
  // The tabs' strip; a later tap takes over from wherever the last one's scroll has got to.
  const strip = useTimedStrip();
  // The strip is 115 narrower than the screen, so a 390-point screen gives it 275. The header's
  // side paddings (10 and 16) and the 83-wide link use 109 of the 115, so a change to those styles
  // has to be matched in the strip's width.
  const { width: screenWidth } = useWindowDimensions();
  // This return sits below the hooks so that they run in the same order on every draw, with or
  // without listings.
  if (vm.saleList.length === 0 && vm.rentList.length === 0) return null;
  const type = vm.shownType;
  const tab = (kind: HousingEstateRecommendType, label: string) => {
    const selected = kind === type;
    return (
      <Pressable
        key={kind}
        onPress={() => {
          // A press on the tab already shown ends here: it neither writes the type again nor moves
          // the strip.
          if (selected) return;
          vm.type = kind;
          // The farthest offset is the content's width less the viewport's: 300 in 240 gives 60.
          // Content of 200 in 240 would give -40, which the clamp turns into 0.
          const { content, viewport } = strip.extent();
          strip.scrollTo(
            kind === HousingEstateRecommendType.sale ? 0 : Math.max(0, content - viewport),
            TAB_SCROLL_MS,
            TAB_SCROLL_CURVE,
          );
        }}
        style={styles.tab}
        accessibilityRole="tab"
        aria-selected={selected}
        testID={`estate-recommend-tab-${kind}`}
      >
        <Text style={[styles.tabText, selected ? styles.selected : null]} numberOfLines={1}>
          {label}
        </Text>
        <View style={[styles.bar, selected ? styles.barShown : null]} />
      </Pressable>
    );
  };
  // `HouseListItem` takes the kind as a number: 2 for rent, 1 for sale.
  const kind = type === HousingEstateRecommendType.rent ? 2 : 1;
  return (
    <View style={styles.block} testID="estate-recommend">
      <View style={styles.header}>
        {/* Each title keeps its whole width; a strip wider than its room scrolls. */}
        <ScrollView
          {...strip.props}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, { width: screenWidth - 115 }]}
          role="tablist"
          testID="estate-recommend-tabs"
        >
          {vm.saleList.length > 0
            ? tab(HousingEstateRecommendType.sale, LocalizedValues.popularPropertyForSale)
            : null}
          {vm.rentList.length > 0
            ? tab(HousingEstateRecommendType.rent, LocalizedValues.popularPropertyForRent)
            : null}
        </ScrollView>
        <Pressable
          role="button"
          onPress={() => onMore(type === HousingEstateRecommendType.rent)}
          style={[tapTarget, styles.more]}
          testID="estate-recommend-more"
        >
          <IconLabel iconAfter="forward" style={styles.moreText}>
            {LocalizedValues.seeMore}
          </IconLabel>
        </Pressable>
      </View>
      <View style={styles.list}>
        {vm.shownList.map((row, index) => (
          <HouseListItem
            key={`${row.propertyID ?? index}`}
            item={row}
            collectList={[]}
            fromType={kind}
          />
        ))}
      </View>
    </View>
  );
}

/** A kind tab's scroll of the strip: 300 ms, slow at first. */
const TAB_SCROLL_MS = 300;
const TAB_SCROLL_CURVE = Easing.in(Easing.ease);

/**
 * The bar keeps its 2-point height in both states and gains just a colour when selected, so a
 * title doesn't shift as the selection moves.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 8 },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 16,
    marginTop: 16,
  },
  strip: { flexGrow: 0 },
  tab: { height: 32, paddingHorizontal: 8, marginRight: 8, justifyContent: 'center' },
  tabText: { fontSize: 17, fontWeight: '600', color: '#999' },
  selected: { color: '#333' },
  bar: { width: 28, height: 2, marginTop: 2 },
  barShown: { backgroundColor: '#ED1C24' },
  more: { width: 83, alignItems: 'flex-end' },
  moreText: { fontSize: 14, color: '#999' },
  list: { paddingTop: 15, paddingRight: 16, paddingBottom: 5 },
});
