import type { WebCookieStore } from '../../src/pages/common_page/web_cookie_store';

/** Records what would be stored. */
export class RecordingWebCookieStore implements WebCookieStore {
  readonly cookies: { url: string; cookie: string }[] = [];

  async setCookie(url: string, cookie: string): Promise<void> {
    this.cookies.push({ url, cookie });
  }
}
