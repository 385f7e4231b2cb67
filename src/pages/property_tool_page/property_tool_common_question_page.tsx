/*
 * Shows the common questions of the chosen chip as an accordion, under a band of knowledge
 * categories and above a fixed quick-link widget. The page state owns the data, the loading flags
 * and the chosen chip; the component owns what depends on layout, namely the open question, the
 * measured heights and the scroll position. On a tap it passes its measurements to the state,
 * which answers with a scroll offset or null. The route wrapper turns JSON parameters back into
 * category models before rendering the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useAppLocale } from '../../common/utils/app_locale';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { EmptyWidget } from '../../common/widgets/empty_widget';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { Pull2RefreshFooter } from '../../common/widgets/pull2refresh';
import { SafeHtml } from '../../common/widgets/safe_html';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { PropertyToolsCategoryResponseModel } from './model/property_tool_entities';
import { getPropertyToolsCategoryResponseModelFromJson } from './model/property_tool_entities';
import {
  answerHtml,
  PropertyToolCommonQuestionPageState,
} from './property_tool_common_question_page_state';
import type { PropertyToolCommonQuestionDeps } from './property_tool_common_question_page_state';
import { PropertyToolQuickLinkWidget } from './widgets/property_tool_quick_link_widget';
import { MORE_ICON, SEARCH_ICON, ToolBarIcon, ToolTopBar } from './widgets/tool_top_bar';
import { pushRoute } from '../../common/navigation/navigation_ref';

/**
 * SafeHtml's onLink gets this no-op, so a link in an answer acts only through onRawLink, which
 * forwards the href to the state's openLink.
 */
const ignoreCheckedLink = () => undefined;

export interface PropertyToolCommonQuestionParentPageProps {
  categories?: PropertyToolsCategoryResponseModel[] | null;
  deps?: PropertyToolCommonQuestionDeps;
}

/** The common questions with the knowledge categories above them. */
export function PropertyToolCommonQuestionParentPage({
  categories,
  deps,
}: PropertyToolCommonQuestionParentPageProps) {
  useAppLocale();
  const state = usePageState(() => new PropertyToolCommonQuestionPageState({ categories }, deps));
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Needed to scroll from code, since the offset is computed during a tap and not kept as a prop.
  const scroll = useRef<ScrollViewInstance>(null);
  // Position of the one open question, or null for none. Being a position and not an id, it means
  // something only for the list now shown.
  const [open, setOpen] = useState<number | null>(null);
  // Height of the scrolling area, 0 until its first layout event.
  const [visibleHeight, setVisibleHeight] = useState(0);
  // Answer heights by question position. Kept in a ref so that recording one during layout does
  // not trigger another render. An answer is measured only while open, so a question never opened
  // has no entry.
  const bodyHeights = useRef(new Map<number, number>());
  // Opening one question closes the other, as a single index is stored. With question 2 open,
  // tapping 2 sets null, while tapping 3 sets 3 and so folds 2.
  const toggle = (i: number) => {
    const wasOpen = open === i;
    setOpen(wasOpen ? null : i);
    // The state is told whether the tapped question was open before the tap, along with its last
    // measured height, or 0 if it has none.
    const offset = state.openQuestion(i, wasOpen, bodyHeights.current.get(i) ?? 0, visibleHeight);
    // Null means the list stays where it is. The jump is not animated, and it is skipped if the
    // scroll view is not mounted.
    if (offset !== null) scroll.current?.scrollTo({ y: offset, animated: false });
  };
  const knowledge = state.knowledge ?? [];
  let list;
  // The order of these cases matters. Failure comes first, so an empty list after an error offers
  // a reload instead of the empty notice. That notice needs both loading and refreshing to be off;
  // a refresh with no questions yet reaches the last branch and maps to nothing.
  if (state.loadFailed) list = <NetworkErrorWidget onReload={() => void state._onRefresh()} />;
  else if (state.questions.length === 0 && !state.loading && !state.refreshing)
    list = <EmptyWidget type={4} />;
  else if (state.loading) list = null;
  else {
    // The key includes the chosen chip, so the question at position 3 goes from "0_3" to "1_3" on
    // a switch and is mounted afresh instead of reusing the previous chip's panel. A question
    // without an index shows no number, and titleWithCulture is used only when title is null or
    // undefined, not when it is empty.
    list = state.questions.map((q, i) => (
      <View key={`${state.chosen}_${i}`} style={styles.panel}>
        <Pressable
          role="button"
          aria-expanded={open === i}
          style={styles.question}
          onPress={() => toggle(i)}
          testID={`tool-question-${i}`}
        >
          <Text numberOfLines={2} style={[styles.questionText, open === i ? styles.accent : null]}>
            {q.index !== null ? `${q.index}. ` : ''}
            {q.title ?? q.titleWithCulture ?? ''}
          </Text>
        </Pressable>
        {open === i ? (
          <View
            style={styles.answer}
            onLayout={(e) => bodyHeights.current.set(i, e.nativeEvent.layout.height)}
            testID={`tool-answer-${i}`}
          >
            <SafeHtml
              html={answerHtml(q.contentWithCulture)}
              contentWidth={width - 20}
              onLink={ignoreCheckedLink}
              onRawLink={(href) => state.openLink(href)}
            />
          </View>
        ) : null}
      </View>
    ));
  }
  // The bar, the category band and the quick-link widget lie outside the vertical scroll view, so
  // they stay put while chips and questions move. The band keeps its height even with no
  // categories. When the footer is hidden, a 60-high spacer takes its place at the end of the
  // list.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tool-questions-page">
      <ToolTopBar
        title={LocalizedValues.commonQuestion}
        testID="tool-questions-bar"
        actions={
          <>
            <ToolBarIcon
              source={SEARCH_ICON}
              label={LocalizedValues.search}
              onPress={() => pushRoute('PropertyToolSearchPage')}
              testID="tool-questions-search"
            />
            <ToolBarIcon
              source={MORE_ICON}
              label={LocalizedValues.menu}
              onPress={() => pushRoute('PropertyToolCategoryListPage')}
              testID="tool-questions-more"
            />
          </>
        }
      />
      <View style={styles.band}>
        {knowledge.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.bandRow}>
            {knowledge.map((c, i) => (
              <Pressable
                role="button"
                key={i}
                onPress={() => state.openCategory(c)}
                style={styles.bandItem}
                testID={`tool-questions-category-${i}`}
              >
                <Text style={styles.bandText}>{c.categoryNameWithCulture ?? ''}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        onLayout={(e) => setVisibleHeight(e.nativeEvent.layout.height)}
        onScroll={(e) => {
          const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
          // True within 20 units of the end. With a 600-high view and 2000 of content, an offset
          // of 1380 or more qualifies, since 600 + 1380 reaches 1980. Content shorter than the
          // view passes at any offset, so showsFooter has to agree as well.
          if (
            layoutMeasurement.height + contentOffset.y >= contentSize.height - 20 &&
            state.showsFooter
          ) {
            void state._moreRefresh();
          }
        }}
        scrollEventThrottle={200}
      >
        <View style={styles.header}>
          <Text style={styles.title}>{LocalizedValues.commonQuestion}</Text>
          <ScrollView horizontal contentContainerStyle={styles.chips} role="tablist">
            {state.common.map((c, i) => (
              <Pressable
                role="tab"
                aria-selected={i === state.chosen}
                key={i}
                onPress={() => {
                  // Without this reset, the question at the same position in the new chip's list
                  // would appear already open.
                  setOpen(null);
                  state.chooseChip(i);
                }}
                style={[styles.chip, i === state.chosen ? styles.chipChosen : null]}
                testID={`tool-questions-chip-${i}`}
              >
                <Text style={i === state.chosen ? styles.accent : null}>
                  {c.categoryNameWithCulture ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        {list}
        {state.showsFooter ? (
          <Pull2RefreshFooter backgroundColor="#F7F7F7" status={state.loadStatus} />
        ) : (
          <View style={{ height: 60 }} />
        )}
      </ScrollView>
      <PropertyToolQuickLinkWidget />
    </View>
  );
}

export function PropertyToolCommonQuestionParentPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PropertyToolCommonQuestionParentPage'>) {
  // The parameters may be absent, and their content is checked at run time instead of trusting the
  // declared type.
  const raw = route.params?.categories;
  let categories: PropertyToolsCategoryResponseModel[] | null = null;
  if (Array.isArray(raw)) {
    try {
      // Entries that are not objects are dropped: an object, a null and a string leave one
      // category. The parse is all or nothing, as a single entry that throws leaves the whole list
      // null.
      categories = raw
        .filter(isJsonObject)
        .map((c) => getPropertyToolsCategoryResponseModelFromJson(c));
    } catch {
      categories = null;
    }
  }
  return <PropertyToolCommonQuestionParentPage categories={categories} />;
}

/**
 * Some numbers depend on each other. The header's 124 is its top padding of 12 plus the title's 46
 * plus the chip row's 66, so changing one means changing the sum. The answer's side padding of 10
 * is the 20 subtracted from the window width for the HTML content. Band items share the band's
 * height of 50, which makes the full strip tappable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  fill: { flex: 1 },
  band: { height: 50, backgroundColor: '#E5322D' },
  bandRow: { paddingHorizontal: 4, alignItems: 'center' },
  bandItem: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  bandText: { color: 'rgba(255,255,255,0.75)', fontSize: 14 },
  header: { height: 124, paddingTop: 12 },
  title: {
    fontSize: 17,
    fontWeight: '700',
    height: 46,
    lineHeight: 46,
    paddingHorizontal: 16,
    color: '#333333',
  },
  chips: { paddingHorizontal: 16, gap: 12, alignItems: 'center', height: 66 },
  chip: {
    height: 34,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#F0F0F0',
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  chipChosen: { borderColor: '#E5322D', backgroundColor: '#FFF1F0' },
  accent: { color: '#E5322D' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  question: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  questionText: { fontSize: 16, fontWeight: '700', color: '#333333' },
  answer: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: '#FFFFFF' },
});
