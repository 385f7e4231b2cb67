/*
 * Shows a visitor a dialog that offers logging in or signing up, and runs the opener's callback if
 * the visitor comes back signed in. The route carries only a key; the callback itself is kept in
 * the dialog registry and is released when the dialog unmounts. Either button therefore reads the
 * callback first, then closes the dialog, waits for the login page and checks the login state.
 * Closing the dialog in any other way just leaves it, without running the callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppBtn } from '../../common/controls/buttons';
import { DialogFrame } from '../../common/controls/dialog_frame';
import { dialogOptions, releaseDialog } from '../../common/controls/dialog_registry';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import { go2loginWithReturn } from '../../common/navigation/page_openers';
import type { LoginCollectionPopupCallbacks } from '../../common/navigation/page_openers';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { insetsSymmetric } from '../../common/widgets/insets';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { loadpropertyDetialsText } from './login_collection_popup_texts';
import { POPUP_LOGIN_CODE, POPUP_SIGN_UP_CODE } from './login_provider';
import { Text } from '../../common/widgets/app_text';
import { DialogTitle } from '../../common/widgets/dialog_title';
import { AppIcon } from '../../common/widgets/app_icon';

/**
 * The three outside actions the login flow needs, gathered here so that a caller can pass its own
 * in place of the navigation and stored login state.
 */
export interface LoginCollectionPopupDeps {
  close(): void;
  go2login(sourceCode: number): Promise<unknown>;
  isLogin(): Promise<boolean>;
}

/**
 * A function rather than a shared object, so a fresh set is built for each call that passes none.
 */
export const defaultLoginCollectionPopupDeps = (): LoginCollectionPopupDeps => ({
  close: () => void popRoute(),
  go2login: (code) => go2loginWithReturn(code),
  isLogin: () => LocalDataUtil.isLogin(),
});

/**
 * Leaves the popup for the login page; the callback runs once, only when the user is signed in
 * after the login page has closed, whatever that page handed back.
 */
export async function loginOrSignUp(
  sourceCode: number,
  loginCallback: () => unknown,
  deps: LoginCollectionPopupDeps = defaultLoginCollectionPopupDeps(),
): Promise<void> {
  // The popup goes first: the wait below lasts as long as the login page is open, and closing
  // afterwards would leave the popup underneath it all that time.
  deps.close();
  await deps.go2login(sourceCode);
  // The state is read only after the wait, since before it the user is still a visitor. A failure
  // in any of these steps rejects the promise, and the callback is then not run.
  if (await deps.isLogin()) loginCallback();
}

type Props = NativeStackScreenProps<RootStackParamList, 'LoginCollectionPopupPages'>;

/** The visitor's bookmark limit: what an account adds, and the ways to log in or sign up. */
export function LoginCollectionPopupPages({ navigation, route }: Props) {
  const { callbacksKey } = route.params;
  // The effect does nothing on mount; its cleanup releases the registry entry when the popup
  // unmounts or the key changes, however the popup was left. Without it the callback would stay
  // registered.
  useEffect(
    () => () => {
      if (callbacksKey !== undefined) releaseDialog(callbacksKey);
    },
    [callbacksKey],
  );
  const language = AppLocalizations.sCurrentLanguage;
  // Selector 0 is the sign-up button's label, 1 the dialog's name, 2 the lead-in and 3 and 4 the
  // ticked lines.
  const text = (selector: number) => loadpropertyDetialsText(selector, language);
  const leave = (code: number) => {
    // The lookup has to happen before the popup closes, because unmounting releases the key.
    // Looked up after the login page, the callback would already be gone.
    const callbacks =
      callbacksKey === undefined
        ? undefined
        : dialogOptions<LoginCollectionPopupCallbacks>(callbacksKey);
    const callback = callbacks?.onSignedIn;
    // The button handler does not wait for the login flow, so a rejection is caught here and
    // reported instead of being left unhandled. A popup opened without a callback still leads to
    // the login page.
    loginOrSignUp(code, () => callback?.()).catch(reportUncaughtError);
  };
  return (
    <DialogFrame
      name={text(1)}
      onClose={() => navigation.goBack()}
      barrierColor="rgba(0,0,0,0.5)"
      testID="login-collection-popup"
    >
      <View style={styles.card} testID="login-collection-popup-card">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.close}
          style={styles.close}
          onPress={() => popRoute()}
          testID="login-collection-popup-close"
          hitSlop={8}
        >
          <Image
            source={require('../../../assets/images/close_white.png')}
            style={styles.closeIcon}
          />
        </Pressable>
        <View style={styles.warning}>
          <Text style={styles.warningMark}>!</Text>
        </View>
        <DialogTitle style={styles.title} />
        <Text style={styles.lead}>{text(2)}</Text>
        {[3, 4].map((selector) => (
          <View key={selector} style={styles.gain}>
            <AppIcon name="check" style={styles.tick} />
            <Text style={styles.gainText}>{text(selector)}</Text>
          </View>
        ))}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppBtn
              onPressed={() => leave(POPUP_LOGIN_CODE)}
              bgColor="#ED1C24"
              cornerRadius={4}
              padding={insetsSymmetric({ vertical: 10 })}
              testID="login-collection-popup-login"
            >
              <Text style={styles.buttonText}>{LocalizedValues.login}</Text>
            </AppBtn>
          </View>
          <View style={styles.button}>
            <AppBtn
              onPressed={() => leave(POPUP_SIGN_UP_CODE)}
              bgColor="#2F80ED"
              cornerRadius={4}
              padding={insetsSymmetric({ vertical: 10 })}
              testID="login-collection-popup-sign-up"
            >
              <Text style={styles.buttonText}>{text(0)}</Text>
            </AppBtn>
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The card's widest case is 340: its side padding of 20 leaves 300, and the gap of 12 leaves 288,
 * so each button gets 144. The close button is positioned absolutely and takes no room from the
 * column of texts.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12 },
  warning: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFE9A8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningMark: { fontSize: 26, fontWeight: '700', color: '#F2A900' },
  title: { fontSize: 18, fontWeight: '500', color: '#333', marginTop: 12 },
  lead: { fontSize: 14, color: '#666', marginTop: 10, alignSelf: 'stretch' },
  gain: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 8 },
  tick: { color: '#27AE60', fontSize: 14, marginRight: 6 },
  gainText: { flex: 1, fontSize: 14, color: '#333' },
  // Across the card (which centres what it holds), each button its half of it up to 148.
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 20,
  },
  button: { flex: 1, maxWidth: 148 },
  buttonText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
