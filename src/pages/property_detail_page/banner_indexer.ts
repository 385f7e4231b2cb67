import { ChangeNotifier } from '../../common/utils/change_notifier';

/** The carousel's current index, shared by the page with its position text, tabs and AI label. */
export class Indexer extends ChangeNotifier {
  value: number | null = 0;

  private primedFor: string | null = null;

  /**
   * Sets the start index once for a set of media (`key`), without telling anyone: the carousel
   * opens there and reports only later moves.
   */
  primeStart(key: string, start: number): void {
    if (this.primedFor === key) return;
    this.primedFor = key;
    if (start !== 0) this.value = start;
  }

  setValue(value: number): void {
    this.value = value;
    this.notifyListeners();
  }
}
