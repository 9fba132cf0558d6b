import type { Utf16String } from '../common/utf16';
import { reverseGraphemeClusters } from './reverseClusters';

// By grapheme cluster, so emoji, flags and accented letters survive the reversal whole.
export function reverseText(text: Utf16String): Utf16String {
  return reverseGraphemeClusters(text);
}
