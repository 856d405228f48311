// Two projects: the native preset (iOS resolution) and the web preset, which renders
// components and `.web.ts` twins under react-native-web. Tests that need another time zone
// live in `*.berlin.test.*` files and run in their own process (see package.json).
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.cache/'],
};

module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)'],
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
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.native\\.test\\.',
        '\\.berlin\\.test\\.',
      ],
    },
    {
      ...shared,
      displayName: 'berlin',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.berlin.test.[jt]s?(x)'],
    },
  ],
};
