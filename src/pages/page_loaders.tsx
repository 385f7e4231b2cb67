/*
 * Maps route names to functions that import the route's module on demand and hand back the
 * component to draw. Nothing in the table is fetched until one of its functions is called, and a
 * failed import rejects the promise for the caller to handle. The mapped type ties the table to
 * the route list: a route outside the start set without an entry is a compile error, and so is a
 * component that does not fit its route's parameters. Both imports at the top are type-only, so
 * they load nothing at run time.
 */
import type { RouteName } from '../common/navigation/route_params';
import type { RouteComponent } from './pages_table';

/** The routes that are part of the app's start, drawn without a load. */
type StartRouteName =
  | 'SplashPage'
  | 'PlaceholderPage'
  | 'LoadingDialog'
  | 'MessageDialog'
  | 'AdaptiveAlertDialog'
  | 'UpdateDialog'
  | 'LoadingOverlay';

/** A route whose module loads the first time it is pushed. */
export type LoadedRouteName = Exclude<RouteName, StartRouteName>;

/**
 * How each route's module is fetched and its view picked. This table is a module of its own,
 * fetched with the first route that needs it: the web build lists, for every route's fetch, the
 * files that route needs, and those lists need not be part of the app's start.
 */
export const pageLoaders: { [R in LoadedRouteName]: () => Promise<RouteComponent<R>> } = {
  // The import path is written out as a literal in every entry because bundlers need that to split
  // the module off; a path built from the route name could not be resolved at build time.
  WechatDialog: async () => (await import('../common/controls/wechat_dialog')).WechatDialog,
  LoginCollectionPopupPages: async () =>
    (await import('./member_center_page/login_collection_popup_pages')).LoginCollectionPopupPages,
  // Several modules export a Route variant of their view, and that is the one to pick where it
  // exists in this table. The module path need not match the route name either: this one lives
  // among the property detail widgets.
  ServicePersonalHomePages: async () =>
    (await import('./property_detail_page/widget/service_personal_home_pages'))
      .ServicePersonalHomePagesRoute,
  StepBarChatDialog: async () =>
    (await import('./service_apartment_page/step_bar_chat_dialog')).StepBarChatDialog,
  // The key must be the route name, while the export may be called something else, here
  // FilterSheet. This route and the next two take their views from the same module, so after the
  // first of them has loaded, the others find it already there. The compiler checks a component's
  // props, not its name, so swapping two exports with compatible props would go unnoticed.
  FilterWidget: async () =>
    (await import('./sale_or_rent_house_list_page/widgets/filter_menu_sheets')).FilterSheet,
  SelectionOfTypeWidget: async () =>
    (await import('./sale_or_rent_house_list_page/widgets/filter_menu_sheets'))
      .SelectionOfTypeSheet,
  PropertyOrderWidget: async () =>
    (await import('./sale_or_rent_house_list_page/widgets/filter_menu_sheets')).PropertyOrderSheet,
  AgentOrderWidget: async () =>
    (await import('./agent_page/agent_list/widgets/agent_order_widget')).AgentOrderSheet,
  // This route and SelectionOfAreaPhaseWidget share one module but use different exports from it.
  SelectionOfAreaEstateWidget: async () =>
    (await import('./sale_or_rent_house_list_page/widgets/selection_of_area_estate_widget'))
      .SelectionOfAreaEstateWidget,
  SelectionOfAreaPhaseWidget: async () =>
    (await import('./sale_or_rent_house_list_page/widgets/selection_of_area_estate_widget'))
      .SelectionOfAreaPhaseWidget,

  CommonPictureDetailPage: async () =>
    (await import('./common_page/common_picture_detail_page')).CommonPictureDetailPageRoute,
  CommonWebPage: async () => (await import('./common_page/common_web_page')).CommonWebPageRoute,

  MultiSearchPage: async () => (await import('./search_pages/multi_search_page')).MultiSearchPage,
  SingleSearchPage: async () =>
    (await import('./search_pages/single_search_page')).SingleSearchPage,
  ServiceApartmentSearchPage: async () =>
    (await import('./service_apartment_page/service_apartment_search_page'))
      .ServiceApartmentSearchPage,
  SaleOrRentListPage: async () =>
    (await import('./sale_or_rent_house_list_page/sale_or_rent_list_page')).SaleOrRentListPageRoute,
  ServiceApartmentPage: async () =>
    (await import('./service_apartment_page/service_apartment_page')).ServiceApartmentPageRoute,

  PropertyDetailPage: async () =>
    (await import('./property_detail_page/property_detail_page')).PropertyDetailPageRoute,
  // The spelling has to stay the same as in RouteName and in the module path; changing it here
  // alone breaks the build.
  BannerLookDetialsImagesWidget: async () =>
    (await import('./property_detail_page/banner_look_detials_images_widget'))
      .BannerLookDetialsImagesWidgetRoute,
  PropertyVideoPage: async () =>
    (await import('./property_detail_page/property_video_page')).PropertyVideoPageRoute,

  LoginPage: async () => (await import('./member_center_page/login_page')).LoginPage,
  // The page is wrapped instead of returned directly so that it gets `pushed`, which the router
  // would not supply. The wrapper also drops the route props. Every call of this loader creates a
  // new function, and React treats a new function as a different component and remounts it, so a
  // caller should keep the first result instead of calling again on each render.
  SetupPage: async () => {
    const { SetupPage } = await import('./setting_page/setup_page');
    return function SetupRoute() {
      return <SetupPage pushed />;
    };
  },
  // Wrapped like SetupPage, but without extra props: the page is drawn with none at all, so route
  // parameters do not reach it. Here too each call returns a new component.
  NotificationSettingPage: async () => {
    const { NotificationSettingPage } = await import('./setting_page/notification_setting_page');
    return function NotificationSettingRoute() {
      return <NotificationSettingPage />;
    };
  },
  // The same wrapping as for the notification settings, with the same need to hold on to the
  // returned component.
  CommentPage: async () => {
    const { CommentPage } = await import('./setting_page/comment_page');
    return function CommentRoute() {
      return <CommentPage />;
    };
  },
  // The line breaks differ because of the long path; the entry works like its neighbours, awaiting
  // the module and then picking the export.
  PropertySubscribeCollectPage: async () =>
    (
      await import('./service_apartment_page/property_subscribe_collect_page/property_subscribe_collect_page')
    ).PropertySubscribeCollectPageRoute,

  HousingEstateListPage: async () =>
    (await import('./housing_estate_page/housing_estate_list_page')).HousingEstateListPageRoute,
  HousingEstateDetailPage: async () =>
    (await import('./housing_estate_detail_page/housing_estate_detail_page'))
      .HousingEstateDetailPageRoute,
  HousingEstateFullHistoryDealPage: async () =>
    (await import('./housing_estate_detail_page/housing_estate_full_history_deal_page'))
      .HousingEstateFullHistoryDealPageRoute,
  HousingEstateDemographicPage: async () =>
    (await import('./housing_estate_detail_page/housing_estate_demographic_page'))
      .HousingEstateDemographicPageRoute,

  NewEstateListPage: async () =>
    (await import('./new_estate_list_page/new_estate_list_page')).NewEstateListPageRoute,
  NewEstateDetailPage: async () =>
    (await import('./new_estate_detail_page/new_estate_detail_page')).NewEstateDetailPageRoute,
  SalSituationDetailPage: async () =>
    (await import('./new_estate_detail_page/sal_situation_detail_page'))
      .SalSituationDetailPageRoute,
  EstateMiddleManPage: async () =>
    (await import('./new_estate_detail_page/estate_middle_man_page')).EstateMiddleManPageRoute,
  // The gallery and fly pages sit in the widgets folder of the new estate page but are routes in
  // their own right, each with its own module and its own load.
  EstateGalleryDetailPage: async () =>
    (await import('./new_estate_detail_page/widgets/estate_gallery_detail_page'))
      .EstateGalleryDetailPageRoute,
  FlyDetailPage: async () =>
    (await import('./new_estate_detail_page/widgets/fly_detail_page')).FlyDetailPageRoute,
  NewEstateVRWebViewPage: async () =>
    (await import('./vr/pages/new_estate_vr_web_view_page')).NewEstateVRWebViewPageRoute,
  VRChatAgentDetailPage: async () =>
    (await import('./vr/pages/vr_chat_agent_detail_page')).VRChatAgentDetailPageRoute,
  EstateRoomTypePage: async () =>
    (await import('./new_estate_detail_page/room_type/estate_room_type_page'))
      .EstateRoomTypePageRoute,
  EstateRoomTypeDetailPage: async () =>
    (await import('./new_estate_detail_page/room_type/estate_room_type_detail_page'))
      .EstateRoomTypeDetailPageRoute,
  EstateRoomFloorDetailPage: async () =>
    (await import('./new_estate_detail_page/room_type/estate_room_floor_detail_page'))
      .EstateRoomFloorDetailPageRoute,

  PropertyLatestDealPage: async () =>
    (await import('./latest_deal_page/property_latest_deal_page')).PropertyLatestDealPageRoute,
  AgentListPage: async () =>
    (await import('./agent_page/agent_list/agent_list_page')).AgentListPageRoute,
  AgentCompanyDetailPage: async () =>
    (await import('./agent_page/agent_detail/agent_company_detail_page'))
      .AgentCompanyDetailPageRoute,
  AgentManDetailPage: async () =>
    (await import('./agent_page/agent_detail/agent_man_detail_page')).AgentManDetailPageRoute,
  // This view is used as exported, without a Route variant, so it must accept the route's props
  // itself.
  AgencyPopupDetailsPages: async () =>
    (await import('./agent_page/agent_detail/agency_popup_details_pages')).AgencyPopupDetailsPages,

  PropertySubscribePage: async () =>
    (await import('./subscribe_page/property_subscribe_page')).PropertySubscribePageRoute,
  SubscribeHandlePage: async () =>
    (await import('./subscribe_page/subscribe_handle_page')).SubscribeHandlePageRoute,
  // The tap code pushes this route for messages that open as text, with the message's toJson
  // output under notifyData. A rename of the route or of that parameter has to be made on both
  // sides.
  NotifyTextDetailPage: async () =>
    (await import('./notify_page/notify_text_detail_page')).NotifyTextDetailPageRoute,
  NewEstateLogDetailPage: async () =>
    (await import('./notify_page/log_page/new_estate_log_detail_page')).NewEstateLogDetailPageRoute,
  SaleRentLogDetailPage: async () =>
    (await import('./notify_page/log_page/sale_rent_log_detail_page')).SaleRentLogDetailPageRoute,

  ConversationDetailPage: async () =>
    (await import('./chat_page/conversation_detail_page')).ConversationDetailPageRoute,
  ImgViewerPage: async () => (await import('./chat_page/img_viewer_page')).ImgViewerPageRoute,
  ChatGptConversationPage: async () =>
    (await import('./chat_gpt_page/chat_gpt_conversation_page')).ChatGptConversationPageRoute,

  PropertyToolHomePage: async () =>
    (await import('./property_tool_page/property_tool_home_page')).PropertyToolHomePageRoute,
  PropertyToolCategoryListPage: async () =>
    (await import('./property_tool_page/property_tool_category_list_page'))
      .PropertyToolCategoryListPageRoute,
  PropertyToolCommonQuestionParentPage: async () =>
    (await import('./property_tool_page/property_tool_common_question_page'))
      .PropertyToolCommonQuestionParentPageRoute,
  PropertyToolKnowledgeCategoryParentPage: async () =>
    (await import('./property_tool_page/property_tool_knowledge_category_pages'))
      .PropertyToolKnowledgeCategoryParentPageRoute,
  // Main body, search and search result pages are separate modules, so opening one does not by
  // itself fetch the other two through this table.
  PropertyToolMainBodyDetailPage: async () =>
    (await import('./property_tool_page/property_tool_main_body_detail_page'))
      .PropertyToolMainBodyDetailPageRoute,
  PropertyToolSearchPage: async () =>
    (await import('./property_tool_page/property_tool_search_page')).PropertyToolSearchPageRoute,
  PropertyToolSearchResultPage: async () =>
    (await import('./property_tool_page/property_tool_search_result_page'))
      .PropertyToolSearchResultPageRoute,
};
