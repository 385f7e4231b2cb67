/*
 * Draws the viewing history as a header with kind tabs and a clear button above one
 * pull-to-refresh list. The page state holds the current kind and the clearing; a separate list
 * state, made for that kind, holds the rows, the marks and the count message. The list registers
 * itself with the page state while it is mounted, which is how clearing reaches it and how the
 * clear button learns whether there are entries. Cards report changes back to the list state by
 * index.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { usePageState } from '../../common/utils/use_page_state';
import { EmptyWidget } from '../../common/widgets/empty_widget';
import { Pull2RefreshList } from '../../common/widgets/pull2refresh';
import { ListSnackbarView, RecordKindHeader } from '../collection_page/record_kind_header';
import { ESTATE_KIND } from '../collection_page/record_kinds';
import { EstatePropertyCardWidget } from '../common_page/estate_property_card_widget';
import { PropertyListItemWidget } from '../common_page/property_list_item_widget';
import { NewEstateTableCellWidget } from '../new_estate_list_page/widgets/new_estate_table_cell_widget';
import {
  defaultViewHistoryPageDeps,
  ViewHistoryListState,
  ViewHistoryPageState,
} from './view_history_page_state';
import type { ViewHistoryListDeps, ViewHistoryPageDeps } from './view_history_page_state';

/** The "no record" form of the empty view. */
const NO_RECORD_EMPTY_TYPE = 11;

export interface ViewHistoryPageProps {
  saleOrRentOrNewEstate: number;
  deps?: Partial<ViewHistoryPageDeps>;
  listDeps?: ViewHistoryListDeps;
}

/** What this device has opened, newest first, one list per kind. */
export function ViewHistoryPage({ saleOrRentOrNewEstate, deps, listDeps }: ViewHistoryPageProps) {
  const shared = useCommonSharedData();
  // `deps` is spread last, so a partial object replaces just the functions it names. The estate
  // toggle counts as false while the app config has no result, and the page state reads it once,
  // in its constructor.
  const state = usePageState(
    () =>
      new ViewHistoryPageState(
        { saleOrRentOrNewEstate },
        {
          ...defaultViewHistoryPageDeps(
            () => shared.appConfig?.result?.toggleHousingEstate ?? false,
          ),
          ...deps,
        },
      ),
  );
  // The `key` on the list ties it to the current kind. A change of tab unmounts the old list and
  // builds a new list state; without the key the old state would stay on the kind it was
  // constructed with.
  return (
    <View style={styles.page} testID="view-history-page">
      <RecordKindHeader
        tabs={state.tabs}
        currentType={state.currentType}
        onSelect={(kind) => state.selectTab(kind)}
        showClear={state.showClearButton}
        onClear={() => state.clear()}
      />
      <ViewHistoryListWidget
        key={state.currentType}
        page={state}
        kind={state.currentType}
        deps={listDeps}
      />
    </View>
  );
}

/**
 * `index` points into the arrays of the list state; -1 marks the row kept for the empty view.
 */
type Row = { key: string; index: number };

function ViewHistoryListWidget({
  page,
  kind,
  deps,
}: {
  page: ViewHistoryPageState;
  kind: number;
  deps?: ViewHistoryListDeps;
}) {
  const list = usePageState(
    () =>
      new ViewHistoryListState(
        {
          saleOrRentOrNewEstate: kind,
          onDataLengthCallback: (length) => page.onDataLengthCallback(length),
        },
        deps,
      ),
  );
  // The cleanup hands back the same kind and list that were attached, so the page state can tell
  // which registration is ending.
  useEffect(() => {
    page.attachList(kind, list);
    return () => page.detachList(kind, list);
  }, [page, kind, list]);

  // The empty row is part of the data on every render and draws nothing unless `showEmpty` is set.
  // Two entries give the keys `empty`, `entry-0` and `entry-1`.
  const rows: Row[] = [{ key: 'empty', index: -1 }];
  // The loop runs to `entryCount`, not to the stored count: with 30 stored rows of which the
  // server returns 20, there are 20 entries.
  if (list.historyList.length > 0) {
    for (let i = 0; i < list.entryCount; i++) rows.push({ key: `entry-${i}`, index: i });
  }

  const renderItem = ({ item }: { item: Row }) => {
    if (item.index < 0) return list.showEmpty ? <EmptyWidget type={NO_RECORD_EMPTY_TYPE} /> : null;
    const i = item.index;
    if (kind === 0) {
      return (
        <View style={styles.cell}>
          <NewEstateTableCellWidget
            data={list.newEstateList[i]}
            hideEstateStatus={false}
            isInPropertyList={false}
            isCollectionList={false}
            isfromHistory
          />
        </View>
      );
    }
    if (kind === ESTATE_KIND) {
      return (
        <View style={styles.cell}>
          <EstatePropertyCardWidget estateData={list.estateList[i]} onCardTap={() => undefined} />
        </View>
      );
    }
    // What is left here are sale and rent listings. Marks are matched by index and arrive after
    // the listings, so a mark that is not there yet is passed as null.
    const listing = list.propertyList[i];
    return (
      <View>
        <PropertyListItemWidget
          item={listing}
          collectData={list.collectDataList[i] ?? null}
          isViewed={listing.propertyID !== null && list.viewedIds.includes(listing.propertyID)}
          isFromHistory
          eventSource={null}
          index={i}
          pageNumber={1}
          onViewed={() => list.markViewed(listing.propertyID)}
          onCollectionChanged={(record) => list.onListingCollectChanged(i, record)}
        />
        <View style={styles.divider} />
      </View>
    );
  };

  return (
    <View style={styles.list} testID={`view-history-list-${kind}`}>
      <Pull2RefreshList
        controller={list.refreshController}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onRefresh={() => void list.onRefresh()}
      />
      <ListSnackbarView snackbar={list.snackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  cell: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginLeft: 30 },
});
