/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('./src/core/platform/jestMocks');
// Screen tests run at the normal text size (the test renderer's window reports a scale of 2).
{
  const { Dimensions } = require('react-native');
  const window = Dimensions.get('window');
  Dimensions.set({
    window: { ...window, fontScale: 1 },
    screen: { ...Dimensions.get('screen'), fontScale: 1 },
  });
}
