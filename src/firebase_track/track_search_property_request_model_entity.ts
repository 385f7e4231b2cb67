/** The search criteria of a property search as texts for analytics, one field per event parameter. */
export class TrackSearchPropertyRequestModelEntity {
  /**
   * Null means a criterion was not set. The difference between null and an empty string shows in
   * toString() but is lost in toJson().
   */
  event_source: string | null = null;
  event_target: string | null = null;
  search_channel: string | null = null;
  search_region: string | null = null;
  search_district: string | null = null;
  search_building: string | null = null;
  search_keyword: string | null = null;
  search_property_type: string | null = null;
  search_price: string | null = null;
  search_size_1: string | null = null;
  search_size_2: string | null = null;
  search_listing_type: string | null = null;
  search_bedrooms: string | null = null;
  search_floor: string | null = null;
  search_years: string | null = null;
  search_other: string | null = null;
  search_property_sales_status: string | null = null;
  search_features: string | null = null;
  search_view: string | null = null;
  search_facilities: string | null = null;
  search_school_net: string | null = null;
  search_developer: string | null = null;
  search_ppsf: string | null = null;

  /** The 23 parameters in order; null fields are "", and five keys are always "". */
  toJson(): Record<string, string> {
    // The ?? replaces only null or undefined. The return type accepts any string keys, so the
    // compiler does not report a field left out here; a new field needs its own entry, and
    // toString() lists only the keys named in this object.
    return {
      event_source: this.event_source ?? '',
      event_target: this.event_target ?? '',
      search_channel: this.search_channel ?? '',
      search_region: this.search_region ?? '',
      search_district: this.search_district ?? '',
      search_building: this.search_building ?? '',
      search_keyword: this.search_keyword ?? '',
      search_property_type: this.search_property_type ?? '',
      search_price: this.search_price ?? '',
      search_size_1: this.search_size_1 ?? '',
      search_size_2: '',
      search_listing_type: this.search_listing_type ?? '',
      search_bedrooms: this.search_bedrooms ?? '',
      search_floor: this.search_floor ?? '',
      search_years: this.search_years ?? '',
      search_other: this.search_other ?? '',
      search_property_sales_status: '',
      search_features: this.search_features ?? '',
      search_view: this.search_view ?? '',
      search_facilities: this.search_facilities ?? '',
      search_school_net: '',
      search_developer: '',
      search_ppsf: '',
    };
  }

  toString(): string {
    // Names and order come from toJson(), but the values are read from the instance. The cast
    // turns off the check that each key is also a field, so the two must be spelled alike.
    const fields = Object.keys(this.toJson()) as (keyof this & string)[];
    // With event_source 'home' and event_target null, the body starts 'event_source: home,
    // event_target: null'. A search_size_2 of '500' is printed here, although toJson() gives ''
    // for it.
    const body = fields.map((key) => `${key}: ${String(this[key] ?? 'null')}`).join(', ');
    return `TrackSearchPropertyRequestModelEntity{${body}}`;
  }
}
