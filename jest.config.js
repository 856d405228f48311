// Projects:
// - "native": the jest-expo iOS preset; every `src/**/*.test.ts(x)` except `*.web.test.*`,
//   written with @testing-library/react-native, and the tests of the tools in `scripts/`.
// - "web": the jest-expo web preset (jsdom + react-native-web); only `src/**/*.web.test.ts(x)`.
//   react-native-web renders real DOM elements, which @testing-library/react-native cannot
//   query, so these tests use @testing-library/react (testID is `data-testid` there,
//   accessibilityLabel is `aria-label`, and a press is a click).
// - "berlin": `*.berlin.test.*`, run by `npm run jest` in its own process with
//   TZ=Europe/Berlin, for rules that must hold across a daylight-saving change.

// Settings the app reads when its bundle is built; tests run against a local address.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:4010';
process.env.EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN ??= 'factory.example';

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.cache/'],
};

module.exports = {
  // CI machines are shared and start with a cold transform cache: a test's first render can
  // take several seconds there. The limit is there to catch a hang, not to time a test.
  testTimeout: 30_000,
  cacheDirectory: '<rootDir>/.cache/jest',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/scripts/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.',
        '\\.berlin\\.test\\.',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The preset maps "react-native/..." to the native package ahead of its own
      // react-native-web alias; listed first here, libraries that import "react-native"
      // (the calendar, for one) get react-native-web as they do in the browser.
      // The browser build serves .wasm and .woff2 files as assets (metro.config.js), which the
      // preset does not know: here such a file reads as a stand-in address.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^react-native$': 'react-native-web',
        '\\.(wasm|woff2)$': '<rootDir>/src/ui/testing/assetAddress.ts',
      },
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
    },
    {
      ...shared,
      displayName: 'berlin',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.berlin.test.[jt]s?(x)'],
    },
  ],
};
