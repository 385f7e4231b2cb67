/*
 * Draws a stateless button that shows the localized text followed by ">>" and passes presses to
 * the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { Text } from '../../common/widgets/app_text';

/** The grey view-more button across the screen: "查看更多>>". */
export function BrowseToSeeMoreClickPages({
  onTap,
  testID,
}: {
  onTap: () => void;
  /**
   * Set this when a page shows several of these buttons, since without it they share the id
   * "see-more-button" and a lookup by id cannot tell them apart.
   */
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      onPress={onTap}
      style={styles.button}
      testID={testID ?? 'see-more-button'}
    >
      <Text style={styles.text}>{`${LocalizedValues.seeMore}>>`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    marginTop: 10,
    backgroundColor: '#F4F4F4',
    borderRadius: 2,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
});
