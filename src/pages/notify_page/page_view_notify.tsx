/*
 * Shows the message list of the tab's current type, with pull-to-refresh and paging, or an empty
 * text or error view in its place. The model owns the lists and flags, and NotifyUtils picks those
 * of the current type; refresh, paging and reload go through PageViewNotifyState, which asks the
 * model for data. The scroll hook lives here too, and the subscription page uses it as well.
 */
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { usePageStorage } from '../../common/widgets/page_storage';
import { Pull2RefreshList } from '../../common/widgets/pull2refresh';
import type { NotifyData } from './model/notify_records';
import { useNotifyProvider } from './notify_provider';
import { NotifyUtils } from './notify_utils';
import { PageViewNotifyState, defaultNotifyListPageDeps } from './page_view_state';
import type { NotifyListPageDeps } from './page_view_state';
import { CellNotifyNormal } from './widget/cell_notify_normal';

/** The scroll offset a list keeps under its key, for as long as the tab lives. */
export function useKeptScroll(key: string) {
  // Without a storage bucket the list starts at 0 and its scroll positions are dropped.
  const bucket = usePageStorage();
  const storageKey = `notify-scroll-${key}`;
  const offset = bucket?.read<number>(storageKey) ?? 0;
  return {
    contentOffset: { x: 0, y: offset },
    // Writes to the bucket and sets no state, so scrolling by itself doesn't render the page
    // again.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      bucket?.write(storageKey, event.nativeEvent.contentOffset.y),
    scrollEventThrottle: 100,
  };
}

export interface PageViewNotifyProps {
  /**
   * Names the scroll slot and the test ids. It doesn't choose the messages, but the key `all`
   * marks the page that reloads its list when a session ends.
   */
  pageKey: string;
  deps?: Partial<NotifyListPageDeps>;
}

/**
 * A paged message list of the notification tab, of the model's current message type: the list,
 * the empty text and the error view stacked, each shown by its flag.
 */
export function PageViewNotify({ pageKey, deps }: PageViewNotifyProps) {
  const model = useNotifyProvider();
  // `deps` is spread last, so a given member replaces its default.
  const state = usePageState(
    () => new PageViewNotifyState(pageKey, { ...defaultNotifyListPageDeps(model), ...deps }),
  );
  const scroll = useKeptScroll(pageKey);
  // List and flags must be read with the same type. Type 7 has a list of its own but no flags:
  // both read true, and its list stays mounted even when empty.
  const type = model.messageType;
  const list = NotifyUtils.getNotifyMsgListData(type, model);
  const hasData = NotifyUtils.getNotifyHasData(type, model);
  const requestOk = NotifyUtils.getNotifyRequestOk(type, model);
  // The two flags are tested separately. With both false, the empty text and the error view are
  // both mounted, the error view later and so on top. Paging is off while the list is empty, and
  // the index in the key keeps rows with a missing or repeated id apart.
  return (
    <View style={styles.page} testID={`page-view-notify-${pageKey}`}>
      {hasData && requestOk ? (
        <Pull2RefreshList<NotifyData>
          controller={state.controller}
          data={list}
          keyExtractor={(item, index) => `${item.messageId ?? 'm'}-${index}`}
          renderItem={({ item }) => <CellNotifyNormal notifyData={item} />}
          enablePullDown
          enablePullUp={list.length > 0}
          onRefresh={() => void state.onRefresh()}
          onLoading={() => void state.onLoading()}
          contentContainerStyle={styles.content}
          testID={`page-view-notify-${pageKey}-list`}
          {...scroll}
        />
      ) : null}
      {!hasData ? (
        <View
          style={styles.layer}
          pointerEvents="none"
          testID={`page-view-notify-${pageKey}-empty`}
        >
          <Text style={styles.empty}>{LocalizedValues.notifyEmptyTips}</Text>
        </View>
      ) : null}
      {!requestOk ? (
        <View style={styles.layer}>
          <NetworkErrorWidget onReload={() => void state.onRefresh()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `layer` covers the whole page, which centres its content there and not below the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingTop: 12 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: '#999999' },
});
