/*
 * Shows one view of a search page, picked by `contentIndex`: 0 empty, 1 suggestions, 2 keywords
 * and history, 3 loading; another value leaves the area blank. The layers of views 0 to 2 stay
 * mounted on top of one another, with the ones not chosen closed and hidden, while the spinner is
 * mounted only at 3. Data comes in through props and taps go back out through callbacks, so the
 * component keeps nothing of its own but refs to the two scrolling lists.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import type { PropertyRecommendKeywordEntity } from '../../../model/property_recommend_keyword_entity';
import type { SearchHistoryModel } from '../../../model/search_history_model';
import { ItemOfHistoryResponseList } from './item_of_history_response_list';
import { ItemOfSearchResponseList } from './item_of_search_response_list';
import { suggestionAt } from './item_of_search_response_list_texts';
import type { ShownSuggestions, TappedSuggestion } from './item_of_search_response_list_texts';
import { ClosableLayer } from '../../../common/widgets/closable_layer';

/**
 * React Native's bundler resolves a `require` of an image to a numeric asset id, hence the cast;
 * the path has to be a literal.
 */
const EMPTY_IMAGE = require('../../../../assets/images/ic_search_empty.png') as number;

/**
 * `suggestions.kind` and `searchType` must match. The kind names the field a row is passed under
 * and `searchType` names the field that is read, so an 'estate' list with `searchType` 1 would
 * give rows with an empty name.
 */
export interface SearchPageBodyProps {
  contentIndex: number;
  searchType: number;
  suggestions: ShownSuggestions;
  hotKeywords: string[];
  featureKeywords: PropertyRecommendKeywordEntity[];
  history: SearchHistoryModel[];
  emptyText: string;
  /**
   * A counter rather than a flag, so that a repeated request is still a change: going from 1 to 2
   * scrolls to the top again. 0 means no request yet.
   */
  scrollToTopCount: number;
  /**
   * `position` is the row's index in `suggestions.rows`.
   */
  onSuggestion: (row: TappedSuggestion, position: number) => void;
  /**
   * Gets the index in `hotKeywords`, not the text; the receiver looks the keyword up in the same
   * array.
   */
  onHotKeyword: (index: number) => void;
  onFeatureKeyword: (index: number) => void;
  onHistory: (record: SearchHistoryModel) => void;
  onDeleteAll: () => void;
  /** The last suggestion lookup failed: a line over the history or empty view offers a retry. */
  lookupFailed?: boolean;
  onRetryLookup?: () => void;
}

/**
 * A wrapping line of buttons that reports the index of the tapped chip, so two chips with the same
 * text stay distinct. The index is in the key for the same reason: a keyword listed twice gives
 * 'a-0' and 'a-1'.
 */
function Chips({
  items,
  onTap,
  testID,
}: {
  items: string[];
  onTap: (index: number) => void;
  testID: string;
}) {
  // Caps a chip at the window width less 32, for example 328 in a window of 360. That fits inside
  // the container's 12 of padding on each side, and a longer keyword is cut with an ellipsis. The
  // hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.chips}>
      {items.map((item, index) => (
        <Pressable
          role="button"
          key={`${item}-${index}`}
          style={[styles.chip, { maxWidth: width - 32 }]}
          onPress={() => onTap(index)}
          testID={`${testID}-${index}`}
        >
          <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
            {item}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The body of the search pages: empty view, suggestions, keywords and history, loading, blank. */
export function SearchPageBody(props: SearchPageBodyProps) {
  const { contentIndex, suggestions, history, hotKeywords, featureKeywords } = props;
  // Both lists stay mounted whatever view is shown, so these refs also reach a list that is hidden
  // at the moment.
  const suggestionList = useRef<FlatList<unknown>>(null);
  const historyList = useRef<ScrollViewInstance>(null);
  // Runs after the first render and then when the counter changes. The check for 0 keeps a fresh
  // page from scrolling; after that both lists go to the top, so the hidden one is there too when
  // its view comes up.
  useEffect(() => {
    if (props.scrollToTopCount === 0) return;
    suggestionList.current?.scrollToOffset({ offset: 0, animated: true });
    historyList.current?.scrollTo({ y: 0, animated: true });
  }, [props.scrollToTopCount]);
  // Widens the union of three array types to one type the list accepts. The items are used only
  // for their number; the typed row is fetched again by index in `renderItem`.
  const rows: unknown[] = suggestions.rows;
  // A failed lookup shows only over the empty and history views. With suggestions or the spinner
  // up, the line stays away even while the flag is still true.
  const showRetry = props.lookupFailed === true && (contentIndex === 0 || contentIndex === 2);
  // The retry line takes its own height and the stack gets the rest, so it pushes the views down
  // and does not cover them. Both lists use 'handled' for taps, which lets a tap on a row or chip
  // act while the keyboard is open instead of only closing it. In the keywords and history view a
  // section with no entries drops its header as well, and the delete button goes with the history
  // section.
  return (
    <View style={styles.body}>
      {showRetry ? (
        <View style={styles.retryLine} testID="search-lookup-failed">
          <Text style={styles.retryText} numberOfLines={2}>
            {LocalizedValues.networkError}
          </Text>
          <Pressable
            role="button"
            style={styles.retryButton}
            onPress={props.onRetryLookup}
            testID="search-lookup-retry"
          >
            <Text style={styles.retryButtonText}>{LocalizedValues.reload}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.stack}>
        <ClosableLayer
          closed={contentIndex !== 0}
          style={[styles.layer, contentIndex !== 0 && styles.hidden]}
          testID="search-empty-view"
        >
          {contentIndex === 0 ? (
            <View style={styles.center}>
              <Image source={EMPTY_IMAGE} style={styles.emptyImage} />
              <Text style={styles.emptyText}>{props.emptyText}</Text>
            </View>
          ) : null}
        </ClosableLayer>
        <ClosableLayer
          closed={contentIndex !== 1}
          style={[styles.layer, contentIndex !== 1 && styles.hidden]}
        >
          <FlatList
            ref={suggestionList}
            data={rows}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ index }) => {
              // Wraps the row under the field name for its kind, such as `estateItem`, so one
              // spread serves all three kinds and the callback receives the same object that was
              // drawn.
              const row = suggestionAt(suggestions, index);
              // Needed for the type too: past this check `row` can be spread and passed to
              // `onSuggestion`.
              if (row === null) return null;
              return (
                <Pressable role="button" onPress={() => props.onSuggestion(row, index)}>
                  <ItemOfSearchResponseList
                    {...row}
                    searchType={props.searchType}
                    testID={`search-suggestion-${index}`}
                  />
                </Pressable>
              );
            }}
            testID="search-suggestions"
          />
        </ClosableLayer>
        <ClosableLayer
          closed={contentIndex !== 2}
          style={[styles.layer, contentIndex !== 2 && styles.hidden]}
        >
          <ScrollView
            ref={historyList}
            keyboardShouldPersistTaps="handled"
            testID="search-keywords-history"
          >
            {hotKeywords.length > 0 ? (
              <>
                <Text style={styles.header}>{LocalizedValues.searchHOT}</Text>
                <Chips items={hotKeywords} onTap={props.onHotKeyword} testID="search-hot" />
              </>
            ) : null}
            {featureKeywords.length > 0 ? (
              <>
                <Text style={styles.header}>{LocalizedValues.topSearchTerms}</Text>
                <Chips
                  items={featureKeywords.map((entry) => entry.searchTerms ?? '')}
                  onTap={props.onFeatureKeyword}
                  testID="search-feature"
                />
              </>
            ) : null}
            {history.length > 0 ? (
              <>
                <Text style={styles.header}>{LocalizedValues.searchHistoryRecord}</Text>
                {history.map((record, index) => (
                  <Pressable
                    role="button"
                    key={`${record._id ?? 'new'}-${index}`}
                    onPress={() => props.onHistory(record)}
                    testID={`search-history-${index}`}
                  >
                    <ItemOfHistoryResponseList
                      model={record}
                      searchType={props.searchType}
                      showDelete={false}
                      showSecondLine
                      index={index}
                    />
                  </Pressable>
                ))}
                <Pressable
                  role="button"
                  style={styles.deleteAll}
                  onPress={props.onDeleteAll}
                  testID="search-delete-all"
                >
                  <Text style={styles.deleteAllText}>{LocalizedValues.deleteAllHistory}</Text>
                </Pressable>
              </>
            ) : null}
          </ScrollView>
        </ClosableLayer>
        {contentIndex === 3 ? (
          <View style={[styles.layer, styles.center]} testID="search-loading">
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `layer` fills the stack, so the views lie on the same area. `hidden` makes a layer invisible,
 * puts it behind the others and lets touches pass; without the last part an unseen list could take
 * taps meant for the view on show. `retryText` takes the free width, which leaves the retry button
 * at its natural size.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  stack: { flex: 1 },
  retryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFF4F4',
  },
  retryText: { flex: 1, fontSize: 13, color: '#666666' },
  retryButton: {
    marginLeft: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#B2B2B2',
  },
  retryButtonText: { fontSize: 13, color: '#333333' },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0, zIndex: -1, pointerEvents: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 120, height: 120 },
  emptyText: { fontSize: 14, color: '#999999', marginTop: 12 },
  header: {
    fontSize: 15,
    fontWeight: '600',
    color: '#333333',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, gap: 8 },
  chip: { backgroundColor: '#F5F5F5', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 13, color: '#333333' },
  deleteAll: { paddingVertical: 16, alignItems: 'center' },
  deleteAllText: { fontSize: 13, color: '#999999' },
});
