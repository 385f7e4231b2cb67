/*
 * Pins down the contract of `onDemandImBridge`, which wraps a loader and stands in for the
 * `ImBridge` it resolves to. The tests cover one load shared by calls in order, handlers handed
 * over to the loaded bridge, failures delivered to the caller or to crash reporting, and a new
 * load after a failed one. `recordingBridge` plays the loaded bridge and logs calls as texts,
 * while `flush` gives work that nobody awaits time to finish.
 */
import { CrashReporting } from '../../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import type { ImBridge, ImEvent } from '../../common/services/native_side';
import { Result } from '../../model/im_models';
import { onDemandImBridge } from './on_demand_im_bridge';

/** A bridge that writes down its calls and the handlers it holds when each call comes. */
function recordingBridge() {
  const calls: string[] = [];
  const im: ImBridge = {
    messagesBeenReadCallback: null,
    sendMessageResultCallback: null,
    fetchAllConversations: async () => {
      calls.push('fetch');
      return [];
    },
    removeConversation: async (id) => {
      calls.push(`remove ${id}`);
      return true;
    },
    getConversationByIdAndType: jest.fn(),
    getHistoryMessageByConversationIdAndPage: async (id, start) => {
      calls.push(`history ${id} ${start}`);
      return [];
    },
    markAllMessageAsReadByConversation: async (id) => {
      calls.push(`read ${id}`);
    },
    sendText: (content) => calls.push(`text ${content}`),
    sendImage: (paths) => calls.push(`images ${paths?.join(',')}`),
    sendConsultCard: (card) => calls.push(`card ${card.estateId}`),
  };
  return { im, calls };
}

const peer = new Result();
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the bridge loads once, on its first use, and takes the calls in their order', async () => {
  const { im, calls } = recordingBridge();
  const load = jest.fn(async () => im);
  const bridge = onDemandImBridge(load);
  expect(load).not.toHaveBeenCalled();

  // Sends give nothing to await, so all three, and the removal after them, are issued before the
  // load has settled.
  bridge.sendText('hello', peer);
  bridge.sendImage(['a.jpg', 'b.jpg'], peer);
  bridge.sendConsultCard({ estateId: '7' }, peer);
  await expect(bridge.removeConversation('c1')).resolves.toBe(true);
  await bridge.markAllMessageAsReadByConversation('c1');
  await expect(bridge.getHistoryMessageByConversationIdAndPage('c1', '')).resolves.toEqual([]);
  await expect(bridge.fetchAllConversations()).resolves.toEqual([]);

  expect(load).toHaveBeenCalledTimes(1);
  // The history entry ends in a space because the start id passed above is empty.
  expect(calls).toEqual([
    'text hello',
    'images a.jpg,b.jpg',
    'card 7',
    'remove c1',
    'read c1',
    'history c1 ',
    'fetch',
  ]);
});

test('handlers set before and after the load reach the loaded bridge', async () => {
  const { im } = recordingBridge();
  const bridge = onDemandImBridge(async () => im);
  const onRead = (_event: ImEvent) => undefined;
  const onSent = (_event: ImEvent) => undefined;

  bridge.messagesBeenReadCallback = onRead;
  bridge.sendMessageResultCallback = onSent;
  // A page reads its own handler back to see whether it still holds the slot.
  expect(bridge.messagesBeenReadCallback).toBe(onRead);
  await flush();
  expect(im.messagesBeenReadCallback).toBe(onRead);
  expect(im.sendMessageResultCallback).toBe(onSent);

  // Clearing one slot after the load must reach the bridge too and leave the other handler in
  // place.
  bridge.messagesBeenReadCallback = null;
  await flush();
  expect(im.messagesBeenReadCallback).toBeNull();
  expect(im.sendMessageResultCallback).toBe(onSent);
});

test('a bridge that fails to load fails the calls; the sends go to crash reporting', async () => {
  const crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
  const failure = new Error('chunk failed');
  const bridge = onDemandImBridge(() => Promise.reject(failure));

  await expect(bridge.fetchAllConversations()).rejects.toBe(failure);
  bridge.sendText('hello', peer);
  await flush();
  // Exactly one entry: the rejected fetch went to its caller and is not reported as well, only the
  // send is.
  expect(crashes.errors).toEqual([{ error: failure, fatal: false }]);
});

test('a load that failed is tried again by the next call', async () => {
  const { im, calls } = recordingBridge();
  // The first load rejects and later ones resolve, so a wrapper that kept the failed promise would
  // fail the second fetch too.
  const load = jest
    .fn<Promise<ImBridge>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(im);
  const bridge = onDemandImBridge(load);

  await expect(bridge.fetchAllConversations()).rejects.toThrow('offline');
  await expect(bridge.fetchAllConversations()).resolves.toEqual([]);
  expect(load).toHaveBeenCalledTimes(2);
  // One entry for two fetches, since the first failed before there was a bridge to call.
  expect(calls).toEqual(['fetch']);
});
