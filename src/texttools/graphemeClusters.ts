import { graphemeSegments } from 'unicode-segmenter/grapheme';

import type { Utf16String } from '../common/utf16';

/** The end index of each extended grapheme cluster, first to last, in `ends[0 .. count - 1]`. */
export type ClusterEnds = { readonly ends: Uint32Array; readonly count: number };

export function graphemeClusterEnds(text: Utf16String): ClusterEnds {
  const ends = new Uint32Array(text.length);
  let count = 0;
  for (const { index, segment } of graphemeSegments(text)) ends[count++] = index + segment.length;
  return { ends, count };
}
