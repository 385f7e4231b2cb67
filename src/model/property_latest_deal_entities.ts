/*
 * Declares the data classes for four deal answers and ties each class to the functions that read
 * and write it. The classes hold nullable fields only; reading and writing come from the
 * `JsonConvert` base and the converters registered at the end. Those registrations run as a side
 * effect of loading the module, so a file that takes the classes through `import type` alone does
 * not trigger them. An answer wraps `code`, `message` and `result`, and the nested classes are
 * registered separately from the answers.
 */
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  propertyLatestDealCountByYearEntityFromJson,
  propertyLatestDealCountByYearEntityToJson,
  propertyLatestDealCountByYearListEntityFromJson,
  propertyLatestDealCountByYearListEntityToJson,
  propertyLatestDealEstateEntityFromJson,
  propertyLatestDealEstateEntityToJson,
  propertyLatestDealEstatePhaseEntityFromJson,
  propertyLatestDealEstatePhaseEntityToJson,
  propertyLatestDealMaxEntityFromJson,
  propertyLatestDealMaxEntityToJson,
  propertyLatestDealMaxListEntityFromJson,
  propertyLatestDealMaxListEntityToJson,
  propertyLatestDealPageEntityFromJson,
  propertyLatestDealPageEntityToJson,
  propertyLatestDealPageResultFromJson,
  propertyLatestDealPageResultToJson,
  propertyLatestDealTopEstateEntityFromJson,
  propertyLatestDealTopEstateEntityToJson,
} from '../generated/json/property_latest_deal_entities.g';
import type { PostPropertyDetailDealResponseDataResultData } from './post_property_detail_deal_response_data_entity';

/** The answer of `Deal/SearchDeal`: one page of deals. */
export class PropertyLatestDealPageEntity extends JsonConvert {
  /** 0 is success. */
  code: number | null = null;
  /**
   * Null when the answer has no result; an empty object gives an instance whose fields are null,
   * so check `data` as well.
   */
  result: PropertyLatestDealPageResult | null = null;
  message: string | null = null;
}

/**
 * One page of rows with its totals. `count` is not the length of `data`: 57 matches at 20 rows a
 * page make three pages, the last with 17 rows.
 */
export class PropertyLatestDealPageResult extends JsonConvert {
  /** All deals that match. */
  count: number | null = null;
  currentIndex: number | null = null;
  defaultOrderCount: number | null = null;
  /**
   * The row class is imported for its type only, so that import does not load the row's module at
   * run time.
   */
  data: PostPropertyDetailDealResponseDataResultData[] | null = null;
}

/** The answer of `Deal/SearchDealMaxParameterValue`. */
export class PropertyLatestDealMaxListEntity extends JsonConvert {
  code: number | null = null;
  result: PropertyLatestDealMaxEntity[] | null = null;
  message: string | null = null;
}

/**
 * One bound pair of a deal type: prices ("DealPrice", dollars), saleable areas ("SaleableArea",
 * square feet), or, for "SaleRentCount", the number of deals in `maxValue`.
 */
export class PropertyLatestDealMaxEntity extends JsonConvert {
  dealType: string | null = null;
  /**
   * Decides what the two numbers below mean: 800 is a price in dollars under "DealPrice", an area
   * in square feet under "SaleableArea" and a number of deals under "SaleRentCount".
   */
  maxValueType: string | null = null;
  maxValue: number | null = null;
  minValue: number | null = null;
}

/** The answer of `Deal/SearchDealCountStatByYearValue`. */
export class PropertyLatestDealCountByYearListEntity extends JsonConvert {
  code: number | null = null;
  /**
   * Null when the key is missing, an empty list when the server sends one; test for null before
   * iterating.
   */
  result: PropertyLatestDealCountByYearEntity[] | null = null;
  message: string | null = null;
}

/** One deal-date option: "3,Y" for three years back, "30,D" for thirty days back. */
export class PropertyLatestDealCountByYearEntity extends JsonConvert {
  dictionaryNameWithCulture: string | null = null;
  /**
   * Kept as the raw text. Whoever uses it has to split it at the comma: "30,D" gives the amount 30
   * and the unit D.
   */
  dictionaryValue: string | null = null;
  sequence: number | null = null;
  statCount: number | null = null;
}

/** The answer of `Deal/SearchDealTopEstate`. */
export class PropertyLatestDealTopEstateEntity extends JsonConvert {
  code: number | null = null;
  message: string | null = null;
  result: PropertyLatestDealEstateEntity[] | null = null;
}

/** One estate with deals and its phases. */
export class PropertyLatestDealEstateEntity extends JsonConvert {
  estateID: number | null = null;
  estateName: string | null = null;
  count: number | null = null;
  /**
   * The list and its elements can each be null. A missing list stays null and is not written back,
   * while a null element keeps its place and is written as null. A number among the elements fails
   * the whole estate.
   */
  phaseParameterResponses: (PropertyLatestDealEstatePhaseEntity | null)[] | null = null;
}

/** One phase: its own id in `estateID`, its estate's in `parentEstateID`. */
export class PropertyLatestDealEstatePhaseEntity extends JsonConvert {
  estateID: number | null = null;
  /**
   * Phase 11 with parent 1 belongs under estate 1. The search request keeps the two kinds of id in
   * separate lists, `estatePhaseIds` and `estateIds`, so they must not be mixed.
   */
  parentEstateID: number | null = null;
  estateName: string | null = null;
  phaseName: string | null = null;
  count: number | null = null;
}

// These calls must stay below the classes: a class cannot be used before its declaration has run,
// so moving a call above it would break loading. A class added above needs its own call here, as
// nothing in its body names its converters.
registerJsonConverter(
  PropertyLatestDealPageEntity,
  propertyLatestDealPageEntityFromJson,
  propertyLatestDealPageEntityToJson,
);
registerJsonConverter(
  PropertyLatestDealPageResult,
  propertyLatestDealPageResultFromJson,
  propertyLatestDealPageResultToJson,
);
registerJsonConverter(
  PropertyLatestDealMaxListEntity,
  propertyLatestDealMaxListEntityFromJson,
  propertyLatestDealMaxListEntityToJson,
);
registerJsonConverter(
  PropertyLatestDealMaxEntity,
  propertyLatestDealMaxEntityFromJson,
  propertyLatestDealMaxEntityToJson,
);
registerJsonConverter(
  PropertyLatestDealCountByYearListEntity,
  propertyLatestDealCountByYearListEntityFromJson,
  propertyLatestDealCountByYearListEntityToJson,
);
registerJsonConverter(
  PropertyLatestDealCountByYearEntity,
  propertyLatestDealCountByYearEntityFromJson,
  propertyLatestDealCountByYearEntityToJson,
);
registerJsonConverter(
  PropertyLatestDealTopEstateEntity,
  propertyLatestDealTopEstateEntityFromJson,
  propertyLatestDealTopEstateEntityToJson,
);
// Having its own entry lets an estate be read by itself, outside a top-estate answer.
registerJsonConverter(
  PropertyLatestDealEstateEntity,
  propertyLatestDealEstateEntityFromJson,
  propertyLatestDealEstateEntityToJson,
);
registerJsonConverter(
  PropertyLatestDealEstatePhaseEntity,
  propertyLatestDealEstatePhaseEntityFromJson,
  propertyLatestDealEstatePhaseEntityToJson,
);
