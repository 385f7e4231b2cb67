// A control is read by what it is: without a role, a pressable box or a tappable text reads as
// plain text (or as nothing) to a screen reader, in the browser as on the phone, though a tap
// acts on it. This rule finds pressables and tappable texts without a role. A box that is no
// control for a reader (a barrier behind a dialog, a tap that only closes the keyboard) says so
// with `accessible={false}`. The app's `AppBtn` is a button by itself.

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

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable or a tappable text has an accessibility role' },
    messages: {
      role: '{{name}} acts on a tap: give it its role (role="button", "link", "tab", "checkbox", …), or accessible={false} when it is no control for a screen reader.',
    },
    schema: [],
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
        if (namedAttribute(opening, ROLES) !== undefined || leftOut(opening)) return;
        context.report({ node: opening, messageId: 'role', data: { name } });
      },
    };
  },
};
