/*
 * Draws the latest deals screen from a PropertyLatestDealPageState, which holds the search
 * request, the answers and the menu state, while the component turns them into views and passes
 * presses back. dealRows flattens the state into header, link and deal rows for one
 * pull-to-refresh list, and an error or empty view takes the list's place when needed. The option
 * menu in the app bar and the panels over the body work on that same state object.
 * PropertyLatestDealPageRoute adapts navigation params into the page's args, whereas tests render
 * the page directly with their own deps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { usePageState } from '../../common/utils/use_page_state';
import { useNotifier } from '../../common/utils/use_notifier';
import { Text } from '../../common/widgets/app_text';
import { ItemNumHintWidget } from '../../common/widgets/item_num_hint_widget';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { Pull2RefreshList } from '../../common/widgets/pull2refresh';
import { PostPropertyDetailDealResponseDataResultData } from '../../model/post_property_detail_deal_response_data_entity';
import { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';
import { ItemOfSaleRentDealWidget } from '../../widgets/statefull/item_of_sale_rent_deal_widget';
import { dealHeaderText, estateLinkLabel } from './latest_deal_texts';
import { DealMenuProviderContext } from './model/property_latest_deal_menu_provider';
import {
  DEAL_PAGE_SIZE,
  defaultPropertyLatestDealPageDeps,
  PropertyLatestDealPageState,
} from './property_latest_deal_page_state';
import type {
  PropertyLatestDealPageArgs,
  PropertyLatestDealPageDeps,
} from './property_latest_deal_page_state';
import { PropertyLatestDealMenuSearchWidget } from './widgets/property_latest_deal_menu_search_widget';
import { PropertyLatestDealOptionMenuWidget } from './widgets/property_latest_deal_option_menu_widget';
import { AppIcon } from '../../common/widgets/app_icon';

/**
 * Metro resolves a required image to a numeric asset id, hence the cast; the paths must stay
 * literal strings for the bundler to find them.
 */
const BACK = require('../../../assets/images/nav_backBtnIcon_black.png') as number;
const LOGO = require('../../../assets/images/icon_logo.png') as number;
const SHARE = require('../../../assets/images/property_share_grey.png') as number;
const SEARCH = require('../../../assets/images/search_grey.png') as number;
const EMPTY = require('../../../assets/images/ic_search_empty.png') as number;
const TAG = require('../../../assets/images/newEstateList_tagIcon.png') as number;

/** One row of the list: the header row, the estate link row, or a deal. */
type Row =
  | { kind: 'header' }
  | { kind: 'estateLink' }
  | { kind: 'deal'; index: number; deal: PostPropertyDetailDealResponseDataResultData };

/** The list's rows: the header once an answer came, the estate link for one estate, then the deals. */
export function dealRows(state: PropertyLatestDealPageState): Row[] {
  // With an answer in, one estate chosen and two deals, the result is header, estateLink, deal 0,
  // deal 1. Before the first answer, with dealList still null, it is an empty array.
  const rows: Row[] = [];
  if (state.isLoaded) rows.push({ kind: 'header' });
  if (state.isLoaded && state.isSingleEstate) rows.push({ kind: 'estateLink' });
  // A null entry becomes a blank deal instead of being dropped, so the number of deal rows stays
  // equal to dealList.length. The index is the position within dealList, not within rows, and does
  // not shift when the header or link row comes or goes.
  (state.dealList ?? []).forEach((deal, index) =>
    rows.push({
      kind: 'deal',
      index,
      deal: deal ?? new PostPropertyDetailDealResponseDataResultData(),
    }),
  );
  return rows;
}

/**
 * Leaving deps out selects the production defaults; tests pass their own to replace network,
 * navigation and clock.
 */
export interface PropertyLatestDealPageProps {
  args: PropertyLatestDealPageArgs;
  deps?: PropertyLatestDealPageDeps;
}

/** The latest deals page: app bar with keyword box and menus, the deal list, the disclaimer. */
export function PropertyLatestDealPage({ args, deps }: PropertyLatestDealPageProps) {
  // The state is handed over as a factory so that building it is left to the hook.
  const state = usePageState(
    () => new PropertyLatestDealPageState(args, deps ?? defaultPropertyLatestDealPageDeps()),
  );
  // The result is unused: the call is here for its effect as a hook, and like any hook it must run
  // on every render, ahead of any condition.
  useNotifier(state.dealMenuProvider);
  // A plain static read, so a change of language shows only with the next render.
  const language = AppLocalizations.sCurrentLanguage;
  const request = state.request;
  const pageIndex = request.pageIndex;
  // Counts deals only, without the header and link rows; a list that is still null counts as 0.
  const count = state.dealList?.length ?? 0;
  // True only while the first page is the latest one requested and it came back less than full, as
  // with the 18 deals in the tests. The list then gets a 60-high blank footer instead of its own.
  // Once pageIndex reaches 2 this is false whatever the count.
  const shortFirstPage = pageIndex === 1 && count < DEAL_PAGE_SIZE;
  // Folds null into the empty string, so one comparison below picks both the text and its style.
  const keyword = state.keyword ?? '';

  // Stays undefined while loading and when there are deals to show, and the list is rendered in
  // exactly those cases.
  let content;
  // Tested before the empty case because a failed search can also leave no deals; in the other
  // order it would read as "nothing found" and offer no reload. Rows already loaded give way to
  // the error view too.
  if (state.isLoaded && state.isNetError) {
    content = <NetworkErrorWidget onReload={() => state.reload()} />;
  } else if (state.isLoaded && count === 0) {
    content = (
      <View style={styles.empty} testID="deal-empty">
        <Image source={EMPTY} style={styles.emptyImage} />
        <Text style={styles.emptyText}>{LocalizedValues.propertyLatestDealSearchEmpty}</Text>
      </View>
    );
  }

  // The provider wraps both the option menu and the panels, so they share one menu state. The
  // panels come after the column and stay mounted, with visibility passed as a prop, which keeps
  // them in the tree while closed. Deal rows are keyed by deal index, so the first deal is deal-0
  // whether or not a link row precedes it, while the other rows use kind and position, such as
  // header-0 and estateLink-1. The disclaimer depends on count alone, so it is absent until deals
  // exist.
  return (
    <DealMenuProviderContext.Provider value={state.dealMenuProvider}>
      <View style={styles.page} testID="property-latest-deal-page">
        <View style={styles.appBar}>
          <View style={styles.toolbar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.back}
              style={styles.side}
              onPress={() => state.back()}
              testID="deal-back"
            >
              <Image source={BACK} style={styles.icon} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.titleMainNavigateHome}
              style={styles.logoBox}
              onPress={() => state.goHome()}
              testID="deal-logo"
            >
              <Image source={LOGO} style={styles.logo} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.share}
              style={styles.side}
              onPress={() => void state._shareClick()}
              testID="deal-share"
            >
              <Image source={SHARE} style={styles.icon} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <Pressable
            role="button"
            style={styles.keywordBox}
            onPress={() => void state._search()}
            testID="deal-keyword-box"
          >
            <Image source={SEARCH} style={styles.searchIcon} />
            <Text
              style={keyword !== '' ? styles.keyword : styles.placeholder}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {keyword !== '' ? keyword : LocalizedValues.dealListSearchPlaceholder}
            </Text>
          </Pressable>
          <PropertyLatestDealOptionMenuWidget
            state={state.optionMenu}
            menuEnabled={state.menuEnabled}
          />
        </View>
        <View style={styles.body}>
          <View style={styles.column}>
            <View style={styles.list}>
              {content ?? (
                <Pull2RefreshList<Row>
                  controller={state.refreshController}
                  enablePullDown
                  enablePullUp
                  onRefresh={() => void state._onRefresh()}
                  onLoading={() => void state._onLoading()}
                  data={dealRows(state)}
                  keyExtractor={(row, i) =>
                    row.kind === 'deal' ? `deal-${row.index}` : `${row.kind}-${i}`
                  }
                  renderItem={({ item }) => {
                    // Takes totalCount from the state rather than the number of rows loaded so
                    // far, so the text need not change as further pages are appended.
                    if (item.kind === 'header') {
                      return (
                        <ItemNumHintWidget
                          text={dealHeaderText(state.topEstateDesc, state.totalCount, language)}
                        />
                      );
                    }
                    // The label follows the request's deal type, and the press leaves it to the
                    // state to work out which estate to open; in the tests the listings screen
                    // receives that estate's name.
                    if (item.kind === 'estateLink') {
                      return (
                        <Pressable
                          role="button"
                          style={styles.estateLink}
                          onPress={() => state.openEstateListings()}
                          testID="deal-estate-link"
                        >
                          <Image source={TAG} style={styles.tag} />
                          <Text style={styles.estateLinkText}>
                            {estateLinkLabel(request.dealType, language)}
                          </Text>
                          <AppIcon name="forward" style={styles.estateLinkArrow} />
                        </Pressable>
                      );
                    }
                    // Only deal rows get here, which is what lets TypeScript narrow item to the
                    // variant with index and deal. Both numbers leave out the leading rows: with
                    // three deals under a header and a link, the last deal sits at list position 4
                    // but is passed index 2 and itemCount 3. Using the list position would put the
                    // two on different scales.
                    return (
                      <ItemOfSaleRentDealWidget
                        index={item.index}
                        deal={item.deal}
                        itemCount={count}
                        rightVariant={false}
                        leftVariant
                        onTap={(entity: PropertyLatestDealSearchEntity) => state.drillDown(entity)}
                      />
                    );
                  }}
                  extraData={state.version}
                  footerBackgroundColor="#FFFFFF"
                  footer={shortFirstPage ? <View style={styles.emptyFooter} /> : null}
                />
              )}
            </View>
            {count > 0 ? (
              <View style={styles.disclaimer} testID="deal-disclaimer">
                <Text style={styles.disclaimerText} numberOfLines={10}>
                  {LocalizedValues.propertyLatestDealDisclaimerTips}
                </Text>
              </View>
            ) : null}
          </View>
          <PropertyLatestDealMenuSearchWidget
            visible={state.isShowMenu}
            index={state.currentMenuIndex}
            menuCallback={state}
            menuProvider={state.menuProvider}
            areaList={state.panelAreaList}
            estatePanel={state.estatePanel}
            buyRentPanel={state.buyRentPanel}
            morePanel={state.morePanel}
          />
        </View>
      </View>
    </DealMenuProviderContext.Provider>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'PropertyLatestDealPage'>;

/** The route: the preset search arrives as its JSON. */
export function PropertyLatestDealPageRoute({ route }: RouteProps) {
  const params = route.params;
  // The initializer runs once per mount, so the JSON is parsed a single time and args keeps its
  // identity across renders; params that change later on the same mounted route are not picked up.
  // A missing preset becomes null, and a missing flag counts as true while an explicit false is
  // kept.
  const [args] = useState<PropertyLatestDealPageArgs>(() => ({
    searchEntity: params.presetSearch
      ? PropertyLatestDealSearchEntity.fromJson(params.presetSearch)
      : null,
    isFromOtherPage: params.flag ?? true,
  }));
  // No deps are passed, so the routed page runs on the defaults.
  return <PropertyLatestDealPage args={args} />;
}

/**
 * The two side buttons share a width of 56, which keeps the logo centred in the flexible space
 * between them; changing one alone would shift it. Above the option menu the app bar takes 117: 56
 * for the toolbar, 1 for the divider and 60 for the keyword box with its two margins of 10. The
 * flex: 1 chain from page through body and column to list gives the list whatever height the app
 * bar and disclaimer leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: '#FFFFFF' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center', height: 56 },
  icon: { width: 22, height: 22 },
  logoBox: { flex: 1, alignItems: 'center' },
  logo: { width: 36, height: 36 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  keywordBox: {
    height: 40,
    marginHorizontal: 16,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  keyword: { flex: 1, fontSize: 14, color: '#333333' },
  placeholder: { flex: 1, fontSize: 14, color: '#999999' },
  body: { flex: 1 },
  column: { flex: 1 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 44 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { marginTop: 12, color: '#999999', fontSize: 14 },
  emptyFooter: { height: 60 },
  estateLink: {
    height: 40,
    margin: 12,
    borderRadius: 6,
    backgroundColor: '#EAF3FF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  tag: { width: 16, height: 16, marginRight: 8 },
  estateLinkText: { flex: 1, color: '#1F6FD0', fontSize: 14 },
  estateLinkArrow: { color: '#1F6FD0', fontSize: 18 },
  disclaimer: { backgroundColor: '#999999', paddingHorizontal: 12, paddingVertical: 8 },
  disclaimerText: { color: '#FFFFFF', fontSize: 11 },
});
