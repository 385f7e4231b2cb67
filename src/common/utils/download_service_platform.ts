import type { DownloadServices } from './download_service';

// Resolved per platform: download_service_platform.native.ts / download_service_platform.web.ts.
export declare function createPlatformDownloadServices(): DownloadServices;
