/*
 * Builds the feed pages of the notifications screen, one for new developments and one shared by
 * sale and rent. A small record holds what differs between the feeds, and a single page component
 * draws whichever it is given from the notify model. A visitor gets a login prompt in place of the
 * list, and a login that returns the expected code triggers a refresh. In the list the first row
 * is a status slot, not an entry, so the empty hint and the network error appear inside the list
 * itself.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import {
  go2loginWithReturn,
  openPropertySubscribeCollectPage,
} from '../../../common/navigation/page_openers';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { useCommonSharedData } from '../../../common/utils/common_shared_data';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../../common/widgets/network_error_widget';
import { Pull2RefreshList } from '../../../common/widgets/pull2refresh';
import type { EstateLogItem } from '../model/notify_records';
import type { NotifyProvider } from '../notify_provider';
import { useNotifyProvider } from '../notify_provider';
import { useKeptScroll } from '../page_view_notify';
import {
  PageViewNewEstateState,
  PageViewSaleRentState,
  defaultNotifyListPageDeps,
} from '../page_view_state';
import type { NotifyListPageDeps, NotifyListPageState } from '../page_view_state';
import { NotifyGo2loginWidget } from '../widget/notify_go2login_widget';
import { CellNewEstateLog, CellSaleRentEstateLog } from './feed_cells';
import { tapTarget } from '../../../common/widgets/insets';

/** The bar's button, the same in every language. */
export const MANAGE_COLLECTION_TEXT = '管理我的收藏';

/** What differs between the three feeds. */
interface FeedKind {
  /**
   * These readers take the model as an argument instead of capturing it, so a kind built once can
   * still be read against the model of the current render.
   */
  entries: (m: NotifyProvider) => EstateLogItem[];
  hasData: (m: NotifyProvider) => boolean;
  requestOk: (m: NotifyProvider) => boolean;
  /** Handed to the login page and back from it. */
  loginCode: number;
  /** The bookmark list's first tab. */
  listingKind: number;
  row: (item: EstateLogItem, m: NotifyProvider) => ReactElement;
}

/**
 * A constant, since nothing in it depends on the selected tab; the sale and rent kind has to be
 * built from the model.
 */
const NEW_ESTATE_FEED: FeedKind = {
  entries: (m) => m.newEstateLogList,
  hasData: (m) => m.newEstateHasData,
  requestOk: (m) => m.newEstateRequestOk,
  loginCode: 534,
  listingKind: 0,
  row: (item) => <CellNewEstateLog item={item} />,
};

/** The sale and rent pages follow the selected tab, as the model's request does. */
function saleRentFeed(model: NotifyProvider): FeedKind {
  // Type 5 means sale, with login code 535 and tab 1; any other value is treated as rent, with 536
  // and 2.
  const sale = model.messageType === 5;
  return {
    entries: (m) => (sale ? m.saleLogList : m.rentLogList),
    hasData: (m) => (sale ? m.saleHasData : m.rentHasData),
    requestOk: (m) => (sale ? m.saleRequestOk : m.rentRequestOk),
    loginCode: sale ? 535 : 536,
    listingKind: sale ? 1 : 2,
    row: (item, m) => <CellSaleRentEstateLog item={item} messageType={m.messageType} />,
  };
}

/**
 * The two row types are told apart by the presence of a status key, so a log item must not gain a
 * field of that name or it would be drawn as the status slot.
 */
type FeedRow = { status: true } | EstateLogItem;

export interface FeedPageProps {
  /**
   * Each entry given here replaces the default of the same name; the others keep theirs.
   */
  deps?: Partial<NotifyListPageDeps>;
  openLogin?: (code: number) => Promise<unknown>;
}

function FeedPage({
  kind,
  state,
  listKey,
  openLogin,
  testID,
}: {
  kind: FeedKind;
  state: NotifyListPageState;
  listKey: string;
  openLogin: (code: number) => Promise<unknown>;
  testID: string;
}) {
  const model = useNotifyProvider();
  const shared = useCommonSharedData();
  const scroll = useKeptScroll(listKey);
  // This early return has to stay below the hooks above. React needs the same hooks on each
  // render, and the login can change while the page is mounted.
  if (!shared.isLogin) {
    return (
      <View style={styles.page} testID={testID}>
        <NotifyGo2loginWidget
          showHint
          onLogin={() =>
            void openLogin(kind.loginCode)
              .then((code) => {
                // Only the code that was handed out counts as a login for this feed. For new
                // developments 534 must come back; any other outcome leaves the page as it is.
                if (code === kind.loginCode) void state.onRefresh();
              })
              .catch(reportUncaughtError)
          }
        />
      </View>
    );
  }
  const entries = kind.entries(model);
  const hasData = kind.hasData(model);
  const requestOk = kind.requestOk(model);
  // The status row is present even without entries, so the list has one row for an empty feed and
  // four for three entries.
  const rows: FeedRow[] = [{ status: true }, ...entries];
  // The order decides when both flags are false: the empty hint wins over the error. With both
  // true the slot draws nothing.
  const statusSlot = () =>
    !hasData ? (
      <View style={styles.slot} testID={`${testID}-empty`}>
        <Text style={styles.empty}>{LocalizedValues.notifyEmptyTips}</Text>
      </View>
    ) : !requestOk ? (
      <View style={styles.slot} testID={`${testID}-error`}>
        <NetworkErrorWidget onReload={() => void state.onRefresh()} />
      </View>
    ) : null;
  // A false requestOk switches off pulling down and scrolling, even when entries are loaded, while
  // loading more depends only on there being an entry. Keys include the index because one listing
  // can have several changes: two for source 42 in the first places become 42-1 and 42-2, as the
  // status row holds index 0. A null source id gives e-1.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          style={tapTarget}
          onPress={() =>
            openPropertySubscribeCollectPage({
              pageType: 'collect',
              saleOrRentOrNewEstate: kind.listingKind,
            })
          }
          testID={`${testID}-manage`}
        >
          <Text style={styles.manage}>{MANAGE_COLLECTION_TEXT}</Text>
        </Pressable>
      </View>
      <Pull2RefreshList<FeedRow>
        controller={state.controller}
        data={rows}
        keyExtractor={(row, index) =>
          'status' in row ? 'status' : `${row.sourceId ?? 'e'}-${index}`
        }
        renderItem={({ item }) => ('status' in item ? statusSlot() : kind.row(item, model))}
        enablePullDown={requestOk}
        enablePullUp={entries.length > 0}
        scrollEnabled={requestOk}
        onRefresh={() => void state.onRefresh()}
        onLoading={() => void state.onLoading()}
        style={styles.list}
        testID={`${testID}-list`}
        {...scroll}
      />
    </View>
  );
}

/** The changes of the user's bookmarked new developments. */
export function PageViewNewEstate({ deps, openLogin = go2loginWithReturn }: FeedPageProps) {
  const model = useNotifyProvider();
  const shared = useCommonSharedData();
  // The login is passed as a function, so the state reads it at the time it asks and not once when
  // it is built. The caller's own dependencies come last and win over the defaults.
  const state = usePageState(
    () =>
      new PageViewNewEstateState({
        ...defaultNotifyListPageDeps(model, () => shared.isLogin),
        ...deps,
      }),
  );
  return (
    <FeedPage
      kind={NEW_ESTATE_FEED}
      state={state}
      listKey="newEstatePage"
      openLogin={openLogin}
      testID="page-view-new-estate"
    />
  );
}

/** The changes of the user's bookmarked sale or rent listings, for the selected tab. */
export function PageViewSaleRent({
  pageKey,
  deps,
  openLogin = go2loginWithReturn,
}: FeedPageProps & { pageKey: string }) {
  const model = useNotifyProvider();
  const shared = useCommonSharedData();
  // The page key goes to the state and also, below, names the kept scroll position and ends the
  // testID, so pages that should not share these need different keys.
  const state = usePageState(
    () =>
      new PageViewSaleRentState(pageKey, {
        ...defaultNotifyListPageDeps(model, () => shared.isLogin),
        ...deps,
      }),
  );
  // The kind is built anew on each render, so the lists, flags and login code change together when
  // the model's message type does.
  return (
    <FeedPage
      kind={saleRentFeed(model)}
      state={state}
      listKey={pageKey}
      openLogin={openLogin}
      testID={`page-view-${pageKey}`}
    />
  );
}

/**
 * The slot is a row inside scrolling content, where a flex height has no fixed space to fill. Its
 * height of 480 gives the hint and the error an area to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  manage: { fontSize: 13, color: '#ED1C24' },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  slot: { height: 480, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: '#999999' },
});
