/*
 * Draws the sale and rent results page and passes taps and scrolls on to one
 * `SaleOrRentListPageState`, which holds the data and does the work. The route's push may already
 * have started that state; the page then takes it up by `startKey`, and otherwise makes its own
 * from the arguments and services. The page redraws when a value in `pageShape` changes, while the
 * bookmarks button and the found-count message follow the state by themselves. Parts not visible
 * on the first screen are drawn a frame later, or at once when the more menu is opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { dialogOptions } from '../../common/controls/dialog_registry';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { definePageStart, takeStartedState } from '../../common/navigation/page_starts';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useAfterFirstFrame } from '../../common/utils/use_after_first_frame';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { AppDialog } from '../../common/widgets/app_dialog';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { FloatAdWidget } from '../../widgets/statefull/float_ad_widget';
import type { ListPageCallbacks } from '../property_detail_page/property_detail_list_pages';
import { MenuProvider, MenuProviderContext } from './request/menu_provider';
import {
  defaultSaleOrRentListPageDeps,
  SaleOrRentListPageState,
} from './sale_or_rent_list_page_state';
import type {
  SaleOrRentListPageArgs,
  SaleOrRentListPageDeps,
} from './sale_or_rent_list_page_state';
import type { ListSearchRecord } from './widgets/property_list_request';
import { DropMenuWidget } from './widgets/drop_menu_widget';
import type { DropMenuWidgetState } from './widgets/drop_menu_widget_state';
import { PropertyListWidget } from './widgets/property_list_widget';
import { SelectSearchWidget } from './widgets/select_search_widget';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast to number.
 */
const LOGO = require('../../../assets/icons/ic_app_logo.png') as number;
const SHARE = require('../../../assets/images/property_share_grey.png') as number;
const COLLECT = require('../../../assets/images/collection_black.png') as number;
const MORE = require('../../../assets/images/more_grey.png') as number;
const MAP = require('../../../assets/images/newEstateList_map_icon.png') as number;

/** The badge's text: the count, or "99" from 100 on. */
export const badgeText = (count: number): string => (count >= 100 ? '99' : String(count));

/** The bookmarks button's name: the list it opens and, while its badge shows, the badge's count. */
export function collectButtonName(count: number): string {
  // The same limit as in `CollectBadge`: below one bookmark no badge is drawn, so the name has no
  // count either.
  if (count < 1) return LocalizedValues.bookmark;
  const words = [LocalizedValues.bookmark, badgeText(count)];
  // Each %s takes the next word in turn, so 150 bookmarks fill the bookmark label first and then
  // "99". Any further placeholder becomes empty text. The replacement is a function, so a dollar
  // sign in a label would stay as it is.
  return LocalizedValues.bookmarkCount.replace(/%s/g, () => words.shift() ?? '');
}

/** A search record handed over as plain data. */
function recordOf(value: unknown): ListSearchRecord | null {
  // Anything but a JSON object gives no record at all. Inside an object, a field that is missing
  // or of the wrong type becomes null on its own and the other fields are kept.
  if (!isJsonObject(value)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  // Fractions and numeric strings are refused rather than converted: 3 stays 3, while 3.5 and "3"
  // become null.
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
  return {
    keyword: text(value.keyword),
    estateType: int(value.estateType),
    fromWhere: int(value.fromWhere),
    menuText: text(value.menuText),
    apiValue1: text(value.apiValue1),
    isHistoryRecord: typeof value.isHistoryRecord === 'boolean' ? value.isHistoryRecord : null,
  };
}

/**
 * What the page draws itself; the list, the filter bar and the panels follow their own states, so
 * a notification that changes none of these leaves the page as drawn.
 */
function pageShape(state: SaleOrRentListPageState): unknown[] {
  // The bar's text and shade are listed as plain values, so a new bar object with the same content
  // gives the same entries. `KeywordBar` relies on them, since it does not follow the state
  // itself.
  const bar = state.keywordBarText;
  return [state.tabIndex, state.isSale, bar?.text ?? null, bar?.dark ?? null, state.showLandPrice];
}

/**
 * `args` and `deps` matter only when no started state is found under `startKey`; a started state
 * already carries its own.
 */
export interface SaleOrRentListPageProps {
  args: SaleOrRentListPageArgs;
  /**
   * Handed to the state once the page is mounted; a page drawn without a route leaves it out.
   */
  routeKey?: string;
  /** The key of the state the route's push started. */
  startKey?: string;
  deps?: SaleOrRentListPageDeps;
}

/** The sale/rent results page: header and actions, tabs, keyword bar, filter bar, list. */
export function SaleOrRentListPage({ args, routeKey, startKey, deps }: SaleOrRentListPageProps) {
  // Read from outside this page's own provider, so this is the filter model of the surroundings,
  // used as the fallback when the page has to build its services.
  const appModel = useContext(MenuProviderContext);
  // A state started by the push comes first, because its search is already under way; making a
  // second one would begin that work again.
  const state = usePageState(
    () =>
      takeStartedState(startKey, SaleOrRentListPageState) ??
      new SaleOrRentListPageState(args, deps ?? listDeps(appModel)),
    pageShape,
  );
  // The callback keeps its identity for as long as the state does, so a redraw of the page does
  // not hand the list a new function.
  const onScrollDirection = useCallback((down: boolean) => state.onScrollDirection(down), [state]);
  const onHighlightChanged = useCallback(
    (id: number | null) => state.onHighlightChanged(id),
    [state],
  );
  // Attaching runs after the commit rather than while drawing, and again if the route key or the
  // state changes.
  useEffect(() => {
    if (routeKey !== undefined) state.attachRoute(routeKey);
  }, [routeKey, state]);
  // Whether the more menu is open is kept here rather than in the state, as it concerns nothing
  // but this page's drawing.
  const [menuOpen, setMenuOpen] = useState(false);
  // The window size places the floating ad. In a window 390 by 844 it sits at left 300 and top
  // 499; being 75 wide, it ends 15 short of the right edge.
  const { width, height } = Dimensions.get('window');

  // The page's own filter model is provided to all that is drawn inside, so a widget below that
  // reads the context gets this page's filters and not those of the surroundings.
  return (
    <MenuProviderContext.Provider value={state.provider}>
      <View style={styles.page} testID="sale-rent-list-page">
        <View style={styles.header}>
          <View style={styles.toolbar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.back}
              style={styles.back}
              onPress={() => state.back()}
              testID="list-back"
              hitSlop={8}
            >
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Path d="M15 4 L7 12 L15 20" stroke="#333" strokeWidth={2} fill="none" />
              </Svg>
            </Pressable>
            <View style={styles.logoBox}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={LocalizedValues.titleMainNavigateHome}
                onPress={() => void state.onLogoTap()}
                testID="list-logo"
              >
                <Image source={LOGO} style={styles.logo} />
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.share}
              style={styles.action}
              onPress={() => state.onShareTap()}
              testID="list-share"
            >
              <Image source={SHARE} style={styles.icon} />
            </Pressable>
            <CollectButton state={state} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.menu}
              style={styles.more}
              onPress={() => {
                // The highlight is cleared on the way to the menu, as it is for a tap on the
                // filter bar or the floating ad.
                state.onHighlightChanged(null);
                // This also passes `now` to `AfterFirstScreen`, so a tap before the first frame
                // still finds a menu to show.
                setMenuOpen(true);
              }}
              testID="list-more"
            >
              <Image source={MORE} style={styles.icon} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.tabs} role="tablist" testID="list-tabs">
            {[LocalizedValues.textOf('sale'), LocalizedValues.textOf('rent')].map((label, i) => {
              // The index in the label array is the tab index of the state: 0 is sale and 1 is
              // rent. The order of the labels therefore must not change on its own.
              const selected = state.tabIndex === i;
              return (
                <Pressable
                  role="tab"
                  key={label}
                  style={styles.tab}
                  onPress={() => void state.onTabTap(i)}
                  testID={i === 0 ? 'list-tab-sale' : 'list-tab-rent'}
                  aria-selected={selected}
                >
                  <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>
                    {label}
                  </Text>
                  {selected ? <View style={styles.underline} /> : null}
                </Pressable>
              );
            })}
          </View>
          <KeywordBar state={state} />
          <DropMenuWidget
            type={state.listType}
            menuProvider={state.provider}
            onRegionClick={() => void state.onAreaEntryTap()}
            onMenuClick={() => state.onHighlightChanged(null)}
            stateRef={state.menuBarRef as { current: DropMenuWidgetState | null }}
          />
          <View style={styles.divider} />
        </View>
        <View style={styles.body}>
          <PropertyListWidget
            state={state.list}
            highlight={state.highlight}
            onScrollDirection={onScrollDirection}
            onHighlightChanged={onHighlightChanged}
          />
          {state.pageType === 0 || state.pageType === 2 ? (
            <FloatAdWidget
              left={width - 90}
              top={height - 345}
              width={75}
              height={75}
              pageType={state.pageType}
              onTap={() => state.onHighlightChanged(null)}
            />
          ) : null}
          <ListSnackbar state={state} />
        </View>
        <AfterFirstScreen now={menuOpen}>
          <SelectSearchWidget {...state.panelHostArgs()} hostRef={state.panelHostRef} />
          <AppDialog
            visible={menuOpen}
            onClose={() => setMenuOpen(false)}
            name={LocalizedValues.menu}
          >
            <Pressable
              accessible={false}
              tabIndex={-1}
              style={styles.menuMask}
              onPress={() => setMenuOpen(false)}
            >
              <View style={styles.menu}>
                <Pressable
                  role="button"
                  style={styles.menuRow}
                  testID="list-menu-map"
                  onPress={() => {
                    // The menu is closed before the map is opened, so it is not left standing open
                    // on this page when the user comes back.
                    setMenuOpen(false);
                    state.onMap();
                  }}
                >
                  <Image source={MAP} style={styles.menuIcon} />
                  <Text style={styles.menuText}>{LocalizedValues.searchByMap}</Text>
                </Pressable>
                <View style={styles.divider} />
                <Pressable
                  role="button"
                  style={styles.menuRow}
                  testID="list-menu-fly"
                  onPress={() => {
                    setMenuOpen(false);
                    // The language is read at the tap, not when the menu is drawn, so a change of
                    // language in between is taken into account.
                    void state.onFly(AppLocalizations.sCurrentLanguage);
                  }}
                >
                  <Text style={styles.menuText}>{LocalizedValues.estateNewFlyTitle}</Text>
                </Pressable>
              </View>
            </Pressable>
          </AppDialog>
        </AfterFirstScreen>
      </View>
    </MenuProviderContext.Provider>
  );
}

/**
 * What the first screen does not show, drawn a frame after it: the panel host, which draws
 * nothing itself (the filter bar's menus open as sheets of their own), and the menu of the more
 * button while it is closed. `now` draws them at once.
 */
function AfterFirstScreen({ now, children }: { now: boolean; children: ReactNode }) {
  // Either condition is enough. Before the first frame an open menu draws the children, and the
  // panel host with them; if the menu is closed again before that frame, they go away until it
  // comes.
  const drawn = useAfterFirstFrame();
  return drawn || now ? children : null;
}

/**
 * The bookmarks button, its count over its icon from one bookmark on; it follows the page's state
 * by itself.
 */
function CollectButton({ state }: { state: SaleOrRentListPageState }) {
  // The count is not part of `pageShape`, so a change of bookmarks redraws this button and not the
  // whole page.
  const count = useNotifier(state, (current) => current.collectCount);
  return (
    <Pressable
      role="button"
      aria-label={collectButtonName(count)}
      style={styles.action}
      onPress={() => void state.onCollectTap()}
      testID="list-collect"
    >
      <Image source={COLLECT} style={styles.icon} />
      <CollectBadge count={count} />
    </Pressable>
  );
}

function CollectBadge({ count }: { count: number }) {
  // Zero is checked before drawing, so the red circle never appears empty. The limit must stay the
  // same as in `collectButtonName`.
  if (count < 1) return null;
  return (
    <View style={styles.badge} testID="list-collect-badge">
      <Text style={styles.badgeText}>{badgeText(count)}</Text>
    </View>
  );
}

/** The found-count message while it shows; it follows the page's state by itself. */
function ListSnackbar({ state }: { state: SaleOrRentListPageState }) {
  // Followed here for the same reason as the bookmark count: the message comes and goes without a
  // redraw of the header or the list.
  const text = useNotifier(state, (current) => current.snackbarText);
  if (text === null) return null;
  // The strip lies over the bottom of the list, and without `pointerEvents` set to none it would
  // take the taps and scrolls meant for the rows below it.
  return (
    <View style={styles.snackbar} pointerEvents="none" testID="list-snackbar">
      <Text style={styles.snackbarText}>{text}</Text>
    </View>
  );
}

/** The grey magnifier of the keyword bar. */
function SearchIcon() {
  // The handle starts at the rim: on the diagonal, the circle of radius 5 plus half its stroke
  // reaches about 7 + 5.8 × 0.71 = 11.1, and the line begins at 11.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke="#999999" strokeWidth={1.6} fill="none" />
      <Path d="M11 11 L15 15" stroke="#999999" strokeWidth={1.6} />
    </Svg>
  );
}

/** The page's own keyword bar: keyword, display keyword or the rolling prompts. */
function KeywordBar({ state }: { state: SaleOrRentListPageState }) {
  // Null means that there is nothing to show and the prompts roll instead. This value is read at
  // each draw without a subscription, so the bar changes when the page redraws.
  const shown = state.keywordBarText;
  // A keyword replaces the prompts altogether, which unmounts them and stops their timer; when the
  // keyword goes, they begin again with the first one.
  return (
    <Pressable
      role="button"
      style={styles.keywordBar}
      onPress={() => void state.onKeywordBarTap()}
      testID="list-keyword-bar"
    >
      <View style={styles.keywordBox}>
        <SearchIcon />
        <View style={styles.keywordText}>
          {shown !== null ? (
            <Text
              style={[styles.keyword, shown.dark ? styles.keywordDark : styles.keywordGrey]}
              numberOfLines={1}
            >
              {shown.text}
            </Text>
          ) : (
            <RollingPrompt
              texts={[
                LocalizedValues.defaultSaleRentListSearch1,
                LocalizedValues.defaultSaleRentListSearch2,
              ]}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** The prompts one at a time, the next every four seconds. */
function RollingPrompt({ texts }: { texts: string[] }) {
  const [index, setIndex] = useState(0);
  // The effect depends on the number of prompts and not on the array, because `KeywordBar` makes a
  // new array at each draw and the four seconds would otherwise start over every time.
  useEffect(() => {
    // The next index is worked out from the current one, so the timer need not be set up again
    // after each step. The remainder leads back to the start: with two prompts it goes 0, 1, 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % texts.length), 4000);
    // Without this the timer would go on after the prompts are gone, and a change in their number
    // would leave two timers running.
    return () => clearInterval(timer);
  }, [texts.length]);
  return (
    <Text style={styles.prompt} numberOfLines={1} testID="list-keyword-prompt">
      {texts[index]}
    </Text>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'SaleOrRentListPage'>;

/** The route's params made into the page's arguments; a filter model of its own goes by key. */
function listArgsOf(params: RootStackParamList['SaleOrRentListPage']): SaleOrRentListPageArgs {
  // Route params carry plain data, so live objects such as a filter model are left in the dialog
  // registry and looked up by their key. Without a key there are none.
  const callbacks = params.callbacksKey
    ? dialogOptions<ListPageCallbacks>(params.callbacksKey)
    : undefined;
  // Options left out get null, empty text or false here, so the state need not tell a missing
  // option from an unset one. A category index of 0 is kept, since `??` replaces only null and
  // undefined. The request model is built anew from its JSON, so the page does not work on the
  // object in the params.
  return {
    pageType: params.pageType,
    requestModel: params.requestModel
      ? new SearchPropertyRequestModelEntity().fromJson(params.requestModel)
      : null,
    searchHistoryModel: recordOf(params.searchHistoryModel),
    propertyCategoryDefaultIndex: params.propertyCategoryDefaultIndex ?? null,
    displayKeyword: params.displayKeyword ?? '',
    isFromSearchPage: params.isFromSearchPage ?? false,
    isHotSearch: params.isHotSearch ?? false,
    openSearchOnStart: params.openSearchOnStart ?? false,
    menuProvider: callbacks?.menuProvider ?? null,
  };
}

/** The page's services over the app's filter model. */
function listDeps(appModel: MenuProvider | null): SaleOrRentListPageDeps {
  // The model is looked up when the services ask for it. With no model around the page, each such
  // request makes a new one.
  return defaultSaleOrRentListPageDeps(() => appModel ?? new MenuProvider());
}

// The push starts the list's search at the tap; the page takes the state up as it draws.
definePageStart(
  'SaleOrRentListPage',
  (params, read) =>
    new SaleOrRentListPageState(listArgsOf(params), listDeps(read(MenuProviderContext))),
);

export function SaleOrRentListPageRoute({ route }: RouteProps) {
  // The arguments are made once, at the first draw. Later changes to the params of the same route
  // do not reach the page through them.
  const [args] = useState(() => listArgsOf(route.params));
  // `startKey` leads to the state that the push started; the arguments made here are used when no
  // such state is found.
  return <SaleOrRentListPage args={args} routeKey={route.key} startKey={route.params.startKey} />;
}

/**
 * Some numbers belong together. The menu's top of 56 equals the toolbar's height. In the 40 wide
 * bookmarks button the centred icon covers 8 to 32, and a badge of the smallest width covers 21 to
 * 37, so it overlaps the icon's upper right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '#FFFFFF' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 32, paddingLeft: 8 },
  logoBox: { flex: 1, alignItems: 'center' },
  logo: { width: 36, height: 36 },
  action: { width: 40, alignItems: 'center' },
  more: { width: 42, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: 3,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  tabs: { height: 44, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: '#333333' },
  tabSelected: { color: '#ED1C24' },
  underline: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: '#ED1C24' },
  keywordBar: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  keywordBox: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  keywordText: { flex: 1, marginLeft: 6, overflow: 'hidden' },
  keyword: { fontSize: 13 },
  keywordDark: { color: 'rgba(0, 0, 0, 0.54)' },
  keywordGrey: { color: '#999999' },
  prompt: { fontSize: 12, color: '#999999' },
  body: { flex: 1 },
  snackbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: '#323232',
  },
  snackbarText: { color: '#FFFFFF', fontSize: 14 },
  menuMask: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 56,
    right: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 4,
  },
  menuRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  menuIcon: { width: 18, height: 18, marginRight: 8 },
  menuText: { fontSize: 14, color: '#333333' },
});
