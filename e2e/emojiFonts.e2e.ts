// The picker shows only the emoji the browser's fonts draw. These tests pass on any machine's fonts: one stubs the
// canvas, the other checks the app's answer against a drawing of its own.
import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';

import { emojiCatalogue } from '../src/emojis/emojiCatalogue';
import { EmojiVersions } from '../src/emojis/emojiData.generated';
import { EmojiTabTable } from '../src/emojis/emojiTabs';
import { filterByCategory } from '../src/emojis/filterByCategory';
import { describeWithApp, type App } from './harness';

const versionOf = new Map(emojiCatalogue().map((entry) => [entry.emoji, entry.version]));

async function openPicker(app: App): Promise<void> {
  await app.openFromHome('Emojis', 'Emojis');
  await app.page.getByRole('tab', { name: 'People', exact: true, selected: true }).waitFor();
}

// Every emoji of the shown tab, once the grid has drawn all its rows (the later ones come just after the first).
async function shownEmojis(page: Page): Promise<string[]> {
  const read = () =>
    page
      .getByRole('tabpanel')
      .evaluate((panel) =>
        [...panel.querySelectorAll('[role="gridcell"]')]
          .filter((cell) => cell.checkVisibility())
          .map((cell) => cell.textContent!),
      );
  let previous: string[] = [];
  for (;;) {
    await page.waitForTimeout(150);
    const now = await read();
    if (now.length > 0 && now.length === previous.length) return now;
    previous = now;
  }
}

async function everyTab(page: Page): Promise<Map<string, string[]>> {
  const tabs = new Map<string, string[]>();
  for (const { label, category } of EmojiTabTable) {
    await page.getByRole('tab', { name: label, exact: true }).tap();
    await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
    tabs.set(category, await shownEmojis(page));
  }
  return tabs;
}

// Canvas text drawn as this stub draws it: the listed emoji as a coloured picture, anything else as a black box.
function drawOnlyThese(drawn: string[]): void {
  const pictures = new Set(drawn);
  const context = CanvasRenderingContext2D.prototype;
  context.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number) {
    this.save();
    if (pictures.has(text)) {
      this.fillStyle = '#f4b400';
      this.fillRect(x + 2, y + 2, 18, 18);
    } else {
      this.strokeStyle = '#000000';
      this.strokeRect(x + 2.5, y + 2.5, 14, 18);
    }
    this.restore();
  };
  context.measureText = () => ({ width: 20 }) as TextMetrics;
}

describeWithApp('a browser whose emoji font ends at Emoji 15.0', (app) => {
  it('shows in every tab exactly the emoji up to 15.0, in catalogue order', async () => {
    const { page } = app;
    const upTo15 = emojiCatalogue()
      .filter((entry) => entry.version <= 15)
      .map((entry) => entry.emoji);
    await page.context().addInitScript(drawOnlyThese, upTo15);
    await app.restart();
    await openPicker(app);
    for (const [category, shown] of await everyTab(page)) {
      const expected = filterByCategory(emojiCatalogue(), category, 15).map((entry) => entry.emoji);
      assert.deepEqual(shown, expected, category);
      assert.ok(
        shown.every((emoji) => versionOf.get(emoji)! <= 15),
        category,
      );
    }
  });
});

// This test's own drawing test, by shape rather than colour: with a colour emoji font at all (the grinning face
// comes out in colour), an emoji draws when it comes out as one picture of an emoji's width, not as the narrow
// box of a missing glyph nor as two pictures side by side.
function drawsAsOnePicture(emoji: string): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.font = '40px sans-serif';
  context.textBaseline = 'top';
  context.fillText('\u{1F600}', 0, 0);
  const pixels = context.getImageData(0, 0, 64, 64).data;
  let colour = false;
  for (let at = 0; at < pixels.length && !colour; at += 4) {
    const channels = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
    colour = pixels[at + 3]! > 0 && Math.max(...channels) - Math.min(...channels) > 48;
  }
  const ratio = context.measureText(emoji).width / context.measureText('\u{1F600}').width;
  return colour && ratio > 0.8 && ratio < 1.5;
}

describeWithApp("this machine's own emoji font", (app) => {
  it('the picker shows every emoji up to the newest version its fonts draw, and none after', async () => {
    const { page } = app;
    await openPicker(app);
    const tabs = await everyTab(page);
    const newest = Math.max(...[...tabs.values()].flat().map((emoji) => versionOf.get(emoji)!));
    for (const [category, shown] of tabs) {
      assert.deepEqual(
        shown,
        filterByCategory(emojiCatalogue(), category, newest).map((entry) => entry.emoji),
      );
    }
    // One emoji of the newest version shown draws and one of the next does not; at the catalogue's newest,
    // either it draws or nothing does (no colour emoji font: the whole catalogue rather than an empty picker).
    const shownOf = (version: number) => [...tabs.values()].flat().find((emoji) => versionOf.get(emoji) === version)!;
    const next = EmojiVersions[EmojiVersions.indexOf(newest) + 1];
    if (next !== undefined) {
      const nextEmoji = emojiCatalogue().find((entry) => entry.version === next && entry.group !== 'Smileys & Emotion');
      assert.equal(await page.evaluate(drawsAsOnePicture, shownOf(newest)), true, `${newest} draws`);
      assert.equal(await page.evaluate(drawsAsOnePicture, nextEmoji!.emoji), false, `${next} does not`);
    } else if (!(await page.evaluate(drawsAsOnePicture, shownOf(newest)))) {
      assert.equal(await page.evaluate(drawsAsOnePicture, '\u{1F603}'), false, 'no colour emoji font at all');
    }
  });
});
