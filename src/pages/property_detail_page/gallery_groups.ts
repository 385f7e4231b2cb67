/** The media gallery's categories: groups, titles and counts, from one list so they stay aligned. */
import { LocalizedValues } from '../../common/localization/localized_values';
import { GetPropertyDetailResponseDataResultImage } from '../../model/get_property_detail_response_data_entity';
import type {
  GetPropertyDetailResponseDataResult,
  GetPropertyDetailResponseDataResultVr,
  Videos,
} from '../../model/get_property_detail_response_data_entity';

type Image = GetPropertyDetailResponseDataResultImage;

export const VIDEO_ENTRY_TYPE = 998;
export const VR_ENTRY_TYPE = 999;
export const UNIT_PLAN_TYPE = 100;

export type GalleryKind = 'all' | 'vr' | 'video' | 'unitPlan' | 'floorPlan' | 'photos';

/** One category: its strip card, its tab and what its selection shows. */
export interface GalleryCategory {
  kind: GalleryKind;
  /** The title with its count, as "VR(2)". */
  title: string;
  /** The same without the count. */
  name: string;
  /** The category's records; the first gives the strip card's cover. */
  group: Image[];
}

export interface GalleryModel {
  categories: GalleryCategory[];
  vrs: GetPropertyDetailResponseDataResultVr[];
  videos: Videos[];
  unitPlans: Image[];
  floorPlans: Image[];
  /** The photo categories in order: typed groups, then the plain photos. */
  photoGroups: GalleryCategory[];
  /** The pictures of the picture page opened from a photo: typed photos, then plain ones. */
  viewerPhotos: Image[];
}

function entry(imagePath: string | null, imageType: number, text: string): Image {
  const record = new GetPropertyDetailResponseDataResultImage();
  record.imagePath = imagePath ?? '';
  record.imageType = imageType;
  record.imageTypeWithCulture = text;
  return record;
}

/** The list's groups by key, keys in order of first appearance, each group in list order. */
export function groupBy<T>(list: readonly T[], key: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return [...groups.values()];
}

const category = (
  kind: GalleryKind,
  name: string,
  count: number,
  group: Image[],
): GalleryCategory => ({
  kind,
  name,
  title: `${name}(${count})`,
  group,
});

export function buildGallery(detail: GetPropertyDetailResponseDataResult): GalleryModel {
  const images = detail.images ?? [];
  const plans = detail.planImages ?? [];
  const vrs = detail.vrs ?? [];
  const videos = detail.videos ?? [];
  const plain = images.filter((i) => i.imageType === 0);
  const typed = images.filter((i) => i.imageType !== 0);
  const unitPlans = plans.filter((p) => p.imageType === UNIT_PLAN_TYPE);
  const floorPlans = plans.filter((p) => p.imageType !== UNIT_PLAN_TYPE);
  const typedGroups = groupBy(typed, (i) => String(i.imageType));
  const photoLabel = LocalizedValues.imPanelPicture;

  const vrEntry = vrs.length > 0 ? entry(vrs[0].defaultImage, VR_ENTRY_TYPE, 'VR') : null;
  const videoEntry =
    videos.length > 0
      ? entry(
          videos[0].defaultImagePath,
          VIDEO_ENTRY_TYPE,
          LocalizedValues.textOf('new_estate_video'),
        )
      : null;
  // The All card's cover: a photo, else a typed photo, else a plan, else the VR or video record.
  const cover = plain[0] ?? typed[0] ?? plans[0] ?? vrEntry ?? videoEntry;

  const photoGroups: GalleryCategory[] = [
    // A typed group without its type text is named as photos, so every group keeps a title.
    ...typedGroups.map((g) =>
      category('photos', g[0].imageTypeWithCulture || photoLabel, g.length, g),
    ),
    ...(plain.length > 0 ? [category('photos', photoLabel, plain.length, plain)] : []),
  ];
  const categories: GalleryCategory[] = [];
  if (cover) {
    categories.push(
      category(
        'all',
        LocalizedValues.subscribleAll,
        plans.length + images.length + vrs.length + videos.length,
        [cover],
      ),
    );
  }
  if (vrEntry) categories.push(category('vr', 'VR', vrs.length, [vrEntry]));
  if (videoEntry)
    categories.push(
      category('video', videoEntry.imageTypeWithCulture ?? '', videos.length, [videoEntry]),
    );
  if (unitPlans.length > 0) {
    categories.push(
      category('unitPlan', unitPlans[0].imageTypeWithCulture ?? '', unitPlans.length, unitPlans),
    );
  }
  if (floorPlans.length > 0) {
    categories.push(
      category(
        'floorPlan',
        floorPlans[0].imageTypeWithCulture ?? '',
        floorPlans.length,
        floorPlans,
      ),
    );
  }
  categories.push(...photoGroups);
  return {
    categories,
    vrs,
    videos,
    unitPlans,
    floorPlans,
    photoGroups,
    viewerPhotos: [...typed, ...plain],
  };
}

/** A tap on category `tapped` while `selected` is shown: the same one again goes back to All. */
export const nextSelection = (selected: number, tapped: number): number =>
  tapped === selected ? 0 : tapped;

/** The strip's height: past it the tab bar is pinned. */
export const STRIP_HEIGHT = 106;
export const isTabBarPinned = (offset: number): boolean => offset > STRIP_HEIGHT;
