// A control's ticked, chosen or open state is given as React Native's `aria-checked`,
// `aria-selected` and `aria-expanded` props: React Native folds them into the phone's
// accessibility state, and the browser build writes them out as they are. The browser build does
// not read `accessibilityState` at all, so a state given there reads as none in the browser (a
// tapped check box still "not checked"). This rule finds those states.
//
// A chosen state belongs to a tab or an option: on a button or a text the browser writes
// `aria-selected` out and a reader reads nothing of it. A pressed toggle is a check box
// (`aria-checked`), an entry that opens a panel says whether it is open (`aria-expanded`). The
// rule finds `aria-selected` on an element whose role, written out, is none of those that take it.

const { ROLES, hasSpread, namedAttribute } = require('./jsx_elements');

/** The states the browser build reads only from their own props. */
const STATES = new Set(['checked', 'selected', 'expanded']);

/** The roles a chosen state is read on. */
const SELECTABLE = new Set([
  'tab',
  'option',
  'gridcell',
  'row',
  'columnheader',
  'rowheader',
  'treeitem',
]);

/** The role written on the element as a plain string, `''` when none is given, null when unknown. */
function writtenRole(opening) {
  const attribute = namedAttribute(opening, ROLES);
  if (attribute === undefined) return hasSpread(opening) ? null : '';
  const value = attribute.value;
  if (value !== null && value.type === 'Literal') return String(value.value);
  if (
    value !== null &&
    value.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal'
  ) {
    return String(value.expression.value);
  }
  return null;
}

function keyName(property) {
  if (property.type !== 'Property' || property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A checked, selected or expanded state is given as its aria-* prop',
    },
    messages: {
      state:
        'Give the {{key}} state as aria-{{key}}: the browser build does not read accessibilityState, and React Native maps aria-{{key}} on the phone too.',
      selectedRole:
        'aria-selected is read only on a tab or an option, not on {{role}}: give a toggle aria-checked (a check box), an entry that opens a panel aria-expanded.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'aria-selected') {
          const role = writtenRole(node.parent);
          if (role !== null && !SELECTABLE.has(role)) {
            context.report({
              node,
              messageId: 'selectedRole',
              data: { role: role === '' ? 'an element without a role' : `a ${role}` },
            });
          }
          return;
        }
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'accessibilityState') return;
        const value = node.value;
        if (value === null || value.type !== 'JSXExpressionContainer') return;
        if (value.expression.type !== 'ObjectExpression') return;
        for (const property of value.expression.properties) {
          const key = keyName(property);
          if (key !== null && STATES.has(key)) {
            context.report({ node: property, messageId: 'state', data: { key } });
          }
        }
      },
    };
  },
};
