/*
 * Draws the e-mail field, its submit arrow, the privacy link and the outcome line from a single
 * state object. Typing, the arrow and the link each call one method of that object, and the
 * component keeps no state of its own. New text reaches the screen through the state's
 * notifications.
 */
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { DividerWidget } from './detail_sections';
import {
  defaultNewsInformationDeps,
  PropertyDetailNewsInformationState,
} from './property_detail_news_information_state';
import type { NewsInformationDeps } from './property_detail_news_information_state';
import { AppIcon } from '../../../common/widgets/app_icon';

/**
 * isServiceApartment only changes the title size, 14 instead of 16, while isSale decides the
 * source sent with the subscription. A given deps replaces the defaults as a whole; the two are
 * not merged.
 */
export interface PropertyDetailNewsInformationWidgetProps {
  isSale: boolean;
  isServiceApartment: boolean;
  deps?: NewsInformationDeps;
}

/** The light-blue block that subscribes an e-mail address to the property news. */
export function PropertyDetailNewsInformationWidget({
  isSale,
  isServiceApartment,
  deps,
}: PropertyDetailNewsInformationWidgetProps) {
  // The default closeKeyboard does nothing, so the real one is supplied here, which keeps React
  // Native out of the state's own code. The state has no way to take a new isSale: once built, it
  // keeps the value it was given.
  const state = usePageState(
    () =>
      new PropertyDetailNewsInformationState(
        { isSale },
        deps ?? { ...defaultNewsInformationDeps(), closeKeyboard: () => Keyboard.dismiss() },
      ),
  );
  // The input is controlled: its value comes from state.email, so changeEmail has to notify for
  // typed text to stay visible. The promise of submit is dropped because the result is read from
  // tipMessage. An empty message renders no element, so its top margin takes up no space either.
  return (
    <View testID="news-subscription">
      <DividerWidget />
      <View style={styles.block}>
        <Text style={[styles.title, { fontSize: isServiceApartment ? 14 : 16 }]}>
          {LocalizedValues.getHouseInformation}
        </Text>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={state.email}
            onChangeText={(text) => state.changeEmail(text)}
            placeholder={LocalizedValues.inputEmailTips}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            numberOfLines={1}
            testID="news-email-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.commit}
            style={styles.arrow}
            onPress={() => void state.submit()}
            testID="news-email-submit"
          >
            <AppIcon name="arrowRight" style={styles.arrowText} />
          </Pressable>
        </View>
        <Text style={styles.privacy}>
          {LocalizedValues.privacyPolicyPreClickArrowTitle}
          <Text
            role="link"
            style={styles.privacyLink}
            onPress={() => state.openPrivacyPage()}
            testID="news-privacy-link"
          >
            {LocalizedValues.privacyPolicyClickArrowTitle}
          </Text>
          {LocalizedValues.privacyPolicyAfterClickArrowTitle}
        </Text>
        {state.tipMessage.length > 0 ? (
          <Text
            style={[styles.tip, { color: state.isErrorTip ? '#ED1C24' : '#333333' }]}
            testID="news-email-tip"
          >
            {state.tipMessage}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field, the input and the arrow share the height 45, so change them together. The title size
 * and the tip colour are missing here because they are chosen at render time.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#EEF9FF', paddingHorizontal: 15, paddingVertical: 16 },
  title: { fontWeight: '600', color: '#333333' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    backgroundColor: '#fff',
    borderColor: '#DDDDDD',
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 12,
  },
  input: { flex: 1, height: 45, paddingHorizontal: 10, fontSize: 14, color: '#333333' },
  arrow: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 20, color: '#333333' },
  privacy: { fontSize: 12, color: '#666666', marginTop: 8 },
  privacyLink: { textDecorationLine: 'underline' },
  tip: { fontSize: 14, marginTop: 8 },
});
