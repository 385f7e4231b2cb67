/*
 * Declares the failure cases for the member pages, the assistant chat and the tools article. Most
 * entries open through `routePage`, while the notification centre brings its own `open` and
 * `leave` because it is rendered directly with its two context providers. Entries may also ask for
 * a signed-in user, narrow the faults that run, or pick out which request counts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { describePageFaults, routePage, shows } from '../../../test/support/page_faults';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { NotifyPageContainer } from '../notify_page/notify_page_container';
import { NotifyProvider, NotifyProviderContext } from '../notify_page/notify_provider';

/** The notification tab as the main page holds it; leaving unmounts it. */
const notificationCentre = {
  open: async () => {
    // A new instance on each opening keeps shared state from passing between cases. It is started
    // before the render, so the container mounts with a context value whose `start` has finished.
    const shared = new CommonSharedData({ pushToken: async () => '' });
    await shared.start();
    await render(
      <CommonSharedDataContext.Provider value={shared}>
        <NotifyProviderContext.Provider value={new NotifyProvider()}>
          <NotifyPageContainer />
        </NotifyProviderContext.Provider>
      </CommonSharedDataContext.Provider>,
    );
  },
  leave: async () => {
    // Unmounting inside `act` lets React finish the cleanup work before the case goes on.
    await act(async () => screen.unmount());
  },
};

describePageFaults([
  {
    name: 'the subscriptions',
    ...routePage('PropertySubscribeCollectPage', {
      pageType: 'subscribe',
      saleOrRentOrNewEstate: 1,
    }),
    signedIn: true,
    method: 'get',
    path: 'User/GetUserSubscribesV2',
    errorView: 'network-error-widget',
    retry: 'reload-button',
    expectContent: shows('subscribe-chip-0'),
    emptyViews: ['subscribe-list-empty'],
  },
  {
    name: 'the notification centre',
    ...notificationCentre,
    signedIn: true,
    method: 'get',
    path: 'User/SearchMessageCenter',
    // True when `messageType` is missing or blank. A request with `?messageType=2` gives false, so
    // typed requests to the same path are not taken for the main one.
    isMain: (request) => !new URL(request.url).searchParams.get('messageType'),
    errorView: 'network-error-widget',
    retry: 'reload-button',
    expectContent: shows('cell-notify-9001'),
    emptyViews: ['page-view-notify-all-empty'],
  },
  {
    name: 'the assistant chat',
    ...routePage('ChatGptConversationPage', undefined),
    method: 'post',
    path: 'Chat/GetNewSessionForChatGpt',
    // A failed session's error view and its reload are the page's own tests; the whole app
    // checks the late answer here.
    faults: ['a slow answer while the user leaves'],
    errorView: 'reload-button',
    expectContent: shows('chatgpt-input'),
  },
  {
    name: 'the tools article',
    ...routePage('PropertyToolMainBodyDetailPage', { toolsID: 9 }),
    method: 'get',
    path: 'PropertyTools/GetPropertyToolsDetail',
    errorView: 'reload-button',
    expectContent: shows('tool-article-title'),
    emptyViews: ['tool-article-empty'],
  },
]);
