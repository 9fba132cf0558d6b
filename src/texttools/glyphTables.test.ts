import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isWellFormed } from '../common/utf16';
import { flipTable, upsideDownTable } from './glyphTables';

const lowercaseLetters = [...'abcdefghijklmnopqrstuvwxyz'];
const capitalLetters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const digits = [...'0123456789'];

const tables = [
  ['flipTable', flipTable, 51],
  ['upsideDownTable', upsideDownTable, 82],
] as const;

const keysWhere = (table: ReadonlyMap<string, string>, test: (key: string, value: string) => boolean): string[] =>
  [...table].filter(([key, value]) => test(key, value)).map(([key]) => key);

describe('glyph tables', () => {
  for (const [name, table, size] of tables) {
    it(`${name} has ${size} entries, each keyed by one BMP unit and giving a well-formed text of one or two units`, () => {
      assert.equal(table.size, size);
      for (const [key, value] of table) {
        assert.equal(key.length, 1, `key ${key}`);
        assert.ok(key.charCodeAt(0) < 0xd800 || key.charCodeAt(0) > 0xdfff, `key ${key}`);
        assert.ok(value.length === 1 || value.length === 2, `value of ${key}`);
        assert.ok(isWellFormed(value), `value of ${key}`);
      }
    });
  }

  it('flipTable covers lowercase letters, digits and 15 punctuation and bracket units', () => {
    const others = [...flipTable.keys()].filter((key) => !lowercaseLetters.includes(key) && !digits.includes(key));
    for (const key of [...lowercaseLetters, ...digits]) assert.ok(flipTable.has(key), key);
    assert.deepEqual(others.sort(), [...'!"\'(),.<>?[]`{}'].sort());
  });

  it('upsideDownTable covers both cases, digits and 20 punctuation, bracket and symbol units', () => {
    const letters = [...lowercaseLetters, ...capitalLetters, ...digits];
    const others = [...upsideDownTable.keys()].filter((key) => !letters.includes(key));
    for (const key of letters) assert.ok(upsideDownTable.has(key), key);
    assert.deepEqual(others.sort(), [...'!"&\'(),.;<>?[]_{}\u{2045}\u{204C}\u{2234}'].sort());
  });

  it('the tables differ only in capitals, i, l, the quotation mark and their own extra symbols', () => {
    const flipOnly = [...flipTable.keys()].filter((key) => !upsideDownTable.has(key));
    const upsideDownOnly = [...upsideDownTable.keys()].filter((key) => !flipTable.has(key));
    const differing = keysWhere(
      flipTable,
      (key, value) => upsideDownTable.has(key) && upsideDownTable.get(key) !== value,
    );
    assert.deepEqual(flipOnly, ['`']);
    assert.deepEqual(upsideDownOnly, [...capitalLetters, '_', '&', ';', '\u{2045}', '\u{204C}', '\u{2234}']);
    assert.deepEqual(differing, ['i', 'l', '"']);
    assert.deepEqual(
      differing.map((key) => [flipTable.get(key), upsideDownTable.get(key)]),
      [
        ['\u{0131}', '\u{1D09}'],
        ['\u{05DF}', 'l'],
        ['\u{201E}', ',,'],
      ],
    );
  });

  it('only B and the quotation mark of upsideDownTable give two units', () => {
    assert.deepEqual(
      keysWhere(flipTable, (_key, value) => value.length > 1),
      [],
    );
    assert.deepEqual(
      keysWhere(upsideDownTable, (_key, value) => value.length > 1),
      ['B', '"'],
    );
    assert.equal(upsideDownTable.get('B'), '\u{D801}\u{DC12}');
  });

  it('only the swapping pairs and the units that map to themselves come back when applied twice', () => {
    const swaps = [..."bqdpnu69,'()[]{}<>"];
    const flipSelf = [...'osxz08'];
    const upsideDownSelf = [...'losxzHINOSXZ08'];
    const comesBack = (table: ReadonlyMap<string, string>): string[] =>
      keysWhere(table, (_key, value) => table.get(value) === _key || value === _key).sort();
    assert.deepEqual(comesBack(flipTable), [...swaps, ...flipSelf].sort());
    assert.deepEqual(comesBack(upsideDownTable), [...swaps, 'M', 'W', ...upsideDownSelf].sort());
    assert.deepEqual(keysWhere(flipTable, (key, value) => key === value).sort(), flipSelf.sort());
    assert.deepEqual(keysWhere(upsideDownTable, (key, value) => key === value).sort(), upsideDownSelf.sort());
  });
});
