// A `Modal` reads as a dialog: React Native Web draws it with the dialog role, and on the phone it
// is a window of its own. A screen reader announces it by its name, the dialog's title from the
// text table, given as its `aria-label` (or `accessibilityLabel`); without one the reader says
// only "dialog". This rule finds a `Modal` given no name, or a name that is plainly empty.

const { hasSpread, namedAttribute, openingName } = require('./jsx_elements');

const LABELS = ['aria-label', 'accessibilityLabel'];

/** Whether `node`, a label's expression, is plainly nothing: `''`, `undefined`, `null`. */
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

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A Modal is named by its title' },
    messages: {
      name: 'Name this Modal by its title from the text table (aria-label): a screen reader announces the dialog by it.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(opening) {
        if (openingName(opening) !== 'Modal') return;
        const label = namedAttribute(opening, LABELS);
        if (label === undefined ? hasSpread(opening) : !emptyValue(label.value)) return;
        context.report({ node: opening, messageId: 'name' });
      },
    };
  },
};
