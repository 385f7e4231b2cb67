import type { NativeChannels } from './native_channels';

// Resolved per platform: native_channels_platform.native.ts / native_channels_platform.web.ts.
export declare function createPlatformNativeChannels(): NativeChannels;
