/**
 * How a filter panel reports to the component that shows it. Menu indexes: 0 area (also MTR and
 * school net), 1 price, 2 type, 3 More.
 */
export interface OnMenuCallback {
  /** A panel confirmed its choice; `chosen` tells whether its menu now has an active choice. */
  onConfirmClick(chosen: boolean, menuIndex: number, options?: { regionType?: number }): void;
  /** A panel cleared its choice. */
  onCancelAllClick(menuIndex: number): void;
}

export const MenuIndex = { area: 0, price: 1, type: 2, more: 3 } as const;
