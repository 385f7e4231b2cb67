/*
 * Draws the feedback form and passes what the user does to a `CommentPageState`. Typed text goes
 * to the state's change methods and comes back as the value of the two fields, so the component
 * keeps no copy of its own. `canSubmit` decides only the colour of the submit text, while a press
 * calls `submit`, which does the sending. Going back pops the route and leaves the form's text
 * unsent.
 */
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { CONTENT_MAX_LENGTH, CommentPageState, EMAIL_MAX_LENGTH } from './comment_page_state';
import type { CommentPageDeps } from './comment_page_state';
import { AppIcon } from '../../common/widgets/app_icon';
import { tapTarget } from '../../common/widgets/insets';

/** The feedback page: its own header with the submit text, a hint and the form. */
export function CommentPage({ deps }: { deps?: CommentPageDeps }) {
  // `deps` is optional and is handed on unchanged, so a caller can replace what the state works
  // with. The submit button below is not disabled while grey: a press still reaches `submit`, and
  // it is the state that must refuse an incomplete form. `onPress` does not wait for the promise,
  // so a rejection goes to `reportUncaughtError` through the `catch`; without it, the rejection
  // would be left unhandled.
  const state = usePageState(() => new CommentPageState(undefined, deps));
  // The window is drawn edge to edge and no longer shrinks for the keyboard: the page gives up the
  // keyboard's height itself and the form scrolls in what is left, so the field being typed in
  // stays above the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="height" testID="comment-page">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => popRoute()}
          hitSlop={10}
          testID="comment-back"
        >
          <AppIcon name="back" style={styles.back} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {LocalizedValues.feedbackAndEnquiry}
        </Text>
        <Pressable
          role="button"
          onPress={() => void state.submit().catch(reportUncaughtError)}
          style={tapTarget}
          hitSlop={10}
          testID="comment-submit"
        >
          <Text style={[styles.submit, state.canSubmit ? styles.submitOn : styles.submitOff]}>
            {LocalizedValues.commit}
          </Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.hint} numberOfLines={2} ellipsizeMode="tail">
          {LocalizedValues.fillTips}
        </Text>
        <View style={styles.form}>
          <TextInput
            style={styles.email}
            value={state.email}
            onChangeText={(text) => state.onEmailInputChange(text)}
            placeholder={LocalizedValues.fillEmail}
            maxLength={EMAIL_MAX_LENGTH}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="comment-email"
          />
          <View style={styles.divider} />
          <TextInput
            style={styles.content}
            value={state.content}
            onChangeText={(text) => state.onContentInputChange(text)}
            placeholder={LocalizedValues.fillComment}
            maxLength={CONTENT_MAX_LENGTH}
            multiline
            numberOfLines={8}
            textAlignVertical="top"
            testID="comment-content"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `submitOn` and `submitOff` hold just a colour and are laid over `submit`, so the text keeps its
 * size when it turns from grey to dark. `content` has a minimum height, not a fixed one, so the
 * field can grow with long text inside the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    elevation: 2,
  },
  back: { fontSize: 30, color: '#666666', width: 28, lineHeight: 34 },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  submit: { fontSize: 15, fontWeight: 'bold' },
  submitOn: { color: '#333333' },
  submitOff: { color: '#CCCCCC' },
  hint: { color: '#999999', fontSize: 13, paddingHorizontal: 16, paddingVertical: 12 },
  form: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  email: { height: 48, fontSize: 15, color: '#333333' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  content: { minHeight: 180, fontSize: 15, color: '#333333', paddingVertical: 12 },
});
