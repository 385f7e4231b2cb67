import type { JsonObject } from '../../generated/json/base/json_codec';
import type { NewEstateDrainages } from '../../model/post_search_property_list_entity';

/**
 * Params of a page that hands a value back to its opener (`pushRouteForResult`): the key of the
 * result slot, completed by the page when it closes with a value.
 */
export interface ResultRouteParams {
  resultKey?: string;
}

/**
 * Params of a page given callbacks or records that route params should not carry: they wait in
 * the dialog registry under this key while the page is shown.
 */
export interface CallbackRouteParams {
  callbacksKey?: string;
}

/**
 * Params of a page whose state its push makes and starts (`definePageStart`): the key the page
 * takes that state up by.
 */
export interface StartedRouteParams {
  startKey?: string;
}

/** Which tab of the records hub opens first. */
export type RecordsHubPageType = 'viewHistory' | 'collect' | 'subscribe';

export interface PropertyDetailPageParams
  extends ResultRouteParams, CallbackRouteParams, StartedRouteParams {
  propertyId: number;
  /** The room-type tab to preselect; 0 for none. */
  selectedRoomNumber?: number;
  sourcePageName?: string;
  sourceName?: string;
  fromType?: number;
}

export interface SaleOrRentListPageParams extends CallbackRouteParams, StartedRouteParams {
  /** 0 sale, 2 rent. */
  pageType: number;
  /** The preset search, as the request record's JSON. */
  requestModel?: JsonObject;
  /** The category to preselect, as decimal text. */
  propertyCategoryDefaultIndex?: string | null;
  displayKeyword?: string;
  /** Shown after the preset's keyword in the keyword bar (an estate's phase); never sent. */
  phaseText?: string;
  isFromSearchPage?: boolean;
  isHotSearch?: boolean;
  openSearchOnStart?: boolean;
  /** The opener: a page number, or the name of the opener ("Chat-GPT SRP Card"). */
  fromPage?: number | string;
  /** The search-history entry the list was opened from, in its stored JSON form. */
  searchHistoryModel?: unknown;
}

/**
 * Every page and dialog of the app: the route name is the page's name, the params its
 * constructor's parameters. `pages_table.tsx` maps each to its component.
 */
export type RootStackParamList = {
  SplashPage: undefined;
  /** A named stand-in, for tests and for pages reached by a name that is not a route. */
  PlaceholderPage: { pageName: string; args?: Record<string, unknown> };

  // Dialogs: modal routes over the current page. Callbacks stay in the dialog registry.
  LoadingDialog: undefined;
  MessageDialog: { dialogKey: string };
  AdaptiveAlertDialog: { dialogKey: string };
  WechatDialog: { qrImageUrl: string; wechatId: string };
  UpdateDialog: { dialogKey: string };
  LoadingOverlay: undefined;
  /** The visitor's bookmark-limit popup; its callback runs once the user has signed in from it. */
  LoginCollectionPopupPages: CallbackRouteParams;
  /** The agent card. */
  ServicePersonalHomePages: CallbackRouteParams & {
    /** The agent's contact record as its JSON. */
    contact: JsonObject;
    isServiceApartment: boolean;
    agentFlag: boolean;
  };
  /** The price or area distribution sheet; it completes its result with the chosen range. */
  StepBarChatDialog: CallbackRouteParams & ResultRouteParams;
  /** The full filter panel as a tall sheet; `true` after its confirm or cancel-all. */
  FilterWidget: CallbackRouteParams & ResultRouteParams;
  /** The property type panel as a sheet. */
  SelectionOfTypeWidget: CallbackRouteParams & ResultRouteParams;
  /** The sort panel as a sheet. */
  PropertyOrderWidget: CallbackRouteParams & ResultRouteParams;
  /** The area panel's hot-estate chooser; its rows wait in the dialog registry. */
  SelectionOfAreaEstateWidget: ResultRouteParams & CallbackRouteParams;
  /** The phase chooser over the hot-estate chooser. */
  SelectionOfAreaPhaseWidget: ResultRouteParams & CallbackRouteParams;

  // Shared pages
  CommonPictureDetailPage: CallbackRouteParams & {
    imageUrls: string[];
    imageTitles: string[];
    imageDescs: string[];
    initialIndex: number;
    isLoop: boolean;
  };
  CommonWebPage: { url: string; shareContent?: string | null; closeOnWhatsApp?: boolean };

  // Search and lists
  MultiSearchPage: { fromHome?: boolean };
  SingleSearchPage: ResultRouteParams &
    CallbackRouteParams & { estateType: number; keyword?: string | null };
  /**
   * Closes with a search record or with {"propertySearchType": …}; a caller's own filter model
   * goes by `callbacksKey` as { menuProvider }.
   */
  ServiceApartmentSearchPage: ResultRouteParams &
    CallbackRouteParams & {
      /** 1 sale, 2 rent, 8 serviced apartments. */
      type: number;
      keyword?: string;
      isSearchClick?: boolean;
      initIndex?: number;
    };
  SaleOrRentListPage: SaleOrRentListPageParams;
  ServiceApartmentPage: CallbackRouteParams & {
    openSearch?: boolean;
    mode?: number;
    /** The preset search record. */
    searchHistoryModel?: unknown;
  };

  // Listing detail
  PropertyDetailPage: PropertyDetailPageParams;
  BannerLookDetialsImagesWidget: CallbackRouteParams & { initialIndex?: number };
  PropertyVideoPage: { url: string; title?: string };

  // Member centre
  LoginPage: ResultRouteParams & { sourceCode?: number | null };
  SetupPage: undefined;
  NotificationSettingPage: undefined;
  CommentPage: undefined;
  /** `saleOrRentOrNewEstate`: the listing kind the history and bookmark tabs open on. */
  PropertySubscribeCollectPage: {
    pageType: RecordsHubPageType;
    saleOrRentOrNewEstate: number;
    subscribeId?: number | null;
  };

  // Estates
  /**
   * `popToRoot`: the back arrow returns to the first route; `requestModel`: the estate search
   * request's stored JSON; `searchHistoryModel`: a search-history record.
   */
  HousingEstateListPage: StartedRouteParams & {
    popToRoot: boolean;
    requestModel?: JsonObject;
    searchHistoryModel?: JsonObject;
  };
  HousingEstateDetailPage: ResultRouteParams & StartedRouteParams & { estateID: number };
  HousingEstateFullHistoryDealPage: {
    estateId: number;
    title: string;
    firstChooseIndex: number;
    secondChooseIndex: number;
  };
  HousingEstateDemographicPage: CallbackRouteParams & { estateNameWithCulture: string };

  // New developments
  /**
   * `requestModel`: the new-development search request's JSON; `searchHistoryModel`: a stored
   * search-history row ({keyword, menuText, ...}). One of the two is given.
   */
  NewEstateListPage: {
    eventSource?: string | null;
    fromWhichMiddleItem?: number;
    isHotSearch?: boolean;
    requestModel?: JsonObject;
    searchHistoryModel?: JsonObject;
  };
  /** Closes with the development's bookmark id (0 for none) from its back button. */
  NewEstateDetailPage: ResultRouteParams &
    StartedRouteParams & {
      estateId: number;
      /** An agent's licence number chosen by the opener, sent with the agents request. */
      licenceNumber?: string;
      /** The opener's tag, handed to the media carousel. */
      source?: string;
    };
  /**
   * From a list card: `room`. From the detail page's section: the sale situation, the building
   * shown, the detail and the agents go by `callbacksKey`.
   */
  SalSituationDetailPage: ResultRouteParams &
    CallbackRouteParams & {
      estateId: number;
      estateName: string;
      room?: NewEstateDrainages;
      estateDiscount?: number;
      currentStatus?: number;
    };
  /** The detail and the agents answer go by `callbacksKey` as { detail, agentData }. */
  EstateMiddleManPage: CallbackRouteParams & {
    estateId?: number;
    canLaunchWhatsApp?: boolean;
  };
  EstateGalleryDetailPage: CallbackRouteParams & { initIndex: number };
  FlyDetailPage: {
    /** The fly-through's JSON. */
    fly?: JsonObject | null;
    showTitleBar?: boolean;
    title?: string | null;
    subTitle?: string | null;
    shareContent?: string | null;
    estateId?: string | null;
  };
  NewEstateVRWebViewPage: { vrParams: Record<string, string>; vrType: string };
  /** The agents answer and the detail wait in the dialog registry under the key. */
  VRChatAgentDetailPage: CallbackRouteParams;
  /** The shared room-type model and the agent bar wait under `callbacksKey`. */
  EstateRoomTypePage: CallbackRouteParams &
    ResultRouteParams & {
      houseTypeIndex: number;
      buildingIndex: number;
      discount: number;
      selectedUnitCode: string;
    };
  /** The room type and the agent bar wait under `callbacksKey`. */
  EstateRoomTypeDetailPage: CallbackRouteParams & { discount: number };
  /** The unit waits under `callbacksKey`. */
  EstateRoomFloorDetailPage: CallbackRouteParams & { title: string; discount: number };

  // Deals and agents
  /**
   * `presetSearch`: the preset deal search (`PropertyLatestDealSearchEntity`) as its JSON, or
   * null for none; `flag`: the page's `isFromOtherPage`, which it does not read.
   */
  PropertyLatestDealPage: { presetSearch?: JsonObject | null; flag?: boolean };
  AgentListPage: undefined;
  AgentCompanyDetailPage: {
    companyID: number;
    isServiceApartment: boolean;
    /** Kind of the opening listing: 1 sale, 2 rent, 8 serviced apartment; 0 from elsewhere. */
    rentalType: number;
    showNotFoundPopup: boolean;
  };
  /** The "company does not exist" popup over an agency page; no barrier tap closes it. */
  /** `popupId` names this popup, so that its agency page closes it and no other. */
  AgencyPopupDetailsPages: { popupId: string };
  AgentManDetailPage: ResultRouteParams & { accountId: number; isRent: boolean };
  /** The agency (5) or agent (6) sort menu; closes with the chosen value. */
  AgentOrderWidget: ResultRouteParams & { type: 5 | 6; current: string | null };

  // Subscriptions and notifications
  /** The subscription to edit as its JSON; none to create. Closes with whether it saved. */
  PropertySubscribePage: ResultRouteParams & { subscribeModel?: JsonObject | null; isAdd: boolean };
  SubscribeHandlePage: ResultRouteParams;
  /** `notifyData` is the message's JSON. */
  NotifyTextDetailPage: { messageId?: number | null; notifyData?: JsonObject | null };
  NewEstateLogDetailPage: { newEstateId: number };
  SaleRentLogDetailPage: { saleRentId: number; displayFunctionsIndex: number };

  // Chat
  /** The conversation and the signed-in user's messaging record as their JSON; the card to send. */
  ConversationDetailPage: {
    conversationModel: JsonObject;
    userInfo: JsonObject;
    cardInfoModel?: JsonObject;
  };
  /** The image messages as their JSON, and the one shown first. */
  ImgViewerPage: { messageImages: JsonObject[]; initialIndex: number };
  ChatGptConversationPage: undefined;

  // Property tools
  PropertyToolHomePage: undefined;
  PropertyToolCategoryListPage: undefined;
  PropertyToolCommonQuestionParentPage: { categories?: unknown };
  PropertyToolKnowledgeCategoryParentPage: {
    categoryID?: number | null;
    subCategoryID?: number | null;
  };
  PropertyToolMainBodyDetailPage: { toolsID?: number | null };
  PropertyToolSearchPage: undefined;
  PropertyToolSearchResultPage: { keyword: string };
};

export type RouteName = keyof RootStackParamList;

/** The routes shown as dialogs over the page below them. */
export const DIALOG_ROUTES = [
  'LoadingDialog',
  'MessageDialog',
  'AdaptiveAlertDialog',
  'WechatDialog',
  'UpdateDialog',
  'LoadingOverlay',
  'LoginCollectionPopupPages',
  'ServicePersonalHomePages',
  'StepBarChatDialog',
  'FilterWidget',
  'SelectionOfTypeWidget',
  'PropertyOrderWidget',
  'AgentOrderWidget',
  'AgencyPopupDetailsPages',
  'SelectionOfAreaEstateWidget',
  'SelectionOfAreaPhaseWidget',
] as const satisfies readonly RouteName[];
