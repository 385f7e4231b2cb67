import type { NativeChannels } from './native_channels';

// Resolved per platform: native_channels_platform.native.ts / native_channels_platform.web.ts.
/** The platform's service; null where the platform has none and the stand-in serves. */
export declare function createPlatformNativeChannels(): NativeChannels | null;
