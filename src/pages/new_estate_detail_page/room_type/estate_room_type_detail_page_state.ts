/*
 * Loads the units of one room type and works out what the page shows: floor tabs, status tabs with
 * counts, the rows beneath them, and the pictures or plans. `request` stores the answer, picks the
 * floor group of the room type and then derives the rest from `floorIndex`. Tapping a floor tab
 * repeats that derivation without a new request, and tapping a status tab just changes which
 * stored group is read. Listeners are notified after the fields are set, so they see them in step.
 * The carousel follows `imageIndex` only when `carouselMoves` rises.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { ExternalUrlLauncher } from '../../../common/utils/external_url_launcher';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { NewEstateRoomTypeResponseResultModelEntity } from '../../../model/new_estate_room_type_response_model_entity';
import { NewEstateRoomTypeUnitResponseModelEntity } from '../../../model/new_estate_room_type_unit_response_model_entity';
import type {
  FloorGroups,
  PlanImages,
  RoomTypeImages,
  UnitInfos,
} from '../../../model/new_estate_room_type_unit_response_model_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { openCommonPictureDetailPage } from '../../common_page/common_picture_detail_page';
import type { CommonPictureDetailPageArgs } from '../../common_page/common_picture_detail_page_state';
import { galleryIndex, roomTypeSubTitle, styledImage } from './room_type_texts';
import { openEstateRoomFloorDetailPage } from './room_type_routes';
import type { BottomAgentBar } from './room_type_routes';

export interface EstateRoomTypeDetailPageArgs {
  roomTypeEntity: NewEstateRoomTypeResponseResultModelEntity;
  discount: number;
  bottomAgentWidget: BottomAgentBar | null;
}

export interface EstateRoomTypeDetailPageDeps {
  /**
   * A function rather than a client, so the client is looked up when a request is made and not
   * when the page opens.
   */
  http: () => HttpClient;
  /** Hands a plan file to the outside app; only http(s) goes. */
  launchUrl: (url: string) => void;
  openGallery: (args: CommonPictureDetailPageArgs) => void;
  openUnit: (args: { title: string; unitInfo: UnitInfos; discount: number }) => void;
}

export function defaultEstateRoomTypeDetailPageDeps(): EstateRoomTypeDetailPageDeps {
  return {
    http: () => HttpManager.getInstance(),
    launchUrl: (url) => void ExternalUrlLauncher.jumpUrl(url),
    openGallery: (args) => void openCommonPictureDetailPage(args),
    openUnit: (args) => void openEstateRoomFloorDetailPage(args),
  };
}

/** Pictures shown: none, the room-type pictures or the floor plans. */
export type ImageType = -1 | 0 | 1;

/** Where a new sale-status label goes among the labels, by its code and the codes seen. */
export function saleStatusLabelPosition(
  code: string,
  seen: readonly string[],
  length: number,
): number {
  // Index 0 is kept for All, so a label with code "1" goes right behind it.
  if (code === '1') return 1;
  if (code === '2') {
    // With "1" already placed, "2" follows it at index 2; with just "0" placed, it goes to index
    // 1, ahead of that label. With neither seen it joins the end like other codes.
    if (seen.includes('1')) return 2;
    if (seen.includes('0')) return 1;
  }
  return length;
}

/** The units whose floor lies in the group's range, both ends included. */
export function unitsInFloorGroup(units: readonly UnitInfos[], group: FloorGroups): UnitInfos[] {
  // A missing bound counts as 0. A group from 30 with no end therefore spans 30 to 0 and matches
  // nothing.
  const start = group.startFloorSequence ?? 0;
  const end = group.endFloorSequence ?? 0;
  return units.filter((u) => {
    // A unit without a floor sequence counts as -1, below the default start of 0, so it stays out
    // of groups that start at 0 or higher.
    const floor = u.floorSequence ?? -1;
    return floor >= start && floor <= end;
  });
}

/** The units of one room type by floor group and sale status, with its pictures and plans. */
export class EstateRoomTypeDetailPageState extends ChangeNotifier {
  readonly roomTypeEntity: NewEstateRoomTypeResponseResultModelEntity;
  readonly discount: number;
  readonly bottomAgentWidget: BottomAgentBar | null;

  unitEntity: NewEstateRoomTypeUnitResponseModelEntity | null = null;
  /**
   * Units by status label, with the All label holding the complete list. It is replaced as a whole
   * on each grouping, together with `saleStatusList` and `saleStatusTabs`.
   */
  unitGroupMap = new Map<string, UnitInfos[]>();
  saleStatusList: string[] = [];
  /** The labels that have a tab, with their counts. */
  saleStatusTabs: string[] = [];
  /**
   * 0 is All and i is floor group i - 1. This one number drives the title, the units, the pictures
   * and the plans.
   */
  floorIndex = 0;
  saleStatusIndex = 0;
  imageType: ImageType = -1;
  imageIndex = 0;
  /** Tabs of the floor bar, fixed at the first grouping; null before. */
  floorTabCount: number | null = null;
  isLoaded = false;
  isSuccess = false;
  roomTypeImages: RoomTypeImages[] = [];
  planImages: PlanImages[] = [];
  /** Bumped whenever the carousel must jump to `imageIndex`. */
  carouselMoves = 0;

  constructor(
    args: EstateRoomTypeDetailPageArgs,
    private readonly deps: EstateRoomTypeDetailPageDeps = defaultEstateRoomTypeDetailPageDeps(),
  ) {
    super();
    this.roomTypeEntity = args.roomTypeEntity;
    this.discount = args.discount;
    this.bottomAgentWidget = args.bottomAgentWidget;
  }

  start(): void {
    void this.request();
  }

  get subTitle(): string {
    return roomTypeSubTitle(this.roomTypeEntity);
  }

  get title(): string {
    return this.floorIndex !== 0
      ? `${this.roomTypeEntity.houseTypeWithCulture ?? ''} - ${this.subTitle}`
      : this.subTitle;
  }

  private get units(): UnitInfos[] {
    return this.unitEntity?.result?.unitInfos ?? [];
  }

  private get floorGroups(): FloorGroups[] {
    return this.unitEntity?.result?.floorGroups ?? [];
  }

  /** The floor tabs' labels: All (with the floor range when there are no groups), then each group. */
  get floorTabs(): string[] {
    const groups = this.floorGroups;
    const all = LocalizedValues.searchRequestAll;
    // Groups get tabs from two on. A single group is treated like none, and the one tab then shows
    // the floor range instead.
    if (groups.length >= 2) return [all, ...groups.map((g) => g.floorGroupName ?? '')];
    const units = this.units;
    if (units.length === 1) return [`${all} (${units[0].floor ?? ''}/F)`];
    if (units.length >= 2) {
      // Takes the first and last units in the order of the answer and does not look for the lowest
      // and highest floor. Floors "3" and "20" at the two ends give "(3-20/F)".
      return [`${all} (${units[0].floor ?? ''}-${units[units.length - 1].floor ?? ''}/F)`];
    }
    return [all];
  }

  /** The rows of the unit table under the chosen sale-status tab. */
  get shownUnits(): UnitInfos[] {
    // Before the first grouping the list is empty and the label undefined, which gives no rows.
    const label = this.saleStatusList[this.saleStatusIndex];
    return label === undefined ? [] : (this.unitGroupMap.get(label) ?? []);
  }

  get currentImages(): (RoomTypeImages | PlanImages)[] {
    if (this.imageType === 0) return this.roomTypeImages;
    if (this.imageType === 1) return this.planImages;
    return [];
  }

  /** The address shown on each slide. */
  get currentImageUrl(): string {
    if (this.imageType === 1) return styledImage(this.planImages[this.imageIndex]?.defaultImage);
    if (this.imageType === 0) return styledImage(this.roomTypeImages[this.imageIndex]?.imagePath);
    return '';
  }

  get caption(): string {
    if (this.imageType !== 0) return '';
    return this.roomTypeImages[this.imageIndex]?.imageDescWithCulture ?? '';
  }

  async request(): Promise<void> {
    const e = this.roomTypeEntity;
    const answer = await this.deps.http().post('NewEstate/GetNewEstateRoomTypeUnitList', {
      ...DataHelper.getBaseMap(),
      estateID: e.estateID,
      buildingID: e.buildingID,
      houseTypeID: e.houseTypeID,
      unitCode: e.unitCode,
    });
    // The page may close while the request runs; its state must then not change, nor listeners be
    // called.
    if (this.disposed) return;
    this.isLoaded = true;
    this.isSuccess = answer.isSuccess;
    // A body that is no JSON object skips grouping, so no tab count or status labels are set, but
    // the loaded flags above still hold and the spinner ends.
    if (isJsonObject(answer.data)) {
      let entity: NewEstateRoomTypeUnitResponseModelEntity | null;
      try {
        entity = NewEstateRoomTypeUnitResponseModelEntity.fromJson(answer.data);
      } catch {
        // An answer that does not read shows as one without a result.
        entity = new NewEstateRoomTypeUnitResponseModelEntity();
      }
      this.unitEntity = entity;
      const result = entity.result;
      if ((result?.roomTypeImages?.length ?? 0) > 0) {
        this.imageType = 0;
        this.imageIndex = 0;
      } else if ((result?.planImages?.length ?? 0) > 0) {
        this.imageType = 1;
        this.imageIndex = 0;
      }
      const groups = this.floorGroups;
      if (groups.length >= 2) {
        // Group ids 9101, 9102 and 9103 with a room type of 9102 match at 1, so `floorIndex`
        // becomes 2. Without a match the index is left as it was.
        const match = groups.findIndex((g) => g.roomTypeID === e.roomTypeID);
        if (match >= 0) this.floorIndex = match + 1;
      }
      // Has to come after `floorIndex` is set, because the units are taken from the group it
      // points to.
      this.filterFloorData();
    }
    this.filterRoomTypeImageAndPlaneImageWithFloor();
    this.notifyListeners();
  }

  reload(): void {
    // Both flags are cleared and announced before the request starts, so the page shows the
    // spinner instead of the old error while it waits.
    this.isLoaded = false;
    this.isSuccess = false;
    this.notifyListeners();
    void this.request();
  }

  private get selectedGroup(): FloorGroups | null {
    const groups = this.floorGroups;
    // For All, or an index beyond the groups, the answer is null, which the callers read as no
    // restriction by floor.
    return this.floorIndex >= 1 && this.floorIndex <= groups.length
      ? groups[this.floorIndex - 1]
      : null;
  }

  /** The units of the chosen floor group, or none for all of them. */
  private unitsOfSelectedGroup(): UnitInfos[] | null {
    const group = this.selectedGroup;
    if (group === null) return null;
    const units = unitsInFloorGroup(this.units, group);
    // A group that matches no unit is turned into null, and `filterSaleStatusData` then falls back
    // to the whole list rather than an empty table.
    return units.length > 0 ? units : null;
  }

  filterFloorData(): void {
    const units = this.unitsOfSelectedGroup();
    // Set once and kept through later loads. Three groups give 4 tabs, and none or one gives 1.
    if (this.floorTabCount === null) {
      const groups = this.floorGroups.length;
      this.floorTabCount = groups >= 2 ? groups + 1 : 1;
    }
    this.filterSaleStatusData(units);
  }

  /** Groups units by their sale-status label, All first, the labels ordered by their codes. */
  filterSaleStatusData(list: UnitInfos[] | null): void {
    // Another set of units can have other labels at the same positions, so an old index could
    // point to a different status.
    this.saleStatusIndex = 0;
    const units = list ?? this.units;
    const all = LocalizedValues.searchRequestAll;
    const map = new Map<string, UnitInfos[]>();
    const labels = [all];
    const seen: string[] = [];
    const allGroup: UnitInfos[] = [];
    for (const unit of units) {
      allGroup.push(unit);
      const label = unit.statusWithCulture;
      // A unit without a label has already been added to All and gets no tab of its own.
      if (label === null) continue;
      if (!labels.includes(label)) {
        const code = unit.status ?? '';
        // The first unit with a label decides its place by its code; later units with the same
        // label just join the group. The code is added to `seen` afterwards, so the position
        // depends on earlier labels alone.
        labels.splice(saleStatusLabelPosition(code, seen, labels.length), 0, label);
        seen.push(code);
      }
      const group = map.get(label) ?? [];
      group.push(unit);
      map.set(label, group);
    }
    // Stored last, so the full list wins even if a status label has the same text as All.
    map.set(all, allGroup);
    this.unitGroupMap = map;
    this.saleStatusList = labels;
    this.saleStatusTabs = labels
      .filter((l) => (map.get(l)?.length ?? 0) > 0)
      .map((l) => `${l}(${map.get(l)!.length})`);
  }

  /**
   * With All chosen, or a group without a room type id, pictures and plans stay complete.
   * Otherwise pictures are matched by the group's `roomTypeID` and plans by the ids in
   * `planImageList`, so a group with 9102 and plan 2 keeps the two pictures of 9102 and that one
   * plan.
   */
  filterRoomTypeImageAndPlaneImageWithFloor(): void {
    const group = this.selectedGroup;
    const roomTypeID = group?.roomTypeID ?? null;
    const planIds = group?.planImageList ?? [];
    const result = this.unitEntity?.result;
    this.roomTypeImages = (result?.roomTypeImages ?? []).filter(
      (p) => roomTypeID === null || p.roomTypeID === roomTypeID,
    );
    this.planImages = (result?.planImages ?? []).filter(
      (p) => roomTypeID === null || planIds.includes(p.attachmentId),
    );
  }

  /**
   * The counter makes a jump visible even when the index stays the same, for example from slide 0
   * of one list to slide 0 of another. It does not notify; the caller does so once its other
   * fields are set.
   */
  private moveCarousel(index: number): void {
    this.imageIndex = index;
    this.carouselMoves++;
  }

  tapFloorTab(index: number): void {
    // The index has to change first, since both the picture filter and the unit lookup below read
    // the group from it.
    this.floorIndex = index;
    this.moveCarousel(0);
    this.imageType = 0;
    this.saleStatusIndex = 0;
    this.filterRoomTypeImageAndPlaneImageWithFloor();
    this.filterSaleStatusData(this.unitsOfSelectedGroup());
    this.notifyListeners();
  }

  tapSaleStatusTab(index: number): void {
    this.saleStatusIndex = index;
    this.notifyListeners();
  }

  tapImageKind(kind: 0 | 1): void {
    // Returning early keeps the current slide when the chosen kind is tapped again.
    if (this.imageType === kind) return;
    this.imageType = kind;
    this.moveCarousel(0);
    this.notifyListeners();
  }

  onIndexChanged(index: number | null): void {
    if (index === null) return;
    // Reports a slide the carousel has already reached, so `carouselMoves` is left alone; raising
    // it would send the carousel a needless move.
    this.imageIndex = index;
    this.notifyListeners();
  }

  tapPicture(): void {
    if (this.imageType === 1) {
      this.deps.launchUrl(this.planImages[this.imageIndex]?.filePath ?? '');
    } else if (this.imageType === 0) {
      this.onPlaneEntranceClick(this.roomTypeImages);
    }
  }

  onPlaneEntranceClick(images: RoomTypeImages[]): void {
    // Guards the gallery's `initialIndex`: with two pictures just 0 and 1 pass, and an empty list
    // opens nothing.
    if (images.length === 0 || this.imageIndex < 0 || this.imageIndex >= images.length) return;
    this.deps.openGallery({
      imageUrls: images.map((p) => `${p.imagePath ?? ''}?x-oss-process=style/1080xauto_f.webp`),
      imageTitles: images.map(() => ''),
      imageDescs: images.map((p) => p.imageDescWithCulture ?? ''),
      initialIndex: this.imageIndex,
      isLoop: true,
      onPageChanged: (position) => {
        // The gallery can outlive this page and still call back.
        if (this.disposed) return;
        this.imageType = 0;
        // `galleryIndex` turns the gallery's position into an index of the list it was opened
        // with: position "2" of two pictures gives 1. This is a jump, so it goes through
        // `moveCarousel`, unlike a swipe on the page.
        this.moveCarousel(galleryIndex(position, images.length));
        this.notifyListeners();
      },
    });
  }

  tapUnit(unit: UnitInfos): void {
    // Hands on `subTitle` and not `title`, because the unit page puts the floor or the unit's own
    // house type in front of it and would otherwise show the house type twice.
    this.deps.openUnit({ title: this.subTitle, unitInfo: unit, discount: this.discount });
  }
}
