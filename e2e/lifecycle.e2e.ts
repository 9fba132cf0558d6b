import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type App } from './harness';
import { backToHome, openTool, pressAction, textTools } from './walk';

const visits = 20;

const domSize = (app: App) => app.page.evaluate(() => document.querySelectorAll('*').length);

describe('opening and leaving every route twenty times', () => {
  let app: App;
  let homeSize = 0;
  before(async () => {
    app = await openApp();
    homeSize = await domSize(app);
  });
  after(() => app.close());

  it('Name Stylish starts empty on every visit', async () => {
    for (let visit = 0; visit < visits; visit++) {
      await app.openFromHome('Create stylish name', 'Name Stylish');
      const input = app.page.getByRole('textbox').first();
      assert.equal(await input.inputValue(), '');
      await input.fill(`visit ${visit}`);
      await backToHome(app, 1);
    }
  });

  it('Emoticons starts with every category closed on every visit', async () => {
    for (let visit = 0; visit < visits; visit++) {
      await app.openFromHome('Emoticons', 'Emoticons');
      const animals = app.page.getByRole('button', { name: 'Animals', exact: true });
      assert.equal(await animals.getAttribute('aria-expanded'), 'false');
      assert.equal(await app.page.getByRole('button', { name: 'Cat', exact: true }).count(), 0);
      await animals.click();
      await app.page.getByRole('button', { name: 'Cat', exact: true }).click();
      await backToHome(app, 1);
    }
  });

  it('Emojis starts on People on every visit', async () => {
    for (let visit = 0; visit < visits; visit++) {
      await app.openFromHome('Emojis', 'Emojis');
      await app.page.getByRole('tab', { name: 'People', exact: true, selected: true }).waitFor();
      await app.page.getByRole('tab', { name: 'Flags', exact: true }).click();
      await app.page.getByRole('tab', { name: 'Flags', exact: true, selected: true }).waitFor();
      await backToHome(app, 1);
    }
  });

  for (const tool of textTools) {
    it(`${tool.title} starts without a result on every visit`, async () => {
      for (let visit = 0; visit < visits; visit++) {
        await openTool(app, tool);
        assert.equal(await app.page.getByRole('button', { name: 'Copy Text', exact: true }).count(), 0);
        const fields = app.page.getByRole('textbox');
        if (tool.input === 'count') {
          assert.equal(await fields.first().inputValue(), '10');
        } else {
          assert.equal(await fields.first().inputValue(), '');
          await fields.first().fill('some text');
        }
        await pressAction(app, tool);
        await app.page.getByRole('button', { name: 'Copy Text', exact: true }).waitFor();
        await backToHome(app, 2);
      }
    });
  }

  it('leaves no screens behind and logs nothing', async () => {
    assert.ok((await domSize(app)) <= homeSize * 1.1, 'the home page holds no leftover screens');
    assert.deepEqual(app.problems(), []);
  });
});
