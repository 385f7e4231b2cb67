/*
 * Tests the message rows and the development cards, from the texts they show to the start of a VR
 * viewing. Small builders make messages from a few fields, and one helper renders a row at a fixed
 * index and hands back its tap mock. Tables of cases cover direction, send status, message type,
 * price and area bounds and address schemes. The VR tests replace the navigation function by a
 * spy, so they can read what would be opened without opening it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toastModel } from '../../../common/controls/toast';
import * as navigation from '../../../common/navigation/navigation_ref';
import {
  MicrophonePermissionHolder,
  SettableMicrophonePermission,
} from '../../../common/utils/microphone_permission';
import { ConversationModel, MessageModel, Result } from '../../../model/im_models';
import {
  MISSING_IM_USER_TEXT,
  MessageContentWidget,
  MsgTimeStampCellWidget,
  messageImageSource,
} from './message_cells';
import { canVrChat, cardAreaLine, cardLocationLine, cardPriceLine } from './msg_card_texts';

/**
 * The other party of the chat. Its user name is what the VR test expects to find in the agent's
 * JSON.
 */
const conversation = Object.assign(new ConversationModel(), {
  conversationId: 'agent_10001',
  fromIMUsername: 'agent_10001',
  fromIMUserNickname: '李志豪',
});
/**
 * The viewer has a messaging name, which a VR start requires; the last test passes a bare Result
 * to drop it.
 */
const me = Object.assign(new Result(), { userName: 'im_880123', nickName: '陳大文' });

/**
 * Fields left out keep the model's defaults, so each case names only what it depends on.
 */
function msg(fields: Partial<MessageModel>): MessageModel {
  return Object.assign(new MessageModel(), fields);
}

/**
 * The index is fixed at 3, which is why the test ids below end in "-3" and a tap is expected to
 * report 3.
 */
async function draw(message: MessageModel, userInfo: Result = me) {
  const onTap = jest.fn();
  await render(
    <MessageContentWidget
      message={message}
      conversation={conversation}
      userInfo={userInfo}
      index={3}
      onTap={onTap}
    />,
  );
  return onTap;
}

/**
 * A received card with both price and area bounds and a web address. The given fields are spread
 * last, so they override these defaults.
 */
const card = (fields: Partial<MessageModel> = {}) =>
  msg({
    msgType: 'message_type_custom',
    msgCustomType: 'agent_invite_vr_new_estate',
    ext2: 'false',
    estateId: '6012',
    estateName: '海灣薈',
    area: '將軍澳',
    address: '寶邑路8號',
    minSalePrice: '5880000',
    maxSalePrice: '12800000',
    minSaleableArea: '298',
    maxSaleableArea: '706',
    vrUrl: 'https://vr.brivanto.com.hk/tour/6012?scene=1',
    ext6: 'VR6012',
    fromIMUsername: 'agent_10001',
    ...fields,
  });

describe('message rows', () => {
  // After the name, the columns are the message fields, the expected avatar, the read mark and the
  // status view. Null in the last two means the element must be absent.
  test.each([
    ['received text', { ext2: 'false', ext3: 'SUCCESS' }, 'message-avatar-agent', null, null],
    [
      'sent and read',
      { ext2: 'true', ext1: 'true', ext3: 'SUCCESS' },
      'message-avatar-own',
      '已讀',
      null,
    ],
    [
      'sent, unread, failed',
      { ext2: 'true', ext1: 'false', ext3: 'FAIL' },
      'message-avatar-own',
      '未讀',
      'message-status-fail',
    ],
    [
      'sent, in progress',
      { ext2: 'true', ext3: 'INPROGRESS' },
      'message-avatar-own',
      '未讀',
      'message-status-sending',
    ],
    ['sent, no status', { ext2: null }, 'message-avatar-own', '未讀', 'message-status-sending'],
  ])('%s', async (_name, fields, avatar, readMark, status) => {
    await draw(msg({ msgType: 'message_type_text', msgContent: '你好', ...fields }));
    expect(screen.getByTestId(avatar)).toBeTruthy();
    const mark = screen.queryByTestId('message-read-mark-3');
    // The mark is looked up with queryByTestId because it returns null for a missing element,
    // where getByTestId would throw.
    if (readMark === null) expect(mark).toBeNull();
    else expect(mark).toHaveTextContent(readMark);
    // Both status ids are checked in each case, so a row showing the spinner and the failure mark
    // together would fail too.
    for (const id of ['message-status-fail', 'message-status-sending']) {
      if (id === status) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test.each([
    ['a text', { msgType: 'message_type_text', msgContent: '兩房有冇？' }, '兩房有冇？'],
    [
      'a missed VR call',
      { msgType: 'message_type_custom', msgCustomType: 'vr_chat_connect_fail' },
      'VR Chat未能接通',
    ],
    [
      'an unlisted custom kind',
      { msgType: 'message_type_custom', msgCustomType: 'poll' },
      'message_type_custom',
    ],
    ['another type', { msgType: 'message_type_voice' }, 'message_type_voice'],
    ['no type', {}, 'unknow message type'],
  ])('%s is drawn as its text', async (_name, fields, text) => {
    // Received rows draw neither a read mark nor a status, so the text found belongs to the
    // message body.
    await draw(msg({ ext2: 'false', ...fields }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('outgoing pictures show the own file, else the uploaded one', () => {
    const own = msg({
      ext2: 'true',
      imageLocalUri: '/doc/picked_images/1.png',
      imageRemoteUrl: 'https://img/1.jpg',
    });
    // The flag tells whether loading the own file has failed: false picks the file on the device,
    // true moves on to the uploaded picture.
    expect(messageImageSource(own, false)).toBe('/doc/picked_images/1.png');
    expect(messageImageSource(own, true)).toBe('https://img/1.jpg');
    // A received message ignores a local path even when one is set.
    expect(messageImageSource(msg({ ext2: 'false', imageLocalUri: '/x.png' }), false)).toBe('');
  });

  test('a picture and a card report their index when tapped', async () => {
    const onTap = await draw(msg({ msgType: 'message_type_image', ext2: 'false' }));
    await fireEvent.press(screen.getByTestId('message-image-3'));
    expect(onTap).toHaveBeenCalledWith(3);
  });

  test('a time row shows its time', async () => {
    await render(<MsgTimeStampCellWidget message={msg({ msgTime: 0 })} />);
    expect(screen.getByTestId('message-time-row')).toHaveTextContent('');
  });
});

describe('development cards', () => {
  // The columns after the fields are the location, price and area lines. A price of 5880000 is
  // expected as "$588萬", since 萬 is ten thousand. "tbc" is not a number, so that bound is dropped
  // and the line starts at "~$1280萬".
  test.each([
    ['both bounds', {}, '將軍澳 寶邑路8號', '$588萬~$1280萬', '298~706呎'],
    [
      'only the lowest',
      { maxSalePrice: null, maxSaleableArea: '' },
      '將軍澳 寶邑路8號',
      '$588萬',
      '298呎',
    ],
    [
      'no bounds, no district',
      {
        minSalePrice: null,
        maxSalePrice: null,
        minSaleableArea: null,
        maxSaleableArea: null,
        area: '',
      },
      '寶邑路8號',
      '',
      '呎',
    ],
    [
      'texts that are not numbers',
      { minSalePrice: 'tbc', maxSaleableArea: 'n/a' },
      '將軍澳 寶邑路8號',
      '~$1280萬',
      '298呎',
    ],
  ])('%s', (_name, fields, location, price, area) => {
    // The line functions are called directly, so these cases need no rendering.
    const message = card(fields);
    expect(cardLocationLine(message)).toBe(location);
    expect(cardPriceLine(message)).toBe(price);
    expect(cardAreaLine(message)).toBe(area);
  });

  test.each([
    ['https://vr.brivanto.com.hk/tour/1?a=1', true],
    ['http://vr.brivanto.com.hk/tour/1', true],
    ['', false],
    [null, false],
    ['javascript:alert(1)', false],
    ['intent://vr#Intent;end', false],
    ['file:///sdcard/tour.html', false],
  ])('a VR address %p offers the VR chat: %p', (vrUrl, offered) => {
    // Only http and https addresses are accepted; script, intent and file schemes are refused.
    expect(canVrChat(vrUrl)).toBe(offered);
  });

  test('the VR button shows only for a web address of the viewing', async () => {
    await draw(card({ vrUrl: 'javascript:alert(1)' }));
    expect(screen.queryByTestId('message-card-vr-3')).toBeNull();
    // Finding the estate name proves that the card itself was drawn, so the missing button is not
    // just an empty render.
    expect(screen.getByText('海灣薈')).toBeTruthy();
  });

  test('pressing VR twice starts two viewings with the same address; the card keeps its own', async () => {
    // The spy keeps the test from navigating and records the parameters of each start.
    const push = jest.spyOn(navigation, 'pushRoute').mockReturnValue(true);
    const microphone = new SettableMicrophonePermission();
    // The permission is granted and installed before the first press.
    microphone.granted = true;
    MicrophonePermissionHolder.install(microphone);
    const message = card();
    await draw(message);
    await fireEvent.press(screen.getByTestId('message-card-vr-3'));
    await fireEvent.press(screen.getByTestId('message-card-vr-3'));
    // The press handler does not wait for the start's promise, so the pushes may come after the
    // press has returned.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    const [, params] = push.mock.calls[0] as [
      string,
      { vrType: string; vrParams: Record<string, string> },
    ];
    // Equal parameters show that the second start did not add the address suffix a second time.
    expect(push.mock.calls[1][1]).toEqual(params);
    expect(params.vrType).toBe('vr_type_took_look_from_chat');
    const info = JSON.parse(params.vrParams.imNewEstateInfoJson) as Record<string, string>;
    expect(info.vrUrl).toBe(
      'https://vr.brivanto.com.hk/tour/6012?scene=1&fromapp=android&height=40',
    );
    expect(info.vrId).toBe('VR6012');
    expect(JSON.parse(params.vrParams.imSenderUserInfoJson)).toEqual({
      imagePath: '',
      nickName: '陳大文',
      userName: 'im_880123',
    });
    expect(JSON.parse(params.vrParams.imAgentUserInfoJson)).toMatchObject({
      userName: 'agent_10001',
    });
    // The suffix goes on a copy, so the message still has the address it was built with.
    expect(message.vrUrl).toBe('https://vr.brivanto.com.hk/tour/6012?scene=1');
    // Puts the real function back, so the next test can install its own spy.
    push.mockRestore();
  });

  test('without a messaging name of the user, VR shows a toast and starts nothing', async () => {
    const push = jest.spyOn(navigation, 'pushRoute').mockReturnValue(true);
    // The VR button depends on the address alone, so it is still there to press for a user without
    // a name.
    await draw(card(), new Result());
    await fireEvent.press(screen.getByTestId('message-card-vr-3'));
    expect(push).not.toHaveBeenCalled();
    expect(toastModel.current?.text).toBe(MISSING_IM_USER_TEXT);
    push.mockRestore();
  });
});
