import { screen } from '@testing-library/react-native';
import { act } from 'react';

import { useMemoryDatabase } from '../../test/support/card_test_support';
import { renderApp, settle } from '../../test/support/render_app';
import { pushRoute } from '../common/navigation/navigation_ref';
import { RouteWarmUp } from './route_warm_up';

const setUpDelay = RouteWarmUp.delayMs;

beforeEach(async () => {
  await useMemoryDatabase();
});

afterEach(() => {
  RouteWarmUp.delayMs = setUpDelay;
});

/** Pushes the listing detail; what the push drew first: the page, or the loading view. */
async function pushDetail(): Promise<'page' | 'loading'> {
  const hidden = { includeHiddenElements: true };
  // One step, drawn at its end: a load of the page's code takes turns of the job queue.
  act(() => {
    pushRoute('PropertyDetailPage', { propertyId: 880100 });
  });
  const drawn = screen.queryByTestId('page-loading', hidden) === null ? 'page' : 'loading';
  await settle();
  expect(screen.getByTestId('property-detail-page', hidden)).toBeTruthy();
  return drawn;
}

describe("the main roads' code after the start", () => {
  // First: the routes' modules of this file have not been loaded yet.
  test('without the warm-up, its first push shows the loading view while the code loads', async () => {
    RouteWarmUp.delayMs = null;
    await renderApp();
    expect(await pushDetail()).toBe('loading');
  });

  test('warmed up after the start, the listing detail draws at its first push', async () => {
    RouteWarmUp.delayMs = 0;
    await renderApp();
    expect(await pushDetail()).toBe('page');
  });
});
