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

  test.each([
    ['https://m.brivanto.com.hk/x', 'm.brivanto.com.hk'],
    ['https://brivanto.com.hk@evil.example/x', 'evil.example'],
    ['https://evil.example\\@brivanto.com.hk/', 'evil.example'],
    ['https://WWW.Brivanto.com.hk.:443/', 'www.brivanto.com.hk'],
  ])('the host of %j is %j', (url, host) => {
    expect(webUrlHost(url)).toBe(host);
  });

  test.each([
    ['brivanto.com.hk', true],
    ['www.brivanto.com.hk', true],
    ['evilbrivanto.com.hk', false],
    ['brivanto.com.hk.evil.example', false],
  ])('%j is in the cookie domain: %s', (host, expected) => {
    expect(isHostInDomain(host, 'brivanto.com.hk')).toBe(expected);
  });

  test('a contact link opens only through the door of its own scheme', () => {
    expect(isContactUrl('tel:21102110', 'tel')).toBe(true);
    expect(isContactUrl('sms:21102110', 'tel')).toBe(false);
    expect(isContactUrl('javascript:x', 'tel')).toBe(false);
  });
});
