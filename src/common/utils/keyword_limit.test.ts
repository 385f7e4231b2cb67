import { KEYWORD_MAX_LENGTH, capKeyword } from './keyword_limit';

describe('capKeyword', () => {
  const limit = KEYWORD_MAX_LENGTH;
  test.each<[string, string | null | undefined, string | null | undefined]>([
    ['a short keyword stays', '太古城', '太古城'],
    ['a keyword of the limit stays', 'a'.repeat(limit), 'a'.repeat(limit)],
    ['a longer one is cut at the limit', 'a'.repeat(limit + 1), 'a'.repeat(limit)],
    // "😀" takes two units: the cut never leaves half of it.
    ['a pair across the limit goes whole', `${'a'.repeat(limit - 1)}😀`, 'a'.repeat(limit - 1)],
    ['a pair before the limit stays', `${'a'.repeat(limit - 2)}😀b`, `${'a'.repeat(limit - 2)}😀`],
    ['absent stays absent', null, null],
    ['undefined stays undefined', undefined, undefined],
  ])('%s', (_, keyword, expected) => {
    expect(capKeyword(keyword)).toBe(expected);
  });
});
