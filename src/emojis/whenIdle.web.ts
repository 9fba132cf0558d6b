/**
 * Runs `work` once the browser is idle (within two seconds whatever happens); the result cancels it. Safari has
 * no idle callbacks: there it runs in a task after the current one, which lets the page paint first.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, { timeout: 2000 });
  return () => cancelIdleCallback(idle);
}
