export type AnalyticsParams = Record<string, string | number>;

/** The outside analytics service. A client library binds here; without one events go nowhere. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** The page now shown, as navigation reports it. */
  setCurrentScreen(name: string): Promise<void>;
}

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

/** This build has no analytics client: nothing is sent and nothing is kept. */
const noAnalytics: AnalyticsService = {
  logEvent: async () => undefined,
  setUserId: async () => undefined,
  setCurrentScreen: async () => undefined,
};

let current: AnalyticsService = noAnalytics;

export const Analytics = {
  get instance(): AnalyticsService {
    return current;
  },
  install(service: AnalyticsService): void {
    current = service;
  },
};
