/** The detail page's layout by listing state, and the fixed order of its sections. */

export type DetailContent = 'sections' | 'removed';
export type DetailBottomSheet = 'contactBar' | 'statusBar' | 'none';

export interface DetailLayout {
  content: DetailContent;
  bottomSheet: DetailBottomSheet;
  /** Search, share and bookmark in the top bar. */
  showTopBarActions: boolean;
  /** The status bar's same-estate and same-area buttons (when the bar is shown). */
  showStatusButtons: boolean;
}

/** A listing's `hideType`, an absent one counting as active (0). */
export const hideTypeOf = (hideType: number | null | undefined): number => hideType ?? 0;

export const isRemovedHideType = (hideType: number | null | undefined): boolean => {
  const type = hideTypeOf(hideType);
  return type === 1 || type === 5;
};

export function detailLayout(hideType: number | null | undefined): DetailLayout {
  const type = hideTypeOf(hideType);
  if (type === 0) {
    return {
      content: 'sections',
      bottomSheet: 'contactBar',
      showTopBarActions: true,
      showStatusButtons: false,
    };
  }
  if (isRemovedHideType(type)) {
    return {
      content: 'removed',
      bottomSheet: 'none',
      showTopBarActions: false,
      showStatusButtons: false,
    };
  }
  return {
    content: 'sections',
    bottomSheet: 'statusBar',
    showTopBarActions: true,
    showStatusButtons: type !== 4 && type !== 6,
  };
}

/** The 25 sections of the section list, in display order. */
export const DETAIL_SLOTS = [
  'banner',
  'requestResult',
  'textDetail',
  'propertyDetailList',
  'similar',
  'serviceSpace',
  'serviceFacilitiesTitle',
  'serviceDescription',
  'serviceSpaceWithoutRoomTypes',
  'roomTypeSpace',
  'roomTypeTitle',
  'roomTypeTabs',
  'roomTypeListings',
  'roomTypeServiceSpace',
  'deals',
  'recommended',
  'viewed',
  'paymentWarning',
  'agentContacts',
  'agency',
  'leaveMessages',
  'newsSubscription',
  'reportLink',
  'licenceFooter',
  'bottomSpacer',
] as const;

export type DetailSlot = (typeof DETAIL_SLOTS)[number];

/**
 * The slots of the page's first frame: the photos, the loading view and the title with the
 * price. The others lie below the fold and draw once that frame is on screen.
 */
export const FIRST_FRAME_SLOTS: ReadonlySet<DetailSlot> = new Set<DetailSlot>([
  'banner',
  'requestResult',
  'textDetail',
]);

export interface SlotInputs {
  /** The listing's `hideType` as received: slots 19 to 21 need one that is present and 0. */
  hideType: number | null | undefined;
  isServiceApartment: boolean;
  hasRoomTypeTabs: boolean;
  /** `false` hides the bottom spacer. */
  showBottomSpacer: boolean;
}

/** Whether each slot shows its section; a slot that doesn't holds an empty placeholder. */
export function slotShown(slot: DetailSlot, input: SlotInputs): boolean {
  const serviced = input.isServiceApartment;
  const tabs = input.hasRoomTypeTabs;
  const active = input.hideType === 0;
  switch (slot) {
    case 'similar':
    case 'deals':
      return !serviced;
    case 'serviceSpace':
    case 'serviceFacilitiesTitle':
    case 'serviceDescription':
      return serviced;
    case 'serviceSpaceWithoutRoomTypes':
      return serviced && !tabs;
    case 'roomTypeSpace':
    case 'roomTypeTitle':
    case 'roomTypeTabs':
    case 'roomTypeListings':
      return tabs;
    case 'roomTypeServiceSpace':
      return tabs && serviced;
    case 'agentContacts':
    case 'agency':
    case 'leaveMessages':
      return active;
    case 'bottomSpacer':
      return input.showBottomSpacer;
    default:
      return true;
  }
}

/**
 * The bottom spacer keeps the last section clear of the bottom sheet; it goes only for an
 * active listing whose contact answer brought no contacts (then there is no contact bar).
 */
export function showBottomSpacer(
  hideType: number | null | undefined,
  contacts: { code: number | null; result: unknown[] | null } | null,
): boolean {
  if (hideType !== 0) return true;
  const none = contacts === null || contacts.result === null || contacts.result.length === 0;
  return !(none || contacts.code !== 0);
}
