import { screen } from '@testing-library/react-native/pure';
import type { JsonNode } from 'test-renderer';

type Json = JsonNode | JsonNode[] | string | null;

/** The roles of a row's own controls, which are read as themselves and not in the row's name. */
const CONTROL_ROLES = new Set(['button', 'checkbox', 'link', 'tab', 'radio', 'switch', 'menuitem']);

const isHidden = (props: Record<string, unknown>): boolean =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';

const isControl = (props: Record<string, unknown>): boolean =>
  CONTROL_ROLES.has(String(props.role ?? props.accessibilityRole ?? ''));

/** A drawn text with its nested runs, as one string. */
function textOf(node: Json): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isHidden(node.props)) return '';
  return (node.children ?? []).map(textOf).join('');
}

/**
 * The texts the row with `testID` draws, in the order they are drawn: without what is hidden from
 * a screen reader (icon glyphs) and without the texts of its own controls.
 */
export function rowTexts(testID: string): string[] {
  const found: string[] = [];
  const walk = (node: Json, inside: boolean) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach((n) => walk(n, inside));
    const isRow = node.props.testID === testID;
    if (inside && (isHidden(node.props) || isControl(node.props))) return;
    if (inside && node.type === 'Text') {
      found.push(textOf(node));
      return;
    }
    (node.children ?? []).forEach((n) => walk(n, inside || isRow));
  };
  walk(screen.toJSON() as Json, false);
  return found;
}

/** The name the row with `testID` is given (`aria-label`). */
export function rowName(testID: string): unknown {
  const { props } = screen.getByTestId(testID);
  return props['aria-label'] ?? props.accessibilityLabel;
}
