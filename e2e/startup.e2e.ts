import { expect, test } from './fixtures';

test('opens at the back end address and shows the offline banner only while offline', async ({
  page,
  context,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('net-offline-banner')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('连接不上服务器，请检查网络连接')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('net-offline-banner')).toHaveCount(0);
});
