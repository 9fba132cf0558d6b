import { memo, type KeyboardEvent, type Ref } from 'react';

import { colors, minTouch, spacing, typeScale } from '../common/theme';
import { indicatorHeight, type EmojiTabProps } from './emojiTabProps';
import { tabKeyTarget } from './keyTargets';
import { webSystemFont } from './webSystemFont';

const tabClass = 'lettrivo-emoji-tab';

// The tabs' look, once for all of them, as plain elements draw fastest (see EmojiRow.web.tsx).
export const emojiTabSheet =
  `.${tabClass}{box-sizing:border-box;display:flex;justify-content:center;flex-shrink:0;min-width:${minTouch}px;` +
  `height:${minTouch}px;padding:0 ${spacing.lg}px;font:600 ${typeScale.body.fontSize}px ${webSystemFont};` +
  `color:${colors.muted};cursor:pointer;user-select:none;-webkit-user-select:none;` +
  '-webkit-tap-highlight-color:transparent}' +
  `.${tabClass}[aria-selected="true"]{color:${colors.accent}}` +
  // Inside the tab: the bar is as tall as the tabs and would cut a ring drawn around one.
  `.${tabClass}:focus-visible{outline-offset:-2px}` +
  `.${tabClass}>span{position:relative;display:flex;align-items:center;white-space:nowrap}` +
  `.${tabClass} span span{position:absolute;left:0;right:0;bottom:0;height:${indicatorHeight}px;` +
  `border-radius:${indicatorHeight}px ${indicatorHeight}px 0 0;background-color:${colors.accent}}`;

/**
 * One tab of the bar as a plain element: its label with the padding around it, a line under the label while
 * selected. The bar is one Tab stop, the selected tab: Left and Right select the tab beside it and take the
 * focus there, Home and End the first and the last; Enter and Space choose a focused tab, as they would a button.
 */
export const EmojiTab = memo(
  function EmojiTab({ ref, label, index, selected, onSelect }: EmojiTabProps) {
    const chooseOnKey = (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onSelect(index);
        return;
      }
      const tabs = event.currentTarget.parentElement!.children;
      const next = tabKeyTarget(event.key, index, tabs.length);
      if (next === undefined) return;
      event.preventDefault();
      // The bar scrolls the newly selected tab into view itself.
      (tabs[next] as HTMLElement).focus({ preventScroll: true });
      onSelect(next);
    };
    return (
      <div
        ref={ref as Ref<HTMLDivElement>}
        role="tab"
        aria-label={label}
        aria-selected={selected}
        tabIndex={selected ? 0 : -1}
        className={tabClass}
        onClick={() => onSelect(index)}
        onKeyDown={chooseOnKey}
      >
        <span>
          {label}
          {selected && <span />}
        </span>
      </div>
    );
  },
  (before, after) => before.selected === after.selected && before.onSelect === after.onSelect,
);

/** Scrolls the bar so that the tab sits in the middle of the screen, as far as the bar reaches. */
export function revealTab(tab: unknown): void {
  (tab as HTMLElement).scrollIntoView({ block: 'nearest', inline: 'center', behavior: 'smooth' });
}
