import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AdaptiveAlertDialog } from '../common/controls/adaptive_alert_dialog';
import { LoadingDialog } from '../common/controls/loading_dialog';
import { MessageDialog } from '../common/controls/message_dialog';
import type { RootStackParamList, RouteName } from '../common/navigation/route_params';
import { DialogLoadingView, lazyComponent } from '../common/widgets/lazy_component';
import type { LazyComponent } from '../common/widgets/lazy_component';
import { LoadingOverlay } from '../common/widgets/loading';
import { PlaceholderPage } from './common_page/placeholder_page';
import { SplashPage } from './splash_page/splash_page';
import { UpdateDialog } from './splash_page/update_dialog';

/** The view of one route, given its navigation and its params. */
export type RouteComponent<R extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

export type PagesTable = { [R in RouteName]: RouteComponent<R> };

/** A page whose module loads the first time its route is pushed. */
function page<R extends RouteName>(load: () => Promise<RouteComponent<R>>): RouteComponent<R> {
  return lazyComponent(load);
}

/** A dialog whose module loads the first time it opens; nothing covers the page meanwhile. */
function dialog<R extends RouteName>(load: () => Promise<RouteComponent<R>>): RouteComponent<R> {
  return lazyComponent(load, DialogLoadingView);
}

/**
 * Every route of the app and the view it shows. Building a page changes its one row here.
 */
export const pages: PagesTable = {
  // At start: the splash with the main page, and the app's own small dialogs.
  SplashPage: () => <SplashPage />,
  PlaceholderPage,

  LoadingDialog,
  MessageDialog,
  AdaptiveAlertDialog,
  UpdateDialog,
  LoadingOverlay,

  // Every other route loads its module when it is first pushed.
  WechatDialog: dialog(async () => (await import('../common/controls/wechat_dialog')).WechatDialog),
  LoginCollectionPopupPages: dialog(
    async () =>
      (await import('./member_center_page/login_collection_popup_pages')).LoginCollectionPopupPages,
  ),
  ServicePersonalHomePages: dialog(
    async () =>
      (await import('./property_detail_page/widget/service_personal_home_pages'))
        .ServicePersonalHomePagesRoute,
  ),
  StepBarChatDialog: dialog(
    async () => (await import('./service_apartment_page/step_bar_chat_dialog')).StepBarChatDialog,
  ),
  FilterWidget: dialog(
    async () =>
      (await import('./sale_or_rent_house_list_page/widgets/filter_menu_sheets')).FilterSheet,
  ),
  SelectionOfTypeWidget: dialog(
    async () =>
      (await import('./sale_or_rent_house_list_page/widgets/filter_menu_sheets'))
        .SelectionOfTypeSheet,
  ),
  PropertyOrderWidget: dialog(
    async () =>
      (await import('./sale_or_rent_house_list_page/widgets/filter_menu_sheets'))
        .PropertyOrderSheet,
  ),
  AgentOrderWidget: dialog(
    async () =>
      (await import('./agent_page/agent_list/widgets/agent_order_widget')).AgentOrderSheet,
  ),
  SelectionOfAreaEstateWidget: dialog(
    async () =>
      (await import('./sale_or_rent_house_list_page/widgets/selection_of_area_estate_widget'))
        .SelectionOfAreaEstateWidget,
  ),
  SelectionOfAreaPhaseWidget: dialog(
    async () =>
      (await import('./sale_or_rent_house_list_page/widgets/selection_of_area_estate_widget'))
        .SelectionOfAreaPhaseWidget,
  ),

  CommonPictureDetailPage: page(
    async () =>
      (await import('./common_page/common_picture_detail_page')).CommonPictureDetailPageRoute,
  ),
  CommonWebPage: page(
    async () => (await import('./common_page/common_web_page')).CommonWebPageRoute,
  ),

  MultiSearchPage: page(
    async () => (await import('./search_pages/multi_search_page')).MultiSearchPage,
  ),
  SingleSearchPage: page(
    async () => (await import('./search_pages/single_search_page')).SingleSearchPage,
  ),
  ServiceApartmentSearchPage: page(
    async () =>
      (await import('./service_apartment_page/service_apartment_search_page'))
        .ServiceApartmentSearchPage,
  ),
  SaleOrRentListPage: page(
    async () =>
      (await import('./sale_or_rent_house_list_page/sale_or_rent_list_page'))
        .SaleOrRentListPageRoute,
  ),
  ServiceApartmentPage: page(
    async () =>
      (await import('./service_apartment_page/service_apartment_page')).ServiceApartmentPageRoute,
  ),

  PropertyDetailPage: page(
    async () =>
      (await import('./property_detail_page/property_detail_page')).PropertyDetailPageRoute,
  ),
  BannerLookDetialsImagesWidget: page(
    async () =>
      (await import('./property_detail_page/banner_look_detials_images_widget'))
        .BannerLookDetialsImagesWidgetRoute,
  ),
  PropertyVideoPage: page(
    async () => (await import('./property_detail_page/property_video_page')).PropertyVideoPageRoute,
  ),

  LoginPage: page(async () => (await import('./member_center_page/login_page')).LoginPage),
  SetupPage: page(async () => {
    const { SetupPage } = await import('./setting_page/setup_page');
    return function SetupRoute() {
      return <SetupPage pushed />;
    };
  }),
  NotificationSettingPage: page(async () => {
    const { NotificationSettingPage } = await import('./setting_page/notification_setting_page');
    return function NotificationSettingRoute() {
      return <NotificationSettingPage />;
    };
  }),
  CommentPage: page(async () => {
    const { CommentPage } = await import('./setting_page/comment_page');
    return function CommentRoute() {
      return <CommentPage />;
    };
  }),
  PropertySubscribeCollectPage: page(
    async () =>
      (
        await import('./service_apartment_page/property_subscribe_collect_page/property_subscribe_collect_page')
      ).PropertySubscribeCollectPageRoute,
  ),

  HousingEstateListPage: page(
    async () =>
      (await import('./housing_estate_page/housing_estate_list_page')).HousingEstateListPageRoute,
  ),
  HousingEstateDetailPage: page(
    async () =>
      (await import('./housing_estate_detail_page/housing_estate_detail_page'))
        .HousingEstateDetailPageRoute,
  ),
  HousingEstateFullHistoryDealPage: page(
    async () =>
      (await import('./housing_estate_detail_page/housing_estate_full_history_deal_page'))
        .HousingEstateFullHistoryDealPageRoute,
  ),
  HousingEstateDemographicPage: page(
    async () =>
      (await import('./housing_estate_detail_page/housing_estate_demographic_page'))
        .HousingEstateDemographicPageRoute,
  ),

  NewEstateListPage: page(
    async () =>
      (await import('./new_estate_list_page/new_estate_list_page')).NewEstateListPageRoute,
  ),
  NewEstateDetailPage: page(
    async () =>
      (await import('./new_estate_detail_page/new_estate_detail_page')).NewEstateDetailPageRoute,
  ),
  SalSituationDetailPage: page(
    async () =>
      (await import('./new_estate_detail_page/sal_situation_detail_page'))
        .SalSituationDetailPageRoute,
  ),
  EstateMiddleManPage: page(
    async () =>
      (await import('./new_estate_detail_page/estate_middle_man_page')).EstateMiddleManPageRoute,
  ),
  EstateGalleryDetailPage: page(
    async () =>
      (await import('./new_estate_detail_page/widgets/estate_gallery_detail_page'))
        .EstateGalleryDetailPageRoute,
  ),
  FlyDetailPage: page(
    async () =>
      (await import('./new_estate_detail_page/widgets/fly_detail_page')).FlyDetailPageRoute,
  ),
  NewEstateVRWebViewPage: page(
    async () =>
      (await import('./vr/pages/new_estate_vr_web_view_page')).NewEstateVRWebViewPageRoute,
  ),
  VRChatAgentDetailPage: page(
    async () => (await import('./vr/pages/vr_chat_agent_detail_page')).VRChatAgentDetailPageRoute,
  ),
  EstateRoomTypePage: page(
    async () =>
      (await import('./new_estate_detail_page/room_type/estate_room_type_page'))
        .EstateRoomTypePageRoute,
  ),
  EstateRoomTypeDetailPage: page(
    async () =>
      (await import('./new_estate_detail_page/room_type/estate_room_type_detail_page'))
        .EstateRoomTypeDetailPageRoute,
  ),
  EstateRoomFloorDetailPage: page(
    async () =>
      (await import('./new_estate_detail_page/room_type/estate_room_floor_detail_page'))
        .EstateRoomFloorDetailPageRoute,
  ),

  PropertyLatestDealPage: page(
    async () =>
      (await import('./latest_deal_page/property_latest_deal_page')).PropertyLatestDealPageRoute,
  ),
  AgentListPage: page(
    async () => (await import('./agent_page/agent_list/agent_list_page')).AgentListPageRoute,
  ),
  AgentCompanyDetailPage: page(
    async () =>
      (await import('./agent_page/agent_detail/agent_company_detail_page'))
        .AgentCompanyDetailPageRoute,
  ),
  AgentManDetailPage: page(
    async () =>
      (await import('./agent_page/agent_detail/agent_man_detail_page')).AgentManDetailPageRoute,
  ),
  AgencyPopupDetailsPages: page(
    async () =>
      (await import('./agent_page/agent_detail/agency_popup_details_pages'))
        .AgencyPopupDetailsPages,
  ),

  PropertySubscribePage: page(
    async () =>
      (await import('./subscribe_page/property_subscribe_page')).PropertySubscribePageRoute,
  ),
  SubscribeHandlePage: page(
    async () => (await import('./subscribe_page/subscribe_handle_page')).SubscribeHandlePageRoute,
  ),
  NotifyTextDetailPage: page(
    async () => (await import('./notify_page/notify_text_detail_page')).NotifyTextDetailPageRoute,
  ),
  NewEstateLogDetailPage: page(
    async () =>
      (await import('./notify_page/log_page/new_estate_log_detail_page'))
        .NewEstateLogDetailPageRoute,
  ),
  SaleRentLogDetailPage: page(
    async () =>
      (await import('./notify_page/log_page/sale_rent_log_detail_page')).SaleRentLogDetailPageRoute,
  ),

  ConversationDetailPage: page(
    async () => (await import('./chat_page/conversation_detail_page')).ConversationDetailPageRoute,
  ),
  ImgViewerPage: page(async () => (await import('./chat_page/img_viewer_page')).ImgViewerPageRoute),
  ChatGptConversationPage: page(
    async () =>
      (await import('./chat_gpt_page/chat_gpt_conversation_page')).ChatGptConversationPageRoute,
  ),

  PropertyToolHomePage: page(
    async () =>
      (await import('./property_tool_page/property_tool_home_page')).PropertyToolHomePageRoute,
  ),
  PropertyToolCategoryListPage: page(
    async () =>
      (await import('./property_tool_page/property_tool_category_list_page'))
        .PropertyToolCategoryListPageRoute,
  ),
  PropertyToolCommonQuestionParentPage: page(
    async () =>
      (await import('./property_tool_page/property_tool_common_question_page'))
        .PropertyToolCommonQuestionParentPageRoute,
  ),
  PropertyToolKnowledgeCategoryParentPage: page(
    async () =>
      (await import('./property_tool_page/property_tool_knowledge_category_pages'))
        .PropertyToolKnowledgeCategoryParentPageRoute,
  ),
  PropertyToolMainBodyDetailPage: page(
    async () =>
      (await import('./property_tool_page/property_tool_main_body_detail_page'))
        .PropertyToolMainBodyDetailPageRoute,
  ),
  PropertyToolSearchPage: page(
    async () =>
      (await import('./property_tool_page/property_tool_search_page')).PropertyToolSearchPageRoute,
  ),
  PropertyToolSearchResultPage: page(
    async () =>
      (await import('./property_tool_page/property_tool_search_result_page'))
        .PropertyToolSearchResultPageRoute,
  ),
};

/** Loads the code of `routes` ahead of their first push; a failed load is tried again on the push. */
export function preloadRoutes(routes: readonly RouteName[]): void {
  for (const name of routes) {
    const component = pages[name] as Partial<LazyComponent<object>>;
    void component.preload?.().catch(() => undefined);
  }
}
