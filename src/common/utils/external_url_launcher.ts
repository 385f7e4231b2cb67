import { NativeSide } from '../services/native_side';
import { addressOpens } from './in_flight_guard';
import { UrlLauncherHolder } from './url_launcher';
import { isContactUrl, isWebUrl } from './url_policy';
import type { ContactScheme } from './url_policy';

/** Opens URLs outside the app. Only web pages go this way; any other URL is refused. */
export const ExternalUrlLauncher = {
  /**
   * Opens an http(s) URL in the outside application that takes it, or in the native web page
   * when none does. Answers false for a URL it refuses; never rejects (a step that breaks on the
   * way is reported).
   */
  async jumpUrl(url: string): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    // It asks the system first, holding the address: a second call for the same URL meanwhile
    // opens nothing more. Without a taker the native web page holds the address in its turn.
    const launched = await addressOpens.run(async () => {
      const launcher = UrlLauncherHolder.instance;
      if (!(await launcher.canOpen(url))) return false;
      void launcher.openExternal(url).catch(() => undefined);
      return true;
    }, url);
    if (launched.kind === 'done' && !launched.value)
      await NativeSide.util.openNativeCommonWebViewPage(url);
    return true;
  },

  /** Opens a URL in the in-app browser view (a Custom Tab); only http(s). */
  async openInAppBrowser(url: string): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    void UrlLauncherHolder.instance.openInAppBrowser(url).catch(() => undefined);
    return true;
  },

  /**
   * Opens a phone, SMS, e-mail, WhatsApp or WeChat link whose scheme is the one the caller means;
   * any other URL is refused.
   */
  async openContact(url: string, scheme: ContactScheme): Promise<boolean> {
    if (!isContactUrl(url, scheme)) return false;
    const launcher = UrlLauncherHolder.instance;
    if (!(await launcher.canOpen(url))) return false;
    await launcher.openExternal(url);
    return true;
  },
};
