/* global __dirname */
// The app's `Text` (src/common/widgets/app_text.tsx) holds the fixed font scale. Written as a
// wrapper component it would cost a component of its own for every text on screen, which counts
// on a page of cards. So each `<Text>` element of the app's Text is compiled to React Native's
// own Text with `allowFontScaling={false}` after its other props, where no prop can override it;
// any use of the app's Text that is not an element keeps the wrapper.
//
// Caches (the bundler's, Jest's) are keyed on babel.config.js, not on this file: after a change
// here, run Jest with --no-cache and export with --clear once.
const nodePath = require('node:path');

const APP_TEXT = nodePath.join(__dirname, '..', 'src', 'common', 'widgets', 'app_text');

/** Whether `source`, imported by `filename`, is the app's Text module. */
function isAppTextModule(source, filename) {
  if (!source.startsWith('.') || filename == null) return false;
  const resolved = nodePath.resolve(nodePath.dirname(filename), source).replace(/\.tsx?$/, '');
  return resolved === APP_TEXT;
}

module.exports = function appTextPlugin({ types: t }) {
  /** The name of React Native's Text in the file being compiled, imported on first use. */
  function nativeText(path, state) {
    if (state.nativeText == null) {
      const program = path.findParent((p) => p.isProgram());
      state.nativeText = program.scope.generateUidIdentifier('NativeText');
      const [added] = program.unshiftContainer(
        'body',
        t.importDeclaration(
          [t.importSpecifier(state.nativeText, t.identifier('Text'))],
          t.stringLiteral('react-native'),
        ),
      );
      program.scope.registerDeclaration(added);
    }
    return state.nativeText.name;
  }

  return {
    name: 'app-text-fixed-font-scale',
    visitor: {
      Program() {
        this.nativeText = null;
      },
      JSXElement(path, state) {
        const opening = path.node.openingElement;
        if (!t.isJSXIdentifier(opening.name)) return;
        const binding = path.scope.getBinding(opening.name.name);
        if (binding == null || binding.kind !== 'module') return;
        const specifier = binding.path.node;
        const declaration = binding.path.parent;
        if (
          !t.isImportSpecifier(specifier) ||
          !t.isIdentifier(specifier.imported, { name: 'Text' }) ||
          !t.isImportDeclaration(declaration) ||
          declaration.importKind === 'type' ||
          !isAppTextModule(declaration.source.value, state.file.opts.filename)
        ) {
          return;
        }
        const name = nativeText(path, state);
        opening.name = t.jsxIdentifier(name);
        if (path.node.closingElement != null) {
          path.node.closingElement.name = t.jsxIdentifier(name);
        }
        opening.attributes.push(
          t.jsxAttribute(
            t.jsxIdentifier('allowFontScaling'),
            t.jsxExpressionContainer(t.booleanLiteral(false)),
          ),
        );
        binding.dereference();
      },
    },
  };
};
