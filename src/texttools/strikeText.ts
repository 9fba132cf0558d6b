import type { Utf16String } from '../common/utf16';
import { unitsToText } from './unitsToText';

export const combiningLongStrokeOverlay = 0x0336;

// One mark after each code point: a mark between the halves of a pair would break the character.
// The surrogate tests stay inline: a helper call per unit costs this loop 8% on an interpreter.
export function strikeText(text: Utf16String): Utf16String {
  const length = text.length;
  const units = new Uint16Array(length * 2);
  let written = 0;
  for (let unitIndex = 0; unitIndex < length; unitIndex++) {
    const unit = text.charCodeAt(unitIndex);
    units[written++] = unit;
    if (unit >= 0xd800 && unit <= 0xdbff && unitIndex + 1 < length) {
      const next = text.charCodeAt(unitIndex + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        units[written++] = next;
        unitIndex++;
      }
    }
    units[written++] = combiningLongStrokeOverlay;
  }
  return unitsToText(units, written);
}
