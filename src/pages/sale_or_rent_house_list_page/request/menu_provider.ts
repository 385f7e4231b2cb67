import { createContext, useContext } from 'react';

import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { useNotifier } from '../../../common/utils/use_notifier';

/** The shared filter model of the property menus; the root view provides one to the whole app. */
export class MenuProvider extends ChangeNotifier {}

export const MenuProviderContext = createContext<MenuProvider | null>(null);

/** The app's `MenuProvider`, re-rendering the caller when it notifies. */
export function useMenuProvider(): MenuProvider {
  const model = useContext(MenuProviderContext);
  if (model === null) throw new Error('MenuProvider is not provided');
  return useNotifier(model);
}
