import { useEffect } from 'react';

import { usePageState } from '../../../common/utils/use_page_state';
import { useMenuProviderOnce } from '../request/menu_provider';
import { SelectSearchWidgetState } from './select_search_widget_state';
import type { SelectSearchWidgetArgs } from './select_search_widget_state';

export type SelectSearchWidgetProps = Omit<SelectSearchWidgetArgs, 'menuProvider'> & {
  /**
   * The listing page's slot for the host's state, for its direct calls. A host the page made with
   * its start is taken from it; else the view makes its own and puts it there.
   */
  hostRef?: { current: SelectSearchWidgetState | null };
};

/**
 * The listing page's panel host. Its panels are never shown or touched: it paints nothing and
 * only keeps their states and the vocabulary rows they use.
 */
export function SelectSearchWidget({ hostRef, ...props }: SelectSearchWidgetProps) {
  const menuProvider = useMenuProviderOnce();
  const state = usePageState(() => {
    const made = hostRef?.current;
    return made && !made.disposed ? made : new SelectSearchWidgetState({ ...props, menuProvider });
  });
  useEffect(() => {
    state.updateArgs({ ...props, menuProvider });
  });
  useEffect(() => {
    if (!hostRef) return undefined;
    hostRef.current = state;
    return () => {
      hostRef.current = null;
    };
  }, [hostRef, state]);
  return null;
}
