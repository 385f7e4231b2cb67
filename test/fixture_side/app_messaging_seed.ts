import type { JsonObject } from '../../src/generated/json/base/json_codec';
import { Address } from '../../src/network/address';

/** The agents every signed-in user starts with a conversation with. */
export const SEED_AGENT_MASTER = 'agent_10001';
export const SEED_AGENT_VR = 'agent_10293';
/** An agent whose profile the portal does not know: its row keeps an empty name. */
export const SEED_AGENT_UNKNOWN = 'agent_19999';

/** A picture of the portal's static image host (the fixture portal's in the fixture runs). */
const picture = (path: string) => `${Address.imageBaseUrl}${path}`;

/** The development an agent's VR invitation and the seeded cards show. */
export const seedEstateCard = (): Readonly<Record<string, string>> => ({
  estateId: '6012',
  estateName: '海灣薈',
  img: picture('newestate/6012.jpg'),
  area: '將軍澳',
  address: '將軍澳寶邑路8號',
  minSalePrice: '5880000',
  maxSalePrice: '12800000',
  minSaleableArea: '298',
  maxSaleableArea: '706',
  vrUrl: 'https://vr.brivanto.com.hk/tour/6012?scene=1',
  ext6: 'VR6012',
});

export interface SeedConversation {
  conversationId: string;
  unreadMsgCount: number;
  /** Newest first. */
  messages: JsonObject[];
}

interface SeedLine {
  /** Milliseconds after the next older message. */
  gap: number;
  incoming: boolean;
  fields: JsonObject;
}

const text = (msgContent: string): JsonObject => ({ msgType: 'message_type_text', msgContent });
const MINUTE = 60000;

/**
 * The master agent's history, oldest first: 45 messages over more than two pages, with gaps
 * just over and just under five minutes, an image, a consult card, a missed VR call, and a VR
 * invitation that is the oldest message of the newest page.
 */
function masterLines(): SeedLine[] {
  const lines: SeedLine[] = [];
  for (let i = 0; i < 45; i++) {
    const incoming = i % 2 === 0;
    lines.push({
      gap: MINUTE,
      incoming,
      fields: text(
        incoming ? `你好，請問有咩可以幫到你？(${i + 1})` : `想了解多啲單位資料 (${i + 1})`,
      ),
    });
  }
  // Counted from the newest (0): 19 is the oldest of the newest page of 20.
  const fromNewest = (n: number) => lines[lines.length - 1 - n];
  fromNewest(19).fields = {
    msgType: 'message_type_custom',
    msgCustomType: 'agent_invite_vr_new_estate',
    ...seedEstateCard(),
  };
  fromNewest(19).incoming = true;
  fromNewest(5).fields = {
    msgType: 'message_type_image',
    imageRemoteUrl: picture('chat/6012-living-room.jpg'),
  };
  fromNewest(8).fields = {
    msgType: 'message_type_custom',
    msgCustomType: 'card_new_estate',
    ...seedEstateCard(),
    vrUrl: '',
    ext6: '',
  };
  fromNewest(8).incoming = false;
  fromNewest(12).fields = { msgType: 'message_type_custom', msgCustomType: 'vr_chat_connect_fail' };
  // Just over five minutes before message 3, just under before message 10.
  fromNewest(3).gap = 300001;
  fromNewest(10).gap = 299999;
  fromNewest(25).gap = 300001;
  return lines;
}

function vrAgentLines(): SeedLine[] {
  return [
    { gap: MINUTE, incoming: false, fields: text('請問海灣薈仲有冇兩房單位？') },
    { gap: 2 * MINUTE, incoming: true, fields: text('有呀，高層海景兩房仲有幾個') },
    {
      gap: MINUTE,
      incoming: true,
      fields: {
        msgType: 'message_type_image',
        imageRemoteUrl: picture('chat/6012-floor-plan.jpg'),
      },
    },
  ];
}

function unknownAgentLines(): SeedLine[] {
  return [{ gap: MINUTE, incoming: true, fields: text('新盤開售，歡迎預約睇樓') }];
}

/** Builds a history newest first, ending `endsAgo` ms before `now`. */
function history(
  prefix: string,
  user: string,
  agent: string,
  lines: SeedLine[],
  now: number,
  endsAgo: number,
): JsonObject[] {
  let time = now - endsAgo;
  const out: JsonObject[] = [];
  for (let i = lines.length - 1; i >= 0; i--) {
    const line = lines[i];
    out.push({
      ...line.fields,
      messageId: `${prefix}-${i + 1}`,
      conversationId: agent,
      chatType: 'chat',
      msgTime: time,
      fromIMUsername: line.incoming ? agent : user,
      toIMUsername: line.incoming ? user : agent,
      ext1: 'true',
      ext2: line.incoming ? 'false' : 'true',
      ext3: 'SUCCESS',
    });
    time -= line.gap;
  }
  return out;
}

/** The conversations a user starts with, as of `now`. */
export function seedConversations(user: string, now: number): SeedConversation[] {
  return [
    {
      conversationId: SEED_AGENT_MASTER,
      unreadMsgCount: 2,
      messages: history('s1', user, SEED_AGENT_MASTER, masterLines(), now, 10 * MINUTE),
    },
    {
      conversationId: SEED_AGENT_VR,
      unreadMsgCount: 0,
      messages: history('s2', user, SEED_AGENT_VR, vrAgentLines(), now, 26 * 60 * MINUTE),
    },
    {
      conversationId: SEED_AGENT_UNKNOWN,
      unreadMsgCount: 120,
      messages: history(
        's3',
        user,
        SEED_AGENT_UNKNOWN,
        unknownAgentLines(),
        now,
        9 * 24 * 60 * MINUTE,
      ),
    },
  ];
}
