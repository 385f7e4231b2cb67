import { createContext, useContext } from 'react';

import { ChangeNotifier } from '../../common/utils/change_notifier';
import { useNotifier } from '../../common/utils/use_notifier';

/** The notification centre's model; the root view provides one to the whole app. */
export class NotifyProvider extends ChangeNotifier {}

export const NotifyProviderContext = createContext<NotifyProvider | null>(null);

/** The app's `NotifyProvider`, re-rendering the caller when it notifies. */
export function useNotifyProvider(): NotifyProvider {
  const model = useContext(NotifyProviderContext);
  if (model === null) throw new Error('NotifyProvider is not provided');
  return useNotifier(model);
}
