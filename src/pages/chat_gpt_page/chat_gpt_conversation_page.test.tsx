/*
 * Drives the chat screen through its rendered controls, against a mock server and a fake platform
 * side that records requests, events, opened lists and confirmations. Each test opens the page
 * with `openPage`, acts on it and lets the pending requests settle before looking at the result.
 * The groups cover a session that fails to load, the running conversation, and the arithmetic of
 * the bubble width, which needs no page at all.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HISTORY_DEVICE_ID, resetChatGptFixtures } from '../../../test/portal/handlers/chat_gpt';
import { server } from '../../../test/portal/server';
import { signIn } from '../../../test/support/card_test_support';
import { fakeConversationSide } from '../../../test/support/chat_gpt_side';
import type { FakeConversationSide } from '../../../test/support/chat_gpt_side';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { LocalizedValues } from '../../common/localization/localized_values';
import { productionAddresses } from '../../network/address';
import { ChatGptConversationPage } from './chat_gpt_conversation_page';
import {
  BUBBLE_COUNT_STYLE,
  BUBBLE_TEXT_STYLE,
  bubbleLayout,
} from './widgets/chat_gpt_bubble_width';

/**
 * Replaced by every `openPage` call, so a test must open the page before it reads `side` or calls
 * `ask`.
 */
let side: FakeConversationSide;

async function openPage(options: { deviceId?: string; login?: boolean } = {}) {
  side = fakeConversationSide(options);
  // Signs in before the render, so that the page finds the member's login from its first draw.
  if (options.login === true) await signIn();
  await render(<ChatGptConversationPage deps={side.deps} />);
  // Settling inside `act` lets the state updates caused by the answers be drawn before the test
  // goes on.
  await act(() => side.http.settle());
}

/**
 * Types a question, sends it and waits for the answer. The next question can follow directly.
 */
async function ask(text: string) {
  await fireEvent.changeText(screen.getByTestId('chatgpt-input'), text);
  await fireEvent.press(screen.getByTestId('chatgpt-send'));
  await act(() => side.http.settle());
}

// The tests name fixed ids such as 5001, so the fixtures have to start from the same point each
// time.
beforeEach(() => resetChatGptFixtures());
// Storage can outlive a test, so the token is overwritten to keep a login from reaching the next
// one.
afterEach(() => LocalStorageUtil.saveString('token', ''));

describe('a session that could not be had', () => {
  const sessionPath = `${productionAddresses.apiBaseUrl}Chat/GetNewSessionForChatGpt`;

  // The rows run from a broken connection through a refusal to answers with code 0 whose content
  // is unusable. All must end in the same error view, so a success code alone is not enough for a
  // session.
  test.each([
    ['no answer', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 500, message: 'busy', result: null })],
    ['an accepted answer without a result', () => HttpResponse.json({ code: 0, result: null })],
    ['an accepted answer without a session', () => HttpResponse.json({ code: 0, result: {} })],
    [
      'an accepted answer whose session is of the wrong type',
      () => HttpResponse.json({ code: 0, result: { session: 42, messageList: [] } }),
    ],
    ['an accepted answer that is a list', () => HttpResponse.json({ code: 0, result: [1] })],
  ])('after %s the page says so and its reload asks for the session again', async (_, answer) => {
    // `once` spends the bad answer on the first request; the reload then falls through to the
    // regular handler and succeeds.
    server.use(http.post(sessionPath, answer, { once: true }));
    await openPage();
    expect(screen.getByTestId('network-error-widget')).toHaveTextContent(
      `${LocalizedValues.networkError}${LocalizedValues.reload}`,
    );
    // Without a session there is nothing to send a question to, so the field stays locked until
    // the reload works.
    expect(screen.getByTestId('chatgpt-input').props.editable).toBe(false);

    await fireEvent.press(screen.getByTestId('reload-button'));
    await act(() => side.http.settle());
    // One request from opening the page and one from the reload.
    expect(side.http.sent.filter((r) => r.path === 'Chat/GetNewSessionForChatGpt')).toHaveLength(2);
    expect(screen.queryByTestId('network-error-widget')).toBeNull();
    expect(screen.getByTestId('chatgpt-input').props.editable).toBe(true);
  });

  test('a failed new conversation is asked for anew by the reload', async () => {
    await openPage({ login: true });
    // Installed after the page has opened, so the failure hits the new conversation's request and
    // not the first one.
    server.use(http.post(sessionPath, () => HttpResponse.error(), { once: true }));
    await fireEvent.press(screen.getByTestId('chatgpt-new-chat'));
    await act(() => side.http.settle());
    expect(screen.getByTestId('network-error-widget')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('reload-button'));
    await act(() => side.http.settle());
    const asked = side.http.sent.filter((r) => r.path === 'Chat/GetNewSessionForChatGpt');
    // In order: the opening, the failed new conversation, and the reload. The last must be true
    // again; a false there would mean the reload had forgotten that a new conversation was asked
    // for.
    expect(asked.map((r) => r.body.newSession)).toEqual([false, true, true]);
    expect(screen.getByTestId('chatgpt-input').props.editable).toBe(true);
  });
});

describe('conversation view', () => {
  test('an empty session draws no list and lets the user type', async () => {
    await openPage();
    expect(screen.queryByTestId('chatgpt-message-list')).toBeNull();
    expect(screen.getByTestId('chatgpt-input').props.editable).toBe(true);
  });

  test('the field draws every key typed, and the question sent is all of it', async () => {
    await openPage();
    const user = userEvent.setup({ delay: 0 });
    await user.type(screen.getByTestId('chatgpt-input'), '九龍城 兩房');
    expect(screen.getByTestId('chatgpt-input')).toHaveDisplayValue('九龍城 兩房');
    // The two backspaces remove 兩房 and leave "九龍城 " with its space, to which 三房 is added.
    await user.type(screen.getByTestId('chatgpt-input'), '{Backspace}{Backspace}三房');
    expect(screen.getByTestId('chatgpt-input')).toHaveDisplayValue('九龍城 三房');
    await fireEvent.press(screen.getByTestId('chatgpt-send'));
    await act(() => side.http.settle());
    const asked = side.http.sent.filter((r) => r.path === 'Chat/SearchPropertyByChatGpt');
    // Comparing the whole list also proves that a single question was sent.
    expect(asked.map((r) => r.body.message)).toEqual(['九龍城 三房']);
    expect(screen.getByTestId('chatgpt-input')).toHaveDisplayValue('');
  });

  test('a reply shows its text, count, listing cards and its mark row; and only the last reply has marks', async () => {
    await openPage();
    await fireEvent.changeText(screen.getByTestId('chatgpt-input'), '九龍城兩房');
    await fireEvent.press(screen.getByTestId('chatgpt-send'));
    await act(() => side.http.settle());
    expect(screen.queryByTestId('chatgpt-waiting')).toBeNull();
    expect(screen.getByText('為你搵到 2 個九龍城放租盤。')).toBeOnTheScreen();
    expect(screen.getByText('已發問 1/3')).toBeOnTheScreen();
    expect(screen.getByTestId('interest-card-880100')).toBeOnTheScreen();
    expect(screen.getByTestId('chatgpt-strip-closing')).toBeOnTheScreen();
    expect(screen.getByTestId('chatgpt-marks-5001')).toBeOnTheScreen();
    // Only the last reply of a running session has marks.
    await ask('沙田三房');
    // The second reply has id 5003, and the marks move to it from 5001.
    expect(screen.queryByTestId('chatgpt-marks-5001')).toBeNull();
    expect(screen.getByTestId('chatgpt-marks-5003')).toBeOnTheScreen();
  });

  test('a tap on a suggested card sends the click event with the card’s agent; the closing card opens the list', async () => {
    await openPage();
    await ask('九龍城兩房');
    await fireEvent.press(screen.getByTestId('interest-card-880100'));
    // If no such event was recorded, `click` is undefined and the match fails. `toMatchObject`
    // lets the event carry further parameters.
    const click = side.events.find((e) => e.name === 'listingClick');
    expect(click?.params).toMatchObject({
      event_source: 'Chat-GPT-Listing Card',
      listing_id: '880100',
      agency_id: 'U30000',
    });
    await fireEvent.press(screen.getByTestId('chatgpt-full-results'));
    expect(side.lists.map((l) => l.pageType)).toEqual([2]);
  });

  test('the time stands above the first item only and moves up with older pages', async () => {
    await openPage({ deviceId: HISTORY_DEVICE_ID });
    // `getAllByText` finds every match, so a length of 1 shows that the time is not repeated on
    // later items.
    expect(screen.getAllByText('2026-12-20 10:00')).toHaveLength(1);
    // The newest history reply has ids but its rows came with it: no link.
    expect(screen.queryByTestId('chatgpt-related-4002')).toBeNull();
  });

  test('an ended session shows the guest notice with sign-in and the session’s marks only', async () => {
    await openPage();
    // Three questions use up the session, in line with the count "1/3" shown after the first.
    await ask('一');
    await ask('二');
    await ask('三');
    expect(screen.getByTestId('chatgpt-end-notice')).toBeOnTheScreen();
    expect(screen.getByText(LocalizedValues.normalChatgptLimitTips)).toBeOnTheScreen();
    expect(screen.getByText(LocalizedValues.chatgptLoginTips)).toBeOnTheScreen();
    expect(
      screen.getByText(`${LocalizedValues.chatgptCloseTips} 2026-12-26 20:00`),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('chatgpt-marks-session')).toBeOnTheScreen();
    // Reply ids go up by two per question, 5001, 5003, 5005, so this is the last reply. Once the
    // session has ended, its marks give way to those of the session.
    expect(screen.queryByTestId('chatgpt-marks-5005')).toBeNull();
    expect(screen.getByTestId('chatgpt-input').props.editable).toBe(false);
  });

  test('a member’s ended session invites a new conversation, without sign-in', async () => {
    await openPage({ login: true });
    await ask('一');
    await ask('二');
    await ask('三');
    expect(screen.getByText(LocalizedValues.memberShipChatgptLimitTips)).toBeOnTheScreen();
    expect(screen.queryByText(LocalizedValues.chatgptLoginTips)).toBeNull();
    await fireEvent.press(screen.getByTestId('chatgpt-new-chat'));
    // The new session's answer has to arrive before the notice goes and the field unlocks.
    await act(() => side.http.settle());
    expect(screen.queryByTestId('chatgpt-end-notice')).toBeNull();
    expect(screen.getByTestId('chatgpt-input').props.editable).toBe(true);
  });

  test('a like turns its button on once the server stored it', async () => {
    await openPage();
    await ask('一');
    // Looks the button up anew at each use, so the checks read the current render.
    const like = () => screen.getByTestId('chatgpt-like-5001');
    expect(like()).not.toBeChecked();
    await fireEvent.press(like());
    await act(() => side.http.settle());
    expect(like()).toBeChecked();
  });

  test('selection mode shows checkboxes and deletes through the confirmation', async () => {
    await openPage();
    await ask('一');
    await fireEvent.press(screen.getByTestId('chatgpt-more'));
    await fireEvent.press(screen.getByTestId('chatgpt-menu-delete'));
    // After one question, index 0 is the question and index 1 the reply, whose text must be gone
    // at the end.
    await fireEvent.press(screen.getByTestId('chatgpt-check-1'));
    await fireEvent.press(screen.getByTestId('chatgpt-delete-selected'));
    // The confirmation was asked for once, and the deletion waits for `side.confirm()` below.
    expect(side.confirms).toEqual([1]);
    await act(async () => {
      side.confirm();
      await side.http.settle();
    });
    await waitFor(() => expect(screen.queryByText('為你搵到 2 個九龍城放租盤。')).toBeNull());
    expect(screen.queryByTestId('chatgpt-check-0')).toBeNull();
  });
});

describe('bubble width', () => {
  // Measures a reply and its count on a screen 375 wide, the width behind the numbers in the tests
  // below.
  const layout = (reply: string, count: string, editing: boolean) =>
    bubbleLayout(
      [
        { text: reply, style: BUBBLE_TEXT_STYLE },
        { text: count, style: BUBBLE_COUNT_STYLE },
      ],
      375,
      editing,
    );

  test('the text limit is the screen less 64, less 34 more in selection', () => {
    // 375 − 64 = 311.
    expect(layout('好', '', false).maxWidth).toBe(311);
    // 311 − 34 = 277.
    expect(layout('好', '', true).maxWidth).toBe(277);
    // The limit and the margin shrink by the same 34, so the bubble itself keeps its width when
    // selection starts.
    expect(layout('好', '', false).margin - layout('好', '', true).margin).toBe(34);
  });

  test('a reply is as wide as the wider of its text and its count', () => {
    // The margin is the room left beside the bubble, so a wider bubble has a smaller one. The
    // count is doubled below to make it clearly wider than the single character.
    const short = layout('好', '', false).margin;
    const withCount = layout('好', '已發問 1/3 已發問 1/3', false).margin;
    expect(withCount).toBeLessThan(short);
    expect(layout('好', '', false).margin).toBeGreaterThan(0);
  });

  test('a text that wraps fills the line up to less than one character', () => {
    // 40 repeats of three characters make 120, far too many for one line of 311. The room left
    // over must be less than one character, or another would have fitted on the line.
    expect(layout('九龍城'.repeat(40), '', false).margin).toBeLessThan(
      BUBBLE_TEXT_STYLE.fontSize ?? 15,
    );
  });
});
