import type { NavigationState, PartialState } from '@react-navigation/native';

import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { NewEstateDrainages } from '../../model/post_search_property_list_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { registerDialog } from '../controls/dialog_registry';
import { navigationRef, pushPlaceholder, pushRoute } from '../navigation/navigation_ref';

/** What the listing detail page is opened with. */
export interface PropertyDetailArgs {
  propertyId: number;
  /** The room-type tab to preselect; 0 for none. */
  selectedRoomNumber?: number;
  sourcePageName?: string;
  sourceName?: string;
  fromType?: number;
  /** Called by the detail page when the user changes the listing's bookmark there. */
  collectCallback?: (
    record: PostSearchCollectionPropertyResponseDataResultData | null,
    propertyId: number,
  ) => void;
}

export interface SalSituationDetailArgs {
  estateId: number;
  estateName: string;
  room: NewEstateDrainages;
}

export interface ServicePersonalHomeArgs {
  contact: GetPropertyContactUserInfoResponseDataResult;
  isServiceApartment: boolean;
  /** Passed on to the agent's page; true for rent listings. */
  agentFlag: boolean;
  /** Called with the contact before the dialog opens the agent's page. */
  onOpen: (contact: GetPropertyContactUserInfoResponseDataResult) => void;
}

/**
 * The pages and dialogs that the cards open. Each page's promise settles when it has closed,
 * with the value it closed with, or undefined when it was left without one.
 */
export interface CardPages {
  /** The listing detail, under the route "/saleRentDetailRouteName" with {"propertyID": id}. */
  openPropertyDetailPage(args: PropertyDetailArgs): Promise<void>;
  /** Closes with whether the estate is bookmarked, when left by its own back control. */
  openHousingEstateDetailPage(estateID: number): Promise<boolean | undefined>;
  /** Closes with the development's bookmark id (0 for none), when left by its own back control. */
  openNewEstateDetailPage(estateId: number): Promise<number | undefined>;
  openSalSituationDetailPage(args: SalSituationDetailArgs): Promise<void>;
  /** The agent card as a dialog that a tap outside does not close. */
  showServicePersonalHomePages(args: ServicePersonalHomeArgs): void;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function routeKeys(state: AnyState): string[] {
  return (state?.routes ?? []).map((route) => route.key ?? '');
}

/**
 * Opens the placeholder of `pageName` and settles once the route it pushed is gone from the
 * stack; at once when the navigator is not there.
 */
function openPlaceholder(pageName: string, args: Record<string, unknown>): Promise<void> {
  return openUntilClosed(() => pushPlaceholder(pageName, args));
}

/** Runs `push` and settles once the route it pushed is gone; at once without a navigator. */
function openUntilClosed(push: () => boolean): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  const before = new Set(routeKeys(navigationRef.getRootState()));
  if (!push()) return Promise.resolve();
  return new Promise((resolve) => {
    let pushed: string | null = null;
    let unsubscribe: () => void = () => undefined;
    const check = () => {
      const keys = routeKeys(navigationRef.getRootState());
      pushed ??= keys.find((key) => !before.has(key)) ?? null;
      if (pushed !== null && !keys.includes(pushed)) {
        unsubscribe();
        resolve();
      }
    };
    unsubscribe = navigationRef.addListener('state', check);
    check();
  });
}

const defined = (args: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined));

/** The openers of this build: pages not built yet open as their placeholders, which close without a value. */
export const placeholderCardPages: CardPages = {
  openPropertyDetailPage: ({ collectCallback, ...args }) =>
    openUntilClosed(() =>
      pushRoute('PropertyDetailPage', {
        ...defined({ ...args }),
        propertyId: args.propertyId,
        callbacksKey:
          collectCallback === undefined ? undefined : registerDialog({ collectCallback }),
      }),
    ),
  openHousingEstateDetailPage: async (estateID) => {
    await openPlaceholder('HousingEstateDetailPage', { estateID });
    return undefined;
  },
  openNewEstateDetailPage: async (estateId) => {
    await openPlaceholder('NewEstateDetailPage', { estateId });
    return undefined;
  },
  openSalSituationDetailPage: ({ estateId, estateName, room }) =>
    openPlaceholder('SalSituationDetailPage', { estateId, estateName, roomID: room.roomID }),
  showServicePersonalHomePages: ({ contact, isServiceApartment, agentFlag }) => {
    void openPlaceholder('ServicePersonalHomePages', {
      accountID: contact.accountID,
      isServiceApartment,
      agentFlag,
    });
  },
};

let current: CardPages = placeholderCardPages;

export const CardPagesHolder = {
  get instance(): CardPages {
    return current;
  },
  /** Replaces the openers (the real pages as they land; tests). */
  install(pages: CardPages): void {
    current = pages;
  },
};
