import type { JsonObject } from '../generated/json/base/json_codec';
import { jStrictText, recordFields } from '../generated/json/base/json_field';

const fields = recordFields<ChannelEvent>([
  ['content', jStrictText],
  ['content1', jStrictText],
  ['title', jStrictText],
]);

/** One event of the native side. */
export class ChannelEvent {
  title: string | null = null;
  content: string | null = null;
  content1: string | null = null;

  /** Reads "title", "content" and "content1"; a value that is not a text fails. */
  static fromJson(json: JsonObject): ChannelEvent {
    return fields.read(new ChannelEvent(), json, true);
  }

  /** "content", "content1" and "title", in that order. */
  toJson(): JsonObject {
    return fields.write(this);
  }

  toString(): string {
    return `ChannelEvent{content: ${String(this.content)}, title: ${String(this.title)}, content1: ${String(this.content1)}}`;
  }
}
