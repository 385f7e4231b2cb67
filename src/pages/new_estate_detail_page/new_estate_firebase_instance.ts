/*
 * Turns user actions on the new-development pages into analytics events whose parameters follow a
 * set order. Most methods describe their event to `recordListingEvent`, which builds the map key
 * by key and hands it to `logEvent`; the agent number panel and the news articles build their own
 * maps. Logging is started but not awaited, so callers neither wait for it nor learn its outcome.
 * The order in which keys are inserted is the order sent, so a new key must be placed with care.
 */
import { listingDistrict, logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelResult } from '../../model/new_estate_detail_result_response_model_entity';

type Detail = NewEstateDetailResultResponseModelResult | null | undefined;
type Agent = NewEstateAgentResponseModelResultData | null | undefined;
/**
 * The key under which the fixed value 'new' is sent. An event carries one of the two, depending on
 * the action.
 */
type ChannelKey = 'search_channel' | 'listing_channel';

const DETAIL_SOURCE = 'NLDP';
/**
 * A position counted from 1 is appended, so index 0 becomes 'NLDP-Slot1'.
 */
const SLOT_SOURCE = 'NLDP-Slot';

/** The development's own parameters, in the order every event carries them. */
function listingParams(detail: Detail, withProductType: boolean): TrackParams {
  // Without a detail the id becomes '0' and the names are undefined, but their keys are still set,
  // which keeps the order the same.
  const params: TrackParams = {
    listing_id: String(detail?.estateId ?? 0),
    listing_region: detail?.regionNameWithCulture,
    listing_district: listingDistrict(detail?.zoneNameWithCulture, detail?.gscopeNameWithCulture),
    listing_building: detail?.estateNameWithCulture,
  };
  // Set after the other keys, so in `recordListingEvent` it lands behind `listing_building` and
  // ahead of `agency_id`.
  if (withProductType) params.listing_product_type = detail?.saleStatusWithCulture;
  return params;
}

/**
 * Holds what varies between listing events besides their name, detail and agent.
 */
interface ListingEvent {
  source: string;
  /** Left out of the map when undefined. */
  target?: string;
  channel: ChannelKey;
  productType?: boolean;
}

/**
 * Inserts the keys in sending order: source, target, channel, listing parameters, product type,
 * agency id. The price list at index 2 of estate 77, for example, starts with `event_source`
 * 'NLDP', `event_target` 'pricelist no.3', `search_channel` 'new' and `listing_id` '77'.
 */
function recordListingEvent(name: string, detail: Detail, agent: Agent, event: ListingEvent): void {
  const params: TrackParams = { event_source: event.source };
  // Compared with undefined and not tested for truth, because an empty target must still be sent
  // as an empty `event_target`.
  if (event.target !== undefined) params.event_target = event.target;
  params[event.channel] = 'new';
  Object.assign(params, listingParams(detail, event.productType === true));
  // The loose comparison covers null and undefined, so the key is left out both without an agent
  // and for an agent without an id.
  if (agent?.agentID != null) params.agency_id = agent.agentID;
  void logEvent(name, params);
}

/**
 * The analytics events of the new-development pages: one method per user action, each recording
 * exactly one event. Stateless; every view takes the one shared instance.
 */
export class NewEstateFirebaseInstance {
  private static shared: NewEstateFirebaseInstance | undefined;

  /** The one instance of the run, made on first use. */
  static _getInstance(): NewEstateFirebaseInstance {
    NewEstateFirebaseInstance.shared ??= new NewEstateFirebaseInstance();
    return NewEstateFirebaseInstance.shared;
  }

  clickPhotoEvent(detail: Detail, agent: Agent, source: string): void {
    recordListingEvent('listingPhoto', detail, agent, { source, channel: 'search_channel' });
  }

  clickVideoEvent(detail: Detail, agent: Agent): void {
    recordListingEvent('listingVideo', detail, agent, {
      source: DETAIL_SOURCE,
      channel: 'search_channel',
    });
  }

  clickVRAerialEvent(detail: Detail, agent: Agent): void {
    recordListingEvent('listingVR', detail, agent, {
      source: DETAIL_SOURCE,
      channel: 'search_channel',
    });
  }

  clickAVAerialEvent(detail: Detail, agent: Agent, source: string): void {
    recordListingEvent('listingAVAerial', detail, agent, { source, channel: 'search_channel' });
  }

  clickFloorPlanEvent(detail: Detail, agent: Agent): void {
    recordListingEvent('listingFloorPlan', detail, agent, {
      source: DETAIL_SOURCE,
      target: '',
      channel: 'search_channel',
    });
  }

  clickMapEvent(detail: Detail, agent: Agent): void {
    recordListingEvent('listingMap', detail, agent, {
      source: DETAIL_SOURCE,
      channel: 'search_channel',
    });
  }

  clickInformationPackEvent(detail: Detail, agent: Agent): void {
    recordListingEvent('listingInformationPack', detail, agent, {
      source: DETAIL_SOURCE,
      channel: 'search_channel',
    });
  }

  /** `index` is the price list's position in its list, from 0. */
  clickPricelistEvent(detail: Detail, agent: Agent, index: number): void {
    recordListingEvent('listingPricelist', detail, agent, {
      source: DETAIL_SOURCE,
      target: `pricelist no.${index + 1}`,
      channel: 'search_channel',
    });
  }

  clickStatusTypeEvent(detail: Detail, agent: Agent, source: string, target: string): void {
    recordListingEvent('listingStatusType', detail, agent, {
      source,
      target,
      channel: 'search_channel',
    });
  }

  /**
   * Takes the agent before the detail, the reverse of the methods above. A null or absent target
   * is sent as empty text, so the key is present either way.
   */
  clickSaleSituationDownloadPDFEvent(agent: Agent, detail: Detail, target?: string | null): void {
    recordListingEvent('listingLatestStatusPDF', detail, agent, {
      source: DETAIL_SOURCE,
      target: target ?? '',
      channel: 'listing_channel',
      productType: true,
    });
  }

  /** With `index` (from 0) the source gets the 1-based position appended. */
  clickWhatsappEvent(
    detail: Detail,
    agent: Agent,
    source: string,
    { index }: { index?: number } = {},
  ): void {
    // Only undefined means that there is no position. A truth test would lose index 0, which has
    // to turn 'NLDP-Slot' into 'NLDP-Slot1'.
    recordListingEvent('listingWhatsapp', detail, agent, {
      source: index === undefined ? source : `${source}${index + 1}`,
      channel: 'listing_channel',
      productType: true,
    });
  }

  /**
   * The agent is required here, yet its id may still be missing, and then `agency_id` is left out.
   */
  clickPhoneEvent(
    detail: Detail,
    agent: NewEstateAgentResponseModelResultData,
    index: number,
  ): void {
    recordListingEvent('listingPhone', detail, agent, {
      source: `${SLOT_SOURCE}${index + 1}`,
      channel: 'search_channel',
    });
  }

  /**
   * Sends the same parameters as the phone event, under another event name.
   */
  clickWechatEvent(
    detail: Detail,
    agent: NewEstateAgentResponseModelResultData,
    index: number,
  ): void {
    recordListingEvent('listingWeChat', detail, agent, {
      source: `${SLOT_SOURCE}${index + 1}`,
      channel: 'search_channel',
    });
  }

  /**
   * A number of the agent cell's panel. `eventSource` names the event ("listingPhone" when not
   * given); the map always carries "agency_id" and puts the listing parameters last.
   */
  async clickAgentPhoneEvent(
    agent: NewEstateAgentResponseModelResultData,
    detail: Detail,
    index: number,
    target: string,
    { eventSource }: { eventSource?: string } = {},
  ): Promise<void> {
    // Asked for without the product type, because the map below sets that key itself, ahead of
    // `agency_id`.
    const listing = listingParams(detail, false);
    // The channel comes before the source here, the other way round from `recordListingEvent`, so
    // the two cannot be merged without changing the key order.
    const params: TrackParams = {
      listing_channel: 'new',
      event_source: `${SLOT_SOURCE}${index + 1}`,
      event_target: target,
      listing_product_type: detail?.saleStatusWithCulture,
      agency_id: agent.agentID,
      ...listing,
    };
    void logEvent(eventSource ?? 'listingPhone', params);
    // The promise is already resolved, so a caller that awaits it goes on without waiting for the
    // logging.
    return Promise.resolve();
  }

  clickMoreNewsEvent(detail: Detail, agent: Agent): void {
    recordListingEvent('listingMoreNews', detail, agent, {
      source: DETAIL_SOURCE,
      target: '',
      channel: 'search_channel',
    });
  }

  /** A news article opened from its cell, wherever the cell is shown. */
  clickNewsEvent(articleId: string): void {
    // Logged directly, because an article has no development or agent and so takes no channel or
    // listing parameters.
    void logEvent('articleClick', {
      event_source: DETAIL_SOURCE,
      event_target: '',
      article_id: articleId,
    });
  }
}
