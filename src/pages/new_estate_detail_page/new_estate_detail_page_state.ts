import { registerDialog } from '../../common/controls/dialog_registry';
import { popRoute, popToFirst, pushRoute } from '../../common/navigation/navigation_ref';
import { showLoginCollectionPopup } from '../../common/navigation/page_openers';
import { completeRouteResult } from '../../common/navigation/route_results';
import { NativeSide } from '../../common/services/native_side';
import { FlutterShare } from '../../common/share/flutter_share';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { DeviceUtil } from '../../common/utils/device_util';
import { estateMapUrl } from '../../common/utils/estate_map_url';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LoadVerifyImageTools } from '../../common/utils/load_verify_image_tools';
import {
  addAtLimit,
  addedId,
  CollectKind,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import type { BookmarkAdd } from '../../common/utils/property_collection_util';
import type { ViewContext } from '../../common/widgets/view_context';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { InformationResponseModelEntity } from '../../model/information_response_model_entity';
import { NewEatateSaleProcessResponseEntity } from '../../model/new_eatate_sale_process_response_entity';
import {
  NewEstateAgentResponseModelEntity,
  NewEstateRecommendResponseModelEntity,
} from '../../model/new_estate_agent_response_model_entity';
import { NewEstateBuildingPlanInfoResponseModelEntity } from '../../model/new_estate_building_plan_info_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import type { NewEstateDetailResultResponseModelResult } from '../../model/new_estate_detail_result_response_model_entity';
import {
  NewEstateBonusResponseModelEntity,
  NewEstatePayPlanResponseModelEntity,
} from '../../model/new_estate_pay_plan_response_model_entity';
import { NewEstatePlanInfoResponseModelEntity } from '../../model/new_estate_plan_info_response_model_entity';
import { NewEstateRoomTypeResponseModelEntity } from '../../model/new_estate_room_type_response_model_entity';
import { NewEstateSaleSituationResponseModelEntity } from '../../model/new_estate_sale_situation_response_model_entity';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import type { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { readEnvelope } from '../../network/result_data';
import type { ResultData } from '../../network/result_data';
import { openCommonWebViewInApp } from '../common_page/common_web_page';
import { NewEstateRequestProcess } from '../new_estate_list_page/request/new_estate_request_process';
import { EstateRoomTypeProvider } from './estate_room_type_provider';
import { openEstateRoomTypePage } from './room_type/room_type_routes';
import type { BottomAgentBar, OpenEstateRoomTypePageArgs } from './room_type/room_type_routes';
import { unitPriceTarget } from './sales_texts';
import { NewEstateFirebaseInstance } from './new_estate_firebase_instance';
import {
  bookmarkParams,
  breadcrumbRequest,
  calculateDiscount,
  isOverseas,
  saveOrShareParams,
  screenViewParams,
  sectionTitles,
  shareLink,
  shareText,
  showsFloatBar,
  sortDocuments,
  tabAtOffset,
} from './new_estate_detail_rules';
import type { DocumentLists, SectionBox, SectionKey } from './new_estate_detail_rules';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { DROPPED, inSession, SessionMark } from '../../common/utils/session_request';
import type { Dropped } from '../../common/utils/session_request';

/** The bookmark icon's key in the page's in-flight guard. */
const BOOKMARK = 'bookmark';

export interface NewEstateDetailPageArgs {
  estateId: number;
  /** An agent licence chosen by the opener; sent with the agents request when given. */
  license?: string;
  /** The opener's tag, handed to the media carousel. */
  source?: string;
  /** The slot that the back button completes with the bookmark id. */
  resultKey?: string;
}

type Bookmarks = Pick<
  typeof PropertyCollectionUtil,
  'requestCollection' | 'addCollection' | 'deleteCollection'
>;

export interface NewEstateDetailPageDeps {
  http: () => HttpClient;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  firebase: NewEstateFirebaseInstance;
  getDeviceId: () => Promise<string>;
  canLaunchWhatsApp: () => Promise<boolean>;
  loadClickLimitConfig: (
    callback: (ok: boolean, result: JsonObject | null) => void,
  ) => Promise<void>;
  bookmarks: Bookmarks;
  /** The new-development bookmark marks of the lists. */
  bookmarkCache: Pick<NewEstateRequestProcess, 'requestCollectList' | 'collectData'>;
  /** The visitor's bookmark-limit popup; `onSignedIn` runs once the user signed in from it. */
  showLoginCollectionPopup: (onSignedIn: () => void) => void;
  /** The app's session: the bookmark mark is the session's. */
  session: SessionStore;
  share: (title: string, options: { text: string; linkUrl: string; chooserTitle: string }) => void;
  webBaseUrl: () => string;
  /** Closes the page. */
  pop: () => void;
  popToFirst: () => void;
  openNewEstateList: (request: SearchNewEstateRequestModelEntity) => void;
  roomTypeProvider: () => EstateRoomTypeProvider;
  /** Every room type on the shared model; settles when that page has closed. */
  openRoomTypePage: (args: OpenEstateRoomTypePageArgs) => Promise<void>;
  getLink: (type: number) => Promise<string>;
  /** The in-app web page, with the app's version on the address. */
  openWebInApp: (url: string) => void;
  /** A web address outside the app (http and https only). */
  openOutside: (url: string) => void;
  /** The native side's web page. */
  openNativeWeb: (url: string) => void;
  openVrChatAgents: (
    agents: NewEstateAgentResponseModelEntity | null,
    detail: NewEstateDetailResultResponseModelEntity | null,
  ) => void;
  wait: (ms: number) => Promise<void>;
  now: () => number;
}

export function defaultNewEstateDetailPageDeps(): NewEstateDetailPageDeps {
  return {
    http: () => HttpManager.getInstance(),
    logEvent,
    firebase: NewEstateFirebaseInstance._getInstance(),
    getDeviceId: () => DeviceUtil.getDeviceId(),
    canLaunchWhatsApp: () => NativeSide.util.canLaunchWhatsApp(),
    loadClickLimitConfig: (callback) => LoadVerifyImageTools.loadClickLimitConfig(callback),
    bookmarks: PropertyCollectionUtil,
    bookmarkCache: NewEstateRequestProcess.getInstance(),
    showLoginCollectionPopup: (onSignedIn) => void showLoginCollectionPopup(onSignedIn),
    session: sessionStore,
    share: (title, options) => void FlutterShare.share(title, options).catch(() => undefined),
    webBaseUrl: () => Address.webBaseUrl,
    pop: () => void popRoute(),
    popToFirst,
    openNewEstateList: (request) =>
      void pushRoute('NewEstateListPage', { requestModel: request.toJson() }),
    roomTypeProvider: () => new EstateRoomTypeProvider(),
    openRoomTypePage: (args) => openEstateRoomTypePage(args),
    getLink: (type) => LocalDataUtil.getLink(type),
    openWebInApp: (url) => void openCommonWebViewInApp(url),
    openOutside: (url) => void ExternalUrlLauncher.jumpUrl(url),
    openNativeWeb: (url) =>
      void NativeSide.util.openNativeCommonWebViewPage(url).catch(() => undefined),
    openVrChatAgents: (agentEntity, detailEntity) => {
      if (detailEntity === null) return;
      const callbacksKey = registerDialog({ agentEntity, detailEntity });
      void pushRoute('VRChatAgentDetailPage', { callbacksKey });
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  };
}

/** The configuration's link type of the location map page. */
const MAP_LINK_TYPE = 10;

/** The sections that this page places; the titles of any other stay out of the tabs. */
export const PLACED_SECTIONS: ReadonlySet<SectionKey> = new Set<SectionKey>([
  'estate_new_intro',
  'estate_new_fly_title',
  'estate_new_sales_status',
  'estate_detail_price_list',
  'estate_sale_discount',
  'estate_pay_plane',
  'estate_unit_list_price_image',
  'estate_plane_image',
  'estate_room_type_image',
  'estate_part_sales_brochure',
  'estate_sale_plan',
  'estate_deal_book_list',
  'estate_mortagage_calculator',
  'sale_recommend',
  'estate_consult_agent',
  'estate_information',
  'estate_recommend',
  'estate_sale_situation',
]);

/** The page scrolls its list through this, attached by the view. */
export interface DetailScroller {
  /** Scrolls the list to `offset`: at once with a zero duration, otherwise over `durationMs`. */
  scrollTo(offset: number, durationMs: number): void;
}

/** A tab tap scrolls over this long before the corrective jump. */
export const TAB_SCROLL_MS = 300;

const EMPTY_DOCUMENTS: DocumentLists = sortDocuments(null);

/** A configured limit as an integer; null when absent, NaN when unreadable. */
function limitValue(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

const bodyOf = (answer: ResultData): JsonObject => (isJsonObject(answer.data) ? answer.data : {});

/** The new-development detail page: the development, its side answers and the page's actions. */
export class NewEstateDetailPageState extends ChangeNotifier implements ViewContext {
  detailEntity: NewEstateDetailResultResponseModelEntity | null = null;
  agentEntity: NewEstateAgentResponseModelEntity | null = null;
  propertyRecommendList: GetSaleHouseListResponseDataResult[] = [];
  recommendEntity: NewEstateRecommendResponseModelEntity | null = null;
  informationEntity: InformationResponseModelEntity | null = null;
  bonusEntity: NewEstateBonusResponseModelEntity | null = null;
  payPlanEntity: NewEstatePayPlanResponseModelEntity | null = null;
  saleSituationEntity: NewEstateSaleSituationResponseModelEntity | null = null;
  buildingPlanEntity: NewEstateBuildingPlanInfoResponseModelEntity | null = null;
  readonly planInfoMap = new Map<number, NewEstatePlanInfoResponseModelEntity>();
  roomTypeEntity: NewEstateRoomTypeResponseModelEntity | null = null;
  saleProcessEntity: NewEatateSaleProcessResponseEntity | null = null;
  /** The development's bookmark; a non-zero `collectionID` means bookmarked. */
  collectData: PostSearchCollectionPropertyResponseDataResultData | null = null;
  /** Counts the changes of the recommended developments' marks: their cells redraw on each. */
  recommendMarks = 0;

  documents: DocumentLists = EMPTY_DOCUMENTS;
  /** The detail that `documents` were sorted from. */
  private documentsOf: NewEstateDetailResultResponseModelResult | null = null;
  /** The purchase discount in percent that every price shown applies. */
  discount = 0;
  /** The sections present, in page order; each has a tab. */
  titles: SectionKey[] = [];

  selectedPayPlanIndex = 0;
  selectedBonusIndexes: number[] = [];
  isShowIntroFull = false;
  isShowPriceListFull = false;
  isShowSalePlanFull = false;
  isShowPayPlanFull = false;
  isNetworkError = false;
  canLaunchWhatsApp = false;
  maximum = 3;
  seconds = 10;
  pageOpenTime = 0;
  roomTypeUnitCode = '';
  readonly roomTypeProvider: EstateRoomTypeProvider;

  /** The tab selected in both tab bars. */
  selectedTab = 0;
  showFloatTitleBar = false;
  isTabScrolling = false;
  /**
   * A bookmark add or remove under way holds the icon, and a map waiting for its stored link its
   * row: a second tap on the same control sends or opens nothing.
   */
  private readonly submits = new InFlightGuard(() => this.disposed);

  private readonly sectionBoxes = new Map<SectionKey, SectionBox>();
  private scroller: DetailScroller | null = null;
  private scrollOffset = 0;
  /** Bumped by every load; answers of an older one are dropped. */
  private loadGeneration = 0;
  private readonly onSessionChange = () => {
    this.update(() => {
      this.collectData = null;
      this.recommendMarks++;
    });
    void this.requestCollectData(() => this.mounted);
    void this.requestRecommendMarks(this.recommendEntity);
  };

  constructor(
    readonly args: NewEstateDetailPageArgs,
    private readonly deps: NewEstateDetailPageDeps = defaultNewEstateDetailPageDeps(),
    private readonly placedSections: ReadonlySet<SectionKey> = PLACED_SECTIONS,
  ) {
    super();
    this.roomTypeProvider = deps.roomTypeProvider();
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  get estateId(): number {
    return this.args.estateId;
  }

  get detail(): NewEstateDetailResultResponseModelResult | null {
    return this.detailEntity?.result ?? null;
  }

  get firebase(): NewEstateFirebaseInstance {
    return this.deps.firebase;
  }

  get isCollected(): boolean {
    return (this.collectData?.collectionID ?? 0) !== 0;
  }

  start(): void {
    this.deps.session.follow(this, this.onSessionChange);
    void this.viewLog();
    void this.deps
      .canLaunchWhatsApp()
      .then((can) => this.update(() => (this.canLaunchWhatsApp = can)))
      .catch(() => undefined);
    void this.requestAllData();
    void this.loadClickLimitConfig();
    this.pageOpenTime = this.deps.now();
  }

  override dispose(): void {
    this.scroller = null;
    this.roomTypeProvider.dispose();
    super.dispose();
  }

  private update(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.notifyListeners();
  }

  private params(extra: Record<string, unknown>) {
    return Object.assign(DataHelper.getBaseMap(), extra);
  }

  private async viewLog(): Promise<void> {
    try {
      const deviceID = await this.deps.getDeviceId();
      await this.deps
        .http()
        .get(
          'Log/AddUserBrowseLog',
          this.params({ deviceID, sourceType: 'NewEstate', browseValue: this.estateId }),
        );
    } catch {
      // The log is a courtesy to the server.
    }
  }

  private async loadClickLimitConfig(): Promise<void> {
    const apply = (maximum: number, seconds: number) =>
      this.update(() => {
        this.maximum = maximum;
        this.seconds = seconds;
      });
    try {
      await this.deps.loadClickLimitConfig((ok, result) => {
        const maximum = ok && result !== null ? limitValue(result.maximum) : NaN;
        const seconds = ok && result !== null ? limitValue(result.seconds) : NaN;
        if (Number.isNaN(maximum) || Number.isNaN(seconds)) apply(3, 10);
        else apply(maximum ?? 3, seconds ?? 10);
      });
    } catch {
      apply(3, 10);
    }
  }

  /** The detail, then the twelve side loads at once; also the error view's reload. */
  async requestAllData(): Promise<void> {
    const generation = ++this.loadGeneration;
    const current = () => this.mounted && generation === this.loadGeneration;
    await this.requestDetailData(current);
    // An answer of a page that is gone, or of a load a newer one replaced, starts nothing.
    if (!current()) return;
    const loads: Promise<boolean>[] = [
      this.requestSaleProcessData(current),
      this.requestAgentData(current),
      this.requestPropertyRecommendData(current),
      this.requestRecommendData(current),
      this.requestInformationData(current),
      this.requestBonusData(current),
      this.requestPayPlanData(current),
      this.requestSaleSituationData(current),
      this.requestPlanBuildingData(current),
      this.roomTypeProvider.requestEstateRoomTypeData(this.estateId).then(
        () => true,
        () => true,
      ),
      this.requestEstateRoomTypeData(current),
      this.requestCollectData(current),
    ];
    for (const load of loads) {
      void load.then((ok) => {
        if (ok && current()) this.recompute();
      });
    }
    await Promise.all(loads);
    if (current()) this.update(() => this.recompute());
  }

  /** Recomputes the document lists, the discount and the section titles from the answers. */
  private recompute(): void {
    this.discount = calculateDiscount(
      this.payPlanEntity?.result,
      this.selectedPayPlanIndex,
      this.bonusEntity?.result,
      this.selectedBonusIndexes,
    );
    // The document lists are the detail's own: sorted again only for another detail, so that the
    // sections showing them see the same lists.
    if (this.documentsOf !== this.detail) {
      this.documents = sortDocuments(this.detail);
      this.documentsOf = this.detail;
    }
    this.titles = sectionTitles(this.sectionFacts(), this.placedSections);
    if (this.selectedTab >= this.titles.length) this.selectedTab = 0;
  }

  private sectionFacts() {
    const detail = this.detail;
    const docs = this.documents;
    const plan = this.buildingPlanEntity?.result;
    return {
      hasDetail: detail !== null,
      flyCount: detail?.flys?.length ?? 0,
      soldUnits: this.saleSituationEntity?.result?.saleNumber ?? 0,
      propertyRecommendCount: this.propertyRecommendList.length,
      priceListCount: docs.priceList.length,
      bonusCount: this.bonusEntity?.result?.length ?? 0,
      payPlanCount: this.payPlanEntity?.result?.length ?? 0,
      unitPriceCount: docs.unitPriceList.length,
      hasSaleSituation: (this.saleSituationEntity?.result ?? null) !== null,
      hasFloorPlans:
        plan !== undefined &&
        (plan.buildingResponses.length > 0 ||
          plan.layoutPlan != null ||
          plan.parkingFloorPlan != null),
      showRoomType: detail?.isShowRoomType === true,
      roomTypeCount: this.roomTypeEntity?.result.length ?? 0,
      agentCount: this.agentEntity?.result?.data?.length ?? 0,
      newsCount: this.informationEntity?.result?.data?.length ?? 0,
      recommendCount: this.recommendEntity?.result?.length ?? 0,
      brochureCount: docs.partSalesBrochureList.length + docs.allSalesBrochureList.length,
      salePlanCount: docs.salePlanList.length,
      dealBookCount: docs.dealBookList.length,
      overseas: isOverseas(detail),
      english: AppLocalizations.isEnglish(),
    };
  }

  /** Stores an answer and rebuilds, while the load is still the page's latest. */
  private store(current: () => boolean, change: () => void): boolean {
    if (!current()) return false;
    this.update(change);
    return true;
  }

  /** The detail: a code-0 answer with a readable result, else the error view. */
  private async requestDetailData(current: () => boolean): Promise<void> {
    const answer = await this.deps
      .http()
      .get('NewEstate/GetNewEstateById', this.params({ estateId: this.estateId }));
    if (!current()) return;
    const entity = readEnvelope(answer, (body) =>
      new NewEstateDetailResultResponseModelEntity().fromJson(body),
    );
    if (entity === null) {
      this.update(() => (this.isNetworkError = true));
      return;
    }
    this.update(() => {
      this.isNetworkError = false;
      this.detailEntity = entity;
    });
    void this.deps.logEvent('screen_view', screenViewParams(entity.result, this.agentEntity));
  }

  /** GET with the development id and `extra`; the answer's body, or null when unsuccessful. */
  private async getBody(
    path: string,
    extra: Record<string, unknown> = {},
    { evenUnsuccessful = false } = {},
  ): Promise<JsonObject | null> {
    const answer = await this.deps
      .http()
      .get(path, this.params({ estateId: this.estateId, ...extra }));
    return answer.isSuccess || evenUnsuccessful ? bodyOf(answer) : null;
  }

  private async requestSaleProcessData(current: () => boolean): Promise<boolean> {
    try {
      const body = await this.getBody(
        'NewEstate/GetNewEstateSaleProcess',
        {},
        { evenUnsuccessful: true },
      );
      const entity = NewEatateSaleProcessResponseEntity.fromJson(body ?? {});
      if (!current()) return false;
      this.saleProcessEntity = entity;
      return true;
    } catch {
      return false;
    }
  }

  private async requestAgentData(current: () => boolean): Promise<boolean> {
    try {
      const extra = this.args.license !== undefined ? { license: this.args.license } : {};
      const body = await this.getBody('NewEstate/GetNewEstateAgentByEstateId', extra, {
        evenUnsuccessful: true,
      });
      const entity = new NewEstateAgentResponseModelEntity().fromJson(body ?? {});
      return this.store(current, () => (this.agentEntity = entity));
    } catch {
      return false;
    }
  }

  private async requestPropertyRecommendData(current: () => boolean): Promise<boolean> {
    const list: GetSaleHouseListResponseDataResult[] = [];
    if (current()) this.propertyRecommendList = list;
    try {
      const answer = await this.deps
        .http()
        .get(
          'Property/GetRecommendPropertyByNewEsateId',
          this.params({ newEsateId: this.estateId }),
        );
      const rows = bodyOf(answer).result;
      if (!Array.isArray(rows)) return false;
      for (const row of rows) {
        if (!isJsonObject(row)) return false;
        list.push(new GetSaleHouseListResponseDataResult().fromJson(row));
      }
      return this.store(current, () => (this.propertyRecommendList = list));
    } catch {
      return false;
    }
  }

  private async requestRecommendData(current: () => boolean): Promise<boolean> {
    try {
      const body = await this.getBody(
        'NewEstate/GetNewEstateRecommendEstateById',
        {},
        {
          evenUnsuccessful: true,
        },
      );
      const entity = new NewEstateRecommendResponseModelEntity().fromJson(body ?? {});
      await this.requestRecommendMarks(entity, false);
      return this.store(current, () => (this.recommendEntity = entity));
    } catch {
      return false;
    }
  }

  /** Looks up the marks of the recommended developments for the session of the moment. */
  private async requestRecommendMarks(
    entity: NewEstateRecommendResponseModelEntity | null,
    redraw = true,
  ): Promise<void> {
    const ids = (entity?.result ?? [])
      .map((row) => row.estateId)
      .filter((id): id is number => id !== null && id !== undefined);
    if (ids.length === 0) return;
    const session = new SessionMark(this.deps.session);
    const current = () => this.mounted && !session.ended;
    await this.deps.bookmarkCache.requestCollectList(false, ids, current);
    if (redraw && current()) this.update(() => this.recommendMarks++);
  }

  private async requestInformationData(current: () => boolean): Promise<boolean> {
    try {
      const answer = await this.deps.http().post(
        'Information/SearchInformation',
        this.params({
          newEstateID: this.estateId,
          isNewEstate: false,
          pageCount: 10,
          pageIndex: 1,
        }),
      );
      const entity = new InformationResponseModelEntity().fromJson(bodyOf(answer));
      return this.store(current, () => (this.informationEntity = entity));
    } catch {
      return false;
    }
  }

  private async requestBonusData(current: () => boolean): Promise<boolean> {
    try {
      const body = await this.getBody(
        'NewEstate/GetNewEstateBonusById',
        {},
        { evenUnsuccessful: true },
      );
      const entity = new NewEstateBonusResponseModelEntity().fromJson(body ?? {});
      return this.store(current, () => (this.bonusEntity = entity));
    } catch {
      return false;
    }
  }

  private async requestPayPlanData(current: () => boolean): Promise<boolean> {
    try {
      const body = await this.getBody(
        'NewEstate/GetNewEstateSchemeById',
        {},
        { evenUnsuccessful: true },
      );
      const entity = new NewEstatePayPlanResponseModelEntity().fromJson(body ?? {});
      return this.store(current, () => (this.payPlanEntity = entity));
    } catch {
      return false;
    }
  }

  private async requestSaleSituationData(current: () => boolean): Promise<boolean> {
    try {
      const body = await this.getBody(
        'NewEstate/GetNewEstateRoomById',
        {},
        { evenUnsuccessful: true },
      );
      const entity = new NewEstateSaleSituationResponseModelEntity().fromJson(body ?? {});
      return this.store(current, () => (this.saleSituationEntity = entity));
    } catch {
      return false;
    }
  }

  private async requestPlanBuildingData(current: () => boolean): Promise<boolean> {
    try {
      const body = await this.getBody('NewEstate/GetNewEstateBuildingPlanInfoByEstateId');
      if (body === null) return false;
      const entity = NewEstateBuildingPlanInfoResponseModelEntity.fromJson(body);
      const first = entity.result.buildingResponses[0]?.buildingId ?? 0;
      if (first > 0) await this.requestPlanInfoData(first, current);
      return this.store(current, () => (this.buildingPlanEntity = entity));
    } catch {
      return false;
    }
  }

  /** The room-type section reports the unit code chosen, "" for all. */
  setRoomTypeUnitCode(code: string): void {
    this.roomTypeUnitCode = code;
  }

  /**
   * Every room type, on the shared model and with the unit code last chosen here; the
   * unit-code list closes before the page opens and again on the way back. The room-type
   * pages show the given contact bar.
   */
  async openRoomTypePage(bottomAgentWidget: BottomAgentBar | null = null): Promise<void> {
    const provider = this.roomTypeProvider;
    provider.changeSelectTypeClick(false);
    await this.deps.openRoomTypePage({
      houseTypeIndex: provider.firstSelectedIndex,
      buildingIndex: provider.secondSelectedIndex,
      discount: this.discount,
      selectedUnitCode: this.roomTypeUnitCode,
      roomTypeProvider: provider,
      bottomAgentWidget,
    });
    if (!this.disposed) provider.changeSelectTypeClick(false);
  }

  /** The floor-plans section chose another building: its plans are loaded once. */
  onBuildingChanged(buildingId: number): void {
    void this.requestPlanInfoData(buildingId);
  }

  /** One building's floor plans, asked for once per building. */
  async requestPlanInfoData(
    buildingId: number,
    current: () => boolean = () => this.mounted,
  ): Promise<void> {
    if (this.planInfoMap.has(buildingId)) return;
    try {
      const body = await this.getBody('NewEstate/GetNewEstatePlanInfoByBuildingId', { buildingId });
      if (body === null) return;
      const entity = NewEstatePlanInfoResponseModelEntity.fromJson(body);
      this.store(current, () => this.planInfoMap.set(buildingId, entity));
    } catch {
      // The building's plans stay unknown.
    }
  }

  private async requestEstateRoomTypeData(current: () => boolean): Promise<boolean> {
    try {
      const body = await this.getBody('NewEstate/GetNewEstateRoomTypeList');
      if (body === null) return false;
      const entity = NewEstateRoomTypeResponseModelEntity.fromJson(body);
      if (!current()) return false;
      this.roomTypeEntity = entity;
      return true;
    } catch {
      return false;
    }
  }

  private async requestCollectData(current: () => boolean): Promise<boolean> {
    const session = new SessionMark(this.deps.session);
    try {
      const answer = await session.answer(
        this.deps.bookmarks.requestCollection(CollectKind.newEstate, {
          propertyIDs: [this.estateId],
        }),
      );
      if (answer === DROPPED) return false;
      const first = answer?.result?.data?.[0];
      if (first === undefined) return false;
      return this.store(
        () => current() && !session.ended,
        () => (this.collectData = first),
      );
    } catch {
      return false;
    }
  }

  // Choices reported by the sections.

  choosePayPlan(index: number): void {
    this.update(() => {
      this.selectedPayPlanIndex = index;
      this.recompute();
    });
  }

  chooseBonuses(indexes: readonly number[]): void {
    this.update(() => {
      this.selectedBonusIndexes = [...indexes];
      this.recompute();
    });
  }

  setIntroExpanded(expanded: boolean): void {
    this.isShowIntroFull = expanded;
  }

  setPriceListExpanded(expanded: boolean): void {
    this.isShowPriceListFull = expanded;
  }

  setPayPlanExpanded(expanded: boolean): void {
    this.isShowPayPlanFull = expanded;
  }

  setSalePlanExpanded(expanded: boolean): void {
    this.isShowSalePlanFull = expanded;
  }

  /** A unit-price sheet: a PDF outside the app, any other in the native web page. */
  openUnitPrice(filePath: string | null): void {
    const target = unitPriceTarget(filePath);
    if (target === 'outside') this.deps.openOutside(filePath ?? '');
    else if (target === 'nativeWeb') this.deps.openNativeWeb(filePath ?? '');
  }

  // Tabs and scrolling.

  /** The view reports where a section lies in the scroll content. */
  onSectionLayout(key: SectionKey, box: SectionBox): void {
    this.sectionBoxes.set(key, box);
  }

  attachScroller(scroller: DetailScroller | null): void {
    this.scroller = scroller;
  }

  /** Every scroll of the list: the floating bar and the selected tab follow the offset. */
  onScroll(offset: number): void {
    this.scrollOffset = offset;
    const boxes = this.titles.map((key) => this.sectionBoxes.get(key));
    const showFloat = showsFloatBar(offset, boxes[0]);
    let changed = false;
    if (showFloat !== null && showFloat !== this.showFloatTitleBar) {
      this.showFloatTitleBar = showFloat;
      changed = true;
    }
    const tab = tabAtOffset(offset, boxes);
    if (tab !== null && tab !== this.selectedTab && !this.isTabScrolling) {
      this.selectedTab = tab;
      changed = true;
    }
    if (changed) this.update(() => undefined);
  }

  get currentScrollOffset(): number {
    return this.scrollOffset;
  }

  /**
   * Scrolls a section's top to the top of the list. An animated scroll ends with a jump to the
   * section's place measured afresh, since sections built on the way can move it.
   */
  async scrollTo(key: SectionKey, durationMs: number): Promise<void> {
    const box = this.sectionBoxes.get(key);
    if (box === undefined || this.scroller === null) return;
    if (durationMs <= 0) {
      this.scroller.scrollTo(box.top, 0);
      return;
    }
    this.isTabScrolling = true;
    try {
      this.scroller.scrollTo(box.top, durationMs);
      await this.deps.wait(durationMs);
      if (!this.mounted) return;
      await this.scrollTo(key, 0);
    } finally {
      this.isTabScrolling = false;
    }
  }

  /** A tab of either bar: scroll to its section, then select it in both bars. */
  async titleBarItemClick(index: number): Promise<void> {
    const key = this.titles[index];
    if (key === undefined) return;
    await this.scrollTo(key, TAB_SCROLL_MS);
    this.update(() => (this.selectedTab = index));
  }

  // App bar and breadcrumb.

  /** A breadcrumb label: the list of its area or region. */
  openBreadcrumb(position: number): void {
    const request = breadcrumbRequest(this.detail, position);
    if (request !== null) this.deps.openNewEstateList(request);
  }

  logoClick(): void {
    void this.deps.logEvent('navigationinternal', {
      event_target: 'Homepage',
      event_source: 'NLDP',
    });
    this.deps.popToFirst();
  }

  /** Closes the page with the bookmark id, 0 for none. */
  back(): void {
    completeRouteResult(this.args.resultKey, this.collectData?.collectionID ?? 0);
    this.deps.pop();
  }

  /** The bookmark icon. A tap while an add or remove is under way is ignored. */
  async collectClick(): Promise<void> {
    if (this.submits.isHeld(BOOKMARK)) return;
    void this.deps.logEvent('listingSave', saveOrShareParams(this.detail, this.estateId));
    await this.submits.run(
      () => (this.isCollected ? this.deleteCollect() : this.addCollect()),
      BOOKMARK,
    );
  }

  private async addCollect(): Promise<void> {
    if (!this.mounted) return;
    const added = await this.requestAdd();
    if (addAtLimit(added)) {
      this.deps.showLoginCollectionPopup(() => void this.addAfterLogin());
      return;
    }
    this.loadPopedcollection(added);
  }

  /** The bookmark again, once the visitor at the limit has signed in from the popup. */
  private async addAfterLogin(): Promise<void> {
    if (!this.mounted) return;
    await this.submits.run(async () => this.loadPopedcollection(await this.requestAdd()), BOOKMARK);
  }

  /** Adds the bookmark; one of a session that has ended since is dropped (the mark is the new one's). */
  private requestAdd(): Promise<BookmarkAdd | Dropped> {
    return inSession(
      () =>
        this.deps.bookmarks.addCollection(this, this.estateId, CollectKind.newEstate, {
          isShowTop: true,
          firebaseparams: bookmarkParams(this.agentEntity),
        }),
      this.deps.session,
    );
  }

  private loadPopedcollection(added: BookmarkAdd | Dropped): void {
    const id = addedId(added);
    if (id === null) return;
    const record = new PostSearchCollectionPropertyResponseDataResultData();
    record.collectionID = id;
    record.sourceID = this.estateId;
    record.sourceType = 'newEstate';
    this.update(() => (this.collectData = record));
  }

  private async deleteCollect(): Promise<void> {
    const collectionId = this.collectData?.collectionID ?? 0;
    if (collectionId === 0) return;
    const done = await inSession(
      () =>
        this.deps.bookmarks.deleteCollection(collectionId, this.estateId, CollectKind.newEstate),
      this.deps.session,
    );
    if (done !== true) return;
    this.deps.bookmarkCache.collectData.delete(String(this.estateId));
    this.update(() => (this.collectData = null));
  }

  /** The address row of the title block: the development's map, recorded. */
  async openLocationMap(): Promise<void> {
    await this.submits.run(() => this.showLocationMap(), 'open:location');
  }

  private async showLocationMap(): Promise<void> {
    const link = await this.deps.getLink(MAP_LINK_TYPE);
    if (!this.mounted) return;
    const detail = this.detail;
    this.deps.openWebInApp(
      estateMapUrl(link, {
        estateId: detail?.estateId ?? 0,
        estateName: detail?.estateName,
        estateNameEN: detail?.estateNameEn,
        latitudes: detail?.latitudes ?? 0,
        longitudes: detail?.longitudes ?? 0,
      }),
    );
    this.deps.firebase.clickMapEvent(detail, this.agentEntity?.result?.masterAgent);
  }

  /** The model flat's row of the introduction: its map, not recorded. */
  async openModelFlatMap(): Promise<void> {
    await this.submits.run(() => this.showModelFlatMap(), 'open:model-flat');
  }

  private async showModelFlatMap(): Promise<void> {
    const link = await this.deps.getLink(MAP_LINK_TYPE);
    if (!this.mounted) return;
    const detail = this.detail;
    this.deps.openWebInApp(
      estateMapUrl(link, {
        estateId: detail?.estateId ?? 0,
        estateName: detail?.estateName,
        estateNameEN: detail?.estateNameEn,
        latitudes: detail?.saleAddressLat ?? 0,
        longitudes: detail?.saleAddressLng ?? 0,
      }),
    );
  }

  /** The VR chat banner: the agents who offer VR chat, as they are known now. */
  openVrChat(): void {
    this.deps.openVrChatAgents(this.agentEntity, this.detailEntity);
  }

  /** The share icon; works before the detail has come. */
  shareClick(): void {
    this.deps.share('\t', {
      text: shareText(this.detail),
      linkUrl: shareLink(this.deps.webBaseUrl(), this.detail, this.estateId),
      chooserTitle: '',
    });
    void this.deps.logEvent('listingShare', saveOrShareParams(this.detail, this.estateId));
  }
}
