/*
 * Checks how the VR page state and its native bridge work together, with recorded channels in
 * place of the platform. Events sent through the event channel reach the page that was started on
 * the bridge, and the dependencies write what it does to a log. A set of live route keys stands
 * for the navigation stack, so removals can be seen to hit the page's own route.
 */
import { RecordingNativeChannels } from '../../../../test/fixture_side/recording_native_channels';
import {
  NewEstateVRNative,
  VR_EVENT_CHANNEL,
  VR_METHOD_CHANNEL,
} from '../../../native/vr/new_estate_vr_native';
import { NewEstateVRWebViewPageState } from './new_estate_vr_web_view_page_state';
import type { NewEstateVRWebViewPageDeps } from './new_estate_vr_web_view_page_state';

const event = (title: string, content = '') => JSON.stringify({ title, content, content1: '' });

/**
 * Registers the route key before the state starts, as a page is on the stack before it receives
 * events.
 */
function open(bridge: NewEstateVRNative, routeKey: string, log: string[], live: Set<string>) {
  const deps: NewEstateVRWebViewPageDeps = {
    bridge: () => bridge,
    removeOwnRoute: (key) => {
      // `has` is read before the delete, so the log tells whether the route was still there when
      // its removal was asked for.
      log.push(`remove:${key}:${live.has(key)}`);
      return live.delete(key);
    },
    emit: (name) => void log.push(`emit:${name}`),
    notifyAgent: async (e) => void log.push(`notify:${e.content}`),
  };
  live.add(routeKey);
  const state = new NewEstateVRWebViewPageState(
    {
      vrParams: { imSenderUserInfoJson: 's', imAgentUserInfoJson: 'a', imNewEstateInfoJson: 'c' },
      vrType: 'chat',
      routeKey,
    },
    deps,
  );
  state.start();
  return state;
}

describe('VR page and its bridge', () => {
  test('the page adds vrType to its parameters and answers the event table', () => {
    const channels = new RecordingNativeChannels();
    const bridge = NewEstateVRNative.create(channels);
    const log: string[] = [];
    const state = open(bridge, 'vr-1', log, new Set());
    expect(Object.keys(state.vrParams)).toEqual([
      'imSenderUserInfoJson',
      'imAgentUserInfoJson',
      'imNewEstateInfoJson',
      'vrType',
    ]);
    // Five events are sent and three leave a trace. The tracking event and the text that is not
    // JSON add nothing to the log, and the finish event after them is still handled.
    channels.emit(VR_EVENT_CHANNEL, event('VR_LOCAL_ADD_CHAT_CONNECT_FAIL_MESSAGE'));
    channels.emit(VR_EVENT_CHANNEL, event('NOTIFY_AGENT_CUSTOMER_WANT_VR_CHAT', '{"a":1}'));
    channels.emit(VR_EVENT_CHANNEL, event('VR_GIO_TRACK'));
    channels.emit(VR_EVENT_CHANNEL, 'not json');
    channels.emit(VR_EVENT_CHANNEL, event('VR_FINISH_PAGE'));
    expect(log).toEqual(['emit:REFRESH_MESSAGE_LIST', 'notify:{"a":1}', 'remove:vr-1:true']);
  });

  test('leaving tells the native side; a late finish finds no route of its own and removes nothing else', () => {
    const channels = new RecordingNativeChannels();
    const bridge = NewEstateVRNative.create(channels);
    const log: string[] = [];
    const live = new Set<string>(['detail']);
    const first = open(bridge, 'vr-1', log, live);
    // The route leaves the stack before the state is disposed, as when the user goes back. The
    // finish event that follows still asks for `vr-1`, finds nothing and leaves `detail` alone.
    live.delete('vr-1');
    first.dispose();
    expect(channels.callsOf(VR_METHOD_CHANNEL).map((c) => c.method)).toEqual(['IMVRChatExit']);
    channels.emit(VR_EVENT_CHANNEL, event('VR_FINISH_PAGE'));
    expect(log).toEqual(['remove:vr-1:false']);
    expect(live).toEqual(new Set(['detail']));
  });

  test('a second page takes the events; the stand-in close finishes it as the native finish does', () => {
    const channels = new RecordingNativeChannels();
    const bridge = NewEstateVRNative.create(channels);
    const log: string[] = [];
    const live = new Set<string>();
    // The first page is disposed, but its key stays in `live`. A close aimed at the wrong page
    // would therefore show up in the log as a removal of `vr-1`.
    open(bridge, 'vr-1', log, live).dispose();
    const second = open(bridge, 'vr-2', log, live);
    second.closeStandIn();
    expect(log).toEqual(['remove:vr-2:true']);
  });
});
