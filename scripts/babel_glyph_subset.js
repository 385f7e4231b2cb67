// An icon font's glyph map (`@expo/vector-icons`' glyphmaps/<Font>.json) names thousands of
// glyphs, some 200 KB of JSON for a font of which the app draws a few dozen. An app module's
// default import of such a map is compiled to an object of the glyphs that module spells out as
// text literals, their code points read from the map itself; the map stays out of the bundle.
// Tests (*.test.ts[x]) import the whole map, to check the app's glyphs against it.
//
// Caches (the bundler's, Jest's) are keyed on babel.config.js, not on this file: after a change
// here, run Jest with --no-cache and export with --clear once.
const GLYPH_MAP =
  /^@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/[A-Za-z0-9]+\.json$/;

const isTest = (filename) => filename != null && /\.test\.[jt]sx?$/.test(filename);

module.exports = function glyphSubsetPlugin({ types: t }) {
  return {
    name: 'glyph-map-subset',
    visitor: {
      ImportDeclaration(path, state) {
        const declaration = path.node;
        if (!GLYPH_MAP.test(declaration.source.value) || declaration.importKind === 'type') return;
        if (isTest(state.file.opts.filename)) return;
        const [specifier, ...others] = declaration.specifiers;
        if (others.length > 0 || !t.isImportDefaultSpecifier(specifier)) {
          throw path.buildCodeFrameError('a glyph map is imported by its default export only');
        }
        const map = require(declaration.source.value);
        const named = new Set();
        path.parentPath.traverse({
          StringLiteral(literal) {
            if (Object.hasOwn(map, literal.node.value)) named.add(literal.node.value);
          },
        });
        const glyphs = [...named]
          .sort()
          .map((name) => t.objectProperty(t.stringLiteral(name), t.numericLiteral(map[name])));
        path.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(specifier.local.name), t.objectExpression(glyphs)),
          ]),
        );
      },
    },
  };
};
