import { memo } from 'react';

import { colors, minTouch, typeScale } from '../common/theme';
import type { EmojiRowProps } from './emojiRowProps';
import { webEmojiCellFont } from './webSystemFont';

const rowClass = 'lettrivo-emoji-row';
const cellClass = 'lettrivo-emoji-cell';
const padding = (minTouch - typeScale.row.lineHeight) / 2;
const focusRing = 2;

// The rows' and cells' look, once for all of them: a class costs a cell one attribute where inline styles cost eight.
// The focus ring is drawn inside the cell, as the cells touch each other and the grid's edges.
export const emojiRowSheet =
  `.${rowClass}{display:flex;flex-direction:row}` +
  `.${cellClass}{box-sizing:border-box;width:${minTouch}px;height:${minTouch}px;padding:${padding}px 0;` +
  `font:${webEmojiCellFont};color:${colors.text};` +
  'text-align:center;white-space:nowrap;cursor:pointer;user-select:none;' +
  '-webkit-user-select:none;-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent}' +
  `.${cellClass}:active{background-color:${colors.pressed}}` +
  `.${cellClass}:focus-visible{outline:${focusRing}px solid ${colors.accent};outline-offset:-${focusRing}px;` +
  `background-color:${colors.pressed}}`;

/**
 * A row of the grid as the browser draws it fastest: plain elements, one grid cell per emoji, named by the emoji's
 * name once the names are loaded (by the emoji itself until then), without handlers of their own: the grid
 * listens for presses, long presses and keys on all of them at once, and moves its one Tab stop itself.
 */
export const EmojiRow = memo(function EmojiRow({ entries, cellWidth, names }: EmojiRowProps) {
  const style = cellWidth === minTouch ? undefined : { width: cellWidth };
  return (
    <div role="row" className={rowClass}>
      {entries.map((entry, column) => (
        <div
          key={column}
          role="gridcell"
          tabIndex={-1}
          aria-label={names?.get(entry.emoji)}
          className={cellClass}
          style={style}
        >
          {entry.emoji}
        </div>
      ))}
    </div>
  );
});
