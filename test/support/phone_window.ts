/**
 * The list library measures nothing under Jest: this answers its measuring with a phone's
 * window of 400 × 900 (the library's own test sizes) and rows of `rowHeight`. Use as
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 * (jest.requireActual('<path>/test/support/phone_window') as PhoneWindow).phoneWindow(97))`.
 */
export function phoneWindow(rowHeight: number): object {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, rowHeight)),
  };
}

export interface PhoneWindow {
  phoneWindow: typeof phoneWindow;
}
