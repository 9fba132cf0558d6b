import { typeScale } from '../common/theme';
import { newestDrawnVersion } from './emojiVersionSamples';
import { webSystemFont } from './webSystemFont';

// The grid cells' font, so the canvas falls back to the emoji font the grid does.
const fontSize = typeScale.row.fontSize;
const box = 32;
// A private-use code point no emoji font maps: what the browser draws for a glyph it lacks.
const missingGlyph = '\u{10FFFD}';
// A sample drawn wider than this many emoji widths came out in parts: a joined sequence the font lacks.
const widestWhole = 1.5;
// A pixel this far from grey belongs to a colour glyph; text drawn in black, a box included, has none.
const colourfulness = 48;

let newest: number | undefined;

/**
 * The newest Emoji version this browser draws in colour, found once by drawing one emoji of each version on a
 * canvas; the picker leaves out every emoji after it. A browser that draws none (no colour emoji font) gets
 * the whole catalogue rather than an empty picker.
 */
export function newestEmojiVersion(): number {
  newest ??= probe();
  return newest;
}

function probe(): number {
  try {
    const draws = canvasDrawTest();
    return (draws && newestDrawnVersion(draws)) ?? Infinity;
  } catch {
    return Infinity;
  }
}

function canvasDrawTest(): ((emoji: string) => boolean) | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = box;
  canvas.height = box;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // A browser may give no 2D context (canvas turned off, or out of memory): nothing can be learnt then.
  if (!context) return undefined;
  context.font = `${fontSize}px ${webSystemFont}`;
  context.textBaseline = 'top';
  context.fillStyle = '#000000';
  const draw = (text: string) => {
    context.clearRect(0, 0, box, box);
    context.fillText(text, 0, 0);
    return context.getImageData(0, 0, box, box).data;
  };
  const missing = draw(missingGlyph);
  const wholeWidth = context.measureText('\u{1F603}').width * widestWhole;
  return (emoji) => {
    if (context.measureText(emoji).width > wholeWidth) return false;
    const pixels = draw(emoji);
    return hasColour(pixels) && !samePixels(pixels, missing);
  };
}

function hasColour(pixels: Uint8ClampedArray): boolean {
  for (let at = 0; at < pixels.length; at += 4) {
    const [red, green, blue] = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
    if (pixels[at + 3]! > 0 && Math.max(red, green, blue) - Math.min(red, green, blue) > colourfulness) return true;
  }
  return false;
}

function samePixels(a: Uint8ClampedArray, b: Uint8ClampedArray): boolean {
  for (let at = 0; at < a.length; at++) if (a[at] !== b[at]) return false;
  return true;
}
