// Times the web build in headless Chromium, optionally under CPU throttling.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { phoneViewport } from '../e2e/harness';
import { startServer } from '../scripts/serve';

export { median, percentile } from './stats';

export type BrowserApp = {
  page: Page;
  origin: string;
  cdp: CDPSession;
  // Loads the app afresh and waits for the home heading.
  reload(): Promise<void>;
  // Milliseconds from now until the next frame after the page's condition holds.
  timeUntil(condition: string, arg?: unknown): Promise<number>;
};

export type BrowserOptions = { distDir: string; throttle?: number };

export async function withBrowserApp<T>(fn: (app: BrowserApp) => Promise<T>, options: BrowserOptions): Promise<T> {
  const server: Server = await startServer(options.distDir, 0);
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    // Timing probes are built in the page, which the app's content policy would refuse.
    const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true, isMobile: true, bypassCSP: true });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (options.throttle && options.throttle > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
    }
    const reload = async () => {
      await page.goto(`${origin}/`);
      await page.getByRole('heading', { name: 'Lettrivo', exact: true }).waitFor();
    };
    await reload();
    const timeUntil = (condition: string, arg?: unknown) =>
      page.evaluate(
        ([source, value]) =>
          new Promise<number>((resolve) => {
            const start = performance.now();
            const check = new Function('arg', `return (${source})(arg);`) as (arg: unknown) => boolean;
            const poll = () => {
              if (check(value)) requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(poll);
            };
            poll();
          }),
        [condition, arg] as const,
      );
    return await fn({ page, origin, cdp, reload, timeUntil });
  } finally {
    await browser?.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
