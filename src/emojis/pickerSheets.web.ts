import { addStyleSheet } from '../common/page.web';
import { emojiRowSheet } from './EmojiRow.web';
import { emojiTabSheet } from './EmojiTab.web';

// The browser's rows, cells and tabs are plain elements styled by class, from one sheet added with the picker's code.
export function addPickerSheets(): void {
  addStyleSheet(emojiRowSheet + emojiTabSheet);
}
