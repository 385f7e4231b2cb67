/*
 * Runs the chat helpers and `IMNative` against recording doubles, so a test can compare the exact
 * native calls, opened pages and toasts that a helper causes. Before each test the storage is
 * emptied, a new `IMNative` over fresh channels becomes the shared instance, and the clock and
 * random source are fixed, which makes generated ids predictable. A test that needs a native reply
 * registers it first, then calls the helper and reads what was recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RecordingAppPages } from '../../../test/support/recording_app_pages';
import { toastModel } from '../controls/toast';
import { RecordingNativeChannels } from '../../../test/fixture_side/recording_native_channels';
import { IM_EVENT_CHANNEL, IM_METHOD_CHANNEL, IMNative } from '../../native/im/im_native';
import { CardInfoModel, ConversationModel, MessageModel } from '../../model/im_models';
import type { NewEstateCardDetail } from '../../model/im_models';
import {
  CONVERSATION_FETCH_FAILED_TEXT,
  ImUtilPlatform,
  MISSING_AGENT_OR_ESTATE_TEXT,
  getEstateInfo,
  getImNewEstateInfoJsonStr,
  getTempMsgId,
  getTimestampMgsModel,
  go2imConversationDetailPageAndSendConsultCard,
  openAlbum,
  processMessageList,
  sendMessage,
} from './im_util';
import { LocalDataUtil } from './local_data_util';
import { LocalStorageUtil } from './local_storage_util';
import { PrefKeys } from './preference_keys';

/**
 * Must equal what `processMessageList` gets from `LocalizedValues` for
 * `im_agent_invite_new_estate_vr`; a change to that text has to be repeated here.
 */
const INVITE_TEXT = '您好，我想邀請您進行VR帶看';

function msg(fields: Partial<MessageModel>): MessageModel {
  return Object.assign(new MessageModel(), fields);
}

/**
 * Both type fields are needed: `processMessageList` copies a message only when it is custom and
 * its custom type is the VR invitation. The estate id lets a test see that the copy keeps the
 * other fields.
 */
const invite = (id: string) =>
  msg({
    messageId: id,
    msgType: 'message_type_custom',
    msgCustomType: 'agent_invite_vr_new_estate',
    estateId: '9',
  });
const text = (id: string) => msg({ messageId: id, msgType: 'message_type_text', msgContent: 'hi' });

let channels: RecordingNativeChannels;
let im: IMNative;

beforeEach(async () => {
  await AsyncStorage.clear();
  channels = new RecordingNativeChannels();
  im = new IMNative(channels);
  // The helpers take no messaging object as an argument, so their calls land in `channels` only
  // because this instance is installed before they run.
  IMNative.setInstance(im);
  ImUtilPlatform.now = () => 1766282400000;
  let n = 0;
  // A temporary id draws two numbers, so the pair 7, 1234 starts over with each id and the whole
  // id stays the same within a test.
  const randoms = [7, 1234];
  ImUtilPlatform.randomBelow10000 = () => randoms[n++ % 2];
});

// The toast model is shared by the tests, so a toast left standing could be taken for the next
// test's result.
afterEach(() => toastModel.clear());

describe('history pages', () => {
  // Id and type are joined because a copy differs from its invitation in both, and the order of
  // the rows matters too.
  const ids = (list: MessageModel[]) => list.map((m) => `${m.messageId}:${m.msgType}`);

  // With two invitations, the copy of `a` goes in at index 1 and the loop steps over it, so `c` is
  // met at index 2 and its copy lands at 3. The list grows while it is walked, which the
  // last-position case covers as well.
  test.each([
    [
      'an invitation followed by a text',
      [invite('a'), text('b')],
      ['a:message_type_custom', '~:message_type_text', 'b:message_type_text'],
    ],
    [
      'an invitation at the end',
      [text('b'), invite('a')],
      ['b:message_type_text', 'a:message_type_custom', '~:message_type_text'],
    ],
    [
      'two invitations in a row',
      [invite('a'), invite('c')],
      [
        'a:message_type_custom',
        '~:message_type_text',
        'c:message_type_custom',
        '~:message_type_text',
      ],
    ],
    ['no invitation', [text('b'), text('d')], ['b:message_type_text', 'd:message_type_text']],
  ])('%s', (_case, list, expected) => {
    const result = processMessageList(list);
    // The very same array must come back, since the rows are inserted in place.
    expect(result).toBe(list);
    expect(ids(result)).toEqual(expected);
  });

  test('the copy keeps the invitation fields and says the invitation in words', () => {
    const [original, copy] = processMessageList([invite('a')]);
    expect(copy).not.toBe(original);
    expect(copy).toMatchObject({ estateId: '9', msgCustomType: 'agent_invite_vr_new_estate' });
    expect(copy.msgContent).toBe(INVITE_TEXT);
    // Retyping the copy must leave the invitation custom, or the list would show two texts and no
    // invitation.
    expect(original.msgType).toBe('message_type_custom');
  });

  test('a page is asked for 20 messages and read through the list processing', async () => {
    channels.answer(
      IM_METHOD_CHANNEL,
      'IMGetHistoryMessageByPage',
      JSON.stringify([invite('a').toJson()]),
    );
    const page = await im.getHistoryMessageByConversationIdAndPage('agent1', '');
    expect(channels.calls[0].argument).toEqual({
      conversationId: 'agent1',
      startMsgId: '',
      pageSize: 20,
    });
    // One message came in and two rows come out, so a page can be longer than the number of
    // messages asked for.
    expect(page.map((m) => m.messageId)).toEqual(['a', '~']);
  });

  test('an absent or malformed answer fails the read', async () => {
    // No reply is registered for this first read; the second gets a count written as text, and the
    // error must name that field instead of converting the value.
    await expect(im.fetchAllConversations()).rejects.toThrow();
    channels.answer(IM_METHOD_CHANNEL, 'IMFetchConversation', '[{"unreadMsgCount": "2"}]');
    await expect(im.fetchAllConversations()).rejects.toThrow('unreadMsgCount');
  });

  test('the time-stamp row has only its id, type and time', () => {
    expect(getTimestampMgsModel(5).toJson()).toMatchObject({
      messageId: 'timestamp_message',
      msgType: 'message_type_timestamp',
      msgTime: 5,
      msgContent: null,
    });
  });
});

describe('sending', () => {
  const conversation = Object.assign(new ConversationModel(), {
    conversationId: 'agent1',
    fromIMUserNickname: 'Amy',
    fromIMUserAvatarUrl: 'https://img/a.jpg',
  });

  // The null address, the absent saleable areas, one whole price and one with a fraction each
  // exercise a different path of the card's text conversion.
  const detail: NewEstateCardDetail = {
    result: {
      estateId: 9,
      estateName: 'Harbour One',
      defaultImage: 'https://img/e.jpg',
      detailAddressWithCulture: null,
      minSalePrice: 5000000,
      maxSalePrice: 12345678.5,
      isVr: true,
      isShowVRChat: true,
      vRs: [{ vrUrl: 'https://vr/1', vrId: 'v1' }],
      areas: [{ areaNameWithCulture: 'Kowloon' }],
    },
  };

  test('the temporary id is the time followed by two random numbers', () => {
    // 1766282400000, 7 and 1234 are joined without padding, giving 1766282400000 7 1234 without
    // the spaces.
    expect(getTempMsgId()).toBe('176628240000071234');
  });

  test.each([
    ['message_type_text', { content: 'hello' }, 'IMSendTextMessage', { content: 'hello' }],
    [
      'message_type_image',
      { imageListPath: ['/a.jpg'] },
      'IMSendImageMessage',
      { imagePaths: ['/a.jpg'] },
    ],
  ])('%s goes to the peer with the common parameters', (type, options, method, own) => {
    sendMessage(conversation, type, options);
    // Comparing the whole list also fails on an extra call, and reading it right after the send
    // shows that the call goes out before `sendMessage` returns.
    expect(channels.calls).toEqual([
      {
        channel: IM_METHOD_CHANNEL,
        method,
        argument: {
          emPushName: 'Brivanto',
          senderUsername: 'agent1',
          senderUserNickname: 'Amy',
          tempMsgId: '176628240000071234',
          ...own,
        },
      },
    ]);
  });

  test('another message type sends nothing', () => {
    sendMessage(conversation, 'message_type_video');
    expect(channels.calls).toEqual([]);
  });

  test('the consult card carries the development in order, VR only when offered', () => {
    const card = getEstateInfo(new CardInfoModel(detail));
    // Entries are compared instead of the object because object equality ignores key order. Whole
    // prices keep a decimal, so 5000000 becomes `5000000.0`, while missing numbers become empty
    // text.
    expect(Object.entries(card)).toEqual([
      ['vrUrl', 'https://vr/1'],
      ['vrId', 'v1'],
      ['estateName', 'Harbour One'],
      ['estateId', '9'],
      ['img', 'https://img/e.jpg'],
      ['area', 'Kowloon'],
      ['address', ''],
      ['minSalePrice', '5000000.0'],
      ['maxSalePrice', '12345678.5'],
      ['minSaleableArea', ''],
      ['maxSaleableArea', ''],
    ]);
    // The VR entry is still in the detail here; switching off `isShowVRChat` alone is enough to
    // blank both VR fields.
    const noChat = getEstateInfo(
      new CardInfoModel({ result: { ...detail.result, isShowVRChat: false, areas: [{}] } }),
    );
    expect([noChat.vrUrl, noChat.vrId, noChat.area]).toEqual(['', '', '']);
  });

  test('the card of a message reads the VR id from ext6', () => {
    const json = JSON.parse(getImNewEstateInfoJsonStr(msg({ estateId: '9', ext6: 'v1' })));
    expect(Object.keys(json)).toEqual([
      'estateId',
      'estateName',
      'minSalePrice',
      'maxSalePrice',
      'minSaleableArea',
      'maxSaleableArea',
      'area',
      'address',
      'img',
      'vrUrl',
      'vrId',
    ]);
    // Unlike the consult card, this JSON keeps an unset field as null instead of turning it into
    // empty text.
    expect(json).toMatchObject({ estateId: '9', vrId: 'v1', area: null });
  });

  describe('the consult-card flow', () => {
    let pages: RecordingAppPages;

    beforeEach(async () => {
      pages = new RecordingAppPages();
      pages.install();
      LocalDataUtil.now = () => 1766282400000;
      await LocalStorageUtil.saveString(PrefKeys.token, 't');
      // The expiry is stored in seconds while the clock gives milliseconds, so the token has 60
      // seconds left and the user counts as signed in.
      await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, 1766282400 + 60);
      await LocalStorageUtil.saveString(PrefKeys.imUsername, 'me');
    });

    test('signed in, it opens the conversation with the card', async () => {
      channels.answer(
        IM_METHOD_CHANNEL,
        'IMGetConversationByIdAndType',
        JSON.stringify({ conversationId: 'agent1', unreadMsgCount: 0 }),
      );
      await go2imConversationDetailPageAndSendConsultCard('agent1', detail);
      expect(channels.calls[0].argument).toEqual({ conversationId: 'agent1', conversationType: 0 });
      expect(pages.opened).toHaveLength(1);
      expect(pages.opened[0]).toMatchObject({
        page: 'ConversationDetailPage',
        args: {
          conversationModel: { conversationId: 'agent1' },
          userInfo: { userName: 'me' },
          cardInfoModel: { newEstateDetail: detail },
        },
      });
    });

    // The last column is the number of native calls: missing input is caught before the
    // conversation is fetched, so 0, while the failed fetch has already made its 1 call.
    test.each([
      ['an empty agent name', '', detail, MISSING_AGENT_OR_ESTATE_TEXT, 0],
      ['a development without detail', 'agent1', {}, MISSING_AGENT_OR_ESTATE_TEXT, 0],
      [
        'a conversation that cannot be fetched',
        'agent1',
        detail,
        CONVERSATION_FETCH_FAILED_TEXT,
        1,
      ],
    ])('%s shows a toast and opens nothing', async (_case, agent, estate, toast, calls) => {
      // An empty object is a readable reply without a conversation id, which leads to the
      // fetch-failed toast; the first two cases never ask for it.
      channels.answer(IM_METHOD_CHANNEL, 'IMGetConversationByIdAndType', '{}');
      await go2imConversationDetailPageAndSendConsultCard(agent, estate);
      expect(toastModel.current?.text).toBe(toast);
      expect(channels.calls).toHaveLength(calls);
      expect(pages.opened).toEqual([]);
    });

    test('signed out, the login page opens first; leaving it signed out ends the flow', async () => {
      // The recorded login page signs nobody in, so the second login check fails as well and the
      // flow ends before any native call.
      await LocalStorageUtil.remove(PrefKeys.token);
      await go2imConversationDetailPageAndSendConsultCard('agent1', detail);
      expect(pages.opened).toEqual([{ page: 'LoginPage', args: { source: 0 } }]);
      expect(channels.calls).toEqual([]);
    });
  });
});

describe('image viewer', () => {
  test('opens at the tapped image, marking which local files exist', async () => {
    const pages = new RecordingAppPages();
    pages.install();
    ImUtilPlatform.fileExists = async (uri) => uri === '/kept.jpg';
    // Index 2 of this list is the second image once the text is filtered out, hence the viewer
    // index 1. The last image has no local path and is marked `false` without a file lookup.
    const list = [
      msg({ messageId: '1', msgType: 'message_type_image', imageLocalUri: '/gone.jpg' }),
      text('2'),
      msg({ messageId: '3', msgType: 'message_type_image', imageLocalUri: '/kept.jpg' }),
      msg({ messageId: '4', msgType: 'message_type_image' }),
    ];
    await openAlbum(2, list);
    // The tapped row is a text, so it is not found among the images and the index of -1 is raised
    // to 0.
    await openAlbum(1, list);
    const [first, second] = pages.opened.map(
      (p) => p.args as { messageImages: { ext10: string }[]; initialIndex: number },
    );
    expect(first.initialIndex).toBe(1);
    expect(first.messageImages.map((m) => m.ext10)).toEqual(['false', 'true', 'false']);
    expect(second.initialIndex).toBe(0);
  });
});

describe('IMNative events', () => {
  test('read receipts and send results go to their slots; other titles change nothing', () => {
    const seen: string[] = [];
    im.messagesBeenReadCallback = (e) => seen.push(`read:${e.content}`);
    im.sendMessageResultCallback = (e) => seen.push(`sent:${e.content}:${e.content1}`);
    for (const event of [
      { title: 'RECEIVE_MESSAGE', content: 'x' },
      { title: 'MESSAGES_BEEN_READ', content: '[]' },
      { title: 'IM_DISCONNECT' },
      { title: 'IM_SEND_MESSAGE_RESULT', content: 'SUCCESS', content1: '{}' },
      { title: 'OTHER' },
    ]) {
      channels.emit(IM_EVENT_CHANNEL, JSON.stringify(event));
    }
    // Five events go in and two entries come out, in the order of arrival; a received message must
    // not reach the receipt or result slot even though it has content.
    expect(seen).toEqual(['read:[]', 'sent:SUCCESS:{}']);
  });

  test('a callback that throws drops the event silently', () => {
    im.messagesBeenReadCallback = () => {
      throw new Error('page gone');
    };
    expect(() =>
      channels.emit(IM_EVENT_CHANNEL, JSON.stringify({ title: 'MESSAGES_BEEN_READ' })),
    ).not.toThrow();
  });
});
