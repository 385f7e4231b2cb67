import type { PushServices } from './push_service';

// Resolved per platform: push_platform.native.ts / push_platform.web.ts.
/** The platform's service; null where the platform has none and the stand-in serves. */
export declare function createPlatformPushServices(): PushServices | null;
