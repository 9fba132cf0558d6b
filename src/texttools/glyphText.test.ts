import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eAcute, flagFrance, flagGermany, grinning, keycapOne } from './clusterSamples';
import { flipText, mirrorText, upsideDownText } from './glyphText';

type Row = [name: string, operation: (text: string) => string, input: string, expected: string];

const cases: Row[] = [
  ['flip of an empty text', flipText, '', ''],
  ['upside down of an empty text', upsideDownText, '', ''],
  ['mirror of an empty text', mirrorText, '', ''],
  ['flip reverses and replaces', flipText, 'ab', 'q\u{0250}'],
  ['flip of a sentence', flipText, 'Hello World', 'p\u{05DF}\u{0279}oW o\u{05DF}\u{05DF}\u{01DD}H'],
  ['flip swaps b q, d p, n u, 6 9', flipText, '69bqdpnu', 'nudpbq69'],
  ['flip of punctuation', flipText, '"`,\'.?!', "\u{00A1}\u{00BF}\u{02D9},',\u{201E}"],
  ['flip leaves capitals, spaces and precomposed letters', flipText, 'A \u{00E9}Z', 'Z\u{00E9} A'],
  ['flip replaces a key inside a cluster and keeps its mark after it', flipText, `${eAcute}x`, `x\u{01DD}\u{0301}`],
  ['flip replaces the digit of a keycap', flipText, `a${keycapOne}`, '\u{0196}\u{FE0F}\u{20E3}\u{0250}'],
  ['flip keeps an emoji whole', flipText, `${grinning}i`, `\u{0131}${grinning}`],
  ['flip gives i its dotless form, upside down the turned one', flipText, 'il', '\u{05DF}\u{0131}'],
  ['upside down of i and l', upsideDownText, 'il', 'l\u{1D09}'],
  ['upside down of B is a pair', upsideDownText, 'B', '\u{10412}'],
  ['upside down of a quotation mark is two commas', upsideDownText, '"', ',,'],
  ['upside down swaps M and W', upsideDownText, 'Ma', '\u{0250}W'],
  ['upside down of capitals and symbols', upsideDownText, 'AB&;_', '\u{203E}\u{061B}\u{214B}\u{10412}\u{2200}'],
  ['upside down of the bracket symbols', upsideDownText, '\u{2045}\u{204C}\u{2234}', '\u{2235}\u{204D}\u{2046}'],
  ['flip of text without keys only reverses', flipText, 'ABC \u{00C9}', '\u{00C9} CBA'],
  ['upside down of text without keys only reverses', upsideDownText, '\u{00E9}\u{00E8}#', '#\u{00E8}\u{00E9}'],
  ['mirror keeps a bracketed group facing the same way', mirrorText, '(ab)', '(ba)'],
  ['mirror swaps all three bracket pairs', mirrorText, '[x{y}]', '[{y}x]'],
  ['mirror only reverses less-than and greater-than', mirrorText, '<ab>', '>ba<'],
  ['mirror replaces no letter', mirrorText, 'bdq69', '96qdb'],
  ['mirror keeps flags whole', mirrorText, `(${flagFrance}${flagGermany}`, `${flagGermany}${flagFrance})`],
];

describe('flip, upside down and mirror', () => {
  for (const [name, operation, input, expected] of cases) {
    it(name, () => assert.equal(operation(input), expected));
  }
});
