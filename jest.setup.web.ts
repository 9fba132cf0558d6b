// jsdom lays nothing out, and has no ResizeObserver, which every browser the web build runs in has: a stand-in
// that watches nothing, since no size ever changes here. Sizes and painting are the Chromium tests' to check.
class StillObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= StillObserver;
// jsdom has no pointer events either: a mouse event that carries the pointer's kind stands in.
class MousePointerEvent extends MouseEvent implements Partial<PointerEvent> {
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerType = init.pointerType ?? 'mouse';
  }
}
globalThis.PointerEvent ??= MousePointerEvent as unknown as typeof PointerEvent;
