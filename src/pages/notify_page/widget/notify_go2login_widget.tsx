/*
 * Fills a page with a sign-in prompt: a picture, a heading, an optional hint and a button. Signing
 * in itself is left to the caller's onLogin; the widget keeps no state and does not check whether
 * the user is signed in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppBtn } from '../../../common/controls/buttons';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import { getLanguage } from '../../../network/server_language';

export interface NotifyGo2loginWidgetProps {
  onLogin: () => void;
  /**
   * Affects the hint line alone; the heading and the button are drawn either way.
   */
  showHint: boolean;
}

/** The hint line under the heading; the same words in every language but simplified Chinese. */
export function go2loginHint(): string {
  // Compares with the language code from getLanguage, so "zh-cn" is the form to match here, not a
  // locale name such as zh_Hans_CN.
  return getLanguage() === 'zh-cn' ? '登入后可使用该功能' : '登入後可使用該功能';
}

/** Shown in place of a page's content to a user who is not signed in. */
export function NotifyGo2loginWidget({ onLogin, showHint }: NotifyGo2loginWidgetProps) {
  // The hint is computed during render, so a language change shows up the next time the widget
  // renders.
  return (
    <View style={styles.column} testID="notify-go2login">
      <View style={styles.top} />
      <Image
        source={require('../../../../assets/images/ic_search_empty.png')}
        style={styles.image}
      />
      <Text style={styles.title}>{LocalizedValues.tipsImConversationLoginTitle}</Text>
      {showHint ? (
        <Text style={styles.hint} testID="notify-go2login-hint">
          {go2loginHint()}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <AppBtn
        onPressed={onLogin}
        bgColor="#ED1C24"
        padding={{ left: 32, top: 10, right: 32, bottom: 10 }}
        testID="notify-go2login-button"
      >
        <Text style={styles.button}>{LocalizedValues.tipsImConversationLogin}</Text>
      </AppBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  top: { height: 80 },
  image: { width: 160, height: 120, resizeMode: 'contain' },
  title: { marginTop: 8, fontSize: 16, fontWeight: '500', color: '#333333' },
  hint: { marginTop: 6, fontSize: 13, color: '#999999' },
  gap: { height: 24 },
  button: { fontSize: 15, color: '#FFFFFF' },
});
