/*
 * Turns decoded JSON answers into typed records and turns many of those records back into JSON. An
 * envelope reader takes the code and message and hands the result to an item reader, which passes
 * nested values on to further readers, so a strict reader's throw deep inside abandons the whole
 * conversion. Each reader fills a fresh record and returns it only when complete, and no state is
 * kept between calls. Writers differ in how they treat null: some keys are written as null, while
 * those passed through putIfSet are left out. Readers are handed to rList and rObject as bare
 * functions, so they must not depend on `this`.
 */
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { InformationResponseModelResultData } from '../../../model/information_response_model_entity';
import type { Json } from './json_read';
import { putIfSet, rBool, rCode, rInt, rList, rObject, rText, rTextList } from './json_read';

/*
 * The records of the property tools' answers. Two reader styles: `fromJson` (an absent key or a
 * null leaves the field null) and `get…FromJson` (the record keeps its defaults for absent keys).
 * A value of the wrong JSON type under a key throws in both.
 */

// ---- Categories ----------------------------------------------------------------------------

interface CategoryFields {
  /**
   * The nine fields common to the four category classes. `subCategories` stays out because its
   * type and its null handling differ among them.
   */
  categoryID: number | null;
  categoryName: string | null;
  categoryNameEN: string | null;
  categoryNameWithCulture: string | null;
  parentCategoryID: number | null;
  isCommon: boolean | null;
  sequence: number | null;
  iConUrl: string | null;
  isShow: boolean | null;
}

/**
 * Assigns all nine fields, with null for an absent key, so any default already in the target is
 * lost. A caller that wants defaults must save them first and restore them afterwards.
 */
function readCategoryFields(target: CategoryFields, json: Json): void {
  target.categoryID = rInt(json, 'categoryID');
  target.categoryName = rText(json, 'categoryName');
  target.categoryNameEN = rText(json, 'categoryNameEN');
  target.categoryNameWithCulture = rText(json, 'categoryNameWithCulture');
  target.parentCategoryID = rInt(json, 'parentCategoryID');
  target.isCommon = rBool(json, 'isCommon');
  target.sequence = rInt(json, 'sequence');
  target.iConUrl = rText(json, 'iConUrl');
  target.isShow = rBool(json, 'isShow');
}

/**
 * Builds a new object on each call, so callers can add `subCategories` to it without touching the
 * record. Null fields are written as null, and the keys keep this order.
 */
function writeCategoryFields(c: CategoryFields): JsonObject {
  return {
    categoryID: c.categoryID,
    categoryName: c.categoryName,
    categoryNameEN: c.categoryNameEN,
    categoryNameWithCulture: c.categoryNameWithCulture,
    parentCategoryID: c.parentCategoryID,
    isCommon: c.isCommon,
    sequence: c.sequence,
    iConUrl: c.iConUrl,
    isShow: c.isShow,
  };
}

/** A sub-category inside a tools-home category. */
export class SubCategories implements CategoryFields {
  categoryID: number | null = null;
  categoryName: string | null = null;
  categoryNameEN: string | null = null;
  categoryNameWithCulture: string | null = null;
  parentCategoryID: number | null = null;
  isCommon: boolean | null = null;
  sequence: number | null = null;
  iConUrl: string | null = null;
  isShow: boolean | null = null;
  /**
   * Null means the key was absent or null; an empty array from the server stays an empty array.
   */
  subCategories: SubCategories[] | null = null;

  static fromJson(json: Json): SubCategories {
    const r = new SubCategories();
    readCategoryFields(r, json);
    // Recurses once per nesting level. The static method is passed unbound, which works because
    // its body names the class instead of using `this`.
    r.subCategories = rList(json, 'subCategories', SubCategories.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      ...writeCategoryFields(this),
      subCategories: this.subCategories?.map((s) => s.toJson()) ?? null,
    };
  }
}

/** A category as the tools home shows it. */
export class PropertyToolCategoryEntity implements CategoryFields {
  categoryID: number | null = null;
  categoryName: string | null = null;
  categoryNameEN: string | null = null;
  categoryNameWithCulture: string | null = null;
  parentCategoryID: number | null = null;
  isCommon: boolean | null = null;
  sequence: number | null = null;
  iConUrl: string | null = null;
  isShow: boolean | null = null;
  /**
   * The children are SubCategories, so only the top level follows this class's rule of leaving out
   * a null list.
   */
  subCategories: SubCategories[] | null = null;

  static fromJson(json: Json): PropertyToolCategoryEntity {
    const r = new PropertyToolCategoryEntity();
    readCategoryFields(r, json);
    // A child that is not an object, or one with a wrongly typed field, throws and takes the
    // parent category down with it.
    r.subCategories = rList(json, 'subCategories', SubCategories.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out = writeCategoryFields(this);
    // A null list leaves the key out, while an empty list is still written as []. Nested
    // SubCategories differ: they write an explicit null.
    putIfSet(
      out,
      'subCategories',
      this.subCategories?.map((s) => s.toJson()),
    );
    return out;
  }
}

/** A category as the category pages read it, and the category records inside an article. */
export class PropertyToolsCategoryResponseModel implements CategoryFields {
  categoryID: number | null = null;
  categoryName: string | null = null;
  categoryNameEN: string | null = null;
  categoryNameWithCulture: string | null = null;
  parentCategoryID: number | null = null;
  /**
   * The false here is what an absent or null flag ends up as after the function-style reader; the
   * other category classes end up with null.
   */
  isCommon: boolean | null = false;
  sequence: number | null = null;
  iConUrl: string | null = null;
  isShow: boolean | null = false;
  /**
   * Not nullable, so the writer and toString can map over it without a null check. The reader must
   * therefore never store the null that rList returns for an absent key.
   */
  subCategories: PropertyToolsCategoryResponseModel[] = [];

  /**
   * Delegates to the exported function, so the method and the function cannot drift apart in keys
   * or order.
   */
  toJson(): JsonObject {
    return propertyToolsCategoryResponseModelToJson(this);
  }

  toString(): string {
    // The list is written out by hand, so a new field appears in the text only when added here.
    // `as const` keeps the names literal, which lets `this[k]` be type-checked.
    const keys = [
      'categoryID',
      'categoryName',
      'categoryNameEN',
      'categoryNameWithCulture',
      'parentCategoryID',
      'isCommon',
      'sequence',
      'iConUrl',
      'isShow',
    ] as const;
    // String() prints null as the word null and adds no quotes around texts, so the result is
    // readable but is not JSON.
    const parts = keys.map((k) => `${k}: ${String(this[k])}`);
    // Children print themselves recursively. A record with only categoryID 3 ends in "isShow:
    // false, subCategories: []}".
    parts.push(`subCategories: [${this.subCategories.map((s) => s.toString()).join(', ')}]`);
    return `PropertyToolsCategoryResponseModel{${parts.join(', ')}}`;
  }
}

/** Function style: absent keys keep the defaults. */
function keepDefault<T>(value: T | null, fallback: T): T {
  // Tests for null alone, so a false, 0 or empty text sent by the server is kept and does not fall
  // back.
  return value === null ? fallback : value;
}

export function getPropertyToolsCategoryResponseModelFromJson(
  json: Json,
): PropertyToolsCategoryResponseModel {
  const r = new PropertyToolsCategoryResponseModel();
  // Must be taken before readCategoryFields, which overwrites both flags with null when their keys
  // are absent. Read afterwards, the saved defaults would be those nulls.
  const defaults = { isCommon: r.isCommon, isShow: r.isShow };
  readCategoryFields(r, json);
  r.isCommon = keepDefault(r.isCommon, defaults.isCommon);
  r.isShow = keepDefault(r.isShow, defaults.isShow);
  // An absent or null key falls back to the record's own empty array. Each child goes through this
  // same function, so the defaults apply at every depth.
  r.subCategories =
    rList(json, 'subCategories', getPropertyToolsCategoryResponseModelFromJson) ?? r.subCategories;
  return r;
}

export function propertyToolsCategoryResponseModelToJson(
  c: PropertyToolsCategoryResponseModel,
): JsonObject {
  // Unlike the tools-home category, `subCategories` is present at every level, as [] on a leaf.
  return {
    ...writeCategoryFields(c),
    subCategories: c.subCategories.map(propertyToolsCategoryResponseModelToJson),
  };
}

/** A whole category answer of the category pages. */
export class PropertyToolsCategoryResponseEntity {
  /**
   * All three start as null, and an absent key leaves them so; a null code therefore means the
   * server sent none, which differs from code 0.
   */
  code: number | null = null;
  result: PropertyToolsCategoryResponseModel[] | null = null;
  message: string | null = null;
}

export function getPropertyToolsCategoryResponseEntityFromJson(
  json: Json,
): PropertyToolsCategoryResponseEntity {
  const r = new PropertyToolsCategoryResponseEntity();
  r.code = rCode(json);
  // Here a result that is neither an array nor null throws, so code and message are lost too. The
  // single-object envelopes further down skip such a value instead.
  r.result = rList(json, 'result', getPropertyToolsCategoryResponseModelFromJson);
  r.message = rText(json, 'message');
  return r;
}

/**
 * The category and sub-category record of a search tip. Its `subCategories` is a text; the
 * server may send a list there, which is kept as it came so the rest of the tip still converts.
 */
export class CategoryResponse implements CategoryFields {
  categoryID: number | null = null;
  categoryName: string | null = null;
  categoryNameEN: string | null = null;
  categoryNameWithCulture: string | null = null;
  parentCategoryID: number | null = null;
  isCommon: boolean | null = null;
  sequence: number | null = null;
  iConUrl: string | null = null;
  isShow: boolean | null = null;
  /**
   * Holds whichever form came: the text, the raw array or null. Array elements are not converted
   * to category records, so a consumer has to check the form before use.
   */
  subCategories: string | JsonValue[] | null = null;

  static fromJson(json: Json): CategoryResponse {
    const r = new CategoryResponse();
    readCategoryFields(r, json);
    const sub = json.subCategories;
    // The array test comes first because rText would throw on an array. The array is stored by
    // reference, so it is shared with the decoded JSON. A number here still throws, and an absent
    // key gives null.
    r.subCategories = Array.isArray(sub) ? (sub as JsonValue[]) : rText(json, 'subCategories');
    return r;
  }

  toJson(): JsonObject {
    // Writes back the same text or array that was read, without copying the array; changing it in
    // the output changes this record too.
    return { ...writeCategoryFields(this), subCategories: this.subCategories };
  }
}

// ---- Banners -------------------------------------------------------------------------------

export class LargeBanner {
  /**
   * The order of these declarations is also the key order of toJson, because the spread copies
   * fields in the order they were created, whatever order the reader assigns them in.
   */
  title: string | null = null;
  advertPath: string | null = null;
  imagePath: string | null = null;
  imagePathApp: string | null = null;
  isShow: boolean | null = null;
  isSpecial: boolean | null = null;
  pageType: number | null = null;
  keyword: string | null = null;
  propertyCategory: number | null = null;
  rentalType: number | null = null;
  sequence: number | null = null;
  toolId: number | null = null;

  /**
   * Each key is optional and ends as null when absent, so a banner read from an empty object is
   * valid and has every field null.
   */
  static fromJson(json: Json): LargeBanner {
    const r = new LargeBanner();
    r.title = rText(json, 'title');
    r.advertPath = rText(json, 'advertPath');
    r.imagePath = rText(json, 'imagePath');
    r.imagePathApp = rText(json, 'imagePathApp');
    r.isShow = rBool(json, 'isShow');
    r.isSpecial = rBool(json, 'isSpecial');
    r.pageType = rInt(json, 'pageType');
    r.keyword = rText(json, 'keyword');
    r.propertyCategory = rInt(json, 'propertyCategory');
    r.rentalType = rInt(json, 'rentalType');
    r.sequence = rInt(json, 'sequence');
    r.toolId = rInt(json, 'toolId');
    return r;
  }

  toJson(): JsonObject {
    // Copies the instance's own fields and leaves the methods behind. A field added to the class
    // is written without further work, but the cast hides from the compiler whether its value is
    // valid JSON.
    return { ...this } as unknown as JsonObject;
  }
}

/**
 * Both lists share one item type and one reader, and either may be null independently of the
 * other. One bad item in either list fails the whole record.
 */
export class PropertyToolBannerEntity {
  largeWapBanner: LargeBanner[] | null = null;
  littleWebBanner: LargeBanner[] | null = null;

  static fromJson(json: Json): PropertyToolBannerEntity {
    const r = new PropertyToolBannerEntity();
    r.largeWapBanner = rList(json, 'largeWapBanner', LargeBanner.fromJson);
    r.littleWebBanner = rList(json, 'littleWebBanner', LargeBanner.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // Starts empty because neither key is mandatory: with both lists null the output is {}, while
    // a list without items is still written as [].
    const out: JsonObject = {};
    putIfSet(
      out,
      'largeWapBanner',
      this.largeWapBanner?.map((b) => b.toJson()),
    );
    putIfSet(
      out,
      'littleWebBanner',
      this.littleWebBanner?.map((b) => b.toJson()),
    );
    return out;
  }
}

// ---- News ----------------------------------------------------------------------------------

export class PropertyToolNewsEntity {
  categoryID: number | null = null;
  informationLists: InformationResponseModelResultData[] | null = null;
  moreInfoUrl: string | null = null;

  static fromJson(json: Json): PropertyToolNewsEntity {
    const r = new PropertyToolNewsEntity();
    r.categoryID = rInt(json, 'categoryID');
    // This item type reads through an instance method, so a new object is made per element and the
    // call is wrapped in a function. rList has already checked that the element is an object; the
    // cast only changes its static type.
    r.informationLists = rList(json, 'informationLists', (item) =>
      new InformationResponseModelResultData().fromJson(item as JsonObject),
    );
    r.moreInfoUrl = rText(json, 'moreInfoUrl');
    return r;
  }

  toJson(): JsonObject {
    // The scalar keys come first and the list is appended after them, so the output order differs
    // from the order of reading.
    const out: JsonObject = { categoryID: this.categoryID, moreInfoUrl: this.moreInfoUrl };
    putIfSet(
      out,
      'informationLists',
      this.informationLists?.map((i) => i.toJson() as JsonObject),
    );
    return out;
  }
}

// ---- Quick links ---------------------------------------------------------------------------

export class PropertyToolQuickLinkEntity {
  /**
   * A link in the `fromJson` style: an absent isPrimordial stays null, where
   * PropertyToolsLinkResponse turns it into false.
   */
  linkTitle: string | null = null;
  linkID: number | null = null;
  linkTitleWithCulture: string | null = null;
  linkValue: string | null = null;
  isPrimordial: boolean | null = null;
  sequence: number | null = null;

  static fromJson(json: Json): PropertyToolQuickLinkEntity {
    const r = new PropertyToolQuickLinkEntity();
    r.linkTitle = rText(json, 'linkTitle');
    r.linkID = rInt(json, 'linkID');
    r.linkTitleWithCulture = rText(json, 'linkTitleWithCulture');
    r.linkValue = rText(json, 'linkValue');
    r.isPrimordial = rBool(json, 'isPrimordial');
    r.sequence = rInt(json, 'sequence');
    return r;
  }

  toJson(): JsonObject {
    // All six keys are written, null ones included, in the order the fields are declared.
    return { ...this } as unknown as JsonObject;
  }
}

/**
 * Has the same six keys as PropertyToolQuickLinkEntity, but in the function style with a flag that
 * cannot be null. It has no writer here.
 */
export class PropertyToolsLinkResponse {
  linkID: number | null = null;
  linkTitle: string | null = null;
  linkValue: string | null = null;
  linkTitleWithCulture: string | null = null;
  isPrimordial: boolean = false;
  sequence: number | null = null;
}

export function getPropertyToolsLinkResponseFromJson(json: Json): PropertyToolsLinkResponse {
  const r = new PropertyToolsLinkResponse();
  r.linkID = rInt(json, 'linkID');
  r.linkTitle = rText(json, 'linkTitle');
  r.linkValue = rText(json, 'linkValue');
  r.linkTitleWithCulture = rText(json, 'linkTitleWithCulture');
  // `??` replaces null alone, so an explicit false or true from the server wins over the default.
  r.isPrimordial = rBool(json, 'isPrimordial') ?? r.isPrimordial;
  r.sequence = rInt(json, 'sequence');
  return r;
}

export class PropertyToolsLinkResponseListApiResult {
  code: number | null = null;
  result: PropertyToolsLinkResponse[] | null = null;
  message: string | null = null;
}

/**
 * Every entry must be an object; a list with one number in it throws instead of dropping that
 * entry. A null or absent result stays null and is not turned into an empty list.
 */
export function getPropertyToolsLinkResponseListApiResultFromJson(
  json: Json,
): PropertyToolsLinkResponseListApiResult {
  const r = new PropertyToolsLinkResponseListApiResult();
  r.code = rCode(json);
  r.result = rList(json, 'result', getPropertyToolsLinkResponseFromJson);
  r.message = rText(json, 'message');
  return r;
}

// ---- Article teasers -----------------------------------------------------------------------

/** One article or news item of the featured list and the search results. */
export class TipResponseData {
  /**
   * Ids of both kinds, toolsID and informationID, sit side by side, and the reader does not
   * require either of them or check that they agree with sourceType.
   */
  categoryID: number | null = null;
  subCategoryID: number | null = null;
  categoryResponse: CategoryResponse | null = null;
  subCategoryResponse: CategoryResponse | null = null;
  imagePath: string | null = null;
  isSoleChecked: boolean | null = null;
  publishTime: number | null = null;
  toolsID: number | null = null;
  informationID: number | null = null;
  sourceType: number | null = null;
  title: string | null = null;
  titleEN: string | null = null;
  titleWithCulture: string | null = null;
  isCarefullyChecked: boolean | null = null;
  /**
   * Texts only: a tag list such as ['a', 2] fails the tip, while an article accepts the same list.
   */
  tags: string[] | null = null;

  static fromJson(json: Json): TipResponseData {
    const r = new TipResponseData();
    r.categoryID = rInt(json, 'categoryID');
    r.subCategoryID = rInt(json, 'subCategoryID');
    // A present value that is not an object throws here, whereas the article reader skips it.
    // Within the record, an array under `subCategories` is tolerated.
    r.categoryResponse = rObject(json, 'categoryResponse', CategoryResponse.fromJson);
    r.subCategoryResponse = rObject(json, 'subCategoryResponse', CategoryResponse.fromJson);
    r.imagePath = rText(json, 'imagePath');
    r.isSoleChecked = rBool(json, 'isSoleChecked');
    r.publishTime = rInt(json, 'publishTime');
    r.toolsID = rInt(json, 'toolsID');
    r.informationID = rInt(json, 'informationID');
    r.sourceType = rInt(json, 'sourceType');
    r.title = rText(json, 'title');
    r.titleEN = rText(json, 'titleEN');
    r.titleWithCulture = rText(json, 'titleWithCulture');
    r.isCarefullyChecked = rBool(json, 'isCarefullyChecked');
    r.tags = rTextList(json, 'tags');
    return r;
  }

  toJson(): JsonObject {
    // The object is built in stages so that the category records, when set, land between the ids
    // and the remaining keys.
    const out: JsonObject = {
      categoryID: this.categoryID,
      subCategoryID: this.subCategoryID,
    };
    putIfSet(out, 'categoryResponse', this.categoryResponse?.toJson());
    putIfSet(out, 'subCategoryResponse', this.subCategoryResponse?.toJson());
    // These keys are written even when null, tags included. That differs from the article writer,
    // which leaves null tags out.
    Object.assign(out, {
      imagePath: this.imagePath,
      isSoleChecked: this.isSoleChecked,
      publishTime: this.publishTime,
      toolsID: this.toolsID,
      informationID: this.informationID,
      sourceType: this.sourceType,
      title: this.title,
      titleEN: this.titleEN,
      titleWithCulture: this.titleWithCulture,
      isCarefullyChecked: this.isCarefullyChecked,
      tags: this.tags,
    });
    return out;
  }
}

/** The tips shown while the user types. */
export class PropertyToolSearchResultEntity {
  keyWords: string[] | null = null;
  /**
   * The element type lives in the namespace of the same name below; it is a different class from
   * the TipResponses of the detail result.
   */
  tipResponses: PropertyToolSearchResultEntity.TipResponses[] | null = null;

  static fromJson(json: Json): PropertyToolSearchResultEntity {
    const r = new PropertyToolSearchResultEntity();
    r.keyWords = rTextList(json, 'keyWords');
    // The nested class is looked up when this runs, not when the class is defined. The namespace
    // body further down has to be executed before the first call, which holds once the module has
    // loaded.
    r.tipResponses = rList(
      json,
      'tipResponses',
      PropertyToolSearchResultEntity.TipResponses.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    // A null keyWords is written as null, but a null tipResponses leaves its key out; reading the
    // output back gives null for both.
    const out: JsonObject = { keyWords: this.keyWords };
    putIfSet(
      out,
      'tipResponses',
      this.tipResponses?.map((t) => t.toJson()),
    );
    return out;
  }
}

/**
 * Merges with the class above and attaches TipResponses to it as a property at run time.
 * TypeScript requires such a namespace to come after the class it merges with.
 */
export namespace PropertyToolSearchResultEntity {
  /** One tip of the list form. */
  export class TipResponses {
    /**
     * Declaration order sets the key order of the output. The ids are separate nullable fields,
     * and the reader copies none of them into another when one is absent.
     */
    id: number | null = null;
    sourceType: number | null = null;
    title: string | null = null;
    titleEN: string | null = null;
    titleWithCulture: string | null = null;
    isCarefullyChecked: boolean | null = null;
    tags: string[] | null = null;
    informationID: number | null = null;
    toolsID: number | null = null;

    static fromJson(json: Json): TipResponses {
      const r = new TipResponses();
      r.id = rInt(json, 'id');
      r.sourceType = rInt(json, 'sourceType');
      r.title = rText(json, 'title');
      r.titleEN = rText(json, 'titleEN');
      r.titleWithCulture = rText(json, 'titleWithCulture');
      r.isCarefullyChecked = rBool(json, 'isCarefullyChecked');
      // A null list stays null and is not turned into an empty array, so a consumer must allow for
      // both.
      r.tags = rTextList(json, 'tags');
      r.informationID = rInt(json, 'informationID');
      r.toolsID = rInt(json, 'toolsID');
      return r;
    }

    toJson(): JsonObject {
      // The shallow spread shares the tags array with the record, so editing it in the output also
      // edits the tip.
      return { ...this } as unknown as JsonObject;
    }
  }
}

/** The answer of a full search: the words to highlight and one page of results. */
export class PropertyToolSearchDetailResultEntity {
  keyWords: string[] | null = null;
  /**
   * A single page object, not a list: an array under this key would throw in the object check of
   * rObject.
   */
  tipResponses: PropertyToolSearchDetailResultEntity.TipResponses | null = null;

  static fromJson(json: Json): PropertyToolSearchDetailResultEntity {
    const r = new PropertyToolSearchDetailResultEntity();
    r.keyWords = rTextList(json, 'keyWords');
    r.tipResponses = rObject(
      json,
      'tipResponses',
      PropertyToolSearchDetailResultEntity.TipResponses.fromJson,
    );
    // Reached only when both keys converted, so no half-filled answer gets out.
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { keyWords: this.keyWords };
    putIfSet(out, 'tipResponses', this.tipResponses?.toJson());
    return out;
  }
}

/**
 * Carries the page class under its owner's name, which keeps it distinct at run time from the
 * list-form TipResponses.
 */
export namespace PropertyToolSearchDetailResultEntity {
  /** One page of search results. */
  export class TipResponses {
    /**
     * Both counts come from the server as sent and are not compared with the length of `data`, so
     * a page may hold fewer items than `count` says.
     */
    count: number | null = null;
    defaultOrderCount: number | null = null;
    data: TipResponseData[] | null = null;

    static fromJson(json: Json): TipResponses {
      const r = new TipResponses();
      r.count = rInt(json, 'count');
      r.defaultOrderCount = rInt(json, 'defaultOrderCount');
      // Null and an empty list stay distinct, and one invalid item fails the page along with the
      // answer around it.
      r.data = rList(json, 'data', TipResponseData.fromJson);
      return r;
    }

    toJson(): JsonObject {
      // The counts are written even when null, while `data` appears only when a list is set.
      const out: JsonObject = { count: this.count, defaultOrderCount: this.defaultOrderCount };
      putIfSet(
        out,
        'data',
        this.data?.map((d) => d.toJson()),
      );
      return out;
    }
  }
}

// ---- Articles ------------------------------------------------------------------------------

/** A whole article: lists, detail and the viewed history. */
export class PropertyToolsSearchResponse {
  index: number | null = null;
  toolsID: number | null = null;
  categoryID: number | null = null;
  subCategoryID: number | null = null;
  /**
   * Read in the function style, so a category record that is present has a non-null
   * `subCategories`, though the record itself may be null.
   */
  categoryResponse: PropertyToolsCategoryResponseModel | null = null;
  subCategoryResponse: PropertyToolsCategoryResponseModel | null = null;
  imagePath: string | null = null;
  title: string | null = null;
  titleEN: string | null = null;
  titleWithCulture: string | null = null;
  brief: string | null = null;
  briefEN: string | null = null;
  briefWithCulture: string | null = null;
  content: string | null = null;
  contentEN: string | null = null;
  contentWithCulture: string | null = null;
  publishTime: number | null = null;
  publishTimeFormat: string | null = null;
  /**
   * The six flags are typed as plain booleans through their initial value, so the reader has to
   * replace a null before storing it.
   */
  isCommon = false;
  isShow = false;
  isDraft = false;
  browseNumber: number | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  updateTimeFormat: string | null = null;
  isDelete = false;
  estateOrder: number | null = null;
  pageTitle: string | null = null;
  metaDescription: string | null = null;
  isCarefullyChecked = false;
  carefullyScore: number | null = null;
  isSoleChecked = false;
  /**
   * Elements may mix texts and numbers. The reader copies the array, so adding or removing tags on
   * the record leaves the decoded JSON as it was.
   */
  tags: JsonValue[] | null = null;
}

/**
 * `as const` keeps the key names literal, which lets the loop assign numbers to just these fields.
 * The list serves the reader alone; a key added here must also be added to the writer by hand.
 */
const ARTICLE_INTS = ['index', 'toolsID', 'categoryID', 'subCategoryID'] as const;
/**
 * Used by both reader and writer, so a key added here is read and written at once. Its order is
 * the order of these keys in the output.
 */
const ARTICLE_TEXTS_1 = [
  'imagePath',
  'title',
  'titleEN',
  'titleWithCulture',
  'brief',
  'briefEN',
  'briefWithCulture',
  'content',
  'contentEN',
  'contentWithCulture',
] as const;

/**
 * Scalars are strict and shapes are lenient: toolsID 1.5 throws, while tags 'tax' or
 * categoryResponse 5 leaves the field null and reading goes on.
 */
export function getPropertyToolsSearchResponseFromJson(json: Json): PropertyToolsSearchResponse {
  const r = new PropertyToolsSearchResponse();
  for (const key of ARTICLE_INTS) r[key] = rInt(json, key);
  // Category records are read only from objects; anything else is skipped.
  if (isJsonObject(json.categoryResponse)) {
    // The leniency covers only the outer shape. Once the value is an object, a wrong type inside
    // it still throws and fails the article.
    r.categoryResponse = getPropertyToolsCategoryResponseModelFromJson(json.categoryResponse);
  }
  if (isJsonObject(json.subCategoryResponse)) {
    r.subCategoryResponse = getPropertyToolsCategoryResponseModelFromJson(json.subCategoryResponse);
  }
  for (const key of ARTICLE_TEXTS_1) r[key] = rText(json, key);
  r.publishTime = rInt(json, 'publishTime');
  r.publishTimeFormat = rText(json, 'publishTimeFormat');
  // rBool gives null for an absent key, and `??` then puts back the false set by the class. The
  // other flags follow the same pattern.
  r.isCommon = rBool(json, 'isCommon') ?? r.isCommon;
  r.isShow = rBool(json, 'isShow') ?? r.isShow;
  r.isDraft = rBool(json, 'isDraft') ?? r.isDraft;
  r.browseNumber = rInt(json, 'browseNumber');
  r.createTime = rInt(json, 'createTime');
  r.updateTime = rInt(json, 'updateTime');
  r.updateTimeFormat = rText(json, 'updateTimeFormat');
  r.isDelete = rBool(json, 'isDelete') ?? r.isDelete;
  r.estateOrder = rInt(json, 'estateOrder');
  r.pageTitle = rText(json, 'pageTitle');
  r.metaDescription = rText(json, 'metaDescription');
  r.isCarefullyChecked = rBool(json, 'isCarefullyChecked') ?? r.isCarefullyChecked;
  r.carefullyScore = rInt(json, 'carefullyScore');
  r.isSoleChecked = rBool(json, 'isSoleChecked') ?? r.isSoleChecked;
  // Tags are taken only from an array, elements as they come (texts and numbers mix).
  if (Array.isArray(json.tags)) r.tags = [...(json.tags as JsonValue[])];
  return r;
}

// The writer's name is the one the viewed history and its callers know.

export function PropertyToolsSearchResponseToJson(a: PropertyToolsSearchResponse): JsonObject {
  // Later steps append to this object, so the order of the statements is the order of the keys in
  // the output. Moving one changes the stored text.
  const out: JsonObject = {
    index: a.index,
    toolsID: a.toolsID,
    categoryID: a.categoryID,
    subCategoryID: a.subCategoryID,
  };
  // The `&&` passes null through without calling the writer, and putIfSet then drops the key.
  // Reading the output back gives null again, so nothing is lost in a round trip.
  putIfSet(
    out,
    'categoryResponse',
    a.categoryResponse && propertyToolsCategoryResponseModelToJson(a.categoryResponse),
  );
  putIfSet(
    out,
    'subCategoryResponse',
    a.subCategoryResponse && propertyToolsCategoryResponseModelToJson(a.subCategoryResponse),
  );
  // Null texts are written as null, so the ten keys are present in every output.
  for (const key of ARTICLE_TEXTS_1) out[key] = a[key];
  Object.assign(out, {
    publishTime: a.publishTime,
    publishTimeFormat: a.publishTimeFormat,
    isCommon: a.isCommon,
    isShow: a.isShow,
    isDraft: a.isDraft,
    browseNumber: a.browseNumber,
    createTime: a.createTime,
    updateTime: a.updateTime,
    updateTimeFormat: a.updateTimeFormat,
    isDelete: a.isDelete,
    estateOrder: a.estateOrder,
    pageTitle: a.pageTitle,
    metaDescription: a.metaDescription,
    isCarefullyChecked: a.isCarefullyChecked,
    carefullyScore: a.carefullyScore,
    isSoleChecked: a.isSoleChecked,
  });
  // An empty tag list is written as [], and only null is left out. The output shares the array
  // with the record until it is encoded.
  putIfSet(out, 'tags', a.tags);
  return out;
}

/**
 * Nothing links the fields: a code can arrive with a null result, so both need checking before the
 * article is used.
 */
export class PropertyToolsSearchResponseApiResult {
  code: number | null = null;
  result: PropertyToolsSearchResponse | null = null;
  message: string | null = null;
}

export function getPropertyToolsSearchResponseApiResultFromJson(
  json: Json,
): PropertyToolsSearchResponseApiResult {
  const r = new PropertyToolsSearchResponseApiResult();
  r.code = rCode(json);
  // An array, a text or null under `result` leaves it null, and code and message still come
  // through. For { code: 0, result: [] } the outcome is code 0 with a null result.
  if (isJsonObject(json.result)) r.result = getPropertyToolsSearchResponseFromJson(json.result);
  r.message = rText(json, 'message');
  return r;
}

/**
 * One page of whole articles. It has the same keys as the search page, but its items follow the
 * article's defaults and leniency.
 */
export class PropertyToolsSearchResponsePaginatedItemsDto {
  count: number | null = null;
  defaultOrderCount: number | null = null;
  data: PropertyToolsSearchResponse[] | null = null;
}

export function getPropertyToolsSearchResponsePaginatedItemsDtoFromJson(
  json: Json,
): PropertyToolsSearchResponsePaginatedItemsDto {
  const r = new PropertyToolsSearchResponsePaginatedItemsDto();
  r.count = rInt(json, 'count');
  r.defaultOrderCount = rInt(json, 'defaultOrderCount');
  // The list itself is strict although the article reader is lenient about shapes: an element that
  // is no object throws.
  r.data = rList(json, 'data', getPropertyToolsSearchResponseFromJson);
  return r;
}

export class PropertyToolsSearchResponsePaginatedItemsDtoApiResult {
  code: number | null = null;
  result: PropertyToolsSearchResponsePaginatedItemsDto | null = null;
  message: string | null = null;
}

/**
 * Three levels are read in turn: the envelope, the page and then its articles. Only the page's
 * outer shape is skipped on a mismatch; a throw from any deeper level escapes this function.
 */
export function getPropertyToolsSearchResponsePaginatedItemsDtoApiResultFromJson(
  json: Json,
): PropertyToolsSearchResponsePaginatedItemsDtoApiResult {
  const r = new PropertyToolsSearchResponsePaginatedItemsDtoApiResult();
  r.code = rCode(json);
  if (isJsonObject(json.result)) {
    r.result = getPropertyToolsSearchResponsePaginatedItemsDtoFromJson(json.result);
  }
  r.message = rText(json, 'message');
  return r;
}

/**
 * The form without paging: the articles sit directly under `result`, with no counts beside them.
 */
export class PropertyToolsSearchResponseListApiResult {
  code: number | null = null;
  result: PropertyToolsSearchResponse[] | null = null;
  message: string | null = null;
}

export function getPropertyToolsSearchResponseListApiResultFromJson(
  json: Json,
): PropertyToolsSearchResponseListApiResult {
  const r = new PropertyToolsSearchResponseListApiResult();
  r.code = rCode(json);
  // Strict where the single-article envelope is lenient: an object under `result` throws here, and
  // no code or message is returned.
  r.result = rList(json, 'result', getPropertyToolsSearchResponseFromJson);
  r.message = rText(json, 'message');
  return r;
}

// ---- Search terms --------------------------------------------------------------------------

export class PropertyToolHotKeywordEntity {
  /**
   * The fields are independent; when the culture text is absent it stays null and is not filled
   * from searchTerms.
   */
  searchTerms: string | null = null;
  searchTermsWithCulture: string | null = null;
  sequence: number | null = null;

  static fromJson(json: Json): PropertyToolHotKeywordEntity {
    const r = new PropertyToolHotKeywordEntity();
    r.searchTerms = rText(json, 'searchTerms');
    r.searchTermsWithCulture = rText(json, 'searchTermsWithCulture');
    // Stored as a number for the caller to order by; the reader itself sorts nothing.
    r.sequence = rInt(json, 'sequence');
    return r;
  }

  toJson(): JsonObject {
    // Writes the three keys in declaration order, with null for the unset ones, and the reader
    // accepts that output again.
    return { ...this } as unknown as JsonObject;
  }
}

export class PropertyRecommendKeywordEntity {
  searchTerms: string | null = null;
  jumpUrl: string | null = null;
  /**
   * Kept as undecoded text. Malformed content passes unnoticed here and shows up only when a
   * consumer parses it.
   */
  jumpJson: string | null = null;

  static fromJson(json: Json): PropertyRecommendKeywordEntity {
    const r = new PropertyRecommendKeywordEntity();
    r.searchTerms = rText(json, 'searchTerms');
    r.jumpUrl = rText(json, 'jumpUrl');
    // Accepts only a text; if the server sent the value as a nested object, the strict reader
    // would throw.
    r.jumpJson = rText(json, 'jumpJson');
    return r;
  }

  toJson(): JsonObject {
    // jumpJson goes out as the same text, so encoding the record escapes it as a string and does
    // not nest it as an object.
    return { ...this } as unknown as JsonObject;
  }
}
