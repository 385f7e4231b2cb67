/*
 * Draws the bookmarks screen: the kind chips and clear button on top, and beneath them the paged
 * list of the selected kind. CollectionPageState holds the selection. A CollectionListState,
 * created inside the list component, holds the loaded rows, and an effect attaches it to the page
 * so that the header can judge whether to offer clearing. Pull gestures go from the list view into
 * the list state, and card callbacks go the same way when a bookmark changes. Changing the kind
 * remounts the list component through its key, so rows, page number and viewed marks are not
 * carried from one kind to another.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { usePageState } from '../../common/utils/use_page_state';
import { EmptyWidget } from '../../common/widgets/empty_widget';
import { Pull2RefreshList } from '../../common/widgets/pull2refresh';
import { EstatePropertyCardWidget } from '../common_page/estate_property_card_widget';
import { PropertyListItemWidget } from '../common_page/property_list_item_widget';
import { NewEstateTableCellWidget } from '../new_estate_list_page/widgets/new_estate_table_cell_widget';
import {
  CollectionListState,
  CollectionPageState,
  defaultCollectionPageDeps,
} from './collection_page_state';
import type { CollectionListDeps, CollectionPageDeps } from './collection_page_state';
import { ESTATE_KIND } from './record_kinds';
import { ListSnackbarView, RecordKindHeader } from './record_kind_header';

export interface CollectionPageProps {
  saleOrRentOrNewEstate: number;
  deps?: Partial<CollectionPageDeps>;
  listDeps?: CollectionListDeps;
}

/** The bookmarks: the kind chips with the clear button over the list of the kind on show. */
export function CollectionPage({ saleOrRentOrNewEstate, deps, listDeps }: CollectionPageProps) {
  // The estate toggle counts as false while the app configuration is absent. CollectionPageState
  // asks for it once, in its constructor, to settle which kinds are on offer. Entries in `deps`
  // are spread last, so they override the defaults.
  const shared = useCommonSharedData();
  const state = usePageState(
    () =>
      new CollectionPageState(
        { saleOrRentOrNewEstate },
        {
          ...defaultCollectionPageDeps(
            () => shared.appConfig?.result?.toggleHousingEstate ?? false,
          ),
          ...deps,
        },
      ),
  );
  return (
    <View style={styles.page} testID="collection-page">
      <RecordKindHeader
        tabs={state.tabs}
        currentType={state.currentType}
        onSelect={(kind) => state.selectTab(kind)}
        showClear={state.showClearButton}
        onClear={() => state.clear()}
      />
      {/* Only the list on show exists; coming back to a kind builds its list anew. */}
      <CollectionListWidget
        key={state.currentType}
        page={state}
        kind={state.currentType}
        deps={listDeps}
      />
    </View>
  );
}

type Row = { key: string; index: number };

function CollectionListWidget({
  page,
  kind,
  deps,
}: {
  page: CollectionPageState;
  kind: number;
  deps?: CollectionListDeps;
}) {
  // The list reports to the page through these two callbacks: a refresh passes the number of
  // records received, while a changed bookmark passes no length at all.
  const list = usePageState(
    () =>
      new CollectionListState(
        {
          saleOrRentOrNewEstate: kind,
          onDataLengthCallback: (length) => page.onDataLengthCallback(length),
          onCollectChanged: () => page.onDataLengthCallback(),
        },
        deps,
      ),
  );
  // Attaching makes this list the one the page can refresh after a clearing. The cleanup names the
  // same kind and list, so the page can tell which list is leaving when a kind change unmounts it.
  useEffect(() => {
    page.attachList(kind, list);
    return () => page.detachList(kind, list);
  }, [page, kind, list]);

  // A placeholder row with index -1 always comes first, so the list is never without rows and the
  // empty notice has a place. Two entries give the indices -1, 0 and 1; the real ones address the
  // state's arrays directly.
  const rows: Row[] = [{ key: 'empty', index: -1 }];
  for (let i = 0; i < list.entryCount; i++) rows.push({ key: `entry-${i}`, index: i });

  const renderItem = ({ item }: { item: Row }) => {
    // The placeholder draws nothing until a load has found the kind empty, so no empty notice
    // flashes up during the first request.
    if (item.index < 0) {
      return list.showEmpty && list.propertyList.length === 0 ? (
        <EmptyWidget type={kind === ESTATE_KIND ? 3 : 0} />
      ) : null;
    }
    const i = item.index;
    if (kind === 0) {
      return (
        <View style={styles.cell}>
          <NewEstateTableCellWidget
            data={list.newEstateList[i]}
            hideEstateStatus={false}
            isInPropertyList={false}
            isCollectionList
            isfromHistory={false}
            onCollectChanged={(record, estateId) => list.onEntityCollectChanged(record, estateId)}
          />
          <View style={styles.divider} />
        </View>
      );
    }
    if (kind === ESTATE_KIND) {
      return (
        <View style={styles.cell}>
          <EstatePropertyCardWidget estateData={list.estateList[i]} onCardTap={() => undefined} />
          <View style={styles.divider} />
        </View>
      );
    }
    // `collectDataList` runs parallel to `propertyList`, so one index finds both the listing and
    // its bookmark. A listing without an id is never marked as viewed.
    const listing = list.propertyList[i];
    return (
      <View>
        <PropertyListItemWidget
          item={listing}
          collectData={list.collectDataList[i] ?? null}
          isViewed={listing.propertyID !== null && list.viewedIds.includes(listing.propertyID)}
          isFromCollection
          eventSource="SRP-Bookmark"
          index={i}
          pageNumber={list.pageIndex}
          onViewed={() => list.markViewed(listing.propertyID)}
          onCollectionChanged={(record) => list.onListingCollectChanged(i, record)}
        />
        <View style={styles.divider} />
      </View>
    );
  };

  return (
    <View style={styles.list} testID={`collection-list-${kind}`}>
      <Pull2RefreshList
        controller={list.refreshController}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        enablePullUp
        onRefresh={() => void list.onRefresh()}
        onLoading={() => list.onLoading()}
        footerBackgroundColor="#FFFFFF"
        footer={
          list.showEmpty ? (
            <View style={styles.emptyFooter} testID="collection-empty-footer" />
          ) : null
        }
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
  // While the kind is empty, a blank footer stands in for the load-more one.
  emptyFooter: { height: 60, backgroundColor: '#FFFFFF' },
});
