// A control's ticked, chosen or open state is given as React Native's `aria-checked`,
// `aria-selected` and `aria-expanded` props: React Native folds them into the phone's
// accessibility state, and the browser build writes them out as they are. The browser build does
// not read `accessibilityState` at all, so a state given there reads as none in the browser (a
// tapped check box still "not checked"). This rule finds those states.

/** The states the browser build reads only from their own props. */
const STATES = new Set(['checked', 'selected', 'expanded']);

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
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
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
