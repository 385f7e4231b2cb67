/** The media carousel's index space, position text, tabs, page mappings and media addresses. */
import { addUrlParamText } from '../../common/utils/url_param';
import { isWebUrl } from '../../common/utils/url_policy';
import type { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';

export const FULL_STYLE = '?x-oss-process=style/1080xauto_f.webp';
export const THUMB_STYLE = '?x-oss-process=style/300xauto_f.webp';

/** Category numbers of the tabs. */
export const MediaTab = { vr: 0, video: 1, plan: 2, photo: 3 } as const;
export type MediaTabNumber = (typeof MediaTab)[keyof typeof MediaTab];

export interface MediaCounts {
  vr: number;
  video: number;
  plan: number;
  photo: number;
}

export function mediaCounts(detail: GetPropertyDetailResponseDataResult): MediaCounts {
  return {
    vr: detail.vrs?.length ?? 0,
    video: detail.videos?.length ?? 0,
    plan: detail.planImages?.length ?? 0,
    photo: detail.images?.length ?? 0,
  };
}

/** Every item: VR, videos, plans, photos. An absent photo list counts as empty, so the rest still shows. */
export const itemCount = (c: MediaCounts): number => c.vr + c.video + c.plan + c.photo;

/** The first photo's index. */
export const photoStart = (c: MediaCounts): number => c.vr + c.video + c.plan;

export const isPhotoIndex = (i: number, c: MediaCounts): boolean =>
  c.photo > 0 && i >= photoStart(c) && i < photoStart(c) + c.photo;

/** The category of the item at `index`. */
export function currentTab(index: number, c: MediaCounts): MediaTabNumber {
  const k = index + 1;
  if (k > c.vr + c.video + c.plan) return MediaTab.photo;
  if (k > c.vr + c.video) return MediaTab.plan;
  if (k > c.vr) return MediaTab.video;
  return MediaTab.vr;
}

/** The place of the item at `index` among the items of its category. */
export function categoryPosition(index: number, c: MediaCounts): { n: number; m: number } {
  const k = index + 1;
  switch (currentTab(index, c)) {
    case MediaTab.photo:
      return { n: k - photoStart(c), m: c.photo };
    case MediaTab.plan:
      return { n: k - c.vr - c.video, m: c.plan };
    case MediaTab.video:
      return { n: k - c.vr, m: c.video };
    default:
      return { n: k, m: c.vr };
  }
}

/** The position inside the current category, as "2/7". */
export function indexText(index: number, c: MediaCounts): string {
  const { n, m } = categoryPosition(index, c);
  return `${n}/${m}`;
}

/** The first index of a category, where its tab moves the carousel. */
export function tabStart(tab: MediaTabNumber, c: MediaCounts): number {
  switch (tab) {
    case MediaTab.vr:
      return 0;
    case MediaTab.video:
      return c.vr;
    case MediaTab.plan:
      return c.vr + c.video;
    default:
      return photoStart(c);
  }
}

export interface TabsShown {
  vr: boolean;
  video: boolean;
  plan: boolean;
  /** Shown beside any other category, whether photos exist or not. */
  photo: boolean;
  /** The whole row: at least two categories have media. */
  row: boolean;
}

export function tabsShown(c: MediaCounts): TabsShown {
  const has = [c.vr > 0, c.video > 0, c.plan > 0, c.photo > 0];
  return {
    vr: has[0],
    video: has[1],
    plan: has[2],
    photo: has[0] || has[1] || has[2],
    row: has.filter(Boolean).length >= 2,
  };
}

/** The start index: the first photo when there is no VR and no video but photos, else 0. */
export function initialIndex(c: MediaCounts): number {
  if (c.vr > 0 || c.video > 0 || c.photo === 0) return 0;
  return c.plan;
}

/**
 * Where the carousel goes when the picture page opened from a photo reports its raw page `p`
 * (page 0 is its looped copy of the last picture).
 */
export const photoPageTarget = (p: number, c: MediaCounts): number =>
  p === 0 ? photoStart(c) : photoStart(c) + p - 1;

/** The same for the picture page opened from a plan. */
export const planPageTarget = (p: number, c: MediaCounts): number =>
  p === 0 ? c.video + c.vr : p + c.video + c.vr - 1;

/** The AI label's text key: none while a non-VR item is current in a listing with VR. */
export function aiLabelKey(
  detail: GetPropertyDetailResponseDataResult,
  index: number,
  c: MediaCounts,
): 'ai_and_speech' | 'ai' | 'speech' | null {
  if (c.vr > 0 && index >= c.vr) return null;
  const decor = hasLabel(detail, '2');
  const talk = hasLabel(detail, '4');
  if (decor && talk) return 'ai_and_speech';
  if (decor) return 'ai';
  if (talk) return 'speech';
  return null;
}

/** Whether the listing's feature labels hold `key` ("2" AI decoration, "4" AI talk). */
export function hasLabel(detail: GetPropertyDetailResponseDataResult, key: '2' | '4'): boolean {
  const labels = detail.propertyLabel;
  if (labels === null) return false;
  const value = key === '2' ? labels.label2 : labels.label4;
  return value !== null && value !== undefined;
}

/** A full-size media address: the processing style appended. */
export const fullImageUrl = (path: string | null | undefined): string =>
  `${path ?? ''}${FULL_STYLE}`;

/** An address with `style` appended unless it already carries processing. */
export function styledUrl(path: string | null | undefined, style: string): string {
  const url = path ?? '';
  return url.includes('x-oss-process') ? url : `${url}${style}`;
}

/**
 * The VR tour's address with the app's parameters, or null when the record has none or it is not
 * a web address: only http(s) tours are opened.
 */
export function vrAddress(vrUrl: string | null | undefined, build: number | string): string | null {
  if (vrUrl === null || vrUrl === undefined || vrUrl === '' || !isWebUrl(vrUrl)) return null;
  let url = addUrlParamText(vrUrl, 'fromapp', 'android');
  url = addUrlParamText(url, 'height', 40);
  url = addUrlParamText(url, 'skip', '1');
  return addUrlParamText(url, 'version', build);
}

/** A video's address when it may be opened: present and http(s). */
export function videoAddress(path: string | null | undefined): string | null {
  return path !== null && path !== undefined && path !== '' && isWebUrl(path) ? path : null;
}
