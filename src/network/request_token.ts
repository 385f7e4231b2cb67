/**
 * Where the HTTP wrapper reads the login token. The preferences live above this layer, so the
 * root installs the reader at start; until then requests go without a token.
 */
let reader: () => Promise<string | null> = async () => null;

export const RequestToken = {
  read(): Promise<string | null> {
    return reader();
  },
  install(next: () => Promise<string | null>): void {
    reader = next;
  },
};
