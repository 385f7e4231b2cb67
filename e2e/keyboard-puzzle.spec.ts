// The contact puzzle from the keyboard: the Tab key reaches its slider, which reads as a slider of
// the puzzle's hint; the arrow keys move the piece, and Enter lets it go where it stands, checked
// as a drag's release is: beside the hole a new puzzle follows, in it the contact goes out. While
// the puzzle stands, the page behind it is out of the reader's reach; a dialog that opens once it
// is solved takes the focus, and hands it back to the contact that asked for the puzzle.
import type { Locator, Page } from '@playwright/test';

import { test } from './fixtures';
import { expectFocusOnFirstStop } from './keyboard-dialogs';
import {
  NEW_ESTATE_PROMPTS_SEEN,
  PHONE,
  expectWhatsApp,
  openContactPuzzle,
  openListingWithAgents,
  openNewEstateDetail,
} from './helpers';

const { expect } = test;

/** The piece layer's horizontal shift from where the hole is: 0 when the piece fills it. */
function pieceFromHole(layer: Locator): Promise<number> {
  return layer.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).e);
}

/**
 * With the puzzle's slider focused, steps the piece with the arrow keys until it stands close to
 * its hole, which lies right of it. Each step moves the piece by less than twice the distance a
 * release may leave it from the hole: stepping until it is within half a step of the hole puts it
 * close enough.
 */
async function stepToHole(page: Page, dialog: Locator): Promise<void> {
  const layer = dialog.getByTestId('puzzle_vcode_piece_layer');
  let from = await pieceFromHole(layer);
  expect(from, 'the new hole lies right of the piece').toBeLessThan(-20);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => pieceFromHole(layer)).toBeGreaterThan(from);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => pieceFromHole(layer)).toBe(from);
  for (let press = 0; press < 60 && from < -5; press++) {
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => pieceFromHole(layer)).toBeGreaterThan(from);
    from = await pieceFromHole(layer);
  }
  expect(Math.abs(from), 'the piece stands close to its hole').toBeLessThan(10);
}

/**
 * The controls outside `dialog` (the page's, and any other window's) that a screen reader still
 * reaches: not shut in an `inert` box nor hidden from the reader, by their test ids (or tag
 * names); with the number looked at. The boxes that hold the dialog, and the stops at either end
 * of its own window that keep the Tab key inside, are no controls behind it.
 */
function reachableBehind(dialog: Locator): Promise<{ looked: number; reached: string[] }> {
  return dialog.evaluate((box) => {
    let window: Element = box;
    while (window.parentElement !== null && window.parentElement !== document.body) {
      window = window.parentElement;
    }
    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        'a[href], button, input, [role="button"], [role="link"], [role="tab"], [tabindex]',
      ),
    ].filter(
      (control) =>
        !box.contains(control) &&
        !control.contains(box) &&
        !(control.getAttribute('role') === 'presentation' && window.contains(control)),
    );
    const reached = controls.filter(
      (control) => control.closest('[inert], [aria-hidden="true"]') === null,
    );
    return {
      looked: controls.length,
      reached: reached.map((control) => control.dataset.testid ?? control.tagName.toLowerCase()),
    };
  });
}

type Opened = (
  page: Page,
  seedStorage: (entries: Record<string, unknown>) => Promise<void>,
  answerNative: (answers: Record<string, unknown>) => Promise<void>,
) => Promise<Locator>;

/**
 * The WeChat contacts that ask for the puzzle, each opening its dialog once it is solved: the
 * listing's agent row (a dialog page over the listing), and an agent of a development's agents
 * page (a window over the page). Each opens its page and returns the contact.
 */
const WECHAT_CONTACTS: { contact: string; dialogName: string; opened: Opened }[] = [
  {
    contact: "a listing's agent",
    dialogName: 'Please scan the QR code or search for Wechat ID with Wechat to contact me',
    opened: async (page, seedStorage, answerNative) => {
      const detail = await openListingWithAgents(page, seedStorage, answerNative);
      const wechat = detail.getByTestId('contact-row-1-wechat');
      await wechat.waitFor({ state: 'attached' });
      return wechat;
    },
  },
  {
    contact: "a development's agent",
    dialogName: 'Please search my WeChat ID and add friend in WeChat',
    opened: async (page, seedStorage) => {
      await seedStorage({ current_language: 'en_US', ...NEW_ESTATE_PROMPTS_SEEN });
      await page.goto('/');
      const detail = await openNewEstateDetail(page);
      await detail.getByTestId('bottom-contact-agents').click();
      const wechat = page.getByTestId('estate-middle-man-page').getByTestId('agent-cell-1-wechat');
      await wechat.waitFor({ state: 'visible' });
      return wechat;
    },
  },
];

test.describe('at 390 wide in en_US', () => {
  test.use({ viewport: PHONE });

  test('keyboard: the contact puzzle is solved with the arrow keys and Enter on its slider', async ({
    page,
    seedStorage,
    answerNative,
    shot,
  }) => {
    await openContactPuzzle(page, seedStorage, answerNative);
    // Opened by a tap, the dialog holds the focus on itself; Tab goes on to its first control.
    const box = page.getByRole('dialog', { name: 'Drag the slider to complete the puzzle' });
    await expect(box).toBeFocused();
    const dialog = page.getByTestId('puzzle_vcode_dialog');
    const refresh = dialog.getByTestId('puzzle_vcode_refresh');
    await refresh.waitFor({ state: 'visible' });
    await page.keyboard.press('Tab');
    await expect(refresh).toBeFocused();

    await page.keyboard.press('Tab');
    const slider = dialog.getByRole('slider', { name: 'Drag the slider to complete the puzzle' });
    await expect(slider).toBeFocused();
    await expect(slider).toHaveAttribute('aria-valuenow', '0');

    // Let go where it starts: the piece is far from its hole, and a new puzzle follows.
    await page.keyboard.press('Enter');
    const failed = dialog.getByTestId('puzzle_vcode_banner_failed');
    await failed.waitFor({ state: 'visible' });
    await shot('keyboard-puzzle-failed');
    await failed.waitFor({ state: 'detached' });
    await expect(slider).toBeFocused();

    await stepToHole(page, dialog);
    await expect(slider).not.toHaveAttribute('aria-valuenow', '0');
    await shot('keyboard-puzzle-placed');

    await page.keyboard.press('Enter');
    await dialog.getByTestId('puzzle_vcode_banner_passed').waitFor({ state: 'visible' });
    await dialog.getByTestId('puzzle_vcode').waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        expectWhatsApp(page, '85291234567', () => true).then(
          () => true,
          () => false,
        ),
      )
      .toBe(true);
  });

  for (const { contact, dialogName, opened } of WECHAT_CONTACTS) {
    test(`keyboard: solved from ${contact}'s Enter, the puzzle keeps the page behind out of the reader's reach; the WeChat dialog that follows holds the focus, and Escape hands it back to the contact`, async ({
      page,
      seedStorage,
      answerNative,
      shot,
    }) => {
      // The page's clock stands still: the contact asks for the puzzle however long the page takes.
      await page.clock.setFixedTime(Date.now());
      const wechat = await opened(page, seedStorage, answerNative);
      await wechat.scrollIntoViewIfNeeded();
      await wechat.focus();
      await expect(wechat).toBeFocused();
      await page.keyboard.press('Enter');

      const box = page.getByRole('dialog', { name: 'Drag the slider to complete the puzzle' });
      const dialog = page.getByTestId('puzzle_vcode_dialog');
      const refresh = dialog.getByTestId('puzzle_vcode_refresh');
      await refresh.waitFor({ state: 'visible' });
      // Opened by a key, the focus is on the puzzle's first control.
      await expect(refresh).toBeFocused();
      // Behind it the page is still drawn, dimmed, but no control of it is in the reader's reach.
      await expect(wechat).toBeVisible();
      const behind = await reachableBehind(box);
      expect(behind.looked, 'controls of the page behind the puzzle').toBeGreaterThan(10);
      expect(behind.reached, 'controls behind the puzzle that a reader reaches').toEqual([]);

      await page.keyboard.press('Tab');
      const slider = dialog.getByRole('slider', { name: 'Drag the slider to complete the puzzle' });
      await expect(slider).toBeFocused();
      await stepToHole(page, dialog);
      await page.keyboard.press('Enter');
      await dialog.getByTestId('puzzle_vcode_banner_passed').waitFor({ state: 'visible' });
      await dialog.getByTestId('puzzle_vcode').waitFor({ state: 'detached' });

      const wechatDialog = page.getByRole('dialog', { name: dialogName, exact: true });
      await expect(wechatDialog).toBeVisible();
      await expectFocusOnFirstStop(wechatDialog, 'WeChat');
      expect(
        (await reachableBehind(wechatDialog)).reached,
        'controls behind the WeChat dialog that a reader reaches',
      ).toEqual([]);
      // Once the puzzle's window has gone for good, the focus is still in the WeChat dialog.
      await expect(box).toHaveCount(0);
      await dialog.waitFor({ state: 'detached' });
      await expectFocusOnFirstStop(wechatDialog, 'WeChat');
      await shot(`keyboard-puzzle-then-wechat-${contact.replace(/\W+/g, '-')}`);

      await page.keyboard.press('Escape');
      await expect(wechatDialog).toHaveCount(0);
      await expect(wechat).toBeFocused();
    });
  }
});
