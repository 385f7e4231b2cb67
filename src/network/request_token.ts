/**
 * Where the HTTP wrapper reads the login token. The preferences live above this layer, so the
 * root installs the reader at start; until then requests go without a token.
 */
let reader: () => Promise<string | null> = async () => null;
let knownToken: () => string | null | undefined = () => null;

export const RequestToken = {
  read(): Promise<string | null> {
    return reader();
  },
  /** The token without waiting: null for none, undefined when it has to be read first. */
  known(): string | null | undefined {
    return knownToken();
  },
  install(next: () => Promise<string | null>, known: () => string | null | undefined): void {
    reader = next;
    knownToken = known;
  },
};
