// A control whose only content is an icon or a picture has nothing a screen reader can read: it
// needs a role and a label of its own (from the text table). This rule finds such controls.

/** The pressable components of React Native (and the ones that wrap them the same way). */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'TouchableHighlight',
]);

/** Elements that draw only a glyph or a picture. */
const PICTURES = new Set(['AppIcon', 'Image', 'ExpoImage', 'CardImage', 'Svg']);

/** Layout boxes, which hold what they draw but add nothing to read. */
const BOXES = new Set(['View']);

const LABELS = ['accessibilityLabel', 'aria-label'];
const ROLES = ['accessibilityRole', 'role'];

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

/** Whether the children draw a picture and nothing readable (no text, no expression). */
function onlyPictures(children) {
  let pictures = 0;
  for (const child of children) {
    if (child.type === 'JSXText') {
      if (child.value.trim() !== '') return false;
      continue;
    }
    if (child.type === 'JSXElement') {
      const name = elementName(child);
      if (PICTURES.has(name)) {
        pictures += 1;
        continue;
      }
      if (BOXES.has(name) && onlyPictures(child.children)) {
        pictures += 1;
        continue;
      }
      return false;
    }
    // An expression may hold text, a conditional, a list: it is not known to be a picture.
    return false;
  }
  return pictures > 0;
}

/** 'yes', 'no', or 'unknown' (a spread may carry it). */
function hasAttribute(opening, names) {
  let spread = false;
  for (const attribute of opening.attributes) {
    if (attribute.type === 'JSXSpreadAttribute') {
      spread = true;
    } else if (attribute.name.type === 'JSXIdentifier' && names.includes(attribute.name.name)) {
      return 'yes';
    }
  }
  return spread ? 'unknown' : 'no';
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A pressable holding only an icon or a picture has an accessibility role and label',
    },
    messages: {
      label:
        '{{name}} holds only an icon or a picture: give it an accessibilityLabel from the text table.',
      role: '{{name}} holds only an icon or a picture: give it accessibilityRole="button".',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = elementName(node);
        if (!PRESSABLES.has(name) || !onlyPictures(node.children)) return;
        const opening = node.openingElement;
        if (hasAttribute(opening, LABELS) === 'no') {
          context.report({ node: opening, messageId: 'label', data: { name } });
        }
        if (hasAttribute(opening, ROLES) === 'no') {
          context.report({ node: opening, messageId: 'role', data: { name } });
        }
      },
    };
  },
};
