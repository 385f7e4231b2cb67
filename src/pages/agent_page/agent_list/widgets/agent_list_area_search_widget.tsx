/*
 * Lays a dimmed mask and the area picker over the agent directory and links the picker to the
 * page's menu model. On mount it resets that model, loads the regions and hands the page a confirm
 * handler; on unmount it takes the handler back and clears the model. Hiding the panel unmounts
 * the picker but not this widget, so the loaded regions are kept for the next opening.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GetSaleRentmanuAreaResponseDataResult } from '../../../../model/get_sale_rent_menu_area_response_data_entity';
import type { OnMenuCallback } from '../../../sale_or_rent_house_list_page/widgets/on_menu_callback';
import { SelectionOfAreaWidget } from '../../../sale_or_rent_house_list_page/widgets/selection_of_area_widget';
import type { SelectionOfAreaWidgetDeps } from '../../../sale_or_rent_house_list_page/widgets/selection_of_area_widget_state';
import { clearAgentAreaMenu, loadAgentAreaList, resetAgentAreaMenu } from '../agent_list_area';
import type { AgentListPageState } from '../agent_list_page_state';

export interface AgentListAreaSearchWidgetProps {
  isShow: boolean;
  agentListPageState: AgentListPageState;
  /** For tests: the region list and the area panel's own requests. */
  loadAreaList?: () => Promise<GetSaleRentmanuAreaResponseDataResult[]>;
  areaDeps?: SelectionOfAreaWidgetDeps;
}

/** The directory's area panel over its tabs: regions, districts and sub-districts. */
export function AgentListAreaSearchWidget({
  isShow,
  agentListPageState: page,
  loadAreaList = loadAgentAreaList,
  areaDeps,
}: AgentListAreaSearchWidgetProps) {
  const [regions, setRegions] = useState<GetSaleRentmanuAreaResponseDataResult[]>([]);
  const { height } = useWindowDimensions();
  const model = page.menuProvider;
  // Memoised on the page because the effect below depends on it: a fresh object at each render
  // would rerun the effect and reset the menu model every time.
  const callback = useMemo<OnMenuCallback>(
    () => ({
      onConfirmClick: () => page.onClickMask(),
      // After Reset the panel stays open; the mask or the area title closes it.
      onCancelAllClick: () => undefined,
    }),
    [page],
  );
  useEffect(() => {
    resetAgentAreaMenu(model);
    let live = true;
    void loadAreaList().then((rows) => {
      // An empty answer leaves the regions as they are, and `live` drops an answer that comes
      // after the cleanup.
      if (live && rows.length > 0) setRegions(rows);
    });
    // Lets the page confirm from outside the picker. The arguments `false` and `0` have no effect
    // here, since the handler takes none and just calls `onClickMask`.
    page.setAreaPanelConfirm(() => callback.onConfirmClick(false, 0));
    return () => {
      live = false;
      page.setAreaPanelConfirm(null);
      clearAgentAreaMenu(model);
    };
  }, [model, page, callback, loadAreaList]);
  return (
    <View
      style={[StyleSheet.absoluteFill, isShow ? styles.shown : styles.hidden]}
      pointerEvents={isShow ? 'auto' : 'none'}
      testID="agent-area-panel"
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={() => page.onClickMask()}
        testID="agent-area-mask"
      />
      {isShow ? (
        <View style={{ height: height * 0.6 }}>
          <SelectionOfAreaWidget
            regions={regions}
            callback={callback}
            menuProvider={model}
            showAdvanced={false}
            type={5}
            deps={areaDeps}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { backgroundColor: 'rgba(0,0,0,0.5)' },
  hidden: { display: 'none' },
});
