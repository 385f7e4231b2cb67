/*
 * Compares the whole address estateMapUrl builds with the expected text: "?id=" follows the link
 * even after its own query, "&" in a name becomes %26 so that it starts no new parameter, and null
 * or undefined leaves a value empty.
 */
import { estateMapUrl } from './estate_map_url';

describe('estate map address', () => {
  test.each([
    [
      'names encoded, "?id=" after the link query',
      {
        estateId: 5,
        estateName: '太古城',
        estateNameEN: 'Taikoo Shing & Co',
        latitudes: 22.28,
        longitudes: 114.2,
      },
      'https://w.hk/map?fromapp=android?id=5&name=%E5%A4%AA%E5%8F%A4%E5%9F%8E&nameEN=Taikoo%20Shing%20%26%20Co&lat=22.28&lng=114.2',
    ],
    [
      'no names and no coordinates',
      {
        estateId: 5,
        estateName: null,
        estateNameEN: undefined,
        latitudes: null,
        longitudes: undefined,
      },
      'https://w.hk/map?fromapp=android?id=5&name=&nameEN=&lat=&lng=',
    ],
  ])('%s', (_name, place, url) => {
    expect(estateMapUrl('https://w.hk/map?fromapp=android', place)).toBe(url);
  });
});
