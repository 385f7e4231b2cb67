import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';

/**
 * Tells the server that the user opened a message of the message centre. Nobody waits for it
 * and nothing of its outcome reaches the user.
 */
export function reportMessageBrowse(
  messageId: number,
  http: HttpClient = HttpManager.getInstance(),
): void {
  http.get('Log/AddMessageCenterBrowseNumber', { messageId }).catch(() => undefined);
}
