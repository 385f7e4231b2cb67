// The assistant chat and the agent chat.
import { test } from './fixtures';
import { cueAgentRead, namedButton, signInWithPassword, toHome, typeInto } from './helpers';

test('assistant chat: the tab opens the chat, a reply brings cards, the full results open the rent list with its filters, back, a like, back lands on home', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('property-page').waitFor({ state: 'visible' });
  // The tap waits until the home page is visible, so the tab bar belongs to a page that has
  // finished opening.
  await page.getByTestId('main-tab-assistant').click();
  // The tab's own page shows only until the conversation page covers it, and stays under it.
  await page.getByTestId('chatgpt-main-page').waitFor({ state: 'attached' });
  const chat = page.getByTestId('chatgpt-conversation-page');
  await chat.waitFor({ state: 'visible' });
  await typeInto(chat.getByTestId('chatgpt-input'), '九龍城兩房');
  await namedButton(chat, 'im_send_button').click();
  await chat.getByText('為你搵到 2 個九龍城放租盤。').waitFor();
  await chat.getByTestId('interest-card-880100').waitFor({ state: 'visible' });
  await shot('assistant-reply-cards');

  // The rent list searches with the reply's filters in the list's own codes.
  const listSearch = page.waitForRequest(
    (request) =>
      request.url().includes('Property/SearchProperty') &&
      (request.postData() ?? '').includes('saleableAvgPriceDesc'),
  );
  // The wait for the list's request is already running when this tap happens; started after it,
  // the wait could miss a search that goes out at once. It matches on the sort text in the request
  // body, so a property search with another sort is passed over.
  await chat.getByTestId('chatgpt-full-results').click();
  const list = page.getByTestId('sale-rent-list-page');
  await list.waitFor({ state: 'visible' });
  // When the wait runs out, its generic timeout is swapped for an error that names the missing
  // search. The predicate has already found the sort in the body, so the `'{}'` fallback just
  // satisfies the nullable type.
  const body = JSON.parse(
    (
      await listSearch.catch(() =>
        Promise.reject(new Error('no list search with the reply’s sort')),
      )
    ).postData() ?? '{}',
  ) as Record<string, unknown>;
  const expected: Record<string, unknown> = {
    rentalType: 'Rent',
    regionCode: 'HK',
    zoneCode: ['KLN1'],
    gscopeCode: ['S32'],
    order: 'saleableAvgPriceDesc',
    propertySourceList: [3],
  };
  // Values are compared as JSON text, so an array must match in content and order: `['S32']`
  // passes, the bare string `'S32'` fails. Other keys of the body are left unchecked.
  for (const [key, value] of Object.entries(expected)) {
    if (JSON.stringify(body[key]) !== JSON.stringify(value)) {
      throw new Error(`the rent list searches ${key} ${JSON.stringify(body[key])}`);
    }
  }
  await shot('assistant-full-results');
  await namedButton(list, 'back').click();
  await list.waitFor({ state: 'detached' });

  await chat.getByTestId('chatgpt-like-5001').click();
  // The click returns before the like is known to be drawn, so the road polls the DOM until
  // `aria-checked` reads `'true'`, and takes the picture after that.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="chatgpt-like-5001"]')?.getAttribute('aria-checked') ===
      'true',
  );
  await shot('assistant-liked');
  await namedButton(chat, 'back').click();
  await page.getByTestId('property-page').waitFor({ state: 'visible' });
  await shot('assistant-back-home');
});

test('agent chat: signed in, the chat tab names the conversations; a text turns 未讀 to 已讀, a picture opens the viewer, a swipe cancelled restores the row', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('main-tab-member').click();
  const member = page.getByTestId('profile-page');
  await member.getByTestId('profile-visitor-header').click();
  await signInWithPassword(page);

  await page.getByTestId('main-tab-chat').click();
  const tab = page.getByTestId('tab-page-chat');
  // Rows are found by index, so these waits fix the order of the list as well as the names. Row 1
  // is the one swiped at the end.
  await tab.getByTestId('conversation-name-0').getByText('李志豪').waitFor();
  await tab.getByTestId('conversation-name-1').getByText('陳嘉欣').waitFor();
  await tab.getByTestId('conversation-badge-2').getByText('99').waitFor();
  await shot('chat-tab-conversations');

  await tab.getByTestId('conversation-open-agent_10001').click();
  const chat = page.getByTestId('conversation-detail-page');
  await chat.waitFor({ state: 'visible' });
  await chat.getByTestId('conversation-title').getByText('李志豪').waitFor();
  await typeInto(chat.getByTestId('conversation-input'), '想約星期六睇樓');
  await chat.getByTestId('conversation-send').click();
  await chat.getByText('想約星期六睇樓').waitFor();
  // The sent message is looked up at index 0, so the road expects the newest message to carry the
  // lowest index.
  await chat.getByTestId('message-read-mark-0').getByText('未讀').waitFor();
  await shot('chat-sent-unread');
  // The sending mark must be gone before the agent's read is cued; otherwise the cue could come
  // while the message is still on its way.
  await chat
    .getByTestId('message-row-0')
    .getByTestId('message-status-sending')
    .waitFor({ state: 'detached' });
  await cueAgentRead(page);
  await chat.getByTestId('message-read-mark-0').getByText('已讀').waitFor();
  await shot('chat-sent-read');

  // The selector matches on a prefix, so several pictures may fit; `first()` keeps the click from
  // failing on more than one match.
  await chat.locator('[data-testid^="message-image-"]').first().click();
  const viewer = page.getByTestId('img-viewer-page');
  await viewer.waitFor({ state: 'visible' });
  await viewer.getByTestId('img-viewer-counter').getByText('1/1').waitFor();
  await shot('chat-image-viewer');
  await namedButton(viewer, 'back').click();
  await viewer.waitFor({ state: 'detached' });
  await namedButton(chat, 'back').click();
  await chat.waitFor({ state: 'detached' });

  // Swiped right to left, the row goes; Cancel brings it back at its place.
  const row = tab.getByTestId('conversation-row-1');
  // `boundingBox()` gives null for an element that is not visible, and the swipe needs real
  // coordinates, so the road stops here with a clear message.
  const box = await row.boundingBox();
  if (!box) throw new Error('the second conversation row is not laid out');
  const y = box.y + box.height / 2;
  // The drag stays 10 px inside both edges. For a row at x 0 and 400 wide it runs from 390 through
  // 200 to 10, in two legs of 8 moves, so the row gets a run of pointer moves and not one jump.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + 10, y, { steps: 8 });
  await page.mouse.up();
  const alert = page.getByTestId('adaptive-alert');
  await alert.getByText('確認刪除對話？').waitFor();
  await shot('chat-swipe-dialog');
  // Action 0 is the dialog's Cancel. The name is then looked for at index 1 again, which shows
  // that the row came back in its old place.
  await alert.getByTestId('adaptive-alert-action-0').click();
  await alert.waitFor({ state: 'detached' });
  await tab.getByTestId('conversation-name-1').getByText('陳嘉欣').waitFor();
  await shot('chat-swipe-cancelled');
});
