import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createRef } from 'react';
import type { ComponentRef } from 'react';
import { Text, View } from 'react-native';

import { draw } from '../../../test/support/dom_document';
import type { Drawn } from '../../../test/support/dom_document';
import { ListCell } from './list_cell.web';

/** Cells as a list draws them: each kept by its key, showing the row of its place. */
function Cells({ places }: { places: Record<string, number> }) {
  return (
    <View testID="cells">
      {Object.entries(places).map(([cell, index]) => (
        <ListCell key={cell} index={index}>
          <Text testID={`row-${index}`}>{`row ${index}`}</Text>
        </ListCell>
      ))}
    </View>
  );
}

/** The rows the container owns, in the order it owns their cells. */
function ownedRows(current: Drawn): string[] {
  const owns = current.byTestId('cells').getAttribute('aria-owns') ?? '';
  return owns
    .split(' ')
    .filter((id) => id !== '')
    .map((id) => document.getElementById(id)?.textContent ?? `no cell ${id}`);
}

/** The page's rule for the cells' container, as `public/index.html` gives it to the browser. */
function listCellsRule(): HTMLStyleElement {
  const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const rule = /<style id="list-cells">([\s\S]*?)<\/style>/.exec(page)?.[1];
  if (rule === undefined) throw new Error('public/index.html has no list-cells rule');
  const style = document.createElement('style');
  style.id = 'list-cells';
  style.textContent = rule;
  return style;
}

let drawn: Drawn | null = null;
afterEach(async () => {
  await drawn?.unmount();
  drawn = null;
  document.body.replaceChildren();
  document.getElementById('list-cells')?.remove();
});

describe('the long lists’ cells in the browser', () => {
  // The list moves a cell that scrolled out of view to a row further on, and drops cells it no
  // longer needs: the document keeps the cells where they were.
  test('their container owns them in their rows’ order, whichever cell each row is drawn in', async () => {
    drawn = await draw(<Cells places={{ a: 0, b: 1, c: 2 }} />);
    expect(ownedRows(drawn)).toEqual(['row 0', 'row 1', 'row 2']);
    await drawn.redraw(<Cells places={{ a: 3, b: 1, c: 2 }} />);
    expect(ownedRows(drawn)).toEqual(['row 1', 'row 2', 'row 3']);
    await drawn.redraw(<Cells places={{ a: 3, b: 5, c: 4, d: 6 }} />);
    expect(ownedRows(drawn)).toEqual(['row 3', 'row 4', 'row 5', 'row 6']);
    await drawn.redraw(<Cells places={{ a: 3, d: 6 }} />);
    expect(ownedRows(drawn)).toEqual(['row 3', 'row 6']);
  });

  // The Tab key goes by the container's `reading-flow`: the page's rule has to reach the element
  // that holds the cells the list draws.
  test('the page’s rule reads the cells’ container in their reading order', async () => {
    const page = listCellsRule();
    document.head.append(page);
    drawn = await draw(<Cells places={{ a: 1, b: 0 }} />);
    const container = drawn.byTestId('cells');
    const reading = [...(page.sheet?.cssRules ?? [])].filter(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule && container.matches(rule.selectorText),
    );
    expect(reading.map((rule) => rule.style.getPropertyValue('reading-flow'))).toEqual([
      'source-order',
    ]);
  });

  test('the list’s own reference to a cell reaches the cell’s element', async () => {
    const cell = createRef<ComponentRef<typeof View>>();
    drawn = await draw(
      <View testID="cells">
        <ListCell index={0} ref={cell}>
          <Text>row 0</Text>
        </ListCell>
      </View>,
    );
    expect(cell.current).toBe(drawn.byTestId('cells').firstElementChild);
  });
});
