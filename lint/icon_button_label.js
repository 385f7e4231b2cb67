// A control whose only content is an icon or a picture has nothing a screen reader can read: it
// needs a role and a label of its own (from the text table). This rule finds such controls.

const {
  PRESSABLES: PRESSABLE_NAMES,
  ROLES,
  openingName,
  namedAttribute,
  hasSpread,
  leftOut,
} = require('./jsx_elements');

/** The pressable components of React Native, and the app's button that wraps one. */
const PRESSABLES = new Set([...PRESSABLE_NAMES, 'AppBtn']);

/** Elements that draw only a glyph or a picture: the platform's, and the app's own. */
const PICTURES = new Set([
  'Image',
  'ImageBackground',
  'ExpoImage',
  'Svg',
  // The app's picture components: a card's or a page's photo, the launch ad, the tab bar's logo,
  // an avatar, the drawn marks of choices and of folding.
  'CardImage',
  'AdImage',
  'LogPhoto',
  'ZoomableImage',
  'HomeLogo',
  'Avatar',
  'ChoiceMark',
  'Chevron',
  'VRImageWidget',
]);

/** The app's icon components: `AppIcon`, `CloseIcon`, `ShareIcon`, … and the drawn arrows. */
const ICON_NAME = /(Icon|Arrow)$/;

/**
 * The app's count badges (`CollectBadge`, `NotifyBadge`, …): a figure or a dot over a picture,
 * which a reader hears as a bare number or not at all. A badge names nothing: a control drawn of a
 * picture and its badge needs a name of its own, which says the count.
 */
const BADGE_NAME = /Badge$/;

function isBadge(name) {
  return name !== null && BADGE_NAME.test(name);
}

/**
 * The HTML renderer's own drawings of the tag that a custom renderer stands for, which
 * react-native-render-html hands to it: in the renderer of the `img` tag, its picture
 * (`InternalRenderer`) or nothing (`TDefaultRenderer`, which draws the tag's children).
 */
const HTML_RENDERERS = new Set(['InternalRenderer', 'TDefaultRenderer']);

/** Whether the control being read is drawn by the renderer of the HTML's `img` tag. */
let inImageRenderer = false;

function isPicture(name) {
  if (name === null) return false;
  if (HTML_RENDERERS.has(name)) return inImageRenderer;
  return PICTURES.has(name) || ICON_NAME.test(name);
}

/** The name a function is given as: `img` in `{ img: (…) => … }` or in `const img = …`. */
function givenName(fn) {
  const parent = fn.parent;
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier')
    return parent.id.name;
  if (parent.type === 'Property' && !parent.computed) {
    if (parent.key.type === 'Identifier') return parent.key.name;
    if (parent.key.type === 'Literal') return String(parent.key.value);
  }
  return null;
}

const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression']);

/** Whether one of `ancestors` is the renderer of the HTML's `img` tag. */
function inRendererOfImages(ancestors) {
  return ancestors.some((node) => FUNCTIONS.has(node.type) && givenName(node) === 'img');
}

/** Layout boxes, which hold what they draw but add nothing to read. */
const BOXES = new Set(['View']);

const LABELS = ['accessibilityLabel', 'aria-label'];

function elementName(node) {
  return openingName(node.openingElement);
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
  if (node.type === 'JSXElement') {
    if (isBadge(elementName(node))) return 'nothing';
    return pictureElement(node) ? 'picture' : null;
  }
  if (drawsNothing(node)) return 'nothing';
  let branches;
  if (node.type === 'ConditionalExpression') branches = [node.consequent, node.alternate];
  else if (node.type === 'LogicalExpression' && node.operator === '&&') branches = [node.right];
  else return null;
  const kinds = branches.map(expressionKind);
  if (kinds.includes(null)) return null;
  return kinds.includes('picture') ? 'picture' : 'nothing';
}

/** A picture, or a layout box holding pictures alone; an empty box draws a shape (a stroke, a dot). */
function pictureElement(node) {
  const name = elementName(node);
  if (isPicture(name)) return true;
  if (!BOXES.has(name)) return false;
  return node.children.every(isBlank) || onlyPictures(node.children);
}

/** A child that draws nothing: blank text or an empty expression. */
function isBlank(child) {
  if (child.type === 'JSXText') return child.value.trim() === '';
  return child.type === 'JSXExpressionContainer' && child.expression.type === 'JSXEmptyExpression';
}

/**
 * Whether the children draw a picture and nothing readable (no text, no unknown expression). A
 * control among them is read on its own, and a count badge says nothing of what the control does,
 * so neither adds to the name around it.
 */
function onlyPictures(children) {
  let pictures = 0;
  for (const child of children) {
    if (child.type === 'JSXText') {
      if (child.value.trim() !== '') return false;
      continue;
    }
    if (child.type === 'JSXElement') {
      if (PRESSABLES.has(elementName(child)) || isBadge(elementName(child))) continue;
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

/** Whether the element is given one of the attributes `names` by name, not through a spread. */
function givenAttribute(opening, names) {
  return namedAttribute(opening, names) !== undefined;
}

/**
 * Whether the element is given a label that cannot be empty. A spread of props does not count:
 * a label lost on its way through them would not be seen.
 */
function hasLabel(opening) {
  return opening.attributes.some(
    (attribute) =>
      attribute.type === 'JSXAttribute' &&
      attribute.name.type === 'JSXIdentifier' &&
      LABELS.includes(attribute.name.name) &&
      !mayBeEmpty(attribute.value),
  );
}

/** Whether the element has a role, or a spread that may carry one (a role has no value to lose). */
function mayHaveRole(opening) {
  return givenAttribute(opening, ROLES) || hasSpread(opening);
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
        if (!PRESSABLES.has(name)) return;
        inImageRenderer = inRendererOfImages(context.sourceCode.getAncestors(node));
        if (!onlyPictures(node.children)) return;
        const opening = node.openingElement;
        // A barrier or a tap catcher that is no control for a reader has nothing to name.
        if (leftOut(opening)) return;
        if (!hasLabel(opening)) {
          context.report({ node: opening, messageId: 'label', data: { name } });
        }
        if (!mayHaveRole(opening)) {
          context.report({ node: opening, messageId: 'role', data: { name } });
        }
      },
    };
  },
};
