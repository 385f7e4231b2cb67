/*
 * Turns a tap on a theme-estate ad into an ordered list of `HomeAction` values for the caller to
 * carry out. The report of the tap comes first; the ad's JSON parameters are then decoded, copied
 * and completed, and the jump type picks at most one opening action to follow it. When decoding
 * fails, a needed value is missing or the type is unknown, the list ends after the report.
 */
import { getLanguage } from '../../common/utils/common';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { isJsonObject, jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { AdInfoResponses } from '../../model/ad_info_theme_estate_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import type { HomeAction } from './home_module_dispatch';

/** The slot names of the theme-estate block. */
export const THEME_SLOT_LEFT = '左大圖';
export const THEME_SLOT_RIGHT_TOP = '右一';
export const THEME_SLOT_RIGHT_BOTTOM = '右二';

/** The event source of a slot; the left one carries the carousel page index. */
export function themeAdTrackName(slotName: string, index?: number): string {
  switch (slotName) {
    case THEME_SLOT_LEFT:
      // Index 0 counts as a page and gives `Left0`; an undefined or negative index leaves the
      // number off.
      return ` HP-Topicbanner-Left${index !== undefined && index >= 0 ? index : ''}`;
    case THEME_SLOT_RIGHT_TOP:
      return ' HP-Topicbanner-Right1';
    case THEME_SLOT_RIGHT_BOTTOM:
      return ' HP-Topicbanner-Right2';
    default:
      return '';
  }
}

function decodeParameters(text: string): JsonObject | null {
  try {
    // A decoding error and a value that `isJsonObject` refuses both end as null, giving the caller
    // one failure to test.
    const value: unknown = jsonDecode(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Accepts only text made of whole digits: "123" gives 123, while "12a" and the JSON number 123
 * give null. The pattern is needed because `parseInt` alone would read "12a" as 12.
 */
function integerText(value: unknown): number | null {
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)
    ? Number.parseInt(value, 10)
    : null;
}

/** The new-development list request of page 1, size 20, filled from the parameters. */
function newEstateRequest(params: JsonObject): SearchNewEstateRequestModelEntity | null {
  try {
    const request = new SearchNewEstateRequestModelEntity();
    request.pageCount = 20;
    request.pageIndex = 1;
    return request.fromJson(params);
  } catch {
    return null;
  }
}

function listWithPreset(params: JsonObject, kind: 'sale' | 'rent', keyword: string): HomeAction {
  const sale = kind === 'sale';
  // The spread comes first so that this `rentalType` replaces one sent by the ad.
  const withType = { ...params, rentalType: sale ? '1' : '2' };
  return {
    kind: 'open',
    page: 'SaleOrRentListPage',
    args: {
      pageType: sale ? 0 : 2,
      searchHistoryModel: {
        keyword,
        estateType: sale ? 1 : 2,
        fromWhere: 3,
        menuText: jsonEncode(withType),
      },
      propertyCategoryDefaultIndex: null,
      displayKeyword: '',
    },
  };
}

/**
 * What a tap on a theme-estate ad does: the tap is always reported, then the ad's `jumpType`
 * opens its target with the parameters of `jumpAppJson`.
 */
export function themeEstateAdActions(
  ad: AdInfoResponses | null,
  slotName: string,
  index?: number,
): HomeAction[] {
  if (ad === null) return [];
  const actions: HomeAction[] = [
    {
      kind: 'smallBannerEvent',
      source: themeAdTrackName(slotName, index),
      target: ad.jumpWapUrl ?? '',
    },
  ];
  const decoded = decodeParameters(ad.jumpAppJson ?? '');
  if (decoded === null) return actions;
  const params: JsonObject = { ...decoded };
  // When both spellings are present, the capitalised key wins.
  if ('LineId' in params) params.lineId = params.LineId;
  if ('StationIds' in params) params.stationIds = params.StationIds;
  const order = 'order' in params ? (textOf(params.order) ?? 'default') : 'default';
  // These are set after the copy, so the ad cannot override language, platform or `cityen`; its
  // `order` survives only if it is text.
  params.language = getLanguage();
  params.platform = 'app-android';
  params.cityen = 'hk';
  params.order = order;
  const keyword = textOf(params.keywords) ?? '';

  switch (ad.jumpType) {
    case 1: {
      const url = textOf(params.url);
      if (url === null) return actions;
      return [
        ...actions,
        ad.isSystemBrowser === true ? { kind: 'externalUrl', url } : { kind: 'nativeWeb', url },
      ];
    }
    case 2: {
      const estateId = integerText(params.estateId);
      if (estateId === null) return actions;
      return [...actions, { kind: 'open', page: 'NewEstateDetailPage', args: { estateId } }];
    }
    case 3:
    case 4: {
      const propertyId = integerText(params.propertyId);
      if (propertyId === null) return actions;
      return [...actions, { kind: 'open', page: 'PropertyDetailPage', args: { propertyId } }];
    }
    case 5:
    case 8: {
      const request = newEstateRequest({ ...params, rentalType: '0' });
      if (request === null) return actions;
      // Type 5 replaces the keywords with the text form, empty if they were not text. Type 8 keeps
      // what `fromJson` read and drops the region once specific areas are given.
      if (ad.jumpType === 5) request.keywords = keyword;
      else if ((request.areaIds ?? []).length > 0) request.regionCode = null;
      return [
        ...actions,
        { kind: 'open', page: 'NewEstateListPage', args: { requestModel: request.toJson() } },
      ];
    }
    case 6:
      return [...actions, listWithPreset(params, 'sale', keyword)];
    case 7:
      return [...actions, listWithPreset(params, 'rent', keyword)];
    case 9:
      // Types 9 and 10 differ from 6 and 7 only in the blank `keyword`; any `keywords` parameter
      // still travels inside `menuText`.
      return [...actions, listWithPreset(params, 'sale', '')];
    case 10:
      return [...actions, listWithPreset(params, 'rent', '')];
    default:
      return actions;
  }
}
