/*
 * Draws the agent directory and leaves its decisions to AgentListPageState. The state supplies the
 * keyword, the area codes and the picked ids; the page packs them into one query and spreads it
 * into both tabs. In the other direction each tab hands its refresh function to the state, which
 * can then reload the lists after a search or an area change. The agency tab is mounted from the
 * start, the agent tab once the state says it has been built, and after that switching tabs just
 * changes which one is displayed. The area panel receives the state object itself and opens when
 * isShowAreaMenu is true.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { popRoute } from '../../../common/navigation/navigation_ref';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { useMenuProviderOnce } from '../../sale_or_rent_house_list_page/request/menu_provider';
import type { AgentCompanyPageDeps } from './agent_company_page_state';
import { AgentCompanyPage } from './agent_company_page';
import { AgentListPageState } from './agent_list_page_state';
import type { AgentListPageDeps } from './agent_list_page_state';
import type { AgentProfessionalPageDeps } from './agent_professional_page_state';
import { AgentProfessionalPage } from './agent_professional_page';
import { AgentListAreaSearchWidget } from './widgets/agent_list_area_search_widget';
import type { AgentListAreaSearchWidgetProps } from './widgets/agent_list_area_search_widget';

const BACK_ICON = require('../../../../assets/images/nav_backBtnIcon_black.png') as number;
const SEARCH_ICON = require('../../../../assets/images/search_grey.png') as number;
const ARROW_ICON = require('../../../../assets/images/arrow_drop_down_black.png') as number;

const RED = '#ED1C24';
const DARK = '#333333';

/**
 * All of these are optional, and AgentListPageRoute passes none of them.
 */
export interface AgentListPageProps {
  /** For tests: fakes of the page's and the tabs' requests. */
  deps?: AgentListPageDeps;
  /**
   * Handed unchanged to the agency tab; professionalDeps goes to the agent tab in the same way.
   */
  companyDeps?: AgentCompanyPageDeps;
  professionalDeps?: AgentProfessionalPageDeps;
  /**
   * Spread into the area panel after isShow and agentListPageState. Pick limits it to two props,
   * so a caller can't override those two by type.
   */
  areaProps?: Pick<AgentListAreaSearchWidgetProps, 'loadAreaList' | 'areaDeps'>;
}

/** The agent directory: search bar, area title, the agency and agent tabs. */
export function AgentListPage({
  deps,
  companyDeps,
  professionalDeps,
  areaProps,
}: AgentListPageProps = {}) {
  const menuProvider = useMenuProviderOnce();
  // The state receives the same menu provider object that this component obtained, so area choices
  // written to that provider are the ones the state reads. The factory form leaves it to
  // usePageState when to create the state, instead of building one on each render.
  const state = usePageState(() => new AgentListPageState({ menuProvider }, deps));
  const insets = useSafeAreaInsets();
  const keyword = state.keyword;
  // Null and the empty string both count as no keyword. In either case the search bar shows the
  // placeholder of the current tab in a lighter grey.
  const hasKeyword = keyword !== null && keyword !== '';
  // The title's text and its arrow share this colour, so both turn red together while an area
  // filter is active.
  const areaColor = state.areaTitleActive ? RED : DARK;
  // Both tabs get the same filters, which keeps them in step when the user switches. An agent's
  // accountId is not among them: it reaches the agent tab through the refresh function alone.
  const query = {
    keyword: state.keyword,
    regionCode: state.regionCode,
    zoneCode: state.zoneCode,
    gscopeCode: state.gscopeCode,
    companyId: state.companyId,
    estateId: state.estateId,
  };
  // The two tab panes are siblings, each with flex 1, so the one not chosen must be taken out of
  // the layout with display none or they would share the height. Hiding it instead of unmounting
  // it keeps its loaded rows. The agent pane also waits for agentTabBuilt, which delays its first
  // request until the tab is shown. The area panel comes last in the body, so it is drawn above
  // the tabs where they overlap.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="agent-list-page">
      <StatusBar style="dark" />
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => popRoute()}
          hitSlop={8}
          testID="agent-list-back"
        >
          <Image source={BACK_ICON} style={styles.back} />
        </Pressable>
        <Pressable
          role="button"
          style={styles.searchBar}
          onPress={() => state.search().catch(reportUncaughtError)}
          testID="agent-list-search"
        >
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
          <Text
            style={[styles.searchText, { color: hasKeyword ? 'rgba(0,0,0,0.54)' : '#BBBBBB' }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {hasKeyword ? keyword : state.placeholder}
          </Text>
        </Pressable>
      </View>
      <Pressable
        role="button"
        style={styles.areaTitle}
        onPress={() => state.toggleAreaMenu()}
        testID="agent-list-area-title"
      >
        <Text style={[styles.areaText, { color: areaColor }]}>
          {LocalizedValues.defaultSaleSearchArea}
        </Text>
        <Image source={ARROW_ICON} style={[styles.arrow, { tintColor: areaColor }]} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.tabBar} role="tablist">
          {state.tabs.map((title, index) => {
            // Tabs are matched by position: 0 is the agency list and 1 the agent list, as in the
            // two panes below. Changing the order of state.tabs would put the titles over the
            // wrong panes.
            const chosen = index === state.tabIndex;
            return (
              <Pressable
                role="tab"
                key={title}
                style={styles.tab}
                onPress={() => state.selectTab(index)}
                testID={`agent-list-tab-${index}`}
                aria-selected={chosen}
              >
                <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>{title}</Text>
                <View style={[styles.indicator, chosen ? styles.indicatorChosen : null]} />
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.fill, state.tabIndex === 0 ? null : styles.hidden]}>
          <AgentCompanyPage
            {...query}
            onRefreshFunction={state.setAgentCompanyRefreshFunction}
            deps={companyDeps}
          />
        </View>
        {state.agentTabBuilt ? (
          <View style={[styles.fill, state.tabIndex === 1 ? null : styles.hidden]}>
            <AgentProfessionalPage
              {...query}
              isServiceApartment={false}
              showCountHeader
              onRefreshFunction={state.setProfessionalRefreshFunction}
              deps={professionalDeps}
            />
          </View>
        ) : null}
        <AgentListAreaSearchWidget
          isShow={state.isShowAreaMenu}
          agentListPageState={state}
          {...areaProps}
        />
      </View>
    </View>
  );
}

/** The route's view: the page has no arguments. */
export function AgentListPageRoute() {
  return <AgentListPage />;
}

/**
 * Later entries in a style array win, so tabChosen and indicatorChosen must follow the base styles
 * they recolour. The indicator is transparent rather than absent when not chosen, so the title
 * does not shift as tabs change.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  back: { width: 24, height: 24, tintColor: '#999999' },
  searchBar: {
    flex: 1,
    height: 34,
    marginLeft: 12,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  searchIcon: { width: 18, height: 18, marginRight: 6 },
  searchText: { flex: 1, fontSize: 12 },
  areaTitle: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  areaText: { fontSize: 14 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  body: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 44, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 14, color: DARK, paddingBottom: 8 },
  tabChosen: { color: RED, fontWeight: '600' },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorChosen: { backgroundColor: RED },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
