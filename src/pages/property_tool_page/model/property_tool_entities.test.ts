/*
 * Checks how the property-tool records are read from JSON and written back. The tests feed small
 * literal objects to the two reader styles and compare what an absent key, an empty array or a
 * wrong type turns into. The article writer is checked on a stored fixture answer, passed through
 * encoded text and read again. The literals hold just the keys under test, so each expectation
 * also relies on the other keys being optional.
 */
import { toolFixture } from '../../../../test/support/property_tool_http';
import { jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import {
  CategoryResponse,
  PropertyToolBannerEntity,
  PropertyToolCategoryEntity,
  PropertyToolSearchDetailResultEntity,
  PropertyToolSearchResultEntity,
  PropertyToolsSearchResponseToJson,
  TipResponseData,
  getPropertyToolsCategoryResponseModelFromJson,
  getPropertyToolsSearchResponseApiResultFromJson,
  getPropertyToolsSearchResponseFromJson,
} from './property_tool_entities';

/**
 * Runs the fixture lookup on each call; the cast is unchecked, so a fixture whose result is no
 * object would surface in the reader.
 */
const article = () => toolFixture('GetPropertyToolsDetail').result as Record<string, unknown>;

describe('reader styles', () => {
  test('sub-categories: null in the home record, empty in the category model; an empty array gives both empty', () => {
    // Null keeps "no key sent" apart from "an empty list sent", a difference the category model
    // gives up.
    expect(PropertyToolCategoryEntity.fromJson({ categoryID: 1 }).subCategories).toBeNull();
    expect(getPropertyToolsCategoryResponseModelFromJson({ categoryID: 1 }).subCategories).toEqual(
      [],
    );
    expect(PropertyToolCategoryEntity.fromJson({ subCategories: [] }).subCategories).toEqual([]);
    expect(
      getPropertyToolsCategoryResponseModelFromJson({ subCategories: [] }).subCategories,
    ).toEqual([]);
  });

  // The article replaces a null flag with its false default, while a tip stores what the strict
  // reader returned.
  test('an article without flags reads all six false; a tip without isSoleChecked or tags keeps null', () => {
    const a = getPropertyToolsSearchResponseFromJson({ toolsID: 1 });
    expect([
      a.isCommon,
      a.isShow,
      a.isDraft,
      a.isDelete,
      a.isCarefullyChecked,
      a.isSoleChecked,
    ]).toEqual([false, false, false, false, false, false]);
    const tip = TipResponseData.fromJson({ toolsID: 1 });
    expect(tip.isSoleChecked).toBeNull();
    expect(tip.tags).toBeNull();
    expect(PropertyToolSearchResultEntity.fromJson({}).keyWords).toBeNull();
    expect(PropertyToolSearchResultEntity.TipResponses.fromJson({}).tags).toBeNull();
  });

  // Both owners nest a class of the same name: one is a list element, the other a page holding a
  // data list.
  test('the two TipResponses are separate records of their owners', () => {
    const tips = PropertyToolSearchResultEntity.fromJson({ tipResponses: [{ id: 1, toolsID: 5 }] });
    const page = PropertyToolSearchDetailResultEntity.fromJson({
      tipResponses: { count: 1, data: [{ toolsID: 5 }] },
    });
    expect(tips.tipResponses?.[0]).toBeInstanceOf(PropertyToolSearchResultEntity.TipResponses);
    expect(page.tipResponses).toBeInstanceOf(PropertyToolSearchDetailResultEntity.TipResponses);
    expect(page.tipResponses?.data?.[0].toolsID).toBe(5);
  });
});

describe('wrong JSON types', () => {
  // Each case is a closure, so the read runs inside the expectation and its throw can be caught.
  test.each([
    ['a text under an int', () => TipResponseData.fromJson({ toolsID: '5' })],
    [
      'a number under a text',
      () => PropertyToolBannerEntity.fromJson({ largeWapBanner: [{ title: 3 }] }),
    ],
    [
      'a list element that is no object',
      () => PropertyToolBannerEntity.fromJson({ largeWapBanner: [1] }),
    ],
    ['a real under an int', () => getPropertyToolsSearchResponseFromJson({ toolsID: 1.5 })],
    ['a number among the tip tags', () => TipResponseData.fromJson({ tags: ['a', 2] })],
  ])('%s fails the whole conversion', (_name, read) => {
    expect(read).toThrow();
  });

  // These keys are tested for their shape before reading, so a mismatch gives null and toolsID
  // beside them still converts.
  test('object- and array-only keys skip other values', () => {
    const a = getPropertyToolsSearchResponseFromJson({
      tags: 'tax',
      categoryResponse: 5,
      toolsID: 1,
    });
    expect(a.tags).toBeNull();
    expect(a.categoryResponse).toBeNull();
    // An empty array is not a JSON object, so the envelope keeps its null result instead of
    // throwing.
    expect(
      getPropertyToolsSearchResponseApiResultFromJson({ code: 0, result: [] }).result,
    ).toBeNull();
  });

  // The tip's category record stores an array as it came, where a text is otherwise required.
  test('a list under a tip category record does not fail the tip', () => {
    const tip = TipResponseData.fromJson({
      categoryResponse: { categoryID: 1, subCategories: [{ categoryID: 11 }] },
    });
    expect(tip.categoryResponse).toBeInstanceOf(CategoryResponse);
    expect(tip.categoryResponse?.categoryID).toBe(1);
  });

  // Truncation drops the fraction, so 2.7 gives 2 and not 3.
  test('an envelope code is truncated to an integer', () => {
    expect(getPropertyToolsSearchResponseApiResultFromJson({ code: 2.7 }).code).toBe(2);
  });
});

describe('article writer', () => {
  test('nested sub-categories round-trip through the stored JSON text', () => {
    const read = getPropertyToolsSearchResponseFromJson(article());
    // Going through real text proves that the written values survive encoding, not just copying
    // between objects.
    const text = jsonEncode(PropertyToolsSearchResponseToJson(read));
    const back = getPropertyToolsSearchResponseFromJson(
      jsonDecode(text) as Record<string, unknown>,
    );
    expect(back).toEqual(read);
    expect(back.categoryResponse?.subCategories[0].categoryNameWithCulture).toBe('印花稅');
    // The number between the texts shows that article tags are not held to text, unlike tip tags.
    expect(back.tags).toEqual(['印花稅', 3, '稅務']);
  });

  test('null category records and tags are left out; every other key is written in order', () => {
    const json = PropertyToolsSearchResponseToJson(
      getPropertyToolsSearchResponseFromJson({ toolsID: 4 }),
    );
    const keys = Object.keys(json);
    expect(keys).not.toContain('categoryResponse');
    expect(keys).not.toContain('subCategoryResponse');
    expect(keys).not.toContain('tags');
    expect(keys.slice(0, 6)).toEqual([
      'index',
      'toolsID',
      'categoryID',
      'subCategoryID',
      'imagePath',
      'title',
    ]);
    // Four ids, ten texts and sixteen remaining keys make 30; the three optional keys would raise
    // it to 33.
    expect(keys).toHaveLength(30);
    // A null scalar is still written as a key.
    expect(json.pageTitle).toBeNull();
  });

  // The prefix pins the key order as well as the unquoted text values.
  test('the category model names every key in its text form', () => {
    const text = getPropertyToolsCategoryResponseModelFromJson({
      categoryID: 3,
      categoryName: 'x',
    }).toString();
    expect(
      text.startsWith('PropertyToolsCategoryResponseModel{categoryID: 3, categoryName: x, '),
    ).toBe(true);
    expect(text.endsWith('}')).toBe(true);
  });
});
