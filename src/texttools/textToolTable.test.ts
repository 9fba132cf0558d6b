import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RepeatSettings } from './repeatText';
import {
  settingsOff,
  startingCountField,
  textToolMenu,
  textToolRoutes,
  textTools,
  type ToolResult,
} from './textToolTable';

const all: RepeatSettings = { addPeriod: true, addSpace: true, addNewline: true };

const repeatOf = (text: string, countField: string, settings = settingsOff): ToolResult =>
  textTools.TextRepeater.run({ text, settings, countField });
const blankOf = (countField: string): ToolResult =>
  textTools.BlankText.run({ text: '', settings: settingsOff, countField });

describe('text tool table', () => {
  it('holds fourteen screens; all but ReplaceWord have a menu row, in table order', () => {
    assert.equal(textToolRoutes.length, 14);
    assert.deepEqual(
      textToolMenu.map((entry) => entry.screen),
      textToolRoutes.filter((route) => route !== 'ReplaceWord'),
    );
    assert.ok(textToolMenu.every((entry) => entry.name !== ''));
  });

  it('gives Delete Duplicate its count line, and none with an empty result', () => {
    const deleteDuplicates = textTools.DeleteDuplicateText;
    assert.deepEqual(deleteDuplicates.run({ text: 'a\na\nb', settings: settingsOff, countField: '' }), {
      text: 'a\nb',
      note: '1 lines deleted',
    });
    assert.deepEqual(deleteDuplicates.run({ text: 'a', settings: settingsOff, countField: '' }), {
      text: 'a',
      note: '0 lines deleted',
    });
    assert.deepEqual(deleteDuplicates.run({ text: '\n\n', settings: settingsOff, countField: '' }), {
      text: '',
      note: '',
    });
  });
});

describe('repeat and blank counts', () => {
  it('repeats ten times from the starting count', () => {
    assert.deepEqual(repeatOf('ab', startingCountField), { text: 'ab'.repeat(10), note: '' });
    assert.deepEqual(blankOf(startingCountField), { text: ' '.repeat(10), note: '' });
  });

  it('repeats the suffixes of an empty text', () => {
    assert.deepEqual(repeatOf('', '2', all), { text: '. \n. \n', note: '' });
  });

  const empty: [name: string, countField: string][] = [
    ['an emptied count field', ''],
    ['a negative count', '-1'],
    ['minus infinity', '-Infinity'],
    ['a field without a number', 'abc'],
  ];
  for (const [name, countField] of empty) {
    it(`gives no result and no note for ${name}`, () => {
      assert.deepEqual(repeatOf('ab', countField), { text: '', note: '' });
      assert.deepEqual(blankOf(countField), { text: '', note: '' });
    });
  }

  for (const countField of ['1e9', 'Infinity', '0x7fffffffffff']) {
    it(`limits ${countField} copies to whole copies within 100000 units`, () => {
      const repeated = repeatOf('abc', countField, all);
      const blank = blankOf(countField);
      assert.equal(repeated.text, 'abc. \n'.repeat(16_666));
      assert.equal(repeated.note, 'Result limited to 99996 characters');
      assert.equal(blank.text, ' '.repeat(100_000));
      assert.equal(blank.note, 'Result limited to 100000 characters');
    });
  }

  it('makes no copy of a text longer than the limit and says so', () => {
    assert.deepEqual(repeatOf('x'.repeat(100_001), '1'), {
      text: '',
      note: 'Too long to repeat: the limit is 100000 characters',
    });
  });
});
