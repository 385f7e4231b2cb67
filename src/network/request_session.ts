/**
 * Where the HTTP wrapper reads the session a request is made in. The session lives above this
 * layer, which installs the reader when it loads; until then requests name no session.
 */
let reader: () => number | null = () => null;

export const RequestSession = {
  /** The session now: every request records it when it is made. */
  current(): number | null {
    return reader();
  },
  install(next: () => number): void {
    reader = next;
  },
};
