import { StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '../utils/change_notifier';
import { useNotifier } from '../utils/use_notifier';
import { Text } from '../widgets/app_text';
import { StatusLayer } from '../widgets/status_layer';

export type ToastPosition = 'center' | 'bottom';

export interface ToastMessage {
  text: string;
  position: ToastPosition;
  id: number;
}

/** The one toast on screen; a new toast replaces the shown one. */
export class ToastModel extends ChangeNotifier {
  static durationMs = 2000;
  current: ToastMessage | null = null;
  /** The latest toasts shown in this run (at most `historyLimit`), for tests. */
  readonly history: ToastMessage[] = [];
  static historyLimit = 50;
  private nextId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, position: ToastPosition = 'bottom'): void {
    const message = { text, position, id: ++this.nextId };
    this.current = message;
    this.history.push(message);
    if (this.history.length > ToastModel.historyLimit) this.history.shift();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(message.id), ToastModel.durationMs);
    this.notifyListeners();
  }

  /** Takes the shown toast away at once. */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.hide();
  }

  hide(id?: number): void {
    if (this.current === null || (id !== undefined && this.current.id !== id)) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const toastModel = new ToastModel();

export const Toast = {
  show(text: string, options: { position?: ToastPosition } = {}): void {
    toastModel.show(text, options.position);
  },
};

/**
 * Shows the current toast above everything else, dialogs too; placed once at the root. A screen
 * reader tells each toast as it comes, politely: the region it comes into stands before it.
 */
export function ToastHost({ model = toastModel }: { model?: ToastModel }) {
  useNotifier(model);
  const message = model.current;
  return (
    <StatusLayer>
      <View
        pointerEvents="none"
        role="status"
        accessibilityLiveRegion="polite"
        style={[
          StyleSheet.absoluteFill,
          message?.position === 'center' ? styles.center : styles.bottom,
        ]}
        testID="toast-region"
      >
        {message !== null ? (
          <View style={styles.bubble} testID="toast">
            <Text style={styles.text}>{message.text}</Text>
          </View>
        ) : null}
      </View>
    </StatusLayer>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 80 },
  bubble: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
