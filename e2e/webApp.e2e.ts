// The web build as a web app: the browser's Back and Forward, the manifest and its icons, the service worker and
// a start without the network, the screens whose code comes later, the drawn icons, a wide window, the keyboard,
// and pop-ups.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { compileHint, pageScripts } from '../scripts/compileHint';
import { contentSecurityPolicy } from '../scripts/serve';
import { icons, manifestFile, workerFile } from '../scripts/webAppFiles';
import { colors } from '../src/common/theme';
import { emojiCell } from './emojiCells';
import { describeWithApp, distDir, webScriptHolding, webScripts, withApp, type App } from './harness';
import { copyResult, openTool, pressAction, toolWalk } from './walk';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const backControls = (page: Page) => page.getByRole('button', { name: /, back$|^Go back$/ });

// On Home: its heading shown with no screen above it, and the browser on the entry the app keeps for Home. The
// entry comes last: after a reload, or a step onto an entry the app did not make, the app is on Home at once
// while the browser is still led to that entry.
async function onHome(page: Page): Promise<void> {
  await heading(page, 'Lettrivo').waitFor();
  await page.waitForFunction(() => (history.state as { lettrivoDepth?: unknown } | null)?.lettrivoDepth === 0);
  assert.equal(await backControls(page).count(), 0, 'Home alone in the stack');
}
const historyLength = (page: Page) => page.evaluate(() => history.length);
const focusLandsOn = (page: Page, name: string) =>
  page.waitForFunction(
    (want) => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent) === want,
    name,
  );

async function waitUntilServed(address: string): Promise<void> {
  for (const started = Date.now(); Date.now() - started < 5000; await new Promise((done) => setTimeout(done, 50))) {
    if ((await fetch(address)).status === 200) return;
  }
  assert.fail(`${address} was not served within 5 s`);
}

async function openFlipText(app: App): Promise<void> {
  await openTool(app, toolWalk('Flip Text'));
}

// The accent colour as the browser computes it.
const accentRgb = (() => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colors.accent.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
})();

// The home tiles that open a feature, each with what its screen shows once its code has come.
const featureScreens = [
  {
    tile: 'Create stylish name',
    title: 'Name Stylish',
    shows: (page: Page) => page.getByRole('button', { name: /^Style 1:/ }),
  },
  {
    tile: 'Emoticons',
    title: 'Emoticons',
    shows: (page: Page) => page.getByRole('button', { name: 'Positive Emotions', exact: true }),
  },
  {
    tile: 'Text Tools',
    title: 'Text Tools',
    shows: (page: Page) => page.getByRole('button', { name: 'Flip Text', exact: true }),
  },
  {
    tile: 'Emojis',
    title: 'Emojis',
    shows: (page: Page) => emojiCell(page, '\u{1F44B}'),
  },
];

// The scripts of the build the page does not load itself: the feature screens' files.
const laterScripts = () => {
  const onPage = pageScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8'));
  return webScripts().filter((script) => !onPage.includes(script));
};

// A PNG's width and height, from its header.
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describeWithApp('browser history', (app) => {
  it('steps back from Flip Text to Text Tools and Home, then leaves the app; Forward comes back fresh', async () => {
    const { page, origin } = app;
    // A page before the app, to see Back leave it.
    await page.goto('about:blank');
    await app.restart();
    const before = await historyLength(page);
    await openFlipText(app);
    await page.getByRole('textbox').fill('typed');
    assert.equal(await historyLength(page), before + 2, 'one entry for each screen opened');

    await page.goBack();
    await heading(page, 'Text Tools').waitFor();
    await page.goBack();
    await onHome(page);
    await page.goForward();
    await heading(page, 'Text Tools').waitFor();
    await page.goForward();
    await heading(page, 'Flip Text').waitFor();
    assert.equal(await page.getByRole('textbox').inputValue(), '', 'Forward opens the screen afresh');
    assert.equal(page.url(), `${origin}/`, 'the address never names a screen');
    assert.equal(await historyLength(page), before + 2);

    await page.goBack();
    await page.goBack();
    await onHome(page);
    await page.goBack();
    await page.waitForURL('about:blank');
  });

  it('keeps the app back control and the browser Back in step for twenty round trips', async () => {
    const { page } = app;
    await openFlipText(app);
    await app.goBack();
    await app.goBack();
    await onHome(page);
    const settled = await historyLength(page);
    for (let trip = 0; trip < 20; trip++) {
      await openFlipText(app);
      if (trip % 2 === 0) {
        await app.goBack();
        await heading(page, 'Text Tools').waitFor();
        await page.goBack();
      } else {
        await page.goBack();
        await heading(page, 'Text Tools').waitFor();
        await app.goBack();
      }
      await onHome(page);
    }
    // A double pop or a stray entry would show here: Back would then leave Home, or Forward find nothing.
    assert.equal(await historyLength(page), settled);
    await page.goForward();
    await heading(page, 'Text Tools').waitFor();
    await page.goForward();
    await heading(page, 'Flip Text').waitFor();
  });

  it('starts on Home after a reload, where Back leaves the app at once and Forward opens nothing', async () => {
    const { page } = app;
    await page.goto('about:blank');
    await app.restart();
    await openFlipText(app);
    await page.reload();
    await onHome(page);
    assert.equal(await heading(page, 'Flip Text').count(), 0);
    // The entries of the screens open before the reload lead back to Home.
    await page.goForward();
    await onHome(page);
    assert.equal(await heading(page, 'Text Tools').count(), 0);
    await page.goBack();
    await page.waitForURL('about:blank');
    await page.goForward();
    await onHome(page);
    await openFlipText(app);
    await page.goBack();
    await heading(page, 'Text Tools').waitFor();
  });

  it('opens no route from a state it did not make', async () => {
    const { page } = app;
    await page.evaluate(() => {
      history.pushState({ lettrivoEntry: 'made-up', route: 'ReplaceWord', name: 'TextTools' }, '');
      history.back();
    });
    await page.goForward();
    await onHome(page);
  });
});

describeWithApp('page title', (app) => {
  it('names the app on Home, and the screen and the app elsewhere', async () => {
    const { page } = app;
    const titled = (title: string) => page.waitForFunction((want) => document.title === want, title);
    await titled('Lettrivo');
    await app.openFromHome('Create stylish name', 'Name Stylish');
    await titled('Name Stylish - Lettrivo');
    await app.goBack();
    await titled('Lettrivo');
    await openTool(app, toolWalk('Upside Down Text'));
    await titled('UpsideDown Text - Lettrivo');
    await page.goBack();
    await titled('Text Tools - Lettrivo');
  });
});

describe('installable and offline', () => {
  it('serves a manifest and icons the browser can install from, with the right types and headers', () =>
    withApp(async (app) => {
      const { page, origin } = app;
      const answer = await fetch(`${origin}/${manifestFile}`);
      assert.equal(answer.headers.get('content-type'), 'application/manifest+json');
      const manifest = (await answer.json()) as Record<string, unknown>;
      assert.deepEqual(
        {
          name: manifest.name,
          short_name: manifest.short_name,
          display: manifest.display,
          start_url: manifest.start_url,
          scope: manifest.scope,
          theme_color: manifest.theme_color,
          background_color: manifest.background_color,
        },
        {
          name: 'Lettrivo',
          short_name: 'Lettrivo',
          display: 'standalone',
          start_url: '/',
          scope: '/',
          theme_color: colors.background,
          background_color: colors.background,
        },
      );
      assert.equal(
        await page.locator('meta[name="theme-color"]').getAttribute('content'),
        manifest.theme_color,
        'the page and the manifest name one theme colour',
      );
      const listed = manifest.icons as { src: string; sizes: string; purpose: string }[];
      assert.deepEqual(
        listed.map((icon) => `${icon.sizes} ${icon.purpose}`),
        ['192x192 any', '512x512 any', '512x512 maskable'],
      );
      const linked = await page
        .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
        .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
      assert.deepEqual(linked, ['/icons/favicon-32.png', '/icons/apple-touch-icon.png']);
      for (const icon of icons) {
        const image = await fetch(`${origin}/${icon.file}`);
        assert.equal(image.headers.get('content-type'), 'image/png', icon.file);
        assert.deepEqual(pngSize(Buffer.from(await image.arrayBuffer())), [icon.size, icon.size], icon.file);
      }

      // Chromium's own reading: the manifest parses, and nothing but the test's private window stands in the way.
      const cdp = await page.context().newCDPSession(page);
      const parsed = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
      assert.deepEqual(parsed.errors, []);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(
        installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'),
        [],
      );
      assert.deepEqual(app.takeProblems(), []);
    }));

  it('serves the worker with its type and the security headers, inlining Workbox and loading nothing else', () =>
    withApp(async ({ origin, takeProblems }) => {
      const [page, worker] = await Promise.all([fetch(`${origin}/`), fetch(`${origin}/${workerFile}`)]);
      assert.equal(worker.headers.get('content-type'), 'text/javascript; charset=utf-8');
      for (const name of ['content-security-policy', 'x-content-type-options', 'referrer-policy']) {
        assert.equal(worker.headers.get(name), page.headers.get(name), name);
      }
      assert.equal(worker.headers.get('content-security-policy'), contentSecurityPolicy);
      const source = await worker.text();
      assert.doesNotMatch(source, /importScripts/, 'the Workbox runtime is inlined');
      assert.deepEqual(takeProblems(), []);
    }));

  it('starts, opens every screen and copies with the network gone after one visit, every script in the worker', () =>
    withApp(async (app) => {
      const { page, origin } = app;
      const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
      assert.equal(scope, `${origin}/`);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const cached = await page.evaluate(async () => {
        const paths: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
        }
        return paths;
      });
      assert.deepEqual(
        webScripts().filter((script) => !cached.includes(`/${script}`)),
        [],
        'the scripts of the screens fetched later are cached with the page',
      );

      await app.stopServer();
      await page.context().setOffline(true);
      await page.reload();
      await onHome(page);
      for (const feature of featureScreens) {
        await app.openFromHome(feature.tile, feature.title);
        await feature.shows(page).waitFor();
        await app.goBack();
        await onHome(page);
      }
      const tool = toolWalk('Upper case');
      await openTool(app, tool);
      await page.getByRole('textbox').fill('offline ok');
      await pressAction(app, tool);
      assert.equal(await copyResult(app), 'OFFLINE OK');
      assert.deepEqual(app.takeProblems(), []);
    }));
  it('replaces the cached app with the next export', async () => {
    const exportDir = mkdtempSync(path.join(tmpdir(), 'lettrivo-export-'));
    try {
      cpSync(distDir, exportDir, { recursive: true });
      await withApp(
        async (app) => {
          const { page } = app;
          await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
          // The next export differs in its page; the worker made for it names the new revision.
          const pageFile = path.join(exportDir, 'index.html');
          writeFileSync(pageFile, readFileSync(pageFile, 'utf8').replace('<body>', '<body data-export="next">'));
          execFileSync(process.execPath, ['--import', 'tsx', 'scripts/buildWebApp.ts', exportDir], {
            cwd: path.resolve(__dirname, '..'),
            stdio: 'ignore',
          });
          // Built twice over, every script, the page's own and the screens' files, still opens with one compile hint.
          for (const script of webScripts(exportDir)) {
            const lines = readFileSync(path.join(exportDir, script), 'utf8').split('\n');
            assert.equal(lines[0], compileHint, script);
            assert.equal(lines.filter((line) => line === compileHint).length, 1, script);
          }

          await page.evaluate(async () => {
            const replaced = new Promise((done, fail) => {
              navigator.serviceWorker.addEventListener('controllerchange', done);
              setTimeout(() => fail(new Error('the next worker did not take over')), 10_000);
            });
            await (await navigator.serviceWorker.getRegistration())!.update();
            await replaced;
          });
          await page.reload();
          await onHome(page);
          assert.equal(await page.locator('body').getAttribute('data-export'), 'next');
          const cachedPages = await page.evaluate(async () => {
            const found: string[] = [];
            for (const name of await caches.keys()) {
              for (const request of await (await caches.open(name)).keys()) {
                if (new URL(request.url).pathname === '/index.html') found.push(request.url);
              }
            }
            return found;
          });
          assert.equal(cachedPages.length, 1, `one cached page, the new one: ${cachedPages.join(', ')}`);
          assert.deepEqual(app.takeProblems(), []);
        },
        { distDir: exportDir },
      );
    } finally {
      rmSync(exportDir, { recursive: true, force: true });
    }
  });
});

describe('screens whose code comes later', () => {
  it('keeps each feature out of the scripts of the page, paints Home before fetching any, and fetches each when idle', () =>
    withApp(async (app) => {
      const later = laterScripts();
      const held = (pattern: string | RegExp) => path.relative(distDir, webScriptHolding(pattern));
      // The style catalogue, the emoticon catalogue, the emoji data and the text tools' glyph table: each in a
      // file fetched later, and no two in the same file.
      const holders = ['"Fonts"', '"EmoticonsData"', /group:["']People & Body["']/, '"flipTable"'].map(held);
      for (const holder of holders) assert.ok(later.includes(holder), `${holder} is fetched later`);
      assert.equal(new Set(holders).size, holders.length, `one feature a file: ${holders.join(', ')}`);

      const visit = await app.firstVisit(() => {
        const probe = window as unknown as { __fetchedAtPaint?: string[] };
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[role="heading"]')) return;
          observer.disconnect();
          probe.__fetchedAtPaint = performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname);
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      try {
        const atPaint = await visit.page.evaluate(
          () => (window as unknown as { __fetchedAtPaint: string[] }).__fetchedAtPaint,
        );
        assert.deepEqual(
          later.filter((script) => atPaint.includes(`/${script}`)),
          [],
          'none fetched before Home painted',
        );
        await visit.page.waitForFunction((scripts) => {
          const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
          return scripts.every((script) => fetched.includes(`/${script}`));
        }, later);
      } finally {
        await visit.close();
      }
      assert.deepEqual(app.takeProblems(), []);
    }));

  it("leaves react-native-web's list and animation code to the screens that use them", () => {
    const onPage = pageScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8')).map((script) =>
      readFileSync(path.join(distDir, script), 'utf8'),
    );
    // Property names survive minifying: every virtualized list has a getItemCount, every Animated config a
    // useNativeDriver. The list code is there, in the file of the screen that scrolls one.
    assert.ok(laterScripts().includes(path.relative(distDir, webScriptHolding('getItemCount'))));
    for (const marker of ['getItemCount', 'useNativeDriver']) {
      assert.equal(
        onPage.some((code) => code.includes(marker)),
        false,
        `${marker} is in a script of the page`,
      );
    }
  });

  it('says when the code of a screen did not load, goes back from there, and shows the screen once a try succeeds', async () => {
    const exportDir = mkdtempSync(path.join(tmpdir(), 'lettrivo-export-'));
    try {
      cpSync(distDir, exportDir, { recursive: true });
      const script = path.relative(distDir, webScriptHolding('"Fonts"'));
      const file = path.join(exportDir, script);
      renameSync(file, `${file}.away`);
      await withApp(
        async (app) => {
          const { page } = app;
          const failed = page.getByText('This screen did not load.', { exact: true });
          const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
          await app.openFromHome('Create stylish name', 'Name Stylish');
          await failed.waitFor();
          await app.goBack();
          await onHome(page);

          await app.openFromHome('Create stylish name', 'Name Stylish');
          await failed.waitFor();
          await tryAgain.click();
          await failed.waitFor();
          renameSync(`${file}.away`, file);
          // The server takes in a changed folder once it has been quiet a moment.
          await waitUntilServed(`${app.origin}/${script}`);
          await tryAgain.click();
          await page.getByRole('button', { name: /^Style 1:/ }).waitFor();
          assert.equal(await failed.count(), 0);
          // The pressed button went with the failed page; the screen that took its place takes the focus.
          await focusLandsOn(page, 'Name');
          const problems = app.takeProblems();
          assert.ok(
            problems.length > 0 && problems.every((problem) => / 404 /.test(problem) || problem.includes(script)),
            problems.join('\n'),
          );
        },
        { distDir: exportDir },
      );
    } finally {
      rmSync(exportDir, { recursive: true, force: true });
    }
  });

  const androidDir = path.resolve(distDir, '..', 'dist-android');
  it('leaves the Android bundle whole', { skip: !existsSync(androidDir) && 'no Android export' }, () => {
    const folder = path.join(androidDir, '_expo', 'static', 'js', 'android');
    assert.equal(readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name)).length, 1);
  });
});

describe('icons', () => {
  it('draws the icons as plain svg on the 24 grid, in the outline pen, unseen by screen readers', () =>
    withApp(async ({ page }) => {
      const icon = page.getByRole('button', { name: 'Emojis', exact: true }).locator('svg');
      assert.deepEqual(
        await icon.evaluate((svg) => ({
          box: `${svg.getBoundingClientRect().width}x${svg.getBoundingClientRect().height}`,
          viewBox: svg.getAttribute('viewBox'),
          hidden: svg.getAttribute('aria-hidden'),
          pens: [
            ...new Set(
              [...svg.children].map((shape) => {
                const style = getComputedStyle(shape);
                return `${style.fill} ${style.strokeWidth} ${style.strokeLinecap} ${style.strokeLinejoin}`;
              }),
            ),
          ],
        })),
        { box: '40x40', viewBox: '0 0 24 24', hidden: 'true', pens: ['none 1.5px round round'] },
      );
    }));
});

describe('a wide window', () => {
  it('holds the app in a centred column at most 480 wide', () =>
    withApp(
      async (app) => {
        const { page } = app;
        const left = await page.getByRole('button', { name: 'Create stylish name', exact: true }).boundingBox();
        const right = await page.getByRole('button', { name: 'Emoticons', exact: true }).boundingBox();
        assert.ok(left && right);
        const [start, end] = [left.x, right.x + right.width];
        assert.ok(end - start <= 480, `tiles span ${end - start}`);
        assert.ok(Math.abs((start + end) / 2 - 640) <= 1, `tiles centred at ${(start + end) / 2}`);

        await app.openFromHome('Emojis', 'Emojis');
        const tabs = await page.getByRole('tablist').boundingBox();
        assert.ok(tabs);
        assert.ok(
          tabs.width <= 480 && Math.abs(tabs.x + tabs.width / 2 - 640) <= 1,
          `tab bar at ${tabs.x}, ${tabs.width}`,
        );
        assert.deepEqual(app.takeProblems(), []);
      },
      { viewport: { width: 1280, height: 800 } },
    ));
});

describeWithApp('keyboard', (app) => {
  it('toggles a check box with Space and with Enter', async () => {
    const { page } = app;
    await openTool(app, toolWalk('Text Repeater'));
    const box = page.getByRole('checkbox', { name: 'Add space', exact: true });
    await box.focus();
    const checked = () => box.getAttribute('aria-checked');
    await page.keyboard.press('Space');
    assert.equal(await checked(), 'true');
    await page.keyboard.press('Space');
    assert.equal(await checked(), 'false');
    await page.keyboard.press('Enter');
    assert.equal(await checked(), 'true');
  });

  it('moves the focus in screen order, each control with a ring in the accent colour', async () => {
    const { page } = app;
    await openTool(app, toolWalk('Text Repeater'));
    // The screen opens with the focus on its text field; the header's back control comes before it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Text');
    await page.keyboard.press('Shift+Tab');
    const seen: { name: string; top: number; outline: string }[] = [];
    for (let step = 0; step < 7; step++) {
      if (step > 0) await page.keyboard.press('Tab');
      seen.push(
        await page.evaluate(() => {
          const focused = document.activeElement as HTMLElement;
          const style = getComputedStyle(focused);
          return {
            name: focused.getAttribute('aria-label') ?? '',
            top: focused.getBoundingClientRect().top,
            outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
          };
        }),
      );
    }
    assert.deepEqual(
      seen.map((control) => control.name),
      ['Text Tools, back', 'Text', 'Add period', 'Add space', 'Add newline', 'Count', 'Repeat Text'],
    );
    for (let at = 1; at < seen.length; at++) assert.ok(seen[at]!.top >= seen[at - 1]!.top, `${seen[at]!.name} below`);
    for (const control of seen) assert.equal(control.outline, `solid 2px ${accentRgb}`, control.name);
  });

  const focusedName = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

  it('puts the focus in a screen opened with Enter, and back on what opened it after Back', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Create stylish name', exact: true }).focus();
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'Name');
    await page.keyboard.type('Al');
    assert.equal(await page.getByRole('textbox', { name: 'Name' }).inputValue(), 'Al');
    await page.goBack();
    await focusLandsOn(page, 'Create stylish name');

    // A screen without a text field: its first control.
    await page.getByRole('button', { name: 'Text Tools', exact: true }).focus();
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'Text Repeater');
    await page.getByRole('button', { name: 'Flip Text', exact: true }).focus();
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'Text');
    await page.keyboard.type('ab');
    // The header's back control, from the keyboard.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Text Tools, back');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'Flip Text');
    await page.goBack();
    await focusLandsOn(page, 'Text Tools');
  });

  it('puts the focus in a screen whose code comes only once it is opened', async () => {
    // With no idle time, no screen's code is fetched before its screen opens.
    const visit = await app.firstVisit(() => {
      window.requestIdleCallback = () => 0;
    });
    try {
      await visit.page.getByRole('button', { name: 'Create stylish name', exact: true }).focus();
      await visit.page.keyboard.press('Enter');
      await focusLandsOn(visit.page, 'Name');
    } finally {
      await visit.close();
    }
  });

  it('puts the focus on the title of a screen opened by a touch, so that no keyboard comes up', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Create stylish name', exact: true }).tap();
    await focusLandsOn(page, 'Name Stylish');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'heading');
  });

  it('puts the focus on the title of a screen opened by a touch, not on a heading of its own', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Text Tools', exact: true }).tap();
    await heading(page, 'Text Tools').waitFor();
    await page.getByRole('button', { name: 'Text Repeater', exact: true }).tap();
    // Text Repeater's content has a "Settings" heading of its own under the title.
    const focusedHeading = await page.waitForFunction(() => {
      const focused = document.activeElement;
      return focused?.getAttribute('role') === 'heading' && focused.textContent;
    });
    assert.equal(await focusedHeading.jsonValue(), 'Text Repeater');
  });

  it('rings the tiles and the emoji tabs, and keeps the blue border of the Name Stylish input as its mark', async () => {
    const { page } = app;
    await page.keyboard.press('Tab');
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as HTMLElement);
        return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
      });
    assert.equal(await ring(), `solid 2px ${accentRgb}`, 'first tile');

    // Opened from the keyboard, the picker takes the focus on its tab.
    await page.getByRole('button', { name: 'Emojis', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'tab');
    assert.equal(await ring(), `solid 2px ${accentRgb}`, 'a tab');
    await app.goBack();

    await app.openFromHome('Create stylish name', 'Name Stylish');
    const input = page.getByRole('textbox').first();
    await input.focus();
    const look = await input.evaluate((field) => {
      const style = getComputedStyle(field);
      return { outline: style.outlineWidth, border: style.borderColor };
    });
    assert.deepEqual(look, { outline: '0px', border: accentRgb });
  });
});

describe('store tiles', () => {
  const notice = (page: Page) => page.getByRole('status').filter({ hasText: 'Could not open the store' });

  it('shows "Could not open the store" when the browser blocks the pop-up', () =>
    withApp(async (app) => {
      const { page } = app;
      await page.evaluate(() => {
        window.open = () => null;
      });
      await page.getByRole('link', { name: 'rate 5*', exact: true }).click();
      await notice(page).waitFor();
      await onHome(page);
      assert.deepEqual(app.takeProblems(), []);
    }));

  it('opens the store in a new tab with no link back to the app, and shows no notice', () =>
    withApp(
      async (app) => {
        const { page } = app;
        // The store never really loads: the browser is handed a page of the test's own.
        await page
          .context()
          .route('https://play.google.com/**', (route) =>
            route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
          );
        const [popup] = await Promise.all([
          page.waitForEvent('popup'),
          page.getByRole('link', { name: 'Other Apps', exact: true }).click(),
        ]);
        await popup.waitForLoadState();
        assert.equal(popup.url(), 'https://play.google.com/store/apps/developer?id=brenmoss');
        assert.equal(await popup.evaluate(() => window.opener), null);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        assert.equal(await notice(page).count(), 0);
        // The one outside address asked for is the store page the test itself answered.
        assert.ok(app.takeProblems().every((problem) => problem.startsWith('request to https://play.google.com/')));
      },
      { realWindowOpen: true },
    ));
});
