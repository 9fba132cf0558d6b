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

// Mappings of each code unit taken alone, learned on first sight. A mapping to one unit is stored as
// that unit, a longer one (U+00DF to SS) as firstLongerMapping plus its index in longerMappings, and a
// unit not seen yet reads unlearned; so one test per unit (below firstLongerMapping) finds the common case.
const firstLongerMapping = 0x10000;
const unlearned = 0x7fffffff;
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

function storedMapping(mapped: Utf16String): number {
  if (mapped.length === 1) return mapped.charCodeAt(0);
  let index = longerMappingIndex.get(mapped);
  if (index === undefined) {
    index = longerMappings.push(mapped) - 1;
    longerMappingIndex.set(mapped, index);
  }
  return firstLongerMapping + index;
}

/**
 * Learns both mappings of a unit and its switch: a unit that is its own uppercase takes its lowercase,
 * else one that is its own lowercase takes its uppercase, else (titlecase digraphs) it stays.
 */
function learnUnit(unit: number): void {
  const alone = String.fromCharCode(unit);
  const upper = alone.toUpperCase();
  const lower = alone.toLowerCase();
  casedUnits[2 * unit] = storedMapping(lower);
  casedUnits[2 * unit + 1] = storedMapping(upper);
  switchedUnits[unit] = storedMapping(upper === alone ? lower : lower === alone ? upper : alone);
}

/**
 * Mapped units at fixed places: the mapping of unit i is at units[i], so the loops keep no second index.
 * A mapping longer than one unit is noted aside instead and spliced in when the text is made.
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

/** Each code unit, mapped alone, swapped to the opposite case. */
export function switchCaseText(text: Utf16String): Utf16String {
  const length = text.length;
  // Bound once: looking the method up on the string at every unit costs an interpreter more than the call.
  const unitAt = String.prototype.charCodeAt.bind(text);
  const output = mappedUnits(length);
  const { units } = output;
  ensureCaseTables();
  const switched = switchedUnits;
  for (let unitIndex = 0; unitIndex < length; unitIndex++) {
    const mapped = switched[unitAt(unitIndex)] as number;
    // firstLongerMapping as a literal: a module constant costs the loop a slot load per unit.
    if (mapped < 0x10000) {
      units[unitIndex] = mapped;
      continue;
    }
    const unit = unitAt(unitIndex);
    if (mapped === unlearned) learnUnit(unit);
    place(output, unitIndex, switched[unit] as number);
  }
  return mappedText(output);
}

/** Coins for `count` units, the first in the lowest bit: a set bit takes upper case. */
type CoinSource = (count: number) => number;

// One draw of the platform source gives 30 fair coins, so the units cost no call each; 30 bits keep the
// number a small integer, which interpreters handle without allocating.
const coinsPerDraw = 30;
const platformCoins: CoinSource = () => Math.floor(Math.random() * (1 << coinsPerDraw));

// A given source is drawn once per unit, in text order: below 0.5 is lower case, 0.5 or more upper case.
const coinsFrom =
  (random: () => number): CoinSource =>
  (count) => {
    let coins = 0;
    for (let bit = 0; bit < count; bit++) if (random() >= 0.5) coins |= 1 << bit;
    return coins;
  };

/**
 * Each code unit, mapped alone, to lower or upper case by an independent fair coin. Without a source
 * the coins come from Math.random; a given source is drawn once per code unit.
 */
export function randomCaseText(text: Utf16String, random?: () => number): Utf16String {
  const drawCoins = random === undefined ? platformCoins : coinsFrom(random);
  const length = text.length;
  // Bound once: looking the method up on the string at every unit costs an interpreter more than the call.
  const unitAt = String.prototype.charCodeAt.bind(text);
  const output = mappedUnits(length);
  const { units } = output;
  ensureCaseTables();
  const cased = casedUnits;
  for (let blockStart = 0; blockStart < length; blockStart += coinsPerDraw) {
    const blockEnd = Math.min(length, blockStart + coinsPerDraw);
    let coins = drawCoins(blockEnd - blockStart);
    for (let unitIndex = blockStart; unitIndex < blockEnd; unitIndex++) {
      const slot = (unitAt(unitIndex) << 1) | (coins & 1);
      coins >>= 1;
      const mapped = cased[slot] as number;
      if (mapped < 0x10000) {
        units[unitIndex] = mapped;
        continue;
      }
      if (mapped === unlearned) learnUnit(slot >> 1);
      place(output, unitIndex, cased[slot] as number);
    }
  }
  return mappedText(output);
}
