/*
 * Pins down the text helpers, mostly through tables that pair inputs with exact results: the
 * version name, URL parameters, phone numbers and links, e-mail checks and text measuring. The
 * version cases reload the helper module under mocks of their own, while the other cases share the
 * copy imported here. The e-mail patterns are also compared with plainly written rules over a
 * large generated set of texts, so a pattern may be rewritten for speed but not change what it
 * accepts.
 */
import { DETAILS_EMAIL_PATTERN, EMAIL_PATTERN, Regex } from './regex';
import { NewSizeExtension } from './screen_utility';
import {
  StringExtension,
  isEmail,
  replaceEnterWithWhiteSpace,
  smsUri,
  telUri,
  whatsAppUri,
} from './string_util';
import type * as StringUtilModule from './string_util';
import { boundingTextSize, calculateTextSize, getTextWidth } from './string_util_calculator';

type StringUtil = typeof StringUtilModule;

describe('app version name', () => {
  // Loads a fresh copy of the helper module for each case, so its imports resolve to that case's
  // mocks. `doMock` is not hoisted, unlike `mock`, so it can use the parameters, but it must run
  // before the module is required.
  const versionWith = async (native: string | null, configured: string | undefined) => {
    // The isolation callback is synchronous, so the promise is handed out through this variable
    // and awaited after it.
    let read: Promise<string> = Promise.resolve('');
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: native }));
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: configured === undefined ? null : { version: configured } },
      }));
      const util = jest.requireActual<StringUtil>('./string_util');
      read = util.getAppVersionStrWithDot();
    });
    return read;
  };

  test.each([
    ['the platform reports one', '3.2.1', '1.0.0', '3.2.1'],
    ['the browser reports none: the configured version', null, '1.0.0', '1.0.0'],
    ['neither has one', null, undefined, ''],
  ])('%s', async (_case, native, configured, shown) => {
    expect(await versionWith(native, configured)).toBe(shown);
  });
});

describe('URL parameters', () => {
  // The key is appended even when already present (`x=1` becomes `x=1&x=2`), before any fragment,
  // and the value is percent-encoded with a space as `%20`.
  test.each([
    ['https://a.hk/p', 'fromapp', 'android', 'https://a.hk/p?fromapp=android'],
    ['https://a.hk/p?x=1', 'fromapp', 'android', 'https://a.hk/p?x=1&fromapp=android'],
    ['https://a.hk/p?x=1', 'x', 2, 'https://a.hk/p?x=1&x=2'],
    ['https://a.hk/p#top', 'k', 'v', 'https://a.hk/p?k=v#top'],
    ['https://a.hk/p', 'q', 'a&b=c d', 'https://a.hk/p?q=a%26b%3Dc%20d'],
  ])('addUrlParam(%p, %p, %p)', (url, key, value, expected) => {
    expect(StringExtension.addUrlParam(url, key, value)).toBe(expected);
  });

  // Here an existing key is replaced. Repeated keys collapse to their last value even when another
  // key is being set: `x=1&x=2` with `y=3` gives `x=2&y=3`.
  test.each([
    ['https://a.hk/p?x=1&lang=zh', 'lang', 'en', 'https://a.hk/p?x=1&lang=en'],
    ['https://a.hk/p', 'lang', 'en', 'https://a.hk/p?lang=en'],
    ['https://a.hk/p?x=1&x=2', 'y', '3', 'https://a.hk/p?x=2&y=3'],
    [
      'https://a.hk/p?name=a%20b#s',
      'q',
      '中&文',
      'https://a.hk/p?name=a%20b&q=%E4%B8%AD%26%E6%96%87#s',
    ],
  ])('addUrlParamAndOverride(%p, %p, %p)', (url, key, value, expected) => {
    expect(StringExtension.addUrlParamAndOverride(url, key, value)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // The prefix 852, with or without a plus, is left out of the result; another prefix goes in
  // front with a space, but not before an empty number.
  test.each([
    ['91234567', '', '91234567'],
    ['91234567', '852', '91234567'],
    ['91234567', '+852', '91234567'],
    ['13812345678', '86', '86 13812345678'],
    ['', '86', ''],
  ])('getNewPhoneNumber(%p, %p) = %p', (phone, prefix, expected) => {
    expect(StringExtension.getNewPhoneNumber(phone, prefix)).toBe(expected);
  });

  // The result is digits only. With no prefix, 91234567 gains 852, while a number that already
  // starts with 852 must not gain it twice.
  test.each([
    ['91234567', '', '85291234567'],
    ['85291234567', '', '85291234567'],
    ['13812345678', '86', '8613812345678'],
    ['+85291234567', '', '85291234567'],
    ['9123 4567', '+852', '85291234567'],
  ])('getNewWhatsapp(%p, %p) = %p', (phone, prefix, expected) => {
    expect(StringExtension.getNewWhatsapp(phone, prefix)).toBe(expected);
  });

  test.each([
    ['91234567', '912345XX'],
    ['12', 'XX'],
    ['1', '1'],
    ['', ''],
  ])('hidePhoneNumberTail(%p) = %p', (phone, expected) => {
    expect(StringExtension.hidePhoneNumberTail(phone)).toBe(expected);
  });

  test('dial and message links carry only "+", digits and spaces in the number and an encoded text', () => {
    expect(telUri('+852 9123-4567')).toBe('tel:+852%2091234567');
    // Dropping `;`, `?`, `=` and letters keeps text in the number from adding parameters to the
    // link.
    expect(telUri('9123;4567?body=x')).toBe('tel:91234567');
    expect(smsUri('86 138&1234', '您好，a&b=c\n')).toBe(
      'sms:86%201381234?body=%E6%82%A8%E5%A5%BD%EF%BC%8Ca%26b%3Dc%0A',
    );
    expect(whatsAppUri('+852 9123 4567', 'Hi & bye?')).toBe(
      'https://wa.me/85291234567?text=Hi%20%26%20bye%3F',
    );
  });
});

test('avatar URL', () => {
  expect(StringExtension.getAvatarUrl('https://img.hk/a.png')).toBe(
    'https://img.hk/a.png?x-oss-process=style/150xauto_f.webp',
  );
  expect(StringExtension.getAvatarUrl('')).toBe('');
  expect(StringExtension.isNotNullOrEmpty('')).toBe(false);
  expect(StringExtension.isNotNullOrEmpty(' ')).toBe(true);
});

describe('e-mail checks', () => {
  // The columns are the strict and the loose result. They differ only for a leading or doubled dot
  // before the `@`; input is not trimmed, so a trailing space fails both.
  test.each<[string, boolean, boolean]>([
    ['amy.chan@mail.com.hk', true, true],
    ['a+b-c@x-y.io', true, true],
    ['.amy@mail.com', false, true],
    ['amy..chan@mail.com', false, true],
    ['amy@mailcom', false, false],
    ['amy@mail.com ', false, false],
    ['陳@mail.com', false, false],
    ['', false, false],
  ])('%p: isEmail %p, isDetialsEmails %p', (text, strict, loose) => {
    expect(Regex.isEmail(text)).toBe(strict);
    expect(isEmail(text)).toBe(strict);
    expect(Regex.isDetialsEmails(text)).toBe(loose);
  });
});

describe('e-mail checks on long input', () => {
  // The ending is 9 characters long, so a length of 254 gives 245 letters before it.
  const shaped = (length: number) => `${'a'.repeat(length - '@mail.com'.length)}@mail.com`;
  const checks: [string, (text: string) => boolean][] = [
    ['Regex.isEmail', (t) => Regex.isEmail(t)],
    ['isEmail', (t) => isEmail(t)],
    ['Regex.isDetialsEmails', (t) => Regex.isDetialsEmails(t)],
  ];

  test.each(checks)('%s takes a well-formed address of 254 units and refuses 255', (_, check) => {
    expect(check(shaped(254))).toBe(true);
    expect(check(shaped(255))).toBe(false);
  });

  test.each(checks)('%s does not run its pattern on overlong input', (_, check) => {
    const spies = [jest.spyOn(EMAIL_PATTERN, 'test'), jest.spyOn(DETAILS_EMAIL_PATTERN, 'test')];
    try {
      // This input has 20,003 characters. The spies show that the length is checked before either
      // pattern is tried.
      expect(check(`a@${'a.'.repeat(10_000)}!`)).toBe(false);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });

  // These texts have 253 or 250 characters, so the length check lets them through and the pattern
  // must refuse them. The final `!` makes the match fail late, after many possible splits, which
  // is where backtracking costs most.
  test.each([
    ['dotted domain labels', `a@${'a.'.repeat(125)}!`],
    ['dashed name parts', `${'a-'.repeat(120)}@mail.com!`],
    ['dotted name parts', `${'a.'.repeat(120)}@mail.com!`],
  ])('near the cap, input of many %s is refused', (_, text) => {
    expect(text.length).toBeLessThanOrEqual(254);
    for (const [, check] of checks) expect(check(text)).toBe(false);
  });

  // The written rules, as the forms have always applied them; the app's patterns must accept
  // exactly the same texts.
  const writtenStrict = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
  const writtenLoose = /^[\w.]+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

  test("every short text over the rules' characters is judged as the written rules judge it", () => {
    const alphabet = ['a', '.', '-', '+', '@', '!'];
    let texts = [''];
    const differs: string[] = [];
    for (let length = 1; length <= 7; length++) {
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
      for (const text of texts) {
        if (EMAIL_PATTERN.test(text) !== writtenStrict.test(text)) differs.push(`strict ${text}`);
        if (DETAILS_EMAIL_PATTERN.test(text) !== writtenLoose.test(text))
          differs.push(`loose ${text}`);
      }
    }
    // Differences are gathered and compared once, so a failure lists every text that differs.
    expect(differs).toEqual([]);
  });
});

test('replaceEnterWithWhiteSpace turns line feeds only into spaces', () => {
  expect(replaceEnterWithWhiteSpace('a\nb\r\nc')).toBe('a b\r c');
});

test('design sizes are used unscaled', () => {
  expect([NewSizeExtension.W(12), NewSizeExtension.H(7.5), NewSizeExtension.per(100)]).toEqual([
    12, 7.5, 0.55,
  ]);
});

describe('text measuring', () => {
  const style = { fontSize: 10 };

  test('empty texts measure zero', () => {
    expect(boundingTextSize('', style, 2, 100)).toEqual({ width: 0, height: 0 });
    expect(calculateTextSize('', 14)).toEqual({ width: 0, height: 0 });
    expect(getTextWidth(style, null)).toBe(0);
  });

  test('full-width characters take one em; lines wrap within the width and stop at the line limit', () => {
    expect(getTextWidth(style, '樓盤')).toBe(20);
    expect(getTextWidth(style, '樓盤樓盤', { maxWidth: 25 })).toBe(25);
    // Each character is 10 wide, so two fit in 20 and five need three lines of 12. The limit of
    // two lines below cuts the height to 24.
    expect(boundingTextSize('樓盤樓盤樓', style, 5, 20)).toEqual({ width: 20, height: 36 });
    expect(boundingTextSize('樓盤樓盤樓', style, 2, 20)).toEqual({ width: 20, height: 24 });
    expect(boundingTextSize('a\nb', { fontSize: 10, lineHeight: 15 }, 3, 100).height).toBe(30);
  });

  test('one line at a font size is as tall as its line height', () => {
    expect(calculateTextSize('Price', 20).height).toBe(24);
  });
});
