/*
 * Builds the assistant chat screen from a title bar, the conversation and an input bar, all
 * working on one page state object. The page creates that state and passes it down; each part
 * subscribes to it, draws from its flags and sends user actions back as method calls. Sending,
 * editing and session handling are left to the state, while the view keeps just the open or closed
 * menu for itself. The page also makes room for the keyboard and has the conversation scrolled
 * when it appears or goes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { MenuProviderContext } from '../sale_or_rent_house_list_page/request/menu_provider';
import {
  ChatGptConversationPageState,
  defaultChatGptConversationDeps,
} from './chat_gpt_conversation_page_state';
import type { ChatGptConversationDeps } from './chat_gpt_conversation_page_state';
import { ChatGptMessageList } from './widgets/chat_gpt_message_list';
import { AppIcon } from '../../common/widgets/app_icon';
import { KeyboardDismissArea } from '../../common/widgets/keyboard_dismiss_area';

export interface ChatGptConversationPageProps {
  /** Replaces parts of the platform side (tests). */
  deps?: Partial<ChatGptConversationDeps>;
  /** The page's own route, which a sign-out closes. */
  routeKey?: string;
}

/** The assistant chat screen. */
export function ChatGptConversationPage({ deps, routeKey }: ChatGptConversationPageProps) {
  const menuProvider = useContext(MenuProviderContext);
  // Built in a factory so that the state can outlive single renders. The later spread wins, so an
  // entry in `deps` replaces the default of the same name and the rest stay; with `deps` undefined
  // the defaults are used as they are.
  const state = usePageState(
    () =>
      new ChatGptConversationPageState(
        { routeKey },
        { ...defaultChatGptConversationDeps(), ...deps },
        menuProvider,
      ),
  );
  useEffect(() => {
    // The room for the conversation changes both when the keyboard comes and when it goes, so the
    // scroll is asked for each time.
    const show = Keyboard.addListener('keyboardDidShow', () => state.scrollBottom());
    const hide = Keyboard.addListener('keyboardDidHide', () => state.scrollBottom());
    return () => {
      // Without the removal the listeners would go on calling this state after the page is gone.
      show.remove();
      hide.remove();
    };
  }, [state]);
  // The window is drawn edge to edge and no longer shrinks for the keyboard: the page gives up the
  // keyboard's height itself, so the input bar sits on the keyboard and the conversation above it.
  // The keyboard covers the bottom inset, which the safe area pads already.
  const insets = useSafeAreaInsets();
  // With a keyboard 300 high and a bottom inset of 34, the negative offset makes the view give up
  // 300 − 34 = 266. The safe area pads the other 34, so the input bar ends exactly on the
  // keyboard; with no offset there would be a gap of 34 between them.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior="height"
      keyboardVerticalOffset={-insets.bottom}
    >
      <SafeAreaView
        style={styles.page}
        edges={['top', 'bottom']}
        testID="chatgpt-conversation-page"
      >
        <TitleBar state={state} />
        <KeyboardDismissArea style={styles.body}>
          <ConversationBody state={state} />
        </KeyboardDismissArea>
        <InputBar state={state} />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/** The route's view. */
export function ChatGptConversationPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ChatGptConversationPage'>) {
  return <ChatGptConversationPage routeKey={route.key} />;
}

/** The conversation, or the error view with a reload when its session could not be had. */
function ConversationBody({ state }: { state: ChatGptConversationPageState }) {
  // Changes in the state do not arrive as new props, so each part has to subscribe for itself or
  // it would keep showing old values.
  useNotifier(state);
  // The error view takes the place of the list. Its reload does not await the retry, so a
  // rejection is caught and reported there and does not go unhandled.
  if (state.sessionFailed) {
    return (
      <NetworkErrorWidget onReload={() => void state.retrySession().catch(reportUncaughtError)} />
    );
  }
  return <ChatGptMessageList state={state} />;
}

/**
 * Has two faces, chosen by `isEditing`: delete and cancel while messages are being selected,
 * otherwise back, share and the menu button.
 */
function TitleBar({ state }: { state: ChatGptConversationPageState }) {
  useNotifier(state);
  // The menu is drawn when this is true and the page is not editing, so both conditions count.
  const [menuOpen, setMenuOpen] = useState(false);
  // Dims the menu's delete item when there are no messages. The item can still be pressed, which
  // leaves it to `startEditing` to decide what an empty conversation does.
  const empty = state.messages.length === 0;
  return (
    <View style={styles.appBar}>
      {state.isEditing ? (
        <Pressable
          role="button"
          testID="chatgpt-delete-selected"
          style={styles.barButton}
          onPress={() => state.deleteChatMessage()}
        >
          <Text>刪除</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          testID="chatgpt-back"
          style={styles.barButton}
          onPress={() => popRoute()}
        >
          <Image
            source={require('../../../assets/images/nav_backBtnIcon_black.png')}
            style={styles.icon24}
          />
        </Pressable>
      )}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {LocalizedValues.titleMainNavigateChatGpt}
      </Text>
      {state.isEditing ? (
        <Pressable
          role="button"
          testID="chatgpt-cancel-editing"
          style={styles.barButton}
          onPress={() => state.cancelEditing()}
        >
          <Text>{LocalizedValues.cancel}</Text>
        </Pressable>
      ) : (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.share}
            testID="chatgpt-share"
            style={styles.barButton}
            onPress={() => void state.share()}
          >
            <Image
              source={require('../../../assets/images/property_share_grey.png')}
              style={styles.icon24}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.menu}
            testID="chatgpt-more"
            style={styles.barButton}
            onPress={() => setMenuOpen(!menuOpen)}
          >
            <AppIcon name="more" style={styles.barGlyph} />
          </Pressable>
        </View>
      )}
      {menuOpen && !state.isEditing ? (
        <View style={styles.menu} testID="chatgpt-menu">
          <Pressable
            role="button"
            testID="chatgpt-menu-delete"
            style={[styles.menuItem, empty && styles.menuItemDimmed]}
            onPress={() => {
              // Editing hides the menu by itself, but with this flag left true the menu would pop
              // up again as soon as editing ended.
              setMenuOpen(false);
              state.startEditing();
            }}
          >
            <Text>刪除</Text>
          </Pressable>
          <Pressable
            role="button"
            testID="chatgpt-menu-disclaimer"
            style={styles.menuItem}
            onPress={() => {
              // Nothing else closes the menu on this path, so without this it would still be open
              // after the disclaimer.
              setMenuOpen(false);
              state.showDisclaimer();
            }}
          >
            <Text>免責聲明</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the new conversation button for a signed-in user, or a narrow gap in its place, then the
 * field and the send button. The field is controlled: each change goes to the state and comes back
 * as `inputText`. `submitBehavior="submit"` makes the return key of this multiline field send,
 * with no line break added and the focus kept.
 */
function InputBar({ state }: { state: ChatGptConversationPageState }) {
  useNotifier(state);
  // Locks the field and greys its placeholder. The send button looks active when this is true and
  // the text is more than blanks, so "  " leaves it dimmed.
  const enabled = state.inputEnabled;
  const send = () => {
    // Shared by the return key and the send button. The button is dimmed but never disabled, so
    // this check is what stops a press that must not send.
    if (state.canSend) state.sendMessageClick();
  };
  return (
    <View style={styles.inputBar}>
      {state.isLogin ? (
        <Pressable
          role="button"
          testID="chatgpt-new-chat"
          style={[styles.newChat, !state.canStartNewChat && styles.dimmed]}
          onPress={() => void state.startNewChat()}
        >
          <Text style={styles.newChatGlyph}>＋</Text>
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <TextInput
        testID="chatgpt-input"
        style={[styles.input, !enabled && styles.inputDisabled]}
        value={state.inputText}
        onChangeText={(text) => state.setInputText(text)}
        editable={enabled}
        multiline
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={send}
        placeholder={LocalizedValues.sendMessagePlaceholder}
        placeholderTextColor={enabled ? '#999' : '#ccc'}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.imSendButton}
        testID="chatgpt-send"
        style={[styles.send, !(enabled && state.inputText.trim() !== '') && styles.dimmed]}
        onPress={send}
      >
        <View style={styles.sendDot}>
          <AppIcon name="send" style={styles.sendGlyph} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The menu hangs at 56 from the top of a bar 48 high, 8 below its edge and over the conversation.
 * The bar's `zIndex` is needed for that, because the conversation is drawn after it and would
 * otherwise cover the menu. The field grows with its text from 40 to 144, and `flex-end` keeps the
 * buttons beside its last line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  appBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 2,
  },
  barButton: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barGlyph: { fontSize: 20 },
  icon24: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  actions: { flexDirection: 'row' },
  menu: {
    position: 'absolute',
    right: 8,
    top: 56,
    backgroundColor: '#fff',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuItemDimmed: { opacity: 0.5, backgroundColor: '#eee' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#fff',
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: -1 },
    elevation: 2,
  },
  gap: { width: 16 },
  newChat: { width: 58, height: 40, alignItems: 'center', justifyContent: 'center' },
  newChatGlyph: { fontSize: 24 },
  dimmed: { opacity: 0.5 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 144,
    borderRadius: 20,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 14,
    paddingVertical: 9,
    fontSize: 15,
  },
  inputDisabled: { backgroundColor: '#f8f8f8' },
  send: { width: 64, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendDot: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E60012',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendGlyph: { color: '#fff', fontSize: 16 },
});
