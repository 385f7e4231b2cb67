/*
 * Draws the bar of filter tabs above the estate list. Open and selected states are read from the
 * page's notifier at each render, and a press only reports its tab through onTap, so opening a
 * panel is up to the owner of the callback. Tabs and titles are two parallel arrays joined by
 * index.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { NewEstateFilterType } from '../housing_estate_list_page_notifier';
import type { HousingEstateListPageNotifier } from '../housing_estate_list_page_notifier';

/**
 * An image require yields a numeric asset id in React Native, hence the cast.
 */
const UP = require('../../../../assets/images/arrow_drop_up_red.png') as number;
const DOWN = require('../../../../assets/images/arrow_drop_down_black.png') as number;
const RED = '#ED1C24';

/** The bar's tabs in position order: facilities are `More`, developers `Size`. */
export const ESTATE_FILTER_TABS = [
  NewEstateFilterType.Area,
  NewEstateFilterType.Selling,
  NewEstateFilterType.More,
  NewEstateFilterType.Size,
] as const;

/** The four titles in the current language. */
export function estateFilterTitles(): string[] {
  // The function is called without LocalizedValues as its receiver, so textOf must not rely on
  // `this`.
  const t = LocalizedValues.textOf;
  // The order must match ESTATE_FILTER_TABS, since titles are picked by position; a tab moved
  // there alone would get another tab's title.
  return [
    `${t('default_sale_search_area2')}|${t('estate_detail_school_net')}`,
    t('actualSquareFootagePrice'),
    t('property_facilities'),
    t('ESTATE_LIST_MAIN_DEVELOPER'),
  ];
}

export interface HousingEstateFilterMenuWidgetProps {
  notifier: HousingEstateListPageNotifier;
  onTap: (tab: NewEstateFilterType) => void;
}

/** The estate list's four filter tabs; red while open or holding a filter. */
export function HousingEstateFilterMenuWidget({
  notifier,
  onTap,
}: HousingEstateFilterMenuWidgetProps) {
  // The notifier stays the same object while its fields change, so this subscription is what
  // redraws the bar.
  useNotifier(notifier);
  const titles = estateFilterTitles();
  return (
    <View style={styles.bar} testID="estate-filter-menu">
      {ESTATE_FILTER_TABS.map((tab, i) => {
        // Open sets the arrow and the expanded state, while red also covers a closed tab with a
        // filter: that one shows a red title with the arrow pointing down.
        const open = notifier.showInfo[tab];
        const red = open || notifier.selectedInfo[tab];
        return (
          <Pressable
            role="button"
            aria-expanded={open}
            key={tab}
            onPress={() => onTap(tab)}
            style={styles.item}
            testID={`estate-filter-tab-${i}`}
          >
            <Text
              style={[styles.title, { color: red ? RED : '#333333' }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID={red ? `estate-filter-tab-${i}-red` : `estate-filter-tab-${i}-plain`}
            >
              {titles[i]}
            </Text>
            <Image
              source={open ? UP : DOWN}
              style={[styles.arrow, { tintColor: red ? RED : '#333333' }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the tabs the same width, and flexShrink lets a long title give way so that its
 * arrow stays inside the tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF' },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  title: { fontSize: 13, textAlign: 'center', flexShrink: 1 },
  arrow: { width: 12, height: 12, marginLeft: 2 },
});
