/*
 * Draws the article search screen: a bar with a back button and a text field, a scrolling body and
 * a quick link widget below it. The screen keeps no search data of its own. Typing, submitting and
 * tapping are passed to one PropertyToolSearchPageState, and its mode decides whether the body
 * shows HistoryView or TipsView. Both views only read that state and call its methods. The one
 * thing that flows the other way is scrolling, which the state triggers through a callback
 * supplied here.
 */
import { useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popRoute } from '../../common/navigation/navigation_ref';
import { useAppLocale } from '../../common/utils/app_locale';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import {
  defaultPropertyToolSearchDeps,
  PropertyToolSearchPageState,
} from './property_tool_search_page_state';
import type { PropertyToolSearchDeps } from './property_tool_search_page_state';
import { toolText } from './util/property_tool_texts';
import { getSearchResultItemStr } from './widgets/property_tool_cell_texts';
import { PropertyToolQuickLinkWidget } from './widgets/property_tool_quick_link_widget';
import { AppIcon } from '../../common/widgets/app_icon';
import { KEYWORD_MAX_LENGTH } from '../../common/utils/keyword_limit';
import { LocalizedValues } from '../../common/localization/localized_values';

export interface PropertyToolSearchPageProps {
  /**
   * Any subset may be given; what is left out falls back to the default services, so a caller can
   * replace a single one.
   */
  deps?: Partial<PropertyToolSearchDeps>;
}

/** The article search: hot terms and recent searches, tips while typing. */
export function PropertyToolSearchPage({ deps }: PropertyToolSearchPageProps) {
  useAppLocale();
  // Filled in once the ScrollView mounts and empty before that, hence the optional call where it
  // is used.
  const scroll = useRef<ScrollViewInstance>(null);
  // The state is built inside a callback because it needs the scroll ref and the merged services.
  // Its first argument is an empty object that the constructor ignores.
  const state = usePageState(
    () =>
      new PropertyToolSearchPageState(
        {},
        {
          ...defaultPropertyToolSearchDeps(),
          // Replaces the default scrollToTop, which does nothing, with one that moves this page's
          // list. The spread order matters: defaults first, then this line, then the caller's
          // deps, so a caller's own scrollToTop wins. The ref is read when the callback runs, not
          // when it is built, so it finds the mounted view.
          scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
          ...deps,
        },
      ),
  );
  const insets = useSafeAreaInsets();
  // The field is controlled by state.text, so a reset in the state also empties what the user
  // sees. Submitting passes the text carried by the event. The clear button depends on the mode
  // and not on the text, so it appears only when the typing pause has passed and the mode has
  // become tips. With keyboardShouldPersistTaps set to handled, a tap on a row works at once while
  // the keyboard is open, instead of being spent on closing it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tool-search-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => void popRoute()}
          hitSlop={8}
          testID="tool-search-back"
        >
          <AppIcon name="back" style={styles.back} />
        </Pressable>
        <View style={styles.box}>
          <TextInput
            style={styles.field}
            value={state.text}
            autoFocus
            placeholder={toolText('請輸入您感興趣的內容', '请输入您感兴趣的内容')}
            maxLength={KEYWORD_MAX_LENGTH}
            onChangeText={(t) => state._onTextChanged(t)}
            onSubmitEditing={(e) => void state._keywordSubmit(e.nativeEvent.text)}
            returnKeyType="search"
            testID="tool-search-field"
          />
          {state.mode === 'tips' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.clear}
              onPress={() => state._clear()}
              hitSlop={8}
              testID="tool-search-clear"
            >
              <AppIcon name="close" style={styles.clear} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
        {state.mode === 'history' ? <HistoryView state={state} /> : <TipsView state={state} />}
      </ScrollView>
      <PropertyToolQuickLinkWidget />
    </View>
  );
}

/**
 * Each section is left out, heading included, while its list is empty. The history section tests
 * the full list but draws shownHistory, which holds at most five entries: with six distinct
 * keywords stored, the sixth is not drawn. The delete button still clears the whole stored
 * history, not just the rows on screen.
 */
function HistoryView({ state }: { state: PropertyToolSearchPageState }) {
  return (
    <View testID="tool-search-history-view">
      {state.hotKeywords.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>{toolText('熱門搜尋', '热门搜寻')}</Text>
          <View style={styles.chips}>
            {state.hotKeywords.map((hot, i) => (
              <Pressable
                role="button"
                key={i}
                style={styles.chip}
                onPress={() => void state.tapHotKeyword(hot)}
                testID={`tool-search-hot-${i}`}
              >
                <Text numberOfLines={1}>{hot.searchTermsWithCulture ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {state.history.length > 0 ? (
        <View style={styles.section} testID="tool-search-history">
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{toolText('搜尋記錄', '搜寻记录')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.delete}
              onPress={() => void state._clearHistory()}
              testID="tool-search-history-delete"
            >
              <AppIcon name="delete" style={styles.delete} />
            </Pressable>
          </View>
          {state.shownHistory.map((entry, i) => (
            <Pressable
              role="button"
              key={i}
              style={styles.row}
              onPress={() => void state.tapHistory(entry)}
              testID={`tool-search-history-${i}`}
            >
              <Text numberOfLines={1}>{entry.keyword ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={{ height: 20 }} />
    </View>
  );
}

function TipsView({ state }: { state: PropertyToolSearchPageState }) {
  // This is null until a first answer has been read. The mode turns to tips as soon as the request
  // is sent, so the heading can stand alone for a moment, or above the tips of the previous term.
  // Each title is drawn as a run of nested Text pieces, with the highlighted ones in red, inside
  // an outer Text that cuts the whole title to one line.
  const tips = state.tips;
  return (
    <View style={styles.section} testID="tool-search-tips">
      <Text style={styles.heading}>你可能想找</Text>
      {(tips?.tipResponses ?? []).map((tip, i) => (
        <Pressable
          role="button"
          key={i}
          style={styles.row}
          onPress={() => void state._onHintItemTap(tip)}
          testID={`tool-search-tip-${i}`}
        >
          <Text numberOfLines={1} style={styles.tip}>
            {getSearchResultItemStr(tips?.keyWords ?? [], tip.titleWithCulture).map((p, j) => (
              <Text key={j} style={p.highlighted ? styles.red : null}>
                {p.text}
              </Text>
            ))}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Takes no props, so the page opened this way runs on the default services.
 */
export function PropertyToolSearchPageRoute() {
  return <PropertyToolSearchPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52, gap: 12 },
  back: { fontSize: 30, color: '#333333' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
  },
  // The input fills its box's height, so a tap anywhere on the box types into it.
  field: { flex: 1, alignSelf: 'stretch', fontSize: 14, padding: 0, textAlignVertical: 'center' },
  clear: { fontSize: 14, color: '#999999' },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: '500', color: '#333333', marginBottom: 8 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  delete: { fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: '#F5F5F5', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  row: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tip: { color: '#666666' },
  red: { color: '#E5322D' },
});
