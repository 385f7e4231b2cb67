/*
 * Feeds hand-built navigator states to a `RouteObserver` and checks what page subscribers and
 * analytics hear. Each state is compared with the top kept from the previous call, so the order of
 * the calls is part of each scenario.
 */
import type { NavigationState } from '@react-navigation/native';

import { Analytics } from '../services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { RouteObserver } from './route_observer';

/**
 * The last name becomes the top route. Keys derive from names, so a page keeps its key from one
 * state to the next, as the observer's comparison needs; repeating a name in one stack would
 * duplicate a key.
 */
function stack(...names: string[]): NavigationState {
  return {
    key: 'root',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    type: 'stack',
    stale: false,
  } as NavigationState;
}

describe('RouteObserver', () => {
  test('tells a subscribed page when it is covered and shown again, and analytics each new top', () => {
    const analytics = new RecordingAnalyticsService();
    Analytics.install(analytics);
    const observer = new RouteObserver();
    const heard: string[] = [];
    observer.subscribe('SaleOrRentListPage-key', {
      didPushNext: () => heard.push('covered'),
      didPopNext: () => heard.push('shown'),
    });

    observer.didChangeState(stack('SplashPage'));
    observer.didChangeState(stack('SplashPage', 'SaleOrRentListPage'));
    observer.didChangeState(stack('SplashPage', 'SaleOrRentListPage', 'PropertyDetailPage'));
    // The top key is unchanged, so the observer returns early: no second 'covered' and no repeated
    // screen.
    observer.didChangeState(stack('SplashPage', 'SaleOrRentListPage', 'PropertyDetailPage'));
    observer.didChangeState(stack('SplashPage', 'SaleOrRentListPage'));
    // The list page is popped here, which drops its subscribers without calling them.
    observer.didChangeState(stack('SplashPage'));

    expect(heard).toEqual(['covered', 'shown']);
    expect(analytics.screens).toEqual([
      'SplashPage',
      'SaleOrRentListPage',
      'PropertyDetailPage',
      'SaleOrRentListPage',
      'SplashPage',
    ]);
  });

  test('an unsubscribed page hears nothing more', () => {
    const observer = new RouteObserver();
    const covered = jest.fn();
    const stop = observer.subscribe('A-key', { didPushNext: covered });
    observer.didChangeState(stack('A'));
    stop();
    observer.didChangeState(stack('A', 'B'));
    expect(covered).not.toHaveBeenCalled();
  });
});
