import { ChangeNotifier } from '../../common/utils/change_notifier';
import { firebaseServiceDefaultTrack } from '../../firebase_track/firebase_sale_rent_property_detail_track';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type {
  GetPropertyDetailResponseDataResult,
  GetPropertyDetailResponseDataResultImage,
  GetPropertyDetailResponseDataResultVr,
} from '../../model/get_property_detail_response_data_entity';
import { FULL_STYLE, styledUrl } from './banner_media';
import { buildGallery, isTabBarPinned, nextSelection } from './gallery_groups';
import type { GalleryCategory, GalleryModel } from './gallery_groups';
import { galleryRows } from './gallery_rows';
import type { GalleryRow } from './gallery_rows';
import { defaultMediaOpeners, pictureLists } from './media_openers';
import type { MediaOpeners } from './media_openers';
import { LocalizedValues } from '../../common/localization/localized_values';

type Image = GetPropertyDetailResponseDataResultImage;

export interface GalleryPageArgs {
  propertyDetail: GetPropertyDetailResponseDataResult;
  contact: GetPropertyContactUserInfoResponseDataResult | null;
}

export interface GalleryPageDeps {
  openers: MediaOpeners;
  track: (name: string, source: string) => void;
}

export function defaultGalleryPageDeps(args: GalleryPageArgs): GalleryPageDeps {
  return {
    openers: defaultMediaOpeners,
    track: (name, source) =>
      firebaseServiceDefaultTrack(name, source, {
        UserInfo: args.contact,
        propertyDetailModel: args.propertyDetail,
      }),
  };
}

/** The media gallery: its categories, the selection, the pinned tab bar and what taps open. */
export class BannerLookDetialsImagesWidgetState extends ChangeNotifier {
  readonly model: GalleryModel;
  /** The selected category; 0 is All. */
  selected = 0;
  /** The tab bar is pinned once the strip has scrolled away. */
  isShowCeilingHeader = false;
  private readonly deps: GalleryPageDeps;
  private shownRows: { selected: number; rows: GalleryRow[] } | null = null;

  constructor(
    readonly args: GalleryPageArgs,
    deps?: GalleryPageDeps,
  ) {
    super();
    this.deps = deps ?? defaultGalleryPageDeps(args);
    this.model = buildGallery(args.propertyDetail);
  }

  start(): void {}

  private get serviced(): boolean {
    return this.args.propertyDetail.isServiceApartment === true;
  }

  private get mediaSource(): string {
    return this.serviced ? 'SLDP-View All Media' : 'LDP-View Media';
  }

  get title(): string {
    const d = this.args.propertyDetail;
    const scope = d.gscopeNameWithCulture ?? '';
    return `${scope === '' ? '' : `${scope} `}${d.estateNameWithCulture ?? ''}`;
  }

  get selectedCategory(): GalleryCategory | null {
    return this.model.categories[this.selected] ?? null;
  }

  /** The list's rows for the selection, made once per selection. */
  get rows(): GalleryRow[] {
    if (this.shownRows?.selected !== this.selected) {
      this.shownRows = {
        selected: this.selected,
        rows: galleryRows(this.model, this.selectedCategory),
      };
    }
    return this.shownRows.rows;
  }

  private select(index: number): void {
    this.selected = index;
    this.notifyListeners();
  }

  /** A strip card: its event, then the category, or All again when it was already chosen. */
  tapStrip(index: number): void {
    this.deps.track('listingPhoto', this.mediaSource);
    this.select(nextSelection(this.selected, index));
  }

  /** A tab of the pinned bar: the chosen tab again (other than All) goes back to All. */
  tapTab(index: number): void {
    this.select(nextSelection(this.selected, index));
  }

  onScroll(offset: number): void {
    const pinned = isTabBarPinned(offset);
    if (pinned === this.isShowCeilingHeader) return;
    this.isShowCeilingHeader = pinned;
    this.notifyListeners();
  }

  /** A photo of a photo group; from the All selection each page change is tracked too. */
  tapPhoto(image: Image, fromAll: boolean): void {
    this.deps.track('listingPhoto', this.serviced ? 'SLDP-Gallery' : 'LDP-View Media');
    const photos = this.model.viewerPhotos;
    const lists = pictureLists(photos, { keepProcessed: true });
    const at = lists.imageUrls.indexOf(styledUrl(image.imagePath, FULL_STYLE));
    const gallerySource = this.serviced ? 'SLDP-Gallery' : 'LDP-Gallery';
    this.deps.openers.openPictures({
      ...lists,
      initialIndex: Math.max(at, 0),
      isLoop: true,
      onGalleryTrack: fromAll ? () => this.deps.track('listingPhoto', gallerySource) : undefined,
    });
  }

  /** A unit or floor plan: the picture page over that plan list only. */
  tapPlan(plans: readonly Image[], index: number): void {
    if (plans.length === 0) return;
    this.deps.track('listingFloorPlan', this.mediaSource);
    this.deps.openers.openPictures({
      ...pictureLists(plans, { keepProcessed: true, caption: LocalizedValues.estatePlaneImage }),
      initialIndex: index,
      isLoop: true,
    });
  }

  tapVideo(path: string | null): void {
    if (path === null || path === '') return;
    this.deps.track('listingVideo', this.mediaSource);
    this.deps.openers.openVideo(path);
  }

  tapVr(vr: GetPropertyDetailResponseDataResultVr): void {
    this.deps.track('listingVR', this.mediaSource);
    void this.deps.openers.openVr(vr.vrUrl);
  }
}
