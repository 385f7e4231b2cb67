/*
 * Draws a dark bar with a count line cut to one line and, when given, a second text of up to two
 * lines below it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';

export interface ItemNumHintWidgetProps {
  /** The count line. */
  text: string;
  /** An optional second line. */
  tips?: string | null;
}

/** The bar above a result list that tells how many results there are. */
export function ItemNumHintWidget({ text, tips }: ItemNumHintWidgetProps) {
  // An empty string still counts as tips and takes the `withTips` layout; only null and undefined
  // give the plain bar.
  const hasTips = tips !== null && tips !== undefined;
  return (
    <View style={[styles.bar, hasTips ? styles.withTips : styles.plain]} testID="item-num-hint">
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {hasTips ? (
        <Text style={styles.tips} numberOfLines={2}>
          {tips}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `plain` centres its line in a fixed 44; `withTips` sets no height, so the bar grows with its
 * text.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: '#333333', paddingLeft: 16 },
  plain: { height: 44, justifyContent: 'center' },
  withTips: { paddingVertical: 12 },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  tips: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', marginTop: 4 },
});
