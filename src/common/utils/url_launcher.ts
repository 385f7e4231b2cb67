import * as Linking from 'expo-linking';

/** The platform's URL launcher: outside applications and the in-app browser view (a Custom Tab). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL to the application outside the app that takes it. */
  openExternal(url: string): Promise<void>;
  /** Opens the URL in the in-app browser view. */
  openInAppBrowser(url: string): Promise<void>;
}

function platformUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    openExternal: async (url) => {
      await Linking.openURL(url);
    },
    // The browser view's module loads on its first use.
    openInAppBrowser: async (url) => {
      const WebBrowser = await import('expo-web-browser');
      await WebBrowser.openBrowserAsync(url, { showTitle: true });
    },
  };
}

let current: UrlLauncher | null = null;

export const UrlLauncherHolder = {
  get instance(): UrlLauncher {
    current ??= platformUrlLauncher();
    return current;
  },
  install(launcher: UrlLauncher): void {
    current = launcher;
  },
};
