import type { PushServices } from './push_service';

// The browser run has no push service: no token, no messages; notifications are recorded.
export function createPlatformPushServices(): PushServices | null {
  return null;
}
