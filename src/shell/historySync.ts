// Keeps the browser's session history in step with the app's stack, under one address.
//
// Every entry the app makes holds a random id and how deep in the stack it stands. The route
// an entry stands for is kept here, in memory, in the order the entries were made: an entry
// whose id this run did not make (a forged state, an entry of an earlier load, a fragment the
// user typed) never opens a route, and a reload starts over on the bottom screen. The depth
// lets a reload take the entry of the bottom screen as its own, so that Back from there
// leaves the app, and lets the entries left ahead of it lead back to the screen shown.

/** The part of window.history the sync uses; `go` is answered later by `entryShown`. */
export type SessionHistory = {
  /** The state of the entry shown, and how many entries the session holds. */
  readonly state: unknown;
  readonly length: number;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
};

/** The part of the app's stack the sync uses: the route names bottom first, and the two moves. */
export type RouteStack = {
  routeNames(): readonly string[];
  pop(count: number): void;
  push(name: string): void;
};

export type HistorySync = {
  /** Call after every change of the stack, however it came about. */
  stackChanged(): void;
  /** Call with the state of the entry the browser moved to (the popstate event's). */
  entryShown(state: unknown): void;
};

type Entry = { id: string; route: string };

const idKey = 'lettrivoEntry';
const depthKey = 'lettrivoDepth';

const fieldOf = (state: unknown, key: string): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;

// How many entries below an entry of the app stand for the screens under its own; null for any other entry.
function depthOf(state: unknown): number | null {
  const depth = fieldOf(state, depthKey);
  return typeof fieldOf(state, idKey) === 'string' && Number.isSafeInteger(depth) && (depth as number) >= 0
    ? (depth as number)
    : null;
}

function sharedLength(a: readonly string[], b: readonly Entry[]): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]!.route) length++;
  return length;
}

export function createHistorySync(history: SessionHistory, stack: RouteStack, newId: () => string): HistorySync {
  // The entries this run made, in browser order; `at` is the one the browser shows.
  const entries: Entry[] = [];
  let at = -1;
  // The entry of a step the sync asked of the browser and still waits for, or -1; nothing else is
  // asked of the browser meanwhile.
  let steppingTo = -1;
  // Set while the sync moves the stack itself, so that it does not answer its own moves.
  let moving = false;

  const stateOf = (position: number) => ({ [idKey]: entries[position]!.id, [depthKey]: position });
  const positionOf = (state: unknown) => {
    const id = fieldOf(state, idKey);
    return typeof id === 'string' ? entries.findIndex((entry) => entry.id === id) : -1;
  };

  const stackChanged = () => {
    if (steppingTo >= 0 || moving) return;
    const names = stack.routeNames();
    if (names.length === 0) return;
    if (at < 0) {
      entries.push({ id: newId(), route: names[0]! });
      at = 0;
      // Loaded again on an entry of an earlier load (a reload): step back to that load's bottom screen and take
      // its entry, so that no entry of it lies behind the app's own.
      const depth = depthOf(history.state);
      if (depth !== null && depth > 0 && depth < history.length) {
        steppingTo = 0;
        history.go(-depth);
        return;
      }
      history.replaceState(stateOf(0));
    }
    let shared = sharedLength(names, entries.slice(0, at + 1));
    if (shared < at + 1) {
      // The stack is below the entry shown: step the browser back to the last entry both share.
      const target = Math.max(shared - 1, 0);
      if (target < at) {
        steppingTo = target;
        history.go(target - at);
        return;
      }
      // Only the bottom screen differs.
      entries.splice(0, entries.length, { id: newId(), route: names[0]! });
      history.replaceState(stateOf(0));
      shared = 1;
    }
    // One new entry for each screen pushed; the entries ahead of the one shown are dropped, as the browser drops them.
    for (const name of names.slice(shared)) {
      entries.splice(at + 1, entries.length, { id: newId(), route: name });
      at++;
      history.pushState(stateOf(at));
    }
  };

  const entryShown = (state: unknown) => {
    if (at < 0) return;
    const position = positionOf(state);
    if (steppingTo >= 0) {
      at = position >= 0 ? position : steppingTo;
      if (position < 0) history.replaceState(stateOf(at));
      steppingTo = -1;
      stackChanged();
      return;
    }
    if (position < 0) {
      // Not an entry of this run: it opens nothing. An entry an earlier load left ahead of the screen shown leads
      // back to it; one of a load before, behind it, leads to that load's bottom entry, taken for the screen shown.
      // The step is not waited for: it lands on an entry this run knows, or on one it takes as its own.
      const depth = depthOf(state);
      if (depth !== null && depth !== at) history.go(at - depth);
      else history.replaceState(stateOf(at));
      return;
    }
    at = position;
    const wanted = entries.slice(0, position + 1);
    const names = stack.routeNames();
    const shared = sharedLength(names, wanted);
    moving = true;
    try {
      if (names.length > shared) stack.pop(names.length - shared);
      // Forward opens each screen afresh, as a tap on its menu entry would.
      for (const entry of wanted.slice(shared)) stack.push(entry.route);
    } finally {
      moving = false;
    }
  };

  return { stackChanged, entryShown };
}
