import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { withApp, type App } from './harness';

const boldPreview =
  '\u{1D429}\u{1D42B}\u{1D41E}\u{1D42F}\u{1D422}\u{1D41E}\u{1D430}\u{1D42D}\u{1D41E}\u{1D431}\u{1D42D}';
const bracketedPreview = Array.from('previewtext', (letter) => `\u{3010}${letter}\u{3011}`).join('');

// The list mounts only the rows near the screen: scroll towards the row until it is mounted and on screen.
async function showRow(page: Page, number: number): Promise<Locator> {
  const text = page.getByTestId(`style-text-${number}`);
  const list = page.getByTestId('style-rows');
  for (let step = 0; step < 60; step++) {
    if ((await text.count()) > 0) {
      await text.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(50);
      if ((await text.count()) > 0 && (await text.isVisible())) return text;
      continue;
    }
    const mounted = await page
      .locator('[data-testid^="style-text-"]')
      .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.slice('style-text-'.length))));
    const down = mounted.length === 0 || number > Math.max(...mounted);
    await list.evaluate((element, by) => (element.scrollTop += by), down ? 300 : -300);
    await page.waitForTimeout(50);
  }
  throw new Error(`row ${number} never came on screen`);
}

const rowText = async (page: Page, number: number): Promise<string> =>
  (await (await showRow(page, number)).textContent()) ?? '';

async function openNameStylish(app: App) {
  await app.openFromHome('Create stylish name', 'Name Stylish');
  return app.page.getByPlaceholder('preview text', { exact: true });
}

// Taps the middle of the row's styled text, which the row's own press area lies under.
async function tapRowText(page: Page, number: number) {
  const box = await (await showRow(page, number)).boundingBox();
  assert.ok(box, `row ${number} is on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const noticeShown = (page: Page) => page.getByRole('alert').filter({ hasText: 'name copied !' });

describe('Name Stylish in the browser', () => {
  it('renders the typed name in every row and copies a row from a tap on it or on its icon', () =>
    withApp(async (app) => {
      const { page } = app;
      const input = await openNameStylish(app);
      assert.equal(await input.inputValue(), '');
      assert.equal(await rowText(page, 16), boldPreview);
      assert.equal(await rowText(page, 38), bracketedPreview);

      await input.scrollIntoViewIfNeeded();
      await input.tap();
      await page.keyboard.type('Ann');
      assert.equal(await input.inputValue(), 'Ann', 'the input keeps the focus while typing');
      assert.equal(await rowText(page, 16), '\u{1D400}\u{1D427}\u{1D427}');
      assert.equal(await rowText(page, 38), '\u{3010}A\u{3011}\u{3010}n\u{3011}\u{3010}n\u{3011}');

      const writes = await app.countClipboardWrites();
      await tapRowText(page, 16);
      await noticeShown(page).waitFor();
      assert.equal(await app.readClipboard(), '\u{1D400}\u{1D427}\u{1D427}');
      assert.equal(await writes(), 1);
      assert.equal(await noticeShown(page).count(), 1);
      await noticeShown(page).waitFor({ state: 'detached' });

      await showRow(page, 38);
      await page.getByRole('button', { name: 'Copy style 38', exact: true }).tap();
      await noticeShown(page).waitFor();
      assert.equal(await app.readClipboard(), '\u{3010}A\u{3011}\u{3010}n\u{3011}\u{3010}n\u{3011}');
      assert.equal(await writes(), 2, 'a tap on the icon copies once');
      assert.equal(await noticeShown(page).count(), 1);
      assert.deepEqual(app.problems(), []);
    }));

  it('keeps an emoji whole inside the brackets, on screen and on the clipboard', () =>
    withApp(async (app) => {
      const { page } = app;
      const input = await openNameStylish(app);
      await input.fill('a\u{1F600}');
      const expected = '\u{3010}a\u{3011}\u{3010}\u{1F600}\u{3011}';
      assert.equal(await rowText(page, 38), expected);
      await tapRowText(page, 38);
      await noticeShown(page).waitFor();
      assert.equal(await app.readClipboard(), expected);
      assert.deepEqual(app.problems(), []);
    }));

  it('starts empty again after going back and reopening', () =>
    withApp(async (app) => {
      const { page } = app;
      const input = await openNameStylish(app);
      await input.fill('Zoe');
      assert.equal(await rowText(page, 16), '\u{1D419}\u{1D428}\u{1D41E}');
      await app.goBack();
      const reopened = await openNameStylish(app);
      assert.equal(await reopened.inputValue(), '');
      assert.equal(await rowText(page, 16), boldPreview);
      assert.deepEqual(app.problems(), []);
    }));
});
