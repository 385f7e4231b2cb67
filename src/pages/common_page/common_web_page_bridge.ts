/*
 * Turns JSON messages posted by a web page into app actions: opening detail or list pages, sharing
 * text, or closing the web page. `handleBridgeMessage` is the entry; it rejects foreign pages and
 * malformed messages, then picks an action by the message's `type` and hands the payload to
 * `openTarget`, `openList`, a share call or the host. The payload readers throw on a value of the
 * wrong kind, and the handler's final catch turns that into a dropped message. For this to leave
 * no trace, payload values have to be read before a page is opened. No state is kept between
 * messages.
 */
import { pushRoute } from '../../common/navigation/navigation_ref';
import { appPages, openHousingEstateDetailPage } from '../../common/navigation/page_openers';
import { FlutterShare } from '../../common/share/flutter_share';
import { flyVrShareText } from '../../common/utils/contact_share_text';
import { ShareServiceHolder } from '../../common/share/share_service';
import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../generated/json/base/json_codec';
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';

/** Target kinds of the page-opening messages. */
export const BridgeTarget = { newEstate: 72, listing: 13, estate: 80 } as const;

/** The list pages that the bridge opens, with their request records in JSON form. */
export const bridgeListPages = {
  /** The sale (page type 0) or rent (2) list. */
  openSaleOrRentListPage: (args: {
    /**
     * The messages number these lists differently: `recommendType` 2 arrives here as 0 and 3
     * arrives as 2.
     */
    pageType: 0 | 2;
    request: SearchPropertyRequestModelEntity;
    /**
     * A number written as text, such as '2', or null when the message names no category. It
     * becomes the route's `propertyCategoryDefaultIndex`.
     */
    propertyCategory: string | null;
  }): void =>
    void pushRoute('SaleOrRentListPage', {
      pageType: args.pageType,
      requestModel: args.request.toJson(),
      propertyCategoryDefaultIndex: args.propertyCategory,
      displayKeyword: '',
    }),
  openNewEstateListPage: (args: {
    requestModel: SearchNewEstateRequestModelEntity;
    fromWhichMiddleItem: number;
  }): void =>
    void pushRoute('NewEstateListPage', {
      requestModel: args.requestModel.toJson(),
      fromWhichMiddleItem: args.fromWhichMiddleItem,
    }),
  openHousingEstateListPage: (args: {
    requestModel: SearchEstateRequestModelEntity;
    /**
     * Reaches the route under another name, `popToRoot`. The bridge passes false.
     */
    fromHome: boolean;
  }): void =>
    void pushRoute('HousingEstateListPage', {
      requestModel: args.requestModel.toJson({ jsonToLocal: true }),
      popToRoot: args.fromHome,
    }),
};

/** What the bridge asks of its web page. */
export interface BridgeHost {
  /** Whether the navigator can pop the web page. */
  canPop(): boolean;
  /** Closes the web page; never the last page of the app. */
  close(): void;
}

/**
 * The lenient reader: a value of another kind becomes null instead of failing the message.
 * `optionalText` below is the strict one.
 */
const text = (value: JsonValue | undefined): string | null =>
  typeof value === 'string' ? value : null;

/** An integer payload value; absent or null gives null, any other kind fails the message. */
function optionalInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // Rejects the text '13' as well as 1.5, while 0 and negative numbers pass. The throw is caught
  // in `handleBridgeMessage`, or in the inner try of `openList` for reads made there.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // An empty text is returned as it is, so callers that fall back with `??` replace just an absent
  // or null value.
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Serves `navigate` without the licence and `openPage` and `openUrl` with it. A payload that is
 * not an object is ignored without an error.
 */
function openTarget(data: JsonValue | undefined, withLicense: boolean): void {
  if (!isJsonObject(data)) return;
  const type = optionalInt(data, 'type');
  const target = optionalInt(data, 'target');
  // Compared with null and not tested for truth, so a target of 0 still goes on. A missing `type`
  // needs no check, since null matches none of the kinds below.
  if (target === null) return;
  if (type === BridgeTarget.newEstate) {
    // Without `withLicense` the keys are not even read, so a `license` of the wrong kind fails
    // `openUrl` but not `navigate`. Null is turned into undefined for the opener.
    const license = withLicense ? (optionalText(data, 'license') ?? undefined) : undefined;
    const source = withLicense ? (optionalText(data, 'source') ?? undefined) : undefined;
    appPages.openNewEstateDetailPage({
      estateId: target,
      licenceNumber: license,
      source,
    });
  } else if (type === BridgeTarget.listing) {
    appPages.openPropertyDetailPage({ propertyId: target });
  } else if (type === BridgeTarget.estate) {
    // Not awaited: the handler can finish before this opener does.
    void openHousingEstateDetailPage(target);
  }
}

function openList(data: JsonValue | undefined): void {
  if (!isJsonObject(data)) return;
  const recommendType = optionalInt(data, 'recommendType');
  // Read for every kind of list, so a keyword of the wrong kind also drops an estate-list message,
  // which does not use it.
  const keyword = optionalText(data, 'keyWordWithCulture');
  // This is the same object, not a copy, so a property replaced on `bridgeListPages` is seen by
  // the calls below.
  const pages = bridgeListPages;
  if (recommendType === 1) {
    const request = new SearchNewEstateRequestModelEntity();
    request.pageCount = 20;
    request.pageIndex = 1;
    request.keywords = keyword;
    pages.openNewEstateListPage({ requestModel: request, fromWhichMiddleItem: 1 });
  } else if (recommendType === 2 || recommendType === 3) {
    const request = new SearchPropertyRequestModelEntity();
    request.keywords = keyword;
    // Category 2 becomes '2' and 0 becomes '0'; just an absent or null category stays null. A
    // wrong kind throws here, before the list is opened.
    const category = optionalInt(data, 'propertyCategory');
    pages.openSaleOrRentListPage({
      pageType: recommendType === 2 ? 0 : 2,
      request,
      propertyCategory: category === null ? null : String(category),
    });
  } else if (recommendType === 4) {
    let requestModel: SearchEstateRequestModelEntity;
    try {
      // The request is JSON inside a text value, so it needs a second decoding. An absent,
      // malformed or non-object request ends in a return and opens nothing.
      const json = jsonDecode(optionalText(data, 'jumpMoreEstateJsonWithCulture') ?? '');
      if (!isJsonObject(json)) return;
      requestModel = SearchEstateRequestModelEntity.fromJson(json);
    } catch {
      return;
    }
    // Kept outside the try, so that it covers reading the request and not opening the page.
    pages.openHousingEstateListPage({ requestModel, fromHome: false });
  }
}

/**
 * Handles one message that a page posted on the `brivanto` channel. Only the portal's own pages
 * are listened to (`fromPortal`); a message that is not a JSON object with a text `type`, or
 * whose payload has keys of the wrong kind, is dropped without effect.
 */
export async function handleBridgeMessage(
  message: string,
  fromPortal: boolean,
  host: BridgeHost,
): Promise<void> {
  // Comes before decoding, so the content of a foreign page's message is not looked at.
  if (!fromPortal) return;
  let json: unknown;
  try {
    json = jsonDecode(message);
  } catch {
    return;
  }
  if (!isJsonObject(json)) return;
  // The later match is exact, letter case included: 'ShartText' falls through to the default and
  // does nothing.
  const type = text(json.type);
  if (type === null) return;
  const data = json.data;
  try {
    switch (type) {
      case 'shartText': {
        const content = text(data);
        // Unlike `share` and `flyVRShare`, an empty text is passed on here. Awaiting it lets the
        // catch below also take a failed share.
        if (content !== null) await ShareServiceHolder.instance.share({ text: content });
        return;
      }
      case 'addFunctionPoint':
        return;
      case 'navigate':
        openTarget(data, false);
        return;
      case 'toEstateDetail': {
        const item = isJsonObject(data) ? data.item : undefined;
        // Both levels are checked first, so a missing `item` gives null, whereas an `estateID` of
        // the wrong kind throws and drops the message.
        const estateID = isJsonObject(item) ? optionalInt(item, 'estateID') : null;
        if (estateID !== null) void openHousingEstateDetailPage(estateID);
        return;
      }
      case 'closePage':
        // This type asks whether the page can be popped; `web_page_close` below leaves that to the
        // host.
        if (host.canPop()) host.close();
        return;
      case 'toPropertyList':
        openList(data);
        return;
      case 'share': {
        const content = text(data);
        if (content !== null && content !== '') await FlutterShare.share(content);
        return;
      }
      case 'flyVRShare': {
        const content = text(data);
        // The text is rewritten before sharing; a trailing 【link】 ends up on its own line after a
        // blank one.
        if (content !== null && content !== '') await FlutterShare.share(flyVrShareText(content));
        return;
      }
      case 'openPage':
      case 'openUrl':
        openTarget(data, true);
        return;
      case 'web_page_close':
        host.close();
        return;
      default:
        return;
    }
  } catch {
    // One bad message changes nothing; the next one is handled as usual.
  }
}
