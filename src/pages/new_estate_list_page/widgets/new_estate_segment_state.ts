import { Keyboard } from 'react-native';

import { Toast } from '../../../common/controls/toast';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import { optionOf } from '../new_estate_filter_choice';

type FilterOption = GetDictionaryInfoResponseDataResultchild;
type Category = GetDictionaryInfoResponseDataResult;

export type SegmentKind = 'selling' | 'size';

/** Prices are typed in ten-thousands and sent as whole amounts. */
export const PRICE_UNIT = 10_000;

/**
 * The longest bound a panel takes: the price one stays a safe integer once multiplied by the
 * unit, the size one as typed.
 */
export const MAX_BOUND_DIGITS: Record<SegmentKind, number> = { selling: 11, size: 15 };

export interface SegmentDeps {
  showToast: (text: string) => void;
  dismissKeyboard: () => void;
}

export function defaultSegmentDeps(): SegmentDeps {
  return {
    showToast: (text) => Toast.show(text, { position: 'center' }),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

/** The typed text with every character but digits dropped, cut to the panel's length. */
export function digitsOnly(text: string, kind: SegmentKind): string {
  return text.replace(/\D/g, '').slice(0, MAX_BOUND_DIGITS[kind]);
}

/**
 * A price or saleable-area panel: chips of the category's ranges (the first one "All") and two
 * typed bounds. Confirm hands over the chip's own option or a new option holding the typed range.
 */
export class NewEstateSegmentWidgetState extends ChangeNotifier {
  data: Category | null = null;
  defaultItem: FilterOption | null = null;
  selectIndex = 0;
  currentItem: FilterOption | null = null;
  minText = '';
  maxText = '';

  constructor(
    readonly kind: SegmentKind,
    public onConfirm: (option: FilterOption | null) => void = () => undefined,
    public onCancelAll: () => void = () => undefined,
    private readonly deps: SegmentDeps = defaultSegmentDeps(),
  ) {
    super();
  }

  get options(): FilterOption[] {
    return this.data?.children ?? [];
  }

  setData(data: Category | null): void {
    this.data = data;
    this.restore();
    this.notifyListeners();
  }

  setDefaultItem(item: FilterOption | null): void {
    this.defaultItem = item;
    this.restore();
    this.notifyListeners();
  }

  /** Shows the held choice: its chip, or its bounds typed in. */
  restore(): void {
    const price = this.kind === 'selling';
    this.currentItem = this.defaultItem;
    this.minText = '';
    this.maxText = '';
    if (price) this.selectIndex = 0;
    const held = this.currentItem;
    const index = this.options.findIndex((option) =>
      held === null
        ? false
        : price
          ? (option.dictionaryValue ?? '') === held.dictionaryValue
          : option.dictionaryValue === held.dictionaryValue,
    );
    if (index >= 0) {
      this.selectIndex = index;
      this.currentItem = this.options[index];
      return;
    }
    const value = held?.dictionaryValue;
    if (value === null || value === undefined || value === '') return;
    const parts = value.split('-');
    this.minText = this.shownBound(parts[0]);
    this.maxText = this.shownBound(parts[parts.length - 1]);
  }

  private shownBound(part: string): string {
    if (!/^\d+$/.test(part)) return '';
    const amount = Number.parseInt(part, 10);
    return String(this.kind === 'selling' ? Math.round(amount / PRICE_UNIT) : amount);
  }

  setMinText(text: string): void {
    this.minText = digitsOnly(text, this.kind);
    this.notifyListeners();
  }

  setMaxText(text: string): void {
    this.maxText = digitsOnly(text, this.kind);
    this.notifyListeners();
  }

  onSelectChange(index: number): void {
    if (this.kind === 'selling') {
      this.deps.dismissKeyboard();
    } else if (index === this.selectIndex) {
      return;
    }
    this.selectIndex = index;
    this.minText = '';
    this.maxText = '';
    this.notifyListeners();
  }

  /** A double tap on another chip, while one other than "All" is chosen, goes back to "All". */
  onDoubleClick(index: number): void {
    if (this.selectIndex === 0 || index === this.selectIndex) return;
    this.deps.dismissKeyboard();
    this.selectIndex = 0;
    this.minText = '';
    this.maxText = '';
    this.notifyListeners();
  }

  private bound(text: string): number | null {
    if (text === '') return null;
    const amount = Number.parseInt(text, 10);
    return this.kind === 'selling' ? amount * PRICE_UNIT : amount;
  }

  confirm(): void {
    const min = this.bound(this.minText);
    const max = this.bound(this.maxText);
    const typed = this.minText !== '' || this.maxText !== '';
    if (min !== null && max !== null && max < min) {
      this.deps.showToast(
        this.kind === 'selling'
          ? LocalizedValues.sellingPriceRangeError
          : LocalizedValues.sellingSizeRangeError,
      );
      return;
    }
    if (typed) this.selectIndex = 0;
    if (min !== null || max !== null) {
      this.currentItem = optionOf(`${min ?? ''}-${max ?? ''}`);
    } else {
      // Without options there is no chip to hand over: no filter.
      this.currentItem = this.options[this.selectIndex] ?? null;
    }
    this.notifyListeners();
    this.onConfirm(this.currentItem);
  }

  cancelAll(): void {
    this.selectIndex = 0;
    this.currentItem = this.options[0] ?? null;
    this.minText = '';
    this.maxText = '';
    this.notifyListeners();
    this.onCancelAll();
  }
}
