import type { PushServices } from './push_service';

// Resolved per platform: push_platform.native.ts / push_platform.web.ts.
export declare function createPlatformPushServices(): PushServices;
