import {
  JsonConvert,
  jsonConvertMixin,
  registerJsonConverter,
} from '../generated/json/base/json_convert_content';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  getSaleRentMenuAreaResponseDataEntityFromJson,
  getSaleRentMenuAreaResponseDataEntityToJson,
  getSaleRentMenuAreaResponseDataResultchildchildFromJson,
  getSaleRentMenuAreaResponseDataResultchildchildToJson,
  getSaleRentMenuAreaResponseDataResultchildFromJson,
  getSaleRentMenuAreaResponseDataResultchildToJson,
  getSaleRentmanuAreaResponseDataResultFromJson,
  getSaleRentmanuAreaResponseDataResultToJson,
} from '../generated/json/get_sale_rent_menu_area_response_data_entity.g';
import { MultiLevelInfoWrapper } from './multi_level_info_wrapper';
import { plainText } from './entity_text_form';

/** The area tree (`DictionaryInfo/GetGscope`) or the school-net tree (`GetSchoolNetGscope`). */
export class GetSaleRentMenuAreaResponseDataEntity extends JsonConvert {
  code: number | null = null;
  result: GetSaleRentmanuAreaResponseDataResult[] | null = null;
  message: JsonPresent | null = null;
}

/** A region with its zones. */
export class GetSaleRentmanuAreaResponseDataResult extends jsonConvertMixin(MultiLevelInfoWrapper) {
  /** The region's code, sent as a request's region code. */
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  parentZoneCode: string | null = null;
  parentRegionCode: string | null = null;
  longitudes: number | null = null;
  latitudes: number | null = null;
  sequence: number | null = null;
  children: GetSaleRentMenuAreaResponseDataResultchild[] | null = null;
  /** The same zones read again as region nodes. */
  copyChildren: GetSaleRentmanuAreaResponseDataResult[] | null = null;
  mergeChildren: GetSaleRentMenuAreaResponseDataResultchildchild[] | null = null;

  /** The region's code, "" when it has none. */
  get value(): string {
    return this.gscopeCode ?? '';
  }
}

/** A zone (a district in the school-net tree). */
export class GetSaleRentMenuAreaResponseDataResultchild extends JsonConvert {
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  parentZoneCode: string | null = null;
  parentRegionCode: string | null = null;
  longitudes: number | null = null;
  latitudes: number | null = null;
  sequence: number | null = null;
  children: GetSaleRentMenuAreaResponseDataResultchildchild[] | null = null;
  /** The zone's school nets (school-net tree). */
  schoolNet: GetSaleRentMenuAreaResponseDataResultchildchild[] | null = null;
  mergeChildren: GetSaleRentMenuAreaResponseDataResultchildchild[] | null = null;

  override toString(): string {
    return plainText(this.gscopeNameWithCulture);
  }
}

/** A district (also a merged district, and a school net in the school-net tree). */
export class GetSaleRentMenuAreaResponseDataResultchildchild extends JsonConvert {
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  longitudes: number | null = null;
  latitudes: number | null = null;
  sequence: number | null = null;
  /** Whatever the server nests below a district, as received. */
  children: JsonPresent | null = null;
  parentZoneCode: string | null = null;
  parentRegionCode: string | null = null;

  override toString(): string {
    return `GetSaleRentMenuAreaResponseDataResultchildchild{gscopeCode: ${plainText(this.gscopeCode)}, gscopeNameWithCulture: ${plainText(this.gscopeNameWithCulture)}}`;
  }
}

registerJsonConverter(
  GetSaleRentMenuAreaResponseDataEntity,
  getSaleRentMenuAreaResponseDataEntityFromJson,
  getSaleRentMenuAreaResponseDataEntityToJson,
);
registerJsonConverter(
  GetSaleRentmanuAreaResponseDataResult,
  getSaleRentmanuAreaResponseDataResultFromJson,
  getSaleRentmanuAreaResponseDataResultToJson,
);
registerJsonConverter(
  GetSaleRentMenuAreaResponseDataResultchild,
  getSaleRentMenuAreaResponseDataResultchildFromJson,
  getSaleRentMenuAreaResponseDataResultchildToJson,
);
registerJsonConverter(
  GetSaleRentMenuAreaResponseDataResultchildchild,
  getSaleRentMenuAreaResponseDataResultchildchildFromJson,
  getSaleRentMenuAreaResponseDataResultchildchildToJson,
);
