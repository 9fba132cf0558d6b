// The one way the end-to-end tests, the benchmarks and the screenshot script meet the app: the exported web
// build, served on the loopback interface under its own content policy, in a phone-sized headless Chromium.
//
// Functions run in the page through Playwright's own calls (page.evaluate, waitForFunction, addInitScript), which
// go over the debugging protocol, where the page's content policy does not apply. tsx compiles every named inner
// function into a call of its `__name` helper, which the page lacks, so each page opened here is given one first.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../scripts/serve';
import { exportScripts } from '../scripts/webAppFiles';

const phoneViewport = { width: 390, height: 844 };

export const distDir = path.resolve(__dirname, '..', process.env.LETTRIVO_DIST ?? 'dist');

type OpenAppOptions = {
  // Folder of the exported web build; the build `npm run export:web` writes by default.
  distDir?: string;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  // Slows the page's CPU by this factor (Emulation.setCPUThrottlingRate): 4 stands for a mid-range phone.
  cpuThrottlingRate?: number;
  // What the page may do with the real clipboard: read and write it (the default), or only read it, so that its
  // writes through navigator.clipboard are refused as a browser without the permission refuses them.
  clipboard?: 'read and write' | 'read only';
  // Leaves window.open as the browser has it, for a test that routes the pages it opens; otherwise
  // the addresses are recorded and a stand-in window is answered, as for a pop-up the browser allowed.
  realWindowOpen?: boolean;
  // Flags for the page's JavaScript engine: '--jitless' stands for a phone's engine, which has no JIT.
  jsFlags?: string;
};

export type App = {
  page: Page;
  origin: string;
  // Loads the app afresh on the home menu, as a new start would.
  restart(): Promise<void>;
  // The app on the home menu in a browser context of its own, as a first visit: nothing of it cached or compiled
  // yet. `beforeLoad` runs in the page before the app's script does; `whileLoading` is given the page before it
  // loads, to follow it from outside. The caller closes the visit.
  firstVisit(
    beforeLoad?: () => void,
    whileLoading?: (page: Page) => Promise<void>,
  ): Promise<{ page: Page; close(): Promise<void> }>;
  readClipboard(): Promise<string>;
  refuseClipboardWrites(): Promise<void>;
  // Counts the clipboard writes the page makes from now on; the result reads the count.
  countClipboardWrites(): Promise<() => Promise<number>>;
  openFromHome(tileLabel: string, title?: string): Promise<void>;
  goBack(): Promise<void>;
  headerTitle(): Promise<string>;
  // The addresses the page handed to window.open, which never loads them here.
  openedAddresses(): Promise<string[]>;
  // Takes the server down, as when the network is gone; the browser stays open.
  stopServer(): Promise<void>;
  // Console errors and warnings, page errors and requests to any other address seen since the last call.
  takeProblems(): string[];
  close(): Promise<void>;
};

const chromiumCandidates = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];

export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = `${dir}/${name}`;
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  const found = chromiumCandidates.find((candidate) => existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

// The machine has no network: Chromium's own background traffic is switched off.
function launchChromium(jsFlags?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--disable-features=Translate,OptimizationHints,MediaRouter',
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
    ],
  });
}

/** The scripts of an `expo export --platform web` folder, as paths from its root. */
export function webScripts(dir: string = distDir): string[] {
  return exportScripts(dir);
}

/** The full path of the one script of the export whose code matches `pattern`: where a feature's code went. */
export function webScriptHolding(pattern: RegExp | string, dir: string = distDir): string {
  const holding = webScripts(dir)
    .map((script) => path.join(dir, script))
    .filter((file) => {
      const code = readFileSync(file, 'utf8');
      return typeof pattern === 'string' ? code.includes(pattern) : pattern.test(code);
    });
  if (holding.length !== 1)
    throw new Error(`expected one script of ${dir} to hold ${pattern}, found ${holding.length}`);
  return holding[0]!;
}

// Given as source, not as a function: it must not itself call the helper it defines.
const nameHelper = 'globalThis.__name = (fn) => fn;';

const recordWindowOpen = () => {
  const opened: string[] = [];
  (window as unknown as { __openedAddresses: string[] }).__openedAddresses = opened;
  // Store pages must not really load in a test: record the address instead.
  window.open = ((url?: string | URL) => {
    opened.push(String(url));
    return { opener: window, closed: false };
  }) as unknown as typeof window.open;
};

async function openApp(options: OpenAppOptions = {}): Promise<App> {
  const server: Server = await startServer(options.distDir ?? distDir, 0);
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium(options.jsFlags);
    const contextOptions = {
      viewport: options.viewport ?? phoneViewport,
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
      hasTouch: true,
      isMobile: true,
    };
    const context = await browser.newContext(contextOptions);
    // Every permission not granted here is denied.
    const writes = options.clipboard === 'read only' ? [] : ['clipboard-write'];
    await context.grantPermissions(['clipboard-read', ...writes], { origin });
    await context.addInitScript(nameHelper);
    if (!options.realWindowOpen) await context.addInitScript(recordWindowOpen);
    const page = await context.newPage();
    let problems: string[] = [];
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
    const throttle = async (throttled: Page) => {
      if (options.cpuThrottlingRate === undefined || options.cpuThrottlingRate <= 1) return;
      const cdp = await throttled.context().newCDPSession(throttled);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottlingRate });
    };
    await throttle(page);
    let serverUp = true;
    const stopServer = async () => {
      if (!serverUp) return;
      serverUp = false;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    };
    // The app loaded from its address, up to the home menu's heading.
    const loadHome = async (loading: Page) => {
      await loading.goto(`${origin}/`);
      await loading.getByRole('heading', { name: 'Lettrivo', exact: true }).waitFor();
    };
    const restart = () => loadHome(page);
    await restart();

    const opened = browser;
    const app: App = {
      page,
      origin,
      restart,
      async firstVisit(beforeLoad, whileLoading) {
        const visit = await opened.newContext(contextOptions);
        try {
          await visit.addInitScript(nameHelper);
          if (beforeLoad) await visit.addInitScript(beforeLoad);
          const visitPage = await visit.newPage();
          visitPage.setDefaultTimeout(15_000);
          await throttle(visitPage);
          await whileLoading?.(visitPage);
          await loadHome(visitPage);
          return { page: visitPage, close: () => visit.close() };
        } catch (error) {
          await visit.close();
          throw error;
        }
      },
      readClipboard: () => page.evaluate(() => navigator.clipboard.readText()),
      refuseClipboardWrites: () =>
        page.evaluate(() => {
          navigator.clipboard.writeText = () => Promise.reject(new DOMException('Refused', 'NotAllowedError'));
          document.execCommand = () => false;
        }),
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
      async openFromHome(tileLabel, title) {
        await page.getByRole('button', { name: tileLabel, exact: true }).click();
        if (title) await page.getByRole('heading', { name: title, exact: true }).waitFor();
        // A screen whose code is still on its way shows a busy page under its header until the code comes.
        await page.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
      },
      async goBack() {
        await page
          .getByRole('button', { name: /, back$|^Go back$/ })
          .last()
          .click();
      },
      headerTitle: async () =>
        (await page.getByRole('heading').filter({ hasNotText: 'Lettrivo' }).last().textContent()) ?? '',
      openedAddresses: () =>
        page.evaluate(() => (window as unknown as { __openedAddresses: string[] }).__openedAddresses.slice()),
      takeProblems() {
        const seen = problems;
        problems = [];
        return seen;
      },
      stopServer,
      async close() {
        await browser?.close();
        await stopServer();
      },
    };
    return app;
  } catch (error) {
    await browser?.close();
    server.close();
    throw error;
  }
}

/** Opens the app, runs `run` and always closes the browser and the server. */
export async function withApp<T>(run: (app: App) => Promise<T>, options?: OpenAppOptions): Promise<T> {
  const app = await openApp(options);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

type DescribeWithAppOptions = OpenAppOptions & {
  // Loads the app afresh before each test; off for suites that follow one session through all their tests.
  restartEachTest?: boolean;
};

/**
 * A suite against one browser: the app opens before the first test and closes after the last, and a test fails
 * when the page logged an error or a warning, threw, or asked anything of an address but the local server.
 * `body` gets the app at once; use it inside the tests.
 */
export function describeWithApp(name: string, body: (app: App) => void, options: DescribeWithAppOptions = {}): void {
  describe(name, () => {
    let opened: App | undefined;
    // Stands for the app that is open while a test runs.
    const app = new Proxy({} as App, {
      get(_, key) {
        if (!opened) throw new Error('the app is open only inside the tests');
        return opened[key as keyof App];
      },
    });
    before(async () => {
      opened = await openApp(options);
    });
    after(() => opened?.close());
    if (options.restartEachTest !== false) beforeEach(() => app.restart());
    afterEach(() =>
      assert.deepEqual(app.takeProblems(), [], 'no console error or warning, page error or outside request'),
    );
    body(app);
  });
}
