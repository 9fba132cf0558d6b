// The Name Stylish screen tests' clock: fake timers in every test, and a way to run the frames in which the rows
// past the first screen mount, a few at a time, until none is left. `act` is the one of the testing library the
// test renders with.
export function fakeTimersInEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

export function runFramesUntilAllMounted(act: (step: () => void) => void): void {
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
}
