import { currentNotice, dismissNotice } from './src/common/noticeStore';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));

// Neither test environment has idle callbacks, which phones and browsers have. Idle time never comes in a test:
// work that waits for it is left undone, as a busy app would leave it.
globalThis.requestIdleCallback ??= () => 0;
globalThis.cancelIdleCallback ??= () => {};

// The notice is one for the whole app: every test starts with none showing. The screens of the test before have
// been taken down by then, so nothing is drawn again.
beforeEach(() => {
  const showing = currentNotice();
  if (showing) dismissNotice(showing.id);
});
