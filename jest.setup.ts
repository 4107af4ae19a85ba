// AsyncStorage has no native module under Jest; the package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The provider waits for native insets before drawing anything; the package's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The ads SDK has no native module under Jest; every test drives the fake instead.
jest.mock('./ads/sdk', () => jest.requireActual('./ads/testing/fakeAdsSdk'));

// React Native's own AppState over a stand-in of its native module, in front from the start; a
// test sends the native side's "appStateDidChange" event to move the app to the background.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (success: (state: { app_state: string }) => void) =>
      success({ app_state: 'active' }),
    addListener: () => {},
    removeListeners: () => {},
  },
}));

// Local notifications have no native module under Jest; tests drive the app's fake, and the test
// of the phone twin runs expo-notifications itself over stand-ins of its native modules.
jest.mock('./quiz/reminder/notifications', () =>
  jest.requireActual('./quiz/reminder/testing/fakeNotifications'),
);
