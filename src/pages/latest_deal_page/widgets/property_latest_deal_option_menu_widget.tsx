/*
 * Draws the four titles of the deals menu bar and sends a tap on one to `state.menuChange` with
 * its position. The state decides whether the tap opens or closes a menu and works out the
 * colours; this component only draws them. Titles, colours and `menuEnabled` are matched by
 * position, so all three must keep the order 0 to 3.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import type { DealOptionMenuState } from './property_latest_deal_option_menu_state';
import { AppIcon } from '../../../common/widgets/app_icon';

/**
 * A function rather than a constant, so the labels are read again at each render.
 */
const titles = () => [
  LocalizedValues.defaultSaleSearchArea,
  LocalizedValues.searchLabelEstate,
  LocalizedValues.buyOrRent,
  LocalizedValues.defaultSaleSearchMore,
];

export interface PropertyLatestDealOptionMenuWidgetProps {
  state: DealOptionMenuState;
  /**
   * Only dims a title to half opacity; whether a tap is accepted is checked in the state against
   * its own source.
   */
  menuEnabled: Record<number, boolean>;
}

/** The deals page's menu bar: area, estate, buy/rent and More, each opening its panel. */
export function PropertyLatestDealOptionMenuWidget({
  state,
  menuEnabled,
}: PropertyLatestDealOptionMenuWidgetProps) {
  useNotifier(state);
  // Not a pure read: it can reset `openMenuIndex`, so it is called once per render and its result
  // shared by text and arrow.
  const colors = state.titleColors();
  return (
    <View testID="deal-option-menu">
      <View style={styles.row}>
        {titles().map((title, index) => (
          <Pressable
            role="button"
            key={title}
            style={[styles.entry, { opacity: menuEnabled[index] === true ? 1 : 0.5 }]}
            onPress={() => state.menuChange(index)}
            testID={`deal-menu-${index}`}
          >
            <Text style={[styles.title, { color: colors[index] }]} numberOfLines={1}>
              {title}
            </Text>
            <AppIcon name="dropDown" style={[styles.arrow, { color: colors[index] }]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14 },
  arrow: { fontSize: 12, marginLeft: 2 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
