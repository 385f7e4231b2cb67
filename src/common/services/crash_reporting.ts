/** The outside crash-reporting service. A client library binds here; without one errors are dropped. */
export interface CrashReportingService {
  recordError(error: unknown, stack?: string, fatal?: boolean): Promise<void>;
}

/** This build has no crash-reporting client: errors are not kept. */
const noCrashReporting: CrashReportingService = { recordError: async () => undefined };

let current: CrashReportingService = noCrashReporting;

export const CrashReporting = {
  get instance(): CrashReportingService {
    return current;
  },
  install(service: CrashReportingService): void {
    current = service;
  },
};

/** Sends an error that nothing else handles to crash reporting, as the app's uncaught-error handler does. */
export function reportUncaughtError(error: unknown, fatal = false): void {
  const stack = error instanceof Error ? error.stack : undefined;
  void CrashReporting.instance.recordError(error, stack, fatal).catch(() => undefined);
}
