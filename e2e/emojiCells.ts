// The picker's cells as the browser tests and benchmarks find them: grid cells that show one emoji each. A cell's
// accessible name is its emoji until the names have loaded, and the emoji's name after, so a cell is found by
// the emoji it shows.
import type { Locator, Page } from 'playwright-core';

const specials = /[.*+?^${}()|[\]\\]/g;

/** The grid cell that shows exactly `emoji`, inside `scope` (the page by default). */
export function emojiCell(scope: Page | Locator, emoji: string): Locator {
  return scope.getByRole('gridcell').filter({ hasText: new RegExp(`^${emoji.replace(specials, '\\$&')}$`, 'u') });
}
