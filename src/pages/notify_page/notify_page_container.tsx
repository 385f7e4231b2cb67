import { useState } from 'react';

import { logEvent } from '../../firebase_track/firebase_track_util';
import { NotifyPageWidget } from './notify_page_widget';

/** The notification tab's root; the main page keeps it mounted across tab changes. */
export function NotifyPageContainer() {
  useState(() => {
    void logEvent('screen_view', { event_source: 'NP', screen_name: 'Notification Page' });
    return true;
  });
  return <NotifyPageWidget />;
}
