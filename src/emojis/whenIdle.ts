/**
 * Runs `work` once the app is idle (within two seconds whatever happens); the result cancels it. Phones' React
 * Native has idle callbacks; the component tests' environment has none, and there nothing runs by itself.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const idle = requestIdleCallback(work, { timeout: 2000 });
  return () => cancelIdleCallback(idle);
}
