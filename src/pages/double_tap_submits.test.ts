/*
 * Presses the app's submits and page-opening controls twice in a row, or again during a held wait,
 * and checks that the work is done once and that a later press works again. One table of cases
 * counts portal requests, the other counts opened pages. Their factories return closures over
 * fresh state objects, while module-level records, a hold on one answer and a gate on awaited
 * steps observe or delay what the closures start. The setup empties storage, caches and records
 * first, since the counts rest on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../test/portal/fixture_files';
import { HISTORY_SESSION, resetChatGptFixtures } from '../../test/portal/handlers/chat_gpt';
import { FIXTURE_MEMBER } from '../../test/portal/handlers/member';
import { RecordingNativeChannels } from '../../test/fixture_side/recording_native_channels';
import { server } from '../../test/portal/server';
import { fakeSearchIo } from '../../test/search/fake_search_io';
import { RecordingUrlLauncher } from '../../test/support/recording_url_launcher';
import { saleListDeps } from '../../test/support/sale_list_deps';
import { holdAnswer, whenIdle } from '../../test/support/app_idle';
import { signIn } from '../../test/support/card_test_support';
import {
  detailAnswer,
  fakeDeps as developmentDeps,
  fixture,
} from '../../test/support/new_estate_detail_fakes';
import { quietDetailDeps } from '../../test/support/property_detail_fakes';
import { CustomEventBus } from '../common/events/custom_event_bus';
import { appPages } from '../common/navigation/page_openers';
import { reportUncaughtError } from '../common/services/crash_reporting';
import { CommonSharedData } from '../common/utils/common_shared_data';
import { DeviceUtil } from '../common/utils/device_util';
import { sessionStore } from '../common/utils/session_store';
import { ContactType } from '../common/utils/handle_contact_action_tools';
import {
  MESSAGE_TYPE_CUSTOM,
  go2imConversationDetailPageAndSendConsultCard,
} from '../common/utils/im_util';
import { ExternalUrlLauncher } from '../common/utils/external_url_launcher';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { UrlLauncherHolder } from '../common/utils/url_launcher';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import {
  BookmarkCaches,
  bookmarkSnackbarModel,
  CollectKind,
  PropertyCollectionUtil,
} from '../common/utils/property_collection_util';
import type { JsonObject } from '../generated/json/base/json_codec';
import { PhoneCode } from '../model/get_app_config_response_data_entity';
import { GetPropertyDetailResponseDataResult } from '../model/get_property_detail_response_data_entity';
import { ConversationModel, MessageModel, Result } from '../model/im_models';
import { GetBannerResponseDataResult } from '../model/get_banner_response_data_entity';
import type { UrlLauncher } from '../common/utils/url_launcher';
import { GetPropertyContactUserInfoResponseDataResult } from '../model/get_property_contact_user_info_response_data_entity';
import { NewEstateAgentResponseModelResultData } from '../model/new_estate_agent_response_model_entity';
import {
  NewEstateDetailResultResponseModelEntity,
  NewEstateDetailResultResponseModelResultFly,
} from '../model/new_estate_detail_result_response_model_entity';
import { SearchHistoryModel } from '../model/search_history_model';
import { SearchNewEstateResultData } from '../model/search_new_estate_result_entity';
import { NativeUtil } from '../native/native_util';
import { HttpManager } from '../network/http_manager';
import {
  ChatGptConversationPageState,
  defaultChatGptConversationDeps,
} from './chat_gpt_page/chat_gpt_conversation_page_state';
import { runHomeActionsOnce } from './main_page/home_module_dispatch';
import type { HomeAction, HomeActionRunner } from './main_page/home_module_dispatch';
import { LoginPageState } from './member_center_page/login_page_state';
import {
  AllConversationsPageState,
  defaultAllConversationsDeps,
} from './chat_page/all_conversations_page_state';
import { LoginProvider } from './member_center_page/login_provider';
import type { LoginProviderDeps } from './member_center_page/login_provider';
import { defaultProfilePageDeps, ProfilePageState } from './member_center_page/profile_page_state';
import { AgentContactActions } from './new_estate_detail_page/agent_contact';
import type { AgentContactDeps } from './new_estate_detail_page/agent_contact';
import { EstateRoomTypeProvider } from './new_estate_detail_page/estate_room_type_provider';
import type { NewEstateFirebaseInstance } from './new_estate_detail_page/new_estate_firebase_instance';
import { NewEstateDetailPageState } from './new_estate_detail_page/new_estate_detail_page_state';
import {
  defaultNewEstateCollectDeps,
  toggleNewEstateCollect,
} from './notify_page/feed/new_estate_card_collect';
import {
  PropertyContactActions,
  defaultContactActionsDeps,
} from './property_detail_page/property_contact_actions';
import { PropertyDetailPageState } from './property_detail_page/property_detail_page_state';
import type { PropertyDetailPageDeps } from './property_detail_page/property_detail_page_state';
import { PropertyDetailSharedData } from './property_detail_page/property_detail_shared_data';
import {
  PropertyDetailCommentState,
  defaultPropertyDetailCommentDeps,
} from './property_detail_page/widget/property_detail_comment_state';
import { PropertyDetailNewsInformationState } from './property_detail_page/widget/property_detail_news_information_state';
import {
  defaultPropertySubscribeNewDeps,
  PropertySubscribeNewPageState,
} from './service_apartment_page/property_subscribe_new_page_state';
import type { PropertySubscribeNewDeps } from './service_apartment_page/property_subscribe_new_page_state';
import { CommentPageState, defaultCommentPageDeps } from './setting_page/comment_page_state';
import {
  PropertySubscribePageState,
  defaultPropertySubscribePageDeps,
} from './subscribe_page/property_subscribe_page_state';
import { SubscribeHandlePageState } from './subscribe_page/subscribe_handle_page_state';
import type { SubscribeHandlePageDeps } from './subscribe_page/subscribe_handle_page_state';
import {
  HousingEstateDetailPageState,
  defaultHousingEstateDetailPageDeps,
} from './housing_estate_detail_page/housing_estate_detail_page_state';
import { openNewsArticle } from './new_estate_detail_page/widgets/news_information_widget';
import { InformationResponseModelResultData } from '../model/information_response_model_entity';
import {
  PropertyToolsSearchResponse,
  PropertyToolSearchResultEntity,
} from './property_tool_page/model/property_tool_entities';
import {
  PropertyToolKnowledgeCategoryDetailPageState,
  defaultPropertyToolKnowledgeCategoryDetailDeps,
} from './property_tool_page/property_tool_knowledge_category_detail_page_state';
import {
  PropertyToolMainBodyDetailPageState,
  defaultPropertyToolMainBodyDetailDeps,
} from './property_tool_page/property_tool_main_body_detail_page_state';
import {
  PropertyToolSearchPageState,
  defaultPropertyToolSearchDeps,
} from './property_tool_page/property_tool_search_page_state';
import { runNewItemStep } from './property_tool_page/widgets/property_tool_cells';
import {
  ConversationDetailPageState,
  defaultConversationDetailDeps,
} from './chat_page/conversation_detail_page_state';
import { openFlyThrough } from './new_estate_detail_page/widgets/media_preview_carousel_state';
import {
  NewEstateListPageState,
  defaultNewEstateListPageDeps,
} from './new_estate_list_page/new_estate_list_page_state';
import { SplashPageState, defaultSplashPageDeps } from './splash_page/splash_page_state';
import { SaleOrRentListPageState } from './sale_or_rent_house_list_page/sale_or_rent_list_page_state';
import type { ToolCellActions } from './property_tool_page/widgets/property_tool_cells';
import { SearchKind } from './search_pages/data_process/search_page_requests';
import { MultiSearchPageState } from './search_pages/multi_search_page_state';
import type { MultiSearchOpeners } from './search_pages/multi_search_page_state';
import { SingleSearchPageState } from './search_pages/single_search_page_state';
import { SetupWidgetState } from './setting_page/setup_widget_state';
import type { SetupWidgetDeps } from './setting_page/setup_widget_state';

/** Paths of the requests that reached the portal, in order. */
let sent: string[];

/**
 * For collaborators whose calls the cases neither count nor wait on.
 */
const quiet = () => undefined;

/**
 * What the user was shown, in order: a toast, an alert or an error by its text, the loading
 * dialog's opening and closing, a new captcha image, a contact's log.
 */
let shown: string[];

/** Records `what` as shown. */
const shows = (what: string) => (): void => void shown.push(what);

/** Records a text shown as `what`. */
const showsText =
  (what: string) =>
  (text: string): void =>
    void shown.push(`${what} ${text}`);

/** The loading dialog as the cases' pages open and close it. */
const loading = { showLoading: shows('loading'), hideLoading: shows('loading closed') };

/** The subscription editor counts as sent when it opens, and as answered when it is left. */
const EDITOR = 'PropertySubscribePage';
/** The same for the subscription management page. */
const MANAGER = 'SubscribeHandlePage';
/** The same for the login page. */
const LOGIN = 'LoginPage';

/** Numbers the diallers were asked to call, in order. */
let dialled: string[];

/** The system's dialler as the contact flows reach it. */
const dialler = {
  // Answers true, as if the system had taken the number. The contact flows call it through small
  // wrappers that look `open` up at each call, so a failure armed on this object reaches them.
  open: async (url: string): Promise<boolean> => {
    dialled.push(url);
    return true;
  },
};

/** Answers how many times a step armed to fail has failed. */
type Failures = () => number;

/** Makes the next call of `owner[step]` fail: rejected, or thrown for a step that answers at once. */
function failNext<T extends object>(
  owner: T,
  step: keyof T & string,
  how: 'rejects' | 'throws' = 'rejects',
): Failures {
  // Only one call is replaced; after it the spy falls back to the real step, so the press after
  // the failure runs whole. The step has to be looked up on `owner` when it is called: a reference
  // taken out earlier would miss the spy.
  let failures = 0;
  jest
    .spyOn(owner as Record<string, (...args: never[]) => unknown>, step)
    .mockImplementationOnce(() => {
      // Counted when the step is reached, so a test can tell a failure that happened from a step
      // that was never run.
      failures += 1;
      const error = new Error(`${step} failed`);
      // A returned rejection is felt only by a caller that awaits it. A step such as
      // `showLoading`, called for its effect, has to throw on the spot to disturb the press.
      if (how === 'throws') throw error;
      return Promise.reject(error);
    });
  return () => failures;
}

/**
 * Makes the client throw once its next request has gone out, as code that cannot read an answer
 * does: for submits whose only step is their request.
 */
function answerThrows(): Failures {
  let failures = 0;
  // The spy goes on the prototype, so it also covers client instances that a page already holds.
  // The cast gives `request` a loose signature that the spy can pass through.
  const client = HttpManager.prototype as unknown as {
    request: (...args: unknown[]) => Promise<unknown>;
  };
  const request = client.request;
  jest.spyOn(client, 'request').mockImplementation(async function (this: unknown, ...args) {
    // The real request is awaited first: by the time the error comes, the portal has been reached
    // and the request counted.
    const answer = await request.apply(this, args);
    // One answer fails and later ones pass untouched, which lets the next press succeed.
    if (failures > 0) return answer;
    failures += 1;
    throw new Error('the answer could not be read');
  });
  return () => failures;
}

/** A submit as its page offers it: the press, and what comes between one settled press and the next. */
interface Submit {
  /**
   * What it returns is awaited when a step is made to fail, so a rejected promise here counts as
   * an error the press did not report itself.
   */
  press: () => unknown;
  /**
   * Brings the page back to where a press has something to send, such as a ticked row or a typed
   * question. It is awaited, so it may load data.
   */
  between?: () => unknown;
  /** Makes a step of the next press throw. */
  breaks: () => Failures;
  /** Leaves nothing running after the case. */
  end?: () => void;
  /** The requests one press sends: 1 unless told. */
  sends?: number;
  /** The request whose answer a case holds back: the first one the press sends unless told. */
  held?: string;
}

/** The answer a case holds back: the first to one of `paths`, kept until `released`, then given or failed. */
interface Hold {
  /**
   * Compared with a request's path without its leading slash, or with a route name such as
   * `LoginPage` for pages that count as sent when they open.
   */
  paths: string[];
  /**
   * For a request, true ends it in a network error; for an opened page, true means it was left
   * without saving.
   */
  fails: boolean;
  released: Promise<void>;
  /**
   * Set at the first match, so a later request on the same path gets its answer at once.
   */
  taken: boolean;
}

/**
 * null keeps nothing back. A test sets it after its factory has run, and the clean-up after each
 * case clears it.
 */
let hold: Hold | null = null;

/** The case's hold when this is the answer it keeps back, else null. */
function holdFor(path: string): Hold | null {
  // Checking and marking happen without an await between them, so two requests that arrive
  // together cannot both take the hold.
  if (hold === null || hold.taken || !hold.paths.includes(path)) return null;
  hold.taken = true;
  return hold;
}

/**
 * A URL ending in `/User/LoginOut?x=1` gives `User/LoginOut`, the form the case tables use: host,
 * first slash and query are dropped.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/^\//, '');

function loginDeps(): LoginProviderDeps {
  // A new object at each call, so a failure armed on one case's step does not carry over. The HTTP
  // client is the real one, because the sign-in requests have to reach the mock portal to be
  // counted.
  return {
    http: HttpManager.getInstance(),
    ui: { ...loading, showError: showsText('error'), toast: showsText('toast'), close: quiet },
    appConfigText: async () => null,
    pushToken: async () => 'push-tok',
    deviceId: async () => 'device-1',
    headers: () => ({}),
    // Runs the sign-in steps directly and hands back what they return, so an error inside them
    // travels to the provider.
    signIn: (steps) => steps(1),
    writeLoginData: async () => undefined,
    saveImAccount: async () => undefined,
    syncVisitorCollect: async () => true,
    logEvent: async () => undefined,
  };
}

async function subscribeEditor(isAdd: boolean): Promise<Submit> {
  const deps = {
    ...defaultPropertySubscribePageDeps(quiet, quiet),
    pushToken: async () => '',
    ...loading,
    showLimitAlert: shows('limit alert'),
    toast: showsText('toast'),
  };
  const state = new PropertySubscribePageState({ subscribeModel: null, isAdd }, deps);
  state.start();
  // Waits out what `start()` sets going, so that its answers do not arrive in the middle of the
  // presses.
  await whenIdle();
  // The form gets a rental type and a title here because the cases expect `confirm` to go as far
  // as its request.
  state.chooseRentalType('1');
  state.setTitle('港島');
  return {
    press: () => state.confirm(),
    // The stored user id cannot be read.
    breaks: () => failNext(deps, 'userId'),
    end: () => state.dispose(),
  };
}

async function subscribeManager(
  act: (state: SubscribeHandlePageState) => unknown,
  breaks: (deps: SubscribeHandlePageDeps) => Failures,
  between?: (state: SubscribeHandlePageState) => void,
): Promise<Submit> {
  // The same object goes to the state and to `breaks`. Arming a failure on it works as long as the
  // state reads its steps from this object at the time of the press.
  const deps: SubscribeHandlePageDeps = {
    ...loading,
    alert: showsText('alert'),
    // Answers the delete question with yes, so the press goes on to its request.
    confirm: async () => true,
    // Left without saving, unless the case holds it open: then it saves, or is left after all.
    openEditor: async () => {
      // Opening the editor sends no portal request, so its name joins `sent` and is counted like a
      // path.
      sent.push(EDITOR);
      const kept = holdFor(EDITOR);
      if (kept === null) return undefined;
      // The press stays pending here until the test releases it, as it would while the user is in
      // the editor.
      await kept.released;
      return !kept.fails;
    },
    close: quiet,
    leave: quiet,
    session: sessionStore,
  };
  const state = new SubscribeHandlePageState(deps);
  // The list has to be loaded first: the row at index 0 can be ticked only once it exists.
  await state.refreshByInit();
  state.provider.switchSelect(0);
  return {
    press: () => act(state),
    breaks: () => breaks(deps),
    between: () => {
      // A confirmed delete clears the ticks: the next press ticks a row again.
      if (state.provider.selectedCount === 0) state.provider.switchSelect(0);
      between?.(state);
    },
    end: () => state.dispose(),
  };
}

/** A page the records hub opens: sent as it opens, answered when it is left (unless held, unchanged). */
async function openedPage(route: string): Promise<unknown> {
  // Recorded before the hold is looked up, so a page that is kept open already counts as opened.
  sent.push(route);
  const kept = holdFor(route);
  if (kept === null) return undefined;
  await kept.released;
  return !kept.fails;
}

/** The records hub's subscription tab of a signed-in user with subscriptions. */
async function recordsHub(act: (state: PropertySubscribeNewPageState) => unknown): Promise<Submit> {
  const deps: PropertySubscribeNewDeps = {
    ...defaultPropertySubscribeNewDeps(),
    isLogin: async () => true,
    openEditor: () => openedPage(EDITOR),
    openHandlePage: () => openedPage(MANAGER),
    showLimitAlert: shows('limit alert'),
  };
  const state = new PropertySubscribeNewPageState({}, deps);
  // Used twice: once before counting starts and once between presses. With rows present it returns
  // at once and sends nothing; with an empty list it loads the rows again.
  const fill = async () => {
    if (state.provider.subscribes.length > 0) return;
    await state.provider.requestSubscribeCategorys();
    await whenIdle();
  };
  await fill();
  return {
    press: () => act(state),
    // A page left having saved reloads the hub's list.
    between: fill,
    // The stored session cannot be read.
    breaks: () => failNext(deps, 'isLogin'),
    end: () => state.dispose(),
  };
}

/** Drops the first subscription at the second place: again, when it is there already, it changes nothing. */
function dropFirstSubscriptionSecond(state: SubscribeHandlePageState) {
  // The row is looked up by its id because its index changes: it is found at 0 before the first
  // drop and at 1 after it, where a drop at 1 names its own place.
  return state.onDrop(
    state.provider.subscribes.findIndex((r) => r.subscribeID === 801),
    1,
  );
}

/** Puts the first subscription back in its place on the screen, as a reload would. */
function firstSubscriptionBack(state: SubscribeHandlePageState) {
  // Goes through the provider's `moveRow` and not through `onDrop`, so the reorder submit under
  // test is left alone between presses.
  state.provider.moveRow(
    state.provider.subscribes.findIndex((r) => r.subscribeID === 801),
    0,
  );
}

/** Closes a detail page and the confirmation of a bookmark it made. */
function leaveBookmarked(state: { dispose: () => void }) {
  state.dispose();
  // The confirmation belongs to a module-wide model and not to the page, so disposing the page is
  // not enough to clear it for the next case.
  bookmarkSnackbarModel.remove();
}

async function listingDetail(propertyId: number): Promise<PropertyDetailPageState> {
  let clock = 1_000_000;
  // The real bookmark helper and contact actions are laid over the quiet defaults, because the
  // requests they send are what the cases count.
  const state = new PropertyDetailPageState(
    { propertyId },
    quietDetailDeps({
      bookmarks: PropertyCollectionUtil,
      contactActions: {
        ...defaultContactActionsDeps(),
        logEvent: async () => undefined,
        pushToken: async () => '',
        // Each reading is 1000 later than the one before, starting with 1001000, so no two presses
        // of a case see the same time.
        now: () => (clock += 1000),
        openContact: (url) => dialler.open(url),
      },
    }),
  );
  state.start();
  // Callers read the loaded detail and its agents from the state straight away, so the loading
  // must be over here.
  await whenIdle();
  return state;
}

function assistant(): ChatGptConversationPageState {
  const state = new ChatGptConversationPageState(
    {},
    {
      ...defaultChatGptConversationDeps(),
      logEvent: quiet,
      toast: showsText('toast'),
      dismissKeyboard: quiet,
    },
  );
  // No start or refresh is run in this helper, so the ids that would come from one are set by
  // hand.
  state.deviceId = 'device-1';
  state.session = 'session-1';
  return state;
}

/** An agent's phone on a page of more agents: `other` presses the next agent's. */
interface AgentPhones extends Submit {
  /**
   * Pressed while the first agent's call is still being prepared, to show that one agent's hold
   * does not cover another.
   */
  other: () => unknown;
}

/**
 * The listing's first agent's phone from the bottom bar, its record read anew at each press as a
 * reload of the page gives it; the second agent's from its row.
 */
async function listingPhones(
  propertyId: number,
  /** The account both agents are given, as an answer may give 0 for none. */
  account?: number,
): Promise<AgentPhones> {
  const state = await listingDetail(propertyId);
  // Needs an answer with at least two agents; the listing id passed in has to belong to such a
  // fixture.
  const [first, second] = state.contactUserInfo.result!;
  // Compared with undefined and not tested for truth, since 0 is a meaningful argument: it gives
  // both agents the same empty account.
  if (account !== undefined) first.accountID = second.accountID = account;
  // Writing the record to JSON and reading it back gives an equal but new object. A guard that
  // compared object identity would let the second press through.
  const reread = () => new GetPropertyContactUserInfoResponseDataResult().fromJson(first.toJson());
  return {
    press: () => state.phoneCall(reread()),
    other: () => state.phoneCall(second, 2),
    breaks: () => failNext(dialler, 'open'),
    end: () => state.dispose(),
  };
}

/**
 * Two agent cells of a development, both agents on virtual numbers, with the ids the answer gives
 * them (null: none). Each press reads the first agent's record from the answer anew, as the
 * agents page does at every pull.
 */
async function developmentPhones(
  firstId: string | null = 'A10293',
  secondId: string | null = 'A10294',
): Promise<AgentPhones> {
  const answer = fixture('NewEstate/GetNewEstateAgentByEstateId.json') as {
    result: { data: JsonObject[] };
  };
  const withId = (json: JsonObject, id: string | null): JsonObject => {
    // Takes the fixture's own id out first, so null leaves a record without any `agentID` field,
    // not one that holds null.
    const { agentID: _id, ...rest } = json;
    return id === null ? rest : { ...rest, agentID: id };
  };
  // Marked as a virtual number, so that a phone press has to ask the portal to prepare the call.
  const firstJson = withId({ ...answer.result.data[0], isVirtualNumber: true }, firstId);
  const read = (json: JsonObject) => new NewEstateAgentResponseModelResultData().fromJson(json);
  // Built from the first agent's record. When the ids are equal or missing, the name, telephone,
  // licence and cell index are what is left to tell the two agents apart.
  const second = read(
    withId(
      {
        ...firstJson,
        agentNameWithCulture: '何俊傑',
        telephone: '61234502',
        license: 'S-123457',
      },
      secondId,
    ),
  );
  const detail = new NewEstateDetailResultResponseModelEntity().fromJson(detailAnswer());
  const deps: AgentContactDeps = {
    // Lets the click limit pass, so that a dropped press can only be the work of the double-press
    // guard.
    limiter: async () => true,
    http: () => HttpManager.getInstance(),
    firebase: { clickPhoneEvent: quiet } as unknown as NewEstateFirebaseInstance,
    clickEvent: quiet,
    dial: (url) => dialler.open(url),
    copyText: async () => undefined,
    toast: showsText('toast'),
  };
  // As the cells do, the actions are made anew at every press.
  const cell = (agent: NewEstateAgentResponseModelResultData, index: number) =>
    new AgentContactActions(
      {
        agent,
        detail,
        index,
        name: agent.agentNameWithCulture ?? '',
        licence: agent.license ?? '',
        telephone: agent.telephone ?? '',
        canLaunchWhatsApp: false,
        pageInitTime: null,
        maxClicks: 3,
        windowSeconds: 10,
      },
      deps,
    );
  return {
    // The record and the actions object are both new at each press, so nothing remembered on
    // either of them could hold back the second one. The guard has to live outside them.
    press: () => cell(read(firstJson), 0).phone(),
    other: () => cell(second, 1).phone(),
    breaks: () => failNext(deps, 'dial'),
  };
}

/**
 * A row holds the case's name, the paths that count as its submit, and a factory that runs inside
 * the test, after the setup. Two paths stand in a row where the control alternates, as a bookmark
 * icon adds and then cancels, or where one press sends two requests, as the password sign-in does.
 */
const cases: [string, string[], () => Promise<Submit>][] = [
  ['a new saved search', ['User/AddUserSubscribe'], () => subscribeEditor(true)],
  ['an edited saved search', ['User/UpdateUserSubscribe'], () => subscribeEditor(false)],
  [
    'deleting saved searches',
    ['User/DeleteUserSubscribe'],
    () =>
      subscribeManager(
        (s) => s.deleteSubscribesByAffirm(),
        // The question cannot be shown.
        (deps) => failNext(deps, 'confirm'),
      ),
  ],
  [
    'reordering saved searches',
    ['User/UpdateUserSubscribeSequence'],
    () => subscribeManager(dropFirstSubscriptionSecond, answerThrows, firstSubscriptionBack),
  ],
  [
    'editing a saved search',
    [EDITOR],
    // The editor cannot be opened.
    () =>
      subscribeManager(
        (s) => s.edit(),
        (deps) => failNext(deps, 'openEditor'),
      ),
  ],
  ['the records hub’s Edit', [MANAGER], () => recordsHub((s) => s.edit())],
  ['the records hub’s Add', [EDITOR], () => recordsHub((s) => s.subscribe())],
  [
    'the default saved search',
    ['User/UpdateUserSubscribeDefault'],
    () => subscribeManager((s) => s.favorite(), answerThrows),
  ],
  [
    'the saved searches’ push settings',
    ['User/UpdateUserSubscribePushInfo'],
    () =>
      subscribeManager(
        (s) => s.applyChoice('time', []),
        (deps) => failNext(deps, 'showLoading', 'throws'),
      ),
  ],
  [
    'the password sign-in',
    ['User/IsAllowPasswordLogin', 'User/LoginByPassword'],
    async () => {
      // One press first asks whether a password sign-in is allowed and then signs in, so it counts
      // as 2 requests. The hold goes on the second one, which is the submit proper.
      const deps = loginDeps();
      const provider = new LoginProvider(deps);
      provider.changeLoginWithPasswordType();
      return {
        press: () => provider.loginByPassword(FIXTURE_MEMBER.email, 'secret1', null, ''),
        sends: 2,
        held: 'User/LoginByPassword',
        // The session cannot be stored.
        breaks: () => failNext(deps, 'writeLoginData'),
        end: () => provider.dispose(),
      };
    },
  ],
  [
    'the code sign-in',
    ['User/LoginByCaptcha'],
    async () => {
      const deps = loginDeps();
      const provider = new LoginProvider(deps);
      await provider.getPhonePrefixFromLocalData();
      // Takes the stored phone code if the line above found one; the fallback makes sure the press
      // does not start without any.
      provider.currentPhoneCode ??= PhoneCode.fallback();
      // The press passes only the code, so the tick, the phone and the e-mail have to be on the
      // provider beforehand.
      provider.changeReadCheck(true);
      provider.changePhone(FIXTURE_MEMBER.phone);
      provider.changeSubscribeEmail(FIXTURE_MEMBER.email);
      return {
        press: () => provider.loginByPhoneCode('123456', null),
        breaks: () => failNext(deps, 'writeLoginData'),
        end: () => provider.dispose(),
      };
    },
  ],
  [
    'sending a sign-in code',
    ['Common/SendCaptchaByRecaptcha'],
    async () => {
      const deps = loginDeps();
      const provider = new LoginProvider(deps);
      provider.currentPhoneCode = PhoneCode.fallback();
      // This number's code is refused, so no countdown holds the next press.
      provider.changePhone(FIXTURE_MEMBER.sendLimited);
      // No captcha image is mounted in this case, so its token and the typed text are set by hand.
      provider.changeImageCodeToken('captcha-token');
      provider.changeImageCodeText('1234');
      // As the captcha image does: a new one is fetched once asked for.
      provider.addListener(() => {
        // The flag is switched off below once the request for a new image is recorded, so a later
        // notification does not record the same request twice.
        if (!provider.refreshRecaptcha) return;
        shown.push('new captcha');
        provider.changeRefreshrecaptchavalueandToken(false);
      });
      return {
        press: () => provider.sendCode(),
        // The device id cannot be read.
        breaks: () => failNext(deps, 'deviceId'),
        end: () => provider.dispose(),
      };
    },
  ],
  [
    'a listing bookmark',
    ['User/AddVisitorCollection'],
    async () => ({
      // No page stands in front of the helper here, so the helper itself has to drop the second
      // call. Nobody is signed in, which is why the visitor path is expected.
      press: () => PropertyCollectionUtil.addCollection(null, 880100, CollectKind.sale),
      // The setup makes the helper forget its device id, so the press has to read it again and
      // runs into the failure.
      breaks: () => failNext(DeviceUtil, 'getDeviceId'),
    }),
  ],
  [
    'removing a listing bookmark',
    ['User/CancelVisitorCollection'],
    async () => ({
      press: () => PropertyCollectionUtil.deleteCollection(77, 880100, CollectKind.sale),
      breaks: () => failNext(DeviceUtil, 'getDeviceId'),
    }),
  ],
  [
    'clearing the bookmarks of a kind',
    ['User/CleanVisitorCollection'],
    async () => ({
      press: () => PropertyCollectionUtil.clearAllCollection(CollectKind.rent),
      breaks: () => failNext(DeviceUtil, 'getDeviceId'),
    }),
  ],
  [
    'a member’s listing bookmark',
    ['User/AddCollection'],
    async () => {
      // The call below is the same as in the visitor's case; being signed in is what moves it to
      // the member path.
      await signIn();
      return {
        press: () => PropertyCollectionUtil.addCollection(null, 880100, CollectKind.sale),
        // The stored session cannot be read.
        breaks: () => failNext(LocalDataUtil, 'getToken'),
      };
    },
  ],
  [
    'removing a member’s listing bookmark',
    ['User/DeleteCollection'],
    async () => {
      await signIn();
      return {
        press: () => PropertyCollectionUtil.deleteCollection(77, 880100, CollectKind.sale),
        breaks: () => failNext(LocalDataUtil, 'getToken'),
      };
    },
  ],
  [
    'clearing a member’s bookmarks of a kind',
    ['User/DeleteCollection'],
    async () => {
      await signIn();
      return {
        // For a member, clearing a kind uses the same path as removing one bookmark, while a
        // visitor's clearing has a path of its own.
        press: () => PropertyCollectionUtil.clearAllCollection(CollectKind.rent),
        breaks: () => failNext(LocalDataUtil, 'getToken'),
      };
    },
  ],
  [
    'the listing detail’s bookmark icon',
    ['User/AddVisitorCollection', 'User/CancelVisitorCollection'],
    async () => {
      const state = await listingDetail(880100);
      return {
        // The first press adds and the one after its answer cancels. Both paths count, so the
        // total grows by one whichever way the icon turns.
        press: () => state.collection(),
        breaks: answerThrows,
        end: () => leaveBookmarked(state),
      };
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
      // The bookmark click works on a loaded development, so the page's data is fetched before the
      // state is handed to the test.
      await state.requestAllData();
      await whenIdle();
      return {
        press: () => state.collectClick(),
        breaks: answerThrows,
        end: () => leaveBookmarked(state),
      };
    },
  ],
  [
    'the phone of an agent on a virtual number',
    ['Common/PrepareReceiveCall'],
    () => listingPhones(880112),
  ],
  [
    'the phone of a development’s agent on a virtual number',
    ['Common/PrepareReceiveCall'],
    () => developmentPhones(),
  ],
  [
    'the phone of a listing’s agent without an account on a virtual number',
    ['Common/PrepareReceiveCall'],
    () => listingPhones(880113),
  ],
  [
    'the phone of a development’s agent without an id on a virtual number',
    ['Common/PrepareReceiveCall'],
    () => developmentPhones(null),
  ],
  [
    'signing out',
    ['User/LoginOut'],
    async () => {
      // A sign-out ends the session, so the case signs in here and once more between presses;
      // otherwise the later press would have no one to sign out.
      await signIn();
      // An object of its own, read through an arrow function below, so that `pushToken` can still
      // be replaced after the shared data has received its reader.
      const device = { pushToken: async () => '' };
      const shared = new CommonSharedData({ pushToken: () => device.pushToken() });
      await shared.start();
      const state = new ProfilePageState(undefined, {
        ...defaultProfilePageDeps(shared),
        bus: new CustomEventBus(),
        logEvent: async () => undefined,
      });
      return {
        press: () => state.signOut(),
        between: signIn,
        // The push token cannot be read.
        breaks: () => failNext(device, 'pushToken'),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a new development’s bookmark in the notifications',
    ['User/AddCollection', 'User/DeleteCollection'],
    async () => {
      const row = new SearchNewEstateResultData();
      row.estateId = 3301;
      // One map is handed out at each read, so what a first press stores is there for the next; a
      // new map per call would lose it.
      const cache = new Map();
      const deps = {
        ...defaultNewEstateCollectDeps(() => true, quiet),
        // Signed in and with a token, so the toggle goes on to the member requests instead of the
        // login page.
        isLogin: async () => true,
        getToken: async () => 'tok-123',
        collectData: () => cache,
        ...loading,
      };
      return {
        press: () => toggleNewEstateCollect(row, deps),
        // The card cannot be drawn again.
        breaks: () => failNext(deps, 'rebuild', 'throws'),
      };
    },
  ],
  [
    'the feedback',
    ['Ticket/AddFeedback'],
    async () => {
      const state = new CommentPageState(undefined, {
        ...defaultCommentPageDeps(),
        toast: showsText('toast'),
        close: shows('closed'),
      });
      // Both fields are filled because the case expects the submit to reach the portal.
      state.onEmailInputChange('taiman.chan@example.com.hk');
      state.onContentInputChange('好用');
      return { press: () => state.submit(), breaks: answerThrows };
    },
  ],
  [
    'deleting a left message',
    ['User/DeleteLeaveMessage'],
    async () => {
      const shared = new PropertyDetailSharedData(() => HttpManager.getInstance());
      // Ends the pause before the reload at once, so the case does not depend on a timer. The
      // failure is later armed on this same object.
      const deps = { ...defaultPropertyDetailCommentDeps(), wait: async () => undefined };
      const state = new PropertyDetailCommentState(
        { propertyId: 880100, sharedData: shared },
        deps,
      );
      // Only the id is given; the cast lets the other fields of a message row be left out.
      const message = { messageID: 12 } as Parameters<typeof state.deleteMessage>[0];
      // The pause before the reload ends in an error.
      return {
        press: () => state.deleteMessage(message),
        breaks: () => failNext(deps, 'wait'),
      };
    },
  ],
  [
    'the news e-mail subscription',
    ['Information/AddUserEmailSubscribe'],
    async () => {
      const deps = {
        http: () => HttpManager.getInstance(),
        ...loading,
        closeKeyboard: quiet,
        openNativeWebPage: quiet,
      };
      const state = new PropertyDetailNewsInformationState({ isSale: true }, deps);
      state.changeEmail('taiman.chan@example.com.hk');
      return {
        press: () => state.submit(),
        // The loading dialog cannot be shown.
        breaks: () => failNext(deps, 'showLoading', 'throws'),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a like of an assistant reply',
    ['Chat/AddOrUpdatePropertyChatGptEvaluate'],
    async () => {
      const state = assistant();
      return {
        press: () => state.tapMark('like', 'session-1', 9001),
        breaks: answerThrows,
        end: () => state.dispose(),
      };
    },
  ],
  [
    'deleting assistant messages',
    ['Chat/DeletePropertyByChatGpt'],
    async () => {
      const state = assistant();
      return {
        // The list is a new array at each press, so a guard cannot recognise the repeated press by
        // reference.
        press: () => state.deletePropertyByChatgpt([{ messageId: 9001, session: 'session-1' }]),
        breaks: answerThrows,
        end: () => state.dispose(),
      };
    },
  ],
  [
    'older assistant messages',
    ['Chat/SearchChatGptHistory'],
    async () => {
      const state = assistant();
      // A session with two older pages.
      state.session = HISTORY_SESSION;
      // Tells the state that older messages exist, since the case expects `loadMore` to ask for
      // them.
      state.hasHistory = true;
      return {
        // As the pull-down does: a pull while one is loading asks for nothing.
        press: () => {
          // A refusal by the refresh controller ends the press without a request. The promise of
          // `loadMore` is returned so that the failure test can see how it settles.
          if (state.refreshController.requestRefresh()) return state.loadMore();
        },
        breaks: answerThrows,
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a new chat with the assistant',
    ['Chat/GetNewSessionForChatGpt'],
    async () => {
      const state = assistant();
      // Whatever the refresh sends goes out here, before the test empties `sent`, so the new-chat
      // requests counted later come from the presses.
      await state.onRefresh();
      await whenIdle();
      return {
        press: () => state.startNewChat(),
        breaks: answerThrows,
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the sign-in link at the end of a guest’s assistant conversation',
    [LOGIN],
    async () => {
      const deps = {
        ...defaultChatGptConversationDeps(),
        logEvent: quiet,
        toast: showsText('toast'),
        dismissKeyboard: quiet,
        // Closed without a sign-in, the guest's conversation stays.
        isLogin: async () => false,
        // Recorded as sent through `openedPage`, so a hold on the route can keep the login page
        // open like an unanswered request.
        openLogin: () => openedPage(LOGIN),
      };
      const state = new ChatGptConversationPageState({}, deps);
      return {
        press: () => state.login(),
        // The login page cannot be opened.
        breaks: () => failNext(deps, 'openLogin'),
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
          // `canSend` is asked at the moment of the press, as the button's state would be; when it
          // is false the press does nothing.
          if (state.canSend) state.sendMessageClick();
        },
        // The question sent before is used up, so new text has to be typed for `canSend` to hold
        // again.
        between: () => state.setInputText('堅尼地城一房'),
        breaks: answerThrows,
        end: () => state.dispose(),
      };
    },
  ],
];

beforeEach(async () => {
  // Storage, token, device id and bookmark caches outlive a case. Left as they were, a sign-in
  // from an earlier case would send a visitor's bookmark to the member path.
  await AsyncStorage.clear();
  await LocalStorageUtil.remove(PrefKeys.token);
  PropertyCollectionUtil.resetDeviceId();
  BookmarkCaches.reset();
  // The assistant ends a session after a few questions.
  resetChatGptFixtures();
  // The clearing above takes the stored dictionaries with it, so both are written back from the
  // fixtures, and this has to come after it.
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
  sent = [];
  dialled = [];
  shown = [];
  // Listens for the start of a request, before a handler answers, so a request whose answer is
  // being held is already in the list.
  server.events.on('request:start', ({ request }) => {
    sent.push(pathOf(request.url));
  });
  // Handlers added by `use` are tried before the fixtures' own. Returning undefined passes the
  // request on to them, so this one only intercepts the answer a test has asked to hold.
  server.use(
    http.all('*', async ({ request, requestId }) => {
      const kept = holdFor(pathOf(request.url));
      if (kept === null) return undefined;
      // The tests wait for idle while the answer is still out, so the wait is announced through
      // `holdAnswer` with the request's id and is not a bare await.
      await holdAnswer(requestId, kept.released);
      // After a release without failure the fixture handler still gives the real answer, only
      // later.
      return kept.fails ? HttpResponse.error() : undefined;
    }),
  );
});

afterEach(() => {
  // The setup adds a listener for each case. Without this removal, old ones would stay on and put
  // the same request into `sent` more than once.
  server.events.removeAllListeners();
  hold = null;
  // Spies sit on shared objects such as the client's prototype and the session helpers, and would
  // otherwise reach into the following case.
  jest.restoreAllMocks();
});

test.each(cases)(
  '%s: two presses before the next frame send once and show what one press shows; a press after the answer sends again',
  async (_name, paths, make) => {
    const submit = await make();
    const count = () => sent.filter((path) => paths.includes(path)).length;
    // Emptied after the factory has run, so that page loads and sign-ins done as preparation are
    // not counted as submits.
    sent = [];
    shown = [];
    // Both presses run in the same turn with nothing awaited between them, so the guard must take
    // hold before the first press gives up control at its first await.
    void submit.press();
    void submit.press();
    await whenIdle();
    const sends = submit.sends ?? 1;
    // For the password sign-in, with 2 requests a press, two presses have to give 2 and not 4.
    expect(count()).toBe(sends);
    // Keeps the array itself. `shown` is given a new array below, so texts of the third press do
    // not end up in this one.
    const twice = shown;
    await submit.between?.();
    shown = [];
    void submit.press();
    await whenIdle();
    // `sent` is not emptied in between, so the total is 1 + 1 for a single request, or 2 + 2 for
    // the password sign-in.
    expect(count()).toBe(2 * sends);
    // What two quick presses showed must equal what one press shows, text by text and in order. A
    // second toast or loading dialog fails here even when the request count is right.
    expect(twice).toEqual(shown);
    submit.end?.();
  },
);

// Each case is run twice, once per outcome. The outcome stands second in the row because the title
// fills its two placeholders in order: the name, then "comes" or "fails".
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
    // Does nothing until the promise below is built; its executor runs at once, so the real
    // resolver is in place by the time `hold` is set.
    let release = () => undefined as void;
    // Set once the factory is done, so a request made while the page was being prepared cannot use
    // the hold up.
    hold = {
      paths: submit.held === undefined ? paths : [submit.held],
      fails: outcome === 'fails',
      released: new Promise<void>((resolve) => (release = resolve)),
      taken: false,
    };
    try {
      sent = [];
      shown = [];
      void submit.press();
      await whenIdle();
      // A path that did not match would leave nothing held, and the rest of the test would prove
      // little; `taken` rules that out before going on.
      expect([hold.taken, count()]).toEqual([true, sends]);
      // What the first press shows stays as it is: the second shows nothing of its own.
      const waiting = [...shown];
      // This press comes in a later turn than the first, so it checks that the guard lasts as long
      // as the answer is out, and not just for the same frame.
      void submit.press();
      await whenIdle();
      expect(count()).toBe(sends);
      expect(shown).toEqual(waiting);
      release();
      await whenIdle();
      // A press dropped during the wait is gone for good: the release must not send it afterwards.
      expect(count()).toBe(sends);
      // Once the answer is in, the loading dialog it opened has closed.
      const times = (what: string) => shown.filter((seen) => seen === what).length;
      // Compares openings with closings, so a case that shows no dialog passes with 0 and 0.
      expect(times('loading closed')).toBe(times('loading'));
      await submit.between?.();
      void submit.press();
      await whenIdle();
      expect(count()).toBe(2 * sends);
    } finally {
      // Needed when an assertion above threw while the answer was still held: the wait for idle
      // and the dispose then work on a finished press. Resolving a second time has no effect.
      release();
      await whenIdle();
      submit.end?.();
    }
  },
);

test.each(cases)(
  '%s: when a step of a press throws, the next press sends again',
  async (_name, paths, make) => {
    const submit = await make();
    const count = () => sent.filter((path) => paths.includes(path)).length;
    const sends = submit.sends ?? 1;
    // Armed after the factory, so the preparation cannot use up the one failure meant for the
    // press.
    const failures = submit.breaks();
    // The press reports its error: it neither rejects nor leaves a rejection behind, and its hold
    // goes with it.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // A promise that the press starts and drops can fail without showing in the press's own
    // result. Node reports that as a process event, so the reasons are collected here.
    process.on('unhandledRejection', onRejection);
    try {
      sent = [];
      // Starting from a resolved promise turns a synchronous throw in `press` into a rejection, so
      // either kind of error ends up in `pressed` in place of 'settled'.
      const pressed = await Promise.resolve()
        .then(() => submit.press())
        .then(
          () => 'settled',
          (error: unknown) => error,
        );
      await whenIdle();
      // The 1 proves that the broken step was reached, and 'settled' that its error did not come
      // out of the press.
      expect([failures(), pressed]).toEqual([1, 'settled']);
      const first = count();
      // A failure before the request leaves a count of 0 and one in the answer leaves 1, so either
      // is accepted and the next press is measured from the number found.
      expect(first).toBeLessThanOrEqual(sends);
      await submit.between?.();
      void submit.press();
      await whenIdle();
      expect(count()).toBe(first + sends);
      expect(rejections).toEqual([]);
    } finally {
      // The process outlives the case, so a listener left behind would go on collecting the
      // rejections of later ones.
      process.off('unhandledRejection', onRejection);
      submit.end?.();
    }
  },
);

// The rows cover distinct ids as well as missing and equal ones. A guard keyed by id alone would
// take two agents with the account 0 for one and swallow the second call.
test.each([
  ['the listing', () => listingPhones(880113)],
  ['the listing, both agents with the account 0', () => listingPhones(880113, 0)],
  ['the development', () => developmentPhones()],
  ['the development, neither agent with an id', () => developmentPhones(null, null)],
  ['the development, both agents with the id "0"', () => developmentPhones('0', '0')],
])(
  '%s: while one agent’s call is being prepared, a press on another agent prepares and dials that agent',
  async (_name, make) => {
    const phones = await make();
    const prepared = () => sent.filter((path) => path === 'Common/PrepareReceiveCall').length;
    let release = () => undefined as void;
    // Holds only the first preparation; the hold is then taken, so the second agent's request is
    // answered without delay.
    hold = {
      paths: ['Common/PrepareReceiveCall'],
      fails: false,
      released: new Promise<void>((resolve) => (release = resolve)),
      taken: false,
    };
    try {
      sent = [];
      void phones.press();
      await whenIdle();
      // One number has been dialled while its preparation is still unanswered, so dialling does
      // not wait for the portal here.
      expect([hold.taken, prepared(), dialled.length]).toEqual([true, 1, 1]);
      void phones.other();
      await whenIdle();
      expect(prepared()).toBe(2);
      expect(dialled).toHaveLength(2);
      // Two calls are not enough: a second dial of the first agent's number would give the same
      // count.
      expect(dialled[1]).not.toBe(dialled[0]);
    } finally {
      release();
      await whenIdle();
      phones.end?.();
    }
  },
);

/** The pages the presses opened, in order. */
let opened: string[];

/**
 * The step a page-opening press waits for (a login check, a stored link), as a case's services
 * reach it: held back while `held` is set, or failing once when `failing` is.
 */
const waits = {
  held: null as Promise<void> | null,
  failing: false,
  calls: 0,
  /** `step`, passed through the hold and the failure a case arms. */
  through<A extends unknown[], T>(step: (...args: A) => Promise<T> | T) {
    // Arguments and result pass through unchanged, so a real step such as a history write can be
    // wrapped as well as a fixed answer.
    return async (...args: A): Promise<T> => {
      // Counted ahead of the failure and the hold, so a test can see that a press reached its wait
      // even while it is stuck there.
      waits.calls += 1;
      if (waits.failing) {
        // Disarmed before the throw, so one step fails and the next press gets through. The
        // failure test also reads the flag to learn that the step was reached.
        waits.failing = false;
        throw new Error('the stored value could not be read');
      }
      // `held` stays set after a release, but its promise is then resolved, so steps that begin
      // later pass straight on.
      if (waits.held !== null) await waits.held;
      return step(...args);
    };
  },
};

/** Records the page `name` (with what it is given) as opened. */
const opens =
  (name: string) =>
  (...args: unknown[]): void => {
    // `opens('article')(61)` records "article 61", and a call without arguments records the bare
    // name. Further arguments are left out, so comparing entries covers the name and the first
    // one.
    opened.push(args.length === 0 ? name : `${name} ${String(args[0])}`);
  };

/** A control that opens a page once what it waits for has come. */
interface PageOpener {
  press: () => unknown;
  /** The pages opened so far, where the case does not count them in `opened`. */
  count?: () => number;
  /** The pages one press opens: 1 unless told. */
  pages?: number;
  /** A failed step is passed over: the page opens all the same. */
  opensOnFailure?: boolean;
  /** The contact logs and events the presses made, where a case has them: one of each per page. */
  logs?: () => { events: number; logs: number };
  /**
   * Another control held by the same guard (of the page, or of the app), which opens a page of
   * its own: pressed while the first one waits, it must not be held by it.
   */
  other?: () => unknown;
  end?: () => void;
}

/**
 * Already carries a query, so a second, different page can be made from it by adding `&page=2`.
 */
const LINK = 'https://www.example.hk/page?fromapp=android';

async function listingDetailWith(
  over: Partial<PropertyDetailPageDeps>,
): Promise<PropertyDetailPageState> {
  const state = new PropertyDetailPageState({ propertyId: 880100 }, quietDetailDeps(over));
  state.start();
  await whenIdle();
  return state;
}

function listingLinks(signedIn: boolean) {
  // Both the login check and the stored link pass through `waits`: a hold stops the press at
  // whichever it reaches first, and an armed failure hits one of them, not both.
  return listingDetailWith({
    isLogin: waits.through(async () => signedIn),
    getLink: waits.through(async () => LINK),
    go2loginWithReturn: async (source) => {
      opens('LoginPage')(source);
      // Resolves to null once the login page is recorded; the signed-out cases expect that page
      // and no further one.
      return null;
    },
    openNativeWebPage: opens('web page'),
    openWebPage: opens('in-app web page'),
  });
}

/** A left message of the listing, as its row gives it. */
const leftMessage = (messageID: number) =>
  ({ messageID }) as Parameters<PropertyDetailCommentState['openMessagePage']>[0];

function listingComments(signedIn: boolean) {
  const shared = new PropertyDetailSharedData(() => HttpManager.getInstance());
  return new PropertyDetailCommentState(
    { propertyId: 880100, sharedData: shared },
    {
      ...defaultPropertyDetailCommentDeps(),
      isLogin: waits.through(async () => signedIn),
      getLink: waits.through(async () => LINK),
      // Not passed through `waits`, so holds and failures fall on the login check or the link and
      // not on the version.
      getAppVersion: async () => '9.1.0',
      go2loginWithReturn: async (source) => {
        opens('LoginPage')(source);
        return null;
      },
      openNativeWebPage: opens('web page'),
    },
  );
}

function settings() {
  // Holds only the two steps the links are expected to use; the double cast makes the partial
  // object acceptable as the full set.
  const deps = {
    getLink: waits.through(async () => LINK),
    openNativeWebPage: async (url: string) => opens('web page')(url),
  } as Partial<SetupWidgetDeps> as SetupWidgetDeps;
  return new SetupWidgetState(undefined, deps);
}

async function developmentLinks() {
  const state = new NewEstateDetailPageState(
    { estateId: 7001 },
    developmentDeps(HttpManager.getInstance(), {
      getLink: waits.through(async () => LINK),
      openWebInApp: opens('in-app web page'),
      roomTypeProvider: () => new EstateRoomTypeProvider(),
    }),
  );
  // The map links belong to a loaded development. This load runs before a test sets its hold, so
  // it is not caught by it.
  await state.requestAllData();
  await whenIdle();
  return state;
}

/** The native web page of `url`, as the links that open it directly do. */
function nativeWebPage(url: string): PageOpener & { util: NativeUtil; count: () => number } {
  // Calls to the native side are recorded on this object and do not go into `opened`, which is why
  // the opener brings a `count` of its own.
  const channels = new RecordingNativeChannels();
  const util = new NativeUtil(channels);
  // What the page reads before it opens: the session, then the app's version.
  jest.spyOn(LocalDataUtil, 'isLogin').mockImplementation(waits.through(async () => false));
  return {
    util,
    // Drops the promise, as a link's handler does. The press therefore settles at once, and an
    // error the page did not handle would show up as an unhandled rejection.
    press: () => void util.openNativeCommonWebViewPage(url),
    // The same native page with another URL, so the guard has to compare the URL and not just the
    // method.
    other: () => void util.openNativeCommonWebViewPage(`${url}&page=2`),
    count: () => channels.calls.filter((c) => c.method === 'OpenNativeCommonWebViewPage').length,
  };
}

function loginPage() {
  return new LoginPageState(
    { sourceCode: null },
    {
      provider: new LoginProvider(loginDeps()),
      appConfigText: async () => null,
      openWebPage: async (url) => opens('web page')(url),
      getLink: waits.through(async () => LINK),
      getLinkUrl: waits.through(async () => LINK),
      screenView: quiet,
    },
  );
}

/** The tools' row services, signed in or not; the login page closes without a login. */
function toolRows(signedIn: boolean): ToolCellActions {
  // One flag decides whether a members-only row ends at the login page or at the article; both
  // openers record what they are given, such as the article's id.
  return {
    isLogin: waits.through(async () => signedIn),
    go2login: async (source) => opens('LoginPage')(source),
    newsLink: waits.through(async () => 'https://news.example.hk'),
    openWeb: opens('in-app web page'),
    openArticle: opens('article'),
    openCategory: opens('category'),
    trackArticle: quiet,
  };
}

/** A search page whose history writes wait as the case says; opening a search is recorded. */
function searchIo() {
  // The fake's reads stay as they are. The two history writes go through `waits`, because they are
  // what a submitted keyword or a tapped row waits for before the search opens.
  const fake = fakeSearchIo();
  return {
    ...fake.io,
    insertKeyword: waits.through(fake.io.insertKeyword),
    deleteById: waits.through(fake.io.deleteById),
  };
}

/** Search openers that open nothing, for a case to replace the one it counts. */
const searchOpeners = (): MultiSearchOpeners => ({
  openSaleOrRentList: quiet,
  openNewEstateList: quiet,
  openHousingEstateList: quiet,
  openNewEstateDetail: quiet,
  openWebPage: quiet,
  close: quiet,
});

/**
 * The defaults describe one row; a neighbouring row is made by passing another id and keyword.
 */
const historyRow = (estateType: number, _id = 7, keyword = '太古') =>
  SearchHistoryModel.fromJson({ _id, keyword, estateType, fromWhere: 1 });

/** A home entry's tap as the home page runs it, signed in or not; `other` taps another entry. */
function homeEntry(actions: HomeAction[], signedIn: boolean, other: HomeAction[]): PageOpener {
  // Both taps go through one runner, so the guard has nothing but the actions themselves to tell
  // the two entries apart.
  const runner: HomeActionRunner = {
    isLogin: waits.through(async () => signedIn),
    login: async (code) => opens('LoginPage')(code),
    buildNumber: waits.through(async () => 412),
    // Stays mounted throughout, so the actions are not cut short after their wait.
    isMounted: () => true,
    // The inner call passes no argument, so the sale and the rent bookmarks are both recorded
    // under the bare page name, and the second-control test goes by the count.
    openPage: (action) => opens(action.page)(),
    openWebPage: opens('in-app web page'),
    openNativeWeb: opens('web page'),
    openExternal: opens('browser'),
    emit: quiet,
    toast: quiet,
    navEvent: quiet,
    screenviewEvent: quiet,
    propertyToolEvent: quiet,
    smallBannerEvent: quiet,
  };
  return {
    press: () => runHomeActionsOnce(actions, runner),
    other: () => runHomeActionsOnce(other, runner),
  };
}

/** The home's bookmarks entry: members only. */
const homeBookmarks: HomeAction[] = [
  {
    kind: 'loginGate',
    code: 533,
    then: [
      {
        kind: 'open',
        page: 'PropertySubscribeCollectPage',
        args: { pageType: 'collect', saleOrRentOrNewEstate: 0 },
      },
    ],
  },
];

/** The home's bookmarks of rent listings: members only, like the sale ones. */
const homeRentBookmarks: HomeAction[] = [
  {
    kind: 'loginGate',
    code: 533,
    then: [
      {
        kind: 'open',
        page: 'PropertySubscribeCollectPage',
        args: { pageType: 'collect', saleOrRentOrNewEstate: 1 },
      },
    ],
  },
];

/** A home banner of one of the portal's news pages. */
const newsBanner = (id: number): HomeAction[] => [
  { kind: 'webPage', url: `https://www.example.hk/news/${id}`, appendVersion: true },
];

/** An SMS to a listing's agent who has no telephone: the portal's leave-message page. */
function leaveMessageToAgent(signedIn: boolean): PageOpener {
  let clock = 1_000_000;
  const actions = new PropertyContactActions(
    {
      propertyId: 880100,
      propertyDetailModel: new GetPropertyDetailResponseDataResult().fromJson({
        propertyID: 880100,
      }),
      maximum: 3,
      seconds: 10,
      clickGuardStart: 0,
      firebaseTrackParams: {},
      isMounted: true,
    },
    {
      ...defaultContactActionsDeps(),
      // Events go into `shown` with the prefix "event ", and `logs` below counts them from there.
      logEvent: async (name) => void shown.push(`event ${name}`),
      pushToken: async () => '',
      // Moves on by 1000 at each reading, so repeated presses carry different times.
      now: () => (clock += 1000),
      isLogin: waits.through(async () => signedIn),
      login: async (source) => opens('LoginPage')(source),
      getLink: waits.through(async () => LINK),
      openNativeWebPage: opens('web page'),
    },
  );
  const agent = new GetPropertyContactUserInfoResponseDataResult().fromJson({ accountID: 3 });
  return {
    // The agent record has an account but no telephone, so the SMS turns into a visit to the
    // leave-message page, or to the login page for a guest.
    press: () => actions.executeOriginalAction(ContactType.sms, agent, 1),
    logs: () => ({
      events: shown.filter((what) => what === 'event listingSMS').length,
      logs: sent.filter((path) => path === 'User/AddOperateContactLog').length,
    }),
  };
}

/**
 * A row holds a name and a factory. `press` is the control under test, and `other` is a neighbour
 * that must stay free while the first waits. The factories run inside the tests, so spies and
 * installed launchers are made anew for each case and undone after it.
 */
const pageCases: [string, () => Promise<PageOpener>][] = [
  [
    'a link that opens outside the app (a floor plan, a brochure)',
    async () => {
      const launcher = new RecordingUrlLauncher();
      // Asking whether an outside application takes the link is the wait in this case; the launch
      // follows it.
      jest.spyOn(launcher, 'canOpen').mockImplementation(waits.through(async () => true));
      // The launcher is shared by the whole app, so the one in place before is kept and put back
      // in `end`.
      const previous = UrlLauncherHolder.instance;
      UrlLauncherHolder.install(launcher);
      return {
        // As the links do.
        press: () => void ExternalUrlLauncher.jumpUrl('https://www.example.hk/plan.pdf'),
        other: () => void ExternalUrlLauncher.jumpUrl('https://www.example.hk/brochure.pdf'),
        // Launches are recorded by the launcher itself and not in `opened`, so the case counts
        // them there.
        count: () => launcher.launches.length,
        end: () => UrlLauncherHolder.install(previous),
      };
    },
  ],
  [
    'a link that no outside application takes: the native web page',
    async () => {
      const launcher = new RecordingUrlLauncher();
      // No outside application takes the link, so `jumpUrl` turns to the native web page, and the
      // wait is then the session read that `nativeWebPage` wraps.
      launcher.openable = () => false;
      const previous = UrlLauncherHolder.instance;
      UrlLauncherHolder.install(launcher);
      const page = nativeWebPage(LINK);
      // The fallback goes through the shared `NativeUtil`, so the recording one has to be
      // installed there; `end` takes it out again.
      NativeUtil.setInstance(page.util);
      return {
        press: () => void ExternalUrlLauncher.jumpUrl(LINK),
        other: () => void ExternalUrlLauncher.jumpUrl(`${LINK}&page=2`),
        count: page.count,
        end: () => {
          NativeUtil.setInstance(null);
          UrlLauncherHolder.install(previous);
        },
      };
    },
  ],
  [
    'the sale list’s aerial VR, without an in-app browser',
    async () => {
      // The in-app browser step answers false, so the press goes on to the web page, which is the
      // one recorded.
      const list = (pageType: number) =>
        new SaleOrRentListPageState(
          { pageType },
          saleListDeps({
            openInAppBrowser: waits.through(async () => false),
            openWebPage: opens('in-app web page'),
          }),
        );
      // The rent list's, open under the sale list.
      const [sale, rent] = [list(0), list(2)];
      return {
        press: () => sale.onFly('zh_Hant_TW'),
        other: () => rent.onFly('zh_Hant_TW'),
        end: () => [sale, rent].forEach((state) => state.dispose()),
      };
    },
  ],
  [
    'a development’s fly-through',
    async () => {
      const flyOf = (estateId: number) => {
        const fly = new NewEstateDetailResultResponseModelResultFly();
        // The URLs are built from the estate id and are all that sets two fly-throughs apart; the
        // id itself is not stored on the object.
        fly.flyUrl = `https://fly.example.hk/${estateId}`;
        fly.shareUrl = `https://fly.example.hk/share/${estateId}`;
        return fly;
      };
      const deps = {
        canOpen: waits.through(async () => true),
        openInAppBrowser: async (url: string) => opens('browser')(url),
        openNativeFlyVR: opens('fly-through page'),
      };
      return {
        press: () => openFlyThrough(flyOf(7001), deps),
        other: () => openFlyThrough(flyOf(7002), deps),
      };
    },
  ],
  [
    'the new developments’ aerial map',
    async () => {
      // The opening itself is the wait here: its body runs behind `waits`, so "aerial map" is
      // recorded only after a release.
      const state = new NewEstateListPageState(
        {},
        {
          ...defaultNewEstateListPageDeps(),
          openAerialMap: waits.through(async (url: string) => opens('aerial map')(url)),
        },
      );
      return {
        // As its button does.
        press: () => state.openAerialMap().catch(reportUncaughtError),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the splash ad',
    async () => {
      const state = new SplashPageState(
        { commonSharedData: new CommonSharedData({ pushToken: async () => '' }) },
        {
          ...defaultSplashPageDeps(),
          // Offers only the two launcher steps the ad is expected to use, with the question before
          // the opening as the wait.
          launcher: () =>
            ({
              canOpen: waits.through(async () => true),
              openInAppBrowser: async (url: string) => opens('browser')(url),
            }) as unknown as UrlLauncher,
        },
      );
      const ad = new GetBannerResponseDataResult();
      ad.targetUrl = 'https://www.example.hk/ad';
      // The ad is put in the list directly, since the case does not run the page's start to fetch
      // one.
      state.splashAdList.push(ad);
      return { press: () => state._adWeb(), end: () => state.dispose() };
    },
  ],
  [
    'a development card in a conversation',
    async () => {
      const state = new ConversationDetailPageState(
        {
          conversationModel: ConversationModel.fromJson({ conversationId: 'c-1' }),
          userInfo: Result.fromJson({ userName: 'me' }),
          cardInfoModel: null,
        },
        {
          ...defaultConversationDetailDeps(),
          ownImUsername: waits.through(async () => 'me'),
          openNewEstateDetailPage: (estateId) => opens('development')(estateId),
        },
      );
      // Both cards come from the agent and are addressed to 'me', the name that `ownImUsername`
      // answers. They differ in message id and estate id.
      const card = (messageId: string, estateId: string) =>
        MessageModel.fromJson({
          messageId,
          msgType: MESSAGE_TYPE_CUSTOM,
          estateId,
          fromIMUsername: 'agent-1',
          toIMUsername: 'me',
        });
      // Presses go by position in this list: index 0 opens development 7001 and index 1 opens
      // 7002.
      state.messages.push(card('m-1', '7001'), card('m-2', '7002'));
      return {
        press: () => state.onMessageItemClick(0),
        other: () => state.onMessageItemClick(1),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a tag of a tools article',
    async () => {
      const state = new PropertyToolMainBodyDetailPageState(
        { toolsID: 61 },
        {
          ...defaultPropertyToolMainBodyDetailDeps(),
          trackTag: quiet,
          insertSearchHistory: waits.through(async () => 1),
          openSearchResult: opens('tools results'),
        },
      );
      return {
        // The tag's text goes to the results page through the history write, so the second tag
        // differs in nothing but its text.
        press: () => state.tapTag('按揭'),
        other: () => state.tapTag('印花稅'),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a history row of the tools search',
    async () => {
      const state = new PropertyToolSearchPageState(
        {},
        {
          ...defaultPropertyToolSearchDeps(),
          selectHistory: async () => [],
          deleteHistoryById: waits.through(async () => 1),
          insertHistory: async () => 1,
          openResults: async (keyword) => opens('tools results')(keyword),
          track: quiet,
        },
      );
      // Rows differ in id and keyword. Deleting the old history row is the step that waits; the
      // insert answers at once.
      const entry = (_id: number, keyword: string) => SearchHistoryModel.fromJson({ _id, keyword });
      return {
        press: () => state.tapHistory(entry(4, '按揭')),
        other: () => state.tapHistory(entry(5, '印花稅')),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a news tip of the tools search',
    async () => {
      const state = new PropertyToolSearchPageState(
        {},
        {
          ...defaultPropertyToolSearchDeps(),
          newsLink: waits.through(async () => 'https://news.example.hk'),
          openWeb: opens('in-app web page'),
        },
      );
      // Both tips share the source type and differ only in their information id, so a guard that
      // looked at the type alone would drop the second.
      const tip = (informationID: number) =>
        PropertyToolSearchResultEntity.TipResponses.fromJson({ sourceType: 2, informationID });
      return {
        press: () => state._onHintItemTap(tip(501)),
        other: () => state._onHintItemTap(tip(502)),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a members-only headline of a tools category, signed out: the login page',
    async () => {
      const state = new PropertyToolKnowledgeCategoryDetailPageState(
        { onCategoryTap: quiet },
        {
          ...defaultPropertyToolKnowledgeCategoryDetailDeps(),
          openArticle: opens('article'),
          gate: {
            isLogin: waits.through(async () => false),
            go2login: async (source) => opens('LoginPage')(source),
          },
        },
      );
      const article = (toolsID: number) => {
        const headline = new PropertyToolsSearchResponse();
        headline.toolsID = toolsID;
        // With this set the headline passes through the login gate, which answers signed out here,
        // so the login page is recorded and not the article.
        headline.isSoleChecked = true;
        return headline;
      };
      return {
        press: () => state.openHeadline(article(61)),
        other: () => state.openHeadline(article(62)),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'an estate’s location map',
    async () => {
      // Each estate gets a state object and a result key of its own, as two pages on the stack
      // would have, and the hold of one must not reach the other.
      const estate = (estateID: number) =>
        new HousingEstateDetailPageState(
          { estateID, resultKey: `estate-${estateID}` },
          {
            ...defaultHousingEstateDetailPageDeps(),
            getLink: waits.through(async () => LINK),
            openWebPage: opens('in-app web page'),
          },
        );
      // Another estate's page, open over the first one.
      const pages = [estate(10011), estate(10012)];
      return {
        press: () => pages[0].openLocationMap(),
        other: () => pages[1].openLocationMap(),
        end: () => pages.forEach((state) => state.dispose()),
      };
    },
  ],
  [
    'a news article of a development',
    async () => {
      const article = (informationID: number) => {
        const news = new InformationResponseModelResultData();
        news.informationID = informationID;
        return news;
      };
      const openers = {
        newsLink: waits.through(async () => 'https://news.example.hk'),
        openWeb: opens('in-app web page'),
      };
      return {
        // The article is built anew at each press, so a repeated press has to be known by its
        // information id.
        press: () => openNewsArticle(article(1001), quiet, openers),
        other: () => openNewsArticle(article(1002), quiet, openers),
      };
    },
  ],
  [
    'an SMS to an agent without a telephone, signed out: the login page',
    async () => leaveMessageToAgent(false),
  ],
  ['an SMS to an agent without a telephone, signed in', async () => leaveMessageToAgent(true)],
  [
    'a conversation of the messages list',
    async () => {
      const state = new AllConversationsPageState(
        {},
        {
          ...defaultAllConversationsDeps(),
          ownImUser: waits.through(async () => new Result()),
          openConversation: (conversation) => opens('conversation')(conversation.conversationId),
        },
      );
      // Only the id is filled in, and it is also what the opener records, so "conversation c-1"
      // and "conversation c-2" can be told apart.
      const conversation = (conversationId: string) => ({ conversationId }) as ConversationModel;
      return {
        press: () => state.openConversation(conversation('c-1')),
        other: () => state.openConversation(conversation('c-2')),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the home’s bookmarks, signed out: the login page',
    async () => homeEntry(homeBookmarks, false, homeRentBookmarks),
  ],
  [
    'the home’s bookmarks, signed in',
    async () => homeEntry(homeBookmarks, true, homeRentBookmarks),
  ],
  [
    'a home banner of the portal’s news',
    async () => homeEntry(newsBanner(1), false, newsBanner(2)),
  ],
  [
    'a keyword submitted in the search of new developments',
    async () => {
      const state = new MultiSearchPageState(
        { toggleHousingEstate: true },
        {
          ...searchIo(),
          open: {
            ...searchOpeners(),
            openNewEstateList: opens('new development list'),
            openSaleOrRentList: opens('sale list'),
          },
        },
      );
      // Set by hand, as no search tabs are rendered. With this kind a keyword opens the
      // development list, while the neighbouring history row is of the sale kind and opens the
      // sale list.
      state._estateType = SearchKind.newEstate;
      // The history write is a convenience here: when it fails the search still opens, so the
      // failure test expects a page from the failed press too.
      return {
        press: () => state._keywordSubmit('啟德'),
        other: () => state._historyItemClick(historyRow(SearchKind.sale)),
        opensOnFailure: true,
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a history row of the search',
    async () => {
      const state = new MultiSearchPageState(
        { toggleHousingEstate: true },
        {
          ...searchIo(),
          open: { ...searchOpeners(), openSaleOrRentList: opens('sale list') },
        },
      );
      return {
        press: () => state._historyItemClick(historyRow(SearchKind.sale)),
        // Opens the same kind of list as the first row, so the id and the keyword are what the
        // guard can go by.
        other: () => state._historyItemClick(historyRow(SearchKind.sale, 8, '鰂魚涌')),
        opensOnFailure: true,
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a history row of the estate search',
    async () => {
      // This page searches one kind only, so both rows are of the estate kind and lead to the
      // estate list.
      const state = new SingleSearchPageState(
        { estateType: SearchKind.estate, keyword: null },
        {
          ...searchIo(),
          open: {
            close: quiet,
            openNewEstateDetail: quiet,
            openHousingEstateList: opens('estate list'),
            confirmDeleteAll: async () => false,
          },
        },
      );
      return {
        press: () => state._historyItemClick(historyRow(SearchKind.estate)),
        other: () => state._historyItemClick(historyRow(SearchKind.estate, 8, '鰂魚涌')),
        opensOnFailure: true,
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a new development’s bookmark in the notifications, signed out: the login page',
    async () => {
      const row = (estateId: number) => {
        const development = new SearchNewEstateResultData();
        development.estateId = estateId;
        return development;
      };
      const deps = {
        ...defaultNewEstateCollectDeps(() => true, quiet),
        isLogin: waits.through(async () => false),
        openLogin: async (code: number | null) => opens('LoginPage')(code),
      };
      return {
        // A new row object at each press with the same estate id: the repeated press has to be
        // recognised by the id.
        press: () => toggleNewEstateCollect(row(3301), deps),
        other: () => toggleNewEstateCollect(row(3302), deps),
      };
    },
  ],
  [
    'the chat with a development’s agent, signed out: the login page',
    async () => {
      // This flow takes no object of steps, so its login check and the login page are replaced on
      // the shared objects, and the restoring of mocks after the case puts them back.
      jest.spyOn(LocalDataUtil, 'isLogin').mockImplementation(waits.through(async () => false));
      jest.spyOn(appPages, 'go2loginWithReturn').mockImplementation(async (source) => {
        opens('LoginPage')(source);
        return null;
      });
      const detail = new NewEstateDetailResultResponseModelEntity().fromJson(detailAnswer());
      return {
        press: () => go2imConversationDetailPageAndSendConsultCard('agent-im-1', detail),
        // The development is the same and only the agent differs, so the agent has to be part of
        // what the guard compares.
        other: () => go2imConversationDetailPageAndSendConsultCard('agent-im-2', detail),
      };
    },
  ],
  [
    'the login page’s forgotten-password link',
    async () => {
      const state = loginPage();
      return {
        press: () => state.forgetPassword(),
        // Another link on the same page state. One flag for the whole page would drop it while the
        // first link waits.
        other: () => state.go2protocol(),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the login page’s terms',
    async () => {
      const state = loginPage();
      return {
        press: () => state.go2protocol(),
        other: () => state.go2loginTeach(),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'a news row of the tools',
    async () => {
      const actions = toolRows(false);
      return {
        // The step is a new object at each press, so the guard has to compare its contents and not
        // the reference.
        press: () => runNewItemStep({ kind: 'news', path: '/501' }, actions),
        other: () => runNewItemStep({ kind: 'news', path: '/502' }, actions),
      };
    },
  ],
  [
    'a members-only article row of the tools, signed out: the login page',
    async () => {
      const actions = toolRows(false);
      // `as const` keeps `kind` as the literal 'article' and not a plain string, so the object
      // fits that variant of the step.
      const step = (toolsID: number) => ({ kind: 'article', toolsID, membersOnly: true }) as const;
      return {
        press: () => runNewItemStep(step(61), actions),
        other: () => runNewItemStep(step(62), actions),
      };
    },
  ],
  [
    'a members-only article row of the tools, signed in',
    async () => {
      // The same rows as in the signed-out case; here the login check lets them through to the
      // article.
      const actions = toolRows(true);
      const step = (toolsID: number) => ({ kind: 'article', toolsID, membersOnly: true }) as const;
      return {
        press: () => runNewItemStep(step(61), actions),
        other: () => runNewItemStep(step(62), actions),
      };
    },
  ],
  ['a portal page in the native web page', async () => nativeWebPage(LINK)],
  [
    'the listing’s report link, signed out: the login page',
    async () => {
      const state = await listingLinks(false);
      return {
        press: () => state.report(),
        // The neighbour needs the stored link but is a different control of the same page, so it
        // is expected to open beside the report's login page.
        other: () => state.openMortgageCalculator(),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the listing’s report link, signed in',
    async () => {
      const state = await listingLinks(true);
      return {
        press: () => state.report(),
        other: () => state.openMortgageCalculator(),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the listing’s about-us link',
    async () => {
      const state = await listingLinks(false);
      return {
        press: () => state.aboutContactUs(8),
        // The same method with another argument, so a guard keyed by the method alone would drop
        // it.
        other: () => state.aboutContactUs(9),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the listing’s mortgage calculator',
    async () => {
      const state = await listingLinks(false);
      return {
        press: () => state.openMortgageCalculator(),
        other: () => state.openMap(true),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the listing’s estate map',
    async () => {
      const state = await listingLinks(false);
      return {
        press: () => state.openMap(true),
        other: () => state.report(),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'leaving a message on a listing, signed out: the login page',
    async () => {
      const state = listingComments(false);
      return {
        press: () => state.leaveMessage(),
        // Signed out, both controls end at a login page, and the second-control test expects two
        // of them.
        other: () => state.openMessagePage(leftMessage(12), 15),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'leaving a message on a listing, signed in',
    async () => {
      const state = listingComments(true);
      return {
        press: () => state.leaveMessage(),
        other: () => state.openMessagePage(leftMessage(12), 15),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'replying to a left message',
    async () => {
      const state = listingComments(true);
      return {
        press: () => state.openMessagePage(leftMessage(12), 15),
        // Only the message id differs from the first press; the second argument is the same 15.
        other: () => state.openMessagePage(leftMessage(13), 15),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the settings’ bank information',
    async () => {
      const state = settings();
      return {
        press: () => state.bankInfo(),
        other: () => state.aboutUs(),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the settings’ about-us page',
    async () => {
      const state = settings();
      return {
        press: () => state.aboutUs(),
        // The pair is turned round from the case before, so each of the two links is held once as
        // the first control and pressed once as the second.
        other: () => state.bankInfo(),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the development’s location map',
    async () => {
      const state = await developmentLinks();
      return {
        press: () => state.openLocationMap(),
        other: () => state.openModelFlatMap(),
        end: () => state.dispose(),
      };
    },
  ],
  [
    'the development’s model-flat map',
    async () => {
      const state = await developmentLinks();
      return {
        // Swaps the roles of the two maps, which shows that neither one's hold covers the other.
        press: () => state.openModelFlatMap(),
        other: () => state.openLocationMap(),
        end: () => state.dispose(),
      };
    },
  ],
];

/**
 * Controls that no other control shares a hold with: the splash has one ad, the new developments
 * one aerial map, and a listing one leave-message page, whichever agent's SMS leads there.
 */
const ALONE_IN_THEIR_HOLD = new Set([
  'the new developments’ aerial map',
  'the splash ad',
  'an SMS to an agent without a telephone, signed out: the login page',
  'an SMS to an agent without a telephone, signed in',
]);

describe('a control that opens a page after waiting for something', () => {
  // Kept outside the tests so that the clean-up can let go of a hold when an assertion fails
  // before the release.
  let release: () => void;

  beforeEach(() => {
    opened = [];
    // A hold or an armed failure left over from an earlier case would strike the first wrapped
    // step of this one, perhaps while its page is still loading.
    waits.held = null;
    waits.failing = false;
    waits.calls = 0;
    release = () => undefined;
  });

  afterEach(() => {
    // The release comes first: a step that is already waiting keeps the old promise, and clearing
    // `held` alone would not free it.
    release();
    waits.held = null;
  });

  /** Holds back what the presses wait for until `release()`. */
  const holdWaits = () => {
    waits.held = new Promise<void>((resolve) => (release = resolve));
  };

  /** How many pages the case's presses have opened. */
  const openedBy = (opener: PageOpener) => opener.count?.() ?? opened.length;

  /** The logs the case's presses made: one event and one contact log per page opened. */
  const loggedBy = (opener: PageOpener) => {
    // A case without logs gets its page count for both numbers, so the shared assertion holds for
    // it. A case with logs must match that count, so a dropped press may not leave an event or a
    // contact log behind.
    const pages = openedBy(opener);
    return opener.logs?.() ?? { events: pages, logs: pages };
  };

  test.each(pageCases)(
    '%s: two presses before the page opens open it once; a press after it has opened opens it again',
    async (_name, make) => {
      const opener = await make();
      const pages = opener.pages ?? 1;
      try {
        void opener.press();
        void opener.press();
        await whenIdle();
        // Two presses in one turn, one page: the second press has to find the guard already taken.
        expect(openedBy(opener)).toBe(pages);
        expect(loggedBy(opener)).toEqual({ events: pages, logs: pages });
        void opener.press();
        await whenIdle();
        expect(openedBy(opener)).toBe(2 * pages);
        expect(loggedBy(opener)).toEqual({ events: 2 * pages, logs: 2 * pages });
        // The later press must open the same page with the same argument as the first. Where a
        // case counts elsewhere, `opened` is empty and so are both slices.
        expect(opened.slice(pages)).toEqual(opened.slice(0, pages));
      } finally {
        opener.end?.();
      }
    },
  );

  test.each(pageCases)(
    '%s: presses while its wait is held open nothing; once it ends, the page opens once',
    async (_name, make) => {
      const opener = await make();
      const pages = opener.pages ?? 1;
      // The factory may already have gone through wrapped steps. Counting from 0 makes sure that a
      // number above 0 comes from the press.
      waits.calls = 0;
      try {
        // Held only after the factory is done, since a page that loads through a held step could
        // not finish its preparation.
        holdWaits();
        void opener.press();
        await whenIdle();
        // Calls above 0 with no page opened means the press is stuck at its wait, and not that it
        // did nothing at all.
        expect([waits.calls > 0, openedBy(opener)]).toEqual([true, 0]);
        void opener.press();
        void opener.press();
        await whenIdle();
        expect(openedBy(opener)).toBe(0);
        release();
        await whenIdle();
        // Three presses were made before the release, and one of them opens the page.
        expect(openedBy(opener)).toBe(pages);
        expect(loggedBy(opener)).toEqual({ events: pages, logs: pages });
        void opener.press();
        await whenIdle();
        expect(openedBy(opener)).toBe(2 * pages);
        expect(loggedBy(opener)).toEqual({ events: 2 * pages, logs: 2 * pages });
      } finally {
        opener.end?.();
      }
    },
  );

  // Controls without a neighbour are left out by name and not by a missing `other`, so a new case
  // that forgets to give one fails in the test below.
  test.each(pageCases.filter(([name]) => !ALONE_IN_THEIR_HOLD.has(name)))(
    '%s: a second control pressed while the first waits opens its own page',
    async (_name, make) => {
      const opener = await make();
      const pages = opener.pages ?? 1;
      try {
        expect(opener.other).toBeDefined();
        holdWaits();
        void opener.press();
        await whenIdle();
        void opener.other?.();
        await whenIdle();
        // Both presses wait on the same promise, so neither may have opened anything yet.
        expect(openedBy(opener)).toBe(0);
        release();
        await whenIdle();
        // With one page a press the total is 2: the second press was not swallowed by the guard of
        // the first.
        expect(openedBy(opener)).toBe(2 * pages);
      } finally {
        opener.end?.();
      }
    },
  );

  test.each(pageCases)(
    '%s: when the step it waits for fails, the press reports it and the next press opens the page',
    async (_name, make) => {
      const opener = await make();
      const pages = opener.pages ?? 1;
      const rejections: unknown[] = [];
      const onRejection = (reason: unknown) => rejections.push(reason);
      process.on('unhandledRejection', onRejection);
      try {
        // Armed after the factory, so the failure falls on a step of the press and not on the
        // preparation.
        waits.failing = true;
        const pressed = await Promise.resolve()
          .then(() => opener.press())
          .then(
            () => 'settled',
            (error: unknown) => error,
          );
        await whenIdle();
        // A case that passes over the failed step has opened its page already, so the totals run
        // 1, then 2; for the others they run 0, then 1.
        const first = opener.opensOnFailure === true ? pages : 0;
        // `failing` back at false shows that the armed error was really thrown, and 'settled' that
        // the press did not pass it on.
        expect([waits.failing, pressed, openedBy(opener)]).toEqual([false, 'settled', first]);
        void opener.press();
        await whenIdle();
        expect(openedBy(opener)).toBe(first + pages);
        // Checked after the second press has come to rest, so a late rejection from either press
        // is caught as well.
        expect(rejections).toEqual([]);
      } finally {
        process.off('unhandledRejection', onRejection);
        opener.end?.();
      }
    },
  );
});
