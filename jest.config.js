/** Two projects: the app (React Native under jest-expo) and the node-side code (sandbox, scripts). */
const rnTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|mobx-react-lite))';

// The import aliases of tsconfig.json ("@/" is src), which Expo's bundler reads from there.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
};

// Screen suites start the sandbox and sign in before their tests; on a machine shared with other
// builds that honest set-up can take far longer than Jest's default 5 s, which would fail tests
// that are not at fault.
const testTimeout = 30_000;

module.exports = {
  // A setting of the whole run: Jest reads no time limit from the projects.
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // "*.node.test.ts" runs under plain Node (its own fetch), in the project below.
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [rnTransformIgnore],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // Under Node the HTTP client talks to the in-process sandbox over real sockets; its browser
      // build would go through the app platform's fetch, which only exists on a device.
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        ...aliases,
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/config/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: aliases,
    },
  ],
};
