// The Tab key walks only what the eye can see: on the home, the login page, the three lists
// with every filter panel closed, the listing, estate and development pages and the lists under a
// sort button, each stop the focus takes is drawn (a box of its own, no
// transparent or hidden layer around it), on top at its centre (what a tap there would hit is the
// stop or inside it), and tells a screen reader a role and a name. The walk ends when the focus
// comes back to its first stop, or after `MAX_STOPS` presses on a page longer than that.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { test } from './fixtures';
import { LANGUAGES, PHONE, backFrom, homeIn, loadIn, openSubscriptionTab } from './helpers';

const { expect } = test;

/** Presses at most: a list loads its next page as the focus reaches its end. */
const MAX_STOPS = 80;

/** Roles that are no control's nor any named thing's: a stop reading as one has no role. */
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation', 'RootWebArea', 'GenericContainer']);

/** What the focused element shows and hits; `seen` once the walk has stopped there before. */
type Drawn = {
  seen: boolean;
  body: boolean;
  where: string;
  problem: string | null;
};

/** Reads the focused element as the eye finds it, and marks it as walked. */
function readFocused(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const walked = ((window as { tabWalked?: WeakSet<Element> }).tabWalked ??= new WeakSet());
    const element = document.activeElement;
    if (element === null || element === document.body) {
      return { seen: false, body: true, where: 'body', problem: null };
    }
    const seen = walked.has(element);
    walked.add(element);
    const named = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const where = `${element.tagName.toLowerCase()}${named ? ` in ${named}` : ''} "${text}"`;
    const box = element.getBoundingClientRect();
    let problem: string | null = null;
    for (
      let node: Element | null = element;
      node !== null && problem === null;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0) problem = 'drawn transparent';
      else if (style.visibility === 'hidden') problem = 'hidden';
    }
    if (problem === null && (box.width < 1 || box.height < 1)) problem = 'no box';
    if (problem === null) {
      // A text link broken over two lines has a box per line: the centre of one is enough.
      const hits = [...element.getClientRects()].map((line) => {
        const x = line.left + line.width / 2;
        const y = line.top + line.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return 'centre off the screen';
        const hit = document.elementFromPoint(x, y);
        if (hit !== null && (hit === element || element.contains(hit))) return null;
        const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
        return `covered at its centre (by ${over ?? 'nothing'})`;
      });
      problem = hits.includes(null) ? null : (hits[0] ?? 'no box');
    }
    return { seen, body: false, where, problem };
  });
}

/** The focused element's role and name as the browser's accessibility tree gives them. */
async function readerSays(cdp: CDPSession): Promise<{ role: string; name: string }> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  if (node === undefined || node.ignored) return { role: '', name: '' };
  return {
    role: String(node.role?.value ?? ''),
    name: String(node.name?.value ?? '').trim(),
  };
}

/** Presses Tab through the page; every stop's fault, with where it stands. */
async function walk(page: Page, screen: Locator): Promise<{ stops: number; faults: string[] }> {
  await screen.waitFor({ state: 'visible' });
  const cdp = await page.context().newCDPSession(page);
  const faults: string[] = [];
  let stops = 0;
  for (let press = 0; press < MAX_STOPS; press++) {
    await page.keyboard.press('Tab');
    const drawn = await readFocused(page);
    // Past the last stop the focus leaves the page, then comes back to the first.
    if (drawn.body) continue;
    if (drawn.seen) break;
    stops++;
    const { role, name } = await readerSays(cdp);
    const wrong = [
      drawn.problem,
      NO_ROLE.has(role) ? `no role (${role || 'none'})` : null,
      name === '' ? 'no name' : null,
    ].filter((fault) => fault !== null);
    if (wrong.length > 0)
      faults.push(`stop ${stops}: ${drawn.where} [${role}]: ${wrong.join(', ')}`);
  }
  await cdp.detach();
  return { stops, faults };
}

/**
 * Walks `screen`: its faults, each after `what`, or one fault when it had fewer than `fewest`
 * stops.
 */
async function walked(page: Page, screen: Locator, what: string, fewest = 4): Promise<string[]> {
  const { stops, faults } = await walk(page, screen);
  if (stops < fewest) return [`${what}: ${stops} Tab stops`];
  return faults.map((fault) => `${what}: ${fault}`);
}

/** The lists the home opens: the entry tapped, the list's root and a row it shows once loaded. */
type ListRoad = { entry: string; list: string; row: string };
const ESTATE_LIST: ListRoad = {
  entry: 'home-grid-item-3',
  list: 'estate-list-page',
  row: 'estate-cell-5007',
};
const NEW_ESTATE_LIST: ListRoad = {
  entry: 'home-grid-item-2',
  list: 'new-estate-list-page',
  row: 'new-estate-cell-7002',
};
const SALE_LIST: ListRoad = {
  entry: 'home-sale-more',
  list: 'sale-rent-list-page',
  row: 'property-list-item-881000',
};

/** Taps the home's entry to `road`'s list and waits for its row; the list. */
async function openList(page: Page, home: Locator, road: ListRoad): Promise<Locator> {
  await home.getByTestId(road.entry).click();
  const list = page.getByTestId(road.list);
  await list.getByTestId(road.row).waitFor({ state: 'visible' });
  return list;
}

/**
 * From now on, notes every stop the focus takes whose box runs under a sort button (its box less a
 * pixel each side) once the focus has scrolled it into view; the returned function hands over what
 * was noted since it was last asked, each after `what`, and forgets the stops walked so far, so that
 * the next walk of the same page starts afresh.
 */
async function watchSortButtons(page: Page): Promise<(what: string) => Promise<string[]>> {
  await page.evaluate(() => {
    const under: string[] = [];
    (window as { underSortButton?: string[] }).underSortButton = under;
    // After the app's own listener, which scrolls the stop into view.
    document.addEventListener('focusin', (event) => {
      const element = event.target;
      if (!(element instanceof Element)) return;
      const box = element.getBoundingClientRect();
      for (const button of document.querySelectorAll('[data-testid="common-sort-button"]')) {
        if (button === element || button.contains(element)) continue;
        const over = button.getBoundingClientRect();
        if (over.width === 0 || over.height === 0) continue;
        const overlaps =
          box.left < over.right - 1 &&
          box.right > over.left + 1 &&
          box.top < over.bottom - 1 &&
          box.bottom > over.top + 1;
        if (!overlaps) continue;
        const named = element.closest('[data-testid]')?.getAttribute('data-testid');
        under.push(
          `${element.tagName.toLowerCase()} in ${named ?? '?'} runs under the sort button`,
        );
      }
    });
  });
  return async (what) => {
    const noted = await page.evaluate(() => {
      const holder = window as { underSortButton?: string[]; tabWalked?: unknown };
      delete holder.tabWalked;
      return (holder.underSortButton ?? []).splice(0);
    });
    return noted.map((fault) => `${what}: ${fault}`);
  };
}

/** How far above its list's foot the sort button's box floats. */
const SORT_BUTTON_LIFT = 24;

/**
 * Measures a list under a floating sort button, with `row` the prefix of its rows' test ids: the
 * list's scroller reaches down under the button, the button's box floats `SORT_BUTTON_LIFT` above
 * the list's foot, and scrolled to its end (once no more pages come) its last row stands whole
 * above the button. A list that never ends (its recommendations go on) is held instead to the room
 * under its footer: at least what the button covers of the list. Its faults, each after `what`.
 */
async function floatsOverList(screen: Locator, row: string, what: string, endless = false) {
  await screen.getByTestId('common-sort-button').waitFor({ state: 'visible' });
  const measure = () =>
    screen.evaluate((root, prefix) => {
      const number = (element: Element) => {
        const tail = (element.getAttribute('data-testid') ?? '').slice(prefix.length);
        return /^\d+$/.test(tail) ? Number(tail) : null;
      };
      const rows = [...root.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(
        (element) => number(element) !== null,
      );
      const last = rows.sort((a, b) => (number(b) ?? 0) - (number(a) ?? 0))[0];
      let scroller = last?.parentElement ?? null;
      while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      const sort = root.querySelector('[data-testid="common-sort-button"]');
      if (last === undefined || scroller === null || sort === null) return null;
      scroller.scrollTop = scroller.scrollHeight;
      const button = sort.getBoundingClientRect();
      // The button stands at the top of a box of its own, which floats above the list's foot.
      const box = sort.parentElement?.getBoundingClientRect() ?? button;
      return {
        length: scroller.scrollHeight,
        listBottom: Math.round(scroller.getBoundingClientRect().bottom),
        buttonTop: Math.round(button.top),
        buttonBottom: Math.round(button.bottom),
        boxBottom: Math.round(box.bottom),
        last: `${last.getAttribute('data-testid')}`,
        lastBottom: Math.round(last.getBoundingClientRect().bottom),
        room: Math.round(
          root.querySelector('[data-testid="list-foot-room"]')?.getBoundingClientRect().height ?? 0,
        ),
      };
    }, row);
  // Scrolled to its end again until it stops growing: every page is in.
  let seen: Awaited<ReturnType<typeof measure>> = null;
  await expect
    .poll(async () => {
      const before = seen;
      seen = await measure();
      if (endless) return seen !== null;
      return seen !== null && seen.length === before?.length && seen.last === before.last;
    })
    .toBe(true);
  if (seen === null) return [`${what}: no rows`];
  const { listBottom, buttonTop, buttonBottom, boxBottom, last, lastBottom, room } = seen;
  const faults: string[] = [];
  if (Math.abs(listBottom - boxBottom - SORT_BUTTON_LIFT) > 1) {
    faults.push(
      `${what}: the button's box ends ${listBottom - boxBottom} above the list's foot, not ${SORT_BUTTON_LIFT}`,
    );
  }
  if (listBottom < buttonBottom) {
    faults.push(
      `${what}: the list ends at ${listBottom}, above the button's foot at ${buttonBottom}`,
    );
  }
  if (endless && room < listBottom - buttonTop) {
    faults.push(
      `${what}: ${room} of room under the footer, for a button ${listBottom - buttonTop} over the list's foot`,
    );
  }
  if (!endless && lastBottom > buttonTop) {
    faults.push(
      `${what}: at the end ${last} reaches ${lastBottom}, under the button's top at ${buttonTop}`,
    );
  }
  return faults;
}

/** The agent directory, from the home's tool strip, on its agencies tab. */
async function openAgentDirectory(
  page: Page,
  seedStorage: (entries: Record<string, unknown>) => Promise<void>,
  language: string,
): Promise<Locator> {
  const home = await homeIn(page, seedStorage, language);
  await home.getByTestId('home-tool-3').click();
  const directory = page.getByTestId('agent-list-page');
  await directory.getByTestId('agent-company-card-1').waitFor({ state: 'visible' });
  return directory;
}

/** The directory's agents tab, its first agent shown. */
async function toAgentsTab(directory: Locator): Promise<void> {
  await directory.getByTestId('agent-list-tab-1').click();
  await directory.getByTestId('agent-card-0').waitFor({ state: 'visible' });
}

/** Back on the directory's agencies tab, the second agency opened on its sale tab. */
async function openAgency(page: Page, directory: Locator): Promise<Locator> {
  await directory.getByTestId('agent-list-tab-0').click();
  await directory.getByTestId('agent-company-card-1').getByText('置業行 2').click();
  const agency = page.getByTestId('agent-company-detail');
  await agency.getByTestId('estate-chip-sale-0').waitFor({ state: 'visible' });
  return agency;
}

// The lists under a floating sort button: the agent directory's two tabs, an agency's sale, rent
// and agents tabs, and the records hub's subscriptions. A stop the Tab key brings to the foot of
// the list is scrolled clear of the button, not left under it.
for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test('tab walk: the agent directory and an agency page stop clear of their sort buttons, each with a role and a name', async ({
      page,
      seedStorage,
      shot,
    }) => {
      const directory = await openAgentDirectory(page, seedStorage, language);
      const underButton = await watchSortButtons(page);
      const faults: string[] = [];
      const walkOf = async (screen: Locator, what: string) => {
        faults.push(...(await walked(page, screen, what)), ...(await underButton(what)));
      };
      await walkOf(directory, 'agent directory, agencies');
      await toAgentsTab(directory);
      await walkOf(directory, 'agent directory, agents');
      await shot(`tab-walk-agent-directory-${language}`);

      const agency = await openAgency(page, directory);
      await walkOf(agency, 'agency, sale');
      await agency.getByTestId('detail-tab-1').click();
      await agency.getByTestId('estate-chip-rent-0').waitFor({ state: 'visible' });
      await walkOf(agency, 'agency, rent');
      await agency.getByTestId('detail-tab-2').click();
      await agency.getByTestId('agent-professional-page').getByTestId('agent-card-0').waitFor();
      await walkOf(agency, 'agency, agents');
      await shot(`tab-walk-agency-agents-${language}`);
      expect(faults, 'Tab stops not seen, covered or unnamed').toEqual([]);
    });

    test('the sort button floats over its list, which scrolls its last row up whole above the button', async ({
      page,
      seedStorage,
      shot,
    }) => {
      const directory = await openAgentDirectory(page, seedStorage, language);
      const faults = await floatsOverList(
        directory.getByTestId('agent-company-page'),
        'agent-company-card-',
        'agent directory, agencies',
      );
      await shot(`sort-button-over-agencies-${language}`);
      await toAgentsTab(directory);
      faults.push(
        ...(await floatsOverList(
          directory.getByTestId('agent-professional-page'),
          'agent-card-',
          'agent directory, agents',
        )),
      );
      const agency = await openAgency(page, directory);
      const sale = agency.getByTestId('agent-estate-list-sale');
      faults.push(...(await floatsOverList(sale, 'property-list-item-', 'agency, sale')));
      await shot(`sort-button-over-agency-sale-${language}`);
      await agency.getByTestId('detail-tab-2').click();
      const agents = agency.getByTestId('agent-professional-page');
      await agents.getByTestId('agent-card-0').waitFor();
      faults.push(...(await floatsOverList(agents, 'agent-card-', 'agency, agents')));
      expect(faults, 'lists that end above their sort button or hide their end under it').toEqual(
        [],
      );
    });

    test("the subscriptions tab's sort button floats over its results, which scroll their last row up whole above it", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const hub = await openSubscriptionTab(page);
      const tab = hub.getByTestId('subscribe-tab');
      await tab.locator('[data-testid^="property-list-item-"]').first().waitFor();
      const faults = await floatsOverList(tab, 'property-list-item-', 'subscriptions', true);
      await shot(`sort-button-over-subscriptions-${language}`);
      expect(faults, 'results that end above the sort button or hide their end under it').toEqual(
        [],
      );
    });

    test('tab walk: the subscriptions tab stops clear of its sort button, each with a role and a name', async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const hub = await openSubscriptionTab(page);
      const tab = hub.getByTestId('subscribe-tab');
      await tab.getByTestId('common-sort-button').waitFor({ state: 'visible' });
      const underButton = await watchSortButtons(page);
      const faults = await walked(page, tab, 'subscriptions');
      faults.push(...(await underButton('subscriptions')));
      await shot(`tab-walk-subscriptions-${language}`);
      expect(faults, 'Tab stops not seen, covered or unnamed').toEqual([]);
    });
  });
}

/** Presses at most to walk a list past its first page. */
const MAX_PAGE_STOPS = 200;

/**
 * A paged list walked by the Tab key: its rows' test ids are `row` followed by a number that grows
 * down the list, and the first row of its second page has the number `pageTwo`. A card numbered
 * from `outside` on (one the list puts first, apart from its pages) is no row of them.
 */
type PagedRoad = { what: string; screen: string; row: string; pageTwo: number; outside?: number };

/**
 * Presses Tab from where the focus is until it stands in a row of the list's second page. Each
 * time the focus reaches the last row drawn, the next page has to come (the walk waits for it
 * there, as a user would): a later row is drawn, or, in a list that draws only the rows near its
 * view, the list runs on below the row for more than its view's height. The row of page 2 the
 * focus reaches has to be drawn whole in the list's view, clear of a sort button. Its faults,
 * each after `what`.
 */
async function walkPastFirstPage(page: Page, road: PagedRoad): Promise<string[]> {
  const read = () =>
    page.evaluate(
      ({ screen, prefix, outside }) => {
        const scope = document.querySelector(`[data-testid="${screen}"]`);
        const number = (element: Element | null) => {
          const id = element?.getAttribute('data-testid') ?? '';
          if (!id.startsWith(prefix)) return null;
          const tail = id.slice(prefix.length);
          if (!/^\d+$/.test(tail) || Number(tail) >= outside) return null;
          return Number(tail);
        };
        const rowOf = (element: Element | null) => {
          for (let node = element; node !== null; node = node.parentElement) {
            if (number(node) !== null) return node;
          }
          return null;
        };
        const drawn = [...(scope?.querySelectorAll(`[data-testid^="${prefix}"]`) ?? [])]
          .map(number)
          .filter((n) => n !== null);
        const row = scope?.contains(document.activeElement) ? rowOf(document.activeElement) : null;
        const last = Math.max(...drawn);
        if (row === null) return { at: null, last, runsOn: false, fault: null };
        const box = row.getBoundingClientRect();
        let view = { top: 0, bottom: innerHeight };
        let runsOn = false;
        for (let node = row.parentElement; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
            const frame = node.getBoundingClientRect();
            view = { top: Math.max(frame.top, 0), bottom: Math.min(frame.bottom, innerHeight) };
            const below = node.scrollHeight - (node.scrollTop + box.bottom - frame.top);
            runsOn = below > node.clientHeight;
            break;
          }
        }
        let fault: string | null = null;
        if (box.top < view.top - 1 || box.bottom > view.bottom + 1) {
          fault = `drawn from ${Math.round(box.top)} to ${Math.round(box.bottom)} in a view from ${Math.round(view.top)} to ${Math.round(view.bottom)}`;
        }
        for (const button of document.querySelectorAll('[data-testid="common-sort-button"]')) {
          const over = button.getBoundingClientRect();
          if (over.height > 0 && box.bottom > over.top + 1 && box.top < over.bottom - 1) {
            fault = `runs under the sort button (${Math.round(box.bottom)} below ${Math.round(over.top)})`;
          }
        }
        return { at: number(row), last, runsOn, fault };
      },
      { screen: road.screen, prefix: road.row, outside: road.outside ?? Infinity },
    );
  let reached: number | null = null;
  for (let press = 0; press < MAX_PAGE_STOPS; press++) {
    await page.keyboard.press('Tab');
    const { at, last, fault } = await read();
    if (at === null) continue;
    reached = Math.max(reached ?? at, at);
    if (at >= road.pageTwo) return fault === null ? [] : [`${road.what}: row ${at} ${fault}`];
    if (at === last) {
      const came = await expect
        .poll(async () => {
          const now = await read();
          return now.last > at || now.runsOn;
        })
        .toBe(true)
        .then(
          () => true,
          () => false,
        );
      if (!came)
        return [`${road.what}: the focus is on the last row, ${at}, and no next page comes`];
    }
  }
  return [
    `${road.what}: no row of page 2 after ${MAX_PAGE_STOPS} presses (the last row reached: ${reached})`,
  ];
}

// Every paged list loads its next page as the keyboard's focus reaches its end.
for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test('tab walk: the agent directory and the agency pages load the next page of each list as the focus reaches its end', async ({
      page,
      seedStorage,
    }) => {
      const directory = await openAgentDirectory(page, seedStorage, language);
      const faults: string[] = [];
      const agencies = {
        what: 'agent directory, agencies',
        screen: 'agent-list-page',
        row: 'agent-company-card-',
        pageTwo: 20,
      };
      faults.push(...(await walkPastFirstPage(page, agencies)));
      await toAgentsTab(directory);
      const agents = {
        what: 'agent directory, agents',
        screen: 'agent-list-page',
        row: 'agent-card-',
        pageTwo: 20,
      };
      faults.push(...(await walkPastFirstPage(page, agents)));

      const agency = await openAgency(page, directory);
      await agency.getByTestId('detail-tab-2').click();
      await agency.getByTestId('agent-professional-page').getByTestId('agent-card-0').waitFor();
      faults.push(
        ...(await walkPastFirstPage(page, {
          what: 'agency, agents',
          screen: 'agent-company-detail',
          row: 'agent-card-',
          pageTwo: 20,
        })),
      );
      expect(faults, 'lists the keyboard does not walk past their first page').toEqual([]);
    });

    test('tab walk: the property-tools search results and a category load their next page as the focus reaches their end', async ({
      page,
      seedStorage,
    }) => {
      const home = await homeIn(page, seedStorage, language);
      await home.getByTestId('home-tool-2').click();
      const tools = page.getByTestId('tool-home-page');
      const faults: string[] = [];
      await tools.getByTestId('tool-home-search').click();
      const search = page.getByTestId('tool-search-page');
      await search.getByTestId('tool-search-hot-0').click();
      const results = page.getByTestId('tool-results-page');
      await results.getByTestId('tool-result-0').waitFor({ state: 'visible' });
      // The first page of all results holds 20 rows.
      faults.push(
        ...(await walkPastFirstPage(page, {
          what: 'tools search results',
          screen: 'tool-results-page',
          row: 'tool-result-',
          pageTwo: 20,
        })),
      );
      await backFrom(results, language);
      await backFrom(search, language);

      await tools.getByTestId('tool-home-more').click();
      const menu = page.getByTestId('tool-menu-page');
      await menu.getByTestId('tool-menu-knowledge-header').click();
      // Renting: 60 articles.
      await menu.getByTestId('tool-menu-category-header-4').click();
      const category = page.getByTestId('tool-category-page');
      await category.getByTestId('tool-category-row-0').waitFor({ state: 'visible' });
      // The first batch is the headline and 24 rows.
      faults.push(
        ...(await walkPastFirstPage(page, {
          what: 'tools category',
          screen: 'tool-category-page',
          row: 'tool-category-row-',
          pageTwo: 24,
        })),
      );
      expect(faults, 'lists the keyboard does not walk past their first page').toEqual([]);
    });

    // Lists that draw their rows in cells they reuse as they scroll: the focus has to go down the
    // list, not through the cells in the order they were last reused.
    test('tab walk: the sale, rent, estate, development and serviced-apartment lists load their next page as the focus reaches their end', async ({
      page,
      seedStorage,
    }) => {
      const home = await homeIn(page, seedStorage, language);
      const faults: string[] = [];
      const sale = await openList(page, home, SALE_LIST);
      // Listings 881000 to 881019 and 882000 to 882019 make the first pages.
      const listings = { screen: SALE_LIST.list, row: 'property-list-item-' };
      faults.push(
        ...(await walkPastFirstPage(page, { ...listings, what: 'sale', pageTwo: 881020 })),
      );
      await sale.getByTestId('list-tab-rent').click();
      await sale
        .locator('[data-testid^="property-list-item-882"]')
        .first()
        .waitFor({ state: 'visible' });
      faults.push(
        ...(await walkPastFirstPage(page, { ...listings, what: 'rent', pageTwo: 882020 })),
      );
      await backFrom(sale, language);

      // Estates from 5001 and developments from 7001, 20 a page.
      const lists = [
        { road: ESTATE_LIST, row: 'estate-cell-', pageTwo: 5021 },
        { road: NEW_ESTATE_LIST, row: 'new-estate-cell-', pageTwo: 7021 },
      ];
      for (const { road, row, pageTwo } of lists) {
        const list = await openList(page, home, road);
        faults.push(
          ...(await walkPastFirstPage(page, { what: road.list, screen: road.list, row, pageTwo })),
        );
        await backFrom(list, language);
      }

      const entry = home.getByTestId('home-tool-4');
      await entry.evaluate((element) => element.scrollIntoView({ inline: 'center' }));
      await entry.click();
      const apartments = page.getByTestId('service-apartment-page');
      await apartments.getByTestId('sa-card-883000').waitFor({ state: 'visible' });
      // The promoted apartment, 883900, stands first, above apartments 883000 to 883019.
      faults.push(
        ...(await walkPastFirstPage(page, {
          what: 'serviced apartments',
          screen: 'service-apartment-page',
          row: 'sa-card-',
          pageTwo: 883020,
          outside: 883900,
        })),
      );
      expect(faults, 'lists the keyboard does not walk past their first page').toEqual([]);
    });

    // The page that comes as the focus nears the list's end has to be drawn too: a list whose
    // rows grow in place keeps the first page's height, and the focus leaves it after its last row.
    test("tab walk: an agency's sale listings load their next page as the focus reaches their end", async ({
      page,
      seedStorage,
    }) => {
      await openAgency(page, await openAgentDirectory(page, seedStorage, language));
      // An agency lists neither 881009 nor 881019: its first page ends at 881021.
      const road = {
        what: 'agency, sale',
        screen: 'agent-company-detail',
        row: 'property-list-item-',
      };
      expect(await walkPastFirstPage(page, { ...road, pageTwo: 881022 })).toEqual([]);
    });

    // The English tab bar has no notification tab.
    if (language !== 'en_US') {
      test("tab walk: the notification centre's messages load their next page as the focus reaches their end", async ({
        page,
        seedStorage,
      }) => {
        await homeIn(page, seedStorage, language);
        await page.getByTestId('main-tab-notify').click();
        const all = page.getByTestId('tab-page-notify').getByTestId('page-view-notify-all');
        await all.getByTestId('cell-notify-9001-tap').waitFor({ state: 'visible' });
        // Messages 9001 to 9020 make the first page.
        const road = { what: 'messages', screen: 'page-view-notify-all', row: 'cell-notify-' };
        expect(await walkPastFirstPage(page, { ...road, pageTwo: 9021 })).toEqual([]);
      });
    }
  });
}

for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test('tab walk: the home and the login page stop only on what shows, each with a role and a name', async ({
      page,
      seedStorage,
      shot,
    }) => {
      await page.clock.install();
      const home = await homeIn(page, seedStorage, language);
      await home.getByTestId('home-sale-more').waitFor({ state: 'visible' });
      // The home's carousels turn on the page's clock: held still, each stays on the page it shows.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      const faults = await walked(page, home, 'home');
      await shot(`tab-walk-home-${language}`);
      await page.clock.resume();

      await page.getByTestId('main-tab-member').click();
      await page.getByTestId('tab-page-member').getByTestId('profile-visitor-header').click();
      const login = page.getByTestId('login-page');
      faults.push(...(await walked(page, login, 'login')));
      await shot(`tab-walk-login-${language}`);
      expect(faults, 'Tab stops not seen, covered or unnamed').toEqual([]);
    });

    test('tab walk: a filter panel closed from inside hands the focus back to its tab, and its controls take no stop again', async ({
      page,
      seedStorage,
    }) => {
      const home = await homeIn(page, seedStorage, language);
      const list = await openList(page, home, ESTATE_LIST);
      const tab = list.getByTestId('estate-filter-tab-1');
      await tab.focus();
      await page.keyboard.press('Enter');
      const confirm = list.getByTestId('estate-price-confirm');
      await expect(confirm).toBeInViewport();
      await confirm.focus();
      await expect(confirm).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(confirm).not.toBeInViewport();
      await expect(tab).toBeFocused();
      // From the tab the walk goes on over what shows, as before the panel opened.
      expect(await walked(page, list, 'estate-list-page')).toEqual([]);
    });

    test('tab walk: with a filter panel or a sheet open, the Tab key stays on it and on what the mask leaves uncovered', async ({
      page,
      seedStorage,
    }) => {
      const home = await homeIn(page, seedStorage, language);
      const faults: string[] = [];
      for (const road of [
        { ...ESTATE_LIST, open: 'estate-filter-tab-1', shows: 'estate-price-confirm' },
        { ...NEW_ESTATE_LIST, open: 'new-estate-filter-tab-1', shows: 'new-estate-filter-mask' },
      ]) {
        const list = await openList(page, home, road);
        await list.getByTestId(road.open).click();
        await expect(list.getByTestId(road.shows)).toBeInViewport();
        faults.push(...(await walked(page, list, `${road.list} with a panel open`)));
        await list.getByTestId(road.open).click();
        await backFrom(list, language);
      }
      // A sheet is a dialog over the list, which stays drawn under it.
      const list = await openList(page, home, SALE_LIST);
      await list.getByTestId('drop-menu-propertySort').click();
      const sheet = page.getByTestId('sort-sheet');
      await expect(sheet.getByTestId('property-order-0')).toBeInViewport();
      faults.push(...(await walked(page, sheet, 'sort sheet over the sale list', 2)));
      expect(faults, 'Tab stops not seen, covered or unnamed').toEqual([]);
    });

    test('tab walk: the estate, development and sale lists with their panels closed stop only on what shows, each with a role and a name', async ({
      page,
      seedStorage,
      shot,
    }) => {
      const home = await homeIn(page, seedStorage, language);
      const faults: string[] = [];
      for (const road of [ESTATE_LIST, NEW_ESTATE_LIST, SALE_LIST]) {
        const list = await openList(page, home, road);
        faults.push(...(await walked(page, list, road.list)));
        await shot(`tab-walk-${road.list}-${language}`);
        await backFrom(list, language);
      }
      expect(faults, 'Tab stops not seen, covered or unnamed').toEqual([]);
    });

    test('tab walk: the listing, estate and development pages stop only on what shows, clear of their bottom bars, each with a role and a name', async ({
      page,
      seedStorage,
      shot,
    }) => {
      const home = await homeIn(page, seedStorage, language);
      const faults: string[] = [];
      for (const road of [
        {
          entry: null,
          list: null,
          row: 'house-list-item-880121',
          page: 'property-detail-page',
          shows: 'bottom-contact-bar',
        },
        // Estate 5007 is bookmarked: back on the list, the list takes the detail's bookmark again,
        // and its snackbar would stand over the next page's stops until it goes by itself.
        {
          ...ESTATE_LIST,
          page: 'estate-detail-page',
          shows: 'estate-find-property',
          snackbar: true,
        },
        { ...NEW_ESTATE_LIST, page: 'new-estate-detail-page', shows: 'mortgage-section' },
      ]) {
        const list = road.list === null ? null : page.getByTestId(road.list);
        if (road.entry === null || list === null) {
          const row = home.getByTestId('home-sale-strip').getByTestId(road.row);
          await row.scrollIntoViewIfNeeded();
          await row.click();
        } else {
          await home.getByTestId(road.entry).click();
          await list.getByTestId(road.row).click();
        }
        const detail = page.getByTestId(road.page);
        await detail.getByTestId(road.shows).waitFor({ state: 'visible' });
        faults.push(...(await walked(page, detail, road.page)));
        await shot(`tab-walk-${road.page}-${language}`);
        await backFrom(detail, language);
        if ('snackbar' in road) {
          const snackbar = page.getByTestId('bookmark-snackbar');
          await snackbar.waitFor({ state: 'visible' });
          await snackbar.waitFor({ state: 'detached' });
        }
        if (list !== null) await backFrom(list, language);
      }
      expect(faults, 'Tab stops not seen, covered or unnamed').toEqual([]);
    });
  });
}

/** How often the home's banner carousel turns by itself (the app's `BANNER_INTERVAL_MS`). */
const BANNER_INTERVAL_MS = 5000;

/** The banner page in view: the one page of the carousel that is not shut (`inert`). */
function bannerInView(page: Page): Promise<string | null> {
  return page
    .getByTestId('home-banner')
    .evaluate(
      (box) =>
        [...box.querySelectorAll('[data-testid^="home-banner-"]')]
          .find((banner) => banner.closest('[inert]') === null)
          ?.getAttribute('data-testid') ?? null,
    );
}

test('tab walk: a click that focuses a banner does not hold the carousel, the keyboard focus does', async ({
  page,
  seedStorage,
}) => {
  await page.clock.install();
  const home = await homeIn(page, seedStorage, 'en_US');
  const carousel = home.getByTestId('home-banner');
  await carousel.getByTestId('home-banner-0').first().waitFor({ state: 'visible' });
  // The carousel turns on the page's clock: held still, the page pressed stays in view and open
  // however long the press takes. The page in view is pressed once it stands whole in the box.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const pressed = carousel.locator('[data-testid^="home-banner-"]:not([inert] *)');
  await expect(pressed).toBeInViewport({ ratio: 1 });
  const inCarousel = () =>
    carousel.evaluate(
      (box) => box.contains(document.activeElement) && document.activeElement !== box,
    );
  // A press that leaves the page before it ends: the page takes the focus, and nothing opens.
  const box = await pressed.boundingBox();
  if (box === null) throw new Error('the banner in view has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200, { steps: 4 });
  await page.mouse.up();
  expect(await inCarousel(), 'the pressed banner holds the focus').toBe(true);
  // One turn: two would bring a carousel of two pages back to the one pressed.
  const clicked = await bannerInView(page);
  await page.clock.runFor(BANNER_INTERVAL_MS);
  await expect.poll(() => bannerInView(page)).not.toBe(clicked);

  // Tabbed onto, the page in view stays while the focus is on it.
  for (let press = 0; press < MAX_STOPS && !(await inCarousel()); press++) {
    await page.keyboard.press('Tab');
  }
  expect(await inCarousel(), 'the Tab key reached the banner').toBe(true);
  const tabbed = await bannerInView(page);
  await page.clock.runFor(BANNER_INTERVAL_MS * 2);
  expect(await bannerInView(page)).toBe(tabbed);
});

/** The prefix of the sale list's rows' test ids, each followed by the listing's number. */
const LISTING_ROW = 'property-list-item-';

/**
 * The listing rows on `screen`: `drawn`, those on the screen, top to bottom; `read`, the same rows
 * in the order the browser's accessibility tree, which a screen reader walks, holds them.
 */
async function rowOrders(
  cdp: CDPSession,
  screen: Locator,
): Promise<{ drawn: string[]; read: string[] }> {
  const drawn = await screen.evaluate((view, prefix) => {
    return [...view.querySelectorAll(`[data-testid^="${prefix}"]`)]
      .filter((row) => /^\d+$/.test((row.getAttribute('data-testid') ?? '').slice(prefix.length)))
      .map((row) => ({
        id: row.getAttribute('data-testid') ?? '',
        box: row.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.height > 0 && box.bottom > 0 && box.top < innerHeight)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ id }) => id);
  }, LISTING_ROW);
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as {
    root: DomNode;
  };
  const testIds = new Map<number, string>();
  const note = (node: DomNode) => {
    const at = (node.attributes ?? []).indexOf('data-testid');
    if (at >= 0) testIds.set(node.backendNodeId, node.attributes?.[at + 1] ?? '');
    (node.children ?? []).forEach(note);
  };
  note(root);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const read: string[] = [];
  const walkTree = (id: string) => {
    const node = byId.get(id);
    if (node === undefined) return;
    const testId =
      node.backendDOMNodeId === undefined ? undefined : testIds.get(node.backendDOMNodeId);
    if (!node.ignored && testId !== undefined && drawn.includes(testId) && !read.includes(testId)) {
      read.push(testId);
    }
    (node.childIds ?? []).forEach(walkTree);
  };
  const top = nodes.find((node) => node.parentId === undefined);
  if (top !== undefined) walkTree(top.nodeId);
  return { drawn, read };
}

/** A node of the document as the browser's protocol gives it. */
type DomNode = { backendNodeId: number; attributes?: string[]; children?: DomNode[] };

test.describe('at 390 wide in zh_Hant_TW', () => {
  test.use({ viewport: PHONE });

  // The sale list reuses its cells as it scrolls: the screen reader and the Tab key have to go
  // down its rows as drawn, whichever cell each row is drawn in.
  test('a screen reader and the Tab key go down the sale list in the order drawn, after it has been scrolled with the wheel', async ({
    page,
    seedStorage,
  }) => {
    const home = await homeIn(page, seedStorage, 'zh_Hant_TW');
    const list = await openList(page, home, SALE_LIST);
    const first = list.getByTestId(`${LISTING_ROW}881000`);
    const cdp = await page.context().newCDPSession(page);
    const box = await first.boundingBox();
    if (box === null) throw new Error('the first listing is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 20 turns down and as many up: the list draws later rows in the cells it drew earlier ones in.
    const turns = [...Array(20).fill(400), ...Array(20).fill(-400)] as number[];
    const faults: string[] = [];
    for (const [turn, delta] of turns.entries()) {
      await page.mouse.wheel(0, delta);
      const orders = () => rowOrders(cdp, list);
      const agreed = await expect
        .poll(async () => {
          const { drawn, read } = await orders();
          return drawn.length > 0 && drawn.join() === read.join();
        })
        .toBe(true)
        .then(
          () => true,
          () => false,
        );
      if (!agreed) {
        const { drawn, read } = await orders();
        faults.push(
          `after wheel turn ${turn + 1}: drawn ${drawn.join(', ')}; read ${read.join(', ')}`,
        );
        break;
      }
    }
    await cdp.detach();

    // Back at the top, the Tab key goes on from the list's head down its rows, each further down.
    const reached: { id: string; at: number }[] = [];
    for (let press = 0; press < MAX_PAGE_STOPS && reached.length < 30; press++) {
      await page.keyboard.press('Tab');
      const row = await page.evaluate((prefix) => {
        let node = document.activeElement;
        const isRow = (element: Element) => {
          const id = element.getAttribute('data-testid') ?? '';
          return id.startsWith(prefix) && /^\d+$/.test(id.slice(prefix.length));
        };
        while (node !== null && !isRow(node)) node = node.parentElement;
        let scroller = node?.parentElement ?? null;
        while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        if (node === null || scroller === null) return null;
        const top = node.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        return { id: node.getAttribute('data-testid') ?? '', at: top + scroller.scrollTop };
      }, LISTING_ROW);
      if (row === null || row.id === reached.at(-1)?.id) continue;
      const before = reached.at(-1);
      if (before !== undefined && row.at <= before.at) {
        faults.push(`the Tab key goes from ${before.id} up to ${row.id}`);
      }
      reached.push(row);
    }
    if (reached.length < 30) faults.push(`the Tab key reached ${reached.length} rows`);
    expect(faults, 'rows read or walked out of the order drawn').toEqual([]);
  });
});
