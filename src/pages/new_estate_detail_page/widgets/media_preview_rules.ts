import type {
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultFly,
  NewEstateDetailResultResponseModelResultVR,
} from '../../../model/new_estate_detail_result_response_model_entity';
import { webUrlHost } from '../../../common/utils/url_policy';
import { encodeLinkText } from '../../../network/well_formed_text';

/** The rendition of media pictures on the portal's image host. */
export const MEDIA_IMAGE_STYLE = '?x-oss-process=style/1080xauto_f.webp';
/** YouTube's short-link domain. */
export const YOUTUBE_SHORT_HOST = 'youtu.be';

export type CarouselItemType = 'VR' | 'FLY' | 'VIDEO' | 'NORMAL';

/** A VR tour of the carousel: its cover and its own record. */
export interface CarouselVr {
  image: string;
  vr: NewEstateDetailResultResponseModelResultVR | null;
}

export interface CarouselVideo {
  img: string;
  url: string;
  /** Where this video stands in the gallery; null when the gallery has no page for it. */
  galleryIndex?: number | null;
}

export interface CarouselPhoto {
  image: string;
  /** Where this photo stands in the gallery; null when the gallery has no page for it. */
  galleryIndex: number | null;
}

/** One carousel item; it keeps its own record, so a tap never depends on list positions. */
export type CarouselItem =
  | { type: 'VR'; image: string; vr: NewEstateDetailResultResponseModelResultVR | null }
  | { type: 'FLY'; image: string }
  | { type: 'VIDEO'; image: string; url: string; position: number }
  | { type: 'NORMAL'; image: string; galleryIndex: number | null; position: number };

export interface CarouselModel {
  items: CarouselItem[];
  vrCount: number;
  hasFly: boolean;
  videoCount: number;
  photoCount: number;
  flyIndex: number;
  videoStartIndex: number;
  normalStartIndex: number;
  /** Nothing but photos: no toolbar. */
  onlyPhotos: boolean;
}

function hasFlyUrl(fly: NewEstateDetailResultResponseModelResultFly | null | undefined): boolean {
  return (fly?.flyUrl ?? '') !== '';
}

/** The carousel's items in group order: VR tours, the fly-through, videos, photos. */
export function buildCarouselModel(input: {
  vrs: readonly CarouselVr[];
  fly: NewEstateDetailResultResponseModelResultFly | null | undefined;
  videos: readonly CarouselVideo[];
  photos: readonly CarouselPhoto[];
}): CarouselModel {
  const items: CarouselItem[] = [];
  for (const vr of input.vrs) items.push({ type: 'VR', image: vr.image, vr: vr.vr });
  const hasFly = hasFlyUrl(input.fly);
  let flyIndex = 0;
  if (hasFly) {
    flyIndex = items.length;
    items.push({ type: 'FLY', image: `${input.fly?.defaultImagePath ?? ''}${MEDIA_IMAGE_STYLE}` });
  }
  const videoStartIndex = input.videos.length > 0 ? items.length : 0;
  input.videos.forEach((video, position) =>
    items.push({ type: 'VIDEO', image: video.img, url: video.url, position }),
  );
  const normalStartIndex = input.photos.length > 0 ? items.length : 0;
  input.photos.forEach((photo, position) =>
    items.push({ type: 'NORMAL', image: photo.image, galleryIndex: photo.galleryIndex, position }),
  );
  return {
    items,
    vrCount: input.vrs.length,
    hasFly,
    videoCount: input.videos.length,
    photoCount: input.photos.length,
    flyIndex,
    videoStartIndex,
    normalStartIndex,
    onlyPhotos: input.vrs.length === 0 && input.videos.length === 0 && !hasFly,
  };
}

const nonEmpty = (s: string | null | undefined): s is string =>
  s !== null && s !== undefined && s !== '';

/**
 * The media lists of a development's detail, each entry with its place in the gallery (which
 * holds every VR tour, then every video, then every photo): VR tours only with a cover, photos
 * only with a picture.
 */
export function mediaListsFromDetail(
  detail: NewEstateDetailResultResponseModelResult | null | undefined,
): {
  vrs: CarouselVr[];
  videos: CarouselVideo[];
  photos: CarouselPhoto[];
} {
  const allVrs = detail?.vRs ?? [];
  const allVideos = detail?.videos ?? [];
  const vrs = allVrs
    .filter((vr) => nonEmpty(vr?.defaultImage))
    .map((vr) => ({ image: `${vr?.defaultImage ?? ''}${MEDIA_IMAGE_STYLE}`, vr }));
  const videos = allVideos.map((video, i) => ({
    img: nonEmpty(video?.defaultImage) ? `${video.defaultImage}${MEDIA_IMAGE_STYLE}` : '',
    url: video?.videoPath ?? '',
    galleryIndex: allVrs.length + i,
  }));
  const photos: CarouselPhoto[] = [];
  (detail?.images ?? []).forEach((image, i) => {
    if (nonEmpty(image?.imagePath)) {
      photos.push({
        image: `${image.imagePath}${MEDIA_IMAGE_STYLE}`,
        galleryIndex: allVrs.length + allVideos.length + i,
      });
    }
  });
  return { vrs, videos, photos };
}

/** The counter n/m of the item at `index`; null when it is hidden (fewer than two items). */
export function carouselCounter(
  model: CarouselModel,
  index: number,
): { n: number; m: number } | null {
  if (model.items.length < 2) return null;
  switch (model.items[index]?.type) {
    case 'VR':
      return { n: index + 1, m: model.vrCount };
    case 'VIDEO':
      return { n: index - model.videoStartIndex + 1, m: model.videoCount };
    case 'NORMAL':
      return { n: index - model.normalStartIndex + 1, m: model.photoCount };
    default:
      return { n: 1, m: 1 };
  }
}

export interface ToolbarButton {
  group: CarouselItemType;
  target: number;
  selected: boolean;
}

/** The group buttons under the item at `index`; none when there are only photos. */
export function carouselToolbar(model: CarouselModel, index: number): ToolbarButton[] {
  if (model.onlyPhotos) return [];
  const current = model.items[index]?.type;
  const buttons: ToolbarButton[] = [];
  const add = (group: CarouselItemType, shown: boolean, target: number) => {
    if (shown) buttons.push({ group, target, selected: current === group });
  };
  add('VR', model.vrCount > 0, 0);
  add('FLY', model.hasFly, model.flyIndex);
  add('VIDEO', model.videoCount > 0, model.videoStartIndex);
  add('NORMAL', model.photoCount > 0, model.normalStartIndex);
  return buttons;
}

/** Where a toolbar button moves the carousel; null when the current item is of its group already. */
export function toolbarMoveTarget(
  model: CarouselModel,
  index: number,
  button: ToolbarButton,
): number | null {
  return model.items[index]?.type === button.group ? null : button.target;
}

/** A link to a YouTube page: those open in a web page instead of playing inline. */
export function isYouTubeUrl(url: string): boolean {
  const host = webUrlHost(url.trim());
  if (host === null) return false;
  return (
    host.includes('youtube') ||
    host === YOUTUBE_SHORT_HOST ||
    host.endsWith(`.${YOUTUBE_SHORT_HOST}`)
  );
}

/**
 * A VR tour's link with the app's parameters: joined with "?" when the link has no query yet, and
 * every value percent-encoded.
 */
export function vrTourLink(
  vrUrl: string,
  extra: { license?: string | null; source?: string | null; from?: string | null } = {},
): string {
  const params: [string, string][] = [
    ['fromapp', 'android'],
    ['height', '40'],
  ];
  if (extra.license !== null && extra.license !== undefined)
    params.push(['license', extra.license]);
  if (extra.source !== null && extra.source !== undefined) params.push(['source', extra.source]);
  if (extra.from !== null && extra.from !== undefined && extra.from !== '')
    params.push(['from', extra.from]);
  const hashAt = vrUrl.indexOf('#');
  const base = hashAt >= 0 ? vrUrl.slice(0, hashAt) : vrUrl;
  const hash = hashAt >= 0 ? vrUrl.slice(hashAt) : '';
  const query = params.map(([k, v]) => `${k}=${encodeLinkText(v)}`).join('&');
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${hash}`;
}
