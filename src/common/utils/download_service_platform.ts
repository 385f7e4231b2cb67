import type { DownloadServices } from './download_service';

// Resolved per platform: download_service_platform.native.ts / download_service_platform.web.ts.
/** The platform's service; null where the platform has none and the stand-in serves. */
export declare function createPlatformDownloadServices(): DownloadServices | null;
