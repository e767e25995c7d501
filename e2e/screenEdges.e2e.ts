/*
 * Checks what lies at the edges of narrow screens: that the offline banner fits at two widths, and
 * that the tab bar covers the bottom without a seam. The banner is judged by element boxes, the
 * bar by its painted pixels, since a gap between layers shows in no element's style. For that,
 * pixelColumn takes a screenshot one pixel wide and has the page decode it into colours.
 */
import type { Page } from '@playwright/test';

import { enTranslatedMessages } from '../src/locales/intl/en';
import { expect, test } from './fixtures';

/** The colours of one column of screen pixels, top to bottom, as the browser painted them. */
async function pixelColumn(page: Page, x: number, top: number, bottom: number): Promise<string[]> {
  const shot = await page.screenshot({ clip: { x, y: top, width: 1, height: bottom - top } });
  return page.evaluate(async (base64) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, picture.width, picture.height);
    // The data holds four bytes per pixel, and a picture one pixel wide has one pixel per row, so
    // row 2 starts at byte 8. A wider picture would break this index. Alpha is left out so that
    // the text has the form getComputedStyle gives for an opaque colour.
    return Array.from(
      { length: picture.height },
      (_row, y) => `rgb(${data[y * 4]}, ${data[y * 4 + 1]}, ${data[y * 4 + 2]})`,
    );
  }, shot.toString('base64'));
}

for (const width of [320, 360]) {
  test.describe(`on a screen ${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the offline banner keeps its icon and whole text inside the screen', async ({ page, context, openApp }) => {
      await openApp();
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      // The app has to be loaded by now, as nothing more can be fetched once the context is
      // offline.
      await context.setOffline(true);
      const banner = page.getByTestId('net-offline-banner');
      const text = banner.getByText(enTranslatedMessages.cantConnectServerPlsCheck);
      await expect(text).toBeVisible();

      // The icon and the text are measured as well as the banner, since a child can stick out of a
      // parent that fits.
      for (const part of [banner, banner.locator('svg'), text]) {
        const box = (await part.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      // Wrapped, not cut: the text needs no more room than it was given.
      expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  });
}

test.describe('the tab bar', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('covers the bottom of the screen in its colour, with no seam the rooms show through', async ({
    page,
    openApp,
  }) => {
    await openApp();
    // The rooms lie under the bar, where a seam would show them.
    await expect(
      page.locator('[data-testid^="live-room-"]:not([data-testid="live-room-panel"])').first(),
    ).toBeVisible();
    const home = (await page.getByTestId('tab-Home').boundingBox())!;
    const games = (await page.getByTestId('tab-GameCenter').boundingBox())!;
    // Between two slots, from below the icons to the screen's edge, only the bar's colour shows.
    const between = Math.round((home.x + home.width + games.x) / 2);
    // The column runs down the middle of the gap: a Home slot ending at 70 and a next one starting
    // at 74 give x = 72. Rounding the top up skips a pixel row that the slot covers only in part.
    const column = await pixelColumn(page, between, Math.ceil(home.y + home.height), 800);
    const barColour = await page.getByTestId('tab-Home').evaluate((node) => {
      let bar: Element | null = node;
      // Climbs from the tab to its nearest absolutely positioned ancestor, whose last child
      // carries the colour. If there were none, bar would end as null and the next line would
      // throw.
      while (bar && getComputedStyle(bar).position !== 'absolute') bar = bar.parentElement;
      return getComputedStyle(bar!.lastElementChild!).backgroundColor;
    });
    // As a set, a column of one colour shrinks to one entry. A single row of another colour adds a
    // second and fails the test.
    expect(new Set(column)).toEqual(new Set([barColour]));
  });
});
