import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeWithApp, type App } from './harness';
import { copyResult, openTool, toolWalk, type ToolLabel } from './walk';

const resultText = async (app: App): Promise<string> => (await app.page.getByTestId('tool-result').textContent()) ?? '';

// A skin-toned thumb, a family, a flag, a keycap and an accented letter, each one character of the text.
const characters = [
  '\u{1F44D}\u{1F3FD}',
  ' ',
  '\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}',
  ' ',
  '\u{1F1EB}\u{1F1F7}',
  ' ',
  '1\u{FE0F}\u{20E3}',
  ' ',
  'e\u{301}',
];
const struck = characters.map((character) => `${character}\u{336}`).join('');

// A typed text, the action pressed: the result shown, the line under it, and the same text copied.
const results: [tool: ToolLabel, typed: string, result: string, note?: string][] = [
  ['Flip Text', 'Hello ab', 'q\u{250} o\u{5DF}\u{5DF}\u{1DD}H'],
  ['Delete Duplicate', 'b\na\nb\na\nc', 'b\na\nc', '2 lines deleted'],
  ['Strike Through Text', characters.join(''), struck],
  // Deseret, Adlam and Osage letters, capital then small.
  [
    'Switch case',
    '\u{10400}\u{10428} \u{1E900}\u{1E922} \u{104B0}\u{104D8}',
    '\u{10428}\u{10400} \u{1E922}\u{1E900} \u{104D8}\u{104B0}',
  ],
];

describeWithApp('text tools in the browser', (app) => {
  for (const [label, typed, result, note] of results) {
    it(`${label} shows its result${note ? ' and its count' : ''} and copies it`, async () => {
      const tool = toolWalk(label);
      await openTool(app, tool);
      await app.page.getByLabel('Text', { exact: true }).fill(typed);
      await app.page.getByRole('button', { name: tool.button, exact: true }).click();
      assert.equal(await resultText(app), result);
      if (note) await app.page.getByText(note, { exact: true }).waitFor();
      assert.equal(await copyResult(app), result);
    });
  }

  it('Text Repeater starts with its settings off and the count 10', async () => {
    const { page } = app;
    await openTool(app, toolWalk('Text Repeater'));
    for (const label of ['Add period', 'Add space', 'Add newline']) {
      assert.equal(await page.getByRole('checkbox', { name: label, exact: true }).isChecked(), false, label);
    }
    assert.equal(await page.getByLabel('Count', { exact: true }).inputValue(), '10');
    await page.getByLabel('Text', { exact: true }).fill('hi');
    await page.getByRole('button', { name: 'Repeat Text', exact: true }).click();
    assert.equal(await copyResult(app), 'hi'.repeat(10));

    await page.getByRole('checkbox', { name: 'Add space', exact: true }).click();
    assert.equal(await page.getByRole('checkbox', { name: 'Add space', exact: true }).isChecked(), true);
    await page.getByRole('button', { name: 'Repeat Text', exact: true }).click();
    assert.equal(await copyResult(app), 'hi '.repeat(10));
  });

  it('Blank Text gives ten spaces before anything is typed', async () => {
    await openTool(app, toolWalk('Empty & Blank Text'));
    await app.page.getByRole('button', { name: 'Get text', exact: true }).click();
    assert.equal(await copyResult(app), ' '.repeat(10));
  });
});
