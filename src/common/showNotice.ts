import { AccessibilityInfo } from 'react-native';

import { publishNotice } from './noticeStore';

// Android's system toasts queue up: a burst of copies shows one toast after another for
// seconds, some are dropped, and none can be withdrawn from here. The app draws its own notice
// instead, where the latest replaces the one showing, and TalkBack is told each notice once.
export function showNotice(text: string): void {
  publishNotice(text);
  AccessibilityInfo.announceForAccessibility(text);
}
