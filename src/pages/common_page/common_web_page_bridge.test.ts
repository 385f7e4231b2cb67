import { ShareServiceHolder } from '../../common/share/share_service';
import { RecordingShareService } from '../../../test/support/recording_share_service';
import * as openers from '../../common/navigation/page_openers';
import { appPages } from '../../common/navigation/page_openers';
import { productionAddresses } from '../../network/address';
import { bridgeListPages, handleBridgeMessage } from './common_web_page_bridge';

/**
 * Each row is a page name followed by the arguments a spy chose to record, in call order. An empty
 * list therefore means that no page was opened.
 */
let opened: unknown[][];
let shares: RecordingShareService;
let host: { canPop: jest.Mock; close: jest.Mock };

beforeEach(() => {
  opened = [];
  shares = new RecordingShareService();
  ShareServiceHolder.install(shares);
  // The page can be popped by default, so a `close` that stays uncalled in the table below is due
  // to the message and not to a refusing navigator.
  host = { canPop: jest.fn(() => true), close: jest.fn() };
  jest.spyOn(appPages, 'openPropertyDetailPage').mockImplementation((args) => {
    opened.push(['PropertyDetailPage', args]);
  });
  jest.spyOn(appPages, 'openNewEstateDetailPage').mockImplementation((args) => {
    opened.push(['NewEstateDetailPage', args]);
  });
  // The bridge imports this opener as a plain function, so the spy sits on the module namespace
  // instead of on an object such as `appPages`. It records the bare id, not an argument object.
  jest.spyOn(openers, 'openHousingEstateDetailPage').mockImplementation(async (estateID) => {
    opened.push(['HousingEstateDetailPage', estateID]);
    return undefined;
  });
  // The bridge looks these openers up on `bridgeListPages` when a message arrives, which is why
  // replacing the properties here takes effect.
  jest
    .spyOn(bridgeListPages, 'openSaleOrRentListPage')
    .mockImplementation(({ pageType, request, propertyCategory }) => {
      // The request is flattened to the fields under test. The bridge sets just `keywords` on it,
      // so the 0 and `[]` expected below for `regionType` and `propertyTag` are the request's own
      // initial values.
      opened.push([
        'SaleOrRentListPage',
        pageType,
        request.keywords,
        request.regionType,
        request.propertyTag,
        propertyCategory,
      ]);
    });
  jest
    .spyOn(bridgeListPages, 'openNewEstateListPage')
    .mockImplementation(({ requestModel, fromWhichMiddleItem }) => {
      // `pageIndex` comes before `pageCount`, so the expected `'Z', 1, 20, 1` reads as keyword,
      // first page, twenty per page, and then `fromWhichMiddleItem`.
      opened.push([
        'NewEstateListPage',
        requestModel.keywords,
        requestModel.pageIndex,
        requestModel.pageCount,
        fromWhichMiddleItem,
      ]);
    });
  jest
    .spyOn(bridgeListPages, 'openHousingEstateListPage')
    .mockImplementation(({ requestModel, fromHome }) => {
      opened.push(['HousingEstateListPage', requestModel.keywords, fromHome]);
    });
});

// Puts the real openers back. The recording share service is not a spy and stays installed until
// the next setup replaces it.
afterEach(() => jest.restoreAllMocks());

/**
 * Strings go through untouched so that malformed JSON can be sent; other values are encoded first.
 * A test that wants a JSON string as the message has to quote it itself.
 */
const send = (message: unknown, fromPortal = true) =>
  handleBridgeMessage(
    typeof message === 'string' ? message : JSON.stringify(message),
    fromPortal,
    host,
  );

describe('bridge messages', () => {
  // A row holds a name, the message and the expected `opened` rows. For the rent list,
  // `recommendType` 3 becomes page type 2 and the numeric category 2 arrives as the text '2'. The
  // same licence 'L' is dropped by `navigate` but passed on by `openUrl`. Rows with `[]` also
  // prove that a rejected message does not throw out of the handler.
  test.each<[string, unknown, unknown[][]]>([
    [
      'navigate to a listing',
      { type: 'navigate', data: { type: 13, target: 123 } },
      [['PropertyDetailPage', { propertyId: 123 }]],
    ],
    [
      'navigate to a new development',
      { type: 'navigate', data: { type: 72, target: 5, license: 'L' } },
      [['NewEstateDetailPage', { estateId: 5, licenceNumber: undefined, source: undefined }]],
    ],
    [
      'navigate to an estate',
      { type: 'navigate', data: { type: 80, target: 1001 } },
      [['HousingEstateDetailPage', 1001]],
    ],
    ['navigate without a target', { type: 'navigate', data: { type: 72 } }, []],
    ['navigate to an unknown kind', { type: 'navigate', data: { type: 99, target: 1 } }, []],
    [
      'openUrl of a new development',
      { type: 'openUrl', data: { type: 72, target: 5, license: 'L', source: 'S' } },
      [['NewEstateDetailPage', { estateId: 5, licenceNumber: 'L', source: 'S' }]],
    ],
    [
      'openPage of a listing',
      { type: 'openPage', data: { type: 13, target: 7 } },
      [['PropertyDetailPage', { propertyId: 7 }]],
    ],
    [
      'toEstateDetail',
      { type: 'toEstateDetail', data: { item: { estateID: 1001 } } },
      [['HousingEstateDetailPage', 1001]],
    ],
    ['toEstateDetail without an id', { type: 'toEstateDetail', data: { item: {} } }, []],
    [
      'the rent list',
      {
        type: 'toPropertyList',
        data: { recommendType: 3, keyWordWithCulture: 'X', propertyCategory: 2 },
      },
      [['SaleOrRentListPage', 2, 'X', 0, [], '2']],
    ],
    [
      'the sale list without a category',
      { type: 'toPropertyList', data: { recommendType: 2, keyWordWithCulture: 'Y' } },
      [['SaleOrRentListPage', 0, 'Y', 0, [], null]],
    ],
    [
      'the new-development list',
      { type: 'toPropertyList', data: { recommendType: 1, keyWordWithCulture: 'Z' } },
      [['NewEstateListPage', 'Z', 1, 20, 1]],
    ],
    [
      'the estate list',
      {
        type: 'toPropertyList',
        data: {
          recommendType: 4,
          jumpMoreEstateJsonWithCulture: '{"regionType":0,"keywords":"太古"}',
        },
      },
      [['HousingEstateListPage', '太古', false]],
    ],
    [
      'the estate list without its request',
      { type: 'toPropertyList', data: { recommendType: 4 } },
      [],
    ],
    [
      'the estate list with a broken request',
      { type: 'toPropertyList', data: { recommendType: 4, jumpMoreEstateJsonWithCulture: '{' } },
      [],
    ],
    ['a list of an unknown kind', { type: 'toPropertyList', data: { recommendType: 9 } }, []],
    ['a list without payload', { type: 'toPropertyList' }, []],
    ['a payload key of the wrong kind', { type: 'navigate', data: { type: '13', target: 1 } }, []],
    ['addFunctionPoint', { type: 'addFunctionPoint', data: 1 }, []],
    ['a type in other letter case', { type: 'ShartText', data: 'x' }, []],
    ['not a JSON object', '[1,2]', []],
    ['not JSON', 'hello', []],
    ['a type that is not a text', { type: 3 }, []],
  ])('%s', async (_case, message, expected) => {
    await send(message);
    expect(opened).toEqual(expected);
    expect(host.close).not.toHaveBeenCalled();
  });

  test('pages of other sites are not listened to', async () => {
    // The same message opens a listing in the table above, so the `false` argument alone makes the
    // difference here.
    await send({ type: 'navigate', data: { type: 13, target: 123 } }, false);
    await send({ type: 'web_page_close' }, false);
    expect(opened).toEqual([]);
    expect(host.close).not.toHaveBeenCalled();
  });

  test('shares: shartText through the share sheet, share with the text as title, flyVRShare edited', async () => {
    // Four messages leave three records, because the empty `share` is skipped. In the last one the
    // link inside 【】 loses its brackets and moves below a blank line.
    await send({ type: 'shartText', data: 'plain' });
    await send({ type: 'share', data: 'titled' });
    await send({ type: 'share', data: '' });
    await send({ type: 'flyVRShare', data: '來睇航拍【https://www.brivanto.com.hk/vr/1】' });
    expect(shares.shared).toEqual([
      { text: 'plain' },
      { title: 'titled', text: null, linkUrl: null, chooserTitle: null },
      {
        title: '來睇航拍\n\nhttps://www.brivanto.com.hk/vr/1',
        text: null,
        linkUrl: null,
        chooserTitle: null,
      },
    ]);
  });

  test('closePage closes only when the page can be popped; web_page_close asks the page to close', async () => {
    // The first `closePage` does nothing because `canPop` answers false. The second closes, and
    // `web_page_close` closes without asking, which gives the two calls.
    host.canPop.mockReturnValue(false);
    await send({ type: 'closePage' });
    expect(host.close).not.toHaveBeenCalled();
    host.canPop.mockReturnValue(true);
    await send({ type: 'closePage' });
    await send({ type: 'web_page_close' });
    expect(host.close).toHaveBeenCalledTimes(2);
  });

  test('a bad message leaves the next one working', async () => {
    // 1.5 is a number but not an integer, so reading the target throws inside the handler. The
    // error must not escape, or this `await` would fail before the second message is sent.
    await send({ type: 'navigate', data: { type: 13, target: 1.5 } });
    await send({ type: 'navigate', data: { type: 13, target: 2 } });
    expect(opened).toEqual([['PropertyDetailPage', { propertyId: 2 }]]);
  });
});

describe('the fixture portal page', () => {
  test('every message its buttons post is understood', async () => {
    const html = await (await fetch(`${productionAddresses.webBaseUrl}app-bridge`)).text();
    // Captures the object literal of a `post({...});` call. The match is greedy within a line, so
    // the page must keep its calls on separate lines, or two would be captured as one.
    const posted = [...html.matchAll(/post\((\{.*\})\);/g)].map((m) =>
      // The page writes its messages as object literals; as JSON they need quoted keys.
      JSON.parse(m[1].replace(/([{,]\s*)([A-Za-z]+):/g, '$1"$2":').replace(/'/g, '"')),
    );
    // Guards the extraction: if the pattern missed a call, the later checks would be made on fewer
    // messages. The five are accounted for by three opened pages, one share and one close.
    expect(posted).toHaveLength(5);
    // Sent one after another, so the rows in `opened` follow the order of the calls in the page.
    for (const message of posted) await send(message);
    expect(opened).toEqual([
      ['PropertyDetailPage', { propertyId: 880100 }],
      ['NewEstateDetailPage', { estateId: 9201, licenceNumber: 'L-9201', source: 'portal' }],
      ['SaleOrRentListPage', 2, '太古城', 0, [], '2'],
    ]);
    expect(shares.shared).toHaveLength(1);
    expect(host.close).toHaveBeenCalledTimes(1);
  });
});
