// The contact puzzle from the keyboard: the Tab key reaches its slider, which reads as a slider of
// the puzzle's hint; the arrow keys move the piece, and Enter lets it go where it stands, checked
// as a drag's release is: beside the hole a new puzzle follows, in it the contact goes out.
import type { Locator } from '@playwright/test';

import { test } from './fixtures';
import { PHONE, expectWhatsApp, openContactPuzzle } from './helpers';

const { expect } = test;

/** The piece layer's horizontal shift from where the hole is: 0 when the piece fills it. */
function pieceFromHole(layer: Locator): Promise<number> {
  return layer.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).e);
}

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

    // Each step moves the piece by less than twice the distance a release may leave it from the
    // hole: stepping until it is within half a step of the hole puts it close enough.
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
});
