import { pushRouteForResult } from '../../../common/navigation/route_results';
import { logEvent } from '../../../firebase_track/firebase_track_util';

/** The screen the user returns to from an agent's or agency's page. */
export function backScreenView(isServiceApartment: boolean): void {
  void logEvent(
    'screen_view',
    isServiceApartment
      ? { event_source: 'SLDP', screen_name: 'Service Apartment Listing Detail Page' }
      : { event_source: 'LDP', screen_name: 'Listing Detail Page' },
  );
}

/** Opens an agent's page and logs the detail page's screen view once the user comes back. */
export async function openAgentManDetailPage(
  accountId: number,
  isRent: boolean,
  isServiceApartment: boolean,
): Promise<void> {
  await pushRouteForResult('AgentManDetailPage', { accountId, isRent });
  backScreenView(isServiceApartment);
}
