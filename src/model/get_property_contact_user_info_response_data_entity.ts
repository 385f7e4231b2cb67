import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  getPropertyContactUserInfoResponseDataEntityFromJson,
  getPropertyContactUserInfoResponseDataEntityToJson,
  getPropertyContactUserInfoResponseDataResultFromJson,
  getPropertyContactUserInfoResponseDataResultToJson,
} from '../generated/json/get_property_contact_user_info_response_data_entity.g';

/**
 * The answer of `Property/GetPropertyUserInfoById` (one listing) and of
 * `Property/GetPropertyUserInfoList` (a page of listings); a null `result` means no cards.
 */
export class GetPropertyContactUserInfoResponseDataEntity extends JsonConvert {
  code: number | null = null;
  result: GetPropertyContactUserInfoResponseDataResult[] | null = null;
  message: JsonPresent | null = null;

  /**
   * The card of the listing `propertyID`, or null. Cards are matched by their listing, never by
   * position: the server may leave a listing out or answer in another order.
   */
  cardFor(
    propertyID: number | null | undefined,
  ): GetPropertyContactUserInfoResponseDataResult | null {
    if (propertyID === null || propertyID === undefined || this.result === null) return null;
    return this.result.find((card) => card.propertyID === propertyID) ?? null;
  }
}

/** The contact card of one listing: its agency, agent and the channels that may be offered. */
export class GetPropertyContactUserInfoResponseDataResult extends JsonConvert {
  isShowTel: boolean | null = null;
  companyNameCN: string | null = null;
  companyNameEN: string | null = null;
  companyAddress: string | null = null;
  companyAddressEN: string | null = null;
  isJoinAgentIntroduce: boolean | null = null;
  isHideCompanyInfo: boolean | null = null;
  /** The listing the card belongs to. */
  propertyID: number | null = null;
  userID: number | null = null;
  accountID: number | null = null;
  contactImagePath: string | null = null;
  contactNameCN: string | null = null;
  contactNameEN: JsonPresent | null = null;
  email: string | null = null;
  /** The contact's number (the key is spelled so on the wire). */
  telphone: string | null = null;
  isShowWhatsApp: boolean | null = null;
  isShowWeChat: boolean | null = null;
  weChatNo: string | null = null;
  weChatQRCode: string | null = null;
  companyTel: string | null = null;
  customerTel: string | null = null;
  companyNameWithCulture: string | null = null;
  companyAddressWithCulture: string | null = null;
  companyLicenceNumber: string | null = null;
  agentLicenceNumber: string | null = null;
  agentIntroduce: string | null = null;
  storeId: number | null = null;
  whatsApp: string | null = null;
  phoneCode: string | null = null;
  whatsAppCode: string | null = null;
  /** `telphone` is a virtual number: the contact list shows no number. */
  isVirtualNumber: boolean | null = null;
  /** The listing card shows its agent strip only when true. */
  containsAgent: boolean | null = null;
  isShowDetailPages: boolean | null = null;
}

registerJsonConverter(
  GetPropertyContactUserInfoResponseDataEntity,
  getPropertyContactUserInfoResponseDataEntityFromJson,
  getPropertyContactUserInfoResponseDataEntityToJson,
);
registerJsonConverter(
  GetPropertyContactUserInfoResponseDataResult,
  getPropertyContactUserInfoResponseDataResultFromJson,
  getPropertyContactUserInfoResponseDataResultToJson,
);
