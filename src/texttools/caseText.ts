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

const notYetMapped = -2;
const longerThanOneUnit = -1;

// Mapping of each code unit taken alone, filled on first sight: a single unit as a number,
// a longer mapping (U+00DF to SS) as text in the map beside it.
const upperUnit = new Int32Array(0x10000).fill(notYetMapped);
const lowerUnit = new Int32Array(0x10000).fill(notYetMapped);
const longerUpper = new Map<number, string>();
const longerLower = new Map<number, string>();

function learnUpper(unit: number): number {
  const mapped = String.fromCharCode(unit).toUpperCase();
  if (mapped.length !== 1) longerUpper.set(unit, mapped);
  upperUnit[unit] = mapped.length === 1 ? mapped.charCodeAt(0) : longerThanOneUnit;
  return upperUnit[unit] as number;
}

function learnLower(unit: number): number {
  const mapped = String.fromCharCode(unit).toLowerCase();
  if (mapped.length !== 1) longerLower.set(unit, mapped);
  lowerUnit[unit] = mapped.length === 1 ? mapped.charCodeAt(0) : longerThanOneUnit;
  return lowerUnit[unit] as number;
}

// Collects the mapped units; a buffer of typed units because repeated concatenation is slow on some engines.
class CaseOutput {
  units: Uint16Array;
  length = 0;

  constructor(expectedUnits: number) {
    this.units = new Uint16Array(expectedUnits + 16);
  }

  push(unit: number, mapped: number, longer: Map<number, string>): void {
    if (mapped !== longerThanOneUnit) {
      if (this.length === this.units.length) this.grow(1);
      this.units[this.length++] = mapped;
      return;
    }
    const text = longer.get(unit) as string;
    if (this.length + text.length > this.units.length) this.grow(text.length);
    for (let i = 0; i < text.length; i++) this.units[this.length++] = text.charCodeAt(i);
  }

  toText(): Utf16String {
    return unitsToText(this.units, this.length);
  }

  private grow(needed: number): void {
    const next = new Uint16Array(Math.max(this.units.length * 2, this.length + needed));
    next.set(this.units.subarray(0, this.length));
    this.units = next;
  }
}

/**
 * Each code unit, mapped alone, swapped to the opposite case: a unit that is its own uppercase
 * takes its lowercase, else one that is its own lowercase takes its uppercase, else
 * (titlecase digraphs) it stays.
 */
export function switchCaseText(text: Utf16String): Utf16String {
  const out = new CaseOutput(text.length);
  for (let unitIndex = 0; unitIndex < text.length; unitIndex++) {
    const unit = text.charCodeAt(unitIndex);
    let upper = upperUnit[unit] as number;
    if (upper === notYetMapped) upper = learnUpper(unit);
    let lower = lowerUnit[unit] as number;
    if (lower === notYetMapped) lower = learnLower(unit);
    if (upper === unit) out.push(unit, lower, longerLower);
    else if (lower === unit) out.push(unit, upper, longerUpper);
    else out.push(unit, unit, longerUpper);
  }
  return out.toText();
}

/** Each code unit, mapped alone, to lower case for a draw below 0.5 and upper case otherwise; one draw per unit. */
export function randomCaseText(text: Utf16String, random: () => number = Math.random): Utf16String {
  const out = new CaseOutput(text.length);
  for (let unitIndex = 0; unitIndex < text.length; unitIndex++) {
    const unit = text.charCodeAt(unitIndex);
    if (random() < 0.5) {
      let lower = lowerUnit[unit] as number;
      if (lower === notYetMapped) lower = learnLower(unit);
      out.push(unit, lower, longerLower);
    } else {
      let upper = upperUnit[unit] as number;
      if (upper === notYetMapped) upper = learnUpper(unit);
      out.push(unit, upper, longerUpper);
    }
  }
  return out.toText();
}
