import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { applyFont } from '../src/stylish/letterStyle';
import { Fonts } from '../src/stylish/styleCatalogue';
import { drawnText } from '../src/stylish/shownText';
import { cutText } from '../src/common/cutText';
import { oneLineLimits, previewUnits } from '../src/common/fieldInsertion';
import { describeWithApp, type App } from './harness';
import { fieldCutNote } from './longPaste';

const boldPreview =
  '\u{1D429}\u{1D42B}\u{1D41E}\u{1D42F}\u{1D422}\u{1D41E}\u{1D430}\u{1D42D}\u{1D41E}\u{1D431}\u{1D42D}';
const bracketedPreview = Array.from('previewtext', (letter) => `\u{3010}${letter}\u{3011}`).join('');

// A scroll is handled by the frame after the one that moved the list: wait for the second frame from now.
const scrollHandled = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

// A row far off screen shows the current name only once the list scrolls near it: bring the row on screen and
// let the scroll be handled.
async function showRow(page: Page, number: number): Promise<Locator> {
  const text = page.getByTestId(`style-text-${number}`);
  await text.scrollIntoViewIfNeeded();
  await scrollHandled(page);
  return text;
}

const rowText = async (page: Page, number: number): Promise<string> =>
  (await (await showRow(page, number)).textContent()) ?? '';

async function openNameStylish(app: App) {
  await app.openFromHome('Create stylish name', 'Name Stylish');
  return app.page.getByPlaceholder('preview text', { exact: true });
}

// Taps the middle of the row's styled text or of its copy icon, drawings the row's press area lies under.
async function tapRowPart(page: Page, number: number, part: 'text' | 'icon') {
  await showRow(page, number);
  const box = await page.getByTestId(`style-${part}-${number}`).boundingBox();
  assert.ok(box, `row ${number} is on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

type SeenRows = { texts: Map<number, string>; reachedEnd: boolean };

// Turns the mouse wheel over the list a notch at a time, as a user reading through it would, until the list can
// scroll no further that way, and keeps the last text seen on screen of every row passed.
async function wheelThrough(page: Page, notch: number): Promise<SeenRows> {
  const list = page.getByTestId('style-rows');
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const element = await list.elementHandle();
  const texts = new Map<number, string>();
  for (let step = 0; step < 300; step++) {
    const view = await list.evaluate((element, down) => {
      const frame = element.getBoundingClientRect();
      const rows = [...element.querySelectorAll<HTMLElement>('[data-testid^="style-text-"]')]
        .filter((row) => {
          const rect = row.getBoundingClientRect();
          return rect.bottom > frame.top && rect.top < frame.bottom;
        })
        // A row left unpainted shows nothing, whatever its text.
        .map((row) => {
          const text = getComputedStyle(row).visibility === 'hidden' ? '(unpainted)' : (row.textContent ?? '');
          return [Number(row.dataset.testid!.slice('style-text-'.length)), text] as const;
        });
      const end = down ? element.scrollHeight - element.clientHeight : 0;
      return { rows, top: element.scrollTop, atEnd: Math.abs(element.scrollTop - end) < 1 };
    }, notch > 0);
    for (const [number, text] of view.rows) texts.set(number, text);
    if (view.atEnd) return { texts, reachedEnd: true };
    await page.mouse.wheel(0, notch);
    // The wheel has moved the list, and the scroll has been handled.
    await page.waitForFunction(([element, from]) => element.scrollTop !== from, [element, view.top] as const);
    await scrollHandled(page);
  }
  return { texts, reachedEnd: false };
}

// The rows whose last text seen on screen was not the one drawn for `name`, or that never came on screen.
function rowsNotShowing(seen: SeenRows, name: string): number[] {
  return Fonts.map((font, index) => (seen.texts.get(index + 1) === drawnText(font, name) ? 0 : index + 1)).filter(
    Boolean,
  );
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

  it('names every row after the plain name for a screen reader, as it is typed and cleared', async () => {
    const { page } = app;
    const input = await openNameStylish(app);
    // The rows past the first screen mount in the frames after it: the last row named is the list complete.
    const rowsNamed = async (name: string) => {
      await page.getByRole('button', { name: `Style 64: ${name}, copy`, exact: true }).waitFor({ state: 'attached' });
      return page.getByRole('button', { name: new RegExp(`^Style ([1-9]|[1-5][0-9]|6[0-4]): ${name}, copy$`) }).count();
    };
    assert.equal(await rowsNamed('preview text'), 64);
    await input.fill('Ann');
    assert.equal(await rowsNamed('Ann'), 64);
    await input.fill('');
    assert.equal(await rowsNamed('preview text'), 64);
  });

  for (const [name, typed, row, tap, copied] of copyTaps) {
    it(`copies ${name}`, async () => {
      const { page } = app;
      const input = await openNameStylish(app);
      await input.fill(typed);
      assert.equal(await rowText(page, row), copied, 'the row shows what it copies');
      const writes = await app.countClipboardWrites();
      await tapRowPart(page, row, tap);
      await noticeShown(page).waitFor();
      assert.equal(await app.readClipboard(), copied);
      assert.equal(await writes(), 1, 'one tap copies once');
      assert.equal(await noticeShown(page).count(), 1);
    });
  }

  it('reaches row 64 and shows the current name in every row after names of any length', async () => {
    const { page } = app;
    const input = await openNameStylish(app);
    await input.tap();
    await page.keyboard.type('Al');
    assert.ok((await wheelThrough(page, 400)).reachedEnd);
    assert.ok((await wheelThrough(page, -400)).reachedEnd);
    const longName = 'Alexander Maximilian Montgomery Smith-Jones the Third';
    const wrappingName = 'Wolfgang-Amadeus-Mozart'.repeat(6);
    for (const name of [longName, wrappingName, 'Al']) {
      await input.tap();
      await page.keyboard.press('Control+A');
      await page.keyboard.type(name);
      const seen = await wheelThrough(page, 100);
      assert.ok(seen.reachedEnd, `the list scrolls to its end after "${name}"`);
      assert.deepEqual(rowsNotShowing(seen, name), [], `every row shows "${name}"`);
      assert.ok(await page.getByTestId('style-text-64').isVisible(), 'row 64 is on screen at the end');
      assert.ok((await wheelThrough(page, -400)).reachedEnd);
    }
  });

  // A page of text longer than the name field keeps editable after a paste.
  const pastedPage = 'Ann Lee 42 \u{1F600} Zo\u{00EB} '.repeat(Math.ceil(oneLineLimits.editable / 18) + 1);

  it('draws a pasted page cut short, copies all of it, and shows the field in part until cleared', async () => {
    const { page } = app;
    const input = await openNameStylish(app);
    await input.focus();
    await page.keyboard.insertText(pastedPage);
    assert.equal(await rowText(page, 38), drawnText(Fonts[37]!, pastedPage));
    await page.getByText(fieldCutNote(pastedPage), { exact: true }).waitFor();
    const field = page.getByRole('textbox', { name: 'Name' });
    assert.equal(await field.inputValue(), cutText(pastedPage, previewUnits));
    assert.equal(await field.isEditable(), false);
    await tapRowPart(page, 38, 'text');
    await noticeShown(page).waitFor();
    assert.equal(await app.readClipboard(), applyFont(Fonts[37]!, pastedPage));

    await page.getByRole('button', { name: 'Clear text', exact: true }).click();
    assert.equal(await field.inputValue(), '');
    assert.equal(await field.evaluate((element) => element === document.activeElement), true, 'the field has focus');
    await page.keyboard.type('Al');
    assert.equal(await rowText(page, 38), '\u{3010}A\u{3011}\u{3010}l\u{3011}');
  });

  it('brings a pasted page back into the field whole with "Edit text", to type on at its end', async () => {
    const { page } = app;
    const input = await openNameStylish(app);
    await input.focus();
    await page.keyboard.insertText(pastedPage);
    await page.getByRole('button', { name: 'Edit text', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Name' });
    assert.equal(await field.inputValue(), pastedPage);
    assert.equal(await field.evaluate((element) => element === document.activeElement), true, 'the field has focus');
    await page.keyboard.type('Zed');
    assert.equal(await field.isEditable(), true);
    await tapRowPart(page, 1, 'text');
    await noticeShown(page).waitFor();
    assert.equal(await app.readClipboard(), applyFont(Fonts[0]!, `${pastedPage}Zed`));
  });

  it('stays editable as typing takes the name past what a paste may bring', async () => {
    const { page } = app;
    const input = await openNameStylish(app);
    const typed = 'Ann '.repeat(oneLineLimits.editable / 4);
    // A fill leaves the caret at the end.
    await input.fill(typed.slice(0, -1));
    await page.keyboard.type('ab');
    assert.equal(await input.inputValue(), `${typed.slice(0, -1)}ab`);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Shift+Home');
    await page.keyboard.type('Al');
    assert.equal(await input.inputValue(), 'Al');
    assert.equal(await page.getByRole('button', { name: 'Clear text', exact: true }).count(), 0);
    assert.equal(await rowText(page, 38), '\u{3010}A\u{3011}\u{3010}l\u{3011}');
  });

  it('lays the name out in the direction of its first letter', async () => {
    const input = await openNameStylish(app);
    const direction = () => input.evaluate((element) => getComputedStyle(element).direction);
    await input.fill('12 \u{05E9}\u{05DC}\u{05D5}\u{05DD}');
    assert.equal(await direction(), 'rtl');
    await input.fill('Ann \u{05E9}');
    assert.equal(await direction(), 'ltr');
  });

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
