// What the app's lint rules read of a JSX element: its name and the attributes it is given.

/** The pressable components of React Native. */
const PRESSABLES = [
  'Pressable',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'TouchableHighlight',
  'TouchableNativeFeedback',
];

/** The props that give a control its role. */
const ROLES = ['accessibilityRole', 'role'];

/** The element's own name (`Pressable`, or `Animated.View`'s `View`), or null. */
function openingName(opening) {
  const name = opening.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

/** The first attribute the element is given by one of `names`, not through a spread. */
function namedAttribute(opening, names) {
  return opening.attributes.find(
    (attribute) =>
      attribute.type === 'JSXAttribute' &&
      attribute.name.type === 'JSXIdentifier' &&
      names.includes(attribute.name.name),
  );
}

/** Whether the element is given a spread of props, which may carry any attribute. */
function hasSpread(opening) {
  return opening.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute');
}

/** `accessible={false}`: the element is no control for a screen reader. */
function leftOut(opening) {
  const accessible = namedAttribute(opening, ['accessible']);
  return (
    accessible !== undefined &&
    accessible.value !== null &&
    accessible.value.type === 'JSXExpressionContainer' &&
    accessible.value.expression.type === 'Literal' &&
    accessible.value.expression.value === false
  );
}

module.exports = { PRESSABLES, ROLES, openingName, namedAttribute, hasSpread, leftOut };
