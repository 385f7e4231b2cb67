// A control whose only content is an icon or a picture has nothing a screen reader can read: it
// needs a role and a label of its own (from the text table). This rule finds such controls.

/** The pressable components of React Native, and the app's button that wraps one. */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'AppBtn',
]);

/** Elements that draw only a glyph or a picture. */
const PICTURES = new Set(['Image', 'ImageBackground', 'ExpoImage', 'CardImage', 'Svg']);

/** The app's icon components: `AppIcon`, `CloseIcon`, `ShareIcon`, … and the drawn arrows. */
const ICON_NAME = /(Icon|Arrow)$/;

function isPicture(name) {
  return name !== null && (PICTURES.has(name) || ICON_NAME.test(name));
}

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

/** An expression that draws nothing: `null`, `undefined`, `false`, `''`. */
function drawsNothing(node) {
  if (node.type === 'Literal')
    return node.value === null || node.value === false || node.value === '';
  return node.type === 'Identifier' && node.name === 'undefined';
}

/**
 * What an expression child draws: 'picture' (a picture, or nothing on some branch), 'nothing', or
 * null when it may draw something readable (a text, a list, a value not known here).
 */
function expressionKind(node) {
  if (node.type === 'JSXElement') return pictureElement(node) ? 'picture' : null;
  if (drawsNothing(node)) return 'nothing';
  let branches;
  if (node.type === 'ConditionalExpression') branches = [node.consequent, node.alternate];
  else if (node.type === 'LogicalExpression' && node.operator === '&&') branches = [node.right];
  else return null;
  const kinds = branches.map(expressionKind);
  if (kinds.includes(null)) return null;
  return kinds.includes('picture') ? 'picture' : 'nothing';
}

/** A picture, or a layout box holding pictures alone. */
function pictureElement(node) {
  const name = elementName(node);
  if (isPicture(name)) return true;
  return BOXES.has(name) && onlyPictures(node.children);
}

/** Whether the children draw a picture and nothing readable (no text, no unknown expression). */
function onlyPictures(children) {
  let pictures = 0;
  for (const child of children) {
    if (child.type === 'JSXText') {
      if (child.value.trim() !== '') return false;
      continue;
    }
    if (child.type === 'JSXElement') {
      if (!pictureElement(child)) return false;
      pictures += 1;
      continue;
    }
    if (child.type === 'JSXExpressionContainer') {
      if (child.expression.type === 'JSXEmptyExpression') continue;
      // A conditional of pictures and nothing is still a picture; anything else may be text.
      const kind = expressionKind(child.expression);
      if (kind === null) return false;
      if (kind === 'picture') pictures += 1;
      continue;
    }
    return false;
  }
  return pictures > 0;
}

/** Whether a label's value may be empty: `""`, `{''}`, `{undefined}`, or a branch of those. */
function mayBeEmpty(value) {
  if (value === null) return true;
  if (value.type === 'Literal') return typeof value.value !== 'string' || value.value.trim() === '';
  if (value.type !== 'JSXExpressionContainer') return false;
  return emptyExpression(value.expression);
}

function emptyExpression(node) {
  if (node.type === 'JSXEmptyExpression' || drawsNothing(node)) return true;
  if (node.type === 'Literal') return typeof node.value === 'string' && node.value.trim() === '';
  if (node.type === 'TemplateLiteral') {
    return (
      node.expressions.length === 0 &&
      node.quasis.every((quasi) => quasi.value.cooked.trim() === '')
    );
  }
  if (node.type === 'ConditionalExpression') {
    return emptyExpression(node.consequent) || emptyExpression(node.alternate);
  }
  return false;
}

/**
 * 'yes', 'no', or 'unknown' (a spread may carry it). With `nonEmpty`, an attribute whose value
 * may be empty counts as absent: an empty label is no name.
 */
function hasAttribute(opening, names, nonEmpty = false) {
  let spread = false;
  for (const attribute of opening.attributes) {
    if (attribute.type === 'JSXSpreadAttribute') {
      spread = true;
    } else if (attribute.name.type === 'JSXIdentifier' && names.includes(attribute.name.name)) {
      if (!nonEmpty || !mayBeEmpty(attribute.value)) return 'yes';
    }
  }
  return spread ? 'unknown' : 'no';
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A pressable holding only an icon or a picture has an accessibility role and label',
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
        if (hasAttribute(opening, LABELS, true) === 'no') {
          context.report({ node: opening, messageId: 'label', data: { name } });
        }
        if (hasAttribute(opening, ROLES) === 'no') {
          context.report({ node: opening, messageId: 'role', data: { name } });
        }
      },
    };
  },
};
