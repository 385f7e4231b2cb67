import { BusEvents } from '../../common/events/custom_event_bus';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { StringExtension } from '../../common/utils/string_util';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { addUrlParamText } from '../../common/utils/url_param';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { NavItem } from './nav_item';

/** Which home list the tapped entry belongs to: the tool strip (and its sheet) or the home grid. */
export type HomeModuleSource = 'tool' | 'grid';

/** Pages that a home entry opens. */
export type HomePageName =
  | 'SaleOrRentListPage'
  | 'NewEstateListPage'
  | 'NewEstateDetailPage'
  | 'PropertyDetailPage'
  | 'PropertySubscribeCollectPage'
  | 'SetupPage'
  | 'HousingEstateListPage'
  | 'ServiceApartmentPage'
  | 'PropertyLatestDealPage'
  | 'PropertyToolHomePage'
  | 'AgentListPage';

/** Opening one of those pages, with the params of its route. */
export type HomeOpenAction = {
  [R in HomePageName]: { kind: 'open'; page: R; args: RootStackParamList[R] };
}[HomePageName];

/** One step of a home entry's tap, run in order. */
export type HomeAction =
  | { kind: 'navEvent'; target: string }
  | { kind: 'screenviewEvent' }
  | { kind: 'propertyToolEvent' }
  | HomeOpenAction
  /** The in-app web page; with `appendVersion` the build number goes along as "version". */
  | { kind: 'webPage'; url: string; appendVersion: boolean }
  | { kind: 'nativeWeb'; url: string }
  /** An outside application, or the native web page when none takes the address. */
  | { kind: 'externalUrl'; url: string }
  | { kind: 'smallBannerEvent'; source: string; target: string }
  | { kind: 'emit'; name: string }
  | { kind: 'toast'; text: string }
  /**
   * Needs a signed-in user: `then` runs at once when signed in, else after the login page
   * returns — any value for the records gate (533), exactly 277 for the upload gate.
   */
  | { kind: 'loginGate'; code: 533 | 277; then: HomeAction[] };

/** The toast of a link that the app cannot open. */
export const PAGE_CANNOT_OPEN_TEXT = '頁面無法打開';

/** The source names that the listing detail page reports for an entry of the home. */
const DETAIL_SOURCE_PAGE_NAME = '售樓列表頁';
const DETAIL_SOURCE_NAME = '售樓列表';

/** Target words of the tool strip and their event; only the first word found counts. */
const TARGET_WORD_EVENTS: readonly [string, string][] = [
  ['news', 'News'],
  ['deal', 'Transaction'],
  ['taxpc', 'Mortgage Calculator'],
  ['post', 'Property Listing'],
  ['zrt418price', 'Decor Estimation'],
  ['greater-bay-area', 'GBA'],
];

/** Pair presets of type-12 items: the list page type and the event. */
const TYPE12_FIRST_ROWS: readonly [string, string, number, string][] = [
  ['2', 'PropertyCategory', 3, 'Commercial'],
  ['3', 'PropertyCategory', 4, 'Shop'],
  ['1', 'PropertySource', 10, 'Owner Listing'],
  ['4', 'PropertyLabel', 12, 'AI Talk'],
];
const TYPE12_LAST_ROWS: readonly [string, string, number, string][] = [
  ['2', 'PropertyLabel', 7, 'AI'],
  ['1', 'PropertyLabel', 8, 'VR'],
];

/** The link address of an entry: its text with fromapp=android. */
export function _getLinkUrl(link: string): string {
  return addUrlParamText(link, 'fromapp', 'android');
}

function firstPair(item: NavItem): { value: string | null; itemName: string | null } {
  const first = item.subList?.[0];
  return { value: first?.value ?? null, itemName: first?.itemName ?? null };
}

function hasPair(item: NavItem, value: string, itemName: string): boolean {
  const pair = firstPair(item);
  return pair.value === value && pair.itemName === itemName;
}

function wholeNumber(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The sale/rent list with a page type, all its flags off and no display keyword. */
function listRoute(pageType: number, categoryPreset: string | null = null): HomeAction {
  return {
    kind: 'open',
    page: 'SaleOrRentListPage',
    args: {
      pageType,
      searchHistoryModel: null,
      propertyCategoryDefaultIndex: categoryPreset,
      displayKeyword: '',
    },
  };
}

function categoryPreset(item: NavItem): string | null {
  const pair = firstPair(item);
  return pair.itemName === 'PropertyCategoryDefaultIndex' ? pair.value : null;
}

/** The new-development list with the entry's area presets (grid entries carry no area code). */
function newEstateList(
  item: NavItem,
  source: HomeModuleSource,
  fromWhichMiddleItem: number,
): HomeAction {
  const requestModel: JsonObject = {
    pageIndex: 1,
    pageCount: 20,
    areaIds: item.areaId === null ? null : [item.areaId],
  };
  if (source === 'tool') requestModel.areaCode = item.areaCode;
  return { kind: 'open', page: 'NewEstateListPage', args: { requestModel, fromWhichMiddleItem } };
}

const nav = (target: string): HomeAction => ({ kind: 'navEvent', target });

const records = (
  pageType: 'viewHistory' | 'collect' | 'subscribe',
  listingKind: number,
): HomeAction => ({
  kind: 'open',
  page: 'PropertySubscribeCollectPage',
  args: { pageType, saleOrRentOrNewEstate: listingKind },
});

/** Types 30 to 32 with a link. */
function webLinkActions(item: NavItem, link: string, source: HomeModuleSource): HomeAction[] {
  const linkEvents: HomeAction[] = [];
  if (link.includes('aerial-vr-map')) linkEvents.push(nav('Arial VR'));
  if (link.includes('market-data')) linkEvents.push(nav('Market Data'));
  if (link.includes('map')) linkEvents.push(nav('Map Search'));
  if (item.type === 30 && link.includes('map')) {
    return [...linkEvents, { kind: 'webPage', url: _getLinkUrl(link), appendVersion: true }];
  }
  const actions: HomeAction[] = source === 'tool' ? linkEvents : [];
  if (source === 'tool' && (item.target ?? '').includes('/deal/')) {
    return [
      ...actions,
      { kind: 'open', page: 'PropertyLatestDealPage', args: { presetSearch: null, flag: true } },
    ];
  }
  if (link.startsWith('http')) {
    const url = _getLinkUrl(link);
    const inApp = ['greater-bay', 'market-data', 'news'].some((word) => url.includes(word));
    return [
      ...actions,
      inApp ? { kind: 'webPage', url, appendVersion: true } : { kind: 'nativeWeb', url },
    ];
  }
  return [...actions, { kind: 'toast', text: PAGE_CANNOT_OPEN_TEXT }];
}

/**
 * What a tap on a home entry does, as steps in order. The tool strip and the home grid differ in
 * their events and in a few rows; in both, the first matching row acts alone, so an entry never
 * opens two pages.
 */
export function homeModuleActions(item: NavItem, source: HomeModuleSource): HomeAction[] {
  const tool = source === 'tool';
  const target = item.target ?? '';
  const link = item.link ?? '';
  const icon = item.icon ?? '';
  const type = item.type;
  const actions: HomeAction[] = [];

  if (tool) {
    const word = TARGET_WORD_EVENTS.find(([w]) => target.includes(w));
    if (word) actions.push(nav(word[1]));
  } else if (link.includes('post')) {
    actions.push(nav('Property Listing'));
  }

  const act = (...steps: HomeAction[]) => [...actions, ...steps];
  const withEvent = (page: HomeAction, event: string | null) =>
    event === null ? act(page) : act(page, nav(event));

  if (type === 30 || type === 31 || type === 32) {
    return link === '' ? actions : act(...webLinkActions(item, link, source));
  }
  switch (type) {
    case 35:
      return link === ''
        ? actions
        : act({
            kind: 'loginGate',
            code: 277,
            then: [{ kind: 'nativeWeb', url: _getLinkUrl(link) }],
          });
    case 72: {
      const estateId = wholeNumber(link);
      return estateId === null
        ? actions
        : act({ kind: 'open', page: 'NewEstateDetailPage', args: { estateId } });
    }
    case 13: {
      const propertyId = wholeNumber(link);
      return propertyId === null
        ? actions
        : act({
            kind: 'open',
            page: 'PropertyDetailPage',
            args: {
              propertyId,
              sourcePageName: DETAIL_SOURCE_PAGE_NAME,
              sourceName: DETAIL_SOURCE_NAME,
            },
          });
    }
    case 40:
      return act({ kind: 'emit', name: BusEvents.onGo2MemberCenter });
    case 41:
      return act(records('subscribe', 1));
    case 42:
      return act(records('viewHistory', 1));
    case 43:
      return act(records('viewHistory', 2));
    case 44:
      return act({ kind: 'open', page: 'SetupPage', args: undefined });
    case 71:
      return act({ kind: 'loginGate', code: 533, then: [records('collect', 0)] });
    case 11:
      return act({ kind: 'loginGate', code: 533, then: [records('collect', 1)] });
    case 21:
      return act({ kind: 'loginGate', code: 533, then: [records('collect', 2)] });
    case 22:
      return act(listRoute(9));
    case 10:
      return withEvent(listRoute(0, categoryPreset(item)), 'Buy');
    case 80:
      return withEvent(
        {
          kind: 'open',
          page: 'HousingEstateListPage',
          args: { popToRoot: true, requestModel: { regionType: 0 } },
        },
        tool ? 'Estate' : null,
      );
    case 20:
      if (hasPair(item, '5', 'ForRent')) {
        return tool
          ? act(
              { kind: 'open', page: 'ServiceApartmentPage', args: { openSearch: false, mode: 0 } },
              { kind: 'screenviewEvent' },
              nav('Serviced Apartment'),
            )
          : act(listRoute(11), nav('Serviced Apartment'));
      }
      return withEvent(listRoute(2, categoryPreset(item)), 'Rent');
  }
  if (type === 70 && hasPair(item, '1', 'Scope')) {
    return withEvent(newEstateList(item, source, 1), 'New Property');
  }
  if (type === 12) {
    const row = TYPE12_FIRST_ROWS.find(([value, name]) => hasPair(item, value, name));
    if (row) return withEvent(listRoute(row[2]), row[3]);
  }
  if (icon.includes('index_GBA.png')) return act(newEstateList(item, source, 5));
  if (type === 70 && hasPair(item, '3', 'Scope')) {
    return withEvent(newEstateList(item, source, 6), 'Overseas');
  }
  if (type === 12) {
    const row = TYPE12_LAST_ROWS.find(([value, name]) => hasPair(item, value, name));
    if (row) return withEvent(listRoute(row[2]), row[3]);
  }
  // The rows below belong to the tool strip; the grid has nothing more for such an entry.
  if (!tool) return actions;
  if (type === 36) {
    return act(
      { kind: 'open', page: 'PropertyToolHomePage', args: undefined },
      { kind: 'propertyToolEvent' },
    );
  }
  if (type === 37)
    return withEvent({ kind: 'open', page: 'AgentListPage', args: undefined }, 'Partner-Agent');
  if (target === '') return actions;
  if (target.includes('news/') || target.includes('/data/')) {
    return act({ kind: 'webPage', url: _getLinkUrl(target), appendVersion: true });
  }
  return act({ kind: 'nativeWeb', url: _getLinkUrl(target) });
}

/** What running the steps needs from the app. */
export interface HomeActionRunner {
  isLogin(): Promise<boolean>;
  /** Opens the login page with a source code; completes with what it returns. */
  login(code: number): Promise<unknown>;
  buildNumber(): Promise<number>;
  /** Whether the tapped view is still shown; checked after every wait. */
  isMounted(): boolean;
  openPage(action: HomeOpenAction): void;
  openWebPage(url: string): void;
  openNativeWeb(url: string): void;
  openExternal(url: string): void;
  emit(name: string): void;
  toast(text: string): void;
  navEvent(target: string): void;
  screenviewEvent(): void;
  propertyToolEvent(): void;
  smallBannerEvent(source: string, target: string): void;
}

/** Runs the steps in order; after a wait nothing further happens once the view is gone. */
export async function runHomeActions(
  actions: HomeAction[],
  runner: HomeActionRunner,
): Promise<void> {
  for (const action of actions) {
    switch (action.kind) {
      case 'navEvent':
        runner.navEvent(action.target);
        break;
      case 'screenviewEvent':
        runner.screenviewEvent();
        break;
      case 'propertyToolEvent':
        runner.propertyToolEvent();
        break;
      case 'open':
        runner.openPage(action);
        break;
      case 'webPage': {
        let url = action.url;
        if (action.appendVersion) {
          const build = await runner.buildNumber();
          if (!runner.isMounted()) return;
          url = StringExtension.addUrlParamAndOverride(url, 'version', build);
        }
        runner.openWebPage(url);
        break;
      }
      case 'nativeWeb':
        runner.openNativeWeb(action.url);
        break;
      case 'externalUrl':
        runner.openExternal(action.url);
        break;
      case 'smallBannerEvent':
        runner.smallBannerEvent(action.source, action.target);
        break;
      case 'emit':
        runner.emit(action.name);
        break;
      case 'toast':
        runner.toast(action.text);
        break;
      case 'loginGate': {
        let open = await runner.isLogin();
        if (!runner.isMounted()) return;
        if (!open) {
          const result = await runner.login(action.code);
          if (!runner.isMounted()) return;
          open = action.code === 277 ? result === 277 : result !== undefined && result !== null;
        }
        if (open) await runHomeActions(action.then, runner);
        break;
      }
    }
  }
}

/** Home taps on their way, by their steps. */
const homeTaps = new InFlightGuard();

/**
 * Runs a tap's steps unless the same steps (a second tap on the same entry) are still on their
 * way, waiting for the login check, the login page or the build number: that tap opens nothing.
 */
export async function runHomeActionsOnce(
  actions: HomeAction[],
  runner: HomeActionRunner,
): Promise<void> {
  await homeTaps.run(() => runHomeActions(actions, runner), JSON.stringify(actions));
}
