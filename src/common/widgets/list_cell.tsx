import type { ComponentType } from 'react';

/**
 * The cell the long lists (FlashList) draw each row in, given as their `CellRendererComponent`.
 * On the phone the list's own: the screen reader and the keyboard go by where each row is drawn,
 * whatever cell the list has reused for it (`list_cell.web.tsx` tells the browser the same).
 */
export const ListCell: ComponentType<ListCellProps> | undefined = undefined;

/** What the list hands its cell: the row's place in the list and the cell's position. */
export type ListCellProps = { index: number; style?: unknown; children?: unknown };
