/*
 * Converts the app configuration response between parsed JSON and model objects, in both
 * directions. Each record has a field table, built once when the module loads, that pairs model
 * fields with the codecs that read and write them, and the exported functions hand their arguments
 * straight to a table. Control starts at the outer entity, moves to its result and from there,
 * through the record codecs, into links, modules, sort options and the other nested records.
 * Readers fill an object that the caller has already created. The loan and phone code tables are
 * exported because their functions live elsewhere.
 */
import type { JsonObject } from './base/json_codec';
import {
  jBool,
  jInt,
  jReal,
  jRecord,
  jRecordList,
  jStrictInt,
  jStrictText,
  jStrictTextList,
  jText,
  jTolerantRecordList,
  recordFields,
} from './base/json_field';
import {
  GetAppConfigResponseDataResult,
  GetAppConfigResponseDataResultLink,
  GetAppConfigResponseDataResultLoanCaculator,
  GetAppConfigResponseDataResultLoginGift,
  GetAppConfigResponseDataResultModule,
  GetAppConfigResponseDataResultModuleList,
  GetAppConfigResponseDataResultModuleListSubList,
  GetAppConfigResponseDataResultSort,
  GetAppConfigResponseDataResultSortAgent,
  GetAppConfigResponseDataResultSortAgentCompany,
  GetAppConfigResponseDataResultSortEstate,
  GetAppConfigResponseDataResultSortRent,
  GetAppConfigResponseDataResultSortSale,
  GetAppConfigResponseDataResultVariable,
  PhoneCode,
} from '../../model/get_app_config_response_data_entity';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';

// GetAppConfigResponseDataEntity

const entityFields = recordFields<GetAppConfigResponseDataEntity>([
  ['code', jInt],
  ['result', jRecord(() => GetAppConfigResponseDataResult)],
  ['message', jStrictText],
]);

/**
 * The code and message are stored like any other field and nothing here branches on them, so a
 * response that reports a failure is still converted; the caller has to look at the code before
 * relying on the result.
 */
export function getAppConfigResponseDataEntityFromJson(
  data: GetAppConfigResponseDataEntity,
  json: JsonObject,
): GetAppConfigResponseDataEntity {
  return entityFields.read(data, json);
}

/**
 * Runs the same table as the reader in the other direction, so a row added to entityFields takes
 * effect in both functions without a second edit.
 */
export function getAppConfigResponseDataEntityToJson(
  data: GetAppConfigResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

// GetAppConfigResponseDataResult

const resultFields = recordFields<GetAppConfigResponseDataResult>([
  ['variable', jRecordList(() => GetAppConfigResponseDataResultVariable)],
  ['phoneCode', jRecordList(() => PhoneCode)],
  ['link', jRecordList(() => GetAppConfigResponseDataResultLink)],
  ['module', jRecordList(() => GetAppConfigResponseDataResultModule)],
  ['sort', jRecord(() => GetAppConfigResponseDataResultSort)],
  ['loanCalculator', jRecord(() => GetAppConfigResponseDataResultLoanCaculator)],
  ['loginGift', jRecord(() => GetAppConfigResponseDataResultLoginGift)],
  ['menuVersion', jInt],
  ['hideAdVersion', jInt],
  ['companyInfo', jBool],
  ['toggleIM', jBool],
  ['toggleHousingEstate', jBool],
  ['hideH5ShareBtnKeys', jStrictTextList, { writing: 'whenSet' }],
  ['responsiveUrl', jStrictText, { key: 'ResponsiveUrl' }],
  ['enableChatGpt', jBool],
  ['loginWhatsApp', jStrictText],
  ['loginEmail', jStrictText],
]);

/**
 * The field name doubles as the JSON key unless a row gives its own: responsiveUrl is taken from
 * "ResponsiveUrl", so a payload with a lower-case "responsiveUrl" does not fill it. For the same
 * reason "loanCalculator" must keep its spelling even though the class behind it is spelled
 * differently.
 */
export function getAppConfigResponseDataResultFromJson(
  data: GetAppConfigResponseDataResult,
  json: JsonObject,
): GetAppConfigResponseDataResult {
  return resultFields.read(data, json);
}

/**
 * hideH5ShareBtnKeys is the one row marked 'whenSet', so its key appears in the output only when
 * the field holds a value. responsiveUrl goes out under "ResponsiveUrl" again, which keeps the
 * output readable by the reader above.
 */
export function getAppConfigResponseDataResultToJson(
  data: GetAppConfigResponseDataResult,
): JsonObject {
  return resultFields.write(data);
}

// GetAppConfigResponseDataResultVariable

const variableFields = recordFields<GetAppConfigResponseDataResultVariable>([
  ['type', jInt],
  ['value', jText],
]);

/**
 * The type number does not select how the value is read. The two rows are independent, and value
 * goes through the text codec for type 1 just as for type 2.
 */
export function getAppConfigResponseDataResultVariableFromJson(
  data: GetAppConfigResponseDataResultVariable,
  json: JsonObject,
): GetAppConfigResponseDataResultVariable {
  return variableFields.read(data, json);
}

export function getAppConfigResponseDataResultVariableToJson(
  data: GetAppConfigResponseDataResultVariable,
): JsonObject {
  return variableFields.write(data);
}

// GetAppConfigResponseDataResultLink

const linkFields = recordFields<GetAppConfigResponseDataResultLink>([
  ['type', jInt],
  ['url', jText],
]);

/**
 * The url goes through the same text codec as a title, with no check here that it is a usable
 * address.
 */
export function getAppConfigResponseDataResultLinkFromJson(
  data: GetAppConfigResponseDataResultLink,
  json: JsonObject,
): GetAppConfigResponseDataResultLink {
  return linkFields.read(data, json);
}

export function getAppConfigResponseDataResultLinkToJson(
  data: GetAppConfigResponseDataResultLink,
): JsonObject {
  return linkFields.write(data);
}

// GetAppConfigResponseDataResultModule

const moduleFields = recordFields<GetAppConfigResponseDataResultModule>([
  ['type', jInt],
  ['title', jText],
  ['list', jRecordList(() => GetAppConfigResponseDataResultModuleList)],
]);

/**
 * The menu is three levels deep: a module holds a list, and each list entry may hold a subList.
 * Every level has its own table, so a module with two list entries is read once through
 * moduleFields and twice through moduleListFields.
 */
export function getAppConfigResponseDataResultModuleFromJson(
  data: GetAppConfigResponseDataResultModule,
  json: JsonObject,
): GetAppConfigResponseDataResultModule {
  return moduleFields.read(data, json);
}

export function getAppConfigResponseDataResultModuleToJson(
  data: GetAppConfigResponseDataResultModule,
): JsonObject {
  return moduleFields.write(data);
}

// GetAppConfigResponseDataResultModuleList

const moduleListFields = recordFields<GetAppConfigResponseDataResultModuleList>([
  ['type', jInt],
  ['icon', jText],
  ['target', jText],
  ['title', jText],
  ['hideVersion', jInt],
  ['subList', jTolerantRecordList(() => GetAppConfigResponseDataResultModuleListSubList)],
  ['new', jBool],
]);

/**
 * subList has its own tolerant list codec, unlike the other lists in these tables, so do not swap
 * it for jRecordList as a tidy-up. hideVersion is only stored; no comparison with a running
 * version happens here. The key "new" needs no renaming because reserved words are legal property
 * names.
 */
export function getAppConfigResponseDataResultModuleListFromJson(
  data: GetAppConfigResponseDataResultModuleList,
  json: JsonObject,
): GetAppConfigResponseDataResultModuleList {
  return moduleListFields.read(data, json);
}

export function getAppConfigResponseDataResultModuleListToJson(
  data: GetAppConfigResponseDataResultModuleList,
): JsonObject {
  return moduleListFields.write(data);
}

// GetAppConfigResponseDataResultModuleListSubList

const subListFields = recordFields<GetAppConfigResponseDataResultModuleListSubList>([
  ['itemName', jText],
  ['value', jText],
]);

/**
 * Bottom of the menu chain: both rows are plain texts, so the descent from module to list entry to
 * subList ends here.
 */
export function getAppConfigResponseDataResultModuleListSubListFromJson(
  data: GetAppConfigResponseDataResultModuleListSubList,
  json: JsonObject,
): GetAppConfigResponseDataResultModuleListSubList {
  return subListFields.read(data, json);
}

export function getAppConfigResponseDataResultModuleListSubListToJson(
  data: GetAppConfigResponseDataResultModuleListSubList,
): JsonObject {
  return subListFields.write(data);
}

// GetAppConfigResponseDataResultSort

const sortFields = recordFields<GetAppConfigResponseDataResultSort>([
  ['sale', jRecordList(() => GetAppConfigResponseDataResultSortSale)],
  ['rent', jRecordList(() => GetAppConfigResponseDataResultSortRent)],
  ['estate', jRecordList(() => GetAppConfigResponseDataResultSortEstate)],
  ['agentCompany', jRecordList(() => GetAppConfigResponseDataResultSortAgentCompany)],
  ['agent', jRecordList(() => GetAppConfigResponseDataResultSortAgent)],
]);

/**
 * Each key has its own entry class, but all five classes share one table, so the lists differ in
 * where they are stored and not in how their entries are read.
 */
export function getAppConfigResponseDataResultSortFromJson(
  data: GetAppConfigResponseDataResultSort,
  json: JsonObject,
): GetAppConfigResponseDataResultSort {
  return sortFields.read(data, json);
}

export function getAppConfigResponseDataResultSortToJson(
  data: GetAppConfigResponseDataResultSort,
): JsonObject {
  return sortFields.write(data);
}

// The five sort entries: one shape, one writer.

type SortEntry =
  | GetAppConfigResponseDataResultSortSale
  | GetAppConfigResponseDataResultSortRent
  | GetAppConfigResponseDataResultSortEstate
  | GetAppConfigResponseDataResultSortAgentCompany
  | GetAppConfigResponseDataResultSortAgent;

/**
 * One table serves five classes, so a row added here is read and written for all of them; a field
 * that only one kind has would need a separate table. id uses the strict integer codec, while the
 * other integers of this response use jInt.
 */
const sortEntryFields = recordFields<SortEntry>([
  ['text', jText],
  ['value', jText],
  ['id', jStrictInt],
]);

/**
 * The readers stay separate because each list names its own entry class, though the bodies are
 * alike: {"text": "Newest", "value": "date", "id": 3} fills the same three fields here as in the
 * rent reader.
 */
export function getAppConfigResponseDataResultSortSaleFromJson(
  data: GetAppConfigResponseDataResultSortSale,
  json: JsonObject,
): GetAppConfigResponseDataResultSortSale {
  return sortEntryFields.read(data, json);
}

export function getAppConfigResponseDataResultSortRentFromJson(
  data: GetAppConfigResponseDataResultSortRent,
  json: JsonObject,
): GetAppConfigResponseDataResultSortRent {
  return sortEntryFields.read(data, json);
}

export function getAppConfigResponseDataResultSortEstateFromJson(
  data: GetAppConfigResponseDataResultSortEstate,
  json: JsonObject,
): GetAppConfigResponseDataResultSortEstate {
  return sortEntryFields.read(data, json);
}

export function getAppConfigResponseDataResultSortAgentCompanyFromJson(
  data: GetAppConfigResponseDataResultSortAgentCompany,
  json: JsonObject,
): GetAppConfigResponseDataResultSortAgentCompany {
  return sortEntryFields.read(data, json);
}

export function getAppConfigResponseDataResultSortAgentFromJson(
  data: GetAppConfigResponseDataResultSortAgent,
  json: JsonObject,
): GetAppConfigResponseDataResultSortAgent {
  return sortEntryFields.read(data, json);
}

/** Writer of every sort entry (sale, rent, estate, agency and agent). */
export function getAppConfigResponseDataResultSortSaleToJson(data: SortEntry): JsonObject {
  // The output does not record which class the entry had. Its kind is known only from the key of
  // the list that holds it, such as "rent" or "agent".
  return sortEntryFields.write(data);
}

// GetAppConfigResponseDataResultLoginGift

const loginGiftFields = recordFields<GetAppConfigResponseDataResultLoginGift>([
  ['title', jText],
  ['subTitle', jText],
  ['message', jText],
  ['hideVersion', jInt],
]);

/**
 * hideVersion is carried along as a number next to the texts; whether the gift is to be shown is
 * not decided here.
 */
export function getAppConfigResponseDataResultLoginGiftFromJson(
  data: GetAppConfigResponseDataResultLoginGift,
  json: JsonObject,
): GetAppConfigResponseDataResultLoginGift {
  return loginGiftFields.read(data, json);
}

export function getAppConfigResponseDataResultLoginGiftToJson(
  data: GetAppConfigResponseDataResultLoginGift,
): JsonObject {
  return loginGiftFields.write(data);
}

// Records outside the registries, used by their own fromJson / toJson.

export const loanCaculatorFields = recordFields<GetAppConfigResponseDataResultLoanCaculator>([
  ['rate', jReal],
]);

/**
 * patternStr is kept as plain text and is not compiled here, so a malformed pattern goes unnoticed
 * until something uses it.
 */
export const phoneCodeFields = recordFields<PhoneCode>([
  ['text', jStrictText],
  ['value', jStrictText],
  ['patternStr', jStrictText],
]);
