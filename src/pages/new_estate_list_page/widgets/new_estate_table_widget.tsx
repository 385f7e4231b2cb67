/*
 * Draws the search results held by a NewEstateTableWidgetState and passes the user's gestures back
 * to it. The widget keeps no state of its own: it redraws when the state or its refresh controller
 * notifies. Pulling down, pressing reload, reaching the end of the list and pressing the footer's
 * retry call the state's refresh or loadMore, and the changed fields come back through the next
 * draw. A network error replaces the whole list, while the count snackbar lies over either view.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Dimensions, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { ScreenScale } from '../../../common/utils/screen_scale';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { EmptyWidget } from '../../../common/widgets/empty_widget';
import { ItemNumHintWidget } from '../../../common/widgets/item_num_hint_widget';
import {
  LOAD_AHEAD_SCREENS,
  Pull2RefreshFooter,
  Pull2RefreshHeader,
} from '../../../common/widgets/pull2refresh';
import { HeldWhileCovered } from '../../../common/widgets/held_while_covered';
import { LIST_DRAW_DISTANCE } from '../../../common/widgets/list_draw_distance';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { NewEstateTableCellWidget } from './new_estate_table_cell_widget';
import type { NewEstateTableWidgetState } from './new_estate_table_widget_state';
import { ListCell } from '../../../common/widgets/list_cell';

const BACKGROUND = '#F7F8FA';
const ERROR_PICTURE = require('../../../../assets/images/ic_network_error.png') as number;

/**
 * The head row is present even without results, so the list has at least one row, and the count
 * line and the empty placeholder both take that place. With 20 developments there are 21 rows, and
 * the estate with index 0 sits at list position 1.
 */
type Row = { kind: 'head' } | { kind: 'estate'; data: SearchNewEstateResultData; index: number };

/**
 * The caller creates, starts and disposes the state; the widget only listens to it and calls it.
 */
export interface NewEstateTableWidgetProps {
  state: NewEstateTableWidgetState;
}

/** The paged results: the count row, then one cell per development; or the error view. */
export function NewEstateTableWidget({ state }: NewEstateTableWidgetProps) {
  useNotifier(state);
  // The controller has listeners of its own. A refresh, for example, completes it after the state
  // has last notified, so without this line the refreshing header could stay on screen.
  useNotifier(state.refreshController);
  const controller = state.refreshController;
  // The list and the button ignore returned promises, so a rejection is caught here and reported
  // instead of going unhandled.
  const refresh = () => {
    state.refresh().catch(reportUncaughtError);
  };
  const loadMore = () => {
    // With just the head row the end of the list is in view at once. This check keeps that from
    // asking for page 2 before page 1 has given any rows.
    if (state.dataList.length === 0) return;
    state.loadMore().catch(reportUncaughtError);
  };

  const rows: Row[] = [
    { kind: 'head' },
    ...state.dataList.map((data, index): Row => ({ kind: 'estate', data, index })),
  ];
  const renderItem = ({ item }: { item: Row }) => {
    if (item.kind === 'estate') {
      return (
        <NewEstateTableCellWidget
          data={item.data}
          hideEstateStatus={false}
          isInPropertyList={false}
          isCollectionList={false}
          isfromHistory={false}
          onCollectChanged={() => state.onCollectChanged(item.data)}
          bookmarks={state}
        />
      );
    }
    // The head row has three looks: the count line above existing rows, the placeholder after an
    // empty first page, and a blank view while no answer has arrived yet.
    if (state.dataList.length > 0) {
      return state.foundText !== null ? <ItemNumHintWidget text={state.foundText} /> : <View />;
    }
    return state.showEmpty ? <EmptyWidget type={0} /> : <View />;
  };

  // The cells redraw when the rows, the count row or the bookmark marks change.
  const { foundText, showEmpty, dataList, bookmarkMarks } = state;
  // The array gets a new identity only when one of the four values changes. bookmarkMarks is
  // needed because the marks live outside the row objects: a settled lookup changes neither
  // dataList nor the texts, so the counter is what signals it.
  const extraData = useMemo(
    () => [foundText, showEmpty, dataList, bookmarkMarks],
    [foundText, showEmpty, dataList, bookmarkMarks],
  );
  // The pull gesture comes from RefreshControl, whose own refreshing flag stays false; progress is
  // shown by the list header instead, and only while this status is refreshing.
  const headerStatus = controller.headerStatus;
  // Row keys join index and id, as in "0-7001" for the first estate, so they stay unique even if
  // two pages return the same development. The footer appears only with rows, and its retry goes
  // through the same guarded loadMore as scrolling. The snackbar lets touches through to the list
  // beneath it.
  return (
    <View style={styles.fill} testID="new-estate-table">
      {state.showNetworkError ? (
        <NewEstateNetworkError onReload={refresh} />
      ) : (
        <HeldWhileCovered>
          <FlashList
            CellRendererComponent={ListCell}
            drawDistance={LIST_DRAW_DISTANCE}
            data={rows}
            renderItem={renderItem}
            keyExtractor={(item) =>
              item.kind === 'head' ? 'head' : `${item.index}-${item.data.estateId}`
            }
            getItemType={(item) => item.kind}
            extraData={extraData}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={refresh} tintColor="transparent" />
            }
            ListHeaderComponent={
              headerStatus === 'refreshing' ? (
                <Pull2RefreshHeader backgroundColor={BACKGROUND} status={headerStatus} />
              ) : null
            }
            onEndReached={loadMore}
            onEndReachedThreshold={LOAD_AHEAD_SCREENS}
            ListFooterComponent={
              state.dataList.length > 0 ? (
                <Pull2RefreshFooter
                  backgroundColor={BACKGROUND}
                  status={controller.footerStatus}
                  onRetry={loadMore}
                />
              ) : null
            }
            testID="new-estate-table-list"
          />
        </HeldWhileCovered>
      )}
      {state.snackbarText !== null ? (
        <View style={styles.snackbar} pointerEvents="none" testID="new-estate-found-snackbar">
          <Text style={styles.snackbarText}>{state.snackbarText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the list until a search gives a readable page, since that is what clears the
 * error flag. The top spacer is a sixth of the window height, so 840 gives 140; it is read at each
 * draw and does not follow a size change by itself.
 */
function NewEstateNetworkError({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.error} testID="new-estate-network-error">
      <View style={{ height: Dimensions.get('window').height / 6 }} />
      <Image source={ERROR_PICTURE} style={styles.errorPicture} />
      <View style={styles.gap10} />
      <Text style={styles.errorText}>{LocalizedValues.networkError}</Text>
      <View style={styles.gap30} />
      <Pressable role="button" onPress={onReload} style={styles.reload} testID="new-estate-reload">
        <Text style={styles.errorText}>{LocalizedValues.reload}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The snackbar is placed absolutely against the fill view, so it must stay a direct child of it to
 * span the bottom edge. Its font size is scaled once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  error: { flex: 1, alignItems: 'center' },
  errorPicture: { width: 130, height: 130 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  errorText: { fontSize: 15, color: '#333333', textAlign: 'center' },
  reload: {
    width: 200,
    height: 40,
    borderWidth: 0.5,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  snackbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackbarText: { color: '#FFFFFF', fontSize: ScreenScale.sp(45) },
});
