import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { deleteDuplicateLines } from '../src/texttools/deleteDuplicateLines';
import { flipText, mirrorText, upsideDownText } from '../src/texttools/glyphText';
import { lowercaseText, switchCaseText, uppercaseText } from '../src/texttools/caseText';
import { reverseText } from '../src/texttools/reverseText';
import { strikeText } from '../src/texttools/strikeText';
import { trimText } from '../src/texttools/trimText';
import { openApp, type App } from './harness';
import { backToHome, openTool, pressAction, textTools, toolInput, type TextTool } from './walk';

const pastedLength = 100_000;

// Code units of a hostile paste: Latin, emoji and a flag, combining marks, Hebrew and
// Arabic, line feeds, and unpaired surrogates, repeated to the length asked for.
function hostileUnits(length: number): number[] {
  const piece = [
    ...'Hello World 123 ',
    ...'\u{1F600}\u{1F1EB}\u{1F1F7}',
    ...'e\u0301a\u0308 ',
    ...'\u05E9\u05DC\u05D5\u05DD \u0645\u0631\u062D\u0628\u0627 ',
    '\n',
    '\uD800',
    'x',
    '\uDC00',
  ].join('');
  const units: number[] = [];
  while (units.length < length) {
    for (let i = 0; i < piece.length && units.length < length; i++) units.push(piece.charCodeAt(i));
  }
  return units;
}

const hostile =
  String.fromCharCode(...hostileUnits(pastedLength).slice(0, 50_000)) +
  String.fromCharCode(...hostileUnits(pastedLength).slice(50_000));

// Sets a text input's value the way a paste does, building the text inside the page so
// that unpaired surrogates survive the trip.
async function pasteUnits(app: App, index: number, units: number[]): Promise<void> {
  await app.page.evaluate(
    ([at, codes]) => {
      const fields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
      const field = fields[at]!;
      let text = '';
      for (let i = 0; i < codes.length; i += 8192) text += String.fromCharCode(...codes.slice(i, i + 8192));
      const prototype =
        field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
      Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    },
    [index, units] as const,
  );
}

async function clipboardAfterCopy(app: App): Promise<string> {
  await app.page.evaluate(() => navigator.clipboard.writeText('-'));
  await app.page.getByRole('button', { name: 'Copy Text', exact: true }).click();
  await app.page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '-');
  return app.readClipboard();
}

const expected: Partial<Record<TextTool['label'], (text: string) => string>> = {
  'Lower case': lowercaseText,
  'Upper case': uppercaseText,
  'Switch case': switchCaseText,
  'Delete Duplicate': (text) => deleteDuplicateLines(text).text,
  'Flip Text': flipText,
  'Reverse Text': reverseText,
  'Mirror Text': mirrorText,
  'Upside Down Text': upsideDownText,
  'Strike Through Text': strikeText,
  'Trim Text': trimText,
};

// What a single-line field keeps of a paste: browsers drop line feeds from <input>.
const singleLine = (text: string) => text.replace(/[\n\r]/g, '');

const repeater = textTools.find((tool) => tool.label === 'Text Repeater')!;
const blank = textTools.find((tool) => tool.label === 'Empty & Blank Text')!;

describe('a paste of 100,000 hostile code units', () => {
  let app: App;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());
  beforeEach(() => app.restart());

  it('Name Stylish renders every row and stays usable', async () => {
    await app.openFromHome('Create stylish name', 'Name Stylish');
    await pasteUnits(app, 0, hostileUnits(pastedLength));
    await app.page
      .getByRole('button', { name: /^Style 1\b/ })
      .first()
      .waitFor();
    await app.page.getByRole('textbox').first().fill('ab');
    await app.page.getByText('\u{1D41A}\u{1D41B}', { exact: true }).waitFor();
    await backToHome(app, 1);
    assert.deepEqual(app.problems(), []);
  });

  for (const tool of textTools.filter((candidate) => candidate.input !== 'count')) {
    it(`${tool.label} gives the right result and stays usable`, async () => {
      await openTool(app, tool);
      await pasteUnits(app, 0, hostileUnits(pastedLength));
      await pressAction(app, tool);
      const copied = await clipboardAfterCopy(app);
      const typed = tool.input === 'single' ? singleLine(hostile) : hostile;
      const compute = expected[tool.label];
      if (compute) {
        // The system clipboard carries UTF-8, so an unpaired surrogate arrives as U+FFFD.
        assert.equal(copied, compute(typed).toWellFormed());
      } else if (tool.label === 'Random case') {
        assert.equal(copied.toLowerCase(), typed.toWellFormed().toLowerCase());
      } else {
        assert.ok(copied.length > 0 && copied.length <= 100_000, 'the repeater holds its result to 100,000 units');
      }
      await toolInput(app).fill('ok');
      await pressAction(app, tool);
      await app.page.getByRole('button', { name: 'Copy Text', exact: true }).waitFor();
      await backToHome(app, 2);
      assert.deepEqual(app.problems(), []);
    });
  }

  it('the count fields read it as no number and show no result', async () => {
    for (const tool of [repeater, blank]) {
      await openTool(app, tool);
      const countField = tool === repeater ? 1 : 0;
      if (tool === repeater) await app.page.getByRole('textbox').first().fill('ab');
      await pasteUnits(app, countField, hostileUnits(pastedLength));
      await pressAction(app, tool);
      assert.equal(await app.page.getByRole('button', { name: 'Copy Text', exact: true }).count(), 0);
      await app.page.getByRole('textbox').nth(countField).fill('2');
      await pressAction(app, tool);
      await app.page.getByRole('button', { name: 'Copy Text', exact: true }).waitFor();
      await backToHome(app, 2);
    }
    assert.deepEqual(app.problems(), []);
  });
});

describe('count fields', () => {
  let app: App;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());
  beforeEach(() => app.restart());

  // Copies of "ab" in the repeater and spaces from Blank Text; null shows no result.
  const counts: [field: string, copies: number | null, spaces: number | null][] = [
    ['1e9', 50_000, 100_000],
    ['Infinity', 50_000, 100_000],
    ['-1', null, null],
    ['abc', null, null],
    ['0x10', 16, 16],
    ['', null, null],
    ['  7  ', 7, 7],
  ];

  for (const [field, copies, spaces] of counts) {
    it(`"${field}" in Text Repeater and Blank Text`, async () => {
      await openTool(app, repeater);
      await app.page.getByRole('textbox').first().fill('ab');
      await app.page.getByRole('textbox').last().fill(field);
      const started = Date.now();
      await pressAction(app, repeater);
      if (copies === null) {
        assert.equal(await app.page.getByRole('button', { name: 'Copy Text', exact: true }).count(), 0);
      } else {
        assert.equal(await clipboardAfterCopy(app), 'ab'.repeat(copies));
      }
      assert.ok(Date.now() - started < 5_000, 'the press answers at once');
      await backToHome(app, 2);

      await openTool(app, blank);
      await app.page.getByRole('textbox').first().fill(field);
      await pressAction(app, blank);
      if (spaces === null) {
        assert.equal(await app.page.getByRole('button', { name: 'Copy Text', exact: true }).count(), 0);
      } else {
        assert.equal(await clipboardAfterCopy(app), ' '.repeat(spaces));
      }
      await backToHome(app, 2);
      assert.deepEqual(app.problems(), []);
    });
  }
});
