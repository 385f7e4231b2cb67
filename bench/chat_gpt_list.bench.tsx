/**
 * Re-render cost of an assistant conversation of 200 bubbles, each measured for its width,
 * against a plain list of the same texts, side by side under Jest's React Native renderer.
 * Prints the ratio; asserts nothing about speed.
 */
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier } from '../src/common/utils/change_notifier';
import { useNotifier } from '../src/common/utils/use_notifier';
import { fakeConversationSide } from '../test/support/chat_gpt_side';
import { ChatGptConversationPageState } from '../src/pages/chat_gpt_page/chat_gpt_conversation_page_state';
import { ChatMessageData, MessageList } from '../src/pages/chat_gpt_page/chat_gpt_records';
import { ChatGptMessageList } from '../src/pages/chat_gpt_page/widgets/chat_gpt_message_list';
import { median, ms } from './stats';

const BUBBLES = 200;
const WARM_UP = 3;
const ROUNDS = 25;

/**
 * Even entries are questions (role 2) and odd ones answers (role 1). An answer's sentence is
 * repeated 1 + i % 3 times, so entry 1 has it twice, entry 3 once and entry 5 three times, which
 * varies the lengths to be laid out.
 */
function texts(): { reply: string; role: number }[] {
  return Array.from({ length: BUBBLES }, (_, i) => ({
    role: i % 2 === 0 ? 2 : 1,
    reply:
      i % 2 === 0
        ? `九龍城有冇兩房盤？第${i}條`
        : `為你搵到幾個九龍城放租盤，呢個係第${i}個答覆。`.repeat(1 + (i % 3)),
  }));
}

/**
 * Fills the state by hand before anything is mounted, so no history has to be loaded. The ids run
 * from 1 to 200, and each message carries the same session as the state.
 */
function conversation(): ChatGptConversationPageState {
  const state = new ChatGptConversationPageState({}, fakeConversationSide({}).deps);
  state.session = 'bench';
  state.messages = texts().map(({ reply, role }, i) => {
    const m = new MessageList();
    m.messageID = i + 1;
    m.role = role;
    m.reply = reply;
    m.session = 'bench';
    m.topLimit = false;
    return new ChatMessageData(m);
  });
  return state;
}

class Bump extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}
/**
 * Shared at module level so that the test can trigger PlainList from outside, without new props or
 * a new parent render.
 */
const plainBump = new Bump();
const bumpPlain = () => plainBump.bump();

function PlainList({ items }: { items: { reply: string; role: number }[] }) {
  // The items array stays the same through every bump, so the notifier's version goes in as
  // extraData, FlatList's prop for changes that lie outside its data.
  useNotifier(plainBump);
  return (
    <FlatList
      data={items}
      extraData={plainBump.version}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => (
        <View style={item.role === 2 ? plain.question : plain.answer}>
          <Text>{item.reply}</Text>
        </View>
      )}
    />
  );
}

const plain = StyleSheet.create({
  question: {
    alignSelf: 'flex-end',
    backgroundColor: '#E60012',
    borderRadius: 16,
    padding: 10,
    marginTop: 16,
  },
  answer: {
    alignSelf: 'flex-start',
    backgroundColor: '#f2f2f2',
    borderRadius: 16,
    padding: 10,
    marginTop: 16,
  },
});

/**
 * act() resolves once React has applied the updates and effects the callback caused, so the time
 * covers the whole re-render and not just the call that starts it.
 */
async function timeRerender(rerender: () => void): Promise<number> {
  const start = performance.now();
  await act(async () => rerender());
  return performance.now() - start;
}

test('assistant conversation re-render against a plain list of the same texts', async () => {
  const state = conversation();
  // Both lists are mounted once and stay up for all rounds, so the samples hold updates only, no
  // mounts.
  const chat = await render(<ChatGptMessageList state={state} />);
  const chatRerender = () => {
    // Serves purely as the trigger: no message is being edited, and the texts stay as they were.
    state.cancelEditing();
  };
  const list = texts();
  const plainScreen = await render(<PlainList items={list} />);
  for (let i = 0; i < WARM_UP; i++) {
    await timeRerender(chatRerender);
    await timeRerender(() => bumpPlain());
  }
  const chatTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    chatTimes.push(await timeRerender(chatRerender));
    plainTimes.push(await timeRerender(() => bumpPlain()));
  }
  // The lists go first, so that neither is still mounted when the state behind the chat is
  // disposed of.
  await chat.unmount();
  await plainScreen.unmount();
  state.dispose();
  const chatMs = median(chatTimes);
  const plainMs = median(plainTimes);
  process.stdout.write(
    `assistant list: ${BUBBLES} measured bubbles ${ms(chatMs)}, plain list ${ms(plainMs)}, ` +
      `ratio ${(chatMs / plainMs).toFixed(2)}x (median of ${ROUNDS} re-renders)\n`,
  );
}, 120_000);
