/*
 * Runs the injected script against a plain object as its window, then feeds what it posts to the
 * reader on the app's side. Together they show that a message counts as the top frame's only when
 * it arrives as a pair of the right key and a text.
 */
import { channelScript, readChannelMessage } from './common_web_view_channel';

/** Runs the channel script in a stand-in window; `posted` collects what reaches the platform. */
function frame(options: { top?: object } = {}) {
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // A window that is its own `top` is the top frame; passing any other object makes it an inner
  // one.
  window.top = options.top ?? window;
  // The parameter is named `window`, so the script's uses of that name reach this object and not a
  // global.
  new Function('window', channelScript('brivanto', 'key-1'))(window);
  const channel = window.brivanto as { postMessage(m: unknown): void } | undefined;
  return { channel, posted, raw: window.ReactNativeWebView as { postMessage(t: string): void } };
}

describe('the page channel', () => {
  test('the top frame posts through its object and the app reads it as the top frame', () => {
    const top = frame();
    top.channel?.postMessage('{"type":"web_page_close"}');
    expect(top.posted).toHaveLength(1);
    expect(readChannelMessage(top.posted[0], 'key-1')).toEqual({
      message: '{"type":"web_page_close"}',
      fromTopFrame: true,
    });
  });

  test('a frame inside the page gets no object, and what it posts raw is not from the top', () => {
    const inner = frame({ top: {} });
    expect(inner.channel).toBeUndefined();
    // Inner frames can still post directly; the text comes through unchanged but unsigned.
    inner.raw.postMessage('{"type":"web_page_close"}');
    expect(readChannelMessage(inner.posted[0], 'key-1')).toEqual({
      message: '{"type":"web_page_close"}',
      fromTopFrame: false,
    });
  });

  test.each([
    ['another key', '["key-2","{}"]'],
    ['a list of another shape', '["key-1","{}","x"]'],
    ['a message that is not text', '["key-1",{"type":"web_page_close"}]'],
    ['no JSON', 'web_page_close'],
  ])('%s does not pass as the top frame', (_case, raw) => {
    expect(readChannelMessage(raw, 'key-1').fromTopFrame).toBe(false);
  });
});
