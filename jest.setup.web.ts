// jsdom lays nothing out, and has no ResizeObserver, which every browser the web build runs in has: a stand-in
// that watches nothing, since no size ever changes here. Sizes and painting are the Chromium tests' to check.
class StillObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= StillObserver;
