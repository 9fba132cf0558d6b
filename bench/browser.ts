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
};

export type BrowserOptions = { distDir: string; throttle?: number };

export async function withBrowserApp<T>(fn: (app: BrowserApp) => Promise<T>, options: BrowserOptions): Promise<T> {
  const server: Server = await startServer(options.distDir, 0);
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true, isMobile: true });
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
    return await fn({ page, origin, cdp, reload });
  } finally {
    await browser?.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
