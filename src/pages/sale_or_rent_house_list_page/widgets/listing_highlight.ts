import { ChangeNotifier } from '../../../common/utils/change_notifier';

/**
 * The listing card drawn highlighted (the one last opened), shared by a page and its list. Only
 * the cards whose highlight changes redraw; the page around them does not.
 */
export class ListingHighlight extends ChangeNotifier {
  private _id: number | null = null;

  get id(): number | null {
    return this._id;
  }

  /** Highlights the listing `id`; none clears the highlight. */
  set(id: number | null): void {
    if (id === this._id) return;
    this._id = id;
    this.notifyListeners();
  }
}
