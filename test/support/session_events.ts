import { BusEvents, bus } from '../../src/common/events/custom_event_bus';

/**
 * The "login" and "logout" heard during each test of the block that calls this, in order; the
 * list starts empty for each test.
 */
export function hearSessionEvents(): string[] {
  const heard: string[] = [];
  const onLogin = () => heard.push('login');
  const onLogout = () => heard.push('logout');
  beforeEach(() => {
    heard.length = 0;
    bus.on(BusEvents.login, onLogin);
    bus.on(BusEvents.logout, onLogout);
  });
  afterEach(() => {
    bus.off(BusEvents.login, onLogin);
    bus.off(BusEvents.logout, onLogout);
  });
  return heard;
}
