/*
 * Renders the bottom contact bar, the agent contact list and the agent card, presses their buttons
 * by test ID and checks what comes out. A press can end in a callback, a route push or an
 * analytics event, and each of these lands in a mock or a recorder. The spies and the recorder are
 * shared by the three suites and made anew before each test, so a test that needs another WhatsApp
 * answer or push behaviour must set it before it renders. Many answers arrive through promises, so
 * the tests flush after rendering or pressing and before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as openers from '../../../common/navigation/page_openers';
import * as results from '../../../common/navigation/route_results';
import { Analytics } from '../../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../../test/support/recording_analytics_service';
import { WhatsAppAvailability } from '../../../common/widgets/whatsapp_availability';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  GetPropertyContactUserInfoResponseDataEntity,
  GetPropertyContactUserInfoResponseDataResult,
} from '../../../model/get_property_contact_user_info_response_data_entity';
import { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { NativeUtil } from '../../../native/native_util';
import { readFixture } from '../../../../test/portal/fixture_files';
import { BottomContactWidget } from './bottom_contact_widget';
import { PropertyContactListWidget } from './property_contact_list_widget';
import type { PropertyContactListProps } from './property_contact_list_widget';
import { ServicePersonalHomePages } from './service_personal_home_pages';

/**
 * Wraps plain agent objects in a successful response and decodes them through the model.
 * `contacts([])` therefore stands for a request that succeeded but found nobody.
 */
const contacts = (list: JsonObject[]) =>
  new GetPropertyContactUserInfoResponseDataEntity().fromJson({ code: 0, result: list });
/**
 * Decodes the fixture behind the list tests. Their row numbers and account IDs depend on its
 * order: row 1 is account 52001, row 2 is 52002 and row 3 is 52003.
 */
const agents = () =>
  new GetPropertyContactUserInfoResponseDataEntity().fromJson(
    JSON.parse(readFixture('Property/GetPropertyUserInfoById_agents.json') ?? '{}') as JsonObject,
  );
/**
 * The overrides are spread last, so they win over the defaults. The tests rely on those defaults:
 * `hideType` 0 lets the list show, and `rentalType` 2 makes the pushed route carry `isRent: true`.
 */
const detail = (json: JsonObject = {}) =>
  new GetPropertyDetailResponseDataResult().fromJson({
    propertyID: 880110,
    rentalType: 2,
    hideType: 0,
    propertyNo: 'R880110',
    ...json,
  });

let canLaunch: jest.SpyInstance;
let analytics: RecordingAnalyticsService;
let pushed: jest.SpyInstance;

// Puts the shared state back to a known start: WhatsApp counts as installed, the recorder holds no
// events and no real page is opened.
beforeEach(() => {
  WhatsAppAvailability.reset();
  canLaunch = jest.spyOn(NativeUtil.instance, 'canLaunchWhatsApp').mockResolvedValue(true);
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
  // The push resolves at once, as if the user had come straight back, so code that waits for the
  // page to close also runs within the test.
  pushed = jest.spyOn(results, 'pushRouteForResult').mockResolvedValue(undefined);
});

// Gives the spied methods their real implementations back, so an override such as a WhatsApp
// answer of false does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets promise callbacks that are already waiting run, along with the state
 * updates they cause, before the next assertion.
 */
const flush = () => act(async () => undefined);

describe('bottom contact bar', () => {
  // Renders the bar for a single agent and returns the callback mocks, so a test can tell which
  // taps got through.
  async function renderBar(agent: JsonObject) {
    const calls = {
      onPhoneCall: jest.fn(),
      onWhatsApp: jest.fn(),
      onWeChat: jest.fn(),
      onAgentTap: jest.fn(),
    };
    await render(
      <BottomContactWidget contactInfo={contacts([agent])} detail={detail()} {...calls} />,
    );
    return calls;
  }

  test('shows nothing without contacts', async () => {
    await render(
      <BottomContactWidget
        contactInfo={contacts([])}
        detail={detail()}
        onPhoneCall={jest.fn()}
        onWhatsApp={jest.fn()}
        onWeChat={jest.fn()}
        onAgentTap={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('bottom-contact-bar')).toBeNull();
  });

  // The columns are the case name, the agent's JSON, whether WhatsApp is installed and the buttons
  // expected to act. The second case leaves out `isShowWeChat`, which is why WeChat is missing
  // from its result. The third has a number but `isShowTel` false, so the number alone is not
  // enough for a call.
  test.each<[string, JsonObject, boolean, string[]]>([
    [
      'allowed and installed',
      { isShowWhatsApp: true, telphone: '1', isShowTel: true, isShowWeChat: true },
      true,
      ['whatsapp', 'phone', 'wechat'],
    ],
    [
      'WhatsApp not installed',
      { isShowWhatsApp: true, telphone: '1', isShowTel: true },
      false,
      ['phone'],
    ],
    [
      'phone hidden by the agent',
      { isShowWhatsApp: false, telphone: '1', isShowTel: false },
      true,
      [],
    ],
  ])('%s: the taps that reach the page', async (_name, agent, installed, expected) => {
    // Must come before the render, because the bar asks for availability without waiting for a
    // tap.
    canLaunch.mockResolvedValue(installed);
    const calls = await renderBar(agent);
    await flush();
    // `getByTestId` throws when nothing matches, so this loop also proves that the three buttons
    // stay on screen when they may not act.
    for (const button of ['whatsapp', 'phone', 'wechat']) {
      await fireEvent.press(screen.getByTestId(`bottom-contact-${button}`));
    }
    await flush();
    // Turns call counts into names in a fixed order. In the second case this gives null, 'phone',
    // null, and the filter leaves ['phone'].
    const reached = [
      calls.onWhatsApp.mock.calls.length > 0 ? 'whatsapp' : null,
      calls.onPhoneCall.mock.calls.length > 0 ? 'phone' : null,
      calls.onWeChat.mock.calls.length > 0 ? 'wechat' : null,
    ].filter((v) => v !== null);
    expect(reached).toEqual(expected);
  });

  test('a WhatsApp tap asks the native side again: installed since the first answer, it opens', async () => {
    // The first question gets false and the later ones true. Rendering uses up the false, so the
    // tap can only succeed by asking a second time.
    canLaunch.mockResolvedValueOnce(false).mockResolvedValue(true);
    const calls = await renderBar({ isShowWhatsApp: true });
    await flush();
    expect(canLaunch).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('bottom-contact-whatsapp'));
    await flush();
    expect(canLaunch).toHaveBeenCalledTimes(2);
    expect(calls.onWhatsApp).toHaveBeenCalledTimes(1);
  });

  test('the photo opens the agent card with ""', async () => {
    const calls = await renderBar({ contactNameCN: 'A' });
    await fireEvent.press(screen.getByTestId('bottom-contact-avatar'));
    expect(calls.onAgentTap).toHaveBeenCalledWith('');
  });
});

describe('agent contact list', () => {
  // Renders the list with working defaults. `over` is spread last and can replace any prop, and
  // the company lookup resolves to the number that the phone block test expects to read.
  async function renderList(
    info = agents(),
    d = detail(),
    over: Partial<PropertyContactListProps> = {},
  ) {
    const props: PropertyContactListProps = {
      contactInfo: info,
      detail: d,
      onWhatsApp: jest.fn(),
      onWeChat: jest.fn(),
      onPhoneCall: jest.fn(),
      onSms: jest.fn(),
      onNumberTap: jest.fn(),
      onAgencyEvent: jest.fn(),
      lookupCompanyPhone: jest.fn(async () => '23456789'),
      ...over,
    };
    await render(<PropertyContactListWidget {...props} />);
    return props;
  }

  test('each row reports its row number; a virtual number has no SMS button', async () => {
    const props = await renderList();
    await flush();
    await fireEvent.press(screen.getByTestId('contact-row-2-sms'));
    expect(props.onSms).toHaveBeenCalledWith(expect.objectContaining({ accountID: 52002 }), 2);
    // `queryByTestId` gives null where `getByTestId` would throw, so it is the one to use for a
    // button that must be absent.
    expect(screen.queryByTestId('contact-row-3-sms')).toBeNull();
    await fireEvent.press(screen.getByTestId('contact-row-3-phone'));
    expect(props.onPhoneCall).toHaveBeenCalledWith(
      expect.objectContaining({ accountID: 52003 }),
      3,
    );
    // Without telephone or WhatsApp, those buttons do nothing.
    await fireEvent.press(screen.getByTestId('contact-row-4-phone'));
    await fireEvent.press(screen.getByTestId('contact-row-4-whatsapp'));
    // The single call is the one from row 3, so the press on row 4 added nothing.
    expect(props.onPhoneCall).toHaveBeenCalledTimes(1);
    expect(props.onWhatsApp).not.toHaveBeenCalled();
  });

  test('numbers stay masked until tapped, then show in full and go to the dialler', async () => {
    const props = await renderList();
    // A function rather than a stored element, so each check looks the line up again after the tap
    // has changed it.
    const line = () => screen.getByTestId('contact-row-1-numbers');
    // Masking swaps the last two digits for XX: 25551234 shows as 255512XX.
    expect(line()).toHaveTextContent('853 661234XX \t | \t 255512XX \t | \t 312345XX');
    await fireEvent.press(screen.getByTestId('contact-row-1-company'));
    // Only the tapped number is revealed; its two neighbours keep their masks.
    expect(line()).toHaveTextContent('853 661234XX \t | \t 25551234 \t | \t 312345XX');
    // The callback gets the full number, and 0 as the index for row 1, whereas the SMS and phone
    // callbacks get the row number itself.
    expect(props.onNumberTap).toHaveBeenCalledWith(
      expect.objectContaining({ accountID: 52001 }),
      0,
      '25551234',
    );
    await fireEvent.press(screen.getByTestId('contact-row-1-telephone'));
    expect(props.onNumberTap).toHaveBeenLastCalledWith(expect.anything(), 0, '853 66123456');
  });

  // The last column holds the exact arguments of the push. It is null for the serviced apartment,
  // where a row tap must push nothing.
  test.each([
    ['a rent listing', {}, true, ['AgentManDetailPage', { accountId: 52001, isRent: true }]],
    ['a serviced apartment', { isServiceApartment: true }, false, null],
  ])('a row tap on %s', async (_name, json, opens, expected) => {
    await renderList(agents(), detail(json));
    await fireEvent.press(screen.getByTestId('contact-row-1'));
    await flush();
    if (opens) {
      expect(pushed).toHaveBeenCalledWith(...(expected as unknown[]));
      expect(analytics.events).toContainEqual(
        expect.objectContaining({
          name: 'screen_view',
          parameters: expect.objectContaining({
            event_source: 'LDP',
            screen_name: 'Listing Detail Page',
          }),
        }),
      );
    } else {
      expect(pushed).not.toHaveBeenCalled();
    }
  });

  test('the view link of a serviced apartment still opens the page, after its event', async () => {
    const props = await renderList(agents(), detail({ isServiceApartment: true }));
    await fireEvent.press(screen.getByTestId('contact-row-2-view'));
    await flush();
    // The slot text joins a listing prefix and the row number: SLDP for a serviced apartment, LDP
    // for the ordinary listing in the popup test below, and Slot2 for row 2.
    expect(props.onAgencyEvent).toHaveBeenCalledWith(expect.anything(), 'SLDP-Agent-Slot2', 'More');
    expect(pushed).toHaveBeenCalledWith('AgentManDetailPage', { accountId: 52002, isRent: true });
    expect(screen.queryByTestId('contact-row-4-view')).toBeNull();
  });

  test('the photo opens the agent card, whose button reports the popup slot', async () => {
    // The opener is replaced, so no card is drawn. The test takes the arguments handed to it and
    // calls `onOpen` itself, in place of the card's button.
    const show = jest
      .spyOn(openers, 'showServicePersonalHomePages')
      .mockImplementation(() => undefined);
    const props = await renderList();
    await fireEvent.press(screen.getByTestId('contact-row-2-avatar'));
    const args = show.mock.calls[0][0];
    expect(args).toMatchObject({ isServiceApartment: false, agentFlag: true });
    args.onOpen(args.contact);
    expect(props.onAgencyEvent).toHaveBeenCalledWith(args.contact, 'LDP-Agent-Popup-Slot2', '');
  });

  // The block needs both conditions: no agents in the list and a company ID other than 0. Each of
  // the last two cases breaks one of them.
  test.each([
    ['an agency without agents', contacts([]), { companyID: 501 }, true],
    ['no agency id', contacts([]), { companyID: 0 }, false],
    ['agents and an agency', agents(), { companyID: 501 }, false],
  ])('%s: the phone block shows %p', async (_name, info, json, shown) => {
    await renderList(info, detail(json));
    // The number comes from an async lookup, so the block's text can be checked only after this.
    await flush();
    if (shown) {
      expect(screen.getByTestId('company-phone-block')).toHaveTextContent(
        '代理盤公司聯絡電話:  23456789',
      );
    } else {
      expect(screen.queryByTestId('company-phone-block')).toBeNull();
    }
  });

  test('a listing not in normal state shows no list', async () => {
    // The agents are present here, so it is `hideType` 2 alone that removes the list.
    await renderList(agents(), detail({ hideType: 2 }));
    expect(screen.queryByTestId('property-contact-list')).toBeNull();
  });
});

describe('agent card', () => {
  const agent = (json: JsonObject) =>
    new GetPropertyContactUserInfoResponseDataResult().fromJson(json);

  test('without an agent page there is no button; the layer closes the card', async () => {
    const onClose = jest.fn();
    await render(
      <ServicePersonalHomePages
        isServiceApartment={false}
        agentFlag
        contact={agent({ contactNameEN: 'Only English' })}
        onClose={onClose}
      />,
    );
    // The contact carries just an English name and no `isShowDetailPages`, so the card has no page
    // to offer.
    expect(screen.queryByTestId('agent-card-page')).toBeNull();
    await fireEvent.press(screen.getByTestId('agent-card-layer'));
    expect(onClose).toHaveBeenCalled();
  });

  test('the button: onOpen, close, the agent page, then one screen view on return', async () => {
    const order: string[] = [];
    // Replaces the push set up before each test, so that opening the page is noted in the same
    // `order` array as the two callbacks.
    pushed.mockImplementation(async () => {
      order.push('page');
    });
    await render(
      <ServicePersonalHomePages
        isServiceApartment
        agentFlag={false}
        contact={agent({ accountID: 9, isShowDetailPages: true })}
        onOpen={() => order.push('open')}
        onClose={() => order.push('close')}
      />,
    );
    await fireEvent.press(screen.getByTestId('agent-card-page'));
    await flush();
    // The card has to close before the page is pushed.
    expect(order).toEqual(['open', 'close', 'page']);
    expect(pushed).toHaveBeenCalledWith('AgentManDetailPage', { accountId: 9, isRent: false });
    // Comparing the whole filtered array makes a second screen view fail the test, while events
    // with other names are ignored.
    expect(analytics.events.filter((e) => e.name === 'screen_view')).toEqual([
      {
        name: 'screen_view',
        parameters: expect.objectContaining({
          event_source: 'SLDP',
          screen_name: 'Service Apartment Listing Detail Page',
        }),
      },
    ]);
  });
});
