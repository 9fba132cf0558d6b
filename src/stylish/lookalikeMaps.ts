import type { LetterMap } from './letterStyle';
import { capitalKeys, digitKeys, sameForBothCases, unchanged } from './letterKeys';

// Hand-picked look-alike letters: every value is written as code points, so marks and invisible characters show.

// Style 2: script capitals with ornaments; no digit keys.
// prettier-ignore
export const scriptCapitalsWithOrnaments: LetterMap = {
  A: '\u{1D4D0}', B: '\u{212C}', C: '\u{1D4D2}', D: '\u{1D4D3}', E: '\u{1D4D4}', F: '\u{2131}',
  G: '\u{1D4D6}', H: '\u{210B}', I: '\u{1D4D8}', J: '\u{2110}', K: '\u{1D4DA}', L: '\u{2112}', M: '\u{2133}',
  N: '\u{1D4DD}', O: '\u{1D4DE}', P: '\u{1D4DF}', Q: '\u{1D444}', R: '\u{211B}', S: '\u{1D4E2}',
  T: '\u{1D447}', U: '\u{1D4E4}', V: '\u{1D4E5}', W: '\u{1D4E6}', X: '\u{1D4E7}', Y: '\u{10B8}',
  Z: '\u{0179}',
  a: '\u{13085}', b: '\u{2726}', c: '\u{2727}', d: '\u{22B9}', e: '\u{22C6}', f: '\u{2315}', g: '\u{A5C3}',
  h: '\u{22C8}', i: '\u{0D12}', j: '\u{0B68}\u{0B67}', k: '\u{232F}', l: '\u{FE45}', m: '\u{FE46}',
  n: '\u{0B18}', o: '\u{A564}', p: '\u{A51B}', q: '\u{133F2}\u{05B8}', r: '\u{01C2}', s: '\u{1337C}',
  t: '\u{1BC5}', u: '\u{ABBA}', v: '\u{2317}', w: '\u{A242}', x: '\u{1A12}', y: '\u{0E51}', z: '\u{100AF}',
};

// Style 3: dotted look-alikes with Hebrew points; small letters only, and the value of m begins with a space.
// prettier-ignore
export const dottedLookalikes: LetterMap = {
  a: '\u{0251}\u{05C1}\u{05C5}\u{05AE}', b: '\u{03D0}\u{05C1}\u{05C5}\u{0592}', c: '\u{176F}\u{05C1}',
  d: '\u{056A}\u{05C1}\u{05C5}\u{074A}', e: '\u{AAC0}\u{05C1}\u{05C5}\u{073B}', f: '\u{2A0D}',
  g: '\u{19C1}\u{05C1}', h: 'h\u{05C1}\u{05C5}\u{05AE}', i: '\u{AAB1}\u{05C1}\u{05C5}',
  j: '\u{0575}\u{05C1}\u{05C5}', k: '\u{0199}\u{05C1}\u{05C5}\u{0591}',
  l: '\u{1963}\u{05C1}\u{05C5}\u{05AA}', m: '\u{0020}\u{AA47}\u{05C1}\u{05C5}\u{074A}',
  n: '\u{AA80}\u{05C1}\u{05C5}', o: '\u{1A35}\u{05C1}\u{05C5}', p: '\u{2118}', q: 'q\u{05C1}\u{05C5}',
  r: '\u{AB48}\u{05C1}\u{05C5}', s: '\u{ABF1}\u{05C1}\u{05C5}\u{0592}', t: 't\u{05C1}\u{05C5}',
  u: '\u{03C5}\u{05C1}\u{05C5}', v: '\u{194E}\u{05C1}\u{05C5}\u{AAF6}', w: '\u{1A30}\u{05C1}\u{05C5}',
  x: '\u{194A}\u{05C1}\u{05C5}', y: '\u{1A2E}\u{05C1}\u{05C5}\u{05AE}\u{AAF6}',
  z: 'z\u{05C1}\u{05C5}\u{05AC}',
};

// Style 4: Tai look-alikes.
// prettier-ignore
export const taiLookalikes: LetterMap = {
  0: '\u{19B2}', 1: '\u{19D2}', 2: '\u{14BF}', 3: '\u{15F1}', 4: '\u{1530}', 5: '\u{01BC}', 6: '\u{1986}',
  7: '\u{14A3}', 8: '\u{1C96}', 9: '\u{1066}',
  ...sameForBothCases({
    a: '\u{AA96}', b: '\u{1947}', c: '\u{1974}', d: '\u{1994}', e: '\u{AAC0}', f: '\u{183B}', g: '\u{19C1}',
    h: '\u{AADD}', i: '\u{A838}', j: '\u{A839}', k: '\u{16D5}', l: '\u{AAB6}', m: '\u{AA91}', n: '\u{AA80}',
    o: '\u{AAAE}', p: '\u{03C1}', q: '\u{AA87}', r: '\u{1945}', s: '\u{1993}', t: '\u{AABB}', u: '\u{AA8A}',
    v: '\u{AA9C}', w: '\u{1B59}', x: '\u{194A}', y: '\u{AA97}', z: '\u{01BA}',
  }),
};

// Style 5: syllabics look-alikes.
// prettier-ignore
export const syllabicsLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{15E9}', b: '\u{15F7}', c: '\u{1462}', d: '\u{1572}', e: '\u{163F}', f: '\u{15B4}', g: '\u{161C}',
    h: '\u{157C}', i: '\u{14F0}', j: '\u{149A}', k: '\u{15BD}\u{1438}', l: '\u{14AA}', m: '\u{163B}',
    n: '\u{1609}', o: '\u{14CD}', p: '\u{1575}', q: '\u{1574}', r: '\u{1587}', s: 'S', t: '\u{15B6}',
    u: '\u{1458}', v: '\u{143A}', w: '\u{163A}', x: '\u{166D}', y: '\u{15BB}', z: '\u{15F1}',
  }),
};

// Style 6: Thai-Lao look-alikes.
// prettier-ignore
export const thaiLaoLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{0E04}', b: '\u{0E56}', c: '\u{00A2}', d: '\u{0ED3}', e: '\u{0113}', f: 'f', g: '\u{0E87}', h: 'h',
    i: 'i', j: '\u{0E27}', k: 'k', l: 'l', m: '\u{0E53}', n: '\u{0E96}', o: '\u{0ED0}', p: 'p',
    q: '\u{0E51}', r: 'r', s: '\u{015E}', t: 't', u: '\u{0E19}', v: '\u{0E07}', w: '\u{0E9F}', x: 'x',
    y: '\u{0E2F}', z: '\u{0E8A}',
  }),
};

// Style 7: hooked Latin look-alikes.
// prettier-ignore
export const hookedLatinLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{0105}', b: '\u{10EA}', c: '\u{0188}', d: '\u{0256}', e: '\u{025B}', f: '\u{0284}', g: '\u{0260}',
    h: '\u{0267}', i: '\u{0131}', j: '\u{029D}', k: '\u{0199}', l: '\u{0196}', m: '\u{0271}', n: '\u{014B}',
    o: '\u{01A1}', p: '\u{2118}', q: '\u{0566}', r: '\u{0F5E}', s: '\u{0282}', t: '\u{026C}', u: '\u{0173}',
    v: '\u{06F7}', w: '\u{1FF3}', x: '\u{04B3}', y: '\u{10E7}', z: '\u{0291}',
  }),
};

// Style 8: kana look-alikes.
// prettier-ignore
export const kanaLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{FF91}', b: '\u{4E43}', c: '\u{1103}', d: '\u{308A}', e: '\u{4E47}', f: '\u{FF77}', g: '\u{30E0}',
    h: '\u{3093}', i: '\u{FF89}', j: '\u{FF8C}', k: '\u{30BA}', l: '\u{FF9A}', m: '\u{FFB6}', n: '\u{5200}',
    o: '\u{306E}', p: '\u{FF71}', q: '\u{3090}', r: '\u{5C3A}', s: '\u{4E02}', t: '\u{FF72}', u: '\u{3072}',
    v: '\u{221A}', w: 'W', x: '\u{FF92}', y: '\u{FF98}', z: '\u{4E59}',
  }),
};

// Style 9: ideograph look-alikes.
// prettier-ignore
export const ideographLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{5342}', b: '\u{4E43}', c: '\u{531A}', d: '\u{15EA}', e: '\u{4E47}', f: '\u{5343}', g: '\u{13B6}',
    h: '\u{5344}', i: '\u{4E28}', j: '\u{FF8C}', k: '\u{049C}', l: '\u{3125}', m: '\u{722A}', n: '\u{51E0}',
    o: '\u{3116}', p: '\u{5369}', q: '\u{024A}', r: '\u{5C3A}', s: '\u{4E02}', t: '\u{3112}', u: '\u{3129}',
    v: '\u{142F}', w: '\u{5C71}', x: '\u{4E42}', y: '\u{311A}', z: '\u{4E59}',
  }),
};

// Style 11: Cherokee look-alikes.
// prettier-ignore
export const cherokeeLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{13D7}', b: '\u{13F0}', c: '\u{1348}', d: '\u{13B4}', e: '\u{13CB}', f: '\u{13A6}', g: '\u{13B6}',
    h: '\u{13C2}', i: '\u{13A5}', j: '\u{13E0}', k: '\u{13E6}', l: '\u{13DD}', m: '\u{13B7}', n: '\u{13C1}',
    o: '\u{13A7}', p: '\u{13AE}', q: '\u{13A4}', r: '\u{13D2}', s: '\u{13D5}', t: '\u{13D6}', u: '\u{13EC}',
    v: '\u{13C9}', w: '\u{13C7}', x: '\u{1300}', y: '\u{13A9}', z: '\u{135A}',
  }),
};

// Style 12: syllabics capitals.
// prettier-ignore
export const syllabicsCapitals: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{15E9}', b: '\u{15F7}', c: '\u{1455}', d: '\u{15EA}', e: 'E', f: '\u{15B4}', g: 'G', h: '\u{157C}',
    i: 'I', j: '\u{148D}', k: 'K', l: '\u{14AA}', m: '\u{15F0}', n: '\u{144E}', o: 'O', p: '\u{146D}',
    q: '\u{146B}', r: '\u{1587}', s: '\u{1515}', t: 'T', u: '\u{144C}', v: '\u{142F}', w: '\u{15EF}',
    x: '\u{166D}', y: 'Y', z: '\u{1614}',
  }),
};

// Style 13: phonetic look-alikes.
// prettier-ignore
export const phoneticLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{01DF}', b: '\u{026E}', c: '\u{0188}', d: '\u{0256}', e: '\u{025B}', f: '\u{0284}', g: '\u{0262}',
    h: '\u{0266}', i: '\u{0268}', j: '\u{029D}', k: '\u{04C4}', l: '\u{029F}', m: '\u{028D}', n: '\u{057C}',
    o: '\u{0585}', p: '\u{0584}', q: '\u{0566}', r: '\u{0280}', s: '\u{0586}', t: '\u{0236}', u: '\u{028A}',
    v: '\u{028B}', w: '\u{0561}', x: '\u{04FC}', y: '\u{028F}', z: '\u{0290}',
  }),
};

// Style 18: hooked small letters; capitals stay as typed.
// prettier-ignore
export const hookedSmallLetters: LetterMap = {
  ...unchanged(digitKeys),
  ...unchanged(capitalKeys),
  a: '\u{03B1}', b: '\u{10A6}', c: '\u{0188}', d: '\u{0503}', e: '\u{04BD}', f: '\u{03DD}', g: '\u{0260}',
  h: '\u{050B}', i: '\u{03B9}', j: '\u{029D}', k: '\u{0199}', l: '\u{0285}', m: '\u{0271}', n: '\u{0273}',
  o: '\u{03C3}', p: '\u{03C1}', q: '\u{03D9}', r: '\u{027E}', s: '\u{0282}', t: '\u{019A}', u: '\u{03C5}',
  v: '\u{028B}', w: '\u{026F}', x: 'x', y: '\u{10E7}', z: '\u{0225}',
};

// Style 19: currency look-alikes.
// prettier-ignore
export const currencyLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{20B3}', b: '\u{0E3F}', c: '\u{20B5}', d: '\u{0110}', e: '\u{0246}', f: '\u{20A3}', g: '\u{20B2}',
    h: '\u{2C67}', i: '\u{0142}', j: 'J', k: '\u{20AD}', l: '\u{2C60}', m: '\u{20A5}', n: '\u{20A6}',
    o: '\u{00D8}', p: '\u{20B1}', q: 'Q', r: '\u{2C64}', s: '\u{20B4}', t: '\u{20AE}', u: '\u{0244}', v: 'V',
    w: '\u{20A9}', x: '\u{04FE}', y: '\u{024E}', z: '\u{2C6B}',
  }),
};

// Style 20: accented Latin; capitals and small letters differ.
// prettier-ignore
export const accentedLatin: LetterMap = {
  ...unchanged(digitKeys),
  A: '\u{00C4}', B: '\u{00DF}', C: '\u{00C7}', D: '\u{00D0}', E: '\u{00C8}', F: '\u{00A3}', G: 'G', H: 'H',
  I: '\u{00CC}', J: 'J', K: 'K', L: 'L', M: 'M', N: '\u{00F1}', O: '\u{00D6}', P: '\u{00FE}', Q: 'Q', R: 'R',
  S: '\u{00A7}', T: '\u{2020}', U: '\u{00DA}', V: 'V', W: 'W', X: '\u{00D7}', Y: '\u{00A5}', Z: 'Z',
  a: '\u{00E5}', b: '\u{00DF}', c: '\u{00A2}', d: '\u{00D0}', e: '\u{00EA}', f: '\u{00A3}', g: 'g', h: 'h',
  i: '\u{00EF}', j: 'j', k: 'k', l: 'l', m: 'm', n: '\u{00F1}', o: '\u{00F0}', p: '\u{00FE}', q: 'q', r: 'r',
  s: '\u{00A7}', t: '\u{2020}', u: '\u{00B5}', v: 'v', w: 'w', x: 'x', y: '\u{00A5}', z: 'z',
};

// Style 21: Greek-Cyrillic look-alikes.
// prettier-ignore
export const greekCyrillicLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{03B1}', b: '\u{0432}', c: '\u{00A2}', d: '\u{2202}', e: '\u{0454}', f: '\u{0192}', g: 'g',
    h: '\u{043D}', i: '\u{03B9}', j: '\u{05E0}', k: '\u{043A}', l: '\u{2113}', m: '\u{043C}', n: '\u{03B7}',
    o: '\u{03C3}', p: '\u{03C1}', q: 'q', r: '\u{044F}', s: '\u{0455}', t: '\u{0442}', u: '\u{03C5}',
    v: '\u{03BD}', w: '\u{03C9}', x: '\u{03C7}', y: '\u{0443}', z: 'z',
  }),
};

// Style 22: mixed-script look-alikes.
// prettier-ignore
export const mixedScriptLookalikes: LetterMap = {
  0: '\u{2298}', 1: '\u{1D7D9}', 2: '\u{03E9}', 3: '\u{04E0}', 4: '\u{096B}', 5: '\u{01BC}', 6: '\u{03EC}',
  7: '7', 8: '\u{1D7E0}', 9: '\u{096F}',
  A: '\u{023A}', B: '\u{03B2}', C: '\u{21BB}', D: '\u{13A0}', E: '\u{0190}', F: '\u{0191}', G: '\u{0193}',
  H: '\u{01F6}', I: '\u{012F}', J: '\u{0644}', K: '\u{04A0}', L: '\u{A748}', M: '\u{2C6E}', N: '\u{17A0}',
  O: '\u{0DA7}', P: '\u{03C6}', Q: '\u{04A8}', R: '\u{0F60}', S: '\u{03DA}', T: '\u{0372}', U: '\u{0531}',
  V: '\u{1EFC}', W: '\u{0C1A}', X: '\u{10EF}', Y: '\u{04CB}', Z: '\u{0240}',
  a: '\u{0105}', b: '\u{048D}', c: '\u{00E7}', d: '\u{056A}', e: '\u{04BD}', f: '\u{0192}', g: '\u{0581}',
  h: '\u{0570}', i: '\u{00EC}', j: '\u{029D}', k: '\u{049F}', l: '\u{04C0}', m: '\u{028D}', n: '\u{0572}',
  o: '\u{0585}', p: '\u{0584}', q: '\u{0566}', r: '\u{027E}', s: '\u{0282}', t: '\u{0567}', u: '\u{0574}',
  v: '\u{0475}', w: '\u{0561}', x: '\u{00D7}', y: '\u{057E}', z: '\u{0540}',
};

// Style 23: faux-Greek capitals.
// prettier-ignore
export const fauxGreekCapitals: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{039B}', b: 'B', c: '\u{1103}', d: 'D', e: '\u{03A3}', f: 'F', g: 'G', h: '\u{0389}', i: 'I',
    j: 'J', k: 'K', l: '\u{1102}', m: 'M', n: '\u{041F}', o: '\u{04E8}', p: 'P', q: 'Q', r: '\u{042F}',
    s: '\u{01A7}', t: '\u{01AC}', u: '\u{0426}', v: 'V', w: '\u{0429}', x: 'X', y: 'Y', z: 'Z',
  }),
};

// Style 26: Thai-Hebrew look-alikes.
// prettier-ignore
export const thaiHebrewLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{0E04}', b: '\u{0E52}', c: '\u{03C2}', d: '\u{0E54}', e: '\u{0454}', f: '\u{0166}', g: '\u{FEEE}',
    h: '\u{0452}', i: '\u{0E40}', j: '\u{05DF}', k: '\u{043A}', l: '\u{026D}', m: '\u{0E53}', n: '\u{0E20}',
    o: '\u{0E4F}', p: '\u{05E7}', q: '\u{1EE3}', r: '\u{0433}', s: '\u{0E23}', t: '\u{0547}', u: '\u{0E22}',
    v: '\u{05E9}', w: '\u{0E2C}', x: '\u{05D0}', y: '\u{05E5}', z: '\u{0579}',
  }),
};

// Style 44: upside-down, letter by letter in typed order.
// prettier-ignore
export const upsideDown: LetterMap = {
  0: '0', 1: '\u{0196}', 2: '\u{1105}', 3: '\u{0190}', 4: '\u{3123}', 5: '\u{03DB}', 6: '9', 7: '\u{3125}',
  8: '8', 9: '6',
  A: '\u{2200}', B: '\u{10412}', C: '\u{0186}', D: '\u{15E1}', E: '\u{018E}', F: '\u{2132}', G: '\u{05E4}',
  H: 'H', I: 'I', J: '\u{017F}', K: '\u{22CA}', L: '\u{02E5}', M: 'W', N: 'N', O: 'O', P: '\u{0500}',
  Q: '\u{038C}', R: '\u{1D1A}', S: 'S', T: '\u{22A5}', U: '\u{2229}', V: '\u{039B}', W: 'M', X: 'X',
  Y: '\u{2144}', Z: 'Z',
  a: '\u{0250}', b: 'q', c: '\u{0254}', d: 'p', e: '\u{01DD}', f: '\u{025F}', g: '\u{0183}', h: '\u{0265}',
  i: '\u{1D09}', j: '\u{027E}', k: '\u{029E}', l: 'l', m: '\u{026F}', n: 'u', o: 'o', p: 'd', q: 'b',
  r: '\u{0279}', s: 's', t: '\u{0287}', u: 'n', v: '\u{028C}', w: '\u{028D}', x: 'x', y: '\u{028E}', z: 'z',
  // Marks turned over as well.
  '.': '\u{02D9}', ',': '\u{0027}', '\u{0027}': ',', '\u{0022}': ',,', _: '\u{203E}', '?': '\u{00BF}', '!': '\u{00A1}',
  '(': ')', ')': '(', '[': ']', ']': '[', '{': '}', '}': '{', '<': '>', '>': '<',
  '&': '\u{214B}', ';': '\u{061B}', '\u{2045}': '\u{2046}', '\u{204C}': '\u{204D}', '\u{2234}': '\u{2235}',
};

// Style 46: faux-Cyrillic capitals.
// prettier-ignore
export const fauxCyrillicCapitals: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{0414}', b: '\u{0411}', c: 'C', d: 'D', e: '\u{039E}', f: 'F', g: 'G', h: 'H', i: 'I', j: 'J',
    k: '\u{049C}', l: 'L', m: 'M', n: '\u{0418}', o: '\u{0424}', p: 'P', q: '\u{01EA}', r: '\u{042F}',
    s: 'S', t: '\u{0393}', u: '\u{0426}', v: 'V', w: '\u{0429}', x: '\u{0416}', y: '\u{0423}', z: 'Z',
  }),
};

// Style 47: Yi look-alikes, first set.
// prettier-ignore
export const yiLookalikesFirstSet: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{A2EB}', b: '\u{A0C3}', c: '\u{A3F8}', d: '\u{A055}', e: '\u{A35F}', f: '\u{A118}', g: '\u{A04D}',
    h: '\u{A45B}', i: '\u{A091}', j: '\u{A02D}', k: '\u{A017}', l: '\u{A492}', m: '\u{A052}', n: '\u{A079}',
    o: '\u{A182}', p: '\u{A263}', q: '\u{A078}', r: '\u{A493}', s: '\u{A31A}', t: '\u{A4C5}', u: '\u{A407}',
    v: '\u{A3DD}', w: '\u{A150}', x: '\u{A1D3}', y: '\u{A41F}', z: '\u{A074}',
  }),
};

// Style 48: Yi look-alikes, second set.
// prettier-ignore
export const yiLookalikesSecondSet: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{A34F}', b: '\u{A303}', c: '\u{A253}', d: '\u{A038}', e: '\u{A35F}', f: '\u{A387}', g: '\u{A045}',
    h: '\u{A0C5}', i: '\u{A024}', j: '\u{A02D}', k: '\u{A018}', l: '\u{A492}', m: '\u{A0B5}', n: '\u{A224}',
    o: '\u{A0A6}', p: '\u{A263}', q: '\u{A1B0}', r: '\u{A2EA}', s: '\u{A317}', t: '\u{A4C4}', u: '\u{A00E}',
    v: '\u{A0F4}', w: '\u{A14F}', x: '\u{A2BC}', y: '\u{A329}', z: '\u{A074}',
  }),
};

// Style 49: Greek-mixed look-alikes.
// prettier-ignore
export const greekMixedLookalikes: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{03B1}', b: '\u{00DF}', c: '\u{03C2}', d: 'd', e: '\u{03B5}', f: '\u{0192}', g: 'g', h: 'h',
    i: '\u{00EF}', j: '\u{0575}', k: '\u{03BA}', l: '\u{FF9A}', m: 'm', n: '\u{03B7}', o: '\u{2295}', p: 'p',
    q: '\u{03A9}', r: 'r', s: '\u{0161}', t: '\u{2020}', u: 'u', v: '\u{2200}', w: '\u{03C9}', x: 'x',
    y: '\u{03C8}', z: 'z',
  }),
};

// Style 50: diacritic capitals.
// prettier-ignore
export const diacriticCapitals: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{0102}', b: '\u{03B2}', c: '\u{010C}', d: '\u{010E}', e: '\u{0114}', f: '\u{0166}', g: '\u{011E}',
    h: '\u{0124}', i: '\u{0128}', j: '\u{0134}', k: '\u{0136}', l: '\u{0139}', m: '\u{041C}', n: '\u{0143}',
    o: '\u{0150}', p: '\u{0420}', q: 'Q', r: '\u{0154}', s: '\u{015A}', t: '\u{0164}', u: '\u{00DA}', v: 'V',
    w: '\u{0174}', x: '\u{0416}', y: '\u{0176}', z: '\u{0179}',
  }),
};
