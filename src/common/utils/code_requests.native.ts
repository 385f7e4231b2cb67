/**
 * The phone's code comes with the app's bundle, or from the development server, whose loader
 * forgets a request once it has ended; nothing is held to give up.
 */
export function abandonCodeRequests(): void {}
