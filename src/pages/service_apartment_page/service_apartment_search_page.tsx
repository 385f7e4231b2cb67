/*
 * Draws the property search page: a title bar with a keyword field, and below it either the
 * suggestions or a row of tabs with the panel of the selected one. Taps and typing are passed to a
 * page state object, which supplies the tabs, the suggestions and the current index that the
 * render reads back. The area, metro and school net panels receive that state as their callback
 * and share one filter model with it, so it must exist before the state is built. The hot and
 * history tabs hand their chosen record to the state. A result leaves through the route result key
 * just before the page goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { dialogOptions } from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import { popToNearestRoute } from '../../common/navigation/navigation_ref';
import { completeRouteResult } from '../../common/navigation/route_results';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { boundingTextSize } from '../../common/utils/string_util_calculator';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { KEYWORD_MAX_LENGTH } from '../../common/utils/keyword_limit';
import { SlideAnimatedTextField } from '../../common/widgets/slide_animated_text_field';
import { MenuProviderContext } from '../sale_or_rent_house_list_page/request/menu_provider';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { SelectionOfAreaWidget } from '../sale_or_rent_house_list_page/widgets/selection_of_area_widget';
import { SelectionOfMetroWidget } from '../sale_or_rent_house_list_page/widgets/selection_of_metro_widget';
import { SelectionOfSchoolNetWidget } from '../sale_or_rent_house_list_page/widgets/selection_of_schoolnet_widget';
import { ItemOfSearchResponseList } from '../search_pages/widget/item_of_search_response_list';
import { CustomUnderlineTabIndicator } from './custom_underline_tab_indicator';
import { SearchHotPage } from './search_hot_page';
import { ServiceApartmentSearchHistoryPage } from './service_apartment_search_history_page';
import {
  ServiceApartmentSearchPageState,
  defaultServiceApartmentSearchPageDeps,
} from './service_apartment_search_page_state';
import type {
  ServiceApartmentSearchPageDeps,
  TabKind,
} from './service_apartment_search_page_state';
import { AppIcon } from '../../common/widgets/app_icon';
import { tapTarget } from '../../common/widgets/insets';

/**
 * Shared by the tab underline, the text cursor and the search button, so they change colour
 * together.
 */
const ACCENT = '#ED1C24';
/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const BACK_ICON = require('../../../assets/images/nav_backBtnIcon_black.png') as number;
const SEARCH_ICON = require('../../../assets/images/search_grey.png') as number;
/**
 * Used both to draw the tab labels and to measure the underline. If the two used different styles,
 * the line would no longer fit the text.
 */
const LABEL_STYLE = { fontSize: 14, fontWeight: '600' as const };

/** What a caller may hand over by key: its own filter model. */
export interface ServiceApartmentSearchPageOptions {
  /**
   * When it is absent, the page falls back to the model from the surrounding context.
   */
  menuProvider?: MenuProvider;
}

/**
 * Functions rather than plain strings, so the texts are looked up at each render and not once when
 * the module loads. The label is what the tab shows; the title is what the underline is measured
 * from. Being a Record over TabKind, the table fails to compile if a kind has no entry.
 */
const LABELS: Record<TabKind, () => { label: string; title: string }> = {
  area: () => ({ label: LocalizedValues.districtDesc, title: LocalizedValues.districtDesc }),
  metro: () => ({ label: LocalizedValues.metro, title: LocalizedValues.metro }),
  // The one kind whose label and title come from different texts, so its underline follows the
  // title's width, not the label's.
  schoolNet: () => ({
    label: LocalizedValues.textOf('estate_detail_school_net'),
    title: LocalizedValues.schoolNet,
  }),
  hot: () => ({ label: LocalizedValues.searchHOT, title: LocalizedValues.searchHOT }),
  history: () => ({ label: LocalizedValues.propertyRecord, title: LocalizedValues.propertyRecord }),
};

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceApartmentSearchPage'> & {
  /**
   * When given, these replace the default dependencies completely, including the pop functions
   * that navigate.
   */
  deps?: ServiceApartmentSearchPageDeps;
};

/** The property search page of the sale, rent and serviced-apartment lists. */
export function ServiceApartmentSearchPage({ navigation, route, deps }: Props) {
  // callbacksKey leads to the caller's filter model, and resultKey names the waiting caller that
  // receives the result.
  const { type, keyword, isSearchClick, initIndex, resultKey, callbacksKey } = route.params;
  // Hooks have to run on every render in the same order, so the context is read even when the
  // caller passes its own model.
  const fromTree = useContext(MenuProviderContext);
  // Without a key, or with a key that has no options, this is undefined and the context decides.
  const given = callbacksKey
    ? dialogOptions<ServiceApartmentSearchPageOptions>(callbacksKey)?.menuProvider
    : undefined;
  // The caller's model wins, so that choices made here go into the filter the caller holds.
  const model = given ?? fromTree;
  // The state and three of the panels need a model, so the page stops with a clear error instead
  // of failing later inside a panel.
  if (model === null) throw new Error('MenuProvider is not provided');
  // The same model goes to the state here and to the panels further down; two different objects
  // would split the user's choices between them.
  const state = usePageState(
    () =>
      new ServiceApartmentSearchPageState(
        { type, keyword, isSearchClick, initIndex, menuProvider: model },
        deps ??
          defaultServiceApartmentSearchPageDeps({
            pop: (result) => {
              // An undefined result means leaving without a choice, and nothing is delivered under
              // the key from here. Otherwise the result is delivered before the route is removed.
              if (result !== undefined) completeRouteResult(resultKey, result);
              navigation.goBack();
            },
            // Leaves several pages in one step, for example from the search page past the list
            // below it to the listing detail.
            popToDetailOrFirst: () => popToNearestRoute('PropertyDetailPage'),
          }),
      ),
  );
  // The system back runs the page's own back.
  useFocusEffect(
    useCallback(() => {
      // Registered while the page has focus and removed when it loses it, so a page opened on top
      // handles its own back press. The callback is memoised on state because useFocusEffect runs
      // again whenever it gets a new function.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        state._back();
        // Returning true tells React Native that the press was handled; otherwise the default back
        // action would run as well.
        return true;
      });
      return () => subscription.remove();
    }, [state]),
  );
  const { width, height } = useWindowDimensions();
  // Affects the hint in the field: serviced apartments have one fixed hint, while the other types
  // pass two hint texts to the animated field.
  const serviced = type === 8;
  // Keeps the order of state.tabs, so a tab's position in this array is the index handed to
  // changeTab.
  const tabs = state.tabs.map((kind) => ({ kind, ...LABELS[kind]() }));
  // Falls back to an empty string if the index points at no tab, so the measurement below still
  // gets a text.
  const currentTitle = tabs[state.tabIndex]?.title ?? '';
  // Measures the title in the label style, with one fifth of the window as the last argument: 80
  // on a window 400 wide. That value stays the same with three tabs, although each then takes
  // about 133.
  const indicatorWidth = boundingTextSize(currentTitle, LABEL_STYLE, 2, width / 5).width;
  // Picks the panel below; since each panel is compared with one kind, at most one is drawn.
  const kind = state.tabs[state.tabIndex];
  // The area, metro and school net panels get 56 percent of the window height, 448 on a window 800
  // high. The hot and history pages are not given this height.
  const panelHeight = height * 0.56;
  // The title bar is outside the switch between suggestions and tabs, so the text field stays
  // mounted while the user types. The tab panels are not: each unmounts when another tab is chosen
  // or suggestions appear, and loses whatever state it kept itself. Suggestion keys include the
  // index because objectID may be missing. With keyboardShouldPersistTaps set to handled, the
  // first tap on a suggestion counts even while the keyboard is open.
  return (
    <View style={styles.root} testID="service-apartment-search-page">
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => state._back()}
          testID="search-page-back"
          hitSlop={8}
        >
          <Image source={BACK_ICON} style={styles.backIcon} />
        </Pressable>
        <View style={styles.searchBox}>
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
          <View style={styles.field}>
            <SlideAnimatedTextField
              hintTextList={
                serviced
                  ? []
                  : [
                      LocalizedValues.defaultSaleRentListSearch1,
                      LocalizedValues.defaultSaleRentListSearch2,
                    ]
              }
              hintTextStyle={styles.hint}
              controller={state.textController}
              focusNode={state.focusNode}
              autofocus={state.autofocus}
              decoration={{
                hintText: serviced
                  ? LocalizedValues.servicePropertySearchPlaceholder
                  : LocalizedValues.defaultSaleRentListSearch1,
                hintStyle: styles.hint,
                suffixIcon:
                  state.currentKeyword !== '' ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={LocalizedValues.clear}
                      style={tapTarget}
                      onPress={() => state.clearKeyword()}
                      testID="search-page-clear"
                      hitSlop={8}
                    >
                      <AppIcon name="close" style={styles.clear} />
                    </Pressable>
                  ) : undefined,
              }}
              style={styles.input}
              cursorColor={ACCENT}
              maxLength={KEYWORD_MAX_LENGTH}
              accessibilityLabel={LocalizedValues.search}
              onChanged={(text) => state._onTextChanged(text)}
              onSubmitted={() => state.searchByKeyboard()}
              testID="search-page-field"
            />
          </View>
        </View>
        <Pressable
          role="button"
          style={tapTarget}
          onPress={() => state.searchByButton()}
          testID="search-page-search"
          hitSlop={8}
        >
          <Text style={styles.searchButton}>{LocalizedValues.search}</Text>
        </Pressable>
      </View>
      {state.showsSuggestions ? (
        <FlatList
          data={state.suggestions}
          keyExtractor={(item, index) => `${item.objectID ?? ''}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable role="button" onPress={() => state._searchResponseItemClick(item)}>
              <ItemOfSearchResponseList
                rentSaleItem={item}
                searchType={state._searchType}
                testID={`search-suggestion-${index}`}
              />
            </Pressable>
          )}
          testID="search-suggestions"
        />
      ) : (
        <View style={styles.body}>
          <View style={styles.tabBar} role="tablist">
            {tabs.map((tab, index) => (
              <Pressable
                role="tab"
                key={tab.kind}
                style={styles.tab}
                onPress={() => state.changeTab(index)}
                aria-selected={index === state.tabIndex}
                testID={`search-tab-${tab.kind}`}
              >
                <Text style={styles.tabLabel} numberOfLines={2}>
                  {tab.label}
                </Text>
                {index === state.tabIndex ? (
                  <CustomUnderlineTabIndicator
                    color={ACCENT}
                    thickness={3}
                    width={indicatorWidth}
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
          <View style={styles.divider} />
          <View style={styles.body}>
            {kind === 'area' ? (
              <View style={[styles.panel, { height: panelHeight }]}>
                <SelectionOfAreaWidget
                  regions={state.areaRows}
                  callback={state}
                  menuProvider={model}
                  showAdvanced
                  type={type}
                />
              </View>
            ) : null}
            {kind === 'metro' ? (
              <View style={[styles.panel, { height: panelHeight }]}>
                <SelectionOfMetroWidget
                  lines={state.metroLines}
                  callback={state}
                  menuProvider={model}
                />
              </View>
            ) : null}
            {kind === 'schoolNet' ? (
              <View style={[styles.panel, { height: panelHeight }]}>
                <SelectionOfSchoolNetWidget
                  regions={state.schoolNetRegions}
                  callback={state}
                  menuProvider={model}
                />
              </View>
            ) : null}
            {kind === 'hot' ? (
              <SearchHotPage
                type={type}
                isSearchClick={state.isSearchClick}
                onPop={(record) => state.popWithRecord(record)}
              />
            ) : null}
            {kind === 'history' ? (
              <ServiceApartmentSearchHistoryPage
                type={type}
                isSearchClick={state.isSearchClick}
                onPop={(record) => state.popWithRecord(record)}
              />
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * tabLabel spreads LABEL_STYLE and should change text size or weight only there, since the
 * underline is measured from that constant. The tabs share the row equally through flex, whether
 * there are three or five, and their fixed height of 44 has to hold a label of up to two lines.
 * The hint and the typed text are both size 12, so the text does not jump when typing replaces the
 * hint.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  backIcon: { width: 24, height: 24 },
  searchBox: {
    flex: 1,
    height: 34,
    borderRadius: 2,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    // Narrow at the right and beside the icon, so that the longest English hint fits on a phone.
    paddingLeft: 8,
    paddingRight: 4,
  },
  searchIcon: { width: 18, height: 18, marginRight: 4 },
  field: { flex: 1 },
  input: { fontSize: 12, color: '#333333' },
  hint: { fontSize: 12, color: '#999999' },
  clear: { fontSize: 16, color: '#999999', paddingHorizontal: 4 },
  searchButton: { fontSize: 14, color: ACCENT },
  body: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...LABEL_STYLE, color: '#333333', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  panel: { backgroundColor: '#FFFFFF', justifyContent: 'flex-start' },
});
