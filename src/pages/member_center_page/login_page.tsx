/*
 * Draws the login screen: a header and two tabs above either the SMS-code form or the password
 * form. LoginPage builds a LoginProvider and the LoginPageState that owns it, then shares the
 * provider through a context. The components below re-render on the provider's notifications, and
 * the two forms also on those of the page state, which holds the field texts. Typing, focus
 * changes and most presses go to the page state, which updates the provider, and the new flags
 * come back as enabled buttons, prompts and icons. A login result leaves through loginUi, which
 * hands it to the waiting route and pops the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { Toast } from '../../common/controls/toast';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { completeRouteResult } from '../../common/navigation/route_results';
import { getLanguage } from '../../common/utils/common';
import { MAX_EMAIL_LENGTH } from '../../common/utils/regex';
import {
  AdaptiveAlertActionModel,
  DialogUtil,
  showAdaptiveAlert,
} from '../../common/utils/dialog_util';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { defaultLoginProviderDeps, LoginProvider } from './login_provider';
import type { LoginUi } from './login_provider';
import {
  accountDisableDesc,
  countDownLabel,
  defaultLoginPageDeps,
  LoginPageState,
} from './login_page_state';
import { Text } from '../../common/widgets/app_text';
import { AppIcon, IconLabel } from '../../common/widgets/app_icon';
import { tapTarget, tapTargetAround } from '../../common/widgets/insets';
import { KeyboardDismissArea } from '../../common/widgets/keyboard_dismiss_area';

const RED = '#ED1C24';
const BLUE = '#2F80ED';
const GREY = '#999';
/**
 * Sizes both the drawn box in the styles and the press target computed from it, so the two stay in
 * step when this number changes.
 */
const CHECK_BOX_SIDE = 18;
/** A check box's target, around the box. */
const CHECK_BOX_TARGET = tapTargetAround(CHECK_BOX_SIDE);

/**
 * The null default stands for "no provider above", which useLoginProvider turns into an error.
 */
const LoginProviderContext = createContext<LoginProvider | null>(null);

/** The nearest login model, re-rendering the caller when it notifies. */
function useLoginProvider(): LoginProvider {
  const provider = useContext(LoginProviderContext);
  // Throwing here skips the hook below without upsetting React's hook order, because the whole
  // render is abandoned. It makes a component used outside LoginPage fail at once, with a clear
  // message.
  if (provider === null) throw new Error('LoginProvider is not provided');
  return useNotifier(provider);
}

/** The dialogs, toast and close of a login page whose result goes to `resultKey`. */
export function loginUi(resultKey: string | undefined): LoginUi {
  // These are plain callbacks without React state, so they can be built before the provider and
  // handed to its dependencies. They capture resultKey, which ties the provider to the one route
  // result it may complete.
  return {
    showLoading: () => void DialogUtil.showLoadingDialog(),
    hideLoading: () => void DialogUtil.hideLoadingDialog(),
    // Shows a single confirm button and can also be dismissed by a press outside. The outcome is
    // dropped with void, since both ways of closing mean the same here.
    showError: (text) =>
      void showAdaptiveAlert([new AdaptiveAlertActionModel(LocalizedValues.confirm)], {
        message: text,
        textAlign: 'center',
        barrierDismissible: true,
      }),
    toast: (text) => Toast.show(text),
    close: (sourceCode) => {
      // The result is handed over under resultKey before the page leaves the stack. The close icon
      // takes another path: it pops the page without completing a result here.
      completeRouteResult(resultKey, sourceCode);
      popRoute();
    },
  };
}

type Props = NativeStackScreenProps<RootStackParamList, 'LoginPage'>;

/** The login page: SMS-code login (which also registers) and password login. */
export function LoginPage({ route }: Props) {
  const { resultKey } = route.params;
  // Turns an absent code into null, so LoginPageState has one value for "opened without a source".
  const sourceCode = route.params.sourceCode ?? null;
  // Provider and page state are made together in one factory because they share a lifetime:
  // LoginPageState.dispose also disposes the provider. A provider made outside it could outlive
  // the state or be disposed while still in use.
  const state = usePageState(() => {
    const provider = new LoginProvider(defaultLoginProviderDeps(loginUi(resultKey)));
    return new LoginPageState({ sourceCode }, defaultLoginPageDeps(provider));
  });
  // Waits one animation frame, so the page is mounted before afterFirstFrame may switch the tab.
  // The cleanup cancels the frame if the page goes away first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  // keyboardShouldPersistTaps="handled" lets a press on a button work at once while the keyboard
  // is open. Without it the first press would merely close the keyboard.
  return (
    <LoginProviderContext.Provider value={state.provider}>
      <KeyboardAvoidingView style={styles.page} behavior="height" testID="login-page">
        <ScrollView keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea>
            <LoginContainer state={state} />
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </LoginProviderContext.Provider>
  );
}

/** The header, the tab bar and the form of the selected tab. */
function LoginContainer({ state }: { state: LoginPageState }) {
  const p = useLoginProvider();
  // The position in this array is the login type: index 0 selects the SMS form and 1 the password
  // form. It is compared with p.loginType and passed to onTabSelected, so reordering the labels
  // alone would put them over the wrong forms.
  const tabs = [LocalizedValues.loginQuickAuthentication, LocalizedValues.loginAccountPassword];
  // Just one form is mounted at a time. Returning to the SMS tab therefore mounts its captcha
  // component anew, which fetches a new picture. The close icon passes popRoute as a callback so
  // that the page state can stop the countdown first.
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.close}
        onPress={() => state.back(() => popRoute())}
        style={styles.closeIcon}
        testID="login-close"
        hitSlop={10}
      >
        <AppIcon name="close" style={styles.closeMark} />
      </Pressable>
      <Image source={require('../../../assets/icons/ic_app_logo.png')} style={styles.logo} />
      <View style={styles.tabBar} role="tablist">
        {tabs.map((label, index) => (
          <Pressable
            role="tab"
            aria-selected={p.loginType === index}
            key={label}
            style={styles.tab}
            onPress={() => void state.onTabSelected(index).catch(reportUncaughtError)}
            testID={`login-tab-${index}`}
          >
            <Text style={[styles.tabText, { color: p.loginType === index ? RED : GREY }]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {p.loginType === 0 ? <SmsCodeForm state={state} /> : <PasswordForm state={state} />}
    </View>
  );
}

/**
 * What a form passes to one input row. The row keeps no text of its own: the value comes from the
 * page state and each edit goes back through onChangeText.
 */
interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secure?: boolean;
  /**
   * Left out, it counts as true, so a field is locked by an explicit false.
   */
  editable?: boolean;
  /**
   * Called with true when the input gains focus and with false when it loses it. The blur call is
   * where the page state runs its checks on a finished text.
   */
  onFocusChange?: (focused: boolean) => void;
  /**
   * Doubles as the switch for the clear button: null or undefined hides it, which is how the forms
   * apply the provider's clear-icon flags.
   */
  onClear?: (() => void) | null;
  /** Room at the start for the mobile prefix. */
  withPrefix?: boolean;
  testID: string;
  /**
   * Drawn in the same row after the input and the clear button. The mobile prefix is also passed
   * this way, but its slot is positioned absolutely and so lands at the left edge.
   */
  children?: ReactNode;
}

/**
 * The input is controlled, so text stays on screen because onChangeText stored it and the form
 * rendered again. contextMenuHidden suppresses the long-press menu with copy and paste, and
 * autoCapitalize="none" keeps emails and passwords as typed.
 */
function Field(props: FieldProps) {
  return (
    <View style={styles.fieldRow}>
      <TextInput
        style={[styles.input, props.withPrefix && styles.inputWithPrefix]}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor="#bbb"
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        secureTextEntry={props.secure}
        editable={props.editable ?? true}
        contextMenuHidden
        autoCapitalize="none"
        onFocus={() => props.onFocusChange?.(true)}
        onBlur={() => props.onFocusChange?.(false)}
        testID={props.testID}
      />
      {props.onClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.clear}
          onPress={props.onClear}
          testID={`${props.testID}-clear`}
          hitSlop={8}
        >
          <AppIcon name="close" style={styles.clear} />
        </Pressable>
      ) : null}
      {props.children}
    </View>
  );
}

function Prompt() {
  const p = useLoginProvider();
  // An empty prompt renders nothing, so no margin is taken up. Both forms show the same provider
  // prompt, which is why a tab change has to clear it.
  return p.prompt !== '' ? (
    <Text style={styles.prompt} testID="login-prompt">
      {p.prompt}
    </Text>
  ) : null;
}

/**
 * Shows the reason and the contacts once the provider holds disable data. It does not subscribe to
 * the page state itself: when the configuration arrives late, the parent form re-renders and the
 * contacts appear through that.
 */
function DisabledAccount({ state }: { state: LoginPageState }) {
  const p = useLoginProvider();
  const data = p.loginDisableData;
  if (data === null) return null;
  // Undefined until the cached configuration has been read. The message is still shown then, with
  // empty contacts.
  const result = state.appConfig?.result;
  const lines = accountDisableDesc(
    getLanguage(),
    data.result?.disableReasonWithCulture ?? '',
    result?.loginWhatsApp ?? '',
    result?.loginEmail ?? '',
  );
  return (
    <Text style={styles.disabled} testID="login-disabled">
      {lines.join('\n')}
    </Text>
  );
}

function LoginButton({
  enabled,
  onPress,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      style={[styles.loginButton, !enabled && styles.loginButtonOff]}
      disabled={!enabled}
      onPress={() => {
        // Dismissing the keyboard also blurs the focused input, which triggers that field's
        // onFocusChange(false) and the checks tied to it.
        Keyboard.dismiss();
        onPress();
      }}
      testID={testID}
    >
      <Text style={styles.loginButtonText}>{LocalizedValues.login}</Text>
    </Pressable>
  );
}

/**
 * Holds no state: a press reports the opposite of the current value, and the box changes when the
 * owner passes the new value back. With value false, a press calls onChange(true).
 */
function CheckBox({
  value,
  onChange,
  label,
  testID,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  /** The text beside the box, which a screen reader reads for it. */
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onChange(!value)}
      style={CHECK_BOX_TARGET}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      testID={testID}
    >
      <View style={[styles.checkBox, value && styles.checkBoxOn]}>
        {value ? <AppIcon name="check" style={styles.checkMark} /> : null}
      </View>
    </Pressable>
  );
}

function SmsCodeForm({ state }: { state: LoginPageState }) {
  const p = useLoginProvider();
  // The return value is not needed. The call subscribes the form to the page state, so that a
  // change of the field texts renders it again. Without it the controlled inputs would depend on
  // provider notifications to show what was typed.
  useNotifier(state);
  const f = state.fields;
  // The email row has two modes. When the provider reports an email for the number, the input is
  // locked and its hint stands in as the placeholder. A placeholder is visible only while the
  // value is empty, so the page state empties the typed email after such a lookup. The
  // subscription box likewise reads subscribeStatusCheck when a status is known and subscribeCheck
  // otherwise, while both kinds of press go through changeSubscribeReadCheck.
  return (
    <View testID="login-sms-form">
      <Field
        value={f.phone}
        onChangeText={(t) => void state.onPhoneTextChanged(t).catch(reportUncaughtError)}
        placeholder={LocalizedValues.loginPleaseInputPhone}
        keyboardType="phone-pad"
        maxLength={11}
        onFocusChange={(focused) => state.onPhoneFocus(focused)}
        onClear={p.showPhoneClearIcon ? () => state.clearPhone() : null}
        withPrefix
        testID="login-phone"
      >
        <View style={styles.prefixSlot}>
          <PhonePrefixPopBtn />
        </View>
      </Field>
      <Field
        value={f.imageCode}
        onChangeText={(t) => state.onImageCodeChanged(t)}
        placeholder={LocalizedValues.loginPleaseInputImagePhoneCodeNumber}
        keyboardType="number-pad"
        onFocusChange={(focused) => state.onImageCodeFocus(focused)}
        testID="login-image-code"
      >
        <ImageBase64VerifyCode />
      </Field>
      <Field
        value={f.smsCode}
        onChangeText={(t) => state.onCodeChanged(t)}
        placeholder={LocalizedValues.loginPleaseInputSms}
        keyboardType="phone-pad"
        onFocusChange={() => state.onSmsCodeFocus()}
        testID="login-sms-code"
      >
        <CodeButton />
      </Field>
      <Field
        value={f.subscribeEmail}
        onChangeText={(t) => state.onSubscribeEmailChanged(t)}
        placeholder={
          p.hasSubscribeEmail
            ? (p.subscribeEmailHint ?? '')
            : LocalizedValues.subscribeEmailEditHint
        }
        keyboardType="email-address"
        maxLength={MAX_EMAIL_LENGTH}
        editable={!p.hasSubscribeEmail}
        onFocusChange={(focused) => state.onSubscribeEmailFocus(focused)}
        onClear={p.showSubscribeEmailClearIcon ? () => state.clearSubscribeEmail() : null}
        testID="login-subscribe-email"
      />
      <Prompt />
      <View style={styles.agreeRow}>
        <CheckBox
          value={p.readCheck}
          onChange={(v) => p.changeReadCheck(v)}
          label={`${LocalizedValues.loginReadDetermine}${LocalizedValues.loginHouseService}`}
          testID="login-read-check"
        />
        <Text style={styles.agreeText}>
          {LocalizedValues.loginReadDetermine}
          <Text role="link" style={styles.link} onPress={() => void state.go2protocol()}>
            {LocalizedValues.loginHouseService}
          </Text>
        </Text>
      </View>
      {!p.hideSubscribeCheck ? (
        <View style={styles.agreeRow}>
          <CheckBox
            value={p.hasSubscribeStatus ? p.subscribeStatusCheck : p.subscribeCheck}
            onChange={(v) => p.changeSubscribeReadCheck(v)}
            label={LocalizedValues.subscribeEmailUserAgreement}
            testID="login-subscribe-check"
          />
          <Text style={styles.agreeText}>{LocalizedValues.subscribeEmailUserAgreement}</Text>
        </View>
      ) : null}
      <DisabledAccount state={state} />
      <LoginButton
        enabled={p.btn1Enable}
        onPress={() => state.loginByPhoneCode()}
        testID="login-sms-submit"
      />
    </View>
  );
}

function PasswordForm({ state }: { state: LoginPageState }) {
  const p = useLoginProvider();
  // Subscribes to the field texts, as in the SMS form. The provider subscription above covers the
  // flags.
  useNotifier(state);
  const f = state.fields;
  // One flag decides the account field's placeholder, keyboard, length limit and prefix, so these
  // cannot disagree. In email mode the prefix is left out and the input loses its left padding
  // with it.
  const email = p.loginWithEmail;
  // The captcha row appears while isShowGraphicCode is set, and a press on the picture fetches
  // another. The error line below it needs the captcha to be shown and required and at least two
  // errors: a count of 1 shows nothing, a count of 2 shows it.
  return (
    <View testID="login-password-form">
      <Field
        value={f.account}
        onChangeText={(t) => state.onPhoneOrEmailChanged(t)}
        placeholder={
          email ? LocalizedValues.loginPleaseInputMail : LocalizedValues.loginPleaseInputPhone
        }
        keyboardType={email ? 'email-address' : 'phone-pad'}
        maxLength={email ? MAX_EMAIL_LENGTH : undefined}
        onFocusChange={(focused) => state.onAccountFocus(focused)}
        onClear={p.showPhoneEmailClearIcon ? () => state.clearAccount() : null}
        withPrefix={!email}
        testID="login-account"
      >
        {!email ? (
          <View style={styles.prefixSlot}>
            <PhonePrefixPopBtn />
          </View>
        ) : null}
        <Pressable
          role="button"
          onPress={() => {
            // Puts the keyboard away before the field changes between phone and email, since the
            // two use different keyboards.
            Keyboard.dismiss();
            state.switchAccountKind();
          }}
          style={tapTarget}
          testID="login-account-switch"
        >
          <Text style={styles.link}>
            {email ? LocalizedValues.loginAccountPhone : LocalizedValues.loginAccountMail}
          </Text>
        </Pressable>
      </Field>
      <Field
        value={f.password}
        onChangeText={(t) => state.onPasswordChanged(t)}
        placeholder={LocalizedValues.loginPleaseInputPw}
        secure={!p.showPassword}
        testID="login-password"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            p.showPassword ? LocalizedValues.hidePassword : LocalizedValues.showPassword
          }
          onPress={() => p.changeShowPassword()}
          testID="login-password-eye"
          hitSlop={8}
        >
          <AppIcon name={p.showPassword ? 'eye' : 'eyeOff'} style={styles.eye} />
        </Pressable>
      </Field>
      <Prompt />
      {p.isShowGraphicCode ? (
        <Field
          value={f.graphicCode}
          onChangeText={(t) => state.onGraphicCodeChanged(t)}
          placeholder={LocalizedValues.loginPleaseInputImgCode}
          keyboardType="number-pad"
          maxLength={4}
          testID="login-graphic-code"
        >
          <Pressable
            onPress={() => void p.getGraphicCode().catch(reportUncaughtError)}
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.newPictureCode}
            testID="login-graphic-image"
          >
            {p.graphicCodeImage !== '' ? (
              <Image
                source={{ uri: `data:image/png;base64,${p.graphicCodeImage}` }}
                style={styles.captcha}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        </Field>
      ) : null}
      {p.isShowGraphicCode && p.graphicCodeRequired && p.graphicCodeErrorCount >= 2 ? (
        <Text style={styles.prompt}>{LocalizedValues.loginVerifyError}</Text>
      ) : null}
      <DisabledAccount state={state} />
      <LoginButton
        enabled={p.btn2Enable}
        onPress={() => state.loginByPassword()}
        testID="login-password-submit"
      />
      <View style={styles.linkRow}>
        <Text role="link" style={styles.grey} onPress={() => void state.forgetPassword()}>
          {LocalizedValues.forgetPassword}
        </Text>
        <Text role="link" style={styles.link} onPress={() => void state.go2loginTeach()}>
          {LocalizedValues.loginRegisteredTeaching}
        </Text>
      </View>
    </View>
  );
}

/** The get-code button with its resend countdown. */
export function CodeButton() {
  const p = useLoginProvider();
  // A running countdown blocks the button even when the provider would otherwise allow a new code,
  // so a press cannot request a second one in the meantime.
  const enabled = p.getCodeBtnEnable && !p.isCountingDown;
  // With 42 seconds left in English the label reads "Get again after 42s". Without a countdown it
  // is the localized request text.
  const label = p.isCountingDown
    ? countDownLabel(AppLocalizations.sCurrentLanguage, p.countDownSeconds)
    : LocalizedValues.loginGetCaptcha;
  // The button is disabled during the countdown yet stays blue, so the remaining seconds are easy
  // to read. Grey is left for the case where no code can be requested and no countdown runs.
  const color = enabled || p.isCountingDown ? BLUE : GREY;
  return (
    <Pressable
      role="button"
      disabled={!enabled}
      onPress={() => void p.sendCode().catch(reportUncaughtError)}
      testID="login-get-code"
    >
      <Text style={[styles.codeButton, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The mobile prefix: a label, or a menu when several prefixes are offered. */
export function PhonePrefixPopBtn() {
  const p = useLoginProvider();
  const [open, setOpen] = useState(false);
  // A missing list counts as empty, so the plain label is shown until the prefixes are there.
  const list = p.phoneCodeList ?? [];
  // With zero or one prefix there is nothing to choose, so a menu would be pointless. Two entries
  // are the smallest list that gets one.
  if (list.length < 2) {
    return (
      <Text style={styles.prefix} testID="login-prefix">
        {p.currentPhoneCode?.text ?? ''}
      </Text>
    );
  }
  // The closed menu shows the current value behind a plus sign, so 852 reads "+852", while the
  // entries show their full text. Each entry is keyed by its value, which therefore has to be
  // unique in the list.
  return (
    <View>
      <Pressable
        role="button"
        onPress={() => setOpen(!open)}
        accessibilityHint="电话前缀"
        testID="login-prefix"
      >
        <IconLabel iconAfter="dropDown" style={styles.prefix}>
          {`+${p.currentPhoneCode?.value ?? ''}`}
        </IconLabel>
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {list.map((code) => (
            <Pressable
              role="button"
              key={code.value ?? ''}
              style={styles.menuItem}
              onPress={() => {
                // The prefix is changed before checkPhone runs, so the number already typed is
                // judged again after the switch. In the other order the prompt and button flags
                // could still reflect the previous prefix.
                setOpen(false);
                p.changeCurrentPhoneCode(code.value ?? '');
                p.checkPhone();
              }}
            >
              <Text>{code.text ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The SMS tab's captcha image: fetched after the first frame, on a tap and when asked anew. */
export function ImageBase64VerifyCode() {
  const p = useLoginProvider();
  const [image, setImage] = useState<string | null>(null);
  // Tells whether the component is mounted. It is a ref rather than state so that a request
  // already under way reads the current value, and so that changing it causes no render.
  const shown = useRef(true);
  // Memoised on the provider because both effects below depend on it. A new function on each
  // render would run the mount effect again and fetch without end, since each fetched picture
  // causes a render.
  const load = useCallback(() => {
    // The predicate lets the provider ask, while the request is pending, whether this picture is
    // still wanted. The check in the callback then guards setImage in the same way.
    p.getImageBaseCode(() => shown.current).then(
      (next) => {
        // A failed fetch keeps the image and token there were.
        if (shown.current && next !== null) setImage(next);
      },
      (error: unknown) => reportUncaughtError(error),
    );
  }, [p]);
  useEffect(() => {
    // Set again here, not just by the initial value, because the cleanup below sets it to false
    // and the effect can run more than once for one component.
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);
  const refresh = p.refreshRecaptcha;
  // The provider asks for a new picture by raising a flag. The flag is lowered before loading, so
  // the next request is again a change from false to true. Left raised, it would not change the
  // dependency, and a later request would not run this effect.
  useEffect(() => {
    if (!refresh) return;
    p.changeRefreshrecaptchavalueandToken(false);
    load();
  }, [p, refresh, load]);
  // The box has the picture's size even while there is no picture, so the row does not shift when
  // it arrives, and there is something to press if the first fetch failed.
  return (
    <Pressable
      onPress={load}
      accessibilityRole="button"
      accessibilityLabel={LocalizedValues.newPictureCode}
      testID="login-image-captcha"
    >
      <View style={styles.captchaBox}>
        {image !== null ? (
          <Image
            source={{ uri: `data:image/png;base64,${image}` }}
            style={styles.captcha}
            resizeMode="contain"
            testID="login-image-captcha-picture"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The prefix is 48 wide and lies over the input, whose padding
 * of 52 keeps the text 4 clear of it, so a wider prefix needs more padding. captchaBox and captcha
 * share one size for the same reason. The prefix menu floats over the rows below: zIndex orders it
 * among its siblings, and elevation also raises it on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  container: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  closeIcon: { width: 32, height: 32, justifyContent: 'center' },
  closeMark: { fontSize: 20, color: '#333' },
  logo: { width: 72, height: 72, alignSelf: 'center', marginVertical: 12 },
  tabBar: { flexDirection: 'row', marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 16, fontWeight: '500' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    minHeight: 48,
  },
  prefixSlot: { position: 'absolute', left: 0 },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 10 },
  inputWithPrefix: { paddingLeft: 52 },
  clear: { color: GREY, fontSize: 14, paddingHorizontal: 8 },
  prefix: { fontSize: 15, color: '#333', width: 48 },
  prompt: { color: RED, fontSize: 13, marginTop: 8 },
  disabled: { color: RED, fontSize: 12, marginTop: 8, marginBottom: 4 },
  agreeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  agreeText: { flex: 1, fontSize: 13, color: '#666', marginLeft: 8 },
  link: { color: BLUE, fontSize: 13 },
  grey: { color: GREY, fontSize: 13 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  checkBox: {
    width: CHECK_BOX_SIDE,
    height: CHECK_BOX_SIDE,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: RED, borderColor: RED },
  checkMark: { color: '#fff', fontSize: 12 },
  loginButton: {
    marginTop: 20,
    backgroundColor: RED,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  loginButtonOff: { opacity: 0.4 },
  loginButtonText: { color: '#fff', fontSize: 16 },
  codeButton: { fontSize: 14, paddingHorizontal: 4 },
  eye: { fontSize: 18, color: GREY, padding: 3 },
  captchaBox: { width: 96, height: 32 },
  captcha: { width: 96, height: 32 },
  menu: {
    position: 'absolute',
    top: 28,
    left: 0,
    backgroundColor: '#fff',
    elevation: 4,
    zIndex: 10,
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
