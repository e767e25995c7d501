import type { KnipConfig } from 'knip';

// Dead files and exports fail the lint. What loads by a name or a path rather than an import is an entry here.
const config: KnipConfig = {
  entry: [
    // Metro picks a platform's file by its suffix; nothing imports these by that name.
    'src/**/*.{native,web,ios,android}.{ts,tsx}',
    // Jest and the web build map each device adapter to its stand-in; the benchmarks map modules to theirs.
    'src/platform/*/standIn.{ts,tsx}',
    'bench/standIns/*.ts',
    // A suite names its test environment in a comment.
    'src/**/*Environment.js',
    // Expo loads the app's own config plugins by path from the app config.
    'native/plugins/*.ts',
    // The development back end loads every endpoint file of its folder.
    'devserver/endpoints/**/*.ts',
    'bench/*.ts',
    'scripts/*.{ts,js,mjs}',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  // Request and answer types stay exported beside their endpoint even where only the unit itself uses them.
  ignoreExportsUsedInFile: { interface: true, type: true },
  // The app's public surface: names the product documents, kept whether or not code uses them today.
  ignoreIssues: {
    // Every endpoint unit exports its plain call, its `use…` hook and its body types.
    'src/services/api/*/*.ts': ['exports', 'types'],
    // The named themes (`nigthTheme`, `cyanTheme`, `festivalTheme` …), `AppTheme`, `colors`, `Sizes`, `Types`,
    // `useThemeStyles`.
    'src/themes/{index,AppTheme,defaultTheme,ThemeProvider}.{ts,tsx}': ['exports', 'types'],
    // `getTimeRemaining`, `padZero`, `TimeRemaining`.
    'src/components/Counter/{index.tsx,Timer.ts}': ['exports', 'types'],
    // `analysisStyle`, `scaledStyleProperties`, `DesignCanvas`.
    'src/components/DesignProvider/{index,DesignProvider,styleScaler}.{ts,tsx}': ['exports', 'types'],
    // `intlTextStyles`, `textStyles`.
    'src/components/{IntlText,Text}/index.tsx': ['exports'],
    // `ModalType`, `PageRequest`.
    'src/components/{Modal,UnlimitedList}/index.tsx': ['types'],
    // `Icon` and `SvgIcon` both name the icon component.
    'src/components/Icon/index.tsx': ['duplicates'],
    // The import rules' helpers, shared with the import rewriting script as it grows.
    'lint/{importPaths,moduleSpecifiers}.js': ['exports'],
    // `supportChatStrings`, `renderTodayWin`.
    'src/routes/LiveSupport/chat/supportChatStrings.ts': ['exports'],
    'src/routes/Roulette/TodayWins.tsx': ['exports'],
    // `AppService`, `useLiveToken`, `LiveToken`, `ApiLines`; `checkPermission`, `pickFile`, `uploadAvatar`,
    // `uploadFile`, `UploadResult`; `checkPhone`.
    'src/services/{appService,upload,validation}/index.ts': ['exports', 'types'],
  },
  // Jest reads a suite's environment path from the project root, not from the suite.
  ignoreUnresolved: ['./src/routes/Messages/deviceZoneEnvironment.js'],
  ignoreDependencies: [
    // Transforms named inside the Babel and Jest configuration; they come with expo and jest-expo.
    'babel-preset-expo',
    'babel-jest',
    // The lint rules' tests parse with the parser eslint-config-expo brings.
    '@typescript-eslint/parser',
    'jest-environment-node',
    // Expo's prebuild adds it for the interface style the app config sets.
    'expo-system-ui',
    // The animation player's WebAssembly comes from the player's own package, a dependency of the React player.
    '@lottiefiles/dotlottie-web',
    // Read through createRequire by the script that draws the icon paths.
    '@mdi/js',
    // Pinned to the versions Expo and the navigators are built against (they depend on them).
    'expo-constants',
    'expo-font',
    '@react-navigation/elements',
    // Native modules no code uses; removing them changes the native build, a decision of its own.
    'expo-device',
    'expo-linking',
  ],
};

export default config;
