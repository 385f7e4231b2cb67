/*
 * Shows a sign-in placeholder to a signed-out user, and otherwise the saved searches as one
 * pull-to-refresh list. Requests run through PageViewSubscribeState into the model, whose list and
 * flags are read back on render. A refresh can come from the first frame, a pull, the reload
 * button or a return from the login page with the agreed code. The empty and error states are
 * drawn as a row of the list, so the list stays mounted in each of them.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { go2loginWithReturn } from '../../common/navigation/page_openers';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { Pull2RefreshList } from '../../common/widgets/pull2refresh';
import type { NotifySubscribe } from './model/notify_records';
import { useNotifyProvider } from './notify_provider';
import { useKeptScroll } from './page_view_notify';
import { PageViewSubscribeState, defaultNotifyListPageDeps } from './page_view_state';
import type { NotifyListPageDeps } from './page_view_state';
import { CellSubscribe } from './widget/cell_subscribe';
import { NotifyGo2loginWidget } from './widget/notify_go2login_widget';

/** The login page hands this back after a sign-in from the subscription tab. */
export const SUBSCRIBE_LOGIN_CODE = 537;

/**
 * The rows are told apart by `'status' in row`, so a saved search must not gain a `status` field:
 * it would be drawn as the status row.
 */
type SubscribeRow = { status: true } | NotifySubscribe;

export interface PageViewSubscribeProps {
  /**
   * Spread over the defaults, so it can also replace the sign-in check of the first refresh.
   */
  deps?: Partial<NotifyListPageDeps>;
  /** Opens the login page with a source code; settles with the code it closed with. */
  openLogin?: (code: number) => Promise<unknown>;
}

/** The subscription tab: the sign-in placeholder, or a status row over the saved searches. */
export function PageViewSubscribe({
  deps,
  openLogin = go2loginWithReturn,
}: PageViewSubscribeProps) {
  const model = useNotifyProvider();
  const shared = useCommonSharedData();
  // The check is a function and reads `shared.isLogin` when the first frame is drawn, not when the
  // state is built. A signed-out page therefore starts without a request.
  const state = usePageState(
    () =>
      new PageViewSubscribeState({
        ...defaultNotifyListPageDeps(model, () => shared.isLogin),
        ...deps,
      }),
  );
  // Must stay above the early return: React needs the same hooks in the same order on signed-out
  // and signed-in renders.
  const scroll = useKeptScroll('subscribe');
  if (!shared.isLogin) {
    return (
      <View style={styles.page} testID="page-view-subscribe">
        <NotifyGo2loginWidget
          showHint
          onLogin={() =>
            void openLogin(SUBSCRIBE_LOGIN_CODE)
              .then((code) => {
                // Any other code, such as from a login page closed without signing in, starts no
                // refresh.
                if (code === SUBSCRIBE_LOGIN_CODE) void state.onRefresh();
              })
              .catch(reportUncaughtError)
          }
        />
      </View>
    );
  }
  // The status row is added even when there are no searches, so the list has at least one row and
  // can still be drawn.
  const rows: SubscribeRow[] = [{ status: true }, ...model.subscribeList];
  // The empty text is checked first and wins if both flags are false. With both true the row draws
  // nothing and the searches follow.
  const statusRow = () => {
    if (!model.subscribeHasData) {
      return (
        <View style={[styles.status, { height: 480 }]} testID="page-view-subscribe-empty">
          <Text style={styles.empty}>{LocalizedValues.notifyEmptyTips}</Text>
        </View>
      );
    }
    if (!model.subscribeRequestOk) {
      return (
        <View style={[styles.status, { height: 515 }]} testID="page-view-subscribe-error">
          <NetworkErrorWidget onReload={() => void state.onRefresh()} />
        </View>
      );
    }
    return null;
  };
  // Paging is off because the state's request ignores `loadMore`. The index in the key separates
  // searches with a missing or repeated id.
  return (
    <View style={styles.page} testID="page-view-subscribe">
      <Pull2RefreshList<SubscribeRow>
        controller={state.controller}
        data={rows}
        keyExtractor={(row, index) =>
          'status' in row ? 'status' : `${row.subscribeID ?? 's'}-${index}`
        }
        renderItem={({ item }) =>
          'status' in item ? statusRow() : <CellSubscribe subscribe={item} />
        }
        enablePullDown
        enablePullUp={false}
        scrollEnabled={model.subscribeRequestOk}
        onRefresh={() => void state.onRefresh()}
        contentContainerStyle={styles.content}
        testID="page-view-subscribe-list"
        {...scroll}
      />
    </View>
  );
}

/**
 * `status` only centres; `statusRow` adds a fixed height, as a row in scrolling content has no
 * page height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingTop: 12 },
  status: { alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: '#999999' },
});
