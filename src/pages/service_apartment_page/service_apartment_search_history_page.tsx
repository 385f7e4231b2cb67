/*
 * Shows the history tab of the property search page: past searches on top, then recently viewed
 * items as a horizontal row of cards. ServiceApartmentSearchHistoryPageState holds the lists, the
 * fold state and the chosen kind; the component draws from it and passes taps back to it. A tapped
 * search goes to the state object, which is given a pop callback leading to onPop. The kind chips
 * decide which list fills the cards, and the cards share one collect provider through context.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Toast } from '../../common/controls/toast';
import { LocalizedValues } from '../../common/localization/localized_values';
import { openPropertySubscribeCollectPage } from '../../common/navigation/page_openers';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { EmptyWidget } from '../../common/widgets/empty_widget';
import { firebaseSaleRentBrowseClickCardTrack } from '../../firebase_track/firebase_sale_rent_browse_card_track';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import { BrowseToSeeMoreClickPages } from '../../widgets/statefull/browse_to_see_more_click_pages';
import { Property_detials_intresbrowsListItem } from '../../widgets/statefull/property_detials_intresbrows_list_item';
import { EstatePropertyCardWidget } from '../common_page/estate_property_card_widget';
import { NewPropertyCardWidget } from '../common_page/new_property_card_widget';
import {
  PropertyCollectProvider,
  PropertyCollectProviderContext,
} from '../common_page/property_collect_provider';
import { MenuProviderContext } from '../sale_or_rent_house_list_page/request/menu_provider';
import { ItemOfHistoryResponseList } from '../search_pages/widget/item_of_history_response_list';
import {
  ServiceApartmentSearchHistoryPageState,
  VIEW_KINDS,
  defaultServiceApartmentSearchHistoryDeps,
} from './service_apartment_search_history_page_state';
import type { ServiceApartmentSearchHistoryDeps } from './service_apartment_search_history_page_state';
import { IconLabel } from '../../common/widgets/app_icon';

export interface ServiceApartmentSearchHistoryPageProps {
  /**
   * The value 8 switches the tracking source and the listing cards' sourceKind; other values share
   * one setting. It is also handed to the state object and to the search rows.
   */
  type: number;
  /**
   * Not used for drawing here; it is only passed to the state object.
   */
  isSearchClick: boolean;
  /** Closes the property search page with the tapped record. */
  onPop?: (record: SearchHistoryModel) => void;
  /**
   * Replaces the default dependencies, which are otherwise built with a function that shows text
   * through Toast.
   */
  deps?: ServiceApartmentSearchHistoryDeps;
}

/**
 * Kind 3 has no case of its own and gets the estate label through the default, as would any
 * unlisted number.
 */
function kindLabel(kind: number): string {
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
 * Shared by the search and view headers. The hitSlop extends the touch area 8 units past the small
 * text on each side.
 */
function ClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.clear} testID={testID} hitSlop={8}>
      <Text style={styles.clearText}>{LocalizedValues.clearEmpty}</Text>
    </Pressable>
  );
}

/** The search and view history tab of the property search page. */
export function ServiceApartmentSearchHistoryPage({
  type,
  isSearchClick,
  onPop,
  deps,
}: ServiceApartmentSearchHistoryPageProps) {
  const menuProvider = useContext(MenuProviderContext);
  // Holds the newest onPop for the state object. Its pop callback reads the ref when called, so a
  // parent passing a new function on a later render is served without building the state again.
  const popRef = useRef(onPop);
  useEffect(() => {
    popRef.current = onPop;
  }, [onPop]);
  // The type and isSearchClick go in as plain values fixed when the factory runs, while the
  // request and pop entries are functions evaluated at each call.
  const state = usePageState(
    () =>
      new ServiceApartmentSearchHistoryPageState(
        {
          type,
          isSearchClick,
          // Looked up on each call because the provider can be given another request object, as
          // happens when a stored search is applied. Outside a menu provider it yields null.
          request: () => menuProvider?.searchPropertyRequest ?? null,
          pop: (record) => popRef.current?.(record),
        },
        deps ?? defaultServiceApartmentSearchHistoryDeps((text) => Toast.show(text)),
      ),
  );
  // The empty dependency list keeps one provider across renders, so the cards keep sharing the
  // same instance.
  const collectProvider = useMemo(() => new PropertyCollectProvider({ mounted: true }), []);
  // The effect does nothing on mount; it only returns the cleanup that disposes the provider when
  // the page unmounts.
  useEffect(() => () => collectProvider.dispose(), [collectProvider]);
  // Names the source in the click tracking of new-estate, estate and listing cards alike, so the
  // three stay consistent.
  const browseSource = type === 8 ? 'SSRP-Browse-History' : 'SRP-Browse-History';
  // Governs the whole upper block, with its title, clear button and fold toggle. The view history
  // below keeps its header and chips even when it has no cards.
  const hasSearches = state.searchHistoryList.length > 0;
  // Kind 0 draws newEstateList, kind 3 estateList, and other kinds propertyList. Listing cards
  // fetch contact data and the agency id by row index, so those lookups must follow the order of
  // propertyList. A listing with no contact data yet gets an empty result object instead of null.
  // Keys fall back to the index when a row has no id.
  return (
    <ScrollView style={styles.root} alwaysBounceVertical testID="search-history-page">
      {hasSearches ? (
        <View>
          <View style={styles.header}>
            <Text style={styles.title}>{LocalizedValues.searchHistoryRecord}</Text>
            <ClearButton
              onPress={() => void state._clearSearchHistory()}
              testID="search-history-clear"
            />
          </View>
          {state.shownSearchHistory.map((record, index) => (
            <ItemOfHistoryResponseList
              key={`${record._id ?? 'new'}-${index}`}
              model={record}
              searchType={type}
              showDelete
              showSecondLine={false}
              index={index}
              onDelete={(at) => state.deleteOne(at)}
              onTap={(at) => {
                // The index comes from the shown rows but is used on the full list, so the shown
                // rows must be its leading part in the same order. With three rows shown out of
                // ten, row 2 must be record 2 in both. An index with no record is ignored.
                const tapped = state.searchHistoryList[at];
                if (tapped) void state._historyItemClick(tapped);
              }}
              testID={`search-history-row-${index}`}
            />
          ))}
          {state.showsFoldToggle ? (
            <Pressable
              role="button"
              style={styles.fold}
              onPress={() => state.toggleFold()}
              testID="search-history-fold"
            >
              <IconLabel
                iconAfter={state.isSearchHistoryFolded ? 'dropDown' : 'dropUp'}
                style={styles.foldText}
              >
                {state.isSearchHistoryFolded
                  ? LocalizedValues.defaultSaleSearchMore
                  : LocalizedValues.defaultSaleSearchExpandMore}
              </IconLabel>
            </Pressable>
          ) : null}
          <View style={styles.band} />
        </View>
      ) : null}
      <View style={styles.header}>
        <Text style={styles.title}>{LocalizedValues.browseHistory}</Text>
        <ClearButton onPress={() => void state._clearHistory()} testID="view-history-clear" />
      </View>
      <View style={styles.chips} role="tablist">
        {VIEW_KINDS.map((kind) => {
          // Drives both the chip's look and its aria-selected value, so the visible and the
          // announced choice agree.
          const selected = kind === state.historyType;
          return (
            <Pressable
              role="tab"
              key={kind}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => {
                // Closes any open keyboard before the kind changes, so it does not stay over the
                // cards.
                Keyboard.dismiss();
                state.changeKind(kind);
              }}
              aria-selected={selected}
              testID={`view-history-kind-${kind}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                {kindLabel(kind)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <PropertyCollectProviderContext.Provider value={collectProvider}>
        {state.showsCards ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          >
            {state.historyType === 0
              ? state.newEstateList.map((row, index) => (
                  <View
                    key={`${row.estateId ?? index}`}
                    style={[styles.card, styles.newEstateCard]}
                  >
                    <NewPropertyCardWidget
                      newEstateData={row}
                      onCardTap={(tapped) =>
                        firebaseSaleRentBrowseClickCardTrack(browseSource, {
                          kind: 'newEstate',
                          row: tapped,
                        })
                      }
                    />
                  </View>
                ))
              : state.historyType === 3
                ? state.estateList.map((row, index) => (
                    <View key={`${row.estateID ?? index}`} style={[styles.card, styles.estateCard]}>
                      <EstatePropertyCardWidget
                        estateData={row}
                        onCardTap={(tapped) =>
                          firebaseSaleRentBrowseClickCardTrack(browseSource, {
                            kind: 'estate',
                            row: tapped,
                          })
                        }
                      />
                    </View>
                  ))
                : state.propertyList.map((row, index) => (
                    <View
                      key={`${row.propertyID ?? index}`}
                      style={[styles.card, styles.listingCard]}
                    >
                      <Property_detials_intresbrowsListItem
                        item={row}
                        contactInfo={
                          state.cardFor(index) ?? new GetPropertyContactUserInfoResponseDataResult()
                        }
                        sourceKind={type === 8 ? 8 : 6}
                        position={index + 1}
                        onItemTap={(tapped) =>
                          firebaseSaleRentBrowseClickCardTrack(
                            browseSource,
                            { kind: 'saleRent', row: tapped },
                            {
                              agencyId: state.agencyIdFor(index),
                            },
                          )
                        }
                      />
                    </View>
                  ))}
          </ScrollView>
        ) : (
          <View testID="view-history-empty">
            <EmptyWidget type={11} />
          </View>
        )}
      </PropertyCollectProviderContext.Provider>
      <BrowseToSeeMoreClickPages
        onTap={() => {
          // The promise is not awaited, so opening the next page does not wait for the event to be
          // logged.
          void logEvent('navigationinternal', {
            event_source: 'Search Box',
            event_target: 'Browse History',
          });
          // Passes the chosen kind along, so the full history page is told which kind was on view
          // here.
          openPropertySubscribeCollectPage({
            pageType: 'viewHistory',
            saleOrRentOrNewEstate: state.historyType,
          });
        }}
        testID="view-history-see-more"
      />
    </ScrollView>
  );
}

/**
 * Cards share a fixed width of 240 in the horizontal row, and each kind adds its own height: 332
 * for listings, 410 for new estates and 365 for estates. A change to a card's content may need its
 * height adjusted here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#333333' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { fontSize: 12, color: '#999999' },
  fold: { alignItems: 'center', paddingVertical: 10 },
  foldText: { fontSize: 13, color: '#666666' },
  band: { height: 8, backgroundColor: '#F5F5F5' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    gap: 8,
    marginBottom: 12,
  },
  chip: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chipSelected: { backgroundColor: '#F2F2F2', borderColor: '#F2F2F2' },
  chipText: { fontSize: 13, color: '#999999' },
  chipTextSelected: { color: '#333333' },
  cards: { paddingHorizontal: 12, gap: 10 },
  card: { width: 240 },
  listingCard: { height: 332 },
  newEstateCard: { height: 410 },
  estateCard: { height: 365 },
});
