import assert from 'node:assert/strict';
import { it } from 'node:test';

import { emojiCatalogue } from '../src/emojis/emojiCatalogue';
import { filterByCategory } from '../src/emojis/filterByCategory';
import { emojiCell } from './emojiCells';
import { describeWithApp } from './harness';

const noticeDurationMs = 2000;

const firstPeople = filterByCategory(emojiCatalogue(), 'People & Body')
  .slice(0, 5)
  .map((entry) => entry.emoji);

describeWithApp('notices and the header title in the browser', (app) => {
  it('speak through one polite live region that stays on the page', async () => {
    const { page } = app;
    const region = page.locator('[aria-live="polite"]');
    assert.equal(await region.count(), 1, 'the region is there before any notice');
    assert.equal(await region.getAttribute('role'), 'status');

    await app.openFromHome('Emojis', 'Emojis');
    for (const emoji of firstPeople) await emojiCell(page, emoji).tap();
    const last = `Emoji ${firstPeople.at(-1)} copied !`;
    await region.getByText(last, { exact: true }).waitFor();
    assert.equal(await region.innerText(), last, 'the latest notice alone, at once');

    await region.getByText(last, { exact: true }).waitFor({ state: 'detached', timeout: noticeDurationMs + 1000 });
    assert.equal(await region.count(), 1, 'the region stays once the notice is gone');
  });

  it('lets a tap through to the control under it', async () => {
    const { page } = app;
    await app.openFromHome('Create stylish name', 'Name Stylish');
    await page.getByRole('button', { name: /^Style 1:/ }).tap();
    const notice = page.getByRole('status').getByText('name copied !', { exact: true });
    await notice.waitFor();
    const box = await notice.boundingBox();
    assert.ok(box);
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') === null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(under, true, 'the point under the notice belongs to the screen, not the notice');
  });

  it('sets the header title right to left', async () => {
    await app.openFromHome('Text Tools', 'Text Tools');
    const direction = await app.page
      .getByRole('heading', { name: 'Text Tools', exact: true })
      .evaluate((title) => getComputedStyle(title).direction);
    assert.equal(direction, 'rtl');
  });
});
