import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import {
  closedAccordion,
  emoticonKey,
  toggleCategory,
  toggleList,
  visibleRows,
  type AccordionRow,
  type AccordionState,
} from './accordion';
import { EmoticonsData, type EmoticonCategory, type EmoticonList } from './emoticonsData';

type Tap = `category:${string}` | `list:${string}`;

function categoryNamed(name: string): EmoticonCategory {
  const found = EmoticonsData.find((category) => category.category === name);
  assert.ok(found, name);
  return found;
}

function listNamed(name: string): EmoticonList {
  const found = EmoticonsData.flatMap((category) => category.lists).find((list) => list.name === name);
  assert.ok(found, name);
  return found;
}

function tapAll(taps: readonly Tap[]): AccordionState {
  return taps.reduce<AccordionState>((state, tap) => {
    const [kind, name] = tap.split(':') as ['category' | 'list', string];
    return kind === 'category' ? toggleCategory(state, categoryNamed(name)) : toggleList(state, listNamed(name));
  }, closedAccordion);
}

// One line per heading row ("v" open, ">" closed); a run of emoticon rows as "  <list> x<count>".
function outline(rows: readonly AccordionRow[]): string[] {
  const lines: string[] = [];
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index]!;
    if (row.kind === 'category') lines.push(`${row.expanded ? 'v' : '>'} ${row.category.category}`);
    else if (row.kind === 'list') {
      lines.push(`  ${row.expanded ? 'v' : '>'} ${row.list.name}`);
      let count = 0;
      while (rows[index + 1]?.kind === 'emoticon') {
        count++;
        index++;
      }
      if (count > 0) lines.push(`    ${row.list.name} x${count}`);
    }
  }
  return lines;
}

const allClosed = [
  '> Positive Emotions',
  '> Negative Emotions',
  '> Neutral Emotions',
  '> Various Actions',
  '> Animals',
  '> other Types',
];
const animalsLists = (open: string | null, count = 0) =>
  ['Cat', 'Bear', 'Dog', 'Rabbit', 'Pig', 'Bird', 'Fish', 'Spider'].flatMap((name) =>
    name === open ? [`  v ${name}`, `    ${name} x${count}`] : [`  > ${name}`],
  );
const variousLists = [
  'Greeting',
  'Hugging',
  'Winking',
  'Apologizing',
  'Nosebleeding',
  'Hiding',
  'Writing',
  'Running',
  'Sleeping',
].map((name) => `  > ${name}`);
const withAnimals = (lists: string[]) => [...allClosed.slice(0, 4), 'v Animals', ...lists, '> other Types'];
const withVarious = [...allClosed.slice(0, 3), 'v Various Actions', ...variousLists, '> Animals', '> other Types'];

const cases: readonly (readonly [
  name: string,
  taps: readonly Tap[],
  state: AccordionState,
  outline: readonly string[],
])[] = [
  ['starts with all six categories closed', [], { openCategory: null, openListName: null }, allClosed],
  [
    'opening a category shows its lists under its header',
    ['category:Animals'],
    { openCategory: 'Animals', openListName: null },
    withAnimals(animalsLists(null)),
  ],
  [
    'tapping the open category closes it',
    ['category:Animals', 'category:Animals'],
    { openCategory: null, openListName: null },
    allClosed,
  ],
  [
    'opening another category closes the open one',
    ['category:Animals', 'category:Various Actions'],
    { openCategory: 'Various Actions', openListName: null },
    withVarious,
  ],
  [
    'opening a list shows its emoticons under its name',
    ['category:Animals', 'list:Cat'],
    { openCategory: 'Animals', openListName: 'Cat' },
    withAnimals(animalsLists('Cat', 25)),
  ],
  [
    'opening another list closes the open one',
    ['category:Animals', 'list:Cat', 'list:Bear'],
    { openCategory: 'Animals', openListName: 'Bear' },
    withAnimals(animalsLists('Bear', 16)),
  ],
  [
    'tapping the open list closes it',
    ['category:Animals', 'list:Cat', 'list:Bear', 'list:Bear'],
    { openCategory: 'Animals', openListName: null },
    withAnimals(animalsLists(null)),
  ],
  [
    'the open list is remembered while its category is closed',
    ['category:Animals', 'list:Cat', 'category:Animals'],
    { openCategory: null, openListName: 'Cat' },
    allClosed,
  ],
  [
    'reopening the category shows the remembered list open',
    ['category:Animals', 'list:Cat', 'category:Animals', 'category:Animals'],
    { openCategory: 'Animals', openListName: 'Cat' },
    withAnimals(animalsLists('Cat', 25)),
  ],
  [
    'in another category no list shows open',
    ['category:Animals', 'list:Cat', 'category:Various Actions'],
    { openCategory: 'Various Actions', openListName: 'Cat' },
    withVarious,
  ],
  [
    'coming back from another category shows the list open again',
    ['category:Animals', 'list:Cat', 'category:Various Actions', 'category:Animals'],
    { openCategory: 'Animals', openListName: 'Cat' },
    withAnimals(animalsLists('Cat', 25)),
  ],
  [
    'a list name tapped while its category is closed is still only remembered',
    ['list:Cat'],
    { openCategory: null, openListName: 'Cat' },
    allClosed,
  ],
];

describe('emoticon accordion', () => {
  for (const [name, taps, state, expected] of cases) {
    it(name, () => {
      const reached = tapAll(taps);
      assert.deepEqual(reached, state);
      assert.deepEqual(outline(visibleRows(EmoticonsData, reached)), expected);
    });
  }

  it('shows the open list texts in stored order, keyed by list name, hyphen and text', () => {
    const rows = visibleRows(EmoticonsData, { openCategory: 'Animals', openListName: 'Cat' });
    const emoticons = rows.filter((row) => row.kind === 'emoticon');
    assert.deepEqual(
      emoticons.map((row) => row.text),
      listNamed('Cat').emoticons,
    );
    assert.deepEqual(
      emoticons.map((row) => row.key),
      listNamed('Cat').emoticons.map((text) => 'Cat-' + text),
    );
    assert.deepEqual(
      rows
        .filter((row) => row.kind !== 'emoticon')
        .map((row) => row.key)
        .slice(0, 6),
      ['Positive Emotions', 'Negative Emotions', 'Neutral Emotions', 'Various Actions', 'Animals', 'Cat'],
    );
  });

  it('keeps every row key unique with any list of the catalogue open', () => {
    for (const category of EmoticonsData) {
      for (const list of category.lists) {
        const keys = visibleRows(EmoticonsData, { openCategory: category.category, openListName: list.name }).map(
          (row) => row.key,
        );
        assert.equal(new Set(keys).size, keys.length, list.name);
        assert.equal(keys.length, 6 + category.lists.length + list.emoticons.length, list.name);
      }
    }
  });

  it('gives a text standing in two lists a different key in each', () => {
    const shared = listNamed('Joy').emoticons.filter((text) => listNamed('Doubt').emoticons.includes(text));
    assert.equal(shared.length, 2);
    for (const text of shared) assert.notEqual(emoticonKey('Joy', text), emoticonKey('Doubt', text));
  });
});
