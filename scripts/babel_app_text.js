/* global __dirname */
// The app's `Text` (src/common/widgets/app_text.tsx) holds the fixed font scale. Written as a
// wrapper component it would cost a component of its own for every text on screen, which counts
// on a page of cards. So each `<Text>` element of the app's Text is compiled to React Native's
// own Text with `allowFontScaling={false}` after its other props, where no prop can override it;
// any use of the app's Text that is not an element keeps the wrapper.
//
// React Native's TextInput elements in the app's sources take the same fixed scale the same way,
// so an input reads at the size of the texts around it.
//
// Caches (the bundler's, Jest's) are keyed on babel.config.js, not on this file: after a change
// here, run Jest with --no-cache and export with --clear once.
const nodePath = require('node:path');

const APP_SOURCES = nodePath.join(__dirname, '..', 'src');
const APP_TEXT = nodePath.join(APP_SOURCES, 'common', 'widgets', 'app_text');

/** Whether `filename` is one of the app's own sources (not a package's). */
function isAppSource(filename) {
  return filename != null && filename.startsWith(APP_SOURCES + nodePath.sep);
}

/** Whether the import `specifier` of `declaration` is React Native's TextInput. */
function isNativeTextInput(t, specifier, declaration) {
  return (
    t.isImportSpecifier(specifier) &&
    t.isIdentifier(specifier.imported, { name: 'TextInput' }) &&
    t.isImportDeclaration(declaration) &&
    declaration.importKind !== 'type' &&
    declaration.source.value === 'react-native'
  );
}

/** `allowFontScaling={false}` after every other prop of `opening`, where none can override it. */
function fixFontScale(t, opening) {
  opening.attributes.push(
    t.jsxAttribute(
      t.jsxIdentifier('allowFontScaling'),
      t.jsxExpressionContainer(t.booleanLiteral(false)),
    ),
  );
}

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
        if (isNativeTextInput(t, specifier, declaration)) {
          if (isAppSource(state.file.opts.filename)) fixFontScale(t, opening);
          return;
        }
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
        fixFontScale(t, opening);
        binding.dereference();
      },
    },
  };
};
