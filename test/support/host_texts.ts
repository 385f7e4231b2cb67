/*
 * Walks the rendered host tree from the top and collects its `Text` nodes in drawing order, so
 * tests can check wording and font scaling together.
 */
import { screen } from '@testing-library/react-native/pure';
import type { JsonNode } from 'test-renderer';

type Json = JsonNode | JsonNode[] | null;

/** Every drawn text of the rendered tree (or of the view with `testID`), with its host props. */
export function hostTexts(testID?: string): { text: string; allowFontScaling: unknown }[] {
  const found: { text: string; allowFontScaling: unknown }[] = [];
  const walk = (node: Json, inside: boolean) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach((n) => walk(n, inside));
    // Once the view matches, everything below it counts as inside, and so does the view itself.
    const here = inside || node.props.testID === testID;
    if (here && node.type === 'Text') {
      // Joins only direct strings; a nested `Text` gets an entry of its own.
      const text = (node.children ?? []).filter((c) => typeof c === 'string').join('');
      found.push({ text, allowFontScaling: node.props.allowFontScaling });
    }
    (node.children ?? []).forEach((n) => walk(n, here));
  };
  walk(screen.toJSON() as Json, testID === undefined);
  return found;
}
