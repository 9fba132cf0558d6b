import assert from 'node:assert/strict';
import { it } from 'node:test';

import { flipText } from '../src/texttools/glyphText';
import { describeWithApp, type App } from './harness';
import { fieldCutNote, pasteTimed } from './longPaste';
import { copyResult, openTool, pressAction, toolWalk } from './walk';

// A field that never shows its cut line fails well before the test's own time runs out.
const fieldShownWithinMs = 10_000;

const field = (app: App) => app.page.getByRole('textbox').first();

const pasteWithKeyboard = async (app: App, text: string) => {
  await app.page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await app.page.keyboard.press('ControlOrMeta+V');
};

describeWithApp('the text tool fields', (app) => {
  it('set their direction from the first letter, so right-to-left text reads as it should', async () => {
    await openTool(app, toolWalk('Lower case'));
    const cases: [typed: string, direction: string][] = [
      ['123 \u{5E9}\u{5DC}\u{5D5}\u{5DD} abc', 'rtl'],
      ['abc \u{645}\u{631}\u{62D}\u{628}\u{627}', 'ltr'],
      ['', 'ltr'],
    ];
    for (const [typed, direction] of cases) {
      await field(app).fill(typed);
      assert.equal(await field(app).getAttribute('dir'), direction, JSON.stringify(typed));
    }
  });

  it('take a short paste as the browser does, and stay editable', async () => {
    const reverse = toolWalk('Reverse Text');
    await openTool(app, reverse);
    await field(app).fill('ad');
    await field(app).press('ArrowLeft');
    await pasteWithKeyboard(app, 'bc');
    assert.equal(await field(app).inputValue(), 'abcd');
    assert.equal(await field(app).isEditable(), true);
    await pressAction(app, reverse);
    assert.equal(await copyResult(app), 'dcba');
  });

  // Typed text stays around a paste that takes the field over its limit; line breaks become spaces in one line.
  it('keep the text around a long paste, in place of the selection', async () => {
    const lowerCase = toolWalk('Lower case');
    await openTool(app, lowerCase);
    await field(app).fill('START end');
    await field(app).evaluate((element: HTMLTextAreaElement) => element.setSelectionRange(6, 6));
    const pasted = 'A\r\nB\n'.repeat(2000);
    const whole = `START ${'A\nB\n'.repeat(2000)}end`;
    await pasteTimed(app, 0, pasted, { text: fieldCutNote(whole) }, fieldShownWithinMs);
    await pressAction(app, lowerCase);
    assert.equal(await copyResult(app), whole.toLowerCase());

    const flip = toolWalk('Flip Text');
    await app.restart();
    await openTool(app, flip);
    await field(app).fill('xy');
    await field(app).press('ArrowLeft');
    await field(app).press('Shift+ArrowLeft');
    const line = 'ab\r\n'.repeat(3000);
    const oneLine = `${'ab '.repeat(3000)}y`;
    await pasteTimed(app, 0, line, { text: fieldCutNote(oneLine) }, fieldShownWithinMs);
    await pressAction(app, flip);
    assert.equal(await copyResult(app), flipText(oneLine));
  });

  it('clear a long text with one tap, and take typing again at once', async () => {
    await openTool(app, toolWalk('Trim Text'));
    await pasteTimed(app, 0, 'x'.repeat(6000), { text: fieldCutNote('x'.repeat(6000)) }, fieldShownWithinMs);
    await app.page.getByRole('button', { name: 'Clear text', exact: true }).click();
    await app.page.keyboard.type('ok');
    assert.equal(await field(app).inputValue(), 'ok');
    assert.equal(await app.page.getByRole('button', { name: 'Clear text', exact: true }).count(), 0);
  });
});
