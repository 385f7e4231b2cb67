/*
 * Holds the agency, branch, agent and hot-estate answers as plain records whose fields start as
 * null. The records contain no conversion code: fromJson passes the instance to a field table,
 * which fills it, and toJson has the same table build the JSON. Key names, accepted kinds and key
 * order are therefore decided in the tables, and a field added here also needs its entry there.
 * Because fromJson returns the instance type, callers chain it on a new record.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import {
  agentManFields,
  agentStoreFields,
  agentStoreItemFields,
  propertyAgentCompanyInfoFields,
  propertyAggregationEntityFields,
  propertyAggregationResponseFields,
  searchPropertyTopEstateFields,
} from '../generated/json/agent_records_entity.g';

// Every reader here looks each key up once: an absent key gives null.

/** An agency company: the result of `Company/GetAgentCompanyById` on the agency page. */
export class PropertyAgentCompanyInfoEntity {
  /**
   * Takes whole numbers only: 12 is read as 12, while 12.5 raises a JsonConversionError.
   */
  companyID: number | null = null;
  companyLicense: string | null = null;
  companyNameWithCulture: string | null = null;
  email: string | null = null;
  web: string | null = null;
  /**
   * Text only: a telephone sent as the number 23456789 raises and is not turned into text.
   */
  telephone: string | null = null;
  regionCode: string | null = null;
  gscopeCode: string | null = null;
  zoneCode: string | null = null;
  addressWithCulture: string | null = null;
  introduceWithCulture: string | null = null;
  monopolyAreaWithCulture: string | null = null;
  regionNameWithCulture: string | null = null;
  gscopeNameWithCulture: string | null = null;
  zoneNameWithCulture: string | null = null;
  logo: string | null = null;
  facebookAccount: string | null = null;
  companyType: string | null = null;
  agentCount: number | null = null;
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;
  /**
   * Must be true or false in the JSON; the number 1 raises.
   */
  isVirtualNumber: boolean | null = null;

  fromJson(json: JsonObject): this {
    return propertyAgentCompanyInfoFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return propertyAgentCompanyInfoFields.write(this);
  }
}

/** A page of agency branches: the result of `Company/SearchStore`. */
export class AgentStoreEntity {
  /**
   * The text '3' is not parsed as a number here; it raises.
   */
  count: number | null = null;
  defaultOrderCount: number | null = null;
  /**
   * An empty list means a page without branches and is written back as an empty list, while null
   * means that no list was given. An entry that is not an object, as in [1], raises.
   */
  data: AgentStoreItemEntity[] | null = null;

  fromJson(json: JsonObject): this {
    return agentStoreFields.read(this, json, true);
  }

  toJson(): JsonObject {
    // Null fields keep their keys: a record read from an empty data list writes count and
    // defaultOrderCount as null beside it.
    return agentStoreFields.write(this);
  }
}

/** One agency branch. */
export class AgentStoreItemEntity {
  storeId: number | null = null;
  storeNameWithCulture: string | null = null;
  storeTelephone: string | null = null;
  addressWithCulture: string | null = null;
  gscopeCode: string | null = null;
  companyId: number | null = null;
  label: string | null = null;
  agentNumber: number | null = null;
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;

  fromJson(json: JsonObject): this {
    return agentStoreItemFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return agentStoreItemFields.write(this);
  }
}

/** An agent: the result of `Company/GetAgentByAccountId`. */
export class AgentManEntity {
  accountID: number | null = null;
  companyID: number | null = null;
  email: string | null = null;
  name: string | null = null;
  nameEN: string | null = null;
  /**
   * Declared sixth but written last of the 28 keys, since the order of the output comes from the
   * table and not from this class.
   */
  nameWithCulture: string | null = null;
  telephone: string | null = null;
  customerTel: string | null = null;
  imagePath: string | null = null;
  signature: string | null = null;
  signatureCulture: string | null = null;
  license: string | null = null;
  isShowWhatsApp: boolean | null = null;
  whatsApp: string | null = null;
  isShowWeChat: boolean | null = null;
  setID: number | null = null;
  companyType: string | null = null;
  propertyNumber: number | null = null;
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;
  companyNameWithCulture: string | null = null;
  companyTelephone: string | null = null;
  companyAddressWithCulture: string | null = null;
  storeTelephone: string | null = null;
  /**
   * Keeps null and the empty list apart: an absent or null key gives null, [] stays [], and [3, 4]
   * stays [3, 4].
   */
  storeIds: number[] | null = null;
  storeNameWithCulture: string | null = null;
  storeAddressWithCulture: string | null = null;
  isVirtualNumber: boolean | null = null;

  fromJson(json: JsonObject): this {
    return agentManFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return agentManFields.write(this);
  }
}

/** One estate of the agency and agent pages' chips (`Property/GetTopEstateAggregation`). */
export class PropertyAggregationEntity {
  estateID: number | null = null;
  estateNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeCodeWithCulture: string | null = null;
  total: number | null = null;

  fromJson(json: JsonObject): this {
    // Reads strictly: a row with total 5.7 and the number 7 as its name raises here, though
    // PropertyAggregationResponse accepts it.
    return propertyAggregationEntityFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return propertyAggregationEntityFields.write(this);
  }
}

/** The answer of `Property/SearchPropertyTopEstate`: the hot estates of the area menu. */
export class SearchPropertyTopEstateRequestModelEntity {
  code: number | null = null;
  /**
   * When null, this key is left out of the written JSON, whereas code and message are written as
   * null. Reading {} and writing it again gives just those two keys.
   */
  result: PropertyAggregationResponse[] | null = null;
  message: string | null = null;

  fromJson(json: JsonObject): this {
    return searchPropertyTopEstateFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return searchPropertyTopEstateFields.write(this);
  }
}

/** One hot estate or phase; unlike the chips' rows, its values are converted. */
export class PropertyAggregationResponse {
  parentEstateID: number | null = null;
  estateID: number | null = null;
  /**
   * A number is turned into text: 7 becomes '7'.
   */
  estateNameWithCulture: string | null = null;
  phaseNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeCodeWithCulture: string | null = null;
  /**
   * A real number is cut to its integer part: 5.7 becomes 5.
   */
  total: number | null = null;
  /**
   * Phases have the same type as their estate, so rows can nest, as in 1001, then 10011, then
   * 100111. The innermost row holds null here and still writes the key, so code that walks down
   * must expect null at each level.
   */
  phaseResponses: PropertyAggregationResponse[] | null = null;

  fromJson(json: JsonObject): this {
    return propertyAggregationResponseFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return propertyAggregationResponseFields.write(this);
  }
}
