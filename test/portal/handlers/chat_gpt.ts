/*
 * Plays a chat assistant for tests: it opens sessions, answers questions with a fixed search and
 * listings, pages through older messages and stores marks. Its handlers share one module-level
 * state, so what a request gets can depend on those before it, and `resetChatGptFixtures` brings
 * back the starting point. Request bodies pass through `bodyOf`, which turns unreadable ones into
 * an empty object. Listings come from the property search fixture by way of `listingRows`, both
 * for replies and for the lookup by ids.
 */
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { envelope } from './common';

type Json = Record<string, unknown>;

/** Device id of the guest whose session has two older pages. */
export const HISTORY_DEVICE_ID = 'device-with-history';
export const HISTORY_SESSION = 'session-history-1';
/** Login token of the member whose current session is that same session with older pages. */
export const HISTORY_MEMBER_TOKEN = 'tok-history';
/** A question that the assistant refuses. */
export const REFUSED_QUESTION = '可以幫我買股票嗎';
export const REFUSAL_TEXT = '小助手只可以回答樓盤相關問題';
/** Questions a session takes before it ends. */
export const QUESTION_LIMIT = 3;
/** Listings suggested with every reply. */
export const SUGGESTED_IDS = [880100, 880107];

/** The search behind every scripted reply, in the assistant's own codes. */
export const REPLY_SEARCH = {
  rentalType: '2',
  regionCode: 'hk',
  zoneCode: ['kln1'],
  gscopeCode: ['s32'],
  order: '9',
  propertySource: 3,
  propertySourceList: [],
};

/**
 * `questions` counts the answered questions of a session; `historyFailuresLeft` is how many
 * requests for history page 1 are still to fail.
 */
interface SessionState {
  questions: number;
  historyFailuresLeft: number;
}

/**
 * Shared by every list that `chatGptHandlers` returns, so building new handlers does not start
 * afresh; only the reset does.
 */
const state = {
  nextMessageId: 5000,
  newSessions: 0,
  sessions: new Map<string, SessionState>(),
  marks: new Map<string, Json>(),
};

/** Forgets every session, question count and mark of the scripted assistant. */
export function resetChatGptFixtures(): void {
  state.nextMessageId = 5000;
  state.newSessions = 0;
  state.sessions.clear();
  state.marks.clear();
  // The newest reply of the history session was disliked and reported.
  state.marks.set(`${HISTORY_SESSION}:4002`, {
    evaluate: -1,
    prosecution: true,
    session: HISTORY_SESSION,
    messageID: 4002,
  });
}
// Runs once on load too, so the seeded mark is there even if no test calls the reset first.
resetChatGptFixtures();

/**
 * Creates the record on first use, so a session id needs no earlier opening request to be counted.
 */
function sessionState(session: string): SessionState {
  let s = state.sessions.get(session);
  if (!s) {
    s = { questions: 0, historyFailuresLeft: 1 };
    state.sessions.set(session, s);
  }
  return s;
}

/**
 * Bad JSON, `null` and bare values all become `{}`, so handlers can read fields without checks.
 * This consumes the request's body.
 */
async function bodyOf(request: Request): Promise<Json> {
  try {
    const json: unknown = await request.json();
    return json !== null && typeof json === 'object' ? (json as Json) : {};
  } catch {
    return {};
  }
}

/**
 * Rows come in the fixture's order, not that of `ids`. An id the fixture lacks is left out, and
 * one it repeats gives its first row only. Without the fixture file the result is empty.
 */
function listingRows(ids: number[]): Json[] {
  const text = readFixture('Property/SearchProperty.json');
  const rows = text === null ? [] : (((JSON.parse(text) as Json).result as Json).data as Json[]);
  const seen = new Set<number>();
  return rows.filter((row) => {
    const id = row.propertyID as number;
    if (!ids.includes(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Role 2 marks the user's message; replies carry role 1.
 */
function question(id: number, text: string, session: string): Json {
  return { messageID: id, role: 2, reply: text, session, createTimeFormat: '2026-12-20 10:00' };
}

/**
 * Carries listing ids but no rows; the opening request adds `propertyList` to the newest reply
 * itself.
 */
function historyReply(id: number, session: string): Json {
  return {
    messageID: id,
    role: 1,
    reply: '呢幾個九龍城放租盤啱你參考。',
    session,
    searchProperty: REPLY_SEARCH,
    propertyIdList: SUGGESTED_IDS,
    propertyUrl: 'https://www.brivanto.com.hk/rent/list?zone=kln1',
    messageCountStr: '已發問 1/3',
    createTimeFormat: '2026-12-20 10:00',
    topLimit: false,
  };
}

/** The scripted assistant: sessions per guest device or member, replies, history and marks. */
export function chatGptHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Chat/GetNewSessionForChatGpt`, async ({ request }) => {
      const body = await bodyOf(request);
      // A non-empty `token` header makes the caller a member; anyone else is a guest and must send
      // a session string, which serves as the device id.
      const member = (request.headers.get('token') ?? '') !== '';
      if (!member && typeof body.session !== 'string') {
        return envelope(null, 1, 'session required');
      }
      // Comes before the history check, so even the member with history gets an empty session when
      // asking for a new one. The first after a reset is `session-member-new-1`.
      if (member && body.newSession === true) {
        state.newSessions += 1;
        return envelope({
          hasHistory: false,
          session: `session-member-new-${state.newSessions}`,
          messageList: [],
        });
      }
      // May be missing for a member, but it is read only for guests, whose string was checked
      // above.
      const device = body.session as string;
      const withHistory = member
        ? request.headers.get('token') === HISTORY_MEMBER_TOKEN
        : device === HISTORY_DEVICE_ID;
      if (member && !withHistory) {
        return envelope({ hasHistory: false, session: 'session-member', messageList: [] });
      }
      // This is page 0, the newest; the two older pages come from `Chat/SearchChatGptHistory`.
      if (withHistory) {
        return envelope({
          hasHistory: true,
          historyPageIndex: 0,
          historyPageCount: 2,
          session: HISTORY_SESSION,
          endTimeFormat: '',
          messageList: [
            question(4001, '沙田有冇三房盤？', HISTORY_SESSION),
            {
              ...historyReply(4002, HISTORY_SESSION),
              propertyList: listingRows(SUGGESTED_IDS),
            },
          ],
        });
      }
      return envelope({ hasHistory: false, session: `session-guest-${device}`, messageList: [] });
    }),
    http.post(`${api}Chat/SearchPropertyByChatGpt`, async ({ request }) => {
      const body = await bodyOf(request);
      const session = String(body.session ?? '');
      const message = String(body.message ?? '');
      // Returns before anything is counted, so a refused question uses up neither a question nor
      // message ids.
      if (message === REFUSED_QUESTION) {
        return HttpResponse.json({ code: 1, result: { reply: REFUSAL_TEXT }, message: 'refused' });
      }
      const s = sessionState(session);
      s.questions += 1;
      // Each exchange takes two ids, question first: 5000 and 5001 after a reset, then 5002 and
      // 5003.
      const questionId = state.nextMessageId++;
      const replyId = state.nextMessageId++;
      // The count already includes this question, so with a limit of 3 the third reply is the one
      // that carries `topLimit: true`.
      const ended = s.questions >= QUESTION_LIMIT;
      return envelope({
        messageID: replyId,
        role: 1,
        reply: `為你搵到 ${SUGGESTED_IDS.length} 個九龍城放租盤。`,
        session,
        searchProperty: REPLY_SEARCH,
        propertyIdList: SUGGESTED_IDS,
        propertyList: listingRows(SUGGESTED_IDS),
        propertyUrl: 'https://www.brivanto.com.hk/rent/list?zone=kln1',
        messageCount: s.questions,
        messageCountStr: `已發問 ${s.questions}/${QUESTION_LIMIT}`,
        createTime: 1798000000,
        createTimeFormat: '2026-12-26 20:00',
        topLimit: ended,
        userMessage: { messageID: questionId, message: message.trim() },
      });
    }),
    http.post(`${api}Chat/SearchChatGptHistory`, async ({ request }) => {
      const body = await bodyOf(request);
      const session = String(body.session ?? '');
      const page = Number(body.historyPageIndex);
      // A missing or non-numeric page index becomes `NaN` or another number and lands here as
      // well, with an empty list.
      if (session !== HISTORY_SESSION || (page !== 1 && page !== 2)) {
        return envelope({ hasHistory: false, session, messageList: [] });
      }
      const s = sessionState(session);
      // The first request for page 1 after a reset fails with status 500 and the next succeeds,
      // which lets a test exercise a retry. Page 2 does not fail this way.
      if (page === 1 && s.historyFailuresLeft > 0) {
        s.historyFailuresLeft -= 1;
        return HttpResponse.json({ code: 500, message: 'busy' }, { status: 500 });
      }
      // Ids fall with age: page 1 holds 3001 and 3002, page 2 holds 2001 and 2002, all below the
      // newest page's 4001. Only page 1 reports more history, since page 2 is the last.
      const base = page === 1 ? 3000 : 2000;
      return envelope({
        hasHistory: page === 1,
        historyPageIndex: page,
        historyPageCount: 2,
        session,
        messageList: [
          question(base + 1, `第${page}頁的問題`, session),
          historyReply(base + 2, session),
        ],
      });
    }),
    http.post(`${api}Chat/GetPropertyChatGptEvaluate`, async ({ request }) => {
      const body = await bodyOf(request);
      // Must be built just as the saving handler builds it: `session-history-1:4002` for a
      // message, `session-history-1:` with nothing after the colon for the session as a whole.
      const key = `${String(body.session)}:${body.messageId === undefined ? '' : String(body.messageId)}`;
      return envelope(state.marks.get(key) ?? null);
    }),
    http.post(`${api}Chat/AddOrUpdatePropertyChatGptEvaluate`, async ({ request }) => {
      const body = await bodyOf(request);
      // Only type 0 keeps the message id; any other type is stored as the session's own mark, and
      // a later mark under the same key replaces the earlier one.
      const messageId = body.evaluateType === 0 ? body.messageId : undefined;
      state.marks.set(
        `${String(body.session)}:${messageId === undefined ? '' : String(messageId)}`,
        {
          evaluate: body.evaluate,
          prosecution: body.prosecution,
          session: body.session,
          messageID: messageId ?? null,
        },
      );
      return envelope(true);
    }),
    http.post(`${api}Chat/DeletePropertyByChatGpt`, () => envelope(true)),
    http.post(`${api}Property/SearchProperty`, async ({ request }) => {
      // Reads a clone, because returning `undefined` below passes the request on and a later
      // handler may still need its body.
      const body = await bodyOf(request.clone());
      const ids = body.propertyIds;
      // Only the lookup by ids alone; every other search falls through to the fixture.
      if (!Array.isArray(ids) || ids.length === 0 || 'rentalType' in body) return undefined;
      // `count` is the number of rows found, which is lower than the number of ids asked for when
      // some are unknown.
      const data = listingRows(ids as number[]);
      return envelope({ count: data.length, data });
    }),
  ];
}
