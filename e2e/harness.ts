// Opens the exported web build in a phone-sized headless Chromium and watches what it does.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer } from '../scripts/serve';
import { launchChromium } from './browser';

export const phoneViewport = { width: 390, height: 844 };

export type App = {
  page: Page;
  origin: string;
  readClipboard(): Promise<string>;
  refuseClipboardWrites(): Promise<void>;
  openFromHome(tileLabel: string, title?: string): Promise<void>;
  goBack(): Promise<void>;
  // Loads the app afresh on the home menu, as a new start would.
  restart(): Promise<void>;
  headerTitle(): Promise<string>;
  openedAddresses(): Promise<string[]>;
  // Counts the clipboard writes the page makes from now on; the result reads the count.
  countClipboardWrites(): Promise<() => Promise<number>>;
  problems(): string[];
  close(): Promise<void>;
};

export type OpenAppOptions = { distDir?: string; deviceScaleFactor?: number };

const distDir = path.resolve(__dirname, '..', process.env.LETTRIVO_DIST ?? 'dist');

const recordWindowOpen = () => {
  const opened: string[] = [];
  (window as unknown as { __openedAddresses: string[] }).__openedAddresses = opened;
  // Store pages must not really load in a test: record the address instead.
  window.open = ((url?: string | URL) => {
    opened.push(String(url));
    return null;
  }) as typeof window.open;
};

export async function openApp(options: OpenAppOptions = {}): Promise<App> {
  const server: Server = await startServer(options.distDir ?? distDir, 0);
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const context: BrowserContext = await browser.newContext({
      viewport: phoneViewport,
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
      hasTouch: true,
      isMobile: true,
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await context.addInitScript(recordWindowOpen);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    context.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(`${origin}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        problems.push(`request to ${url}`);
      }
    });
    page.setDefaultTimeout(15_000);
    const restart = async () => {
      await page.goto(`${origin}/`);
      await page.getByRole('heading', { name: 'Lettrivo', exact: true }).waitFor();
    };
    await restart();

    const headerTitle = async () =>
      (await page.getByRole('heading').filter({ hasNotText: 'Lettrivo' }).last().textContent()) ?? '';

    const app: App = {
      page,
      origin,
      readClipboard: () => page.evaluate(() => navigator.clipboard.readText()),
      refuseClipboardWrites: () =>
        page.evaluate(() => {
          navigator.clipboard.writeText = () => Promise.reject(new DOMException('Refused', 'NotAllowedError'));
          document.execCommand = () => false;
        }),
      async openFromHome(tileLabel, title) {
        await page.getByRole('button', { name: tileLabel, exact: true }).click();
        if (title) await page.getByRole('heading', { name: title, exact: true }).waitFor();
      },
      async goBack() {
        await page
          .getByRole('button', { name: /, back$|^Go back$/ })
          .last()
          .click();
      },
      restart,
      headerTitle,
      openedAddresses: () =>
        page.evaluate(() => (window as unknown as { __openedAddresses: string[] }).__openedAddresses.slice()),
      async countClipboardWrites() {
        await page.evaluate(() => {
          const holder = window as unknown as { __clipboardWrites: number };
          holder.__clipboardWrites = 0;
          const write = navigator.clipboard.writeText.bind(navigator.clipboard);
          navigator.clipboard.writeText = (text: string) => {
            holder.__clipboardWrites++;
            return write(text);
          };
        });
        return () => page.evaluate(() => (window as unknown as { __clipboardWrites: number }).__clipboardWrites);
      },
      problems: () => problems.slice(),
      async close() {
        await browser?.close();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      },
    };
    return app;
  } catch (error) {
    await browser?.close();
    server.close();
    throw error;
  }
}

// Opens the app, runs the walk and always closes the browser and server.
export async function withApp(walk: (app: App) => Promise<void>, options?: OpenAppOptions): Promise<void> {
  const app = await openApp(options);
  try {
    await walk(app);
  } finally {
    await app.close();
  }
}
