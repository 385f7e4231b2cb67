import { FakeDownloadEnvironment, FakeDownloadService } from './download_service';
import type { DownloadServices } from './download_service';

// The browser run has no download folder: the stand-ins keep everything in memory.
export function createPlatformDownloadServices(): DownloadServices {
  return { service: new FakeDownloadService(), environment: new FakeDownloadEnvironment() };
}
