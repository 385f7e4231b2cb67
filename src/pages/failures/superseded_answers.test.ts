/*
 * Checks that an older refresh answering late cannot replace the rows of a newer one. Each entry
 * of `LISTS` wraps one state class in the same small interface, so a single test body serves them
 * all. The body holds back the first request, lets the second be answered, then releases the first
 * and compares the ids shown before and after.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { RefreshController } from '../../common/widgets/pull2refresh';
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { productionAddresses } from '../../network/address';
import { AgentCompanyPageState } from '../agent_page/agent_list/agent_company_page_state';
import { HousingEstateListWidgetState } from '../housing_estate_page/widgets/housing_estate_list_widget_state';
import { NewEstateTableWidgetState } from '../new_estate_list_page/widgets/new_estate_table_widget_state';
import { NotifyProvider } from '../notify_page/notify_provider';

const api = productionAddresses.apiBaseUrl;

/** A list that refreshes: two refreshes in a row, and the ids it shows. */
interface RefreshingList {
  /**
   * Resolves once the second refresh has finished; the first is still waiting at that point.
   */
  refreshTwice: () => Promise<void>;
  shownIds: () => (number | null)[];
  dispose: () => void;
}

/**
 * `rows('estateID', 1)` gives `{ count: 1, data: [{ estateID: 1 }] }`; the key differs because
 * each endpoint names its id differently.
 */
const rows = (key: string, id: number) => ({ count: 1, data: [{ [key]: id }] });

const LISTS: {
  name: string;
  method: 'get' | 'post';
  path: string;
  /** The older request's answer: one row of id 1. */
  stale: object;
  make: () => RefreshingList;
}[] = [
  {
    name: 'the estate list',
    method: 'post',
    path: 'Estate/SearchEstate',
    stale: rows('estateID', 1),
    make: () => {
      const list = new HousingEstateListWidgetState(new SearchEstateRequestModelEntity());
      return {
        refreshTwice: async () => {
          // Not awaited: its answer is released only after `refreshTwice` returns, so waiting here
          // would stall the test.
          void list.refresh();
          await list.refresh();
        },
        shownIds: () => list.dataList.map((row) => row.estateID),
        dispose: () => list.dispose(),
      };
    },
  },
  {
    name: 'the new-development list',
    method: 'post',
    path: 'NewEstate/SearchNewEstate',
    stale: rows('estateId', 1),
    make: () => {
      const list = new NewEstateTableWidgetState(new SearchNewEstateRequestModelEntity());
      return {
        refreshTwice: async () => {
          void list.refresh();
          await list.refresh();
        },
        shownIds: () => list.dataList.map((row) => row.estateId),
        dispose: () => list.dispose(),
      };
    },
  },
  {
    name: 'the agent list',
    method: 'post',
    path: 'Company/SearchAgentCompany',
    stale: rows('companyID', 1),
    make: () => {
      const list = new AgentCompanyPageState({ onRefreshFunction: () => undefined });
      return {
        refreshTwice: async () => {
          list.refresh();
          list.refresh();
          // The refreshes are not awaited here, so this polls until more than one row is present,
          // which the one-row stale answer cannot satisfy.
          await waitFor(() => expect(list.dataList?.length ?? 0).toBeGreaterThan(1));
        },
        shownIds: () => (list.dataList ?? []).map((row) => row.companyID),
        dispose: () => list.dispose(),
      };
    },
  },
  {
    name: 'the notification centre',
    method: 'get',
    path: 'User/SearchMessageCenter',
    stale: rows('messageId', 1),
    make: () => {
      const model = new NotifyProvider();
      const controller = new RefreshController();
      return {
        refreshTwice: async () => {
          void model.requestNotifyData(false, controller);
          await model.requestNotifyData(false, controller);
        },
        shownIds: () => model.allList.map((message) => message.messageId),
        dispose: () => model.dispose(),
      };
    },
  },
];

describe('of two refreshes the later decides', () => {
  test.each(LISTS)('$name', async ({ method, path, stale, make }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    server.use(
      http[method](`${api}${path}`, async () => {
        // Only the first request is held. For later ones the resolver returns undefined, and msw
        // passes the request on to the next matching handler.
        if (++asked > 1) return undefined;
        await held;
        return HttpResponse.json({ code: 0, message: 'success', result: stale });
      }),
    );
    const list = make();
    try {
      await list.refreshTwice();
      const newer = list.shownIds();
      // The stale answer has exactly one row, so a longer list shows that the newer answer was
      // applied and that the final comparison can tell the two apart.
      expect(newer.length).toBeGreaterThan(1);
      release();
      // Gives the released answer 50 ms to arrive and be processed; comparing at once would pass
      // before the old answer had any chance to do harm.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(list.shownIds()).toEqual(newer);
    } finally {
      list.dispose();
    }
  });
});
