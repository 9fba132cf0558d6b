import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { describeWithApp, type App } from './harness';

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

const noticeShown = (page: Page) => page.getByRole('status').filter({ hasText: 'name copied !' });

const boldAnn = '\u{1D400}\u{1D427}\u{1D427}';
const bracketedAnn = '\u{3010}A\u{3011}\u{3010}n\u{3011}\u{3010}n\u{3011}';

// A tap on the row's styled text, or on its copy icon, copies the row once with one notice.
const copyTaps: [name: string, typed: string, row: number, tap: 'text' | 'icon', copied: string][] = [
  ['a tap on the text of a row', 'Ann', 16, 'text', boldAnn],
  ['a tap on the copy icon of a row', 'Ann', 38, 'icon', bracketedAnn],
  ['an emoji kept whole inside the brackets', 'a\u{1F600}', 38, 'text', '\u{3010}a\u{3011}\u{3010}\u{1F600}\u{3011}'],
];

describeWithApp('Name Stylish in the browser', (app) => {
  it('renders the preview, then the typed name, in every row', async () => {
    const { page } = app;
    const input = await openNameStylish(app);
    assert.equal(await input.inputValue(), '');
    assert.equal(await rowText(page, 16), boldPreview);
    assert.equal(await rowText(page, 38), bracketedPreview);

    await input.scrollIntoViewIfNeeded();
    await input.tap();
    await page.keyboard.type('Ann');
    assert.equal(await input.inputValue(), 'Ann', 'the input keeps the focus while typing');
    assert.equal(await rowText(page, 16), boldAnn);
    assert.equal(await rowText(page, 38), bracketedAnn);
  });

  for (const [name, typed, row, tap, copied] of copyTaps) {
    it(`copies ${name}`, async () => {
      const { page } = app;
      const input = await openNameStylish(app);
      await input.fill(typed);
      assert.equal(await rowText(page, row), copied, 'the row shows what it copies');
      const writes = await app.countClipboardWrites();
      if (tap === 'text') await tapRowText(page, row);
      else await page.getByRole('button', { name: `Copy style ${row}`, exact: true }).tap();
      await noticeShown(page).waitFor();
      assert.equal(await app.readClipboard(), copied);
      assert.equal(await writes(), 1, 'one tap copies once');
      assert.equal(await noticeShown(page).count(), 1);
    });
  }

  it('starts empty again after going back and reopening', async () => {
    const { page } = app;
    const input = await openNameStylish(app);
    await input.fill('Zoe');
    assert.equal(await rowText(page, 16), '\u{1D419}\u{1D428}\u{1D41E}');
    await app.goBack();
    const reopened = await openNameStylish(app);
    assert.equal(await reopened.inputValue(), '');
    assert.equal(await rowText(page, 16), boldPreview);
  });
});
