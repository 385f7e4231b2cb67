import type { GetDictionaryInfoResponseDataResult } from '../../../../model/get_dictionary_info_response_data_entity';
import { GetDictionaryInfoResponseDataResultchild } from '../../../../model/get_dictionary_info_response_data_entity';
import type { HousingEstateListPageNotifier } from '../../housing_estate_list_page_notifier';

export type PriceFocus = 'min' | 'max' | null;

/** An input's digits as decimal text without leading zeros, or "" when empty. */
function boundText(input: string): string {
  const digits = input.replace(/\D/g, '');
  return digits === '' ? '' : String(Number.parseInt(digits, 10));
}

/**
 * The price-per-foot panel's working choice: a highlighted option or two typed bounds, kept in
 * the page's notifier so that it survives the panel being hidden.
 */
export class HousingEstatePricePanelModel {
  selectedIndex = 0;
  minText = '';
  maxText = '';
  focus: PriceFocus = null;
  curData: GetDictionaryInfoResponseDataResultchild | null = null;

  constructor(
    private readonly notifier: HousingEstateListPageNotifier,
    public priceCategory: GetDictionaryInfoResponseDataResult | null,
  ) {}

  get options(): GetDictionaryInfoResponseDataResultchild[] {
    return this.priceCategory?.children ?? [];
  }

  /** Syncs from the request and the notifier; runs at start and at every host rebuild. */
  updateData(): void {
    const notifier = this.notifier;
    const request = notifier.requestModel;
    const wanted = `${request.minPracticalPrice ?? 0}-${request.maxPracticalPrice ?? 0}`;
    const found = this.options.findIndex(
      (option) =>
        option.dictionaryValue != null && option.dictionaryValue.replace(/,/g, '') === wanted,
    );
    if (found >= 0 && !notifier.isCustomPrice) {
      notifier.currentChoosePosition = found;
      notifier.minPrice = '';
      notifier.maxPrice = '';
    }
    this.selectedIndex = notifier.currentChoosePosition;
    this.minText = notifier.minPrice;
    this.maxText = notifier.maxPrice;
  }

  onSelectChange(index: number): void {
    this.focus = null;
    this.selectedIndex = index;
    this.minText = '';
    this.maxText = '';
    const notifier = this.notifier;
    notifier.minPrice = '';
    notifier.maxPrice = '';
    notifier.currentChoosePosition = index;
    notifier.isCustomPrice = false;
  }

  /** The option to hand over on confirm, or null when there is none to hand. */
  onSubmit(): GetDictionaryInfoResponseDataResultchild | null {
    let minText = boundText(this.minText);
    let maxText = boundText(this.maxText);
    const custom = minText !== '' || maxText !== '';
    if (custom) this.selectedIndex = 0;
    if (minText !== '' && maxText !== '' && Number(minText) > Number(maxText)) {
      if (this.focus === 'min') minText = maxText;
      else if (this.focus === 'max') maxText = minText;
    }
    const notifier = this.notifier;
    notifier.currentChoosePosition = this.selectedIndex;
    notifier.minPrice = minText;
    notifier.maxPrice = maxText;
    notifier.isCustomPrice = custom;
    if (!custom) {
      this.curData = this.options[this.selectedIndex] ?? null;
      return this.curData;
    }
    const typed = new GetDictionaryInfoResponseDataResultchild();
    typed.dictionaryValue = `${minText}-${maxText}`;
    this.curData = typed;
    return typed;
  }

  private lastBuild: number | null = null;

  /** A host build: the category of that moment, synced when the build is a new one. */
  hostBuild(build: number, priceCategory: GetDictionaryInfoResponseDataResult | null): void {
    this.priceCategory = priceCategory;
    if (build === this.lastBuild) return;
    this.lastBuild = build;
    this.updateData();
  }

  reset(): void {
    const notifier = this.notifier;
    notifier.currentChoosePosition = 0;
    notifier.minPrice = '';
    notifier.maxPrice = '';
  }
}
