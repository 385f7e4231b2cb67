/*
 * Holds what a single-unit page shows: two headings, a choice between room-type pictures and floor
 * plans, and the slide in view. `start` picks the first kind of picture; after that the slide, the
 * caption and what a tap opens are read from `imageType` and `imageIndex` together. Listeners are
 * notified after these two fields change. A jump made by the code also raises `carouselMoves`,
 * while a swipe leaves it alone.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { ExternalUrlLauncher } from '../../../common/utils/external_url_launcher';
import type { UnitInfos } from '../../../model/new_estate_room_type_unit_response_model_entity';
import { openCommonPictureDetailPage } from '../../common_page/common_picture_detail_page';
import type { CommonPictureDetailPageArgs } from '../../common_page/common_picture_detail_page_state';
import { galleryIndex, styledImage } from './room_type_texts';
import type { ImageType } from './estate_room_type_detail_page_state';

export interface EstateRoomFloorDetailPageArgs {
  title: string;
  unitInfo: UnitInfos;
  discount: number;
}

export interface EstateRoomFloorDetailPageDeps {
  /** Hands a plan file to the outside app; only http(s) goes. */
  launchUrl: (url: string) => void;
  openGallery: (args: CommonPictureDetailPageArgs) => void;
}

export function defaultEstateRoomFloorDetailPageDeps(): EstateRoomFloorDetailPageDeps {
  return {
    // `void` drops the result, so callers neither wait for the outside app nor learn whether it
    // opened.
    launchUrl: (url) => void ExternalUrlLauncher.jumpUrl(url),
    openGallery: (args) => void openCommonPictureDetailPage(args),
  };
}

/** The first pictures of a unit: room types first when it asks for them, else plans, else room types. */
export function firstImageType(unit: UnitInfos): ImageType {
  const rooms = unit.roomTypeImages?.length ?? 0;
  const plans = unit.planImages?.length ?? 0;
  // With three room-type pictures and two plans, a flag of true gives 0, while false or null falls
  // through to the plans and gives 1. The flag counts for nothing when there are no room-type
  // pictures.
  if (unit.isShowRoomType === true && rooms > 0) return 0;
  if (plans > 0) return 1;
  if (rooms > 0) return 0;
  return -1;
}

/** One unit of a room type: its pictures and plans; it makes no request. */
export class EstateRoomFloorDetailPageState extends ChangeNotifier {
  readonly title: string;
  readonly unitInfo: UnitInfos;
  readonly discount: number;
  /**
   * -1 means nothing to show: the count is 0 and the address and caption are empty.
   */
  imageType: ImageType = -1;
  imageIndex = 0;
  /** Bumped whenever the carousel must jump to `imageIndex`. */
  carouselMoves = 0;

  constructor(
    args: EstateRoomFloorDetailPageArgs,
    private readonly deps: EstateRoomFloorDetailPageDeps = defaultEstateRoomFloorDetailPageDeps(),
  ) {
    super();
    this.title = args.title;
    this.unitInfo = args.unitInfo;
    this.discount = args.discount;
  }

  start(): void {
    // Until this runs the kind stays -1, so a unit with pictures still shows none.
    this.imageType = firstImageType(this.unitInfo);
    this.notifyListeners();
  }

  get pageTitle(): string {
    // A unit on floor "12" with the title "第1座 A室" gives "12/F - 第1座 A室". A missing floor leaves
    // "/F" in front.
    return `${this.unitInfo.floor ?? ''}/F - ${this.title}`;
  }

  get secondTitle(): string {
    const house = this.unitInfo.houseTypeWithCulture ?? '';
    return house !== '' ? `${house} - ${this.title}` : this.title;
  }

  private get roomTypeImages() {
    return this.unitInfo.roomTypeImages ?? [];
  }

  private get planImages() {
    return this.unitInfo.planImages ?? [];
  }

  get currentCount(): number {
    if (this.imageType === 0) return this.roomTypeImages.length;
    if (this.imageType === 1) return this.planImages.length;
    return 0;
  }

  get currentImageUrl(): string {
    // The optional chaining covers an index past the end of the list, which then goes to
    // `styledImage` as undefined. A plan is previewed from `defaultImage`, while `filePath` is
    // what a tap opens.
    if (this.imageType === 1) return styledImage(this.planImages[this.imageIndex]?.defaultImage);
    if (this.imageType === 0) return styledImage(this.roomTypeImages[this.imageIndex]?.imagePath);
    return '';
  }

  /** The note over the pictures shows from two room-type pictures on. */
  get showTips(): boolean {
    return this.imageType === 0 && this.roomTypeImages.length >= 2;
  }

  get caption(): string {
    if (this.imageType !== 0) return '';
    return this.roomTypeImages[this.imageIndex]?.imageDescWithCulture ?? '';
  }

  get hasRoomTypeImages(): boolean {
    return this.roomTypeImages.length > 0;
  }

  get hasPlanImages(): boolean {
    return this.planImages.length > 0;
  }

  tapImageKind(kind: 0 | 1): void {
    // Tapping the chosen kind again keeps the slide where it is. Without this return the carousel
    // would jump back to the first picture.
    if (this.imageType === kind) return;
    this.imageType = kind;
    this.imageIndex = 0;
    this.carouselMoves++;
    this.notifyListeners();
  }

  onIndexChanged(index: number | null): void {
    if (index === null) return;
    // The carousel is already on this slide, so `carouselMoves` stays as it is.
    this.imageIndex = index;
    this.notifyListeners();
  }

  tapPicture(): void {
    if (this.imageType === 1) {
      this.deps.launchUrl(this.planImages[this.imageIndex]?.filePath ?? '');
    } else if (this.imageType === 0) {
      this.onPlaneEntranceClick();
    }
  }

  onPlaneEntranceClick(): void {
    const images = this.roomTypeImages;
    // `initialIndex` has to point into the list handed over, so an empty list or an index outside
    // it opens nothing.
    if (images.length === 0 || this.imageIndex < 0 || this.imageIndex >= images.length) return;
    this.deps.openGallery({
      imageUrls: images.map((p) => `${p.imagePath ?? ''}?x-oss-process=style/1080xauto_f.webp`),
      imageTitles: images.map(() => ''),
      imageDescs: images.map((p) => p.imageDescWithCulture ?? ''),
      initialIndex: this.imageIndex,
      isLoop: true,
      onPageChanged: (position) => {
        // The gallery keeps this callback and may call it after the page has closed, when there
        // are no listeners left to serve.
        if (this.disposed) return;
        this.imageType = 0;
        // The position is not used as an index directly; `galleryIndex` turns it into one for this
        // list. The kind is set back to 0 first because the index counts room-type pictures.
        this.imageIndex = galleryIndex(position, images.length);
        this.carouselMoves++;
        this.notifyListeners();
      },
    });
  }
}
