/*
 * Turns taps on a listing card into tracking events, page openings, bookmark requests and contact
 * hand-offs. The card's configuration sits in one field that update replaces, and callbacks fired
 * after a wait read it again, so they reach the props in force at that moment. Bookmark state is
 * not kept here: changes go out through onCollectionChanged, and collect decides between removing
 * and adding from the collectData it is given. A first add and a retry after sign-in end in the
 * same method.
 */
import { Keyboard } from 'react-native';

import { FlutterShare } from '../../common/share/flutter_share';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import {
  getSaleOrRentPropertyWhatsAppContactMsg,
  getSharePropertyTitle,
  saleRentShareDesc,
} from '../../common/utils/contact_share_text';
import {
  StringExtension,
  insertSaleOrRentViewHistoryIntoDB,
  telUri,
} from '../../common/utils/string_util';
import {
  addAtLimit,
  addedId,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import {
  openPropertyDetailPage,
  showLoginCollectionPopup,
  showServicePersonalHomePages,
} from '../../common/navigation/page_openers';
import type { BookmarkAdd } from '../../common/utils/property_collection_util';
import type { Dropped } from '../../common/utils/session_request';
import type { ViewContext } from '../../common/widgets/view_context';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import { firebaseSaleRentAgentHomeTrack } from '../../firebase_track/firebase_sale_rent_property_detail_track';
import {
  firebaseClickListingEvent,
  firebaseServiceAgentPhoneEvent,
  firebaseServiceSaleRentAgentWhatsappTrack,
  firebaseServiceSaleRentDetailSaveTrack,
  firebaseServiceSaleRentDetailShareTrack,
} from '../../firebase_track/firebase_sale_rent_property_item_track';
import { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { NativeSide } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { clickscreenviewTrack } from '../../widgets/statefull/homepage_firebase_track';
import type { ListingBookmark, PropertyListItemWidgetProps } from './property_list_item_widget';
import { isPhoneEnable, isWhatsAppEnable } from './property_list_item_texts';
import { DROPPED } from '../../common/utils/session_request';

/**
 * What the listing card does on a tap, from its menu and its contact buttons. It reads the card's
 * latest configuration on every call; after a wait it goes on only while the card is shown.
 */
export class PropertyListItemActions {
  constructor(
    private props: PropertyListItemWidgetProps,
    private readonly context: ViewContext,
    private readonly rebuild: () => void,
  ) {}

  /** Takes the card's configuration of its latest drawing. */
  update(props: PropertyListItemWidgetProps): void {
    // Work that is already waiting sees the new props on its next config() call, while values it
    // took out earlier stay those of the old drawing.
    this.props = props;
  }

  private config(): PropertyListItemWidgetProps {
    return this.props;
  }

  /** Tap on the card: click event, callbacks, the detail page, then the view history. */
  houseDetail(): void {
    const props = this.config();
    const { item, eventSource } = props;
    if (eventSource != null) {
      firebaseClickListingEvent(eventSource, props.contact, {
        item,
        target: props.eventTarget ?? '',
        pageNumber: props.pageNumber,
        index: props.index,
      });
    }
    // The raw id goes out here and may be null, whereas the detail page gets 0 for a missing id.
    props.onItemSelected?.(item.propertyID);
    props.onViewed();
    openPropertyDetailPage({
      propertyId: item.propertyID ?? 0,
      collectCallback: (record, propertyId) => void this.detailCollectChanged(record, propertyId),
    })
      .then(async () => {
        // Runs once the detail page's promise resolves. The flag after it is read from config()
        // again because the card may have been redrawn while the page was open.
        await this.requestHouseListCollection();
        if (this.config().isServiceApartmentList === true) clickscreenviewTrack();
      })
      .catch(reportUncaughtError);
    // Starts without waiting for the detail page to close; a listing with no id writes no row.
    if (item.propertyID !== null) void insertSaleOrRentViewHistoryIntoDB(item);
  }

  private async detailCollectChanged(
    record: ListingBookmark | null,
    propertyId: number,
  ): Promise<void> {
    // In the collection list the re-read comes first, so the record the detail page reported is
    // the last one the caller receives.
    if (this.config().isFromCollection === true) await this.requestHouseListCollection();
    this.config().onCollectionChanged(record, propertyId);
  }

  /** Asks the bookmark service for this listing's bookmark when a user is signed in. */
  async requestHouseListCollection(): Promise<void> {
    const { item } = this.config();
    const rentalType = item.rentalType;
    // A listing without a kind ends here before the login state is even asked for.
    if (rentalType === null || !(await LocalDataUtil.isLogin())) return;
    const answer = await PropertyCollectionUtil.requestCollection(rentalType, {
      propertyIDs: [item.propertyID ?? 0],
    });
    // DROPPED is a marker and not an entity, so it is ruled out before result is read; the caller
    // then keeps the bookmark it had.
    if (answer === DROPPED) return;
    const data = answer?.result?.data;
    // No list means no usable answer and nothing is reported. An empty list is an answer: data[0]
    // is undefined, so the caller gets null, the same as after a removal.
    if (!Array.isArray(data)) return;
    this.config().onCollectionChanged(data[0] ?? null, item.propertyID);
    // The caller is told in either case; only the redraw depends on the card still being mounted.
    if (this.context.mounted) this.rebuild();
  }

  menuOpened(): void {
    this.config().onItemSelected?.(null);
  }

  share(): void {
    const { item, eventSource, contact } = this.config();
    if (eventSource != null) firebaseServiceSaleRentDetailShareTrack(eventSource, item, contact);
    // The link comes from getSharePropertyTitle, whose result is a web address ending in, for
    // example, buy-property-880100.
    FlutterShare.share('\t', {
      text: saleRentShareDesc(item),
      linkUrl: getSharePropertyTitle(item),
      chooserTitle: '',
    }).catch(reportUncaughtError);
  }

  /** Removes the bookmark the card was given, or adds one. */
  async collect(): Promise<void> {
    Keyboard.dismiss();
    const props = this.config();
    const params: TrackParams = {
      event_source: props.isServiceApartmentList === true ? 'SSRP' : 'SRP',
      event_target: 'Bookmark',
      user_language: 'zh-hk',
      agency_id: '',
    };
    const { propertyID, rentalType } = props.item;
    if (propertyID === null || rentalType === null) return;
    const collectionID = props.collectData?.collectionID;
    // An id of 0 counts as no bookmark, just like a missing record, and leads on to the add.
    if (collectionID != null && collectionID !== 0) {
      const removed = await PropertyCollectionUtil.deleteCollection(
        collectionID,
        propertyID,
        rentalType,
      );
      // Nothing but a strict true reports the removal; with any other answer the caller keeps its
      // record.
      if (removed === true) {
        this.config().onCollectionChanged(null, propertyID);
      }
      return;
    }
    // The removal branch has returned by now, so this check concerns only the add, which hands the
    // context on.
    if (!this.context.mounted) return;
    // From the history the first add goes out without tracking parameters and the retry after
    // sign-in carries them; the flag itself goes with both.
    const isfromHistory = props.isFromHistory === true;
    const answer = await PropertyCollectionUtil.addCollection(
      this.context,
      propertyID,
      rentalType,
      {
        isfromHistory,
        firebaseparams: isfromHistory ? undefined : params,
      },
    );
    // Only the limit opens the popup. Other outcomes without a new id fall through and end quietly
    // in loadcollectionPoped.
    if (addAtLimit(answer)) {
      showLoginCollectionPopup(() => {
        // The callback can run long after collect has returned, hence its own mounted check and
        // its own catch. The id and kind are those captured at the tap. A second limit answer
        // opens no further popup, because the retry goes straight to loadcollectionPoped.
        if (!this.context.mounted) return;
        void PropertyCollectionUtil.addCollection(this.context, propertyID, rentalType, {
          isfromHistory,
          firebaseparams: params,
        })
          .then((retried) => this.loadcollectionPoped(retried))
          .catch(reportUncaughtError);
      });
      return;
    }
    this.loadcollectionPoped(answer);
  }

  /**
   * Common end of the first add and the retry: without an id it stops, otherwise it logs the save
   * and builds the record itself from the new id and the current listing. Kind 1 becomes 'sale',
   * any other 'rent'.
   */
  private loadcollectionPoped(answer: BookmarkAdd | Dropped): void {
    const id = addedId(answer);
    if (id === null) return;
    const { item, eventSource, contact, onCollectionChanged } = this.config();
    if (eventSource != null) firebaseServiceSaleRentDetailSaveTrack(eventSource, item, contact);
    const record = Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
      collectionID: id,
      sourceID: item.propertyID,
      sourceType: item.rentalType === 1 ? 'sale' : 'rent',
    });
    onCollectionChanged(record, item.propertyID);
  }

  /** Dials the agent's number when the system can. */
  async phone(): Promise<void> {
    const { item, contact, eventSource, onItemSelected } = this.config();
    // isPhoneEnable already turns down a missing contact; the extra null test narrows the type for
    // the lines below.
    if (!isPhoneEnable(contact) || contact == null) return;
    onItemSelected?.(null);
    if (eventSource != null) firebaseServiceAgentPhoneEvent(eventSource, item, contact);
    // Code '86' with number '61234567' ends up as 'tel:86%2061234567'.
    const number = StringExtension.getNewPhoneNumber(
      contact.telphone ?? '',
      contact.phoneCode ?? '',
    );
    // The blank between a country code and the number travels encoded, as in a URI path.
    await ExternalUrlLauncher.openContact(telUri(number), 'tel');
  }

  /** Opens a WhatsApp chat with the agent and a message about the listing. */
  whatsApp(canLaunchWhatsApp: boolean): void {
    const { item, contact, eventSource, onItemSelected } = this.config();
    if (!isWhatsAppEnable(contact, canLaunchWhatsApp) || contact == null) return;
    onItemSelected?.(null);
    if (eventSource != null) firebaseServiceSaleRentAgentWhatsappTrack(eventSource, item, contact);
    let number =
      contact.whatsApp === null
        ? ''
        : StringExtension.getNewWhatsapp(contact.whatsApp, contact.whatsAppCode ?? '');
    // Plus signs are stripped only when the number begins with one: '+85291234567' becomes
    // '85291234567'.
    if (number.startsWith('+')) number = number.replace(/\+/g, '');
    // The message builder takes the detail entity, so the list row is copied into one through its
    // JSON form.
    const detail = new GetPropertyDetailResponseDataResult().fromJson(item.toJson());
    NativeSide.util.sendMessageToWhatsApp(
      number,
      getSaleOrRentPropertyWhatsAppContactMsg(detail, contact),
    );
  }

  /** The agent card as a dialog. */
  showAgentDetail(): void {
    const { item, contact, eventSource, onItemSelected } = this.config();
    onItemSelected?.(null);
    // Placed after the selection callback, so a tap on an agent without an account still reports a
    // null selection.
    if (contact == null || contact.accountID === null) return;
    firebaseSaleRentAgentHomeTrack(eventSource ?? '', { contact, propertyItem: item });
    showServicePersonalHomePages({
      contact,
      isServiceApartment: false,
      agentFlag: item.rentalType === 2,
      // A second event marks the opening itself: 'SRP-Listing Card' is logged as 'SRP-Listing
      // Card-Agent-Popup'. Without an event source this one is skipped, while the tap above is
      // logged with an empty source.
      onOpen: (opened) => {
        if (eventSource == null) return;
        firebaseSaleRentAgentHomeTrack(`${eventSource}-Agent-Popup`, {
          contact: opened,
          propertyItem: item,
        });
      },
    });
  }
}
