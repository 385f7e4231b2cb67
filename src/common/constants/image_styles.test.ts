/*
 * Checks where a style lands in an image address, what a missing path gives, and when an address
 * that is already styled stays as it is.
 */
import { ImageStyles, styledImageUrl } from './image_styles';

describe('image styles', () => {
  // The rows cover each joiner: a bare path gets "?", `?v=3` gets "&", and a trailing "?" or "&"
  // gets nothing, so no separator is doubled. The style must stand before `#top`, because what
  // follows "#" belongs to the fragment.
  test.each([
    [
      'https://img.brivanto.com.hk/p/1.jpg',
      'https://img.brivanto.com.hk/p/1.jpg?x-oss-process=style/1080xauto_f.webp',
    ],
    [
      'https://img.brivanto.com.hk/p/1.jpg?v=3',
      'https://img.brivanto.com.hk/p/1.jpg?v=3&x-oss-process=style/1080xauto_f.webp',
    ],
    [
      'https://img.brivanto.com.hk/p/1.jpg?',
      'https://img.brivanto.com.hk/p/1.jpg?x-oss-process=style/1080xauto_f.webp',
    ],
    [
      'https://img.brivanto.com.hk/p/1.jpg?v=3&',
      'https://img.brivanto.com.hk/p/1.jpg?v=3&x-oss-process=style/1080xauto_f.webp',
    ],
    [
      'https://img.brivanto.com.hk/p/1.jpg#top',
      'https://img.brivanto.com.hk/p/1.jpg?x-oss-process=style/1080xauto_f.webp#top',
    ],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gets %j', (path, url) => {
    expect(styledImageUrl(path, ImageStyles.full)).toBe(url);
  });

  test('an address that already names a style is kept when asked', () => {
    const styled = 'https://img.brivanto.com.hk/n/1.jpg?x-oss-process=style/300xauto_f.webp';
    // The address names the 300 style while the 640 by 360 one is asked for, so any style already
    // present counts, not just the requested one.
    expect(styledImageUrl(styled, ImageStyles.wide, { unlessStyled: true })).toBe(styled);
    expect(
      styledImageUrl('https://img.brivanto.com.hk/n/1.jpg', ImageStyles.wide, {
        unlessStyled: true,
      }),
    ).toBe('https://img.brivanto.com.hk/n/1.jpg?x-oss-process=style/640x360_c.webp');
  });
});
