/*
 * Checks the name, values and key order of the event that the shared tracker sends for each kind
 * of tap covered here. A case fires one tracker method through `sent`, which waits a turn of the
 * event loop and then reads the single event held by a recording analytics service. The recorder
 * is replaced before each test, so events do not carry over. The cases share one development, two
 * agents and a `listing` block of expected parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import type { AnalyticsParams } from '../../common/services/analytics_service';
import { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelResult } from '../../model/new_estate_detail_result_response_model_entity';
import { NewEstateFirebaseInstance } from './new_estate_firebase_instance';

let analytics: RecordingAnalyticsService;
const track = NewEstateFirebaseInstance._getInstance();

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
  // The expected maps count on this language: with it, events are to carry `user_language` as
  // 'zh-hk'.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

/**
 * Fires one action and returns the event it recorded. The tracker does not hand back its logging
 * promise, so waiting for `setImmediate` lets pending promise callbacks run before the recorder is
 * read. Exactly one event must be there, so a second call within a test needs the recorder emptied
 * first.
 */
async function sent(fire: () => unknown): Promise<{ name: string; parameters: AnalyticsParams }> {
  fire();
  await new Promise((resolve) => setImmediate(resolve));
  expect(analytics.events).toHaveLength(1);
  const [event] = analytics.events;
  return { name: event.name, parameters: event.parameters ?? {} };
}

/**
 * Starts from a real model instance, so fields that are not given keep the model's own defaults.
 */
function detail(fields: Partial<NewEstateDetailResultResponseModelResult>) {
  return Object.assign(new NewEstateDetailResultResponseModelResult(), fields);
}

const development = detail({
  estateId: 77,
  regionNameWithCulture: '九龍',
  zoneNameWithCulture: '啟德',
  gscopeNameWithCulture: '34校網',
  estateNameWithCulture: '海灣',
  saleStatusWithCulture: '現售',
});
const agent = Object.assign(new NewEstateAgentResponseModelResultData(), { agentID: 'A9' });
/**
 * Without an `agentID`, the ordinary listing events leave `agency_id` out, while the agent number
 * panel is expected to send it as empty text.
 */
const noIdAgent = new NewEstateAgentResponseModelResultData();

/**
 * The numeric id 77 is expected as text, and the two district names are joined by a comma without
 * a space. The key order here matters too, because the spread carries it into the order checks.
 */
const listing = {
  listing_id: '77',
  listing_region: '九龍',
  listing_district: '啟德,34校網',
  listing_building: '海灣',
};

describe('NewEstateFirebaseInstance', () => {
  test('is one shared instance', () => {
    expect(NewEstateFirebaseInstance._getInstance()).toBe(track);
  });

  // Each row holds a title, the call, the event name and the parameters without `user_language`,
  // which the test body adds. The call is wrapped in a function so that it runs inside `sent`,
  // after `beforeEach` has installed the new recorder.
  test.each<[string, () => unknown, string, AnalyticsParams]>([
    [
      'photo with its source',
      () => track.clickPhotoEvent(development, agent, 'NLDP-Gallery'),
      'listingPhoto',
      { event_source: 'NLDP-Gallery', search_channel: 'new', ...listing, agency_id: 'A9' },
    ],
    [
      'floor plan with an empty target',
      () => track.clickFloorPlanEvent(development, null),
      'listingFloorPlan',
      { event_source: 'NLDP', event_target: '', search_channel: 'new', ...listing },
    ],
    [
      'third price list',
      () => track.clickPricelistEvent(development, noIdAgent, 2),
      'listingPricelist',
      { event_source: 'NLDP', event_target: 'pricelist no.3', search_channel: 'new', ...listing },
    ],
    [
      'latest-status document without a target',
      () => track.clickSaleSituationDownloadPDFEvent(agent, development, null),
      'listingLatestStatusPDF',
      {
        event_source: 'NLDP',
        event_target: '',
        listing_channel: 'new',
        ...listing,
        listing_product_type: '現售',
        agency_id: 'A9',
      },
    ],
    [
      'WhatsApp of the first agent cell',
      () => track.clickWhatsappEvent(development, agent, 'NLDP-Slot', { index: 0 }),
      'listingWhatsapp',
      {
        event_source: 'NLDP-Slot1',
        listing_channel: 'new',
        ...listing,
        listing_product_type: '現售',
        agency_id: 'A9',
      },
    ],
    [
      'WhatsApp of the bottom bar',
      () => track.clickWhatsappEvent(development, null, 'NLDP-Sticky'),
      'listingWhatsapp',
      {
        event_source: 'NLDP-Sticky',
        listing_channel: 'new',
        ...listing,
        listing_product_type: '現售',
      },
    ],
    [
      'phone of the second cell',
      () => track.clickPhoneEvent(development, agent, 1),
      'listingPhone',
      { event_source: 'NLDP-Slot2', search_channel: 'new', ...listing, agency_id: 'A9' },
    ],
    [
      'status counter',
      () => track.clickStatusTypeEvent(development, agent, 'NLDP-Popup', 'Sold'),
      'listingStatusType',
      {
        event_source: 'NLDP-Popup',
        event_target: 'Sold',
        search_channel: 'new',
        ...listing,
        agency_id: 'A9',
      },
    ],
    [
      'news article, without listing parameters',
      () => track.clickNewsEvent('1001'),
      'articleClick',
      { event_source: 'NLDP', event_target: '', article_id: '1001' },
    ],
  ])('%s', async (_, fire, name, parameters) => {
    const event = await sent(fire);
    expect(event.name).toBe(name);
    // Key order is part of the event's shape.
    expect(event.parameters).toEqual({ ...parameters, user_language: 'zh-hk' });
    // `toEqual` ignores key order, so the names are compared once more as a list, with
    // `user_language` last.
    expect(Object.keys(event.parameters)).toEqual([...Object.keys(parameters), 'user_language']);
  });

  test('agent number panel: channel first, agency id always, listing last, named event', async () => {
    const event = await sent(() =>
      track.clickAgentPhoneEvent(noIdAgent, development, 0, '21234567', {
        eventSource: 'listingPhoneNumber',
      }),
    );
    expect(event.name).toBe('listingPhoneNumber');
    // Comparing the entries as pairs checks the values and their order in one step.
    expect(Object.entries(event.parameters)).toEqual([
      ['listing_channel', 'new'],
      ['event_source', 'NLDP-Slot1'],
      ['event_target', '21234567'],
      ['listing_product_type', '現售'],
      ['agency_id', ''],
      ...Object.entries(listing),
      ['user_language', 'zh-hk'],
    ]);
    // Emptying the recorder lets the next `sent` find exactly one event again. That call passes no
    // `eventSource`, so the name falls back to 'listingPhone'.
    analytics.events.length = 0;
    expect((await sent(() => track.clickAgentPhoneEvent(agent, null, 0, '1'))).name).toBe(
      'listingPhone',
    );
  });

  // The rows cover names that are absent, empty or present. A missing or empty part of the
  // district leaves no stray comma, and a null detail still yields id '0' and empty texts.
  test.each([
    [
      'no detail',
      null,
      { listing_id: '0', listing_region: '', listing_district: '', listing_building: '' },
    ],
    ['district alone', detail({ zoneNameWithCulture: '啟德' }), { listing_district: '啟德' }],
    [
      'school net alone',
      detail({ zoneNameWithCulture: '', gscopeNameWithCulture: '41' }),
      { listing_district: '41' },
    ],
    [
      'absent district, school net',
      detail({ gscopeNameWithCulture: '41' }),
      { listing_district: '41' },
    ],
    [
      'empty school net',
      detail({ zoneNameWithCulture: 'A', gscopeNameWithCulture: '' }),
      { listing_district: 'A' },
    ],
  ])('listing parameters: %s', async (_, d, expected) => {
    const event = await sent(() => track.clickMapEvent(d, null));
    // `toMatchObject` looks only at the keys given, so a row lists just the parameters it is
    // about.
    expect(event.parameters).toMatchObject(expected);
    expect(event.parameters).not.toHaveProperty('agency_id');
  });
});
