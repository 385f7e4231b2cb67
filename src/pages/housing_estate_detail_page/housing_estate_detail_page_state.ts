import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { TextKey } from '../../common/localization/texts_en';
import { popRoute, pushRoute } from '../../common/navigation/navigation_ref';
import { completeRouteResult } from '../../common/navigation/route_results';
import { registerDialog } from '../../common/controls/dialog_registry';
import { NativeSide } from '../../common/services/native_side';
import type { OpenWebPageOptions } from '../../common/services/native_side';
import { FlutterShare } from '../../common/share/flutter_share';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import {
  ContactType,
  HandleContactActionTools,
} from '../../common/utils/handle_contact_action_tools';
import {
  DEFAULT_CLICK_LIMIT,
  LoadVerifyImageTools,
  clickLimitFromConfig,
} from '../../common/utils/load_verify_image_tools';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { StringExtension } from '../../common/utils/string_util';
import type { ViewContext } from '../../common/widgets/view_context';
import {
  firebaseEstateDetailListingWhatsappTrack,
  firebaseEstateDetailPageView,
} from '../../firebase_track/firebase_estate_property_detail_track';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelResultFly } from '../../model/new_estate_detail_result_response_model_entity';
import { Address } from '../../network/address';
import type { ListPageCallbacks } from '../property_detail_page/property_detail_list_pages';
import { newListMenuProvider } from '../property_detail_page/property_detail_list_pages';
import {
  estateListPreset,
  estateNames,
  estateShareLink,
  locationMapUrl,
  recentDealsMoreSearch,
  shareContent,
  whatsAppMessage,
} from './housing_estate_detail_texts';
import type { ListingPreset } from './housing_estate_detail_texts';
import type { Result } from './models/housing_estate_entity';
import { defaultHttp } from './view_models/basic_request_params';
import type { HttpSource } from './view_models/basic_request_params';
import {
  HousingEstateCollectVM,
  defaultHousingEstateCollectDeps,
} from './view_models/housing_estate_collect_vm';
import type { HousingEstateCollectDeps } from './view_models/housing_estate_collect_vm';
import { HousingEstateDetailBodyVM } from './view_models/housing_estate_detail_body_vm';
import { HousingEstateInformationNewsVM } from './view_models/housing_estate_information_news_vm';
import { HousingEstateFullHistoryDealVM } from './view_models/housing_estate_full_history_vm';
import { HousingEstateRecommendVM } from './view_models/housing_estate_recommend_vm';
import {
  HousingEstateAgentVM,
  HousingEstateAroundInfoVM,
  HousingEstateDealHistoryVM,
  HousingEstateDemographicVM,
  HousingEstatePropertyPricesTrendVM,
} from './view_models/housing_estate_section_vms';

export interface HousingEstateDetailPageArgs {
  estateID: number;
  /** Where the back arrow's result goes. */
  resultKey?: string;
}

/** The sections a tab can lead to, in page order. */
export type EstateSection =
  | 'basic'
  | 'introduction'
  | 'fly'
  | 'vr'
  | 'priceTrend'
  | 'recentDeals'
  | 'fullHistory'
  | 'surroundings'
  | 'agents'
  | 'recommend'
  | 'news';

export interface FlyDetailArgs {
  fly: NewEstateDetailResultResponseModelResultFly;
  titleZh: string;
  titleEn: string;
  shareContent: string;
  estateId: string;
}

export interface HousingEstateDetailPageDeps {
  http: HttpSource;
  collect: HousingEstateCollectDeps;
  loadClickLimitConfig: typeof LoadVerifyImageTools.loadClickLimitConfig;
  canLaunchWhatsApp: () => Promise<boolean>;
  sendWhatsApp: (phone: string, message: string) => void;
  handleContactAction: (
    contactType: ContactType,
    pageOpenTime: Date | null,
    source: string,
    objectId: number,
    accountId: number,
    maxClicks?: number | null,
    windowSeconds?: number | null,
  ) => Promise<boolean>;
  share: (title: string, options: { text: string; linkUrl: string }) => void;
  openListing: (preset: ListingPreset) => void;
  /** The in-app web page (it adds the app version). */
  openWebPage: (url: string) => void;
  openNativeWebPage: (url: string, options?: OpenWebPageOptions) => void;
  openEstate: (estateID: number) => void;
  openFly: (args: FlyDetailArgs) => void;
  openLatestDeals: (search: JsonObject) => void;
  openFullHistory: (args: {
    estateId: number;
    title: string;
    firstChooseIndex: number;
    secondChooseIndex: number;
  }) => void;
  /** The census page of the estate, with the page's census model. */
  openCensus: (estateNameWithCulture: string, vm: HousingEstateDemographicVM) => void;
  getLink: (type: number) => Promise<string>;
  webBase: () => string;
  h5Domain: () => string;
  logPageView: (result: Result | null) => void;
  logWhatsApp: (agent: NewEstateAgentResponseModelResultData, result: Result | null) => void;
  /** Leaves the page with the back arrow's value. */
  close: (resultKey: string | undefined, value: boolean | undefined) => void;
  now: () => number;
  wait: (ms: number) => Promise<void>;
}

export function defaultHousingEstateDetailPageDeps(): HousingEstateDetailPageDeps {
  return {
    http: defaultHttp,
    collect: defaultHousingEstateCollectDeps(),
    loadClickLimitConfig: (callback) => LoadVerifyImageTools.loadClickLimitConfig(callback),
    canLaunchWhatsApp: () => NativeSide.util.canLaunchWhatsApp(),
    sendWhatsApp: (phone, message) => NativeSide.util.sendMessageToWhatsApp(phone, message),
    handleContactAction: (...args) => HandleContactActionTools.handleContactAction(...args),
    share: (title, options) => void FlutterShare.share(title, options).catch(() => undefined),
    openListing: ({ pageType, request, phaseText }) => {
      pushRoute('SaleOrRentListPage', {
        pageType,
        requestModel: request.toJson(),
        displayKeyword: '',
        phaseText: phaseText ?? undefined,
        callbacksKey: registerDialog<ListPageCallbacks>({ menuProvider: newListMenuProvider() }),
      });
    },
    openWebPage: (url) => void pushRoute('CommonWebPage', { url }),
    openNativeWebPage: (url, options) =>
      void NativeSide.util.openNativeCommonWebViewPage(url, options).catch(() => undefined),
    openEstate: (estateID) => void pushRoute('HousingEstateDetailPage', { estateID }),
    openFly: (args) =>
      void pushRoute('FlyDetailPage', {
        fly: args.fly.toJson(),
        showTitleBar: true,
        title: args.titleZh,
        subTitle: args.titleEn,
        shareContent: args.shareContent,
        estateId: args.estateId,
      }),
    openCensus: (estateNameWithCulture, vm) =>
      void pushRoute('HousingEstateDemographicPage', {
        estateNameWithCulture,
        callbacksKey: registerDialog<{ demographicVM: HousingEstateDemographicVM }>({
          demographicVM: vm,
        }),
      }),
    openFullHistory: (args) => void pushRoute('HousingEstateFullHistoryDealPage', args),
    openLatestDeals: (search) =>
      void pushRoute('PropertyLatestDealPage', { presetSearch: search, flag: true }),
    getLink: (type) => LocalDataUtil.getLink(type),
    webBase: () => Address.webBaseUrl,
    h5Domain: () => Address.getH5Domain(null),
    logPageView: (result) => firebaseEstateDetailPageView(result),
    logWhatsApp: (agent, result) =>
      firebaseEstateDetailListingWhatsappTrack({ agencyId: agent.agentID ?? '' }, result),
    close: (resultKey, value) => {
      completeRouteResult(resultKey, value);
      popRoute();
    },
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** The configured link type of the location map. */
export const ESTATE_MAP_LINK_TYPE = 10;
/** Accepted bookmark taps are at least this far apart. */
export const COLLECT_TAP_GUARD_MS = 1000;
/** Past this scroll offset the page is beyond the basic information. */
export const OUT_OF_BASIC_OFFSET = 535;
/**
 * How far the page may move from where a tapped tab's section came to rest and keep that tab
 * marked: a page at its end is pulled up when its content settles shorter after the landing,
 * and a short last section, which never reaches the line, would lose its mark to the one above.
 */
export const LANDED_SLACK = 48;
export const TAB_SCROLL_MS = 300;
export const TAB_SETTLE_MS = 100;

export interface EstateTab {
  title: string;
  section: EstateSection;
}

/** What the tab table reads of the page's data. */
export interface TabInputs {
  body: Result | null;
  trendMonths: number;
  saleDeals: number;
  rentDeals: number;
  phases: number;
  surroundings: number;
  agents: number;
  recommended: number;
  news: number;
  english: boolean;
}

/** The tabs of the sections that have something to show, in page order. */
export function estateTabs(inputs: TabInputs): EstateTab[] {
  const tabs: EstateTab[] = [];
  const add = (key: TextKey, section: EstateSection) =>
    tabs.push({ title: LocalizedValues.textOf(key), section });
  const { body } = inputs;
  if (body !== null) add('housing', 'introduction');
  const flys = body?.flys?.length ?? 0;
  if (flys > 0 || (body?.vRs?.length ?? 0) > 0) add('fly_or_vr', flys > 0 ? 'fly' : 'vr');
  if (inputs.trendMonths > 0) add('price_trend', 'priceTrend');
  if (inputs.saleDeals > 0 || inputs.rentDeals > 0) add('transaction_records', 'recentDeals');
  if (inputs.phases > 0) add('historical_transactions', 'fullHistory');
  if (inputs.surroundings > 0) add('surrounding_facilites', 'surroundings');
  if (inputs.agents > 0) add('property_agent', 'agents');
  if (inputs.recommended > 0) add('housing_estate_recommendation', 'recommend');
  if (!inputs.english && inputs.news > 0) add('estate_information', 'news');
  return tabs;
}

/** The estate page: the body first, then its nine sections at once, with bookmark and share. */
export class HousingEstateDetailPageState extends ChangeNotifier {
  readonly estateID: number;
  readonly detailBody: HousingEstateDetailBodyVM;
  readonly searchDeal: HousingEstateDealHistoryVM;
  readonly priceTrend: HousingEstatePropertyPricesTrendVM;
  readonly estateAgent: HousingEstateAgentVM;
  readonly aroundInfo: HousingEstateAroundInfoVM;
  readonly recommend: HousingEstateRecommendVM;
  readonly news: HousingEstateInformationNewsVM;
  readonly collect: HousingEstateCollectVM;
  readonly fullHistoryDeal: HousingEstateFullHistoryDealVM;
  readonly demographic: HousingEstateDemographicVM;

  whatsAppAvailable = false;
  clickLimitMaximum: number | null = null;
  clickLimitSeconds: number | null = null;
  pageOpenTime: Date | null = null;
  lastCollectClickTime: number | null = null;
  tabs: EstateTab[] = [];
  /** Completed section loads, for views that follow every completion. */
  sectionLoads = 0;
  isTabScrolling = false;
  /** The body could not be loaded: the page shows its error view with reload. */
  bodyFailed = false;
  private phasePreselected = false;
  private isDisposed = false;
  /** The presses that read something before they open a page, held while they do. */
  private readonly opens = new InFlightGuard(() => this.isDisposed);
  /** Top of each section in the scroll content, as laid out. */
  private readonly sectionTops = new Map<EstateSection, number>();

  constructor(
    private readonly args: HousingEstateDetailPageArgs,
    private readonly deps: HousingEstateDetailPageDeps = defaultHousingEstateDetailPageDeps(),
  ) {
    super();
    this.estateID = args.estateID;
    const { http } = deps;
    this.detailBody = new HousingEstateDetailBodyVM(http);
    this.searchDeal = new HousingEstateDealHistoryVM(http);
    this.priceTrend = new HousingEstatePropertyPricesTrendVM(args.estateID, http);
    this.estateAgent = new HousingEstateAgentVM(http);
    this.aroundInfo = new HousingEstateAroundInfoVM(http);
    this.recommend = new HousingEstateRecommendVM(http);
    this.news = new HousingEstateInformationNewsVM(http);
    this.collect = new HousingEstateCollectVM('Estate', deps.collect);
    this.fullHistoryDeal = new HousingEstateFullHistoryDealVM(0, 0, http);
    this.demographic = new HousingEstateDemographicVM(http);
  }

  get result(): Result | null {
    return this.detailBody.result;
  }

  /** The body's own estate id (null without a body): every section and link uses it. */
  get bodyEstateId(): number | null {
    return this.result?.estateID ?? null;
  }

  get names() {
    return estateNames(this.result);
  }

  get isCollected(): boolean {
    return this.collect.isCollect === true;
  }

  get masterAgent(): NewEstateAgentResponseModelResultData | null {
    return this.estateAgent.agentEntity?.result?.masterAgent ?? null;
  }

  get canFindProperty(): boolean {
    return (this.result?.propertySaleCount ?? 0) >= 1;
  }

  get showContactNow(): boolean {
    return this.whatsAppAvailable && this.masterAgent?.isShowWhatsApp === true;
  }

  /** The pinned tab bar is in place of the inline one. */
  get pinnedTabs(): boolean {
    return this.tabs.length >= 3 && this.detailBody.outOffBasic;
  }

  start(): void {
    this.pageOpenTime = new Date(this.deps.now());
    this.collect.start();
    void this.requestSectionDatas();
    void this.loadClickLimitConfig();
  }

  /** The error view's reload: the body again, then its sections. */
  reload(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.bodyFailed = false;
    this.notifyListeners();
    return this.requestSectionDatas();
  }

  override dispose(): void {
    this.isDisposed = true;
    for (const vm of this.models()) vm.dispose();
    super.dispose();
  }

  private models(): ChangeNotifier[] {
    return [
      this.detailBody,
      this.searchDeal,
      this.priceTrend,
      this.estateAgent,
      this.aroundInfo,
      this.recommend,
      this.news,
      this.collect,
      this.fullHistoryDeal,
      this.demographic,
    ];
  }

  private async requestSectionDatas(): Promise<void> {
    const result = await this.detailBody.requestHousingEstareEntity(this.estateID);
    if (this.isDisposed) return;
    if (result === null || this.detailBody.estateEntity?.code !== 0) {
      // Without its body the page shows the error view; no section is asked for.
      this.bodyFailed = true;
      this.notifyListeners();
      return;
    }
    this.bodyFailed = false;
    if (result.estateID !== null) {
      for (const [request, dealType] of [
        [this.searchDeal.saleRequest, 'S'],
        [this.searchDeal.rentRequest, 'R'],
      ] as const) {
        request.estateID = result.estateID;
        request.regionCode = result.regionCode;
        request.zoneCode = result.zoneCode;
        request.gscopeCode = result.gscopeCode;
        request.dealType = dealType;
      }
      this.refreshTabTitles();
    }
    const id = this.bodyEstateId;
    this.estateAgent.estateId = id;
    this.aroundInfo.estateId = id;
    this.recommend.estateId = id;
    this.news.estateId = id;
    this.collect.estateId = id;
    this.fullHistoryDeal.estateId = id;
    this.demographic.estateId = id;

    void this.collect.searchCollect();
    void this.deps
      .canLaunchWhatsApp()
      .catch(() => false)
      .then((available) => {
        if (this.isDisposed) return;
        this.whatsAppAvailable = available;
        this.notifyListeners();
      });

    const loads: Promise<unknown>[] = [
      this.searchDeal.refreshSearchDeal('S'),
      this.searchDeal.refreshSearchDeal('R'),
      this.priceTrend.refreshTrendData(),
      this.estateAgent.requestHousingEstareEntity().then(() => {
        if (!this.isDisposed) this.deps.logPageView(this.result);
      }),
      this.aroundInfo.request(),
      this.recommend.request(),
      this.news.request(),
      this.fullHistoryDeal.request().then(() => this.checkFullHistorySelectedPhase()),
      this.demographic.request(),
    ];
    await Promise.all(
      loads.map((load) => load.catch(() => undefined).then(() => this.onSectionLoaded())),
    );
  }

  private onSectionLoaded(): void {
    if (this.isDisposed) return;
    this.sectionLoads++;
    this.refreshTabTitles();
  }

  /**
   * Chooses the page's own phase in the full deal history once, when its answer arrives: later
   * completions never undo a choice the user made since.
   */
  private checkFullHistorySelectedPhase(): void {
    if (this.isDisposed || this.phasePreselected) return;
    this.phasePreselected = true;
    const phases = this.fullHistoryDeal.allPhaseList;
    if (phases.length <= 1) return;
    const index = phases.findIndex((entry) => entry.estatePhase?.estateID === this.estateID);
    if (index >= 0) this.fullHistoryDeal.firstChooseIndex = index;
  }

  refreshTabTitles(): void {
    if (this.isDisposed) return;
    this.tabs = estateTabs({
      body: this.result,
      trendMonths: this.priceTrend.curList.length,
      saleDeals: this.searchDeal.saleDeals.length,
      rentDeals: this.searchDeal.rentDeals.length,
      phases: this.fullHistoryDeal.allPhaseList.length,
      surroundings: this.aroundInfo.categories.length,
      agents: this.estateAgent.agentEntity?.result?.data?.length ?? 0,
      recommended: this.recommend.saleList.length + this.recommend.rentList.length,
      news: this.news.newsList.length,
      english: AppLocalizations.sCurrentLanguage === 'en_US',
    });
    if (this.detailBody.currentTabIndex >= this.tabs.length) this.detailBody.currentTabIndex = 0;
    this.notifyListeners();
    this.detailBody.titleDatas = this.tabs.map((tab) => tab.title);
  }

  private async loadClickLimitConfig(): Promise<void> {
    await this.deps.loadClickLimitConfig((ok, result) => {
      if (this.isDisposed) return;
      const limit = ok ? clickLimitFromConfig(result) : DEFAULT_CLICK_LIMIT;
      this.clickLimitMaximum = limit.maximum;
      this.clickLimitSeconds = limit.seconds;
      this.notifyListeners();
    });
  }

  // --- App bar ---------------------------------------------------------------------------------

  /**
   * The back arrow: the bookmark state as shown, or no value while it is unknown or a bookmark
   * request may still change it, so the caller keeps its own record.
   */
  back(): void {
    this.deps.close(this.args.resultKey, this.collect.isSettled ? this.isCollected : undefined);
  }

  tapBookmark(context: ViewContext): void {
    const now = this.deps.now();
    if (
      this.lastCollectClickTime !== null &&
      now - this.lastCollectClickTime < COLLECT_TAP_GUARD_MS
    ) {
      return;
    }
    this.lastCollectClickTime = now;
    if (this.isCollected) void this.collect.deleteCollect();
    else void this.collect.addCollect(context);
  }

  get shareText(): string {
    return shareContent(this.result);
  }

  share(): void {
    this.deps.share('\t', {
      text: this.shareText,
      linkUrl: estateShareLink(this.deps.webBase(), this.estateID),
    });
  }

  // --- Lists and links -------------------------------------------------------------------------

  openEstateList(rent: boolean): void {
    this.deps.openListing(estateListPreset(this.result, rent));
  }

  findProperty(): void {
    if (this.canFindProperty) this.openEstateList(false);
  }

  openListing(preset: ListingPreset): void {
    this.deps.openListing(preset);
  }

  openEstate(estateID: number): void {
    this.deps.openEstate(estateID);
  }

  openWebPage(url: string): void {
    this.deps.openWebPage(url);
  }

  openNativeWebPage(url: string, options?: OpenWebPageOptions): void {
    this.deps.openNativeWebPage(url, options);
  }

  openFly(args: FlyDetailArgs): void {
    this.deps.openFly(args);
  }

  /** The full deal history page, on the phase and building chosen in the section. */
  openFullHistory(): void {
    this.deps.openFullHistory({
      estateId: this.fullHistoryDeal.estateId ?? 0,
      title: this.names.display,
      firstChooseIndex: this.fullHistoryDeal.firstChooseIndex,
      secondChooseIndex: this.fullHistoryDeal.secondChooseIndex,
    });
  }

  openCensus(): void {
    this.deps.openCensus(this.names.display, this.demographic);
  }

  /** "More" of the recent deals: the latest deals of the estate, or of its phase. */
  openMoreDeals(rent: boolean): void {
    this.deps.openLatestDeals(recentDealsMoreSearch(this.result, rent).toJson());
  }

  /**
   * The location row: the estate's map, once its link is read. A second press before it is open
   * opens nothing; a link that cannot be read is reported.
   */
  async openLocationMap(): Promise<void> {
    await this.opens.run(async () => {
      const link = await this.deps.getLink(ESTATE_MAP_LINK_TYPE);
      if (!this.isDisposed) this.deps.openWebPage(locationMapUrl(link, this.result));
    }, 'map');
  }

  getLink(type: number): Promise<string> {
    return this.deps.getLink(type);
  }

  get webBase(): string {
    return this.deps.webBase();
  }

  get h5Domain(): string {
    return this.deps.h5Domain();
  }

  /** "Contact Now": the main agent by WhatsApp, through the contact-click limiter. */
  async contactNow(): Promise<void> {
    const agent = this.masterAgent;
    if (agent === null) return;
    this.deps.logWhatsApp(agent, this.result);
    const accountId = Number.parseInt(agent.agentID ?? '', 10);
    const allowed = await this.deps.handleContactAction(
      ContactType.whatsapp,
      this.pageOpenTime,
      'houseingEstate',
      this.bodyEstateId ?? 0,
      Number.isFinite(accountId) ? accountId : 0,
      this.clickLimitMaximum,
      this.clickLimitSeconds,
    );
    if (!allowed || this.isDisposed) return;
    let phone = StringExtension.getNewWhatsapp(agent.whatsApp ?? '', agent.whatsAppCode ?? '');
    if (phone.startsWith('+')) phone = phone.replaceAll('+', '');
    const message = whatsAppMessage(
      agent.agentNameWithCulture,
      this.result,
      this.deps.webBase(),
      this.estateAgent.estateId,
    );
    this.deps.sendWhatsApp(phone, message);
  }

  // --- Tabs and scrolling ------------------------------------------------------------------------

  /** A section's top in the scroll content, as its view was laid out. */
  setSectionTop(section: EstateSection, top: number): void {
    this.sectionTops.set(section, top);
  }

  /**
   * The offset that brings the i-th tab's section just under the bars: the pinned bar stands
   * above the scroll view, so a section at the top of the view lies at the bar's foot.
   */
  scrollTargetFor(index: number, maxOffset: number): number {
    const section = this.tabs[index]?.section;
    const top = section !== undefined ? this.sectionTops.get(section) : undefined;
    return Math.max(0, Math.min(top ?? 0, maxOffset));
  }

  /**
   * A tap on tab i: the view scrolls to the target this gives, taking `TAB_SCROLL_MS`; the
   * scroll position does not move the current tab until the scroll has settled.
   */
  tapTab(index: number, maxOffset: number): number {
    this.isTabScrolling = true;
    this.landedOffset = null;
    this.detailBody.currentTabIndex = index;
    this.notifyListeners();
    const target = this.scrollTargetFor(index, maxOffset);
    const token = ++this.tapToken;
    void this.deps.wait(TAB_SCROLL_MS + TAB_SETTLE_MS).then(() => {
      if (token === this.tapToken) this.isTabScrolling = false;
    });
    return target;
  }

  private tapToken = 0;
  private landedOffset: number | null = null;

  /**
   * Tab `index`'s scroll has come to rest at `offset`: the tab is marked, and stays so until the
   * page moves from there (a section the page cannot scroll up to the bar is still the tapped one).
   */
  tabLanded(index: number, offset: number): void {
    this.landedOffset = offset;
    if (index === this.detailBody.currentTabIndex || index >= this.tabs.length) return;
    this.detailBody.currentTabIndex = index;
    this.notifyListeners();
  }

  /** The scroll listener: past the basic block or not, and the current tab. */
  onScroll(offset: number): void {
    if (this.isDisposed) return;
    this.detailBody.outOffBasic = offset > OUT_OF_BASIC_OFFSET;
    if (this.isTabScrolling) return;
    if (this.landedOffset !== null) {
      if (Math.abs(offset - this.landedOffset) < LANDED_SLACK) return;
      this.landedOffset = null;
    }
    let current = this.detailBody.currentTabIndex;
    for (let i = 0; i < this.tabs.length; i++) {
      const top = this.sectionTops.get(this.tabs[i].section) ?? 0;
      // Passed the line under the bars (the top of the scroll view), or landed on it.
      if (top - offset < 1) current = i;
    }
    if (current !== this.detailBody.currentTabIndex) {
      this.detailBody.currentTabIndex = current;
      this.notifyListeners();
    }
  }
}
