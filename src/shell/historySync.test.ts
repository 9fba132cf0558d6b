import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createHistorySync, type HistorySync, type RouteStack, type SessionHistory } from './historySync';

// An entry of another page: going there leaves the app, whose sync hears nothing of it.
const pageBefore = 'a page before the app';

// A browser's session history under one address: push drops the entries ahead, and a step is
// answered later, as a popstate event is, or never when it would leave the list.
class FakeHistory implements SessionHistory {
  entries: unknown[];
  index: number;
  private steps: number[] = [];
  // Every step asked, by the browser's buttons or by the sync.
  asked: number[] = [];
  onShown: (state: unknown) => void = () => {};

  // `earlier` are the entries of the session so far, the one at `index` shown (the last unless given).
  constructor(earlier: unknown[] = [null], index = earlier.length - 1) {
    this.entries = earlier.slice();
    this.index = index;
  }
  get state() {
    return this.entries[this.index];
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown) {
    this.entries.splice(this.index + 1, this.entries.length, state);
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    this.asked.push(delta);
    this.steps.push(delta);
  }
  // The browser's own Back and Forward buttons.
  back() {
    this.go(-1);
    this.settle();
  }
  forward() {
    this.go(1);
    this.settle();
  }
  settle() {
    while (this.steps.length > 0) {
      const target = this.index + this.steps.shift()!;
      if (target < 0 || target >= this.entries.length || target === this.index) continue;
      this.index = target;
      if (this.state !== pageBefore) this.onShown(this.state);
    }
  }
}

// The app's stack: every push is a new screen instance; each change is reported, as the navigation state listener does.
class FakeStack implements RouteStack {
  screens: { name: string; instance: number }[] = [{ name: 'Home', instance: 0 }];
  private made = 0;
  onChange: () => void = () => {};

  routeNames() {
    return this.screens.map((screen) => screen.name);
  }
  pop(count: number) {
    this.screens.splice(Math.max(1, this.screens.length - count));
    this.onChange();
  }
  push(name: string) {
    this.screens.push({ name, instance: ++this.made });
    this.onChange();
  }
  // The app's own back control.
  goBack() {
    this.pop(1);
  }
}

function setUp(earlier?: unknown[], idPrefix = 'entry', index?: number) {
  const history = new FakeHistory(earlier, index);
  const stack = new FakeStack();
  let ids = 0;
  const sync: HistorySync = createHistorySync(history, stack, () => `${idPrefix}-${++ids}`);
  history.onShown = (state) => sync.entryShown(state);
  stack.onChange = () => sync.stackChanged();
  sync.stackChanged();
  const open = (...names: string[]) => names.forEach((name) => stack.push(name));
  return { history, stack, open };
}

describe('browser history in step with the stack', () => {
  it('gives each pushed screen one entry, and Back and Forward step through them', () => {
    const { history, stack, open } = setUp();
    open('TextTools', 'FlipText');
    assert.equal(history.length, 3);
    assert.equal(history.index, 2);
    const flipBefore = stack.screens[2]!.instance;

    history.back();
    assert.deepEqual(stack.routeNames(), ['Home', 'TextTools']);
    history.back();
    assert.deepEqual(stack.routeNames(), ['Home']);
    assert.equal(history.length, 3, 'Back makes no entry');

    history.forward();
    history.forward();
    assert.deepEqual(stack.routeNames(), ['Home', 'TextTools', 'FlipText']);
    assert.notEqual(stack.screens[2]!.instance, flipBefore, 'Forward opens a fresh screen');
    assert.equal(history.length, 3);
  });

  it('follows a jump of several entries, as from the browser history menu', () => {
    const { history, stack, open } = setUp();
    open('TextTools', 'FlipText');
    history.go(-2);
    history.settle();
    assert.deepEqual(stack.routeNames(), ['Home']);
    history.go(2);
    history.settle();
    assert.deepEqual(stack.routeNames(), ['Home', 'TextTools', 'FlipText']);
    assert.deepEqual([history.index, history.length], [2, 3]);
    assert.deepEqual(history.asked, [-2, 2], 'the sync asks no step of its own');
  });

  it('steps the browser back once for the app back control, without popping the stack twice', () => {
    const { history, stack, open } = setUp();
    open('TextTools', 'FlipText');
    stack.goBack();
    history.settle();
    assert.deepEqual(stack.routeNames(), ['Home', 'TextTools']);
    assert.equal(history.index, 1);
    stack.goBack();
    history.settle();
    assert.deepEqual(stack.routeNames(), ['Home']);
    assert.equal(history.index, 0);
  });

  it('leaves no stray entry after twenty round trips by either back', () => {
    const { history, stack, open } = setUp();
    for (let trip = 0; trip < 20; trip++) {
      open('TextTools', 'FlipText');
      if (trip % 2 === 0) {
        history.back();
        history.back();
      } else {
        stack.goBack();
        history.settle();
        stack.goBack();
        history.settle();
      }
    }
    assert.deepEqual(stack.routeNames(), ['Home']);
    assert.deepEqual([history.index, history.length], [0, 3]);
  });

  it('waits for a step back to land before making the entry of the next screen', () => {
    const { history, stack, open } = setUp();
    open('TextTools', 'FlipText');
    stack.goBack();
    open('MirrorText');
    history.settle();
    assert.deepEqual(stack.routeNames(), ['Home', 'TextTools', 'MirrorText']);
    assert.deepEqual([history.index, history.length], [2, 3]);
    history.back();
    assert.deepEqual(stack.routeNames(), ['Home', 'TextTools']);
  });

  it('drops the entries ahead when a new screen is opened after Back', () => {
    const { history, stack, open } = setUp();
    open('TextTools', 'FlipText');
    history.back();
    open('MirrorText');
    history.forward();
    assert.deepEqual(stack.routeNames(), ['Home', 'TextTools', 'MirrorText']);
    assert.equal(history.length, 3);
  });
});

describe('entries the app did not make', () => {
  const forged = [
    ['a made-up id', { lettrivoEntry: 'entry-99' }],
    ['a route name', { route: 'ReplaceWord', name: 'ReplaceWord' }],
    ['no state (a typed fragment)', null],
    ['a text', 'FlipText'],
  ] as const;

  for (const [name, state] of forged) {
    it(`opens nothing for ${name}, and Back from it still works`, () => {
      const { history, stack, open } = setUp();
      open('TextTools');
      // Another script's entry on top of the app's.
      history.pushState(state);
      history.back();
      history.forward();
      assert.deepEqual(stack.routeNames(), ['Home', 'TextTools']);
      history.back();
      history.back();
      assert.deepEqual(stack.routeNames(), ['Home']);
    });
  }
});

// The session a reload finds: a page before the app (index 0), then Home, Text Tools and Flip Text (1 to 3).
function openedAndReloaded(shownBeforeReload = 3) {
  const before = setUp([pageBefore, null]);
  before.open('TextTools', 'FlipText');
  while (before.history.index > shownBeforeReload) before.history.back();
  const reloaded = setUp(before.history.entries, 'reloaded', shownBeforeReload);
  reloaded.history.settle();
  return reloaded;
}

describe('entries of an earlier load', () => {
  it('a reload starts on Home in the entry of the earlier Home, so that Back leaves the app at once', () => {
    const { history, stack } = openedAndReloaded();
    assert.deepEqual(stack.routeNames(), ['Home']);
    assert.equal(history.index, 1);
    history.back();
    assert.equal(history.entries[history.index], pageBefore);
  });

  it('Forward into the entries left ahead comes back to the screen shown, and opening a screen drops them', () => {
    const { history, stack, open } = openedAndReloaded();
    history.forward();
    assert.deepEqual(stack.routeNames(), ['Home']);
    assert.equal(history.index, 1);
    open('Emoticons');
    assert.equal(history.length, 3);
    history.back();
    assert.deepEqual(stack.routeNames(), ['Home']);
    history.back();
    assert.equal(history.index, 0);
  });

  it('a reload on Home, with the screens left by Back ahead, keeps Home and its entry', () => {
    const { history, stack } = openedAndReloaded(1);
    assert.deepEqual([history.index, history.length], [1, 4]);
    history.forward();
    history.forward();
    assert.deepEqual(stack.routeNames(), ['Home']);
    history.back();
    assert.equal(history.index, 0);
  });

  it('after a load of its own behind an earlier one, Back reaches the page before the app in two steps', () => {
    const before = setUp([pageBefore, null]);
    before.open('TextTools', 'FlipText');
    // The address opened again: a new entry, with no state, after the earlier load's.
    const { history, stack } = setUp([...before.history.entries, null], 'again');
    history.back();
    assert.deepEqual(stack.routeNames(), ['Home']);
    assert.equal(history.index, 1, "the earlier load's Home, taken for this one's");
    history.back();
    assert.equal(history.index, 0);
  });
});
