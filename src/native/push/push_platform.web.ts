import type { PushServices } from './push_service';

// The browser has no push service.
export function createPlatformPushServices(): PushServices | null {
  return null;
}
