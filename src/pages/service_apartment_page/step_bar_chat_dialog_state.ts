import { Toast } from '../../common/controls/toast';
import { LocalizedValues } from '../../common/localization/localized_values';
import { labelled } from '../../common/localization/unit_label';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { priceFormat } from '../../common/utils/number_format';
import { GetDictionaryInfoResponseDataResultchild } from '../../model/get_dictionary_info_response_data_entity';
import type { GetDictionaryInfoResponseDataResult } from '../../model/get_dictionary_info_response_data_entity';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { decodeVocabulary } from './get_track_model';
import {
  numberText,
  parseNumber,
  ServiceApartmentFilterType,
  StepBarChatType,
} from './step_area_chat_provider';
import type { StepAreaChatProvider } from './step_area_chat_provider';

/** What the sheet closes with: the chosen range on confirm, true on reset, nothing when dismissed. */
export type StepBarChatResult = { minValue: number; maxValue?: number } | true | undefined;

export interface StepBarChatDialogArgs {
  provider: StepAreaChatProvider;
  menuProvider: MenuProvider;
  title?: string | null;
  isShowLandPaid: boolean;
  /** Closes the sheet with its result. */
  close: (result: StepBarChatResult) => void;
}

export interface StepBarChatDialogDeps {
  readDictionary: () => Promise<string | null>;
  toast: (text: string) => void;
}

export const defaultStepBarChatDialogDeps = (): StepBarChatDialogDeps => ({
  readDictionary: () => LocalDataUtil.getAppDictionaryData(),
  toast: (text) => Toast.show(text),
});

/** Field text: digits only, at most ten of them. */
export function acceptedFieldText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 10);
}

/** A model text as the fields show it: 2000.0 as 2000; unreadable texts stay as they are. */
function displayText(text: string | null): string {
  const value = parseNumber(text);
  return value === null ? (text ?? '') : String(value);
}

/**
 * The distribution dialog: the two fields (in ten-thousands for the sale price), the focus rules
 * that apply them to the model, the land-premium rows, the area toggle, confirm and reset.
 */
export class StepBarChatDialogState extends ChangeNotifier {
  readonly provider: StepAreaChatProvider;
  readonly menuProvider: MenuProvider;
  readonly title: string;
  readonly isShowLandPaid: boolean;
  minText = '';
  maxText = '';
  statMinValue = 0;
  minFocused = false;
  maxFocused = false;
  landPaidCategory: GetDictionaryInfoResponseDataResult | null = null;
  /** The provider's load count the fields were last filled at. */
  private loadsSeen = 0;
  /** Whether the user has typed into the field since the sheet opened (or the area kind changed). */
  private minTyped = false;
  private maxTyped = false;
  private readonly listener = () => this.refillFields();

  constructor(
    private readonly args: StepBarChatDialogArgs,
    private readonly deps: StepBarChatDialogDeps = defaultStepBarChatDialogDeps(),
  ) {
    super();
    this.provider = args.provider;
    this.menuProvider = args.menuProvider;
    this.title = args.title ?? '';
    this.isShowLandPaid = args.isShowLandPaid;
  }

  /** 10,000 for the sale price (the fields are in 萬), 1 otherwise. */
  get factor(): number {
    return this.provider.stepBarChatType === StepBarChatType.salePrice ? 10_000 : 1;
  }

  get isPriceEntry(): boolean {
    return this.provider.filterType === ServiceApartmentFilterType.price;
  }

  get isAreaKind(): boolean {
    const type = this.provider.stepBarChatType;
    return type === StepBarChatType.saleableArea || type === StepBarChatType.buildingArea;
  }

  get unit(): string {
    if (!this.isPriceEntry) return LocalizedValues.chiUnit;
    return this.provider.stepBarChatType === StepBarChatType.salePrice
      ? // The fields hold ten-thousands: "萬" in Chinese, "10k" in English (whose "M" is a million).
        LocalizedValues.priceWanUnit
      : LocalizedValues.yuanUnitHK;
  }

  /** "範圍：" with the statistics' overall bounds. */
  get rangeLine(): string {
    const { statMinText, statMaxText } = this.provider;
    const low = parseNumber(statMinText) ?? 0;
    const high = parseNumber(statMaxText) ?? 0;
    let from: string;
    let to: string;
    if (this.isPriceEntry) {
      const price = (value: number) =>
        `${priceFormat(value)}${value < 100_000 ? LocalizedValues.yuanUnit : ''}`;
      from = price(low);
      to = price(high);
    } else {
      from = statMinText === null ? '' : String(Math.floor(low));
      to = statMaxText === null ? '' : `${Math.floor(high)}${LocalizedValues.chiUnit}`;
    }
    return labelled(LocalizedValues.range, `${from}-${to}`);
  }

  get landPaidRows(): GetDictionaryInfoResponseDataResultchild[] {
    return this.isShowLandPaid ? (this.landPaidCategory?.children ?? []) : [];
  }

  start(): void {
    const fromModel = (text: string | null) => {
      if (text === null || text === '') return this.factor === 1 ? '' : '0';
      if (this.factor === 1) return displayText(text);
      const value = parseNumber(text);
      return value === null ? '0' : String(Math.floor(value / this.factor));
    };
    this.minText = fromModel(this.provider.minTextFieldPrice);
    this.maxText = fromModel(this.provider.maxTextFieldPrice);
    this.loadsSeen = this.provider.loads;
    this.provider.addListener(this.listener);
    this.statMinValue = parseNumber(this.provider.statMinText) ?? 0;
    void this.initLandPaidData();
    this.notifyListeners();
  }

  override dispose(): void {
    this.provider.removeListener(this.listener);
    super.dispose();
  }

  private fieldFromModel(text: string | null): string {
    if (text === null || text === '') return '';
    const value = parseNumber(text);
    if (value === null) return text;
    return this.factor === 1 ? String(value) : String(Math.floor(value / this.factor));
  }

  /**
   * The fields follow the model. Statistics that answer while the sheet is open leave the field
   * under the caret and a field the user has typed into alone: a bound drawn into it now would mix
   * with the keys (an empty minimum taking "0" before a typed "100" holds "0100") or take back
   * what was typed.
   */
  private refillFields(): void {
    if (this.disposed) return;
    const load = this.provider.loads !== this.loadsSeen;
    this.loadsSeen = this.provider.loads;
    if (!(load && (this.minFocused || this.minTyped))) {
      this.minText = this.fieldFromModel(this.provider.minTextFieldPrice);
    }
    if (!(load && (this.maxFocused || this.maxTyped))) {
      this.maxText = this.fieldFromModel(this.provider.maxTextFieldPrice);
    }
    this.notifyListeners();
  }

  private async initLandPaidData(): Promise<void> {
    const text = await this.deps.readDictionary();
    if (text === null || text === '') return;
    const category = decodeVocabulary(text).find((entry) => entry.itemName === 'PremPaidStatus');
    if (!category || this.disposed) return;
    const any = new GetDictionaryInfoResponseDataResultchild();
    any.dictionaryNameWithCulture = LocalizedValues.searchRequestAny;
    category.children = [any, ...(category.children ?? [])];
    this.landPaidCategory = category;
    this.notifyListeners();
  }

  setMinText(text: string): void {
    this.minTyped = true;
    this.minText = acceptedFieldText(text);
    this.notifyListeners();
  }

  setMaxText(text: string): void {
    this.maxTyped = true;
    this.maxText = acceptedFieldText(text);
    this.notifyListeners();
  }

  private fieldNumbers(): { min: number; max: number } {
    return { min: parseNumber(this.minText) ?? 0, max: parseNumber(this.maxText) ?? 0 };
  }

  private applyMinimum(): void {
    const { min, max } = this.fieldNumbers();
    const f = this.factor;
    if (min * f >= this.statMinValue && min !== 0) {
      this.provider.setMinTextField(String(max * f), String(min * f));
    } else {
      this.provider.setMinTextFieldToZero(String(max * f), String(min * f));
    }
  }

  private applyMaximum(): void {
    const { min, max } = this.fieldNumbers();
    this.provider.setMaxTextField(String(max * this.factor), String(min * this.factor));
  }

  /** The minimum field gained (true) or lost (false) the focus. */
  onMinFocus(gained: boolean): void {
    this.minFocused = gained;
    if (gained) this.maxFocused = false;
    else this.applyMinimum();
    this.notifyListeners();
  }

  onMaxFocus(gained: boolean): void {
    this.maxFocused = gained;
    if (gained) this.minFocused = false;
    else this.applyMaximum();
    this.notifyListeners();
  }

  /** The keyboard's done key on a field: its focus goes and its rule applies. */
  submit(field: 'min' | 'max'): void {
    if (field === 'min') {
      this.minFocused = false;
      this.applyMinimum();
    } else {
      this.maxFocused = false;
      this.applyMaximum();
    }
    this.notifyListeners();
  }

  tapLandPrice(index: number): void {
    this.minFocused = false;
    this.maxFocused = false;
    this.menuProvider.tempCurrentLandPriceChoosePosition = index;
    this.notifyListeners();
  }

  /** The area toggle: shows the other area kind with its range preset from the search's bounds. */
  toggleArea(type: StepBarChatType.saleableArea | StepBarChatType.buildingArea): void {
    const request = this.menuProvider.searchPropertyRequest;
    const gross = type === StepBarChatType.buildingArea;
    const low = gross ? request?.minBuildingArea : request?.minSaleableArea;
    const high = gross ? request?.maxBuildingArea : request?.maxSaleableArea;
    this.minTyped = false;
    this.maxTyped = false;
    this.provider.stepBarChatType = type;
    this.provider.initData(
      high == null ? null : numberText(high),
      low == null ? null : numberText(low),
    );
  }

  private blur(): void {
    this.minFocused = false;
    this.maxFocused = false;
  }

  /** Checks the typed range; a valid one is recorded and closes the sheet with it. */
  confirm(): void {
    let a = parseNumber(this.minText);
    let b = parseNumber(this.maxText);
    if (this.factor !== 1) {
      if (a !== null) a *= this.factor;
      if (b !== null) b *= this.factor;
    }
    const m = a ?? 0;
    const barMax = parseNumber(this.provider.barMaxText);
    b ??= barMax;
    if (m > (b ?? 0) || (b ?? 0) > (barMax ?? 0)) {
      this.deps.toast(
        this.isPriceEntry
          ? LocalizedValues.sellingPriceRangeError
          : LocalizedValues.sellingSizeRangeError,
      );
      return;
    }
    this.blur();
    const request = this.menuProvider.searchPropertyRequest;
    // Only a price confirm that offers the land premium rewrites it; an area confirm keeps the
    // land-premium filter that the price menu still shows.
    if (this.isShowLandPaid) {
      if (request) request.saleForm = null;
      const position = this.menuProvider.tempCurrentLandPriceChoosePosition;
      this.menuProvider.savedCurrentLandPriceChoosePosition = position;
      const rows = this.landPaidRows;
      if (request && position >= 0 && position < rows.length) {
        const value = Number.parseInt(rows[position].dictionaryValue ?? '0', 10);
        request.saleForm = Number.isNaN(value) ? 0 : value;
      }
    }
    this.provider.confirm(b === null ? null : numberText(b), numberText(m));
    this.args.close(b === null ? { minValue: m } : { minValue: m, maxValue: b });
  }

  /** Resets the chart's range and closes the sheet with true; the opener clears the bounds. */
  reset(): void {
    this.blur();
    this.provider.cancelAll();
    this.args.close(true);
  }
}
