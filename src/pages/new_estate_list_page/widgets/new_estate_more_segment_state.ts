/*
 * Holds the choices of the more-options panel while the user edits them, apart from the choices
 * already held by the owner. Categories and held defaults come in through the setters, and
 * updateData turns them into positions within each category's children. Taps then change only
 * those positions and notify listeners, and confirm turns the positions back into options for
 * onConfirm. Because positions mean nothing without their options, a new set of categories has to
 * go through setCategories, which works them out again.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';

type FilterOption = GetDictionaryInfoResponseDataResultchild;
type Category = GetDictionaryInfoResponseDataResult;

/**
 * A null category is a group the dictionary doesn't have: its single index falls back to 0 and its
 * multiple list is empty.
 */
export interface MoreCategories {
  salesStatusCategory: Category | null;
  estateStatusCategory: Category | null;
  multiMediaCategory: Category | null;
  featuresCategory: Category | null;
  salesComDateCategory: Category | null;
}

/**
 * A null status means no filter on it, and an empty list means none chosen. The dates are a list
 * like the others, though the panel puts at most one in it.
 */
export interface MoreChoice {
  salesStatus: FilterOption | null;
  estateStatus: FilterOption | null;
  multiMedia: FilterOption[];
  features: FilterOption[];
  salesComDates: FilterOption[];
}

export type MoreConfirmHandler = (choice: MoreChoice) => void;

const emptyCategories = (): MoreCategories => ({
  salesStatusCategory: null,
  estateStatusCategory: null,
  multiMediaCategory: null,
  featuresCategory: null,
  salesComDateCategory: null,
});

/** The position of the single choice: "All" (0) for a missing group, -1 for no match. */
function singleIndex(category: Category | null, held: FilterOption | null): number {
  const options = category?.children;
  if (!options) return 0;
  // With nothing held, null is looked for and matches the option whose own value is null, the
  // "All" row. For option values [null, '1', '2'], a held '2' gives 2, nothing held gives 0 and a
  // held '9' gives -1.
  const value = held?.dictionaryValue ?? null;
  return options.findIndex((option) => (option.dictionaryValue ?? null) === value);
}

function multipleIndexes(category: Category | null, held: FilterOption[] | null): number[] {
  // Matching is by dictionaryValue and not by object, so held options from an earlier dictionary
  // load still match. Positions come out ascending and without repeats, whatever the order of the
  // held list.
  const values = new Set((held ?? []).map((each) => each.dictionaryValue));
  const indexes: number[] = [];
  (category?.children ?? []).forEach((option, index) => {
    if (values.has(option.dictionaryValue)) indexes.push(index);
  });
  return indexes;
}

/**
 * Gives a new array and leaves the old one unchanged. An added position goes to the end, which
 * keeps tap order: [2] with 0 becomes [2, 0], and with 2 again becomes [0].
 */
const toggle = (indexes: number[], index: number): number[] =>
  indexes.includes(index) ? indexes.filter((each) => each !== index) : [...indexes, index];

/**
 * The more-options panel: sales status and estate status chosen singly (row 0 "All"),
 * multimedia and features any number, the sales completion date none or one.
 */
export class NewEstateMoreSegmentWidgetState extends ChangeNotifier {
  categories: MoreCategories = emptyCategories();
  /**
   * The held choices, kept as options so that they can be matched again whenever the categories
   * change. Taps don't touch them.
   */
  salesStatusDefaultItem: FilterOption | null = null;
  estateStatusDefaultItem: FilterOption | null = null;
  mediasDefaultItems: FilterOption[] | null = null;
  featuresDefaultItems: FilterOption[] | null = null;
  salesComDatesDefaultItems: FilterOption[] | null = null;

  /**
   * The working choice, as positions in the children of the matching category. A single index is 0
   * for "All" and -1 when the held value matches no option.
   */
  salesStatusIndex = 0;
  estateStatusIndex = 0;
  mediasIndexes: number[] = [];
  featuresIndexes: number[] = [];
  salesComDatesIndexes: number[] = [];

  constructor(
    public onConfirm: MoreConfirmHandler = () => undefined,
    public onCancelAll: () => void = () => undefined,
  ) {
    super();
  }

  setCategories(categories: MoreCategories): void {
    this.categories = categories;
    this.updateData();
    this.notifyListeners();
  }

  updateSalesStatusDefaultItem(item: FilterOption | null): void {
    this.salesStatusDefaultItem = item;
    this.rederive();
  }

  updateEstateStatusDefaultItem(item: FilterOption | null): void {
    this.estateStatusDefaultItem = item;
    this.rederive();
  }

  updateMediasDefaultItems(items: FilterOption[] | null): void {
    this.mediasDefaultItems = items;
    this.rederive();
  }

  updateFeaturesDefaultItems(items: FilterOption[] | null): void {
    this.featuresDefaultItems = items;
    this.rederive();
  }

  updateSalesComDatesDefaultItems(items: FilterOption[] | null): void {
    this.salesComDatesDefaultItems = items;
    this.rederive();
  }

  /**
   * All five groups are derived again, not just the one whose default changed, so taps not yet
   * confirmed in any group are replaced by the held choices.
   */
  private rederive(): void {
    this.updateData();
    this.notifyListeners();
  }

  /** The working choice derived from the held one. */
  updateData(): void {
    const c = this.categories;
    this.salesStatusIndex = singleIndex(c.salesStatusCategory, this.salesStatusDefaultItem);
    this.estateStatusIndex = singleIndex(c.estateStatusCategory, this.estateStatusDefaultItem);
    this.mediasIndexes = multipleIndexes(c.multiMediaCategory, this.mediasDefaultItems);
    this.featuresIndexes = multipleIndexes(c.featuresCategory, this.featuresDefaultItems);
    const dates = multipleIndexes(c.salesComDateCategory, this.salesComDatesDefaultItems);
    // Keeps the panel's rule of at most one date: if several are held, the last in option order
    // wins, so [0, 1] becomes [1].
    this.salesComDatesIndexes = dates.length > 0 ? [dates[dates.length - 1]] : [];
  }

  /** A tap on a single-choice option chooses it; other taps there change nothing. */
  tapSalesStatus(index: number): void {
    // Tapping the chosen option doesn't clear it; the way back to "All" is a tap on row 0 or a
    // double tap.
    if (index === this.salesStatusIndex) return;
    this.salesStatusIndex = index;
    this.notifyListeners();
  }

  tapEstateStatus(index: number): void {
    if (index === this.estateStatusIndex) return;
    this.estateStatusIndex = index;
    this.notifyListeners();
  }

  /** A double tap on the chosen single option, other than "All", goes back to "All". */
  doubleTapSalesStatus(index: number): void {
    // Index 0 is excluded because "All" is already the state a double tap returns to, so there is
    // nothing to redraw.
    if (index !== this.salesStatusIndex || index === 0) return;
    this.salesStatusIndex = 0;
    this.notifyListeners();
  }

  doubleTapEstateStatus(index: number): void {
    if (index !== this.estateStatusIndex || index === 0) return;
    this.estateStatusIndex = 0;
    this.notifyListeners();
  }

  tapMedia(index: number): void {
    this.mediasIndexes = toggle(this.mediasIndexes, index);
    this.notifyListeners();
  }

  tapFeature(index: number): void {
    this.featuresIndexes = toggle(this.featuresIndexes, index);
    this.notifyListeners();
  }

  tapSalesComDate(index: number): void {
    // Replaces the whole list rather than adding to it, so two dates can't be chosen together; the
    // chosen date tapped again leaves none.
    this.salesComDatesIndexes = this.salesComDatesIndexes.includes(index) ? [] : [index];
    this.notifyListeners();
  }

  private single(category: Category | null, index: number): FilterOption | null {
    // Covers both 0 ("All") and -1 (no match), so a held value that has left the dictionary is
    // handed over as no filter.
    if (index <= 0) return null;
    return category?.children?.[index] ?? null;
  }

  private picked(category: Category | null, indexes: number[]): FilterOption[] {
    const options = category?.children ?? [];
    // The result follows the order of the positions, so tapped options keep tap order. A position
    // without an option is dropped instead of being handed over as undefined.
    return indexes.map((index) => options[index]).filter((option) => option !== undefined);
  }

  confirm(): void {
    const c = this.categories;
    this.onConfirm({
      salesStatus: this.single(c.salesStatusCategory, this.salesStatusIndex),
      estateStatus: this.single(c.estateStatusCategory, this.estateStatusIndex),
      multiMedia: this.picked(c.multiMediaCategory, this.mediasIndexes),
      features: this.picked(c.featuresCategory, this.featuresIndexes),
      salesComDates: this.picked(c.salesComDateCategory, this.salesComDatesIndexes),
    });
  }

  /**
   * Resets only the working choice. The held defaults stay until the owner changes them, and a
   * later updateData derives the choice from them again.
   */
  cancelAll(): void {
    this.salesStatusIndex = 0;
    this.estateStatusIndex = 0;
    this.mediasIndexes = [];
    this.featuresIndexes = [];
    this.salesComDatesIndexes = [];
    this.onCancelAll();
  }
}
