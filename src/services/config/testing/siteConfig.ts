import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';

/** A whole, well-formed site configuration; tests spread over it the fields they change. */
export const siteConfig: AppConfig = {
  Skin: 'purple',
  OpenLang: 'en',
  Email: 'support@varduno.test',
  Phone: '+84 28 3822 1234',
  Zalo: '0901234567',
  BasicCurrency: 'VND',
  CurrencyPoint: 1000,
  OpenLogins: ['username', 'google'],
  OpenMobileValidate: true,
  ShowPhoneAreaCode: false,
  LiveTool: true,
  SiteName: 'Varduno',
  SiteLogo: 'https://cdn.varduno.test/logo.png',
};
