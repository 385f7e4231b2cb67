/*
 * Mocks the property tools endpoints with msw, partly from stored fixtures and partly from rows
 * computed out of the request body. The two searches parse the body, build their rows with a pure
 * function and hand only its inner `result` to `envelope`, while the article detail and the quick
 * links choose a fixture by a query parameter and fall back to a default one. No state is kept
 * between requests: the article search pages by index, and the category list moves on only through
 * the ids the caller sends back as excluded.
 */
import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { envelope, fixtureResponse, servedFixtureText } from './common';

/**
 * Keeps only 0-9, so the value can go into a fixture path; a missing parameter becomes an empty
 * string.
 */
const digits = (value: string | null): string => (value ?? '').replace(/[^0-9]/g, '');
/**
 * Capital letters are dropped, not lowered: "zh-HK" becomes "zh-".
 */
const language = (value: string | null): string => (value ?? '').replace(/[^a-z-]/g, '');

type Json = Record<string, unknown>;

/** Results per tab and page: all has 20 then 7, property tips 19, news none. */
const RESULT_SIZES: Record<number, number[]> = { 0: [20, 7], 1: [19], 2: [] };

/** The article search's answer for a body with `keyWords`, `searchType` and `pageIndex`. */
export function searchResultAnswer(body: Json): Json {
  const type = Number(body.searchType ?? 0);
  const page = Number(body.pageIndex ?? 1);
  // Pages count from 1. A page past the last, or an unlisted type, yields no rows.
  const count = RESULT_SIZES[type]?.[page - 1] ?? 0;
  const keyword = String(body.keyWords ?? '');
  const data = Array.from({ length: count }, (_, i) => {
    // Numbering runs on across pages, so page 2 starts at 21 and ids don't repeat.
    const n = (page - 1) * 20 + i + 1;
    // In the mixed tab each fifth row is news: 5, 10, 15 and 20 on page 1, 25 on page 2.
    const news = type === 2 || (type === 0 && n % 5 === 0);
    return {
      categoryID: news ? 184 : 1,
      subCategoryID: news ? 0 : 11,
      categoryResponse: {
        categoryID: news ? 184 : 1,
        categoryNameWithCulture: news ? '地產新聞' : '稅務',
      },
      subCategoryResponse: news ? null : { categoryID: 11, categoryNameWithCulture: '印花稅' },
      imagePath: `https://img.brivanto.com.hk/tools/r${n}.jpg`,
      isSoleChecked: false,
      publishTime: 1766000000 - n * 3600,
      toolsID: news ? null : 1000 + n,
      informationID: news ? 600 + n : null,
      sourceType: news ? 2 : 1,
      titleWithCulture: `${keyword}結果 ${n}`,
      isCarefullyChecked: false,
    };
  });
  // `count` is the total over all pages, 27 for type 0 whichever page is asked for.
  return {
    code: 0,
    message: 'success',
    result: {
      keyWords: keyword === '' ? [] : [keyword],
      tipResponses: { count: RESULT_SIZES[type]?.reduce((a, b) => a + b, 0) ?? 0, data },
    },
  };
}

/** Articles per category: 1 has ten, 5 has sixty (its third without an id); others three. */
function categoryArticles(
  categoryID: number,
  subCategoryID: number | null,
  isCommon: boolean,
): Json[] {
  // `isCommon` wins over the category's own total.
  const total = isCommon ? 70 : categoryID === 5 ? 60 : categoryID === 1 ? 10 : 3;
  // Ids are the same on every call, which exclusion relies on: category 5 with subcategory 11
  // starts at 5000 + 1100 + 1 = 6101.
  return Array.from({ length: total }, (_, i) => ({
    index: i + 1,
    toolsID:
      categoryID === 5 && i === 2 ? null : categoryID * 1000 + (subCategoryID ?? 0) * 100 + i + 1,
    categoryID,
    subCategoryID: subCategoryID ?? (i % 2 === 0 ? 11 : null),
    categoryResponse: { categoryID, categoryNameWithCulture: '稅務' },
    subCategoryResponse: i % 2 === 0 ? { categoryID: 11, categoryNameWithCulture: '印花稅' } : null,
    imagePath: i === 0 ? null : `https://img.brivanto.com.hk/tools/c${i}.jpg`,
    titleWithCulture: isCommon ? `常見問題 ${i + 1}` : `分類文章 ${i + 1}`,
    briefWithCulture: '文章簡介',
    contentWithCulture: isCommon ? '<p>答案內容</p><p><br/></p>' : null,
    publishTime: 1766000000 - i * 86400,
    isSoleChecked: i === 1,
  }));
}

/** A batch of `PropertyTools/SearchPropertyTools`: the first `pageCount` articles not excluded. */
export function categoryListAnswer(body: Json): Json {
  // The set compares without conversion, so an id sent as a string excludes nothing.
  const excluded = new Set(Array.isArray(body.excludeToolsIds) ? body.excludeToolsIds : []);
  const sub = typeof body.subCategoryID === 'number' ? body.subCategoryID : null;
  const all = categoryArticles(Number(body.categoryID ?? 0), sub, body.isCommon === true);
  // Articles without an id can't be excluded; they come only in the first batch.
  const left = all.filter((a) =>
    a.toolsID === null ? excluded.size === 0 : !excluded.has(a.toolsID),
  );
  const data = left.slice(0, Number(body.pageCount ?? 20));
  // `count` ignores the exclusions: category 5 reports 60 in every batch.
  return { code: 0, message: 'success', result: { count: all.length, defaultOrderCount: 0, data } };
}

/**
 * The property tools: an article by `toolId` (its own fixture when there is one, else the
 * default article under that id) and the quick links by language.
 */
export function propertyToolHandlers(api: string): RequestHandler[] {
  return [
    http.get(`${api}PropertyTools/GetPropertyToolsDetail`, ({ request }) => {
      const id = digits(new URL(request.url).searchParams.get('toolId'));
      const own = `PropertyTools/GetPropertyToolsDetail_${id}.json`;
      if (id !== '' && readFixture(own) !== null) return fixtureResponse(own);
      const text = servedFixtureText('PropertyTools/GetPropertyToolsDetail.json');
      const body = JSON.parse(text ?? '{}') as { result?: Record<string, unknown> };
      // `toolsID` comes after the spread so that it replaces the default article's id.
      return envelope({ ...body.result, toolsID: id === '' ? null : Number(id) });
    }),
    http.post(`${api}PropertyTools/SearchPropertyToolsAndInfo`, async ({ request }) => {
      let body: Json = {};
      try {
        body = (await request.clone().json()) as Json;
      } catch {
        // An unreadable body counts as empty and gets page 1 of type 0.
        body = {};
      }
      const answer = searchResultAnswer(body);
      return envelope(answer.result);
    }),
    http.post(`${api}PropertyTools/SearchPropertyTools`, async ({ request }) => {
      let body: Json = {};
      try {
        body = (await request.clone().json()) as Json;
      } catch {
        body = {};
      }
      return envelope(categoryListAnswer(body).result);
    }),
    http.get(`${api}PropertyTools/GetTopLink`, ({ request }) => {
      const lang = language(new URL(request.url).searchParams.get('language'));
      const own = `PropertyTools/GetTopLink_${lang}.json`;
      return fixtureResponse(readFixture(own) !== null ? own : 'PropertyTools/GetTopLink.json');
    }),
  ];
}
