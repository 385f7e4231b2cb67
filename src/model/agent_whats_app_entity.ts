import type { JsonObject } from '../generated/json/base/json_codec';
import { jRecord, jStrictInt, jStrictText, recordFields } from '../generated/json/base/json_field';

/** The payload of `Common/GetWhatsAppUrlForApp`; built by its own reader, never written. */
export class WhatsResultData {
  /** The ready-made message for the agent (the server's key is "messasge"). */
  someField: string | null = null;
  /** The agent's WhatsApp number, without country code. */
  anotherField: string | null = null;

  fromJson(json: JsonObject): this {
    return whatsResultDataFields.read(this, json, true);
  }

  static fromJson(json: JsonObject): WhatsResultData {
    return new WhatsResultData().fromJson(json);
  }

  toString(): string {
    return `ResultData{someField: ${this.someField}, anotherField: ${this.anotherField}}`;
  }
}

/** The answer of `Common/GetWhatsAppUrlForApp`; built by its own reader, never written. */
export class AgentWhatsAppEntity {
  result: WhatsResultData | null = null;
  message: string | null = null;
  code: number | null = null;

  fromJson(json: JsonObject): this {
    return agentWhatsAppEntityFields.read(this, json, true);
  }

  static fromJson(json: JsonObject): AgentWhatsAppEntity {
    return new AgentWhatsAppEntity().fromJson(json);
  }

  /** The message and the number to open WhatsApp with: both empty without a payload. */
  contactTexts(): { message: string; telephone: string } {
    return { message: this.result?.someField ?? '', telephone: this.result?.anotherField ?? '' };
  }

  toString(): string {
    return `AgentWhatsAppEntity{result: ${this.result?.toString() ?? null}, message: ${this.message}, code: ${this.code}}`;
  }
}

const whatsResultDataFields = recordFields<WhatsResultData>([
  ['someField', jStrictText, { key: 'messasge' }],
  ['anotherField', jStrictText, { key: 'telephone' }],
]);

const agentWhatsAppEntityFields = recordFields<AgentWhatsAppEntity>([
  ['result', jRecord(() => WhatsResultData)],
  ['message', jStrictText],
  ['code', jStrictInt],
]);
