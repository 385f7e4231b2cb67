/*
 * Draws a conversation as a pull-to-refresh list, with bubbles for questions and replies, listings
 * under a reply, and mark buttons. All data comes from one shared page state, and taps go back to
 * that state, so the components here keep no copy of it. The list also hands the state a scroll
 * function while it is mounted, which lets the state bring a row into view. Marks appear under the
 * last message while the session is open; once it has ended, a closing row shows the marks of the
 * whole session instead.
 */
import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { Pull2RefreshList } from '../../../common/widgets/pull2refresh';
import type { ChatGptConversationPageState, MarkButton } from '../chat_gpt_conversation_page_state';
import type { ChatMessageData } from '../chat_gpt_records';
import { BUBBLE_COUNT_STYLE, BUBBLE_TEXT_STYLE, bubbleLayout } from './chat_gpt_bubble_width';
import { ChatGptPropertyStrip } from './chat_gpt_property_strip';
import { AppIcon } from '../../../common/widgets/app_icon';
import type { AppIconName } from '../../../common/widgets/app_icon';
import { KeyboardDismissArea } from '../../../common/widgets/keyboard_dismiss_area';

/**
 * An item row carries its position in `state.messages`, which `MessageItem` uses for test ids and
 * for the time above the first message. The end row needs no data because its content is read from
 * the state.
 */
type Row = { kind: 'item'; item: ChatMessageData; index: number } | { kind: 'end' };

/** The conversation: questions and replies oldest first, then the end notice of an ended session. */
export function ChatGptMessageList({ state }: { state: ChatGptConversationPageState }) {
  useNotifier(state);
  const listRef = useRef<FlatList<Row>>(null);
  const { width } = useWindowDimensions();
  useEffect(() => {
    // The state holds no reference to the list itself; it receives this function and calls it with
    // a row index. The timeout of 0 puts the scroll off until the current work is done, since a
    // row added just now is not yet known to the list.
    state.attachScroller((index) => {
      // The list lays out the new rows first.
      setTimeout(() => {
        // `viewPosition: 1` places the row at the bottom of the visible area. `scrollToIndex`
        // throws for an index out of range, and the catch then goes to the end. A row that is in
        // range but not yet measured is reported through `onScrollToIndexFailed`, which falls back
        // in the same way.
        try {
          listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 1 });
        } catch {
          listRef.current?.scrollToEnd({ animated: true });
        }
      }, 0);
    });
    // On unmount, or when another state object is passed in, the old state loses its function and
    // so does not scroll a list that is gone.
    return () => state.attachScroller(null);
  }, [state]);

  // This return must stay below the hooks, as React needs the same hooks in the same order whether
  // or not there are messages.
  if (state.messages.length === 0) return <View style={styles.empty} />;
  // The end row is added after the messages, so a message has the same index in `rows` as in
  // `state.messages`, and an index given to the scroller fits both.
  const rows: Row[] = state.messages.map((item, index) => ({ kind: 'item', item, index }));
  if (state.isTopLimit) rows.push({ kind: 'end' });
  // The end row is counted too. With three messages in an open session the count is 3, so index 2
  // gets the bottom padding and the marks. Once the session has ended the count is 4, no message
  // is at index 3, and the end notice carries the marks.
  const count = rows.length;
  return (
    <Pull2RefreshList<Row>
      ref={listRef}
      testID="chatgpt-message-list"
      controller={state.refreshController}
      enablePullDown
      enablePullUp={false}
      onRefresh={() => void state.loadMore()}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      onScrollToIndexFailed={() => listRef.current?.scrollToEnd({ animated: true })}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: row, index }) =>
        row.kind === 'end' ? (
          <ChatGptEndNotice state={state} />
        ) : (
          <View style={[styles.item, index === count - 1 && styles.lastItem]}>
            <MessageItem
              state={state}
              item={row.item}
              index={row.index}
              showMarks={index === count - 1 && !state.isTopLimit}
              screenWidth={width}
            />
          </View>
        )
      }
    />
  );
}

function MessageItem({
  state,
  item,
  index,
  showMarks,
  screenWidth,
}: {
  state: ChatGptConversationPageState;
  item: ChatMessageData;
  index: number;
  showMarks: boolean;
  screenWidth: number;
}) {
  useNotifier(state);
  const message = item.message;
  // The time is shown above the first loaded message only; for the others the empty string leaves
  // the strip out.
  const time = index === 0 ? (message.createTimeFormat ?? '') : '';
  const question = message.isQuestion;
  // These must be the same strings and text styles as those rendered below, or the measured width
  // would not fit the bubble. The count line belongs to replies, and it can be wider than the
  // reply itself.
  const texts = [{ text: message.reply ?? '', style: BUBBLE_TEXT_STYLE }];
  if (!question) texts.push({ text: message.messageCountStr ?? '', style: BUBBLE_COUNT_STYLE });
  // The margin goes on the left of a question and on the right of a reply, which pushes each to
  // its own side. On a screen 390 wide the text may take 326, so a widest line of 100 leaves a
  // margin of 226. While editing, the limit is 292 and the margin 192.
  const { margin } = bubbleLayout(texts, screenWidth, state.isEditing);
  // A reply without an id gets no listing strip, since the listings are looked up by id. Its mark
  // row receives 0 rather than undefined, because undefined would turn it into the marks of the
  // session.
  const id = message.messageID;
  return (
    <View testID={`chatgpt-item-${index}`}>
      {time !== '' ? (
        <View style={styles.timeStrip}>
          <Text style={styles.time}>{time}</Text>
        </View>
      ) : null}
      <View style={styles.itemRow}>
        {state.isEditing ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={LocalizedValues.estateDetailSelect}
            testID={`chatgpt-check-${index}`}
            onPress={() => state.toggleSelected(item)}
          >
            <Image
              source={
                item.isSelected
                  ? require('../../../../assets/images/checkbox_select.png')
                  : require('../../../../assets/images/checkbox_unselect_white.png')
              }
              style={[styles.checkbox, !item.isSelected && styles.unselected]}
            />
          </Pressable>
        ) : null}
        <KeyboardDismissArea style={styles.bubbleArea}>
          {question ? (
            <View style={[styles.questionRow, { marginLeft: margin }]}>
              <View style={styles.question}>
                <Text style={[BUBBLE_TEXT_STYLE, styles.questionText]}>{message.reply ?? ''}</Text>
              </View>
              {item.isLoading ? (
                <ActivityIndicator
                  testID="chatgpt-waiting"
                  style={styles.loadingRight}
                  color="#E60012"
                />
              ) : null}
            </View>
          ) : (
            <View>
              <View style={[styles.answer, { marginRight: margin }]}>
                <Text style={[BUBBLE_TEXT_STYLE, styles.answerText]}>{message.reply ?? ''}</Text>
                {(message.messageCountStr ?? '') !== '' ? (
                  <View style={styles.countRule}>
                    <Text style={[BUBBLE_COUNT_STYLE, styles.count]}>
                      {message.messageCountStr}
                    </Text>
                  </View>
                ) : null}
              </View>
              {state.showsRelatedLink(item) ? (
                <Pressable
                  role="button"
                  testID={`chatgpt-related-${id}`}
                  onPress={() => void state.requestProperty(item)}
                >
                  <Text style={styles.link}>{LocalizedValues.getProperty}</Text>
                </Pressable>
              ) : null}
              {item.isLoading ? (
                <ActivityIndicator
                  testID="chatgpt-listings-loading"
                  style={styles.loadingLeft}
                  color="#E60012"
                />
              ) : null}
            </View>
          )}
        </KeyboardDismissArea>
      </View>
      {!question && id !== null ? (
        <ChatGptPropertyStrip state={state} reply={message} screenWidth={screenWidth} />
      ) : null}
      {!question && showMarks ? (
        <ChatGptMarkRow state={state} session={message.session ?? ''} messageId={id ?? 0} />
      ) : null}
    </View>
  );
}

/**
 * The order here is the order on screen. `button` is also the React key, part of the test id and
 * the value given to `tapMark`.
 */
const MARK_BUTTONS: { button: MarkButton; glyph: AppIconName }[] = [
  { button: 'like', glyph: 'thumbUp' },
  { button: 'dislike', glyph: 'thumbDown' },
  { button: 'report', glyph: 'report' },
];

/** What a screen reader reads for each mark button, in the current language. */
const MARK_LABELS: Record<MarkButton, () => string> = {
  like: () => LocalizedValues.like,
  dislike: () => LocalizedValues.dislike,
  report: () => LocalizedValues.propertyDetailReport,
};

/** Like, dislike and report of a reply, or of the session when no `messageId` is given. */
export function ChatGptMarkRow({
  state,
  session,
  messageId,
}: {
  state: ChatGptConversationPageState;
  session: string;
  messageId?: number;
}) {
  useNotifier(state);
  // Marks are stored under a session, so without one there is nothing to show or write. The check
  // comes after the hook to keep the hook order stable.
  if (session === '') return null;
  const mark = state.markOf(session, messageId);
  // Like and dislike come from one number and so cannot both be on, while report is a separate
  // flag and can be on beside either. Without a stored mark all three are off.
  const on: Record<MarkButton, boolean> = {
    like: mark?.evaluate === 1,
    dislike: mark?.evaluate === -1,
    report: mark?.prosecution === true,
  };
  // The test is for undefined, not for a falsy value, so message id 0 gives the scope "0" and not
  // "session".
  const scope = messageId === undefined ? 'session' : String(messageId);
  return (
    <View style={styles.marks} testID={`chatgpt-marks-${scope}`}>
      {MARK_BUTTONS.map(({ button, glyph }) => (
        <Pressable
          role="checkbox"
          accessibilityLabel={MARK_LABELS[button]()}
          key={button}
          testID={`chatgpt-${button}-${scope}`}
          aria-checked={on[button]}
          style={[styles.pill, on[button] ? styles.pillOn : styles.pillOff]}
          onPress={() => void state.tapMark(button, session, messageId)}
        >
          <AppIcon name={glyph} style={on[button] ? styles.glyphOn : styles.glyphOff} />
        </Pressable>
      ))}
    </View>
  );
}

/** The last row of an ended conversation, with the session's marks and, for guests, sign-in. */
export function ChatGptEndNotice({ state }: { state: ChatGptConversationPageState }) {
  useNotifier(state);
  // Copying the session to a constant lets the null check hold for the JSX below. The mark row
  // there gets no `messageId`, which makes its buttons act on the whole session.
  const session = state.session;
  if (session === null) return null;
  return (
    <View style={styles.end} testID="chatgpt-end-notice">
      <Text style={styles.grey}>{`${LocalizedValues.chatgptCloseTips} ${state.endTimeText}`}</Text>
      <View style={styles.divider} />
      <Text style={styles.exclamation}>!</Text>
      <Text style={styles.limit} numberOfLines={5}>
        {state.isLogin
          ? LocalizedValues.memberShipChatgptLimitTips
          : LocalizedValues.normalChatgptLimitTips}
      </Text>
      {!state.isLogin ? (
        <Pressable role="button" testID="chatgpt-login" onPress={() => void state.login()}>
          <Text style={styles.link}>{LocalizedValues.chatgptLoginTips}</Text>
        </Pressable>
      ) : null}
      <Text style={[styles.grey, styles.centred]}>{LocalizedValues.chatgptLikeTips}</Text>
      <ChatGptMarkRow state={state} session={session} />
      <View style={styles.endSpace} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The row padding and the bubble padding, 16 on each side, add up
 * to the 64 that `bubbleLayout` takes off the screen width, and the checkbox of 18 with its margin
 * of 16 makes the 34 taken off while editing. Changing one side alone makes bubbles too wide or
 * too narrow. The exclamation mark is a circle because its radius of 22 is half of 44, and the
 * equal line height centres the sign vertically.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  item: { paddingTop: 16 },
  lastItem: { paddingBottom: 16 },
  timeStrip: { backgroundColor: '#fff', alignItems: 'center', paddingBottom: 12 },
  time: { color: '#999', fontSize: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  checkbox: { width: 18, height: 18, marginRight: 16, marginTop: 10 },
  unselected: { tintColor: '#bbb' },
  bubbleArea: { flex: 1 },
  questionRow: { alignItems: 'flex-end' },
  question: {
    backgroundColor: '#E60012',
    borderRadius: 16,
    borderBottomRightRadius: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  questionText: { color: '#fff', textAlign: 'right' },
  answer: {
    backgroundColor: '#f2f2f2',
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignSelf: 'flex-start',
  },
  answerText: { color: '#333', textAlign: 'left' },
  countRule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    marginTop: 8,
    paddingTop: 6,
  },
  count: { color: '#999', textAlign: 'right' },
  link: { color: '#1a73e8', marginTop: 8 },
  loadingRight: { width: 40, height: 40, alignSelf: 'flex-end' },
  loadingLeft: { width: 40, height: 40, alignSelf: 'flex-start' },
  marks: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginTop: 10 },
  pill: { borderRadius: 17, paddingHorizontal: 14, paddingVertical: 6 },
  pillOn: { backgroundColor: '#E60012' },
  pillOff: { backgroundColor: '#f5f5f5' },
  glyphOn: { color: '#fff', fontSize: 16 },
  glyphOff: { color: '#000', fontSize: 16 },
  end: { backgroundColor: '#fff', alignItems: 'center', paddingTop: 16, paddingHorizontal: 24 },
  grey: { color: '#999' },
  centred: { textAlign: 'center', marginTop: 12 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ddd',
    marginVertical: 12,
  },
  exclamation: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#f6b500',
    color: '#fff',
    fontSize: 28,
    textAlign: 'center',
    lineHeight: 44,
  },
  limit: { textAlign: 'center', fontWeight: '500', marginTop: 12 },
  endSpace: { height: 100 },
});
