import assert from 'node:assert/strict';
import { it } from 'node:test';

import { multiLineLimits, oneLineLimits } from '../src/common/fieldInsertion';
import { lowercaseText } from '../src/texttools/caseText';
import { flipText } from '../src/texttools/glyphText';
import { describeWithApp, type App } from './harness';
import { fieldCutNote, pasteShown } from './longPaste';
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
    // Each copy keeps four units in the field: enough of them to take it past what it keeps editable.
    const copies = Math.ceil(multiLineLimits.editable / 4);
    const pasted = 'A\r\nB\n'.repeat(copies);
    const whole = `START ${'A\nB\n'.repeat(copies)}end`;
    await pasteShown(app, 0, pasted, { text: fieldCutNote(whole) }, fieldShownWithinMs);
    await pressAction(app, lowerCase);
    assert.equal(await copyResult(app), whole.toLowerCase());

    const flip = toolWalk('Flip Text');
    await app.restart();
    await openTool(app, flip);
    await field(app).fill('xy');
    await field(app).press('ArrowLeft');
    await field(app).press('Shift+ArrowLeft');
    const lineCopies = Math.ceil(oneLineLimits.editable / 3);
    const line = 'ab\r\n'.repeat(lineCopies);
    const oneLine = `${'ab '.repeat(lineCopies)}y`;
    await pasteShown(app, 0, line, { text: fieldCutNote(oneLine) }, fieldShownWithinMs);
    await pressAction(app, flip);
    assert.equal(await copyResult(app), flipText(oneLine));
  });

  it('clear a long text with one tap, and take typing again at once', async () => {
    await openTool(app, toolWalk('Trim Text'));
    const long = 'x'.repeat(multiLineLimits.editable + 1);
    await pasteShown(app, 0, long, { text: fieldCutNote(long) }, fieldShownWithinMs);
    await app.page.getByRole('button', { name: 'Clear text', exact: true }).click();
    await app.page.keyboard.type('ok');
    assert.equal(await field(app).inputValue(), 'ok');
    assert.equal(await app.page.getByRole('button', { name: 'Clear text', exact: true }).count(), 0);
  });

  it('bring a pasted text back whole with "Edit text", the caret at its end', async () => {
    const lowerCase = toolWalk('Lower case');
    await openTool(app, lowerCase);
    const long = 'Ab\n'.repeat(Math.ceil(multiLineLimits.editable / 3) + 1);
    await pasteShown(app, 0, long, { text: fieldCutNote(long) }, fieldShownWithinMs);
    await app.page.getByRole('button', { name: 'Edit text', exact: true }).click();
    assert.equal(await field(app).inputValue(), long);
    assert.equal(await field(app).isEditable(), true);
    assert.equal(await field(app).evaluate((element) => element === document.activeElement), true, 'focused');
    await app.page.keyboard.type('END');
    await pressAction(app, lowerCase);
    assert.equal(await copyResult(app), lowercaseText(`${long}END`));
  });

  // The browser's own editing goes on at lengths typing reaches only in weeks; only a paste shows the preview.
  for (const [label, limit] of [
    ['Lower case', multiLineLimits.editable],
    ['Flip Text', oneLineLimits.editable],
  ] as const) {
    it(`${label}: stay editable as typing takes the text past what a paste may bring`, async () => {
      await openTool(app, toolWalk(label));
      const typed = 'word '.repeat(limit / 5);
      // A fill leaves the caret at the end.
      await field(app).fill(typed.slice(0, -1));
      await app.page.keyboard.type('s!');
      assert.equal(await field(app).inputValue(), `${typed.slice(0, -1)}s!`);
      assert.equal(await app.page.getByRole('button', { name: 'Clear text', exact: true }).count(), 0);
      await app.page.keyboard.press('Backspace');
      await app.page.keyboard.press('ControlOrMeta+A');
      await app.page.keyboard.type('ok');
      assert.equal(await field(app).inputValue(), 'ok');
    });
  }
});
