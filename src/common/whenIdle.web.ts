/**
 * Runs `work` once the browser is idle (within `timeoutMs` whatever happens); the result cancels it. Safari has no
 * idle callbacks: there a short timer stands in, which lets the page paint first.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 50);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
