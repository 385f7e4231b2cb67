/*
 * Checks the state behind the agents page without rendering it. A setup helper builds the state
 * with a fake request function, a fixed clock and a ready click limit, and the tests override what
 * they need. They follow the two ways to a list, records handed over by the opener and a request
 * of the page's own, and then the empty, failed, unreadable and late answers. Since loading is
 * asynchronous, most tests start the state, flush the pending promises and then look at its status
 * and agents.
 */
import { NewEstateAgentResponseModelEntity } from '../../model/new_estate_agent_response_model_entity';
import { ResultData } from '../../network/result_data';
import { CrashReporting } from '../../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { fixture } from '../../../test/support/new_estate_detail_fakes';
import { DataStatus, EstateMiddleManPageState, emptyDetail } from './estate_middle_man_page_state';
import type { EstateMiddleManPageDeps } from './estate_middle_man_page_state';

/**
 * Lets up to ten rounds of chained promise callbacks run. It does not advance timers, so it suits
 * only work that waits on promises that are already settled.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Has to yield a fresh object on each call, because one test alters its copy and later expects an
 * intact answer.
 */
const agentsAnswer = () => fixture('NewEstate/GetNewEstateAgentByEstateId_agents.json');

/**
 * Leaving out the estate id gives 6012, while an explicit null is kept, so that a test can
 * describe a page without an estate.
 */
function setup(
  args: { estateId?: number | null; agentData?: NewEstateAgentResponseModelEntity | null } = {},
  answer: () => Promise<ResultData> = () =>
    Promise.resolve(new ResultData(agentsAnswer(), true, 200)),
  over: Partial<EstateMiddleManPageDeps> = {},
) {
  const get = jest.fn(answer);
  const deps: EstateMiddleManPageDeps = {
    http: () => ({ get, post: jest.fn() }) as never,
    canLaunchWhatsApp: () => Promise.resolve(true),
    loadClickLimitConfig: async (cb) => cb(true, { maximum: '5', seconds: 20 }),
    pop: jest.fn(),
    now: () => 42,
    ...over,
  };
  // The WhatsApp flag starts as false here although the fake device check answers true, so a true
  // seen later must come from that check.
  const state = new EstateMiddleManPageState(
    {
      estateId: args.estateId === undefined ? 6012 : args.estateId,
      detail: emptyDetail(),
      canLaunchWhatsApp: false,
      agentData: args.agentData ?? null,
    },
    deps,
  );
  return { state, get };
}

describe('agents page', () => {
  test('with the opener answer: all its agents at once, no request and no pull', async () => {
    const agentData = new NewEstateAgentResponseModelEntity().fromJson(agentsAnswer());
    const { state, get } = setup({ agentData });
    state.start();
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(state.shouldRequestData).toBe(false);
    expect([state.status, state.agents.length]).toEqual([DataStatus.success, 7]);
    // The limit arrives as the text '5' and is expected back as the number 5.
    expect([state.canLaunchWhatsApp, state.maxClicks, state.windowSeconds]).toEqual([true, 5, 20]);
    expect(state.pageInitTime).toEqual(new Date(42));
  });

  test('an opener answer without agents shows an empty list, not the no-agency view', async () => {
    const agentData = new NewEstateAgentResponseModelEntity().fromJson({
      code: 0,
      result: { data: [] },
    });
    const { state } = setup({ agentData });
    state.start();
    // There is no flush before this check: the opener's records must be in place as soon as start
    // returns.
    expect([state.status, state.agents]).toEqual([DataStatus.success, []]);
  });

  test('its own load asks once with the estate and page 1', async () => {
    const { state, get } = setup();
    state.start();
    // A second refresh while the first is still under way must not send another request.
    void state.onRefresh();
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]).toEqual([
      'NewEstate/GetNewEstateAgentByEstateId',
      expect.objectContaining({ estateId: 6012, pageIndex: 1 }),
    ]);
    expect([state.status, state.agents.length]).toEqual([DataStatus.success, 7]);
  });

  test.each([
    [
      'an empty answer',
      () => Promise.resolve(new ResultData({ code: 1, result: { data: [] } }, true, 200)),
      DataStatus.nodata,
    ],
    ['a failed call', () => Promise.resolve(new ResultData(null, false, 500)), DataStatus.error],
    ['no JSON object', () => Promise.resolve(new ResultData('oops', true, 200)), DataStatus.error],
    ['a thrown call', () => Promise.reject(new Error('offline')), DataStatus.error],
  ])('%s', async (_name, answer, status) => {
    const { state } = setup({}, answer);
    state.start();
    await flush();
    // An answer that is readable but lists no agents gives the no-agency view; the other three
    // rows give the error view.
    expect(state.status).toBe(status);
    // Whatever the outcome, the pull-down header must not be left spinning.
    expect(state.refreshController.headerStatus).not.toBe('refreshing');
  });

  test('an answer that cannot be read shows the error view, is reported, and the reload asks again', async () => {
    // The crash reporter is shared by the whole process, so the earlier one is kept and put back
    // in the finally block even when an expectation fails.
    const previous = CrashReporting.instance;
    const crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
    try {
      const unreadable = agentsAnswer() as { result: { data: Record<string, unknown>[] } };
      // A number where the model expects another type makes just the second agent unreadable. The
      // test then expects no agents at all, not the ones before it.
      unreadable.result.data[1].agentID = 10294;
      // The fake request reads this variable when it is called, so assigning a good answer later
      // changes what the reload receives.
      let answer = unreadable as unknown;
      const { state, get } = setup({}, () => Promise.resolve(new ResultData(answer, true, 200)));
      state.start();
      await flush();
      expect([state.status, state.agents]).toEqual([DataStatus.error, []]);
      expect(state.refreshController.headerStatus).not.toBe('refreshing');
      expect(crashes.errors).toHaveLength(1);
      answer = agentsAnswer();
      await state.onRefresh();
      expect(get).toHaveBeenCalledTimes(2);
      expect([state.status, state.agents.length]).toEqual([DataStatus.success, 7]);
    } finally {
      CrashReporting.install(previous);
    }
  });

  test('no estate id: the no-agency view without a request', async () => {
    const { state, get } = setup({ estateId: null });
    state.start();
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(state.status).toBe(DataStatus.nodata);
  });

  test('the error view reload asks again and shows the agents', async () => {
    // Read anew by each request: the first load fails, and flipping the flag lets the reload
    // succeed.
    let fail = true;
    const { state, get } = setup({}, () =>
      Promise.resolve(
        fail ? new ResultData(null, false, 500) : new ResultData(agentsAnswer(), true, 200),
      ),
    );
    state.start();
    await flush();
    expect(state.status).toBe(DataStatus.error);
    fail = false;
    await state.onRefresh();
    expect(get).toHaveBeenCalledTimes(2);
    expect(state.status).toBe(DataStatus.success);
  });

  test('a missing click configuration keeps 3 in 10; a closed page drops a late answer', async () => {
    // Replaced by the resolver of the pending request, which lets the test decide when the answer
    // arrives.
    let answer = (_: ResultData) => undefined as void;
    const { state } = setup({}, () => new Promise((resolve) => (answer = resolve)), {
      loadClickLimitConfig: async (cb) => cb(false, null),
      canLaunchWhatsApp: () => Promise.reject(new Error('x')),
    });
    state.start();
    await flush();
    // A configuration callback that reports failure leaves the defaults of 3 clicks in 10 seconds,
    // and a rejected device check counts as no WhatsApp.
    expect([state.maxClicks, state.windowSeconds, state.canLaunchWhatsApp]).toEqual([3, 10, false]);
    // The page closes while the request is still open, so the answer that follows must leave the
    // agents untouched.
    state.dispose();
    answer(new ResultData(agentsAnswer(), true, 200));
    await flush();
    expect(state.agents).toEqual([]);
  });
});
