import { createContext, useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './app_text';

/** The name of the dialog a component is drawn in; empty outside any dialog. */
export const DialogNameContext = createContext('');

export interface DialogTitleProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * The dialog's drawn title: the dialog's own name, so what a screen reader announces the dialog
 * by is what the dialog shows at its head.
 */
export function DialogTitle({ style, numberOfLines, testID }: DialogTitleProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {useContext(DialogNameContext)}
    </Text>
  );
}
