// A control is read by what it is: without a role, a pressable box or a tappable text reads as
// plain text (or as nothing) to a screen reader, in the browser as on the phone, though a tap
// acts on it. This rule finds pressables and tappable texts without a role. A box that is no
// control for a reader (a barrier behind a dialog, a tap that only closes the keyboard) says so
// with `accessible={false}`. The app's `AppBtn` is a button by itself.
//
// A pressable left out so is no keyboard stop either: it also says `tabIndex={-1}`. The browser
// build gives every pressable a Tab stop whatever `accessible` says (a stop with no role and
// mostly no name, such as a whole page that only closes the keyboard); on Android the pressable's
// own `focusable` would make it focusable again. `tabIndex={-1}` holds in both.

const {
  PRESSABLES: PRESSABLE_NAMES,
  ROLES,
  openingName,
  namedAttribute,
  hasSpread,
  leftOut,
} = require('./jsx_elements');

const PRESSABLES = new Set(PRESSABLE_NAMES);
const PRESS_HANDLERS = ['onPress', 'onLongPress'];

/** `tabIndex={-1}`, as a literal. */
function offTheKeyboard(opening) {
  const tabIndex = namedAttribute(opening, ['tabIndex']);
  if (tabIndex === undefined || tabIndex.value === null) return false;
  if (tabIndex.value.type !== 'JSXExpressionContainer') return false;
  const expression = tabIndex.value.expression;
  return (
    expression.type === 'UnaryExpression' &&
    expression.operator === '-' &&
    expression.argument.type === 'Literal' &&
    expression.argument.value === 1
  );
}

/** ` tabIndex={-1}`, or on a line of its own when `attribute` stands on one. */
function afterOnItsLine(context, attribute) {
  const line = context.sourceCode.lines[attribute.loc.start.line - 1];
  const indent = line.slice(0, attribute.loc.start.column);
  const alone = indent.trim() === '' && line.trimEnd().length === attribute.loc.end.column;
  return alone ? `\n${indent}tabIndex={-1}` : ' tabIndex={-1}';
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable or a tappable text has an accessibility role' },
    messages: {
      role: '{{name}} acts on a tap: give it its role (role="button", "link", "tab", "checkbox", …), or accessible={false} when it is no control for a screen reader.',
      focus:
        '{{name}} is no control (accessible={false}): keep it off the keyboard too, with tabIndex={-1}.',
    },
    schema: [],
    fixable: 'code',
  },
  create(context) {
    return {
      JSXOpeningElement(opening) {
        const name = openingName(opening);
        const control =
          PRESSABLES.has(name) || (name === 'Text' && namedAttribute(opening, PRESS_HANDLERS));
        if (!control) return;
        // A spread may carry the role.
        if (hasSpread(opening)) return;
        if (leftOut(opening)) {
          if (PRESSABLES.has(name) && !offTheKeyboard(opening)) {
            const accessible = namedAttribute(opening, ['accessible']);
            context.report({
              node: opening,
              messageId: 'focus',
              data: { name },
              fix: namedAttribute(opening, ['tabIndex'])
                ? undefined
                : (fixer) => fixer.insertTextAfter(accessible, afterOnItsLine(context, accessible)),
            });
          }
          return;
        }
        if (namedAttribute(opening, ROLES) !== undefined) return;
        context.report({ node: opening, messageId: 'role', data: { name } });
      },
    };
  },
};
