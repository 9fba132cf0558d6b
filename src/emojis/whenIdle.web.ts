/**
 * Runs `work` once the browser is idle (within `timeoutMs` whatever happens); the result cancels it. Safari has no
 * idle callbacks: there it runs in a task after the current one, which lets the page paint first.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
