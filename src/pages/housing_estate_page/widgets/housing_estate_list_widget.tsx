/*
 * Shows the estate results held by a HousingEstateListWidgetState, which does the loading; this
 * code only reads its fields and calls refresh and loadMore. The fields are turned into a flat
 * array of typed rows, so the count header, the placeholders and the estates all go through one
 * FlashList. Footer and snackbar are components with subscriptions of their own, which keeps their
 * changes away from the rows. A network error replaces the whole list with a reload button.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Dimensions, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { useAppLocale } from '../../../common/utils/app_locale';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { EmptyWidget } from '../../../common/widgets/empty_widget';
import { ItemNumHintWidget } from '../../../common/widgets/item_num_hint_widget';
import {
  LOAD_AHEAD_SCREENS,
  Pull2RefreshFooter,
  Pull2RefreshHeader,
} from '../../../common/widgets/pull2refresh';
import type { RefreshController } from '../../../common/widgets/pull2refresh';
import { HeldWhileCovered } from '../../../common/widgets/held_while_covered';
import { LIST_DRAW_DISTANCE } from '../../../common/widgets/list_draw_distance';
import type { EstateData } from '../../../model/search_estate_request_entity';
import { HousingEstateTableCellWidget } from './housing_estate_table_cell_widget';
import { loadpropertyCount } from './housing_estate_list_widget_state';
import type { HousingEstateListWidgetState } from './housing_estate_list_widget_state';
import { ListCell } from '../../../common/widgets/list_cell';

const BACKGROUND = '#F7F8FA';
const ERROR_PICTURE = require('../../../../assets/images/ic_network_error.png') as number;

/**
 * Header and placeholders are rows like the estates, told apart by kind. The n of a blank row and
 * the index of an estate serve to build distinct keys.
 */
type Row =
  | { kind: 'head'; count: number }
  | { kind: 'empty' }
  | { kind: 'blank'; n: number }
  | { kind: 'estate'; data: EstateData; index: number };

/**
 * Being a module constant, the array is the same object at each render, so the list sees no new
 * data while it waits.
 */
const BLANK_ROWS: Row[] = [
  { kind: 'blank', n: 0 },
  { kind: 'blank', n: 1 },
];

/** The rows for the estates loaded so far, the empty view, or two blank rows before the answer. */
function rowsOf(dataList: readonly EstateData[], isShowEmpty: boolean, count: number): Row[] {
  // Loaded estates win over the empty flag. With 20 estates loaded out of a count of 45, this
  // gives 21 rows and a header that says 45.
  if (dataList.length > 0) {
    return [
      { kind: 'head', count },
      ...dataList.map((data, index): Row => ({ kind: 'estate', data, index })),
    ];
  }
  if (isShowEmpty) return [{ kind: 'head', count: 0 }, { kind: 'empty' }];
  return BLANK_ROWS;
}

/**
 * Defined outside the component, so its identity never changes between renders. It also draws from
 * shared values, such as the language and the bookmark records, which the row doesn't carry;
 * extraData has to announce changes in those.
 */
function renderRow({ item }: { item: Row }) {
  switch (item.kind) {
    case 'estate':
      return <HousingEstateTableCellWidget estateData={item.data} isFromHistory={false} />;
    case 'head':
      return (
        <ItemNumHintWidget
          text={loadpropertyCount(item.count)}
          tips={LocalizedValues.agentHeaderRefushTips}
        />
      );
    case 'empty':
      return <EmptyWidget type={3} />;
    default:
      return <View />;
  }
}

/**
 * The index keeps keys unique when an estate turns up on two pages or has no id: estate 7 at
 * positions 0 and 20 gives "0-7" and "20-7". Head and empty occur at most once, so their kind is
 * enough.
 */
const rowKey = (item: Row) =>
  item.kind === 'estate'
    ? `${item.index}-${item.data.estateID}`
    : item.kind === 'blank'
      ? `blank${item.n}`
      : item.kind;

/**
 * FlashList recycles views within a type, so an estate cell is not reused to draw a header.
 */
const rowType = (item: Row) => item.kind;

/** What the list itself shows of its state; the snackbar and the footer follow theirs. */
const listFields = (state: HousingEstateListWidgetState) => [
  state.dataList,
  state.isShowEmpty,
  state.isNetworkError,
  state.count,
  state.marksVersion,
];

/**
 * The estate results: the count header, one cell per estate; the empty or error view. The rows
 * redraw when the estates, the count or their bookmark marks change, not with the refresh header,
 * the footer or the snackbar.
 */
export function HousingEstateListWidget({ state }: { state: HousingEstateListWidgetState }) {
  // The names are matched by position to the array of listFields, and the cast hides a mismatch
  // from the compiler. Change both together.
  const [dataList, isShowEmpty, isNetworkError, count, marksVersion] = useNotifier(
    state,
    listFields,
  ) as [EstateData[], boolean, boolean, number, number];
  const controller = state.refreshController;
  // Selecting a boolean and not the status itself means that a move between two other statuses
  // yields the same value.
  const refreshing = useNotifier(controller, (c) => c.headerStatus === 'refreshing');
  // The result is unused; the call makes a language change render this component again, which then
  // computes a new extraData.
  useAppLocale();
  // Both the pull gesture and the reload button use this. Neither awaits the promise, so a
  // rejection is passed to crash reporting here.
  const refresh = useCallback(() => {
    state.refresh().catch(reportUncaughtError);
  }, [state]);
  const loadMore = useCallback(() => {
    // The end of the list is also reached when it holds only blank or empty rows, and there is no
    // next page to ask for then. The length is read from the state and not from the render's
    // dataList, so the callback stays the same as pages arrive.
    if (state.dataList.length === 0) return;
    state.loadMore().catch(reportUncaughtError);
  }, [state]);
  // Keeps the same row objects across renders caused by the refresh header or the language, so
  // FlashList gets new data only when the estates, the empty flag or the count change.
  const rows = useMemo(
    () => rowsOf(dataList, isShowEmpty, dataList.length > 0 ? count : 0),
    [dataList, isShowEmpty, count],
  );
  // The cells draw again for new bookmark marks and in a new language.
  const extraData = `${marksVersion}|${AppLocalizations.sCurrentLanguage}`;

  // RefreshControl supplies only the pull gesture: it is held at not refreshing with a transparent
  // tint, and Pull2RefreshHeader shows the progress instead. The footer needs at least one estate,
  // so no retry is offered under the empty view. The snackbar sits outside both branches and lies
  // over either.
  return (
    <View style={styles.fill} testID="estate-list">
      {isNetworkError ? (
        <View style={styles.error} testID="estate-network-error">
          <View style={{ height: Dimensions.get('window').height / 6 }} />
          <Image source={ERROR_PICTURE} style={styles.errorPicture} />
          <Text style={styles.errorText}>{LocalizedValues.networkError}</Text>
          <Pressable role="button" onPress={refresh} style={styles.reload} testID="estate-reload">
            <Text style={styles.errorText}>{LocalizedValues.reload}</Text>
          </Pressable>
        </View>
      ) : (
        <HeldWhileCovered>
          <FlashList
            CellRendererComponent={ListCell}
            drawDistance={LIST_DRAW_DISTANCE}
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            getItemType={rowType}
            extraData={extraData}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={refresh} tintColor="transparent" />
            }
            ListHeaderComponent={
              refreshing ? (
                <Pull2RefreshHeader backgroundColor={BACKGROUND} status="refreshing" />
              ) : null
            }
            onEndReached={loadMore}
            onEndReachedThreshold={LOAD_AHEAD_SCREENS}
            ListFooterComponent={
              dataList.length > 0 ? (
                <EstateListFooter controller={controller} onRetry={loadMore} />
              ) : null
            }
            testID="estate-list-rows"
          />
        </HeldWhileCovered>
      )}
      <FoundSnackbar state={state} />
    </View>
  );
}

/** The load-more footer, following the controller's footer state by itself. */
function EstateListFooter({
  controller,
  onRetry,
}: {
  controller: RefreshController;
  onRetry: () => void;
}) {
  // Read here and not in the list widget, so a change such as idle to failed redraws the footer
  // alone.
  const status = useNotifier(controller, (c) => c.footerStatus);
  return <Pull2RefreshFooter backgroundColor={BACKGROUND} status={status} onRetry={onRetry} />;
}

/** The found-count message of a reload, while it shows. */
function FoundSnackbar({ state }: { state: HousingEstateListWidgetState }) {
  // Null means hidden. The state decides when the text goes away; there is no timer here.
  const text = useNotifier(state, (s) => s.snackbarText);
  if (text === null) return null;
  return (
    <View style={styles.snackbar} pointerEvents="none" testID="estate-found-snackbar">
      <Text style={styles.snackbarText}>{text}</Text>
    </View>
  );
}

/**
 * The snackbar is positioned absolutely, so it covers the bottom of the list without moving it.
 * With pointerEvents off, touches go through to the rows beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  error: { flex: 1, alignItems: 'center' },
  errorPicture: { width: 130, height: 130, marginBottom: 10 },
  errorText: { fontSize: 15, color: '#333333', textAlign: 'center' },
  reload: {
    marginTop: 30,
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
  snackbarText: { color: '#FFFFFF', fontSize: 14 },
});
