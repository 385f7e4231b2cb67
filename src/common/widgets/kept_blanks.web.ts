import type { TextStyle } from 'react-native';

/**
 * The style of a one-line text whose blanks are part of what it shows (a value set off by a
 * blank before it). The browser's one-line text (`white-space: nowrap`) collapses a leading
 * blank to nothing, drawn 0 px wide and left out of a copy; `pre` keeps each blank as written,
 * still on one line and still cut with the tail ellipsis.
 */
export const keptBlanks = { whiteSpace: 'pre' } as TextStyle;
