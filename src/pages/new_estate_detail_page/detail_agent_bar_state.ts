/*
 * Works out how a visitor can contact the agents of a development, and drives the one-time popup,
 * guide and bookmark hint of its detail page. Plain functions turn the agent and detail records
 * into the bar's form and the visibility of its entries. The class reads those records live from
 * its host, and reaches the contact limiter, chat, dialler, navigation and stored preferences
 * through injected functions. Its start subscribes to the host, and host changes then lead to a
 * fresh read of the prompt preferences. Popup, guide and hint are tied together by the
 * recommendGuideDone flag, which holds the hint back while the guide is pending or on screen.
 */
import { registerDialog } from '../../common/controls/dialog_registry';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { openPropertyDetailPage } from '../../common/navigation/page_openers';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import {
  ContactType,
  HandleContactActionTools,
} from '../../common/utils/handle_contact_action_tools';
import { go2imConversationDetailPageAndSendConsultCard } from '../../common/utils/im_util';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { setStatusBarBlack, telUri } from '../../common/utils/string_util';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type {
  NewEstateAgentResponseModelEntity,
  NewEstateAgentResponseModelResultData,
} from '../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import { CONTACT_SOURCE, STICKY_EVENT_SOURCE, agentIdOf, jumpWhatsApp } from './agent_contact';
import { isOverseas } from './new_estate_detail_rules';
import type { SectionKey } from './new_estate_detail_rules';
import type { NewEstateFirebaseInstance } from './new_estate_firebase_instance';

type Agent = NewEstateAgentResponseModelResultData;

/** What the bar and the prompts read of the detail page. */
export interface AgentBarHost {
  readonly estateId: number;
  readonly detailEntity: NewEstateDetailResultResponseModelEntity | null;
  readonly agentEntity: NewEstateAgentResponseModelEntity | null;
  readonly canLaunchWhatsApp: boolean;
  readonly maximum: number;
  readonly seconds: number;
  /**
   * Milliseconds since the epoch, because the limiter call builds a Date from it.
   */
  readonly pageOpenTime: number;
  readonly propertyRecommendList: readonly GetSaleHouseListResponseDataResult[];
  readonly firebase: NewEstateFirebaseInstance;
  scrollTo(key: SectionKey, durationMs: number): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The outside effects of the bar, gathered so that a caller can replace them through the
 * constructor.
 */
export interface AgentBarDeps {
  limiter: typeof HandleContactActionTools.handleContactAction;
  openChat: (chatUserName: string, detail: NewEstateDetailResultResponseModelEntity | null) => void;
  dial: (url: string) => void;
  openAgentsPage: (params: {
    estateId: number | undefined;
    detail: NewEstateDetailResultResponseModelEntity | null;
    canLaunchWhatsApp: boolean;
    agentData: NewEstateAgentResponseModelEntity | null;
  }) => void;
  openListing: (propertyId: number) => void;
  setStatusBarBlack: () => void;
  hasShowSalePropertyRecommendPrompt: () => Promise<boolean | null>;
  firstShowSalePropertyRecommendPrompt: () => Promise<unknown>;
  hasShowCollectPrompt: () => Promise<boolean | null>;
  firstShowCollectPrompt: () => Promise<unknown>;
}

export function defaultAgentBarDeps(): AgentBarDeps {
  return {
    limiter: (...args) => HandleContactActionTools.handleContactAction(...args),
    openChat: (name, detail) => {
      // Without a detail record there is nothing to build the consult card from, so the tap opens
      // no chat.
      if (detail !== null) void go2imConversationDetailPageAndSendConsultCard(name, detail);
    },
    // A launch that fails ends as false here, which keeps the discarded promise from surfacing as
    // an unhandled rejection.
    dial: (url) => void ExternalUrlLauncher.openContact(url, 'tel').catch(() => false),
    // The two records do not travel in the route itself: they are registered first, and the route
    // carries the key. The agents page's route component looks them up by that key and releases it
    // when it unmounts.
    openAgentsPage: ({ estateId, detail, canLaunchWhatsApp, agentData }) =>
      void pushRoute('EstateMiddleManPage', {
        estateId,
        canLaunchWhatsApp,
        callbacksKey: registerDialog({ detail, agentData }),
      }),
    openListing: (propertyId) => void openPropertyDetailPage({ propertyId }),
    setStatusBarBlack,
    hasShowSalePropertyRecommendPrompt: () => LocalDataUtil.hasShowSalePropertyRecommendPrompt(),
    firstShowSalePropertyRecommendPrompt: () =>
      LocalDataUtil.firstShowSalePropertyRecommendPrompt(),
    hasShowCollectPrompt: () => LocalDataUtil.hasShowCollectPrompt(),
    firstShowCollectPrompt: () => LocalDataUtil.firstShowCollectPrompt(),
  };
}

/**
 * The kind field decides which other fields exist, so a view must check it before reading the
 * master's data or the widths.
 */
export type BottomBarForm =
  | { kind: 'none' }
  | { kind: 'master'; master: Agent; canWhatsApp: boolean; hasChat: boolean; imgUrl: string }
  | {
      kind: 'normal';
      enquiryWidth: number;
      gap: number;
      contactWidth: number;
      enquiryEnabled: boolean;
    };

/** The bar's form: none without a master agent, the master bar abroad, else enquiry and contact. */
export function bottomBarForm(
  agentEntity: NewEstateAgentResponseModelEntity | null,
  detail: NewEstateDetailResultResponseModelEntity | null,
  canLaunchWhatsApp: boolean,
  screenWidth: number,
): BottomBarForm {
  const master = agentEntity?.result?.masterAgent ?? null;
  if (master === null) return { kind: 'none' };
  const whatsApp = master.isShowWhatsApp === true;
  if (isOverseas(detail?.result)) {
    // An empty path stays empty instead of becoming a bare image-style query, so the view can tell
    // that there is no picture.
    const path = master.imagePath ?? '';
    return {
      kind: 'master',
      master,
      canWhatsApp: canLaunchWhatsApp && whatsApp,
      hasChat: (master.chatUserName ?? '') !== '',
      imgUrl: path === '' ? '' : `${path}?x-oss-process=style/150xauto_f.webp`,
    };
  }
  // On a screen 375 wide each half is (375 - 90) / 2 = 142.5. Two halves and the gap of 30 make
  // 315, the same width as the single contact button of the other case, 375 - 60.
  const half = (screenWidth - 90) / 2;
  // The master's setting decides whether the enquiry takes up space, while the device's ability
  // decides whether it is enabled. A phone without WhatsApp therefore keeps the two-button layout
  // with the enquiry disabled.
  return whatsApp
    ? {
        kind: 'normal',
        enquiryWidth: half,
        gap: 30,
        contactWidth: half,
        enquiryEnabled: canLaunchWhatsApp,
      }
    : {
        kind: 'normal',
        enquiryWidth: 0,
        gap: 0,
        contactWidth: screenWidth - 60,
        enquiryEnabled: false,
      };
}

/** The information-pack entry: agents listed, WhatsApp on the device, the first agent or the master allows it. */
export function canShowLazyWhatsApp(
  agentEntity: NewEstateAgentResponseModelEntity | null,
  canLaunchWhatsApp: boolean,
): boolean {
  const agents = agentEntity?.result?.data ?? [];
  // This return also guards the read of the first agent below.
  if (agents.length === 0 || !canLaunchWhatsApp) return false;
  return (
    agents[0].isShowWhatsApp === true || agentEntity?.result?.masterAgent?.isShowWhatsApp === true
  );
}

/** The floating VR chat tab: a VR development that offers VR chat, while the pinned tab bar is away. */
export function showsVrChatTab(
  detail: NewEstateDetailResultResponseModelEntity | null,
  showFloatTitleBar: boolean,
): boolean {
  // The flags are compared with true, so a missing record or an unset field hides the tab.
  const result = detail?.result;
  return (
    result?.isVr === true &&
    (result.vRs?.length ?? 0) > 0 &&
    result.isShowVRChat === true &&
    !showFloatTitleBar
  );
}

/**
 * The detail page's bottom agent bar, information-pack entry, first-visit recommendation popup,
 * guide and bookmark hint, and the tap on a recommended listing.
 */
export class DetailAgentBarState extends ChangeNotifier {
  /** The guide is on screen. */
  showRecommendPrompt = false;
  /** False from the popup's go button until the guide is tapped away. */
  recommendGuideDone = true;
  /** The popup preference's latest answer; not set until it arrives. */
  recommendPromptShown: boolean | null = null;
  /** Whether the bookmark hint is due, by the latest check; hidden until the first answer. */
  collectPromptDue = false;
  /** The recommended listings' painted height, for the guide's clear band. */
  highlightHeight: number | null = null;
  /**
   * Numbers of the latest popup and hint reads. They are counted apart because the two reads
   * finish independently.
   */
  private popupRead = 0;
  private collectRead = 0;
  /**
   * Kept in a field so that start and dispose pass the same function; a new arrow in dispose would
   * not match the one that was added.
   */
  private readonly onHostChange = () => this.refreshPrompts();

  constructor(
    private readonly host: AgentBarHost,
    private readonly deps: AgentBarDeps = defaultAgentBarDeps(),
  ) {
    super();
  }

  /**
   * Reads the preferences at once as well as subscribing, so the prompts do not wait for the first
   * host change. It is undone by dispose.
   */
  start(): void {
    this.host.addListener(this.onHostChange);
    this.refreshPrompts();
  }

  override dispose(): void {
    this.host.removeListener(this.onHostChange);
    super.dispose();
  }

  /**
   * Applies a change and notifies in one step. After dispose it does neither, so code that resumes
   * after an await can call it without a check of its own.
   */
  private update(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }

  private get master(): Agent | null {
    return this.host.agentEntity?.result?.masterAgent ?? null;
  }

  /**
   * Asks the limiter whether a contact may go ahead, on behalf of the current master agent. A
   * limiter that rejects counts as a refusal, so the contact does not happen.
   */
  private allowed(type: ContactType): Promise<boolean> {
    const h = this.host;
    return this.deps
      .limiter(
        type,
        new Date(h.pageOpenTime),
        CONTACT_SOURCE,
        h.estateId,
        agentIdOf(this.master),
        h.maximum,
        h.seconds,
      )
      .catch(() => false);
  }

  get canShowLazyWhatsApp(): boolean {
    return canShowLazyWhatsApp(this.host.agentEntity, this.host.canLaunchWhatsApp);
  }

  /**
   * Only a stored yes holds the popup back. Both null, before the first answer, and false let it
   * through once there are listings to recommend.
   */
  get showRecommendPopup(): boolean {
    return this.recommendPromptShown !== true && this.host.propertyRecommendList.length > 0;
  }

  /** The enquiry of the normal bar, to the master agent's telephone. */
  async enquiry(): Promise<void> {
    // Taken before the await, so the agent that is contacted is the one the limiter was asked
    // about, even if the host's record changes meanwhile.
    const master = this.master;
    if (master === null) return;
    if (!(await this.allowed(ContactType.whatsapp))) return;
    // The click is logged only when the jump reports success.
    if (
      jumpWhatsApp(
        this.host.detailEntity,
        master.telephone ?? '',
        master.agentNameWithCulture ?? '',
      )
    ) {
      this.host.firebase.clickWhatsappEvent(
        this.host.detailEntity?.result,
        master,
        STICKY_EVENT_SOURCE,
      );
    }
  }

  /** The master bar's WhatsApp: nothing without WhatsApp on the device. */
  async masterWhatsApp(): Promise<void> {
    const master = this.master;
    // Checked before the limiter, so a tap that cannot open WhatsApp does not reach it.
    if (master === null || !this.host.canLaunchWhatsApp) return;
    if (!(await this.allowed(ContactType.whatsapp))) return;
    jumpWhatsApp(this.host.detailEntity, master.telephone ?? '', master.agentNameWithCulture ?? '');
  }

  /** The master bar's second button: the chat when the agent has a chat name, else the dialler. */
  async chatOrPhone(): Promise<void> {
    const master = this.master;
    if (master === null) return;
    if (!(await this.allowed(ContactType.phone))) return;
    const chat = master.chatUserName ?? '';
    const telephone = master.telephone ?? '';
    // The chat name wins when both are present. With neither, the tap ends here without effect.
    if (chat !== '') this.deps.openChat(chat, this.host.detailEntity);
    else if (telephone !== '') this.deps.dial(telUri(telephone));
  }

  /**
   * Passes on the records the detail page already holds. If the detail record is missing, the
   * estate id goes out as undefined, and the route turns that into null.
   */
  openAgentsPage(): void {
    this.deps.openAgentsPage({
      estateId: this.host.detailEntity?.result?.estateId ?? undefined,
      detail: this.host.detailEntity,
      canLaunchWhatsApp: this.host.canLaunchWhatsApp,
      agentData: this.host.agentEntity,
    });
  }

  /** The information pack: straight to the master agent, else the first agent, without the limiter. */
  openLazyWhatsApp(): void {
    const agent = this.master ?? this.host.agentEntity?.result?.data?.[0] ?? null;
    if (agent === null) return;
    if (
      jumpWhatsApp(this.host.detailEntity, agent.telephone ?? '', agent.agentNameWithCulture ?? '')
    ) {
      this.host.firebase.clickInformationPackEvent(this.host.detailEntity?.result, agent);
    }
  }

  onHighlightLayout(height: number): void {
    // An unchanged height stops here, so a layout pass caused by this notification does not set
    // off another one.
    if (height !== this.highlightHeight) this.update(() => (this.highlightHeight = height));
  }

  onClickPropertyRecommendItem(row: GetSaleHouseListResponseDataResult): void {
    // The loose comparison catches both null and undefined, while an id of 0 would pass.
    if (row.propertyID == null) return;
    this.deps.openListing(row.propertyID);
    this.deps.setStatusBarBlack();
  }

  /** Reads both prompt preferences afresh; an answer of an older read gives way to a newer one. */
  refreshPrompts(): void {
    // If read 1 is still pending when read 2 starts, the counter stands at 2, and the answer of
    // read 1 is dropped on arrival.
    const popupRead = ++this.popupRead;
    void this.deps
      .hasShowSalePropertyRecommendPrompt()
      .then((shown) => {
        // A null answer counts as false. The field starts as null, so the first false still
        // differs from it and notifies once.
        if (popupRead !== this.popupRead || this.recommendPromptShown === (shown === true)) return;
        this.update(() => (this.recommendPromptShown = shown === true));
      })
      .catch(() => undefined);
    const collectRead = ++this.collectRead;
    void (async () => {
      const collected = await this.deps.hasShowCollectPrompt();
      const recommended = await this.deps.hasShowSalePropertyRecommendPrompt();
      // The hint waits its turn: the popup must be marked as shown and the guide finished. The
      // flag is read after both awaits, so a guide started in the meantime still counts.
      const due = collected !== true && recommended === true && this.recommendGuideDone;
      if (collectRead !== this.collectRead || due === this.collectPromptDue) return;
      this.update(() => (this.collectPromptDue = due));
    })().catch(() => undefined);
  }

  private async markRecommendPromptShown(): Promise<void> {
    try {
      await this.deps.firstShowSalePropertyRecommendPrompt();
    } catch {
      // The popup comes again next time.
    }
    // Reads the stored value back instead of assuming the write worked, so after a failed write
    // the popup state follows what is really stored.
    this.refreshPrompts();
  }

  onPopupClose(): void {
    this.update(() => (this.recommendGuideDone = true));
    void this.markRecommendPromptShown();
  }

  async onPopupGo(): Promise<void> {
    // Cleared before the popup is marked as shown. Otherwise the re-read would find the
    // recommendation step complete and bring up the bookmark hint before the guide.
    this.update(() => (this.recommendGuideDone = false));
    void this.markRecommendPromptShown();
    // The guide waits for the scroll to end, so it is not laid over a list that is still moving.
    await this.host.scrollTo('sale_recommend', 500);
    this.update(() => (this.showRecommendPrompt = true));
  }

  /** The guide tapped away: the list goes back to the top (the view's `jumpToTop`). */
  onGuideTap(jumpToTop: () => void): void {
    // Also keeps the jump to the top from running on a page that is gone.
    if (this.disposed) return;
    this.update(() => {
      this.recommendGuideDone = true;
      this.showRecommendPrompt = false;
    });
    jumpToTop();
    // With the guide finished, this read is the one that can make the bookmark hint due.
    this.refreshPrompts();
  }

  async onCollectMaskTap(): Promise<void> {
    if (this.disposed) return;
    try {
      // Awaited so that the read below sees the stored mark and the hint goes away.
      await this.deps.firstShowCollectPrompt();
    } catch {
      // The hint comes again next time.
    }
    this.refreshPrompts();
  }
}
