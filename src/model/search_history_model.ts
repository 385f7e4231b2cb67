import { isJsonObject } from '../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import { plainText } from './entity_text_form';

/** The two kinds of recommended keywords the search pages ask the server for. */
export enum RecommendSearchType {
  HotSearch = 'HotSearch',
  FeatureSearch = 'FeatureSearch',
}

/** "RecommendSearchType." and the member's name. */
export function recommendSearchTypeText(type: RecommendSearchType): string {
  return `RecommendSearchType.${type}`;
}

const int = (value: JsonValue | undefined): number | null =>
  typeof value === 'number' ? Math.trunc(value) : null;
const str = (value: JsonValue | undefined): string | null =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

/**
 * One search: a row of the local `searchHistory` table, an item of the history lists and what a
 * search page hands to a list page to say what it is to show. Two records are equal when their
 * keywords are.
 */
export class SearchHistoryModel {
  isHistoryRecord: boolean | null = null;
  _id: number | null = null;
  keyword: string | null = '';
  estateType: number | null = null;
  /** Serviced-apartment preset: the parent estate's id, else the estate's own. */
  estateIdOrParentEstateID: number | null = null;
  estateName: string | null = null;
  fromWhere: number | null = null;
  timestamp: number | null = null;
  menuText: string | null = null;
  menuValue1: string | null = null;
  menuValue2: string | null = null;
  menuValue3: string | null = null;
  menuValue4: string | null = null;
  apiText1: string | null = null;
  apiText2: string | null = null;
  apiValue1: string | null = null;
  /** Serviced-apartment presets of the area filter; never read from or written to a map. */
  regionCode: string | null = null;
  zoneCode: string[] | null = null;
  gscopeCode: string[] | null = null;
  ext1: string | null = null;
  ext2: string | null = null;
  ext3: string | null = null;
  ext4: string | null = null;
  ext5: string | null = null;

  /** Reads a table row or any map with the same keys; the keyword is trimmed. */
  static fromJson(json: JsonObject): SearchHistoryModel {
    const model = new SearchHistoryModel();
    if ('isHistoryRecord' in json) {
      const flag = json.isHistoryRecord;
      model.isHistoryRecord = typeof flag === 'boolean' ? flag : null;
    }
    const keyword = json.keyword;
    // A map without a keyword (a suggestion row) reads as null, not as the constructor's "".
    model.keyword = keyword === null || keyword === undefined ? null : String(keyword).trim();
    model._id = int(json._id);
    model.estateType = int(json.estateType);
    model.estateIdOrParentEstateID = int(json.estateIdOrParentEstateID);
    model.estateName = str(json.estateName);
    model.timestamp = int(json.timestamp);
    model.fromWhere = int(json.fromWhere);
    model.menuText = str(json.menuText);
    model.menuValue1 = str(json.menuValue1);
    model.menuValue2 = str(json.menuValue2);
    model.menuValue3 = str(json.menuValue3);
    model.menuValue4 = str(json.menuValue4);
    model.apiText1 = str(json.apiText1);
    model.apiText2 = str(json.apiText2);
    model.apiValue1 = str(json.apiValue1);
    model.ext1 = str(json.ext1);
    model.ext2 = str(json.ext2);
    model.ext3 = str(json.ext3);
    model.ext4 = str(json.ext4);
    model.ext5 = str(json.ext5);
    return model;
  }

  toJson(): JsonObject {
    return {
      isHistoryRecord: this.isHistoryRecord,
      _id: this._id,
      keyword: this.keyword === null ? null : this.keyword.trim(),
      estateType: this.estateType,
      estateIdOrParentEstateID: this.estateIdOrParentEstateID,
      estateName: this.estateName,
      timestamp: this.timestamp,
      fromWhere: this.fromWhere,
      menuText: this.menuText,
      menuValue1: this.menuValue1,
      menuValue2: this.menuValue2,
      menuValue3: this.menuValue3,
      menuValue4: this.menuValue4,
      apiText1: this.apiText1,
      apiText2: this.apiText2,
      apiValue1: this.apiValue1,
      ext1: this.ext1,
      ext2: this.ext2,
      ext3: this.ext3,
      ext4: this.ext4,
      ext5: this.ext5,
    };
  }

  /** Equal when `other` is a record of the same class with the same keyword. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof SearchHistoryModel &&
      other.constructor === this.constructor &&
      other.keyword === this.keyword
    );
  }

  toString(): string {
    const t = plainText;
    return (
      `SearchHistoryModel{iId: ${t(this._id)}, keyword: ${t(this.keyword)}, estateType: ${t(this.estateType)}` +
      `, estateIdOrParentEstateID :${t(this.estateIdOrParentEstateID)} , estateName :${t(this.estateName)}` +
      `, fromWhere: ${t(this.fromWhere)}, timestamp: ${t(this.timestamp)}, menuText: ${t(this.menuText)}` +
      `, menuValue1: ${t(this.menuValue1)}, menuValue2: ${t(this.menuValue2)}, menuValue3: ${t(this.menuValue3)}` +
      `, menuValue4: ${t(this.menuValue4)}, apiText1: ${t(this.apiText1)}, apiText2: ${t(this.apiText2)}` +
      `, apiValue1: ${t(this.apiValue1)},ext1: ${t(this.ext1)}, ext2: ${t(this.ext2)}, ext3: ${t(this.ext3)}` +
      `, ext4: ${t(this.ext4)}, ext5: ${t(this.ext5)}}`
    );
  }
}

/** The fields a list page reads from the record it is handed; a `SearchHistoryModel` has them all. */
export type SearchHistoryFields = Partial<
  Pick<SearchHistoryModel, 'keyword' | 'menuText' | 'estateType' | 'fromWhere' | 'timestamp'>
>;

/** The record in a search page's answer or a route's params, or null when there is none. */
export function readSearchHistoryModel(value: unknown): SearchHistoryModel | null {
  if (value instanceof SearchHistoryModel) return value;
  if (!isJsonObject(value)) return null;
  return SearchHistoryModel.fromJson(value);
}
