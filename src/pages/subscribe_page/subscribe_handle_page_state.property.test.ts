import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../../../test/portal/fixture_files';
import { server } from '../../../test/portal/server';
import { holdAnswer, whenIdle } from '../../../test/support/app_idle';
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
 * A portal that keeps the subscriptions, their order and one default per kind, and applies a
 * change as it receives it when the change's plan accepts it: an order puts the ids it knows
 * first, in that order; a default for a subscription it no longer has is refused. The list is
 * answered at once with what it holds then.
 */
class StandInPortal {
  rows: Json[];
  /** Changes whose answers wait, oldest first. */
  private readonly waiting: (() => void)[] = [];
  /** Each order sent, with whether it was applied. */
  readonly orders: { ids: number[]; accepted: boolean }[] = [];
  /** Requests that ask again for what the one before them for the same row got. */
  readonly repeats: string[] = [];
  private readonly lastStar = new Map<number, boolean>();

  constructor(
    rows: Json[],
    private readonly plans: Plan[],
  ) {
    this.rows = rows;
  }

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

  private async answer(requestId: string, apply: (accepted: boolean) => boolean) {
    const plan = this.plans.shift() ?? { outcome: 'accepted', slow: false };
    const applied = apply(plan.outcome === 'accepted');
    if (plan.slow) {
      await holdAnswer(requestId, new Promise<void>((resolve) => this.waiting.push(resolve)));
    }
    if (plan.outcome === 'dropped') return HttpResponse.error();
    return HttpResponse.json(applied ? ANSWERS.accepted : ANSWERS.refused);
  }

  private async idsOf(request: Request): Promise<number[]> {
    const body = (await request.json()) as { ids?: unknown };
    return Array.isArray(body.ids) ? body.ids.map(Number) : [];
  }

  handlers(): RequestHandler[] {
    return [
      http.get(`${api}${SUBSCRIBES_PATH}`, () =>
        HttpResponse.json({ code: 0, result: this.rows, message: 'success' }),
      ),
      http.post(`${api}${UPDATE_SEQUENCE_PATH}`, async ({ request, requestId }) => {
        const ids = await this.idsOf(request);
        const before = this.orders.at(-1);
        const known = ids.filter((id) => this.ids.includes(id));
        if (before !== undefined && sameIds(before.ids, ids) && sameIds(this.ids, known)) {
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
        const ids = await this.idsOf(request);
        return this.answer(requestId, (accepted) => {
          if (!accepted) return false;
          this.rows = this.rows.filter((r) => !ids.includes(r.subscribeID as number));
          return true;
        });
      }),
      http.post(`${api}${UPDATE_DEFAULT_PATH}`, ({ request, requestId }) => {
        const query = new URL(request.url).searchParams;
        const id = Number(query.get('subscribeID'));
        const flag = query.get('isDefault') === 'true';
        const row = this.rows.find((r) => r.subscribeID === id);
        if (this.lastStar.get(id) === flag && (row?.isDefault === true) === flag) {
          this.repeats.push(`the star of ${id} ${flag ? 'set' : 'unset'} again`);
        }
        this.lastStar.set(id, flag);
        return this.answer(requestId, (accepted) => {
          if (!accepted || row === undefined) return false;
          if (flag) {
            for (const r of this.rows) if (r.propertyType === row.propertyType) r.isDefault = false;
          }
          row.isDefault = flag;
          return true;
        });
      }),
    ];
  }
}

/** The portal's subscriptions: three for sale (801, 803, 804) and two for rent (802, 805). */
function portalRows(saleDefault: number | null, rentDefault: number | null): Json[] {
  const rows = (JSON.parse(readFixture('User/GetUserSubscribesV2_manage.json') ?? '{}') as Json)
    .result as Json[];
  rows.push({ ...rows[1], subscribeID: 805, title: '新界租盤' });
  for (const r of rows) {
    r.isDefault = r.subscribeID === saleDefault || r.subscribeID === rentDefault;
  }
  return rows;
}

type Step =
  | { kind: 'drag'; from: number; to: number }
  | { kind: 'star'; at: number }
  | { kind: 'delete'; at: number }
  | { kind: 'leave' }
  | { kind: 'answer'; at: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('drag'), from: fc.nat(4), to: fc.nat(4) }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('star'), at: fc.nat(4) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('delete'), at: fc.nat(4) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('leave') }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('answer'), at: fc.nat(3) }) },
) as fc.Arbitrary<Step>;

const plan: fc.Arbitrary<Plan> = fc.record({
  outcome: fc.constantFrom('accepted', 'accepted', 'accepted', 'refused', 'dropped'),
  slow: fc.boolean(),
});

/**
 * Plays the steps on a page over the portal and lets every answer come; then returns what differs
 * between the page and the portal.
 */
async function play(
  saleDefault: number | null,
  rentDefault: number | null,
  steps: Step[],
  plans: Plan[],
): Promise<string[]> {
  const portal = new StandInPortal(portalRows(saleDefault, rentDefault), [...plans]);
  server.use(...portal.handlers());
  let loading = 0;
  const state = new SubscribeHandlePageState({
    // The criteria lines and the push settings play no part here: no cached vocabulary.
    provider: {
      ...defaultSubscribeHandleDeps(),
      readDictionary: async () => null,
      readAreaTree: async () => null,
      toast: () => undefined,
    },
    showLoading: () => void loading++,
    hideLoading: () => void loading--,
    alert: () => undefined,
    confirm: async () => true,
    openEditor: async () => false,
    close: () => undefined,
  });
  const p = state.provider;
  const tickOnly = (at: number) => {
    for (let i = 0; i < p.subscribes.length; i++) {
      if (p.isSelect(i) !== (i === at)) p.switchSelect(i);
    }
  };
  let open = true;
  /** The order the user's last drop left on screen. */
  let userOrder: number[] | null = null;
  try {
    await state.refreshByInit();
    for (const s of steps) {
      const n = p.subscribes.length;
      // The loading indicator covers the page: nothing on it can be touched meanwhile.
      const canTouch = open && loading === 0 && n > 0;
      if (s.kind === 'answer') portal.release(s.at);
      else if (!canTouch) continue;
      else if (s.kind === 'drag') {
        if (s.from % n === s.to % n) continue;
        void state.onDrop(s.from % n, s.to % n);
        userOrder = p.subscribes.map((r) => r.subscribeID ?? 0);
      } else if (s.kind === 'star') {
        tickOnly(s.at % n);
        void state.favorite();
      } else if (s.kind === 'delete') {
        tickOnly(s.at % n);
        void state.deleteSubscribesByAffirm();
      } else {
        state.back();
        state.dispose();
        open = false;
      }
      await whenIdle();
    }
    await whenIdle();
    while (portal.holding > 0) {
      portal.release(0);
      await whenIdle();
    }
  } finally {
    if (open) state.dispose();
    server.resetHandlers();
  }

  const faults: string[] = [...portal.repeats];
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
  if (open) {
    const shown = p.subscribes.map((r) => r.subscribeID ?? 0);
    if (!sameIds(shown, portal.ids)) {
      faults.push(`the page shows ${shown.join(',')}, the portal holds ${portal.ids.join(',')}`);
    }
    const gone = shown.filter((id) => !portal.ids.includes(id));
    if (gone.length > 0) faults.push(`deleted rows show: ${gone.join(',')}`);
    const stars = p.subscribes.filter((r) => p.isDefaultRow(r)).map((r) => r.subscribeID ?? 0);
    const starred = portal.stars;
    const byId = (a: number, b: number) => a - b;
    if (!sameIds([...stars].sort(byId), [...starred].sort(byId))) {
      faults.push(
        `the page stars ${stars.join(',') || 'none'}, the portal ${starred.join(',') || 'none'}`,
      );
    }
  }
  return faults;
}

test('taps and drops in any order, with answers late, refused or lost: the page ends where the portal does', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(null, 801, 803, 804),
      fc.constantFrom(null, 802, 805),
      fc.array(step, { minLength: 1, maxLength: 12 }),
      fc.array(plan, { maxLength: 12 }),
      async (saleDefault, rentDefault, steps, plans) => {
        expect(await play(saleDefault, rentDefault, steps, plans)).toEqual([]);
      },
    ),
    { seed: 2329, numRuns: 200 },
  );
});
