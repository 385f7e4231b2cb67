/*
 * Finds alternatives for a listing that was removed and opens the matching list pages. start runs
 * the estate and area searches side by side; each stores its rows, reports, and then asks for
 * contacts in the background. Only when neither found anything does a general search follow.
 * Listeners are notified after each step, so strips and contacts appear one by one. Headings,
 * search bodies and the "more" targets all derive from the same detail and rental type.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { logEvent } from '../../../firebase_track/firebase_track_util';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { GetPropertyContactUserInfoResponseDataResult } from '../../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { detailListPages, newListMenuProvider } from '../property_detail_list_pages';
import type { DetailListPages } from '../property_detail_list_pages';

type Row = GetSaleHouseListResponseDataResult;
type Contact = GetPropertyContactUserInfoResponseDataResult;

export type RemovedStripKind = 'estate' | 'area' | 'general';

export interface RemovedStrip {
  rows: Row[];
  /**
   * Matched to rows by index; empty until the contact answer has arrived.
   */
  contacts: Contact[];
}

export interface RemovedListingKind {
  isRent: boolean;
  isServiceApartment: boolean;
}

/**
 * A function, not a constant, so the text is looked up at each call and follows a change of
 * language.
 */
const R = () => LocalizedValues.servicedresidencerecommandstatus;
const SA = () => LocalizedValues.serviceApartmentProperty;
const kindText = (isRent: boolean) => LocalizedValues.textOf(isRent ? 'rent' : 'sale');

/** The heading of a strip, by language and kind of listing. */
export function removedStripTitle(
  strip: RemovedStripKind,
  detail: Pick<
    GetPropertyDetailResponseDataResult,
    'estateNameWithCulture' | 'gscopeNameWithCulture'
  >,
  kind: RemovedListingKind & { rentalType: number },
): string {
  const english = AppLocalizations.sCurrentLanguage === 'en_US';
  const estate = detail.estateNameWithCulture ?? '';
  const area = detail.gscopeNameWithCulture ?? '';
  if (strip === 'estate') return english ? `${R()} ${estate}` : `${estate} ${R()}`;
  if (strip === 'area') {
    if (kind.isServiceApartment) {
      // English forms the plural by adding an "s" to the localized singular.
      return english ? `${R()} ${SA()}s in ${area}` : `${area} ${SA()} ${R()}`;
    }
    // The area heading stays empty for a rental type it cannot name, whereas the general heading
    // below calls everything but 2 a sale.
    if (kind.rentalType !== 1 && kind.rentalType !== 2) return '';
    const text = kindText(kind.rentalType === 2);
    return english ? `${R()} ${text} in ${area}` : `${area} ${text}${R()}`;
  }
  if (kind.isServiceApartment) return english ? `${R()} ${SA()}s` : `${SA()}  ${R()}`;
  const text = kindText(kind.rentalType === 2);
  return english ? `${R()} ${text}` : `${text}${R()}`;
}

/** The listing search of a strip: the kind, serviced apartments only for one, and its place. */
export function removedSearchBody(
  kind: RemovedListingKind,
  place: { estateId?: number; gscopeCode?: string },
): ReturnType<typeof DataHelper.getBaseMap> {
  const body = DataHelper.getBaseMap();
  body.pageIndex = 1;
  body.pageCount = 20;
  // This search takes the words 'Rent' and 'Sale', while the request model built in listRequest
  // takes '2' and '1'.
  body.rentalType = kind.isRent ? 'Rent' : 'Sale';
  if (kind.isServiceApartment) {
    body.propertyCategory = [1];
    body.subCategory = [19];
  }
  // Keys are set only for a place that was given, so the general search, called with an empty
  // place, is not narrowed at all.
  if (place.estateId !== undefined) body.estateIds = [place.estateId];
  if (place.gscopeCode !== undefined) body.gscopeCode = [place.gscopeCode];
  return body;
}

export interface RemovedListingDeps {
  http: () => HttpClient;
  lists: DetailListPages;
  logEvent: (name: string, params: Record<string, string>) => void;
}

export function defaultRemovedListingDeps(): RemovedListingDeps {
  return {
    http: () => HttpManager.getInstance(),
    lists: detailListPages,
    logEvent: (name, params) => void logEvent(name, params),
  };
}

/**
 * Creates a new object per call so that the strips do not share arrays.
 */
const empty = (): RemovedStrip => ({ rows: [], contacts: [] });

/**
 * The alternatives of a removed listing: the same estate, the same school net and, when both
 * found nothing, listings of the same kind. The general strip decides on the two strips' own
 * answers rather than asking the same searches again.
 */
export class RemovedListingState extends ChangeNotifier {
  /**
   * Goes true with the first report and never back; it says that some answer is in, not that all
   * are.
   */
  isServiceOffLoaded = false;
  readonly strips: Record<RemovedStripKind, RemovedStrip> = {
    estate: empty(),
    area: empty(),
    general: empty(),
  };
  private started = false;

  constructor(
    private readonly detail: GetPropertyDetailResponseDataResult,
    private readonly rentalType: number,
    private readonly deps: RemovedListingDeps = defaultRemovedListingDeps(),
  ) {
    super();
  }

  get kind(): RemovedListingKind {
    return {
      isRent: this.rentalType === 2,
      isServiceApartment: this.detail.isServiceApartment === true,
    };
  }

  title(strip: RemovedStripKind): string {
    return removedStripTitle(strip, this.detail, { ...this.kind, rentalType: this.rentalType });
  }

  start(): void {
    if (this.started) return;
    // Set before loading begins, so repeated calls cannot send the searches twice.
    this.started = true;
    void this.load();
  }

  /**
   * May run several times during one load: once for each place strip that was searched and once at
   * the end. Later calls just notify again.
   */
  private loaded(): void {
    if (this.disposed) return;
    this.isServiceOffLoaded = true;
    this.notifyListeners();
  }

  private async load(): Promise<void> {
    // A missing id or code is folded into 0 or '', and both mean that the strip is skipped without
    // a request.
    const estateId = this.detail.estateID ?? 0;
    const gscopeCode = this.detail.gscopeCode ?? '';
    const [estate, area] = await Promise.all([
      estateId === 0 ? Promise.resolve(null) : this.fill('estate', { estateId }),
      gscopeCode === '' ? Promise.resolve(null) : this.fill('area', { gscopeCode }),
      // Each strip reports as soon as it has its answer.
    ]);
    // Skipped and failed strips are null and count as nothing found. Null for the estate with 3
    // for the area ends here; 0 with null goes on to the general search. A disposed state ends
    // here too, and loaded then does nothing.
    if ((estate ?? 0) > 0 || (area ?? 0) > 0 || this.disposed) {
      this.loaded();
      return;
    }
    await this.fill('general', {});
    this.loaded();
  }

  /** One strip's search and then its contacts; the number of rows found, or null when it failed. */
  private async fill(strip: RemovedStripKind, place: { estateId?: number; gscopeCode?: string }) {
    const answer = await this.deps
      .http()
      .post('Property/SearchProperty', removedSearchBody(this.kind, place));
    const data: unknown = answer.data;
    const result = isJsonObject(data) ? data.result : null;
    if (!answer.isSuccess || !isJsonObject(result) || !Array.isArray(result.data)) {
      // A failed estate or area search still reports, so the loading box does not wait for it. The
      // general strip leaves this to load, which reports once fill returns.
      if (strip !== 'general') this.loaded();
      return null;
    }
    const found = result.data.filter(isJsonObject);
    // Keeps the first four of up to 20 requested rows, while the return value counts them all: 12
    // found gives 4 cards and 12. The caller only asks whether it is above 0.
    const rows = found
      .slice(0, 4)
      .map((json) => new GetSaleHouseListResponseDataResult().fromJson(json));
    if (this.disposed) return found.length;
    // Rows are stored before the report below, so a redraw caused by it already finds them.
    this.strips[strip] = { rows, contacts: [] };
    if (strip !== 'general') this.loaded();
    else this.notifyListeners();
    // Not awaited: the cards can show without contacts, and the choice about the general search
    // should not wait for them.
    void this.requestContacts(strip, rows);
    return found.length;
  }

  private async requestContacts(strip: RemovedStripKind, rows: Row[]): Promise<void> {
    if (rows.length === 0) return;
    const body = DataHelper.getBaseMap();
    // Sent in row order, since the cards later pick their contact by index.
    body.propertyIds = rows.map((row) => row.propertyID);
    const answer = await this.deps.http().post('Property/GetPropertyUserInfoList', body);
    const data: unknown = answer.data;
    // Disposal is checked after the await, as the page may have closed while the request was
    // running.
    if (!answer.isSuccess || !isJsonObject(data) || this.disposed) return;
    const list = Array.isArray(data.result) ? data.result.filter(isJsonObject) : [];
    try {
      const contacts = list.map((json) =>
        new GetPropertyContactUserInfoResponseDataResult().fromJson(json),
      );
      // Reached only when every contact could be read, so a failure halfway leaves the strip as it
      // was. A new object is stored with the same rows.
      this.strips[strip] = { rows: this.strips[strip].rows, contacts };
      this.notifyListeners();
    } catch {
      // An unreadable contact answer leaves the cards without contacts.
    }
  }

  /** The strip heading's "More". */
  openMore(strip: RemovedStripKind): void {
    const d = this.detail;
    const { isRent, isServiceApartment } = this.kind;
    const lists = this.deps.lists;
    if (strip === 'estate') {
      if (isServiceApartment) {
        let name = '';
        // Each part brings its own leading space: estate "A" with phase "B " gives " A B", and
        // with no phase " A".
        if ((d.estateNameWithCulture ?? '').length > 0) name += ` ${d.estateNameWithCulture}`;
        const phase = (d.phaseWithCulture ?? '').trim();
        if (phase.length > 0) name += ` ${phase}`;
        lists.openServiceApartmentList({
          mode: 1,
          searchHistoryModel: {
            keyword: '',
            estateIdOrParentEstateID: d.estateID ?? 0,
            estateName: name,
          },
          openSearchOnStart: false,
          menuProvider: newListMenuProvider(),
        });
        return;
      }
      const request = this.listRequest();
      // The parent estate comes first, so the list covers more than the one phase; 0 and null both
      // count as no id. Parent 0 with estate 10011 gives 10011, and two zeros give null.
      const id = d.parentEstateID ? d.parentEstateID : d.estateID ? d.estateID : null;
      if (id !== null) request.estateIds = [id];
      const name = d.estateNameWithCulture ?? '';
      // The search goes by id or by name, never both. With an id the name is only passed on for
      // display; without one it is the keyword and the display text stays empty.
      if (id === null) request.keywords = name;
      this.openList(request, id === null ? '' : name);
      return;
    }
    if (strip === 'area') {
      if (isServiceApartment) {
        lists.openServiceApartmentList({
          mode: 1,
          searchHistoryModel: {
            keyword: '',
            gscopeCode: [d.gscopeCode ?? ''],
            zoneCode: [d.zoneCode ?? ''],
            regionCode: d.regionCode ?? '',
          },
          openSearchOnStart: false,
          menuProvider: newListMenuProvider(),
        });
        return;
      }
      const request = this.listRequest();
      // Unlike the strip's own search, which sends only the school net, the list page also
      // receives district and region.
      request.zoneCode = [d.zoneCode ?? ''];
      request.regionCode = d.regionCode ?? '';
      request.gscopeCode = [d.gscopeCode ?? ''];
      this.openList(request, '');
      return;
    }
    if (isServiceApartment) {
      lists.openServiceApartmentList({
        mode: 0,
        searchHistoryModel: null,
        openSearchOnStart: false,
        menuProvider: newListMenuProvider(),
      });
      // Both events below carry these same parameters; the other branches of this method log
      // nothing.
      const track = { event_source: 'SSRP', event_target: 'Serviced Apartment Search Result Page' };
      this.deps.logEvent('screen_view', track);
      this.deps.logEvent('navigationInternal', track);
      return;
    }
    // No request model here: the plain list opens unfiltered, and only pageType tells rent from
    // sale.
    lists.openSaleOrRentList({
      pageType: isRent ? 2 : 0,
      requestModel: null,
      displayKeyword: '',
      openSearchOnStart: false,
      menuProvider: newListMenuProvider(),
    });
  }

  /**
   * Returns a new model each time, so callers can set their own filters on it without affecting
   * another list.
   */
  private listRequest(): SearchPropertyRequestModelEntity {
    const request = new SearchPropertyRequestModelEntity();
    request.rentalType = this.kind.isRent ? '2' : '1';
    request.keywords = '';
    return request;
  }

  private openList(request: SearchPropertyRequestModelEntity, displayKeyword: string): void {
    // Page types differ from rental types: rent is 2 in both, but sale is page type 0 and rental
    // type '1'.
    this.deps.lists.openSaleOrRentList({
      pageType: this.kind.isRent ? 2 : 0,
      requestModel: request,
      displayKeyword,
      openSearchOnStart: false,
      menuProvider: newListMenuProvider(),
    });
  }
}
