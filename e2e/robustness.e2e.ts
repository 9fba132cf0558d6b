import assert from 'node:assert/strict';
import { it } from 'node:test';

import { deleteDuplicateLines } from '../src/texttools/deleteDuplicateLines';
import { flipText, mirrorText, upsideDownText } from '../src/texttools/glyphText';
import { lowercaseText, switchCaseText, uppercaseText } from '../src/texttools/caseText';
import { reverseText } from '../src/texttools/reverseText';
import { strikeText } from '../src/texttools/strikeText';
import { trimText } from '../src/texttools/trimText';
import { describeWithApp, type App } from './harness';
import { hostilePaste } from './hostilePaste';
import { backToHome, copyResult, openTool, pressAction, toolInput, toolWalk, toolWalks, type ToolLabel } from './walk';

const hostile = hostilePaste();

// Sets a text input's value the way a paste does. The text travels as code units and is built again inside
// the page, so that unpaired surrogates survive the trip.
async function paste(app: App, index: number, text: string): Promise<void> {
  const units = Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
  await app.page.evaluate(
    ([at, codes]) => {
      const fields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
      const field = fields[at]!;
      let built = '';
      for (let i = 0; i < codes.length; i += 8192) built += String.fromCharCode(...codes.slice(i, i + 8192));
      const prototype =
        field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
      Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(field, built);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    },
    [index, units] as const,
  );
}

const expected: Partial<Record<ToolLabel, (text: string) => string>> = {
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

const repeater = toolWalk('Text Repeater');
const blank = toolWalk('Empty & Blank Text');

describeWithApp('a paste of 100,000 hostile code units', (app) => {
  it('Name Stylish renders every row and stays usable', async () => {
    await app.openFromHome('Create stylish name', 'Name Stylish');
    await paste(app, 0, hostile);
    await app.page
      .getByRole('button', { name: /^Style 1\b/ })
      .first()
      .waitFor();
    await app.page.getByRole('textbox').first().fill('ab');
    // Row 10, squared letters, is on screen: rows off screen draw the name as the list scrolls near them.
    await app.page.getByText('\u{1F130}\u{1F131}', { exact: true }).waitFor();
    await backToHome(app, 1);
  });

  for (const tool of toolWalks.filter((candidate) => candidate.input !== 'count')) {
    it(`${tool.label} gives the right result and stays usable`, async () => {
      await openTool(app, tool);
      await paste(app, 0, hostile);
      await pressAction(app, tool);
      const copied = await copyResult(app);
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
    });
  }
});

// Copies of "ab" in the repeater and spaces from Blank Text; null shows no result.
const counts: [name: string, field: string, copies: number | null, spaces: number | null][] = [
  ['"1e9"', '1e9', 50_000, 100_000],
  ['"Infinity"', 'Infinity', 50_000, 100_000],
  ['"-1"', '-1', null, null],
  ['"abc"', 'abc', null, null],
  ['"0x10"', '0x10', 16, 16],
  ['an empty field', '', null, null],
  ['"  7  "', '  7  ', 7, 7],
  ['a paste of 100,000 hostile code units', hostile, null, null],
];

// The hostile text arrives as a paste; the other counts are typed.
async function enterCount(app: App, index: number, field: string): Promise<void> {
  if (field === hostile) await paste(app, index, field);
  else await app.page.getByRole('textbox').nth(index).fill(field);
}

// With no result shown, a plain count still gives one: the screen stays usable.
async function expectResult(app: App, copies: number | null, expected: (copies: number) => string, countField: number) {
  if (copies !== null) {
    assert.equal(await copyResult(app), expected(copies));
    return;
  }
  const copyText = app.page.getByRole('button', { name: 'Copy Text', exact: true });
  assert.equal(await copyText.count(), 0);
  await app.page.getByRole('textbox').nth(countField).fill('2');
  await pressAction(app, countField === 0 ? blank : repeater);
  await copyText.waitFor();
}

describeWithApp('count fields', (app) => {
  for (const [name, field, copies, spaces] of counts) {
    it(`${name} in Text Repeater and Blank Text`, async () => {
      await openTool(app, repeater);
      await app.page.getByRole('textbox').first().fill('ab');
      await enterCount(app, 1, field);
      const started = Date.now();
      await pressAction(app, repeater);
      await expectResult(app, copies, (count) => 'ab'.repeat(count), 1);
      assert.ok(Date.now() - started < 5_000, 'the press answers at once');
      await backToHome(app, 2);

      await openTool(app, blank);
      await enterCount(app, 0, field);
      await pressAction(app, blank);
      await expectResult(app, spaces, (count) => ' '.repeat(count), 0);
      await backToHome(app, 2);
    });
  }
});
