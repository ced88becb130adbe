// Only what cannot run under Node is replaced here; our own platform wrappers have fakes in test/.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    isAvailableAsync: jest.fn(async () => true),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// No push service under Node: the web variants are exact "no push" stand-ins.
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.web'));
jest.mock('@/core/platform/localNotifications', () =>
  jest.requireActual('@/core/platform/localNotifications/index.web'),
);
// The system back button as a fake that tests press (`pressBack` of the render helpers); the phone's
// own back handling does nothing under Node.
jest.mock('@/core/platform/backButton', () => jest.requireActual('./fakes/fakeBackButton'));
// No geolocation under Node: a phone whose location is on and allowed.
jest.mock('@/core/platform/location', () => {
  const { FakeLocationService } = jest.requireActual(
    '@/core/platform/location/FakeLocationService',
  );
  return { locationService: new FakeLocationService() };
});
