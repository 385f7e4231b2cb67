import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../../../test/portal/fixture_files';
import { server } from '../../../test/portal/server';
import { holdAnswer, whenIdle } from '../../../test/support/app_idle';
import { sessionStore } from '../../common/utils/session_store';
import { productionAddresses } from '../../network/address';
import {
  defaultSubscribeHandleDeps,
  DELETE_SUBSCRIBE_PATH,
  UPDATE_DEFAULT_PATH,
  UPDATE_SEQUENCE_PATH,
} from './provider/subscribe_handle_provider';
import { SUBSCRIBES_PATH } from './provider/subscribe_home_provider';
import { SubscribeHandlePageState } from './subscribe_handle_page_state';

const api = productionAddresses.apiBaseUrl;
type Json = Record<string, unknown>;

/** How the portal takes one change: applied or not, answered at once or when the test lets it go. */
interface Plan {
  outcome: 'accepted' | 'refused' | 'dropped';
  slow: boolean;
}

const ANSWERS = {
  accepted: { code: 0, result: true, message: 'success' },
  refused: { code: 1, result: false, message: 'refused' },
};

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * A portal that keeps each user's subscriptions, their order and one default per kind, and
 * applies a change as it receives it when the change's plan accepts it: an order puts the ids it
 * knows first, in that order; a default for a subscription it no longer has is refused. The list
 * is read as the request comes and answered then or, by its plan, later, or lost. One user is
 * signed in at a time; the next one's subscriptions have other ids.
 */
class StandInPortal {
  rows: Json[];
  /** Whether a visit of the page is open: only orders may still come when none is. */
  pageOpen = true;
  /** Whether the next list is lost on the way. */
  loseNextList = false;
  /** The signed-in user (0 for the first), or null while signed out. */
  user: number | null = 0;
  /** Answers that wait, oldest first. */
  private readonly waiting: (() => void)[] = [];
  /** Each order the signed-in user's subscriptions were sent, with whether it was applied. */
  orders: { ids: number[]; accepted: boolean }[] = [];
  /** Requests that ask again for what the one before them for the same row got. */
  readonly repeats: string[] = [];
  /** Stars that came for a row while another star for it was still on its way. */
  readonly secondStars: string[] = [];
  /** Requests other than orders that came while no visit was open. */
  readonly afterLeaving: string[] = [];
  /** Orders that came while signed out, with another user's rows, or leaving out rows. */
  readonly strayOrders: string[] = [];
  private readonly lastStar = new Map<number, boolean>();
  /** The stars on their way, by row: sent, and not answered yet. */
  private readonly starsOnTheirWay = new Map<number, number>();

  constructor(
    private readonly firstRows: (user: number) => Json[],
    private readonly plans: Plan[],
  ) {
    this.rows = firstRows(0);
  }

  signOut(): void {
    this.user = null;
  }

  /** The next user signs in, with subscriptions of their own. */
  signIn(): void {
    const user = this.nextUser++;
    this.user = user;
    this.rows = this.firstRows(user);
    this.orders = [];
    this.lastStar.clear();
  }

  private nextUser = 1;

  get ids(): number[] {
    return this.rows.map((r) => r.subscribeID as number);
  }

  get stars(): number[] {
    return this.rows.filter((r) => r.isDefault === true).map((r) => r.subscribeID as number);
  }

  get holding(): number {
    return this.waiting.length;
  }

  /** Lets one waiting answer go: the `at`-th of those waiting, counted round. */
  release(at: number): void {
    if (this.waiting.length === 0) return;
    this.waiting.splice(at % this.waiting.length, 1)[0]();
  }

  private nextPlan(): Plan {
    return this.plans.shift() ?? { outcome: 'accepted', slow: false };
  }

  private hold(requestId: string): Promise<void> {
    return holdAnswer(requestId, new Promise<void>((resolve) => this.waiting.push(resolve)));
  }

  private noteLeft(what: string): void {
    if (!this.pageOpen) this.afterLeaving.push(`${what} after the page is gone`);
  }

  private async answer(requestId: string, apply: (accepted: boolean) => boolean) {
    const plan = this.nextPlan();
    const applied = apply(plan.outcome === 'accepted');
    if (plan.slow) await this.hold(requestId);
    if (plan.outcome === 'dropped') return HttpResponse.error();
    return HttpResponse.json(applied ? ANSWERS.accepted : ANSWERS.refused);
  }

  private async idsOf(request: Request): Promise<number[]> {
    const body = (await request.json()) as { ids?: unknown };
    return Array.isArray(body.ids) ? body.ids.map(Number) : [];
  }

  handlers(): RequestHandler[] {
    return [
      // A list comes at once or late, or is lost on the way.
      http.get(`${api}${SUBSCRIBES_PATH}`, async ({ requestId }) => {
        this.noteLeft('the list asked');
        const rows = structuredClone(this.rows);
        const plan = this.nextPlan();
        const lost = this.loseNextList;
        this.loseNextList = false;
        if (plan.slow) await this.hold(requestId);
        if (lost || plan.outcome === 'dropped') return HttpResponse.error();
        return HttpResponse.json({ code: 0, result: rows, message: 'success' });
      }),
      http.post(`${api}${UPDATE_SEQUENCE_PATH}`, async ({ request, requestId }) => {
        const user = this.user;
        const held = this.ids;
        const ids = await this.idsOf(request);
        const order = ids.join(',') || 'none';
        // Every row the portal holds was on screen when the order was made.
        if (user === null) this.strayOrders.push(`the order ${order} after sign-out`);
        else if (ids.some((id) => !held.includes(id) && userOf(id) !== user)) {
          this.strayOrders.push(`the order ${order} under user ${user}`);
        } else if (held.some((id) => !ids.includes(id))) {
          this.strayOrders.push(`the order ${order} without ${held.join(',')}`);
        }
        const before = this.orders.at(-1);
        const known = ids.filter((id) => this.ids.includes(id));
        // Sending an order again after its answer was lost or refused is a retry.
        if (before?.accepted === true && sameIds(before.ids, ids) && sameIds(this.ids, known)) {
          this.repeats.push(`the order ${ids.join(',')} again`);
        }
        return this.answer(requestId, (accepted) => {
          this.orders.push({ ids, accepted });
          if (!accepted) return false;
          const rank = (r: Json) => {
            const i = ids.indexOf(r.subscribeID as number);
            return i < 0 ? ids.length : i;
          };
          this.rows = [...this.rows].sort((a, b) => rank(a) - rank(b));
          return true;
        });
      }),
      http.post(`${api}${DELETE_SUBSCRIBE_PATH}`, async ({ request, requestId }) => {
        this.noteLeft('a delete sent');
        const ids = await this.idsOf(request);
        return this.answer(requestId, (accepted) => {
          if (!accepted) return false;
          this.rows = this.rows.filter((r) => !ids.includes(r.subscribeID as number));
          return true;
        });
      }),
      http.post(`${api}${UPDATE_DEFAULT_PATH}`, async ({ request, requestId }) => {
        const query = new URL(request.url).searchParams;
        const id = Number(query.get('subscribeID'));
        const flag = query.get('isDefault') === 'true';
        this.noteLeft('a star sent');
        const onTheirWay = this.starsOnTheirWay.get(id) ?? 0;
        if (onTheirWay > 0) {
          this.secondStars.push(
            `the star of ${id} ${flag ? 'set' : 'unset'} while one is on its way`,
          );
        }
        this.starsOnTheirWay.set(id, onTheirWay + 1);
        try {
          return await this.star(requestId, id, flag);
        } finally {
          this.starsOnTheirWay.set(id, (this.starsOnTheirWay.get(id) ?? 1) - 1);
        }
      }),
    ];
  }

  /** A star's answer: applied as it comes when its plan accepts it. */
  private star(requestId: string, id: number, flag: boolean) {
    const row = this.rows.find((r) => r.subscribeID === id);
    if (this.lastStar.get(id) === flag && (row?.isDefault === true) === flag) {
      this.repeats.push(`the star of ${id} ${flag ? 'set' : 'unset'} again`);
    }
    return this.answer(requestId, (accepted) => {
      // Sending a star again after it was refused or its answer lost is a retry.
      this.lastStar.delete(id);
      if (!accepted || row === undefined) return false;
      this.lastStar.set(id, flag);
      if (flag) {
        for (const r of this.rows) if (r.propertyType === row.propertyType) r.isDefault = false;
      }
      row.isDefault = flag;
      return true;
    });
  }
}

/**
 * A user's subscriptions: for the first, three for sale (801, 803, 804) and two for rent (802,
 * 805); each next user has the same searches under the next hundred (901 to 905, and so on).
 */
function portalRows(saleDefault: number | null, rentDefault: number | null, user: number): Json[] {
  const rows = (JSON.parse(readFixture('User/GetUserSubscribesV2_manage.json') ?? '{}') as Json)
    .result as Json[];
  rows.push({ ...rows[1], subscribeID: 805, title: '新界租盤' });
  for (const r of rows) {
    r.isDefault = r.subscribeID === saleDefault || r.subscribeID === rentDefault;
    r.subscribeID = (r.subscribeID as number) + 100 * user;
  }
  return rows;
}

/** The user whose subscription an id is. */
const userOf = (id: number) => Math.floor(id / 100) - 8;

type Step =
  | { kind: 'drag'; from: number; to: number }
  | { kind: 'star'; at: number }
  | { kind: 'delete'; at: number }
  | { kind: 'edit'; at: number }
  | { kind: 'leave' }
  | { kind: 'open'; listLost: boolean }
  | { kind: 'reopen'; listLost: boolean }
  | { kind: 'signOut' }
  | { kind: 'forcedSignOut' }
  | { kind: 'signIn' }
  | { kind: 'answer'; at: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('drag'), from: fc.nat(4), to: fc.nat(4) }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('star'), at: fc.nat(4) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('delete'), at: fc.nat(4) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('edit'), at: fc.nat(4) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('leave') }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('open'), listLost: fc.boolean() }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('reopen'), listLost: fc.boolean() }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('signOut') }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('forcedSignOut') }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('signIn') }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('answer'), at: fc.nat(3) }) },
) as fc.Arbitrary<Step>;

const plan: fc.Arbitrary<Plan> = fc.record({
  outcome: fc.constantFrom('accepted', 'accepted', 'accepted', 'refused', 'dropped'),
  slow: fc.boolean(),
});

/** One visit of the page, with the loading indicator it holds up. */
interface Visit {
  state: SubscribeHandlePageState;
  loading: number;
  /** Whether the list it asked for last came. */
  lastListCame: boolean;
  /** Whether the page asked to leave at the end of its session. */
  left: boolean;
}

/**
 * Plays the steps over the portal on visits of the page, one at a time (a road that would open
 * it again while it is open brings it back), across sign-outs on the member tab and forced ones
 * with the page open, and new sign-ins, and lets every answer come; then returns what differs
 * between the visit on screen and the portal.
 */
async function play(
  saleDefault: number | null,
  rentDefault: number | null,
  steps: Step[],
  plans: Plan[],
): Promise<string[]> {
  const portal = new StandInPortal(
    (user) => portalRows(saleDefault, rentDefault, user),
    [...plans],
  );
  server.use(...portal.handlers());
  // A signed-in user's first visit: nothing of an earlier user's is on its way.
  await sessionStore.end(sessionStore.id);
  const faults: string[] = [];
  const openVisit = (): Visit => {
    const state = new SubscribeHandlePageState({
      // The criteria lines and the push settings play no part here: no cached vocabulary.
      provider: {
        ...defaultSubscribeHandleDeps(),
        readDictionary: async () => null,
        readAreaTree: async () => null,
        toast: (text) => {
          if (visit.left) faults.push(`the toast ${text} after the session ended`);
        },
      },
      showLoading: () => void visit.loading++,
      hideLoading: () => void visit.loading--,
      alert: () => undefined,
      confirm: async () => true,
      // The editor saves at once: the page reloads the list.
      openEditor: async () => true,
      close: () => undefined,
      leave: () => void (visit.left = true),
      session: sessionStore,
    });
    const visit: Visit = { state, loading: 0, lastListCame: false, left: false };
    const p = state.provider;
    const request = p.requestSubscribeCategorys.bind(p);
    let asked = 0;
    p.requestSubscribeCategorys = async (listDefaults) => {
      const n = ++asked;
      const came = await request(listDefaults);
      if (n === asked) visit.lastListCame = came;
      return came;
    };
    portal.pageOpen = true;
    // The first load starts a moment after the page shows.
    state.start();
    return visit;
  };
  /** The visit open, if any. */
  let visit: Visit | null = openVisit();
  /** Back closes the loading indicator first, and then the page. */
  const leave = () => {
    visit?.state.back();
    visit?.state.dispose();
    visit = null;
    portal.pageOpen = false;
  };
  /** The order the signed-in user's last drop left on screen. */
  let userOrder: number[] | null = null;
  /** What differs between the visit on screen and the portal. */
  const compare = () => {
    // A visit whose list was lost shows what it had; one with no list of its own, nothing.
    if (visit === null || !visit.lastListCame) return;
    const p = visit.state.provider;
    const shown = p.subscribes.map((r) => r.subscribeID ?? 0);
    const at = 'the visit';
    if (!sameIds(shown, portal.ids)) {
      faults.push(`${at} shows ${shown.join(',')}, the portal holds ${portal.ids.join(',')}`);
    }
    const gone = shown.filter((id) => !portal.ids.includes(id));
    if (gone.length > 0) faults.push(`${at}: deleted rows show: ${gone.join(',')}`);
    const stars = p.subscribes.filter((r) => p.isDefaultRow(r)).map((r) => r.subscribeID ?? 0);
    const starred = portal.stars;
    const byId = (a: number, b: number) => a - b;
    if (!sameIds([...stars].sort(byId), [...starred].sort(byId))) {
      faults.push(
        `${at} stars ${stars.join(',') || 'none'}, the portal ${starred.join(',') || 'none'}`,
      );
    }
  };
  try {
    await whenIdle();
    for (const s of steps) {
      if (s.kind === 'answer') portal.release(s.at);
      else if (s.kind === 'signOut' || s.kind === 'forcedSignOut') {
        if (portal.user === null) continue;
        // The user leaves the page for the member tab and signs out there, or the native side
        // signs out with the page open, which then ends and leaves by itself.
        if (s.kind === 'signOut') leave();
        const open = visit;
        await sessionStore.end(sessionStore.id);
        portal.signOut();
        if (open !== null) {
          if (!open.left) faults.push('the page stays open after its session ended');
          if (open.loading !== 0) faults.push('the loading indicator stays after the sign-out');
          if (open.state.provider.subscribes.length > 0)
            faults.push('rows show after the sign-out');
          leave();
        }
        // Signing out forgets the orders still to go.
        userOrder = null;
      } else if (s.kind === 'signIn') {
        if (portal.user !== null) continue;
        portal.signIn();
      } else if (s.kind === 'open' || s.kind === 'reopen') {
        // Back, and the page opened again at once.
        if (s.kind === 'reopen') leave();
        // Opened while it is open, the one visit comes back: it is on screen already.
        if (visit !== null) continue;
        // Its first list may be lost on the way, whatever the plan says.
        portal.loseNextList = s.listLost;
        // Signed out, the page opens once the next user has signed in.
        if (portal.user === null) portal.signIn();
        visit = openVisit();
      } else if (visit === null) continue;
      else if (s.kind === 'leave') leave();
      else {
        const { state } = visit;
        const p = state.provider;
        const n = p.subscribes.length;
        // The loading indicator covers the page: nothing on it can be touched meanwhile.
        if (visit.loading > 0 || n === 0) continue;
        const tickOnly = (at: number) => {
          for (let i = 0; i < n; i++) if (p.isSelect(i) !== (i === at)) p.switchSelect(i);
        };
        if (s.kind === 'drag') {
          if (s.from % n === s.to % n) continue;
          void state.onDrop(s.from % n, s.to % n);
          userOrder = p.subscribes.map((r) => r.subscribeID ?? 0);
        } else {
          tickOnly(s.at % n);
          if (s.kind === 'star') void state.favorite();
          else if (s.kind === 'delete') void state.deleteSubscribesByAffirm();
          else void state.edit();
        }
      }
      await whenIdle();
    }
    await whenIdle();
    while (portal.holding > 0) {
      portal.release(0);
      await whenIdle();
    }
    // The visit on screen, with all its answers in.
    compare();
    leave();
    await whenIdle();
    while (portal.holding > 0) {
      portal.release(0);
      await whenIdle();
    }
  } finally {
    (visit as Visit | null)?.state.dispose();
    server.resetHandlers();
  }

  faults.push(
    ...portal.repeats,
    ...portal.secondStars,
    ...portal.afterLeaving,
    ...portal.strayOrders,
  );
  const kept = (ids: number[]) => ids.filter((id) => portal.ids.includes(id));
  const lastSent = portal.orders.at(-1);
  if (userOrder !== null) {
    if (lastSent === undefined || !sameIds(kept(lastSent.ids), kept(userOrder))) {
      faults.push(
        `the last order sent is ${lastSent?.ids.join(',')}, the user left ${userOrder.join(',')}`,
      );
    } else if (lastSent.accepted && !sameIds(portal.ids, kept(userOrder))) {
      faults.push(
        `the portal holds ${portal.ids.join(',')} after accepting ${userOrder.join(',')}`,
      );
    }
  }
  return faults;
}

/** A seed and a number of runs from the environment, to search further while working on the page. */
const search = {
  seed: Number(process.env.PROPERTY_SEED ?? 2329),
  numRuns: Number(process.env.PROPERTY_RUNS ?? 100),
};
const starRuns = Number(process.env.PROPERTY_RUNS ?? 40);

/**
 * A run takes 0.1 to 0.15 s on two CPUs that each also run a busy loop, and a clean clone's run
 * beside a machine at load 20 has taken five to eight times as long: the bound gives each run ten
 * times that, and shrinking a counterexample a minute.
 */
const boundFor = (runs: number) => 60_000 + runs * 1_500;

test(
  'taps and drops over visits in any order, across sign-outs with the page left or open, with answers late, refused or lost: the visit ends where the portal does',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(null, 801, 803, 804),
        fc.constantFrom(null, 802, 805),
        fc.array(step, { minLength: 6, maxLength: 16 }),
        fc.array(plan, { minLength: 16, maxLength: 32 }),
        async (saleDefault, rentDefault, steps, plans) => {
          expect(await play(saleDefault, rentDefault, steps, plans)).toEqual([]);
        },
      ),
      search,
    );
  },
  boundFor(search.numRuns),
);

/** Star taps on rows of both kinds, the page left and opened again, and answers in any order. */
const starStep: fc.Arbitrary<Step> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('star'), at: fc.nat(4) }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('answer'), at: fc.nat(3) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('reopen'), listLost: fc.constant(false) }),
  },
) as fc.Arbitrary<Step>;

test(
  'stars of sale and rent rows answered in any order, over visits: the page stars what the portal does, one star of a row on its way at a time',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(null, 801, 803, 804),
        fc.constantFrom(null, 802, 805),
        fc.array(starStep, { minLength: 4, maxLength: 10 }),
        fc.array(plan, { minLength: 12, maxLength: 16 }),
        async (saleDefault, rentDefault, steps, plans) => {
          expect(await play(saleDefault, rentDefault, steps, plans)).toEqual([]);
        },
      ),
      { ...search, numRuns: starRuns },
    );
  },
  boundFor(starRuns),
);
