import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/**
 * The screen-scaling service: sizes given in design units are scaled to the screen. The splash
 * page sets the design size to three times the screen's logical size, so a design unit is one
 * third of a logical pixel on every screen.
 */
export class ScreenScale {
  private static design: Size | null = null;
  private static screen: Size | null = null;

  static init(designSize: Size, screenSize: Size = Dimensions.get('window')): void {
    ScreenScale.design = { ...designSize };
    ScreenScale.screen = { width: screenSize.width, height: screenSize.height };
  }

  /** The design size for `screen`: three times its logical size. */
  static designSizeFor(screen: Size): Size {
    return { width: screen.width * 3, height: screen.height * 3 };
  }

  private static factors(): { x: number; y: number } {
    const design = ScreenScale.design;
    const screen = ScreenScale.screen;
    if (!design || !screen || design.width <= 0 || design.height <= 0)
      return { x: 1 / 3, y: 1 / 3 };
    return { x: screen.width / design.width, y: screen.height / design.height };
  }

  /** A width in design units, in logical pixels. */
  static w(value: number): number {
    return value * ScreenScale.factors().x;
  }

  /** A height in design units, in logical pixels. */
  static h(value: number): number {
    return value * ScreenScale.factors().y;
  }

  /** A font size in design units, in logical pixels (text scaling is fixed at 1). */
  static sp(value: number): number {
    return value * ScreenScale.factors().x;
  }
}
