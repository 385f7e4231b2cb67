import {
  JsonConvert,
  jsonConvertMixin,
  registerJsonConverter,
} from '../generated/json/base/json_convert_content';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  getDictionaryInfoResponseDataEntityFromJson,
  getDictionaryInfoResponseDataEntityToJson,
  getDictionaryInfoResponseDataResultchildFromJson,
  getDictionaryInfoResponseDataResultchildToJson,
  getDictionaryInfoResponseDataResultFromJson,
  getDictionaryInfoResponseDataResultToJson,
} from '../generated/json/get_dictionary_info_response_data_entity.g';
import { MultiLevelInfoWrapper } from './multi_level_info_wrapper';
import { plainText } from './entity_text_form';

/** The filter vocabulary: the answer of `DictionaryInfo/SearchDictionaryInfo`. */
export class GetDictionaryInfoResponseDataEntity extends JsonConvert {
  code: number | null = null;
  result: GetDictionaryInfoResponseDataResult[] | null = null;
  message: JsonPresent | null = null;
}

/** A filter category ("PropertyCategory", "SalePrice", ...) with its options. */
export class GetDictionaryInfoResponseDataResult extends JsonConvert {
  dictionaryNameWithCulture: string | null = null;
  /** The value as received (a number stays a number). */
  dictionaryValue: JsonPresent | null = null;
  /** 0 sale and rent, 1 sale only, 2 rent only. */
  rentalType: number | null = null;
  /** Property categories the category applies to; empty or null: all. */
  applyCategorys: number[] | null = null;
  itemName: string | null = null;
  sequence: number | null = null;
  count: number | null = null;
  dictionaryID: number | null = null;
  children: GetDictionaryInfoResponseDataResultchild[] | null = null;
  /** The same options read again as category nodes. */
  copyChildren: GetDictionaryInfoResponseDataResult[] | null = null;

  override toString(): string {
    return `GetDictionaryInfoResponseDataResult{dictionaryNameWithCulture: ${plainText(this.dictionaryNameWithCulture)}}`;
  }
}

/** An option of a filter category; options may nest. */
export class GetDictionaryInfoResponseDataResultchild extends jsonConvertMixin(
  MultiLevelInfoWrapper,
) {
  dictionaryNameWithCulture: string | null = null;
  /** The value as a search request carries it, as text. */
  dictionaryValue: string | null = null;
  itemName: string | null = null;
  displayType: number | null = null;
  /** 0 sale and rent, 1 sale only, 2 rent only. */
  rentalType: number | null = null;
  applyCategorys: number[] | null = null;
  sequence: number | null = null;
  dictionaryID: number | null = null;
  children: GetDictionaryInfoResponseDataResultchild[] | null = null;

  override toString(): string {
    return `GetDictionaryInfoResponseDataResultchild{dictionaryNameWithCulture: ${plainText(this.dictionaryNameWithCulture)}}`;
  }
}

registerJsonConverter(
  GetDictionaryInfoResponseDataEntity,
  getDictionaryInfoResponseDataEntityFromJson,
  getDictionaryInfoResponseDataEntityToJson,
);
registerJsonConverter(
  GetDictionaryInfoResponseDataResult,
  getDictionaryInfoResponseDataResultFromJson,
  getDictionaryInfoResponseDataResultToJson,
);
registerJsonConverter(
  GetDictionaryInfoResponseDataResultchild,
  getDictionaryInfoResponseDataResultchildFromJson,
  getDictionaryInfoResponseDataResultchildToJson,
);
