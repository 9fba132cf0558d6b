import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';

import { emojiCatalogue } from '../src/emojis/emojiCatalogue';
import { filterByCategory } from '../src/emojis/filterByCategory';
import { describeWithApp, type App } from './harness';

const flagAscensionIsland = '\u{1F1E6}\u{1F1E8}';
const rainbowFlag = '\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}';
const keycapHash = '#\u{FE0F}\u{20E3}';

const firstOf = (category: string, count: number) =>
  filterByCategory(emojiCatalogue(), category)
    .slice(0, count)
    .map((entry) => entry.emoji);

async function openPicker(app: App): Promise<void> {
  await app.openFromHome('Emojis', 'Emojis');
  await app.page.getByRole('button', { name: firstOf('People & Body', 1)[0], exact: true }).waitFor();
}

// Each label is drawn twice (selected and not) and cross-faded, so the tab's name is read from its label.
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).getAttribute('aria-label');

// A one-finger horizontal drag through the browser's own touch input, as a phone delivers it.
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step++) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describeWithApp('emoji picker in the browser', (app) => {
  it('opens on People showing the group from its first emoji, eight to a row', async () => {
    const { page } = app;
    await openPicker(app);
    assert.equal(await selectedTab(page), 'People');
    const expected = firstOf('People & Body', 16);
    const boxes = [];
    for (const emoji of expected) {
      const box = await page.getByRole('button', { name: emoji, exact: true }).boundingBox();
      assert.ok(box, emoji);
      boxes.push(box);
    }
    const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
    assert.equal(rows.length, 2, 'sixteen emojis fill two rows');
    for (let i = 1; i < boxes.length; i++) {
      const [previous, current] = [boxes[i - 1]!, boxes[i]!];
      if (i % 8 === 0) assert.ok(current.y > previous.y && current.x < previous.x, `emoji ${i} starts a row`);
      else assert.ok(current.y === previous.y && current.x > previous.x, `emoji ${i} follows on its row`);
    }
  });

  it('changes tab on a sideways swipe without leaving the page or its address', async () => {
    const { page } = app;
    await openPicker(app);
    const before = await page.evaluate(() => ({ length: history.length, href: location.href }));

    await swipe(page, 320, 60, 500);
    await page.getByRole('button', { name: firstOf('Animals & Nature', 1)[0], exact: true }).waitFor();
    assert.equal(await selectedTab(page), 'Animals');

    // From the left edge, where the browser would otherwise go back in its history.
    await swipe(page, 4, 330, 500);
    await page.getByRole('tab', { name: 'People', exact: true, selected: true }).waitFor();

    assert.deepEqual(await page.evaluate(() => ({ length: history.length, href: location.href })), before);
    assert.equal(await page.getByRole('heading', { name: 'Emojis', exact: true }).isVisible(), true);
    assert.equal(await page.locator('[role="tab"][href]').count(), 0, 'tab labels carry no address');
  });

  const wholeEmojis = [
    ['a flag', 'Flags', flagAscensionIsland],
    ['a zero width joiner sequence', 'Flags', rainbowFlag],
    ['a keycap', 'Symbols', keycapHash],
  ] as const;

  it('puts a flag, a joiner sequence and a keycap whole on the clipboard and names each in the notice', async () => {
    const { page } = app;
    await openPicker(app);
    for (const [name, tab, emoji] of wholeEmojis) {
      await page.getByRole('tab', { name: tab, exact: true }).tap();
      const cell = page.getByRole('button', { name: emoji, exact: true });
      await cell.scrollIntoViewIfNeeded();
      await cell.tap();
      await page.getByText(`Emoji ${emoji} copied !`, { exact: true }).waitFor();
      assert.equal(await app.readClipboard(), emoji, name);
    }
  });
});
