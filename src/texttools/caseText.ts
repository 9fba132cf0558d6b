import { codeUnitMemo, type CodeUnitMemo, type Utf16String } from '../common/utf16';
import { unitsToText } from './unitsToText';

// Whole-text mappings: the engine's default full case mapping, by code point, with Final_Sigma.
// Never the locale forms, so no Turkish or Lithuanian rule follows the device language.
export function lowercaseText(text: Utf16String): Utf16String {
  return text.toLowerCase();
}

export function uppercaseText(text: Utf16String): Utf16String {
  return text.toUpperCase();
}

// Mapping of each code unit taken alone, learned on first sight: a mapping to one unit is stored as that
// unit, a longer one (U+00DF to SS) as firstLongerMapping plus its index in longerMappings.
const firstLongerMapping = 0x10000;
const longerMappings: Utf16String[] = [];

function unitCaseMemo(mapCase: (unitText: Utf16String) => Utf16String): CodeUnitMemo<Int32Array> {
  return codeUnitMemo(Int32Array, (unit) => {
    const mapped = mapCase(String.fromCharCode(unit));
    if (mapped.length === 1) return mapped.charCodeAt(0);
    longerMappings.push(mapped);
    return firstLongerMapping + longerMappings.length - 1;
  });
}

const { values: upperUnits, learn: learnUpper } = unitCaseMemo((unitText) => unitText.toUpperCase());
const { values: lowerUnits, learn: learnLower } = unitCaseMemo((unitText) => unitText.toLowerCase());

// Collects the mapped units; a buffer of typed units because repeated concatenation is slow on some engines.
class CaseOutput {
  units: Uint16Array;
  length = 0;

  constructor(expectedUnits: number) {
    this.units = new Uint16Array(expectedUnits + 16);
  }

  push(mapped: number): void {
    if (mapped < firstLongerMapping) {
      if (this.length === this.units.length) this.grow(1);
      this.units[this.length++] = mapped;
      return;
    }
    const text = longerMappings[mapped - firstLongerMapping] as Utf16String;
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
    let upper = upperUnits[unit] as number;
    if (upper < 0) upper = learnUpper(unit);
    let lower = lowerUnits[unit] as number;
    if (lower < 0) lower = learnLower(unit);
    if (upper === unit) out.push(lower);
    else if (lower === unit) out.push(upper);
    else out.push(unit);
  }
  return out.toText();
}

/** Each code unit, mapped alone, to lower case for a draw below 0.5 and upper case otherwise; one draw per unit. */
export function randomCaseText(text: Utf16String, random: () => number = Math.random): Utf16String {
  const out = new CaseOutput(text.length);
  for (let unitIndex = 0; unitIndex < text.length; unitIndex++) {
    const unit = text.charCodeAt(unitIndex);
    if (random() < 0.5) {
      let lower = lowerUnits[unit] as number;
      if (lower < 0) lower = learnLower(unit);
      out.push(lower);
    } else {
      let upper = upperUnits[unit] as number;
      if (upper < 0) upper = learnUpper(unit);
      out.push(upper);
    }
  }
  return out.toText();
}
