/*
 * Draws the chat tab from one page state object, whose view index decides which of five stacked
 * layers is visible. The layers for blank, login, empty and unavailable stay mounted and are
 * merely hidden, while the conversation list is mounted only when its view is current. User
 * actions go back to the state: login, a tap on a row and a swipe each call one of its methods.
 * The page keeps no data of its own and shows what the state holds when it renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import {
  AllConversationsPageState,
  ConversationsView,
  defaultAllConversationsDeps,
} from './all_conversations_page_state';
import type { AllConversationsDeps, ConversationsViewIndex } from './all_conversations_page_state';
import { ConversationListWidget } from './widgets/conversation_list_widget';
import { AppIcon } from '../../common/widgets/app_icon';

/** The login prompt of the chat tab. */
function ChatGo2loginWidget({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.center} testID="chat-login-prompt">
      <View style={styles.picture}>
        <AppIcon name="chat" style={styles.pictureGlyph} />
      </View>
      <Text style={styles.promptTitle}>{LocalizedValues.tipsImConversationLoginTitle}</Text>
      <Text style={styles.promptSubtitle}>{LocalizedValues.tipsImConversationLoginSubtitle}</Text>
      <Pressable
        role="button"
        onPress={onLogin}
        style={styles.loginButton}
        testID="chat-login-button"
      >
        <Text style={styles.loginText}>{LocalizedValues.tipsImConversationLogin}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shown after a fetch that succeeded with zero conversations. A failed fetch does not lead here,
 * because the state then keeps its view or switches to the unavailable one.
 */
function EmptyConversationWidget() {
  return (
    <View style={styles.center} testID="chat-empty">
      <View style={styles.picture}>
        <AppIcon name="mail" style={styles.pictureGlyph} />
      </View>
      <Text style={styles.promptSubtitle}>{LocalizedValues.tipsImConversationEmpty}</Text>
    </View>
  );
}

/** The tab of a build without the messaging side: the notice other native-only features show. */
function ChatUnavailableWidget() {
  return (
    <View style={styles.center} testID="chat-unavailable">
      <View style={styles.picture}>
        <AppIcon name="chat" style={styles.pictureGlyph} />
      </View>
      <Text style={styles.promptSubtitle}>{LocalizedValues.nativeSideUnavailable}</Text>
    </View>
  );
}

export interface AllConversationsPageProps {
  /**
   * Replaces single dependencies of the page state. Those left out come from
   * defaultAllConversationsDeps, so a test can pass just isLogin and keep the rest.
   */
  deps?: Partial<AllConversationsDeps>;
}

/** The chat tab: four views in a stack, only the current one shown. */
export function AllConversationsPage({ deps }: AllConversationsPageProps) {
  // The spread order matters: deps comes last and wins over the defaults. A key passed explicitly
  // as undefined would also win and remove its default, so leave such a key out instead.
  const state = usePageState(
    () => new AllConversationsPageState({}, { ...defaultAllConversationsDeps(), ...deps }),
  );
  const view = state.viewIndex;
  // Gives a layer its styles. With view 1 (login), layer(1) is [styles.layer, false], where React
  // Native ignores the false, and layer(3) is [styles.layer, styles.hidden].
  const layer = (index: ConversationsViewIndex) => [styles.layer, view !== index && styles.hidden];
  return (
    <View style={styles.page} testID="all-conversations-page">
      <View style={styles.appBar}>
        <Text style={styles.title}>{LocalizedValues.titleMainNavigateIm}</Text>
      </View>
      <View style={styles.stack}>
        <View style={layer(ConversationsView.blank)} />
        <View style={layer(ConversationsView.login)}>
          <ChatGo2loginWidget onLogin={() => state.goLogin()} />
        </View>
        <View style={layer(ConversationsView.empty)}>
          <EmptyConversationWidget />
        </View>
        <View style={layer(ConversationsView.unavailable)}>
          <ChatUnavailableWidget />
        </View>
        <View style={layer(ConversationsView.list)}>
          {view === ConversationsView.list ? (
            <ConversationListWidget
              conversations={state.conversations}
              version={state.conversations.length}
              onTap={(c) => void state.openConversation(c).catch(reportUncaughtError)}
              onDismissed={(i) => state.onDismissed(i)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The layer style is absolute with all four edges at 0, so every layer fills the same area under
 * the 48-high app bar. The hidden style must stay display: 'none': the layers overlap, and one
 * that was just transparent would still take touches meant for a layer beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  stack: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureGlyph: { fontSize: 40, color: '#BBBBBB' },
  promptTitle: { marginTop: 16, fontSize: 17, fontWeight: 'bold', color: '#222222' },
  promptSubtitle: { marginTop: 8, fontSize: 14, color: '#888888' },
  loginButton: {
    marginTop: 20,
    paddingHorizontal: 36,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#E53935',
  },
  loginText: { color: '#FFFFFF', fontSize: 15 },
});
