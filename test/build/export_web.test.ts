/**
 * @jest-environment node
 */
import { linkAppChunks } from '../../scripts/export_web';

const DIR = '/_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-0a1b.js`;
const ENTRY = `${DIR}/index-2c3d.js`;
const MAIN = `${DIR}/main-4e5f.js`;
const SHARED = `${DIR}/__shared-99aa-6b7c.js`;
const PAGE =
  '<html><head><title>t</title></head><body><div id="root"></div>' +
  `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body></html>`;

/** An entry as the bundler writes it: the app's module loads as a chunk, and so does another module. */
const ENTRY_SOURCE =
  `__d(function(g,r,i,a,m,e,d){},1536,{"0":1556,"2":1731,"paths":{"1731":["${MAIN}","${SHARED}"]}});` +
  `__d(function(g,r,i,a,m,e,d){},1557,{"0":12,"paths":{"12":["${DIR}/other-8d9e.js"]}});`;

const scriptsOf = (html: string) =>
  [...html.matchAll(/<script(?: src="([^"]+)")?[^>]*>/g)].map((tag) => tag[1] ?? 'inline');

describe('linking the app chunks in the web page', () => {
  it('links every chunk of the app after the entry, behind a count of those still to run', () => {
    const read = jest.fn((address: string) => (address === ENTRY ? ENTRY_SOURCE : ''));
    const html = linkAppChunks(PAGE, read);
    expect(read).toHaveBeenCalledWith(ENTRY);
    expect(scriptsOf(html)).toEqual([RUNTIME, ENTRY, 'inline', MAIN, SHARED]);
    expect(html.endsWith('</body></html>')).toBe(true);

    // The page's own count settles the entry's wait once each chunk has run or failed.
    const registry = /<script>(.*?)<\/script>/.exec(html)?.[1] ?? '';
    const page = globalThis as { __appChunks?: Promise<void>; __appChunkEnded?: () => void };
    new Function(registry)();
    let settled = false;
    void page.__appChunks?.then(() => (settled = true));
    page.__appChunkEnded?.(); // the main chunk ran
    return Promise.resolve()
      .then(() => expect(settled).toBe(false))
      .then(() => page.__appChunkEnded?.()) // the shared chunk failed
      .then(() => page.__appChunks)
      .then(() => expect(settled).toBe(true))
      .finally(() => {
        delete page.__appChunks;
        delete page.__appChunkEnded;
      });
  });

  it("links the app's one chunk that a development build's entry names as a string", () => {
    const source = `__d(function(g,r,i,a,m,e,d){},39,{"0":40,"1":219,"paths":{"219":"${MAIN}"}});`;
    const html = linkAppChunks(PAGE, () => source);
    expect(scriptsOf(html)).toEqual([RUNTIME, ENTRY, 'inline', MAIN]);
    expect(html).toContain('var left=1;');
  });

  it.each([
    ['the entry loads no app chunk', '__d(function(){},1,{"paths":{"2":["/x/other-1.js"]}});'],
    [
      'the app chunk is in two different lists',
      `__d(function(){},1,{"paths":{"2":["${MAIN}"],"3":["${MAIN}","${SHARED}"]}});`,
    ],
  ])('stops the export when %s', (_case, source) => {
    expect(() => linkAppChunks(PAGE, () => source)).toThrow(/app's chunk/);
  });

  it('stops the export when the page links no script', () => {
    expect(() => linkAppChunks('<html><body></body></html>', () => ENTRY_SOURCE)).toThrow(
      /no script/,
    );
  });
});
