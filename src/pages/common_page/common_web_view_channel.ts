/**
 * The page's posting object and how its messages reach the app. The object is defined in the top
 * frame only and signs each message with a key the view made for itself; frames inside the page
 * (an advertisement's iframe) reach the platform's raw channel at most, and what they post there
 * carries no key, so the app knows it came from another frame.
 */

/** The script defining the posting object, run in the top frame before the page's own scripts. */
export function channelScript(channelName: string, frameKey: string): string {
  const name = JSON.stringify(channelName);
  const key = JSON.stringify(frameKey);
  return (
    '(function () {' +
    'if (window !== window.top) return;' +
    `var key = ${key};` +
    `window[${name}] = Object.freeze({ postMessage: function (m) {` +
    ' window.ReactNativeWebView.postMessage(JSON.stringify([key, String(m)])); } });' +
    '})(); true;'
  );
}

/** A message as the platform delivered it: the page's text, and whether the top frame sent it. */
export function readChannelMessage(
  raw: string,
  frameKey: string,
): { message: string; fromTopFrame: boolean } {
  try {
    const value: unknown = JSON.parse(raw);
    if (
      Array.isArray(value) &&
      value.length === 2 &&
      value[0] === frameKey &&
      typeof value[1] === 'string'
    ) {
      return { message: value[1], fromTopFrame: true };
    }
  } catch {
    // Not signed: posted past the top frame's object.
  }
  return { message: raw, fromTopFrame: false };
}
