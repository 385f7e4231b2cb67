/**
 * `text` with every lone surrogate replaced by U+FFFD, as `String.prototype.toWellFormed` does
 * (which not every engine the app runs on provides): such text can be percent-encoded and sent,
 * where a lone surrogate makes `encodeURIComponent` throw. Whole pairs are kept.
 */
export function wellFormedText(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += text.slice(from, i) + '\ufffd';
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * `text` percent-encoded as a URI component, a lone surrogate as U+FFFD: the one way the app
 * writes text into a link, so no name, keyword or message from the server can make it throw.
 */
export function encodeLinkText(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}
