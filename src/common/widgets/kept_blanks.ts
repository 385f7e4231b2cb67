import type { TextStyle } from 'react-native';

/**
 * The style of a one-line text whose blanks are part of what it shows (a value set off by a
 * blank before it). The phone draws every blank as it is written: nothing to add.
 */
export const keptBlanks: TextStyle | null = null;
