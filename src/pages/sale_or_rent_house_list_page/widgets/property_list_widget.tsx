import { FlashList } from '@shopify/flash-list';
import type { ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { ImageStyles, styledImageUrl } from '../../../common/constants/image_styles';
import { LocalizedValues } from '../../../common/localization/localized_values';
import {
  openHousingEstateDetailPage,
  openNewEstateDetailPage,
} from '../../../common/navigation/page_openers';
import { NativeSide } from '../../../common/services/native_side';
import { CommonSharedDataContext } from '../../../common/utils/common_shared_data';
import { addUrlParamText } from '../../../common/utils/url_param';
import { isWebUrl } from '../../../common/utils/url_policy';
import { useAfterFirstFrame } from '../../../common/utils/use_after_first_frame';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { EmptyWidget } from '../../../common/widgets/empty_widget';
import { HeldWhileCovered } from '../../../common/widgets/held_while_covered';
import { NetworkErrorWidget } from '../../../common/widgets/network_error_widget';
import { FootRoom, footRoomScrollStyle } from '../../../common/widgets/list_foot_room';
import { LOAD_AHEAD_SCREENS, Pull2RefreshFooter } from '../../../common/widgets/pull2refresh';
import type { LoadStatus, RefreshController } from '../../../common/widgets/pull2refresh';
import { RowErrorBoundary } from '../../../common/widgets/route_error_boundary';
import { logEvent } from '../../../firebase_track/firebase_track_util';
import { firebaseSaleRentItemClickPhotoAdTrack } from '../../../firebase_track/firebase_sale_rent_property_list_track';
import { firebaseSaleRentListClickEstateTrack } from '../../../firebase_track/firebase_sale_rent_property_item_track';
import type { CollectionRecord } from '../../../common/utils/property_collection_util';
import type { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import type { Ads } from '../../../model/post_search_property_list_entity';
import { NewEstateRoomListItem } from '../../../widgets/statefull/new_estate_room_item';
import { NewEstateTableCellWidget } from '../../new_estate_list_page/widgets/new_estate_table_cell_widget';
import { PropertyListItemWidget } from '../../common_page/property_list_item_widget';
import { RowType } from '../request/multi_property_ads_model';
import type { MultiPropertyAdsModel } from '../request/multi_property_ads_model';
import { DragDirection } from './drag_direction';
import { ListingHighlight } from './listing_highlight';
import { NO_RESULT_RECOMMENDED_TARGET, RECOMMENDED_TARGET } from './property_list_widget_state';
import type { PropertyListWidgetState } from './property_list_widget_state';
import { AppIcon } from '../../../common/widgets/app_icon';
import { LIST_DRAW_DISTANCE } from '../../../common/widgets/list_draw_distance';
import { ListCell } from '../../../common/widgets/list_cell';

/** What an ad tap opens: an http(s) page, a new development, or nothing. */
export type AdTarget =
  { kind: 'web'; url: string } | { kind: 'newEstate'; estateId: number } | { kind: 'none' };

/** Ads open their page only as http(s) addresses; development ads by their numeric id. */
export function adTarget(ad: Pick<Ads, 'pageType' | 'advertPath'>): AdTarget {
  const path = ad.advertPath ?? '';
  if (ad.pageType === 0 && path !== '' && isWebUrl(path)) {
    return { kind: 'web', url: addUrlParamText(path, 'fromapp', 'android') };
  }
  if (ad.pageType === 1 && /^\d+$/.test(path)) return { kind: 'newEstate', estateId: Number(path) };
  return { kind: 'none' };
}

/** The card tracking source of a list type. */
export function cardEventSource(listType: number): string | null {
  if (listType === 1 || listType === 2) return 'SRP-Listing Card';
  if (listType === 9) return 'SRP-Subscription';
  if (listType === 10) return 'SRP-Bookmark';
  return null;
}

/** The end slot after the rows. */
const END = 'end';
const RECOMMEND_TITLE = 'recommendTitle';
/** The link below a short keyword search that asks the assistant for recommendations. */
const AI_LINK = 'aiLink';
/** A recommended listing below the results, at its position among the recommendations. */
interface RecommendedItem {
  recommended: MultiPropertyAdsModel;
  at: number;
}
/** A listing recommended in place of an empty result, at its position in that list. */
interface NoResultItem {
  noResult: MultiPropertyAdsModel;
  at: number;
}
type Item =
  | MultiPropertyAdsModel
  | typeof END
  | typeof RECOMMEND_TITLE
  | typeof AI_LINK
  | RecommendedItem
  | NoResultItem;

const isRecommended = (item: Item): item is RecommendedItem =>
  typeof item === 'object' && 'recommended' in item;
const isNoResult = (item: Item): item is NoResultItem =>
  typeof item === 'object' && 'noResult' in item;

/** What follows the end separator: a title over the recommendations, or the assistant link. */
export function endSlot(
  hasRecommendations: boolean,
  hasKeyword: boolean,
  aiAfterResultsShown: boolean,
): 'title' | 'aiLink' {
  return !hasKeyword || hasRecommendations || aiAfterResultsShown ? 'title' : 'aiLink';
}

/** The title below the end separator: what the recommendations under it are. */
export function recommendTitle(
  hasRecommendations: boolean,
  hasKeyword: boolean,
  fromAssistant = false,
): string {
  if (hasRecommendations) {
    return LocalizedValues.textOf(
      fromAssistant ? 'ai_search_recommend_property' : 'search_recommend_property',
    );
  }
  return hasKeyword
    ? LocalizedValues.textOf('ai_search_no_result_recommend_property')
    : LocalizedValues.textOf('search_recommend_no_result_property');
}

export interface PropertyListWidgetProps {
  state: PropertyListWidgetState;
  /** The card drawn highlighted; without it no card is. */
  highlight?: ListingHighlight | null;
  onScrollDirection?: (down: boolean) => void;
  onHighlightChanged?: (id: number | null) => void;
  /** Drawn above the first row while the list has rows. */
  headerBuilder?: () => ReactElement | null;
  /**
   * Room kept under the footer for a button floating over the list's foot: the last row scrolls up
   * clear of it, and so does a control the keyboard focuses.
   */
  footRoom?: number;
}

/** The highlight of a list whose owner keeps none: it never changes. */
const NO_HIGHLIGHT = new ListingHighlight();

/** The page number a listing row's click event names: the request's page less one, at least 1. */
const rowPageNumber = (state: PropertyListWidgetState): number =>
  Math.max(1, (state.requestModel.pageIndex ?? 1) - 1);

/**
 * What the list draws around its rows. The rows subscribe to their own marks, so that an answer
 * or a tap redraws only the rows it changes.
 */
function listShape(state: PropertyListWidgetState): unknown[] {
  return [
    state.rows,
    state.moreRecommendations,
    state.noResultRecommendations,
    state.reachedEnd,
    state.isEmptyResult,
    state.loadFailed,
    state.hasKeyword,
    state.aiAfterResultsShown,
    state.estateId,
    state.estateName,
    state.isSale,
  ];
}

const refreshShape = (controller: RefreshController): unknown[] => [
  controller.headerStatus,
  controller.footerStatus,
];

/** The item wrappers of recommendations, kept per row so that an added page leaves the others. */
const recommendedItems = new WeakMap<MultiPropertyAdsModel, RecommendedItem>();
const noResultItems = new WeakMap<MultiPropertyAdsModel, NoResultItem>();

/** The wrapper kept for `row` at `at`, or a new one made and kept. */
function keptItem<I extends { at: number }>(
  kept: WeakMap<MultiPropertyAdsModel, I>,
  row: MultiPropertyAdsModel,
  at: number,
  make: () => I,
): I {
  const item = kept.get(row);
  if (item?.at === at) return item;
  const made = make();
  kept.set(row, made);
  return made;
}

const recommendedItem = (row: MultiPropertyAdsModel, at: number): RecommendedItem =>
  keptItem(recommendedItems, row, at, () => ({ recommended: row, at }));

const noResultItem = (row: MultiPropertyAdsModel, at: number): NoResultItem =>
  keptItem(noResultItems, row, at, () => ({ noResult: row, at }));

const itemType = (item: Item): string | number => {
  if (typeof item === 'string') return item;
  if (isRecommended(item)) return 'recommended';
  if (isNoResult(item)) return item.at === 0 ? 'noResultFirst' : 'noResult';
  return item.type;
};

/** The paged property list: estate row, listing cards, ads and developments, end separator. */
export const PropertyListWidget = memo(function PropertyListWidget({
  state,
  highlight,
  onScrollDirection,
  onHighlightChanged,
  headerBuilder,
  footRoom = 0,
}: PropertyListWidgetProps) {
  useNotifier(state, listShape);
  useNotifier(state.refreshController, refreshShape);
  const shared = useContext(CommonSharedDataContext);
  const [drag] = useState(() => new DragDirection());
  // The rows call the latest callbacks without being drawn again for new ones.
  const callbacks = useRef({ onScrollDirection, onHighlightChanged });
  useEffect(() => {
    callbacks.current = { onScrollDirection, onHighlightChanged };
  });
  const rows = state.rows;
  const moreRecommendations = state.moreRecommendations;
  const hasKeyword = state.hasKeyword;
  const slot = endSlot(moreRecommendations.length > 0, hasKeyword, state.aiAfterResultsShown);
  const showNoResultList =
    rows.length === 0 && state.isEmptyResult && state.noResultRecommendations.length > 0;
  const noResultRecommendations = state.noResultRecommendations;
  const reachedEnd = state.reachedEnd;
  const items = useMemo<Item[]>(() => {
    if (reachedEnd && rows.length > 0) {
      return [
        ...rows,
        END,
        slot === 'title' ? RECOMMEND_TITLE : AI_LINK,
        ...moreRecommendations.map((row, at) => recommendedItem(row, at)),
      ];
    }
    if (showNoResultList) return noResultRecommendations.map((row, at) => noResultItem(row, at));
    return rows;
  }, [rows, reachedEnd, slot, moreRecommendations, showNoResultList, noResultRecommendations]);

  const [viewability] = useState(() => [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
      onViewableItemsChanged: ({ changed }: { changed: ViewToken<Item>[] }) => {
        for (const token of changed) {
          const item = token.item;
          const fraction = token.isViewable ? 1 : 0;
          // Recommendations count on from the rows; the no-result list counts on its own.
          if (isNoResult(item)) state.onItemVisibility(item.at, fraction, true);
          else if (isRecommended(item))
            state.onItemVisibility(state.rows.length + item.at, fraction);
          else if (typeof item === 'object' && token.index !== null)
            state.onItemVisibility(token.index, fraction);
        }
      },
    },
  ]);

  const onTouchStart = (e: GestureResponderEvent) => drag.down(e.nativeEvent.pageY, Date.now());
  const onTouchMove = (e: GestureResponderEvent) => {
    callbacks.current.onHighlightChanged?.(null);
    const report = drag.move(e.nativeEvent.pageY, Date.now());
    if (report !== null) callbacks.current.onScrollDirection?.(report);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) => {
      const shown = highlight ?? NO_HIGHLIGHT;
      const onHighlight = (id: number | null) => callbacks.current.onHighlightChanged?.(id);
      return (
        <RowErrorBoundary rowKey={itemKey(item, index)} height={LISTING_ROW_HEIGHT}>
          <ListRow draw={() => drawItem(state, item, index, shown, onHighlight)} />
        </RowErrorBoundary>
      );
    },
    [state, highlight],
  );
  const onEndReached = useCallback(() => loadMore(state), [state]);
  const onScrollEnd = useCallback(() => state.onScrollEnd(), [state]);

  const showEstate =
    state.estateId !== null && shared?.appConfig?.result?.toggleHousingEstate === true;

  const header = (): ReactElement | null => {
    if (rows.length > 0) {
      const extra = headerBuilder?.() ?? null;
      if (extra !== null) return extra;
      return showEstate ? <EstateRow state={state} /> : null;
    }
    if (showNoResultList) return null;
    if (state.isEmptyResult) {
      return (
        <EmptyWidget
          type={state.isSale ? 1 : 2}
          showAiSearch={hasKeyword && (state.listType === 1 || state.listType === 2)}
          onAiSearchTap={() => state.tryAiNoResult()}
        />
      );
    }
    if (state.loadFailed) {
      return (
        <View style={styles.errorBox}>
          <NetworkErrorWidget onReload={() => state.request()} />
        </View>
      );
    }
    return null;
  };

  const footer = () => (
    <>
      {rows.length > 0 || showNoResultList ? (
        <LoadMoreFooter
          status={state.refreshController.footerStatus}
          onRetry={() => loadMore(state)}
        />
      ) : (
        <View style={styles.emptyFooter} />
      )}
      <FootRoom height={footRoom} color="transparent" />
    </>
  );

  return (
    <View
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      testID="property-list"
    >
      <HeldWhileCovered>
        <FlashList<Item>
          CellRendererComponent={ListCell}
          drawDistance={LIST_DRAW_DISTANCE}
          data={items}
          keyExtractor={itemKey}
          getItemType={itemType}
          renderItem={renderItem}
          ListHeaderComponent={header()}
          ListFooterComponent={footer()}
          onEndReached={onEndReached}
          onEndReachedThreshold={LOAD_AHEAD_SCREENS}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshController.headerStatus === 'refreshing'}
              onRefresh={() => state.request()}
            />
          }
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          viewabilityConfigCallbackPairs={viewability}
          overrideProps={footRoom > 0 ? { style: footRoomScrollStyle(footRoom) } : undefined}
        />
      </HeldWhileCovered>
    </View>
  );
});

/**
 * The load-more footer under the rows, out of sight below rows that fill the first screen: its
 * indicator follows a frame after the first rows. Its box is there from the start, at its
 * height, so the list is as long as it will stay.
 */
function LoadMoreFooter({ status, onRetry }: { status: LoadStatus; onRetry: () => void }) {
  const drawn = useAfterFirstFrame();
  return (
    <Pull2RefreshFooter
      backgroundColor="transparent"
      status={status}
      onRetry={onRetry}
      indicatorShown={drawn}
    />
  );
}

/** One item of the list, as its row boundary draws it. */
function drawItem(
  state: PropertyListWidgetState,
  item: Item,
  index: number,
  highlight: ListingHighlight,
  onHighlight: (id: number | null) => void,
): ReactElement | null {
  const recommendedCard = (
    listing: GetSaleHouseListResponseDataResult,
    kind: CardKind,
    at: number,
  ) => (
    <View testID={`list-recommended-${at}`}>
      <ListingCard
        state={state}
        listing={listing}
        kind={kind}
        at={at}
        highlight={highlight}
        onHighlight={onHighlight}
      />
      <View style={styles.divider} />
    </View>
  );
  if (item === END) return <EndSeparator />;
  if (item === RECOMMEND_TITLE) return <RecommendTitle state={state} />;
  if (item === AI_LINK) {
    return (
      <Pressable
        role="button"
        style={styles.recommendTitle}
        onPress={() => state.tryAiAfterResults()}
        testID="list-ai-search-try"
      >
        <Text style={styles.aiLink}>{LocalizedValues.aiSearchTry}</Text>
      </Pressable>
    );
  }
  if (isRecommended(item)) {
    const listing = item.recommended.saleOrRentPropertyItem;
    if (listing === null) return null;
    return recommendedCard(listing, 'recommended', item.at);
  }
  if (isNoResult(item)) {
    const listing = item.noResult.saleOrRentPropertyItem;
    const card = listing === null ? null : recommendedCard(listing, 'noResult', item.at);
    if (item.at > 0) return card;
    // The first recommendation carries the estate, the empty sentence and the title above it.
    return <NoResultHead state={state}>{card}</NoResultHead>;
  }
  return drawRow(state, item, index, highlight, onHighlight);
}

/** A row of the search's results at position `p`. */
function drawRow(
  state: PropertyListWidgetState,
  row: MultiPropertyAdsModel,
  p: number,
  highlight: ListingHighlight,
  onHighlight: (id: number | null) => void,
): ReactElement | null {
  switch (row.type) {
    case RowType.property: {
      const listing = row.saleOrRentPropertyItem;
      if (listing === null) return null;
      return (
        <View>
          <ListingCard
            state={state}
            listing={listing}
            kind="row"
            at={p}
            highlight={highlight}
            onHighlight={onHighlight}
          />
          <View style={styles.divider} />
        </View>
      );
    }
    case RowType.ad: {
      const ad = row.ad;
      if (ad === null) return null;
      const k = state.rows.slice(0, p + 1).filter((r) => r.type === RowType.ad).length;
      const uri = styledImageUrl(ad.imagePath, ImageStyles.full);
      return (
        <Pressable
          style={styles.ad}
          onPress={() => openAd(ad, k)}
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.advertisement}
          testID={`list-ad-${k}`}
        >
          {uri !== '' ? <Image source={{ uri }} style={styles.adImage} resizeMode="cover" /> : null}
        </Pressable>
      );
    }
    case RowType.newEstate:
      return row.newEstatePropertyItem ? (
        // The new-development list's own row, as drawn among listings: no bookmark star.
        <NewEstateTableCellWidget
          data={row.newEstatePropertyItem}
          hideEstateStatus={false}
          isInPropertyList
          isCollectionList={false}
          isfromHistory={false}
        />
      ) : null;
    case RowType.newEstateRoom: {
      const room = row.newEstateRoomItem;
      if (room === null) return null;
      const params = {
        listing_id: String(room.estateID ?? ''),
        listing_region: room.regionNameWithCulture ?? '',
        listing_building: room.estateNameWithCulture ?? '',
        listing_product_type: '',
        listing_channel: 'new',
        listing_property_type: '',
        agency_id: '',
        event_source: 'SRP-New-Listing Card',
        event_target: '',
      };
      return (
        <View>
          <NewEstateRoomListItem
            room={room}
            onItemTap={() => void logEvent('listingClick', params)}
            onShare={() => void logEvent('listingShare', params)}
            onCollect={() => void logEvent('listingSave', params)}
            onCollectChanged={() => state.onNewEstateCollectChanged()}
          />
          <View style={styles.divider} />
        </View>
      );
    }
    default:
      return null;
  }
}

/** Where a card sits: a result row, or a recommendation below the results or in their place. */
type CardKind = 'row' | 'recommended' | 'noResult';

interface ListingCardProps {
  state: PropertyListWidgetState;
  listing: GetSaleHouseListResponseDataResult;
  kind: CardKind;
  /** The row's position p, or the recommendation's among the recommendations. */
  at: number;
  highlight: ListingHighlight;
  onHighlight: (id: number | null) => void;
}

/** The bookmark marks a card of `kind` reads its record from. */
function marksOf(state: PropertyListWidgetState, kind: CardKind) {
  if (kind === 'row') return state.bookmarkMarks;
  return kind === 'recommended' ? state.recommendationMarks : state.noResultMarks;
}

/**
 * A listing card with the marks the list keeps for it (bookmark, viewed, promoted, highlighted):
 * it redraws when one of its own marks changes, not when another row's does.
 */
const ListingCard = memo(function ListingCard({
  state,
  listing,
  kind,
  at,
  highlight,
  onHighlight,
}: ListingCardProps) {
  const id = listing.propertyID;
  const [bookmark, viewed, promoted, index, pageNumber] = useNotifier(
    state,
    (s): [CollectionRecord | null, boolean, boolean, number, number] => [
      marksOf(s, kind)[at] ?? null,
      id !== null && s.viewedPropertyIds.includes(id),
      kind === 'row' && at === 0 && s.hasPromotedListing,
      kind === 'row' ? at - s.nonPropertyRowIndexes.filter((i) => i < at).length : at,
      kind === 'row' ? rowPageNumber(s) : Math.floor(at / 20),
    ],
  );
  const highlighted = useNotifier(highlight, (h) => h.id !== null && h.id === id);
  return (
    <PropertyListItemWidget
      item={listing}
      index={index}
      pageNumber={pageNumber}
      eventSource={kind === 'row' ? cardEventSource(state.listType) : 'SRP-Listing Card'}
      eventTarget={
        kind === 'row'
          ? ''
          : kind === 'recommended'
            ? RECOMMENDED_TARGET
            : NO_RESULT_RECOMMENDED_TARGET
      }
      collectData={bookmark}
      isPopularize={promoted}
      isViewed={viewed}
      isServiceApartmentList={false}
      selectedPropertyID={highlighted ? id : null}
      onViewed={() => state.markViewed(id)}
      onCollectionChanged={(record) => {
        if (kind === 'row') void state.onCollectionChanged(at, record);
        else marksOf(state, kind)[at] = record;
      }}
      onItemSelected={onHighlight}
    />
  );
});

/** The title over the recommendations below the results. */
function RecommendTitle({ state }: { state: PropertyListWidgetState }) {
  const title = useNotifier(state, (s) =>
    recommendTitle(s.moreRecommendations.length > 0, s.hasKeyword, s.aiAfterResultsMode),
  );
  return (
    <View style={styles.recommendTitle} testID="list-recommend-title">
      <Text style={styles.recommendTitleText}>{title}</Text>
    </View>
  );
}

/** Above the first recommendation of an empty result: the estate, the empty sentence, a title. */
function NoResultHead({
  state,
  children,
}: {
  state: PropertyListWidgetState;
  children: ReactNode;
}) {
  const shared = useContext(CommonSharedDataContext);
  // The estate row below reads the estate's name.
  const [estateId, isSale, hasKeyword] = useNotifier(
    state,
    (s): [number | null, boolean, boolean, string | null] => [
      s.estateId,
      s.isSale,
      s.hasKeyword,
      s.estateName,
    ],
  );
  const showEstate = estateId !== null && shared?.appConfig?.result?.toggleHousingEstate === true;
  return (
    <View testID="list-no-result-recommendations">
      {showEstate ? <EstateRow state={state} /> : null}
      <EmptyWidget type={isSale ? 1 : 2} />
      <View style={styles.recommendTitle} testID="list-no-result-title">
        <Text style={styles.recommendTitleText}>
          {LocalizedValues.textOf(
            hasKeyword ? 'ai_search_recommend_property' : 'search_recommend_property',
          )}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The searched estate's row, which opens the estate. */
function EstateRow({ state }: { state: PropertyListWidgetState }) {
  return (
    <Pressable
      role="button"
      style={styles.estateRow}
      testID="list-estate-row"
      onPress={() => {
        if (state.estateId === null) return;
        void openHousingEstateDetailPage(state.estateId);
        firebaseSaleRentListClickEstateTrack(state.estateDetail ?? {});
      }}
    >
      <Text style={styles.estateText} numberOfLines={1}>
        {`${LocalizedValues.houseEstateTitle}--${state.estateName ?? ''}`}
      </Text>
      <AppIcon name="forward" style={styles.estateText} />
    </Pressable>
  );
}

function itemKey(item: Item, i: number): string {
  if (typeof item === 'string') return item;
  if (isRecommended(item)) return `rec-${item.at}`;
  if (isNoResult(item)) return `no-result-${item.at}`;
  return `${item.type}-${i}`;
}

/** A listing card's usual height with its divider: what a row that never drew leaves blank. */
const LISTING_ROW_HEIGHT = 153;

/** Draws a row inside its boundary, so that a fault in drawing it stays in the row. */
function ListRow({ draw }: { draw: () => ReactElement | null }) {
  return draw();
}

function loadMore(state: PropertyListWidgetState): void {
  if (state.rows.length === 0 && state.noResultRecommendations.length === 0) return;
  if (state.refreshController.requestLoading()) void state.onLoading();
}

function openAd(ad: Ads, k: number): void {
  const target = adTarget(ad);
  if (target.kind === 'web') void NativeSide.util.openNativeCommonWebViewPage(target.url);
  else if (target.kind === 'newEstate') void openNewEstateDetailPage({ estateId: target.estateId });
  firebaseSaleRentItemClickPhotoAdTrack(`Banner${k}`);
}

/** The line under the last page of a search. */
function EndSeparator() {
  return (
    <View style={styles.endRow} testID="list-end-separator">
      <View style={styles.endLine} />
      <Text style={styles.endText} numberOfLines={1}>
        {LocalizedValues.textOf('view_proeprty_complete_status')}
      </Text>
      <View style={styles.endLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 16 },
  ad: { paddingHorizontal: 16, paddingVertical: 10 },
  adImage: { width: '100%', aspectRatio: 343 / 100, borderRadius: 4, backgroundColor: '#F2F2F2' },
  estateRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#4D73BF',
  },
  estateText: { color: '#FFFFFF', fontSize: 15 },
  errorBox: { height: Dimensions.get('window').height * 0.9 },
  emptyFooter: { height: 60 },
  endRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  recommendTitle: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  recommendTitleText: { fontSize: 13, color: '#666666', textAlign: 'center' },
  aiLink: { fontSize: 14, color: '#106FC4', textAlign: 'center' },
  endLine: { flex: 15, height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  endText: { flex: 70, textAlign: 'center', color: '#999999', fontSize: 12 },
});
