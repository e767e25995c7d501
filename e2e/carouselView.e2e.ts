import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The index of the selected dot, and how far the banner pages are scrolled in whole pages. */
const carouselPlace = (page: Page) =>
  page.getByTestId('banner-carousel').evaluate((box) => {
    const dots = [...box.querySelectorAll('[data-testid^="banner-dot-"]')];
    const pages = box.querySelector<HTMLElement>('[data-testid="banner-pages"]')!;
    return {
      dot: dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'),
      page: Math.round(pages.scrollLeft / pages.clientWidth),
    };
  });

test('the banners play by themselves, follow a dot and loop from the last to the first', async ({ page, openApp }) => {
  await page.clock.install();
  await openApp();
  await expect(page.getByTestId('banner-dot-3')).toBeVisible();
  expect(await carouselPlace(page)).toEqual({ dot: 0, page: 0 });

  await page.clock.runFor(3000);
  await expect.poll(() => carouselPlace(page)).toEqual({ dot: 1, page: 1 });

  await page.getByTestId('banner-dot-3').click();
  await expect.poll(() => carouselPlace(page)).toEqual({ dot: 3, page: 3 });

  // Past the last banner the carousel rests on the first one again, not on a page after it.
  await page.clock.runFor(3000);
  await expect.poll(() => carouselPlace(page)).toEqual({ dot: 0, page: 0 });
  await expect(page.getByTestId('banner-0')).toBeInViewport();
});

test('the banners stand still while another tab is shown and play on a whole interval after the return', async ({
  page,
  openApp,
}) => {
  await page.clock.install();
  await openApp();
  await expect(page.getByTestId('banner-dot-3')).toBeVisible();
  await page.getByTestId('tab-GameCenter').click();
  await page.clock.runFor(9000);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  expect(await carouselPlace(page)).toEqual({ dot: 0, page: 0 });

  // The clock also runs on by itself between the steps: the first wait leaves room for that.
  await page.clock.runFor(2000);
  expect(await carouselPlace(page)).toEqual({ dot: 0, page: 0 });
  await page.clock.runFor(1000);
  await expect.poll(() => carouselPlace(page)).toEqual({ dot: 1, page: 1 });
});
