/*
 * Pins how names from servers and URLs become plain file names: what is stripped or replaced,
 * where a long name is cut, and how a name already in the folder is numbered. The functions are
 * pure text work, so a Set stands for the folder.
 */
import { safeDownloadFileName, uniqueFileName, urlFileName } from './download_file_name';

describe('download file names', () => {
  // Percent-decoding comes before the folder cut, so an encoded "%2f" also separates folders and
  // only "passwd" remains.
  test.each([
    ['brochure.pdf', 'brochure.pdf'],
    ['../../shared_prefs/prefs.xml', 'prefs.xml'],
    ['..\\..\\evil.apk', 'evil.apk'],
    ['%2e%2e%2f%2e%2e%2fetc%2fpasswd', 'passwd'],
    ['..', 'download'],
    ['.', 'download'],
    ['', 'download'],
    [null, 'download'],
    ['.hidden', 'hidden'],
    ['price\u0000list?.pdf', 'price_list_.pdf'],
    ['價單 第1號.pdf', '價單 第1號.pdf'],
    ['\u202efdp.exe', 'fdp.exe'],
    ['%E2%80%AEfdp.exe', 'fdp.exe'],
    ['price\u202a\u202b\u202c\u202d list.pdf', 'price list.pdf'],
    ['report\u2066\u2067\u2068\u2069.pdf', 'report.pdf'],
    ['\u2067', 'download'],
    ['\u200fgpj.exe\u200e', 'gpj.exe'],
    ['\u061c\u200e\u200f', 'download'],
    ['%E2%80%8Fbrochure%D8%9C.pdf', 'brochure.pdf'],
    // Half of a pair, as the server sent it or percent-encoded: the name is well formed.
    ['plan\ud83d.pdf', 'plan\ufffd.pdf'],
    ['\udc00plan.pdf', '\ufffdplan.pdf'],
    ['plan😀.pdf', 'plan😀.pdf'],
  ])('%j becomes %j', (raw, expected) => {
    expect(safeDownloadFileName(raw)).toBe(expected);
  });

  // The four characters of ".pdf" are set aside first, which leaves 116 for the stem.
  test('an overlong name is cut, keeping its extension', () => {
    const name = safeDownloadFileName(`${'a'.repeat(300)}.pdf`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  // "😀" takes two units: a cut at the limit never leaves half of it.
  test.each([
    ['with its extension', `${'a'.repeat(115)}😀😀.pdf`, `${'a'.repeat(115)}.pdf`],
    ['without one', `${'a'.repeat(119)}😀`, 'a'.repeat(119)],
    ['ending before a pair', `${'a'.repeat(114)}😀😀.pdf`, `${'a'.repeat(114)}😀.pdf`],
  ])('an overlong name %s is cut before a pair it would split', (_what, raw, expected) => {
    // With 115 letters, a cut at 116 would split the first 😀, so the result has 119 units; with
    // 114 letters the first 😀 just fits.
    expect(safeDownloadFileName(raw)).toBe(expected);
  });

  // The name stays percent-encoded here; safeDownloadFileName does the decoding.
  test('the name of a URL leaves out its query and fragment', () => {
    expect(urlFileName('https://x.hk/files/b%201.pdf?sig=1#p2')).toBe('b%201.pdf');
  });

  test('a taken name gets a number', () => {
    const taken = new Set(['a.pdf', 'a (2).pdf']);
    expect(uniqueFileName('a.pdf', (n) => taken.has(n))).toBe('a (3).pdf');
    expect(uniqueFileName('b.pdf', (n) => taken.has(n))).toBe('b.pdf');
  });
});
