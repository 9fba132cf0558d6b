/** Runs `work` once the app is idle (within `timeoutMs` whatever happens); the result cancels it. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  const idle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
