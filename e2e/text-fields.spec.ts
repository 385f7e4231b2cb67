// Every text field a user types into, across the app: each is tapped and then clicked, typed into
// with the keyboard and read back. A field that loses the focus, holds less than was typed or
// can't be reached is named, and the road fails with the list of them.
import type { Locator, Page, Route } from '@playwright/test';

import { test } from './fixtures';
import type { Storage } from './fixtures';
import {
  backFrom,
  homeIn,
  openSettingsRow,
  openSubscriptionEditor,
  signInToSubscriptionTab,
} from './helpers';

const { expect } = test;

// A touch screen that has a mouse too: each field is tapped, then clicked.
test.use({ hasTouch: true });

/**
 * The type of the `seedStorage` fixture, named so that `openLogin` can take it as a parameter.
 */
type Seed = (entries: Storage) => Promise<void>;

/** A field, what is typed into it by tap and then by click, and what it then holds. */
interface Typed {
  name: string;
  field: Locator;
  /**
   * The two texts should differ. If they were the same, the value left by the tap pass would
   * satisfy the check of the click pass even when no key had arrived.
   */
  typed: [byTap: string, byClick: string];
  /**
   * For a field that shows something other than the keys typed. When left out, the field has to
   * hold exactly the typed text.
   */
  shows?: [byTap: string, byClick: string];
}

/** The fields a walk found wanting, named by screen, field and pointer. */
class Walk {
  /**
   * Open to the tests as well, which can add a fault of their own for a step they could not take.
   * `readonly` fixes the array itself, not what is in it.
   */
  readonly faults: string[] = [];

  constructor(private readonly page: Page) {}

  /** Each of `fields` on `screen` tapped and typed into, then each clicked and typed into. */
  async types(screen: string, fields: Typed[]): Promise<void> {
    // `pass` is 0 for the tap and 1 for the click, and picks the matching entry of `typed` and
    // `shows`. The whole list is tapped before anything is clicked, so in a longer list the focus
    // moves from field to field in both passes.
    for (const [pass, by] of (['tap', 'click'] as const).entries()) {
      for (const { name, field, typed, shows = typed } of fields) {
        const where = `${screen}: ${name}, by ${by}`;
        try {
          await field.waitFor({ state: 'visible' });
        } catch {
          // A field that does not show up is noted and skipped, so the rest of the list is still
          // tried. One that is missing throughout is listed twice, once for each pointer.
          this.faults.push(`${where}: not reached`);
          continue;
        }
        // Playwright's `tap` works only in a context with touch, which `hasTouch` above turns on.
        await (by === 'tap' ? field.tap() : field.click());
        // Over what the field held: the keys replace it, as a user selects it and types.
        await this.page.keyboard.press('ControlOrMeta+A');
        // Typed through the page's keyboard and not into the locator, so the keys go wherever the
        // focus is. `fill` would set the value directly and hide a focus that had moved away.
        await this.page.keyboard.type(typed[pass]);
        // Focus and value are read in one call inside the page, so both describe the same moment.
        const read = await field.evaluate((element) => {
          const active = document.activeElement;
          // With the focus on the body or nowhere this says "nothing". Otherwise it gives the test
          // id of the element that has it, or the tag name, such as "input", when it has no test
          // id.
          const focus =
            active === null || active === document.body
              ? 'nothing'
              : (active.getAttribute('data-testid') ?? active.tagName.toLowerCase());
          return { kept: element === active, focus, value: (element as HTMLInputElement).value };
        });
        // Focus and value are judged separately, so one attempt can add two faults. A field can
        // lose the focus after the last key and still hold the right text.
        if (!read.kept) this.faults.push(`${where}: the focus went to ${read.focus}`);
        if (read.value !== shows[pass]) {
          this.faults.push(`${where}: holds "${read.value}" after "${typed[pass]}" was typed`);
        }
      }
    }
  }

  /** The one field of `screen`, `testID` inside `box`, named by its test id. */
  async typesOne(screen: string, box: Locator, testID: string, typed: [string, string]) {
    // The same pair of passes with a list of one. The field may still have the focus from the tap
    // when the click comes.
    await this.types(screen, [{ name: testID, field: box.getByTestId(testID), typed }]);
  }

  /**
   * Has to be the last call of a test that uses a `Walk`: faults are only collected until then,
   * and without it they would not fail anything.
   */
  check(): void {
    expect(this.faults, 'fields that do not take what a user types').toEqual([]);
  }
}

/** The login page from the member tab's visitor header. */
async function openLogin(page: Page, seedStorage: Seed, language: string): Promise<Locator> {
  await homeIn(page, seedStorage, language);
  await page.getByTestId('main-tab-member').click();
  const header = page.getByTestId('tab-page-member').getByTestId('profile-visitor-header');
  await header.click();
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible' });
  return login;
}

for (const language of ['zh_Hant_TW', 'en_US']) {
  test(`text fields: every field of the login page takes a tap and a click, then the keys (${language})`, async ({
    page,
    seedStorage,
  }) => {
    const walk = new Walk(page);
    const login = await openLogin(page, seedStorage, language);
    // A number without a stored e-mail: the e-mail field is open to typing.
    await walk.types('login, SMS tab', [
      { name: 'phone', field: login.getByTestId('login-phone'), typed: ['98765432', '98765433'] },
      {
        name: 'picture code',
        field: login.getByTestId('login-image-code'),
        typed: ['1234', '5678'],
      },
      { name: 'SMS code', field: login.getByTestId('login-sms-code'), typed: ['123456', '654321'] },
      {
        name: 'e-mail',
        field: login.getByTestId('login-subscribe-email'),
        typed: ['a@brivanto.hk', 'b@brivanto.hk'],
      },
    ]);
    // Switches to the password tab, whose fields are looked up afresh below.
    await login.getByTestId('login-tab-1').click();
    const account = login.getByTestId('login-account');
    const password = login.getByTestId('login-password');
    await walk.types('login, password tab', [
      { name: 'account', field: account, typed: ['91234567', '92000002'] },
      { name: 'password', field: password, typed: ['secret1', 'secret2'] },
    ]);
    // This account is asked for a picture code after its first try, once both fields hold it.
    const submit = login.getByTestId('login-password-submit');
    // `isEnabled` does not wait for the button to become enabled. It is asked after both fields
    // have been filled twice, when they should hold the click pass's values, "92000002" and
    // "secret2".
    if (await submit.isEnabled()) {
      await submit.click();
      await walk.typesOne('login, password tab', login, 'login-graphic-code', ['12', '34']);
    } else {
      // Noted as a fault, not thrown, so the faults found on the SMS tab are still reported by
      // `check`.
      walk.faults.push('login, password tab: picture code: not reached (the sign-in stays off)');
    }
    walk.check();
  });
}

/** Two numbers for a range's two ends, by tap and by click. */
const LOW: [string, string] = ['100', '200'];
/**
 * The pairs keep the range in order at each step. Typing goes 100 to 900 by tap, then the minimum
 * becomes 200 against 900, and last the maximum becomes 800, so the lower end stays below the
 * upper.
 */
const HIGH: [string, string] = ['900', '800'];

/** A list's range sheet (price or area, from the bar's entry `entry`): its two fields, then confirmed. */
async function rangeSheet(walk: Walk, page: Page, screen: string, entry: Locator): Promise<void> {
  await entry.click();
  // The sheet is looked up on the page, not inside the list. The lists that use this helper share
  // the one test id.
  const sheet = page.getByTestId('step-bar-dialog');
  await walk.types(screen, [
    { name: 'min', field: sheet.getByTestId('step-bar-min-field'), typed: LOW },
    { name: 'max', field: sheet.getByTestId('step-bar-max-field'), typed: HIGH },
  ]);
  await sheet.getByTestId('step-bar-confirm').click();
  // The next sheet has the same test id, so this one must be gone before another is opened.
  // Otherwise its fields could be taken for the new ones.
  await sheet.waitFor({ state: 'detached' });
}

test("text fields: the rent list's price sheet, opened before its statistics answer, keeps what is typed into its minimum (zh_Hant_TW)", async ({
  page,
  seedStorage,
}) => {
  // The list asks for its statistics a moment after it opens: a quick user has the sheet open
  // and a field under the caret by then. The answer waits here until that is so.
  const held: Route[] = [];
  let asked: () => void = () => undefined;
  // The promise's function runs at once, so `asked` is already the resolver before the route below
  // can call it. Calling it again for a second request has no effect.
  const priceAsked = new Promise<void>((resolve) => (asked = resolve));
  // Only the end of the path is compared, so neither the host nor the query matters.
  const priceStat = (url: URL) => url.pathname.endsWith('/api/Property/GetPropertyPriceStat');
  await page.route(priceStat, (route) => {
    // Nothing continues or fulfils the route here, so the request stays open until it is released
    // below. The route is set before the app is loaded, so an early request is held too.
    held.push(route);
    asked();
  });
  const home = await homeIn(page, seedStorage, 'zh_Hant_TW');
  await home.getByTestId('home-rent-more').click();
  const rent = page.getByTestId('sale-rent-list-page');
  await rent.getByTestId('drop-menu-propertyPrice').click();
  const sheet = page.getByTestId('step-bar-dialog');
  const min = sheet.getByTestId('step-bar-min-field');
  await min.tap();
  await expect(min).toBeFocused();
  // Selects what the field holds before the answer comes. The keys typed after it have to find the
  // field and its focus as they were left.
  await page.keyboard.press('ControlOrMeta+A');
  // Without this wait the loop below could run while `held` is still empty and release nothing.
  await priceAsked;
  // Removed before the release, so later requests of this kind are no longer held.
  await page.unroute(priceStat);
  // `fallback` hands the request to another matching route, or to the network if there is none, so
  // the answer is the one the app gets in the other tests.
  for (const route of held) await route.fallback();
  // The answer is in once the chart shows its bars.
  await sheet.getByTestId('step-bar-0').waitFor({ state: 'visible' });
  // No new tap before typing: a field that was replaced or lost the focus when the answer arrived
  // would miss these keys.
  await page.keyboard.type('100');
  await expect(min).toBeFocused();
  await expect(min).toHaveValue('100');
});

test("text fields: the lists' price, area and more sheets, the estates', developments' and deals' panels and their searches take a tap and a click, then the keys (zh_Hant_TW)", async ({
  page,
  seedStorage,
}) => {
  const walk = new Walk(page);
  // `home` serves the whole test. Each part below leaves its screens again before the next one
  // starts from the home page.
  const home = await homeIn(page, seedStorage, 'zh_Hant_TW');

  await home.getByTestId('home-sale-more').click();
  const sale = page.getByTestId('sale-rent-list-page');
  await sale.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
  await rangeSheet(walk, page, 'sale list, price', sale.getByTestId('drop-menu-propertyPrice'));
  await rangeSheet(walk, page, 'sale list, area', sale.getByTestId('drop-menu-propertyArea'));
  await sale.getByTestId('drop-menu-propertyFilter').click();
  const more = page.getByTestId('filter-widget');
  const age = more.getByTestId('filter-age-min');
  await more.getByTestId('filter-section-BuildingAge').waitFor({ state: 'visible' });
  // The section may already be open, so it is clicked only when its field is not showing.
  // `isVisible` answers at once, which is why the section is awaited first.
  if (!(await age.isVisible())) await more.getByTestId('filter-section-BuildingAge').click();
  await age.scrollIntoViewIfNeeded();
  await walk.types('sale list, more, building age', [
    { name: 'min', field: age, typed: ['1', '2'] },
    { name: 'max', field: more.getByTestId('filter-age-max'), typed: ['30', '20'] },
  ]);
  await more.getByTestId('filter-confirm').click();
  await more.waitFor({ state: 'detached' });
  await backFrom(sale);

  await home.getByTestId('home-rent-more').click();
  // The sale and rent lists share this test id, so the sale list has to be left before the rent
  // list is looked up.
  const rent = page.getByTestId('sale-rent-list-page');
  await rangeSheet(walk, page, 'rent list, price', rent.getByTestId('drop-menu-propertyPrice'));
  await rangeSheet(walk, page, 'rent list, area', rent.getByTestId('drop-menu-propertyArea'));
  await backFrom(rent);

  const apartments = home.getByTestId('home-tool-4');
  // Called in the page to bring the tool to the middle of its row. `inline` sets the sideways
  // position.
  await apartments.evaluate((element) => element.scrollIntoView({ inline: 'center' }));
  await apartments.click();
  const serviced = page.getByTestId('service-apartment-page');
  await rangeSheet(
    walk,
    page,
    'serviced apartments, price',
    serviced.getByTestId('sa-filter-price'),
  );
  await serviced.getByTestId('sa-search-bar').click();
  const servicedSearch = page.getByTestId('service-apartment-search-page');
  await walk.typesOne('serviced apartments, search', servicedSearch, 'search-page-field', [
    '灣仔',
    '中環',
  ]);
  // The search was opened over the apartments page, so each is left in turn.
  await backFrom(servicedSearch);
  await backFrom(serviced);

  await home.getByTestId('home-grid-item-3').click();
  const estates = page.getByTestId('estate-list-page');
  await estates.getByTestId('estate-filter-tab-1').click();
  await walk.types('estate list, price', [
    { name: 'min', field: estates.getByTestId('estate-price-min'), typed: LOW },
    { name: 'max', field: estates.getByTestId('estate-price-max'), typed: HIGH },
  ]);
  await estates.getByTestId('estate-price-confirm').click();
  await backFrom(estates);

  await home.getByTestId('home-grid-item-2').click();
  const developments = page.getByTestId('new-estate-list-page');
  await developments.getByTestId('new-estate-filter-tab-1').click();
  const selling = developments.getByTestId('new-estate-selling-panel');
  await walk.types('development list, price', [
    { name: 'min', field: selling.getByTestId('selling-min'), typed: LOW },
    { name: 'max', field: selling.getByTestId('selling-max'), typed: HIGH },
  ]);
  await selling.getByTestId('selling-bottom-confirm').click();
  await selling.waitFor({ state: 'detached' });
  await backFrom(developments);

  await home.getByTestId('home-tool-1').click();
  const deals = page.getByTestId('property-latest-deal-page');
  await deals.getByTestId('deal-menu-3').click();
  const panel = deals.getByTestId('deal-more-panel');
  // All four fields go into one walk. The tap pass types 100, 900, 100 and 900 down the panel
  // before the click pass replaces them with 200, 800, 200 and 800.
  await walk.types('latest deals, more', [
    { name: 'lowest price', field: panel.getByTestId('deal-more-minPrice'), typed: LOW },
    { name: 'highest price', field: panel.getByTestId('deal-more-maxPrice'), typed: HIGH },
    { name: 'smallest area', field: panel.getByTestId('deal-more-minArea'), typed: LOW },
    { name: 'largest area', field: panel.getByTestId('deal-more-maxArea'), typed: HIGH },
  ]);
  await panel.getByTestId('deal-more-confirm').click();
  await deals.getByTestId('deal-keyword-box').click();
  const dealSearch = page.getByTestId('single-search-page');
  // The last screen of the test, so there is no way back to take before the check.
  await walk.typesOne('latest deals, search', dealSearch, 'search-field', ['美孚', '太古']);
  walk.check();
});

test('text fields: the searches, a listing, a development, the feedback, the saved-search editor and the chats take a tap and a click, then the keys (zh_Hant_TW)', async ({
  page,
  seedStorage,
}) => {
  const walk = new Walk(page);
  const home = await homeIn(page, seedStorage, 'zh_Hant_TW');

  await page.getByTestId('home-search').click();
  const search = page.getByTestId('multi-search-page');
  // Playwright enters characters that are not on its keyboard layout as text, without key down and
  // key up. The focus still decides where they go.
  await walk.typesOne('home search', search, 'search-field', ['太古', '美孚']);
  await backFrom(search);

  await home.getByTestId('home-tool-2').click();
  const tools = page.getByTestId('tool-home-page');
  await tools.getByTestId('tool-home-search').click();
  const toolSearch = page.getByTestId('tool-search-page');
  await walk.typesOne('tools search', toolSearch, 'tool-search-field', ['稅', '按揭']);
  await backFrom(toolSearch);
  await backFrom(tools);

  const strip = home.getByTestId('home-sale-strip');
  // Brings the top of the strip to the top of the view before a listing in it is clicked.
  await strip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await strip.getByTestId('house-list-item-880121').click();
  const listing = page.getByTestId('property-detail-page');
  const email = listing.getByTestId('news-email-input');
  await email.scrollIntoViewIfNeeded();
  await walk.types('listing, news', [
    { name: 'e-mail', field: email, typed: ['a@brivanto.hk', 'b@brivanto.hk'] },
  ]);
  await backFrom(listing);

  // Undoes the scroll to the sale strip, so the grid at the top is back in view.
  await home.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await home.getByTestId('home-grid-item-2').click();
  const developments = page.getByTestId('new-estate-list-page');
  await developments.getByTestId('new-estate-cell-7002').click();
  const development = page.getByTestId('new-estate-detail-page');
  const calculator = development.getByTestId('mortgage-section');
  await calculator.scrollIntoViewIfNeeded();
  await walk.types('development, mortgage', [
    { name: 'price', field: calculator.getByTestId('mortgage-price'), typed: ['600', '700'] },
    { name: 'loan ratio', field: calculator.getByTestId('mortgage-ratio'), typed: ['60', '50'] },
    { name: 'rate', field: calculator.getByTestId('mortgage-rate'), typed: ['3', '2'] },
    { name: 'years', field: calculator.getByTestId('mortgage-years'), typed: ['20', '25'] },
  ]);
  await backFrom(development);
  await backFrom(developments);

  await page.getByTestId('main-tab-assistant').click();
  const assistant = page.getByTestId('chatgpt-conversation-page');
  await walk.typesOne('assistant', assistant, 'chatgpt-input', ['九龍城兩房', '沙田三房']);
  await backFrom(assistant);

  await openSettingsRow(page, 'feedback');
  const feedback = page.getByTestId('comment-page');
  await walk.types('feedback', [
    {
      name: 'e-mail',
      field: feedback.getByTestId('comment-email'),
      typed: ['a@brivanto.hk', 'b@brivanto.hk'],
    },
    { name: 'text', field: feedback.getByTestId('comment-content'), typed: ['好用', '多謝'] },
  ]);
  await backFrom(feedback);

  // Signing in comes after the screens above, which are walked as they are before it. The editor
  // is then opened from the page this returns.
  const hub = await signInToSubscriptionTab(page);
  const editor = await openSubscriptionEditor(hub);
  const fields: Typed[] = [];
  for (const kind of ['price', 'area']) {
    // Together the loops give minimum and maximum price, then minimum and maximum area, with test
    // ids such as `subscribe-min-price`. `as const` keeps each pair a tuple, so `typed` has the
    // type of `LOW` and `HIGH` and not a union with `string`.
    for (const [end, typed] of [
      ['min', LOW],
      ['max', HIGH],
    ] as const) {
      fields.push({
        name: `${end} ${kind}`,
        field: editor.getByTestId(`subscribe-${end}-${kind}`),
        typed,
      });
    }
  }
  fields.push({
    name: 'name',
    field: editor.getByTestId('subscribe-title'),
    typed: ['港島', '九龍'],
  });
  // One walk over all five fields, so the name is tapped while the four numbers are filled in.
  await walk.types('saved-search editor', fields);
  await backFrom(editor);
  await backFrom(hub);

  await page.getByTestId('main-tab-chat').click();
  // Opens one fixed conversation by its id, so the test needs that agent among the chats.
  await page.getByTestId('tab-page-chat').getByTestId('conversation-open-agent_10001').click();
  const chat = page.getByTestId('conversation-detail-page');
  await walk.typesOne('chat', chat, 'conversation-input', ['想約星期六睇樓', '星期日得唔得']);
  walk.check();
});
