/*
 * Draws the global search page from a state object and sends user actions back to it. The state
 * decides which tab, hint, suggestions, keywords and history are shown; the component holds no
 * search logic of its own. When the state needs another page, it goes through the openers built
 * here, which turn records into route parameters. The top bar, the tabs and the body all read the
 * same state, so they change together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { openCommonWebPage, openNewEstateDetailPage } from '../../common/navigation/page_openers';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { MultiSearchPageState, defaultMultiSearchPageDeps } from './multi_search_page_state';
import type { MultiSearchOpeners, MultiSearchPageDeps } from './multi_search_page_state';
import { SearchPageBody } from './widget/search_page_body';
import { SearchTopBar } from './widget/search_top_bar';

/**
 * Shared by the selected tab's label and the bar beneath it.
 */
const ACCENT = '#ED1C24';

/**
 * `deps` replaces the default dependencies as a whole, including the openers and their `close`, so
 * a caller that passes it must supply those as well.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MultiSearchPage'> & {
  deps?: MultiSearchPageDeps;
};

/** The pages that the global search page opens, over the app's routes. */
export function multiSearchOpeners(close: () => void): MultiSearchOpeners {
  return {
    // The record travels as JSON, because route parameters should be plain data, not class
    // instances. `void` drops the result of the push: the caller does not wait for the page.
    openSaleOrRentList: (record, pageType, isHotSearch) =>
      void pushRoute('SaleOrRentListPage', {
        pageType,
        searchHistoryModel: record.toJson(),
        fromPage: 'multiSearchPage',
        isHotSearch,
        isFromSearchPage: true,
        displayKeyword: '',
      }),
    // This route has no `pageType`; where the search came from is given as `eventSource`, not as
    // `fromPage`.
    openNewEstateList: (record, isHotSearch) =>
      void pushRoute('NewEstateListPage', {
        searchHistoryModel: record.toJson(),
        eventSource: 'multiSearchPage',
        isHotSearch,
      }),
    // Record and request may each be absent; optional chaining then passes undefined for that
    // parameter, so a search can be opened from either one alone.
    openHousingEstateList: ({ record, request }) =>
      void pushRoute('HousingEstateListPage', {
        popToRoot: false,
        searchHistoryModel: record?.toJson(),
        requestModel: request?.toJson({ jsonToLocal: true }),
      }),
    openNewEstateDetail: (estateId) => void openNewEstateDetailPage({ estateId }),
    openWebPage: (url) => void openCommonWebPage(url, null, false),
    close,
  };
}

/**
 * The numbers are the search kinds: 1 sale, 2 rent, 0 new developments. Kind 3, and any kind
 * without a case here, gets the estate label, so a new tab kind needs its own case.
 */
function tabLabel(kind: number): string {
  switch (kind) {
    case 1:
      return LocalizedValues.secondHandSale;
    case 2:
      return LocalizedValues.textOf('rent');
    case 0:
      return LocalizedValues.newEstate;
    default:
      return LocalizedValues.searchLabelEstate;
  }
}

/**
 * Chosen by the state's `hintKind`, not by the tab number; sale and rent have no separate value
 * here, so "property" gives the sale hint.
 */
function hintOf(kind: 'newEstate' | 'estate' | 'property'): string {
  if (kind === 'newEstate') return LocalizedValues.defaultEstateSearch;
  if (kind === 'estate') return LocalizedValues.defaultEstateZhHansCN;
  return LocalizedValues.defaultSaleSearch;
}

/** The global search page that the home opens. */
export function MultiSearchPage({ navigation, deps }: Props) {
  // The context may hold no value, hence the optional chaining below. Only an exact true turns the
  // estate toggle on; a missing config or result counts as false.
  const shared = useContext(CommonSharedDataContext);
  // The state receives the toggle as a plain boolean read when this factory runs, so a later
  // change of the config does not reach a state that already exists.
  const state = usePageState(
    () =>
      new MultiSearchPageState(
        { toggleHousingEstate: shared?.appConfig?.result?.toggleHousingEstate === true },
        deps ?? defaultMultiSearchPageDeps(multiSearchOpeners(() => navigation.goBack())),
      ),
  );
  // The clear icon is hidden while the history is shown. Asynchronous handlers are called with
  // `void`, so nothing here waits for them or handles their failure.
  return (
    <View style={styles.root} testID="multi-search-page">
      <SearchTopBar
        controller={state.textController}
        hint={hintOf(state.hintKind)}
        showClear={!state._showHistory}
        onBack={() => state.back()}
        onChanged={(text) => state._onTextChanged(text)}
        onSubmitted={(text) => void state._keywordSubmit(text)}
        onClear={() => state._clear()}
      />
      <View style={styles.tabs} role="tablist">
        {state.tabEstateTypes.map((kind, index) => {
          // Selection and `changeTab` go by position, while the key, label and test id go by kind.
          // If the list began 1, 2, a tap on the second tab would call `changeTab(1)` on the tab
          // with id `multi-search-tab-2`. Kinds must be unique in the list, as React needs
          // distinct keys.
          const selected = index === state.tabIndex;
          return (
            <Pressable
              role="tab"
              key={kind}
              style={styles.tab}
              onPress={() => state.changeTab(index)}
              aria-selected={selected}
              testID={`multi-search-tab-${kind}`}
            >
              <Text style={[styles.tabLabel, selected && styles.selected]}>
                {tabLabel(kind).toUpperCase()}
              </Text>
              {selected ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <SearchPageBody
        contentIndex={state._contentIndex}
        searchType={state._estateType}
        suggestions={state.shownSuggestions}
        hotKeywords={state._hotKeywords}
        featureKeywords={state._featureKeywords}
        history={state._historyList}
        emptyText={LocalizedValues.searchHistoryEmpty}
        scrollToTopCount={state.scrollToTopCount}
        onSuggestion={(row) => state._searchResponseItemClick(row)}
        onHotKeyword={(index) => state.tapHotKeyword(index)}
        onFeatureKeyword={(index) => state.tapFeatureKeyword(index)}
        onHistory={(record) => void state._historyItemClick(record)}
        onDeleteAll={() => void state._clearCurrentTabSearchHistory()}
        lookupFailed={state.suggestionLookupFailed}
        onRetryLookup={() => state.retrySuggestions()}
      />
    </View>
  );
}

/**
 * `indicator` is positioned absolutely at the tab's bottom edge, so showing it does not shift the
 * label; `selected` comes after `tabLabel` in the style array so that its colour wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 14, fontWeight: '700', color: '#999999' },
  selected: { color: ACCENT },
  indicator: { position: 'absolute', bottom: 0, width: 24, height: 3, backgroundColor: ACCENT },
});
