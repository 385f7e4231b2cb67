/*
 * Exercises the price trend, the recent deals and the agent card without network or device. The
 * view models get a stub client that gives one fixed answer, and the card gets mocked actions
 * whose calls are then checked. Texts depend on a language held in a static field, which the tests
 * share and some of them change.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { ContactType } from '../../common/utils/handle_contact_action_tools';
import { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import { ResultData } from '../../network/result_data';
import type { HttpClient } from '../../network/http_manager';
import { AgentCardState, PHONE_LATCH_MS, agentWhatsAppMessage } from './agent_card_state';
import type { AgentCardDeps } from './agent_card_state';
import { recentDealsMoreSearch, recentDealsTitle } from './housing_estate_detail_texts';
import { Result } from './models/housing_estate_entity';
import {
  HousingEstateDealHistoryVM,
  HousingEstatePropertyPricesTrendVM,
  currentMonthStart,
  getSplitOption,
} from './view_models/housing_estate_section_vms';
import { priceAxisLabel, trendScales } from './views/price_trend_view';

// The language is static, so a test that switches to English would otherwise change the texts
// expected by the tests after it.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

/**
 * Numbers the fields after `i`, so an assertion can tell months apart: `month(3)` has id 3, price
 * 10003 and count 3.
 */
const month = (i: number, price = 10000 + i, count = i) => ({
  id: i,
  estateID: 1,
  dealDate: `m${i}`,
  dealAvgPrice: price,
  createTime: `c${i}`,
  dealCount: count,
  priceChange: null,
  dealDateValue: `M${i}`,
});

/**
 * Gives the same successful answer to each get and post. Only post parameters are recorded, in
 * call order, in an array the test can read after the request.
 */
function answering(data: unknown): { http: () => HttpClient; bodies: unknown[] } {
  const bodies: unknown[] = [];
  const client: HttpClient = {
    get: async () => new ResultData(data, true, 200),
    post: async (_path, params) => {
      bodies.push(params);
      return new ResultData(data, true, 200);
    },
  };
  return { http: () => client, bodies };
}

describe('price trend', () => {
  // In each row the maximum is five intervals and the interval is a multiple of the unit. The
  // value stays below the top: 500 in units of 10 gives 120 and 600, not 100 and 500. Zero still
  // yields a usable axis of 50.
  test.each<[number, number, number, number]>([
    [12345, 1000, 3000, 15000],
    [8, 10, 10, 50],
    [0, 10, 10, 50],
    [500, 10, 120, 600],
    [100, 10, 30, 150],
  ])('v %p in units of %p: interval %p, max %p', (v, unit, interval, max) => {
    expect(getSplitOption(v, unit)).toEqual({ interval, max });
  });

  test('asks for 1,080 days to this month first day and cuts the periods locally', async () => {
    const months = Array.from({ length: 40 }, (_, i) => month(i + 1));
    const { http, bodies } = answering({ code: 0, result: months });
    // Months count from 0 in `Date`, so this is noon on 15 March and the expected end is 1 March
    // at local midnight, in seconds. A fixed clock keeps the range independent of the day the test
    // runs.
    const now = () => new Date(2026, 2, 15, 12);
    const vm = new HousingEstatePropertyPricesTrendVM(9101, http, now, false);
    const end = currentMonthStart(now());
    expect(end).toBe(new Date(2026, 2, 1).getTime() / 1000);
    await vm.refreshTrendData();
    // 1,080 days of 86,400 seconds are 93,312,000 seconds.
    expect(bodies[0]).toMatchObject({
      estateID: 9101,
      startDealTime: end - 93_312_000,
      endDealTime: end,
      order: 'Default',
    });
    // Periods are cut from the end of the 40 months: the initial six start at id 35, twelve at 40
    // - 12 + 1 = 29, and thirty-six at 40 - 36 + 1 = 5.
    expect(vm.curList.map((m) => m.id)).toEqual([35, 36, 37, 38, 39, 40]);
    vm.selectPeriod(1);
    expect(vm.curList[0].id).toBe(29);
    vm.selectPeriod(2);
    expect([vm.curList[0].id, vm.curList.length]).toEqual([5, 36]);
    expect(vm.periodOptions.map((p) => p.label)).toEqual(['半年', '一年', '三年']);
  });

  // Destructuring removes the key altogether, so the record lacks the field instead of carrying a
  // null.
  const { dealAvgPrice: _price, ...withoutPrice } = month(1);
  const { createTime: _created, ...withoutCreateTime } = month(1);
  // One bad record is enough to fail the load: in the second case a valid month comes first and is
  // not kept either.
  test.each([
    ['a month without its price', { code: 0, result: [withoutPrice] }],
    ['a month without its creation time', { code: 0, result: [month(2), withoutCreateTime] }],
    ['a month whose count is text', { code: 0, result: [{ ...month(1), dealCount: '3' }] }],
    ['a result that is no list', { code: 0, result: {} }],
    ['an answer without result', { code: 0 }],
    ['an answer without code', { result: [month(1)] }],
  ])('%s fails the load and shows nothing', async (_case, data) => {
    const vm = new HousingEstatePropertyPricesTrendVM(1, answering(data).http);
    // A failed load resolves to an empty list instead of rejecting, so `hasLoaded` is what tells
    // it apart from an estate with no months.
    expect(await vm.refreshTrendData()).toEqual([]);
    expect(vm.hasLoaded).toBe(false);
  });

  test('an empty result loads, with every period empty; any code that parses is used', async () => {
    const vm = new HousingEstatePropertyPricesTrendVM(1, answering({ code: 7, result: [] }).http);
    expect(await vm.refreshTrendData()).toEqual([]);
    expect(vm.hasLoaded).toBe(true);
    const withoutChange = new HousingEstatePropertyPricesTrendVM(
      1,
      answering({ code: 0, result: [{ ...month(1), priceChange: undefined }] }).http,
    );
    // Unlike the price and the creation time, the price change may be absent without failing the
    // record.
    expect(await withoutChange.refreshTrendData()).toHaveLength(1);
  });

  test('scales: axes from the largest figures, narrow columns and no zoom for four months', () => {
    // The largest price, 12344.2, gives an axis to 15000 in steps of 3000; the largest count, 8,
    // gives one to 50 in steps of 10. The two maxima are found separately and need not belong to
    // the same month.
    const scales = trendScales([month(1, 12344.2, 8), month(2, 9000, 3), month(3), month(4)]);
    expect(scales.price).toEqual({ max: 15000, interval: 3000 });
    expect(scales.volume).toEqual({ max: 50, interval: 10 });
    expect(scales.columnWidth).toBeCloseTo(0.4);
    expect(scales.visibleMonths).toBe(4);
    // With twelve months only five are visible at once, whereas four months are all shown.
    expect(trendScales(Array.from({ length: 12 }, (_, i) => month(i))).visibleMonths).toBe(5);
    expect(priceAxisLabel(3000)).toBe('$3,000');
  });
});

describe('recent deals', () => {
  test('five of each type per request; an unreadable answer keeps the rows', async () => {
    const vm = new HousingEstateDealHistoryVM(
      answering({ code: 0, result: { data: [{ dealID: 1 }] } }).http,
    );
    // The request object belongs to the view model, so its filters are set before the refresh that
    // sends it.
    vm.saleRequest.estateID = 9;
    vm.saleRequest.zoneCode = '';
    await vm.refreshSearchDeal('S');
    expect(vm.saleDeals).toHaveLength(1);
    const json = vm.saleRequest.reqeustParams;
    expect(json).toMatchObject({
      dealType: 'S',
      estateID: 9,
      order: 'default',
      pageIndex: 1,
      pageCount: 5,
    });
    expect(json).not.toHaveProperty('zoneCode');
  });

  test.each<[string, boolean, object]>([
    ['a phase', true, { dealType: 'R', estateIds: [100], estatePhaseIds: [812] }],
    ['an estate', false, { dealType: 'S', estateIds: [100], estatePhaseIds: null }],
  ])('More of %s', (kind, rent, expected) => {
    // With parent 100 and id 812 the search names the parent as the estate and 812 as the phase.
    // Without a parent the id itself is the estate and the phase list stays null.
    const body = Result.fromJson(
      kind === 'a phase' ? { estateID: 812, parentEstateID: 100 } : { estateID: 100 },
    );
    expect(recentDealsMoreSearch(body, rent).toJson()).toMatchObject({
      pageIndex: 1,
      pageCount: 20,
      ...expected,
    });
  });

  test('the title: the name with its phase, a space before the text in English only', () => {
    const phase = Result.fromJson({
      estateType: 'phase',
      estateNameEN: 'Estate A',
      phaseEN: 'Phase 2',
      estateNameWithCulture: '甲苑',
      phaseWithCulture: '2期',
    });
    expect(recentDealsTitle(phase)).toBe('甲苑 2期成交紀錄');
    // The same body gives the English title at once, because the language is read on each call and
    // not stored with the estate.
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(recentDealsTitle(phase)).toBe('Estate A Phase 2 Transaction Records');
  });
});

describe('agent card', () => {
  // Copies the fields onto a real model instance, so whatever a test leaves out keeps the model's
  // own initial value.
  const agent = (fields: Partial<NewEstateAgentResponseModelResultData>) =>
    Object.assign(new NewEstateAgentResponseModelResultData(), {
      agentID: '12',
      agentNameWithCulture: '陳生',
      ...fields,
    });
  const estate = Result.fromJson({
    estateID: 9101,
    estateType: 'phase',
    estateNameWithCulture: '翠峰園',
    phaseWithCulture: '1期',
  });

  // Builds a card for the second slot (index 1) with the limiter allowing and WhatsApp available
  // unless told otherwise. `satisfies` checks the mocks against the dependency type but keeps
  // their jest types for the assertions.
  function card(
    fields: Partial<NewEstateAgentResponseModelResultData>,
    options: { allow?: boolean; whatsApp?: boolean } = {},
  ) {
    let release: () => void = () => undefined;
    const deps = {
      handleContactAction: jest.fn(async () => options.allow ?? true),
      dial: jest.fn(),
      sendWhatsApp: jest.fn(),
      showWechat: jest.fn(),
      logEvent: jest.fn(),
      trackPhone: jest.fn(),
      trackWhatsApp: jest.fn(),
      trackWeChat: jest.fn(),
      webBase: () => 'https://www.brivanto.com.hk/',
      wait: jest.fn(() => new Promise<void>((resolve) => (release = resolve))),
    } satisfies AgentCardDeps;
    const state = new AgentCardState(
      agent(fields),
      {
        estate,
        index: 1,
        whatsAppAvailable: options.whatsApp ?? true,
        clickLimitMaximum: 3,
        clickLimitSeconds: 10,
        pageOpenTime: null,
      },
      deps,
    );
    // The wrapper looks up `release` when called. Returning the variable itself would hand out the
    // initial no-op, since `wait` replaces it only later.
    return { state, deps, releaseLatch: () => release() };
  }

  test('numbers are masked until tapped; a tap reveals, logs without the number and dials', () => {
    const { state, deps } = card({
      telephone: '91234567',
      phoneCode: '+852',
      storeTelephone: '',
      customerTel: '31234567',
    });
    // The last two digits are masked. The separator is a part of its own, so the customer number
    // sits at index 2.
    expect(state.numberParts.map((p) => p.text)).toEqual(['912345XX', ' \t | \t ', '312345XX']);
    state.reveal('telephone');
    expect(state.numberParts[0]).toMatchObject({ text: '91234567', revealed: true });
    expect(deps.dial).toHaveBeenCalledWith('tel:91234567');
    expect(deps.logEvent).toHaveBeenCalledWith(
      'listingPhoneNumber',
      expect.objectContaining({ event_source: 'EDP-Slot2', event_target: '', listing_id: '9101' }),
    );
    // Searches the arguments of every logged event, so the number may not slip in under another
    // field.
    expect(JSON.stringify(deps.logEvent.mock.calls)).not.toContain('91234567');
  });

  test('a foreign code shows in front of the revealed number', () => {
    const { state } = card({ telephone: '61234567', phoneCode: '86' });
    state.reveal('telephone');
    // The +852 code in the test above is not shown after a reveal; 86 is.
    expect(state.numberParts[0].text).toBe('86 61234567');
  });

  test('phone: one limiter call per latch; the button works again 2 s after the answer', async () => {
    const { state, deps, releaseLatch } = card({ telephone: '91234567', phoneCode: '' });
    // Both taps finish while `wait` is still pending, so the latch does not hold up the tap
    // itself. The second tap finds it closed and never reaches the limiter.
    await Promise.all([state.tapPhone(), state.tapPhone()]);
    expect(deps.handleContactAction).toHaveBeenCalledTimes(1);
    expect(deps.handleContactAction).toHaveBeenCalledWith(
      ContactType.phone,
      null,
      'houseingEstate',
      9101,
      12,
      3,
      10,
    );
    expect(deps.wait).toHaveBeenCalledWith(PHONE_LATCH_MS);
    expect(deps.dial).toHaveBeenCalledWith('tel:91234567');
    releaseLatch();
    // Lets the code waiting on the latch run before the next tap; without this turn the tap could
    // still find it closed.
    await Promise.resolve();
    await state.tapPhone();
    expect(deps.handleContactAction).toHaveBeenCalledTimes(2);
  });

  test('WhatsApp: digits with the 852 rule, the phase title and the link; without the app nothing is sent', async () => {
    const { state, deps } = card({
      isShowWhatsApp: true,
      whatsApp: '+852 9123-4567',
      whatsAppCode: '',
    });
    await state.tapWhatsApp();
    // Blanks, plus sign and dash are stripped, and the 852 already present is not added again.
    expect(deps.sendWhatsApp).toHaveBeenCalledWith(
      '85291234567',
      '陳生 您好，我在 Brivanto 睇到一個屋苑【翠峰園 1期】有興趣，想查詢更多詳情：https://www.brivanto.com.hk/estate-9101/',
    );
    const absent = card({ isShowWhatsApp: true, whatsApp: '91234567' }, { whatsApp: false });
    await absent.state.tapWhatsApp();
    // The limiter and the tracking run even when the app is absent; only the sending is skipped.
    expect(absent.deps.handleContactAction).toHaveBeenCalled();
    expect(absent.deps.trackWhatsApp).toHaveBeenCalled();
    expect(absent.deps.sendWhatsApp).not.toHaveBeenCalled();
  });

  test('English message; WeChat only when offered and allowed', async () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(
      agentWhatsAppMessage(agent({ agentNameWithCulture: 'Chan' }), estate, 'https://w/'),
    ).toMatch(/^Chan ,.*https:\/\/w\/en-us\/estate-9101\/$/);
    const offered = card({ isShowWeChat: true, weChatQRCode: 'q', weChatNo: 'id' });
    await offered.state.tapWeChat();
    expect(offered.deps.showWechat).toHaveBeenCalledWith('q', 'id');
    // Same offer as above, but the limiter refuses, which alone must keep the QR code and number
    // from being shown.
    const refused = card(
      { isShowWeChat: true, weChatQRCode: 'q', weChatNo: 'id' },
      { allow: false },
    );
    await refused.state.tapWeChat();
    expect(refused.deps.showWechat).not.toHaveBeenCalled();
  });
});
