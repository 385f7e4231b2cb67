/*
 * Tests the contact helpers: the WhatsApp number and greeting, the encoding of mail links, and the
 * guard against repeated taps. The greeting cases switch a static language setting, which is put
 * back after each test. The mail test replaces the launcher's methods and the guard test replaces
 * the clock, so nothing is opened and no real time passes.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { UrlLauncherHolder } from '../../../common/utils/url_launcher';
import { TapGuard, agentWhatsAppMessage, agentWhatsAppNumber, mailTo } from './agent_contact';

afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('agent WhatsApp', () => {
  // Non-digits go first, then the prefix is decided: `6123 4567` becomes 61234567 and gains 852,
  // while `+852 6123-4567` becomes 85261234567 and already has it.
  test.each([
    ['85261234567', '85261234567'],
    ['61234567', '85261234567'],
    ['6123 4567', '85261234567'],
    ['+852 6123-4567', '85261234567'],
  ])('number %p goes out as %p', (input, expected) => {
    expect(agentWhatsAppNumber(input)).toBe(expected);
  });

  // An empty name and a null name both drop the brackets, leaving the enquiry text alone.
  test.each<[LanguageCode, string | null, string]>([
    ['zh_Hant_TW', '陳大文', '【陳大文】你好，我在 Brivanto 看到你的代理人資料，想查詢更多詳情。'],
    [
      'en_US',
      'Amy',
      '【Amy】Hello, I saw your agent information on Brivanto and would like to inquire for more details.',
    ],
    [
      'en_US',
      '',
      'Hello, I saw your agent information on Brivanto and would like to inquire for more details.',
    ],
    ['zh_Hant_TW', null, '你好，我在 Brivanto 看到你的代理人資料，想查詢更多詳情。'],
  ])('in %s the greeting for %p', (language, name, expected) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(agentWhatsAppMessage(name)).toBe(expected);
  });
});

describe('contact links', () => {
  test('an e-mail address is the whole mailto path: a server value cannot add cc or body', async () => {
    const opened: string[] = [];
    const launcher = UrlLauncherHolder.instance;
    const canOpen = jest.spyOn(launcher, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(launcher, 'openExternal').mockImplementation(async (url) => {
      opened.push(url);
    });
    // The `?`, `=` and `&` must come out as %3F, %3D and %26; left as they are, they would start a
    // query after the address.
    await mailTo('a@b.example?cc=x@evil.example&body=hi');
    expect(opened).toEqual(['mailto:a%40b.example%3Fcc%3Dx%40evil.example%26body%3Dhi']);
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('the 2 s phone guard', () => {
  // The fake clock must be in place before the guard calls `setTimeout`, or advancing it would not
  // unlock the guard.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('swallows taps for 2 s after one that went through', () => {
    const guard = new TapGuard();
    const dial = jest.fn();
    guard.run(dial);
    guard.run(dial);
    // The dropped tap at 1999 ms does not restart the wait, so one more millisecond completes the
    // 2000 and the next tap goes through.
    jest.advanceTimersByTime(1999);
    guard.run(dial);
    expect(dial).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    guard.run(dial);
    expect(dial).toHaveBeenCalledTimes(2);
    // Clears the timer started by the second accepted tap.
    guard.dispose();
  });
});
