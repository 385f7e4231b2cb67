import type { DownloadServices } from './download_service';

// Resolved per platform: download_service_platform.native.ts / download_service_platform.web.ts.
/** The platform's service: the device's downloader, or the browser's fetch and new tab. */
export declare function createPlatformDownloadServices(): DownloadServices;
