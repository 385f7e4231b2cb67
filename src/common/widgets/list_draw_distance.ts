/**
 * How far past the screen a long list draws its rows ahead, in points: the list's own default on
 * Android and iOS, given to the long lists so that the browser run draws them as the phone does
 * (the list's browser default is twice it, and would build and measure twice the rows before the
 * first show).
 */
export const LIST_DRAW_DISTANCE = 250;
