/**
 * The first `maxUnits` UTF-16 units of `text` (as a text field counts them), one fewer when the
 * cut would fall between the two halves of a surrogate pair, so an emoji goes whole or not at all.
 */
export function cutText(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  let end = Math.max(0, maxUnits);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}
