import { useEffect, useState } from 'react';

/** What an async step asks of the view that started it: whether it is still shown. */
export interface ViewContext {
  readonly mounted: boolean;
}

class MountedFlag implements ViewContext {
  mounted = false;
  set(value: boolean): void {
    this.mounted = value;
  }
}

/** A view context of the calling component, mounted from its first effect to its removal. */
export function useViewContext(): ViewContext {
  const [flag] = useState(() => new MountedFlag());
  useEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return flag;
}
