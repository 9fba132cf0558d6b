import { publishNotice } from './noticeStore';

// The app draws its own notice (NoticeHost); on the web its place on the page is a live region,
// so screen readers hear each new text.
export function showNotice(text: string): void {
  publishNotice(text);
}
