/*
 * Holds the agency company answer as two records, an envelope and the company inside it. The
 * fields only store values; the imported functions read and write them, and the registrations at
 * the end tie each class to its pair when the module loads.
 */
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  getPropertyDetailCompanyResponseDataEntityFromJson,
  getPropertyDetailCompanyResponseDataEntityToJson,
  getPropertyDetailCompanyResponseDataResultFromJson,
  getPropertyDetailCompanyResponseDataResultToJson,
} from '../generated/json/get_property_detail_company_response_data_entity.g';

/** The answer of `Company/GetAgentCompanyById` as the listing detail reads it. */
export class GetPropertyDetailCompanyResponseDataEntity extends JsonConvert {
  code: number | null = null;
  /**
   * When null, this key is left out on writing, while `code` and `message` are written even if
   * they are null.
   */
  result: GetPropertyDetailCompanyResponseDataResult | null = null;
  message: JsonPresent | null = null;
}

/** The agency company of a listing. */
export class GetPropertyDetailCompanyResponseDataResult extends JsonConvert {
  /** Null when no company was found. */
  companyID: number | null = null;
  companyLicense: string | null = null;
  companyNameWithCulture: string | null = null;
  /**
   * Kept as received, so a number such as 5 stays a number; check the type before using it as
   * text.
   */
  email: JsonPresent | null = null;
  web: string | null = null;
  telephone: string | null = null;
  addressWithCulture: string | null = null;
  introduceWithCulture: JsonPresent | null = null;
  monopolyAreaWithCulture: JsonPresent | null = null;
  logo: string | null = null;
  facebookAccount: JsonPresent | null = null;
  gscopeCode: string | null = null;
  isVirtualNumber: boolean | null = null;
}

// The order is class, reader, writer. A field added to the class is not converted until both
// functions handle it.
registerJsonConverter(
  GetPropertyDetailCompanyResponseDataEntity,
  getPropertyDetailCompanyResponseDataEntityFromJson,
  getPropertyDetailCompanyResponseDataEntityToJson,
);
registerJsonConverter(
  GetPropertyDetailCompanyResponseDataResult,
  getPropertyDetailCompanyResponseDataResultFromJson,
  getPropertyDetailCompanyResponseDataResultToJson,
);
