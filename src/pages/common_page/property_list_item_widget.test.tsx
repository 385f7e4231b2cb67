/*
 * Renders the listing card from fixture rows and checks its spoken label, its drawing, the contact
 * buttons, the tap flow and the bookmark menu. Recorders take the place of page openings,
 * analytics, sharing and link launching, so a test reads what the card asked for. Each test starts
 * with cleared storage, fresh recorders and an in-memory database, and the language, pages and
 * spies are put back afterwards. Results that arrive after a wait are polled with waitFor, and
 * several absences are checked only once the app is idle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { ShareServiceHolder } from '../../common/share/share_service';
import { RecordingShareService } from '../../../test/support/recording_share_service';
import { EstateType } from '../../common/utils/db_util';
import { PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import type { BookmarkAdd } from '../../common/utils/property_collection_util';
import { UrlLauncherHolder } from '../../common/utils/url_launcher';
import { RecordingUrlLauncher } from '../../../test/support/recording_url_launcher';
import { WhatsAppAvailability } from '../../common/widgets/whatsapp_availability';
import { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import {
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResult,
  PostSearchCollectionPropertyResponseDataResultData,
} from '../../model/post_search_collection_property_response_data_entity';
import { NativeUtil } from '../../native/native_util';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { Address } from '../../network/address';
import {
  RecordingCardPages,
  listingRow,
  signIn,
  useMemoryDatabase,
  viewHistory,
} from '../../../test/support/card_test_support';
import { whenIdle } from '../../../test/support/app_idle';
import { holdAnswersAt } from '../../../test/support/held_answers';
import * as openers from '../../common/navigation/page_openers';
import { rowName, rowTexts } from '../../../test/support/row_texts';
import { rowLabel } from '../../common/widgets/row_label';
import { PropertyListItemWidget } from './property_list_item_widget';
import type { PropertyListItemWidgetProps } from './property_list_item_widget';
import { addFailed, added, atLimit } from '../../../test/support/bookmark_adds';
import { sessionStore } from '../../common/utils/session_store';

/**
 * Serves as the expireTime of a placement that is still running, against 1 for one that has ended.
 */
const FUTURE = 2000000000;
/**
 * The defaults describe an agent with a strip and an account. Fields passed in are assigned last
 * and win, so a test names only what it changes, such as accountID: null.
 */
const contactOf = (fields: Partial<GetPropertyContactUserInfoResponseDataResult>) =>
  Object.assign(
    new GetPropertyContactUserInfoResponseDataResult(),
    { containsAgent: true, accountID: 51000 },
    fields,
  );
const bookmarkOf = (fields: Partial<PostSearchCollectionPropertyResponseDataResultData>) =>
  Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), fields);
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values in effect.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

let pages: RecordingCardPages;
let analytics: RecordingAnalyticsService;
let shares: RecordingShareService;
let canLaunchWhatsApp: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  pages = new RecordingCardPages();
  pages.install();
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
  shares = new RecordingShareService();
  ShareServiceHolder.install(shares);
  // Cards share one availability answer, so without this reset a test could run on the answer of
  // the one before it.
  WhatsAppAvailability.reset();
  // WhatsApp counts as installed unless a test overrides this spy, which it has to do before the
  // availability check runs.
  canLaunchWhatsApp = jest.spyOn(NativeUtil.instance, 'canLaunchWhatsApp').mockResolvedValue(true);
  await useMemoryDatabase();
});
afterEach(() => {
  pages.restore();
  // The language is a static field, so a test that switched to English would otherwise change the
  // texts the next one expects.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  jest.restoreAllMocks();
});

/**
 * Returns the props beside the element so that a test can assert on the very mocks the card
 * received. The mocks are new on each call, and overrides are spread last so they can replace any
 * default.
 */
function card(overrides: Partial<PropertyListItemWidgetProps> = {}) {
  const props: PropertyListItemWidgetProps = {
    item: listingRow(),
    onViewed: jest.fn(),
    onCollectionChanged: jest.fn(),
    onItemSelected: jest.fn(),
    ...overrides,
  };
  return { props, element: <PropertyListItemWidget {...props} /> };
}

const eventNames = () => analytics.events.map((event) => event.name);
const openMenu = async () => fireEvent.press(screen.getByTestId('property-list-item-menu'));

describe('PropertyListItemWidget: what a screen reader reads', () => {
  const ROW = 'property-list-item-0';
  // The cut from 9500 to 9000 is 500 / 9500, about 5.3 percent; the ratio is part of the row and
  // has to agree with the two prices by hand.
  const REDUCED_RENT =
    '{"rentalType": 2, "rentPrice": 9000.0, "isReduceRentPrice": true, "firstRentPrice": 9500.0, "reduceRentPriceRatio": 5.3}';
  // Each case holds a name, the JSON laid over the fixture row, and extra card props. Between them
  // they switch on the optional texts: placement, owner, tags, plan, reductions, the viewed mark,
  // the promotion chip and the note.
  test.each([
    ['a sale listing', '{"paidSalePrice": 6060000.0}', {}],
    ['a rent listing', '{"rentalType": 2, "rentPrice": 9000.0}', {}],
    [
      'a star, verified owner listing with photo tags, a plan chip and labels',
      '{"paidSalePrice": 6060000.0, "topType": 3, "topTypeWithCulture": "星級盤", "isVerifyLabel": true, "propertySource": 1, "propertySourceWithCulture": "業主", "imageNumber": 3, "propertyLabel": {"label7": "1"}, "propertyTag": [{"propertyTagValue": 23, "propertyTagName": "VR睇樓"}, {"propertyTagValue": 7, "propertyTagName": "近港鐵"}]}',
      {},
    ],
    [
      'a reduced sale with both premium variants, viewed, promoted and noted',
      '{"paidSalePrice": 6060000.0, "unPaidSalePrice": 5000000.0, "saleForm": 2, "isReducePaidSalePrice": true, "firstPaidSalePrice": 6500000.0, "reducePaidSalePriceRatio": 6.8, "saleableAvgUnPaidPrice": 13369, "popularizeTag": "精選"}',
      {
        isViewed: true,
        isPopularize: true,
        collectData: bookmarkOf({ collectionID: 5, remark: '近學校\n再睇' }),
      },
    ],
    [
      'a rented listing off the market',
      '{"rentalType": 2, "rentPrice": 9000.0, "propertyStatus": 2}',
      {},
    ],
    ['a reduced rent listing', REDUCED_RENT, {}],
  ])('%s: every text it draws, in order, and none of its buttons', async (_, fields, props) => {
    const item = listingRow(fields);
    // The id is part of the card's testID, so 0 makes the card answer to ROW.
    item.propertyID = 0;
    // The contact is passed so that the phone button is drawn; its words must then stay out of the
    // card's name.
    await render(card({ item, ...props, contact: contactOf({ telphone: '98765432' }) }).element);
    const texts = rowTexts(ROW);
    // Without this lower bound two empty results would match each other and the comparison below
    // would prove nothing.
    expect(texts.length).toBeGreaterThan(4);
    // The expected name is built from the texts actually drawn, so a text that is drawn but not
    // read, or read in a different place, fails without any fixed wording to maintain.
    expect(rowName(ROW)).toBe(rowLabel(texts));
  });

  // The rates agree with the sale price: 6060000 / 374 is 16203 and 6060000 / 480 is 12625. The
  // rent rows at 9000 expect the same two rates, so these come from the fixture row and are not
  // worked out from the price shown.
  test.each([
    ['zh_Hant_TW', '{"paidSalePrice": 6060000.0}', '售$606萬 實374呎 @$16203 建480呎 @$12625'],
    [
      'en_US',
      '{"paidSalePrice": 6060000.0}',
      'Price $6.06M SA 374sq.ft. @$16203 GFA 480sq.ft. @$12625',
    ],
    [
      'zh_Hant_TW',
      '{"rentalType": 2, "rentPrice": 9000.0}',
      '租$9000 實374呎 @$16203 建480呎 @$12625',
    ],
    [
      'en_US',
      '{"rentalType": 2, "rentPrice": 9000.0}',
      'Rent $9000 SA 374sq.ft. @$16203 GFA 480sq.ft. @$12625',
    ],
    // A rent row has one reduction: its cut is read once, before the price.
    ['zh_Hant_TW', REDUCED_RENT, '低層 $9500 5.3% 租$9000 實374呎'],
    ['en_US', REDUCED_RENT, '低層 $9500 5.3% Rent $9000 SA 374sq.ft.'],
  ])('in %s %s reads its price and both area lines', async (language, fields, price) => {
    AppLocalizations.sCurrentLanguage = language as LanguageCode;
    const item = listingRow(fields);
    item.propertyID = 0;
    await render(card({ item }).element);
    // Only a slice of the name is compared, as title, place and other texts stand around the price
    // block.
    expect(rowName(ROW)).toContain(price);
  });
});

describe('PropertyListItemWidget: what it shows', () => {
  test('a sale listing from the fixture: title, place, layout, red price with its prefix', async () => {
    await render(card({ item: listingRow('{"paidSalePrice": 6800000.0}') }).element);
    expect(screen.getByText('太古城第1座低層 1房連車位')).toBeTruthy();
    expect(screen.getByText('太古 太古城 海景花園')).toBeTruthy();
    expect(screen.getByText('1房 1廁 | 低層')).toBeTruthy();
    // 6800000 counted in units of ten thousand is 680, which gives 售$680萬.
    expect(screen.getByTestId('price-text-paid')).toHaveTextContent('售$680萬');
    expect(screen.getByText('住宅 私人住宅')).toBeTruthy();
  });

  test('the promoted first result: pink ground, orange frame and its label; orange when also selected', async () => {
    // topType 0 keeps a star placement out of play, so the frame found below is owed to the
    // promotion alone.
    const promoted = card({
      item: listingRow('{"popularizeTag": "精選", "topType": 0}'),
      isPopularize: true,
    });
    const { rerender } = await render(promoted.element);
    expect(styleOf('property-list-item-880100').backgroundColor).toBe('#FFF5F6');
    expect(screen.getByTestId('property-list-item-frame')).toBeTruthy();
    expect(screen.getByText('精選')).toBeTruthy();
    // The card is still promoted here; the selected id equals the listing's own id, and that test
    // comes first when the ground colour is chosen, so pink gives way to orange.
    await rerender(<PropertyListItemWidget {...promoted.props} selectedPropertyID={880100} />);
    expect(styleOf('property-list-item-880100').backgroundColor).toBe('#FFF2DF');
  });

  // A star listing gets the frame and the star mark but no top label. An ordinary placement gets
  // the top label only while its end lies ahead, and an end of null counts as not running.
  test.each([
    [
      'star listing',
      `{"topType": 3, "expireTime": ${FUTURE}}`,
      { frame: true, star: true, top: false },
    ],
    [
      'running placement',
      `{"topType": 1, "expireTime": ${FUTURE}}`,
      { frame: false, star: false, top: true },
    ],
    [
      'ended placement',
      '{"topType": 1, "expireTime": 1}',
      { frame: false, star: false, top: false },
    ],
    [
      'placement without an end',
      '{"topType": 1, "expireTime": null}',
      { frame: false, star: false, top: false },
    ],
  ])('%s', async (_case, overrides, shown) => {
    await render(card({ item: listingRow(overrides) }).element);
    // The three marks are compared as one object, so a failure shows all of them together; the
    // query form returns null for a missing mark where the get form would throw.
    expect({
      frame: screen.queryByTestId('property-list-item-frame') !== null,
      star: screen.queryByTestId('property-list-item-top-three') !== null,
      top: screen.queryByTestId('listing-top-label') !== null,
    }).toEqual(shown);
  });

  // Both cases have the same propertyStatus, so the word on the veil follows the rental kind
  // alone.
  test.each([
    [1, '已售'],
    [2, '已租'],
  ])(
    'a closed listing (kind %p) is dimmed, veiled with %p and has no media icon',
    async (rentalType, text) => {
      await render(
        card({ item: listingRow(`{"propertyStatus": 3, "rentalType": ${rentalType}}`) }).element,
      );
      expect(styleOf('property-list-item-880100').opacity).toBe(0.5);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('listing-vr-icon')).toBeNull();
    },
  );

  // After the JSON come the photos drawn before a touch, the photos drawn after it, and whether
  // paging dots appear. Eight images stop at five pages. The dots already number five before the
  // touch, although a single photo is drawn by then.
  test.each([
    ['no images', '[]', 0, 0, false],
    ['one image', '[{"imagePath": "https://img/a.jpg"}]', 1, 1, false],
    [
      'eight images',
      `[${Array.from({ length: 8 }, (_, i) => `{"imagePath": "https://img/${i}.jpg"}`).join(',')}]`,
      1,
      5,
      true,
    ],
  ])(
    'photos: %s (drawn before a touch, then paged)',
    async (_case, images, beforeTouch, pagesShown, dots) => {
      await render(card({ item: listingRow(`{"images": ${images}}`) }).element);
      expect(screen.queryAllByTestId(/^listing-photo-\d$/)).toHaveLength(beforeTouch);
      expect(screen.queryByTestId('listing-carousel')).toBeNull();
      expect(screen.queryAllByTestId(/^pagination_\d$/)).toHaveLength(dots ? pagesShown : 0);
      // The touch is what brings in the carousel and the remaining photos. With one image or none
      // it changes nothing, since there is nothing to page through.
      await fireEvent(screen.getByTestId('listing-photos'), 'touchStart');
      // Drawn, the pages out of view hidden from the reader.
      const drawn = { includeHiddenElements: true };
      // Pages outside the view are hidden from accessibility, and the default query may leave such
      // elements out, so the count has to ask for them.
      expect(screen.queryAllByTestId(/^listing-photo-\d$/, drawn)).toHaveLength(pagesShown);
      expect(screen.queryByTestId('listing-carousel') !== null).toBe(dots);
      expect(screen.queryAllByTestId(/^pagination_\d$/)).toHaveLength(dots ? pagesShown : 0);
    },
  );

  test('at most twelve labels; tags 23 and 51 go under the photo instead', async () => {
    // Sixteen tags go in. Taking out 23 and 51 leaves fourteen, already over the limit before the
    // rent label is added in front, so the list has to be cut to reach twelve.
    const tags = [23, 51, ...Array.from({ length: 14 }, (_, i) => 100 + i)]
      .map((value) => `{"propertyTagValue": ${value}, "propertyTagName": "T${value}"}`)
      .join(',');
    await render(
      card({ item: listingRow(`{"propertyTag": [${tags}], "rentLabel": {"3": "即入"}}`) }).element,
    );
    const labels = screen.getByTestId('property-list-item-labels');
    expect(labels.children).toHaveLength(12);
    const photoTags = screen.getByTestId('property-list-item-tags');
    // A single match shows that T23 is not repeated among the labels beside the photo.
    expect(screen.getAllByText('T23')).toHaveLength(1);
    expect(photoTags).toHaveTextContent(/T51/);
  });

  test('the note shows the remark up to its first line break', async () => {
    await render(
      card({ collectData: bookmarkOf({ collectionID: 5, remark: '近學校\n再睇' }) }).element,
    );
    // The second line of the remark, 再睇, is replaced by the three dots.
    expect(screen.getByText('近學校...')).toBeTruthy();
  });

  test('in English the owner tag reads "Landlord" whatever the row says', async () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    // The row carries the Chinese wording on purpose: a label copied straight from it would fail.
    await render(
      card({ item: listingRow('{"propertySource": 1, "propertySourceWithCulture": "業主"}') })
        .element,
    );
    expect(screen.getByText('Landlord')).toBeTruthy();
  });
});

describe('PropertyListItemWidget: contact row', () => {
  test('an agent without an agent strip shows no contact row', async () => {
    // The account id stays at its default, so containsAgent alone takes the row away.
    await render(card({ contact: contactOf({ containsAgent: false }) }).element);
    expect(screen.queryByTestId('property-list-item-contact')).toBeNull();
  });

  test('dimmed phone and WhatsApp buttons do nothing and select nothing', async () => {
    // The two buttons are off for different reasons: WhatsApp because the native side says no
    // although the contact allows it, the phone because its number is an empty string.
    canLaunchWhatsApp.mockResolvedValue(false);
    const launcher = new RecordingUrlLauncher();
    UrlLauncherHolder.install(launcher);
    const send = jest
      .spyOn(NativeUtil.instance, 'sendMessageToWhatsApp')
      .mockImplementation(() => undefined);
    const { props, element } = card({
      contact: contactOf({ telphone: '', isShowWhatsApp: true }),
      eventSource: 'SRP-Listing Card',
    });
    await render(element);
    // Waiting inside act lets the native answer reach the card before the buttons are pressed.
    await act(async () => WhatsAppAvailability.check());
    await fireEvent.press(screen.getByTestId('property-list-item-phone'));
    await fireEvent.press(screen.getByTestId('property-list-item-whatsapp'));
    expect(launcher.launches).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    expect(props.onItemSelected).not.toHaveBeenCalled();
    // An event source was given, so a press that got through would have left an event here.
    expect(eventNames()).toEqual([]);
  });

  test('cards on one page share a single WhatsApp check with the native side', async () => {
    const contact = contactOf({ isShowWhatsApp: true, whatsApp: '91234567' });
    await render(
      <>
        {[0, 1, 2].map((base) => (
          <PropertyListItemWidget
            key={base}
            item={listingRow('{}', base)}
            contact={contact}
            onViewed={jest.fn()}
            onCollectionChanged={jest.fn()}
          />
        ))}
      </>,
    );
    await act(async () => WhatsAppAvailability.check());
    // Three cards and the explicit check above still add up to one native call.
    expect(canLaunchWhatsApp).toHaveBeenCalledTimes(1);
  });

  test('the phone button dials the number with its country code', async () => {
    const launcher = new RecordingUrlLauncher();
    UrlLauncherHolder.install(launcher);
    const { props, element } = card({
      contact: contactOf({ telphone: '61234567', phoneCode: '86' }),
      eventSource: 'SRP-Listing Card',
    });
    await render(element);
    await fireEvent.press(screen.getByTestId('property-list-item-phone'));
    // The address reads as 86, then %20 for the blank, then 61234567. The press handler is
    // asynchronous, hence the polling.
    await waitFor(() =>
      expect(launcher.launches).toEqual([{ url: 'tel:86%2061234567', mode: 'external' }]),
    );
    expect(props.onItemSelected).toHaveBeenCalledWith(null);
    await waitFor(() => expect(eventNames()).toContain('listingPhone'));
  });

  // A leading plus is dropped and the code stays. With an empty code the number still gets 852 in
  // front, so the second case ends up equal to the first.
  test.each([
    ['+852', '91234567', '85291234567'],
    ['', '91234567', '85291234567'],
    ['+86', '13800138000', '8613800138000'],
  ])('WhatsApp with code %p and number %p writes to %p', async (whatsAppCode, whatsApp, number) => {
    const send = jest
      .spyOn(NativeUtil.instance, 'sendMessageToWhatsApp')
      .mockImplementation(() => undefined);
    await render(
      card({ contact: contactOf({ isShowWhatsApp: true, whatsApp, whatsAppCode }) }).element,
    );
    await act(async () => WhatsAppAvailability.check());
    await fireEvent.press(screen.getByTestId('property-list-item-whatsapp'));
    // The message has to carry the listing's own link, where the word buy stands for a sale
    // listing.
    expect(send).toHaveBeenCalledWith(number, expect.stringContaining('buy-property-880100'));
  });

  test('the avatar selects nothing and opens the agent card; rent listings flag the agent page', async () => {
    const { props, element } = card({
      item: listingRow('{"rentalType": 2}'),
      contact: contactOf({ accountID: 9 }),
      eventSource: 'SRP-Listing Card',
    });
    await render(element);
    await fireEvent.press(screen.getByTestId('property-list-item-avatar'));
    expect(props.onItemSelected).toHaveBeenCalledWith(null);
    expect(pages.agentDialogs).toHaveLength(1);
    expect(pages.agentDialogs[0]).toMatchObject({ isServiceApartment: false, agentFlag: true });
    // The recorder only stores the request and opens no dialog, so the test plays that part and
    // calls onOpen itself. That call produces the second event, with the longer source name.
    pages.agentDialogs[0].onOpen(pages.agentDialogs[0].contact);
    await waitFor(() =>
      expect(analytics.events.map((event) => event.parameters?.event_source)).toEqual([
        'SRP-Listing Card',
        'SRP-Listing Card-Agent-Popup',
      ]),
    );
  });

  test('the avatar without a contact account selects nothing else', async () => {
    const { props, element } = card({ contact: contactOf({ accountID: null }) });
    await render(element);
    await fireEvent.press(screen.getByTestId('property-list-item-avatar'));
    // The selection callback runs before the account is looked at, so it fires even though no
    // dialog follows.
    expect(props.onItemSelected).toHaveBeenCalledWith(null);
    expect(pages.agentDialogs).toEqual([]);
  });
});

describe('PropertyListItemWidget: tap', () => {
  test('a tap logs the click, selects, calls back, opens the detail and writes one view-history row', async () => {
    // The index counts from zero and is logged one higher, so 2 appears as '3' below; the page
    // number is logged as given.
    const { props, element } = card({ eventSource: 'SRP-Listing Card', index: 2, pageNumber: 1 });
    await render(element);
    await fireEvent.press(screen.getByTestId('property-list-item-880100'));
    expect(props.onItemSelected).toHaveBeenCalledWith(880100);
    expect(props.onViewed).toHaveBeenCalledTimes(1);
    expect(pages.opened).toEqual([
      { page: 'PropertyDetailPage', args: expect.objectContaining({ propertyId: 880100 }) },
    ]);
    await waitFor(() =>
      expect(analytics.events[0]).toMatchObject({
        name: 'listingClick',
        parameters: {
          event_source: 'SRP-Listing Card',
          exposure_PointIndex: '3',
          page_number: '1',
        },
      }),
    );
    // The tap does not wait for the history write, so the database is polled until the row turns
    // up.
    await waitFor(async () => expect(await viewHistory(EstateType.sale)).toHaveLength(1));
  });

  test('a row without an id opens the detail for id 0 and writes no history', async () => {
    await render(card({ item: listingRow('{"propertyID": null}') }).element);
    await fireEvent.press(screen.getByTestId('property-list-item-0'));
    expect(pages.opened[0].args).toMatchObject({ propertyId: 0 });
    // Reading the table straight after the press could pass merely because a write had not
    // happened yet.
    await whenIdle();
    expect(await viewHistory(EstateType.sale)).toEqual([]);
  });

  test('back from the detail page: a visitor asks nothing, a member re-reads the bookmark once', async () => {
    // The spy has no answer of its own at first. The visitor's return must not reach it, because
    // the login state is asked before the bookmark service.
    const request = jest.spyOn(PropertyCollectionUtil, 'requestCollection');
    const { props, element } = card();
    await render(element);
    await fireEvent.press(screen.getByTestId('property-list-item-880100'));
    // Closing resolves the promise the card got when it opened the page, and that starts the
    // bookmark re-read.
    await act(async () => pages.detailPages[0].close());
    expect(request).not.toHaveBeenCalled();

    await signIn();
    const row = bookmarkOf({ collectionID: 41, sourceID: 880100 });
    const answer = Object.assign(new PostSearchCollectionPropertyResponseDataEntity(), {
      result: Object.assign(new PostSearchCollectionPropertyResponseDataResult(), { data: [row] }),
    });
    request.mockResolvedValue(answer);
    await fireEvent.press(screen.getByTestId('property-list-item-880100'));
    // The second press recorded a second page, so index 1 is the one the member comes back from.
    await act(async () => pages.detailPages[1].close());
    await waitFor(() => expect(props.onCollectionChanged).toHaveBeenCalledWith(row, 880100));
    // The count covers both returns, so a single call proves that the visitor's made none.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(1, { propertyIDs: [880100] });
  });

  test('back from the detail page after the session ended: the re-read bookmark of the earlier member is not drawn', async () => {
    await signIn();
    // The server's answer is held back so that the session can end while the request is under way.
    const { reached, release } = holdAnswersAt(
      'post',
      `${Address.apiBaseUrl}User/SearchCollection`,
      {
        code: 0,
        result: { count: 1, data: [{ collectionID: 41, sourceID: 880100, sourceType: 'Sale' }] },
      },
    );
    const { props, element } = card();
    await render(element);
    await fireEvent.press(screen.getByTestId('property-list-item-880100'));
    await act(async () => pages.detailPages[0].close());
    // The order matters from here: the request must have arrived before the session ends, and the
    // answer may go out only after that. Otherwise the test would cover a request made without a
    // session, or one answered in time.
    await reached;
    await act(async () => void (await sessionStore.end(sessionStore.id)));
    release();
    // The released answer needs time to travel through the card before its absence means anything.
    await whenIdle();
    expect(props.onCollectionChanged).not.toHaveBeenCalled();
  });
});

describe('PropertyListItemWidget: share and bookmark', () => {
  // The language sets the first part of the path, with none for Traditional Chinese, and the
  // rental kind decides between buy and rent.
  test.each<[LanguageCode, string, string]>([
    ['zh_Hans_CN', '{}', 'zh-cn/buy-property-880100'],
    ['zh_Hant_TW', '{}', 'buy-property-880100'],
    ['en_US', '{"rentalType": 2}', 'en-us/rent-property-880100'],
  ])('in %s the share link ends with %s', async (language, overrides, path) => {
    AppLocalizations.sCurrentLanguage = language;
    await render(card({ item: listingRow(overrides) }).element);
    await openMenu();
    await fireEvent.press(screen.getByTestId('property-list-item-menu-share'));
    // Comparing the whole list also shows that one press shares exactly once.
    expect(shares.shared).toEqual([
      {
        title: '\t',
        text: expect.stringContaining('太古城'),
        linkUrl: `${Address.webBaseUrl}${path}`,
        chooserTitle: '',
      },
    ]);
  });

  test('opening the menu selects nothing; its bookmark entry follows the record the caller passed', async () => {
    const { props, element } = card({ collectData: bookmarkOf({ collectionID: 8 }) });
    await render(element);
    await openMenu();
    expect(props.onItemSelected).toHaveBeenCalledWith(null);
    expect(screen.getByText('已收藏')).toBeTruthy();
  });

  test('a bookmark is removed with its id and the caller told', async () => {
    const remove = jest.spyOn(PropertyCollectionUtil, 'deleteCollection').mockResolvedValue(true);
    const { props, element } = card({ collectData: bookmarkOf({ collectionID: 8 }) });
    await render(element);
    await openMenu();
    await fireEvent.press(screen.getByTestId('property-list-item-menu-collect'));
    await waitFor(() => expect(props.onCollectionChanged).toHaveBeenCalledWith(null, 880100));
    // The arguments are the bookmark's id, the listing's id and the rental kind, in that order;
    // the first two are both numbers, so a swap would not show up in the types.
    expect(remove).toHaveBeenCalledWith(8, 880100, 1);
  });

  test('an add tells the caller the new record and logs the save', async () => {
    const add = jest.spyOn(PropertyCollectionUtil, 'addCollection').mockResolvedValue(added(77));
    const { props, element } = card({
      eventSource: 'SRP-Listing Card',
      isServiceApartmentList: true,
    });
    await render(element);
    await openMenu();
    await fireEvent.press(screen.getByTestId('property-list-item-menu-collect'));
    await waitFor(() =>
      expect(props.onCollectionChanged).toHaveBeenCalledWith(
        expect.objectContaining({ collectionID: 77, sourceID: 880100, sourceType: 'sale' }),
        880100,
      ),
    );
    // Argument 0 is the view context, 1 the listing id and 3 the options.
    expect(add.mock.calls[0][1]).toBe(880100);
    // The service-apartment flag turns the source from 'SRP' into 'SSRP'. This event source goes
    // to the bookmark request and is separate from the card's own, which the listingSave event
    // uses.
    expect(add.mock.calls[0][3]).toEqual({
      isfromHistory: false,
      firebaseparams: {
        event_source: 'SSRP',
        event_target: 'Bookmark',
        user_language: 'zh-hk',
        agency_id: '',
      },
    });
    await waitFor(() => expect(eventNames()).toContain('listingSave'));
  });

  // These outcomes have in common that no new id came back and that the limit was not the cause,
  // so neither a popup nor a change may follow.
  test.each<[string, BookmarkAdd]>([
    ['held, a change of the same bookmark being on its way', { made: 'held' }],
    ['failed, no readable answer having come', addFailed],
    ['refused by the server', { made: 'refused' }],
  ])(
    'an add %s opens no bookmark-limit popup and tells the caller nothing',
    async (_case, answer) => {
      jest.spyOn(PropertyCollectionUtil, 'addCollection').mockResolvedValue(answer);
      const open = jest.spyOn(openers, 'showLoginCollectionPopup').mockReturnValue(true);
      const { props, element } = card();
      await render(element);
      await openMenu();
      await fireEvent.press(screen.getByTestId('property-list-item-menu-collect'));
      await whenIdle();
      // Both results are checked as a pair, so a failure shows the popup count and the caller's
      // calls side by side.
      expect([open.mock.calls.length, jest.mocked(props.onCollectionChanged).mock.calls]).toEqual([
        0,
        [],
      ]);
    },
  );

  test('at the limit the popup shows; from the history the retry carries the tracking the first add left out', async () => {
    const add = jest
      .spyOn(PropertyCollectionUtil, 'addCollection')
      .mockResolvedValueOnce(atLimit)
      .mockResolvedValueOnce(added(90));
    const popups: (() => void)[] = [];
    const open = jest
      .spyOn(openers, 'showLoginCollectionPopup')
      .mockImplementation((onSignedIn) => {
        // The sign-in callback is kept and not run, which lets the test look at the state between
        // the popup and the sign-in.
        popups.push(onSignedIn);
        return true;
      });
    const { props, element } = card({ isFromHistory: true });
    await render(element);
    await openMenu();
    await fireEvent.press(screen.getByTestId('property-list-item-menu-collect'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(props.onCollectionChanged).not.toHaveBeenCalled();
    // toEqual treats an undefined property like a missing one, so this holds whether the key is
    // left out or set to undefined.
    expect(add.mock.calls[0][3]).toEqual({ isfromHistory: true, firebaseparams: undefined });

    // Running the stored callback plays the part of a finished sign-in and starts the second add.
    await act(async () => popups[0]());
    await waitFor(() =>
      expect(props.onCollectionChanged).toHaveBeenCalledWith(
        expect.objectContaining({ collectionID: 90 }),
        880100,
      ),
    );
    expect(add.mock.calls[1][3]).toMatchObject({
      isfromHistory: true,
      firebaseparams: { event_source: 'SRP' },
    });
  });
});
