/*
 * Checks the text lookup by selector and language, including the sign-up label given for an
 * unlisted selector and the handling of unknown languages.
 */
import { loadpropertyDetialsText } from './login_collection_popup_texts';

describe('the bookmark-limit popup texts', () => {
  test.each([
    [1, 'zh_Hant_TW', '收藏已達上限'],
    [4, 'zh_Hans_CN', '自定义楼盘订阅'],
    [9, 'en_US', 'Sign Up'],
    [1, 'fr_FR', ''],
    // Names every plain object answers to are no language either.
    [1, 'toString', ''],
    [0, '__proto__', ''],
    [2, 'constructor', ''],
    [1, 'hasOwnProperty', ''],
  ])('selector %d in %j', (selector, language, text) => {
    expect(loadpropertyDetialsText(selector, language)).toBe(text);
  });
});
