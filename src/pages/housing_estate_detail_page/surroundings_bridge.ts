/**
 * The surroundings section's web page and its channel: the page's address, which pages it may
 * show, and what each channel message asks of the app, as pure decisions.
 */
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../generated/json/base/json_codec';
import { languagePath } from './housing_estate_detail_texts';
import { encodeLinkText } from '../../network/well_formed_text';

export const SURROUNDINGS_CHANNEL = 'brivanto';
export const MIN_WEB_HEIGHT = 200;
export const SURROUNDINGS_USER_AGENT_BASE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.1.1 Mobile/15E148 Safari/604.1';

export function surroundingsUserAgent(platformTag: string): string {
  return `${SURROUNDINGS_USER_AGENT_BASE} brivanto${platformTag}`;
}

export function surroundingsUrl(webBase: string, estateId: number): string {
  return `${webBase}${languagePath()}facilities/${estateId}/`;
}

export function estateMapUrl(webBase: string, estateID: number): string {
  return `${webBase}${languagePath()}estate-map/${estateID}/`;
}

const originOf = (url: string): string | null => {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(url);
  return match === null ? null : `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
};

/**
 * The page stays on the portal's own web site, on the scheme of its base address (https on
 * every server of the app); anything else ("myapp://" included) is refused.
 */
export function isPortalPage(url: string, webBase: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(webBase);
}

/** A clicked place on the estate map: the data's entries, each key and value encoded. */
export function addressClickUrl(webBase: string, estateID: number, data: JsonObject): string {
  const query = Object.entries(data)
    .map(([key, value]) => `${encodeLinkText(key)}=${encodeLinkText(valueText(value))}`)
    .join('&');
  return `${estateMapUrl(webBase, estateID)}?${query}`;
}

function valueText(value: JsonValue): string {
  if (value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export type BridgeStep =
  | { kind: 'ignore' }
  | { kind: 'height'; finished: boolean }
  | { kind: 'addressClick'; data: JsonObject }
  | { kind: 'measureOnly' };

const HEIGHT_TYPES = new Set(['getFacilitiesList', 'getSchoolSort', 'getAddressMaeker']);

/** What one channel message asks: every readable message measures the page first. */
export function decideBridgeMessage(text: string): BridgeStep {
  if (text === '') return { kind: 'ignore' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'ignore' };
  }
  if (!isJsonObject(value) || typeof value.type !== 'string' || !isJsonObject(value.data)) {
    return { kind: 'ignore' };
  }
  const type = value.type.trim();
  if (type === '') return { kind: 'ignore' };
  if (type === 'pageFineshed') return { kind: 'height', finished: true };
  if (HEIGHT_TYPES.has(type)) return { kind: 'height', finished: false };
  if (type === 'addressClick') return { kind: 'addressClick', data: value.data };
  return { kind: 'measureOnly' };
}

/** The web view's new height: a measurement above 200 wins, anything else changes nothing. */
export function nextWebHeight(current: number, measured: number): number {
  return measured > MIN_WEB_HEIGHT ? measured : current;
}
