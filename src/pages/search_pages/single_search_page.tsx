/*
 * Draws the search page of one list and ties the outcomes of its state to navigation. Text, taps
 * and history actions go from the widgets to the page state, and the state's fields come back as
 * their props. When the state closes the page with a record, that record becomes the route's
 * result before the page goes back; other outcomes push a detail page or an estate list. Callbacks
 * of the caller arrive as a key in the route params and are looked up in the dialog registry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { dialogOptions } from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { openNewEstateDetailPage } from '../../common/navigation/page_openers';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { completeRouteResult } from '../../common/navigation/route_results';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../common/utils/dialog_util';
import { usePageState } from '../../common/utils/use_page_state';
import { SearchKind } from './data_process/search_page_requests';
import { SingleSearchPageState, defaultSingleSearchPageDeps } from './single_search_page_state';
import type { SingleSearchOpeners, SingleSearchPageDeps } from './single_search_page_state';
import { SearchPageBody } from './widget/search_page_body';
import { SearchTopBar } from './widget/search_top_bar';

const ACCENT = '#ED1C24';

/** What a caller may hand over by key. */
export interface SingleSearchPageCallbacks {
  onHistoryClick?: () => void;
  onSuggestionClick?: () => void;
}

type Props = NativeStackScreenProps<RootStackParamList, 'SingleSearchPage'> & {
  /**
   * Replaces the default deps as a whole, openers included. The close function built in the
   * component is then not used, so the deps passed in must complete the result and go back
   * themselves if that is wanted.
   */
  deps?: SingleSearchPageDeps;
};

/** The hint of the search box by list type. */
export function singleSearchHint(estateType: number): string {
  switch (estateType) {
    case SearchKind.newEstate:
      return LocalizedValues.defaultEstateSearch;
    case SearchKind.estate:
      return LocalizedValues.defaultEstateZhHansCN;
    case SearchKind.agency:
      return LocalizedValues.agentCompanySearchPlaceholder;
    case SearchKind.agent:
      return LocalizedValues.professionalAgentSearchPlaceholder;
    case SearchKind.deal:
      return LocalizedValues.dealListSearchPlaceholder;
    default:
      // Sale and rent have no case of their own and end here, as does any number not listed above.
      return LocalizedValues.textOf('default_sale_search');
  }
}

/** Asks before the whole history of the list is deleted. */
function confirmDeleteAll(): Promise<boolean> {
  return new Promise((resolve) => {
    // The actions settle the promise: cancel with false, which makes the state leave the history
    // alone, and confirm with true, which lets it delete.
    showAdaptiveAlert(
      [
        new AdaptiveAlertActionModel(LocalizedValues.cancel, () => resolve(false), ACCENT),
        new AdaptiveAlertActionModel(LocalizedValues.confirm, () => resolve(true), ACCENT),
      ],
      {
        message: LocalizedValues.clearSearchHistory,
        barrierDismissible: true,
        textAlign: 'center',
      },
    );
  });
}

/**
 * Leaves just the closing to the caller, since that depends on the route being shown; the other
 * openers go to fixed routes and need nothing from the component.
 */
export function singleSearchOpeners(close: SingleSearchOpeners['close']): SingleSearchOpeners {
  return {
    close,
    openNewEstateDetail: (estateId) => void openNewEstateDetailPage({ estateId }),
    // Either model may be absent. A tapped suggestion brings a request alone, a stored keyword or
    // filter row brings a record alone, and a stored suggestion brings the record with a request
    // when its row can be read. Both are turned into JSON before they go into the route params.
    openHousingEstateList: ({ record, request }) =>
      void pushRoute('HousingEstateListPage', {
        popToRoot: true,
        searchHistoryModel: record?.toJson(),
        requestModel: request?.toJson({ jsonToLocal: true }),
      }),
    confirmDeleteAll,
  };
}

/** The search page of one list; closes with the chosen search as its route's result. */
export function SingleSearchPage({ navigation, route, deps }: Props) {
  const { estateType, keyword, resultKey, callbacksKey } = route.params;
  // With no key there is no lookup, the callbacks stay undefined, and the state's optional calls
  // do nothing.
  const callbacks = callbacksKey
    ? dialogOptions<SingleSearchPageCallbacks>(callbacksKey)
    : undefined;
  const state = usePageState(
    () =>
      new SingleSearchPageState(
        {
          estateType,
          keyword,
          onHistoryClick: callbacks?.onHistoryClick,
          onSuggestionClick: callbacks?.onSuggestionClick,
        },
        deps ??
          defaultSingleSearchPageDeps(
            singleSearchOpeners((record) => {
              // A plain back brings no record, so the result is not completed here and the page
              // just leaves. With a record, completing comes first, so the choice is handed over
              // before the page goes off the stack.
              if (record !== undefined) completeRouteResult(resultKey, record);
              navigation.goBack();
            }),
          ),
      ),
  );
  const empty = state.agentEmptyText
    ? LocalizedValues.agentListSearchEmpty
    : LocalizedValues.searchHistoryEmpty;
  // The clear icon follows _showHistory, so it appears once the pause after typing has started a
  // lookup and not on the first keystroke. This page has popular keywords but no featured ones,
  // hence the fixed empty list and the handler that does nothing.
  return (
    <View style={styles.root} testID="single-search-page">
      <SearchTopBar
        controller={state.textController}
        hint={singleSearchHint(estateType)}
        showClear={!state._showHistory}
        onBack={() => state.back()}
        onChanged={(text) => state._onTextChanged(text)}
        onSubmitted={(text) => void state._keywordSubmit(text)}
        onClear={() => state._clear()}
      />
      <SearchPageBody
        contentIndex={state._contentIndex}
        searchType={state._estateType}
        suggestions={state.shownSuggestions}
        hotKeywords={state._hotKeywords}
        featureKeywords={[]}
        history={state._historyList}
        emptyText={empty}
        scrollToTopCount={state.scrollToTopCount}
        onSuggestion={(row, position) => state._searchResponseItemClick(row, position)}
        onHotKeyword={(index) => state.tapHotKeyword(index)}
        onFeatureKeyword={() => undefined}
        onHistory={(record) => void state._historyItemClick(record)}
        onDeleteAll={() => void state._clearCurrentTabSearchHistory()}
        lookupFailed={state.suggestionLookupFailed}
        onRetryLookup={() => state.retrySuggestions()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
