import { isHighSurrogate, isLowSurrogate, type Utf16String } from '../common/utf16';
import { noReplacements, writeGlyphsBefore, type GlyphLookup } from './glyphTables';
import { graphemeClusterEnds, writeClustersReversed, type ClusterEnds } from './graphemeClusters';
import { unitsToText } from './unitsToText';

/**
 * The stretches that reversal moves whole: the grapheme clusters, except that a stretch closing with an
 * unpaired high surrogate is joined to the one before it when that one opens with an unpaired low
 * surrogate, so that reversing never pairs two stray halves into a character.
 */
function reversalBlockEnds(text: Utf16String): ClusterEnds {
  const { ends, count: clusterCount } = graphemeClusterEnds(text);
  // The blocks so far are ends[0 .. count - 1]; a new block may swallow the ones before it.
  let count = 0;
  for (let cluster = 0; cluster < clusterCount; cluster++) {
    const end = ends[cluster] as number;
    ends[count++] = end;
    if (!isHighSurrogate(text.charCodeAt(end - 1))) continue;
    while (count > 1) {
      const previousStart = count > 2 ? (ends[count - 3] as number) : 0;
      if (!isLowSurrogate(text.charCodeAt(previousStart))) break;
      ends[count - 2] = end;
      count--;
    }
  }
  return { ends, count };
}

/**
 * The grapheme clusters of the text from last to first; inside a cluster the code units
 * keep their order and each unit that is a key of the table is replaced.
 */
export function reverseGraphemeClusters(text: Utf16String, lookup: GlyphLookup = noReplacements): Utf16String {
  const capacity = lookup.size > 0 ? text.length * 2 : text.length;
  const units = new Uint16Array(capacity);
  let start = writeClustersReversed(text, lookup, units);
  if (start < 0) {
    // Stray halves may need joining: work the blocks out first, then write them one by one.
    const { ends, count } = reversalBlockEnds(text);
    start = capacity;
    for (let block = 0; block < count; block++) {
      const blockStart = block > 0 ? (ends[block - 1] as number) : 0;
      start = writeGlyphsBefore(text, blockStart, ends[block] as number, lookup, units, start);
    }
  }
  return unitsToText(units.subarray(start), capacity - start);
}
