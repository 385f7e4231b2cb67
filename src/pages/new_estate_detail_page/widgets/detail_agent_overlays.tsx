/*
 * Supplies the agent-related pieces of the estate detail page: several of its sections, the
 * contact bar at the foot, a floating tab and the prompts laid over the page. Two objects feed
 * them: the page state holds the loaded answers, and the bar state holds the popup flags and
 * carries out the taps. The components hold no state themselves, so what shows follows from those
 * two objects at the time of rendering. The contact bar is also wrapped as a pair of functions, so
 * that the room-type pages can draw the same bar from the same objects.
 */
import type { ComponentRef, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBtn } from '../../../common/controls/buttons';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import { CollectPromptMask } from '../../property_detail_page/widget/detail_sections';
import { bottomBarForm, showsVrChatTab } from '../detail_agent_bar_state';
import type { DetailAgentBarState } from '../detail_agent_bar_state';
import type { SectionKey } from '../new_estate_detail_rules';
import type { NewEstateDetailPageState } from '../new_estate_detail_page_state';
import type { BottomAgentBar as RoomTypeAgentBar } from '../room_type/room_type_routes';
import { registerDialog } from '../../../common/controls/dialog_registry';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import { HttpManager } from '../../../network/http_manager';
import { AgentContentWidget } from './agent_content_widget';
import { SaleSituationWidget } from './sale_situation_widget';
import type { SaleSituationOpenArgs } from './sale_situation_widget';
import { EstateDetailPropertyRecommendWidget } from './estate_detail_property_recommend_widget';
import { MasterAgentBarWidget } from './master_agent_bar_widget';
import { NewsInformationWidget } from './news_information_section';
import {
  EstateRecommandWidget,
  RecommandPopupWidget,
  SalePropertyRecommendPromptWidget,
} from './recommend_prompt_widgets';

/** The bar's height above the safe-area inset; the list leaves the same room at its end. */
export const BOTTOM_BAR_HEIGHT = 80;

/** The room the list leaves for the bottom bar: none without a master agent. */
export function bottomBarRoom(state: NewEstateDetailPageState, insetBottom: number): number {
  // Uses the same sum as the bar's own height, so the end of the list can scroll clear of it: with
  // an inset of 34 the room is 80 + 34 = 114. A missing answer, a missing result and a null master
  // agent all give 0.
  return state.agentEntity?.result?.masterAgent != null ? BOTTOM_BAR_HEIGHT + insetBottom : 0;
}

/** The full sale-situation screen from the section; its records go by key. */
function openSaleSituationScreen(args: SaleSituationOpenArgs): void {
  // The four records are taken out of the arguments and registered, and the route receives only
  // the key for them; whatever remains is spread into the route parameters. A record added to
  // SaleSituationOpenArgs therefore ends up in the route parameters unless it is also named here
  // and in the registerDialog call.
  const { saleSituation, currentDetail, detailEntity, agentEntity, ...params } = args;
  void pushRoute('SalSituationDetailPage', {
    ...params,
    callbacksKey: registerDialog({ saleSituation, currentDetail, detailEntity, agentEntity }),
  });
}

/** The agents, recommendation and news sections; undefined for any other section. */
export function renderAgentSection(
  key: SectionKey,
  state: NewEstateDetailPageState,
  bar: DetailAgentBarState,
): ReactNode | undefined {
  // The two empty answers mean different things. null says the key belongs here but has nothing to
  // draw yet, while undefined says the key is not handled here. A caller that tells them apart
  // relies on this, so a new case without data should return null.
  switch (key) {
    // The wrapping View is there to report its height to the bar state. onLayout fires after the
    // section has been laid out and again when its layout changes, so the height is not known
    // during the first render.
    case 'sale_recommend':
      return (
        <View onLayout={(e) => bar.onHighlightLayout(e.nativeEvent.layout.height)}>
          <EstateDetailPropertyRecommendWidget
            propertyList={state.propertyRecommendList}
            onItemClick={(row) => bar.onClickPropertyRecommendItem(row)}
          />
        </View>
      );
    // Nothing is drawn until the detail record is there, because the widget requires a non-null
    // one. A pageOpenTime of 0 stands for "not set" and is passed as null; otherwise new Date(0)
    // would hand the cells a page opening in 1970.
    case 'estate_consult_agent':
      return state.detailEntity === null ? null : (
        <AgentContentWidget
          agents={state.agentEntity?.result?.data ?? null}
          detail={state.detailEntity}
          canLaunchWhatsApp={state.canLaunchWhatsApp}
          showLazyPackage={bar.canShowLazyWhatsApp}
          clickLazyWhatsApp={() => bar.openLazyWhatsApp()}
          maxClicks={state.maximum}
          windowSeconds={state.seconds}
          pageInitTime={state.pageOpenTime === 0 ? null : new Date(state.pageOpenTime)}
        />
      );
    case 'estate_information':
      return (
        <NewsInformationWidget
          informationResult={state.informationEntity?.result ?? null}
          estateId={state.estateId}
          detailEntity={state.detailEntity}
          agentEntity={state.agentEntity}
          firebaseInstance={state.firebase}
        />
      );
    // A missing answer is passed as an empty list, so the widget never has to deal with null here.
    case 'estate_recommend':
      return <EstateRecommandWidget recommendList={state.recommendEntity?.result ?? []} />;
    case 'estate_sale_situation': {
      const situation = state.saleSituationEntity?.result;
      // The loose comparison covers both undefined, when there is no answer, and null. The http
      // prop is a function, so the manager is looked up when the widget asks for it and not on
      // each render of this section.
      return situation == null ? null : (
        <SaleSituationWidget
          estateDiscount={state.discount}
          estateName={state.detail?.estateName ?? null}
          estateNameEn={state.detail?.estateNameEn ?? null}
          saleSituation={situation}
          estateId={state.estateId}
          detailEntity={state.detailEntity}
          agentEntity={state.agentEntity}
          firebaseInstance={state.firebase}
          http={() => HttpManager.getInstance()}
          openScreen={openSaleSituationScreen}
        />
      );
    }
    default:
      return undefined;
  }
}

/** The master agent's contact bar at the foot of the page. */
export function BottomAgentBar({
  state,
  bar,
}: {
  state: NewEstateDetailPageState;
  bar: DetailAgentBarState;
}) {
  // Both hooks have to stay above the early return below. React needs the same hooks in the same
  // order on every render, and the form can change between 'none' and a visible bar while this
  // component stays mounted.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The form decides the whole layout. 'master' shows the agent's own bar; the remaining kind
  // shows a row of buttons whose widths were worked out from the window width. In that row an
  // enquiryWidth of 0 drops the enquiry button, and a disabled enquiry button stays at half
  // opacity without a press handler.
  const form = bottomBarForm(state.agentEntity, state.detailEntity, state.canLaunchWhatsApp, width);
  if (form.kind === 'none') return null;
  return (
    <View
      style={[styles.bar, { height: BOTTOM_BAR_HEIGHT + insets.bottom }]}
      testID="bottom-agent-bar"
    >
      {form.kind === 'master' ? (
        <MasterAgentBarWidget
          imgUrl={form.imgUrl}
          name={form.master.agentNameWithCulture ?? ''}
          license={form.master.license ?? ''}
          company={form.master.companyNameWithCulture ?? ''}
          chatUsername={form.master.chatUserName ?? ''}
          canCallMessage
          hasChat={form.hasChat}
          canWhatsApp={form.canWhatsApp}
          detail={state.detailEntity}
          whatsAppClickCallback={() => void bar.masterWhatsApp()}
          callMessageClickCallback={() => void bar.chatOrPhone()}
        />
      ) : (
        <View style={styles.row}>
          <View style={{ width: 30 }} />
          {form.enquiryWidth > 0 ? (
            <View style={{ width: form.enquiryWidth, opacity: form.enquiryEnabled ? 1 : 0.5 }}>
              <AppBtn
                onPressed={form.enquiryEnabled ? () => void bar.enquiry() : undefined}
                pressEffect={form.enquiryEnabled}
                bgColor="#25D366"
                expand
                testID="bottom-enquiry"
              >
                <Text style={styles.buttonText}>{LocalizedValues.estateDetailCheckTicket}</Text>
              </AppBtn>
            </View>
          ) : null}
          <View style={{ width: form.gap }} />
          <View style={{ width: form.contactWidth }}>
            <AppBtn
              onPressed={() => bar.openAgentsPage()}
              bgColor="#ED1C24"
              expand
              testID="bottom-contact-agents"
            >
              <Text style={styles.buttonText}>{LocalizedValues.estateDetailContractAgent}</Text>
            </AppBtn>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The same contact bar for the room-type pages opened from this page: drawn from the page's
 * state, hidden while the development has no master agent.
 */
export function roomTypeAgentBar(
  state: NewEstateDetailPageState,
  bar: DetailAgentBarState,
): RoomTypeAgentBar {
  // Both functions keep hold of the state and bar objects, not of values copied from them, so each
  // call reads the fields as they are at that moment. isHidden uses the same bottomBarForm test as
  // the bar's early return, which keeps the two in agreement about when there is nothing to draw.
  return {
    render: () => <BottomAgentBar state={state} bar={bar} />,
    // Whether a bar shows does not depend on the width.
    isHidden: () =>
      bottomBarForm(state.agentEntity, state.detailEntity, state.canLaunchWhatsApp, 0).kind ===
      'none',
  };
}

/** The floating "VR Chat" tab, away while the pinned tab bar shows. */
export function VrChatFloatTab({ state }: { state: NewEstateDetailPageState }) {
  // The tab is positioned absolutely, 200 from the top and flush with the right edge of its
  // parent, so it has to be mounted in a container that spans the page.
  if (!showsVrChatTab(state.detailEntity, state.showFloatTitleBar)) return null;
  return (
    <Pressable
      role="button"
      style={styles.vrTab}
      onPress={() => state.openVrChat()}
      testID="vr-chat-tab"
    >
      <Text style={styles.vrText}>VR Chat</Text>
    </Pressable>
  );
}

/** The recommendation popup, its guide and the bookmark hint over the page. */
export function DetailOverlays({
  bar,
  topHeight,
  collectRef,
  jumpToTop,
}: {
  state: NewEstateDetailPageState;
  bar: DetailAgentBarState;
  /**
   * Passed on to the guide only once the highlight height is known. With a topHeight of 300 and a
   * null highlightHeight the guide gets null for both, never a position without a size.
   */
  topHeight: number | null;
  /**
   * Must be attached to the view that the bookmark hint points at, since the mask receives this
   * ref as its target.
   */
  collectRef: RefObject<ComponentRef<typeof View> | null>;
  jumpToTop: () => void;
}) {
  // Each flag is tested on its own, so more than one layer can be mounted at once. Siblings drawn
  // later lie over earlier ones, which puts the bookmark mask above the guide and the guide above
  // the popup.
  return (
    <>
      {bar.showRecommendPopup ? (
        <RecommandPopupWidget
          onCloseClick={() => bar.onPopupClose()}
          onGoClick={() => void bar.onPopupGo()}
        />
      ) : null}
      {bar.showRecommendPrompt ? (
        <SalePropertyRecommendPromptWidget
          topHeight={bar.highlightHeight === null ? null : topHeight}
          highlightHeight={bar.highlightHeight}
          onTap={() => bar.onGuideTap(jumpToTop)}
        />
      ) : null}
      {bar.collectPromptDue ? (
        <CollectPromptMask targetRef={collectRef} onDismiss={() => void bar.onCollectMaskTap()} />
      ) : null}
    </>
  );
}

/**
 * The bar aligns its content to the top because its height includes the safe-area inset. Centring
 * would push the buttons down towards the inset; this way the extra height shows as plain
 * background below them.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#222222', alignItems: 'flex-start', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', marginTop: 20 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF', textAlign: 'center' },
  vrTab: {
    position: 'absolute',
    right: 0,
    top: 200,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: '#222222',
  },
  vrText: { fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
});
