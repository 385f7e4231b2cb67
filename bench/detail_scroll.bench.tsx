/**
 * A full listing detail page under 100 scroll notifications of its page-wide model: how many
 * components redraw per notification (nothing they show has changed), and the time of the
 * notifications against the same number of redraws of a plain scroll view of as many rows.
 * Asserts nothing about speed.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView, View } from 'react-native';
import { performance } from 'node:perf_hooks';

import { flushAsync } from '../test/support/recording_app_pages';
import { CustomEventBus } from '../src/common/events/custom_event_bus';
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
import { ms } from './stats';

const NOTIFICATIONS = 100;

test('listing detail under scroll notifications', async () => {
  let state: PropertyDetailPageState | null = null;
  const deps = {
    ...defaultPropertyDetailPageDeps(),
    logEvent: async () => undefined,
    bookmarks: {
      requestCollection: async () =>
        new PostSearchCollectionPropertyResponseDataEntity().fromJson({
          code: 0,
          result: { count: 0, data: [] },
        }),
      addCollection: async () => null,
      deleteCollection: async () => false,
    },
    hasShowCollectPrompt: async () => true,
    getDeviceId: async () => 'bench-device',
  };
  const services = {
    ...defaultDetailSectionServices(),
    commentDeps: {
      bus: new CustomEventBus(),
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
  await act(async () => {
    await flushAsync(80);
  });
  const rows = page.toJSON() === null ? 0 : JSON.stringify(page.toJSON()).split('"testID"').length;
  const shared = (state as PropertyDetailPageState | null)?.sharedData;
  if (!shared) throw new Error('the page did not start');

  commits = 0;
  const start = performance.now();
  for (let i = 0; i < NOTIFICATIONS; i++) {
    await act(async () => shared.changeExpandState());
  }
  const pageTime = performance.now() - start;
  const perNotification = commits / NOTIFICATIONS;
  await page.unmount();

  let tick = 0;
  function Plain({ n }: { n: number }) {
    return (
      <ScrollView testID={`plain-${n}`}>
        {Array.from({ length: rows }, (_, i) => (
          <View key={i} testID={`row-${i}`} />
        ))}
      </ScrollView>
    );
  }
  const plain = await render(<Plain n={tick} />);
  const plainStart = performance.now();
  for (let i = 0; i < NOTIFICATIONS; i++) {
    tick++;
    await plain.rerender(<Plain n={tick} />);
  }
  const plainTime = performance.now() - plainStart;
  await plain.unmount();

  console.log(
    `listing detail under ${NOTIFICATIONS} scroll notifications: ${perNotification.toFixed(2)} page ` +
      `commits per notification; ${ms(pageTime)} vs ${ms(plainTime)} for a plain scroll view of ` +
      `${rows} rows redrawn as often; ratio ${(pageTime / plainTime).toFixed(2)}`,
  );
}, 120_000);
