export type AnalyticsParams = Record<string, string | number>;

/** The outside analytics service. A client library binds here; without one events go nowhere. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** The page now shown, as navigation reports it. */
  setCurrentScreen(name: string): Promise<void>;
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
