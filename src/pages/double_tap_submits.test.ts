import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../test/portal/fixture_files';
import { resetChatGptFixtures } from '../../test/portal/handlers/chat_gpt';
import { FIXTURE_MEMBER } from '../../test/portal/handlers/member';
import { server } from '../../test/portal/server';
import { holdAnswer, whenIdle } from '../../test/support/app_idle';
import { signIn } from '../../test/support/card_test_support';
import { fakeDeps as developmentDeps } from '../../test/support/new_estate_detail_fakes';
import { quietDetailDeps } from '../../test/support/property_detail_fakes';
import { CustomEventBus } from '../common/events/custom_event_bus';
import { CommonSharedData } from '../common/utils/common_shared_data';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import {
  BookmarkCaches,
  bookmarkSnackbarModel,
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
import { defaultProfilePageDeps, ProfilePageState } from './member_center_page/profile_page_state';
import { EstateRoomTypeProvider } from './new_estate_detail_page/estate_room_type_provider';
import { NewEstateDetailPageState } from './new_estate_detail_page/new_estate_detail_page_state';
import {
  defaultNewEstateCollectDeps,
  toggleNewEstateCollect,
} from './notify_page/feed/new_estate_card_collect';
import { defaultContactActionsDeps } from './property_detail_page/property_contact_actions';
import { PropertyDetailPageState } from './property_detail_page/property_detail_page_state';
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

/** The subscription editor counts as sent when it opens, and as answered when it is left. */
const EDITOR = 'PropertySubscribePage';

/** A submit as its page offers it: the press, and what comes between one settled press and the next. */
interface Submit {
  press: () => unknown;
  between?: () => unknown;
  /** Leaves nothing running after the case. */
  end?: () => void;
  /** The requests one press sends: 1 unless told. */
  sends?: number;
  /** The request whose answer a case holds back: the first one the press sends unless told. */
  held?: string;
}

/** The answer a case holds back: the first to one of `paths`, kept until `released`, then given or failed. */
interface Hold {
  paths: string[];
  fails: boolean;
  released: Promise<void>;
  taken: boolean;
}

let hold: Hold | null = null;

/** The case's hold when this is the answer it keeps back, else null. */
function holdFor(path: string): Hold | null {
  if (hold === null || hold.taken || !hold.paths.includes(path)) return null;
  hold.taken = true;
  return hold;
}

const pathOf = (url: string) => new URL(url).pathname.replace(/^\//, '');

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
  between?: (state: SubscribeHandlePageState) => void,
): Promise<Submit> {
  const state = new SubscribeHandlePageState({
    showLoading: quiet,
    hideLoading: quiet,
    alert: quiet,
    confirm: async () => true,
    // Left without saving, unless the case holds it open: then it saves, or is left after all.
    openEditor: async () => {
      sent.push(EDITOR);
      const kept = holdFor(EDITOR);
      if (kept === null) return undefined;
      await kept.released;
      return !kept.fails;
    },
    close: quiet,
  });
  await state.refreshByInit();
  state.provider.switchSelect(0);
  return {
    press: () => act(state),
    between: () => {
      // A confirmed delete clears the ticks: the next press ticks a row again.
      if (state.provider.selectedCount === 0) state.provider.switchSelect(0);
      between?.(state);
    },
    end: () => state.dispose(),
  };
}

/** Drops the first subscription at the second place: again, when it is there already, it changes nothing. */
function dropFirstSubscriptionSecond(state: SubscribeHandlePageState) {
  return state.onDrop(
    state.provider.subscribes.findIndex((r) => r.subscribeID === 801),
    1,
  );
}

/** Puts the first subscription back in its place on the screen, as a reload would. */
function firstSubscriptionBack(state: SubscribeHandlePageState) {
  state.provider.moveRow(
    state.provider.subscribes.findIndex((r) => r.subscribeID === 801),
    0,
  );
}

/** Closes a detail page and the confirmation of a bookmark it made. */
function leaveBookmarked(state: { dispose: () => void }) {
  state.dispose();
  bookmarkSnackbarModel.remove();
}

async function listingDetail(propertyId: number): Promise<PropertyDetailPageState> {
  let clock = 1_000_000;
  const state = new PropertyDetailPageState(
    { propertyId },
    quietDetailDeps({
      bookmarks: PropertyCollectionUtil,
      contactActions: {
        ...defaultContactActionsDeps(),
        logEvent: async () => undefined,
        pushToken: async () => '',
        now: () => (clock += 1000),
        openContact: async () => true,
      },
    }),
  );
  state.start();
  await whenIdle();
  return state;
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
    () => subscribeManager(dropFirstSubscriptionSecond, firstSubscriptionBack),
  ],
  ['editing a saved search', [EDITOR], () => subscribeManager((s) => s.edit())],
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
        held: 'User/LoginByPassword',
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
    'a member’s listing bookmark',
    ['User/AddCollection'],
    async () => {
      await signIn();
      return { press: () => PropertyCollectionUtil.addCollection(null, 880100, CollectKind.sale) };
    },
  ],
  [
    'removing a member’s listing bookmark',
    ['User/DeleteCollection'],
    async () => {
      await signIn();
      return {
        press: () => PropertyCollectionUtil.deleteCollection(77, 880100, CollectKind.sale),
      };
    },
  ],
  [
    'clearing a member’s bookmarks of a kind',
    ['User/DeleteCollection'],
    async () => {
      await signIn();
      return { press: () => PropertyCollectionUtil.clearAllCollection(CollectKind.rent) };
    },
  ],
  [
    'the listing detail’s bookmark icon',
    ['User/AddVisitorCollection', 'User/CancelVisitorCollection'],
    async () => {
      const state = await listingDetail(880100);
      return { press: () => state.collection(), end: () => leaveBookmarked(state) };
    },
  ],
  [
    'the development detail’s bookmark icon',
    ['User/AddVisitorCollection', 'User/CancelVisitorCollection'],
    async () => {
      const state = new NewEstateDetailPageState(
        { estateId: 7001 },
        developmentDeps(HttpManager.getInstance(), {
          bookmarks: PropertyCollectionUtil,
          roomTypeProvider: () => new EstateRoomTypeProvider(),
        }),
      );
      await state.requestAllData();
      await whenIdle();
      return { press: () => state.collectClick(), end: () => leaveBookmarked(state) };
    },
  ],
  [
    'the phone of an agent on a virtual number',
    ['Common/PrepareReceiveCall'],
    async () => {
      const state = await listingDetail(880112);
      const agent = state.contactUserInfo.result![0];
      return { press: () => state.phoneCall(agent), end: () => state.dispose() };
    },
  ],
  [
    'signing out',
    ['User/LoginOut'],
    async () => {
      await signIn();
      const shared = new CommonSharedData({ pushToken: async () => '' });
      await shared.start();
      const state = new ProfilePageState(undefined, {
        ...defaultProfilePageDeps(shared),
        bus: new CustomEventBus(),
        logEvent: async () => undefined,
      });
      return { press: () => state.signOut(), between: signIn, end: () => state.dispose() };
    },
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
    'a new chat with the assistant',
    ['Chat/GetNewSessionForChatGpt'],
    async () => {
      const state = assistant();
      await state.onRefresh();
      await whenIdle();
      return { press: () => state.startNewChat(), end: () => state.dispose() };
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
  // The assistant ends a session after a few questions.
  resetChatGptFixtures();
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
  sent = [];
  server.events.on('request:start', ({ request }) => {
    sent.push(pathOf(request.url));
  });
  server.use(
    http.all('*', async ({ request, requestId }) => {
      const kept = holdFor(pathOf(request.url));
      if (kept === null) return undefined;
      await holdAnswer(requestId, kept.released);
      return kept.fails ? HttpResponse.error() : undefined;
    }),
  );
});

afterEach(() => {
  server.events.removeAllListeners();
  hold = null;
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
    await submit.between?.();
    void submit.press();
    await whenIdle();
    expect(count()).toBe(2 * sends);
    submit.end?.();
  },
);

test.each(
  cases.flatMap(([name, paths, make]) =>
    (['comes', 'fails'] as const).map((outcome) => [name, outcome, paths, make] as const),
  ),
)(
  '%s: a press while the answer is held sends nothing; once it %s, a press sends again',
  async (_name, outcome, paths, make) => {
    const submit = await make();
    const count = () => sent.filter((path) => paths.includes(path)).length;
    const sends = submit.sends ?? 1;
    let release = () => undefined as void;
    hold = {
      paths: submit.held === undefined ? paths : [submit.held],
      fails: outcome === 'fails',
      released: new Promise<void>((resolve) => (release = resolve)),
      taken: false,
    };
    try {
      sent = [];
      void submit.press();
      await whenIdle();
      expect([hold.taken, count()]).toEqual([true, sends]);
      void submit.press();
      await whenIdle();
      expect(count()).toBe(sends);
      release();
      await whenIdle();
      expect(count()).toBe(sends);
      await submit.between?.();
      void submit.press();
      await whenIdle();
      expect(count()).toBe(2 * sends);
    } finally {
      release();
      await whenIdle();
      submit.end?.();
    }
  },
);
