/** Runs `work` once the app is idle (within two seconds whatever happens); the result cancels it. */
export function whenIdle(work: () => void): () => void {
  const idle = requestIdleCallback(work, { timeout: 2000 });
  return () => cancelIdleCallback(idle);
}
