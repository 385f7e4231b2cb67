import { CommonActions } from '@react-navigation/native';

import { navigationRef, pushRoute } from '../navigation/navigation_ref';
import { registerDialog } from '../controls/dialog_registry';

/** One button of `showAdaptiveAlert`. */
export class AdaptiveAlertActionModel {
  constructor(
    readonly text: string,
    readonly onPressed: (() => void) | null = null,
    /** The label's colour; the toolkit's default when not given. */
    readonly textColor: string | null = null,
  ) {}
}

export interface AdaptiveAlertOptions {
  actions: AdaptiveAlertActionModel[];
  title: string | null;
  message: string | null;
  textAlign: 'left' | 'center' | 'right';
  barrierDismissible: boolean;
}

export interface MessageDialogOptions {
  callback: () => void;
}

/** The shared blocking dialogs. */
export class DialogUtil {
  /** Opens the loading dialog: a tap outside does not close it. */
  static showLoadingDialog(): boolean {
    return pushRoute('LoadingDialog');
  }

  /**
   * Closes the topmost loading dialog. When none is open nothing happens, so a page is never
   * closed in its place.
   */
  static hideLoadingDialog(): boolean {
    if (!navigationRef.isReady()) return false;
    const state = navigationRef.getRootState();
    if (!state) return false;
    const routes = state.routes;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name !== 'LoadingDialog') continue;
      navigationRef.dispatch({
        ...CommonActions.goBack(),
        source: routes[i].key,
        target: state.key,
      });
      return true;
    }
    return false;
  }

  /** The dialog that says that a listing is no longer valid; `callback` runs after it closed. */
  static showMessageDialog(callback: () => void): boolean {
    const dialogKey = registerDialog<MessageDialogOptions>({ callback });
    return pushRoute('MessageDialog', { dialogKey });
  }
}

/** A general alert: a title, a message and one button per action with a label. */
export function showAdaptiveAlert(
  actions: AdaptiveAlertActionModel[],
  options: {
    title?: string | null;
    message?: string | null;
    textAlign?: 'left' | 'center' | 'right';
    barrierDismissible?: boolean;
  } = {},
): boolean {
  const dialogKey = registerDialog<AdaptiveAlertOptions>({
    actions,
    title: options.title ?? null,
    message: options.message ?? null,
    textAlign: options.textAlign ?? 'left',
    barrierDismissible: options.barrierDismissible ?? false,
  });
  return pushRoute('AdaptiveAlertDialog', { dialogKey });
}
