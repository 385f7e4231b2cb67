/*
 * Renders the school-net filter as three columns side by side above a bar with two buttons. The
 * model comes from the prop or from context, and its positions and selected lists, read through
 * the state object, decide which rows appear and which are marked. A tap is passed on as a row
 * index; the state object edits the model and notifies. The component keeps no selection of its
 * own: its rows are derived anew on each render.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../common/utils/use_notifier';
import { usePageState } from '../../../common/utils/use_page_state';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { MenuProviderContext } from '../request/menu_provider';
import type { MenuProvider } from '../request/menu_provider';
import { AreaButtons, AreaColumn, Columns } from './area_columns';
import type { OnMenuCallback } from './on_menu_callback';
import { SelectionOfSchoolNetWidgetState } from './selection_of_schoolnet_widget_state';

export interface SelectionOfSchoolNetWidgetProps {
  /** The cached school-net tree's regions (its own objects); an empty list when none. */
  regions: GetSaleRentmanuAreaResponseDataResult[];
  /**
   * Told of Confirm and Reset; the panel has no closing step of its own.
   */
  callback: OnMenuCallback;
  /** The model to edit; the app's own (with a subscription) when absent. */
  menuProvider?: MenuProvider;
}

/** The school-net panel: regions, their districts and the districts' school nets. */
export function SelectionOfSchoolNetWidget({
  regions,
  callback,
  menuProvider,
}: SelectionOfSchoolNetWidgetProps) {
  // Context is read even when the prop is given, because hooks must run in the same order on each
  // render.
  const fromTree = useContext(MenuProviderContext);
  const model = menuProvider ?? fromTree;
  if (model === null) throw new Error('MenuProvider is not provided');
  useNotifier(model);
  const state = usePageState(
    () => new SelectionOfSchoolNetWidgetState({ regions, callback, menuProvider: model }),
  );
  const region = state.currentRegion;
  // Inserted "all" rows are given a name but no code, so their key falls back to 'all'; the index
  // keeps keys distinct when codes repeat.
  const regionRows = state.regions.map((r, index) => ({
    key: `${r.gscopeCode ?? 'all'}-${index}`,
    label: r.gscopeNameWithCulture ?? '',
    chosen: index === model.currentParentChoosePosition,
  }));
  const districtRows =
    region === null
      ? []
      : state.districts.map((d, index) => ({
          key: `${d.gscopeCode ?? 'all'}-${index}`,
          label: d.gscopeNameWithCulture ?? '',
          chosen: state.isDistrictChosen(d, index),
        }));
  // tapNet builds this list again and looks the tapped index up in it, so the rows must keep the
  // order of _getGrantList with none left out.
  const netRows = state._getGrantList().map((n, index) => ({
    key: `${n.gscopeCode ?? 'all'}-${index}`,
    label: n.gscopeNameWithCulture ?? '',
    chosen: state.isNetChosen(n, index),
  }));
  return (
    <View style={styles.root} testID="selection-of-school-net">
      <Columns>
        <AreaColumn
          rows={regionRows}
          flex={100}
          background="#F5F5F5"
          onTap={(i) => state.tapRegion(i)}
          testID="school-net-region"
        />
        <AreaColumn
          rows={districtRows}
          flex={140}
          background="#FAFAFA"
          onTap={(i) => state.tapDistrict(i)}
          testID="school-net-district"
        />
        <AreaColumn
          rows={netRows}
          flex={135}
          background="#FFFFFF"
          onTap={(i) => state.tapNet(i)}
          testID="school-net-net"
        />
      </Columns>
      <AreaButtons
        onCancelAll={() => state.cancelAll()}
        onConfirm={() => state.confirm()}
        testID="school-net"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
