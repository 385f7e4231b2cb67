import { FlashList } from '@shopify/flash-list';
import { Dimensions, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { EmptyWidget } from '../../../common/widgets/empty_widget';
import { ItemNumHintWidget } from '../../../common/widgets/item_num_hint_widget';
import { Pull2RefreshFooter, Pull2RefreshHeader } from '../../../common/widgets/pull2refresh';
import type { EstateData } from '../../../model/search_estate_request_entity';
import { HousingEstateTableCellWidget } from './housing_estate_table_cell_widget';
import { loadpropertyCount } from './housing_estate_list_widget_state';
import type { HousingEstateListWidgetState } from './housing_estate_list_widget_state';

const BACKGROUND = '#F7F8FA';
const ERROR_PICTURE = require('../../../../assets/images/ic_network_error.png') as number;

type Row = { kind: 'head' } | { kind: 'empty' } | { kind: 'blank'; n: number } | { kind: 'estate'; data: EstateData; index: number };

/** The estate results: the count header, one cell per estate; the empty or error view. */
export function HousingEstateListWidget({ state }: { state: HousingEstateListWidgetState }) {
  useNotifier(state);
  useNotifier(state.refreshController);
  const controller = state.refreshController;
  const refresh = () => {
    state.refresh().catch(reportUncaughtError);
  };
  const loadMore = () => {
    if (state.dataList.length === 0) return;
    state.loadMore().catch(reportUncaughtError);
  };

  let rows: Row[];
  if (state.dataList.length > 0) {
    rows = [{ kind: 'head' }, ...state.dataList.map((data, index): Row => ({ kind: 'estate', data, index }))];
  } else if (state.isShowEmpty) {
    rows = [{ kind: 'head' }, { kind: 'empty' }];
  } else {
    rows = [{ kind: 'blank', n: 0 }, { kind: 'blank', n: 1 }];
  }
  const renderItem = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'estate':
        return <HousingEstateTableCellWidget estateData={item.data} isFromHistory={false} />;
      case 'head':
        return (
          <ItemNumHintWidget
            text={loadpropertyCount(state.dataList.length > 0 ? state.count : 0)}
            tips={LocalizedValues.agentHeaderRefushTips}
          />
        );
      case 'empty':
        return <EmptyWidget type={3} />;
      default:
        return <View />;
    }
  };

  return (
    <View style={styles.fill} testID="estate-list">
      {state.isNetworkError ? (
        <View style={styles.error} testID="estate-network-error">
          <View style={{ height: Dimensions.get('window').height / 6 }} />
          <Image source={ERROR_PICTURE} style={styles.errorPicture} />
          <Text style={styles.errorText}>{LocalizedValues.networkError}</Text>
          <Pressable onPress={refresh} style={styles.reload} testID="estate-reload">
            <Text style={styles.errorText}>{LocalizedValues.reload}</Text>
          </Pressable>
        </View>
      ) : (
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item) =>
            item.kind === 'estate' ? `${item.index}-${item.data.estateID}` : item.kind === 'blank' ? `blank${item.n}` : item.kind
          }
          getItemType={(item) => item.kind}
          extraData={[state.version]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor="transparent" />}
          ListHeaderComponent={
            controller.headerStatus === 'refreshing' ? (
              <Pull2RefreshHeader backgroundColor={BACKGROUND} status={controller.headerStatus} />
            ) : null
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            state.dataList.length > 0 ? (
              <Pull2RefreshFooter backgroundColor={BACKGROUND} status={controller.footerStatus} onRetry={loadMore} />
            ) : null
          }
          testID="estate-list-rows"
        />
      )}
      {state.snackbarText !== null ? (
        <View style={styles.snackbar} pointerEvents="none" testID="estate-found-snackbar">
          <Text style={styles.snackbarText}>{state.snackbarText}</Text>
        </View>
      ) : null}
    </View>
  );
}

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
