import { createContext, useContext } from 'react';

import { NativeSide } from '../../common/services/native_side';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { useNotifier } from '../../common/utils/use_notifier';

/** The notification centre's model; the root view provides one to the whole app. */
export class NotifyProvider extends ChangeNotifier {
  /** Whether the notification tab asks the user to turn notifications on. */
  showNotifySwitchPrompt = false;

  constructor(
    private readonly isNotificationEnabled: () => Promise<boolean> = () =>
      NativeSide.util.isAppNotificationEnable(),
  ) {
    super();
  }

  /** Re-reads the system permission, so the tab's prompt follows it. */
  async checkNotifySwitch(): Promise<void> {
    const enabled = await this.isNotificationEnabled();
    if (this.disposed) return;
    this.showNotifySwitchPrompt = !enabled;
    this.notifyListeners();
  }
}

export const NotifyProviderContext = createContext<NotifyProvider | null>(null);

/** The app's `NotifyProvider`, re-rendering the caller when it notifies. */
export function useNotifyProvider(): NotifyProvider {
  const model = useContext(NotifyProviderContext);
  if (model === null) throw new Error('NotifyProvider is not provided');
  return useNotifier(model);
}
