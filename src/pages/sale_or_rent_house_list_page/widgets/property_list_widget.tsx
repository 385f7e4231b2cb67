import { FlashList } from '@shopify/flash-list';
import type { ViewToken } from '@shopify/flash-list';
import { useContext, useState } from 'react';
import type { ReactElement } from 'react';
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
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { EmptyWidget } from '../../../common/widgets/empty_widget';
import { NetworkErrorWidget } from '../../../common/widgets/network_error_widget';
import { Pull2RefreshFooter } from '../../../common/widgets/pull2refresh';
import { RowErrorBoundary } from '../../../common/widgets/route_error_boundary';
import { logEvent } from '../../../firebase_track/firebase_track_util';
import { firebaseSaleRentItemClickPhotoAdTrack } from '../../../firebase_track/firebase_sale_rent_property_list_track';
import { firebaseSaleRentListClickEstateTrack } from '../../../firebase_track/firebase_sale_rent_property_item_track';
import type { Ads } from '../../../model/post_search_property_list_entity';
import { NewEstateRoomListItem } from '../../../widgets/statefull/new_estate_room_item';
import { NewEstateTableCellWidget } from '../../new_estate_list_page/widgets/new_estate_table_cell_widget';
import { PropertyListItemWidget } from '../../common_page/property_list_item_widget';
import { RowType } from '../request/multi_property_ads_model';
import type { MultiPropertyAdsModel } from '../request/multi_property_ads_model';
import { DragDirection } from './drag_direction';
import { NO_RESULT_RECOMMENDED_TARGET, RECOMMENDED_TARGET } from './property_list_widget_state';
import type { PropertyListWidgetState } from './property_list_widget_state';
import { AppIcon } from '../../../common/widgets/app_icon';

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
  highlightedPropertyId: number | null;
  onScrollDirection?: (down: boolean) => void;
  onHighlightChanged?: (id: number | null) => void;
  /** Drawn above the first row while the list has rows. */
  headerBuilder?: () => ReactElement | null;
}

/** The paged property list: estate row, listing cards, ads and developments, end separator. */
export function PropertyListWidget({
  state,
  highlightedPropertyId,
  onScrollDirection,
  onHighlightChanged,
  headerBuilder,
}: PropertyListWidgetProps) {
  useNotifier(state);
  useNotifier(state.refreshController);
  const shared = useContext(CommonSharedDataContext);
  const [drag] = useState(() => new DragDirection());
  const rows = state.rows;
  const recommended: RecommendedItem[] = state.moreRecommendations.map((row, at) => ({
    recommended: row,
    at,
  }));
  const hasKeyword = state.hasKeyword;
  const slot = endSlot(recommended.length > 0, hasKeyword, state.aiAfterResultsShown);
  const showNoResultList =
    rows.length === 0 && state.isEmptyResult && state.noResultRecommendations.length > 0;
  let items: Item[] = rows;
  if (state.reachedEnd && rows.length > 0) {
    items = [...rows, END, slot === 'title' ? RECOMMEND_TITLE : AI_LINK, ...recommended];
  } else if (showNoResultList) {
    items = state.noResultRecommendations.map((row, at) => ({ noResult: row, at }));
  }
  const showEstate =
    state.estateId !== null && shared?.appConfig?.result?.toggleHousingEstate === true;

  const [viewability] = useState(() => ({
    viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    onViewableItemsChanged: ({ changed }: { changed: ViewToken<Item>[] }) => {
      for (const token of changed) {
        const item = token.item;
        const fraction = token.isViewable ? 1 : 0;
        // Recommendations count on from the rows; the no-result list counts on its own.
        if (isNoResult(item)) state.onItemVisibility(item.at, fraction, true);
        else if (isRecommended(item)) state.onItemVisibility(state.rows.length + item.at, fraction);
        else if (typeof item === 'object' && token.index !== null)
          state.onItemVisibility(token.index, fraction);
      }
    },
  }));

  const onTouchStart = (e: GestureResponderEvent) => drag.down(e.nativeEvent.pageY, Date.now());
  const onTouchMove = (e: GestureResponderEvent) => {
    onHighlightChanged?.(null);
    const report = drag.move(e.nativeEvent.pageY, Date.now());
    if (report !== null) onScrollDirection?.(report);
  };

  const adCount = (p: number) => rows.slice(0, p + 1).filter((r) => r.type === RowType.ad).length;
  const pageNumber = Math.max(1, (state.requestModel.pageIndex ?? 1) - 1);

  const renderRow = (row: MultiPropertyAdsModel, p: number): ReactElement | null => {
    switch (row.type) {
      case RowType.property: {
        const item = row.saleOrRentPropertyItem;
        if (item === null) return null;
        const before = state.nonPropertyRowIndexes.filter((i) => i < p).length;
        return (
          <View>
            <PropertyListItemWidget
              item={item}
              index={p - before}
              pageNumber={pageNumber}
              eventSource={cardEventSource(state.listType)}
              eventTarget=""
              collectData={state.bookmarkMarks[p] ?? null}
              isPopularize={p === 0 && state.hasPromotedListing}
              isViewed={
                item.propertyID !== null && state.viewedPropertyIds.includes(item.propertyID)
              }
              isServiceApartmentList={false}
              selectedPropertyID={highlightedPropertyId}
              onViewed={() => state.markViewed(item.propertyID)}
              onCollectionChanged={(record) => void state.onCollectionChanged(p, record)}
              onItemSelected={(id) => onHighlightChanged?.(id)}
            />
            <View style={styles.divider} />
          </View>
        );
      }
      case RowType.ad: {
        const ad = row.ad;
        if (ad === null) return null;
        const k = adCount(p);
        const uri = styledImageUrl(ad.imagePath, ImageStyles.full);
        return (
          <Pressable style={styles.ad} onPress={() => openAd(ad, k)} testID={`list-ad-${k}`}>
            {uri !== '' ? (
              <Image source={{ uri }} style={styles.adImage} resizeMode="cover" />
            ) : null}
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
  };

  const renderRecommended = (
    row: MultiPropertyAdsModel,
    at: number,
    marks: PropertyListWidgetState['recommendationMarks'][number][],
    target: string,
  ): ReactElement | null => {
    const item = row.saleOrRentPropertyItem;
    if (item === null) return null;
    return (
      <View testID={`list-recommended-${at}`}>
        <PropertyListItemWidget
          item={item}
          index={at}
          pageNumber={Math.floor(at / 20)}
          eventSource="SRP-Listing Card"
          eventTarget={target}
          collectData={marks[at] ?? null}
          isPopularize={false}
          isViewed={item.propertyID !== null && state.viewedPropertyIds.includes(item.propertyID)}
          isServiceApartmentList={false}
          selectedPropertyID={highlightedPropertyId}
          onViewed={() => state.markViewed(item.propertyID)}
          onCollectionChanged={(record) => {
            marks[at] = record;
          }}
          onItemSelected={(id) => onHighlightChanged?.(id)}
        />
        <View style={styles.divider} />
      </View>
    );
  };

  const estateRow = (): ReactElement | null =>
    showEstate ? (
      <Pressable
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
    ) : null;

  const renderItem = (item: Item, index: number): ReactElement | null => {
    if (item === END) return <EndSeparator />;
    if (item === RECOMMEND_TITLE) {
      return (
        <View style={styles.recommendTitle} testID="list-recommend-title">
          <Text style={styles.recommendTitleText}>
            {recommendTitle(recommended.length > 0, hasKeyword, state.aiAfterResultsMode)}
          </Text>
        </View>
      );
    }
    if (item === AI_LINK) {
      return (
        <Pressable
          style={styles.recommendTitle}
          onPress={() => state.tryAiAfterResults()}
          testID="list-ai-search-try"
        >
          <Text style={styles.aiLink}>{LocalizedValues.aiSearchTry}</Text>
        </Pressable>
      );
    }
    if (isRecommended(item)) {
      return renderRecommended(
        item.recommended,
        item.at,
        state.recommendationMarks,
        RECOMMENDED_TARGET,
      );
    }
    if (isNoResult(item)) {
      const card = renderRecommended(
        item.noResult,
        item.at,
        state.noResultMarks,
        NO_RESULT_RECOMMENDED_TARGET,
      );
      if (item.at > 0) return card;
      // The first recommendation carries the estate, the empty sentence and the title above it.
      return (
        <View testID="list-no-result-recommendations">
          {estateRow()}
          <EmptyWidget type={state.isSale ? 1 : 2} />
          <View style={styles.recommendTitle} testID="list-no-result-title">
            <Text style={styles.recommendTitleText}>
              {LocalizedValues.textOf(
                hasKeyword ? 'ai_search_recommend_property' : 'search_recommend_property',
              )}
            </Text>
          </View>
          {card}
        </View>
      );
    }
    return renderRow(item, index);
  };

  const header = (): ReactElement | null => {
    if (rows.length > 0) {
      const extra = headerBuilder?.() ?? null;
      if (extra !== null) return extra;
      return estateRow();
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

  const footer = () =>
    rows.length > 0 || showNoResultList ? (
      <Pull2RefreshFooter
        backgroundColor="transparent"
        status={state.refreshController.footerStatus}
        onRetry={() => loadMore(state)}
      />
    ) : (
      <View style={styles.emptyFooter} />
    );

  return (
    <View
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      testID="property-list"
    >
      <FlashList<Item>
        data={items}
        keyExtractor={itemKey}
        getItemType={(item) => {
          if (typeof item === 'string') return item;
          if (isRecommended(item)) return 'recommended';
          if (isNoResult(item)) return item.at === 0 ? 'noResultFirst' : 'noResult';
          return item.type;
        }}
        renderItem={({ item, index }) => (
          <RowErrorBoundary rowKey={itemKey(item, index)} height={LISTING_ROW_HEIGHT}>
            <ListRow draw={() => renderItem(item, index)} />
          </RowErrorBoundary>
        )}
        ListHeaderComponent={header()}
        ListFooterComponent={footer()}
        onEndReached={() => loadMore(state)}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshController.headerStatus === 'refreshing'}
            onRefresh={() => state.request()}
          />
        }
        onMomentumScrollEnd={() => state.onScrollEnd()}
        onScrollEndDrag={() => state.onScrollEnd()}
        viewabilityConfigCallbackPairs={[viewability]}
      />
    </View>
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
