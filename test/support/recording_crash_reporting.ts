import type { CrashReportingService } from '../../src/common/services/crash_reporting';

export interface RecordedCrash {
  error: unknown;
  fatal: boolean;
}

/** Stand-in that keeps every error; tests install it. */
export class RecordingCrashReporting implements CrashReportingService {
  readonly errors: RecordedCrash[] = [];

  async recordError(error: unknown, _stack?: string, fatal = false): Promise<void> {
    this.errors.push({ error, fatal });
  }
}
