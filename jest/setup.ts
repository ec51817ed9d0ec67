import { setTimeout as setTimeoutPromise } from 'node:timers/promises';

import { act } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The library's mock reads an empty text back as none stored (it tests `value || null`); the
// stores on phones and in browsers give the empty text back, which the rate choice relies on.
const mockStorage = mockAsyncStorage as unknown as {
  __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined>;
  multiGet: jest.Mock;
};
mockStorage.multiGet.mockImplementation(async (keys: string[], callback?: Function) => {
  const values = keys.map((key) => [key, mockStorage.__INTERNAL_MOCK_STORAGE__[key] ?? null]);
  callback?.(null, values);
  return values;
});

// Icon fonts count as loaded, so icons draw at once instead of after an asynchronous load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The navigators' native modules, replaced by the libraries' own test stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// React Native 0.88 draws Jest's trees with its Fabric renderer, which reports each native command
// sent to a view Jest's renderer does not make natively (the segment pager's page turn on a tab
// press, react-native-pager-view 9.0.7); no native view is there to take it.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy'),
  dispatchCommand: () => undefined,
}));

// Phones have React Native's requestIdleCallback, which Jest's environment lacks (whenIdle would
// fall back to a bare timer). This one runs the idle work inside act, as Testing Library runs an
// event, so a page's ad coming into its slot lands in the test, on real timers and fake ones.
const idleTimers = new Map<number, ReturnType<typeof setTimeout>>();
let lastIdleId = 0;
globalThis.requestIdleCallback = (run) => {
  const id = ++lastIdleId;
  const timer = setTimeout(() => {
    idleTimers.delete(id);
    act(() => run({ didTimeout: false, timeRemaining: () => 0 }));
  }, 0);
  idleTimers.set(id, timer);
  return id;
};
globalThis.cancelIdleCallback = (id) => {
  if (id == null) return;
  clearTimeout(idleTimers.get(id));
  idleTimers.delete(id);
};

// Reanimated's mock sets up its frame callbacks on a timer when it is first imported. A suite on
// real timers would leave that timer to fire after its teardown, in a Jest worker that is asked
// to exit; it fires here instead. Node's own timers are never faked, whatever the suite runs on.
afterAll(() => setTimeoutPromise(1));
