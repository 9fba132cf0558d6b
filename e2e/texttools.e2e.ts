import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withApp, type App } from './harness';

async function openTool(app: App, label: string, title: string): Promise<void> {
  await app.openFromHome('Text Tools', 'Text Tools');
  await app.page.getByRole('button', { name: label, exact: true }).click();
  await app.page.getByRole('heading', { name: title, exact: true }).waitFor();
}

const resultText = async (app: App): Promise<string> => (await app.page.getByTestId('tool-result').textContent()) ?? '';

// Taps "Copy Text" and waits until the real clipboard holds the shown result.
async function copyAndReadBack(app: App): Promise<string> {
  const shown = await resultText(app);
  await app.page.getByRole('button', { name: 'Copy Text', exact: true }).click();
  await app.page.waitForFunction(async (expected) => (await navigator.clipboard.readText()) === expected, shown, {
    timeout: 5000,
  });
  return app.readClipboard();
}

describe('text tools in the browser', () => {
  it('Flip Text flips the typed text and copies it', () =>
    withApp(async (app) => {
      await openTool(app, 'Flip Text', 'Flip Text');
      await app.page.getByLabel('Text', { exact: true }).fill('Hello ab');
      await app.page.getByRole('button', { name: 'Flip text', exact: true }).click();
      assert.equal(await resultText(app), 'q\u0250 o\u05DF\u05DF\u01DDH');
      assert.equal(await copyAndReadBack(app), 'q\u0250 o\u05DF\u05DF\u01DDH');
      assert.deepEqual(app.problems(), []);
    }));

  it('Delete Duplicate keeps first lines, counts the deleted ones and copies the result', () =>
    withApp(async (app) => {
      await openTool(app, 'Delete Duplicate', 'Delete Duplicate');
      await app.page.getByLabel('Text', { exact: true }).fill('b\na\nb\na\nc');
      await app.page.getByRole('button', { name: 'Delete Duplicate', exact: true }).click();
      assert.equal(await resultText(app), 'b\na\nc');
      await app.page.getByText('2 lines deleted', { exact: true }).waitFor();
      assert.equal(await copyAndReadBack(app), 'b\na\nc');
      assert.deepEqual(app.problems(), []);
    }));

  it('Text Repeater starts with its settings off and the count 10', () =>
    withApp(async (app) => {
      const { page } = app;
      await openTool(app, 'Text Repeater', 'Text Repeater');
      for (const label of ['Add period', 'Add space', 'Add newline']) {
        assert.equal(await page.getByRole('checkbox', { name: label, exact: true }).isChecked(), false, label);
      }
      assert.equal(await page.getByLabel('Count', { exact: true }).inputValue(), '10');
      await page.getByLabel('Text', { exact: true }).fill('hi');
      await page.getByRole('button', { name: 'Repeat Text', exact: true }).click();
      assert.equal(await copyAndReadBack(app), 'hi'.repeat(10));

      await page.getByRole('checkbox', { name: 'Add space', exact: true }).click();
      assert.equal(await page.getByRole('checkbox', { name: 'Add space', exact: true }).isChecked(), true);
      await page.getByRole('button', { name: 'Repeat Text', exact: true }).click();
      assert.equal(await copyAndReadBack(app), 'hi '.repeat(10));
      assert.deepEqual(app.problems(), []);
    }));

  it('Blank Text gives ten spaces before anything is typed', () =>
    withApp(async (app) => {
      await openTool(app, 'Empty & Blank Text', 'Empty & Blank Text');
      await app.page.getByRole('button', { name: 'Get text', exact: true }).click();
      assert.equal(await copyAndReadBack(app), ' '.repeat(10));
      assert.deepEqual(app.problems(), []);
    }));
});
