// Runs after every Jest test, so that no test hands its stored data, its changes to the store
// mock or its unfinished writes to the next one.
import AsyncStorage from '@react-native-async-storage/async-storage';

type MockFunction = jest.Mock<unknown, unknown[]>;

/** The store mock's functions with the in-memory implementations they came with. */
const storeFunctions = Object.values(AsyncStorage as unknown as Record<string, unknown>)
  .filter((value): value is MockFunction => jest.isMockFunction(value))
  .map((mock) => ({ mock, implementation: mock.getMockImplementation() }));

/** Waits until the app's store queue (the saved quiz, the practice setting and choice) has run out. */
async function whenWritesDone(): Promise<void> {
  const { whenStoreIdle } =
    jest.requireActual<typeof import('../storage/storeQueue')>('../storage/storeQueue');
  await whenStoreIdle();
}

afterEach(async () => {
  // A test that replaced a store function (to make it fail) gets the in-memory one back first, so
  // the queued writes behind it can end.
  for (const { mock, implementation } of storeFunctions) {
    mock.mockReset();
    if (implementation) mock.mockImplementation(implementation);
  }
  await whenWritesDone();
  await AsyncStorage.clear();
  for (const { mock } of storeFunctions) mock.mockClear();
});
