import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const TAG_ICON = require('../../../assets/images/newEstateList_tagIcon.png') as number;

export interface TagFlagProps {
  /** The flag's box: its place on the picture and its size; the tag picture is stretched over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The ribbon-shaped tag over a card's picture: the tag artwork stretched behind its text. */
export function TagFlag({ style, testID, children }: TagFlagProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={TAG_ICON} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
