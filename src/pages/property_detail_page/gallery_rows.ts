/** The gallery's selection as the rows of its list, so that tiles mount as they come into view. */
import { LocalizedValues } from '../../common/localization/localized_values';
import type {
  GetPropertyDetailResponseDataResultImage,
  GetPropertyDetailResponseDataResultVr,
  Videos,
} from '../../model/get_property_detail_response_data_entity';
import type { GalleryCategory, GalleryModel } from './gallery_groups';

type Image = GetPropertyDetailResponseDataResultImage;

/** One row of the list; `key` is also the row's test id. */
export type GalleryRow =
  | { type: 'title'; key: string; text: string }
  | { type: 'vr'; key: string; vr: GetPropertyDetailResponseDataResultVr }
  | { type: 'video'; key: string; video: Videos }
  | { type: 'plan'; key: string; plans: Image[]; index: number }
  /** A photo group's first photo, the width of the list. */
  | { type: 'cover'; key: string; image: Image; fromAll: boolean }
  /** Two photos of a group side by side (one in a group's last row when the rest is odd). */
  | { type: 'pair'; key: string; images: Image[]; keys: string[]; fromAll: boolean; last: boolean };

function section(rows: GalleryRow[], key: string, title: string, tiles: GalleryRow[]): void {
  if (tiles.length === 0) return;
  rows.push({ type: 'title', key, text: title }, ...tiles);
}

const vrRows = (model: GalleryModel): GalleryRow[] =>
  model.vrs.map((vr, i) => ({ type: 'vr', key: `gallery-vr-${i}`, vr }));

const videoRows = (model: GalleryModel): GalleryRow[] =>
  model.videos.map((video, i) => ({ type: 'video', key: `gallery-video-${i}`, video }));

const planRows = (plans: Image[], prefix: string): GalleryRow[] =>
  plans.map((_, index) => ({ type: 'plan', key: `${prefix}-${index}`, plans, index }));

/** A photo group: its first photo wide, the rest two by two; titled when `title` is set. */
function photoRows(
  rows: GalleryRow[],
  group: GalleryCategory,
  key: string,
  fromAll: boolean,
  title: boolean,
): void {
  if (title) rows.push({ type: 'title', key, text: group.name });
  const [first, ...rest] = group.group;
  if (first === undefined) return;
  rows.push({ type: 'cover', key: `${key}-0`, image: first, fromAll });
  for (let k = 0; k < rest.length; k += 2) {
    const images = rest.slice(k, k + 2);
    rows.push({
      type: 'pair',
      key: `${key}-pair-${k}`,
      images,
      keys: images.map((_, j) => `${key}-${k + j + 1}`),
      fromAll,
      last: k + 2 >= rest.length,
    });
  }
}

/** The rows that the selected category shows: All lists every section under its title. */
export function galleryRows(model: GalleryModel, category: GalleryCategory | null): GalleryRow[] {
  const rows: GalleryRow[] = [];
  if (category === null) return rows;
  switch (category.kind) {
    case 'all':
      section(rows, 'gallery-all-vr', 'VR', vrRows(model));
      section(
        rows,
        'gallery-all-video',
        LocalizedValues.textOf('new_estate_video'),
        videoRows(model),
      );
      section(
        rows,
        'gallery-all-unit',
        model.unitPlans[0]?.imageTypeWithCulture ?? '',
        planRows(model.unitPlans, 'gallery-unit'),
      );
      section(
        rows,
        'gallery-all-floor',
        model.floorPlans[0]?.imageTypeWithCulture ?? '',
        planRows(model.floorPlans, 'gallery-floor'),
      );
      model.photoGroups.forEach((g, j) => photoRows(rows, g, `gallery-photos-${j}`, true, true));
      break;
    case 'vr':
      rows.push(...vrRows(model));
      break;
    case 'video':
      rows.push(...videoRows(model));
      break;
    case 'unitPlan':
      rows.push(...planRows(model.unitPlans, 'gallery-unit'));
      break;
    case 'floorPlan':
      rows.push(...planRows(model.floorPlans, 'gallery-floor'));
      break;
    default:
      photoRows(rows, category, 'gallery-selected', false, false);
  }
  return rows;
}
