/*
 * Draws what a list shows when it has no rows: a picture, one sentence chosen by the numeric
 * `type`, and, on request, a link that hands its press back to the caller. The sentence is looked
 * up anew at each render, and the view keeps no state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import { Text } from './app_text';

/** The sentence of an empty list of kind `type`. */
export function emptySentence(type: number): string {
  // A number without a case of its own, such as 5, falls to the general property sentence, so the
  // view has no error path for an unknown `type`.
  switch (type) {
    case 3:
      return LocalizedValues.houseEstateListEmpty;
    case 4:
      return LocalizedValues.propertyToolEmpty;
    case 6:
      // The same text in every language.
      return '暫時未有代理人';
    case 11:
      return LocalizedValues.propertyWithoutRecordTips;
    default:
      return LocalizedValues.propertyListEmpty;
  }
}

export interface EmptyWidgetProps {
  type: number;
  showAiSearch?: boolean;
  /**
   * Runs on a press of the link, which `showAiSearch` alone brings up; without this callback the
   * link still shows and its press does nothing.
   */
  onAiSearchTap?: () => void;
}

/** The empty-result view of lists. */
export function EmptyWidget({ type, showAiSearch = false, onAiSearchTap }: EmptyWidgetProps) {
  return (
    <View style={styles.column} testID="empty-widget">
      <View style={styles.top} />
      <Image source={require('../../../assets/images/ic_search_empty.png')} style={styles.image} />
      <Text style={styles.sentence}>{emptySentence(type)}</Text>
      {showAiSearch ? (
        <Pressable role="button" onPress={() => onAiSearchTap?.()} testID="empty-widget-ai-search">
          <Text style={styles.link}>{LocalizedValues.aiSearchTry}</Text>
        </Pressable>
      ) : null}
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  top: { height: 10 },
  image: { width: 88, height: 88 },
  sentence: { color: '#666666', fontSize: 14 },
  link: { color: '#106FC4', fontSize: 14, marginTop: 8 },
  bottom: { height: 24 },
});
