import { useState } from 'react';

import { reportUncaughtError } from '../../common/services/crash_reporting';
import { logEvent } from '../../firebase_track/firebase_track_util';
import { NotifyPageWidget } from './notify_page_widget';

/** The notification tab's root; the main page keeps it mounted across tab changes. */
export function NotifyPageContainer() {
  useState(() => {
    logEvent('screen_view', { event_source: 'NP', screen_name: 'Notification Page' }).catch(
      reportUncaughtError,
    );
    return true;
  });
  return <NotifyPageWidget />;
}
