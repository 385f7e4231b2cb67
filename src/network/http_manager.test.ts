/*
 * Pins down what a caller of `HttpManager` gets back and what goes on the wire: result codes,
 * headers, query text, the session an answer belongs to, and GETs sent ahead of need. The msw
 * server plays the portal; the transport-failure tests open real local sockets, and the last group
 * records what a fake XMLHttpRequest is given. Addresses, language, stored values and the shared
 * header map are process-wide, so they are reset before each test. Tests about timing hold an
 * answer back, change the state, and then release it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer } from 'node:net';
import type { AddressInfo, Server, Socket } from 'node:net';
import { http, HttpResponse } from 'msw';

import { server } from '../../test/portal/server';
import { AppLocalizations } from '../common/localization/app_localizations';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { DROPPED, SessionMark } from '../common/utils/session_request';
import { sessionStore } from '../common/utils/session_store';
import { SecureStorageHolder, MemorySecureStorage } from '../common/utils/secure_storage';
import { setLanguageHeader } from '../common/utils/common';
import { Address, productionAddresses } from './address';
import { CancelToken } from './cancel_token';
import { CommonHeaders } from './common_headers';
import { DataHelper } from './data_helper';
import { HttpManager } from './http_manager';
import { ResponseInterceptors } from './response_interceptor';

/**
 * Handlers are registered for the production hosts, so the setup must select the production set or
 * requests would miss them.
 */
const api = productionAddresses.apiBaseUrl;
const ad = productionAddresses.adBaseUrl;

/** Records the headers and URL of every request that reaches the portal. */
function recordRequests() {
  const seen: { url: string; headers: Record<string, string>; body: Promise<string> }[] = [];
  // The returned array fills as requests start, so a test may take it first and read it after its
  // calls. The listener stays until the teardown removes it.
  server.events.on('request:start', ({ request }) => {
    // A body can be read only once; the clone leaves the request's own body to the handler. The
    // text arrives as a promise that the test awaits.
    seen.push({
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.clone().text(),
    });
  });
  return seen;
}

beforeEach(async () => {
  Address.select(productionAddresses);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  // A new memory store and an emptied AsyncStorage keep a token saved by one test out of the next.
  SecureStorageHolder.install(new MemorySecureStorage());
  await AsyncStorage.clear();
  // The map is emptied in place because requests share this one object. Some tests leave a
  // language or captcha entries in it.
  for (const key of Object.keys(CommonHeaders.headers)) delete CommonHeaders.headers[key];
});

// Without this, recorders of earlier tests would go on collecting the requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('ResultData codes', () => {
  // In this table 200 and 201 are the successes, and 201 is reported as 200. The other 2xx rows,
  // 202 and 204, fail with their own status as the code.
  test.each([
    { status: 200, isSuccess: true, code: 200 },
    { status: 201, isSuccess: true, code: 200 },
    { status: 204, isSuccess: false, code: 204 },
    { status: 202, isSuccess: false, code: 202 },
    { status: 404, isSuccess: false, code: 404 },
    { status: 500, isSuccess: false, code: 500 },
  ])('status $status gives code $code', async ({ status, isSuccess, code }) => {
    // A response with status 204 may not have a body, so that row gets null. The others carry a
    // reason phrase made from the status, such as "S404", which the test looks for again in the
    // result.
    server.use(
      http.get(`${api}Test/Status`, () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ code: 0, result: 'ok' }, { status, statusText: `S${status}` }),
      ),
    );
    const result = await HttpManager.getInstance().get('Test/Status');
    expect({ isSuccess: result.isSuccess, code: result.code }).toEqual({ isSuccess, code });
    // For these statuses the failure's data is the reason phrase, not the JSON body: 404 gives
    // "S404".
    if (status >= 300) expect(result.data).toBe(`S${status}`);
    if (isSuccess) {
      expect(result.data.result).toBe('ok');
      expect(result.headers).not.toBeNull();
    }
  });

  test('no answer at all gives 666 and an empty map', async () => {
    // `HttpResponse.error()` acts as a network failure, so there is no status to report and the
    // wrapper falls back to 666.
    server.use(http.get(`${api}Test/Down`, () => HttpResponse.error()));
    const result = await HttpManager.getInstance().get('Test/Down');
    expect(result.code).toBe(666);
    expect(result.isSuccess).toBe(false);
    expect(result.data).toEqual({});
    expect(result.toString()).toBe(
      'ResultData{data: {}, isSuccess: false, code: 666, headers: null}',
    );
  });

  test('a GET cancelled in flight gives 666', async () => {
    server.use(
      http.get(`${api}Test/Slow`, async () => {
        await new Promise((resolve) => setTimeout(resolve, 200));
        return HttpResponse.json({ code: 0 });
      }),
    );
    const token = new CancelToken();
    const pending = HttpManager.getInstance().get('Test/Slow', null, { cancelToken: token });
    // The cancel after 20 ms falls within the 200 ms the handler waits, so the request is under
    // way and unanswered.
    setTimeout(() => token.cancel(), 20);
    expect((await pending).code).toBe(666);
  });

  test('a POST whose token is cancelled once the answer is there gives -5 "cancel"', async () => {
    const token = new CancelToken();
    server.use(http.post(`${api}Test/Post`, () => HttpResponse.json({ code: 0 })));
    // The answer is complete when the token is cancelled.
    const original = ResponseInterceptors.prototype.onResponse;
    // The real method is fetched before the spy replaces it; otherwise the mock would call itself.
    // Cancelling inside the interceptor puts the cancel after the answer has arrived and before
    // the caller receives it. The call keeps the interceptor's own `this`.
    const spy = jest
      .spyOn(ResponseInterceptors.prototype, 'onResponse')
      .mockImplementation(function (this: ResponseInterceptors, response) {
        token.cancel();
        return original.call(this, response);
      });
    const result = await HttpManager.getInstance().post(
      'Test/Post',
      { a: 1 },
      { cancelToken: token },
    );
    spy.mockRestore();
    expect({ code: result.code, data: result.data }).toEqual({ code: -5, data: 'cancel' });
  });

  test('a POST cancelled before it was sent never reaches the server and gives -5 or 666', async () => {
    const token = new CancelToken();
    token.cancel();
    const result = await HttpManager.getInstance().post('Test/Post', {}, { cancelToken: token });
    // Both codes are accepted: 666 is what a GET cancelled in flight gives, and -5 is what a POST
    // gives when its token is cancelled after the answer.
    expect([666, -5]).toContain(result.code);
    expect(result.isSuccess).toBe(false);
  });

  test('a request whose own content-type holds "text" is a success whatever its 2xx status', async () => {
    // Status 202 fails in the table above; here the request's own header makes the difference. The
    // result is then normalised to code 200 and carries no headers.
    server.use(http.get(`${api}Test/Text`, () => new HttpResponse('plain', { status: 202 })));
    const result = await HttpManager.getInstance().get('Test/Text', null, {
      headers: { 'content-type': 'text/plain' },
    });
    expect({ code: result.code, isSuccess: result.isSuccess, data: result.data }).toEqual({
      code: 200,
      isSuccess: true,
      data: 'plain',
    });
    expect(result.headers).toBeNull();
  });
});

describe('local transport failures', () => {
  let socketServer: Server;
  const sockets: Socket[] = [];
  afterEach(async () => {
    // `close` waits until open connections have ended, so the accepted sockets are destroyed
    // first. Otherwise the silent server would hold up the teardown.
    sockets.forEach((s) => s.destroy());
    // A test may have closed the server already. `close` then calls back with an error, which
    // `resolve` simply takes as its value, so the teardown still ends.
    await new Promise((resolve) => socketServer?.close(resolve));
  });

  async function listen(onConnection: (socket: Socket) => void): Promise<number> {
    socketServer = createServer((socket) => {
      sockets.push(socket);
      onConnection(socket);
    });
    // Port 0 lets the system choose a free port; the number is known only once the server listens.
    await new Promise<void>((resolve) => socketServer.listen(0, '127.0.0.1', resolve));
    return (socketServer.address() as AddressInfo).port;
  }

  test('a server that accepts and never answers times out with -2', async () => {
    const port = await listen(() => undefined);
    const previous = HttpManager.connectTimeoutMs;
    // The limit is a static field shared by all requests, so the `finally` block restores it even
    // when the assertion fails. 150 ms keeps the wait short.
    HttpManager.connectTimeoutMs = 150;
    try {
      const result = await HttpManager.getInstance({ baseUrl: `http://127.0.0.1:${port}/` }).get(
        'x',
      );
      expect(result.code).toBe(-2);
    } finally {
      HttpManager.connectTimeoutMs = previous;
    }
  });

  test('a port that refuses the connection gives 666', async () => {
    // Opening and then closing a server yields a port number on which nobody listens any more, so
    // the connection is refused at once instead of timing out.
    const port = await listen(() => undefined);
    await new Promise((resolve) => socketServer.close(resolve));
    const result = await HttpManager.getInstance({ baseUrl: `http://127.0.0.1:${port}/` }).get('x');
    expect(result.code).toBe(666);
  });
});

describe('headers and addresses', () => {
  test('an answer names the login token its request carried, also when another is stored since', async () => {
    let release = () => undefined as void;
    // A promise runs its executor immediately, so `release` already holds the real resolver when
    // the handler is registered. The handler answers only after it is called.
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${api}User/Held`, async () => {
        await released;
        return HttpResponse.json({ code: 100 });
      }),
    );
    await LocalStorageUtil.saveString('token', 'tk-123');
    const held = HttpManager.getInstance().get('User/Held');
    // Gives the request time to read "tk-123" and leave before the next line stores "tk-456".
    await new Promise((resolve) => setImmediate(resolve));
    await LocalStorageUtil.saveString('token', 'tk-456');
    release();
    expect((await held).sessionToken).toBe('tk-123');
    await LocalStorageUtil.remove('token');
    // The gate is already open, so this second GET is answered without a wait. With no token
    // stored, the answer names null.
    expect((await HttpManager.getInstance().get('User/Held')).sessionToken).toBeNull();
  });

  test('the token header is present after login and absent after logout', async () => {
    const seen = recordRequests();
    await LocalStorageUtil.saveString('token', 'tk-123');
    await HttpManager.getInstance().get('AppConfig/GetAppConfig');
    await LocalStorageUtil.remove('token');
    await HttpManager.getInstance().get('AppConfig/GetAppConfig');
    // Undefined means that the header was missing from the request; an empty header would be
    // recorded as an empty text.
    expect(seen.map((r) => r.headers.token)).toEqual(['tk-123', undefined]);
    expect(seen[0].headers).toMatchObject({
      platform: 'brivanto-android',
      language: 'zh-hk',
      cityen: 'hk',
      user_from: 'app-android',
    });
  });

  test('credentials never go to the ad server, even while an API call is in flight', async () => {
    const seen = recordRequests();
    await LocalStorageUtil.saveString('token', 'tk-123');
    // The captcha values sit in the shared map that every request copies from, so keeping them
    // from the ad server takes a filter on each request.
    CommonHeaders.headers['h-recaptcha'] = 'cap';
    CommonHeaders.headers['h-recaptchavalue'] = 'abcd';
    // The ad request is started between two API requests. If credentials were added to or taken
    // from the shared map for the length of a call, they would leak to the ad server or be missing
    // from an API request.
    await Promise.all([
      HttpManager.getInstance().get('AppConfig/GetAppConfig'),
      HttpManager.getInstance({ baseUrl: Address.adBaseUrl }).get('www/scripts/loader4app.php', {
        mediaId: '21',
      }),
      HttpManager.getInstance().get('AppConfig/GetAppConfig'),
    ]);
    const toAd = seen.filter((r) => r.url.startsWith(ad));
    const toApi = seen.filter((r) => r.url.startsWith(api));
    expect(toAd).toHaveLength(1);
    expect(toApi).toHaveLength(2);
    expect(toAd[0].headers).not.toHaveProperty('token');
    expect(toAd[0].headers).not.toHaveProperty('h-recaptcha');
    // The common headers do go to the ad server; only the credentials are held back.
    expect(toAd[0].headers.language).toBe('zh-hk');
    for (const r of toApi)
      expect(r.headers).toMatchObject({ token: 'tk-123', 'h-recaptcha': 'cap' });
  });

  test('a base map sends its GET parameters in ascending key order, added keys included', async () => {
    const seen = recordRequests();
    const params = DataHelper.getBaseMap();
    // These keys are added after the map was marked as sorted. The order is worked out on sending,
    // so `areaId` still comes first, its "&" is escaped as %26, and "en-us" replaces the base
    // map's own language.
    params.pageIndex = 1;
    params.areaId = 'a&b';
    params.language = 'en-us';
    await HttpManager.getInstance().get('Test/Query', params);
    const query = seen[0].url.split('?')[1];
    expect(query).toBe(
      'areaId=a%26b&cityen=hk&language=en-us&pageIndex=1&platform=brivanto-android',
    );
  });

  // A surrogate without its partner is no valid character, and `encodeURIComponent` throws on it.
  // Each one is expected as U+FFFD, which is EF BF BD in UTF-8, so two in the wrong order give two
  // replacements. A proper pair is left alone.
  test.each([
    ['a lone high surrogate at the end', 'ab\ud83d', 'ab%EF%BF%BD'],
    ['a lone low surrogate at the start', '\ude00ab', '%EF%BF%BDab'],
    ['a pair in reverse order', '\ude00\ud83d', '%EF%BF%BD%EF%BF%BD'],
    ['a whole pair', 'a\ud83d\ude00', 'a%F0%9F%98%80'],
  ])('a keyword with %s goes out as well-formed text', async (_what, keyword, sent) => {
    const seen = recordRequests();
    // The same text serves as key and value, so both sides of the "=" are checked.
    const result = await HttpManager.getInstance().get('Test/Query', { [keyword]: keyword });
    expect(result.code).not.toBe(666);
    expect(seen[0].url.split('?')[1]).toBe(`${sent}=${sent}`);
  });

  test('a lone surrogate in a GET asked for early is sent and taken like any other', async () => {
    const seen = recordRequests();
    // `sendEarly` is called without an await, so an encoding error thrown here would hit its
    // caller directly.
    expect(() => HttpManager.sendEarly('Test/Query', { keyword: '\ud83d' })).not.toThrow();
    await HttpManager.getInstance().get('Test/Query', { keyword: '\ud83d' });
    // One entry means that the later GET matched the early one even though the text had to be
    // repaired.
    expect(seen.map((r) => r.url.split('?')[1])).toEqual(['keyword=%EF%BF%BD']);
  });

  test('two base maps are independent', () => {
    const a = DataHelper.getBaseMap();
    a.extra = 1;
    expect(DataHelper.getBaseMap()).not.toHaveProperty('extra');
  });

  test('a POST sends its map as a JSON body', async () => {
    const seen = recordRequests();
    await HttpManager.getInstance().post('Test/Body', { keyword: '太古城', pageIndex: 1 });
    // The body is parsed before comparing, so the test does not fix the order of the keys.
    expect(JSON.parse(await seen[0].body)).toEqual({ keyword: '太古城', pageIndex: 1 });
    expect(seen[0].headers['content-type']).toContain('application/json');
  });

  test('after setLanguageHeader in English the next request says "en-us"', async () => {
    const seen = recordRequests();
    AppLocalizations.sCurrentLanguage = 'en_US';
    setLanguageHeader();
    // The shared map changes at once, before any request is made.
    expect(CommonHeaders.headers.language).toBe('en-us');
    await HttpManager.getInstance().get('Test/Lang');
    expect(seen[0].headers.language).toBe('en-us');
  });

  test('getH5Domain: the configuration ResponsiveUrl, else the web site', () => {
    expect(Address.getH5Domain(null)).toBe(Address.webBaseUrl);
    expect(Address.getH5Domain({ result: { ResponsiveUrl: 'https://r.example/' } })).toBe(
      'https://r.example/',
    );
    // An empty `ResponsiveUrl` counts as present: the fallback to the web site applies to null and
    // undefined alone.
    expect(Address.getH5Domain({ result: { ResponsiveUrl: '' } })).toBe('');
  });
});

describe('the session an answer is of', () => {
  /** The roads that move the session on while a request is in flight. */
  const moves: Record<string, () => Promise<unknown>> = {
    'the session ends': () => sessionStore.end(sessionStore.id),
    'a member signs in': () =>
      LocalDataUtil.saveLoginData({
        result: { userID: 7, token: 'tk-next', expirationTime: Math.floor(Date.now() / 1000) + 60 },
      }),
  };
  // Pairs both methods with both moves, which gives four cases for each of the two tests below.
  const cases = (['GET', 'POST'] as const).flatMap((method) =>
    Object.keys(moves).map((move) => [method, move] as const),
  );

  test.each(cases)(
    'a %s whose answer lands after %s is of the session it was made in',
    async (method, move) => {
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const held = async () => {
        await released;
        return HttpResponse.json({ code: 0, result: 'late' });
      };
      server.use(http.get(`${api}User/Held`, held), http.post(`${api}User/Held`, held));
      // The id is read before the request is made, because the move below replaces it.
      const made = sessionStore.id;
      const wrapper = HttpManager.getInstance();
      const pending = method === 'GET' ? wrapper.get('User/Held') : wrapper.post('User/Held', {});
      // Lets the request get under way before the session moves on.
      await new Promise((resolve) => setImmediate(resolve));
      await moves[move]();
      // Guards the test itself: if the move left the session unchanged, the checks below would
      // prove nothing.
      expect(sessionStore.id).not.toBe(made);
      release();
      const late = await pending;
      expect({ result: late.data.result, session: late.session }).toEqual({
        result: 'late',
        session: made,
      });
      // The late answer still reaches its caller with its data. Dropping it is up to the caller,
      // who asks `isCurrent`.
      expect(sessionStore.isCurrent(late)).toBe(false);
      // A request made in the session now is of it.
      const next =
        method === 'GET' ? await wrapper.get('User/Held') : await wrapper.post('User/Held', {});
      expect(sessionStore.isCurrent(next)).toBe(true);
    },
  );

  test.each(cases)(
    'a %s sent after %s with the session its caller read the login in is of that session',
    async (method, move) => {
      server.use(
        http.get(`${api}User/Held`, () => HttpResponse.json({ code: 0, result: 'sent late' })),
        http.post(`${api}User/Held`, () => HttpResponse.json({ code: 0, result: 'sent late' })),
      );
      // The caller read the login, then the session moved on before the request left.
      const read = sessionStore.id;
      await moves[move]();
      const wrapper = HttpManager.getInstance();
      // The option names the session in which the caller read the login. Without it the request
      // would belong to the session current at the time of the call, which is already the next
      // one.
      const options = { session: read };
      const answer =
        method === 'GET'
          ? await wrapper.get('User/Held', null, options)
          : await wrapper.post('User/Held', {}, options);
      expect({ result: answer.data.result, session: answer.session }).toEqual({
        result: 'sent late',
        session: read,
      });
      // So it is not the session now's: a step of this session drops it.
      await expect(new SessionMark().answer(Promise.resolve(answer))).resolves.toBe(DROPPED);
    },
  );
});

// `sendEarly` starts a GET whose answer waits for the first request identical to it. The answer
// can be taken once, and only within `earlyAnswerLifeMs`.
describe('answers asked for early', () => {
  /** Counts the requests to `Test/Early` that reach the portal, and answers each with its number. */
  function countedEarly() {
    let hits = 0;
    server.use(
      http.get(`${api}Test/Early`, ({ request }) => {
        // The number in the answer tells which request it came from: `hit` 1 is the early one, 2 a
        // request sent afterwards.
        hits++;
        return HttpResponse.json({
          code: 0,
          result: { hit: hits, q: new URL(request.url).search },
        });
      }),
    );
    // Returns a function rather than the number, so that the test reads the count at the moment it
    // asks.
    return () => hits;
  }

  afterEach(() => {
    // The life is a static field that one test sets to 0, so ten seconds are put back after each
    // test.
    HttpManager.earlyAnswerLifeMs = 10_000;
  });

  test('the first identical GET takes the early answer; the next one sends again', async () => {
    const hits = countedEarly();
    HttpManager.sendEarly('Test/Early', { b: 2, a: 1 });
    const first = await HttpManager.getInstance().get('Test/Early', { b: 2, a: 1 });
    // A plain map keeps the order in which its keys were written, so `b` goes before `a`; only a
    // map marked as sorted is reordered.
    expect(first.data.result).toEqual({ hit: 1, q: '?b=2&a=1' });
    expect(hits()).toBe(1);
    // The early answer was used up by the first GET, so the same request now reaches the portal as
    // number 2.
    const second = await HttpManager.getInstance().get('Test/Early', { b: 2, a: 1 });
    expect(second.data.result.hit).toBe(2);
  });

  test.each([
    ['another query', () => HttpManager.getInstance().get('Test/Early', { a: 2 })],
    [
      'another base address',
      () => HttpManager.getInstance({ baseUrl: ad }).get('Test/Early', { a: 1 }),
    ],
    [
      'headers of its own',
      () => HttpManager.getInstance().get('Test/Early', { a: 1 }, { headers: { extra: 'y' } }),
    ],
    [
      'another language',
      () => {
        // The language travels as a header, so the same URL in another language is a different
        // request and must not get the Chinese answer.
        AppLocalizations.sCurrentLanguage = 'en_US';
        setLanguageHeader();
        return HttpManager.getInstance().get('Test/Early', { a: 1 });
      },
    ],
    ['being a POST', () => HttpManager.getInstance().post('Test/Early', { a: 1 })],
  ])('a request that differs by %s is sent by itself', async (_what, call) => {
    countedEarly();
    server.use(http.get(`${ad}Test/Early`, () => HttpResponse.json({ code: 0, result: 'ad' })));
    server.use(http.post(`${api}Test/Early`, () => HttpResponse.json({ code: 0, result: 'post' })));
    HttpManager.sendEarly('Test/Early', { a: 1 });
    const other = await call();
    expect(other.isSuccess).toBe(true);
    // The ad and POST handlers answer with a plain text that has no `hit`, so "elsewhere" takes
    // its place. The remaining rows must show a number other than 1.
    expect(other.data.result.hit ?? 'elsewhere').not.toBe(1);
    // The early answer still waits for the request it was asked for.
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    // Only the language row has changed this; for the rest it sets the value already in force. The
    // GET below then matches the early request again.
    setLanguageHeader();
    const taken = await HttpManager.getInstance().get('Test/Early', { a: 1 });
    expect(taken.data.result.hit).toBe(1);
  });

  test('an early answer older than its life is not taken', async () => {
    const hits = countedEarly();
    HttpManager.earlyAnswerLifeMs = 0;
    HttpManager.sendEarly('Test/Early', { a: 1 });
    // With a life of 0, a wait of 20 ms makes the answer too old whatever the timer's precision.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const later = await HttpManager.getInstance().get('Test/Early', { a: 1 });
    expect(later.data.result.hit).toBe(2);
    // Both requests reached the portal: the expired early one and the one sent in its place.
    expect(hits()).toBe(2);
  });

  test('the same request asked for early twice goes once', async () => {
    const hits = countedEarly();
    HttpManager.sendEarly('Test/Early', { a: 1 });
    HttpManager.sendEarly('Test/Early', { a: 1 });
    await HttpManager.getInstance().get('Test/Early', { a: 1 });
    // The second `sendEarly` finds the first still waiting and sends nothing, and the GET takes
    // that answer, so the portal counts one request in all.
    expect(hits()).toBe(1);
  });

  test.each([
    ['before it takes it', true],
    ['while it is in flight', false],
  ])('the taker cancelling %s cancels the early request (666)', async (_when, before) => {
    server.use(
      http.get(`${api}Test/EarlySlow`, async () => {
        await new Promise((resolve) => setTimeout(resolve, 200));
        return HttpResponse.json({ code: 0 });
      }),
    );
    HttpManager.sendEarly('Test/EarlySlow', null);
    const token = new CancelToken();
    // In one case the token is already cancelled when the GET asks for the early answer; in the
    // other it is cancelled 20 ms into the handler's wait of 200 ms.
    if (before) token.cancel();
    const pending = HttpManager.getInstance().get('Test/EarlySlow', null, { cancelToken: token });
    if (!before) setTimeout(() => token.cancel(), 20);
    expect((await pending).code).toBe(666);
  });

  test('a failed early request is the failure its taker gets', async () => {
    server.use(http.get(`${api}Test/EarlyDown`, () => HttpResponse.error()));
    // The failure is not raised here. It waits like an answer and comes out as the ordinary 666
    // result of the matching GET.
    HttpManager.sendEarly('Test/EarlyDown', {});
    const result = await HttpManager.getInstance().get('Test/EarlyDown', {});
    expect({ isSuccess: result.isSuccess, code: result.code }).toEqual({
      isSuccess: false,
      code: 666,
    });
  });
});

describe('handing a request to the transport', () => {
  /** A browser or phone transport that only records what it is given. */
  class RecordingXhr {
    /**
     * Static because the HTTP wrapper creates the instances itself and the test has no hold on
     * them. `wrapperWith` empties it for each test.
     */
    static sent: { url: string; headers: Record<string, string> }[] = [];
    private url = '';
    private readonly headers: Record<string, string> = {};
    readyState = 0;
    status = 0;
    timeout = 0;
    withCredentials = false;
    responseType = '';
    upload = { addEventListener: () => undefined };
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      // Header names are case-insensitive, so they are stored in lower case for a simple lookup.
      this.headers[name.toLowerCase()] = value;
    }
    /**
     * Listeners are dropped, so no request on this transport ever completes. Tests must cancel
     * their requests before they await them.
     */
    addEventListener() {}
    removeEventListener() {}
    getAllResponseHeaders() {
      return '';
    }
    send() {
      RecordingXhr.sent.push({ url: this.url, headers: this.headers });
    }
    abort() {}
  }

  /** The HTTP wrapper on that transport, with the token `known` and `read` as given. */
  function wrapperWith(token: {
    known: () => string | null | undefined;
    read: () => Promise<string | null>;
  }): typeof HttpManager {
    RecordingXhr.sent = [];
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
    let Wrapper: typeof HttpManager | undefined;
    // The modules are loaded afresh after the fake XMLHttpRequest is in place, so whatever they
    // decide on loading sees it. `RequestToken` is installed in the same fresh set that
    // `HttpManager` is loaded from; installing it in the outer copy would not reach this wrapper.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('./request_token').RequestToken.install(token.read, token.known);
      Wrapper = require('./http_manager').HttpManager;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // `isolateModules` runs its callback before it returns, so the variable is set by now.
    return Wrapper!;
  }

  afterEach(() => {
    // Removes the fake so that code running after the test does not take it for a browser's
    // transport.
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  test('with the token in memory, a GET and a POST are handed over before their caller goes on', async () => {
    const Wrapper = wrapperWith({ known: () => 'tk-9', read: async () => 'tk-9' });
    const cancel = new CancelToken();
    const pending = [
      Wrapper.getInstance().get('Estate/GetEstate', { estateId: 5007 }, { cancelToken: cancel }),
      Wrapper.getInstance().post(
        'Property/SearchProperty',
        { pageIndex: 1 },
        { cancelToken: cancel },
      ),
    ];
    // Nothing is awaited between the two calls and this check, so both requests must have been
    // handed over within the calls themselves. The fresh copy of `Address` starts with the
    // production set, which is why `api` fits.
    expect(RecordingXhr.sent.map((r) => [r.url.split('?')[0], r.headers.token])).toEqual([
      [`${api}Estate/GetEstate`, 'tk-9'],
      [`${api}Property/SearchProperty`, 'tk-9'],
    ]);
    // One token ends both requests; without this the next line would wait for answers that never
    // come.
    cancel.cancel();
    await Promise.all(pending);
  });

  test('a token not yet in memory is read first, and the request carries it', async () => {
    let release: (token: string) => void = () => undefined;
    let known: string | undefined;
    const Wrapper = wrapperWith({
      known: () => known,
      read: () =>
        new Promise((resolve) => {
          // Sets the value in memory before it resolves the read, so the two sources agree when
          // the request goes on.
          release = (token) => {
            known = token;
            resolve(token);
          };
        }),
    });
    const cancel = new CancelToken();
    const pending = Wrapper.getInstance().get('Estate/GetEstate', null, { cancelToken: cancel });
    // An undefined from `known` means that the token has yet to be read, so nothing may be sent
    // while the read is pending.
    expect(RecordingXhr.sent).toEqual([]);
    release('tk-7');
    // A timer runs after the pending promise steps, which gives the request time to pick up the
    // token and leave.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(RecordingXhr.sent.map((r) => r.headers.token)).toEqual(['tk-7']);
    cancel.cancel();
    await pending;
  });

  test('a store that fails its read sends the request without a token', async () => {
    const Wrapper = wrapperWith({
      known: () => undefined,
      read: () => Promise.reject(new Error('keystore')),
    });
    const cancel = new CancelToken();
    const pending = Wrapper.getInstance().get('Estate/GetEstate', null, { cancelToken: cancel });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The rejected read does not stop the request or reach its caller; the request just leaves
    // without the token header.
    expect(RecordingXhr.sent).toHaveLength(1);
    expect(RecordingXhr.sent[0].headers).not.toHaveProperty('token');
    cancel.cancel();
    await pending;
  });
});
