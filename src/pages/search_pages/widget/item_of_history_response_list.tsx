/*
 * Shows one stored search as a list row and obtains the lookup data its texts depend on. The hook
 * prefers the caller's caches; without them it starts from empty ones and loads its own, so a
 * filter row can appear blank first and fill in once the load resolves. Both lines of text are
 * worked out again on each render, which is how they pick up the loaded caches. The showDelete
 * flag governs both the delete button and whether the text reacts to a tap.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/widgets/app_text';
import type { SearchHistoryModel } from '../../../model/search_history_model';
import { loadHistorySummaryCaches } from '../data_process/history_summary_caches';
import { defaultHistorySummarySources } from '../data_process/history_summary_sources';
import {
  _getText1,
  _getText2,
  _showText2,
  emptySummaryCaches,
} from './item_of_history_response_list_texts';
import type { HistorySummaryCaches } from './item_of_history_response_list_texts';
import { AppIcon } from '../../../common/widgets/app_icon';
import { LocalizedValues } from '../../../common/localization/localized_values';

const SEARCH_ICON = require('../../../../assets/images/search_grey.png') as number;

export interface ItemOfHistoryResponseListProps {
  model: SearchHistoryModel;
  searchType: number;
  showDelete: boolean;
  showSecondLine: boolean;
  /**
   * Handed back unchanged to onTap and onDelete, so the parent can tell its rows apart; 0 when
   * omitted.
   */
  index?: number;
  onDelete?: (index: number) => void;
  /**
   * Wired up only while showDelete is true.
   */
  onTap?: (index: number) => void;
  /** The caches to read; each row loads its own when not given. */
  caches?: HistorySummaryCaches;
  testID?: string;
}

/** The summary caches, read once when the row is created. */
function useSummaryCaches(given: HistorySummaryCaches | undefined): HistorySummaryCaches {
  // The initial value counts on the first render only; caches passed in later reach the row
  // through the return below, not through this state.
  const [caches, setCaches] = useState<HistorySummaryCaches>(given ?? emptySummaryCaches);
  useEffect(() => {
    if (given) return;
    // Cleared on unmount or when caches are supplied, so a load that finishes late does not set
    // state.
    let shown = true;
    void loadHistorySummaryCaches(defaultHistorySummarySources()).then((loaded) => {
      if (shown) setCaches(loaded);
    });
    return () => {
      shown = false;
    };
  }, [given]);
  return given ?? caches;
}

/** One search-history row: search icon, summary line, optional second line and delete icon. */
export function ItemOfHistoryResponseList(props: ItemOfHistoryResponseListProps) {
  const {
    model,
    searchType,
    showDelete,
    showSecondLine,
    index = 0,
    onDelete,
    onTap,
    testID,
  } = props;
  const caches = useSummaryCaches(props.caches);
  const main = _getText1(model, searchType, caches);
  // Null means no second line; an empty string from _getText2 still renders one.
  const second = showSecondLine && _showText2(model) ? _getText2(model) : null;
  // Without the delete icon the block ignores touches, leaving them to whatever lies around the
  // row.
  const texts = (
    <View style={styles.texts} pointerEvents={showDelete ? 'auto' : 'none'}>
      <Text style={styles.main} numberOfLines={1} ellipsizeMode="tail">
        {main}
      </Text>
      {second !== null ? (
        <Text style={styles.second} numberOfLines={1} ellipsizeMode="tail">
          {second}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      <Image source={SEARCH_ICON} style={styles.icon} />
      {showDelete ? (
        <Pressable
          role="button"
          style={styles.texts}
          onPress={() => onTap?.(index)}
          testID={testID ? `${testID}-text` : undefined}
        >
          {texts}
        </Pressable>
      ) : (
        texts
      )}
      {showDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.delete}
          onPress={() => onDelete?.(index)}
          hitSlop={8}
          testID={testID ? `${testID}-delete` : undefined}
        >
          <AppIcon name="close" style={styles.delete} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: 16, height: 16, marginRight: 10 },
  texts: { flex: 1 },
  main: { fontSize: 14, color: '#333333' },
  second: { fontSize: 12, color: '#999999', marginTop: 4 },
  delete: { fontSize: 18, color: '#999999', paddingLeft: 8 },
});
