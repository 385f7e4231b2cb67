/*
 * Checks how the chat records read JSON, write it back and print themselves. The checks pin down
 * the exact key order of the written form, the refusal of values of the wrong type, and the
 * different treatment of a null and an empty profile list. Changing a field table or a text order
 * in the models is expected to show up here.
 */
import {
  ConversationModel,
  IMNewEstateInfoModel,
  ImUserInfoModel,
  MessageModel,
  Result,
} from './im_models';

describe('chat records', () => {
  test('a message writes all 31 keys in their wire order, absent ones as null', () => {
    // Just two keys are given, so the remaining 29 have to appear because the writer puts them
    // there.
    const json = MessageModel.fromJson({
      msgType: 'message_type_text',
      msgTime: 1766282400000,
    }).toJson();
    // Comparing arrays makes order count. The ext keys sort as text, so ext10 stands between ext1
    // and ext2.
    expect(Object.keys(json)).toEqual([
      'address',
      'area',
      'chatType',
      'conversationId',
      'estateId',
      'estateName',
      'ext1',
      'ext10',
      'ext2',
      'ext3',
      'ext4',
      'ext5',
      'ext6',
      'ext7',
      'ext8',
      'ext9',
      'fromIMUsername',
      'imageLocalUri',
      'imageRemoteUrl',
      'img',
      'maxSalePrice',
      'maxSaleableArea',
      'messageId',
      'minSalePrice',
      'minSaleableArea',
      'msgContent',
      'msgCustomType',
      'msgTime',
      'msgType',
      'toIMUsername',
      'vrUrl',
    ]);
    // The value is far above the 32-bit limit of 2147483647 and must come back as the same
    // integer.
    expect(json.msgTime).toBe(1766282400000);
    expect(json.vrUrl).toBeNull();
    expect(MessageModel.fromJson({}).msgType).toBeNull();
  });

  test('a conversation writes its 15 keys with the ext keys after the id', () => {
    const keys = Object.keys(new ConversationModel().toJson());
    expect(keys).toHaveLength(15);
    // The slice covers indexes 0 to 6: the id, the five ext keys and the first key after them.
    // Index 14 below is the last of the 15.
    expect(keys.slice(0, 7)).toEqual([
      'conversationId',
      'ext1',
      'ext2',
      'ext3',
      'ext4',
      'ext5',
      'fromIMUserAvatarUrl',
    ]);
    expect(keys[14]).toBe('unreadMsgCount');
  });

  test.each([
    ['a number where text is expected', () => MessageModel.fromJson({ msgContent: 5 })],
    ['a text where an integer is expected', () => MessageModel.fromJson({ msgTime: '1766' })],
    ['a fraction for the unread count', () => ConversationModel.fromJson({ unreadMsgCount: 1.5 })],
    ['a profile that is not an object', () => ImUserInfoModel.fromJson({ result: ['agent'] })],
    [
      'a profile name that is a number',
      () => ImUserInfoModel.fromJson({ result: [{ userName: 1 }] }),
    ],
  ])('%s makes the record unreadable', (_name, read) => {
    // The class check also matches subclasses, so the JsonConversionError that the profile reader
    // throws for a bad item has to be a TypeError as well.
    expect(read).toThrow(TypeError);
  });

  test.each([
    ['missing', {}, null],
    ['null', { result: null }, null],
    ['empty', { result: [] }, []],
  ])('a profile answer whose result is %s', (_name, json, result) => {
    const model = ImUserInfoModel.fromJson({ code: 0, ...json });
    expect(model.result).toEqual(result);
    // A null list drops its key from the output, while an empty list keeps it between code and
    // message.
    expect(Object.keys(model.toJson())).toEqual(
      result === null ? ['code', 'message'] : ['code', 'result', 'message'],
    );
  });

  test('profiles read each item and write imagePath, nickName, userName', () => {
    const model = ImUserInfoModel.fromJson({
      code: 0,
      result: [{ userName: 'agent_10001', nickName: '李志豪' }],
      message: 'success',
    });
    expect(model.result?.[0]).toBeInstanceOf(Result);
    expect(model.result?.[0].toJson()).toEqual({
      imagePath: null,
      nickName: '李志豪',
      userName: 'agent_10001',
    });
    expect(Object.keys(new Result().toJson())).toEqual(['imagePath', 'nickName', 'userName']);
  });

  test('text forms name the record and list the fields in order', () => {
    const conversation = ConversationModel.fromJson({ conversationId: 'agent_10001', ext1: 'vr' });
    // In the text form the ext fields come last, unlike in the JSON, where they follow the id.
    expect(String(conversation)).toMatch(
      /^ConversationModel\{conversationId: agent_10001, fromIMUserAvatarUrl: null, .*unreadMsgCount: null, ext1: vr, ext2: null/,
    );
    const result = Object.assign(new Result(), { userName: 'u', nickName: 'n' });
    expect(String(result)).toBe('Result{imagePath: null, nickName: n, userName: u}');
    expect(String(new MessageModel())).toMatch(
      /^MessageModel\{address: null, area: null, .* vrUrl: null\}$/,
    );
    expect(Object.keys(new IMNewEstateInfoModel().toJson())).toHaveLength(11);
  });
});
