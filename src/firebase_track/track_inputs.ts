/** The fields of the app's records that the analytics events read; the records themselves satisfy these shapes. */

/** Region, zone and district names shared by every listing-like record. */
export interface AreaNameFields {
  regionNameWithCulture?: string | null;
  zoneNameWithCulture?: string | null;
  gscopeNameWithCulture?: string | null;
  estateNameWithCulture?: string | null;
}

/** The agent account of a contact card or a listing row. */
export interface AgencyFields {
  userID?: number | null;
  accountID?: number | null;
}

/** A sale/rent list row. */
export interface ListingRowTrackFields extends AreaNameFields, AgencyFields {
  propertyID?: number | null;
  rentalType?: number | null;
  isServiceApartment?: boolean | null;
  topTypeWithCulture?: string | null;
  propertyCategoryWithCulture?: string | null;
}

/** A listing detail. */
export interface ListingDetailTrackFields extends AreaNameFields {
  propertyID?: number | null;
  rentalType?: number | null;
  isServiceApartment?: boolean | null;
  topTypeWithCulture?: string | null;
  propertyCategoryWithCulture?: string | null;
  /** The detail's sub-category names joined by ",". */
  subCategoryText?: string | null;
}

/** A listing's contact card. */
export type ContactTrackFields = AgencyFields;

/** A new-development row of a list. */
export interface NewEstateRowTrackFields extends AreaNameFields {
  estateId?: number | null;
}

/** A housing-estate row, an estate detail record, or a new-development card inside the sale/rent list. */
export interface EstateTrackFields extends AreaNameFields {
  estateID?: number | null;
}

/** An agent of an estate or new development. */
export interface EstateAgentTrackFields {
  agencyId?: string | null;
  telephone?: string | null;
  phoneCode?: string | null;
}

/** One node of an area or school-net tree. */
export interface AreaTreeNode {
  gscopeCode?: string | null;
  gscopeNameWithCulture?: string | null;
  children?: readonly AreaTreeNode[] | null;
}

/** An area or school-net tree: its regions. */
export interface AreaTree {
  result?: readonly AreaTreeNode[] | null;
}

/** A display name of a filter choice: a text, or a map of its Chinese and English names. */
export type DisplayName = string | { zh?: string | null; en?: string | null } | null;

/** The estate search request. */
export interface EstateSearchTrackFields {
  regionType?: number | null;
  regionCode?: string | null;
  zoneCode?: readonly string[] | null;
  gscopeCode?: readonly string[] | null;
  keywords?: string | null;
  facilitiesDisplayName?: readonly DisplayName[] | null;
  developersDisplayName?: readonly DisplayName[] | null;
  minPracticalPrice?: number | null;
  maxPracticalPrice?: number | null;
}
