import { memo } from 'react';

import { colors, minTouch, typeScale } from '../common/theme';
import type { EmojiRowProps } from './emojiRowProps';
import { webEmojiCellFont } from './webSystemFont';

const rowClass = 'lettrivo-emoji-row';
const cellClass = 'lettrivo-emoji-cell';
const padding = (minTouch - typeScale.row.lineHeight) / 2;

// The rows' and cells' look, once for all of them: a class costs a cell one attribute where inline styles cost eight.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent =
    `.${rowClass}{display:flex;flex-direction:row}` +
    `.${cellClass}{box-sizing:border-box;width:${minTouch}px;height:${minTouch}px;padding:${padding}px 0;` +
    `font:${webEmojiCellFont};color:${colors.text};` +
    'text-align:center;white-space:nowrap;cursor:pointer;user-select:none;' +
    '-webkit-user-select:none;-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent}' +
    `.${cellClass}:active{background-color:${colors.pressed}}`;
  document.head.appendChild(sheet);
}

/**
 * A row of the grid as the browser draws it fastest: plain elements, one per cell, labelled with its emoji and
 * without handlers of its own; the grid listens for presses and long presses on all of them at once.
 */
export const EmojiRow = memo(function EmojiRow({ entries, cellWidth }: EmojiRowProps) {
  const style = cellWidth === minTouch ? undefined : { width: cellWidth };
  return (
    <div className={rowClass}>
      {entries.map((entry, column) => (
        <div key={column} role="button" tabIndex={0} aria-label={entry.emoji} className={cellClass} style={style}>
          {entry.emoji}
        </div>
      ))}
    </div>
  );
});
