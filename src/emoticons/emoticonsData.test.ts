import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { EmoticonsData } from './emoticonsData';

// [category, list, texts, texts ending with one space]
const catalogue: readonly (readonly [string, string, number, number])[] = [
  ['Positive Emotions', 'Joy', 87, 0],
  ['Positive Emotions', 'Love', 48, 0],
  ['Positive Emotions', 'Embarrassment', 25, 0],
  ['Positive Emotions', 'Sympathy', 12, 0],
  ['Negative Emotions', 'Dissatisfaction', 26, 0],
  ['Negative Emotions', 'Anger', 34, 0],
  ['Negative Emotions', 'Sadness', 36, 0],
  ['Negative Emotions', 'Pain', 15, 0],
  ['Negative Emotions', 'Fear', 17, 0],
  ['Neutral Emotions', 'Indifference', 23, 0],
  ['Neutral Emotions', 'Confusion', 23, 0],
  ['Neutral Emotions', 'Doubt', 11, 0],
  ['Neutral Emotions', 'Surprise', 14, 0],
  ['Various Actions', 'Greeting', 28, 0],
  ['Various Actions', 'Hugging', 14, 0],
  ['Various Actions', 'Winking', 18, 0],
  ['Various Actions', 'Apologizing', 9, 0],
  ['Various Actions', 'Nosebleeding', 8, 0],
  ['Various Actions', 'Hiding', 13, 0],
  ['Various Actions', 'Writing', 12, 0],
  ['Various Actions', 'Running', 8, 0],
  ['Various Actions', 'Sleeping', 10, 0],
  ['Animals', 'Cat', 25, 0],
  ['Animals', 'Bear', 16, 0],
  ['Animals', 'Dog', 9, 0],
  ['Animals', 'Rabbit', 8, 0],
  ['Animals', 'Pig', 8, 0],
  ['Animals', 'Bird', 9, 0],
  ['Animals', 'Fish', 7, 0],
  ['Animals', 'Spider', 7, 0],
  ['other Types', 'Friends', 23, 15],
  ['other Types', 'Enemies', 24, 16],
  ['other Types', 'Weapons', 18, 12],
  ['other Types', 'Magic', 10, 6],
  ['other Types', 'Food', 18, 12],
  ['other Types', 'Music', 32, 24],
  ['other Types', 'Games', 11, 0],
  ['other Types', 'Faces', 18, 0],
  ['other Types', 'Special', 26, 0],
];

const IDEOGRAPHIC_SPACE = '\u3000';
const ZERO_WIDTH_SPACE = '\u200B';
const VIDEO_GAME = '\u{1F3AE}';

const allLists = EmoticonsData.flatMap((category) =>
  category.lists.map((list) => ({ category: category.category, list })),
);
const allEntries = allLists.flatMap(({ list }) => list.emoticons.map((text) => ({ listName: list.name, text })));
const listNamed = (name: string) => {
  const found = allLists.find(({ list }) => list.name === name);
  assert.ok(found, name);
  return found.list;
};

describe('EmoticonsData', () => {
  it('holds the categories and lists in display order, with their text counts', () => {
    const walked = allLists.map(({ category, list }) => [category, list.name, list.emoticons.length]);
    assert.deepEqual(
      walked,
      catalogue.map(([category, name, count]) => [category, name, count]),
    );
    assert.deepEqual(
      EmoticonsData.map((category) => [category.category, category.lists.length]),
      [
        ['Positive Emotions', 4],
        ['Negative Emotions', 5],
        ['Neutral Emotions', 4],
        ['Various Actions', 9],
        ['Animals', 8],
        ['other Types', 9],
      ],
    );
    assert.equal(allEntries.length, 760);
  });

  it('carries only the stored fields, in their stored order', () => {
    for (const category of EmoticonsData) {
      assert.deepEqual(Object.keys(category), ['category', 'lists']);
      for (const list of category.lists) assert.deepEqual(Object.keys(list), ['name', 'emoticons']);
    }
  });

  it('names every list once across the catalogue, never with a category name', () => {
    const listNames = allLists.map(({ list }) => list.name);
    const categoryNames = new Set(EmoticonsData.map((category) => category.category));
    assert.equal(new Set(listNames).size, 39);
    assert.equal(categoryNames.size, 6);
    for (const name of listNames) assert.ok(!categoryNames.has(name), name);
  });

  it('holds 757 different texts: no text twice in a list, three texts in exactly two lists', () => {
    const listsOfText = new Map<string, string[]>();
    for (const { list } of allLists) {
      assert.equal(new Set(list.emoticons).size, list.emoticons.length, `${list.name} repeats a text`);
      for (const text of list.emoticons) listsOfText.set(text, [...(listsOfText.get(text) ?? []), list.name]);
    }
    assert.equal(listsOfText.size, 757);
    const shared = [...listsOfText.values()].filter((names) => names.length > 1).map((names) => names.join(' & '));
    assert.deepEqual(shared.sort(), ['Faces & Special', 'Joy & Doubt', 'Joy & Doubt']);
  });

  it('keeps every text a single NFC line of 4 to 32 code units with no white space in front', () => {
    for (const { listName, text } of allEntries) {
      const shown = `${listName}: ${JSON.stringify(text)}`;
      assert.equal(text.normalize('NFC'), text, `not NFC: ${shown}`);
      assert.ok(text.length >= 4 && text.length <= 32, `length ${text.length}: ${shown}`);
      assert.doesNotMatch(text, /[\n\r\t\v\f\u0085\u2028\u2029]/, shown);
      assert.doesNotMatch(text, /^[\s\u200B]/, shown);
      // Only one ordinary space may end a text; wide and zero-width spaces stand inside.
      assert.doesNotMatch(text, /(?:[^\S ]|\u200B| {2})$/, shown);
    }
  });

  it('keeps the characters that set lists apart', () => {
    for (const [, name, , trailing] of catalogue) {
      assert.equal(
        listNamed(name).emoticons.filter((text) => text.endsWith(' ')).length,
        trailing,
        `${name} trailing spaces`,
      );
    }
    for (const text of listNamed('Spider').emoticons) assert.equal(text.split('\\').length - 1, 3, text);
    for (const text of listNamed('Faces').emoticons) assert.match(text, /\p{M}/u, text);

    const texts = allEntries.map((entry) => entry.text);
    assert.equal(texts.filter((text) => text.includes(IDEOGRAPHIC_SPACE)).length, 14);
    assert.equal(texts.filter((text) => text.includes(ZERO_WIDTH_SPACE)).length, 3);

    const outsideBmp = texts.filter((text) => /[\u{10000}-\u{10FFFF}]/u.test(text));
    assert.deepEqual(
      outsideBmp,
      listNamed('Games').emoticons.filter((text) => text.includes(VIDEO_GAME)),
    );
    const [gamepads] = outsideBmp;
    assert.ok(gamepads);
    assert.equal(gamepads.split(VIDEO_GAME).length - 1, 2);
    assert.equal(gamepads.length, [...gamepads].length + 2);
    assert.ok(listNamed('Games').emoticons.some((text) => text.startsWith('"') && text.endsWith('"')));

    const lengths = texts.map((text) => text.length);
    assert.ok(listNamed('Hiding').emoticons.some((text) => text.length === Math.min(...lengths)));
    assert.ok(listNamed('Enemies').emoticons.some((text) => text.length === 32));
  });
});
