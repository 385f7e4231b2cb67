import { pushPlaceholder, pushRoute } from '../common/navigation/navigation_ref';

/**
 * The pages that code without a view of its own opens (native events, push messages, the
 * messaging flows). Each opener pushes onto the app's one navigator and answers false when that
 * navigator is not there. A page not built yet opens as its placeholder.
 */
export interface AppPages {
  /** The listing detail page ("/saleRentDetailRouteName" with {propertyID}). */
  openPropertyDetailPage(args: {
    propertyId: number;
    sourcePageName?: string;
    sourceName?: string;
  }): boolean;
  openNewEstateDetailPage(args: {
    estateId: number;
    licenceNumber?: string;
    source?: string;
  }): boolean;
  /** The records hub; `pageType` picks its first tab, `listingKind` the inner one. */
  openPropertySubscribeCollectPage(args: {
    pageType: 'viewHistory' | 'collect' | 'subscribe';
    listingKind: number;
  }): boolean;
  openNotifyTextDetailPage(args: { messageId: number }): boolean;
  openPropertyToolMainBodyDetailPage(args: { toolId: number | null }): boolean;
  /** The full-screen image pager over chat messages. */
  openImgViewerPage(args: { images: unknown[]; startIndex: number }): boolean;
  openConversationDetailPage(args: {
    conversation: unknown;
    imUser: unknown;
    cardInfoModel?: unknown;
  }): boolean;
  /**
   * Opens the login page with the code of where the user came from; completes when that page
   * has closed.
   */
  go2loginWithReturn(source: number): Promise<unknown>;
}

const route = (pageName: string, args: Record<string, unknown>) => pushPlaceholder(pageName, args);

/** The openers of this build. */
export const appPages: AppPages = {
  openPropertyDetailPage: ({ propertyId, sourcePageName, sourceName }) =>
    pushRoute('PropertyDetailPage', { propertyId, sourcePageName, sourceName }),
  openNewEstateDetailPage: ({ estateId, licenceNumber, source }) =>
    route('NewEstateDetailPage', { estateId, licenceNumber, source }),
  openPropertySubscribeCollectPage: ({ pageType, listingKind }) =>
    route('PropertySubscribeCollectPage', { pageType, listingKind }),
  openNotifyTextDetailPage: ({ messageId }) => route('NotifyTextDetailPage', { messageId }),
  openPropertyToolMainBodyDetailPage: ({ toolId }) =>
    route('PropertyToolMainBodyDetailPage', { toolId }),
  openImgViewerPage: ({ images, startIndex }) =>
    route('ImgViewerPage', { count: images.length, startIndex }),
  openConversationDetailPage: ({ conversation, cardInfoModel }) =>
    route('ConversationDetailPage', {
      conversationId: (conversation as { conversationId?: unknown } | null)?.conversationId ?? null,
      withCard: cardInfoModel !== undefined,
    }),
  // The placeholder never hands a result back: the caller sees the user as still signed out.
  go2loginWithReturn: async (source) => {
    route('LoginPage', { source });
  },
};

let current: AppPages = appPages;

export const AppPagesHolder = {
  get instance(): AppPages {
    return current;
  },
  install(pages: AppPages): void {
    current = pages;
  },
};
