// Pages read in each language at a phone's width: figures whole, columns on screen, the tab bar
// in the page's language.
import { test } from './fixtures';
import { PHONE, SHOT_DIR, toHome } from './helpers';

/** The settings page's push row and the settings tab's label, in each language. */
const SETTINGS_TEXTS: Record<string, { push: string; tab: string }> = {
  zh_Hant_TW: { push: '推播通知', tab: '設定' },
  zh_Hans_CN: { push: '推送通知', tab: '设置' },
  en_US: { push: 'Push Notification', tab: 'Setting' },
};

test('the bottom tab bar redraws with the language: Traditional, Simplified, English and back', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('main-tab-settings').click();
  const settings = page.getByTestId('tab-page-settings');
  await settings.getByText(SETTINGS_TEXTS.zh_Hant_TW.push).waitFor({ state: 'visible' });
  // Every frame from here on notes the settings page's push row and the settings tab's label.
  await page.evaluate(() => {
    const frames: [string, string][] = [];
    Reflect.set(window, '__languageFrames', frames);
    const note = () => {
      const row = document.querySelector('[data-testid="setup-row-push"]')?.textContent ?? '';
      const tab = document.querySelector('[data-testid="main-tab-settings"]')?.textContent ?? '';
      frames.push([row, tab]);
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  for (const language of ['zh_Hans_CN', 'en_US', 'zh_Hans_CN', 'zh_Hant_TW', 'en_US', 'zh_Hant_TW']) {
    await settings.getByTestId('setup-row-language').click();
    await page.getByTestId(`language-${language}`).click();
    await settings.getByText(SETTINGS_TEXTS[language].push).waitFor({ state: 'visible' });
    await page.getByTestId('main-tab-settings').getByText(SETTINGS_TEXTS[language].tab).waitFor();
    await page.screenshot({ path: `${SHOT_DIR}/tab-bar-after-switch-to-${language}.png` });
  }
  const frames = await page.evaluate(
    () => Reflect.get(window, '__languageFrames') as [string, string][],
  );
  // A frame whose page is in one language and whose tab bar is in another.
  const behind = frames.filter(([row, tab]) =>
    Object.values(SETTINGS_TEXTS).some(
      (texts) => row.includes(texts.push) && !tab.includes(texts.tab),
    ),
  );
  if (behind.length > 0) {
    throw new Error(`${behind.length} frames drew the tab bar behind the page: ${JSON.stringify(behind.slice(0, 3))}`);
  }
});
