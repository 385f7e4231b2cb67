/*
 * Tests the feedback form's state without rendering the page: filling in the stored e-mail,
 * judging the input and sending it. `form` builds a state that posts through the real
 * `HttpManager` to the mock server but writes its toasts and its closing into `events`, while
 * `sent` collects the raw request bodies. The session tests end and start sessions through
 * `sessionStore` and `LocalDataUtil`, then use `flushAsync` to let the state catch up before
 * looking at the e-mail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { REFUSED_FEEDBACK_EMAIL } from '../../../test/portal/handlers/records';
import { server } from '../../../test/portal/server';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { sessionStore } from '../../common/utils/session_store';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { productionAddresses } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import { CommentPageState, defaultCommentPageDeps } from './comment_page_state';

const api = productionAddresses.apiBaseUrl;

let sent: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorageUtil.remove(PrefKeys.token);
  sent = [];
  // Keeps the body as unparsed text, so the order of the keys can be checked too. Returning
  // undefined leaves the answer to the portal's own handler.
  server.use(
    http.post(`${api}Ticket/AddFeedback`, async ({ request }) => {
      sent.push(await request.clone().text());
      return undefined;
    }),
  );
});

/**
 * Toasts and closing share one list, so a test sees their order as well as their number. The
 * replacements come after the spread, or the defaults would win.
 */
function form() {
  const events: string[] = [];
  const state = new CommentPageState(undefined, {
    ...defaultCommentPageDeps(),
    post: (path, body) => HttpManager.getInstance().post(path, body),
    toast: (text) => void events.push(`toast ${text}`),
    close: () => void events.push('close'),
  });
  return { state, events };
}

describe('stored e-mail', () => {
  test('a signed-in user finds the e-mail filled in, judged at the first edit', async () => {
    await LocalStorageUtil.saveString(PrefKeys.token, 'tok123');
    await LocalStorageUtil.saveString(PrefKeys.userEmail, 'taiman.chan@example.com.hk');
    const { state } = form();
    await state.start();
    expect(state.email).toBe('taiman.chan@example.com.hk');
    expect(state.canSubmit).toBe(false);
    // Only the content is edited, yet the form becomes valid, so the check at this edit also takes
    // in the e-mail that came from storage.
    state.onContentInputChange('好用');
    expect(state.canSubmit).toBe(true);
  });

  test('a sign-out clears the e-mail filled in; the next member gets their own; a typed one stays', async () => {
    await LocalStorageUtil.saveString(PrefKeys.token, 'tok123');
    await LocalStorageUtil.saveString(PrefKeys.userEmail, 'taiman.chan@example.com.hk');
    const state = new CommentPageState(undefined, defaultCommentPageDeps());
    await state.start();
    await sessionStore.end(sessionStore.id);
    expect(state.email).toBe('');
    await LocalDataUtil.saveLoginData({
      result: { token: 'tok456', email: 'siuming.lee@example.com.hk' },
    });
    await flushAsync();
    expect(state.email).toBe('siuming.lee@example.com.hk');
    // Once typed by the user, the e-mail no longer belongs to the session: the same sign-out that
    // emptied the field above must now leave it alone.
    state.onEmailInputChange('own@example.com');
    await sessionStore.end(sessionStore.id);
    expect(state.email).toBe('own@example.com');
    state.dispose();
  });

  // `nextEmail` is null when nobody signs in after the session ends; `shown` is what the field
  // must hold at the end.
  test.each([
    ['the session ends', null, ''],
    ['the next member signs in', 'siuming.lee@example.com.hk', 'siuming.lee@example.com.hk'],
  ])(
    'the earlier member’s e-mail, read before %s and answered late, fills nothing',
    async (_change, nextEmail, shown) => {
      await LocalStorageUtil.saveString(PrefKeys.token, 'tok123');
      const answers: ((email: string) => void)[] = [];
      const state = new CommentPageState(undefined, {
        ...defaultCommentPageDeps(),
        // Each read stays open until the test calls its resolver. They are stored in order of
        // asking: index 0 is the earlier member's read, index 1 the next member's.
        getStoredEmail: () => new Promise<string>((resolve) => void answers.push(resolve)),
      });
      const started = state.start();
      await flushAsync();
      expect(answers).toHaveLength(1);
      await sessionStore.end(sessionStore.id);
      if (nextEmail !== null) {
        await LocalDataUtil.saveLoginData({ result: { token: 'tok456', email: nextEmail } });
        await flushAsync();
      }
      const [earlier, next] = answers;
      // The old read is answered after its session has ended and before the new one's answer, when
      // a state that did not check the session would take it.
      earlier('taiman.chan@example.com.hk');
      await started;
      await flushAsync();
      if (nextEmail !== null) next(nextEmail);
      await flushAsync();
      // One read when nobody signs in, two when the next member does: the new session must bring a
      // read of its own.
      expect([answers.length, state.email]).toEqual([nextEmail === null ? 1 : 2, shown]);
      state.dispose();
    },
  );

  test('without a token the e-mail stays empty', async () => {
    await LocalStorageUtil.saveString(PrefKeys.userEmail, 'someone@example.com');
    const { state } = form();
    await state.start();
    expect(state.email).toBe('');
  });
});

describe('validity', () => {
  test.each([
    ['a.b-c+d@mail.example.com', true],
    ['name@example.com.hk', true],
    ['name@localhost', false],
    ['name@@example.com', false],
    ['name.@example.com', false],
    ['', false],
  ])('%j passes: %s', (email, valid) => {
    const { state } = form();
    // The content is filled first, so the e-mail alone decides the result.
    state.onContentInputChange('x');
    state.onEmailInputChange(email);
    expect(state.canSubmit).toBe(valid);
  });

  test('spaces alone count as content', () => {
    const { state } = form();
    state.onEmailInputChange('a@b.com');
    state.onContentInputChange('   ');
    expect(state.canSubmit).toBe(true);
  });
});

describe('submit', () => {
  // Puts back the `request` method that one of the failure cases below replaces on the prototype
  // shared by all `HttpManager` objects.
  afterEach(() => jest.restoreAllMocks());

  function filled(email = 'a@example.com') {
    const made = form();
    made.state.onEmailInputChange(email);
    made.state.onContentInputChange('地圖很好');
    return made;
  }

  test('a grey submit sends nothing and shows nothing', async () => {
    const { state, events } = form();
    // The content is left empty, so `canSubmit` is false and `submit` must stop before posting.
    state.onEmailInputChange('a@example.com');
    await state.submit();
    expect([sent, events]).toEqual([[], []]);
  });

  test('sends the base map with the feedback, keys in order; code 0 closes with the success toast', async () => {
    const { state, events } = filled();
    await state.submit();
    // The expected body is compared as text, so a changed key order fails, as would a second
    // request.
    expect(sent).toEqual([
      JSON.stringify({
        cityen: 'hk',
        content: '地圖很好',
        email: 'a@example.com',
        language: 'zh-hk',
        platform: 'app-android',
      }),
    ]);
    expect(events).toEqual(['close', 'toast 已成功提交']);
  });

  test.each([
    ['a refused comment', () => undefined, REFUSED_FEEDBACK_EMAIL],
    [
      'no connection',
      () => server.use(http.post(`${api}Ticket/AddFeedback`, () => HttpResponse.error())),
      'a@example.com',
    ],
    [
      'an answer that cannot be read',
      () =>
        jest
          .spyOn(HttpManager.prototype as unknown as { request: () => Promise<unknown> }, 'request')
          .mockRejectedValueOnce(new Error('the answer could not be read')),
      'a@example.com',
    ],
  ])('%s: an error toast, the page stays with the text', async (_name, arrange, email) => {
    // Runs before the submit, so the failure is in place when the request goes out. The refused
    // case needs no setup: its e-mail alone makes the portal refuse.
    arrange();
    const { state, events } = filled(email);
    await state.submit();
    await flushAsync();
    // The list holds the toast and no 'close', so the page was left open.
    expect(events).toEqual(['toast 提交失敗，請稍後再試']);
    // `submitting` must fall back to false after a failure, with the text kept, so that the user
    // can try again.
    expect([state.content, state.submitting]).toEqual(['地圖很好', false]);
  });
});
