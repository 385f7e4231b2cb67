import { Component, useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportUncaughtError } from '../../common/services/crash_reporting';

import { ChangeNotifier } from '../../common/utils/change_notifier';
import { useNotifier } from '../../common/utils/use_notifier';
import { DialogFrame } from '../../common/controls/dialog_frame';
import { DialogLoadingView, lazyComponent } from '../../common/widgets/lazy_component';
import { puzzleSliderHint } from './puzzle_vcode_texts';

/** The puzzle's code loads the first time the dialog opens. */
const FlutterPuzzleVCode = lazyComponent(
  async () => (await import('./flutter_puzzle_vcode')).FlutterPuzzleVCode,
  DialogLoadingView,
);

/** The one puzzle dialog of the app, shown by whoever awaits `PuzzleVCodeDialog.show`. */
class PuzzleVCodeDialogModel extends ChangeNotifier {
  hosts = 0;
  /** Counts shown dialogs, so every dialog starts a fresh puzzle. */
  shown = 0;
  private resolve: ((passed: boolean) => void) | null = null;

  get visible(): boolean {
    return this.resolve !== null;
  }

  show(): Promise<boolean> {
    // Without a mounted host nothing can be shown; a second request while one is up is refused.
    if (this.hosts === 0 || this.resolve !== null) return Promise.resolve(false);
    return new Promise((resolve) => {
      this.resolve = resolve;
      this.shown++;
      this.notifyListeners();
    });
  }

  close(passed: boolean): void {
    const resolve = this.resolve;
    this.resolve = null;
    this.notifyListeners();
    resolve?.(passed);
  }
}

const model = new PuzzleVCodeDialogModel();

export const PuzzleVCodeDialog = {
  /** Shows the puzzle over the current page; true once solved, false when the dialog cannot be shown or ends otherwise. */
  show(): Promise<boolean> {
    return model.show();
  },
};

/** A puzzle that can't be drawn (its code did not load) ends the dialog as not passed. */
class PuzzleBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    reportUncaughtError(error);
    model.close(false);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Hosts the puzzle dialog; the root view mounts one. The dialog is modal: neither a tap beside the box nor
 * the back button closes it, and it has no cancel of its own.
 */
export function PuzzleVCodeDialogHost() {
  useNotifier(model);
  useEffect(() => {
    model.hosts++;
    return () => {
      model.hosts--;
      if (model.hosts === 0 && model.visible) model.close(false);
    };
  }, []);
  return (
    <DialogFrame
      visible={model.visible}
      animationType="fade"
      onClose={null}
      name={puzzleSliderHint()}
      contentStyle={styles.frame}
    >
      <View testID="puzzle_vcode_dialog">
        {model.visible ? (
          <PuzzleBoundary key={model.shown}>
            <FlutterPuzzleVCode onSuccess={() => model.close(true)} />
          </PuzzleBoundary>
        ) : null}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'stretch', paddingHorizontal: 0 },
});
