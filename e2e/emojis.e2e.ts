import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';

import { emojiCatalogue } from '../src/emojis/emojiCatalogue';
import { EmojiNames } from '../src/emojis/emojiNames.generated';
import { emojiNamesOf } from '../src/emojis/emojiNames';
import { EmojiTabTable } from '../src/emojis/emojiTabs';
import { filterByCategory } from '../src/emojis/filterByCategory';
import { wavingHand, wavingHandFormNames } from '../src/emojis/toneNameSamples';
import { emojiCell } from './emojiCells';
import { describeWithApp, type App } from './harness';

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
  await emojiCell(app.page, firstOf('People & Body', 1)[0]!).waitFor();
}

// Each label is drawn twice (selected and not) and cross-faded, so the tab's name is read from its label.
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).getAttribute('aria-label');

// A finger held on the cell for 700 ms, through the browser's own touch input.
async function longPress(page: Page, emoji: string): Promise<void> {
  const box = (await emojiCell(page, emoji).boundingBox())!;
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
      const box = await emojiCell(page, emoji).boundingBox();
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
    await emojiCell(page, firstOf('Animals & Nature', 1)[0]!).waitFor();
    assert.equal(await selectedTab(page), 'Animals');

    // From the left edge, where the browser would otherwise go back in its history.
    await swipe(page, 4, 330, 500);
    await page.getByRole('tab', { name: 'People', exact: true, selected: true }).waitFor();

    assert.deepEqual(await page.evaluate(() => ({ length: history.length, href: location.href })), before);
    assert.equal(await page.getByRole('heading', { name: 'Emojis', exact: true }).isVisible(), true);
    assert.equal(await page.locator('[role="tab"][href]').count(), 0, 'tab labels carry no address');
  });

  const lastTab = EmojiTabTable.at(-1)!;
  for (const [tab, fromX, toX] of [
    [EmojiTabTable[0], 4, 330],
    [lastTab, 385, 60],
  ] as const) {
    it(`a swipe past the ${tab === lastTab ? 'last' : 'first'} tab puts the page back in place on it`, async () => {
      const { page } = app;
      await openPicker(app);
      if (tab === lastTab) {
        await page.getByRole('tab', { name: tab.label, exact: true }).tap();
        await emojiCell(page, firstOf(tab.category, 1)[0]!).waitFor();
      }
      await swipe(page, fromX, toX, 500);
      await page.waitForFunction(() => {
        const panel = document.querySelector('[role="tabpanel"]')!;
        return new DOMMatrix(getComputedStyle(panel).transform).m41 === 0;
      });
      assert.equal(await selectedTab(page), tab.label);
      await emojiCell(page, firstOf(tab.category, 1)[0]!).waitFor();
    });
  }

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
      const cell = emojiCell(page, emoji);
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
    await chooser(page).getByText(mediumWavingHand, { exact: true }).tap();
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

    const hand = emojiCell(page, wavingHand);
    const focused = () => page.evaluate(() => document.activeElement?.textContent);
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

// The app's accent colour, drawn 2 pixels wide just inside the focused cell.
const ring = 'solid 2px rgb(30, 111, 217) offset -2px';

// What has the focus: a cell by its emoji, anything else by its role and name.
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('role') === 'gridcell'
      ? element.textContent
      : `${element?.getAttribute('role')} ${element?.getAttribute('aria-label')}`;
  });

// The shown tab's cells, once its grid has drawn all its rows: the space it keeps for the others is gone. The
// tab just left may still be in the page, hidden.
async function allCells(page: Page): Promise<string[]> {
  const grid = page.locator('[role="tabpanel"] [role="grid"]:visible');
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('[role="tabpanel"] [role="grid"]')].find((grid) =>
      grid.checkVisibility(),
    );
    return shown?.lastElementChild?.getBoundingClientRect().height === 0;
  });
  return grid.evaluate((shown) =>
    [...shown.querySelectorAll('[role="gridcell"]')].map((cell) => cell.textContent ?? ''),
  );
}

// The focused cell: the grid's only Tab stop, ringed inside its box (its neighbours and the grid's edge would hide a
// ring drawn around it), and wholly inside the box the grid scrolls in.
const focusedCellState = (page: Page) =>
  page.evaluate(() => {
    const cell = document.activeElement as HTMLElement;
    let scroller = cell.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const [box, view] = [cell.getBoundingClientRect(), scroller!.getBoundingClientRect()];
    const style = getComputedStyle(cell);
    return {
      stops: [...document.querySelectorAll('[role="gridcell"][tabindex="0"]')].map((stop) => stop === cell),
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} offset ${style.outlineOffset}`,
      inView: box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5,
    };
  });

// Tab, as a keyboard user does, until the selected tab has the focus: the bar's one stop, after the header's back
// control (where the page starts without a focus) or at once (where the screen takes the focus as it opens).
async function tabToSelectedTab(page: Page): Promise<void> {
  const selected = `tab ${await selectedTab(page)}`;
  for (let press = 0; press < 3 && (await focused(page)) !== selected; press++) await page.keyboard.press('Tab');
  assert.equal(await focused(page), selected, 'Tab reaches the selected tab');
}

async function tabIntoGrid(page: Page): Promise<void> {
  await tabToSelectedTab(page);
  await page.keyboard.press('Tab');
}

// The picker opened, the focus in its grid from the keyboard; the emoji of People's cells, in order.
async function openGridFromKeyboard(app: App): Promise<string[]> {
  await openPicker(app);
  const cells = await allCells(app.page);
  await tabIntoGrid(app.page);
  return cells;
}

describeWithApp('emoji picker from the keyboard', (app) => {
  const selectedTabInView = (page: Page) =>
    page.waitForFunction(() => {
      const box = document.querySelector('[role="tab"][aria-selected="true"]')!.getBoundingClientRect();
      return box.left >= -0.5 && box.right <= innerWidth + 0.5;
    });

  it('the tab bar is one Tab stop: Left and Right select the tab beside, Home and End the ends, in view', async () => {
    const { page } = app;
    await openPicker(app);
    const stops = () =>
      page.locator('[role="tab"][tabindex="0"]').evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel));
    await tabToSelectedTab(page);
    assert.equal(await focused(page), 'tab People');
    assert.deepEqual(await stops(), ['People']);

    const steps = [
      ['ArrowRight', 'Animals'],
      ['End', 'Flags'],
      ['ArrowRight', 'People'],
      ['ArrowLeft', 'Flags'],
      ['ArrowLeft', 'Symbols'],
      ['Home', 'People'],
    ] as const;
    for (const [key, label] of steps) {
      await page.keyboard.press(key);
      await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
      assert.equal(await focused(page), `tab ${label}`, key);
      assert.deepEqual(await stops(), [label], key);
      await selectedTabInView(page);
    }
    await page.keyboard.press('End');
    await emojiCell(page, firstOf('Flags', 1)[0]!).waitFor();
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), firstOf('Flags', 1)[0], 'Tab goes on to the grid of the selected tab');
  });

  it('the grid is one Tab stop, whose ringed focus the arrows, Home, End and the page keys move in view', async () => {
    const { page } = app;
    const cells = await openGridFromKeyboard(app);
    const expectAt = async (index: number, what: string) => {
      assert.equal(await focused(page), cells[index], what);
      assert.deepEqual(await focusedCellState(page), { stops: [true], ring, inView: true }, what);
    };
    await expectAt(0, 'Tab goes from the tab to the first cell');
    const steps = [
      ['ArrowRight', 1],
      ['ArrowDown', 9],
      ['End', 15],
      ['ArrowRight', 16],
      ['ArrowLeft', 15],
      ['Home', 8],
      ['ArrowUp', 0],
      ['ArrowUp', 0],
      ['ArrowLeft', 0],
      ['Control+End', cells.length - 1],
      ['ArrowDown', cells.length - 1],
      ['Control+Home', 0],
    ] as const;
    for (const [key, index] of steps) {
      await page.keyboard.press(key);
      await expectAt(index, key);
    }

    await page.keyboard.press('PageDown');
    const paged = cells.indexOf((await focused(page))!);
    assert.ok(paged % 8 === 0 && paged >= 8 * 10, `PageDown goes a screenful down the column, to ${paged}`);
    await expectAt(paged, 'PageDown');
    await page.keyboard.press('PageDown');
    await expectAt(Math.min(2 * paged, Math.floor((cells.length - 1) / 8) * 8), 'PageDown again');
    await page.keyboard.press('PageUp');
    await expectAt(paged, 'PageUp');

    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    assert.notEqual(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'gridcell', 'Tab leaves');
    await page.keyboard.press('Shift+Tab');
    await expectAt(paged + 1, 'Shift+Tab comes back to the cell last focused');
  });

  // Whether the key comes before the later rows are drawn depends on the machine; the component test of the grid's
  // keys holds the rows back for sure.
  it('Ctrl+End as soon as the grid shows, on a slow phone, takes the focus to the last emoji, in view', async () => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    try {
      await page.getByRole('button', { name: 'Emojis', exact: true }).click();
      const first = emojiCell(page, firstOf('People & Body', 1)[0]!);
      await first.focus();
      await page.keyboard.press('Control+End');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const cells = await allCells(page);
      await page.waitForFunction((last) => document.activeElement?.textContent === last, cells.at(-1));
      assert.deepEqual(await focusedCellState(page), { stops: [true], ring, inView: true });
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
  });

  it('Enter and Space copy the focused emoji as a tap does, a tag sequence flag whole', async () => {
    const { page } = app;
    const cells = await openGridFromKeyboard(app);
    const copiesBy = async (key: string, emoji: string) => {
      await page.keyboard.press(key);
      await page.getByText(`Emoji ${emoji} copied !`, { exact: true }).waitFor();
      assert.equal(await app.readClipboard(), emoji, key);
    };
    await page.keyboard.press('ArrowRight');
    await copiesBy('Enter', cells[1]!);
    await page.keyboard.press('ArrowDown');
    await copiesBy(' ', cells[9]!);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('End');
    const flags = await allCells(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Control+End');
    const wales = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}';
    assert.equal(flags.at(-1), wales);
    await copiesBy('Enter', wales);
  });

  it('the menu key opens the skin tones of the focused cell, and Escape brings the focus back to it', async () => {
    const { page } = app;
    await openPicker(app);
    await tabIntoGrid(page);
    await page.keyboard.press('ContextMenu');
    await chooserTakesFocus(page);
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), wavingHand, 'on the default form');
    await page.keyboard.press('Escape');
    await chooser(page).waitFor({ state: 'detached' });
    assert.equal(await focused(page), wavingHand);
    assert.deepEqual(await focusedCellState(page), { stops: [true], ring, inView: true });
  });
});

describeWithApp('emoji names for screen readers in the browser', (app) => {
  const names = emojiNamesOf(emojiCatalogue(), EmojiNames);
  const named = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });

  it('names every cell of every tab by its emoji name once the names have come', async () => {
    const { page } = app;
    await openPicker(app);
    await named(page, 'waving hand').waitFor();
    assert.equal(await named(page, 'waving hand').textContent(), wavingHand);
    for (const { label } of EmojiTabTable) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
      await allCells(page);
      const cells = await page.evaluate(() =>
        [...document.querySelectorAll('[role="tabpanel"] [role="gridcell"]')].map((cell) => [
          cell.textContent ?? '',
          cell.ariaLabel,
        ]),
      );
      assert.ok(cells.length > 50, label);
      assert.deepEqual(
        cells.filter(([emoji, name]) => name !== names.get(emoji!)),
        [],
        `${label}: every cell named`,
      );
    }
    assert.equal(await named(page, 'flag: Ascension Island').textContent(), flagAscensionIsland);
    assert.equal(await named(page, 'rainbow flag').textContent(), rainbowFlag);
  });

  it('names each skin tone of the chooser by the emoji name and its tone', async () => {
    const { page } = app;
    await openPicker(app);
    await named(page, 'waving hand').focus();
    await page.keyboard.press('Shift+F10');
    await chooserTakesFocus(page);
    const forms = chooser(page).getByRole('button');
    assert.deepEqual(
      await forms.evaluateAll((buttons) => buttons.map((button) => button.ariaLabel)),
      wavingHandFormNames,
    );
    const medium = chooser(page).getByRole('button', {
      name: 'waving hand: medium skin tone',
      exact: true,
    });
    assert.equal(await medium.textContent(), mediumWavingHand);
  });

  it('fetches the names only once the grid has been drawn, never for Home', async () => {
    const { page } = app;
    const namesFetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/emoji-names.json'))
          .map((entry) => entry.startTime),
      );
    await page.waitForTimeout(500);
    assert.deepEqual(await namesFetched(), [], 'Home asks for no names');
    // The time of the first frame that draws a cell.
    await page.evaluate(() => {
      const holder = window as unknown as { gridPainted?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="gridcell"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => (holder.gridPainted = performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await openPicker(app);
    await named(page, 'waving hand').waitFor();
    const painted = await page.evaluate(() => (window as unknown as { gridPainted: number }).gridPainted);
    const fetched = await namesFetched();
    assert.equal(fetched.length, 1, 'one fetch');
    assert.ok(fetched[0]! > painted, `fetched at ${fetched[0]} ms, after the grid was drawn at ${painted} ms`);
  });
});
