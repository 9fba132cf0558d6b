import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';

import { EmoticonsData } from '../src/emoticons/emoticonsData';
import { describeWithApp, type App } from './harness';

const categoryNames = EmoticonsData.map((category) => category.category);
const textsOf = (listName: string): readonly string[] =>
  EmoticonsData.flatMap((category) => category.lists).find((list) => list.name === listName)?.emoticons ?? [];

const chevronUp = '4.5,15.75 12,8.25 19.5,15.75';
const chevronDown = '19.5,8.25 12,15.75 4.5,8.25';

const heading = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const copyButtons = (page: Page) => page.getByRole('button', { name: /^Copy / });
const noticeShown = (page: Page) => page.getByRole('status').filter({ hasText: 'Emoticon copied !' });

async function expandedOf(page: Page, names: readonly string[]): Promise<(string | null)[]> {
  return Promise.all(names.map((name) => heading(page, name).getAttribute('aria-expanded')));
}

async function chevronOf(page: Page, category: string): Promise<string | null> {
  return heading(page, category).locator('polyline').getAttribute('points');
}

// The list draws the rows below the screen a moment later: wait for the whole list, then read it.
async function shownEmoticons(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[aria-label^="Copy "]').length === expected,
    count,
  );
  const labels = await copyButtons(page).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.slice('Copy '.length));
}

async function expectAllClosed(app: App) {
  const { page } = app;
  await heading(page, 'Animals').waitFor();
  assert.deepEqual(
    await expandedOf(page, categoryNames),
    categoryNames.map(() => 'false'),
  );
  for (const name of categoryNames) assert.equal(await chevronOf(page, name), chevronUp, name);
  assert.equal(await heading(page, 'Cat').count(), 0);
  assert.equal(await copyButtons(page).count(), 0);
}

describeWithApp('Emoticons in the browser', (app) => {
  it('opens a category and its lists in place, copies from the icon only, and forgets it all on leaving', async () => {
    const { page } = app;
    await app.openFromHome('Emoticons', 'Emoticons');
    await expectAllClosed(app);

    await heading(page, 'Animals').tap();
    assert.equal(await heading(page, 'Animals').getAttribute('aria-expanded'), 'true');
    assert.equal(await chevronOf(page, 'Animals'), chevronDown);
    assert.equal(await chevronOf(page, 'Various Actions'), chevronUp);
    const animals = await heading(page, 'Animals').boundingBox();
    const cat = await heading(page, 'Cat').boundingBox();
    const spider = await heading(page, 'Spider').boundingBox();
    const other = await heading(page, 'other Types').boundingBox();
    assert.ok(animals && cat && spider && other);
    assert.ok(animals.y < cat.y && cat.y < spider.y && spider.y < other.y, 'the lists stand under their category');

    await heading(page, 'Cat').tap();
    assert.deepEqual(await shownEmoticons(page, 25), textsOf('Cat'));
    await heading(page, 'Bear').tap();
    assert.deepEqual(await shownEmoticons(page, 16), textsOf('Bear'));
    assert.deepEqual(await expandedOf(page, ['Cat', 'Bear']), ['false', 'true']);
    await heading(page, 'Bear').tap();
    assert.equal(await copyButtons(page).count(), 0);

    await heading(page, 'other Types').tap();
    await heading(page, 'Friends').tap();
    const friends = textsOf('Friends');
    const spaced = friends.findIndex((text) => text.endsWith(' '));
    const text = friends[spaced];
    assert.ok(text);

    const writes = await app.countClipboardWrites();
    const icon = copyButtons(page).nth(spaced);
    await icon.scrollIntoViewIfNeeded();
    const iconBox = await icon.boundingBox();
    assert.ok(iconBox && iconBox.width >= 48 && iconBox.height >= 48, 'the copy icon is a 48 by 48 target');
    await icon.tap();
    await noticeShown(page).waitFor();
    assert.equal(await app.readClipboard(), text, 'the trailing space arrives on the clipboard');
    assert.equal(await writes(), 1);
    await noticeShown(page).waitFor({ state: 'detached' });

    // A tap on the text, then one on the icon: once the icon's copy has come, the tap before it has been handled.
    await page.getByText(text, { exact: true }).tap();
    await icon.tap();
    await noticeShown(page).waitFor();
    assert.equal(await writes(), 2, 'a tap on the text copies nothing');

    await app.goBack();
    await app.openFromHome('Emoticons', 'Emoticons');
    await expectAllClosed(app);
  });
});
