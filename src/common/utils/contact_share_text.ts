/*
 * Builds the texts for sharing a listing or writing to its contact, the fact rows of a listing's
 * detail and the preview of a chat message. Input fields may be missing; a price or area that is
 * absent, or not above 0 where `positive` guards it, is left out together with its label. Serviced
 * apartments branch off early to sentences held here per language, while other listings take their
 * phrases from `LocalizedValues`. The WhatsApp and SMS texts end with the link from
 * `getSharePropertyTitle`; the share text comes without one. The language is read on each call, so
 * a switch shows in the next text.
 */
import { Decimal } from 'decimal.js';

import { Address } from '../../network/address';
import { AppLocalizations } from '../localization/app_localizations';
import { LocalizedValues } from '../localization/localized_values';
import { labelColon } from '../localization/unit_label';
import { recordUpdateTimeFormat, timestamp2date } from './date_util';
import { priceFormat, processAreaChi } from './number_format';

/** The fields of a listing row that the share text reads. */
export interface ListingShareFields {
  propertyID?: number | null;
  /**
   * 1 is a sale. The link and the texts treat any other value, a missing one included, as a rent,
   * while the introduction row needs exactly 2.
   */
  rentalType?: number | null;
  isServiceApartment?: boolean | null;
  gscopeNameWithCulture?: string | null;
  estateNameWithCulture?: string | null;
  salePrice?: number | null;
  rentPrice?: number | null;
  buildingArea?: number | null;
  saleableArea?: number | null;
}

export interface RentLabelInfoFields {
  id?: number | null;
  name?: string | null;
}

/** The fields of a listing detail that the contact texts and fact rows read. */
export interface ListingDetailFields extends ListingShareFields {
  /**
   * 1 marks an owner's listing: the WhatsApp message then opens with the owner word, and the
   * property-number row is left out.
   */
  propertySource?: number | null;
  saleFormWithCulture?: string | null;
  isLinkParking?: boolean | null;
  /**
   * In Unix seconds, like `publicTime` and `expireTime`.
   */
  beginRentTime?: number | null;
  publicTime?: number | null;
  expireTime?: number | null;
  /**
   * The tests give milliseconds here, unlike the other times; `recordUpdateTimeFormat` turns it
   * into a relative text such as 5分鐘前.
   */
  updateTime?: number | null;
  browseNumber?: number | null;
  propertyNo?: string | null;
  rentLabel?: { label1?: string | null } | null;
  rentLabelInfos?: readonly RentLabelInfoFields[] | null;
}

export interface ContactNameFields {
  contactNameCN?: string | null;
}

/** The fields of an agent-chat conversation that the list reads. */
export interface ConversationFields {
  conversationId?: string | null;
  latestMsgType?: string | null;
  latestMsgContent?: string | null;
  latestMsgCustomType?: string | null;
  ext1?: string | null;
  ext2?: string | null;
}

/** One fact row of the listing detail. */
export class PropertyNav {
  constructor(
    public image: string,
    public title: string,
    public content: string,
    public link = '',
    public ext1 = '',
    public ext2 = '',
  ) {}

  toString(): string {
    return (
      `PropertyNav{image: ${this.image}, title: ${this.title}, content: ${this.content}, ` +
      `link: ${this.link}, ext1: ${this.ext1}, ext2: ${this.ext2}}`
    );
  }
}

const text = (value: string | null | undefined): string => value ?? '';
/**
 * False for null, undefined, 0, negative numbers and NaN. A true answer narrows the type, so
 * callers can use the value without another null check.
 */
const positive = (value: number | null | undefined): value is number => value != null && value > 0;
const isSale = (listing: ListingShareFields): boolean => listing.rentalType === 1;

/** The web site's language segment of a share link. */
export function webLanguageSegment(): string {
  switch (AppLocalizations.sCurrentLanguage) {
    case 'zh_Hans_CN':
      return 'zh-cn/';
    case 'en_US':
      return 'en-us/';
    default:
      return '';
  }
}

/** The listing's page on the portal's web site. */
export function getSharePropertyTitle(listing: ListingShareFields): string {
  // The result is a whole URL: in English, rent listing 456 gives en-us/rent-property-456 after
  // the base URL, which must bring its own closing slash. A missing id becomes 0.
  const kind = isSale(listing) ? 'buy-property-' : 'rent-property-';
  return `${Address.webBaseUrl}${webLanguageSegment()}${kind}${listing.propertyID ?? 0}`;
}

/** Gross and saleable area joined by "/", each in its area format, when above 0. */
function areaText(listing: ListingShareFields): string {
  // 700 and 520 give 700/520. With a gross area of 0 and 45.5 saleable the slash is left out too,
  // giving 45.50.
  let area = positive(listing.buildingArea) ? processAreaChi(listing.buildingArea) : '';
  if (positive(listing.saleableArea)) {
    area += `${area === '' ? '' : '/'}${processAreaChi(listing.saleableArea)}`;
  }
  return area;
}

/** District and estate name joined by " | ", or whichever is present. */
function servicedApartmentPlace(listing: ListingShareFields): string {
  return [text(listing.gscopeNameWithCulture), text(listing.estateNameWithCulture)]
    .filter((part) => part !== '')
    .join(' | ');
}

/** A rent with thousands separators and at most two decimals: 12,000 or 9,876.5. */
function groupedRent(rent: number): string {
  // Rounding works on the number's decimal text, so 1.005 gives 1.01 in spite of its binary value
  // lying just below. `toFixed()` without an argument writes plain notation without padding zeros,
  // so 12000 has no fraction and 23456.5 keeps one digit.
  const [whole, fraction] = new Decimal(String(rent))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toFixed()
    .split('.');
  // Sets a comma wherever the digits that follow form whole groups of three: 1000000 becomes
  // 1,000,000. `\B` prevents a comma in front of 123456.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/**
 * Shared by the WhatsApp and share texts. A null area is left out of the sentence; a number is
 * printed as it is.
 */
interface ServicedApartmentParts {
  place: string;
  saleable: number | null;
  gross: number | null;
}

/**
 * Areas are cut, not rounded: 300.9 gives 300. The test for above 0 runs before the cut.
 */
function servicedApartmentParts(listing: ListingShareFields): ServicedApartmentParts {
  return {
    place: servicedApartmentPlace(listing),
    saleable: positive(listing.saleableArea) ? Math.trunc(listing.saleableArea) : null,
    gross: positive(listing.buildingArea) ? Math.trunc(listing.buildingArea) : null,
  };
}

function servicedApartmentWhatsAppMsg(listing: ListingDetailFields, name: string): string {
  const { place, saleable, gross } = servicedApartmentParts(listing);
  const rent = positive(listing.rentPrice) ? groupedRent(listing.rentPrice) : null;
  const language = AppLocalizations.sCurrentLanguage;
  if (language === 'en_US') {
    return (
      `【${name}】Hi, I am interested in your【${place}】serviced apartment property for rent in Brivanto. ` +
      (rent !== null ? `The rent price is $${rent} ` : '') +
      (saleable !== null ? `with an area of SA: ${saleable} sq.ft. ` : '') +
      (gross !== null ? `and GFA: ${gross} sq.ft. ` : '') +
      'I would like to ask for more information: '
    );
  }
  // Switches the area labels and the closing words; the sentence around the place is the same
  // literal for both scripts. The text ends with a colon because the caller appends the link.
  const simplified = language === 'zh_Hans_CN';
  return (
    `【${name}】${LocalizedValues.hello}我對您在Brivanto的【${place}】服務式住宅放盤有興趣。` +
    (saleable !== null ? `${simplified ? '单位实用面积' : '單位實用面積'}${saleable}呎，` : '') +
    (gross !== null ? `${simplified ? '建筑面积' : '建築面積'}${gross}呎，` : '') +
    (rent !== null ? `租金$${rent}` : '') +
    (simplified ? ', 想查询更多：' : ', 想查詢更多：')
  );
}

/** The WhatsApp message to the listing's agent or owner, ending with the listing link. */
export function getSaleOrRentPropertyWhatsAppContactMsg(
  listing: ListingDetailFields,
  contact: ContactNameFields | null | undefined,
): string {
  const name = text(contact?.contactNameCN);
  // Returns before the owner prefix and the sale price are looked at, so `propertySource` and
  // `salePrice` have no effect on a serviced apartment.
  if (listing.isServiceApartment === true) {
    return servicedApartmentWhatsAppMsg(listing, name) + getSharePropertyTitle(listing);
  }
  const district = text(listing.gscopeNameWithCulture);
  const estate = text(listing.estateNameWithCulture);
  const place = estate === '' ? district : `${district}${district === '' ? '' : ' '}${estate}`;
  const sale = isSale(listing);
  // Just the price of the listing's own kind is read, so a sale price left on a rent listing can't
  // show. 6800000 for sale becomes $680萬 through `priceFormat`; a rent loses its cents and stays
  // unshortened, as in $12000.
  let price = '';
  if (sale && positive(listing.salePrice)) price = priceFormat(listing.salePrice);
  if (!sale && positive(listing.rentPrice)) price = `$${Math.trunc(listing.rentPrice)}`;
  const area = areaText(listing);

  let msg = listing.propertySource === 1 ? LocalizedValues.owner : '';
  msg += `${name}${LocalizedValues.hello}`;
  msg += sale
    ? LocalizedValues.propertyConsultWhatsAppSale
    : LocalizedValues.propertyConsultWhatsAppRent;
  if (place !== '') msg += `【${place}】`;
  if (price !== '')
    msg += `${sale ? LocalizedValues.singleSale : LocalizedValues.monthPayment}${price}`;
  if (area !== '') msg += ` ${LocalizedValues.areaSize}${area}${LocalizedValues.chiUnit}`;
  return `${msg}${LocalizedValues.queryMore}${getSharePropertyTitle(listing)}`;
}

/** The SMS text to the listing's contact, ending with the listing link. */
export function getSMSTextFromSaleOrRentPropertyDetail(
  listing: ListingDetailFields,
  contact: ContactNameFields | null | undefined,
): string {
  // Sale, rent and serviced apartments get the same wording here; the link alone tells a sale from
  // a rent.
  return `${text(contact?.contactNameCN)}${LocalizedValues.propertyConsultMessageModel}${getSharePropertyTitle(listing)}`;
}

function servicedApartmentShareDesc(listing: ListingShareFields): string {
  const { place, saleable, gross } = servicedApartmentParts(listing);
  // Tests just for null, so a rent of 0 is printed, while the WhatsApp message leaves it out.
  // Cents are cut: 23456.5 gives 23456.
  const rent = listing.rentPrice != null ? String(Math.trunc(listing.rentPrice)) : null;
  const language = AppLocalizations.sCurrentLanguage;
  if (language === 'en_US') {
    return (
      `I found a【${place}】serviced apartment rental listing on Brivanto that might be suitable for you.` +
      (rent !== null ? ` The rent price is $${rent}` : '') +
      (saleable !== null ? `with an area of SA: ${saleable} sq.ft. ` : '') +
      (gross !== null ? `and GFA: ${gross}  sq.ft. ` : '') +
      `Check for more details${labelColon()}`
    );
  }
  const simplified = language === 'zh_Hans_CN';
  return (
    (simplified
      ? `我喺Brivanto搵到一个【${place}】服务式住宅租盘啱你。`
      : `我喺Brivanto搵到一個【${place}】服務式住宅租盤啱你。`) +
    (saleable !== null ? `${simplified ? '单位实用面积' : '單位實用面積'}${saleable}呎，` : '') +
    (gross !== null ? `${simplified ? '建筑面积' : '建築面積'}${gross}呎，` : '') +
    (rent !== null ? `租金$${rent}` : '') +
    (simplified ? '。即睇详情' : '。即睇詳情：')
  );
}

/** The share text of a listing detail or row, without its link. */
export function saleRentShareDesc(listing: ListingShareFields | null | undefined): string {
  if (listing == null) return '';
  if (listing.isServiceApartment === true) return servicedApartmentShareDesc(listing);
  const district = text(listing.gscopeNameWithCulture);
  const estate = text(listing.estateNameWithCulture);
  const place = estate === '' ? district : `${district} ${estate}`;
  const sale = isSale(listing);
  let price = '';
  if (sale && positive(listing.salePrice)) price = priceFormat(listing.salePrice);
  // English rounds to whole dollars, 123456.6 to $123457. The other languages use `priceFormat`,
  // which shortens 123456 to $12.35萬 and leaves 12000 as $12000.
  if (!sale && positive(listing.rentPrice)) {
    price =
      AppLocalizations.sCurrentLanguage === 'en_US'
        ? `$${Math.round(listing.rentPrice)}`
        : priceFormat(listing.rentPrice);
  }
  const area = areaText(listing);

  let desc = sale
    ? LocalizedValues.propertyConsultShareAppSale
    : LocalizedValues.propertyConsultShareAppRent;
  if (place !== '') desc += `【${place}】`;
  if (price !== '')
    desc += `${sale ? LocalizedValues.singleSaleDetail : LocalizedValues.monthPayment} ${price} `;
  if (area !== '') desc += `${LocalizedValues.areaSize} ${area} ${LocalizedValues.chiUnit}`;
  return desc + LocalizedValues.viewNow;
}

/** The agent's property number with the provided-by-agent note, or empty. */
export function getPropertyNo(listing: ListingDetailFields): string {
  // A missing number drops the note as well; otherwise A-001 becomes A-001 (由代理提供).
  if (listing.propertyNo == null) return '';
  return `${listing.propertyNo} ${LocalizedValues.propertyPropertyAgentProvideNumber}`;
}

/**
 * Labels with other ids stay out of the introduction. The set is just a filter: lines follow the
 * order of `rentLabelInfos`, so ids 7, 3, 2 give 7 and then 2.
 */
const INTRODUCTION_LABEL_IDS = new Set([7, 2, 6]);

function rentIntroduction(listing: ListingDetailFields): string {
  const lines: string[] = [];
  if (listing.beginRentTime != null && listing.beginRentTime >= 1) {
    lines.push(
      `${LocalizedValues.propertyDetailRentTime}: ${timestamp2date(listing.beginRentTime)}`,
    );
  }
  const label = text(listing.rentLabel?.label1);
  if (label !== '') lines.push(label);
  for (const info of listing.rentLabelInfos ?? []) {
    if (info.id != null && INTRODUCTION_LABEL_IDS.has(info.id)) lines.push(text(info.name));
  }
  if (listing.isLinkParking === true) lines.push(LocalizedValues.propertyLinkPark);
  // One line per fact. With no facts the text is empty, which makes `getPropertyNav` leave the row
  // out.
  return lines.join('\n');
}

/** The fact rows of the listing detail, in display order. */
export async function getPropertyNav(listing: ListingDetailFields): Promise<PropertyNav[]> {
  // The order of the pushes is the display order. The listing-id and visitor rows are there for
  // every listing, with 0 for a missing value; the others depend on their fields.
  const rows: PropertyNav[] = [];
  // A missing source counts as not the owner's, and the row then appears even without a number.
  if (listing.propertySource !== 1) {
    rows.push(
      new PropertyNav(
        'assets/icons/ic_property_licenses.png',
        LocalizedValues.propertyPropertyIDNumber,
        getPropertyNo(listing),
      ),
    );
  }
  rows.push(
    new PropertyNav(
      'assets/images/ic_property_company.webp',
      LocalizedValues.brivantopropertyIdpropertyId,
      String(listing.propertyID ?? 0),
    ),
  );
  // `rentLabel` must be present even for facts stored outside it: without it the start date, the
  // label list and the parking line are not shown either.
  if (listing.rentalType === 2 && listing.rentLabel != null) {
    const introduction = rentIntroduction(listing);
    if (introduction !== '') {
      rows.push(
        new PropertyNav(
          'assets/images/ic_property_company.webp',
          LocalizedValues.propertyDetailIntroduction,
          introduction,
        ),
      );
    }
  }
  if (positive(listing.publicTime)) {
    rows.push(
      new PropertyNav(
        'assets/images/ic_property_publish.webp',
        LocalizedValues.propertyDetailPublishDate,
        timestamp2date(listing.publicTime),
      ),
    );
  }
  if (positive(listing.updateTime)) {
    rows.push(
      new PropertyNav(
        'assets/images/ic_property_update.webp',
        LocalizedValues.propertyDetailUpdateDate,
        recordUpdateTimeFormat(listing.updateTime),
      ),
    );
  }
  if (positive(listing.expireTime)) {
    rows.push(
      new PropertyNav(
        'assets/images/ic_property_timeout.webp',
        LocalizedValues.propertyDetailReleaseDueDate,
        timestamp2date(listing.expireTime),
      ),
    );
  }
  rows.push(
    new PropertyNav(
      'assets/images/ic_property_view.webp',
      LocalizedValues.propertyDetailVisitorsNumber,
      String(listing.browseNumber ?? 0),
    ),
  );
  return rows;
}

const nonEmpty = (value: string | null | undefined): value is string =>
  value != null && value !== '';

/** The preview text of a conversation's latest message. */
export function getLastMsgContentByType(conversation: ConversationFields): string {
  const type = conversation.latestMsgType;
  // A missing or empty type gives an empty preview, while an unsupported one gives the
  // unknown-type text.
  if (!nonEmpty(type)) return '';
  if (type === 'message_type_text') return text(conversation.latestMsgContent);
  if (type === 'message_type_image') return LocalizedValues.imMsgTypeImage;
  if (type !== 'message_type_custom') return LocalizedValues.imMsgTypeUnknown;
  const ext2 = nonEmpty(conversation.ext2) ? conversation.ext2 : '';
  switch (conversation.latestMsgCustomType) {
    case 'card_new_estate':
      // Any non-empty `ext1` adds the prefix, so `ext2` 星域軒 reads [VR帶看]星域軒 with it and 星域軒
      // without.
      return `${nonEmpty(conversation.ext1) ? LocalizedValues.imMsgTypeVrInvite : ''}${ext2}`;
    case 'agent_invite_vr_new_estate':
      return `${LocalizedValues.imMsgTypeVrInvite}${ext2}`;
    case 'vr_chat_connect_fail':
      return LocalizedValues.imVrChatConnectFail;
    default:
      return LocalizedValues.imMsgTypeUnknown;
  }
}

/** The conversation ids, in order; conversations without one are left out. */
export function getAgentUsernameByConversations(
  conversations: readonly ConversationFields[],
): string[] {
  // Drops null and undefined but keeps empty strings and duplicates, so the result can be shorter
  // than the input and must not be matched to it by index.
  return conversations.map((c) => c.conversationId).filter((id): id is string => id != null);
}

/** `content` with its last "【" made two line feeds and then its last "】" removed. */
export function flyVrShareText(content: string): string {
  let text = content;
  const open = text.lastIndexOf('【');
  if (open >= 0) text = `${text.slice(0, open)}\n\n${text.slice(open + 1)}`;
  // Searched in the changed text, because the two line feeds replace one bracket and move what
  // follows by one place. A【B】C becomes A, two line feeds and BC. The brackets are handled
  // independently, so a text with just one of them is changed there alone.
  const close = text.lastIndexOf('】');
  if (close >= 0) text = `${text.slice(0, close)}${text.slice(close + 1)}`;
  return text;
}
