// The text operations as one bundle sees them, for the Hermes entries.
import * as caseText from '../src/texttools/caseText';
import * as deleteDuplicateLines from '../src/texttools/deleteDuplicateLines';
import * as glyphText from '../src/texttools/glyphText';
import * as readCount from '../src/texttools/readCount';
import * as repeatText from '../src/texttools/repeatText';
import * as reverseText from '../src/texttools/reverseText';
import * as strikeText from '../src/texttools/strikeText';
import * as trimText from '../src/texttools/trimText';
import type { TextOperations } from './texttools.pure';

/**
 * Each value is a whole module namespace under the key that textToolTimings destructures, so the
 * annotation makes a missing module a compile error. TextOperations comes in by a type-only
 * import, which is erased, so texttools.pure adds nothing to the load that
 * textOperations.hermes.ts measures.
 */
export const textOperations: TextOperations = {
  caseText,
  deleteDuplicateLines,
  glyphText,
  readCount,
  repeatText,
  reverseText,
  strikeText,
  trimText,
};
