import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { sharePriceAndAreaText } from '../../common/utils/number_format';
import { listingDistrict } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { NewEstateAgentResponseModelEntity } from '../../model/new_estate_agent_response_model_entity';
import type {
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultAttachmants,
} from '../../model/new_estate_detail_result_response_model_entity';
import type {
  NewEstateBonusResponseModelResult,
  NewEstatePayPlanResponseModelResult,
} from '../../model/new_estate_pay_plan_response_model_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';

type Detail = NewEstateDetailResultResponseModelResult;
type Attachment = NewEstateDetailResultResponseModelResultAttachmants;

/** Kinds of a development's documents; the value is the attachment's `attachmentType` code. */
export const AttachmentType = {
  Unknown: 0,
  SalesBrochure: 1,
  PriceList: 2,
  SalePlan: 3,
  DealBook: 4,
  FloorPlan: 5,
  UnitPricingPlan: 6,
  PropertyAndParking: 7,
} as const;

/** The development's documents, by the section that lists them. */
export interface DocumentLists {
  priceList: Attachment[];
  partSalesBrochureList: Attachment[];
  allSalesBrochureList: Attachment[];
  salePlanList: Attachment[];
  dealBookList: Attachment[];
  unitPriceList: Attachment[];
}

/** Price-list situations under which no price list is offered. */
const NO_PRICE_LIST_TYPES = new Set([2, 3]);

/** Sorts the detail's documents, in answer order, into the section lists. */
export function sortDocuments(detail: Detail | null | undefined): DocumentLists {
  const lists: DocumentLists = {
    priceList: [],
    partSalesBrochureList: [],
    allSalesBrochureList: [],
    salePlanList: [],
    dealBookList: [],
    unitPriceList: [],
  };
  const priceListsOffered = !NO_PRICE_LIST_TYPES.has(detail?.priceListType ?? 0);
  for (const attachment of detail?.attachments ?? []) {
    switch (attachment.attachmentType) {
      case AttachmentType.SalesBrochure:
        (attachment.salesBrochureType === 1
          ? lists.partSalesBrochureList
          : lists.allSalesBrochureList
        ).push(attachment);
        break;
      case AttachmentType.PriceList:
        if (priceListsOffered && (attachment.filePath ?? '') !== '')
          lists.priceList.push(attachment);
        break;
      case AttachmentType.SalePlan:
        lists.salePlanList.push(attachment);
        break;
      case AttachmentType.DealBook:
        lists.dealBookList.push(attachment);
        break;
      case AttachmentType.UnitPricingPlan:
        lists.unitPriceList.push(attachment);
        break;
      default:
        break;
    }
  }
  return lists;
}

/**
 * The purchase discount in percent: the chosen payment plan's plus every chosen bonus's, indexes
 * outside their lists skipped. A sum of 100 or more would price the units at nothing or below,
 * so it counts as no discount; a negative sum counts as none too.
 */
export function calculateDiscount(
  plans: readonly NewEstatePayPlanResponseModelResult[] | null | undefined,
  selectedPlanIndex: number,
  bonuses: readonly NewEstateBonusResponseModelResult[] | null | undefined,
  selectedBonusIndexes: readonly number[],
): number {
  let discount = 0;
  const plan = plans?.[selectedPlanIndex];
  if (plan !== undefined && selectedPlanIndex >= 0) discount += plan.discount ?? 0;
  for (const index of selectedBonusIndexes) {
    const bonus = index >= 0 ? bonuses?.[index] : undefined;
    if (bonus !== undefined) discount += bonus.discount ?? 0;
  }
  return Number.isFinite(discount) && discount > 0 && discount < 100 ? discount : 0;
}

/** The sections of the page, in page order, by the text key of their title. */
export const SECTION_KEYS = [
  'estate_new_intro',
  'estate_new_fly_title',
  'estate_new_sales_status',
  'sale_recommend',
  'estate_detail_price_list',
  'estate_sale_discount',
  'estate_pay_plane',
  'estate_unit_list_price_image',
  'estate_sale_situation',
  'estate_plane_image',
  'estate_room_type_image',
  'estate_consult_agent',
  'estate_information',
  'estate_recommend',
  'estate_part_sales_brochure',
  'estate_sale_plan',
  'estate_deal_book_list',
  'estate_mortagage_calculator',
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];

/** What decides which sections the page has. */
export interface SectionFacts {
  hasDetail: boolean;
  flyCount: number;
  soldUnits: number;
  propertyRecommendCount: number;
  priceListCount: number;
  bonusCount: number;
  payPlanCount: number;
  unitPriceCount: number;
  hasSaleSituation: boolean;
  hasFloorPlans: boolean;
  showRoomType: boolean;
  roomTypeCount: number;
  agentCount: number;
  newsCount: number;
  recommendCount: number;
  brochureCount: number;
  salePlanCount: number;
  dealBookCount: number;
  overseas: boolean;
  english: boolean;
}

/** Whether each section is present, by the facts of the loaded answers. */
const SECTION_RULES: Record<SectionKey, (f: SectionFacts) => boolean> = {
  estate_new_intro: (f) => f.hasDetail,
  estate_new_fly_title: (f) => f.flyCount > 0,
  estate_new_sales_status: (f) => f.soldUnits > 0,
  sale_recommend: (f) => f.propertyRecommendCount > 0,
  estate_detail_price_list: (f) => f.priceListCount > 0,
  estate_sale_discount: (f) => f.bonusCount > 0,
  estate_pay_plane: (f) => f.payPlanCount > 0,
  estate_unit_list_price_image: (f) => f.unitPriceCount > 0,
  estate_sale_situation: (f) => f.hasSaleSituation,
  estate_plane_image: (f) => f.hasFloorPlans,
  estate_room_type_image: (f) => f.showRoomType && f.roomTypeCount > 0,
  estate_consult_agent: (f) => f.agentCount > 0,
  estate_information: (f) => !f.english && f.newsCount > 0,
  estate_recommend: (f) => f.recommendCount > 0,
  estate_part_sales_brochure: (f) => f.brochureCount > 0,
  estate_sale_plan: (f) => f.salePlanCount > 0,
  estate_deal_book_list: (f) => f.dealBookCount > 0,
  estate_mortagage_calculator: (f) => !f.overseas,
};

/** The sections present, in page order, among those the page can place. */
export function sectionTitles(
  facts: SectionFacts,
  placeable: ReadonlySet<SectionKey>,
): SectionKey[] {
  return SECTION_KEYS.filter((key) => placeable.has(key) && SECTION_RULES[key](facts));
}

/** A development whose last area is the overseas one. */
export function isOverseas(detail: Detail | null | undefined): boolean {
  const areas = detail?.areas ?? [];
  return areas.length > 0 && areas[areas.length - 1].areaId === 3;
}

/** The tab bar inside the list shows from this many sections on. */
export const IN_LIST_TAB_BAR_MIN = 4;
/** The floating tab bar always holds at least this many slots. */
export const FLOAT_TAB_SLOTS = 5;

/** Empty slots after the titles of the floating bar: 5 − count when there are fewer than 4. */
export function floatFillerCount(titleCount: number): number {
  return titleCount < IN_LIST_TAB_BAR_MIN ? FLOAT_TAB_SLOTS - titleCount : 0;
}

/** Where a section lies in the scroll content. */
export interface SectionBox {
  top: number;
  height: number;
}

/** A section's tab is already chosen this close above its top. */
const TAB_LEAD = 10;

/**
 * The tab that the scroll offset selects: the last section in page order whose window (from 10
 * above its top to its bottom) holds the offset; null when none does.
 */
export function tabAtOffset(
  offset: number,
  boxes: readonly (SectionBox | undefined)[],
): number | null {
  let selected: number | null = null;
  boxes.forEach((box, index) => {
    if (box === undefined) return;
    if (box.top - TAB_LEAD <= offset && offset <= box.top + box.height) selected = index;
  });
  return selected;
}

/** The floating bar shows once the first section's top has scrolled past. */
export function showsFloatBar(offset: number, first: SectionBox | undefined): boolean | null {
  return first === undefined ? null : offset > first.top;
}

/** The breadcrumb: area, region and the development's own name, those present. */
export function residentialLabels(detail: Detail | null | undefined): string[] {
  return [
    detail?.areaNameWithCulture,
    detail?.regionNameWithCulture,
    detail?.estateNameWithCulture,
  ].filter((label): label is string => label !== null && label !== undefined);
}

/**
 * The list search that a breadcrumb label opens: its area from the first label, its region from
 * the region label; null for the development's own name.
 */
export function breadcrumbRequest(
  detail: Detail | null | undefined,
  position: number,
): SearchNewEstateRequestModelEntity | null {
  const labels = residentialLabels(detail);
  if (position >= labels.length - 1) return null;
  const hasArea = detail?.areaNameWithCulture != null;
  const hasRegion = detail?.regionNameWithCulture != null;
  const request = new SearchNewEstateRequestModelEntity();
  request.pageCount = 20;
  request.pageIndex = 1;
  if (position === 0 && hasArea) {
    request.areaCode = detail?.areaCode ?? '';
    return request;
  }
  if ((position === 0 && !hasArea && hasRegion) || (position === 1 && hasArea && hasRegion)) {
    request.areaCode = detail?.areaCode ?? '';
    request.regionCode = detail?.regionCode ?? '';
    return request;
  }
  return null;
}

/** The development's page on the portal's web site. */
export function shareLink(
  webBaseUrl: string,
  detail: Detail | null | undefined,
  estateId: number,
): string {
  const language = AppLocalizations.isEnglish()
    ? 'en-us/'
    : AppLocalizations.sCurrentLanguage === 'zh_Hans_CN'
      ? 'zh-cn/'
      : '';
  return `${webBaseUrl}${language}new-property-${detail?.estateId ?? estateId}/`;
}

/** The name of the last area of a level, of 4, then 2, then 1. */
function shareAreaName(detail: Detail | null | undefined): string {
  const areas = detail?.areas ?? [];
  for (const level of [4, 2, 1]) {
    const name = areas.filter((a) => a.level === level).at(-1)?.areaNameWithCulture;
    if (name !== null && name !== undefined && name !== '') return name;
  }
  return '';
}

/** The text of the share sheet: invitation, 【area  name】, price and area, "see more". */
export function shareText(detail: Detail | null | undefined): string {
  const name = (AppLocalizations.isEnglish() ? detail?.estateNameEn : detail?.estateName) ?? '';
  return (
    `${LocalizedValues.estate_share_resent}【${shareAreaName(detail)}  ${name}】` +
    `${sharePriceAndAreaText(detail)}${LocalizedValues.viewNow}`
  );
}

const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The page view, sent once the detail is stored. */
export function screenViewParams(
  detail: Detail | null | undefined,
  agents: NewEstateAgentResponseModelEntity | null,
): TrackParams {
  const params: TrackParams = {
    event_source: 'NLDP',
    screen_name: 'New Project Listing Detail Page',
  };
  if (detail?.estateId != null) params.listing_id = String(detail.estateId);
  if (nonEmpty(detail?.regionNameWithCulture)) params.listing_region = detail.regionNameWithCulture;
  if (nonEmpty(detail?.zoneNameWithCulture)) {
    params.listing_district = nonEmpty(detail.gscopeNameWithCulture)
      ? `${detail.zoneNameWithCulture},${detail.gscopeNameWithCulture}`
      : detail.zoneNameWithCulture;
  }
  if (nonEmpty(detail?.estateNameWithCulture))
    params.listing_building = detail.estateNameWithCulture;
  params.listing_channel = 'new';
  const agentId = agents?.result?.masterAgent?.agentID;
  if (nonEmpty(agentId)) params.agency_id = agentId;
  return params;
}

/** The parameters of "listingSave" and "listingShare". */
export function saveOrShareParams(
  detail: Detail | null | undefined,
  estateId: number,
): TrackParams {
  return {
    event_source: 'NLDP',
    event_target: '',
    search_channel: 'new',
    listing_id: String(estateId),
    listing_region: detail?.regionNameWithCulture,
    listing_district: listingDistrict(detail?.zoneNameWithCulture, detail?.gscopeNameWithCulture),
    listing_building: detail?.estateNameWithCulture,
  };
}

/** The parameters that the bookmark confirmation's link records. */
export function bookmarkParams(agents: NewEstateAgentResponseModelEntity | null): TrackParams {
  const agentId = agents?.result?.masterAgent?.agentID;
  return {
    event_source: 'NLDP',
    event_target: 'Bookmark',
    user_language: 'zh-hk',
    agency_id: nonEmpty(agentId) ? agentId : '',
  };
}

/** The rendition of carousel pictures. */
const CAROUSEL_STYLE = '?x-oss-process=style/1080xauto_f.webp';

/** One item of the media carousel. */
export type MediaItem =
  | { kind: 'vr'; image: string }
  | { kind: 'video'; image: string; url: string }
  | { kind: 'photo'; image: string };

/** VR covers, videos and photos of the carousel, in that order. */
export function mediaItems(detail: Detail | null | undefined): MediaItem[] {
  const items: MediaItem[] = [];
  for (const vr of detail?.vRs ?? []) {
    if (nonEmpty(vr?.defaultImage))
      items.push({ kind: 'vr', image: `${vr.defaultImage}${CAROUSEL_STYLE}` });
  }
  for (const video of detail?.videos ?? []) {
    if (video === null) continue;
    items.push({
      kind: 'video',
      image: nonEmpty(video.defaultImage) ? `${video.defaultImage}${CAROUSEL_STYLE}` : '',
      url: video.videoPath ?? '',
    });
  }
  for (const image of detail?.images ?? []) {
    if (nonEmpty(image?.imagePath))
      items.push({ kind: 'photo', image: `${image.imagePath}${CAROUSEL_STYLE}` });
  }
  return items;
}

/** The carousel's height on a screen of that width under that top inset. */
export function mediaHeight(screenWidth: number, topInset: number): number {
  return (281 * screenWidth) / 375 - topInset;
}
