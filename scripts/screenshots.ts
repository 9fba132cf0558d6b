// Takes the README's phone-sized screenshots from the exported web build, of the screens the browser tests walk.
// Glyphs need fonts on the machine (Debian: fonts-noto-core fonts-noto-cjk
// fonts-noto-color-emoji fonts-symbola); the tests never depend on them.
import path from 'node:path';

import { withApp, type App } from '../e2e/harness';
import { openTool, screenVisit, toolWalk } from '../e2e/walk';

const outDir = path.resolve(__dirname, '..', 'docs', 'screenshots');

const shots: { file: string; show(app: App): Promise<void> }[] = [
  { file: 'home.png', show: screenVisit('Home').open },
  { file: 'name-stylish.png', show: screenVisit('Name Stylish with a typed name').open },
  { file: 'emoticons.png', show: screenVisit('Emoticons with a list open').open },
  { file: 'emojis.png', show: screenVisit('Emojis, tab People').open },
  { file: 'text-tools.png', show: screenVisit('Text Tools menu').open },
  {
    file: 'text-repeater.png',
    async show(app) {
      await openTool(app, toolWalk('Text Repeater'));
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
    await withApp(
      async (app) => {
        await shot.show(app);
        await app.page.evaluate(() => document.fonts.ready);
        await app.page.waitForTimeout(400);
        const problems = app.takeProblems();
        if (problems.length > 0) throw new Error(`the page reported problems:\n${problems.join('\n')}`);
        await app.page.screenshot({ path: path.join(outDir, shot.file) });
        console.log(`wrote docs/screenshots/${shot.file}`);
      },
      { deviceScaleFactor: 2 },
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
