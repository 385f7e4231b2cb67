/*
 * Shows a sideways row of listing cards, either the server's recommendations or the listings
 * viewed before. The component hands the listing id to its state once it is known; the state loads
 * the rows through its dependencies, stores them and notifies, and the component draws nothing
 * until there are rows. Recommendations take one request, while viewed listings are read from the
 * local history first and then looked up by id.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { DBUtil } from '../../../common/utils/db_util';
import { usePageState } from '../../../common/utils/use_page_state';
import { OverFlowText } from '../../../common/widgets/over_flow_text';
import type { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import type { ViewHistoryModel } from '../../../model/view_history_model';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { BrowseToSeeMoreClickPages } from '../../../widgets/statefull/browse_to_see_more_click_pages';
import { Property_detials_intresbrowsListItem } from '../../../widgets/statefull/property_detials_intresbrows_list_item';
import { DividerWidget } from './detail_sections';
import {
  requestListingsByIds,
  requestRecommendations,
  viewedPropertyIds,
} from './property_section_strip_requests';

type Row = GetSaleHouseListResponseDataResult;

export interface StripDeps {
  http: () => HttpClient;
  /**
   * The kind is 2 for rent and 1 for sale, as viewedRows passes it.
   */
  readHistory: (kind: number) => Promise<ViewHistoryModel[]>;
}

/**
 * Shared by all default dependencies in this module, so later history reads reuse the database
 * opened by the first.
 */
let database: DBUtil | null = null;

export function defaultStripDeps(): StripDeps {
  return {
    http: () => HttpManager.getInstance(),
    readHistory: async (kind) => {
      database ??= await DBUtil.getInstance();
      return database.queryViewHistoryByEstateType(kind, 1, 5);
    },
  };
}

export type StripKind = 'recommended' | 'viewed';

/** One strip's rows; it fills itself once, when the page's detail has arrived. */
export class PropertySectionStripState extends ChangeNotifier {
  propertyList: Row[] = [];
  /**
   * Set when the first load begins and never reset.
   */
  private updated = false;

  constructor(
    readonly kind: StripKind,
    private readonly deps: StripDeps = defaultStripDeps(),
  ) {
    super();
  }

  /**
   * Nothing can load at this point, because the listing id only comes with updateData.
   */
  start(): void {}

  /**
   * Calls with a null id do not use up the single load, so it is fine to call this before the
   * detail is there.
   */
  async updateData(propertyId: number | null, isRent: boolean): Promise<void> {
    if (this.updated || propertyId === null) return;
    // Set before the first await, so a second call made while the request is still running returns
    // at once. It also stays set after a failure, which means the load is not repeated.
    this.updated = true;
    const rows =
      this.kind === 'recommended'
        ? await requestRecommendations(this.deps.http(), propertyId)
        : await this.viewedRows(propertyId, isRent);
    // Null means a failed request or no history; the list then stays as it was and no redraw is
    // asked for. The disposed check follows the await because the page may have closed in the
    // meantime.
    if (rows === null || this.disposed) return;
    this.propertyList = rows;
    this.notifyListeners();
  }

  private async viewedRows(propertyId: number, isRent: boolean): Promise<Row[] | null> {
    // A history that cannot be read is treated as an empty one, so the strip stays hidden instead
    // of the load failing.
    const history = await this.deps.readHistory(isRent ? 2 : 1).catch(() => []);
    if (history.length === 0) return null;
    const ids = viewedPropertyIds(history, propertyId);
    // Happens when the history holds only the listing on show; returning here avoids a search with
    // an empty id list.
    if (ids.length === 0) return [];
    return requestListingsByIds(this.deps.http(), ids, isRent);
  }
}

export interface PropertySectionStripProps {
  kind: StripKind;
  /** The listing once its detail has arrived; null before. */
  propertyId: number | null;
  isRent: boolean;
  onSlotTap: (text: string) => void;
  /** The viewed strip's view-more button. */
  onViewMore?: () => void;
  /**
   * When left out, the state falls back to defaultStripDeps.
   */
  deps?: StripDeps;
}

/** "You may have interest" or "Properties you have browsed": a sideways row of cards. */
export function PropertySectionStrip({
  kind,
  propertyId,
  isRent,
  onSlotTap,
  onViewMore,
  deps,
}: PropertySectionStripProps) {
  const state = usePageState(() => new PropertySectionStripState(kind, deps));
  useEffect(() => {
    // The effect runs again when the id or the rent flag changes, but the state ignores everything
    // after its first load.
    if (propertyId !== null) void state.updateData(propertyId, isRent);
  }, [state, propertyId, isRent]);
  // Hides heading, divider and gaps along with the cards. It has to stay below the hooks, which
  // React needs to run on every render.
  if (state.propertyList.length === 0) return null;
  // Decides the divider, the heading, the source kind of the cards (2 or 1) and whether a
  // view-more button may appear, which also needs onViewMore.
  const viewed = kind === 'viewed';
  return (
    <View testID={`strip-${kind}`}>
      {viewed ? <DividerWidget /> : null}
      <View style={styles.gap} />
      <View style={styles.title}>
        <OverFlowText
          text={viewed ? LocalizedValues.historyProperty : LocalizedValues.mayBeInterestedIn}
          maxLines={2}
          style={styles.titleText}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {state.propertyList.map((item, i) => (
          <View
            key={`${item.propertyID ?? i}`}
            style={styles.card}
            testID={`strip-${kind}-card-${i}`}
          >
            <Property_detials_intresbrowsListItem
              item={item}
              sourceKind={viewed ? 2 : 1}
              position={i + 1}
              onTrackTap={onSlotTap}
            />
          </View>
        ))}
      </ScrollView>
      {viewed && onViewMore ? (
        <BrowseToSeeMoreClickPages onTap={onViewMore} testID="strip-viewed-more" />
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The card's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  title: { paddingHorizontal: 15, paddingBottom: 10 },
  titleText: { fontSize: 18, fontWeight: '600', color: '#333333' },
  row: { maxHeight: 332 },
  card: {
    width: 240,
    marginLeft: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
