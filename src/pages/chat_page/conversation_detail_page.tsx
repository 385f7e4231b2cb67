/*
 * Draws one chat screen around a ConversationDetailPageState, which holds the messages, input
 * text, title and panel height the markup reads. The route component turns the navigation params
 * into models and passes them to the page, which builds the state from them. User actions,
 * keyboard events and scroll positions go into the state through its methods. The state acts back
 * on the native views through the scroller and the dismissKeyboard callback, both of which go
 * through refs. The listeners live as long as the effect that registers them, so the state must
 * not expect a scroller before the effect has run or after its cleanup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { MESSAGE_TYPE_TIMESTAMP } from '../../common/utils/im_util';
import { ScreenScale } from '../../common/utils/screen_scale';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { CardInfoModel, ConversationModel, Result } from '../../model/im_models';
import type { MessageModel } from '../../model/im_models';
import type { JsonObject } from '../../generated/json/base/json_codec';
import {
  ConversationDetailPageState,
  DEFAULT_PANEL_HEIGHT,
  defaultConversationDetailDeps,
} from './conversation_detail_page_state';
import type {
  ConversationDetailArgs,
  ConversationDetailDeps,
} from './conversation_detail_page_state';
import { ChatPanelWidget } from './widgets/chat_panel_widget';
import type { ChatPanelPlatform } from './widgets/chat_panel_widget';
import { MessageContentWidget, MsgTimeStampCellWidget } from './widgets/message_cells';
import { AppIcon } from '../../common/widgets/app_icon';

/**
 * The conversation arguments come in flat beside the two optional overrides, and the page gathers
 * the flat ones back into one object with a rest pattern.
 */
export interface ConversationDetailPageProps extends ConversationDetailArgs {
  /**
   * Partial, so a caller can replace a single dependency and keep the defaults for the others.
   */
  deps?: Partial<ConversationDetailDeps>;
  panelPlatform?: ChatPanelPlatform;
}

/** One conversation with an agent: the history, the input bar and the tool panel. */
export function ConversationDetailPage({
  deps,
  panelPlatform,
  ...args
}: ConversationDetailPageProps) {
  const list = useRef<FlatList<MessageModel>>(null);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The order of the spreads decides who wins: the shared defaults first, then the two entries
  // that need this component, then whatever the caller passed in deps. Moving the last spread up
  // would let the page's own entries override the caller's.
  const state = usePageState(
    () =>
      new ConversationDetailPageState(args, {
        ...defaultConversationDetailDeps(),
        defaultPanelHeight: () => ScreenScale.h(DEFAULT_PANEL_HEIGHT),
        // Reads the ref at call time, so it does nothing to the input before that is mounted.
        // Blurring takes the focus off the field, and Keyboard.dismiss covers a keyboard that is
        // up for another reason.
        dismissKeyboard: () => {
          input.current?.blur();
          Keyboard.dismiss();
        },
        ...deps,
      }),
  );
  const insets = useSafeAreaInsets();

  // Connects the state to native events after the first render, when the list ref is set. Every
  // registration here needs its counterpart in the cleanup, or a closed page would keep receiving
  // keyboard and back events.
  useEffect(() => {
    state.setScroller({
      // Only the offset is used. scrollToOffset takes no duration, so a duration the state passes
      // as a second argument has no effect here.
      animateTo: (offset) => list.current?.scrollToOffset({ offset, animated: true }),
    });
    // A shown keyboard reports its height and a hidden one reports 0, so the state learns both
    // through the same method.
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      state.onKeyboardInset(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => state.onKeyboardInset(0));
    // React Native stops at the first back handler that returns true. When onBack returns false,
    // the press goes on to the handlers registered earlier, such as the navigator's.
    const back = BackHandler.addEventListener('hardwareBackPress', () => state.onBack());
    return () => {
      state.setScroller(null);
      shown.remove();
      hidden.remove();
      back.remove();
    };
  }, [state]);

  // The list is inverted, so its far end holds the oldest messages and reaching it asks for an
  // older page. With content 2000 high in a 600 viewport, maxExtent is 1400 and any offset from
  // 1399 on triggers the load; the one unit of slack absorbs fractional offsets. Content shorter
  // than the viewport gives a maxExtent of 0 or less and loads nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    state.reportScrollOffset(contentOffset.y);
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (maxExtent > 0 && contentOffset.y >= maxExtent - 1) void state.loadMoreMessage(maxExtent);
  };

  // Follows the same rule as the hardware button: the state gets the first chance to use the
  // press, and the route is popped only when it declines.
  const onBackArrow = () => {
    if (!state.onBack()) popRoute();
  };

  // The body's bottom margin and the absolutely placed panel share state.panelHeight, so the input
  // bar sits right on top of the panel; change both together. Because the list is inverted, index
  // 0 is drawn at the bottom and the footer spinner at the top, beside the oldest message. The
  // index at the end of each key keeps keys distinct when two rows have the same ids or none.
  // extraData makes the list redraw when rows are added to the same array in place.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="conversation-detail-page">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={onBackArrow}
          style={styles.back}
          testID="conversation-back"
        >
          <AppIcon name="back" style={styles.backText} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="conversation-title">
          {state.title}
        </Text>
      </View>
      <View style={[styles.body, { marginBottom: state.panelHeight }]}>
        <FlatList
          ref={list}
          inverted
          testID="conversation-message-list"
          data={state.messages}
          extraData={state.messages.length}
          keyExtractor={(item, index) => `${item.messageId ?? ''}-${item.ext4 ?? ''}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={100}
          ListFooterComponent={
            state.loadingMore ? (
              <ActivityIndicator style={styles.more} testID="conversation-loading-more" />
            ) : undefined
          }
          renderItem={({ item, index }) =>
            item.msgType === MESSAGE_TYPE_TIMESTAMP ? (
              <MsgTimeStampCellWidget message={item} />
            ) : (
              <MessageContentWidget
                message={item}
                conversation={state.conversation}
                userInfo={state.userInfo}
                index={index}
                onTap={(i) => void state.onMessageItemClick(i).catch(reportUncaughtError)}
              />
            )
          }
        />
        <View style={styles.inputBar}>
          <Pressable
            role="button"
            onPress={() => state.clickChatTool()}
            style={styles.plus}
            testID="conversation-tool"
          >
            <Text style={styles.plusText}>+</Text>
          </Pressable>
          <TextInput
            ref={input}
            style={styles.input}
            multiline
            numberOfLines={4}
            value={state.inputText}
            onChangeText={(text) => state.setInputText(text)}
            accessibilityLabel={LocalizedValues.messageInput}
            testID="conversation-input"
          />
          <Pressable
            role="button"
            onPress={() => state.sendTextMessage()}
            style={styles.send}
            testID="conversation-send"
          >
            <Text style={styles.sendText}>{LocalizedValues.imSendButton}</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.panel, { height: state.panelHeight }]}>
        <ChatPanelWidget
          height={state.panelHeight}
          onPicked={(paths) => state.sendImageMessage(paths)}
          platform={panelPlatform}
        />
      </View>
    </View>
  );
}

/**
 * Reads a model from a route param. A missing param and a reader that throws both end in a fresh
 * fallback, so callers get a usable object either way.
 */
function read<T>(json: JsonObject | undefined, reader: (j: JsonObject) => T, fallback: () => T): T {
  if (!json) return fallback();
  try {
    return reader(json);
  } catch {
    return fallback();
  }
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'ConversationDetailPage'>;

/**
 * Builds the models in a useState initializer, so they are read once per mounted route and keep
 * their identity over re-renders. Params changed later on the same route are not picked up.
 * route.key goes along so that the state can name its own route.
 */
export function ConversationDetailPageRoute({ route }: RouteProps) {
  const [args] = useState<ConversationDetailArgs>(() => ({
    conversationModel: read(
      route.params.conversationModel,
      ConversationModel.fromJson,
      () => new ConversationModel(),
    ),
    userInfo: read(route.params.userInfo, Result.fromJson, () => new Result()),
    cardInfoModel: route.params.cardInfoModel
      ? CardInfoModel.fromJson(route.params.cardInfoModel)
      : null,
    routeKey: route.key,
  }));
  return <ConversationDetailPage {...args} />;
}

/**
 * The title's right margin of 48 equals the width of the back button, which keeps the text centred
 * in the whole bar and not just in the space beside the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  appBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 30, color: '#333333' },
  title: {
    flex: 1,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#222222',
    marginRight: 48,
    textAlign: 'center',
  },
  body: { flex: 1 },
  more: { paddingVertical: 10 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { fontSize: 22, color: '#666666' },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#F2F3F5',
    fontSize: 15,
  },
  send: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: '#1E6FD9',
    justifyContent: 'center',
  },
  sendText: { color: '#FFFFFF', fontSize: 15 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
