// Takes the README's phone-sized screenshots from the exported web build.
// Glyphs need fonts on the machine (Debian: fonts-noto-core fonts-noto-cjk
// fonts-noto-color-emoji fonts-symbola); the tests never depend on them.
import path from 'node:path';

import { openApp, type App } from '../e2e/harness';
import { openTool, textTools } from '../e2e/walk';

const outDir = path.resolve(__dirname, '..', 'docs', 'screenshots');

const shots: { file: string; show(app: App): Promise<void> }[] = [
  { file: 'home.png', show: async () => {} },
  {
    file: 'name-stylish.png',
    async show(app) {
      await app.openFromHome('Create stylish name', 'Name Stylish');
      await app.page.getByRole('textbox').first().fill('Lettrivo');
    },
  },
  {
    file: 'emoticons.png',
    async show(app) {
      await app.openFromHome('Emoticons', 'Emoticons');
      await app.page.getByRole('button', { name: 'Animals', exact: true }).click();
      await app.page.getByRole('button', { name: 'Cat', exact: true }).click();
    },
  },
  {
    file: 'emojis.png',
    async show(app) {
      await app.openFromHome('Emojis', 'Emojis');
      await app.page.getByRole('tab', { name: 'People', exact: true, selected: true }).waitFor();
    },
  },
  { file: 'text-tools.png', show: (app) => app.openFromHome('Text Tools', 'Text Tools') },
  {
    file: 'text-repeater.png',
    async show(app) {
      const repeater = textTools.find((tool) => tool.label === 'Text Repeater')!;
      await openTool(app, repeater);
      await app.page.getByRole('textbox').first().fill('Lettrivo');
      await app.page.getByRole('checkbox', { name: 'Add space', exact: true }).click();
      await app.page.getByRole('textbox').last().fill('3');
      await app.page.getByRole('button', { name: 'Repeat Text', exact: true }).click();
      await app.page.getByRole('button', { name: 'Copy Text', exact: true }).waitFor();
    },
  },
];

async function main() {
  for (const shot of shots) {
    const app = await openApp({ deviceScaleFactor: 2 });
    try {
      await shot.show(app);
      await app.page.evaluate(() => document.fonts.ready);
      await app.page.waitForTimeout(400);
      await app.page.screenshot({ path: path.join(outDir, shot.file) });
      console.log(`wrote docs/screenshots/${shot.file}`);
    } finally {
      await app.close();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
