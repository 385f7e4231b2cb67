/*
 * Declares field tables for agency, store, agent and estate-count records, pairing each property
 * name with the kind that handles its JSON value. The tables are exported as they are, with no
 * read or write functions around them. A store list holds store rows, and a hot-estate reply holds
 * aggregation rows that can hold more rows of the same class. The classes of those rows are
 * imported as values because the tables need them at run time; the other records are imported as
 * types only.
 */
import {
  jBool,
  jInt,
  jRecordList,
  jStrictInt,
  jStrictIntList,
  jStrictText,
  jText,
  recordFields,
} from './base/json_field';
import type {
  AgentManEntity,
  AgentStoreEntity,
  PropertyAgentCompanyInfoEntity,
  PropertyAggregationEntity,
  SearchPropertyTopEstateRequestModelEntity,
} from '../../model/agent_records_entity';
import {
  AgentStoreItemEntity,
  PropertyAggregationResponse,
} from '../../model/agent_records_entity';

// Records of the agency and agent pages, built by their own readers outside the registries.
// Most keys are taken by cast (the strict kinds); the hot-estate rows convert their values.

export const propertyAgentCompanyInfoFields = recordFields<PropertyAgentCompanyInfoEntity>([
  ['companyID', jStrictInt],
  ['companyLicense', jStrictText],
  ['companyNameWithCulture', jStrictText],
  ['email', jStrictText],
  ['web', jStrictText],
  ['telephone', jStrictText],
  ['regionCode', jStrictText],
  ['gscopeCode', jStrictText],
  ['zoneCode', jStrictText],
  ['addressWithCulture', jStrictText],
  ['introduceWithCulture', jStrictText],
  ['monopolyAreaWithCulture', jStrictText],
  ['regionNameWithCulture', jStrictText],
  ['gscopeNameWithCulture', jStrictText],
  ['zoneNameWithCulture', jStrictText],
  ['logo', jStrictText],
  ['facebookAccount', jStrictText],
  ['companyType', jStrictText],
  ['agentCount', jStrictInt],
  ['propertySaleCount', jStrictInt],
  ['propertyRentCount', jStrictInt],
  ['isVirtualNumber', jBool],
]);

/**
 * count is a field of its own and is not derived here from the length of data.
 */
export const agentStoreFields = recordFields<AgentStoreEntity>([
  ['count', jStrictInt],
  ['defaultOrderCount', jStrictInt],
  ['data', jRecordList(() => AgentStoreItemEntity)],
]);

/**
 * Property names are case-sensitive: this record spells companyId, whereas the company and agent
 * records spell companyID. Making them uniform would name a different property.
 */
export const agentStoreItemFields = recordFields<AgentStoreItemEntity>([
  ['storeId', jStrictInt],
  ['storeNameWithCulture', jStrictText],
  ['storeTelephone', jStrictText],
  ['addressWithCulture', jStrictText],
  ['gscopeCode', jStrictText],
  ['companyId', jStrictInt],
  ['label', jStrictText],
  ['agentNumber', jStrictInt],
  ['propertySaleCount', jStrictInt],
  ['propertyRentCount', jStrictInt],
]);

export const agentManFields = recordFields<AgentManEntity>([
  ['accountID', jStrictInt],
  ['companyID', jStrictInt],
  ['email', jStrictText],
  ['name', jStrictText],
  ['nameEN', jStrictText],
  ['telephone', jStrictText],
  ['customerTel', jStrictText],
  ['imagePath', jStrictText],
  ['signature', jStrictText],
  ['signatureCulture', jStrictText],
  ['license', jStrictText],
  ['isShowWhatsApp', jBool],
  ['whatsApp', jStrictText],
  ['isShowWeChat', jBool],
  ['setID', jStrictInt],
  ['companyType', jStrictText],
  ['propertyNumber', jStrictInt],
  ['propertySaleCount', jStrictInt],
  ['propertyRentCount', jStrictInt],
  ['companyNameWithCulture', jStrictText],
  ['companyTelephone', jStrictText],
  ['companyAddressWithCulture', jStrictText],
  ['storeTelephone', jStrictText],
  ['storeIds', jStrictIntList],
  ['storeNameWithCulture', jStrictText],
  ['storeAddressWithCulture', jStrictText],
  ['isVirtualNumber', jBool],
  ['nameWithCulture', jStrictText],
]);

export const propertyAggregationEntityFields = recordFields<PropertyAggregationEntity>([
  ['estateID', jStrictInt],
  ['estateNameWithCulture', jStrictText],
  ['gscopeCode', jStrictText],
  ['gscopeCodeWithCulture', jStrictText],
  ['total', jStrictInt],
]);

/**
 * The kinds differ by level: code and message use strict kinds, while the table for the rows in
 * result uses converting ones.
 */
export const searchPropertyTopEstateFields =
  recordFields<SearchPropertyTopEstateRequestModelEntity>([
    ['code', jStrictInt],
    ['result', jRecordList(() => PropertyAggregationResponse)],
    ['message', jStrictText],
  ]);

/**
 * The row class refers to itself through phaseResponses, so rows form a tree: an estate with two
 * phases can hold two rows of this same class. The keys shared with
 * propertyAggregationEntityFields are strict there but converted here, so the two tables are not
 * interchangeable.
 */
export const propertyAggregationResponseFields = recordFields<PropertyAggregationResponse>([
  ['parentEstateID', jInt],
  ['estateID', jInt],
  ['estateNameWithCulture', jText],
  ['phaseNameWithCulture', jText],
  ['gscopeCode', jText],
  ['gscopeCodeWithCulture', jText],
  ['total', jInt],
  ['phaseResponses', jRecordList(() => PropertyAggregationResponse), { writing: 'written' }],
]);
