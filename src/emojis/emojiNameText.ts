// How the generated emoji names are written, and the names of the skin-tone forms. It imports nothing, so the
// generator can run before the names exist and the names' own module stays free of the app's code.

// No name contains this, so it can delimit the names.
export const nameSeparator = '|';

// "man^1" stands for "man " and the name one place earlier without its "person " or "people ": after "person
// running", "man running". Most people of the catalogue come as a person, a man and a woman in a row.
export const nameReference = '^';

const collective = /^(?:person|people) /;

/** The part of a name that a referring word is put before: "running" of "person running". */
export function nameStem(name: string): string {
  return name.replace(collective, '');
}

/** The names, in catalogue order, from their written form. */
export function decodeNames(text: string): string[] {
  const names: string[] = [];
  for (const written of text.split(nameSeparator)) {
    const reference = written.indexOf(nameReference);
    if (reference < 0) {
      names.push(written);
      continue;
    }
    const earlier = names[names.length - Number(written.slice(reference + 1))];
    names.push(earlier === undefined ? written : `${written.slice(0, reference)} ${nameStem(earlier)}`);
  }
  return names;
}

// Unicode's names of the five skin tones, light to dark, as the skin-tone forms are ordered.
const skinToneNames = [
  'light skin tone',
  'medium-light skin tone',
  'medium skin tone',
  'medium-dark skin tone',
  'dark skin tone',
] as const;

/**
 * The name of an emoji's form in one skin tone, as Unicode writes it: the tone after a colon ("waving hand: medium
 * skin tone"), first of what follows one ("man: medium skin tone, red hair"), but after a list of the people in
 * it ("kiss: woman, man, medium skin tone"). The generator checks every form's name against Unicode's.
 */
export function skinToneName(name: string, tone: number): string {
  const toneName = skinToneNames[tone]!;
  const colon = name.indexOf(': ');
  if (colon < 0) return `${name}: ${toneName}`;
  const rest = name.slice(colon + 2);
  return rest.includes(', ') ? `${name}, ${toneName}` : `${name.slice(0, colon + 2)}${toneName}, ${rest}`;
}
