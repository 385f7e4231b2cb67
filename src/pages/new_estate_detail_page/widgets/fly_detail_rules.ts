import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import { CLIENT_PLATFORM_TAG } from '../../../network/common_headers';
import { isWebUrl, urlScheme, webUrlHost } from '../../../common/utils/url_policy';
import { WHATSAPP_SHORT_HOST } from '../../common_page/common_web_page_links';

/** The bridged view's own user agent. */
export const FLY_WEB_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  `Version/14.1.1 Mobile/15E148 Safari/604.1 brivanto${CLIENT_PLATFORM_TAG}`;
/** The user agent the first load of the bridged view sends as a header. */
export const FLY_LOAD_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  `Chrome/91.0.4472.164 Safari/537.36 brivanto${CLIENT_PLATFORM_TAG}`;

/** The listing detail's source names when the fly-through opens a listing. */
export const FLY_LISTING_SOURCE_PAGE = '售樓列表頁';
export const FLY_LISTING_SOURCE = '售樓列表';
/** Kinds of the "navigate" message. */
export const FLY_NAVIGATE_NEW_ESTATE = 72;
export const FLY_NAVIGATE_LISTING = 13;

export type FlyNavigation =
  { kind: 'load' } | { kind: 'whatsapp' } | { kind: 'tel' } | { kind: 'sms' } | { kind: 'block' };

/**
 * What the bridged view does with a link: web links load, except WhatsApp's click-to-chat links;
 * of the other schemes only phone and SMS links leave the view, by their exact scheme.
 */
export function flyNavigation(url: string): FlyNavigation {
  const scheme = urlScheme(url);
  if (scheme === 'http' || scheme === 'https') {
    return webUrlHost(url) === WHATSAPP_SHORT_HOST ? { kind: 'whatsapp' } : { kind: 'load' };
  }
  if (scheme === 'tel') return { kind: 'tel' };
  if (scheme === 'sms') return { kind: 'sms' };
  return { kind: 'block' };
}

/** The share text of a "flyShare" message: up to its last "【", all of it without one. */
export function flyShareText(shareMsg: string): string {
  const at = shareMsg.lastIndexOf('【');
  return at < 0 ? shareMsg : shareMsg.slice(0, at);
}

/** The text the share button copies; null when the share text or the estate id is missing. */
export function flyCopyText(
  shareContent: string | null | undefined,
  webBaseUrl: string,
  estateId: string | null | undefined,
): string | null {
  if (!shareContent || !estateId) return null;
  return `${shareContent}${webBaseUrl}estate-fly/${estateId}/`;
}

export type FlyMessage =
  | { kind: 'back' }
  | { kind: 'share'; text: string }
  | { kind: 'openNewEstate'; id: number }
  | { kind: 'openListing'; id: number }
  | { kind: 'download'; url: string }
  | { kind: 'none' };

function positiveInteger(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/** What a bridge message asks; what is malformed, unknown or unsafe asks nothing. */
export function flyMessage(message: string): FlyMessage {
  if (message === '') return { kind: 'none' };
  let json: unknown;
  try {
    json = jsonDecode(message);
  } catch {
    return { kind: 'none' };
  }
  if (!isJsonObject(json) || typeof json.type !== 'string') return { kind: 'none' };
  const data = isJsonObject(json.data) ? json.data : null;
  switch (json.type.trim()) {
    case 'flyBack':
      return { kind: 'back' };
    case 'flyShare': {
      const shareMsg = data?.shareMsg;
      if (typeof shareMsg !== 'string' || shareMsg === '') return { kind: 'none' };
      return { kind: 'share', text: flyShareText(shareMsg) };
    }
    case 'navigate': {
      const target = positiveInteger(data?.target);
      if (target === null) return { kind: 'none' };
      if (data?.type === FLY_NAVIGATE_NEW_ESTATE) return { kind: 'openNewEstate', id: target };
      if (data?.type === FLY_NAVIGATE_LISTING) return { kind: 'openListing', id: target };
      return { kind: 'none' };
    }
    case 'downLoadFile': {
      const file = data?.file;
      return typeof file === 'string' && isWebUrl(file.trim())
        ? { kind: 'download', url: file.trim() }
        : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}
