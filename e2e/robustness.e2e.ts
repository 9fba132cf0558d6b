import assert from 'node:assert/strict';
import { it } from 'node:test';

import { cutText } from '../src/common/cutText';
import { previewUnits } from '../src/common/fieldInsertion';
import { applyFont } from '../src/stylish/letterStyle';
import { shownText } from '../src/stylish/shownText';
import { Fonts } from '../src/stylish/styleCatalogue';
import { lowercaseText } from '../src/texttools/caseText';
import { flipText, upsideDownText } from '../src/texttools/glyphText';
import { shownResult } from '../src/texttools/shownResult';
import { strikeText } from '../src/texttools/strikeText';
import { settingsOff, startingCountField, textToolMenu, textTools } from '../src/texttools/textToolTable';
import { describeWithApp, type App } from './harness';
import { hostilePaste } from './hostilePaste';
import { fieldCutNote, longLines, longMixed, oneLine, pasteShown, pressShown, setValueAsPaste } from './longPaste';
import { backToHome, copyResult, openTool, pressAction, toolInput, toolWalk, toolWalks, type ToolWalk } from './walk';

const hostile = hostilePaste();

// The text of a field, or of the element of a test id, read back as code units so that unpaired surrogates
// come back as they are.
async function unitsShown(app: App, where: { field: number } | { testId: string }): Promise<string> {
  const codes = await app.page.evaluate((place) => {
    const text =
      'field' in place
        ? document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')[place.field]!.value
        : (document.querySelector(`[data-testid="${place.testId}"]`)?.textContent ?? '');
    return Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
  }, where);
  let text = '';
  for (let i = 0; i < codes.length; i += 8192) text += String.fromCharCode(...codes.slice(i, i + 8192));
  return text;
}

const isEditable = (app: App, index: number) => app.page.getByRole('textbox').nth(index).isEditable();

// A field that a paste took past its limit shows its start, read only, says how long its text is, and offers to
// clear it; a million units are too many to edit whole.
async function expectFieldCut(app: App, index: number, text: string): Promise<void> {
  assert.equal(await unitsShown(app, { field: index }), cutText(text, previewUnits));
  assert.equal(await isEditable(app, index), false);
  await app.page.getByText(fieldCutNote(text), { exact: true }).waitFor();
  assert.equal(await app.page.getByRole('button', { name: 'Edit text', exact: true }).count(), 0);
}

// Text the browser took in by itself stays in the field whole and editable, whatever it holds.
async function expectFieldWhole(app: App, index: number, text: string): Promise<void> {
  assert.equal(await unitsShown(app, { field: index }), text);
  assert.equal(await isEditable(app, index), true);
}

async function clearField(app: App, index: number): Promise<void> {
  await app.page.getByRole('button', { name: 'Clear text', exact: true }).click();
  assert.equal(await unitsShown(app, { field: index }), '');
  assert.equal(await isEditable(app, index), true);
}

// What a one-line field keeps of a paste through its value: browsers drop the line feeds.
const valueOfOneLine = (text: string) => text.replace(/[\n\r]/g, '');

const routeOf = (tool: ToolWalk) => textToolMenu.find((entry) => entry.name === tool.label)!.screen;

// The result of the tool on that text, as its table computes it with the settings and count the screen opens with.
const resultOf = (tool: ToolWalk, text: string) =>
  textTools[routeOf(tool)].run({ text, settings: settingsOff, countField: startingCountField }).text;

describeWithApp('a paste of 100,000 hostile code units', (app) => {
  it('Name Stylish shows the start of every row and stays usable', async () => {
    await app.openFromHome('Create stylish name', 'Name Stylish');
    await setValueAsPaste(app, 0, hostile);
    for (const row of [1, 2]) {
      const testId = `style-text-${row}`;
      await app.page.getByTestId(testId).waitFor();
      assert.equal(await unitsShown(app, { testId }), shownText(applyFont(Fonts[row - 1]!, hostile)), `row ${row}`);
    }
    await expectFieldWhole(app, 0, valueOfOneLine(hostile));
    await app.page.getByRole('textbox').first().fill('ab');
    // Row 10, squared letters, is on screen: rows off screen draw the name as the list scrolls near them.
    await app.page.getByText('\u{1F130}\u{1F131}', { exact: true }).waitFor();
    await backToHome(app, 1);
  });

  for (const tool of toolWalks.filter((candidate) => candidate.input !== 'count')) {
    it(`${tool.label} gives the exact result and stays usable`, async () => {
      await openTool(app, tool);
      await setValueAsPaste(app, 0, hostile);
      const typed = tool.input === 'single' ? valueOfOneLine(hostile) : hostile;
      await expectFieldWhole(app, 0, typed);
      await pressAction(app, tool);
      const copied = await copyResult(app);
      if (tool.label === 'Random case') {
        assert.equal(copied.toLowerCase(), typed.toWellFormed().toLowerCase());
      } else {
        const result = resultOf(tool, typed);
        assert.equal(await unitsShown(app, { testId: 'tool-result' }), shownResult(result).text);
        // The system clipboard carries UTF-8, so an unpaired surrogate arrives as U+FFFD.
        assert.equal(copied, result.toWellFormed());
      }
      await toolInput(app).fill('ok');
      await pressAction(app, tool);
      const again = await copyResult(app);
      if (tool.label === 'Random case') assert.equal(again.toLowerCase(), 'ok');
      else assert.equal(again, resultOf(tool, 'ok'));
      await backToHome(app, 2);
    });
  }
});

// A paste or a press whose result never shows fails after this long. How fast they show is the bench's to measure
// (`npx tsx bench/run.ts toolScreens stylish`), against its budgets.
const shownWithinMs = 20_000;

// Real pastes of a million units, through the clipboard and the keyboard.
describeWithApp('a paste of a million units', (app) => {
  const ones: [tool: ToolWalk, caption: string, run: (text: string) => string][] = [
    [toolWalk('Upside Down Text'), 'Transform text', upsideDownText],
    [toolWalk('Flip Text'), 'Flip text', flipText],
    [toolWalk('Strike Through Text'), 'Strike text', strikeText],
  ];
  for (const [tool, caption, run] of ones) {
    it(`${tool.label}: the one-line field and the result show their start, and the copy is whole`, async () => {
      await openTool(app, tool);
      const typed = oneLine(longMixed);
      await pasteShown(app, 0, longMixed, { text: fieldCutNote(typed) }, shownWithinMs);
      await expectFieldCut(app, 0, typed);
      const result = run(typed);
      const shown = shownResult(result);
      await pressShown(app, caption, { testId: 'tool-result', text: shown.text }, shownWithinMs);
      await app.page.getByText(shown.cutNote, { exact: true }).waitFor();
      assert.equal(await copyResult(app), result);
      await backToHome(app, 2);
    });
  }

  it('Name Stylish: the name field and the rows show their start, and a copy is whole', async () => {
    await app.openFromHome('Create stylish name', 'Name Stylish');
    const typed = oneLine(longMixed);
    await pasteShown(app, 0, longMixed, { text: fieldCutNote(typed) }, shownWithinMs);
    await expectFieldCut(app, 0, typed);
    const row = app.page.getByTestId('style-text-1');
    assert.equal(await unitsShown(app, { testId: 'style-text-1' }), shownText(applyFont(Fonts[0]!, typed)));
    const box = await row.boundingBox();
    assert.ok(box, 'row 1 is on screen');
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.getByText('name copied !', { exact: true }).waitFor();
    assert.equal(await app.readClipboard(), applyFont(Fonts[0]!, typed));
    await backToHome(app, 1);
  });

  it('Lower case: 100,000 lines into the ten-line field', async () => {
    const lowerCase = toolWalk('Lower case');
    await openTool(app, lowerCase);
    await pasteShown(app, 0, longLines, { text: fieldCutNote(longLines) }, shownWithinMs);
    await expectFieldCut(app, 0, longLines);
    await pressAction(app, lowerCase);
    assert.equal(await copyResult(app), lowercaseText(longLines));
    await backToHome(app, 2);
  });

  // The count field holds 10 as the screen opens, and the paste lands after it.
  for (const [tool, fieldIndex] of [
    [toolWalk('Empty & Blank Text'), 0],
    [toolWalk('Text Repeater'), 1],
  ] as const) {
    it(`${tool.label}: 100,000 lines into the count field count as no number`, async () => {
      await openTool(app, tool);
      const field = `${startingCountField}${oneLine(longLines)}`;
      await pasteShown(app, fieldIndex, longLines, { text: fieldCutNote(field) }, shownWithinMs);
      await expectFieldCut(app, fieldIndex, field);
      if (fieldIndex === 1) await app.page.getByRole('textbox').first().fill('ab');
      await pressAction(app, tool);
      assert.equal(await app.page.getByRole('button', { name: 'Copy Text', exact: true }).count(), 0);
      await clearField(app, fieldIndex);
      await app.page.getByRole('textbox').nth(fieldIndex).fill('3');
      await pressAction(app, tool);
      assert.equal(await copyResult(app), fieldIndex === 0 ? '   ' : 'ababab');
      await backToHome(app, 2);
    });
  }
});

const repeater = toolWalk('Text Repeater');
const blank = toolWalk('Empty & Blank Text');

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
  if (field === hostile) await setValueAsPaste(app, index, field);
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
  if (!(await isEditable(app, countField))) await clearField(app, countField);
  await app.page.getByRole('textbox').nth(countField).fill('2');
  await pressAction(app, countField === 0 ? blank : repeater);
  assert.equal(await copyResult(app), expected(2));
}

describeWithApp('count fields', (app) => {
  for (const [name, field, copies, spaces] of counts) {
    it(`${name} in Text Repeater and Blank Text`, async () => {
      await openTool(app, repeater);
      await app.page.getByRole('textbox').first().fill('ab');
      await enterCount(app, 1, field);
      await pressAction(app, repeater);
      await expectResult(app, copies, (count) => 'ab'.repeat(count), 1);
      await backToHome(app, 2);

      await openTool(app, blank);
      await enterCount(app, 0, field);
      await pressAction(app, blank);
      await expectResult(app, spaces, (count) => ' '.repeat(count), 0);
      await backToHome(app, 2);
    });
  }
});
