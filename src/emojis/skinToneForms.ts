import type { Utf16String } from '../common/utf16';

export const lightSkinTone = 0x1f3fb;
export const variationSelector16 = 0xfe0f;

/** The five same-tone forms, light to dark: the light form with each of its light tones made that tone. */
export function sameToneForms(lightForm: Utf16String): Utf16String[] {
  const light = String.fromCodePoint(lightSkinTone);
  return Array.from({ length: 5 }, (_, tone) =>
    lightForm.split(light).join(String.fromCodePoint(lightSkinTone + tone)),
  );
}

/**
 * How Unicode writes the light form of an emoji with one person: the tone right after its first code point, in
 * place of a U+FE0F there. Emoji with several people (couples, people holding hands) carry their own.
 */
export function usualLightForm(emoji: Utf16String): Utf16String {
  const first = emoji.codePointAt(0)!;
  let rest = first > 0xffff ? 2 : 1;
  if (emoji.codePointAt(rest) === variationSelector16) rest += 1;
  return String.fromCodePoint(first, lightSkinTone) + emoji.slice(rest);
}
