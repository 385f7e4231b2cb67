/**
 * Every route of the app: the route name is the page's name, the params its constructor's
 * parameters. Pages that have not been built yet open `PlaceholderPage`.
 */
export type RootStackParamList = {
  SplashPage: undefined;
  PlaceholderPage: { pageName: string; args?: Record<string, unknown> };
  // Dialogs: modal routes over the current page. Callbacks stay in the dialog registry.
  LoadingDialog: undefined;
  MessageDialog: { dialogKey: string };
  AdaptiveAlertDialog: { dialogKey: string };
  WechatDialog: { qrImageUrl: string; wechatId: string };
  UpdateDialog: { dialogKey: string };
  // Shared components
  LoadingOverlay: undefined;
  CommonPictureDetailPage: {
    imageUrls: string[];
    imageTitles: string[];
    imageDescs: string[];
    initialIndex: number;
    isLoop: boolean;
    /** Key of the page-change callbacks, which route params cannot carry. */
    callbacksKey?: string;
  };
  CommonWebPage: { url: string; shareContent?: string; closeOnWhatsApp?: boolean };
  // Pages
  PropertyDetailPage: {
    propertyId: number;
    selectedRoomNumber?: number;
    sourcePageName?: string;
    sourceName?: string;
    fromType?: number;
    /** Key of the bookmark callback, which route params cannot carry. */
    callbacksKey?: string;
  };
};

export type RouteName = keyof RootStackParamList;
