// Listing and new-development media: carousels, galleries, videos.
import { test } from './fixtures';
import {
  expectWhatsApp,
  openListingWithAgents,
  openNewEstateDetail,
  NEW_ESTATE_PROMPTS_SEEN,
  namedButton,
  pastContactGuard,
} from './helpers';

test('listing media and gallery, the agent card, the bar WhatsApp and phone', async ({
  page,
  shot,
  seedStorage,
  answerNative,
}) => {
  // The clock is installed before the page opens, so that the app's dates and timers run on it
  // from the start. Each test here that calls `pastContactGuard` does this first.
  await page.clock.install();
  const detail = await openListingWithAgents(page, seedStorage, answerNative);
  const banner = detail.getByTestId('banner-widget');
  await banner.waitFor({ state: 'visible' });
  await banner.getByTestId('banner-tab-2').click();
  // The counter is awaited after the tab tap, so the picture shows the chosen tab's first image of
  // three.
  await banner.getByTestId('banner-position').getByText('1/3').waitFor();
  await shot('detail-carousel-plans');
  await banner.getByTestId('banner-view-all').click();
  const gallery = page.getByTestId('gallery-page');
  await gallery.waitFor({ state: 'visible' });
  await gallery.getByTestId('gallery-strip-0').getByText('Select All(12)').waitFor();
  await gallery.getByTestId('gallery-strip-1').click();
  await gallery.getByTestId('gallery-vr-1').waitFor({ state: 'visible' });
  // A VR tile spans the list less its margins, under the strip.
  const strip = await gallery.getByTestId('gallery-strip').boundingBox();
  const tour = await gallery.getByTestId('gallery-vr-0').boundingBox();
  // The tile must be at least 412 - 40 = 372 wide and 200 high, and must start at or below the
  // strip's lower edge. With a strip at y 100 that is 48 high, a tile at y 148 passes and one at
  // 147 overlaps and fails. A missing box fails too.
  if (
    !strip ||
    !tour ||
    tour.width < 412 - 40 ||
    tour.height < 200 ||
    tour.y < strip.y + strip.height
  ) {
    throw new Error(`the VR tile is not laid out: ${JSON.stringify({ strip, tour })}`);
  }
  // The photos are counted after a VR tile is visible, when the change of category has taken
  // effect.
  if ((await gallery.getByTestId('gallery-photos-0').count()) !== 0) {
    throw new Error('the VR category still shows the photos');
  }
  await shot('gallery-vr');
  await namedButton(gallery, 'back').click();
  await gallery.waitFor({ state: 'detached' });

  // The agent card comes before the phone tap: in the browser build a "tel:" link is a page
  // navigation, after which Chromium may drop the page's input.
  await namedButton(page.getByTestId('bottom-contact-bar'), 'agent_photo').click();
  const card = page.getByTestId('agent-card').last();
  // The `catch` replaces a bare timeout with a message that names what went wrong. It returns a
  // rejected promise, so the test still fails.
  await card
    .waitFor({ state: 'visible' })
    .catch(() => Promise.reject(new Error('the agent card does not open')));
  await card.getByText('Agency Page', { exact: false }).waitFor();
  await shot('detail-agent-card');
  await namedButton(page, 'close').click();
  await card.waitFor({ state: 'detached' });

  // Taps within three seconds of the contacts appearing need the puzzle.
  await pastContactGuard(page, page.getByTestId('bottom-contact-bar'));
  // Called before the tap and awaited after it. `waitForRequest` sees just the requests that start
  // after the call, so a watch set up after the tap could miss the log. The match is on the raw
  // body text, which has no space after the colon, as `JSON.stringify` writes it. A request
  // without a body is read as empty text and does not match.
  const contactLog = (type: string) =>
    page.waitForRequest(
      (request) =>
        request.url().includes('User/AddOperateContactLog') &&
        (request.postData() ?? '').includes(`"contactType":"${type}"`),
    );
  const whatsAppLog = contactLog('whatsapp');
  await page.getByTestId('bottom-contact-whatsapp').click();
  await whatsAppLog.catch(() => Promise.reject(new Error('no WhatsApp contact log')));
  await expectWhatsApp(page, '85291234567', (message) => message.startsWith('你好'));
  const phoneLog = contactLog('phone');
  // The phone comes last, because the tap dials. What follows it is a wait, which needs no input.
  await page.getByTestId('bottom-contact-phone').click();
  await phoneLog.catch(() => Promise.reject(new Error('no phone contact log')));
  await detail.waitFor({ state: 'visible' });
});

// A road of its own: the reveal dials, and Chromium drops a page's input after a "tel:" page
// navigation, so no tap may follow a dial on the same page.
test('listing detail: a masked agency number is revealed by its tap', async ({
  page,
  shot,
  seedStorage,
  answerNative,
}) => {
  await page.clock.install();
  const detail = await openListingWithAgents(page, seedStorage, answerNative);
  await detail.getByTestId('contact-row-1-company').waitFor({ state: 'visible' });
  // Taps within three seconds of the contacts appearing need the puzzle.
  await pastContactGuard(page, page.getByTestId('bottom-contact-bar'));
  await detail.getByTestId('contact-row-1-numbers').scrollIntoViewIfNeeded();
  await detail.getByTestId('contact-row-1-company').click();
  // The same row is looked up again until its text holds the full digits. While the number is
  // masked the filter matches nothing, and the wait goes on until it times out.
  await detail
    .getByTestId('contact-row-1-company')
    .filter({ hasText: '25551234' })
    .waitFor()
    .catch(() => Promise.reject(new Error('the agency number stays masked')));
  await shot('detail-contact-number');
  await detail.waitFor({ state: 'visible' });
});

test('new-development media: carousel tour, aerial, video layer, photo, gallery tabs and back', async ({
  page,
  shot,
  seedStorage,
}) => {
  // The prompts are marked as seen before the app loads, so that they do not cover the page this
  // test taps on.
  await seedStorage(NEW_ESTATE_PROMPTS_SEEN);
  await page.goto('/');
  const detail = await openNewEstateDetail(page);
  const media = detail.getByTestId('media-carousel');
  await media.waitFor({ state: 'visible' });
  await media.getByTestId('media-tag').waitFor({ state: 'visible' });
  await media.getByTestId('media-toolbar-FLY').click();
  await media.getByTestId('media-fly-button').waitFor({ state: 'visible' });
  await media.getByTestId('media-toolbar-VIDEO').click();
  await namedButton(media, 'play').click();
  await media.getByTestId('media-video-layer').waitFor({ state: 'visible' });
  await shot('new-estate-media-video');
  // The photo button is also the way out of the video layer. The counter's "1/" shows that the
  // carousel stands on its first picture, whatever the total is.
  await media.getByTestId('media-toolbar-NORMAL').click();
  await media.getByTestId('media-counter').getByText('1/', { exact: false }).waitFor();
  await detail.getByTestId('fly-preview').scrollIntoViewIfNeeded();
  await shot('new-estate-media-aerial');
  // The aerial preview was scrolled into view just before, so the carousel is brought back first.
  // `boundingBox` measures from the viewport, and the box below would otherwise point at a place
  // off the screen.
  await media.scrollIntoViewIfNeeded();
  await media.getByTestId('media-counter').getByText('1/', { exact: false }).waitFor();
  const photo = await media.getByTestId('media-toolbar-NORMAL').boundingBox();
  if (photo === null) throw new Error('no photo button');
  // The tap goes to raw coordinates, in the middle of the button's width and 80 px above its top,
  // where the photo lies. For a button at x 300, y 400 that is 60 wide, the point is 330, 320.
  // `mouse.click` does not scroll or wait, so the position must already be right.
  await page.mouse.click(photo.x + photo.width / 2, photo.y - 80);
  const gallery = page.getByTestId('estate-gallery-page');
  await gallery.waitFor({ state: 'visible' });
  await gallery.getByTestId('gallery-counter').waitFor({ state: 'visible' });
  await gallery.getByTestId('gallery-tab-0').click();
  await shot('new-estate-gallery');
  await namedButton(gallery, 'back').click();
  await gallery.waitFor({ state: 'detached' });
  await detail.waitFor({ state: 'visible' });
});
