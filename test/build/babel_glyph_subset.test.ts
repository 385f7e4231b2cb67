/**
 * @jest-environment node
 */
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { compileWithPlugin } from './compile_with_plugin';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS build script
const glyphSubsetPlugin = require('../../scripts/babel_glyph_subset.js') as object;

const MAP =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const codes = fontGlyphs as Record<string, number>;

/** `code` as compiled for `file` (relative to the root). */
function compiled(file: string, code: string): string {
  return compileWithPlugin(glyphSubsetPlugin, file, code);
}

/** The object the map's import was compiled to. */
function subsetOf(out: string): Record<string, number> {
  const literal = /const glyphs = (\{[^}]*\});/.exec(out)?.[1];
  if (literal === undefined) throw new Error(`no glyph object in:\n${out}`);
  return new Function(`return ${literal}`)() as Record<string, number>;
}

describe('a glyph map import compiled to the glyphs its module names', () => {
  test('keeps the named glyphs at the code points of the map, and no other', () => {
    const out = compiled(
      'src/common/widgets/x_icon.tsx',
      `import glyphs from '${MAP}';\n` +
        "const NAMES = { back: 'chevron-left', mail: 'email-outline' } as const;\n" +
        "type Shown = 'close' | 'not-a-glyph-name';\n" +
        'export const Icons = make(glyphs, NAMES);\n',
    );
    expect(out).not.toContain('.json');
    const subset = subsetOf(out);
    // Any text the module spells that the map holds is kept, a type's too.
    expect(Object.keys(subset).sort()).toEqual(['chevron-left', 'close', 'email-outline']);
    for (const [name, code] of Object.entries(subset)) expect(code).toBe(codes[name]);
  });

  test('leaves a test file its whole map', () => {
    const out = compiled('src/common/widgets/x_icon.test.tsx', `import glyphs from '${MAP}';\n`);
    expect(out).toContain(MAP);
  });

  test('refuses a named import, which it could not keep small', () => {
    expect(() => compiled('src/x.ts', `import { close } from '${MAP}';\n`)).toThrow(
      /default export only/,
    );
  });
});
