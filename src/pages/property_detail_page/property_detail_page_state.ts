import { Keyboard } from 'react-native';

import { AppSettings } from '../../common/constants/app_settings';
import { Toast } from '../../common/controls/toast';
import { eventBus as typedEventBus, PropertyPageScrollToTop } from '../../common/events/events';
import type { EventBus } from '../../common/events/events';
import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute, popToFirst, pushRoute } from '../../common/navigation/navigation_ref';
import {
  go2loginWithReturn,
  showLoginCollectionPopup,
  showServicePersonalHomePages,
} from '../../common/navigation/page_openers';
import { NativeSide } from '../../common/services/native_side';
import { FlutterShare } from '../../common/share/flutter_share';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { getLanguage } from '../../common/utils/common';
import type { PropertyNav } from '../../common/utils/contact_share_text';
import {
  getPropertyNav,
  getSharePropertyTitle,
  saleRentShareDesc,
} from '../../common/utils/contact_share_text';
import { DBUtil } from '../../common/utils/db_util';
import { DeviceUtil } from '../../common/utils/device_util';
import { DialogUtil } from '../../common/utils/dialog_util';
import { estateMapUrl } from '../../common/utils/estate_map_url';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { PropertyContactActions, defaultContactActionsDeps } from './property_contact_actions';
import type { ContactActionsDeps } from './property_contact_actions';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import {
  addAtLimit,
  addedId,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import {
  agencyRule,
  detailListingParams,
  listingDistrict,
  logEvent,
} from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import {
  clickAgentPhoneEvent,
  firebaseListingPhotoEvent,
  firebaseSaleRentAgentHomeTrack,
} from '../../firebase_track/firebase_sale_rent_property_detail_track';
import { prepareReceiveCallBody } from './contact_row_texts';
import { telUri } from '../../common/utils/string_util';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import { ContactType } from '../../common/utils/handle_contact_action_tools';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { PostPropertyDealRecordResponseDataEntityFromJson } from '../../generated/json/post_property_detail_deal_response_data_entity.g';
import { GetPropertyContactUserInfoResponseDataEntity } from '../../model/get_property_contact_user_info_response_data_entity';
import {
  GetPropertyDetailCompanyResponseDataEntity,
  GetPropertyDetailCompanyResponseDataResult,
} from '../../model/get_property_detail_company_response_data_entity';
import {
  GetPropertyDetailResponseDataEntity,
  GetPropertyDetailResponseDataResult,
  PROPERTY_GONE_CODE,
} from '../../model/get_property_detail_response_data_entity';
import { PostPropertyDealRecordResponseDataEntity } from '../../model/post_property_detail_deal_response_data_entity';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { rentLabelInfosFromJson } from '../../model/rent_label_info_entity';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { openCommonPictureDetailPage } from '../common_page/common_picture_detail_page';
import { hideTypeOf, isRemovedHideType, showBottomSpacer } from './property_detail_layout';
import { detailListPages, newListMenuProvider } from './property_detail_list_pages';
import type { DetailListPages, ServiceSearchRecord } from './property_detail_list_pages';
import { estateOptionIsDefault } from '../sale_or_rent_house_list_page/widgets/property_list_request';
import {
  estateLinkRequest,
  estatePieceId,
  firebaseTopSearchTrackParams,
  historyEstateType,
  locationItems,
  locationRequest,
} from './property_detail_location';
import type { LocationItem } from './property_detail_location';
import { Indexer, PropertyDetailSharedData } from './property_detail_shared_data';
import { sameAreaTarget, sameEstateTarget } from './property_detail_status';
import type { ListTarget } from './property_detail_status';
import { calculatorUrl, planGallery } from './widget/text_detail_texts';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { DROPPED, inSession } from '../../common/utils/session_request';
import type { Dropped } from '../../common/utils/session_request';
import type { BookmarkAdd } from '../../common/utils/property_collection_util';

/** The bookmark record handed to the opener after a change here (none after a removal). */
export type CollectCallback = (
  record: PostSearchCollectionPropertyResponseDataResultData | null,
  propertyId: number,
) => void;

export interface PropertyDetailPageArgs {
  propertyId: number;
  sourcePageName?: string;
  sourceName?: string;
  fromType?: number;
  selectedRoomNumber?: number;
  collectCallback?: CollectCallback;
}

/** The login-page source code of the report link. */
export const REPORT_LOGIN_SOURCE = 279;

/** Configured portal pages by link type. */
export const DetailLinkType = {
  aboutUs: 8,
  mortgageCalculator: 9,
  estateMap: 10,
  report: 12,
  contactUs: 22,
} as const;

export interface PropertyDetailPageDeps {
  http: () => HttpClient;
  /** The app's session: the bookmark mark is the session's. */
  session: SessionStore;
  eventBus: EventBus;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  bookmarks: Pick<
    typeof PropertyCollectionUtil,
    'requestCollection' | 'addCollection' | 'deleteCollection'
  >;
  isLogin: () => Promise<boolean>;
  getToken: () => Promise<string | null>;
  getUserId: () => Promise<number | null>;
  hasShowCollectPrompt: () => Promise<boolean | null>;
  firstShowCollectPrompt: () => Promise<void>;
  getCompanyInfo: () => Promise<boolean | null>;
  getLink: (type: number) => Promise<string>;
  getDeviceId: () => Promise<string>;
  getPropertyNav: (detail: GetPropertyDetailResponseDataResult) => Promise<PropertyNav[]>;
  insertSearchHistory: (estateType: number, menuText: string, keyword: string) => Promise<unknown>;
  /** The dialog of a listing that is gone; `onConfirm` runs after it closed. */
  showGoneDialog: (onConfirm: () => void) => void;
  /** The visitor's bookmark-limit popup; `onSignedIn` runs once the user signed in from it. */
  showLoginCollectionPopup: (onSignedIn: () => void) => void;
  showUpdatedNotice: (text: string) => void;
  go2loginWithReturn: (source: number) => Promise<unknown>;
  pop: () => void;
  popToFirst: () => void;
  listPages: DetailListPages;
  /** The app's native web page. */
  openNativeWebPage: (url: string) => void;
  /** The in-app web page. */
  openWebPage: (url: string) => void;
  openPictures: (gallery: ReturnType<typeof planGallery>) => void;
  share: (title: string, options: { text: string; linkUrl: string; chooserTitle: string }) => void;
  launchUrl: (url: string) => void;
  closeKeyboard: () => void;
  now: () => number;
  wait: (ms: number) => Promise<void>;
  /** The services of the contact actions; the app's own when absent. */
  contactActions?: ContactActionsDeps;
}

let database: DBUtil | null = null;

export function defaultPropertyDetailPageDeps(): PropertyDetailPageDeps {
  return {
    http: () => HttpManager.getInstance(),
    session: sessionStore,
    eventBus: typedEventBus,
    logEvent,
    bookmarks: PropertyCollectionUtil,
    isLogin: () => LocalDataUtil.isLogin(),
    getToken: () => LocalDataUtil.getToken(),
    getUserId: () => LocalStorageUtil.getInt(PrefKeys.userId),
    hasShowCollectPrompt: () => LocalDataUtil.hasShowCollectPrompt(),
    firstShowCollectPrompt: () => LocalDataUtil.firstShowCollectPrompt(),
    getCompanyInfo: () => LocalDataUtil.getCompanyInfo(),
    getLink: (type) => LocalDataUtil.getLink(type),
    getDeviceId: () => DeviceUtil.getDeviceId(),
    getPropertyNav,
    insertSearchHistory: async (estateType, menuText, keyword) => {
      database ??= await DBUtil.getInstance();
      return database.insertSearchHistoryFromMenu1(estateType, menuText, keyword);
    },
    showGoneDialog: (onConfirm) => void DialogUtil.showMessageDialog(onConfirm),
    showLoginCollectionPopup: (onSignedIn) => void showLoginCollectionPopup(onSignedIn),
    showUpdatedNotice: (text) => Toast.show(text),
    go2loginWithReturn: (source) => go2loginWithReturn(source),
    pop: () => void popRoute(),
    popToFirst,
    listPages: detailListPages,
    openNativeWebPage: (url) =>
      void NativeSide.util.openNativeCommonWebViewPage(url).catch(() => undefined),
    openWebPage: (url) => void pushRoute('CommonWebPage', { url }),
    openPictures: (gallery) =>
      void openCommonPictureDetailPage({ ...gallery, initialIndex: 0, isLoop: true }),
    share: (title, options) => void FlutterShare.share(title, options).catch(() => undefined),
    launchUrl: (url) => void ExternalUrlLauncher.jumpUrl(url),
    closeKeyboard: () => Keyboard.dismiss(),
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** A number of the configuration as an integer, its fraction cut; anything else fails. */
function limitNumber(value: unknown, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('not a number');
  return Math.trunc(value);
}

/**
 * The configured address of a portal page, or null when the configuration has none: a link
 * without its own address would open the bare query.
 */
/** The stored values that opening a listing reads after its detail's answer. */
interface StoredForOpen {
  login: Promise<boolean>;
  userId: Promise<number | null>;
  prompted: Promise<boolean | null>;
  token: Promise<string | null>;
}

async function configuredLink(deps: PropertyDetailPageDeps, type: number): Promise<string | null> {
  const link = await deps.getLink(type);
  return link === '' || link.startsWith('?') || link.startsWith('&') ? null : link;
}

/** What holds a contact's call: its account, or without one what the answer tells of it. */
function contactCallKey(contact: GetPropertyContactUserInfoResponseDataResult): string {
  const account = contact.accountID ?? 0;
  if (account !== 0) return `call:${account}`;
  const { contactNameCN, agentLicenceNumber, companyNameWithCulture, telphone } = contact;
  const who = [contactNameCN, agentLicenceNumber, companyNameWithCulture, telphone];
  return `call:contact:${JSON.stringify(who)}`;
}

/** The listing detail page: the listing, its side answers, and what its controls do. */
export class PropertyDetailPageState extends ChangeNotifier {
  readonly sharedData: PropertyDetailSharedData;
  /**
   * The bookmark change in flight, its look-up included, each virtual number's call being
   * prepared, and each header or footer link waiting for what it opens (a stored link, the login
   * check), by its control: a second tap on the same control sends or opens nothing.
   */
  private readonly submits = new InFlightGuard(() => this.disposed);
  rentalType = 1;
  propertyDetailModel = new GetPropertyDetailResponseDataResult();
  isDetailLoaded = false;
  contactUserInfo = new GetPropertyContactUserInfoResponseDataEntity();
  companyModel = new GetPropertyDetailCompanyResponseDataResult();
  companyLoaded = false;
  propertyNavList: PropertyNav[] = [];
  saleDealRecord = new PostPropertyDealRecordResponseDataEntity();
  rentDealRecord = new PostPropertyDealRecordResponseDataEntity();
  isSaleDeal = true;
  isCollected = false;
  collectionList: PostSearchCollectionPropertyResponseDataResultData[] = [];
  canLeaveMessage = true;
  showCollectPrompt = false;
  isOwnListing = false;
  /** Contact clicks count from here (the contact flows read it). */
  clickGuardStart = 0;
  /** Contact clicks allowed inside the window of `seconds`. */
  maximum = 3;
  seconds = 10;
  /** The media carousel's current item. */
  readonly indexer = new Indexer();
  /** Whether the last bottom bar had contacts. */
  isContactBarShown = false;
  /** The contact buttons' actions, with the page's own click record. */
  readonly contactActions: PropertyContactActions;

  /** The bookmark mark is the session's: a sign-in or sign-out reads it again. */
  private readonly onSessionChange = () => void this.requestCollection();
  /** Bookmark reads asked for; only the last one's answer is shown. */
  private collectionsAsked = 0;

  constructor(
    readonly args: PropertyDetailPageArgs,
    private readonly deps: PropertyDetailPageDeps = defaultPropertyDetailPageDeps(),
  ) {
    super();
    this.sharedData = new PropertyDetailSharedData(deps.http);
    this.contactActions = new PropertyContactActions(
      this,
      deps.contactActions ?? defaultContactActionsDeps(),
    );
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** The listing has contacts to show in the bottom bar. */
  get hasContacts(): boolean {
    const contacts = this.contactUserInfo.result;
    return contacts !== null && contacts.length > 0 && this.contactUserInfo.code === 0;
  }

  /**
   * Called as the bottom bar is drawn: the guard counts again from the moment the contacts first
   * appear. Answers whether the bar is shown.
   */
  noteContactBar(): boolean {
    const has = this.hasContacts;
    if (has && !this.isContactBarShown) this.clickGuardStart = this.deps.now();
    this.isContactBarShown = has;
    return has;
  }

  get propertyId(): number {
    return this.args.propertyId;
  }

  private get mounted(): boolean {
    return !this.disposed;
  }

  private get serviced(): boolean {
    return this.propertyDetailModel.isServiceApartment === true;
  }

  private get sourcePrefix(): string {
    return this.serviced ? 'SLDP' : 'LDP';
  }

  get hideType(): number {
    return hideTypeOf(this.propertyDetailModel.hideType);
  }

  get isRemoved(): boolean {
    return isRemovedHideType(this.propertyDetailModel.hideType);
  }

  /** The bottom spacer of the section list. */
  get showBottomSpacer(): boolean {
    return showBottomSpacer(this.propertyDetailModel.hideType, this.contactUserInfo);
  }

  get locationItems(): LocationItem[] {
    return locationItems(this.propertyDetailModel, this.rentalType);
  }

  start(): void {
    this.clickGuardStart = this.deps.now();
    this.deps.session.follow(this, this.onSessionChange);
    void this.requestNet();
    void this.loadClickLimitConfig();
  }

  override dispose(): void {
    this.sharedData.dispose();
    super.dispose();
  }

  private update(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.notifyListeners();
  }

  /** The detail and the leave messages; also the reload button's action. */
  async requestNet(): Promise<void> {
    void this.requestPropertyDetail();
    this.sharedData.searchRequest.sourceIDs = [this.propertyId];
    void this.sharedData.searchLeaveMessage();
  }

  private androidParams(extra: JsonObject): JsonObject {
    const params = DataHelper.getBaseMap() as JsonObject;
    Object.assign(params, extra);
    params.language = getLanguage();
    params.cityen = 'hk';
    params.platform = 'app-android';
    return params;
  }

  private async withToken(
    params: JsonObject,
    read: Promise<string | null> = this.deps.getToken(),
  ): Promise<JsonObject> {
    const token = await read;
    if (token !== null && token !== '') params.token = token;
    return params;
  }

  /**
   * What the steps after the detail's answer read from storage, read while the answer is on its
   * way: no storage read then stands between one answer and the next request. A read that fails
   * fails the step that awaits it, as before.
   */
  private readStoredForOpen(): StoredForOpen {
    const login = this.deps.isLogin();
    const stored: StoredForOpen = {
      login,
      userId: login.then((signedIn) => (signedIn ? this.deps.getUserId() : null)),
      prompted: this.deps.hasShowCollectPrompt(),
      token: this.deps.getToken(),
    };
    // Nothing is reported for a read whose step never comes (a failed detail).
    for (const read of Object.values(stored)) void read.catch(() => undefined);
    return stored;
  }

  async requestPropertyDetail(): Promise<void> {
    const asked = this.deps
      .http()
      .get('Property/GetProperty', this.androidParams({ propertyId: this.propertyId }));
    // The reads start once the detail has been asked for: nothing stands before its request.
    const stored = this.readStoredForOpen();
    const answer = await asked;
    // A late answer of a page that is gone starts nothing.
    if (!this.mounted) return;
    if (!answer.isSuccess) {
      this.sharedData.changeRequestStatus(2);
      return;
    }
    const body: unknown = answer.data;
    let model: GetPropertyDetailResponseDataEntity;
    try {
      model = new GetPropertyDetailResponseDataEntity().fromJson(isJsonObject(body) ? body : {});
    } catch {
      this.sharedData.changeRequestStatus(2);
      return;
    }
    const detail = model.result;
    if (detail === null || (model.code !== 0 && model.code !== PROPERTY_GONE_CODE)) {
      if (model.code === PROPERTY_GONE_CODE) {
        if (this.mounted) this.deps.showGoneDialog(() => this.deps.pop());
      } else {
        this.sharedData.changeRequestStatus(2);
      }
      return;
    }
    const result = isJsonObject(body) && isJsonObject(body.result) ? body.result : {};
    const labels = rentLabelInfosFromJson(result.rentLabelInfos);
    this.sharedData.changeRequestStatus(1);
    this.update(() => {
      this.rentalType = detail.rentalType ?? 1;
      this.isSaleDeal = this.rentalType === 1;
      detail.rentLabelInfos = labels;
      for (const video of detail.videos ?? []) {
        if (video.defaultImagePath === null || video.defaultImagePath === '') {
          video.defaultImagePath = detail.imagePath ?? '';
        }
      }
      this.propertyDetailModel = detail;
      this.isDetailLoaded = true;
    });
    if (detail.isUpdated === true) void this.showEstateUpdatedNotify();
    const own = await this.loadLendersOrNonLenders(stored);
    if (!this.mounted) return;
    this.update(() => {
      this.isOwnListing = own;
    });
    const prompted = await stored.prompted;
    if (!this.mounted) return;
    this.update(() => {
      this.showCollectPrompt = prompted === null;
    });
    void this.requestCollection();
    void this.setPropertyNav();
    void this.getPropertyDeal('S');
    void this.getPropertyDeal('R');
    void this.viewLog(detail.propertyID ?? 0);
    await this.getPropertyUserInfoById(stored.token);
    if (!this.mounted) return;
    void this.getAgentCompany(stored.token);
    if (this.serviced) {
      this.addFirebaseTrack('SLDP', 'Service Apartment Listing Detail Page');
    } else {
      this.addFirebaseTrack();
    }
  }

  private async loadLendersOrNonLenders(stored: StoredForOpen): Promise<boolean> {
    if (!(await stored.login)) return false;
    const userId = await stored.userId;
    const lister = this.propertyDetailModel.userID;
    return lister !== null && lister > 0 && String(userId) === String(lister);
  }

  private async showEstateUpdatedNotify(): Promise<void> {
    await this.deps.wait(500);
    if (this.mounted)
      this.deps.showUpdatedNotice(LocalizedValues.propertyDetailHintForEstateUpdated);
  }

  async loadClickLimitConfig(): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.key = 'clicktimelimit';
    try {
      const answer = await this.deps.http().get('AppConfig/GetAppConfigByKey', params);
      const body: unknown = answer.data;
      const json = isJsonObject(body) ? body : {};
      if (!answer.isSuccess || json.code !== 0) return this.setDefaultLimits();
      const result = json.result;
      if (result === null || result === undefined) return this.setDefaultLimits();
      if (!isJsonObject(result)) throw new TypeError('not a map');
      const maximum = limitNumber(result.maximum, 3);
      const seconds = limitNumber(result.seconds, 10);
      this.update(() => {
        this.maximum = maximum;
        this.seconds = seconds;
      });
    } catch {
      this.setDefaultLimits();
    }
  }

  private setDefaultLimits(): void {
    this.update(() => {
      this.maximum = 3;
      this.seconds = 10;
    });
  }

  async requestCollection(): Promise<void> {
    const { rentalType, propertyID } = this.propertyDetailModel;
    if (!isPresent(rentalType) || !isPresent(propertyID)) return;
    const asked = ++this.collectionsAsked;
    const answer = await this.deps.bookmarks.requestCollection(rentalType, {
      propertyIDs: [propertyID],
    });
    // A later read's answer wins, as one made after a sign-out over one made before it.
    if (answer === DROPPED || asked !== this.collectionsAsked) return;
    const rows = answer?.result?.data;
    if (!isPresent(rows)) return;
    this.update(() => {
      if (rows.length === 0) {
        this.isCollected = false;
      } else {
        const own = rows.find((row) => row.sourceID === this.propertyId);
        if (own !== undefined) this.isCollected = own.collectionID !== 0;
      }
      this.collectionList = rows;
    });
  }

  private async setPropertyNav(): Promise<void> {
    const rows = await this.deps.getPropertyNav(this.propertyDetailModel);
    this.update(() => {
      this.propertyNavList = rows;
    });
  }

  private async getPropertyDeal(dealType: 'S' | 'R'): Promise<void> {
    const params = await this.withToken({
      propertyID: this.propertyDetailModel.propertyID,
      count: 3,
      dealType,
    });
    const answer = await this.deps.http().post('Deal/SearchDealForPropertyDetail', params);
    const body: unknown = answer.data;
    if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return;
    let record: PostPropertyDealRecordResponseDataEntity;
    try {
      record = PostPropertyDealRecordResponseDataEntityFromJson(body);
    } catch {
      return;
    }
    this.update(() => {
      if (dealType === 'S') this.saleDealRecord = record;
      else this.rentDealRecord = record;
    });
  }

  private async viewLog(id: number): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.deviceID = await this.deps.getDeviceId();
    params.sourceType = 'property';
    params.browseValue = id;
    await this.deps.http().get('Log/AddUserBrowseLog', params);
  }

  private async getPropertyUserInfoById(token: Promise<string | null>): Promise<void> {
    const params = await this.withToken(this.androidParams({ propertyId: this.propertyId }), token);
    const answer = await this.deps.http().get('Property/GetPropertyUserInfoById', params);
    if (!answer.isSuccess) return;
    const body: unknown = answer.data;
    let contacts: GetPropertyContactUserInfoResponseDataEntity;
    try {
      contacts = new GetPropertyContactUserInfoResponseDataEntity().fromJson(
        isJsonObject(body) ? body : {},
      );
    } catch {
      return;
    }
    this.update(() => {
      this.contactUserInfo = contacts;
      this.canLeaveMessage =
        contacts.code === 0 &&
        this.propertyDetailModel.isHide !== true &&
        this.propertyDetailModel.isDelete !== true;
    });
  }

  private async getAgentCompany(token: Promise<string | null>): Promise<void> {
    const companyId = this.propertyDetailModel.companyID;
    // Without an agency there is nothing to ask about: the block stays hidden.
    if (!isPresent(companyId)) return;
    const params = await this.withToken(this.androidParams({ companyId }), token);
    const answer = await this.deps.http().get('Company/GetAgentCompanyById', params);
    const body: unknown = answer.data;
    let company: GetPropertyDetailCompanyResponseDataEntity;
    try {
      company = new GetPropertyDetailCompanyResponseDataEntity().fromJson(
        isJsonObject(body) ? body : {},
      );
    } catch {
      company = new GetPropertyDetailCompanyResponseDataEntity();
    }
    const found = company.result;
    if (found !== null && isPresent(found.companyID)) {
      this.update(() => {
        this.companyLoaded = true;
        this.companyModel = found;
      });
      return;
    }
    const contacts = this.contactUserInfo.result;
    const fallback =
      (await this.deps.getCompanyInfo()) === true &&
      contacts !== null &&
      contacts.length === 1 &&
      contacts[0].userID === AppSettings.fallbackAgencyUserId;
    this.update(() => {
      this.companyLoaded = fallback;
      if (fallback) {
        const own = new GetPropertyDetailCompanyResponseDataResult();
        own.companyNameWithCulture = LocalizedValues.companyQuorv;
        own.logo = AppSettings.fallbackAgencyLogo;
        this.companyModel = own;
      }
    });
  }

  /** The agency parameter of the events: the first contact's user or account. */
  private get agencyId(): string | null {
    const contacts = this.contactUserInfo.result;
    return contacts !== null && contacts.length > 0 ? agencyRule(contacts[0]) : null;
  }

  /** The listing parameters of the page's events. */
  get firebaseTrackParams(): TrackParams {
    const params = detailListingParams(this.propertyDetailModel);
    const agency = this.agencyId;
    if (agency !== null) params.agency_id = agency;
    return params;
  }

  /** The listing parameters of the estate-row event: the plain district. */
  get firebaseHousingEstatePageParams(): TrackParams {
    return {
      ...this.firebaseTrackParams,
      listing_district: this.propertyDetailModel.zoneNameWithCulture ?? '',
    };
  }

  private addFirebaseTrack(source = 'LDP', screenName = 'Listing Detail Page'): void {
    const detail = this.propertyDetailModel;
    const params: TrackParams = {
      event_source: source,
      event_target: '',
      listing_id: String(this.propertyId),
      listing_region: detail.regionNameWithCulture ?? '',
      listing_district: listingDistrict(detail.zoneNameWithCulture, detail.gscopeNameWithCulture),
      listing_building: detail.estateNameWithCulture ?? '',
      listing_product_type: detail.topTypeWithCulture ?? '',
      listing_channel: this.rentalType === 1 ? 'buy' : 'rent',
    };
    const category = detail.propertyCategoryWithCulture ?? '';
    const sub = detail.subCategoryText;
    const type = this.serviced
      ? LocalizedValues.serviceApartmentProperty
      : category !== '' && sub !== ''
        ? `${category}-${sub}`
        : category !== ''
          ? category
          : sub;
    if (type !== '') params.listing_property_type = type;
    const agency = this.agencyId;
    if (agency !== null) params.agency_id = agency;
    params.screen_name = screenName;
    void this.deps.logEvent('screen_view', params);
  }

  private log(name: string, source: string, extra: TrackParams = {}): void {
    void this.deps.logEvent(name, { event_source: source, ...this.firebaseTrackParams, ...extra });
  }

  // Contacts

  /**
   * A phone button: the page's phone action and, for an agent on a virtual number, the call's
   * preparation, which the bottom bar (no `index`) sends before the action and a contact row
   * after handing it over. A virtual number's button holds until the preparation has its answer
   * and the dialler is open: another press meanwhile neither prepares nor dials again. The hold
   * is the agent's own (its account; without one, 0 being none, its name, licence, agency and
   * number, as the answer gives them again on a reload), so another agent's button still calls.
   */
  async phoneCall(
    contact: GetPropertyContactUserInfoResponseDataResult,
    index?: number,
  ): Promise<void> {
    const call = () =>
      this.contactActions.handleContactAction(ContactType.phone, contact, contact.accountID, index);
    if (contact.isVirtualNumber !== true) return call();
    await this.submits.run(async () => {
      const prepared = index === undefined ? this.prepareReceiveCall(contact) : null;
      const called = call();
      await Promise.all([called, prepared ?? this.prepareReceiveCall(contact)]);
    }, contactCallKey(contact));
  }

  /** The virtual-number call preparation: three keys, no base map, answer not read. */
  private async prepareReceiveCall(
    contact: GetPropertyContactUserInfoResponseDataResult,
  ): Promise<void> {
    const detail = this.propertyDetailModel;
    await this.deps
      .http()
      .post(
        'Common/PrepareReceiveCall',
        prepareReceiveCallBody(contact, detail.rentalType, detail.propertyNo),
      )
      .catch(() => undefined);
  }

  /** A revealed number of a contact row: its event (without the number), then the dialler. */
  revealNumberTap(
    contact: GetPropertyContactUserInfoResponseDataResult,
    index: number,
    full: string,
  ): void {
    clickAgentPhoneEvent(contact, this.propertyDetailModel, index);
    void ExternalUrlLauncher.openContact(telUri(full), 'tel');
  }

  /** `listingAgency` of a contact, with the listing's parameters. */
  agencyEvent(
    contact: GetPropertyContactUserInfoResponseDataResult,
    source: string,
    target: string,
  ): void {
    firebaseSaleRentAgentHomeTrack(source, {
      contact,
      propertyDetailModel: this.propertyDetailModel,
      params: { event_target: target },
    });
  }

  /** The bottom bar's avatar: its event, then the agent card of the main agent. */
  servicePushToSelfPages(): void {
    const contact = this.contactUserInfo.result?.[0];
    if (contact === undefined) return;
    const params = this.firebaseTrackParams;
    // The sticky avatar's event keeps the listing's own property type, serviced or not.
    const plainType = detailPropertyTypeOf(this.propertyDetailModel);
    if (plainType !== '') params.listing_property_type = plainType;
    else delete params.listing_property_type;
    firebaseSaleRentAgentHomeTrack(`${this.sourcePrefix}-Sticky`, { contact, params });
    showServicePersonalHomePages({
      contact,
      isServiceApartment: this.serviced,
      agentFlag: false,
      onOpen: (opened) =>
        firebaseSaleRentAgentHomeTrack(`${this.sourcePrefix}-Sticky-Popup`, {
          contact: opened,
          propertyDetailModel: this.propertyDetailModel,
        }),
    });
  }

  /** The carousel's events, with the page's listing parameters. */
  mediaEvent(name: string, source: string, extra: TrackParams = {}): void {
    void this.deps.logEvent(name, { event_source: source, ...this.firebaseTrackParams, ...extra });
  }

  /** "View all": the serviced apartment's listing click, else the photo event of the gallery. */
  viewAllEvent(): void {
    const contact = this.contactUserInfo.result?.[0] ?? null;
    if (this.serviced) {
      this.mediaEvent('listingClick', 'SLDP-Estate');
      return;
    }
    firebaseListingPhotoEvent(contact, this.propertyDetailModel);
  }

  /** The agency block's event. */
  companyClick(): void {
    firebaseSaleRentAgentHomeTrack(this.serviced ? 'SLDP' : 'LDP-Agency Company', {
      propertyDetailModel: this.propertyDetailModel,
    });
  }

  /** The agency's telephone for the phone block; null when the lookup failed. */
  readonly lookupCompanyPhone = async (companyId: number): Promise<string | null> => {
    const params = await this.withToken(this.androidParams({ companyId }));
    const answer = await this.deps.http().get('Company/GetAgentCompanyById', params);
    if (!answer.isSuccess) return null;
    const body: unknown = answer.data;
    try {
      const company = new GetPropertyDetailCompanyResponseDataEntity().fromJson(
        isJsonObject(body) ? body : {},
      );
      return company.result?.telephone ?? '';
    } catch {
      return null;
    }
  };

  // Top bar

  back(): void {
    this.deps.pop();
  }

  /** The logo: back to the main page, its home tab at the top. */
  goHome(): void {
    void this.deps.logEvent('navigationInternal', {
      event_source: this.serviced ? 'SLDP-Nav' : 'LDP-Nav',
      event_target: 'Homepage',
      listing_channel: this.rentalType === 2 ? 'rent' : 'buy',
    });
    this.deps.eventBus.fire(new PropertyPageScrollToTop());
    this.deps.popToFirst();
  }

  /** The bookmark icon and the header's remark bar. */
  collection(): void {
    void this.submits.run(() => this.showCollectionDialog());
    this.deps.closeKeyboard();
  }

  private async showCollectionDialog(): Promise<void> {
    const { propertyID, rentalType } = this.propertyDetailModel;
    if (!isPresent(propertyID) || !isPresent(rentalType)) return;
    if (this.isCollected) {
      const answer = await this.deps.bookmarks.requestCollection(rentalType, {
        propertyIDs: [propertyID],
      });
      if (answer === DROPPED) return;
      const id = answer?.result?.data?.[0]?.collectionID;
      if (!isPresent(id)) return;
      const deleted = await inSession(
        () => this.deps.bookmarks.deleteCollection(id, propertyID, rentalType),
        this.deps.session,
      );
      if (deleted !== true || !this.mounted) return;
      this.update(() => {
        this.isCollected = false;
      });
      this.args.collectCallback?.(null, propertyID);
      return;
    }
    if (!this.mounted) return;
    const params: TrackParams = {
      event_source: this.sourcePrefix,
      event_target: 'Bookmark',
      user_language: 'zh-hk',
      agency_id: this.agencyId ?? '',
    };
    const add = () =>
      inSession(
        () =>
          this.deps.bookmarks.addCollection({ mounted: this.mounted }, propertyID, rentalType, {
            isShowTop: true,
            firebaseparams: params,
          }),
        this.deps.session,
      );
    const answer = await add();
    if (addAtLimit(answer)) {
      this.deps.showLoginCollectionPopup(() => {
        if (!this.mounted) return;
        void add().then((retried) => this.loadCollectionPopped(retried));
      });
      return;
    }
    this.loadCollectionPopped(answer);
  }

  private loadCollectionPopped(answer: BookmarkAdd | Dropped): void {
    const id = addedId(answer);
    if (id === null) return;
    if (this.mounted) {
      this.update(() => {
        this.isCollected = true;
      });
      const record = new PostSearchCollectionPropertyResponseDataResultData();
      record.collectionID = id;
      this.args.collectCallback?.(record, this.propertyId);
    }
    // Only a bookmark that was made counts as saved.
    this.log('listingSave', this.sourcePrefix);
  }

  share(): void {
    this.deps.share('\t', {
      text: saleRentShareDesc(this.propertyDetailModel),
      linkUrl: getSharePropertyTitle(this.propertyDetailModel),
      chooserTitle: '',
    });
    this.deps.closeKeyboard();
    this.log('listingShare', this.sourcePrefix);
  }

  /** The search icon: a list whose search opens at once. */
  backWithSearchText(): void {
    if (this.serviced) {
      this.deps.listPages.openServiceApartmentList({
        mode: 0,
        searchHistoryModel: null,
        openSearchOnStart: true,
        menuProvider: newListMenuProvider(),
      });
      return;
    }
    this.deps.listPages.openSaleOrRentList({
      pageType: this.rentalType === 2 ? 2 : 0,
      requestModel: null,
      displayKeyword: '',
      openSearchOnStart: true,
      menuProvider: newListMenuProvider(),
    });
  }

  dismissCollectPrompt(): void {
    this.update(() => {
      this.showCollectPrompt = false;
    });
    void this.deps.firstShowCollectPrompt();
  }

  // Lists opened from the page

  /** Opens the list that fits the listing with `request` as its preset, and records the search. */
  gotoSaleRentList(request: SearchPropertyRequestModelEntity): void {
    if (this.serviced) {
      const record: ServiceSearchRecord = {
        keyword: '',
        gscopeCode: request.gscopeCode,
        zoneCode: request.zoneCode,
        regionCode: request.regionCode ?? '',
        estateType: this.rentalType === 2 ? 2 : 1,
        fromWhere: 3,
      };
      request.propertyCategory = [1];
      request.subCategory = [19];
      request.rentalType = 'Rent';
      record.menuText = JSON.stringify(request.toJson());
      record.keyword = request.keywords ?? '';
      this.deps.listPages.openServiceApartmentList({
        mode: 0,
        searchHistoryModel: record,
        openSearchOnStart: false,
        menuProvider: newListMenuProvider(),
      });
    } else {
      request.rentalType = this.rentalType === 2 ? 'Rent' : 'Sale';
      this.deps.listPages.openSaleOrRentList({
        pageType: this.rentalType === 2 ? 2 : 0,
        requestModel: request,
        displayKeyword: '',
        openSearchOnStart: false,
        menuProvider: newListMenuProvider(),
      });
    }
    void this.insertHistory(request);
  }

  private async insertHistory(request: SearchPropertyRequestModelEntity): Promise<void> {
    if (estateOptionIsDefault(request)) return;
    try {
      await this.deps.insertSearchHistory(
        historyEstateType(request),
        JSON.stringify(request.toJson()),
        request.keywords ?? '',
      );
    } catch {
      // The history is a convenience; a failed write is not reported.
    }
  }

  onLocationTap(index: number): void {
    const items = this.locationItems;
    void this.deps.logEvent('listingSearch', {
      ...firebaseTopSearchTrackParams(this.propertyDetailModel, this.isSaleDeal, 'Location'),
    });
    this.gotoSaleRentList(locationRequest(this.propertyDetailModel, items, index));
    this.notifyListeners();
  }

  /** The header's estate (or phase) link. */
  onEstateLinkTap(piece: 'estate' | 'phase'): void {
    const detail = this.propertyDetailModel;
    const params = firebaseTopSearchTrackParams(detail, detail.rentalType === 1, 'Location');
    void this.deps.logEvent('listingSearch', params);
    const id = piece === 'estate' ? estatePieceId(detail) : detail.estateID;
    this.gotoSaleRentList(estateLinkRequest(detail, id));
  }

  private openListTarget(target: ListTarget): void {
    if (target.kind === 'serviced') {
      this.deps.listPages.openServiceApartmentList({
        mode: target.mode,
        searchHistoryModel: target.record,
        openSearchOnStart: false,
        menuProvider: newListMenuProvider(),
      });
      return;
    }
    this.deps.listPages.openSaleOrRentList({
      pageType: target.pageType,
      requestModel: target.request,
      displayKeyword: target.displayKeyword,
      openSearchOnStart: false,
      menuProvider: newListMenuProvider(),
    });
  }

  openSameArea(): void {
    this.openListTarget(sameAreaTarget(this.propertyDetailModel, this.rentalType));
  }

  openSameEstate(): void {
    this.openListTarget(sameEstateTarget(this.propertyDetailModel, this.rentalType));
  }

  // Header block actions

  async openMortgageCalculator(): Promise<void> {
    await this.submits.run(async () => {
      const link = await configuredLink(this.deps, DetailLinkType.mortgageCalculator);
      if (link !== null) this.deps.openNativeWebPage(calculatorUrl(link, this.propertyDetailModel));
      this.log('listingMortgage', 'LDP');
    }, 'open:mortgage');
  }

  /** The estate map, from the map image or the address. */
  async openMap(isMap: boolean): Promise<void> {
    await this.submits.run(() => this.showMap(isMap), 'open:map');
  }

  private async showMap(isMap: boolean): Promise<void> {
    const detail = this.propertyDetailModel;
    if (!isPresent(detail.estateID) || detail.estateID === 0) return;
    if (isMap) {
      this.log('ListingMap', this.sourcePrefix, { event_target: 'Map' });
    } else {
      void this.deps.logEvent('ListingMap', {
        ...firebaseTopSearchTrackParams(detail, this.isSaleDeal, 'address'),
      });
    }
    const link = await configuredLink(this.deps, DetailLinkType.estateMap);
    if (link === null || !this.mounted) return;
    this.deps.openWebPage(
      estateMapUrl(link, {
        estateId: detail.estateID,
        estateName: detail.estateName,
        estateNameEN: detail.estateNameEN,
        latitudes: detail.latitudes,
        longitudes: detail.longitudes,
      }),
    );
  }

  openFloorPlans(): void {
    const gallery = planGallery(this.propertyDetailModel);
    if (gallery.imageUrls.length === 0) return;
    this.deps.openPictures(gallery);
    this.log('listingFloorPlan', 'LDP');
  }

  // Report link and footer

  async report(): Promise<void> {
    await this.submits.run(async () => {
      if (!(await this.deps.isLogin())) {
        const result = await this.deps.go2loginWithReturn(REPORT_LOGIN_SOURCE);
        if (result !== REPORT_LOGIN_SOURCE) return;
      }
      if (!this.mounted) return;
      const link = await configuredLink(this.deps, DetailLinkType.report);
      if (link === null) return;
      this.deps.openNativeWebPage(
        `${link}&propertyID=${this.propertyDetailModel.propertyID ?? ''}`,
      );
    }, 'open:report');
  }

  async aboutContactUs(type: number): Promise<void> {
    await this.submits.run(async () => {
      const link = await configuredLink(this.deps, type);
      if (link !== null) this.deps.openNativeWebPage(link);
    }, `open:link:${type}`);
  }

  openSocialPage(type?: number): void {
    const links = AppSettings.socialLinks;
    const url =
      type === 2
        ? links.instagram
        : type === 3
          ? links.linkedIn
          : type === 4
            ? links.youTube
            : links.facebook;
    this.deps.launchUrl(url);
  }

  /** The deal section's heading: which deals it shows. */
  selectDeals(kind: string): void {
    this.update(() => {
      this.isSaleDeal = kind === 'sale';
    });
  }

  /** The description's estate link, before the estate page opens. */
  logEstateTap(): void {
    void this.deps.logEvent('listingClick', {
      event_source: `${this.sourcePrefix}-Estate`,
      ...this.firebaseHousingEstatePageParams,
    });
  }

  /** The deal section's view-more footer, after the latest deals opened. */
  logViewMoreDeals(): void {
    this.log('listingMoreTransaction', `${this.sourcePrefix}-Transaction`);
  }

  /** A card of the recommended or viewed strips: "true"/"false" and its slot number. */
  loadSaleRentServiceClick(cardText: string, source: string): void {
    const serviced = cardText.includes('true');
    const rest = cardText.replaceAll(serviced ? 'true' : 'false', '');
    this.log('listingClick', serviced ? `S${source}${rest}` : `${source}${rest}`);
  }
}

function detailPropertyTypeOf(detail: GetPropertyDetailResponseDataResult): string {
  const category = detail.propertyCategoryWithCulture ?? '';
  const sub = detail.subCategoryText;
  if (category !== '' && sub !== '') return `${category}-${sub}`;
  return category !== '' ? category : sub;
}
