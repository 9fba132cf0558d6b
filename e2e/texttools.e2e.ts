import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeWithApp, type App } from './harness';
import { copyResult, openTool, toolWalk, type ToolLabel } from './walk';

const resultText = async (app: App): Promise<string> => (await app.page.getByTestId('tool-result').textContent()) ?? '';

// A typed text, the action pressed: the result shown, the line under it, and the same text copied.
const results: [tool: ToolLabel, typed: string, result: string, note?: string][] = [
  ['Flip Text', 'Hello ab', 'q\u{250} o\u{5DF}\u{5DF}\u{1DD}H'],
  ['Delete Duplicate', 'b\na\nb\na\nc', 'b\na\nc', '2 lines deleted'],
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
