import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AdaptiveAlertDialog } from '../common/controls/adaptive_alert_dialog';
import { LoadingDialog } from '../common/controls/loading_dialog';
import { MessageDialog } from '../common/controls/message_dialog';
import { WechatDialog } from '../common/controls/wechat_dialog';
import type { RootStackParamList, RouteName } from '../common/navigation/route_params';
import { LoadingOverlay } from '../common/widgets/loading';
import { ChatGptConversationPageRoute } from './chat_gpt_page/chat_gpt_conversation_page';
import { ConversationDetailPageRoute } from './chat_page/conversation_detail_page';
import { ImgViewerPageRoute } from './chat_page/img_viewer_page';
import { AgentListPageRoute } from './agent_page/agent_list/agent_list_page';
import { AgentCompanyDetailPageRoute } from './agent_page/agent_detail/agent_company_detail_page';
import { AgentManDetailPageRoute } from './agent_page/agent_detail/agent_man_detail_page';
import { AgencyPopupDetailsPages } from './agent_page/agent_detail/agency_popup_details_pages';
import { AgentOrderSheet } from './agent_page/agent_list/widgets/agent_order_widget';
import { CommonPictureDetailPageRoute } from './common_page/common_picture_detail_page';
import { EstateRoomFloorDetailPageRoute } from './new_estate_detail_page/room_type/estate_room_floor_detail_page';
import { EstateRoomTypeDetailPageRoute } from './new_estate_detail_page/room_type/estate_room_type_detail_page';
import { EstateRoomTypePageRoute } from './new_estate_detail_page/room_type/estate_room_type_page';
import { BannerLookDetialsImagesWidgetRoute } from './property_detail_page/banner_look_detials_images_widget';
import { PropertyVideoPageRoute } from './property_detail_page/property_video_page';
import { ServicePersonalHomePagesRoute } from './property_detail_page/widget/service_personal_home_pages';
import { CommonWebPageRoute } from './common_page/common_web_page';
import { PlaceholderPage } from './common_page/placeholder_page';
import { NewEstateVRWebViewPageRoute } from './vr/pages/new_estate_vr_web_view_page';
import { VRChatAgentDetailPageRoute } from './vr/pages/vr_chat_agent_detail_page';
import { PropertyLatestDealPageRoute } from './latest_deal_page/property_latest_deal_page';
import { NewEstateLogDetailPageRoute } from './notify_page/log_page/new_estate_log_detail_page';
import { SaleRentLogDetailPageRoute } from './notify_page/log_page/sale_rent_log_detail_page';
import { NotifyTextDetailPageRoute } from './notify_page/notify_text_detail_page';
import { NewEstateListPageRoute } from './new_estate_list_page/new_estate_list_page';
import { NewEstateDetailPageRoute } from './new_estate_detail_page/new_estate_detail_page';
import { EstateGalleryDetailPageRoute } from './new_estate_detail_page/widgets/estate_gallery_detail_page';
import { FlyDetailPageRoute } from './new_estate_detail_page/widgets/fly_detail_page';
import { EstateMiddleManPageRoute } from './new_estate_detail_page/estate_middle_man_page';
import { SalSituationDetailPageRoute } from './new_estate_detail_page/sal_situation_detail_page';
import { HousingEstateListPageRoute } from './housing_estate_page/housing_estate_list_page';
import { HousingEstateDetailPageRoute } from './housing_estate_detail_page/housing_estate_detail_page';
import { HousingEstateDemographicPageRoute } from './housing_estate_detail_page/housing_estate_demographic_page';
import { HousingEstateFullHistoryDealPageRoute } from './housing_estate_detail_page/housing_estate_full_history_deal_page';
import { LoginCollectionPopupPages } from './member_center_page/login_collection_popup_pages';
import { LoginPage } from './member_center_page/login_page';
import { PropertyDetailPageRoute } from './property_detail_page/property_detail_page';
import { PropertyToolCategoryListPageRoute } from './property_tool_page/property_tool_category_list_page';
import { PropertyToolCommonQuestionParentPageRoute } from './property_tool_page/property_tool_common_question_page';
import { PropertyToolHomePageRoute } from './property_tool_page/property_tool_home_page';
import { PropertyToolMainBodyDetailPageRoute } from './property_tool_page/property_tool_main_body_detail_page';
import { PropertyToolKnowledgeCategoryParentPageRoute } from './property_tool_page/property_tool_knowledge_category_pages';
import { PropertyToolSearchPageRoute } from './property_tool_page/property_tool_search_page';
import { PropertyToolSearchResultPageRoute } from './property_tool_page/property_tool_search_result_page';
import { SaleOrRentListPageRoute } from './sale_or_rent_house_list_page/sale_or_rent_list_page';
import {
  SelectionOfAreaEstateWidget,
  SelectionOfAreaPhaseWidget,
} from './sale_or_rent_house_list_page/widgets/selection_of_area_estate_widget';
import { ServiceApartmentPageRoute } from './service_apartment_page/service_apartment_page';
import { ServiceApartmentSearchPage } from './service_apartment_page/service_apartment_search_page';
import { MultiSearchPage } from './search_pages/multi_search_page';
import { SingleSearchPage } from './search_pages/single_search_page';
import { PropertySubscribePageRoute } from './subscribe_page/property_subscribe_page';
import { SubscribeHandlePageRoute } from './subscribe_page/subscribe_handle_page';
import { PropertySubscribeCollectPageRoute } from './service_apartment_page/property_subscribe_collect_page/property_subscribe_collect_page';
import { CommentPage } from './setting_page/comment_page';
import { NotificationSettingPage } from './setting_page/notification_setting_page';
import { SetupPage } from './setting_page/setup_page';
import { SplashPage } from './splash_page/splash_page';
import {
  FilterSheet,
  PropertyOrderSheet,
  SelectionOfTypeSheet,
} from './sale_or_rent_house_list_page/widgets/filter_menu_sheets';
import { StepBarChatDialog } from './service_apartment_page/step_bar_chat_dialog';
import { UpdateDialog } from './splash_page/update_dialog';

/** The view of one route, given its navigation and its params. */
export type RouteComponent<R extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

export type PagesTable = { [R in RouteName]: RouteComponent<R> };

/**
 * Every route of the app and the view it shows. Building a page changes its one row here.
 */
export const pages: PagesTable = {
  SplashPage: () => <SplashPage />,
  PlaceholderPage,

  LoadingDialog,
  MessageDialog,
  AdaptiveAlertDialog,
  WechatDialog,
  UpdateDialog,
  LoadingOverlay,
  LoginCollectionPopupPages,
  ServicePersonalHomePages: ServicePersonalHomePagesRoute,
  StepBarChatDialog,
  FilterWidget: FilterSheet,
  SelectionOfTypeWidget: SelectionOfTypeSheet,
  PropertyOrderWidget: PropertyOrderSheet,
  AgentOrderWidget: AgentOrderSheet,
  SelectionOfAreaEstateWidget,
  SelectionOfAreaPhaseWidget,

  CommonPictureDetailPage: CommonPictureDetailPageRoute,
  CommonWebPage: CommonWebPageRoute,

  MultiSearchPage: MultiSearchPage,
  SingleSearchPage: SingleSearchPage,
  ServiceApartmentSearchPage,
  SaleOrRentListPage: SaleOrRentListPageRoute,
  ServiceApartmentPage: ServiceApartmentPageRoute,

  PropertyDetailPage: PropertyDetailPageRoute,
  BannerLookDetialsImagesWidget: BannerLookDetialsImagesWidgetRoute,
  PropertyVideoPage: PropertyVideoPageRoute,

  LoginPage,
  SetupPage: () => <SetupPage pushed />,
  NotificationSettingPage: () => <NotificationSettingPage />,
  CommentPage: () => <CommentPage />,
  PropertySubscribeCollectPage: PropertySubscribeCollectPageRoute,

  HousingEstateListPage: HousingEstateListPageRoute,
  HousingEstateDetailPage: HousingEstateDetailPageRoute,
  HousingEstateFullHistoryDealPage: HousingEstateFullHistoryDealPageRoute,
  HousingEstateDemographicPage: HousingEstateDemographicPageRoute,

  NewEstateListPage: NewEstateListPageRoute,
  NewEstateDetailPage: NewEstateDetailPageRoute,
  SalSituationDetailPage: SalSituationDetailPageRoute,
  EstateMiddleManPage: EstateMiddleManPageRoute,
  EstateGalleryDetailPage: EstateGalleryDetailPageRoute,
  FlyDetailPage: FlyDetailPageRoute,
  NewEstateVRWebViewPage: NewEstateVRWebViewPageRoute,
  VRChatAgentDetailPage: VRChatAgentDetailPageRoute,
  EstateRoomTypePage: EstateRoomTypePageRoute,
  EstateRoomTypeDetailPage: EstateRoomTypeDetailPageRoute,
  EstateRoomFloorDetailPage: EstateRoomFloorDetailPageRoute,

  PropertyLatestDealPage: PropertyLatestDealPageRoute,
  AgentListPage: AgentListPageRoute,
  AgentCompanyDetailPage: AgentCompanyDetailPageRoute,
  AgentManDetailPage: AgentManDetailPageRoute,
  AgencyPopupDetailsPages,

  PropertySubscribePage: PropertySubscribePageRoute,
  SubscribeHandlePage: SubscribeHandlePageRoute,
  NotifyTextDetailPage: NotifyTextDetailPageRoute,
  NewEstateLogDetailPage: NewEstateLogDetailPageRoute,
  SaleRentLogDetailPage: SaleRentLogDetailPageRoute,

  ConversationDetailPage: ConversationDetailPageRoute,
  ImgViewerPage: ImgViewerPageRoute,
  ChatGptConversationPage: ChatGptConversationPageRoute,

  PropertyToolHomePage: PropertyToolHomePageRoute,
  PropertyToolCategoryListPage: PropertyToolCategoryListPageRoute,
  PropertyToolCommonQuestionParentPage: PropertyToolCommonQuestionParentPageRoute,
  PropertyToolKnowledgeCategoryParentPage: PropertyToolKnowledgeCategoryParentPageRoute,
  PropertyToolMainBodyDetailPage: PropertyToolMainBodyDetailPageRoute,
  PropertyToolSearchPage: PropertyToolSearchPageRoute,
  PropertyToolSearchResultPage: PropertyToolSearchResultPageRoute,
};
