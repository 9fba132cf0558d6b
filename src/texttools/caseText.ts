import type { Utf16String } from '../common/utf16';
import { unitsToText } from './unitsToText';

// Whole-text mappings: the engine's default full case mapping, by code point, with Final_Sigma.
// Never the locale forms, so no Turkish or Lithuanian rule follows the device language.
export function lowercaseText(text: Utf16String): Utf16String {
  return text.toLowerCase();
}

export function uppercaseText(text: Utf16String): Utf16String {
  return text.toUpperCase();
}

// Mappings of each character taken alone, learned on first sight. A BMP character's mapping to one unit is stored as
// that unit, a longer one (U+00DF to SS) as firstLongerMapping plus its index in longerMappings, and a unit not seen
// yet reads unlearned; so one test per unit (below firstLongerMapping) finds the common case. A high surrogate that
// opens a cased character reads pairStart: the pair is looked up by code point, and a lone half has no case. One that
// opens no cased character at all (those of emoji, say) maps to itself, as its low surrogates do, so such pairs take
// the common case.
const firstLongerMapping = 0x10000;
const unlearned = 0x7fffffff;
const pairStart = 0x7ffffffe;
const longerMappings: Utf16String[] = [];
const longerMappingIndex = new Map<Utf16String, number>();

// switchedUnits[unit] is the unit switched; casedUnits[2 * unit] its lowercase, casedUnits[2 * unit + 1] its uppercase.
// Built on the first switch or random case, not when the app loads: together 768 KB.
let switchedUnits = new Int32Array(0);
let casedUnits = new Int32Array(0);

function ensureCaseTables(): void {
  if (switchedUnits.length !== 0) return;
  switchedUnits = new Int32Array(0x10000).fill(unlearned);
  casedUnits = new Int32Array(0x20000).fill(unlearned);
}

// A mapping kept aside, to be spliced in whole: firstLongerMapping plus its index in longerMappings.
function splicedMapping(mapped: Utf16String): number {
  let index = longerMappingIndex.get(mapped);
  if (index === undefined) {
    index = longerMappings.push(mapped) - 1;
    longerMappingIndex.set(mapped, index);
  }
  return firstLongerMapping + index;
}

const storedMapping = (mapped: Utf16String): number =>
  mapped.length === 1 ? mapped.charCodeAt(0) : splicedMapping(mapped);

/**
 * A character switched: one that is its own uppercase takes its lowercase, else one that is its own lowercase
 * takes its uppercase, else (titlecase digraphs) it stays. Each character is mapped alone, so Final_Sigma never applies.
 */
function switchedCharacter(character: Utf16String, upper: Utf16String, lower: Utf16String): Utf16String {
  return upper === character ? lower : lower === character ? upper : character;
}

/**
 * Learns whether any of the 1,024 characters a high surrogate opens has case: a text of them all, mapped whole,
 * stays the same only if none has.
 */
function learnHighSurrogate(high: number): void {
  const characters = new Uint16Array(2 * 0x400);
  for (let low = 0; low < 0x400; low++) {
    characters[2 * low] = high;
    characters[2 * low + 1] = 0xdc00 + low;
  }
  const text = unitsToText(characters, characters.length);
  const stored = text.toUpperCase() === text && text.toLowerCase() === text ? high : pairStart;
  switchedUnits[high] = stored;
  casedUnits[2 * high] = stored;
  casedUnits[2 * high + 1] = stored;
}

/** Learns both mappings of a unit and its switch. */
function learnUnit(unit: number): void {
  if ((unit & 0xfc00) === 0xd800) return learnHighSurrogate(unit);
  const alone = String.fromCharCode(unit);
  const upper = alone.toUpperCase();
  const lower = alone.toLowerCase();
  casedUnits[2 * unit] = storedMapping(lower);
  casedUnits[2 * unit + 1] = storedMapping(upper);
  switchedUnits[unit] = storedMapping(switchedCharacter(alone, upper, lower));
}

// Characters outside the BMP, learned on first sight: per high surrogate a table by low surrogate, three slots each
// (lowercase, uppercase, switch). A slot holds 0 while unlearned; a mapping to a pair, its two units as one number
// (at least 0xD8000000); any other, firstLongerMapping plus its index in longerMappings.
const lowerOf = 0;
const upperOf = 1;
const switchOf = 2;
type PairMapping = typeof lowerOf | typeof upperOf | typeof switchOf;
const pairTables: (Uint32Array | undefined)[] = [];

function learnPair(table: Uint32Array, slot: number, high: number, low: number): void {
  const character = String.fromCharCode(high, low);
  const upper = character.toUpperCase();
  const lower = character.toLowerCase();
  const stored = (mapped: Utf16String): number =>
    mapped.length === 2 && (mapped.charCodeAt(0) & 0xfc00) === 0xd800
      ? mapped.charCodeAt(0) * 0x10000 + mapped.charCodeAt(1)
      : splicedMapping(mapped);
  table[slot + lowerOf] = stored(lower);
  table[slot + upperOf] = stored(upper);
  table[slot + switchOf] = stored(switchedCharacter(character, upper, lower));
}

/**
 * Mapped units at fixed places: the mapping of unit i is at units[i], so the loops keep no second index.
 * A mapping of another length is noted aside instead and spliced in when the text is made.
 */
type MappedUnits = { readonly units: Uint16Array; readonly longerAt: number[]; readonly longer: number[] };

const mappedUnits = (length: number): MappedUnits => ({ units: new Uint16Array(length), longerAt: [], longer: [] });

// The loops' slow step: a mapping that is not a single unit already learned.
function place(output: MappedUnits, unitIndex: number, mapped: number): void {
  if (mapped < firstLongerMapping) {
    output.units[unitIndex] = mapped;
  } else {
    output.longerAt.push(unitIndex);
    output.longer.push(mapped);
  }
}

// Places the mapping of the pair at unitIndex and unitIndex + 1; gives the index of its second unit.
function placePair(output: MappedUnits, unitIndex: number, high: number, low: number, mapping: PairMapping): number {
  let table = pairTables[high - 0xd800];
  if (table === undefined) table = pairTables[high - 0xd800] = new Uint32Array(3 * 0x400);
  const slot = 3 * (low - 0xdc00);
  if (table[slot] === 0) learnPair(table, slot, high, low);
  const mapped = table[slot + mapping] as number;
  if (mapped >= 0xd8000000) {
    output.units[unitIndex] = mapped >>> 16;
    output.units[unitIndex + 1] = mapped & 0xffff;
  } else {
    // None in Unicode's data so far, but a mapping may change length: all of it first, nothing second.
    output.longerAt.push(unitIndex, unitIndex + 1);
    output.longer.push(mapped, splicedMapping(''));
  }
  return unitIndex + 1;
}

function mappedText({ units, longerAt, longer }: MappedUnits): Utf16String {
  if (longerAt.length === 0) return unitsToText(units, units.length);
  const texts = longer.map((mapped) => longerMappings[mapped - firstLongerMapping] as Utf16String);
  const spliced = new Uint16Array(texts.reduce((total, text) => total + text.length - 1, units.length));
  let from = 0;
  let written = 0;
  for (let insertion = 0; insertion < longerAt.length; insertion++) {
    const at = longerAt[insertion] as number;
    const text = texts[insertion] as Utf16String;
    // A short stretch is copied by hand: a view per stretch would cost more where insertions crowd.
    if (at - from > 16) spliced.set(units.subarray(from, at), written);
    else
      for (let unitIndex = from; unitIndex < at; unitIndex++)
        spliced[written + unitIndex - from] = units[unitIndex] as number;
    written += at - from;
    for (let i = 0; i < text.length; i++) spliced[written++] = text.charCodeAt(i);
    from = at + 1;
  }
  spliced.set(units.subarray(from), written);
  return unitsToText(spliced, spliced.length);
}

/** Each character (code point), mapped alone, swapped to the opposite case. */
export function switchCaseText(text: Utf16String): Utf16String {
  const length = text.length;
  // Bound once: looking the method up on the string at every unit costs an interpreter more than the call.
  const unitAt = String.prototype.charCodeAt.bind(text);
  const output = mappedUnits(length);
  const { units } = output;
  ensureCaseTables();
  const switched = switchedUnits;
  for (let unitIndex = 0; unitIndex < length; unitIndex++) {
    let mapped = switched[unitAt(unitIndex)] as number;
    // firstLongerMapping as a literal: a module constant costs the loop a slot load per unit.
    if (mapped < 0x10000) {
      units[unitIndex] = mapped;
      continue;
    }
    const unit = unitAt(unitIndex);
    if (mapped === unlearned) {
      learnUnit(unit);
      mapped = switched[unit] as number;
    }
    if (mapped === pairStart) {
      const next = unitAt(unitIndex + 1);
      if ((next & 0xfc00) === 0xdc00) unitIndex = placePair(output, unitIndex, unit, next, switchOf);
      else units[unitIndex] = unit;
      continue;
    }
    place(output, unitIndex, mapped);
  }
  return mappedText(output);
}

/** Fair coins, the first in the lowest bit, `count` of them per draw: a set bit takes upper case. */
type CoinSource = { readonly draw: () => number; readonly count: number };

// One draw of the platform source gives 30 fair coins, so the characters cost no call each; 30 bits keep the
// number a small integer, which interpreters handle without allocating.
const platformCoins: CoinSource = { draw: () => Math.floor(Math.random() * (1 << 30)), count: 30 };

// A given source is drawn once per character, in text order: below 0.5 is lower case, 0.5 or more upper case.
const coinsFrom = (random: () => number): CoinSource => ({ draw: () => (random() >= 0.5 ? 1 : 0), count: 1 });

/**
 * Each character (code point), mapped alone, to lower or upper case by an independent fair coin. Without a source
 * the coins come from Math.random; a given source is drawn once per character.
 */
export function randomCaseText(text: Utf16String, random?: () => number): Utf16String {
  const coinSource = random === undefined ? platformCoins : coinsFrom(random);
  const length = text.length;
  // Bound once: looking the method up on the string at every unit costs an interpreter more than the call.
  const unitAt = String.prototype.charCodeAt.bind(text);
  const output = mappedUnits(length);
  const { units } = output;
  ensureCaseTables();
  const cased = casedUnits;
  // A draw serves the units of a block, and a pair takes the coin of its first unit. A pair across the block's end
  // goes whole into the block, so that a character is never served by two draws.
  for (let unitIndex = 0; unitIndex < length; ) {
    let blockEnd = Math.min(length, unitIndex + coinSource.count);
    if ((unitAt(blockEnd - 1) & 0xfc00) === 0xd800 && (unitAt(blockEnd) & 0xfc00) === 0xdc00) blockEnd++;
    let coins = coinSource.draw();
    for (; unitIndex < blockEnd; unitIndex++) {
      const slot = (unitAt(unitIndex) << 1) | (coins & 1);
      coins >>= 1;
      let mapped = cased[slot] as number;
      if (mapped < 0x10000) {
        units[unitIndex] = mapped;
        continue;
      }
      const unit = slot >> 1;
      if (mapped === unlearned) {
        learnUnit(unit);
        mapped = cased[slot] as number;
      }
      if (mapped === pairStart) {
        const next = unitAt(unitIndex + 1);
        if ((next & 0xfc00) === 0xdc00)
          unitIndex = placePair(output, unitIndex, unit, next, slot & 1 ? upperOf : lowerOf);
        else units[unitIndex] = unit;
        continue;
      }
      place(output, unitIndex, mapped);
    }
  }
  return mappedText(output);
}
