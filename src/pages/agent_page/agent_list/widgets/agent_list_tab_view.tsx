/*
 * Draws one tab of the directory from a state object that holds the rows, the refresh controller
 * and the flags. The header, the cards and the empty and error notices are all rows of the same
 * list, told apart by `kind`, so pull-to-refresh stays available in each of these cases. The
 * caller supplies the card drawing, which keeps the tab independent of the row type.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../../common/localization/localized_values';
import { useNotifier } from '../../../../common/utils/use_notifier';
import { Text } from '../../../../common/widgets/app_text';
import {
  getCommonSortWidget,
  sortButtonFloat,
  sortButtonRoom,
} from '../../../../common/widgets/common_sort_widget';
import { ItemNumHintWidget } from '../../../../common/widgets/item_num_hint_widget';
import { ReloadWidget } from '../../../../common/widgets/network_error_widget';
import { Pull2RefreshList } from '../../../../common/widgets/pull2refresh';
import type { AgentListRow, AgentListTabState } from '../agent_list_tab_state';

/**
 * React Native's `require` of an image gives a numeric asset id, hence the cast.
 */
const EMPTY_IMAGE = require('../../../../../assets/images/ic_search_empty.png') as number;

export interface AgentListTabViewProps<R> {
  state: AgentListTabState<R>;
  renderCard: (row: R, index: number) => ReactElement;
  testID: string;
}

/**
 * A list tab: the pull-to-refresh list of its rows and the sort button floating over its foot. The
 * list keeps room for the button under its last row.
 */
export function AgentListTabView<R>({ state, renderCard, testID }: AgentListTabViewProps<R>) {
  // Redraws the tab when the state notifies; the values below are read from it afresh at each
  // render.
  useNotifier(state);
  const rows = state.rows;
  // One flag with two effects: it turns off pull-up loading and pads the foot of the list by 60.
  const blankFooter = state.blankFooter;
  return (
    <View style={styles.fill} testID={testID}>
      <Pull2RefreshList<AgentListRow<R>>
        controller={state.refreshController}
        enablePullDown
        enablePullUp={!blankFooter}
        onRefresh={() => state.onRefresh()}
        onLoading={() => state.onLoading()}
        footerBackgroundColor="#F7F8FA"
        data={rows}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        renderItem={({ item }) => {
          switch (item.kind) {
            case 'header':
              return <ItemNumHintWidget text={item.text} tips={item.tips} />;
            case 'card':
              // Passes the row's own `index`, not its place in the list, which also counts rows of
              // other kinds such as the header.
              return renderCard(item.row, item.index);
            case 'empty':
              return (
                <View style={styles.empty} testID={`${testID}-empty`}>
                  <Image source={EMPTY_IMAGE} style={styles.emptyImage} />
                  <Text style={styles.emptyText}>{LocalizedValues.agentListContentEmpty}</Text>
                </View>
              );
            // A failure is a row too, and its reload button calls `refresh()` on the state rather
            // than the list's own `onRefresh` handler.
            case 'error':
              return (
                <View testID={`${testID}-error`}>
                  <ReloadWidget onReload={() => state.refresh()} />
                </View>
              );
          }
        }}
        contentContainerStyle={blankFooter ? styles.blankFooter : undefined}
        footRoom={state.showSortButton ? sortButtonRoom() : 0}
      />
      {state.showSortButton ? (
        <View style={sortButtonFloat}>{getCommonSortWidget(() => void state.openSortMenu())}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyImage: { width: 120, height: 120, resizeMode: 'contain' },
  emptyText: { color: '#999999', fontSize: 14, marginTop: 12 },
  blankFooter: { paddingBottom: 60 },
});
