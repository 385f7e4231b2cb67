import { useWindowDimensions } from 'react-native';

/** The app's one screen-metrics holder. */
export class ScreenUtil1 {
  private static instance: ScreenUtil1 | null = null;

  private constructor() {}

  static get current(): ScreenUtil1 | null {
    return ScreenUtil1.instance;
  }

  /** Creates the holder the first time. */
  static init(): ScreenUtil1 {
    ScreenUtil1.instance ??= new ScreenUtil1();
    return ScreenUtil1.instance;
  }
}

/** Creates the holder once and subscribes the calling view to screen-metric changes. */
export function useScreenUtil1(): ScreenUtil1 {
  useWindowDimensions();
  return ScreenUtil1.init();
}
