import assert from 'node:assert/strict';
import { before, it } from 'node:test';
import type { Page } from 'playwright-core';

import { describeWithApp, type App } from './harness';

// What covers the bottom of the page while Name Stylish keeps its field focused and rows are tapped.
type Cover = { show(page: Page): Promise<void>; hide(page: Page): Promise<void> };

const keyboardHeight = 336;

// A phone browser's keyboard shortens the visual viewport from below and leaves the page (the layout viewport) as
// it is. Headless Chromium has no keyboard, so the page's visualViewport is one that a keyboard can shorten.
function fitKeyboardToViewport() {
  const real = window.visualViewport!;
  let keyboard = 0;
  const viewport = {
    get offsetLeft() {
      return real.offsetLeft;
    },
    get offsetTop() {
      return real.offsetTop;
    },
    get pageLeft() {
      return real.pageLeft;
    },
    get pageTop() {
      return real.pageTop;
    },
    get width() {
      return real.width;
    },
    get height() {
      return real.height - keyboard;
    },
    get scale() {
      return real.scale;
    },
    addEventListener: real.addEventListener.bind(real),
    removeEventListener: real.removeEventListener.bind(real),
    dispatchEvent: real.dispatchEvent.bind(real),
  };
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
  (window as unknown as { setKeyboard(height: number): void }).setKeyboard = (height) => {
    keyboard = height;
    real.dispatchEvent(new Event('resize'));
  };
}

const setKeyboard = (page: Page, height: number) =>
  page.evaluate((shown) => (window as unknown as { setKeyboard(height: number): void }).setKeyboard(shown), height);

// A pinch zoom: the real visual viewport shows the top left quarter of the page, the lower half is out of sight.
async function pinchZoom(page: Page, scale: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale });
  await cdp.detach();
  await page.waitForFunction((wanted) => visualViewport!.scale === wanted, scale);
}

const covers: [name: string, cover: Cover, setUp?: (app: App) => Promise<unknown>][] = [
  [
    `a phone keyboard ${keyboardHeight} high`,
    { show: (page) => setKeyboard(page, keyboardHeight), hide: (page) => setKeyboard(page, 0) },
    (app) => app.page.addInitScript(fitKeyboardToViewport),
  ],
  ['a pinch zoom to twice the size', { show: (page) => pinchZoom(page, 2), hide: (page) => pinchZoom(page, 1) }],
];

// Where the notice is, a frame after anything moved: how far its bottom edge sits above the bottom of what is
// shown of the page, and whether it is wholly in that part.
function noticePlace(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ gap: number; inSight: boolean }>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const box = document.querySelector('[data-testid="notice-region"]')!.getBoundingClientRect();
            const shownBottom = visualViewport!.offsetTop + visualViewport!.height;
            resolve({
              gap: Math.round(shownBottom - box.bottom),
              inSight: box.height > 0 && box.top >= visualViewport!.offsetTop && box.bottom <= shownBottom,
            });
          }),
        ),
      ),
  );
}

async function copyRow(page: Page, row: number) {
  const box = await page.getByTestId(`style-text-${row}`).boundingBox();
  assert.ok(box, `row ${row} is on the page`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByRole('status').filter({ hasText: 'name copied !' }).waitFor();
}

for (const [name, cover, setUp] of covers) {
  describeWithApp(`the notice under ${name}`, (app) => {
    if (setUp) before(() => setUp(app));

    it('shows 48 above the bottom of what is in sight, and comes down again once the page is uncovered', async () => {
      const { page } = app;
      await app.openFromHome('Create stylish name', 'Name Stylish');
      await page.getByPlaceholder('preview text', { exact: true }).fill('Ann');

      await copyRow(page, 1);
      assert.deepEqual(await noticePlace(page), { gap: 48, inSight: true }, 'nothing covers the page');
      await cover.show(page);
      assert.deepEqual(await noticePlace(page), { gap: 48, inSight: true }, 'the notice showing rises');
      await copyRow(page, 2);
      assert.deepEqual(await noticePlace(page), { gap: 48, inSight: true }, 'a new notice shows above the cover');
      await cover.hide(page);
      assert.deepEqual(await noticePlace(page), { gap: 48, inSight: true }, 'the notice comes down');
      const box = await page.getByTestId('notice-region').boundingBox();
      assert.equal(box && box.y + box.height, 844 - 48, 'at the bottom of the phone-sized page');
    });
  });
}
