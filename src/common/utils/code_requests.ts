// Resolved per platform: code_requests.native.ts / code_requests.web.ts.

/**
 * Gives up the requests for code still under way, once a wait for code has ended in a failure
 * the user can retry: the next ask for code that has not come sends a request of its own.
 */
export declare function abandonCodeRequests(): void;
