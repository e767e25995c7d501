// The tests run the app as a development build, as `npm start` does; a test of a release build says so itself.
process.env.EXPO_PUBLIC_APP_VARIANT = 'development';

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-intl|@formatjs|intl-messageformat|@mdi))',
  ],
  moduleNameMapper: {
    // Device adapters run as their stand-ins under Jest, as on the web.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/standIn',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
};

// The development back end, the benchmarks, the project's lint rules, the export's own build step and app units
// that talk to the back end (`*.node.test.ts`) run on plain Node, with Node's own fetch.
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: [
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/metro/**/*.test.ts',
    '<rootDir>/src/**/*.node.test.ts',
    '<rootDir>/lint/**/*.test.js',
  ],
};

module.exports = {
  projects: [app, node],
  // A cold run (no transform cache, every core busy) spends seconds compiling a suite's imports inside its first
  // test; Jest's 5 s default then fails tests that take milliseconds once warm.
  testTimeout: 30_000,
  // Each React Native suite leaves its worker a few hundred MB larger; with one worker per core a cold run's
  // workers passed 800 MB and one at a time overran Jest's half second to exit at the end. Half the cores, and a
  // fresh worker once one outgrows 512 MB, kept five cold runs in a row clean.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '512MB',
};
