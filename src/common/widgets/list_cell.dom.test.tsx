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

let drawn: Drawn | null = null;
afterEach(async () => {
  await drawn?.unmount();
  drawn = null;
  document.body.replaceChildren();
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
