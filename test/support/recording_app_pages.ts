import type { AppPages } from '../../src/native/app_pages';

export interface OpenedPage {
  page: string;
  args: unknown;
}

/** App pages that record what is opened instead of navigating. */
export class RecordingAppPages implements AppPages {
  readonly opened: OpenedPage[] = [];
  /** What a login page hands back when it closes. */
  loginResult: () => Promise<unknown> = async () => undefined;

  private record(page: string, args: unknown): boolean {
    this.opened.push({ page, args });
    return true;
  }

  openPropertyDetailPage = (args: Parameters<AppPages['openPropertyDetailPage']>[0]) =>
    this.record('PropertyDetailPage', args);
  openNewEstateDetailPage = (args: Parameters<AppPages['openNewEstateDetailPage']>[0]) =>
    this.record('NewEstateDetailPage', args);
  openPropertySubscribeCollectPage = (
    args: Parameters<AppPages['openPropertySubscribeCollectPage']>[0],
  ) => this.record('PropertySubscribeCollectPage', args);
  openNotifyTextDetailPage = (args: Parameters<AppPages['openNotifyTextDetailPage']>[0]) =>
    this.record('NotifyTextDetailPage', args);
  openPropertyToolMainBodyDetailPage = (
    args: Parameters<AppPages['openPropertyToolMainBodyDetailPage']>[0],
  ) => this.record('PropertyToolMainBodyDetailPage', args);
  openImgViewerPage = (args: Parameters<AppPages['openImgViewerPage']>[0]) =>
    this.record('ImgViewerPage', args);
  openConversationDetailPage = (args: Parameters<AppPages['openConversationDetailPage']>[0]) =>
    this.record('ConversationDetailPage', args);
  go2loginWithReturn = async (source: number) => {
    this.record('LoginPage', { source });
    return this.loginResult();
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function flushAsync(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
