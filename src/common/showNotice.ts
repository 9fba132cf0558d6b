import { publishNotice } from './noticeStore';

// Web and iOS draw the notice with the app's own NoticeHost.
export function showNotice(text: string): void {
  publishNotice(text);
}
