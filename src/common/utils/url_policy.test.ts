/*
 * Checks which URLs pass as web or contact links and which host is read from them. Host reading is
 * tested twice: against fixed answers, then against the runtime's own URL parser, so that a host
 * check in the app and the browser that opens the page agree on where a link leads.
 */
import { isContactUrl, isHostInDomain, isWebUrl, webUrlHost } from './url_policy';

describe('url policy', () => {
  test.each([
    ['https://www.brivanto.com.hk/a?b=1', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['tel:21102110', false],
    ['https://', false],
    ['https://exa mple.com', false],
    [' https://example.com', false],
    ['', false],
  ])('isWebUrl(%j) is %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });

  // The escaped "\\" is a single backslash in the URL. It ends the authority like a slash, so what
  // follows, "@" included, belongs to the path and the host is evil.example.
  test.each([
    ['https://m.brivanto.com.hk/x', 'm.brivanto.com.hk'],
    ['https://brivanto.com.hk@evil.example/x', 'evil.example'],
    ['https://evil.example\\@brivanto.com.hk/', 'evil.example'],
    ['https://WWW.Brivanto.com.hk.:443/', 'www.brivanto.com.hk'],
    ['https://evil.com%2f.brivanto.com.hk/', null],
    ['https://www.%62rivanto.com.hk/', 'www.brivanto.com.hk'],
  ])('the host of %j is %j', (url, host) => {
    expect(webUrlHost(url)).toBe(host);
  });

  // Each host as the browsers' URL parser reads it (Node's URL is that parser): null where it
  // refuses the URL.
  test.each([
    'https://evil.com%2f.brivanto.com.hk/',
    'https://evil.com%2F.brivanto.com.hk/',
    'https://evil.com%3f.brivanto.com.hk/',
    'https://evil.com%40.brivanto.com.hk/',
    'https://evil.com%25.brivanto.com.hk/',
    'https://evil.com%5c.brivanto.com.hk/',
    'https://evil.com%00.brivanto.com.hk/',
    'https://evil.com%zz.brivanto.com.hk/',
    'https://%E0%A4%A.brivanto.com.hk/',
    'https://www.%62rivanto.com.hk/',
    'https://WWW.%42RIVANTO.com.hk/',
    'https://a@b@evil.example/',
    'https://brivanto.com.hk:@evil.example/',
    'https:evil.example/x',
    'https:///evil.example/x',
    'https:\\\\evil.example\\x',
    'https://evil.example:x@brivanto.com.hk/',
    'https://brivanto.com.hk:abc/',
    'https://evil.example|.brivanto.com.hk/',
    'https://evil.example^.brivanto.com.hk/',
    'https://evil.example<.brivanto.com.hk/',
    'https://www\uff0ebrivanto\u3002com.hk/',
    'https://0x7f.1/',
    'https://2130706433/',
    'https://127.0.0.1/',
    'https://256.0.0.1/',
    'https://1.2.3.09/',
    'https://brivanto.com.hk.1/',
    'https://[::1]:8080/',
    'https://[::1/',
    'https://:443/',
    'http://m.brivanto.com.hk:8080/x?y#z',
  ])('the host of %j is what a browser reads', (url) => {
    let expected: string | null;
    try {
      // The parser keeps a trailing dot that webUrlHost drops, so it is cut here before comparing;
      // an empty host name counts as null.
      expected = new URL(url).hostname.replace(/\.$/, '') || null;
    } catch {
      expected = null;
    }
    expect(webUrlHost(url)).toBe(expected);
  });

  // The suffix is compared with its dot: "evilbrivanto.com.hk" ends in the domain's letters but
  // not in ".brivanto.com.hk".
  test.each([
    ['brivanto.com.hk', true],
    ['www.brivanto.com.hk', true],
    ['evilbrivanto.com.hk', false],
    ['brivanto.com.hk.evil.example', false],
  ])('%j is in the cookie domain: %s', (host, expected) => {
    expect(isHostInDomain(host, 'brivanto.com.hk')).toBe(expected);
  });

  // Being a contact scheme is not enough: sms is one too, yet the tel door refuses it.
  test('a contact link opens only through the door of its own scheme', () => {
    expect(isContactUrl('tel:21102110', 'tel')).toBe(true);
    expect(isContactUrl('sms:21102110', 'tel')).toBe(false);
    expect(isContactUrl('javascript:x', 'tel')).toBe(false);
  });
});
