import type {
  AnalyticsParams,
  AnalyticsService,
} from '../../src/common/services/analytics_service';

export interface RecordedAnalyticsEvent {
  name: string;
  parameters?: AnalyticsParams;
}

/** Stand-in that records what the app sends; tests install it. */
export class RecordingAnalyticsService implements AnalyticsService {
  readonly events: RecordedAnalyticsEvent[] = [];
  userId: string | null = null;
  readonly screens: string[] = [];

  async logEvent(name: string, parameters?: AnalyticsParams): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setCurrentScreen(name: string): Promise<void> {
    this.screens.push(name);
  }

  clear(): void {
    this.events.length = 0;
    this.screens.length = 0;
    this.userId = null;
  }
}
