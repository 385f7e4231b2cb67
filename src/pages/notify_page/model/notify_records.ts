import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import type { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { ChangeLogItem, ChangeLogModel, ChangeLogPage, readLog } from './change_log_records';
import { bool, int, object, objects, str, strings } from './json_fields';

/** One message of the message centre. */
export class NotifyData {
  messageId: number | null = null;
  messageType: number | null = null;
  messageTitleWithCulture: string | null = null;
  messageContentWithCulture: string | null = null;
  /** 0 new development, 1 web page, 2 text, 3 listing, 4 subscription tab, 5 article. */
  jumpTargetType: number | null = null;
  /** The id (as decimal text) or the address the message leads to. */
  jumpContent: string | null = null;
  /** Seconds since the epoch. */
  sendTime: number | null = null;
  /** End of validity in seconds; null or negative for none. */
  effectiveTime: number | null = null;
  /** 1 when the target can no longer be opened. */
  noJumpType: number | null = null;
  isSystemBrowser: boolean | null = null;

  static fromJson(json: JsonObject): NotifyData {
    const e = new NotifyData();
    e.messageId = int(json, 'messageId');
    e.messageType = int(json, 'messageType');
    e.messageTitleWithCulture = str(json, 'messageTitleWithCulture');
    e.messageContentWithCulture = str(json, 'messageContentWithCulture');
    e.jumpTargetType = int(json, 'jumpTargetType');
    e.jumpContent = str(json, 'jumpContent');
    e.sendTime = int(json, 'sendTime');
    e.effectiveTime = int(json, 'effectiveTime');
    e.noJumpType = int(json, 'noJumpType');
    e.isSystemBrowser = bool(json, 'isSystemBrowser');
    return e;
  }

  toJson(): JsonObject {
    return {
      messageId: this.messageId,
      messageType: this.messageType,
      messageTitleWithCulture: this.messageTitleWithCulture,
      messageContentWithCulture: this.messageContentWithCulture,
      jumpTargetType: this.jumpTargetType,
      jumpContent: this.jumpContent,
      sendTime: this.sendTime,
      effectiveTime: this.effectiveTime,
      noJumpType: this.noJumpType,
      isSystemBrowser: this.isSystemBrowser,
    };
  }
}

/** One page of messages. */
export class NotifyMsgList {
  count: number | null = null;
  data: NotifyData[] | null = null;

  static fromJson(json: JsonObject): NotifyMsgList {
    const e = new NotifyMsgList();
    e.count = int(json, 'count');
    e.data = objects(json, 'data')?.map(NotifyData.fromJson) ?? null;
    return e;
  }

  toJson(): JsonObject {
    const out: JsonObject = { count: this.count };
    if (this.data !== null) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}

/** The answer of the message centre's list. */
export class NotifyMsgListModel {
  code: number | null = null;
  result: NotifyMsgList | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): NotifyMsgListModel {
    const e = new NotifyMsgListModel();
    e.code = int(json, 'code');
    const result = object(json, 'result');
    e.result = result === null ? null : NotifyMsgList.fromJson(result);
    e.message = str(json, 'message');
    return e;
  }

  toJson(): JsonObject {
    const out: JsonObject = { code: this.code };
    if (this.result !== null) out.result = this.result.toJson();
    out.message = this.message;
    return out;
  }
}

/** One saved search as the subscription tab shows it, with its newest listings. */
export class NotifySubscribe {
  subscribeID: number | null = null;
  userID: number | null = null;
  propertyType: number | null = null;
  regionCode: string | null = null;
  zoneCode: string[] | null = null;
  gscopeCode: string[] | null = null;
  propertySource: number | null = null;
  propertyCategory: number | null = null;
  priceRange: string | null = null;
  areaType: string | null = null;
  areaRange: string | null = null;
  roomNumber: string | null = null;
  buildingAge: string | null = null;
  pushNotification: number | null = null;
  pushTime: number | null = null;
  pushMethod: number | null = null;
  deviceCode: string | null = null;
  /** Short labels of what changed; shown as tags. */
  changeLabel: string[] | null = null;
  title: string | null = null;
  /** The first listings the saved search finds; filled by the model, not part of the JSON. */
  propertyList: GetSaleHouseListResponseDataResult[] | null = null;

  static fromJson(json: JsonObject): NotifySubscribe {
    const e = new NotifySubscribe();
    e.subscribeID = int(json, 'subscribeID');
    e.userID = int(json, 'userID');
    e.propertyType = int(json, 'propertyType');
    e.regionCode = str(json, 'regionCode');
    e.zoneCode = strings(json, 'zoneCode');
    e.gscopeCode = strings(json, 'gscopeCode');
    e.propertySource = int(json, 'propertySource');
    e.propertyCategory = int(json, 'propertyCategory');
    e.priceRange = str(json, 'priceRange');
    e.areaType = str(json, 'areaType');
    e.areaRange = str(json, 'areaRange');
    e.roomNumber = str(json, 'roomNumber');
    e.buildingAge = str(json, 'buildingAge');
    e.pushNotification = int(json, 'pushNotification');
    e.pushTime = int(json, 'pushTime');
    e.pushMethod = int(json, 'pushMethod');
    e.deviceCode = str(json, 'deviceCode');
    e.changeLabel = strings(json, 'changeLabel');
    e.title = str(json, 'title');
    return e;
  }

  toJson(): JsonObject {
    return {
      subscribeID: this.subscribeID,
      userID: this.userID,
      propertyType: this.propertyType,
      regionCode: this.regionCode,
      zoneCode: this.zoneCode,
      gscopeCode: this.gscopeCode,
      propertySource: this.propertySource,
      propertyCategory: this.propertyCategory,
      priceRange: this.priceRange,
      areaType: this.areaType,
      areaRange: this.areaRange,
      roomNumber: this.roomNumber,
      buildingAge: this.buildingAge,
      pushNotification: this.pushNotification,
      pushTime: this.pushTime,
      pushMethod: this.pushMethod,
      deviceCode: this.deviceCode,
      changeLabel: this.changeLabel,
      title: this.title,
    };
  }
}

/** The answer of the saved searches. */
export class NotifySubscribeModel {
  code: number | null = null;
  result: NotifySubscribe[] | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): NotifySubscribeModel {
    const e = new NotifySubscribeModel();
    e.code = int(json, 'code');
    e.result = objects(json, 'result')?.map(NotifySubscribe.fromJson) ?? null;
    e.message = str(json, 'message');
    return e;
  }

  toJson(): JsonObject {
    const out: JsonObject = { code: this.code };
    if (this.result !== null) out.result = this.result.map((r) => r.toJson());
    out.message = this.message;
    return out;
  }
}

/** One change of one bookmarked listing or new development. */
export class EstateLogItem extends ChangeLogItem {
  /** 0 new development, 1 sale, 2 rent; set once the source was found. */
  estateType: number | null = null;
  newEstateData: SearchNewEstateResultData | null = null;
  propertyData: GetSaleHouseListResponseDataResult | null = null;
}

/** One page of bookmark changes. */
export class EstateChangeLog extends ChangeLogPage<EstateLogItem> {}

/** The answer of the bookmark change feeds. */
export class EstateLogModel extends ChangeLogModel<EstateLogItem> {
  static fromJson(json: JsonObject): EstateLogModel {
    return readLog(
      new EstateLogModel(),
      json,
      (j) => EstateLogItem.fromJson(j),
      () => new EstateChangeLog(),
    );
  }
}

/** The answer body as an object; an absent or odd body counts as an empty one. */
export function answerObject(data: unknown): JsonObject {
  return isJsonObject(data as JsonValue) ? (data as JsonObject) : {};
}
