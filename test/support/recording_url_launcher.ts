import type { UrlLauncher } from '../../src/common/utils/url_launcher';

export interface RecordedLaunch {
  url: string;
  mode: 'external' | 'inAppBrowser';
}

/** Stand-in that records launches; `openable` decides what `canOpen` answers. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launches: RecordedLaunch[] = [];
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async openExternal(url: string): Promise<void> {
    this.launches.push({ url, mode: 'external' });
  }

  async openInAppBrowser(url: string): Promise<void> {
    this.launches.push({ url, mode: 'inAppBrowser' });
  }
}
