import { handlePageMessage } from '@/components/BrowserView/pageBridge';
import { resetToviraStandIn, toviraCommands } from '@/platform/toviraManager/standIn';
import { readApiLines } from '@/services/appService/readApiLines';
import { handleMsg } from '@/services/config/handleMsg';
import { navigationRef, RouteMaps, navigate } from '@/services/navigation';
import { chatLink } from '@/services/supportChat/chatLink';
import { ToviraSDK } from '@/services/tovira/ToviraSDK';

import { isPackageAddress, isPackageContentType, isSecureAddress } from './addressRules';
import { BuildSettings } from './settings';

/** Address, trusted in a release build, trusted in a development build. */
const addresses: [string, boolean, boolean][] = [
  ['https://games.example/lobby?t=1#top', true, true],
  ['HTTPS://GAMES.EXAMPLE/', true, true],
  ['https://games.example:8443', true, true],
  ['https://[2001:db8::1]/pay', true, true],
  ['http://games.example/lobby', false, false],
  ['http://127.0.0.1:4100/pay', false, true],
  ['http://localhost:4100/pay', false, true],
  ['http://[::1]:4100/pay', false, true],
  ['http://192.168.1.20:4100/pay', false, false],
  ['http://127.0.0.1.evil.example/', false, false],
  ['http://localhost@evil.example/', false, false],
  ['https://games.example@evil.example/', false, false],
  ['javascript:alert(document.cookie)', false, false],
  ['JavaScript://%0aalert(1)', false, false],
  ['file:///data/data/app/shared_prefs', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['wss://chat.example', false, false],
  ['//games.example/lobby', false, false],
  ['/promo/vip', false, false],
  [' https://games.example/', false, false],
  ['https://', false, false],
  ['https:///path', false, false],
  ['http:\\\\evil.example', false, false],
];

/**
 * The flag does two jobs: it becomes `isDevelopmentBuild`, and it picks which of a row's two
 * answers is expected.
 */
const builds = [
  ['release', false],
  ['development', true],
] as const;

/**
 * Replaces the property for one test; `restoreAllMocks` below puts the former value back.
 */
const inBuild = (development: boolean) => jest.replaceProperty(BuildSettings, 'isDevelopmentBuild', development);

let containerNavigate: jest.SpyInstance;
// Clears the recorded SDK commands and sets new spies before a test, since `navigated` and
// `handedToSdk` look at whatever has piled up; a leftover call would make a refused address look
// accepted. The mocked `navigate` needs no mounted container.
beforeEach(() => {
  resetToviraStandIn();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  containerNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const navigated = () => containerNavigate.mock.calls.length > 0;
const handedToSdk = () => toviraCommands.some(({ command }) => command.startsWith('push'));
/**
 * The SDK is initialised before it is returned, so a refusal in a test comes from the address and
 * not from an SDK that was not started.
 */
const startedSdk = async () => {
  const sdk = new ToviraSDK();
  await sdk.init({});
  return sdk;
};
/** The address with a query field added before any fragment. */
const withQuery = (address: string, field: string) =>
  address.replace(/(#.*)?$/, (fragment) => `${address.includes('?') ? '&' : '?'}${field}${fragment}`);

/** Every road by which an address reaches something that loads it, and whether it was taken. */
const entries: [string, (address: string) => Promise<boolean> | boolean][] = [
  [
    'the in-app web view',
    (uri) => {
      navigate({ routeName: RouteMaps.ThirdPartyGame, params: { uri } });
      return navigated();
    },
  ],
  [
    'a push message',
    (page) => {
      handleMsg({ data: { type: '2', page } }, jest.fn());
      return navigated();
    },
  ],
  [
    'a page that posts a route name',
    (page) => {
      // The address goes in as both of the last two arguments, so the two agree and the row's
      // answer covers them together.
      handlePageMessage('Deposit', page, page);
      return navigated();
    },
  ],
  [
    "the live-room SDK's game page",
    async (gameUrl) => {
      // The result may be undefined, hence `?.`, and a rejection is swallowed: the verdict is
      // whether a push command was recorded, not how the call ended.
      await (await startedSdk()).openGame({ gameUrl })?.catch(() => undefined);
      return handedToSdk();
    },
  ],
  [
    "a provider's game in the live-room SDK",
    async (gameUrl) => {
      // The other fields are fixed fillers, so `gameUrl` is the one thing that differs from row to
      // row.
      const request = { token: 't', gameId: 1, gameCode: 'c', vendorId: 2, gameUrl };
      await (await startedSdk()).openLocalGame(request)?.catch(() => undefined);
      return handedToSdk();
    },
  ],
  ['the support chat server', (link) => chatLink(withQuery(link, 'w=site-1')) !== undefined],
  ['the back end of the line document', (api) => readApiLines({ api }) !== undefined],
];

describe.each(builds)('in a %s build', (_build, development) => {
  // Runs after the outer `beforeEach`, and its replacement is undone by the outer `afterEach`, so
  // one build's flag does not leak into the other's tests.
  beforeEach(() => inBuild(development));

  it.each(addresses)('%j is trusted only where the build allows', (address, release, inDevelopment) => {
    expect(isSecureAddress(address)).toBe(development ? inDevelopment : release);
  });

  it.each(
    entries.flatMap(([entry, take]) =>
      addresses.map(
        ([address, release, inDevelopment]) => [entry, address, development ? inDevelopment : release, take] as const,
      ),
    ),
  )('%s takes %j: %s', async (_entry, address, trusted, take) => {
    // `await` takes both kinds of entry, those that answer with a boolean and those that return a
    // promise.
    expect(await take(address)).toBe(trusted);
  });

  // A package address must meet the address rule and also have a path ending in '.apk'. Letter
  // case does not matter and the query and fragment are left aside: '.APK?sig=ab12#x' passes,
  // while 'download.html?file=' followed by a package name fails because its path ends in '.html'.
  it.each([
    ['https://cdn.example/varduno-1.1.0.apk', true, true],
    ['https://cdn.example/varduno.APK?sig=ab12#x', true, true],
    ['http://127.0.0.1:4100/static/varduno-1.0.16.apk', false, true],
    ['http://cdn.example/varduno.apk', false, false],
    ['https://cdn.example/setup.exe', false, false],
    ['https://cdn.example/download.html?file=varduno.apk', false, false],
    ['https://cdn.example/varduno.apk.html', false, false],
    ['https://cdn.example/apk', false, false],
    ['file:///sdcard/varduno.apk', false, false],
  ])('the updater downloads %j: %s in release, %s in development', (address, release, inDevelopment) => {
    expect(isPackageAddress(address)).toBe(development ? inDevelopment : release);
  });
});

// Stands outside the build loop, as the rows hold one answer for both builds. The type is compared
// without regard to case or parameters, so 'Application/Octet-Stream; charset=binary' counts as a
// package; an empty or absent type does not.
it.each([
  ['application/vnd.android.package-archive', true],
  ['Application/Octet-Stream; charset=binary', true],
  ['text/html; charset=utf-8', false],
  ['application/x-msdownload', false],
  ['application/json', false],
  ['', false],
  [undefined, false],
])('a download answered as %j is a package: %s', (contentType, isPackage) => {
  expect(isPackageContentType(contentType)).toBe(isPackage);
});
