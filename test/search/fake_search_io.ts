/*
 * Stands in for the search pages' network, history table, timers, clock and voice input, so a test
 * can play them by hand. A get or post leaves an entry and a promise that stays open until the
 * test calls that entry's `answer`. History calls act at once on the shared `rows`, and the io's
 * inserts and deletes also leave a line in `writes`. After answering, a test can await `flush` so
 * that the page's continuations run.
 */
import type { JsonObject } from '../../src/generated/json/base/json_codec';
import type { SqlValue } from '../../src/common/utils/sql_database';
import type { CancelToken } from '../../src/network/cancel_token';
import type { RequestParams } from '../../src/network/data_helper';
import { ResultData } from '../../src/network/result_data';
import type { SearchPageIo } from '../../src/pages/search_pages/data_process/search_page_requests';

export interface PendingGet {
  params: RequestParams;
  answer: (body: unknown, ok?: boolean) => void;
}

export interface PendingPost {
  body: JsonObject;
  token: CancelToken | null;
  answer: (body: unknown, ok?: boolean) => void;
}

/**
 * Search-page io over an in-memory history table. Lookups and keyword requests wait until the
 * test answers them, so each test decides their order.
 */
export function fakeSearchIo() {
  const gets: PendingGet[] = [];
  const posts: PendingPost[] = [];
  const rows: Record<string, SqlValue>[] = [];
  const writes: string[] = [];
  let voice: ((text: string) => void) | null = null;
  let nextId = 1;
  // The first call settles the request and later ones change nothing. `answer(body, false)` still
  // resolves, with a failed result of status 500, and does not reject.
  const result =
    (resolve: (value: ResultData) => void) =>
    (body: unknown, ok = true) =>
      resolve(new ResultData(body, ok, ok ? 200 : 500));
  const insert = (row: Record<string, SqlValue>) => {
    // Newest first, which `selectHistory` relies on for its cut of ten. The fields of `row` are
    // spread last, so a test's row can set its own `_id` or `timestamp`.
    rows.unshift({ _id: nextId++, timestamp: nextId, ...row });
    return Promise.resolve(nextId);
  };
  const io: SearchPageIo = {
    get: (_path, params) =>
      new Promise((resolve) => gets.push({ params, answer: result(resolve) })),
    post: (_path, body, token) =>
      new Promise((resolve) => posts.push({ body, token, answer: result(resolve) })),
    selectHistory: (estateType) =>
      Promise.resolve(rows.filter((row) => row.estateType === estateType).slice(0, 10)),
    insertKeyword: (keyword, estateType) => {
      writes.push(`keyword ${estateType} ${keyword}`);
      return insert({ keyword, estateType, fromWhere: 1 });
    },
    insertSuggestion: (estateType, json) => {
      writes.push(`api ${estateType}`);
      return insert({ apiValue1: json, estateType, fromWhere: 2, keyword: null });
    },
    insertMenu: (estateType, menuText, keyword) => {
      writes.push(`menu ${estateType} ${menuText}`);
      return insert({ menuText, estateType, fromWhere: 3, keyword });
    },
    deleteById: (id) => {
      writes.push(`delete ${id}`);
      const at = rows.findIndex((row) => row._id === id);
      if (at >= 0) rows.splice(at, 1);
      return Promise.resolve(1);
    },
    deleteByEstateType: (estateType) => {
      writes.push(`delete all ${estateType}`);
      // Backwards, since a splice moves the later rows down: going forwards, matches at 0 and 1
      // would leave the second in place.
      for (let i = rows.length - 1; i >= 0; i--)
        if (rows[i]?.estateType === estateType) rows.splice(i, 1);
      return Promise.resolve(1);
    },
    schedule: (action, ms) => {
      const timer = setTimeout(action, ms);
      return () => clearTimeout(timer);
    },
    now: () => 1_700_000_000_000,
    listenVoice: (onResult) => {
      voice = onResult;
      return () => {
        voice = null;
      };
    },
  };
  return {
    io,
    gets,
    posts,
    rows,
    writes,
    insert,
    speak: (text: string) => voice?.(text),
    // A getter, so read it off the returned object each time: destructuring it would keep the
    // value of that moment.
    get listening() {
      return voice !== null;
    },
  };
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  // Each turn lets one link of a promise chain run, so ten cover chains about that deep; no timer
  // fires here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
