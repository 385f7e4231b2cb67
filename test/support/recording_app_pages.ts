import * as navigation from '../../src/common/navigation/navigation_ref';
import * as openers from '../../src/common/navigation/page_openers';
import { appPages } from '../../src/common/navigation/page_openers';
import type { AppPages } from '../../src/common/navigation/page_openers';

export interface OpenedPage {
  page: string;
  args: unknown;
}

/** App pages that record what is opened instead of navigating. */
export class RecordingAppPages implements AppPages {
  /**
   * Makes the app's openers, and every push of a route, record here until `restore` (or jest's
   * restoreAllMocks); returns this recorder.
   */
  install(): this {
    this.restore();
    const names = Object.keys(appPages) as (keyof AppPages)[];
    for (const name of names) {
      const record = this[name] as (...args: never[]) => unknown;
      this.spies.push(jest.spyOn(appPages, name).mockImplementation(record as never));
      if (name in openers) {
        this.spies.push(
          jest
            .spyOn(openers as Record<string, unknown> as never, name)
            .mockImplementation(record as never),
        );
      }
    }
    this.spies.push(
      jest
        .spyOn(navigation, 'pushRoute')
        .mockImplementation(((page: string, args?: unknown) => this.record(page, args)) as never),
    );
    return this;
  }

  restore(): void {
    for (const spy of this.spies.splice(0)) spy.mockRestore();
  }

  private readonly spies: jest.SpyInstance[] = [];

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
  go2loginWithReturn = async (source: number | null) => {
    this.record('LoginPage', { source });
    return this.loginResult();
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function flushAsync(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
