/**
 * Renditions of the portal's image store. Its addresses carry no size; a named style added as a
 * query parameter asks for a resized copy.
 */
export const IMAGE_STYLE_PARAM = 'x-oss-process';

export const ImageStyles = {
  /** Full-size media: listing photos, plans, video covers, ad pictures. */
  full: `${IMAGE_STYLE_PARAM}=style/1080xauto_f.webp`,
  /** Cards and thumbnails: news pictures, company logos, gallery strip. */
  card: `${IMAGE_STYLE_PARAM}=style/300xauto_f.webp`,
  /** Agent and user photos. */
  avatar: `${IMAGE_STYLE_PARAM}=style/150xauto_f.webp`,
  /** 640 by 360 crops: estate pictures and map thumbnails. */
  wide: `${IMAGE_STYLE_PARAM}=style/640x360_c.webp`,
} as const;

export type ImageStyle = (typeof ImageStyles)[keyof typeof ImageStyles];

export interface ImageStyleOptions {
  /** Leave an address that already names a style as it is. */
  unlessStyled?: boolean;
}

/**
 * The address of `path` in `style`: "" for a missing or empty path; otherwise the path with the
 * style added as a query parameter ("?" starts the query, "&" joins one the address already has).
 */
export function styledImageUrl(
  path: string | null | undefined,
  style: ImageStyle,
  options: ImageStyleOptions = {},
): string {
  if (path === null || path === undefined || path === '') return '';
  if (options.unlessStyled === true && path.includes(IMAGE_STYLE_PARAM)) return path;
  const hash = path.indexOf('#');
  const base = hash < 0 ? path : path.slice(0, hash);
  const fragment = hash < 0 ? '' : path.slice(hash);
  const query = base.indexOf('?');
  let joiner: string;
  if (query < 0) joiner = '?';
  else if (query === base.length - 1 || base.endsWith('&')) joiner = '';
  else joiner = '&';
  return base + joiner + style + fragment;
}
