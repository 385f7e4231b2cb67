/*
 * Runs absoluteLinks and htmlLinkTarget in sequence, so each case leads from a written href to the
 * address opened, or null if refused.
 */
import { htmlLinkTarget } from '../../../common/widgets/safe_html';
import { absoluteLinks } from './introduction_links';

/**
 * Ends in a slash, so a link starting with one keeps both.
 */
const base = 'https://www.brivanto.com.hk/';
const hrefOf = (html: string) => /href="([^"]*)"/.exec(absoluteLinks(html, base))?.[1] ?? null;

describe('introduction links', () => {
  test.each<[string, string | null]>([
    ['/estate-map', 'https://www.brivanto.com.hk//estate-map'],
    ['news/1?a=b', 'https://www.brivanto.com.hk/news/1?a=b'],
    ['https://other.example/x', 'https://other.example/x'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.c', null],
  ])('%s opens %s', (href, opened) => {
    expect(htmlLinkTarget(hrefOf(`<p><a class="x" href="${href}">link</a></p>`))).toBe(opened);
  });
});
