import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFixture } from '../../test/portal/fixture_files';
import { FIXTURE_MEMBER } from '../../test/portal/handlers/member';
import { server } from '../../test/portal/server';
import { whenIdle } from '../../test/support/app_idle';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import {
  BookmarkCaches,
  CollectKind,
  PropertyCollectionUtil,
} from '../common/utils/property_collection_util';
import { PhoneCode } from '../model/get_app_config_response_data_entity';
import { SearchNewEstateResultData } from '../model/search_new_estate_result_entity';
import { HttpManager } from '../network/http_manager';
import {
  ChatGptConversationPageState,
  defaultChatGptConversationDeps,
} from './chat_gpt_page/chat_gpt_conversation_page_state';
import { LoginProvider } from './member_center_page/login_provider';
import {
  defaultNewEstateCollectDeps,
  toggleNewEstateCollect,
} from './notify_page/feed/new_estate_card_collect';
import { PropertyDetailSharedData } from './property_detail_page/property_detail_shared_data';
import {
  PropertyDetailCommentState,
  defaultPropertyDetailCommentDeps,
} from './property_detail_page/widget/property_detail_comment_state';
import { PropertyDetailNewsInformationState } from './property_detail_page/widget/property_detail_news_information_state';
import { CommentPageState, defaultCommentPageDeps } from './setting_page/comment_page_state';
import {
  PropertySubscribePageState,
  defaultPropertySubscribePageDeps,
} from './subscribe_page/property_subscribe_page_state';
import { SubscribeHandlePageState } from './subscribe_page/subscribe_handle_page_state';

/** Paths of the requests that reached the portal, in order. */
let sent: string[];

const quiet = () => undefined;

/** A submit as its page offers it: the press, and what comes between one settled press and the next. */
interface Submit {
  press: () => unknown;
  between?: () => void;
  /** Leaves nothing running after the case. */
  end?: () => void;
  /** The requests one press sends: 1 unless told. */
  sends?: number;
}

function loginProvider(): LoginProvider {
  return new LoginProvider({
    http: HttpManager.getInstance(),
    ui: { showLoading: quiet, hideLoading: quiet, showError: quiet, toast: quiet, close: quiet },
    setLoginFlag: quiet,
    appConfigText: async () => null,
    pushToken: async () => 'push-tok',
    deviceId: async () => 'device-1',
    headers: () => ({}),
    saveLoginData: async () => undefined,
    removeLoginData: async () => undefined,
    saveImAccount: async () => undefined,
    emit: quiet,
    syncVisitorCollect: async () => true,
    logEvent: async () => undefined,
  });
}

async function subscribeEditor(isAdd: boolean): Promise<Submit> {
  const state = new PropertySubscribePageState(
    { subscribeModel: null, isAdd },
    {
      ...defaultPropertySubscribePageDeps(quiet),
      pushToken: async () => '',
      showLoading: quiet,
      hideLoading: quiet,
      showLimitAlert: quiet,
      toast: quiet,
    },
  );
  state.start();
  await whenIdle();
  state.chooseRentalType('1');
  state.setTitle('港島');
  return { press: () => state.confirm(), end: () => state.dispose() };
}

async function subscribeManager(
  act: (state: SubscribeHandlePageState) => unknown,
): Promise<Submit> {
  const state = new SubscribeHandlePageState({
    showLoading: quiet,
    hideLoading: quiet,
    alert: quiet,
    confirm: async () => true,
    openEditor: async () => false,
    close: quiet,
  });
  await state.refreshByInit();
  state.provider.switchSelect(0);
  return {
    press: () => act(state),
    // A confirmed delete clears the ticks: the next press ticks a row again.
    between: () => void (state.provider.selectedCount === 0 && state.provider.switchSelect(0)),
    end: () => state.dispose(),
  };
}

function assistant(): ChatGptConversationPageState {
  const state = new ChatGptConversationPageState(
    {},
    {
      ...defaultChatGptConversationDeps(),
      logEvent: quiet,
      toast: quiet,
      dismissKeyboard: quiet,
    },
  );
  state.deviceId = 'device-1';
  state.session = 'session-1';
  return state;
}

const cases: [string, string[], () => Promise<Submit>][] = [
  ['a new saved search', ['User/AddUserSubscribe'], () => subscribeEditor(true)],
  ['an edited saved search', ['User/UpdateUserSubscribe'], () => subscribeEditor(false)],
  [
    'deleting saved searches',
    ['User/DeleteUserSubscribe'],
    () => subscribeManager((s) => s.deleteSubscribesByAffirm()),
  ],
  [
    'reordering saved searches',
    ['User/UpdateUserSubscribeSequence'],
    () => subscribeManager((s) => s.onDrop(0, 1)),
  ],
  [
    'the default saved search',
    ['User/UpdateUserSubscribeDefault'],
    () => subscribeManager((s) => s.favorite()),
  ],
  [
    'the saved searches’ push settings',
    ['User/UpdateUserSubscribePushInfo'],
    () => subscribeManager((s) => s.applyChoice('time', [])),
  ],
  [
    'the password sign-in',
    ['User/IsAllowPasswordLogin', 'User/LoginByPassword'],
    async () => {
      const provider = loginProvider();
      provider.changeLoginWithPasswordType();
      return {
        press: () => provider.loginByPassword(FIXTURE_MEMBER.email, 'secret1', null, ''),
        sends: 2,
        end: () => provider.dispose(),
      };
    },
  ],
  [
    'the code sign-in',
    ['User/LoginByCaptcha'],
    async () => {
      const provider = loginProvider();
      await provider.getPhonePrefixFromLocalData();
      provider.currentPhoneCode ??= PhoneCode.fallback();
      provider.changeReadCheck(true);
      provider.changePhone(FIXTURE_MEMBER.phone);
      provider.changeSubscribeEmail(FIXTURE_MEMBER.email);
      return {
        press: () => provider.loginByPhoneCode('123456', null),
        end: () => provider.dispose(),
      };
    },
  ],
  [
    'sending a sign-in code',
    ['Common/SendCaptchaByRecaptcha'],
    async () => {
      const provider = loginProvider();
      provider.currentPhoneCode = PhoneCode.fallback();
      // This number's code is refused, so no countdown holds the next press.
      provider.changePhone(FIXTURE_MEMBER.sendLimited);
      provider.changeImageCodeToken('captcha-token');
      provider.changeImageCodeText('1234');
      return { press: () => provider.sendCode(), end: () => provider.dispose() };
    },
  ],
  [
    'a listing bookmark',
    ['User/AddVisitorCollection'],
    async () => ({
      press: () => PropertyCollectionUtil.addCollection(null, 880100, CollectKind.sale),
    }),
  ],
  [
    'removing a listing bookmark',
    ['User/CancelVisitorCollection'],
    async () => ({
      press: () => PropertyCollectionUtil.deleteCollection(77, 880100, CollectKind.sale),
    }),
  ],
  [
    'clearing the bookmarks of a kind',
    ['User/CleanVisitorCollection'],
    async () => ({ press: () => PropertyCollectionUtil.clearAllCollection(CollectKind.rent) }),
  ],
  [
    'a new development’s bookmark in the notifications',
    ['User/AddCollection', 'User/DeleteCollection'],
    async () => {
      const row = new SearchNewEstateResultData();
      row.estateId = 3301;
      const cache = new Map();
      const deps = {
        ...defaultNewEstateCollectDeps(quiet, () => true, quiet),
        isLogin: async () => true,
        getToken: async () => 'tok-123',
        collectData: () => cache,
        showLoading: quiet,
        hideLoading: quiet,
      };
      return { press: () => toggleNewEstateCollect(row, deps) };
    },
  ],
  [
    'the feedback',
    ['Ticket/AddFeedback'],
    async () => {
      const state = new CommentPageState(undefined, {
        ...defaultCommentPageDeps(),
        toast: quiet,
        close: quiet,
      });
      state.onEmailInputChange('taiman.chan@example.com.hk');
      state.onContentInputChange('好用');
      return { press: () => state.submit() };
    },
  ],
  [
    'deleting a left message',
    ['User/DeleteLeaveMessage'],
    async () => {
      const shared = new PropertyDetailSharedData(() => HttpManager.getInstance());
      const state = new PropertyDetailCommentState(
        { propertyId: 880100, sharedData: shared },
        { ...defaultPropertyDetailCommentDeps(), wait: async () => undefined },
      );
      const message = { messageID: 12 } as Parameters<typeof state.deleteMessage>[0];
      return { press: () => state.deleteMessage(message) };
    },
  ],
  [
    'the news e-mail subscription',
    ['Information/AddUserEmailSubscribe'],
    async () => {
      const state = new PropertyDetailNewsInformationState(
        { isSale: true },
        {
          http: () => HttpManager.getInstance(),
          showLoading: quiet,
          hideLoading: quiet,
          closeKeyboard: quiet,
          openNativeWebPage: quiet,
        },
      );
      state.changeEmail('taiman.chan@example.com.hk');
      return { press: () => state.submit(), end: () => state.dispose() };
    },
  ],
  [
    'a like of an assistant reply',
    ['Chat/AddOrUpdatePropertyChatGptEvaluate'],
    async () => {
      const state = assistant();
      return { press: () => state.tapMark('like', 'session-1', 9001), end: () => state.dispose() };
    },
  ],
  [
    'deleting assistant messages',
    ['Chat/DeletePropertyByChatGpt'],
    async () => {
      const state = assistant();
      return {
        press: () => state.deletePropertyByChatgpt([{ messageId: 9001, session: 'session-1' }]),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a question to the assistant',
    ['Chat/SearchPropertyByChatGpt'],
    async () => {
      const state = assistant();
      state.setInputText('西環兩房');
      return {
        // As the send button does.
        press: () => {
          if (state.canSend) state.sendMessageClick();
        },
        between: () => state.setInputText('堅尼地城一房'),
        end: () => state.dispose(),
      };
    },
  ],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorageUtil.remove(PrefKeys.token);
  PropertyCollectionUtil.resetDeviceId();
  BookmarkCaches.reset();
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
  sent = [];
  server.events.on('request:start', ({ request }) => {
    sent.push(new URL(request.url).pathname.replace(/^\//, ''));
  });
});

afterEach(() => {
  server.events.removeAllListeners();
});

test.each(cases)(
  '%s: two presses before the next frame send once, a press after the answer sends again',
  async (_name, paths, make) => {
    const submit = await make();
    const count = () => sent.filter((path) => paths.includes(path)).length;
    sent = [];
    void submit.press();
    void submit.press();
    await whenIdle();
    const sends = submit.sends ?? 1;
    expect(count()).toBe(sends);
    submit.between?.();
    void submit.press();
    await whenIdle();
    expect(count()).toBe(2 * sends);
    submit.end?.();
  },
);
