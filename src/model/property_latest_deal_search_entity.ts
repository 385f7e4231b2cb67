import type { JsonObject } from '../generated/json/base/json_codec';

/** The latest-deals search: what callers preset before the page opens; unset fields go as null. */
export class PropertyLatestDealSearchEntity {
  pageIndex = 1;
  pageCount = 20;
  /** "S" sale or "R" rent. */
  dealType: string | null = null;
  regionCode: string | null = null;
  zoneCodes: string[] | null = null;
  gscopeCodes: string[] | null = null;
  estateIds: number[] | null = null;
  estatePhaseIds: number[] | null = null;
  keywords: string | null = null;

  toJson(): JsonObject {
    return {
      pageIndex: this.pageIndex,
      pageCount: 20,
      dealType: this.dealType,
      regionCode: this.regionCode,
      zoneCodes: this.zoneCodes,
      gscopeCodes: this.gscopeCodes,
      estateIds: this.estateIds,
      estatePhaseIds: this.estatePhaseIds,
      keywords: this.keywords,
    };
  }
}
