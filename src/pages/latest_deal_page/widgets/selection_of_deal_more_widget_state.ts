/*
 * Holds the unsaved choices of the More panel between its opening and its confirm or cancel-all.
 * `updateData` copies the request into the held bounds, texts, phases and date; the inputs then
 * change the texts, and a validator turns a text into a held bound when its input is left. Confirm
 * reads the texts once more, hands the result to the provider and tells the host whether the
 * search changed; cancel-all resets both sides. Prices are held in dollars but typed in the unit
 * of the deal type, so each crossing between text and bound goes through `_getUnit`.
 */
import { Decimal } from 'decimal.js';

import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { epochSeconds, optionStart, SECONDS_PER_DAY } from '../model/deal_time';
import { FilterType } from '../model/property_latest_deal_menu_provider';
import type { PropertyLatestDealMenuProvider } from '../model/property_latest_deal_menu_provider';
import { DealMenuIndex } from './property_latest_deal_option_menu_state';
import type { DealPanelHost } from './property_latest_deal_option_menu_state';

/** The four inputs of the More panel. */
export type MoreInput = 'minPrice' | 'maxPrice' | 'minArea' | 'maxArea';

/** The inputs in the order the confirm button validates the focused one. */
export const MORE_INPUTS: readonly MoreInput[] = ['minPrice', 'maxPrice', 'minArea', 'maxArea'];

export const inputFilterType = (input: MoreInput): FilterType =>
  input === 'minPrice' || input === 'maxPrice' ? FilterType.price : FilterType.area;

/** A typed number: digits with at most one point; none for an empty or malformed text. */
export function parseInput(text: string): number | null {
  // "12." and ".5" pass, while "1.2.3" and "." give null; `filterInput` lets several points
  // through, so such texts do arrive here.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** Only digits and points reach an input. */
export const filterInput = (text: string): string => text.replace(/[^0-9.]/g, '');

/** A held value as its input shows it: shortest exact form, no exponent, no ".0". */
export function shownNumber(value: number, unit: number): string {
  // For example, 15000 with unit 10000 gives "1.5" and 12500000 gives "1250". `toFixed()` without
  // an argument neither rounds nor uses an exponent.
  return new Decimal(value).dividedBy(unit).toFixed();
}

/** The date option a span selects: 180, 90 and 30 days exactly, about one year, else the first. */
export function dateIndexOfSpan(start: number | null, end: number | null): number {
  // Missing times count as 0, so a request without dates has a span of 0 days and falls to the
  // first option.
  const days = ((end ?? 0) - (start ?? 0)) / SECONDS_PER_DAY;
  if (days === 180) return 2;
  if (days === 90) return 3;
  if (days === 30) return 4;
  // A range because a year is 365 or 366 days long; an exact test would miss one of them.
  if (days > 364 && days <= 366) return 1;
  return 0;
}

export interface DealMorePanelDeps {
  now: () => number;
  dismissKeyboard: () => void;
}

/**
 * The More panel's working choice: held price and area bounds (prices in dollars), the texts of
 * its four inputs, the chosen phases of the chosen estates and the chosen date option.
 */
export class DealMorePanelState extends ChangeNotifier {
  /**
   * Keys are positions in `topEstateList` and values are positions in that estate's phases, not
   * ids. A key with an empty list still matters: it makes the panel show that estate's phases.
   */
  selectedPhaseMap = new Map<number, number[]>();
  selectedDateIndexes: number[] = [0];
  /**
   * Null means unset; the comparisons in the validators count it as 0.
   */
  minPrice: number | null = null;
  maxPrice: number | null = null;
  minArea: number | null = null;
  maxArea: number | null = null;
  /**
   * What the fields display. It can differ from the held bounds while the user types, and
   * `_confirm` reads this and not the bounds.
   */
  texts: Record<MoreInput, string> = { minPrice: '', maxPrice: '', minArea: '', maxArea: '' };
  /** The input that has the focus. */
  focused: MoreInput | null = null;

  /**
   * An arrow field, so that adding and removing the listener use the same function. It rewrites
   * the texts from the held bounds, not from the request: a held price of 5000000 shows as "500",
   * or as "5000000" once the deal type is rent.
   */
  private readonly modelListener = () => {
    this.showHeldValues();
    this.rebuild();
  };

  constructor(
    private readonly host: DealPanelHost,
    readonly dealMenuProvider: PropertyLatestDealMenuProvider,
    private readonly deps: DealMorePanelDeps,
  ) {
    super();
    dealMenuProvider.addListener(this.modelListener);
  }

  override dispose(): void {
    // The provider is passed in from outside, so without this its listener list would keep this
    // state reachable after the panel is gone.
    this.dealMenuProvider.removeListener(this.modelListener);
    super.dispose();
  }

  private rebuild(): void {
    // A call arriving after `dispose` still updates the fields but notifies nobody.
    if (!this.disposed) this.notifyListeners();
  }

  /** 1 for rent deals (dollars), else 10000 (萬). */
  _getUnit(): number {
    return this.dealMenuProvider.request?.dealType === 'R' ? 1 : 10000;
  }

  private held(input: MoreInput): number | null {
    return this[input];
  }

  private show(input: MoreInput): void {
    const value = this.held(input);
    // A null bound leaves the text as it stands, so a number whose validator ended in null stays
    // visible.
    if (value === null) return;
    this.texts[input] = shownNumber(
      value,
      inputFilterType(input) === FilterType.price ? this._getUnit() : 1,
    );
  }

  private showHeldValues(): void {
    for (const input of MORE_INPUTS) this.show(input);
  }

  /** Reloads the choice from the request as the menu opens. */
  updateData({ isNeedUpdateState = true }: { isNeedUpdateState?: boolean } = {}): void {
    const request = this.dealMenuProvider.request;
    this.minPrice = request?.minDealPrice ?? null;
    this.maxPrice = request?.maxDealPrice ?? null;
    this.minArea = request?.minSaleableArea ?? null;
    this.maxArea = request?.maxSaleableArea ?? null;
    // Needs the four bounds set above; the price texts also depend on the request's deal type.
    this.showHeldValues();
    this.selectedDateIndexes = [
      dateIndexOfSpan(request?.startDealTime ?? null, request?.endDealTime ?? null),
    ];
    this.selectedPhaseMap = new Map();
    const estateIds = request?.estateIds ?? [];
    if (estateIds.length > 0) {
      const phaseIds = request?.estatePhaseIds ?? [];
      (this.dealMenuProvider.topEstateList ?? []).forEach((estate, i) => {
        const id = estate.estateID ?? 0;
        if (id <= 0 || !estateIds.includes(id)) return;
        const chosen: number[] = [];
        // Set before looking at the phases, so a chosen estate is listed even when none of its
        // phases is chosen. The array is shared with the map, and the pushes below fill it in
        // place.
        this.selectedPhaseMap.set(i, chosen);
        (estate.phaseParameterResponses ?? []).forEach((phase, j) => {
          const phaseId = phase?.estateID ?? 0;
          if (phaseId > 0 && phaseIds.includes(phaseId)) chosen.push(j);
        });
      });
    }
    if (isNeedUpdateState) this.rebuild();
  }

  // Inputs.

  setText(input: MoreInput, text: string): void {
    this.texts[input] = filterInput(text);
    this.rebuild();
  }

  onFocus(input: MoreInput): void {
    this.focused = input;
  }

  /** The input lost the focus: its validator runs. */
  onBlur(input: MoreInput): void {
    // Skips a blur that follows `endEditing` or `confirmPressed`, which have cleared `focused` and
    // validated already, and one that comes after another input took the focus.
    if (this.focused !== input) return;
    this.focused = null;
    this.validate(input);
  }

  /** Ends editing: the focused input loses the focus and is validated. */
  endEditing(): void {
    const input = this.focused;
    // Cleared before the keyboard is dismissed, so a blur fired by the dismissal does not validate
    // the input a second time.
    this.focused = null;
    this.deps.dismissKeyboard();
    if (input !== null) this.validate(input);
  }

  validate(input: MoreInput): void {
    switch (input) {
      case 'minPrice':
        this._minPriceValid();
        break;
      case 'maxPrice':
        this._maxPriceValid();
        break;
      case 'minArea':
        this._minAreaValid();
        break;
      case 'maxArea':
        this._maxAreaValid();
        break;
    }
    // Writes the corrected bound back, so the user sees the value that was kept.
    this.show(input);
    this.rebuild();
  }

  private priceBounds(): [number, number] {
    const b = this.dealMenuProvider.dealPriceMax;
    return [b?.minValue ?? 0, b?.maxValue ?? 0];
  }

  private areaBounds(): [number, number] {
    const b = this.dealMenuProvider.saleableAreaMax;
    return [b?.minValue ?? 0, b?.maxValue ?? 0];
  }

  private typedPrice(input: 'minPrice' | 'maxPrice'): number {
    // An empty or malformed price counts as 0. For sale deals "123.45" becomes 1234500; Decimal
    // does the product in decimal digits, which avoids binary rounding.
    return new Decimal(parseInput(this.texts[input]) ?? 0).times(this._getUnit()).toNumber();
  }

  _minPriceValid(): void {
    const [low, high] = this.priceBounds();
    this.minPrice = this.typedPrice('minPrice');
    // The other bound is tested before the allowed range. With a maximum of 5000000 held, a typed
    // 600 (6000000) drops to 5000000 and shows "500". With no maximum held, any minimum above 0
    // becomes null and `show` leaves the typed text alone.
    if ((this.maxPrice ?? 0) < this.minPrice) this.minPrice = this.maxPrice;
    else if (this.minPrice < low) this.minPrice = low;
    else if (this.minPrice > high) this.minPrice = high;
  }

  _maxPriceValid(): void {
    const [low, high] = this.priceBounds();
    this.maxPrice = this.typedPrice('maxPrice');
    // Mirrors the minimum: a maximum below the held minimum is raised to it. With 3000000 as
    // minimum, an emptied maximum reads as 0 and comes back as "300" for a sale deal.
    if (this.maxPrice < (this.minPrice ?? 0)) this.maxPrice = this.minPrice;
    else if (this.maxPrice > high) this.maxPrice = high;
    else if (this.maxPrice < low) this.maxPrice = low;
  }

  _minAreaValid(): void {
    const [low, high] = this.areaBounds();
    // Unlike a price, an empty area stays null here and only counts as 0 in the comparisons, so it
    // is raised to `low` when that is above 0.
    this.minArea = parseInput(this.texts.minArea);
    if ((this.maxArea ?? 0) < (this.minArea ?? 0)) this.minArea = this.maxArea;
    else if ((this.minArea ?? 0) < low) this.minArea = low;
    else if ((this.minArea ?? 0) > high) this.minArea = high;
  }

  _maxAreaValid(): void {
    const [low, high] = this.areaBounds();
    this.maxArea = parseInput(this.texts.maxArea);
    if ((this.maxArea ?? 0) < (this.minArea ?? 0)) this.maxArea = this.minArea;
    else if ((this.maxArea ?? 0) > high) this.maxArea = high;
    else if ((this.maxArea ?? 0) < low) this.maxArea = low;
  }

  // Buttons.

  isPhaseChosen(estatePosition: number, phasePosition: number): boolean {
    return this.selectedPhaseMap.get(estatePosition)?.includes(phasePosition) ?? false;
  }

  tapPhase(estatePosition: number, phasePosition: number): void {
    // A tap on a choice also ends any typing, so the bound being edited is validated before the
    // phase changes.
    this.endEditing();
    let chosen = this.selectedPhaseMap.get(estatePosition);
    if (chosen === undefined) {
      chosen = [];
      this.selectedPhaseMap.set(estatePosition, chosen);
    }
    const at = chosen.indexOf(phasePosition);
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(phasePosition);
    this.rebuild();
  }

  tapDate(position: number): void {
    this.endEditing();
    // Replaces the list, so exactly one date option is chosen; tapping the chosen one again keeps
    // it.
    this.selectedDateIndexes = [position];
    this.rebuild();
  }

  /** The confirm button: the focused input is validated first. */
  confirmPressed(): void {
    const input = this.focused;
    if (input !== null) {
      // Cleared first, so that `endEditing` inside `_confirm` only dismisses the keyboard and does
      // not validate again.
      this.focused = null;
      this.validate(input);
    }
    this._confirm();
  }

  _confirm(): void {
    this.endEditing();
    // Read again from the texts, so a number counts even where its validator left the held bound
    // null. Empty prices become 0 here, while empty areas below become null.
    this.minPrice = this.typedPrice('minPrice');
    this.maxPrice = this.typedPrice('maxPrice');
    const phaseIds: number[] = [];
    const estates = this.dealMenuProvider.topEstateList ?? [];
    for (const [position, phases] of this.selectedPhaseMap) {
      for (const j of phases) {
        // Turns positions back into phase ids; a position the current list no longer has, or an id
        // of 0, is dropped.
        const id = estates[position]?.phaseParameterResponses?.[j]?.estateID ?? 0;
        if (id > 0) phaseIds.push(id);
      }
    }
    this.minArea = parseInput(this.texts.minArea);
    this.maxArea = parseInput(this.texts.maxArea);
    const nowMs = this.deps.now();
    const now = epochSeconds(nowMs);
    const option = this.dealMenuProvider.dealCountByYearList?.[this.selectedDateIndexes[0]];
    // An option without a usable start gives 0. The span is then the whole of `now`, which
    // `dateIndexOfSpan` maps to the first option.
    const start = optionStart(option?.dictionaryValue, nowMs) ?? 0;
    const request = this.dealMenuProvider.request;
    // Worked out before `confirmMore` receives the new values, so the comparison is with the
    // request as it was. Only the length of the period is compared, because `now` moves on between
    // two confirms.
    const isRefreshHouse = this.changedFrom(
      request === null
        ? null
        : {
            span: (request.endDealTime ?? 0) - (request.startDealTime ?? 0),
            minDealPrice: request.minDealPrice,
            maxDealPrice: request.maxDealPrice,
            minSaleableArea: request.minSaleableArea,
            maxSaleableArea: request.maxSaleableArea,
          },
      now - start,
    );
    this.dealMenuProvider.confirmMore({
      endDealTime: now,
      estatePhaseIds: phaseIds,
      maxDealPrice: this.maxPrice,
      maxSaleableArea: this.maxArea,
      minDealPrice: this.minPrice,
      minSaleableArea: this.minArea,
      startDealTime: start,
    });
    this.host.onItemValidateChoose(DealMenuIndex.more, true, { isRefreshHouse });
  }

  /** Whether the held choice differs from a request's bounds and span (unset held values differ). */
  private changedFrom(
    request: {
      span: number;
      minDealPrice: number | null;
      maxDealPrice: number | null;
      minSaleableArea: number | null;
      maxSaleableArea: number | null;
    } | null,
    span: number,
  ): boolean {
    // An old bound of null equals a held 0, so a request without a minimum price and an empty
    // price field do not count as a change.
    const differs = (old: number | null | undefined, value: number | null) =>
      value === null || (old ?? 0) !== value;
    const price =
      differs(request?.minDealPrice, this.minPrice) ||
      differs(request?.maxDealPrice, this.maxPrice);
    const area =
      differs(request?.minSaleableArea, this.minArea) ||
      differs(request?.maxSaleableArea, this.maxArea);
    return price || area || (request?.span ?? 0) !== span;
  }

  _cancelAll(): void {
    this.endEditing();
    this.selectedDateIndexes = [0];
    // Empties the lists but keeps the keys, so the chosen estates still show their phases, now all
    // unchosen.
    for (const list of this.selectedPhaseMap.values()) list.length = 0;
    const before = this.dealMenuProvider.request;
    // Taken before `cancelAllMore`, to be compared with the span of the request as that call
    // leaves it.
    const oldSpan = (before?.endDealTime ?? 0) - (before?.startDealTime ?? 0);
    this.dealMenuProvider.cancelAllMore();
    const request = this.dealMenuProvider.request;
    // Here the held bounds are the old side and the request after the reset is the new one. This
    // has to run before the bounds are set to null below, since a null bound always counts as
    // different.
    const isRefreshHouse = this.changedFrom(
      request === null
        ? null
        : {
            span: (request.endDealTime ?? 0) - (request.startDealTime ?? 0),
            minDealPrice: request.minDealPrice,
            maxDealPrice: request.maxDealPrice,
            minSaleableArea: request.minSaleableArea,
            maxSaleableArea: request.maxSaleableArea,
          },
      oldSpan,
    );
    // Cleared after the provider call, because a notification from the provider refills the texts
    // from the bounds still held at that point.
    this.texts = { minPrice: '', maxPrice: '', minArea: '', maxArea: '' };
    this.minPrice = null;
    this.maxPrice = null;
    this.minArea = null;
    this.maxArea = null;
    this.rebuild();
    this.host.onItemValidateChoose(DealMenuIndex.more, true, { isRefreshHouse });
  }
}
