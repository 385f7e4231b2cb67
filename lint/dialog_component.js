// Every dialog, menu and sheet is drawn with the one dialog component (`AppDialog`, and the centred
// and bottom-sheet frames built on it, with their barriers): it makes it a dialog named by its
// title, holds the keyboard for it in the browser and closes it on Escape where the phone's Back
// closes it. A `Modal` drawn anywhere else is a dialog without them, so this rule finds a `Modal`
// (or its import from React Native) outside that component's file, a dialog component given a
// name that is plainly empty (a screen reader would say only "dialog"), and a dialog that draws
// its name again as a text of its own, where `DialogTitle` draws the name itself (a title copied
// out can come to read other than the name a screen reader announces).

const { hasSpread, namedAttribute, openingName } = require('./jsx_elements');

/** The file of the one component that draws a `Modal`. */
const DIALOG_FILE = 'src/common/widgets/app_dialog.tsx';

/** The components that draw a dialog, each named by its `name`. */
const DIALOGS = ['AppDialog', 'DialogFrame', 'BottomSheetFrame'];

/** Whether `node`, a name's expression, is plainly nothing: `''`, `undefined`, `null`. */
function emptyExpression(node) {
  if (node.type === 'JSXEmptyExpression') return true;
  if (node.type === 'Identifier') return node.name === 'undefined';
  if (node.type === 'Literal') return node.value === null || String(node.value).trim() === '';
  if (node.type === 'TemplateLiteral') {
    return (
      node.expressions.length === 0 &&
      node.quasis.every((quasi) => quasi.value.cooked.trim() === '')
    );
  }
  return false;
}

function emptyValue(value) {
  if (value === null) return true;
  if (value.type === 'Literal') return String(value.value).trim() === '';
  return value.type === 'JSXExpressionContainer' && emptyExpression(value.expression);
}

/** The one expression a `Text` element shows (blank text around it aside), or null. */
function shownExpression(element) {
  const shown = element.children.filter(
    (child) => !(child.type === 'JSXText' && child.value.trim() === ''),
  );
  if (shown.length !== 1 || shown[0].type !== 'JSXExpressionContainer') return null;
  return shown[0].expression.type === 'JSXEmptyExpression' ? null : shown[0].expression;
}

/** The `Text` elements inside `element` that show `source`, not looking into nested dialogs. */
function textsShowing(element, source, sourceCode) {
  const found = [];
  const visit = (node) => {
    if (node.type !== 'JSXElement') return;
    const name = openingName(node.openingElement);
    if (name === 'Text') {
      const shown = shownExpression(node);
      if (shown !== null && sourceCode.getText(shown) === source) found.push(node);
    }
    if (DIALOGS.includes(name)) return;
    node.children.forEach(visit);
  };
  element.children.forEach(visit);
  return found;
}

/** Whether the linted file is the dialog component's own. */
function isDialogFile(context) {
  return context.filename.replaceAll('\\', '/').endsWith(DIALOG_FILE);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Dialogs are drawn with AppDialog, named by their titles' },
    messages: {
      modal: `Draw this dialog with AppDialog (${DIALOG_FILE}) or a frame built on it: a Modal elsewhere is a dialog without a name, the keyboard's way in and Escape.`,
      name: 'Name this dialog by its title from the text table: a screen reader announces the dialog by it.',
      title:
        "Draw the dialog's title with DialogTitle (src/common/widgets/dialog_title.tsx): it draws the dialog's name, so the title and what a screen reader announces cannot part.",
    },
    schema: [],
  },
  create(context) {
    const own = isDialogFile(context);
    return {
      ImportDeclaration(declaration) {
        if (own || declaration.source.value !== 'react-native') return;
        for (const specifier of declaration.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Modal') {
            context.report({ node: specifier, messageId: 'modal' });
          }
        }
      },
      JSXElement(element) {
        if (!DIALOGS.includes(openingName(element.openingElement))) return;
        const label = namedAttribute(element.openingElement, ['name']);
        if (label?.value?.type !== 'JSXExpressionContainer') return;
        const source = context.sourceCode.getText(label.value.expression);
        for (const text of textsShowing(element, source, context.sourceCode)) {
          context.report({ node: text, messageId: 'title' });
        }
      },
      JSXOpeningElement(opening) {
        const name = openingName(opening);
        if (name === 'Modal') {
          if (!own) context.report({ node: opening, messageId: 'modal' });
          return;
        }
        if (!DIALOGS.includes(name)) return;
        const label = namedAttribute(opening, ['name']);
        if (label === undefined ? hasSpread(opening) : !emptyValue(label.value)) return;
        context.report({ node: opening, messageId: 'name' });
      },
    };
  },
};
