import type { DownloadServices } from './download_service';

// The browser run has no download folder: the in-memory stand-ins serve.
export function createPlatformDownloadServices(): DownloadServices | null {
  return null;
}
