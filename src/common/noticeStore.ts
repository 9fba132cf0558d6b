// The one notice on screen at a time; a newer notice replaces the one showing.
export type Notice = { id: number; text: string };

type Listener = (notice: Notice | null) => void;

let current: Notice | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

export function publishNotice(text: string): void {
  current = { id: nextId++, text };
  listeners.forEach((listener) => listener(current));
}

export function dismissNotice(id: number): void {
  if (current?.id !== id) return;
  current = null;
  listeners.forEach((listener) => listener(null));
}

export function subscribeNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentNotice(): Notice | null {
  return current;
}
