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
import type { LoadedRouteName } from './page_loaders';
import { SplashPage } from './splash_page/splash_page';
import { UpdateDialog } from './splash_page/update_dialog';

/** The view of one route, given its navigation and its params. */
export type RouteComponent<R extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

export type PagesTable = { [R in RouteName]: RouteComponent<R> };

/** The module of `name`, through the table of route loaders (a module of its own). */
async function loadRoute<R extends LoadedRouteName>(name: R): Promise<RouteComponent<R>> {
  const { pageLoaders } = await import('./page_loaders');
  return (pageLoaders[name] as () => Promise<RouteComponent<R>>)();
}

/** A page whose module loads the first time its route is pushed. */
function page<R extends LoadedRouteName>(name: R): RouteComponent<R> {
  return lazyComponent(() => loadRoute(name));
}

/** A dialog whose module loads the first time it opens; nothing covers the page meanwhile. */
function dialog<R extends LoadedRouteName>(name: R): RouteComponent<R> {
  return lazyComponent(() => loadRoute(name), DialogLoadingView);
}

/**
 * A route of the start bundle whose view's module is evaluated the first time the route is drawn
 * rather than as this table is built (the bundler turns each import into a require at its use).
 */
function onFirstDraw<R extends RouteName>(view: () => RouteComponent<R>): RouteComponent<R> {
  return function FirstDrawRoute(props) {
    const View = view();
    return <View {...props} />;
  };
}

/**
 * Every route of the app and the view it shows. Building a page changes its one row here.
 */
export const pages: PagesTable = {
  // At start: the splash with the main page, and the app's own small dialogs.
  SplashPage: () => <SplashPage />,
  PlaceholderPage,

  LoadingDialog: onFirstDraw(() => LoadingDialog),
  MessageDialog: onFirstDraw(() => MessageDialog),
  AdaptiveAlertDialog: onFirstDraw(() => AdaptiveAlertDialog),
  UpdateDialog: onFirstDraw(() => UpdateDialog),
  LoadingOverlay: onFirstDraw(() => LoadingOverlay),

  // Every other route loads its module when it is first pushed.
  WechatDialog: dialog('WechatDialog'),
  LoginCollectionPopupPages: dialog('LoginCollectionPopupPages'),
  ServicePersonalHomePages: dialog('ServicePersonalHomePages'),
  StepBarChatDialog: dialog('StepBarChatDialog'),
  FilterWidget: dialog('FilterWidget'),
  SelectionOfTypeWidget: dialog('SelectionOfTypeWidget'),
  PropertyOrderWidget: dialog('PropertyOrderWidget'),
  AgentOrderWidget: dialog('AgentOrderWidget'),
  SelectionOfAreaEstateWidget: dialog('SelectionOfAreaEstateWidget'),
  SelectionOfAreaPhaseWidget: dialog('SelectionOfAreaPhaseWidget'),

  CommonPictureDetailPage: page('CommonPictureDetailPage'),
  CommonWebPage: page('CommonWebPage'),

  MultiSearchPage: page('MultiSearchPage'),
  SingleSearchPage: page('SingleSearchPage'),
  ServiceApartmentSearchPage: page('ServiceApartmentSearchPage'),
  SaleOrRentListPage: page('SaleOrRentListPage'),
  ServiceApartmentPage: page('ServiceApartmentPage'),

  PropertyDetailPage: page('PropertyDetailPage'),
  BannerLookDetialsImagesWidget: page('BannerLookDetialsImagesWidget'),
  PropertyVideoPage: page('PropertyVideoPage'),

  LoginPage: page('LoginPage'),
  SetupPage: page('SetupPage'),
  NotificationSettingPage: page('NotificationSettingPage'),
  CommentPage: page('CommentPage'),
  PropertySubscribeCollectPage: page('PropertySubscribeCollectPage'),

  HousingEstateListPage: page('HousingEstateListPage'),
  HousingEstateDetailPage: page('HousingEstateDetailPage'),
  HousingEstateFullHistoryDealPage: page('HousingEstateFullHistoryDealPage'),
  HousingEstateDemographicPage: page('HousingEstateDemographicPage'),

  NewEstateListPage: page('NewEstateListPage'),
  NewEstateDetailPage: page('NewEstateDetailPage'),
  SalSituationDetailPage: page('SalSituationDetailPage'),
  EstateMiddleManPage: page('EstateMiddleManPage'),
  EstateGalleryDetailPage: page('EstateGalleryDetailPage'),
  FlyDetailPage: page('FlyDetailPage'),
  NewEstateVRWebViewPage: page('NewEstateVRWebViewPage'),
  VRChatAgentDetailPage: page('VRChatAgentDetailPage'),
  EstateRoomTypePage: page('EstateRoomTypePage'),
  EstateRoomTypeDetailPage: page('EstateRoomTypeDetailPage'),
  EstateRoomFloorDetailPage: page('EstateRoomFloorDetailPage'),

  PropertyLatestDealPage: page('PropertyLatestDealPage'),
  AgentListPage: page('AgentListPage'),
  AgentCompanyDetailPage: page('AgentCompanyDetailPage'),
  AgentManDetailPage: page('AgentManDetailPage'),
  AgencyPopupDetailsPages: page('AgencyPopupDetailsPages'),

  PropertySubscribePage: page('PropertySubscribePage'),
  SubscribeHandlePage: page('SubscribeHandlePage'),
  NotifyTextDetailPage: page('NotifyTextDetailPage'),
  NewEstateLogDetailPage: page('NewEstateLogDetailPage'),
  SaleRentLogDetailPage: page('SaleRentLogDetailPage'),

  ConversationDetailPage: page('ConversationDetailPage'),
  ImgViewerPage: page('ImgViewerPage'),
  ChatGptConversationPage: page('ChatGptConversationPage'),

  PropertyToolHomePage: page('PropertyToolHomePage'),
  PropertyToolCategoryListPage: page('PropertyToolCategoryListPage'),
  PropertyToolCommonQuestionParentPage: page('PropertyToolCommonQuestionParentPage'),
  PropertyToolKnowledgeCategoryParentPage: page('PropertyToolKnowledgeCategoryParentPage'),
  PropertyToolMainBodyDetailPage: page('PropertyToolMainBodyDetailPage'),
  PropertyToolSearchPage: page('PropertyToolSearchPage'),
  PropertyToolSearchResultPage: page('PropertyToolSearchResultPage'),
};

/** Loads the code of `routes` ahead of their first push; a failed load is tried again on the push. */
export function preloadRoutes(routes: readonly RouteName[]): void {
  for (const name of routes) {
    const component = pages[name] as Partial<LazyComponent<object>>;
    void component.preload?.().catch(() => undefined);
  }
}
