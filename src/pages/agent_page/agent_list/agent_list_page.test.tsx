/*
 * Renders the directory page and the sort menu with fake navigation and menus, and checks what a
 * user sees and what is requested. In setup() both tabs share one http wrapper that notes each
 * path with its parameters and then passes the call on to HttpManager, so the tests can count
 * requests and still get real list rows on screen. The page tests press tabs, cards and buttons by
 * test id and then compare the recorded calls. Lists load asynchronously, so a test waits for the
 * first text or card before it presses anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { NativeSide } from '../../../common/services/native_side';
import { WhatsAppAvailability } from '../../../common/widgets/whatsapp_availability';
import { HttpManager } from '../../../network/http_manager';
import {
  MenuProvider,
  MenuProviderContext,
} from '../../sale_or_rent_house_list_page/request/menu_provider';
import type { AgentCompanyPageDeps } from './agent_company_page_state';
import { AgentListPage } from './agent_list_page';
import type { AgentListPageDeps } from './agent_list_page_state';
import type { AgentProfessionalPageDeps } from './agent_professional_page_state';
import { AgentOrderWidget } from './widgets/agent_order_widget';

type Posted = [string, Record<string, unknown>];

/**
 * Builds the element without rendering it, so a test can put its spies in place first. Each call
 * makes its own recorder and its own MenuProvider, which keeps area choices and requests from
 * leaking between tests.
 */
function setup() {
  const posted: Posted[] = [];
  const http = {
    post: (path: string, params?: unknown) => {
      posted.push([path, params as Record<string, unknown>]);
      return HttpManager.getInstance().post(path, params);
    },
  };
  const openCompanyFromAgency = jest.fn();
  // Stands in for a user who picks a row in the sort menu: the promise resolves to the chosen
  // order value.
  const openSortMenu = jest.fn(async () => 'agentCount-desc');
  const companyDeps: AgentCompanyPageDeps = {
    http,
    openSortMenu,
    openCompany: openCompanyFromAgency,
  };
  const professionalDeps: AgentProfessionalPageDeps = {
    http,
    openSortMenu: async () => undefined,
    openCompany: jest.fn(),
    openAgent: jest.fn(async () => undefined),
    trackBackScreen: jest.fn(),
  };
  const deps: AgentListPageDeps = {
    loadAreaList: async () => [],
    openSearchPage: async () => null,
    insertSearchHistoryFromMenu1: async () => undefined,
    dismissKeyboard: () => undefined,
  };
  const ui = (
    <MenuProviderContext.Provider value={new MenuProvider()}>
      <AgentListPage
        deps={deps}
        companyDeps={companyDeps}
        professionalDeps={professionalDeps}
        areaProps={{ loadAreaList: async () => [] }}
      />
    </MenuProviderContext.Provider>
  );
  return { ui, posted, openSortMenu, openCompanyFromAgency, professionalDeps };
}

/**
 * Narrows the record to the agent list's path, because the agency tab posts through the same
 * wrapper.
 */
const agentPosts = (posted: Posted[]) =>
  posted.filter(([path]) => path === '/Company/SearchCompanyUserInfo');

beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  // Drops what an earlier test left in WhatsAppAvailability, so that the mocked answer below
  // decides the outcome.
  WhatsAppAvailability.reset();
});

describe('AgentListPage', () => {
  test('the agent tab loads only once shown, and stays; a card sends its WhatsApp greeting', async () => {
    const send = jest
      .spyOn(NativeSide.util, 'sendMessageToWhatsApp')
      .mockImplementation(() => undefined);
    // Must be in place before rendering, since the WhatsApp button depends on this answer.
    jest.spyOn(NativeSide.util, 'canLaunchWhatsApp').mockResolvedValue(true);
    const { ui, posted } = setup();
    await render(ui);
    await waitFor(() => expect(screen.getByText('共找到45間代理公司')).toBeTruthy());
    // The agency list has arrived by now, so a count of 0 shows that the agent tab was not loaded
    // along with it.
    expect(agentPosts(posted)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('agent-list-tab-1'));
    await waitFor(() => expect(screen.getByText('共找到45位專業代理')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('agent-list-tab-0'));
    await fireEvent.press(screen.getByTestId('agent-list-tab-1'));
    // Going to the agencies and back leaves the count at 1: the agent tab stays mounted while
    // hidden, so it has no reason to load again.
    expect(agentPosts(posted)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('agent-card-0-whatsapp'));
    expect(send).toHaveBeenCalledWith(
      '85261000000',
      '【陳大文】你好，我在 Brivanto 看到你的代理人資料，想查詢更多詳情。',
    );
    send.mockRestore();
  });

  test('a blank agency phone shows "--" and opens nothing; the card opens the agency; the sort button reloads', async () => {
    const { ui, posted, openSortMenu, openCompanyFromAgency } = setup();
    await render(ui);
    await waitFor(() => expect(screen.getByTestId('agent-company-card-0')).toBeTruthy());
    expect(screen.getByTestId('agent-company-card-0-phone')).toHaveTextContent('--');
    await fireEvent.press(screen.getByTestId('agent-company-card-0-phone'));
    // The press lands on the phone inside the card, so this also shows that it does not count as a
    // press on the card itself.
    expect(openCompanyFromAgency).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('agent-company-card-2'));
    // The card at index 2 hands over 0, so the argument is not the card's position in the list.
    expect(openCompanyFromAgency).toHaveBeenCalledWith(0);
    await fireEvent.press(screen.getByTestId('common-sort-button'));
    // 5 is the agency tab's list type, and null means that no order has been chosen yet.
    expect(openSortMenu).toHaveBeenCalledWith(5, null);
    // The menu answers through a promise and the reload follows it, so the newest request is
    // polled until it carries the order.
    await waitFor(() => expect(posted.at(-1)?.[1].order).toBe('agentCount-desc'));
  });
});

describe('AgentOrderWidget', () => {
  test('highlights the later of two equal values and hands back the chosen value', async () => {
    const chosen: string[] = [];
    await render(
      <AgentOrderWidget
        type={6}
        current="b"
        onChooseOrder={(value) => chosen.push(value)}
        loadEntries={async () => [
          { text: 'A', value: 'a' },
          { text: 'B', value: 'b' },
          { text: 'B again', value: 'b' },
          { text: 'None', value: null },
        ]}
      />,
    );
    // Both rows hold the value "b", yet just one may be red. Entries load asynchronously, hence
    // the wait.
    await waitFor(() => expect(screen.getByText('B again')).toHaveStyle({ color: '#ED1C24' }));
    expect(screen.getByText('B')).toHaveStyle({ color: '#333333' });
    await fireEvent.press(screen.getByTestId('agent-order-row-3'));
    // The row's null value is handed on as an empty string, so onChooseOrder is still called.
    expect(chosen).toEqual(['']);
  });
});
