import { LocalizedValues } from '../../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { boundingTextSize } from '../../../../common/utils/string_util_calculator';
import { Plan } from '../../../../model/new_estate_building_plan_info_response_model_entity';
import type {
  BuildingResponse,
  NewEstateBuildingPlanInfoResponseModelEntity,
} from '../../../../model/new_estate_building_plan_info_response_model_entity';
import type {
  Floor,
  GroupRoom,
  NewEstatePlanInfoResponseModelEntity,
} from '../../../../model/new_estate_plan_info_response_model_entity';

/** What the section is drawn from; the detail page owns it and rebuilds it with new answers. */
export interface EstatePlaneImageInputs {
  buildingPlanInfo: NewEstateBuildingPlanInfoResponseModelEntity | null;
  planInfoMap: ReadonlyMap<number, NewEstatePlanInfoResponseModelEntity>;
  onBuildingChanged: (buildingId: number) => void;
}

/** The layout plan and the parking plan, each a blank plan when the answer has none. */
export function planChips(info: NewEstateBuildingPlanInfoResponseModelEntity | null): [Plan, Plan] {
  return [info?.result.layoutPlan ?? new Plan(), info?.result.parkingFloorPlan ?? new Plan()];
}

const PLAN_LABEL_KEYS = [
  'new_estate_plan_image_layout_plan',
  'new_estate_plan_image_parking',
] as const;

/** The name of the plan chip at `index`: the layout plan, then the parking plan. */
export function planChipText(index: number): string {
  const key = PLAN_LABEL_KEYS[index];
  return key === undefined ? '' : LocalizedValues.textOf(key);
}

/** Height of a unit-group row: the wrapped name's height at the column width, at least 20, plus 16. */
export function groupRowHeight(name: string, screenWidth: number): number {
  const size = boundingTextSize(name, { fontSize: 15 }, 1000, (screenWidth - 48) / 3);
  return Math.max(size.height, 20) + 16;
}

/**
 * The floor-plans section's choices: a plan chip, or a building, floor and unit group. The
 * choices outlive the page's rebuilds; a plan info that arrives later fills the columns.
 */
export class EstatePlaneImageState extends ChangeNotifier {
  selectedPlanIndex = 0;
  selectedBuildingIndex = 0;
  selectedFloorIndex = 0;
  selectedGroupRoomIndex = 0;
  isPlanMode = false;
  isBuildingMode = false;
  isShowFloorsSelect = false;

  constructor(private inputs: EstatePlaneImageInputs) {
    super();
    this.chooseFirstMode();
  }

  setInputs(inputs: EstatePlaneImageInputs): void {
    this.inputs = inputs;
    this.chooseFirstMode();
  }

  /** Opens on the first plan that has an attachment. */
  private chooseFirstMode(): void {
    if (this.isPlanMode || this.isBuildingMode) return;
    this.isPlanMode = true;
    const index = this.plans.findIndex((p) => p.attachmentId !== null);
    this.selectedPlanIndex = index < 0 ? 0 : index;
  }

  get plans(): [Plan, Plan] {
    return planChips(this.inputs.buildingPlanInfo);
  }

  get buildings(): BuildingResponse[] {
    return this.inputs.buildingPlanInfo?.result.buildingResponses ?? [];
  }

  get building(): BuildingResponse | null {
    return this.buildings[this.selectedBuildingIndex] ?? null;
  }

  get floors(): Floor[] {
    const id = this.building?.buildingId;
    if (id === null || id === undefined) return [];
    return this.inputs.planInfoMap.get(id)?.result.floors ?? [];
  }

  get floor(): Floor | null {
    return this.floors[this.selectedFloorIndex] ?? null;
  }

  get groups(): GroupRoom[] {
    return this.floor?.groupRooms ?? [];
  }

  get group(): GroupRoom | null {
    return this.groups[this.selectedGroupRoomIndex] ?? null;
  }

  /** The floor bar shows only with buildings. */
  get showFloorBar(): boolean {
    return this.buildings.length > 0;
  }

  /**
   * What the preview shows, as a screen reader reads it: the chosen plan's name, or the plan
   * title with the chosen building, floor and unit group.
   */
  get previewName(): string {
    if (this.isPlanMode) return planChipText(this.selectedPlanIndex);
    return [
      LocalizedValues.estatePlaneImage,
      this.building?.buildingNameWithCulture,
      this.floor?.floorName,
      this.group?.groupRoomName,
    ]
      .filter((part) => part !== null && part !== undefined && part !== '')
      .join(' ');
  }

  /** The picture and file of the preview, "" for none. */
  get preview(): { image: string; file: string } {
    let plan: { defaultImage: string | null; filePath: string | null } | null = null;
    if (this.isPlanMode) {
      plan = this.plans[this.selectedPlanIndex] ?? null;
    } else if (this.isBuildingMode) {
      const id = this.building?.buildingId;
      const info = id === null || id === undefined ? undefined : this.inputs.planInfoMap.get(id);
      const group = this.group;
      plan =
        group === null
          ? null
          : (info?.result.attachmentResponses.find((a) => a.attachmentId === group.attachmentId) ??
            null);
    }
    return { image: plan?.defaultImage ?? '', file: plan?.filePath ?? '' };
  }

  tapPlan(index: number): void {
    this.selectedPlanIndex = index;
    this.isPlanMode = true;
    this.isBuildingMode = false;
    this.isShowFloorsSelect = false;
    this.notifyListeners();
  }

  tapFloorBar(): void {
    this.isBuildingMode = true;
    this.isPlanMode = false;
    this.isShowFloorsSelect = !this.isShowFloorsSelect;
    this.notifyListeners();
  }

  tapBuilding(index: number): void {
    if (index === this.selectedBuildingIndex) return;
    this.selectedBuildingIndex = index;
    this.selectedFloorIndex = 0;
    this.selectedGroupRoomIndex = 0;
    const id = this.buildings[index]?.buildingId;
    if (id !== null && id !== undefined) this.inputs.onBuildingChanged(id);
    this.notifyListeners();
  }

  tapFloor(index: number): void {
    this.selectedFloorIndex = index;
    this.selectedGroupRoomIndex = 0;
    if (this.floors[index]?.selectAllUnit === true) this.isShowFloorsSelect = false;
    this.notifyListeners();
  }

  tapGroup(index: number): void {
    this.selectedGroupRoomIndex = index;
    this.isShowFloorsSelect = false;
    this.notifyListeners();
  }
}
