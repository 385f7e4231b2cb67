/*
 * Draws the area panel: the columns of rows, a level toggle, the cancel-all and Confirm buttons
 * and the hot-estate button. The component keeps no choice of its own. It builds a state object
 * around the menu model, derives the labels and ticks from it on each render, and passes a tap
 * back as a row index. The state object then works out what the tap means, and later renders show
 * the result.
 */
import { useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { MenuProviderContext } from '../request/menu_provider';
import type { MenuProvider } from '../request/menu_provider';
import { ACCENT, AreaButtons, AreaColumn, Columns } from './area_columns';
import type { OnMenuCallback } from './on_menu_callback';
import { openAreaEstateChooser } from './selection_of_area_estate_widget';
import {
  SelectionOfAreaWidgetState,
  defaultSelectionOfAreaWidgetDeps,
} from './selection_of_area_widget_state';
import type { SelectionOfAreaWidgetDeps } from './selection_of_area_widget_state';

/**
 * React Native's bundler turns an image require() into a numeric asset id, so the path has to be a
 * literal string.
 */
const LEVEL_ICON =
  require('../../../../assets/images/image_already_supplemented_click.png') as number;
const HOT_ICON = require('../../../../assets/images/hot.png') as number;

export interface SelectionOfAreaWidgetProps {
  /** The area tree, an "all" row first at every level. */
  regions: GetSaleRentmanuAreaResponseDataResult[];
  callback: OnMenuCallback;
  /** The model to edit; the app's own when absent. */
  menuProvider?: MenuProvider;
  showAdvanced?: boolean;
  /** 1 sale, 2 rent, 5 agents, 7 latest deals, 8 serviced apartments, 9 subscriptions. */
  type: number;
  /** For tests: replaces the requests, the cache and the chooser. */
  deps?: SelectionOfAreaWidgetDeps;
}

/** The area panel: regions, zones, districts or merged districts, and the hot estates. */
export function SelectionOfAreaWidget({
  regions,
  callback,
  menuProvider,
  showAdvanced = false,
  type,
  deps,
}: SelectionOfAreaWidgetProps) {
  // The context is read even when menuProvider is given, because hooks must run in the same order
  // on every render; the prop then wins.
  const fromTree = useContext(MenuProviderContext);
  const model = menuProvider ?? fromTree;
  if (model === null) throw new Error('MenuProvider is not provided');
  // The default chooser is opened with the same model as the state, so both work on one search
  // request. Only regions is handed over again later, by the effect below; the other props enter
  // through this constructor call.
  const state = usePageState(
    () =>
      new SelectionOfAreaWidgetState(
        { regions, callback, menuProvider: model, showAdvanced, type },
        deps ?? defaultSelectionOfAreaWidgetDeps((input) => openAreaEstateChooser(input, model)),
      ),
  );
  // This also runs after the first render, so setRegions first receives the list the constructor
  // already got. After that it depends on the identity of the array, so a caller that builds a new
  // array on each render triggers it each time.
  useEffect(() => state.setRegions(regions), [state, regions]);
  const provider = state.provider;
  const region = state.currentRegion;
  // The index in the key keeps rows apart when codes are missing or repeated: a row without a code
  // at position 0 gets "all-0", KLN at position 1 gets "KLN-1". The same index comes back through
  // onTap, so these rows must keep the order of state.regions.
  const regionRows = state.regions.map((r, index) => ({
    key: `${r.gscopeCode ?? 'all'}-${index}`,
    label: r.gscopeNameWithCulture ?? '',
    chosen: index === provider.currentParentChoosePosition,
  }));
  const zoneRows =
    region === null
      ? null
      : state.zoneRows.map((z, index) => ({
          key: `${z.gscopeCode ?? 'all'}-${index}`,
          label: z.gscopeNameWithCulture ?? '',
          chosen: state.isZoneChosen(z, index),
        }));
  // null, rather than an empty list, marks a column that isn't on offer. The state decides whether
  // the rows are districts or merged districts, and the index from onTap refers to this same list.
  const thirdRows = state.showsThirdColumn
    ? state.thirdColumnRows.map((d, index) => ({
        key: `${d.gscopeCode ?? 'all'}-${index}`,
        label: d.gscopeNameWithCulture ?? '',
        chosen: state.isThirdColumnRowChosen(d, index),
      }))
    : null;
  // Read once, so the check and the number shown agree. The check below is badge > 0 in a ternary
  // because React Native throws on a bare 0 outside a Text.
  const badge = state.hotEstateBadge;
  return (
    <View style={styles.root} testID="selection-of-area">
      <Columns>
        <AreaColumn
          rows={regionRows}
          flex={100}
          background="#F5F5F5"
          onTap={(i) => state.tapRegion(i)}
          testID="area-region"
        />
        <AreaColumn
          rows={zoneRows}
          flex={140}
          background="#FAFAFA"
          onTap={(i) => state.tapZone(i)}
          testID="area-zone"
        />
        <AreaColumn
          rows={thirdRows}
          flex={135}
          background="#FFFFFF"
          onTap={(i) => state.tapThirdColumnRow(i)}
          testID="area-district"
        />
      </Columns>
      {state.showsLevelToggle ? (
        <View style={styles.toggleLine}>
          <Pressable
            role="button"
            style={styles.toggle}
            onPress={() => state.toggleLevel()}
            testID="area-level-toggle"
          >
            <Image source={LEVEL_ICON} style={styles.toggleIcon} />
            <Text style={styles.toggleText}>
              {state.level === 2
                ? LocalizedValues.divisionSearchDesc
                : LocalizedValues.advancedSearchDesc}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <AreaButtons
        onCancelAll={() => state.cancelAll()}
        onConfirm={() => state.confirm()}
        testID="area"
      />
      {state.showsHotEstateButton ? (
        <Pressable
          role="button"
          style={styles.hot}
          onPress={() => void state.openHotEstates()}
          testID="area-hot-estates"
        >
          <Image source={HOT_ICON} style={styles.hotIcon} />
          <Text style={styles.hotText}>{LocalizedValues.popularEstates}</Text>
          {badge > 0 ? (
            <View style={styles.badge} testID="area-hot-estates-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed against the hot-estate button and hangs 6 over its top right corner. Height
 * 18 with radius 9 makes a circle for a short number, and minWidth lets a longer one stretch it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  toggleLine: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  toggleIcon: { width: 14, height: 14 },
  toggleText: { fontSize: 13, color: '#333333' },
  hot: {
    margin: 8,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 4,
    gap: 6,
  },
  hotIcon: { width: 16, height: 16 },
  hotText: { fontSize: 14, color: ACCENT },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#FFFFFF' },
});
