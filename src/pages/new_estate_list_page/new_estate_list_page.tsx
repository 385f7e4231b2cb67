/*
 * Lays out the list screen and ties its controls to one NewEstateListPageState, which holds the
 * request, the filter choices and the table's state. The route component turns the JSON params
 * into records and hands them to the page; from there taps call methods of the state, and the bar,
 * menu, table and panels draw from it or from its parts. The panels come after the list in the
 * same container, and ListUnderPanels closes the list off while their mask shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { useAppLocale } from '../../common/utils/app_locale';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { ClosableLayer } from '../../common/widgets/closable_layer';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { readSearchHistoryModel } from '../../model/search_history_model';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { TopSearchWidget } from '../../widgets/top_search_widget';
import { NewEstateListPageState } from './new_estate_list_page_state';
import type { NewEstateListPageArgs, NewEstateListPageDeps } from './new_estate_list_page_state';
import { NewEstateFilterContentView } from './widgets/new_estate_filter_content_widget';
import { NewEstateFilterMenuWidget } from './widgets/new_estate_filter_menu_widget';
import { NewEstateTableWidget } from './widgets/new_estate_table_widget';

/**
 * require gives a numeric asset id for a bundled image in React Native, hence the casts to number.
 */
const BACK_ICON = require('../../../assets/images/nav_backBtnIcon_black.png') as number;
const LOGO = require('../../../assets/images/icon_logo.png') as number;
const VR_ICON = require('../../../assets/images/vr_abbreviation.png') as number;

/**
 * The services can be handed in, as tests do with fakes. The route component passes none, so the
 * state's constructor then receives undefined.
 */
export interface NewEstateListPageProps extends NewEstateListPageArgs {
  deps?: NewEstateListPageDeps;
}

/** The new-development search results: keyword bar, filter bar and the paged list. */
export function NewEstateListPage({ deps, ...args }: NewEstateListPageProps) {
  // The result is not used. The call ties this component to the app language, because the
  // LocalizedValues texts below are read while rendering.
  useAppLocale();
  // A factory is passed instead of an instance, so a render does not build a new state on this
  // line. The args that count are those of the render in which the factory runs.
  const state = usePageState(() => new NewEstateListPageState(args, deps));
  const insets = useSafeAreaInsets();
  // Tap handlers are not awaited, so a rejected search page or map call would go unhandled. The
  // catch passes it to the crash reporting instead.
  const run = (work: Promise<void>) => {
    work.catch(reportUncaughtError);
  };
  // The top inset pushes the app bar below the status bar or notch. The bar and the search block
  // have fixed heights, and the body takes what is left.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="new-estate-list-page">
      <StatusBar style="dark" />
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => popRoute()}
          style={styles.back}
          hitSlop={8}
          testID="new-estate-list-back"
        >
          <Image source={BACK_ICON} style={styles.icon24} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.titleMainNavigateHome}
          onPress={() => state.goHome()}
          testID="new-estate-list-logo"
        >
          <Image source={LOGO} style={styles.logo} />
        </Pressable>
      </View>
      <View style={styles.block}>
        <View style={styles.rule} />
        <View style={styles.searchRow}>
          <View style={styles.gap16} />
          <TopSearchWidget
            hint={LocalizedValues.defaultEstateSearch}
            keyword={state.requestModel.keywords}
            onTap={() => run(state.openSearchPage())}
            onClear={() => state.clearKeyword()}
            showClear
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.flyVR}
            onPress={() => run(state.openAerialMap())}
            style={styles.vrButton}
            testID="new-estate-list-aerial"
          >
            <Image source={VR_ICON} style={styles.icon24} />
          </Pressable>
        </View>
        <NewEstateFilterMenuWidget
          model={state.filterMenu}
          onMenuTap={(type) => state.onMenuTap(type)}
        />
        <View style={styles.rule} />
      </View>
      <View style={styles.body}>
        <ListUnderPanels state={state}>
          <NewEstateTableWidget state={state.table} />
        </ListUnderPanels>
        <NewEstateFilterContentView host={state.filterContent} />
      </View>
    </View>
  );
}

/** The route's view: records come as their JSON. */
export function NewEstateListPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NewEstateListPage'>) {
  // A route opened without params gives an empty object, so each field below reads as undefined.
  const params = route.params ?? {};
  // Null means that no request came with the route; the search is then built from the history
  // record. A request that is present takes precedence over that record.
  const requestModel = readRequestModel(params.requestModel);
  return (
    <NewEstateListPage
      eventSource={params.eventSource}
      fromWhichMiddleItem={params.fromWhichMiddleItem}
      isHotSearch={params.isHotSearch}
      requestModel={requestModel}
      searchHistoryModel={readSearchHistoryModel(params.searchHistoryModel)}
    />
  );
}

/** The request of the params; one that can't be read gives a search without filters. */
function readRequestModel(json: JsonObject | undefined): SearchNewEstateRequestModelEntity | null {
  if (!json) return null;
  try {
    return new SearchNewEstateRequestModelEntity().fromJson(json);
  } catch {
    // A new entity, because the failed fromJson may already have filled part of the other one. It
    // is not null, so it counts as a given request and the history record is not used in its
    // place.
    return new SearchNewEstateRequestModelEntity();
  }
}

/** The list, covered by the mask of an open panel: out of reach until the panel closes. */
function ListUnderPanels({
  state,
  children,
}: {
  state: NewEstateListPageState;
  children: ReactNode;
}) {
  // The selector narrows the subscription to the mask flag, the one value this wrapper needs from
  // the panels. The table arrives as children, already created by the page.
  const covered = useNotifier(state.filterContent, (host) => host.maskNeedShow);
  return (
    <ClosableLayer closed={covered} style={styles.fill}>
      {children}
    </ClosableLayer>
  );
}

/**
 * The back button is positioned absolutely so that the logo stays centred in the bar; its top of
 * 16 centres a 24-high icon in a height of 56, as (56 - 24) / 2 = 16. In the 88-high block the
 * search row has flex 1 and takes what the two 1-high rules and the filter menu leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 16 },
  icon24: { width: 24, height: 24 },
  logo: { width: 36, height: 36 },
  block: { height: 88 },
  rule: { height: 1, backgroundColor: '#DDDDDD' },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap16: { width: 16 },
  vrButton: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: '#F7F8FA' },
  fill: { flex: 1 },
});
