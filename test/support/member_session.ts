import { SessionStore } from '../../src/common/utils/session_store';

/**
 * A session store of a test's own with a member signed in, for an app-wide model whose flag a
 * view reads: the app's own session is left as it was.
 */
export function memberSession(): SessionStore {
  const session = new SessionStore();
  session.begin();
  session.announce();
  return session;
}
