import type { NewEstateFirebaseInstance } from '../../src/pages/new_estate_detail_page/new_estate_firebase_instance';

/** Records the media events as "event:source". */
export function recordingMediaFirebase(): {
  firebase: NewEstateFirebaseInstance;
  events: string[];
} {
  const events: string[] = [];
  const firebase = {
    clickVRAerialEvent: () => void events.push('listingVR:NLDP'),
    clickAVAerialEvent: (_d: unknown, _a: unknown, source: string) =>
      void events.push(`listingAVAerial:${source}`),
    clickVideoEvent: () => void events.push('listingVideo:NLDP'),
    clickPhotoEvent: (_d: unknown, _a: unknown, source: string) =>
      void events.push(`listingPhoto:${source}`),
  } as unknown as NewEstateFirebaseInstance;
  return { firebase, events };
}
