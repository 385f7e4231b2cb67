/*
 * Draws the serviced-apartment list from a `ServiceApartmentPageState` and passes every gesture
 * back to it. The route component turns navigation params into arguments, the page creates the
 * state from them, and each render maps the state's content to a flat list of `Item` entries.
 * `ListItem` then picks the view for an entry, with results and the recommendations after them
 * sharing one running index. The parts below the page hold no data of their own: they read the
 * state on render and call its methods on a tap.
 */
import { FlashList } from '@shopify/flash-list';
import type { ViewToken } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { AppBtn } from '../../common/controls/buttons';
import { dialogOptions } from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { insetsSymmetric } from '../../common/widgets/insets';
import { EmptyWidget } from '../../common/widgets/empty_widget';
import { LIST_DRAW_DISTANCE } from '../../common/widgets/list_draw_distance';
import { LOAD_AHEAD_SCREENS, Pull2RefreshFooter } from '../../common/widgets/pull2refresh';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { SearchHistoryModel } from '../../model/search_history_model';
import { TopSearchWidget } from '../../widgets/top_search_widget';
import { PropertyListItemWidget } from '../common_page/property_list_item_widget';
import type { ListPageCallbacks } from '../property_detail_page/property_detail_list_pages';
import {
  MenuProvider,
  MenuProviderContext,
} from '../sale_or_rent_house_list_page/request/menu_provider';
import type { MultiPropertyAdsModel } from '../sale_or_rent_house_list_page/request/multi_property_ads_model';
import {
  badgeText,
  defaultServiceApartmentPageDeps,
  ServiceApartmentPageState,
} from './service_apartment_page_state';
import type {
  ServiceApartmentPageArgs,
  ServiceApartmentPageDeps,
} from './service_apartment_page_state';
import { filterTypeDesc, ServiceApartmentFilterType } from './step_area_chat_provider';
import { ListCell } from '../../common/widgets/list_cell';

const LOGO = require('../../../assets/images/icon_logo.png') as number;
const BACK = require('../../../assets/images/nav_backBtnIcon_black.png') as number;
const SHARE = require('../../../assets/images/property_share_grey.png') as number;
const COLLECT = require('../../../assets/images/collection_black.png') as number;
const NETWORK_ERROR = require('../../../assets/images/ic_network_error.png') as number;
const ARROW_UP_RED = require('../../../assets/images/arrow_drop_up_red.png') as number;
const ARROW_DOWN = require('../../../assets/images/arrow_drop_down_black.png') as number;
const SORT_RED = require('../../../assets/images/sort_highlight_red.png') as number;
const SORT_GREY = require('../../../assets/images/sort_normal_grey.png') as number;

const RED = '#ED1C24';
const DARK = '#333333';

/**
 * The buttons appear on the bar in this order.
 */
const BUTTONS = [
  ServiceApartmentFilterType.district,
  ServiceApartmentFilterType.price,
  ServiceApartmentFilterType.area,
  ServiceApartmentFilterType.filter,
  ServiceApartmentFilterType.sort,
] as const;

/** A row of the list area: a listing row by index, the empty view's top, or the error view. */
type Item =
  | { kind: 'row'; index: number }
  | { kind: 'emptyTop' }
  | { kind: 'without'; index: number }
  | { kind: 'error' };

/** A preset record handed over as plain data, with the district link's area codes. */
export function presetRecordOf(value: unknown): SearchHistoryModel | null {
  // Anything but a JSON object, such as the text 'nope', gives no preset.
  if (!isJsonObject(value as never)) return null;
  const json = value as JsonObject;
  const model = SearchHistoryModel.fromJson(json);
  // Keeps only the strings of an array: ['HK-C', 3] becomes ['HK-C']. A value that is no array
  // gives null, which stays distinct from an empty list.
  const texts = (v: unknown): string[] | null =>
    Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : null;
  // The three area codes are set here from the raw JSON, so these values stand whatever `fromJson`
  // made of them. A region code that is no string becomes null.
  model.regionCode = typeof json.regionCode === 'string' ? json.regionCode : null;
  model.zoneCode = texts(json.zoneCode);
  model.gscopeCode = texts(json.gscopeCode);
  return model;
}

export interface ServiceApartmentPageProps {
  args: ServiceApartmentPageArgs;
  /**
   * When given, these replace the defaults as a whole; they are not merged with them.
   */
  deps?: ServiceApartmentPageDeps;
}

/** The serviced-apartment list: app bar, search and filter bars, results and recommendations. */
export function ServiceApartmentPage({ args, deps }: ServiceApartmentPageProps) {
  // The filter model of an enclosing provider, if there is one. It is handed over as a factory, so
  // a new model is made only when the state asks for one and the context has none.
  const appModel = useContext(MenuProviderContext);
  const state = usePageState(
    () =>
      new ServiceApartmentPageState(
        args,
        deps ?? defaultServiceApartmentPageDeps(() => appModel ?? new MenuProvider()),
      ),
  );
  // The refresh controller and the filter provider are notifiers apart from the page state. This
  // render reads the header and footer status from one and the open filter from the other, so both
  // are followed here.
  useNotifier(state.refreshController);
  useNotifier(state.stepAreaChatProvider);
  // Compared with true, so a value that is not set yet counts as not pinned.
  const pinned = state.isHeaderPinned === true;
  // One element with two possible places: above the list when pinned, else as the list's own
  // header, where it scrolls away with the rows.
  const header = <AppBarBlock state={state} />;

  // An error is a single entry. An empty result has its top entry, then one per recommendation: 20
  // recommendations make 21 entries. Otherwise there are `rowCount` rows, known only by index;
  // `listingCard` finds the data behind each.
  const items: Item[] =
    state.content === 'error'
      ? [{ kind: 'error' }]
      : state.content === 'empty'
        ? [
            { kind: 'emptyTop' },
            ...state.recommendWithoutResultList.map((_, index) => ({
              kind: 'without' as const,
              index,
            })),
          ]
        : Array.from({ length: state.rowCount }, (_, index) => ({ kind: 'row' as const, index }));

  // Kept in state so that the list gets the same object on each render, since React Native lists
  // don't accept a viewability callback that changes on the fly. The callback therefore goes on
  // using the `state` of the first render.
  const [viewability] = useState(() => ({
    viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    // Called with the entries whose visibility flipped, an entry counting as visible from half of
    // its height.
    onViewableItemsChanged: ({ changed }: { changed: ViewToken<Item>[] }) => {
      for (const token of changed) {
        // A token may outlive its row when the rows are replaced while the list lays out.
        const item = token.item as Item | undefined;
        // Only these two kinds carry an index. They never stand in the list together, so the index
        // alone is enough for the state to know the row.
        if (item?.kind === 'row' || item?.kind === 'without') {
          state.onItemVisibility(item.index, token.isViewable);
        }
      }
    },
  }));

  // Plain touch events on the wrapping view report the finger without claiming the gesture, so the
  // list still scrolls.
  const onTouchStart = (e: GestureResponderEvent) => state.onPointerDown(e.nativeEvent.pageY);
  // `pageY` is measured from the root view and can be compared between events; `locationY` is
  // relative to the touched element.
  const onTouchMove = (e: GestureResponderEvent) =>
    state.onPointerMove(e.nativeEvent.pageY, e.nativeEvent.locationY);

  const footerStatus = state.refreshController.footerStatus;
  // The error view has no footer. With nothing more to load a blank 60 high space takes its place;
  // in the other states the footer shows the loading status and offers a retry.
  const footer =
    state.content === 'error' ? null : footerStatus === 'noMore' ? (
      <View style={styles.noMore} testID="sa-list-end-space" />
    ) : (
      <Pull2RefreshFooter
        backgroundColor="transparent"
        status={footerStatus}
        onRetry={() => state.requestLoading()}
      />
    );

  return (
    <MenuProviderContext.Provider value={state.menuProvider}>
      <View style={styles.page} testID="service-apartment-page">
        {pinned ? header : null}
        <View
          style={styles.fill}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          testID="sa-list-area"
        >
          <FlashList<Item>
            CellRendererComponent={ListCell}
            drawDistance={LIST_DRAW_DISTANCE}
            data={items}
            extraData={state}
            keyExtractor={(item) =>
              item.kind === 'row' || item.kind === 'without'
                ? `${item.kind}-${item.index}`
                : item.kind
            }
            getItemType={(item) => item.kind}
            renderItem={({ item }) => <ListItem state={state} item={item} />}
            ListHeaderComponent={pinned ? null : header}
            ListFooterComponent={footer}
            onEndReached={() => {
              // The error entry is alone in the list, so its end can be reached without scrolling.
              // Without this check that would start loading more behind the error view, whose own
              // button does the reload.
              if (state.content !== 'error') state.requestLoading();
            }}
            onEndReachedThreshold={LOAD_AHEAD_SCREENS}
            refreshControl={
              <RefreshControl
                refreshing={state.refreshController.headerStatus === 'refreshing'}
                onRefresh={() => state.requestRefresh()}
                progressBackgroundColor="#F5F5F5"
              />
            }
            onMomentumScrollEnd={() => state.onScrollEnd()}
            onScrollEndDrag={() => state.onScrollEnd()}
            viewabilityConfigCallbackPairs={[viewability]}
          />
        </View>
        {state.snackbarText !== null ? (
          <View style={styles.snackbar} pointerEvents="none" testID="sa-snackbar">
            <Text style={styles.snackbarText}>{state.snackbarText}</Text>
          </View>
        ) : null}
      </View>
    </MenuProviderContext.Provider>
  );
}

/** The app bar with its search and filter strip. */
function AppBarBlock({ state }: { state: ServiceApartmentPageState }) {
  // Without the hairlines the block is 143 high: 56 for the toolbar, 43 for search and 44 for the
  // filters. The search bar hides its clear button, hence the empty `onClear`. The collection
  // badge appears from a count of 1.
  return (
    <View style={styles.header}>
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          style={styles.back}
          onPress={() => state.back()}
          testID="sa-back"
          hitSlop={8}
        >
          <Image source={BACK} style={styles.icon} />
        </Pressable>
        <View style={styles.logoBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.titleMainNavigateHome}
            onPress={() => void state.onLogoTap()}
            testID="sa-logo"
          >
            <Image source={LOGO} style={styles.logo} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.share}
          style={styles.action}
          onPress={() => void state.onShareTap()}
          testID="sa-share"
        >
          <Image source={SHARE} style={styles.icon} />
        </Pressable>
        <Pressable
          role="button"
          style={styles.action}
          onPress={() => void state.onCollectTap()}
          testID="sa-collect"
        >
          <Image source={COLLECT} style={styles.icon} />
          {state.collectCount >= 1 ? (
            <View style={styles.badge} testID="sa-collect-badge">
              <Text style={styles.badgeText}>{badgeText(state.collectCount)}</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.gap} />
      </View>
      <View style={styles.divider} />
      <View style={styles.searchBar} testID="sa-search-bar">
        <TopSearchWidget
          hint={LocalizedValues.servicePropertySearchPlaceholder}
          keyword={state.searchBarKeyword}
          showClear={false}
          onClear={() => undefined}
          onTap={() => void state.onSearchBarTap()}
        />
      </View>
      <View style={styles.filterBar} testID="sa-filter-bar">
        {BUTTONS.map((type) => {
          // One answer sets both the text colour and the icon, so the two can't disagree.
          const red = state.isButtonRed(type);
          const sort = type === ServiceApartmentFilterType.sort;
          // Sort has its own pair of icons; the other buttons switch between a red up arrow and a
          // black down arrow.
          const icon = sort ? (red ? SORT_RED : SORT_GREY) : red ? ARROW_UP_RED : ARROW_DOWN;
          // The enum's reverse lookup puts the name into the test id, as in 'sa-filter-district',
          // while the key is the enum value itself.
          return (
            <Pressable
              role="button"
              key={type}
              style={styles.filterButton}
              onPress={() => void state.onFilterButtonTap(type)}
              testID={`sa-filter-${ServiceApartmentFilterType[type]}`}
              aria-expanded={state.stepAreaChatProvider.filterType === type}
            >
              <Text
                style={[styles.filterText, { color: red ? RED : DARK }]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {filterTypeDesc(type)}
              </Text>
              <Image source={icon} style={styles.filterIcon} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Gives the view for one entry. It must return an element even when the data behind the index is
 * gone, so the missing cases end in an empty view.
 */
function ListItem({ state, item }: { state: ServiceApartmentPageState; item: Item }): ReactElement {
  switch (item.kind) {
    case 'error':
      return <NetworkError state={state} />;
    case 'emptyTop':
      // The recommendation header belongs to this entry, not to the first card, and is left out
      // when there are no recommendations.
      return (
        <View testID="sa-empty">
          <EmptyWidget
            type={8}
            showAiSearch={state.showEmptyAiLink}
            onAiSearchTap={() => state.onEmptyAiLinkTap()}
          />
          {state.recommendWithoutResultList.length > 0 ? (
            <HeaderBox text={state.recommendWithoutHeader} testID="sa-without-header" />
          ) : null}
        </View>
      );
    case 'without': {
      // May be undefined if the list has shrunk since the entry was made; `Card` then draws an
      // empty view. The page number below counts whole twenties of the entire list, so it is the
      // same for each card: 45 recommendations give 2.
      const row = state.recommendWithoutResultList[item.index];
      return (
        <Card
          state={state}
          row={row}
          index={item.index}
          contact={null}
          promoted={false}
          target="Recommended properties no result"
          pageNumber={Math.floor(state.recommendWithoutResultList.length / 20)}
        />
      );
    }
    case 'row': {
      // The number of real results, and so also the index of the first row after them.
      const n = state.propertyList.length;
      const i = item.index;
      // Can be null at row `n`, when there are no recommendations. The end line and the link or
      // header are still drawn then.
      const card = listingCard(state, i);
      // Rows other than the first one after the results are a bare card.
      if (i !== n) return card ?? <View />;
      // The row where results end and recommendations begin. With 7 results, row 7 holds the end
      // line if the last page is reached, then either the assistant link or the header, then the
      // first recommendation.
      return (
        <View>
          {state.isLastPage ? <EndLine /> : null}
          {state.showAiLinkAfterResults ? (
            <Pressable
              role="button"
              style={styles.aiLink}
              onPress={() => state.onAiLinkAfterResultsTap()}
              testID="sa-ai-link"
            >
              <Text style={styles.aiLinkText}>{LocalizedValues.aiSearchTry}</Text>
            </Pressable>
          ) : (
            <HeaderBox text={state.recommendAfterHeader} testID="sa-recommend-header" />
          )}
          {card}
        </View>
      );
    }
    // The four kinds are handled above; this branch keeps the return type free of undefined.
    default:
      return <View />;
  }
}

/**
 * Finds the card for a running index over both lists, or null when the index lies past the end.
 */
function listingCard(state: ServiceApartmentPageState, i: number): ReactElement | null {
  const n = state.propertyList.length;
  if (i < n) {
    // Contacts are matched to results by index, so the two lists must stay in step. Only the first
    // row can be marked as promoted, and a page index not set yet is reported as 1.
    return (
      <Card
        state={state}
        row={state.propertyList[i]}
        index={i}
        contact={state.contactUserInfoList[i] ?? null}
        promoted={state.hasPopularizeProperty && i === 0}
        target=""
        pageNumber={state.request.pageIndex ?? 1}
      />
    );
  }
  // Recommendations start over at 0: with 7 results, row 9 is recommendation 2.
  const row = state.recommendAfterResultList[i - n];
  if (!row) return null;
  // The card keeps the running index `i`, not `i - n`, because collection data and visibility are
  // looked up by the position in the whole list. Recommendations come without a contact.
  return (
    <Card
      state={state}
      row={row}
      index={i}
      contact={null}
      promoted={false}
      target="Recommended properties"
      pageNumber={Math.floor(state.recommendAfterResultList.length / 20)}
    />
  );
}

interface CardProps {
  state: ServiceApartmentPageState;
  /**
   * Undefined when the index no longer has a row.
   */
  row: MultiPropertyAdsModel | undefined;
  index: number;
  contact: ServiceApartmentPageState['contactUserInfoList'][number];
  promoted: boolean;
  /**
   * Sent as the event target, telling apart where the tapped card stood; results pass an empty
   * text.
   */
  target: string;
  pageNumber: number;
}

function Card({ state, row, index, contact, promoted, target, pageNumber }: CardProps) {
  const listing = row?.saleOrRentPropertyItem ?? null;
  // A row without a listing draws nothing but keeps its place. Filtering it out would shift the
  // indexes that contacts and collection data depend on.
  if (listing === null) return <View />;
  // May be null. The test id then falls back to the index, and the listing doesn't count as
  // viewed.
  const id = listing.propertyID;
  // The highlight is kept in the page state, not in the card, so selecting one card takes the
  // highlight from the one before. Viewed and collection changes also go back to the state, the
  // latter under this card's index.
  return (
    <View testID={`sa-card-${id ?? index}`}>
      <PropertyListItemWidget
        item={listing}
        contact={contact}
        collectData={state.collectDataList[index] ?? null}
        isPopularize={promoted}
        isViewed={id !== null && state.viewedPropertyIds.includes(id)}
        eventSource="SSRP-Listing Card"
        eventTarget={target}
        pageNumber={pageNumber}
        index={index}
        isServiceApartmentList
        selectedPropertyID={state.highlightedPropertyId}
        onItemSelected={(selected) => state.setHighlighted(selected)}
        onViewed={() => state.onCardViewed(id)}
        onCollectionChanged={(record) => state.onCardCollectionChanged(index, record)}
      />
      <View style={styles.cardDivider} />
    </View>
  );
}

function HeaderBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.headerBox} testID={testID}>
      <Text style={styles.headerBoxText}>{text}</Text>
    </View>
  );
}

/** The line under the last result. */
function EndLine() {
  // The lines and the text share the width 15 to 70 to 15, less the row's margins. The text stays
  // on one line.
  return (
    <View style={styles.endRow} testID="sa-end-line">
      <View style={styles.endLine} />
      <Text style={styles.endText} numberOfLines={1}>
        {LocalizedValues.viewPropertyCompleteStatus}
      </Text>
      <View style={styles.endLine} />
    </View>
  );
}

function NetworkError({ state }: { state: ServiceApartmentPageState }) {
  // The box takes 0.9 of the window height, and the gap on top a quarter of it but at most 200: a
  // window of 600 gives 540 and 150, one of 1000 gives 900 and 200.
  const height = Dimensions.get('window').height;
  return (
    <View style={[styles.errorBox, { height: height * 0.9 }]} testID="sa-network-error">
      <View style={{ height: Math.min(200, height * 0.25) }} />
      <View style={{ height: 25 }} />
      <Image source={NETWORK_ERROR} style={styles.errorImage} />
      <View style={{ height: 8 }} />
      <Text style={styles.errorText}>{LocalizedValues.networkError}</Text>
      <View style={{ height: 25 }} />
      <AppBtn
        onPressed={() => state.onReloadTap()}
        border={{ color: '#CCCCCC', width: 1 }}
        cornerRadius={3}
        padding={insetsSymmetric({ horizontal: 16, vertical: 6 })}
        testID="sa-reload"
      >
        <Text style={styles.reloadText} numberOfLines={1}>
          {LocalizedValues.reload}
        </Text>
      </AppBtn>
    </View>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'ServiceApartmentPage'>;

/** The route's params made into the page's arguments; a filter model of its own goes by key. */
export function ServiceApartmentPageRoute({ route }: RouteProps) {
  const params = route.params;
  // Built once, from the params of the first render. Later changes to the params don't reach the
  // page, which keeps the arguments its state was created with.
  const [args] = useState<ServiceApartmentPageArgs>(() => {
    // Route params should be plain data, so a live filter model can't travel in them. It waits in
    // the dialog registry, and the params carry only its key.
    const callbacks = params.callbacksKey
      ? dialogOptions<ListPageCallbacks>(params.callbacksKey)
      : undefined;
    // Missing params mean no search page on opening, mode 0 and no filter model from the caller.
    // The preset record arrives as plain data and is rebuilt into a model here.
    return {
      searchHistoryModel: presetRecordOf(params.searchHistoryModel),
      openSearchOnStart: params.openSearch ?? false,
      menuProvider: callbacks?.menuProvider ?? null,
      mode: params.mode ?? 0,
    };
  });
  return <ServiceApartmentPage args={args} />;
}

/**
 * The badge is as wide as it is high at least, with a radius of half that, so one digit sits in a
 * circle and two widen it. The snackbar lies over the bottom of the list without moving it, and
 * the view using it lets touches through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  header: { backgroundColor: '#FFFFFF' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 32, paddingLeft: 8 },
  logoBox: { flex: 1, alignItems: 'center' },
  logo: { width: 36, height: 36 },
  action: { width: 40, alignItems: 'center' },
  gap: { width: 10 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: 3,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  searchBar: { height: 43, justifyContent: 'center' },
  filterBar: { height: 44, flexDirection: 'row' },
  filterButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: 14, flexShrink: 1 },
  filterIcon: { width: 12, height: 12, marginLeft: 4 },
  cardDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginHorizontal: 16,
  },
  headerBox: {
    marginHorizontal: 16,
    marginVertical: 10,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#FFF3F3',
    alignItems: 'center',
  },
  headerBoxText: { fontSize: 14, fontWeight: '700', color: DARK, textAlign: 'center' },
  aiLink: { paddingVertical: 12, alignItems: 'center' },
  aiLinkText: { fontSize: 14, color: '#4D73BF' },
  endRow: { height: 60, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  endLine: { flex: 15, height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  endText: { flex: 70, textAlign: 'center', color: '#999999', fontSize: 12 },
  noMore: { height: 60 },
  errorBox: { alignItems: 'center' },
  errorImage: { width: 100, height: 100 },
  errorText: { fontSize: 15, color: DARK },
  reloadText: { fontSize: 12, color: DARK },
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
});
