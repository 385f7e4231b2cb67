/*
 * Checks how `ChannelEvent` converts JSON in both directions and prints itself, including the
 * failure on a wrongly typed payload.
 */
import { ChannelEvent } from './channel_event';

describe('ChannelEvent', () => {
  test('a voice result reads its title and content; the second payload stays null', () => {
    const event = ChannelEvent.fromJson({ title: 'voiceResult', content: 'abc' });
    expect(event).toMatchObject({ title: 'voiceResult', content: 'abc', content1: null });
    // Comparing the key arrays also pins their order, which comparing the objects would not.
    expect(Object.keys(event.toJson())).toEqual(['content', 'content1', 'title']);
    expect(String(event)).toBe('ChannelEvent{content: abc, title: voiceResult, content1: null}');
  });

  test('a payload that is not a text fails the conversion', () => {
    expect(() => ChannelEvent.fromJson({ title: 'voiceResult', content: 3 })).toThrow();
  });
});
