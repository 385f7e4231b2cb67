import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type { NewEstateRoomTypeResponseResultModelEntity } from '../../../model/new_estate_room_type_response_model_entity';
import type { EstateRoomTypeProvider } from '../estate_room_type_provider';

type RoomType = NewEstateRoomTypeResponseResultModelEntity;

export interface EstateRoomTypeSectionOptions {
  /** Told the chosen unit code, "" for all. */
  onUnitCodeChanged?: (code: string) => void;
  /** A code to choose once, when the section first shows. */
  selectedUnitCode?: string;
  /** Opens the units of a room type. */
  openRoomType: (roomType: RoomType) => void;
}

/** The distinct unit codes of the room types, in order; a single code offers no choice. */
export function distinctUnitCodes(roomTypes: readonly RoomType[]): string[] {
  const codes: string[] = [];
  for (const r of roomTypes) {
    const code = r.unitCodeWithCulture;
    if (code !== null && !codes.includes(code)) codes.push(code);
  }
  return codes.length === 1 ? [] : codes;
}

/**
 * The room-type section's own choice of unit code, over the shared model's house type and
 * building. `sync` runs on every change of the model.
 */
export class EstateRoomTypeSectionState extends ChangeNotifier {
  unitCodes: string[] = [];
  /** Index in `unitCodes`; -1 for all. */
  unitCodeIndex = -1;
  unitCodeRoomTypes: RoomType[] = [];
  selectedUnitCodeText = '';
  currentUnitCodeText = '';
  initialUnitCodeApplied = false;

  constructor(
    readonly provider: EstateRoomTypeProvider,
    private options: EstateRoomTypeSectionOptions,
  ) {
    super();
  }

  setOptions(options: EstateRoomTypeSectionOptions): void {
    this.options = options;
  }

  /** Follows the shared model; answers the detach. */
  attach(): () => void {
    const listener = () => {
      this.sync();
      this.notifyListeners();
    };
    this.provider.addListener(listener);
    listener();
    return () => this.provider.removeListener(listener);
  }

  get isShowSelect(): boolean {
    return this.provider.selectTypeClick;
  }

  private codeAt(index: number): string {
    return index >= 0 && index < this.unitCodes.length
      ? this.unitCodes[index]
      : LocalizedValues.searchRequestAll;
  }

  sync(): void {
    const shown = this.provider.roomTypeList;
    this.unitCodes = distinctUnitCodes(shown);
    const wanted = this.options.selectedUnitCode ?? '';
    if (wanted !== '' && !this.initialUnitCodeApplied) {
      this.initialUnitCodeApplied = true;
      this.selectedUnitCodeText = wanted;
      this.currentUnitCodeText = wanted;
      this.unitCodeIndex = this.unitCodes.indexOf(wanted);
      this.unitCodeRoomTypes.push(...shown.filter((r) => r.unitCodeWithCulture === wanted));
    } else {
      this.currentUnitCodeText = this.codeAt(this.unitCodeIndex);
    }
  }

  /** The chooser's text. */
  get chooserText(): string {
    return this.selectedUnitCodeText !== ''
      ? this.selectedUnitCodeText
      : this.codeAt(this.unitCodeIndex);
  }

  /** The chooser's list: All, then each code. */
  get chooserRows(): string[] {
    return [LocalizedValues.searchRequestAll, ...this.unitCodes];
  }

  /** The red row of the chooser's list. */
  get chosenRow(): number {
    return this.unitCodes.indexOf(this.currentUnitCodeText) + 1;
  }

  rows(maxCount: number | null): RoomType[] {
    const list =
      this.unitCodeRoomTypes.length > 0 ? this.unitCodeRoomTypes : this.provider.roomTypeList;
    return maxCount === null ? list : list.slice(0, maxCount);
  }

  toggleChooser(): void {
    this.provider.changeSelectTypeClick(!this.isShowSelect);
  }

  /** Row i of the chooser's list: 0 is All. */
  loadSelectClick(index: number): void {
    this.unitCodeIndex = index - 1;
    this.selectedUnitCodeText = '';
    if (index === 0) {
      this.options.onUnitCodeChanged?.('');
      this.unitCodeRoomTypes = [];
    } else {
      const code = this.unitCodes[index - 1] ?? '';
      this.options.onUnitCodeChanged?.(code);
      this.unitCodeRoomTypes = this.provider.roomTypeList.filter(
        (r) => r.unitCodeWithCulture === code,
      );
    }
    this.provider.changeSelectTypeClick(false);
  }

  private resetUnitCode(): void {
    this.unitCodeIndex = -1;
    this.unitCodeRoomTypes = [];
    this.unitCodes = [];
    this.selectedUnitCodeText = '';
    this.options.onUnitCodeChanged?.('');
  }

  tapHouseType(index: number): void {
    this.resetUnitCode();
    this.provider.changeSelectTypeClick(false);
    const entry = this.provider.houseTypeList?.[index];
    this.provider.changeType(entry?.houseTypeID ?? 0, 0, { firstSelectedIndex: index });
  }

  tapBuilding(index: number): void {
    this.resetUnitCode();
    this.provider.changeSelectTypeClick(false);
    const entry = this.provider.buildingTypeList?.[index];
    this.provider.changeType(this.provider.houseTypeID, index, {
      secondSelectedTypeId: entry?.buildingID ?? 0,
    });
  }

  tapRow(roomType: RoomType): void {
    if (this.isShowSelect) this.provider.changeSelectTypeClick(false);
    this.options.openRoomType(roomType);
  }
}
