import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useDialogKeyboard } from './dialog_keyboard';
import { DialogNameContext } from './dialog_title';

export interface AppDialogProps {
  children: ReactNode;
  /**
   * What a screen reader announces the dialog by: its drawn title (`DialogTitle` draws it), or
   * the text it shows where it has no title.
   */
  name: string;
  /**
   * What the phone's Back does to the dialog; in the browser, Escape does the same. `null`: Back
   * is blocked while the dialog stands, and Escape leaves it open too.
   */
  onClose: (() => void) | null;
  /**
   * Given, the dialog stands over the page in a window of its own (a `Modal`), shown while true.
   * Left out, it is the body of a dialog route, which the navigator shows.
   */
  visible?: boolean;
  /** How a window of its own comes in and goes (none unless told). */
  animationType?: 'none' | 'slide' | 'fade';
  /** A window of its own drawn under the status bar too. */
  statusBarTranslucent?: boolean;
  /** The route's box (a window of its own fills the screen). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Every dialog, menu and sheet of the app: a dialog (`role` dialog, `aria-modal`) named by its
 * title, shown over the page either in a `Modal` or as a dialog route's body. In the browser the
 * keyboard focus goes inside on opening (`useDialogKeyboard`) and back to the control that opened
 * it on closing (for a route, the screen's below); Escape does what the phone's Back does, and
 * nothing where Back is blocked. While it stands, the page behind it is out of reach.
 */
export function AppDialog(props: AppDialogProps) {
  return props.visible === undefined ? <RouteDialog {...props} /> : <WindowDialog {...props} />;
}

function ignore(): void {}

/** A dialog in a `Modal`: its Back and, in the browser, its Escape run `onRequestClose`. */
function WindowDialog({
  children,
  name,
  onClose,
  visible,
  animationType,
  statusBarTranslucent,
  testID,
}: AppDialogProps) {
  const keyboard = useDialogKeyboard(undefined, visible);
  return (
    <Modal
      ref={keyboard}
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose ?? ignore}
      aria-label={name}
      tabIndex={-1}
      testID={testID}
    >
      <DialogNameContext.Provider value={name}>{children}</DialogNameContext.Provider>
    </Modal>
  );
}

/** A dialog route's body: Back, while the route is on top, and Escape run `onClose`. */
function RouteDialog({ children, name, onClose, style, testID }: AppDialogProps) {
  useRouteBack(onClose);
  const keyboard = useDialogKeyboard(onClose ?? undefined);
  return (
    <View
      ref={keyboard}
      style={[styles.fill, style]}
      role="dialog"
      aria-modal
      aria-label={name}
      tabIndex={-1}
      testID={testID}
    >
      <DialogNameContext.Provider value={name}>{children}</DialogNameContext.Provider>
    </View>
  );
}

/** Takes the phone's Back while the calling route is on top: it runs `close`, or nothing. */
function useRouteBack(close: (() => void) | null): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current?.();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
