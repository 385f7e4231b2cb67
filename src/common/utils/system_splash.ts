import * as SplashScreen from 'expo-splash-screen';

/**
 * The system's launch screen stays up from the start of the bundle until the app's first page has
 * drawn (or an error view has, when the start failed), so that no empty frame shows between them.
 */
export function holdSystemSplash(): void {
  // Refused, the system hides it at the first frame by itself: nothing else to do.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the system's launch screen; once it is gone, this changes nothing. */
export function releaseSystemSplash(): void {
  SplashScreen.hide();
}
