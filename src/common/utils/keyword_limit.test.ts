/*
 * Pins the cut at 100 UTF-16 units, including pairs that straddle the limit: 99 letters plus a
 * two-unit emoji make 101, so the emoji goes whole and 99 units remain.
 */
import { capKeyword } from './keyword_limit';

describe('capKeyword', () => {
  const a = (n: number) => 'a'.repeat(n);
  test.each<[string, string | null | undefined, string | null | undefined]>([
    ['a short keyword stays', '太古城', '太古城'],
    ['a keyword of 100 units stays', a(100), a(100)],
    ['a longer one is cut at 100 units', a(101), a(100)],
    ['a much longer one too', a(1000), a(100)],
    // "😀" takes two units: the cut never leaves half of it.
    ['a pair across the limit goes whole', `${a(99)}😀`, a(99)],
    ['a pair just before the limit stays', `${a(98)}😀b`, `${a(98)}😀`],
    ['absent stays absent', null, null],
    ['undefined stays undefined', undefined, undefined],
  ])('%s', (_, keyword, expected) => {
    // `toBe` keeps null and undefined apart, so an absent keyword must come back as the same
    // absent value.
    expect(capKeyword(keyword)).toBe(expected);
  });
});
