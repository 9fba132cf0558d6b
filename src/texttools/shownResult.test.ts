import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resultTextLimit, shownResult } from './shownResult';

const flag = '\u{1F1EB}\u{1F1F7}';

describe('shownResult', () => {
  it('draws a result of up to the limit whole, with no line under it', () => {
    const result = 'a\n'.repeat(resultTextLimit / 2);
    assert.deepEqual(shownResult(result), { text: result, cutNote: '' });
  });

  it('draws the start of a longer result and says how long the whole is', () => {
    // Flags from the fourth unit on: the limit falls inside one, which is left out whole.
    const result = `abc${flag.repeat(300_000)}`;
    const shown = shownResult(result);
    assert.equal(shown.text, `abc${flag.repeat((resultTextLimit - 4) / 4)}\u{2026}`);
    assert.equal(shown.cutNote, `Showing the first 4999 of 1200003 characters. Copy Text copies them all.`);
  });
});
