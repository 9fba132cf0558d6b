import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeWithApp, type App } from './harness';
import { backToHome, openTool, pressAction, screenVisit, toolWalks } from './walk';

type Refusal = {
  name: string;
  // Opens the screen and brings a copy control on screen.
  reach(app: App): Promise<void>;
  tap(app: App): Promise<void>;
  // The notice a successful copy would show.
  success?: string | RegExp;
  backSteps: number;
};

const refusals: Refusal[] = [
  {
    name: 'Name Stylish',
    reach: (app) => app.openFromHome('Create stylish name', 'Name Stylish'),
    tap: (app) => app.page.getByRole('button', { name: /^Style 16:/ }).click(),
    success: 'name copied !',
    backSteps: 1,
  },
  {
    name: 'Emoticons',
    reach: screenVisit('Emoticons with a list open').open,
    tap: (app) =>
      app.page
        .getByRole('button', { name: /^Copy / })
        .first()
        .click(),
    success: 'Emoticon copied !',
    backSteps: 1,
  },
  {
    name: 'Emojis',
    reach: (app) => app.openFromHome('Emojis', 'Emojis'),
    tap: (app) =>
      app.page
        .getByRole('tabpanel')
        .or(app.page.locator('body'))
        .getByRole('button')
        .filter({ hasNotText: /back/ })
        .nth(1)
        .click(),
    success: /^Emoji .* copied !$/,
    backSteps: 1,
  },
  ...toolWalks.map(
    (tool): Refusal => ({
      name: tool.title,
      async reach(app) {
        await openTool(app, tool);
        if (tool.input !== 'count') await app.page.getByRole('textbox').first().fill('Some text');
        await pressAction(app, tool);
      },
      tap: (app) => app.page.getByRole('button', { name: 'Copy Text', exact: true }).click(),
      backSteps: 2,
    }),
  ),
];

// A clipboard that refuses the write: the failure notice shows and the success notice never does.
describeWithApp('a clipboard that refuses the write', (app) => {
  for (const refusal of refusals) {
    it(`${refusal.name} tells the copy failed`, async () => {
      await refusal.reach(app);
      await app.refuseClipboardWrites();
      await refusal.tap(app);
      await app.page.getByRole('status').filter({ hasText: 'Could not copy' }).waitFor();
      if (refusal.success) assert.equal(await app.page.getByText(refusal.success, { exact: true }).count(), 0);
      await backToHome(app, refusal.backSteps);
    });
  }
});
