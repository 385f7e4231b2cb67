/*
 * Draws the housing-estate search page and connects its parts to one `HousingEstateListPageState`.
 * That state may have been started by the route's push and is then claimed through `startKey`;
 * otherwise the page makes its own. Presses go to the state's methods, and the parts listen to
 * different notifiers, so a change redraws the part that shows it and not the whole page. The
 * filter panels are built late, after the list's first answer or at the first tab press, to keep
 * them out of the first frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { definePageStart, takeStartedState } from '../../common/navigation/page_starts';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { useAppLocale } from '../../common/utils/app_locale';
import { useAfterFirstFrame } from '../../common/utils/use_after_first_frame';
import { usePageState } from '../../common/utils/use_page_state';
import { useNotifier } from '../../common/utils/use_notifier';
import { Text } from '../../common/widgets/app_text';
import { ClosableLayer } from '../../common/widgets/closable_layer';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { readSearchHistoryModel } from '../../model/search_history_model';
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { TopSearchWidget } from '../../widgets/top_search_widget';
import {
  MenuProvider,
  MenuProviderContext,
} from '../sale_or_rent_house_list_page/request/menu_provider';
import { openSortSheet } from '../sale_or_rent_house_list_page/widgets/filter_menu_sheets';
import {
  HousingEstateListPageState,
  defaultHousingEstateListPageDeps,
} from './housing_estate_list_page_state';
import type {
  HousingEstateListPageArgs,
  HousingEstateListPageDeps,
} from './housing_estate_list_page_state';
import { HousingEstateFilterContentWidget } from './widgets/filter/housing_estate_filter_content_widget';
import { HousingEstateFilterMenuWidget } from './widgets/housing_estate_filter_menu_widget';
import { HousingEstateListWidget } from './widgets/housing_estate_list_widget';

const BACK_ICON = require('../../../assets/images/nav_backBtnIcon_black.png') as number;
const LOGO = require('../../../assets/images/icon_logo.png') as number;
const SORT_ICON = require('../../../assets/images/icon_sort.png') as number;

export interface HousingEstateListPageProps extends HousingEstateListPageArgs {
  /** The key of the state the route's push started. */
  startKey?: string;
  /**
   * Used when the page makes its own state; a state taken over through `startKey` already has its
   * services.
   */
  deps?: HousingEstateListPageDeps;
}

/** The housing-estate list: keyword bar, four filter tabs with their panels, the results, the sort button. */
export function HousingEstateListPage({ deps, startKey, ...args }: HousingEstateListPageProps) {
  // Ties the page to the app's locale, as its labels are read from `LocalizedValues` while
  // drawing.
  useAppLocale();
  const menuProvider = useContext(MenuProviderContext);
  // The page redraws for the keyword it shows; the panels follow the reference data by themselves.
  const state = usePageState(
    () =>
      takeStartedState(startKey, HousingEstateListPageState) ??
      new HousingEstateListPageState(args, deps ?? estateListDeps(menuProvider)),
    pageFields,
  );
  const insets = useSafeAreaInsets();
  // Press handlers don't wait for the work they start, so a failure is sent to crash reporting
  // here instead of ending as an unhandled rejection.
  const run = (work: Promise<unknown>) => {
    work.catch(reportUncaughtError);
  };
  // Read anew on each draw, so the keyword bar shows the request the state holds now.
  const request = state.requestModel;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="estate-list-page">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.back}
            onPress={() => state.back()}
            style={styles.back}
            hitSlop={8}
            testID="estate-list-back"
          >
            <Image source={BACK_ICON} style={styles.icon24} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.titleMainNavigateHome}
            onPress={() => state.goHome()}
            testID="estate-list-logo"
          >
            <Image source={LOGO} style={styles.logo} />
          </Pressable>
        </View>
        <View style={styles.searchRow}>
          <TopSearchWidget
            hint={LocalizedValues.defaultEstateZhHansCN}
            keyword={request.keywords}
            onTap={() => run(state.search())}
            onClear={() => undefined}
            showClear={false}
          />
        </View>
        <HousingEstateFilterMenuWidget
          notifier={state.notifier}
          onTap={(tab) => state.menuChange(tab)}
        />
      </View>
      <View style={styles.body}>
        <ListUnderPanels state={state}>
          <HousingEstateListWidget state={state.list} />
        </ListUnderPanels>
        <EstateFilterPanels state={state} />
      </View>
      <Pressable
        role="button"
        onPress={() => run(state.openSort())}
        style={[styles.sort, { bottom: 24 + insets.bottom }]}
        testID="estate-list-sort"
      >
        <Image source={SORT_ICON} style={styles.sortIcon} />
        <Text style={styles.sortText}>{LocalizedValues.sort}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The one value the page itself follows. Anything else drawn directly in the page from the state
 * would go stale unless it is added here or listens for itself.
 */
const pageFields = (state: HousingEstateListPageState) => state.requestModel.keywords;

/** The list, covered by the mask of an open panel: out of reach until the panel closes. */
function ListUnderPanels({
  state,
  children,
}: {
  state: HousingEstateListPageState;
  children: ReactNode;
}) {
  // Listening here keeps the opening of a panel from redrawing the page; `children` arrives as the
  // same element, so React can skip the list too.
  const opened = useNotifier(state.notifier, (notifier) => notifier.anyShown);
  return (
    <ClosableLayer closed={opened} style={styles.body}>
      {children}
    </ClosableLayer>
  );
}

/**
 * The panel host. Its panels are closed until a filter tab is tapped, so it is built once the
 * list's first answer is on screen (a frame after it), or at once when a tab opens a panel first.
 */
function EstateFilterPanels({ state }: { state: HousingEstateListPageState }) {
  const opened = useNotifier(state.notifier, (notifier) => notifier.anyShown);
  // Any header status other than `refreshing` counts as answered, so a load that ends in failure
  // lets the panels be built as well.
  const listAnswered = useNotifier(
    state.list.refreshController,
    (controller) => controller.headerStatus !== 'refreshing',
  );
  // Goes from false to true once and never back, so closing a panel doesn't throw away the host or
  // the choices made in it.
  const [built, setBuilt] = useState(false);
  // Kept the same between draws, because `AfterNextFrame` has it among its effect's dependencies.
  const build = useCallback(() => setBuilt(true), []);
  // Setting state while drawing makes React draw this component again before its children, so a
  // tapped tab gets its panel without an empty frame between. The `!built` check stops this from
  // looping.
  if (!built && opened) setBuilt(true);
  // Before the answer nothing is mounted. After it, `AfterNextFrame` mounts and starts its wait,
  // so the list's own draw goes first.
  if (!built) return listAnswered ? <AfterNextFrame onDrawn={build} /> : null;
  return <EstatePanelHost state={state} />;
}

/** Tells `onDrawn` once a frame has been drawn after it came. */
function AfterNextFrame({ onDrawn }: { onDrawn: () => void }) {
  const drawn = useAfterFirstFrame();
  // The parent's state is changed from an effect, since changing it while this component draws
  // isn't allowed in React.
  useEffect(() => {
    if (drawn) onDrawn();
  }, [drawn, onDrawn]);
  return null;
}

/** The panel host with the reference data as the page's state last told. */
const EstatePanelHost = memo(function EstatePanelHost({
  state,
}: {
  state: HousingEstateListPageState;
}) {
  // Listens to the whole state, unlike the page, so reference data that comes in redraws the
  // panels here. `memo` adds the other half: a redraw of the parent with the same `state` stops at
  // this component.
  useNotifier(state);
  // The reference data is read from `process` on each draw and not copied, so every notice from
  // the state picks up what has arrived since.
  const process = state.process;
  return (
    <HousingEstateFilterContentWidget
      notifier={state.notifier}
      onConfirm={(choice) => state.applyFilter(choice)}
      onReset={(choice) => state.applyFilter(choice)}
      keywords={state.requestModel.keywords ?? ''}
      areaData={process.getSaleRentMenuAreaResponseData}
      schoolNetData={process.searchgetSchoolNotGscopeData}
      dictionaryData={process.searchDictInfoDataInfo}
      developerData={process.searchDeveloperResponsesData}
      facilityData={process.searchEstateFacilitiesData}
    />
  );
});

/** The page's services, the sort sheet over the app's menus (the estate sorts of its configuration). */
function estateListDeps(menuProvider: MenuProvider | null): HousingEstateListPageDeps {
  // Starts from the default services and replaces the sort sheet alone; the override has to come
  // after the spread to win.
  return {
    ...defaultHousingEstateListPageDeps(),
    openSortSheet: (estateRequest, bucket) =>
      openSortSheet({
        type: 3,
        menuProvider: menuProvider ?? new MenuProvider(),
        estateRequest,
        bucket,
      }),
  };
}

/** The page's args from its route's params: records come as their JSON. */
function estateListArgsOf(
  params: RootStackParamList['HousingEstateListPage'],
): HousingEstateListPageArgs {
  // Used both by the push, to start the state early, and by the route component below, so the two
  // read the params alike.
  return {
    popToRoot: params.popToRoot,
    requestModel: readEstateRequest(params.requestModel),
    searchHistoryModel: readSearchHistoryModel(params.searchHistoryModel),
  };
}

// The push sends the list's requests at the tap; the page takes the state up as it draws.
definePageStart(
  'HousingEstateListPage',
  (params, read) =>
    new HousingEstateListPageState(
      estateListArgsOf(params),
      estateListDeps(read(MenuProviderContext)),
    ),
);

/**
 * Joins the route to the page. `startKey` leads to the state that the push started; if none is
 * found under it, the page builds one from these same args.
 */
export function HousingEstateListPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'HousingEstateListPage'>) {
  // The initialiser runs on the first draw alone, so the params' JSON is read once and later draws
  // keep the same request object.
  const [args] = useState(() => estateListArgsOf(route.params));
  return <HousingEstateListPage {...args} startKey={route.params.startKey} />;
}

/** The request of the params; one that can't be read gives a search without filters. */
function readEstateRequest(json: JsonObject | undefined): SearchEstateRequestModelEntity | null {
  // No request in the params gives null, which is kept apart from a request that is there but
  // can't be read.
  if (!json) return null;
  try {
    return SearchEstateRequestModelEntity.fromJson(json);
  } catch {
    // A bad record must not stop the page from opening, so the error is swallowed and a new
    // request stands in, with an empty list of estate ids.
    const request = new SearchEstateRequestModelEntity();
    request.estateIds = [];
    return request;
  }
}

/**
 * The sort button is positioned absolutely, so it floats over the list instead of taking room from
 * it. Its bottom offset is set where it is drawn, as it depends on the safe area: an inset of 34
 * gives 58.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  header: {
    backgroundColor: '#FFFFFF',
    elevation: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  appBar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 12 },
  icon24: { width: 24, height: 24 },
  logo: { width: 36, height: 36 },
  searchRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  body: { flex: 1 },
  sort: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333333',
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
  },
  sortIcon: { width: 16, height: 16, marginRight: 6, tintColor: '#FFFFFF' },
  sortText: { color: '#FFFFFF', fontSize: 14 },
});
