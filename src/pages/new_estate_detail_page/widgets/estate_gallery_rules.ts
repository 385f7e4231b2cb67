import { LocalizedValues } from '../../../common/localization/localized_values';
import type { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import { MEDIA_IMAGE_STYLE } from './media_preview_rules';

export type GalleryItemType = 'VR' | 'VIDEO' | 'NORMAL';

/** One tab: a run of items. */
export interface GalleryItemCategory {
  name: string | null;
  startIndex: number;
  count: number;
}

/** One page; its category is shared with the other items of the run and compared by identity. */
export interface GalleryItem {
  category: GalleryItemCategory;
  type: GalleryItemType;
  imageUrl: string;
  url: string | null;
  desc: string | null;
  jumpUrl: string | null;
  /** VR tours: the place in the detail's VR list. */
  vrPosition: number;
}

export interface GalleryModel {
  items: GalleryItem[];
  categories: GalleryItemCategory[];
}

/** The gallery's pages and tabs: every VR tour, every video, then the photos by album runs. */
export function buildGallery(
  data: NewEstateDetailResultResponseModelResult | null | undefined,
): GalleryModel {
  const items: GalleryItem[] = [];
  const categories: GalleryItemCategory[] = [];
  const vrs = data?.vRs ?? [];
  if (vrs.length > 0) {
    const category = { name: 'VR', startIndex: 0, count: vrs.length };
    categories.push(category);
    vrs.forEach((vr, vrPosition) =>
      items.push({
        category,
        type: 'VR',
        imageUrl: `${vr?.defaultImage ?? ''}${MEDIA_IMAGE_STYLE}`,
        url: vr?.vrUrl ?? null,
        desc: null,
        jumpUrl: null,
        vrPosition,
      }),
    );
  }
  const videos = data?.videos ?? [];
  if (videos.length > 0) {
    const category = {
      name: LocalizedValues.textOf('new_estate_video'),
      startIndex: items.length,
      count: videos.length,
    };
    categories.push(category);
    for (const video of videos) {
      items.push({
        category,
        type: 'VIDEO',
        imageUrl: `${video?.defaultImage ?? ''}${MEDIA_IMAGE_STYLE}`,
        url: video?.videoPath ?? '',
        desc: null,
        jumpUrl: null,
        vrPosition: -1,
      });
    }
  }
  let run: GalleryItemCategory | null = null;
  for (const image of data?.images ?? []) {
    const name = image?.albumNameWithCulture ?? null;
    if (run === null || run.name !== name) {
      run = { name, startIndex: items.length, count: 0 };
      categories.push(run);
    }
    run.count += 1;
    items.push({
      category: run,
      type: 'NORMAL',
      imageUrl: `${image?.imagePath ?? ''}${MEDIA_IMAGE_STYLE}`,
      url: null,
      desc: image?.imageDescWithCulture ?? null,
      jumpUrl: image?.jumpUrl ?? null,
      vrPosition: -1,
    });
  }
  return { items, categories };
}

/** The start page, held within the gallery. */
export function galleryStartIndex(model: GalleryModel, initIndex: number): number {
  if (model.items.length === 0 || !Number.isInteger(initIndex) || initIndex < 0) return 0;
  return Math.min(initIndex, model.items.length - 1);
}

/** The tab lit at opening: the first tab with the start item's category name (a returning album lights its first run). */
export function galleryInitialTab(model: GalleryModel, startIndex: number): number {
  const item = model.items[startIndex];
  if (item === undefined) return 0;
  const at = model.categories.findIndex((c) => c.name === item.category.name);
  return at < 0 ? 0 : at;
}

/** The tab of the item at `index` after a page change: its own category, by identity. */
export function galleryTabOf(model: GalleryModel, index: number): number {
  const item = model.items[index];
  if (item === undefined) return 0;
  const at = model.categories.indexOf(item.category);
  return at < 0 ? 0 : at;
}

/** The top bar's n/m; null without items. */
export function galleryCounter(
  model: GalleryModel,
  index: number,
): { n: number; m: number } | null {
  const item = model.items[index];
  if (item === undefined) return null;
  return { n: index - item.category.startIndex + 1, m: item.category.count };
}

/** The see-more link: trimmed, absent when empty or the text "null". */
export function seeMoreLink(jumpUrl: string | null | undefined): string | null {
  const link = (jumpUrl ?? '').trim();
  return link === '' || link === 'null' ? null : link;
}

/** Where a tab tap moves the pages; null when the tab's category is the one shown. */
export function galleryTabTarget(model: GalleryModel, index: number, tab: number): number | null {
  const category = model.categories[tab];
  if (category === undefined) return null;
  return model.items[index]?.category === category ? null : category.startIndex;
}

/** A tab's label: its name and its count. */
export function galleryTabLabel(category: GalleryItemCategory): string {
  return `${category.name ?? ''}(${category.count})`;
}
