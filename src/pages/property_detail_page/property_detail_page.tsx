/*
 * Draws the detail page of one listing from a page state object that owns the data and the
 * actions. The route turns its params into args, and the page takes up the state already started
 * at the push or builds one from those args. The listing's hideType then chooses between the
 * scrolling list of slots and the removed layout, and which bar sits at the foot. Each section
 * subscribes to the part of the state it shows, so an arriving answer redraws that part and not
 * the whole page; taps go back to the state or to the section services. Room types are requested
 * after the detail has loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentRef, ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogOptions, releaseDialog } from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { PropertyDetailCallbacks } from '../../common/navigation/page_openers';
import { definePageStart, takeStartedState } from '../../common/navigation/page_starts';
import type {
  PropertyDetailPageParams,
  RootStackParamList,
} from '../../common/navigation/route_params';
import { ScreenScale } from '../../common/utils/screen_scale';
import { useAfterFirstFrame } from '../../common/utils/use_after_first_frame';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { ClosableLayer } from '../../common/widgets/closable_layer';
import {
  defaultDetailSectionServices,
  DetailSectionServicesContext,
} from './detail_section_services';
import type { DetailSectionServices } from './detail_section_services';
import { DETAIL_SLOTS, FIRST_FRAME_SLOTS, detailLayout, slotShown } from './property_detail_layout';
import type { DetailSlot } from './property_detail_layout';
import { PropertyDetailPageState } from './property_detail_page_state';
import type { PropertyDetailPageArgs, PropertyDetailPageDeps } from './property_detail_page_state';
import { PropertyDetailSectionsContext } from './property_detail_shared_data';
import { hasEstateForSameEstate, statusText } from './property_detail_status';
import {
  CollectPromptMask,
  EstateReportWidget,
  LicenceFooter,
  LocationLine,
  PaymentWarning,
  RequestResultWidget,
  SectionSlot,
  SimilarWidget,
} from './widget/detail_sections';
import { DetailTopBar } from './widget/detail_top_bar';
import { PropertyDetailCommentWidget } from './widget/property_detail_comment';
import { PropertyDetailList } from './widget/property_detail_list';
import { PropertyDetailNewsInformationWidget } from './widget/property_detail_news_information';
import { PropertyEvaluationPage } from './widget/property_evaluation_page';
import { PropertySectionStrip } from './widget/property_section_strips';
import { RemovedListingLayout } from './widget/removed_listing_layout';
import { moreRoomTypesRequest, RoomTypeState } from './widget/room_type_state';
import {
  RoomTypeStrip,
  RoomTypeTabs,
  RoomTypeTitle,
  ServiceApartmentSpace,
  ServiceApartmentTitle,
  ServiceDescription,
} from './widget/service_apartment_sections';
import { SaleOrRentDealWidget } from './widget/sale_or_rent_deal_widget';
import { BannerWidget } from './widget/banner_widget';
import { BottomContactWidget } from './widget/bottom_contact_widget';
import { PropertyCompanyWidget } from './widget/property_company_widget';
import { PropertyContactListWidget } from './widget/property_contact_list_widget';
import { ContactType } from '../../common/utils/handle_contact_action_tools';
import { ExpiredStatusBar } from './widget/expired_status_bar';
import { TextDetailWidget } from './widget/text_detail_widget';

export interface PropertyDetailPageProps extends PropertyDetailPageArgs {
  /** The key of the state the route's push started. */
  startKey?: string;
  /** Test seam: the page's services. */
  deps?: PropertyDetailPageDeps;
  /** Test seam: the services of the lower sections. */
  sectionServices?: DetailSectionServices;
}

/** What a section reads of the page's state: it draws again only when that changes. */
type SectionReads = (state: PropertyDetailPageState) => unknown;

/**
 * The fallback for slots without an entry below: its value stays null, so a change of the page
 * state does not redraw them.
 */
const readsNothing: SectionReads = () => null;
const readsDetail: SectionReads = (state) => state.propertyDetailModel;

/**
 * Must cover what slotContent reads for the slot. The section is memoised and its props stay the
 * same objects, so a value read there but not listed here would stay stale on screen. Entries that
 * return an array build a new one on each call, so the saving depends on useNotifier comparing the
 * elements and not the array itself.
 */
const SECTION_READS: Partial<Record<DetailSlot, SectionReads>> = {
  banner: (state) => [state.propertyDetailModel, state.rentalType],
  textDetail: (state) => [state.propertyDetailModel, state.collectionList],
  propertyDetailList: (state) => [state.propertyDetailModel, state.propertyNavList],
  agentContacts: (state) => [state.propertyDetailModel, state.contactUserInfo],
  agency: (state) => [state.propertyDetailModel, state.companyLoaded, state.companyModel],
  similar: readsDetail,
  serviceDescription: readsDetail,
  // Reads just the record of the kind on show: while sale deals are displayed, the arrival of the
  // rent record does not redraw the section.
  deals: (state) => [
    state.propertyDetailModel,
    state.isSaleDeal,
    state.isSaleDeal ? state.saleDealRecord : state.rentDealRecord,
  ],
  // isDetailLoaded is listed because the strip gets a null id until the detail has loaded, and has
  // to be drawn again when the real one is there.
  recommended: (state) => [state.isDetailLoaded, state.propertyDetailModel, state.rentalType],
  viewed: (state) => [state.isDetailLoaded, state.propertyDetailModel, state.rentalType],
  leaveMessages: (state) => state.canLeaveMessage,
  newsSubscription: (state) => [state.rentalType, state.propertyDetailModel],
};

/**
 * Objects handed to the sections whole. The memo on a section helps only as long as these keep
 * their identity from one page draw to the next, which is why the page creates them once.
 */
interface SectionProps {
  state: PropertyDetailPageState;
  services: DetailSectionServices;
  roomTypes: RoomTypeState;
}

/** One section of the list; it subscribes to the part of the state it shows. */
const DetailSection = memo(function DetailSection({
  slot,
  state,
  services,
  roomTypes,
}: SectionProps & { slot: DetailSlot }) {
  // A section keeps one slot for its lifetime, as the list is keyed by slot, so the reading
  // function chosen here does not change between draws.
  useNotifier(state, SECTION_READS[slot] ?? readsNothing);
  return slotContent(slot, state, services, roomTypes);
});

/** The sections that the state here fills; the others are filled by their own parts. */
function slotContent(
  slot: DetailSlot,
  state: PropertyDetailPageState,
  services: DetailSectionServices,
  roomTypes: RoomTypeState,
): ReactNode {
  // Runs as a plain function inside DetailSection's draw, so no branch may call a hook: the
  // branches differ by slot. `detail` is the model at the time of drawing; handlers that need the
  // current one read it from `state` at the tap.
  const detail = state.propertyDetailModel;
  switch (slot) {
    case 'banner':
      return (
        <>
          <LocationLine items={state.locationItems} onTap={(i) => state.onLocationTap(i)} />
          <SectionSlot name="mediaCarousel">
            <MediaCarousel state={state} />
          </SectionSlot>
        </>
      );
    // Has no entry in SECTION_READS, so changes of the request's status have to reach this widget
    // through the sharedData object it is given.
    case 'requestResult':
      return (
        <RequestResultWidget
          sharedData={state.sharedData}
          onReload={() => void state.requestNet()}
        />
      );
    // The map image and the address open the same map action with different flags. The valuation
    // is passed in as its own memoised component, which watches the contacts itself; their arrival
    // therefore redraws the valuation but not the text around it.
    case 'textDetail':
      return (
        <TextDetailWidget
          propertyDetailModel={detail}
          collectionList={state.collectionList}
          onCollection={() => state.collection()}
          onEstateLink={(piece) => state.onEstateLinkTap(piece)}
          onMortgageCalculatorTap={() => void state.openMortgageCalculator()}
          onMapImageTap={() => void state.openMap(true)}
          onAddressTap={() => void state.openMap(false)}
          onFloorPlanTap={() => state.openFloorPlans()}
          valuationSlot={
            <SectionSlot name="valuation">
              <Valuation state={state} services={services} />
            </SectionSlot>
          }
        />
      );
    case 'propertyDetailList':
      return (
        <PropertyDetailList
          navList={state.propertyNavList}
          detail={detail}
          onEstateTap={() => state.logEstateTap()}
          openEstatePage={services.openEstatePage}
          openLink={services.openWebPage}
        />
      );
    // WhatsApp, WeChat and SMS go straight to the contact actions, while a phone call goes through
    // the state's own phoneCall. The row is passed along in each case, which the bottom bar does
    // not do. lookupCompanyPhone is handed over unwrapped, so it must not rely on being called as
    // a method of the state.
    case 'agentContacts':
      return (
        <PropertyContactListWidget
          contactInfo={state.contactUserInfo}
          detail={detail}
          onWhatsApp={(c, row) =>
            void state.contactActions.handleContactAction(ContactType.whatsapp, c, c.accountID, row)
          }
          onWeChat={(c, row) =>
            void state.contactActions.handleContactAction(ContactType.wechat, c, c.accountID, row)
          }
          onPhoneCall={(c, row) => void state.phoneCall(c, row)}
          onSms={(c, row) =>
            void state.contactActions.handleContactAction(ContactType.sms, c, c.accountID, row)
          }
          onNumberTap={(c, index, full) => state.revealNumberTap(c, index, full)}
          onAgencyEvent={(c, source, target) => state.agencyEvent(c, source, target)}
          lookupCompanyPhone={state.lookupCompanyPhone}
        />
      );
    // Nothing is drawn until the company request has finished, or for a hideType other than 0. The
    // kind is 8 for a serviced apartment whatever its rentalType; otherwise it is the rentalType,
    // with 2 standing in for null or undefined. A serviced apartment with rentalType 1 gives 8, an
    // ordinary listing with no rentalType gives 2.
    case 'agency':
      return state.companyLoaded && detail.hideType === 0 ? (
        <PropertyCompanyWidget
          company={state.companyModel}
          listingKind={detail.isServiceApartment === true ? 8 : (detail.rentalType ?? 2)}
          onCompanyClick={() => state.companyClick()}
        />
      ) : null;
    case 'similar':
      return <SimilarWidget detail={detail} />;
    // Four places in the order share one spacer. They stay separate slots so that slotShown can
    // turn each on or off by itself.
    case 'serviceSpace':
    case 'serviceSpaceWithoutRoomTypes':
    case 'roomTypeSpace':
    case 'roomTypeServiceSpace':
      return <ServiceApartmentSpace />;
    case 'serviceFacilitiesTitle':
      return <ServiceApartmentTitle text={LocalizedValues.viewFacilities} />;
    case 'serviceDescription':
      return <ServiceDescription text={detail.servicesWithCulture} onLink={services.openWebPage} />;
    case 'roomTypeTitle':
      return (
        <RoomTypeTitle
          roomTypes={roomTypes}
          onMore={() => {
            // Built at the tap from the model and room type statistics of that moment. A null
            // request means there is no list to open, and the tap does nothing.
            const request = moreRoomTypesRequest(state.propertyDetailModel, roomTypes.currentStat);
            if (request !== null) state.gotoSaleRentList(request);
          }}
        />
      );
    case 'roomTypeTabs':
      return (
        <RoomTypeTabs
          roomTypes={roomTypes}
          onTab={(index) => {
            // Not awaited, so the tab changes without waiting for the log. The event's text is the
            // same for whichever tab was tapped.
            void services.logEvent('navigationInternal', {
              event_source: 'SLDP-Roomtype',
              event_target: 'Open Style, 1 Room(s), 2Room(s)',
            });
            void roomTypes.chooseTab(index);
          }}
        />
      );
    case 'roomTypeListings':
      return <RoomTypeStrip roomTypes={roomTypes} />;
    case 'deals':
      return (
        <SaleOrRentDealWidget
          isSaleDeal={state.isSaleDeal}
          dealRecord={state.isSaleDeal ? state.saleDealRecord : state.rentDealRecord}
          detail={detail}
          onViewMore={(request) => {
            // The target page gets the request as plain JSON and not as the object itself.
            services.openLatestDeals(request.toJson());
            state.logViewMoreDeals();
          }}
          onDealTypeChange={(kind) => state.selectDeals(kind)}
        />
      );
    // Both strips share one widget; `slot` doubles as its kind and picks the source name for the
    // tap event. Until the detail has loaded the id is null, so the strip is not given the id of
    // an unfinished model.
    case 'recommended':
    case 'viewed':
      return (
        <PropertySectionStrip
          kind={slot}
          propertyId={state.isDetailLoaded ? detail.propertyID : null}
          isRent={state.rentalType === 2}
          onSlotTap={(text) =>
            state.loadSaleRentServiceClick(
              text,
              slot === 'viewed' ? 'LDP-Viewed-Slot' : 'LDP-Recommended-Slot',
            )
          }
          onViewMore={() => {
            void services.logEvent('navigationinternal', {
              event_source: 'LDP Slider',
              event_target: 'Browse History',
            });
            // The history takes 1 or 2: a rentalType of 2 gives 2, and anything else, a missing
            // value included, gives 1.
            services.openViewHistory(state.rentalType === 2 ? 2 : 1);
          }}
          deps={services.stripDeps}
        />
      );
    case 'leaveMessages':
      return (
        <PropertyDetailCommentWidget
          propertyId={state.propertyId}
          sharedData={state.sharedData}
          canLeaveMessage={state.canLeaveMessage}
          deps={services.commentDeps}
        />
      );
    // isSale tests for 1, whereas the strips above test for 2. A rentalType that is neither counts
    // as not for sale here and as not for rent there.
    case 'newsSubscription':
      return (
        <PropertyDetailNewsInformationWidget
          isSale={state.rentalType === 1}
          isServiceApartment={detail.isServiceApartment === true}
          deps={services.newsDeps}
        />
      );
    case 'paymentWarning':
      return <PaymentWarning />;
    case 'reportLink':
      return <EstateReportWidget onReport={() => void state.report()} />;
    case 'licenceFooter':
      return (
        <LicenceFooter
          onAboutUs={() => void state.aboutContactUs(8)}
          onContactUs={() => void state.aboutContactUs(22)}
          onSocial={(type) => state.openSocialPage(type)}
        />
      );
    // The bottom spacer does not come this way: the page draws it in slotBody, because it needs
    // the measured height of the bottom sheet.
    default:
      return null;
  }
}

/** The valuation under the header: it waits for the listing and its contacts. */
const Valuation = memo(function Valuation({
  state,
  services,
}: Pick<SectionProps, 'state' | 'services'>) {
  // Watches the two values itself, since the text section around it is not redrawn when contacts
  // arrive.
  useNotifier(state, (current) => [current.propertyDetailModel, current.contactUserInfo]);
  return (
    <PropertyEvaluationPage
      propertyId={state.propertyId}
      detail={state.propertyDetailModel}
      contactUserInfo={state.contactUserInfo}
      deps={services.valuationDeps}
    />
  );
});

/** The media carousel under the location line; every source reads "SLDP" for a serviced apartment. */
const MediaCarousel = memo(function MediaCarousel({ state }: { state: PropertyDetailPageState }) {
  // Picks the first contact inside the reading function, so a change further down the list does
  // not redraw the carousel. A missing result and an empty list both give null.
  const [detail, contact] = useNotifier(
    state,
    (current) =>
      [current.propertyDetailModel, current.contactUserInfo.result?.[0] ?? null] as const,
  );
  const { width } = useWindowDimensions();
  // The page name goes into the tracking events. An ordinary listing keeps the source that the
  // carousel reports for a photo, while a serviced apartment replaces it with "SLDP".
  const page = detail.isServiceApartment === true ? 'SLDP' : 'LDP';
  return (
    <BannerWidget
      propertyDetail={detail}
      contact={contact}
      indexer={state.indexer}
      width={width}
      onPhotoClick={() => state.mediaEvent('listingPhoto', page)}
      onPhotoTrack={(source) => state.mediaEvent('listingPhoto', page === 'SLDP' ? 'SLDP' : source)}
      onPlanClick={() => state.mediaEvent('listingFloorPlan', page, { target: 'Photo Column' })}
      onVideoClick={() => state.mediaEvent('listingVideo', page)}
      onVRClick={() => state.mediaEvent('listingVR', page)}
      onViewAllClick={() => state.viewAllEvent()}
    />
  );
});

/** The top bar; its bookmark icon follows the state. */
const TopBar = memo(function TopBar({
  state,
  showActions,
  collectIconRef,
}: {
  state: PropertyDetailPageState;
  showActions: boolean;
  collectIconRef: RefObject<ComponentRef<typeof View> | null>;
}) {
  // The bookmark is the one value watched here; showActions comes from the page, which works it
  // out from the layout.
  const isCollected = useNotifier(state, (current) => current.isCollected);
  return (
    <DetailTopBar
      showActions={showActions}
      isCollected={isCollected}
      collectIconRef={collectIconRef}
      onBack={() => state.back()}
      onLogo={() => state.goHome()}
      onSearch={() => state.backWithSearchText()}
      onShare={() => state.share()}
      onCollect={() => state.collection()}
    />
  );
});

/** The status bar of a listing that is not active: its text and the two list buttons. */
const StatusSheet = memo(function StatusSheet({
  state,
  showButtons,
  onLayout,
}: {
  state: PropertyDetailPageState;
  showButtons: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // The three values that the status text is built from. All are watched, because a late answer to
  // one of them can change the wording after the bar is already drawn.
  const [detail, rentalType, isOwnListing] = useNotifier(
    state,
    (current) => [current.propertyDetailModel, current.rentalType, current.isOwnListing] as const,
  );
  return (
    <View onLayout={onLayout} testID="detail-bottom-sheet">
      <ExpiredStatusBar
        text={statusText(detail, rentalType, isOwnListing)}
        showButtons={showButtons}
        showSameEstate={hasEstateForSameEstate(detail)}
        onSameEstate={() => state.openSameEstate()}
        onSameArea={() => state.openSameArea()}
      />
    </View>
  );
});

/** The contact bar at the foot of an active listing, shown once it has contacts. */
const ContactSheet = memo(function ContactSheet({
  state,
  onLayout,
}: {
  state: PropertyDetailPageState;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Neither value is read again by the buttons: they pass on the contact that the widget hands
  // them, so the tap acts on the person on display.
  const [detail, contactInfo] = useNotifier(
    state,
    (current) => [current.propertyDetailModel, current.contactUserInfo] as const,
  );
  const insets = useSafeAreaInsets();
  // Asked on each draw, and the answer sets both the closed flag and the style, so the two cannot
  // disagree. While the bar is not shown, its content stays mounted but is placed absolutely; it
  // then adds nothing to the height measured by onLayout, and the spacer in the list keeps its
  // full room.
  const shown = state.noteContactBar();
  return (
    <View onLayout={onLayout} testID="detail-bottom-sheet">
      <SectionSlot name="contactBar">
        <ClosableLayer
          closed={!shown}
          style={shown ? styles.bar : styles.offstage}
          pointerEvents={state.hasContacts ? 'auto' : 'none'}
          testID="detail-contact-layer"
        >
          <BottomContactWidget
            contactInfo={contactInfo}
            detail={detail}
            onPhoneCall={(c) => void state.phoneCall(c)}
            onWhatsApp={(c) =>
              void state.contactActions.handleContactAction(ContactType.whatsapp, c, c.accountID)
            }
            onWeChat={(c) =>
              void state.contactActions.handleContactAction(ContactType.wechat, c, c.accountID)
            }
            onAgentTap={() => state.servicePushToSelfPages()}
          />
          <View style={{ height: insets.bottom }} />
        </ClosableLayer>
      </SectionSlot>
    </View>
  );
});

/** The first-time hint at the bookmark icon. */
const CollectPrompt = memo(function CollectPrompt({
  state,
  targetRef,
}: {
  state: PropertyDetailPageState;
  targetRef: RefObject<ComponentRef<typeof View> | null>;
}) {
  // The mask is mounted only while the hint is due. It gets the ref that the top bar puts on its
  // bookmark icon, which is how it can find the spot to point at.
  const shown = useNotifier(state, (current) => current.showCollectPrompt);
  return shown ? (
    <CollectPromptMask targetRef={targetRef} onDismiss={() => state.dismissCollectPrompt()} />
  ) : null;
});

type RouteProps = NativeStackScreenProps<RootStackParamList, 'PropertyDetailPage'>;

/** The page's args from its route's params, with the bookmark callback its opener left. */
function detailArgsOf(params: PropertyDetailPageParams): PropertyDetailPageArgs {
  // The three keys are taken out so that they do not travel on as page args. With no callbacksKey,
  // or no entry left under it in the registry, collectCallback is undefined and the page works
  // without one.
  const { callbacksKey, resultKey: _resultKey, startKey: _startKey, ...values } = params;
  const callbacks = callbacksKey ? dialogOptions<PropertyDetailCallbacks>(callbacksKey) : undefined;
  return { ...values, collectCallback: callbacks?.collectCallback };
}

// The push sends the listing's request at the tap; the page takes the state up as it draws.
definePageStart(
  'PropertyDetailPage',
  (params) => new PropertyDetailPageState(detailArgsOf(params)),
);

/** The detail page's route: its values come in the params, the bookmark callback from the registry. */
export function PropertyDetailPageRoute({ route }: RouteProps) {
  const { callbacksKey, startKey } = route.params;
  // Read once, on the first draw. Later changes of the params do not reach the page, and the
  // callback is kept here even after its registry entry has been released.
  const [args] = useState(() => detailArgsOf(route.params));
  // Releases the registry entry when the page unmounts or the key changes. Without this the
  // opener's callback would stay in the registry after the page is gone.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  // The args go along with the key, so the page can build its own state from them when no started
  // one is found.
  return <PropertyDetailPage {...args} startKey={startKey} />;
}

/** The listing detail page of a sale or rent listing. */
export function PropertyDetailPage({
  deps,
  sectionServices,
  startKey,
  ...args
}: PropertyDetailPageProps) {
  // Created once per page. A new object on each draw would defeat the memo of the sections and
  // redraw the readers of the services context.
  const [services] = useState(() => sectionServices ?? defaultDetailSectionServices());
  // The page follows hasTabs alone, because that decides which slots are shown. The title, tabs
  // and listings receive the whole object for the rest.
  const roomTypes = usePageState(
    () => new RoomTypeState(services.roomTypeDeps),
    (current) => current.hasTabs,
  );
  // The page itself draws the layout; each section subscribes to what it shows.
  const state = usePageState(
    () =>
      takeStartedState(startKey, PropertyDetailPageState) ??
      new PropertyDetailPageState(args, deps),
    (current) => [current.propertyDetailModel, current.isDetailLoaded, current.showBottomSpacer],
  );
  // Shared by two siblings: the top bar attaches it to the bookmark icon, and the first-time hint
  // uses it as its target.
  const collectIconRef = useRef<ComponentRef<typeof View>>(null);
  // Keeps the context value the same object between draws; a fresh literal would redraw each
  // reader of the context whenever the page draws, for example when the sheet height changes.
  const sections = useMemo(
    () => ({ sharedData: state.sharedData, indexer: state.indexer }),
    [state],
  );
  const insets = useSafeAreaInsets();
  // The bottom sheet sits under the sections rather than over them, so that a control the keyboard
  // focuses is scrolled clear of it in both builds; the spacer keeps the room it leaves the last
  // section as it was, less the sheet's own height.
  const [sheetHeight, setSheetHeight] = useState(0);
  // Stable across draws, so the memoised bottom sheets are not redrawn by it. Reporting the same
  // height again leaves the state as it is and causes no loop of layout and draw.
  const onSheetLayout = useCallback(
    (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height),
    [],
  );
  // Below the fold, the sections draw a frame after the listing's answer: until then the loading
  // view fills the screen, and the answer's frame holds only the photos, the title and the price.
  const answered = useNotifier(state.sharedData, (data) => data.requestStatus !== 0);
  // Any status other than 0 counts as answered, so the lower sections are also released after a
  // failed request and not just after a loaded listing.
  const lowerDrawn = useAfterFirstFrame(answered);
  const loaded = state.isDetailLoaded;
  // Waits for the detail because the request is built from the model and its rentalType. The
  // dependency list leaves out the values it passes on, so a later change of the model or of
  // rentalType does not send the request again.
  useEffect(() => {
    if (!loaded) return;
    void roomTypes.requestRoomNumberStat(
      state.propertyDetailModel,
      state.propertyId,
      state.rentalType,
      args.selectedRoomNumber,
    );
    // The room types are asked for once, when the detail has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, roomTypes, state]);
  const detail = state.propertyDetailModel;
  const layout = detailLayout(detail.hideType);
  // One set of flags for both uses of slotShown, the slot's name and its body, so a slot named
  // "-empty" has no content.
  const inputs = {
    hideType: detail.hideType,
    isServiceApartment: detail.isServiceApartment === true,
    hasRoomTypeTabs: roomTypes.hasTabs,
    showBottomSpacer: state.showBottomSpacer,
  };

  /** A slot's section; below the fold, none in the page's first frame. */
  const slotBody = (slot: DetailSlot): ReactNode => {
    // Two reasons for an empty body. A slot that does not apply to this listing also gets the
    // "-empty" name, while one that is merely waiting for its frame keeps its normal name and
    // fills in later.
    if (!slotShown(slot, inputs) || (!lowerDrawn && !FIRST_FRAME_SLOTS.has(slot))) return null;
    if (slot === 'bottomSpacer') {
      // With w(230) at 230 and a bottom inset of 34, the room is 230 + 34 + 30 = 294. A sheet 94
      // high leaves a spacer of 200; one taller than 294 would give a negative height, which
      // Math.max turns into 0.
      const room = ScreenScale.w(230) + insets.bottom + 30;
      return (
        <View style={{ height: Math.max(0, room - sheetHeight) }} testID="detail-bottom-spacer" />
      );
    }
    return <DetailSection slot={slot} state={state} services={services} roomTypes={roomTypes} />;
  };

  // Each slot keeps its wrapper in the list, keyed by the slot and not by the name, so a section
  // that becomes shown or empty changes neither the order nor the identity of its neighbours.
  // Scrolling is locked until the detail has loaded. The bottom sheet follows the list as a
  // sibling, so it takes its height from the list and does not cover it. The hint comes last so
  // that its mask is drawn over the rest.
  return (
    <DetailSectionServicesContext.Provider value={services}>
      <PropertyDetailSectionsContext.Provider value={sections}>
        <View style={styles.page} testID="property-detail-page">
          <TopBar
            state={state}
            showActions={layout.showTopBarActions}
            collectIconRef={collectIconRef}
          />
          {layout.content === 'removed' ? (
            <View style={styles.page} testID="detail-removed-layout">
              <SectionSlot name="removedListing">
                {state.isDetailLoaded ? (
                  <RemovedListingLayout
                    detail={detail}
                    rentalType={state.rentalType}
                    scrollEnabled={state.isDetailLoaded}
                    deps={services.removedDeps}
                  />
                ) : null}
              </SectionSlot>
            </View>
          ) : (
            <ScrollView
              style={styles.page}
              scrollEnabled={state.isDetailLoaded}
              onScroll={() => state.sharedData.changeExpandState()}
              scrollEventThrottle={100}
              testID="detail-sections"
            >
              {DETAIL_SLOTS.map((slot) => (
                <SectionSlot key={slot} name={slotShown(slot, inputs) ? slot : `${slot}-empty`}>
                  {slotBody(slot)}
                </SectionSlot>
              ))}
            </ScrollView>
          )}
          {layout.bottomSheet === 'statusBar' ? (
            <StatusSheet
              state={state}
              showButtons={layout.showStatusButtons}
              onLayout={onSheetLayout}
            />
          ) : layout.bottomSheet === 'contactBar' ? (
            <ContactSheet state={state} onLayout={onSheetLayout} />
          ) : null}
          <CollectPrompt state={state} targetRef={collectIconRef} />
        </View>
      </PropertyDetailSectionsContext.Provider>
    </DetailSectionServicesContext.Provider>
  );
}

/**
 * `offstage` moves the hidden contact layer far to the left as well as making it transparent;
 * being absolute, it takes up no room in the sheet. `page` fills the height both for the outer
 * view and for the content, which is what leaves the list the space between the top bar and the
 * sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#2B2B2B' },
  offstage: { position: 'absolute', left: -10000, opacity: 0 },
});
