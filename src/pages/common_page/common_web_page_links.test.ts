/*
 * Pins down how the web page classifies links and which pages count as the portal's. Most cases
 * are tables that feed an address to one pure function and compare the whole result, from the link
 * decision through intent and WhatsApp parsing to the portal, transport and news checks.
 * `decideLink` relies on `intentTarget`, so the two tables share intent links and show where their
 * answers differ. The portal group first selects the production addresses, which is shared state
 * that the news test reads.
 */
import { Address, productionAddresses } from '../../network/address';
import {
  COMMON_WEB_USER_AGENT,
  decideLink,
  intentTarget,
  isNewsPage,
  isPortalPage,
  isSecurePortalTransport,
  whatsAppTarget,
} from './common_web_page_links';
import type { LinkDecision } from './common_web_page_links';

describe('decideLink', () => {
  test.each<[string, LinkDecision]>([
    ['https://www.brivanto.com.hk/zh-cn/news/123', { kind: 'load' }],
    ['http://example.org/page', { kind: 'load' }],
    ['https://wa.me/85291234567?text=hi', { kind: 'whatsapp', form: 'universal' }],
    [
      'https://api.whatsapp.com/send?phone=85291234567&text=hi',
      { kind: 'whatsapp', form: 'query' },
    ],
    ['whatsapp://send?phone=85291234567', { kind: 'whatsapp', form: 'query' }],
    ['https://appgallery.huawei.com/app/C101530461', { kind: 'appStore' }],
    ['https://apps.apple.com/hk/app/id787109400', { kind: 'appStore' }],
    ['https://itunes.apple.com/app/id787109400', { kind: 'appStore' }],
    [
      'https://play.google.com/store/apps/details?id=com.bochk.mortgage.android.hk',
      { kind: 'appStore' },
    ],
    ['https://play.google.com/store/apps/details?id=com.other.app', { kind: 'load' }],
    ['https://apps.apple.com/hk/app/id111', { kind: 'load' }],
    ['tel:+85221234567', { kind: 'tel' }],
    ['sms:+85291234567?body=hi', { kind: 'sms' }],
    ['telegram://resolve?domain=x', { kind: 'refuse' }],
    ['intent://path#Intent;package=x;end', { kind: 'intentWeb', url: 'https://path' }],
    ['intent://scan/#Intent;scheme=zxing;package=x;end', { kind: 'refuse' }],
    ['intent://host/#Intent;scheme=javascript;end', { kind: 'refuse' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['mailto:a@b.c', { kind: 'refuse' }],
    ['market://details?id=x', { kind: 'refuse' }],
    ['file:///etc/hosts', { kind: 'refuse' }],
  ])('%s', (url, decision) => {
    // Compares the whole decision, so a wrong WhatsApp `form` or intent `url` fails as well as a
    // wrong kind.
    expect(decideLink(url)).toEqual(decision);
  });
});

describe('decideLink reads a scheme in any case and an address without its surrounding spaces', () => {
  test.each<[string, LinkDecision]>([
    ['HTTPS://www.brivanto.com.hk/zh-cn/news/123', { kind: 'load' }],
    [' https://www.brivanto.com.hk/zh-cn/news/123', { kind: 'load' }],
    ['Http://example.org/page \n', { kind: 'load' }],
    ['\t HTTPS://WA.ME/85291234567?text=hi', { kind: 'whatsapp', form: 'universal' }],
    ['HTTPS://apps.apple.com/hk/app/id787109400 ', { kind: 'appStore' }],
    [' TEL:+85221234567', { kind: 'tel' }],
    ['Sms:+85291234567?body=hi ', { kind: 'sms' }],
    [' WhatsApp://send?phone=85291234567', { kind: 'whatsapp', form: 'query' }],
    ['INTENT://path#Intent;package=x;end', { kind: 'intentWeb', url: 'https://path' }],
    [' Intent://a/#Intent;scheme=https;end ', { kind: 'intentWeb', url: 'https://a/' }],
  ])('%j opens', (url, decision) => {
    expect(decideLink(url)).toEqual(decision);
  });

  // Tolerating case and outer spaces must not widen what is accepted. `SMSTO:` and `WHATSAPPX:`
  // begin with a known word but are other schemes, so a test of the prefix alone would let them
  // through. Trimming leaves spaces inside an address and a leading NUL character in place, and
  // those addresses are refused.
  test.each([
    ' javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'HTTPX://example.org/',
    ' Https:// example.org/',
    'h ttps://example.org/',
    '\u0000https://example.org/',
    'TELEGRAM://resolve?domain=x',
    'SMSTO:+85291234567',
    ' tel:+852 2123 4567',
    'WHATSAPPX://send',
    ' INTENT://scan/#Intent;scheme=zxing;package=x;end',
    'Intent://host/#Intent;scheme=JavaScript;end',
    ' MAILTO:a@b.c',
    'FILE:///etc/hosts',
    ' ',
    '',
  ])('%j is still refused', (url) => {
    expect(decideLink(url)).toEqual({ kind: 'refuse' });
  });
});

describe('intentTarget', () => {
  test.each<[string, string | null]>([
    ['intent://scan/#Intent;scheme=zxing;package=x;end', 'zxing://scan/'],
    ['intent://path#Intent;package=x;end', 'https://path'],
    ['intent://a/#Intent;scheme=myapp', 'myapp://a/'],
    ['intent://no-mark', null],
    ['https://x', null],
  ])('%s', (url, target) => {
    expect(intentTarget(url)).toBe(target);
  });
});

describe('whatsAppTarget', () => {
  // The number is decoded before it is reduced to digits. `852%0A1` becomes 852, a line feed and
  // 1, hence 8521; stripping the raw text would keep the 0 of the escape and give 85201. The local
  // number 9123 4567 gains the prefix 852, and a number that already has it is not prefixed again.
  // A malformed escape in the path empties the message too, even when `text=hi` is present.
  test.each<[string, 'universal' | 'query', { phone: string; text: string }]>([
    [
      'https://wa.me/85291234567?text=%E4%BD%A0%E5%A5%BD',
      'universal',
      { phone: '85291234567', text: '你好' },
    ],
    ['https://wa.me/?text=hi', 'universal', { phone: '', text: 'hi' }],
    [
      'https://api.whatsapp.com/send?phone=85291234567',
      'query',
      { phone: '85291234567', text: '' },
    ],
    ['whatsapp://send?phone=852&text=a+b', 'query', { phone: '852', text: 'a b' }],
    ['https://wa.me/%E0%A4%A', 'universal', { phone: '', text: '' }],
    ['https://wa.me/%E0%A4%A?text=hi', 'universal', { phone: '', text: '' }],
    // What a page puts in the number reaches WhatsApp as digits only.
    ['https://wa.me/852%0A1?text=hi', 'universal', { phone: '8521', text: 'hi' }],
    ['https://wa.me/+852%209123-4567', 'universal', { phone: '85291234567', text: '' }],
    [
      'https://api.whatsapp.com/send?phone=%2B852%0A91234567',
      'query',
      { phone: '85291234567', text: '' },
    ],
    ['whatsapp://send?phone=9123%204567', 'query', { phone: '85291234567', text: '' }],
    ['https://wa.me/abc?text=hi', 'universal', { phone: '', text: 'hi' }],
  ])('%s', (url, form, target) => {
    expect(whatsAppTarget(url, form)).toEqual(target);
  });
});

describe('portal pages', () => {
  // The selected addresses are global, so they are set before each test instead of being left to
  // whatever ran earlier.
  beforeEach(() => Address.select(productionAddresses));

  test('news pages of the portal, and only those, are news', () => {
    const h5 = Address.getH5Domain(null);
    expect(isNewsPage('https://www.brivanto.com.hk/news/1', h5)).toBe(true);
    // Being on the portal is not enough; the address must also contain `/news`.
    expect(isNewsPage('https://www.brivanto.com.hk/estate-1/', h5)).toBe(false);
    expect(isNewsPage('https://other.example/news/1', h5)).toBe(false);
    // Every string starts with the empty string, and this address contains `/news`, so without the
    // check for an empty domain it would count as news.
    expect(isNewsPage('https://other.example/news/1', '')).toBe(false);
  });

  test.each<[string, boolean]>([
    ['https://www.brivanto.com.hk/page', true],
    ['https://m.brivanto.com.hk/page', true],
    ['https://brivanto.com.hk.evil.example/page', false],
    ['https://evil.example/?u=https://www.brivanto.com.hk', false],
    ['https://evil.example\\@www.brivanto.com.hk/', false],
    ['https://h5.partner.example/x', true],
    ['https://evil.com%2f.brivanto.com.hk/', false],
    ['https://evil.com%2f@www.brivanto.com.hk/', true],
    ['https://evil.com%3F.m.brivanto.com.hk/page', false],
  ])('%s is a portal page: %p', (url, portal) => {
    // The partner host lies outside the cookie domain and passes because it equals the host of the
    // third argument.
    expect(isPortalPage(url, 'brivanto.com.hk', 'https://h5.partner.example/')).toBe(portal);
  });

  // Plain http needs a web site that is itself configured with http, and on the same host: the
  // second row fails the first condition and the fourth row the second. For https the function
  // does not compare hosts, so it complements `isPortalPage` and does not replace it.
  test.each<[string, string, boolean]>([
    ['https://www.brivanto.com.hk/page', 'https://www.brivanto.com.hk/', true],
    ['http://www.brivanto.com.hk/page', 'https://www.brivanto.com.hk/', false],
    ['http://localhost:4010/web/app-bridge', 'http://localhost:4010/web/', true],
    ['http://evil.example/x', 'http://localhost:4010/web/', false],
    ['javascript:alert(1)', 'http://localhost:4010/web/', false],
  ])('%s may talk to the app when the web site is %s: %p', (url, web, allowed) => {
    expect(isSecurePortalTransport(url, web)).toBe(allowed);
  });

  test('the user agent ends with the product word and the platform tag', () => {
    // The doubled word is expected: the product word is followed directly by the tag
    // `brivanto-android`, with no space. The `$` makes sure that nothing comes after it.
    expect(COMMON_WEB_USER_AGENT).toMatch(/Safari\/604\.1 brivantobrivanto-android$/);
  });
});
