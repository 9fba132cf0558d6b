import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type App } from './harness';
import { backToHome, openTool, pressAction, textTools } from './walk';

const failure = 'Could not copy';

// A clipboard that refuses the write: the failure notice shows and the success notice never does.
async function expectRefusal(app: App, tap: () => Promise<void>, successNotice?: string) {
  await app.refuseClipboardWrites();
  await tap();
  await app.page.getByRole('alert').filter({ hasText: failure }).waitFor();
  if (successNotice) assert.equal(await app.page.getByText(successNotice, { exact: true }).count(), 0);
}

describe('a clipboard that refuses the write', () => {
  let app: App;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());
  beforeEach(() => app.restart());

  it('Name Stylish tells the copy failed', async () => {
    await app.openFromHome('Create stylish name', 'Name Stylish');
    await expectRefusal(app, () => app.page.getByRole('button', { name: /^Style 16:/ }).click(), 'name copied !');
    await backToHome(app, 1);
  });

  it('Emoticons tells the copy failed', async () => {
    await app.openFromHome('Emoticons', 'Emoticons');
    await app.page.getByRole('button', { name: 'Animals', exact: true }).click();
    await app.page.getByRole('button', { name: 'Cat', exact: true }).click();
    await expectRefusal(
      app,
      () =>
        app.page
          .getByRole('button', { name: /^Copy / })
          .first()
          .click(),
      'Emoticon copied !',
    );
    await backToHome(app, 1);
  });

  it('Emojis tells the copy failed', async () => {
    await app.openFromHome('Emojis', 'Emojis');
    const grid = app.page.getByRole('tabpanel').or(app.page.locator('body'));
    await expectRefusal(app, () => grid.getByRole('button').filter({ hasNotText: /back/ }).nth(1).click());
    assert.equal(await app.page.getByText(/^Emoji .* copied !$/).count(), 0);
    await backToHome(app, 1);
  });

  for (const tool of textTools) {
    it(`${tool.title} tells the copy failed`, async () => {
      await openTool(app, tool);
      if (tool.input !== 'count') await app.page.getByRole('textbox').first().fill('Some text');
      await pressAction(app, tool);
      await expectRefusal(app, () => app.page.getByRole('button', { name: 'Copy Text', exact: true }).click());
      await backToHome(app, 2);
    });
  }

  it('logs no console error on the way', () => {
    assert.deepEqual(app.problems(), []);
  });
});
