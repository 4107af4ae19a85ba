// AsyncStorage has no native module under Jest; the package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The provider waits for native insets before drawing anything; the package's mock gives fixed ones.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// The ads SDK has no native module under Jest; every test drives the fake instead.
jest.mock('./ads/sdk', () => jest.requireActual('./ads/testing/fakeAdsSdk'));
