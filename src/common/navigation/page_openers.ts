import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { NewEstateDrainages } from '../../model/post_search_property_list_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { registerDialog } from '../controls/dialog_registry';
import { pushRoute } from './navigation_ref';
import type {
  PropertyDetailPageParams,
  RecordsHubPageType,
  RootStackParamList,
} from './route_params';
import { pushRouteForResult } from './route_results';

/**
 * The openers that the app's code calls by name. Each is one step over `pushRoute` or
 * `pushRouteForResult`; callbacks go to the dialog registry, the route carries their key.
 */

export interface PropertyDetailArgs extends Omit<PropertyDetailPageParams, 'callbacksKey'> {
  /** Called by the detail page when the user changes the listing's bookmark there. */
  collectCallback?: (
    record: PostSearchCollectionPropertyResponseDataResultData | null,
    propertyId: number,
  ) => void;
}

export type PropertyDetailCallbacks = Pick<PropertyDetailArgs, 'collectCallback'>;

/** The listing detail; settles when the page has closed. */
export async function openPropertyDetailPage(args: PropertyDetailArgs): Promise<void> {
  const { collectCallback, ...params } = args;
  const callbacksKey = collectCallback
    ? registerDialog<PropertyDetailCallbacks>({ collectCallback })
    : undefined;
  await pushRouteForResult('PropertyDetailPage', { ...params, callbacksKey });
}

/** Settles with whether the estate is bookmarked, when left by its own back control. */
export function openHousingEstateDetailPage(estateID: number): Promise<boolean | undefined> {
  return pushRouteForResult<boolean>('HousingEstateDetailPage', { estateID });
}

/** Settles with the development's bookmark id (0 for none), when left by its own back control. */
export function openNewEstateDetailPage(args: {
  estateId: number;
  licenceNumber?: string;
  source?: string;
}): Promise<number | undefined> {
  return pushRouteForResult<number>('NewEstateDetailPage', args);
}

export interface SalSituationDetailArgs {
  estateId: number;
  estateName: string;
  room: NewEstateDrainages;
}

export async function openSalSituationDetailPage(args: SalSituationDetailArgs): Promise<void> {
  await pushRouteForResult('SalSituationDetailPage', args);
}

export interface ServicePersonalHomeArgs {
  contact: GetPropertyContactUserInfoResponseDataResult;
  isServiceApartment: boolean;
  /** Passed on to the agent's page; true for rent listings. */
  agentFlag: boolean;
  /** Called with the contact before the dialog opens the agent's page. */
  onOpen: (contact: GetPropertyContactUserInfoResponseDataResult) => void;
}

export type ServicePersonalHomeCallbacks = Pick<ServicePersonalHomeArgs, 'onOpen'>;

/** The agent card as a dialog that a tap outside does not close. */
export function showServicePersonalHomePages(args: ServicePersonalHomeArgs): void {
  const { onOpen, contact, ...params } = args;
  const callbacksKey = registerDialog<ServicePersonalHomeCallbacks>({ onOpen });
  pushRoute('ServicePersonalHomePages', { ...params, contact: contact.toJson(), callbacksKey });
}

export interface LoginCollectionPopupCallbacks {
  onSignedIn: () => void;
}

/** The visitor's bookmark-limit popup; `onSignedIn` runs once the user has signed in from it. */
export function showLoginCollectionPopup(onSignedIn: () => void): boolean {
  const callbacksKey = registerDialog<LoginCollectionPopupCallbacks>({ onSignedIn });
  return pushRoute('LoginCollectionPopupPages', { callbacksKey });
}

/**
 * Opens the login page with the code of where the user came from; settles when that page has
 * closed, with the code it closed with after a login.
 */
export function go2loginWithReturn(source: number | null): Promise<unknown> {
  return pushRouteForResult('LoginPage', { sourceCode: source });
}

/** The in-app web page at `url`, sharing `shareContent`. */
export function openCommonWebPage(
  url: string,
  shareContent: string | null,
  closeOnWhatsApp: boolean,
): boolean {
  return pushRoute('CommonWebPage', { url, shareContent, closeOnWhatsApp });
}

/** The global search page, as the home opens it. */
export function openMultiSearchPage(): boolean {
  return pushRoute('MultiSearchPage', { fromHome: true });
}

/**
 * The records hub; `pageType` picks its first tab, `saleOrRentOrNewEstate` the listing kind of
 * its history and bookmark tabs, `subscribeId` the subscription its subscription tab selects.
 */
export function openPropertySubscribeCollectPage(args: {
  pageType: RecordsHubPageType;
  saleOrRentOrNewEstate: number;
  subscribeId?: number | null;
}): boolean {
  return pushRoute('PropertySubscribeCollectPage', args);
}

export function openNotifyTextDetailPage(args: { messageId: number }): boolean {
  return pushRoute('NotifyTextDetailPage', args);
}

export function openPropertyToolMainBodyDetailPage(args: { toolId: number | null }): boolean {
  return pushRoute('PropertyToolMainBodyDetailPage', { toolsID: args.toolId });
}

/** The full-screen image pager over chat messages. */
export function openImgViewerPage(args: RootStackParamList['ImgViewerPage']): boolean {
  return pushRoute('ImgViewerPage', args);
}

export function openConversationDetailPage(
  args: RootStackParamList['ConversationDetailPage'],
): boolean {
  return pushRoute('ConversationDetailPage', args);
}

/**
 * The pages that code without a view of its own opens (native events, push messages, the
 * messaging flows), as one object that such code can be handed.
 */
export const appPages = {
  openPropertyDetailPage: (args: PropertyDetailArgs): void => void openPropertyDetailPage(args),
  openNewEstateDetailPage: (args: {
    estateId: number;
    licenceNumber?: string;
    source?: string;
  }): void => void openNewEstateDetailPage(args),
  openPropertySubscribeCollectPage,
  openNotifyTextDetailPage,
  openPropertyToolMainBodyDetailPage,
  openImgViewerPage,
  openConversationDetailPage,
  go2loginWithReturn,
};

export type AppPages = typeof appPages;
