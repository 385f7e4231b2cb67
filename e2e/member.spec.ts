// The member tab, the settings and the records hub.
import { test } from './fixtures';
import { PHONE, PHONE_LANGUAGES, signInWithPassword, toHome, loadIn, namedButton } from './helpers';

test('the member tab signs in with a password and out again', async ({ page, shot }) => {
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('main-tab-member').click();
  const tab = page.getByTestId('profile-page');
  await tab.getByTestId('profile-visitor-header').waitFor({ state: 'visible' });
  await shot('member-visitor');
  // The visitor header is itself the way to the sign-in, so it is both the sign of the signed-out
  // state and the thing to tap.
  await tab.getByTestId('profile-visitor-header').click();
  await signInWithPassword(page, shot);
  // The name and the member number stand in the same element. They are matched as two substrings,
  // so the text between them may change without breaking the test.
  await tab.getByTestId('profile-nickname').getByText('陳大文', { exact: false }).waitFor();
  await tab.getByTestId('profile-nickname').getByText('U880123', { exact: false }).waitFor();
  await tab.getByTestId('profile-email').getByText('taiman.chan@example.com.hk').waitFor();
  await tab.getByTestId('profile-coins').getByText('1200', { exact: false }).waitFor();
  await shot('member-signed-in');
  await tab.getByTestId('profile-logout').click();
  // The visitor header returns after the sign-out, which closes the circle: the tab ends in the
  // state it started from.
  await tab.getByTestId('profile-visitor-header').waitFor({ state: 'visible' });
  await shot('member-signed-out');
});

test('settings switch to English; the records hub shows the bookmarks and an opened listing in the history', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('main-tab-settings').click();
  const settings = page.getByTestId('tab-page-settings');
  // The Chinese label is read first. It proves that the app did not start in English, so the
  // English labels below can be put down to the choice in the dialog.
  await settings.getByText('推播通知').waitFor({ state: 'visible' });
  await settings.getByTestId('setup-row-language').click();
  await page.getByTestId('language-dialog').waitFor({ state: 'visible' });
  await shot('settings-language-dialog');
  await page.getByTestId('language-en_US').click();
  await settings.getByText('Push Notification').waitFor({ state: 'visible' });
  await settings.getByText('Clear Cache').waitFor({ state: 'visible' });
  await shot('settings-english');
  // The browser has no push token: the push page says so and closes.
  await settings.getByTestId('setup-row-push').click();
  await page.getByTestId('toast').waitFor({ state: 'visible' });
  await page.getByTestId('notification-setting-page').waitFor({ state: 'detached' });
  await page.getByTestId('main-tab-member').click();
  await page.getByTestId('profile-row-11').click();
  const hub = page.getByTestId('records-hub');
  await hub.getByTestId('collection-list-1').waitFor({ state: 'visible' });
  await hub.getByTestId('property-list-item-880100').waitFor();
  await hub.getByTestId('property-list-item-880114').waitFor();
  await shot('records-hub-bookmarks');
  // This listing is opened so that it enters the history. It is the one looked for at the end of
  // the test, after the restart.
  await hub.getByTestId('property-list-item-880107').click();
  await page.getByTestId('property-detail-page').waitFor({ state: 'visible' });
  // The history is on the device: it is there after the app starts again.
  await page.waitForTimeout(1_500);
  // A reload drops what the app holds in memory and keeps the browser's storage. The language and
  // the history both have to come through it.
  await page.reload();
  // The splash advert appears at each start of the app, so it has to be closed again before the
  // tabs can be tapped.
  await page.getByTestId('splash-ad').waitFor({ state: 'visible' });
  await namedButton(page, 'close').click();
  // The daily popup was shown before the reload: the tabs come at once, still in English.
  const memberTab = page.getByTestId('main-tab-member');
  // The label doubles as the check of the language: the tab has to read "Profile" before it is
  // tapped.
  await memberTab
    .filter({ hasText: 'Profile' })
    .waitFor({ state: 'visible' })
    .catch(() => Promise.reject(new Error('the app started again without the chosen language')));
  await memberTab.click();
  await page.getByTestId('profile-row-11').click();
  // This is the same query as `hub` above. A locator holds no element and is resolved at each use,
  // so nothing from before the reload is kept.
  const again = page.getByTestId('records-hub');
  const historyTab = again.getByTestId('records-hub-tab-0');
  // The tab's English name is awaited before the tap, so a hub that came back in another language
  // fails here with its own message and not later at the list.
  await historyTab
    .filter({ hasText: 'Browsing History' })
    .waitFor({ state: 'visible' })
    .catch(() => Promise.reject(new Error('the records hub is not in English after the restart')));
  await historyTab.click();
  await again.getByTestId('view-history-list-1').waitFor({ state: 'visible' });
  await again.getByTestId('property-list-item-880107').waitFor();
  await shot('records-hub-history');
});

for (const [language, tag] of PHONE_LANGUAGES) {
  test.describe(`at 390 wide in ${tag}`, () => {
    test.use({ viewport: PHONE });

    test("the settings show the app's version; an empty bookmark kind has no end-of-list line", async ({
      page,
      shot,
      seedStorage,
    }) => {
      // `loadIn` stands where other tests seed the storage and open the page themselves. The last
      // argument adds entries to the seed, here the one that marks the bookmark hint.
      await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
      await toHome(page);
      await page.getByTestId('main-tab-settings').click();
      const settings = page.getByTestId('tab-page-settings');
      const version = settings.getByTestId('setup-version-text');
      await version.scrollIntoViewIfNeeded();
      // The pattern is anchored at both ends and wants three groups of digits: 3.12.0 passes,
      // while 3.12 or v3.12.0 does not. The number itself is left open, so a new release does not
      // break the test.
      await version
        .filter({ hasText: /^\d+\.\d+\.\d+$/ })
        .waitFor()
        .catch(() => Promise.reject(new Error('the version row shows no version')));
      await shot(`phone-${tag}-settings-version`);
      await page.getByTestId('main-tab-member').click();
      await page.getByTestId('profile-row-11').click();
      const hub = page.getByTestId('records-hub');
      await hub.getByTestId('collection-list-1').waitFor({ state: 'visible' });
      // The second kind is chosen because its list is empty in this setup. The empty widget must
      // be visible before anything is counted.
      await hub.getByTestId('record-kind-2').click();
      const empty = hub.getByTestId('collection-list-2');
      await empty.getByTestId('empty-widget').waitFor({ state: 'visible' });
      // The footer must not appear, and an absence cannot be waited for. The half second gives a
      // late footer time to show up before the count.
      await page.waitForTimeout(500);
      // The search stays inside the empty list, so a footer under the other kind's list is not
      // counted.
      if (await empty.getByTestId('pull2refresh-footer').count()) {
        throw new Error('the empty kind shows the load-more footer');
      }
      await shot(`phone-${tag}-bookmarks-empty`);
    });
  });
}
