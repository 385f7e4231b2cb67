import type { RootStackParamList, RouteName } from './route_params';

/**
 * Whether a param's value is one the page can use. Params come from typed callers, but also from
 * push messages, native events and web pages, which the typechecker never sees.
 */
export type ParamRule = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const param = {
  int: ((value) => typeof value === 'number' && Number.isInteger(value)) as ParamRule,
  /** A position in a list: a whole number from 0. */
  index: ((value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0) as ParamRule,
  number: ((value) => typeof value === 'number' && Number.isFinite(value)) as ParamRule,
  text: ((value) => typeof value === 'string') as ParamRule,
  bool: ((value) => typeof value === 'boolean') as ParamRule,
  /** A JSON object or a record. */
  object: isObject as ParamRule,
  texts: ((value) =>
    Array.isArray(value) && value.every((v) => typeof v === 'string')) as ParamRule,
  objects: ((value) => Array.isArray(value) && value.every(isObject)) as ParamRule,
  /** Anything; the page reads the value itself. */
  any: (() => true) as ParamRule,
  oneOf:
    (...values: readonly unknown[]): ParamRule =>
    (value) =>
      values.includes(value),
  /** Absent (or null) is fine too. */
  optional:
    (rule: ParamRule): ParamRule =>
    (value) =>
      value === undefined || value === null || rule(value),
};

/** The keys every route may carry: result and callback slots, the key of a state started by its push. */
type SlotKey = 'resultKey' | 'callbacksKey' | 'startKey';

/** A rule for every own param of a route; none for a route that takes no params. */
type ParamRules<P> = [P] extends [undefined]
  ? null
  : { [K in Exclude<keyof P, SlotKey>]-?: ParamRule };

const { int, index, number, text, bool, object, texts, objects, any, oneOf, optional: opt } = param;

/** A card to send in a chat: it must carry the development's detail, which the card is made of. */
const consultCard: ParamRule = (value) =>
  isObject(value) && isObject(value.newEstateDetail) && isObject(value.newEstateDetail.result);

const SHEET = {} as const;

/** The rules of every route's params, beside the route table's types. */
export const ROUTE_PARAM_RULES: { [R in RouteName]: ParamRules<RootStackParamList[R]> } = {
  SplashPage: null,
  PlaceholderPage: { pageName: text, args: opt(object) },
  LoadingDialog: null,
  MessageDialog: { dialogKey: text },
  AdaptiveAlertDialog: { dialogKey: text },
  WechatDialog: { qrImageUrl: text, wechatId: text },
  UpdateDialog: { dialogKey: text },
  LoadingOverlay: null,
  LoginCollectionPopupPages: SHEET,
  ServicePersonalHomePages: { contact: object, isServiceApartment: bool, agentFlag: bool },
  StepBarChatDialog: SHEET,
  FilterWidget: SHEET,
  SelectionOfTypeWidget: SHEET,
  PropertyOrderWidget: SHEET,
  SelectionOfAreaEstateWidget: SHEET,
  SelectionOfAreaPhaseWidget: SHEET,
  CommonPictureDetailPage: {
    imageUrls: texts,
    imageTitles: texts,
    imageDescs: texts,
    initialIndex: index,
    isLoop: bool,
  },
  CommonWebPage: { url: text, shareContent: opt(text), closeOnWhatsApp: opt(bool) },
  MultiSearchPage: { fromHome: opt(bool) },
  SingleSearchPage: { estateType: int, keyword: opt(text) },
  ServiceApartmentSearchPage: {
    type: int,
    keyword: opt(text),
    isSearchClick: opt(bool),
    initIndex: opt(int),
  },
  SaleOrRentListPage: {
    pageType: int,
    requestModel: opt(object),
    propertyCategoryDefaultIndex: opt(text),
    displayKeyword: opt(text),
    phaseText: opt(text),
    isFromSearchPage: opt(bool),
    isHotSearch: opt(bool),
    openSearchOnStart: opt(bool),
    fromPage: opt((value) => number(value) || text(value)),
    searchHistoryModel: any,
  },
  ServiceApartmentPage: { openSearch: opt(bool), mode: opt(int), searchHistoryModel: any },
  PropertyDetailPage: {
    propertyId: int,
    selectedRoomNumber: opt(int),
    sourcePageName: opt(text),
    sourceName: opt(text),
    fromType: opt(int),
  },
  BannerLookDetialsImagesWidget: { initialIndex: opt(int) },
  PropertyVideoPage: { url: text, title: opt(text) },
  LoginPage: { sourceCode: opt(int) },
  SetupPage: null,
  NotificationSettingPage: null,
  CommentPage: null,
  PropertySubscribeCollectPage: {
    pageType: oneOf('viewHistory', 'collect', 'subscribe'),
    saleOrRentOrNewEstate: int,
    subscribeId: opt(int),
  },
  HousingEstateListPage: {
    popToRoot: bool,
    requestModel: opt(object),
    searchHistoryModel: opt(object),
  },
  HousingEstateDetailPage: { estateID: int },
  HousingEstateFullHistoryDealPage: {
    estateId: int,
    title: text,
    firstChooseIndex: int,
    secondChooseIndex: int,
  },
  HousingEstateDemographicPage: { estateNameWithCulture: text },
  NewEstateListPage: {
    eventSource: opt(text),
    fromWhichMiddleItem: opt(int),
    isHotSearch: opt(bool),
    requestModel: opt(object),
    searchHistoryModel: opt(object),
  },
  NewEstateDetailPage: { estateId: int, licenceNumber: opt(text), source: opt(text) },
  SalSituationDetailPage: {
    estateId: int,
    estateName: text,
    room: opt(object),
    estateDiscount: opt(number),
    currentStatus: opt(int),
  },
  EstateMiddleManPage: { estateId: opt(int), canLaunchWhatsApp: opt(bool) },
  EstateGalleryDetailPage: { initIndex: int },
  FlyDetailPage: {
    fly: opt(object),
    showTitleBar: opt(bool),
    title: opt(text),
    subTitle: opt(text),
    shareContent: opt(text),
    estateId: opt(text),
  },
  NewEstateVRWebViewPage: { vrParams: object, vrType: text },
  VRChatAgentDetailPage: SHEET,
  EstateRoomTypePage: {
    houseTypeIndex: int,
    buildingIndex: int,
    discount: number,
    selectedUnitCode: text,
  },
  EstateRoomTypeDetailPage: { discount: number },
  EstateRoomFloorDetailPage: { title: text, discount: number },
  PropertyLatestDealPage: { presetSearch: opt(object), flag: opt(bool) },
  AgentListPage: null,
  AgentCompanyDetailPage: {
    companyID: int,
    isServiceApartment: bool,
    rentalType: int,
    showNotFoundPopup: bool,
  },
  AgencyPopupDetailsPages: { popupId: text },
  AgentManDetailPage: { accountId: int, isRent: bool },
  AgentOrderWidget: { type: oneOf(5, 6), current: opt(text) },
  PropertySubscribePage: { subscribeModel: opt(object), isAdd: bool },
  SubscribeHandlePage: SHEET,
  NotifyTextDetailPage: { messageId: opt(int), notifyData: opt(object) },
  NewEstateLogDetailPage: { newEstateId: int },
  SaleRentLogDetailPage: { saleRentId: int, displayFunctionsIndex: int },
  ConversationDetailPage: {
    conversationModel: object,
    userInfo: object,
    cardInfoModel: opt(consultCard),
  },
  ImgViewerPage: { messageImages: objects, initialIndex: int },
  ChatGptConversationPage: null,
  PropertyToolHomePage: null,
  PropertyToolCategoryListPage: null,
  PropertyToolCommonQuestionParentPage: { categories: any },
  PropertyToolKnowledgeCategoryParentPage: {
    categoryID: opt(int),
    subCategoryID: opt(int),
  },
  PropertyToolMainBodyDetailPage: { toolsID: opt(int) },
  PropertyToolSearchPage: null,
  PropertyToolSearchResultPage: { keyword: text },
};

const SLOT_RULES: Record<SlotKey, ParamRule> = {
  resultKey: opt(text),
  callbacksKey: opt(text),
  startKey: opt(text),
};

/** Rules over several params of a route, checked once each param has passed its own. */
const TOGETHER_RULES: Partial<Record<RouteName, (params: Record<string, unknown>) => boolean>> = {
  // The first picture is one of the pictures (or the start of an empty gallery).
  CommonPictureDetailPage: (p) =>
    (p.initialIndex as number) < Math.max(1, (p.imageUrls as string[]).length),
};

/**
 * Whether route `name` can be shown with `params`: every param has a value of its declared kind
 * (the result and callback slots as well), and the params agree where a route needs them to. A
 * route without params takes any.
 */
export function routeParamsUsable(name: RouteName, params: unknown): boolean {
  const rules = ROUTE_PARAM_RULES[name] as Record<string, ParamRule> | null | undefined;
  if (rules === null) return true;
  if (rules === undefined || !isObject(params)) return false;
  const each = Object.entries({ ...SLOT_RULES, ...rules }).every(([key, rule]) =>
    rule(params[key]),
  );
  return each && (TOGETHER_RULES[name]?.(params) ?? true);
}
