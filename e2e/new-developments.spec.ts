// The new-development list, its filters and the new-development detail.
import { expect, test } from './fixtures';
import {
  checkCarousel,
  expectWhatsApp,
  inside,
  isRed,
  loadIn,
  namedButton,
  namedControl,
  NEW_ESTATE_PROMPTS_SEEN,
  openFromHome,
  openNewEstateDetail,
  openSaleList,
  pastContactGuard,
  PHONE,
  scrollSettled,
  SHOT_DIR,
  signInWithPassword,
  typeInto,
  wheelUntil,
  WIDE_APART,
} from './helpers';

test('the home new-development entry opens the list: count row, cells with prices, tags and stars; scrolling loads page 2', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-grid-item-2');
  const list = page.getByTestId('new-estate-list-page');
  await list.waitFor({ state: 'visible' });
  // The count row comes from the first search answer, so the cells are looked at after it.
  await list.getByText('共找到45個新盤').waitFor({ state: 'visible' });
  const first = list.getByTestId('new-estate-cell-7001');
  await first.waitFor({ state: 'visible' });
  await first.getByTestId('new-estate-cell-price').getByText('$480萬 - $960萬').waitFor();
  await first.getByTestId('new-estate-cell-labels').waitFor({ state: 'visible' });
  await list.getByTestId('new-estate-cell-collected').first().waitFor({ state: 'visible' });
  await shot('new-estate-list');
  const pageTwo = list.getByTestId('new-estate-cell-7021');
  // Wheel events go to whatever lies under the pointer. The hover puts the pointer over the list,
  // and without it the wheel might turn over another element.
  await list.getByTestId('new-estate-cell-7003').hover();
  // A slow machine may load page 2 and then page 3 between two looks, wheeling page 2's rows
  // past and out of the list's drawn window: from the list's end the wheel goes back up to them.
  await wheelUntil(page, pageTwo.or(list.getByText('沒有更多數據')), 1500);
  // A count of zero means that the end-of-list text stopped the first wheel, and not the wanted
  // cell. The negative step turns the wheel upwards.
  if ((await pageTwo.count()) === 0) await wheelUntil(page, pageTwo, -1500);
  // `attached` is enough at this point, since the next line scrolls the cell into view.
  await pageTwo.waitFor({ state: 'attached' });
  await pageTwo.scrollIntoViewIfNeeded();
  await shot('new-estate-list-page-2');
});

test('the new-development filters: a region and two districts narrow the list and turn the tab red; a typed price range', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-grid-item-2');
  const list = page.getByTestId('new-estate-list-page');
  await list.getByText('共找到45個新盤').waitFor({ state: 'visible' });
  const areaTab = list.getByTestId('new-estate-filter-tab-0');
  await areaTab.click();
  const panel = list.getByTestId('new-estate-area-panel');
  await panel.waitFor({ state: 'visible' });
  // The panel has three levels, and each choice fills the next one: first the kind of area, then
  // the region, then its districts. The taps have to keep this order. Two districts are chosen, so
  // the third level takes more than one.
  await panel.getByTestId('area-first-2').click();
  await panel.getByTestId('area-second-1').click();
  await panel.getByTestId('area-third-1').click();
  await panel.getByTestId('area-third-2').click();
  await shot('new-estate-filter-area-open');
  await panel.getByTestId('area-bottom-confirm').click();
  await panel.waitFor({ state: 'detached' });
  // The count falls from 45 to 23, which shows that the list was searched again with the chosen
  // districts and the panel did more than close.
  await list.getByText('共找到23個新盤').waitFor({ state: 'visible' });
  // The colour is read from the label inside the tab, where the text colour applies, not from the
  // tab around it.
  if (!(await isRed(areaTab.getByText('區域')))) throw new Error('the area tab is not red');
  await list.getByTestId('new-estate-filter-tab-1').click();
  const price = list.getByTestId('new-estate-selling-panel');
  await price.waitFor({ state: 'visible' });
  await typeInto(price.getByTestId('selling-min'), '500');
  await typeInto(price.getByTestId('selling-max'), '900');
  await shot('new-estate-filter-price-open');
  await price.getByTestId('selling-bottom-confirm').click();
  await price.waitFor({ state: 'detached' });
  // The number is left open here. What matters is that the count row is shown again once the price
  // panel is gone.
  await list.getByText(/共找到\d+個新盤/).waitFor({ state: 'visible' });
  if (!(await isRed(list.getByTestId('new-estate-filter-tab-1').getByText('價錢')))) {
    throw new Error('the price tab is not red');
  }
  await shot('new-estate-filter-applied');
});

test('the new-development price panel in English: the unit line names ten-thousands, a typed range goes out in whole dollars and reopens as typed', async ({
  page,
  seedStorage,
  shot,
}) => {
  await loadIn(page, seedStorage, 'en_US');
  await openFromHome(page, 'home-grid-item-2');
  const list = page.getByTestId('new-estate-list-page');
  await list.getByText('45 properties found').waitFor({ state: 'visible' });
  const tab = list.getByTestId('new-estate-filter-tab-1');
  await tab.click();
  const price = list.getByTestId('new-estate-selling-panel');
  await price.waitFor({ state: 'visible' });
  const unit = price.getByTestId('selling-unit');
  const shownUnit = await unit.textContent();
  // The whole text is compared, so a leftover Chinese unit or an extra word fails. The message
  // quotes what was shown.
  if (shownUnit !== 'Unit: 10k') throw new Error(`the unit line reads "${shownUnit}"`);
  const min = price.getByTestId('selling-min');
  const max = price.getByTestId('selling-max');
  await typeInto(min, '500');
  await typeInto(max, '1000');
  await shot('new-estate-price-typed-en');
  // The watch is set up after the list has loaded and before the confirm tap, so the first search
  // is not caught and the one that carries the price range is. Checking for POST leaves out a
  // request of another method to the same address.
  const search = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('NewEstate/SearchNewEstate'),
  );
  await price.getByTestId('selling-bottom-confirm').click();
  const body = (await search).postDataJSON() as { minPrice?: unknown; maxPrice?: unknown };
  // The fields are in units of ten thousand and the request is in dollars: 500 × 10,000 =
  // 5,000,000 and 1000 × 10,000 = 10,000,000. The comparison is strict, so the right amount sent
  // as a string would fail too.
  if (body.minPrice !== 5_000_000 || body.maxPrice !== 10_000_000) {
    throw new Error(`the search went out with ${JSON.stringify([body.minPrice, body.maxPrice])}`);
  }
  await price.waitFor({ state: 'detached' });
  await list.getByText(/^\d+ properties found$/).waitFor({ state: 'visible' });
  if (!(await isRed(tab.getByText('Price')))) throw new Error('the price tab is not red');
  await tab.click();
  await price.waitFor({ state: 'visible' });
  // The amounts went out multiplied, so the panel has to show them divided again. Both fields and
  // the unit line are read together and compared as JSON, because two arrays are never equal by
  // `!==`.
  const reopened = [await min.inputValue(), await max.inputValue(), await unit.textContent()];
  if (JSON.stringify(reopened) !== JSON.stringify(['500', '1000', 'Unit: 10k'])) {
    throw new Error(`the panel reopened with ${JSON.stringify(reopened)}`);
  }
  const allFill = await price
    .getByTestId('selling-chip-0')
    .evaluate((chip) => getComputedStyle(chip).backgroundColor);
  // A computed colour comes back in the `rgb()` form whatever the style sheet uses, so the
  // expected value has to be written that way.
  if (allFill !== 'rgb(237, 28, 36)') throw new Error(`the "All" chip is filled ${allFill}`);
  await shot('new-estate-price-reopened-en');
});

test('new-development detail: names, carousel, title block, tabs, introduction, a tab scrolls, visitor bookmark; plans and bonuses lower the price lists, a price list downloads, a mortgage', async ({
  page,
  shot,
  seedStorage,
}) => {
  await seedStorage(NEW_ESTATE_PROMPTS_SEEN);
  await page.goto('/');
  const detail = await openNewEstateDetail(page);
  await detail.getByTestId('new-estate-title').waitFor({ state: 'visible' });
  // `exact` leaves out longer texts that merely contain the name, and `first()` allows for the
  // name being on the page more than once.
  await detail.getByText('Harbour Shore', { exact: true }).first().waitFor();
  await detail.getByTestId('new-estate-media').waitFor({ state: 'visible' });
  await detail.getByTestId('new-estate-breadcrumb').waitFor({ state: 'visible' });
  const bar = detail.getByTestId('title-bar');
  await bar.getByText('付款計劃').waitFor({ state: 'visible' });
  await detail.getByTestId('intro-more').click();
  await detail.getByTestId('intro-rows').waitFor({ state: 'visible' });
  await shot('new-estate-detail');

  const scroller = detail.getByTestId('new-estate-scroll');
  // A function and not a value, because the poll below has to read the position afresh at each
  // try.
  const offset = () => scroller.evaluate((node) => node.scrollTop);
  const before = await offset();
  await bar.getByText('按揭計算').click();
  // The scroll may take some time, so the position is polled and not read once. It has to grow by
  // more than 200 px: from 300 it must pass 500, which a small shift of the layout would not
  // reach.
  await expect
    .poll(offset, { message: 'the tab scrolls to its section' })
    .toBeGreaterThan(before + 200);
  // Once the page has scrolled, the floating copy of the tabs is on screen. The next tab is tapped
  // there and not in `bar`.
  await detail.getByTestId('float-title-bar').waitFor({ state: 'visible' });
  await shot('new-estate-detail-calculator-tab');

  // The app bar's is a check box; the related developments below carry check boxes of their own.
  const collect = namedControl(detail, 'checkbox', 'bookmark').and(
    detail.getByTestId('new-estate-collect'),
  );
  await collect.click();
  // The mark is looked for inside the check box that was tapped, so a bookmark shown on a related
  // development does not count.
  await collect.getByTestId('new-estate-collected').waitFor({ state: 'attached' });

  await detail.getByTestId('float-title-bar').getByText('付款計劃').click();
  const price = detail.getByTestId('price-list-0-price');
  await price.scrollIntoViewIfNeeded();
  // The price is noted before the plan and the bonus are chosen, because the wait below can tell a
  // new price just by comparing it with the old one.
  const firstPrice = await price.innerText();
  await detail.getByTestId('pay-plan-1').click();
  await detail.getByTestId('bonus-1').click();
  // This function runs in the browser and cannot see the test's variables, so the old price is
  // handed over as an argument. The test asks for a change and not for a certain amount.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="price-list-0-price"]')?.textContent !== text,
    firstPrice,
  );
  await detail.getByTestId('price-list-0-origin').waitFor({ state: 'visible' });
  const decoration = await detail
    .getByTestId('price-list-0-origin')
    .evaluate((node) => getComputedStyle(node).textDecorationLine);
  // The property can name several lines at once, such as underline and line-through together, so
  // the value is searched and not compared as a whole.
  if (!decoration.includes('line-through')) throw new Error('the original price is not struck');
  await price.scrollIntoViewIfNeeded();
  await shot('new-estate-detail-discounted');

  await detail.getByTestId('price-list-0').click();
  // The ring is awaited before the finished mark, so the test requires both stages of the download
  // in this order. The ring has to be looked for straight after the tap, as it goes with the
  // progress.
  await detail.getByTestId('price-list-0-indicator-ring').waitFor({ state: 'attached' });
  await shot('new-estate-detail-downloading');
  await detail.getByTestId('price-list-0-indicator-finished').waitFor({ state: 'visible' });

  const calculator = detail.getByTestId('mortgage-section');
  await calculator.scrollIntoViewIfNeeded();
  // The price is typed in units of ten thousand. The expected loan of 360 is 60 percent of 600, so
  // this line also holds the calculator to its starting loan ratio.
  await typeInto(calculator.getByTestId('mortgage-price'), '600');
  await calculator.getByTestId('mortgage-calculate').click();
  await calculator.getByTestId('mortgage-loanAmount').getByText('$360萬').waitFor();
  await calculator.getByTestId('mortgage-monthlyRepayment').scrollIntoViewIfNeeded();
  await shot('new-estate-detail-mortgage');
});

test('new-development room types: house type, building, unit code, a row, its units by floor and status, a unit, More keeps the choice; floor plans by building, floor and group', async ({
  page,
  shot,
  seedStorage,
}) => {
  await seedStorage(NEW_ESTATE_PROMPTS_SEEN);
  await page.goto('/');
  const detail = await openNewEstateDetail(page);
  const section = detail.getByTestId('room-type-section');
  await section.waitFor({ state: 'attached' });
  await section.scrollIntoViewIfNeeded();
  // Two-room flats lie in both buildings; all house types of the first building have two codes.
  await section.getByTestId('room-type-house-1').click();
  // The second row is awaited before the house type is set back, so the narrower choice is known
  // to have taken effect before it is undone.
  await section.getByTestId('room-type-row-1').waitFor({ state: 'visible' });
  await section.getByTestId('room-type-house-0').click();
  await section.getByTestId('room-type-building-1').click();
  // The first tap opens the list of codes and the second picks one. The same control then shows
  // the chosen code, which is the check that follows.
  await section.getByTestId('room-type-unit-code').click();
  await section.getByTestId('room-type-unit-code-1').click();
  await section.getByTestId('room-type-unit-code').getByText('A室').waitFor();
  await shot('room-type-section');
  await section.getByTestId('room-type-row-0').click();

  const units = page.getByTestId('room-type-detail-page');
  await units.getByTestId('room-type-units-header').waitFor({ state: 'visible' });
  // The tab's floor range comes from the data, so its text shows that the units have arrived
  // before the tabs are tapped.
  await units.getByTestId('room-type-floor-tab-2').getByText('6-20樓').waitFor();
  await units.getByTestId('room-type-status-tab-1').click();
  await units.getByTestId('room-type-units-pictures-kind-1').click();
  // The counter shows that the tap changed the kind of picture, and that this kind has a single
  // one.
  await units.getByTestId('room-type-units-pictures-counter').getByText('1/1').waitFor();
  await units.getByTestId('room-type-floor-tab-1').click();
  await shot('room-type-units');
  await units.getByTestId('room-type-unit-1').click();
  const unit = page.getByTestId('room-floor-detail-page');
  await unit.getByTestId('room-floor-price-box').waitFor({ state: 'visible' });
  await shot('room-type-unit');
  await unit.getByTestId('room-floor-detail-back').click();
  // The two pages lie one over the other and are closed from the top down. Each has to leave the
  // DOM before the next back button is tapped, or the upper page could still take the tap.
  await unit.waitFor({ state: 'detached' });
  await units.getByTestId('room-type-detail-back').click();
  await units.waitFor({ state: 'detached' });

  // The choice made in the section has to travel to the full page. That is why the section was
  // left on the first building and code A before the units were opened.
  await detail.getByTestId('room-type-see-more').click();
  const all = page.getByTestId('room-type-page');
  await all.getByTestId('room-type-unit-code').getByText('A室').waitFor();
  // The first building's flat A only, as chosen on the detail page.
  await all.getByTestId('room-type-row-0').getByText('第1座 A室').waitFor({ state: 'visible' });
  // A second row would mean that the full page had started again without the filter. The count is
  // taken after the first row is visible, so it is not read from a list still loading.
  if ((await all.getByTestId('room-type-row-1').count()) !== 0)
    throw new Error('the full page lost the choice');
  await shot('room-type-page');
  await all.getByTestId('room-type-page-back').click();
  await all.waitFor({ state: 'detached' });

  const plans = detail.getByTestId('plane-image-section');
  await plans.scrollIntoViewIfNeeded();
  // The bar opens the chooser. The floors are awaited after the building is tapped, because they
  // belong to that building. The group comes last and decides which plan is shown.
  await plans.getByTestId('plane-image-floor-bar').click();
  await plans.getByTestId('plane-image-building-1').click();
  await plans.getByTestId('plane-image-floor-0').waitFor({ state: 'visible' });
  await plans.getByTestId('plane-image-floor-0').click();
  await plans.getByTestId('plane-image-group-0').click();
  await plans.getByTestId('plane-image-picture').waitFor({ state: 'visible' });
  await shot('room-type-floor-plans');
  // The browser's launcher hands the group's plan file to the window.
  const file = page.waitForRequest((request) => request.url().includes('601202-70201.pdf'));
  await plans.getByTestId('plane-image-preview').click();
  // The request itself is enough: the test does not wait for the file's answer. The watch was
  // started before the tap, so a quick request is not missed.
  await file;
});

test('new-development VR chat: the banner, the agents, VR Chat, sign-in, the VR viewing and its close', async ({
  page,
  shot,
  seedStorage,
}) => {
  await seedStorage(NEW_ESTATE_PROMPTS_SEEN);
  await page.goto('/');
  const detail = await openNewEstateDetail(page);
  const banner = detail.getByTestId('vr-chat-banner');
  await banner.scrollIntoViewIfNeeded();
  // The button is looked up inside the banner, because the agents page that opens next uses the
  // same id for its own buttons.
  await banner.getByTestId('vr-chat-button').click();
  const agents = page.getByTestId('vr-chat-agent-page');
  await agents.waitFor({ state: 'visible' });
  await shot('new-estate-vr-chat-agents');
  await agents.getByTestId('vr-chat-button').first().click();
  // The visitor is asked to sign in between the agent's button and the viewing. After the sign-in
  // the viewing has to open by itself, without a second tap on the agent.
  await signInWithPassword(page);
  const vr = page.getByTestId('vr-stand-in');
  await vr.waitFor({ state: 'visible' });
  // Without a native VR view the page says the viewing cannot run here, inside the screen.
  const notice = vr.getByTestId('vr-stand-in-unavailable');
  await notice.getByText('此版本的應用程式暫不支援此功能').waitFor({ state: 'visible' });
  const noticeBox = await notice.boundingBox();
  const screenBox = await vr.boundingBox();
  // The notice has to lie within the page's box and be at least 10 px high, so text that is in the
  // DOM but squeezed flat or pushed off the edge does not pass.
  if (!noticeBox || !screenBox || !inside(noticeBox, screenBox) || noticeBox.height < 10) {
    throw new Error(`the VR notice is not shown within the page: ${JSON.stringify(noticeBox)}`);
  }
  await shot('new-estate-vr-stand-in');
  await namedButton(vr, 'close').click();
  await vr.waitFor({ state: 'detached' });
  // Closing the viewing leads back to the agents page, the page it was opened from, and not to the
  // detail.
  await agents.waitFor({ state: 'visible' });
});

test('new-development agents: the first-visit popup, guide and bookmark hint in turn, WhatsApp on an agent, the agents page and back, a recommended listing', async ({
  page,
  shot,
  answerNative,
}) => {
  await answerNative({ 'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true });
  // The storage is not seeded in this test, so the first-visit prompts do appear. The clock is
  // installed before the app opens, for the guard that is passed further down.
  await page.clock.install();
  await page.goto('/');
  const detail = await openNewEstateDetail(page);
  const popup = detail.getByTestId('recommend-popup');
  await popup.waitFor({ state: 'visible' });
  await shot('new-estate-recommend-popup');
  await popup.getByTestId('recommend-popup-go').click();
  const guide = detail.getByTestId('recommend-guide');
  // The three prompts follow one another, and each is called up by the tap on the one before. The
  // order of the taps is therefore part of what is tested. The hint is looked up on the page and
  // not inside the detail.
  await guide.waitFor({ state: 'visible' });
  await shot('new-estate-recommend-guide');
  await guide.click();
  const hint = page.getByTestId('collect-prompt-mask');
  await hint.waitFor({ state: 'visible' });
  await shot('new-estate-collect-hint');
  await hint.click();
  // The mask has to be gone before the contacts are used, or it would take their taps.
  await hint.waitFor({ state: 'detached' });

  // Past the limiter's first three seconds, so that the contact goes without the puzzle.
  await pastContactGuard(page, detail);
  await detail.getByTestId('title-bar').getByText('諮詢代理').click();
  const whatsApp = detail.getByTestId('agent-cell-0-whatsapp');
  await whatsApp.scrollIntoViewIfNeeded();
  await whatsApp.click();
  await page.waitForTimeout(300);
  // The message has to carry the link part of this development, which ties the contact to the page
  // it was sent from. The rest of the wording is left free.
  await expectWhatsApp(page, '85291234567', (message) => message.includes('new-property-7002'));
  await shot('new-estate-agents-section');

  await detail.getByTestId('bottom-contact-agents').click();
  const agents = page.getByTestId('estate-middle-man-page');
  // The cells on this page and those in the detail's own section share their ids, so the search is
  // held to the agents page.
  await agents.getByTestId('agent-cell-6').waitFor({ state: 'attached' });
  await shot('new-estate-agents-page');
  await namedButton(agents, 'back').click();
  await agents.waitFor({ state: 'detached' });

  await detail.getByTestId('title-bar').getByText('售盤推介').click();
  // The cell's id ends in the listing's number, so the test asks for this one listing and does not
  // depend on its place in the row.
  const listing = detail.getByTestId('recommend-cell-880101');
  await listing.scrollIntoViewIfNeeded();
  await listing.click();
  await page.getByTestId('property-detail-page').waitFor({ state: 'visible' });
  await shot('new-estate-recommended-listing');
});

test('new-development sale situation: another building, a counter opens the screen filtered, All, a unit dialog with its price', async ({
  page,
  shot,
  seedStorage,
}) => {
  await seedStorage(NEW_ESTATE_PROMPTS_SEEN);
  await page.goto('/');
  const detail = await openNewEstateDetail(page);
  await detail.getByTestId('title-bar').getByText('銷售情況').click();
  const section = detail.getByTestId('sale-situation-section');
  await section.getByTestId('sale-situation-chooser').click();
  // The options are looked up on the page, since the chooser opens outside the section. It has to
  // be detached before the section is read again.
  await page.getByTestId('building-option-1').click();
  await page.getByTestId('building-selector').waitFor({ state: 'detached' });
  await section.getByText('第2座', { exact: true }).waitFor();
  await section.getByTestId('sale-situation-counter-2').scrollIntoViewIfNeeded();
  await shot('new-estate-sale-situation-section');
  // The counter and the status tab share the number 2: the tap on the counter has to open the
  // screen with that status already chosen.
  await section.getByTestId('sale-situation-counter-2').click();
  const screen = page.getByTestId('sal-situation-detail-page');
  const onSale = screen.getByTestId('sale-screen-status-2');
  await onSale.waitFor({ state: 'visible' });
  await screen.getByTestId('unit-89001').waitFor({ state: 'visible' });
  // One unit that fits the filter is awaited first, and then the other must be missing.
  if ((await screen.getByTestId('unit-89002').count()) !== 0)
    throw new Error('the counter did not filter');
  await shot('new-estate-sale-situation-filtered');
  await screen.getByTestId('sale-screen-status-0').click();
  // With the filter lifted the second unit appears. This also proves that it exists in the data,
  // so its absence above was the filter's work.
  await screen.getByTestId('unit-89002').waitFor({ state: 'visible' });
  await screen.getByTestId('unit-89001').click();
  const dialog = page.getByTestId('unit-dialog');
  await dialog.getByTestId('unit-dialog-price').waitFor({ state: 'visible' });
  await shot('new-estate-sale-situation-unit');
});

test('the sale list’s new-development unit card opens the sale situation scrolled to its unit, with the agency bar', async ({
  page,
  shot,
  answerNative,
}) => {
  await answerNative({ 'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true });
  await page.goto('/');
  const list = await openSaleList(page);
  const card = list.getByTestId('new-estate-room-92010112');
  // The hover puts the pointer over the list, so that the wheel turns this list until the card
  // comes into the drawn part.
  await list.getByTestId('property-list-item-881001').hover();
  await wheelUntil(page, card, 800);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const screen = page.getByTestId('sal-situation-detail-page');
  // The unit carries the same number as the card, which is how the test knows that the screen
  // opened for the right unit.
  const unit = screen.getByTestId('unit-92010112');
  await unit.waitFor({ state: 'attached' });
  await screen.getByTestId('agency-bottom-bar').waitFor({ state: 'visible' });
  // The screen scrolls to its unit after it opens. The short pause lets this finish before the
  // position is read once.
  await page.waitForTimeout(300);
  const scrolled = await screen
    .getByTestId('sale-situation-rows')
    .evaluate((node) => node.scrollTop);
  // A position of zero is the top of the rows, where the screen would stand if it had not scrolled
  // at all.
  if (scrolled <= 0) throw new Error('the screen did not open scrolled to the unit');
  // The floor labels follow the rows: the unit's floor label stands level with it, on
  // opening and after the user scrolls the rows back up.
  const level = async (when: string) => {
    const cell = await unit.boundingBox();
    const label = await screen
      .getByTestId('sale-situation-labels')
      .getByText('2', { exact: true })
      .boundingBox();
    // The label's middle has to lie between the unit's top and bottom edge. For a unit at y 300
    // that is 60 high, a label at y 320 that is 20 high has its middle at 330, which is level. A
    // missing label gives -1, which lies above a unit on the screen and fails.
    const middle = label ? label.y + label.height / 2 : -1;
    if (!cell || middle < cell.y || middle > cell.y + cell.height) {
      throw new Error(
        `${when}, the floor label is not level with its unit: ${JSON.stringify({ label, cell })}`,
      );
    }
    // The unit's height on the screen is handed back, so that the two calls can be compared to see
    // whether the rows moved.
    return cell.y;
  };
  const opened = await level('on opening');
  const grid = await screen.getByTestId('sale-situation-grid').boundingBox();
  if (!grid) throw new Error('the grid has no box');
  // The pointer is moved to the middle of the grid first, because the wheel acts on what lies
  // under it.
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  await page.mouse.wheel(0, -200);
  await page.waitForTimeout(300);
  const after = await level('after a scroll');
  // Wheeling up moves the rows down the screen, so the unit's y has to grow. From 300 it comes to
  // 500 after the full 200 px, or less if the top is reached first. Without this check two level
  // readings could come from rows that never moved.
  if (after <= opened) {
    throw new Error(`the rows did not scroll: ${JSON.stringify({ grid, opened, after })}`);
  }
  await shot('sale-situation-card-unit');
});

test.describe('at 390 wide', () => {
  // The phone width applies to both loops in this group. The language is part of each title, as
  // Playwright does not accept two tests with the same title in one group.
  test.use({ viewport: PHONE });
  for (const language of WIDE_APART) {
    test(`new-development tabs, each tapped in turn, bring their section’s top under the pinned bar and select themselves, in ${language}`, async ({
      page,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language);
      const detail = await openNewEstateDetail(page);
      await detail.getByTestId('new-estate-title').waitFor({ state: 'visible' });
      const bar = detail.getByTestId('title-bar');
      // The sixth tab is the sign that the bar has been filled. `attached` is used because on a
      // narrow screen the later tabs may lie beyond the edge.
      await bar.getByRole('tab').nth(5).waitFor({ state: 'attached' });
      // The page loaded: every answer in, and every tab with its section.
      await page.waitForLoadState('networkidle');
      // The sections are found by the start of their id and come in the order of the DOM. Tab `i`
      // is paired with section `i`, so the two counts must be equal and the order the same.
      const sections = detail.locator('[data-testid^="section-"]');
      const count = await bar.getByRole('tab').count();
      if ((await sections.count()) !== count)
        throw new Error(`${count} tabs for ${await sections.count()} sections`);
      const scroll = detail.getByTestId('new-estate-scroll');
      const float = detail.getByTestId('float-title-bar');
      const misses: string[] = [];
      for (let i = 0; i < count; i++) {
        // The tabs exist twice, in the page and in the floating bar. Which one can be tapped
        // depends on where the last tap left the page, so this is asked again in each round.
        const floating = await float.isVisible();
        await (
          floating ? float.getByTestId(`float-tab-${i}`) : bar.getByTestId(`title-bar-tab-${i}`)
        ).click();
        // The positions are measured after the scroll has come to rest. Read earlier, they would
        // belong to some point on the way.
        await scrollSettled(scroll);
        // The bar is looked at a second time, since the tap itself may have brought the floating
        // bar in. `floating` tells the state before the tap and `pinned` the state after it.
        const pinned = (await float.isVisible()) ? await float.boundingBox() : null;
        const view = await scroll.boundingBox();
        const section = await sections.nth(i).boundingBox();
        if (!view || !section) throw new Error(`tab ${i}: its section is not on screen`);
        const barBottom = pinned ? pinned.y + pinned.height : view.y;
        // The section's top may be up to 8 px from the lower edge of the bar, or from the top of
        // the scroll area when no bar floats. With a bar at y 56 that is 44 high the edge is at
        // 100: a section at 106 passes, one at 110 is noted as 10 px off.
        if (Math.abs(section.y - barBottom) > 8)
          misses.push(`tab ${i} stops ${Math.round(section.y - barBottom)} px off`);
        // The underline is read from the bar that is shown after the scroll, which need not be the
        // one that was tapped.
        const underline = pinned
          ? float.getByTestId(`float-tab-${i}`).getByTestId('float-tab-underline')
          : bar.getByTestId(`title-bar-tab-${i}`).getByTestId('title-bar-underline');
        if (!(await underline.isVisible())) misses.push(`tab ${i} is not the selected one`);
        // Two pictures are taken for each language, at the fourth tab and at the last. They are
        // saved directly, with the language in the file name, because this test does not use the
        // `shot` fixture.
        if (i === 3 || i === count - 1) {
          await page.screenshot({
            path: `${SHOT_DIR}/new-estate-tab-${i === 3 ? 'middle' : 'last'}-${language}.png`,
          });
        }
      }
      // The misses are gathered through the whole loop and thrown together, so one run tells about
      // all the tabs and not just the first that is off.
      if (misses.length) throw new Error(misses.join('; '));
    });
  }
  for (const language of WIDE_APART) {
    test(`new-development media and sale situation: the VR slide shows its picture, the inline player is clear of the counter and buttons, the documents keep their margin, in ${language}`, async ({
      page,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language);
      const detail = await openNewEstateDetail(page);
      await detail.getByTestId('new-estate-title').waitFor({ state: 'visible' });
      // The language is part of the name handed over, so the two tests of this loop do not share
      // it.
      await checkCarousel(detail, `new-estate-${language}`);
      const doc = detail.getByTestId('sale-situation-doc-0');
      await doc.scrollIntoViewIfNeeded();
      // Both boxes are measured after the document row has been scrolled to, so they come from the
      // same scroll position and can be subtracted.
      const section = await detail.getByTestId('section-estate_sale_situation').boundingBox();
      const row = await doc.boundingBox();
      if (!section || !row) throw new Error('the sale situation is not on screen');
      const left = row.x - section.x;
      // The right margin is the section's right edge less the row's. In a section 390 wide at x 0,
      // a row at x 16 that is 358 wide leaves 16 on the left and 390 - 374 = 16 on the right. Both
      // must be at least 12, and a row that runs over the edge gives a negative margin and fails.
      const right = section.x + section.width - (row.x + row.width);
      if (left < 12 || right < 12)
        throw new Error(`the document row has margins ${left} and ${right}`);
      await page.screenshot({ path: `${SHOT_DIR}/new-estate-sale-situation-docs-${language}.png` });
    });
  }
});
