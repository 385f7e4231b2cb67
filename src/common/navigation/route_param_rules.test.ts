/*
 * Runs `routeParamsUsable` over a table of params for two routes, one with a rule joining two
 * params and one with a nested card rule. The fixtures are valid by themselves, so each rejected
 * row fails through the index or card it changes.
 */
import { routeParamsUsable } from './route_param_rules';
import type { RouteName } from './route_params';

const pictures = (urls: string[], initialIndex: number) => ({
  imageUrls: urls,
  imageTitles: urls.map(() => ''),
  imageDescs: urls.map(() => ''),
  initialIndex,
  isLoop: true,
});
const conversation = {
  conversationModel: { conversationId: 'agent_10001' },
  userInfo: { userName: 'im_880123' },
};
/**
 * The card rule needs `newEstateDetail` and its `result` to be objects; it never looks at `code`
 * or the fields inside `result`.
 */
const development = {
  newEstateDetail: { code: 0, result: { estateId: 8801, estateName: '海之戀' } },
};

describe('params a page can use', () => {
  // The index must be below max(1, picture count): with two pictures, 2 < 2 fails; with none, 0 <
  // 1 passes but 1 < 1 fails. -1 is already refused by the param's own rule.
  test.each<[string, RouteName, unknown, boolean]>([
    ['the first of three pictures', 'CommonPictureDetailPage', pictures(['a', 'b', 'c'], 0), true],
    ['the last of three pictures', 'CommonPictureDetailPage', pictures(['a', 'b', 'c'], 2), true],
    ['no pictures, from the start', 'CommonPictureDetailPage', pictures([], 0), true],
    ['a picture before the first', 'CommonPictureDetailPage', pictures(['a', 'b'], -1), false],
    ['a picture after the last', 'CommonPictureDetailPage', pictures(['a', 'b'], 2), false],
    ['a picture past an empty list', 'CommonPictureDetailPage', pictures([], 1), false],
    ['a conversation without a card', 'ConversationDetailPage', conversation, true],
    [
      'a card of a development',
      'ConversationDetailPage',
      { ...conversation, cardInfoModel: development },
      true,
    ],
    ['an empty card', 'ConversationDetailPage', { ...conversation, cardInfoModel: {} }, false],
    [
      'a card whose detail has no result',
      'ConversationDetailPage',
      { ...conversation, cardInfoModel: { newEstateDetail: { code: 0, result: null } } },
      false,
    ],
    [
      'a card whose detail is no object',
      'ConversationDetailPage',
      { ...conversation, cardInfoModel: { newEstateDetail: 'x' } },
      false,
    ],
  ])('%s on %s', (_, route, params, usable) => {
    expect(routeParamsUsable(route, params)).toBe(usable);
  });
});
