import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeWithApp } from './harness';

const featureTiles = [
  ['Create stylish name', 'Name Stylish'],
  ['Emoticons', 'Emoticons'],
  ['Text Tools', 'Text Tools'],
  ['Emojis', 'Emojis'],
] as const;

describeWithApp('home menu in the browser', (app) => {
  it('shows the heading and six tiles, opens each feature under its title and comes back', async () => {
    const { page } = app;
    const tiles = await page.getByRole('button').or(page.getByRole('link')).allTextContents();
    assert.deepEqual(tiles, ['Create stylish name', 'Emoticons', 'Text Tools', 'Emojis', 'rate 5*', 'Other Apps']);
    const heading = await page.getByRole('heading', { name: 'Lettrivo', exact: true }).boundingBox();
    const first = await page.getByRole('button', { name: 'Create stylish name', exact: true }).boundingBox();
    const second = await page.getByRole('button', { name: 'Emoticons', exact: true }).boundingBox();
    assert.ok(heading && first && second);
    assert.ok(heading.y + heading.height <= first.y, 'heading stands above the tiles');
    assert.equal(Math.round(first.y), Math.round(second.y), 'two tiles to a row');
    assert.ok(first.x < second.x);

    for (const [label, title] of featureTiles) {
      await app.openFromHome(label, title);
      assert.equal(await app.headerTitle(), title);
      await app.goBack();
      await page.getByRole('button', { name: 'Create stylish name', exact: true }).waitFor();
    }
  });

  it('hands the store addresses to the system and stays on the home menu', async () => {
    const { page } = app;
    await page.getByRole('link', { name: 'rate 5*', exact: true }).click();
    await page.getByRole('link', { name: 'Other Apps', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __openedAddresses: string[] }).__openedAddresses.length === 2,
    );
    assert.deepEqual(await app.openedAddresses(), [
      'https://play.google.com/store/apps/details?id=com.brenmoss.lettrivo',
      'https://play.google.com/store/apps/developer?id=brenmoss',
    ]);
    assert.equal(await page.getByRole('heading', { name: 'Lettrivo', exact: true }).isVisible(), true);
  });
});
