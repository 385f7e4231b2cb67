/*
 * Renders one agency's detail page from two objects: a page state with the tab, the header data
 * and the menu steps, and a notifier with the counts, the chosen branch and the open menu. Taps
 * call methods of the state, and the render reads the results back from both objects. The notifier
 * is also handed down by context, which is how the branch row gets its name without a prop. A
 * tab's content is mounted once the state lists the tab as built, and it is hidden, not unmounted,
 * while another tab shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import type { PropertyAgentCompanyInfoEntity } from '../../../model/agent_records_entity';
import { SelectionOfTypeWidget } from '../../sale_or_rent_house_list_page/widgets/selection_of_type_widget';
import { AgentProfessionalPage } from '../agent_list/agent_professional_page';
import type { AgentListRefreshFunction } from '../agent_list/agent_list_tab_state';
import {
  AgentCompanyDetailPageState,
  TAB_AGENTS,
  TAB_RENT,
  TAB_SALE,
} from './agent_company_detail_page_state';
import type {
  AgentCompanyDetailArgs,
  AgentCompanyDetailDeps,
} from './agent_company_detail_page_state';
import {
  AgentDataNotifierContext,
  AgentMenuType,
  useAgentDataSelector,
} from './model/agent_data_notifier';
import { AgentEstateListWidget } from './widget/agent_estate_list_widget';
import type { AgentEstateListDeps } from './widget/agent_estate_list_state';
import { AgentStoreMenuWidget } from './widget/agent_store_menu_widget';
import {
  BLUE,
  DARK,
  DetailAppBar,
  DetailTabBar,
  DropRow,
  MenuOverlay,
  useHeaderScroller,
} from './widget/detail_page_parts';
import { AppIcon } from '../../../common/widgets/app_icon';
import type { AppIconName } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';

/**
 * The page state's arguments plus optional replacements. When they are left out, `deps` reaches
 * the state and `listDeps` reaches both estate lists as undefined.
 */
export interface AgentCompanyDetailPageProps extends AgentCompanyDetailArgs {
  deps?: AgentCompanyDetailDeps;
  listDeps?: AgentEstateListDeps;
  /** The agents tab, for tests that stand it in. */
  renderAgents?: (props: AgentsTabProps) => ReactNode;
}

/**
 * What the page gives its agents tab. Two callbacks lead back: one reports the number of agents,
 * the other hands over the tab's own reload function, so that the state can make the tab load
 * again when the branch changes.
 */
export interface AgentsTabProps {
  companyId: number;
  storeID: number | null;
  isServiceApartment: boolean;
  onCountChanged: (count: number) => void;
  onRefreshFunction: (f: AgentListRefreshFunction) => void;
}

/** One agency: header, branch menu, sale, rent and agents tabs. */
export function AgentCompanyDetailPage({
  deps,
  listDeps,
  renderAgents,
  ...args
}: AgentCompanyDetailPageProps) {
  // `args` is what remains after `deps`, `listDeps` and `renderAgents` are taken out in the
  // signature. A new prop that isn't meant for the state has to be taken out there too, or it ends
  // up in the constructor's arguments.
  const state = usePageState(() => new AgentCompanyDetailPageState(args, deps));
  const notifier = useNotifier(state.notifier);
  const { scroller, onHeaderLayout, headerStyle } = useHeaderScroller();
  useEffect(() => {
    // The state needs the scroller to move the header out of sight before it opens a menu. The
    // cleanup takes it away again, so the state doesn't keep the scroller of an unmounted page.
    state.attachScroller(scroller);
    return () => state.attachScroller(null);
  }, [state, scroller]);
  // Used for the type panel, which takes 60% of the window: 480 at a height of 800. The hook
  // renders again when the window changes, so the panel follows a rotation.
  const { height } = useWindowDimensions();

  // The position in this array is the tab number, because `DetailTabBar` gets `state.tabIndex`
  // beside it and sends the tapped position to `setTab`. The order sale, rent, agents must
  // therefore agree with the `TAB_` constants.
  const titles = [
    AgentCompanyDetailPageState.tabTitle(LocalizedValues.buy, notifier.propertySaleCount),
    AgentCompanyDetailPageState.tabTitle(
      LocalizedValues.textOf('rent'),
      notifier.propertyRentCount,
    ),
    AgentCompanyDetailPageState.tabTitle(
      LocalizedValues.agentDetailHintPartner,
      notifier.agentCount,
    ),
  ];
  // Null while no branch with an id is chosen, so the tabs then cover the whole agency. All three
  // tabs get the same value.
  const storeID = notifier.storeId;
  const agentsProps: AgentsTabProps = {
    companyId: args.companyID,
    storeID,
    isServiceApartment: args.isServiceApartment,
    onCountChanged: (count) => state.onAgentCount(count),
    onRefreshFunction: (f) => state.registerAgentRefresh(f),
  };
  // Builds the content for one tab number. Sale and rent share a widget and differ only in
  // `isSale`, so any number that is neither the agents tab nor the sale tab gives the rent list.
  const tabPage = (index: number): ReactNode => {
    if (index === TAB_AGENTS) {
      // The regular agents page has its own count header switched off, as it reports the number
      // through `onCountChanged` and the tab title has a place for it.
      return renderAgents ? (
        renderAgents(agentsProps)
      ) : (
        <AgentProfessionalPage
          companyId={agentsProps.companyId}
          storeID={agentsProps.storeID}
          isServiceApartment={agentsProps.isServiceApartment}
          showCountHeader={false}
          onCountChanged={agentsProps.onCountChanged}
          onRefreshFunction={agentsProps.onRefreshFunction}
        />
      );
    }
    return (
      <AgentEstateListWidget
        isSale={index === TAB_SALE}
        companyID={args.companyID}
        storeID={storeID}
        deps={listDeps}
      />
    );
  };

  // Only the loaded header reports its layout, so no height is measured while the skeleton shows,
  // and a menu opened then has nothing to scroll. The cancel action exists only while the branch
  // menu is open and goes back to the whole agency, whereas the `up` row at the head of that menu
  // just closes it. The type panel stays empty until `typeMenuProvider` is there. Each built tab
  // keeps its `key` and its place in the tree, which preserves its component state while it is
  // hidden.
  return (
    <AgentDataNotifierContext.Provider value={notifier}>
      <View style={styles.page} testID="agent-company-detail">
        <DetailAppBar
          title={LocalizedValues.agentDetailCompanyTitle}
          action={
            notifier.menuType === AgentMenuType.store ? (
              <Pressable
                role="button"
                style={tapTarget}
                onPress={() => state.resetOptionStore()}
                testID="agent-store-cancel"
              >
                <Text style={styles.cancel}>{LocalizedValues.agentDetailCancel}</Text>
              </Pressable>
            ) : null
          }
        />
        <View style={styles.body}>
          <Animated.View style={headerStyle}>
            {state.companyInfo === null ? (
              <TopLoadingWidget />
            ) : (
              <View onLayout={onHeaderLayout}>
                <TopBriefWidget info={state.companyInfo} state={state} />
              </View>
            )}
          </Animated.View>
          <BranchRow onPress={() => void state.scrollToPinnedState(AgentMenuType.store)} />
          <DetailTabBar titles={titles} index={state.tabIndex} onTap={(i) => state.setTab(i)} />
          {notifier.categoryMenuState ? (
            <DropRow
              label={LocalizedValues.defaultSaleSearchType}
              active={state.categorySelected}
              onPress={() => void state.scrollToPinnedState(AgentMenuType.category)}
              testID="detail-type-row"
            />
          ) : null}
          <View style={styles.pages}>
            {[TAB_SALE, TAB_RENT, TAB_AGENTS].map((index) =>
              state.builtTabs.has(index) ? (
                <View
                  key={index}
                  style={[styles.fill, index === state.tabIndex ? null : styles.hidden]}
                  testID={`detail-page-${index}`}
                >
                  {tabPage(index)}
                </View>
              ) : null,
            )}
          </View>
          <MenuOverlay onDismiss={() => state.dismissOverlay()}>
            {(type) =>
              type === AgentMenuType.category ? (
                state.typeMenuProvider !== null ? (
                  <View style={[styles.typePanel, { height: height * 0.6 }]}>
                    <SelectionOfTypeWidget callback={state} menuProvider={state.typeMenuProvider} />
                  </View>
                ) : null
              ) : (
                <View style={styles.storeMenu} pointerEvents="box-none">
                  <BranchRow up onPress={() => state.closeStoreMenu()} />
                  <AgentStoreMenuWidget
                    storeEntity={notifier.storeData}
                    onStoreSelected={(store) => state.chooseStore(store)}
                  />
                </View>
              )
            }
          </MenuOverlay>
        </View>
      </View>
    </AgentDataNotifierContext.Provider>
  );
}

/**
 * Must be rendered under the `AgentDataNotifierContext` provider, since the name comes from the
 * context. It serves twice: as the row in the page that opens the branch menu, and with `up` as
 * the head of the open menu.
 */
function BranchRow({ up = false, onPress }: { up?: boolean; onPress: () => void }) {
  const name = useAgentDataSelector((n) => n.storeName);
  // Null is the mark for no chosen branch: the general label shows and the row isn't active. An
  // empty name counts as chosen and would give an active row without text.
  return (
    <DropRow
      label={name ?? LocalizedValues.agentDetailBranch}
      active={name !== null}
      up={up}
      onPress={onPress}
      testID={up ? 'agent-store-head' : 'agent-branch-row'}
    />
  );
}

/**
 * The header once the agency is loaded. A contact field that is null or empty gets no row, so the
 * height differs from one agency to the next and has to be measured, not assumed.
 */
function TopBriefWidget({
  info,
  state,
}: {
  info: PropertyAgentCompanyInfoEntity;
  /**
   * Supplies the tap actions. They take no argument because the state works from its own
   * `companyInfo`, the same object that is passed here as `info`.
   */
  state: AgentCompanyDetailPageState;
}) {
  const has = (v: string | null) => v !== null && v !== '';
  // Without a logo this is only the query part. The `info.logo` check at the image passes an empty
  // address in that case, so the bare query never reaches `CardImage`.
  const logo = `${info.logo ?? ''}?x-oss-process=style/300xauto_f.webp`;
  return (
    <View style={styles.header} testID="agent-company-header">
      <View style={styles.topRow}>
        <CardImage uri={info.logo ? logo : ''} style={styles.logo} contentFit="contain" />
        <View style={styles.names}>
          <Text style={styles.name}>{info.companyNameWithCulture ?? ''}</Text>
          <Text style={styles.address}>{info.addressWithCulture ?? ''}</Text>
        </View>
      </View>
      {has(info.companyLicense) ? (
        <InfoRow icon="licence" value={info.companyLicense ?? ''} testID="agent-company-license" />
      ) : null}
      {has(info.telephone) ? (
        <InfoRow
          icon="phone"
          value={info.telephone ?? ''}
          onPress={() => state.phone()}
          testID="agent-company-phone"
        />
      ) : null}
      {has(info.email) ? (
        <InfoRow
          icon="mail"
          value={info.email ?? ''}
          onPress={() => state.email()}
          testID="agent-company-email"
        />
      ) : null}
      {has(info.web) ? (
        <InfoRow
          icon="home"
          value={info.web ?? ''}
          onPress={() => state.openWeb()}
          testID="agent-company-web"
        />
      ) : null}
      <View style={styles.band} />
    </View>
  );
}

/**
 * One contact line, cut to a single line of text. `onPress` decides both look and behaviour: with
 * it the text is blue and the row is a button, without it, as for the licence, the text is dark
 * and the row is a plain view.
 */
function InfoRow({
  icon,
  value,
  onPress,
  testID,
}: {
  icon: AppIconName;
  value: string;
  onPress?: () => void;
  testID: string;
}) {
  // Built once for both wrappers, so the pressable and the plain row can't drift apart.
  const body = (
    <>
      <AppIcon name={icon} style={styles.icon} />
      <Text style={[styles.value, { color: onPress ? BLUE : DARK }]} numberOfLines={1}>
        {value}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable role="button" style={styles.info} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.info} testID={testID}>
      {body}
    </View>
  );
}

/** The header's skeleton while the agency loads. */
function TopLoadingWidget() {
  // Uses the same frame, row and logo styles as the loaded header, so a change to those styles
  // moves both. It also stays up when the agency isn't found, because `companyInfo` is then still
  // null.
  return (
    <View style={styles.header} testID="agent-company-header-loading">
      <View style={styles.topRow}>
        <View style={[styles.logo, styles.bone]} />
        <View style={styles.names}>
          <View style={[styles.bar, styles.bone, { width: '70%' }]} />
          <View style={[styles.bar, styles.bone, { width: '50%' }]} />
        </View>
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.bar, styles.bone, styles.fullBar]} />
      ))}
      <View style={styles.band} />
    </View>
  );
}

/**
 * Turns the route's params into page props and adds the route's own key. The state passes that key
 * on to the not-found popup, whose redirect then replaces exactly this page, even if another
 * agency page is in the stack.
 */
export function AgentCompanyDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'AgentCompanyDetailPage'>) {
  const { companyID, isServiceApartment, rentalType, showNotFoundPopup } = route.params;
  return (
    <AgentCompanyDetailPage
      companyID={companyID}
      isServiceApartment={isServiceApartment}
      rentalType={rentalType}
      showNotFoundPopup={showNotFoundPopup}
      routeKey={route.key}
    />
  );
}

/**
 * `hidden` takes an inactive tab out of the layout while it stays mounted. `body` clips at its
 * edges, so a header scrolled upwards isn't drawn over the app bar. `typePanel` has no height here
 * because the render adds it from the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  cancel: { color: BLUE, fontSize: 14 },
  header: { backgroundColor: '#FFFFFF' },
  topRow: { flexDirection: 'row', padding: 16 },
  logo: { width: 80, height: 60, borderRadius: 4 },
  names: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: DARK },
  address: { marginTop: 6, fontSize: 13, color: '#999999' },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  icon: { fontSize: 14, color: '#999999', marginRight: 8 },
  value: { flex: 1, fontSize: 14 },
  band: { height: 8, backgroundColor: '#F5F5F5' },
  bone: { backgroundColor: '#EEEEEE' },
  bar: { height: 14, borderRadius: 3, marginBottom: 10 },
  fullBar: { marginHorizontal: 16 },
  typePanel: { width: '100%', backgroundColor: '#FFFFFF' },
  storeMenu: { width: '100%', maxHeight: '100%' },
});
