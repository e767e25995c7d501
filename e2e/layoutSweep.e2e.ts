/*
 * Walks one browser page through a table of screens and gathers layout faults as lines of text.
 * For each screen the loop decides whether the page must load afresh, swaps the stored session
 * when the visitor changes, and hands over to look, which scripts faults, opens the screen, runs
 * findLayoutFaults in the browser and takes a screenshot. The session has to be in storage before
 * the load that reads it. The lines of a whole walk are asserted once at its end, so one bad
 * screen does not hide the rest.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../devserver/faults';
import { findMember, loginRecord, type Member } from '../devserver/members';
import { storageKeyOf, storageKeys } from '../src/services/storageKeys';
import { storedEntry } from '../src/services/storedEntry';
import { expect, test, type Backend } from './fixtures';
import { findLayoutFaults, type LayoutFault } from './layoutProbe';
import { openByPush } from './steps';

/*
 * Every screen a visitor reaches, as a guest and as a member, loaded and failed, in each language at three phone
 * widths: nothing with content past the window's sides, no text cut short of an ellipsis, no control over another.
 * One page per language and width walks all the screens; the screenshots stay in the test's output folder.
 */

const languages = [
  { locale: 'zh', langNo: 'zh_cn' },
  { locale: 'zh-Hant', langNo: 'zh_tw' },
  { locale: 'en', langNo: 'en' },
  { locale: 'vi', langNo: 'vn' },
] as const;
const widths = [320, 360, 412];

// A screen that does not open is reported and the walk goes on, soon.
test.use({ actionTimeout: 5000 });

type Visitor = 'guest' | Member['LoginName'];

/**
 * One stop of the walk. The name and visitor together label its report lines and its screenshot,
 * so that pair must be unique within the table.
 */
interface Screen {
  name: string;
  visitor: Visitor;
  /** Scripted before the screen opens, so that it shows its failed state; such a screen opens on a fresh page. */
  faults?: Fault[];
  /** Opens from the tabs, on a fresh page; any other screen is pushed over the last one, which saves a reload. */
  fromTabs?: boolean;
  /**
   * Must end by waiting for something the loaded screen shows, since look measures soon after. A
   * rejection is reported as a screen that did not open.
   */
  open(page: Page): Promise<void>;
}

/** What the screen shows once it has loaded, by its test id or the start of one: screens below stay in the page. */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid^="${testID}"]`).filter({ visible: true }).first();
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Builds an opener for a route; no page is touched until the returned function runs. The wait has
 * its own timeout because actionTimeout covers actions such as clicks, not expect.
 */
const byPush = (route: string, ready: string, params?: object) => async (page: Page) => {
  await openByPush(page, route, params);
  await expect(shown(page, ready)).toBeVisible({ timeout: 5000 });
};

/**
 * Needs the tab bar within reach, so the screens that use it are marked fromTabs and start on a
 * fresh page, not under pushed ones.
 */
const byTab = (tab: string, ready: string) => async (page: Page) => {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(shown(page, ready)).toBeVisible();
};

const failing = (path: string): Fault[] => [{ path, status: 500 }];

/**
 * Not an error but a scripted answer: code 0 with a body offering a forced update. WhatsNew is a
 * JSON string inside the body, not an array.
 */
const versionOffer: Fault = {
  path: '/LiveApp/Version',
  code: 0,
  msg: '',
  body: {
    VersionName: '1.0.17',
    Url: '/static/varduno-1.0.16.apk',
    Size: '48.6MB',
    WhatsNew: JSON.stringify(['1', '2']),
    ForceUpdate: true,
  },
};

/**
 * Order matters. Screens of one visitor stand together, since a change of visitor costs a session
 * swap and a reload. A screen with neither fromTabs nor faults is usually pushed over the one
 * before it, so it must open correctly on top of its predecessor.
 */
const screens: Screen[] = [
  { name: 'live hall', visitor: 'guest', fromTabs: true, open: byTab('Home', 'hall') },
  {
    name: 'live hall failed',
    visitor: 'guest',
    fromTabs: true,
    faults: failing('/Tovira/HomeList'),
    open: byTab('Home', 'hall-rooms-failed'),
  },
  { name: 'game centre', visitor: 'guest', fromTabs: true, open: byTab('GameCenter', 'game-grid') },
  {
    name: 'game centre failed',
    visitor: 'guest',
    fromTabs: true,
    faults: failing('/LiveApp/Game'),
    open: byTab('GameCenter', 'game-classes-failed'),
  },
  { name: 'promotions', visitor: 'guest', fromTabs: true, open: byTab('Promotion', 'promotions') },
  { name: 'member centre', visitor: 'guest', fromTabs: true, open: byTab('MemberCenter', 'login-prompt') },
  { name: 'login', visitor: 'guest', open: byPush('Login', 'login-submit') },
  { name: 'sign-up', visitor: 'guest', open: byPush('SignUp', 'sign-up-submit') },
  { name: 'password recovery', visitor: 'guest', open: byPush('FindPassword', 'find-password') },
  { name: 'customer service', visitor: 'guest', open: byPush('CustomerService', 'customer-service') },
  { name: 'notification centre', visitor: 'guest', open: byPush('MessageScreen', 'messages-login') },
  {
    name: 'promotion details',
    visitor: 'guest',
    open: byPush('PromotionDetails', 'promotion-details', { activityId: 15 }),
  },
  {
    name: 'updater',
    fromTabs: true,
    visitor: 'guest',
    faults: [versionOffer],
    open: async (page) => {
      await page.goto('/');
      await expect(shown(page, 'app-updater-button')).toBeVisible();
    },
  },

  { name: 'live hall header', visitor: 'alice88', fromTabs: true, open: byTab('Home', 'red-packet-entry') },
  { name: 'game centre', visitor: 'alice88', fromTabs: true, open: byTab('GameCenter', 'game-grid') },
  { name: 'member centre', visitor: 'alice88', fromTabs: true, open: byTab('MemberCenter', 'wallet-total') },
  {
    name: 'member centre failed',
    visitor: 'alice88',
    fromTabs: true,
    faults: failing('/MemberCenter/Wallet'),
    open: byTab('MemberCenter', 'wallet-failed'),
  },
  {
    name: 'red-packet list',
    fromTabs: true,
    visitor: 'alice88',
    // Presses no tab first: the entry is expected on the page right after a fresh load, which
    // fromTabs guarantees.
    open: async (page) => {
      await page.getByTestId('red-packet-entry').click();
      await expect(shown(page, 'red-packet-list')).toBeVisible();
    },
  },
  {
    name: 'red-packet grab',
    fromTabs: true,
    visitor: 'alice88',
    open: async (page) => {
      await page.getByTestId('red-packet-entry').click();
      await page.getByTestId('red-packet-choose-101').click();
      await expect(shown(page, 'red-packet-grab-card')).toBeVisible();
    },
  },
  {
    name: 'red-packet rule',
    fromTabs: true,
    visitor: 'alice88',
    open: async (page) => {
      await page.getByTestId('red-packet-entry').click();
      await page.getByTestId('red-packet-choose-103').click();
      await expect(shown(page, 'red-packet-rule').or(shown(page, 'red-packet-sold-out'))).toBeVisible();
    },
  },
  { name: 'roulette', visitor: 'alice88', open: byPush('Roulette', 'roulette-today') },
  { name: 'deposit', visitor: 'alice88', open: byPush('Deposit', 'deposit-submit') },
  {
    name: 'deposit failed',
    visitor: 'alice88',
    faults: failing('/Finance/DepositType'),
    open: byPush('Deposit', 'deposit-failed'),
  },
  { name: 'withdrawal', visitor: 'alice88', open: byPush('Withdrawal', 'withdrawal-balance') },
  { name: 'bet records', visitor: 'alice88', open: byPush('BetRecords', 'bet-week') },
  {
    name: 'bet records by class',
    visitor: 'alice88',
    // Runs the plain bet-records opener first, then picks the row with today's date. Screens
    // pushed earlier stay in the page, so the visible filter keeps an older copy of that row from
    // making the click ambiguous.
    open: async (page) => {
      await byPush('BetRecords', 'bet-week')(page);
      await page
        .getByTestId(/^bet-week-row-/)
        .filter({ hasText: today() })
        .filter({ visible: true })
        .click();
      await expect(shown(page, 'bet-classes')).toBeVisible();
    },
  },
  {
    name: 'bet records failed',
    visitor: 'alice88',
    faults: failing('/Report/Week'),
    open: byPush('BetRecords', 'bet-week-failed'),
  },
  { name: 'financial records', visitor: 'alice88', open: byPush('Financial', 'financial-date') },
  { name: 'member privilege', visitor: 'alice88', open: byPush('MemberPrivilege', 'privilege-category') },
  { name: 'feedback', visitor: 'alice88', open: byPush('Feedback', 'complaint-submit') },
  { name: 'app settings', visitor: 'alice88', open: byPush('AppSettings', 'settings-version') },
  { name: 'profile', visitor: 'alice88', open: byPush('Profile', 'profile-account') },
  { name: 'password change', visitor: 'alice88', open: byPush('ChangePassword', 'change-password-submit') },
  {
    name: 'withdrawal password recovery',
    visitor: 'alice88',
    open: byPush('ForgotWithdrawalPwd', 'forgot-withdrawal'),
  },
  { name: 'phone binding', visitor: 'alice88', open: byPush('MobilePhone', 'mobile-phone-submit') },
  { name: 'notification centre', visitor: 'alice88', open: byPush('MessageScreen', 'messages') },
  { name: 'message to the site', visitor: 'alice88', open: byPush('SentMessage', 'sent-message-submit') },
  { name: 'frozen amounts', visitor: 'alice88', open: byPush('FreezeAmount', 'freeze-list') },
  { name: 'anchor certification', visitor: 'alice88', open: byPush('AnchorCertification', 'certification') },
  { name: 'scan', visitor: 'alice88', open: byPush('ScanQr', 'scan-frame') },
  {
    name: 'bank cards',
    visitor: 'alice88',
    open: async (page) => {
      await byPush('Withdrawal', 'withdrawal-balance')(page);
      await page.getByRole('tab').nth(1).click();
      await expect(shown(page, 'bank-')).toBeVisible();
    },
  },
  {
    name: 'game page failed',
    visitor: 'alice88',
    open: byPush('ThirdPartyGame', 'browser-error', { uri: 'http://127.0.0.1:9/game.html' }),
  },
  { name: 'personal details', visitor: 'carol7', open: byPush('UpdateInfo', 'update-info-submit') },
];

const localeEntry = (locale: string) =>
  [storageKeyOf('general', storageKeys.locale), JSON.stringify(storedEntry(locale))] as const;

/** Puts the visitor's session into storage (or takes it out) before the page loads again. */
async function becomeVisitor(page: Page, visitor: Visitor, langNo: string, locale: string) {
  const member = visitor === 'guest' ? undefined : findMember(visitor);
  // A guest has no member by design; a name without an account stops the test instead of walking
  // on as a guest.
  if (visitor !== 'guest' && !member) throw new Error(`no development account ${visitor}`);
  // The spread comes first so that the test's language wins over the record's own: in the vi walk,
  // langNo is vn and locale is vi. For a guest, entry stays undefined and the stored session is
  // removed.
  const entry = member && JSON.stringify(storedEntry({ ...loginRecord(member), langNo, locale }));
  await page.evaluate(
    ([key, value]) => (value ? window.localStorage.setItem(key, value) : window.localStorage.removeItem(key)),
    [storageKeyOf('appService', storageKeys.user), entry] as const,
  );
}

/**
 * Returns report lines, none for a screen without layout faults. Scripted faults go in before the
 * load, so requests made while the page starts can meet them too. Both ways out clear them, or
 * they would reach the next screen.
 */
async function look(page: Page, backend: Backend, screen: Screen, fresh: boolean, where: string, shotPath: string) {
  if (screen.faults) await backend.fault(screen.faults);
  if (fresh) {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
  }
  try {
    await screen.open(page);
  } catch (error) {
    if (screen.faults) await backend.clearFaults();
    await page.screenshot({ path: shotPath });
    return [`${where}: did not open: ${String(error).split('\n')[0]}`];
  }
  // Pictures fade in and the screen's own answers settle.
  await page.waitForTimeout(300);
  // Playwright sends the function's source into the page, so it arrives without its module's
  // imports or variables.
  const faults: LayoutFault[] = await page.evaluate(findLayoutFaults);
  await page.screenshot({ path: shotPath });
  if (screen.faults) await backend.clearFaults();
  return faults.map(({ kind, element, detail }) => `${where}: ${kind}: ${element} (${detail})`);
}

for (const { locale, langNo } of languages) {
  for (const width of widths) {
    test(`every screen fits ${width} points in ${locale}`, async ({ page, backend }, testInfo) => {
      test.setTimeout(240_000);
      await page.setViewportSize({ width, height: 800 });
      // Runs on each load ahead of the app's scripts, so reloads keep the locale.
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), localeEntry(locale));
      // Local storage belongs to an origin, so the app must be loaded once before becomeVisitor
      // can write to it.
      await page.goto('/');
      const found: string[] = [];
      // Undefined differs from any visitor, so the first screen gets its session set and a fresh
      // load.
      let visitor: Visitor | undefined;
      let afterFault = false;
      for (const screen of screens) {
        // After a failed screen the page starts again, so that its failure's toast does not lie over the next one.
        const fresh = screen.visitor !== visitor || !!screen.fromTabs || !!screen.faults || afterFault;
        // Set after fresh is worked out, so there it still speaks of the screen before. After
        // "deposit failed", "withdrawal" starts on a fresh page, and "bet records" is then pushed
        // over it.
        afterFault = !!screen.faults;
        if (screen.visitor !== visitor) {
          // Changes storage alone; the load in look lets the app read it. That load is certain
          // here, because fresh was worked out before visitor is updated.
          await becomeVisitor(page, screen.visitor, langNo, locale);
          visitor = screen.visitor;
        }
        const where = `${screen.name} (${screen.visitor}), ${locale}, ${width} pt`;
        const shot = testInfo.outputPath(`${screen.name} ${screen.visitor} ${locale} ${width}.png`);
        found.push(...(await look(page, backend, screen, fresh, where, shot)));
      }
      expect(found).toEqual([]);
    });
  }
}
