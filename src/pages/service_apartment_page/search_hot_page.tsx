/*
 * Draws two groups of keyword chips, hot and featured, from the lists held by a
 * `SearchHotPageState`. A tap goes back to that state as an index, and the state decides what
 * follows; a resulting search record reaches the host through `onPop`. A group with an empty list
 * is left out with its heading, so the scroll view is blank until an answer brings keywords.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { SearchHotPageState } from './search_hot_page_state';
import type { SearchHotPageDeps } from './search_hot_page_state';

export interface SearchHotPageProps {
  type: number;
  isSearchClick: boolean;
  /** Closes the property search page with the chosen record. */
  onPop: (record: SearchHistoryModel) => void;
  deps?: SearchHotPageDeps;
}

function Chips({
  labels,
  onTap,
  testID,
}: {
  labels: string[];
  /**
   * Receives the position in `labels`, so `labels` must keep the order and length of the state's
   * list. Equal labels may occur, which is why the chip key joins the label with its index.
   */
  onTap: (index: number) => void;
  testID: string;
}) {
  // A chip is at most the window width less the row's 16 padding on both sides: 358 in a 390 wide
  // window, after which the label is cut with an ellipsis.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.chips}>
      {labels.map((label, index) => (
        <Pressable
          role="button"
          key={`${label}-${index}`}
          style={[styles.chip, { maxWidth: width - 32 }]}
          onPress={() => onTap(index)}
          testID={`${testID}-${index}`}
        >
          <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The hot keywords tab: hot chips, then the featured heading and chips. */
export function SearchHotPage({ type, isSearchClick, onPop, deps }: SearchHotPageProps) {
  const state = usePageState(
    () => new SearchHotPageState({ type, isSearchClick, pop: onPop }, deps),
  );
  // A featured keyword without terms still gets a chip, with an empty label, so that chip index
  // and list index stay equal.
  const featured = state.featureKeywords;
  return (
    <ScrollView testID="search-hot-page">
      {state.hotKeywords.length > 0 ? (
        <Chips
          labels={state.hotKeywords}
          onTap={(i) => state.tapHotKeyword(i)}
          testID="search-hot-chip"
        />
      ) : null}
      {featured.length > 0 ? (
        <>
          <Text style={styles.heading}>{LocalizedValues.topSearchTerms}</Text>
          <Chips
            labels={featured.map((f) => f.searchTerms ?? '')}
            onTap={(i) => state.tapFeatureKeyword(i)}
            testID="search-feature-chip"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 16 },
  chip: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: '#F4F4F4',
  },
  chipText: { fontSize: 14, color: '#333333', textAlign: 'center' },
  heading: {
    fontSize: 18,
    fontWeight: '500',
    color: '#333333',
    marginLeft: 16,
    marginTop: 16,
    marginRight: 16,
  },
});
