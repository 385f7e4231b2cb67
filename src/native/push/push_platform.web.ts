import { FakePushService, RecordingLocalNotifications } from './push_service';
import type { PushServices } from './push_service';

// The browser run has no push service: no token, no messages; notifications are recorded.
export function createPlatformPushServices(): PushServices {
  const push = new FakePushService();
  push.defaultToken = null;
  return { push, notifications: new RecordingLocalNotifications() };
}
