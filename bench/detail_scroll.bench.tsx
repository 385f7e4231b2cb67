/**
 * A full listing detail page under 100 scroll notifications of its page-wide model, none of which
 * changes what the page shows: the page's commits per notification, counted by a profiler around
 * the page (0 when nothing redraws, 1 when each notification redraws some part of it). Asserts
 * nothing about speed.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { flushAsync } from '../test/support/recording_app_pages';
import { sessionStore } from '../src/common/utils/session_store';
import { EventBus } from '../src/common/events/events';
import { WebPageCloseSlot } from '../src/common/services/web_page_close_slot';
import { PostSearchCollectionPropertyResponseDataEntity } from '../src/model/post_search_collection_property_response_data_entity';
import { HttpManager } from '../src/network/http_manager';
import { defaultDetailSectionServices } from '../src/pages/property_detail_page/detail_section_services';
import { PropertyDetailPage } from '../src/pages/property_detail_page/property_detail_page';
import {
  defaultPropertyDetailPageDeps,
  PropertyDetailPageState,
} from '../src/pages/property_detail_page/property_detail_page_state';
import { addFailed } from '../test/support/bookmark_adds';

/**
 * Also the divisor of the final figure, so 250 commits over the run would print as 2.50 per
 * notification.
 */
const NOTIFICATIONS = 100;

test('listing detail under scroll notifications', async () => {
  let state: PropertyDetailPageState | null = null;
  // The overrides follow the spread so that they win over the defaults. They answer at once with
  // fixed values: an empty bookmark list, a failed add and a collect prompt already shown.
  const deps = {
    ...defaultPropertyDetailPageDeps(),
    logEvent: async () => undefined,
    bookmarks: {
      requestCollection: async () =>
        new PostSearchCollectionPropertyResponseDataEntity().fromJson({
          code: 0,
          result: { count: 0, data: [] },
        }),
      addCollection: async () => addFailed,
      deleteCollection: async () => false,
    },
    hasShowCollectPrompt: async () => true,
    getDeviceId: async () => 'bench-device',
  };
  // The spread is shallow: commentDeps and stripDeps replace the default objects whole, so a field
  // the sections come to need must be added here too.
  const services = {
    ...defaultDetailSectionServices(),
    commentDeps: {
      session: sessionStore,
      isLogin: async () => false,
      getUserId: async () => null,
      getLink: async () => '',
      getAppVersion: async () => '1',
      go2loginWithReturn: async () => null,
      openNativeWebPage: () => undefined,
      webPageClose: new WebPageCloseSlot(() => ({ webPageCloseCallback: null })),
      wait: async () => undefined,
    },
    stripDeps: { http: () => HttpManager.getInstance(), readHistory: async () => [] },
  };
  // The page builds its own state, so the instance is caught through the prototype. The first call
  // of start stores `this`, puts the real method back and then calls it. Without the restore
  // before this.start(), the call would land in the mock again and recurse.
  const spy = jest.spyOn(PropertyDetailPageState.prototype, 'start');
  spy.mockImplementation(function (this: PropertyDetailPageState) {
    state = this;
    spy.mockRestore();
    this.start();
  });
  let commits = 0;
  const counted = (_id: string, _phase: string) => void commits++;
  const page = await render(
    <Profiler id="page" onRender={counted}>
      <PropertyDetailPage
        propertyId={880100}
        deps={{ ...deps, eventBus: new EventBus() }}
        sectionServices={services}
      />
    </Profiler>,
  );
  // Lets the opening loads settle inside act, so that their redraws fall before the counter is
  // reset and are not charged to the notifications.
  await act(async () => {
    await flushAsync(80);
  });
  // The cast is needed because TypeScript does not follow the assignment made inside the mock and
  // would treat state as still null here.
  const shared = (state as PropertyDetailPageState | null)?.sharedData;
  if (!shared) throw new Error('the page did not start');

  commits = 0;
  for (let i = 0; i < NOTIFICATIONS; i++) {
    // Each notification has its own awaited act. One act around the whole loop could batch the
    // updates into a single commit and hide redraws.
    await act(async () => shared.changeExpandState());
  }
  const perNotification = commits / NOTIFICATIONS;
  await page.unmount();

  console.log(
    `listing detail under ${NOTIFICATIONS} scroll notifications: ${perNotification.toFixed(2)} ` +
      `page commits per notification`,
  );
}, 120_000);
