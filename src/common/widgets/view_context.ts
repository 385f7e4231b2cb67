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

/** A view context set by the ref of the view it follows. */
class AttachedFlag implements ViewContext {
  mounted = false;
  readonly attach = (node: object | null): void => {
    this.mounted = node !== null;
  };
}

/**
 * A view context of the calling component that follows its root view: mounted while the view
 * that takes the returned ref callback is attached. Unlike `useViewContext` it costs no effect,
 * which counts for the many cards of a list.
 */
export function useAttachedView(): [ViewContext, (node: object | null) => void] {
  const [flag] = useState(() => new AttachedFlag());
  return [flag, flag.attach];
}
