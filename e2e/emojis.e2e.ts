import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';

import { emojiCatalogue } from '../src/emojis/emojiCatalogue';
import { filterByCategory } from '../src/emojis/filterByCategory';
import { describeWithApp, type App } from './harness';

const wavingHand = '\u{1F44B}';
const mediumWavingHand = '\u{1F44B}\u{1F3FD}';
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

// A finger held on the element for 700 ms, through the browser's own touch input.
async function longPress(page: Page, name: string): Promise<void> {
  const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(700);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const chooser = (page: Page) => page.getByRole('dialog', { name: 'Skin tones' });

// The chooser shows a moment before its keys work: it takes the focus and starts to listen for Escape together,
// once it has shown, so a key pressed as soon as it shows may reach the grid behind it, or an Escape go unheard.
const chooserTakesFocus = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[role="dialog"][aria-label="Skin tones"]')?.contains(document.activeElement) === true,
  );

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

  it('follows a short sideways drag with the page, then puts it back in place on the same tab', async () => {
    const { page } = app;
    await openPicker(app);
    const shift = () =>
      page.evaluate(() => {
        const panel = document.querySelector('[role="tabpanel"]')!;
        return new DOMMatrix(getComputedStyle(panel).transform).m41;
      });
    const cdp = await page.context().newCDPSession(page);
    const y = 500;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y }] });
    for (const x of [190, 180, 170, 160, 150, 140]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(40);
    }
    const held = await shift();
    assert.ok(held < -20 && held >= -60, `the page follows the finger (${held})`);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.waitForFunction(() => {
      const panel = document.querySelector('[role="tabpanel"]')!;
      return new DOMMatrix(getComputedStyle(panel).transform).m41 === 0;
    });
    assert.equal(await selectedTab(page), 'People');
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

  it('a long press on a hand, then a tap on its medium skin tone, puts exactly that sequence on the clipboard', async () => {
    const { page } = app;
    await openPicker(app);
    const copies = await app.countClipboardWrites();
    await longPress(page, wavingHand);
    const forms = chooser(page).getByRole('button');
    assert.equal(await forms.count(), 6);
    assert.equal(await copies(), 0, 'the long press itself copies nothing');
    await chooser(page).getByRole('button', { name: mediumWavingHand, exact: true }).tap();
    await page.getByText(`Emoji ${mediumWavingHand} copied !`, { exact: true }).waitFor();
    assert.equal(await app.readClipboard(), mediumWavingHand);
    assert.equal(await chooser(page).count(), 0, 'the chooser closes');
  });

  it('the chooser closes on a tap outside it, and works from the keyboard: menu key, Tab, Enter, Escape', async () => {
    const { page } = app;
    await openPicker(app);
    await longPress(page, wavingHand);
    await chooser(page).waitFor();
    await page.touchscreen.tap(200, 800);
    await chooser(page).waitFor({ state: 'detached' });

    const hand = page.getByRole('button', { name: wavingHand, exact: true });
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await hand.focus();
    await page.keyboard.press('Shift+F10');
    await chooserTakesFocus(page);
    assert.equal(await focused(), wavingHand, 'focus moves into the chooser, onto the default');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const lightWavingHand = '\u{1F44B}\u{1F3FB}';
    await page.getByText(`Emoji ${lightWavingHand} copied !`, { exact: true }).waitFor();
    assert.equal(await app.readClipboard(), lightWavingHand);

    await hand.focus();
    await page.keyboard.press('Shift+F10');
    await chooserTakesFocus(page);
    await page.keyboard.press('Escape');
    await chooser(page).waitFor({ state: 'detached' });
    assert.equal(await focused(), wavingHand, 'focus is back on the hand');
    assert.equal(await hand.evaluate((cell) => cell === document.activeElement), true);
    await page.keyboard.press('Enter');
    await page.getByText(`Emoji ${wavingHand} copied !`, { exact: true }).waitFor();
    assert.equal(await app.readClipboard(), wavingHand);
  });

  it('the tab bar shows at least four whole labels and marks the selected one under its label', async () => {
    const { page } = app;
    await openPicker(app);
    const tabs = await page.getByRole('tab').evaluateAll((elements) =>
      elements.map((tab) => {
        const box = tab.getBoundingClientRect();
        return { left: box.left, right: box.right, height: box.height };
      }),
    );
    assert.ok(tabs.filter((tab) => tab.left >= 0 && tab.right <= 390).length >= 4, JSON.stringify(tabs));
    assert.ok(tabs.every((tab) => tab.height >= 48));
    for (const label of ['People', 'Travel']) {
      const tab = page.getByRole('tab', { name: label, exact: true });
      await tab.tap();
      await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
      // The label's glyphs, and the one element of the tab with no text: the line under the label.
      const [text, line] = await tab.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!);
        const indicator = [...element.querySelectorAll('*')].find((child) => !child.textContent)!;
        return [range.getBoundingClientRect(), indicator.getBoundingClientRect()].map((box) => ({
          left: box.left,
          right: box.right,
          bottom: box.bottom,
        }));
      });
      assert.ok(Math.abs(line!.left - text!.left) <= 1 && Math.abs(line!.right - text!.right) <= 1, label);
      assert.ok(line!.bottom > text!.bottom, `${label}: the line is under the label`);
    }
  });
});
